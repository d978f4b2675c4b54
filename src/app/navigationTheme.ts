import { DefaultTheme, type Theme } from '@react-navigation/native';
import { AppColors } from '@/ui/theme/AppColors';

/** The default light theme on the app's page grey. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.background },
};
