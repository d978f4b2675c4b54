import { StyleSheet } from 'react-native';
import { AppColors, textStyles } from '@/ui/theme';
import type { PageShellProps } from '@/app/PageShell';

/** The header of the forgotten- and new-password pages: "Geri" back to Login. */
export const passwordPageHeader: PageShellProps['cardHeader'] = { bar1: true, title: 'Geri' };

/** The texts and button of the forgotten- and new-password pages. */
export const passwordPageStyles = StyleSheet.create({
  heading: { ...textStyles.title, marginTop: 10 },
  explanation: { ...textStyles.body, color: AppColors.textDesc, marginTop: 6, marginBottom: 14 },
  label: { ...textStyles.label, marginTop: 10, marginBottom: 6 },
  button: { marginTop: 20, backgroundColor: AppColors.colorGreen },
  buttonText: { ...textStyles.button, color: AppColors.white },
});
