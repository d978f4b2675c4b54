import { useTranslation } from 'react-i18next';
import { CardHead, DotsIcon } from '@/ui/controls';
import { orderStyles as styles } from './orderStyles';

/** The top of an order's or a product's card: its number and the button of its row actions. */
export function OrderCardTop({ position, onMore, testID }: { position: number; onMore: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <CardHead
      title={`${t('order.product')} - ${position + 1}`}
      onMore={onMore}
      icon={<DotsIcon size={24} />}
      drawnSize={24}
      moreTestID={`${testID}-more`}
      titleStyle={styles.cardTitle}
      style={styles.cardTop}
    />
  );
}
