import { StyleSheet } from 'react-native';
import { AppColors, byHeight, byWidth, textStyles } from '../../ui/theme';

/** The look shared by the information pages' cards. */
export const infoPageStyles = StyleSheet.create({
  heading: { ...textStyles.title, fontSize: byWidth(320, 14), marginBottom: byHeight(640, 10) },
  paragraph: { ...textStyles.body, color: AppColors.textDesc, lineHeight: byWidth(320, 18), marginBottom: byHeight(640, 10) },
});
