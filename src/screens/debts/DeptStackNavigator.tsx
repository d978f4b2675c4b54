import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { DeptScreen } from './DeptScreen';

export type DeptStackParamList = {
  Dept: undefined;
};

const Stack = createStackNavigator<DeptStackParamList>();

/** The debts stack: its one page. */
export function DeptStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dept" screenOptions={{ headerShown: false, headerMode: Platform.OS === 'ios' ? 'float' : 'screen' }}>
      <Stack.Screen name="Dept" component={DeptScreen} />
    </Stack.Navigator>
  );
}
