import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * A feature's own stack of one route, without the framework's header (each screen draws its
 * own), for the routes of the home stack and the tabs that mount a stack.
 */
export function singleScreenStack<Name extends string>(name: Name, screen: ComponentType) {
  const Stack = createStackNavigator<Record<Name, undefined>>();
  return function SingleScreenStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  };
}
