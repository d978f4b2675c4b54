import { createStackNavigator } from '@react-navigation/stack';
import { AddressScreen } from './AddressScreen';

export type AddressStackParamList = {
  Address: undefined;
};

const Stack = createStackNavigator<AddressStackParamList>();

/** The foreign addresses' own stack under the home stack's `Address_Stack`. */
export function AddressStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Address" component={AddressScreen} />
    </Stack.Navigator>
  );
}
