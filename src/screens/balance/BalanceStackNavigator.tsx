import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Platform } from 'react-native';
import type { BalanceStackInput, DashboardStackParamList } from '@/app/navigators/routes';
import { BalanceOperationsScreen } from './BalanceOperationsScreen';
import { BalanceScreen } from './BalanceScreen';
import type { BalanceStackParamList } from './types';

const Stack = createStackNavigator<BalanceStackParamList>();

/** The balance stack; the balance screen is handed the stack's own parameters (`priceTotal`). */
export function BalanceStackNavigator({ route }: StackScreenProps<DashboardStackParamList, 'Balance_Stack'>) {
  // The prefill the home stack hands over (the same object while it stands); a nested-screen target carries none.
  const params = route.params;
  const input = params && !('screen' in params) && !('state' in params) ? (params as BalanceStackInput) : undefined;
  return (
    <Stack.Navigator
      initialRouteName="Balance"
      screenOptions={{ headerShown: false, headerMode: Platform.OS === 'ios' ? 'float' : 'screen' }}
    >
      <Stack.Screen name="Balance">{() => <BalanceScreen input={input} />}</Stack.Screen>
      <Stack.Screen name="Balance_Operations" component={BalanceOperationsScreen} />
    </Stack.Navigator>
  );
}
