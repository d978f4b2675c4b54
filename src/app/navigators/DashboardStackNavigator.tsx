import { createStackNavigator } from '@react-navigation/stack';
import { PaymentWebViewScreen } from '../../ui/PaymentWebViewScreen';
import { DashboardScreen } from '../DashboardScreen';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { DashboardStackParamList } from './routes';

const Stack = createStackNavigator<DashboardStackParamList>();

/** Routes of the home stack whose screens come with their own features. */
const LATER_ROUTES = [
  'Calculator_Stack',
  'Courier_Stack',
  'Azerpocht_Stack',
  'Address_Stack',
  'Balance_Stack',
  'Dept_Stack',
  'Settings_Stack',
  'Order_List',
  'Tracking',
  'ParcelFollow',
  'ParcelDetailsReferal',
  'OtpAmericaScreen',
  'PromoCodeScreen',
  'ReferalScreen',
] as const satisfies readonly (keyof DashboardStackParamList)[];

/** The home stack: the home screen first, then every feature that its tiles open. */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
      {LATER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholderScreen} />
      ))}
      <Stack.Screen name="PaymentWebView" component={PaymentWebViewScreen} />
    </Stack.Navigator>
  );
}
