import { createStackNavigator } from '@react-navigation/stack';
import { CourierDetailScreen } from '@/screens/courier/CourierDetailScreen';
import { CourierEditScreen } from '@/screens/courier/CourierEditScreen';
import { deliveryStackOptions } from '@/screens/courier/CourierStackNavigator';
import type { AzerpochtStackParamList } from '@/screens/courier/types';
import { AzerpochtListScreen } from './AzerpochtListScreen';
import { NewAzerpochtOrderScreen } from './NewAzerpochtOrderScreen';

const Stack = createStackNavigator<AzerpochtStackParamList>();

/**
 * Postal delivery to the regions: the orders, a new order and one order's parcels and day. It
 * has no payment page of its own: the form opens the home stack's.
 */
export function AzerpochtStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AzerpochtList" screenOptions={deliveryStackOptions}>
      <Stack.Screen name="AzerpochtList" component={AzerpochtListScreen} />
      <Stack.Screen name="Azerpocht" component={NewAzerpochtOrderScreen} />
      <Stack.Screen name="CourierDetail" component={CourierDetailScreen} />
      <Stack.Screen name="CourierEdit" component={CourierEditScreen} />
    </Stack.Navigator>
  );
}
