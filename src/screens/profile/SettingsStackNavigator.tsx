import { createStackNavigator } from '@react-navigation/stack';
import { SettingsScreen } from './SettingsScreen';
import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The profile settings: one screen, without a header of the navigator's own. */
export function SettingsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
    </Stack.Navigator>
  );
}
