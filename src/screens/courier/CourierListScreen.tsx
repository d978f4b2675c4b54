import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/ui/theme';
import { DeliveryOrderList, OrdersEmptyView } from './DeliveryOrderList';
import type { CourierNavigation } from './types';

/** The customer's delivery orders under the courier tile, with the way to a new courier order. */
export function CourierListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<CourierNavigation>();
  return (
    <DeliveryOrderList
      title={t('courier.courier')}
      newOrderText={t('courier.newCourier')}
      newOrderColor={AppColors.colorGreen}
      onNewOrder={() => navigation.navigate('Courier')}
      emptyView={<CourierEmptyView navigation={navigation} t={t} />}
      amountUnit=""
      testID="courier-list"
    />
  );
}

export interface CourierEmptyViewProps {
  navigation: CourierNavigation;
  t: TFunction;
}

/** Shown instead of the list while the customer has no order. */
export function CourierEmptyView({ navigation, t }: CourierEmptyViewProps) {
  return (
    <OrdersEmptyView
      text={t('courier.noCourier')}
      buttonText={`${t('courier.orderCourier')} `}
      onPress={() => navigation.navigate('Courier')}
      testID="courier-empty"
    />
  );
}
