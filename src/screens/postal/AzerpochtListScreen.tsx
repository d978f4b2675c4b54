import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/ui/theme';
import { DeliveryOrderList, OrdersEmptyView } from '@/screens/courier/DeliveryOrderList';
import type { AzerpochtNavigation } from '@/screens/courier/types';

/**
 * The customer's delivery orders under the postal tile. The back-end lists courier and postal
 * orders together, so this is the same list as the courier one, its amounts in AZN.
 */
export function AzerpochtListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AzerpochtNavigation>();
  return (
    <DeliveryOrderList
      title={t('azerpocht.mail')}
      newOrderText={t('azerpocht.newPocht')}
      newOrderColor={AppColors.newColorGreen}
      onNewOrder={() => navigation.navigate('Azerpocht')}
      emptyView={<AzerpochtEmptyView navigation={navigation} t={t} />}
      amountUnit=" AZN"
      testID="postal-list"
    />
  );
}

export interface AzerpochtEmptyViewProps {
  navigation: AzerpochtNavigation;
  t: TFunction;
}

/** Shown instead of the list while the customer has no order. */
export function AzerpochtEmptyView({ navigation, t }: AzerpochtEmptyViewProps) {
  return (
    <OrdersEmptyView
      text={t('azerpocht.noOrder')}
      buttonText={`${t('order.order')} `}
      onPress={() => navigation.navigate('Azerpocht')}
      testID="postal-empty"
    />
  );
}
