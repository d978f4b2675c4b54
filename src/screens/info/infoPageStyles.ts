import { StyleSheet } from 'react-native';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';

/** The look shared by the information pages' cards. */
export const infoPageStyles = StyleSheet.create({
  heading: { ...textStyles.title, fontSize: designWidth(14), marginBottom: designHeight(10) },
  paragraph: { ...textStyles.body, color: AppColors.textDesc, lineHeight: designWidth(18), marginBottom: designHeight(10) },
});
