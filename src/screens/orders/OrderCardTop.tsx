import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { DotsIcon, IconButton } from '../../ui/controls';
import { orderStyles as styles } from './orderStyles';

/** The top of an order's or a product's card: its number and the button of its row actions. */
export function OrderCardTop({ position, onMore, testID }: { position: number; onMore: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.cardTop}>
      <Text style={styles.cardTitle}>{`${t('order.product')} - ${position + 1}`}</Text>
      <IconButton label="moreActions" onPress={onMore} drawnSize={24} testID={`${testID}-more`}>
        <DotsIcon size={24} />
      </IconButton>
    </View>
  );
}
