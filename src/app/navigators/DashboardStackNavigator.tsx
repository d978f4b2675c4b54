import { createStackNavigator } from '@react-navigation/stack';
import { PaymentWebViewScreen } from '@/ui/PaymentWebViewScreen';
import { DashboardScreen } from '@/app/DashboardScreen';
import { accountArea, balanceArea, deliveryArea, informationArea, ordersArea } from '@/app/featureAreas';
import type { DashboardStackParamList } from './routes';

const Stack = createStackNavigator<DashboardStackParamList>();

/**
 * The home stack: the home screen first, then every feature that its tiles open. A feature's
 * screens come from its area, fetched on the web when one of them is first opened.
 */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
      <Stack.Screen name="Calculator_Stack" component={informationArea.screen('CalculatorStackNavigator')} />
      <Stack.Screen name="Courier_Stack" component={deliveryArea.screen('CourierStackNavigator')} />
      <Stack.Screen name="Azerpocht_Stack" component={deliveryArea.screen('AzerpochtStackNavigator')} />
      <Stack.Screen name="Address_Stack" component={informationArea.screen('AddressStackNavigator')} />
      <Stack.Screen name="Balance_Stack" component={balanceArea.screen('BalanceStackNavigator')} />
      <Stack.Screen name="Dept_Stack" component={balanceArea.screen('DeptStackNavigator')} />
      <Stack.Screen name="Settings_Stack" component={accountArea.screen('SettingsStackNavigator')} />
      <Stack.Screen name="Order_List" component={ordersArea.screen('OrderListStackNavigator')} />
      <Stack.Screen name="Tracking" component={balanceArea.screen('TrackingScreen')} />
      <Stack.Screen name="ParcelFollow" component={balanceArea.screen('ParcelFollowScreen')} />
      <Stack.Screen name="ParcelDetailsReferal" component={accountArea.screen('ParcelDetailsReferalScreen')} />
      <Stack.Screen name="OtpAmericaScreen" component={accountArea.screen('SellerOtpScreen')} />
      <Stack.Screen name="PromoCodeScreen" component={accountArea.screen('PromoCodeListScreen')} />
      <Stack.Screen name="ReferalScreen" component={accountArea.screen('ReferalAccountsScreen')} />
      <Stack.Screen name="PaymentWebView" component={PaymentWebViewScreen} />
    </Stack.Navigator>
  );
}
