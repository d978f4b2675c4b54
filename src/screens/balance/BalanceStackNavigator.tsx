import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Platform } from 'react-native';
import type { DashboardStackParamList } from '../../app/navigators/routes';
import { BalanceOperationsScreen } from './BalanceOperationsScreen';
import { BalanceScreen } from './BalanceScreen';
import type { BalanceStackParamList } from './types';

const Stack = createStackNavigator<BalanceStackParamList>();

/** The balance stack; the balance screen is handed the stack's own parameters (`priceTotal`). */
export function BalanceStackNavigator({ route }: StackScreenProps<DashboardStackParamList, 'Balance_Stack'>) {
  const input = route.params;
  return (
    <Stack.Navigator initialRouteName="Balance" screenOptions={{ headerShown: false, headerMode: Platform.OS === 'ios' ? 'float' : 'screen' }}>
      <Stack.Screen name="Balance">{() => <BalanceScreen input={input} />}</Stack.Screen>
      <Stack.Screen name="Balance_Operations" component={BalanceOperationsScreen} />
    </Stack.Navigator>
  );
}
