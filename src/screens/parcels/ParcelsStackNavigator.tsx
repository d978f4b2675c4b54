import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { ParcelDetailsScreen } from './ParcelDetailsScreen';
import { ParcelEditScreen } from './ParcelEditScreen';
import { ParcelListScreen } from './ParcelListScreen';
import type { ParcelsStackParamList } from './types';

const Stack = createStackNavigator<ParcelsStackParamList>();

/** The parcels tab: the list, a parcel's items and the declaration form; each draws its own header. */
export function ParcelsStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Order"
      screenOptions={{ headerShown: false, headerMode: Platform.OS === 'ios' ? 'float' : 'screen' }}
    >
      <Stack.Screen name="Order" component={ParcelListScreen} />
      <Stack.Screen name="ParcelDetails" component={ParcelDetailsScreen} />
      <Stack.Screen name="ParcelEdit" component={ParcelEditScreen} />
    </Stack.Navigator>
  );
}
