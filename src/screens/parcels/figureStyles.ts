import { StyleSheet } from 'react-native';
import { labelValueStyles } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

/** The parcel screens draw the values of their figures in black. */
export const figureStyles = StyleSheet.create({
  value: { ...labelValueStyles.value, color: AppColors.black },
});
