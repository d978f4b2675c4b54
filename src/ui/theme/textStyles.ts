import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { AppColors } from './AppColors';
import { Arial } from './fonts';
import { designWidth } from './sizes';

/**
 * A word or link longer than its box breaks inside it. Phones do so already wherever the text
 * may shrink; a browser breaks it only with these, which also let a flex row shrink the text
 * below its longest word instead of pushing its neighbours aside or running over them.
 */
export const breakWords: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle) : {};

/**
 * The app's text looks, in the Arial face almost every text uses. Screens lay their own
 * size or margin over these instead of spelling the face and colour out each time.
 */
export const textStyles = StyleSheet.create({
  /** A bold field label. */
  label: { ...breakWords, color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: designWidth(12) },
  /** A bold heading of a card or a section. */
  title: { ...breakWords, color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: designWidth(16) },
  /** Running text. */
  body: { ...breakWords, color: AppColors.headerText, fontFamily: Arial, fontSize: designWidth(12) },
  /** A pressable text. */
  link: { ...breakWords, color: AppColors.generalOrange, fontFamily: Arial, fontWeight: 'bold', fontSize: designWidth(12) },
  /** A button's label. */
  button: { fontFamily: Arial, fontWeight: 'bold' },
  // The four below keep the face and colour of the cards' and tables' texts and leave their
  // wrapping as it is: they sit in rows whose widths were laid out without the word breaking.
  /** A small grey caption: the name over a value, a hint under a field. */
  caption: { color: AppColors.placeholderColor, fontFamily: Arial, fontSize: designWidth(10) },
  /** A card's or a table's value. */
  value: { color: AppColors.headerText, fontFamily: Arial, fontSize: designWidth(12) },
  /** The bold title at the top of a card. */
  cardTitle: { color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: designWidth(13) },
  /** The label of an in-page tab. */
  tab: { color: AppColors.headerText, fontFamily: Arial, fontSize: designWidth(11), textAlign: 'center' },
});
