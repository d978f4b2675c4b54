import { singleScreenStack } from '@/app/navigators/singleScreenStack';
import { TariffsScreen } from './TariffsScreen';

/** The tariffs tab's own stack: one route, `Tariffs`. */
export const TarifStackNavigator = singleScreenStack('Tariffs', TariffsScreen);
