import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Arial, Inter, Inter_Bold } from './fonts';

/**
 * Arial itself cannot be shipped; Arimo (Apache 2.0) has the same metrics and stands in
 * under the family name the screens use.
 */
export const fontFiles = {
  [Arial]: Arimo_400Regular,
  [Inter]: Inter_400Regular,
  [Inter_Bold]: Inter_700Bold,
};
