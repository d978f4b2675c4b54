import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, textStyles } from '@/ui/theme';
import { InfoIcon } from '@/ui/controls';

/** The note on delivery times, under the header. */
export function DeliveryNote() {
  const { t } = useTranslation();
  return (
    <View style={styles.note}>
      <InfoIcon color={AppColors.generalOrange} />
      <Text style={styles.noteText}>{t('courier.courierDate')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  noteText: { ...textStyles.body, flex: 1, marginLeft: 8, color: AppColors.textDesc },
});
