import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { AppColors, Arial, designWidth } from '@/ui/theme';

/** "This field is required", under a field whose mark is on. */
export function RequiredLine({ shown, testID }: { shown: boolean; testID?: string }) {
  const { t } = useTranslation();
  return shown ? (
    <Text style={requiredStyles.required} testID={testID}>
      {t('parcels.requiredField')}
    </Text>
  ) : null;
}

/** A required field that is missing: its red border and the red line under it. */
export const requiredStyles = StyleSheet.create({
  invalid: { borderColor: AppColors.redDark },
  required: { color: AppColors.redDark, fontFamily: Arial, fontSize: designWidth(10), marginTop: 3 },
});
