import { createStackNavigator } from '@react-navigation/stack';
import { PaymentWebViewScreen } from '@/ui/PaymentWebViewScreen';
import { MyOrdersScreen } from './MyOrdersScreen';
import { NewOrderScreen } from './NewOrderScreen';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { OrderEditScreen } from './OrderEditScreen';
import type { OrderListStackParamList } from './types';

const Stack = createStackNavigator<OrderListStackParamList>();

/** The order-for-me screens; each draws its own header. */
export function OrderListStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="MyOrders" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyOrders" component={MyOrdersScreen} />
      <Stack.Screen name="NewOrder" component={NewOrderScreen} />
      <Stack.Screen name="OrderDetails" component={OrderDetailsScreen} />
      <Stack.Screen name="OrderEdit" component={OrderEditScreen} />
      <Stack.Screen name="PaymentWebView" component={PaymentWebViewScreen} />
    </Stack.Navigator>
  );
}
