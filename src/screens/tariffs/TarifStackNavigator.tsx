import { createStackNavigator } from '@react-navigation/stack';
import { TariffsScreen } from './TariffsScreen';

export type TarifStackParamList = {
  Tariffs: undefined;
};

const Stack = createStackNavigator<TarifStackParamList>();

/** The tariffs tab's own stack. */
export function TarifStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tariffs" component={TariffsScreen} />
    </Stack.Navigator>
  );
}
