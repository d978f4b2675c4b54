import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { MoreIcon } from '../../ui/controls';
import { orderStyles as styles } from './orderStyles';

/** The top of an order's or a product's card: its number and the button of its row actions. */
export function OrderCardTop({ position, onMore, testID }: { position: number; onMore: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.cardTop}>
      <Text style={styles.cardTitle}>{`${t('order.product')} - ${position + 1}`}</Text>
      <Pressable onPress={onMore} style={styles.more} accessibilityRole="button" testID={`${testID}-more`}>
        <MoreIcon />
      </Pressable>
    </View>
  );
}
