import { singleScreenStack } from '@/app/navigators/singleScreenStack';
import { CalculatorScreen } from './CalculatorScreen';

/** The calculator's own stack under the home stack's `Calculator_Stack`: one route, `Calculator`. */
export const CalculatorStackNavigator = singleScreenStack('Calculator', CalculatorScreen);
