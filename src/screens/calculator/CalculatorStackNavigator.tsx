import { createStackNavigator } from '@react-navigation/stack';
import { CalculatorScreen } from './CalculatorScreen';

export type CalculatorStackParamList = {
  Calculator: undefined;
};

const Stack = createStackNavigator<CalculatorStackParamList>();

/** The calculator's own stack under the home stack's `Calculator_Stack`. */
export function CalculatorStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Calculator" component={CalculatorScreen} />
    </Stack.Navigator>
  );
}
