import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PageShell } from '@/app/PageShell';
import { designHeight } from '@/ui/theme';
import { infoPageStyles } from './infoPageStyles';

/** The user guide and terms: a heading over an area that holds nothing yet. */
export function RulesScreen() {
  const { t } = useTranslation();
  return (
    <PageShell header={{ bar2: true, title: t('dashboard.rules') }} testID="rules-screen">
      <Text style={infoPageStyles.heading}>{t('dashboard.guideTerms')}</Text>
      <ScrollView style={styles.area} testID="rules-area" />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: designHeight(300) },
});
