import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { PageShell } from '@/app/PageShell';
import { infoPageStyles as styles } from './infoPageStyles';

const PARAGRAPHS = ['about.desc1', 'about.desc2', 'about.desc3', 'about.desc4', 'about.descExtra'] as const;

/** The company in five paragraphs. */
export function AboutScreen() {
  const { t } = useTranslation();
  return (
    <PageShell header={{ bar2: true, title: t('about.about') }} testID="about-screen">
      {PARAGRAPHS.map((key) => (
        <Text key={key} style={styles.paragraph} testID={`about-${key.slice('about.'.length)}`}>
          {t(key)}
        </Text>
      ))}
    </PageShell>
  );
}
