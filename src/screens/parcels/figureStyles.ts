import { StyleSheet } from 'react-native';
import { AppColors, Arial, byWidth } from '../../ui/theme';

/** A figure of the parcel screens: a small grey label over its value, the right column aligned right. */
export const figureStyles = StyleSheet.create({
  label: { color: AppColors.placeholderColor, fontFamily: Arial, fontSize: byWidth(320, 10), marginBottom: 2 },
  value: { color: AppColors.black, fontFamily: Arial, fontSize: byWidth(320, 12) },
  right: { textAlign: 'right' },
});
