import { StyleSheet } from 'react-native';
import { AppColors } from './AppColors';
import { Arial } from './fonts';
import { byWidth } from './sizes';

/**
 * The app's text looks, in the Arial face almost every text uses. Screens lay their own
 * size or margin over these instead of spelling the face and colour out each time.
 */
export const textStyles = StyleSheet.create({
  /** A bold field label. */
  label: { color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 12) },
  /** A bold heading of a card or a section. */
  title: { color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 16) },
  /** Running text. */
  body: { color: AppColors.headerText, fontFamily: Arial, fontSize: byWidth(320, 12) },
  /** A pressable text. */
  link: { color: AppColors.generalOrange, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 12) },
  /** A button's label. */
  button: { fontFamily: Arial, fontWeight: 'bold' },
});
