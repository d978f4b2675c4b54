import { StyleSheet } from 'react-native';
import { byWidth } from '../../ui/controls';
import { AppColors, Arial } from '../../ui/theme';

/** The page and card of the forgotten- and new-password screens. */
export const passwordPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newColor },
  scroll: { padding: 14 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14 },
  heading: { color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 16), marginTop: 10 },
  explanation: { color: AppColors.textDesc, fontFamily: Arial, fontSize: byWidth(320, 12), marginTop: 6, marginBottom: 14 },
  label: { color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 12), marginTop: 10, marginBottom: 6 },
  button: { marginTop: 20, backgroundColor: AppColors.colorGreen },
  buttonText: { fontFamily: Arial, fontWeight: 'bold', color: AppColors.white },
});
