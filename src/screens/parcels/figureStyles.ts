import { StyleSheet } from 'react-native';
import { AppColors, textStyles } from '../../ui/theme';

/** A figure of the parcel screens: a small grey label over its value, the right column aligned right. */
export const figureStyles = StyleSheet.create({
  label: { ...textStyles.caption, marginBottom: 2 },
  value: { ...textStyles.value, color: AppColors.black },
  right: { textAlign: 'right' },
});
