import { singleScreenStack } from '@/app/navigators/singleScreenStack';
import { AddressScreen } from './AddressScreen';

/** The foreign addresses' own stack under the home stack's `Address_Stack`: one route, `Address`. */
export const AddressStackNavigator = singleScreenStack('Address', AddressScreen);
