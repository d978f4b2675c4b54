import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { PaymentWebViewScreen } from '@/ui/PaymentWebViewScreen';
import { CourierDetailScreen } from './CourierDetailScreen';
import { CourierEditScreen } from './CourierEditScreen';
import { CourierListScreen } from './CourierListScreen';
import { NewCourierOrderScreen } from './NewCourierOrderScreen';
import type { CourierStackParamList } from './types';

const Stack = createStackNavigator<CourierStackParamList>();

/** What a delivery stack's screens share: no header of the navigator's own. */
export const deliveryStackOptions = {
  headerShown: false,
  headerMode: Platform.OS === 'ios' ? 'float' : 'screen',
} as const;

/** Courier delivery within Baku: the orders, a new order, one order's parcels and day, its payment page. */
export function CourierStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="CourierList" screenOptions={deliveryStackOptions}>
      <Stack.Screen name="CourierList" component={CourierListScreen} />
      <Stack.Screen name="Courier" component={NewCourierOrderScreen} />
      <Stack.Screen name="CourierDetail" component={CourierDetailScreen} />
      <Stack.Screen name="CourierEdit" component={CourierEditScreen} />
      <Stack.Screen name="PaymentWebView" component={PaymentWebViewScreen} />
    </Stack.Navigator>
  );
}
