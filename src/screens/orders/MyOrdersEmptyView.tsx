import { useTranslation } from 'react-i18next';
import { EmptyState } from '@/app/EmptyState';
import { BagIcon, ThemedButton } from '@/ui/controls';
import { AppColors } from '@/ui/theme';
import { orderStyles as styles } from './orderStyles';

export type Archive = 'no' | 'yes';

interface ArchiveButtonProps {
  archive: Archive;
  onToggle: () => void;
}

/** Switches between the current orders and the archive; labelled by where it leads. */
export function ArchiveButton({ archive, onToggle }: ArchiveButtonProps) {
  const { t } = useTranslation();
  return (
    <ThemedButton
      text={archive === 'no' ? t('order.archive') : t('order.currentOrder')}
      onPress={onToggle}
      style={styles.archiveButton}
      buttonTextStyle={styles.archiveText}
      testID="my-orders-archive"
    />
  );
}

export interface MyOrdersEmptyViewProps extends ArchiveButtonProps {
  onNewOrder: () => void;
}

/** Stands in for the list while the chosen orders hold none: the way to a new order and the archive switch. */
export function MyOrdersEmptyView({ archive, onToggle, onNewOrder }: MyOrdersEmptyViewProps) {
  const { t } = useTranslation();
  return (
    <EmptyState
      drawing={<BagIcon color={AppColors.generalOrange} />}
      text={t('myOrders.noOrder')}
      button={{ text: `${t('order.order')} +`, onPress: onNewOrder, style: styles.actionButton, testID: 'my-orders-new' }}
      preset="top"
      style={styles.empty}
      textStyle={styles.emptyText}
      buttonsStyle={styles.emptyButton}
      testID="my-orders-empty"
    >
      <ArchiveButton archive={archive} onToggle={onToggle} />
    </EmptyState>
  );
}
