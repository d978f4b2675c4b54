import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { dangerousGoods, fieldOf, shownText } from '../../api';
import { PageShell } from '../../app/PageShell';
import { useAppSelector } from '../../state/hooks';
import { selectAppLanguage } from '../../state/selectors';
import { useLatestRequest, useLoadFor, useScreenRequest } from '../../ui/request';
import { AppColors } from '../../ui/theme';
import { infoPageStyles } from './infoPageStyles';

/** The back-end's text on dangerous goods, asked for once per sign-in and again at each change of language. */
export function DangerousScreen() {
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const { loading, run } = useScreenRequest();
  const { latest } = useLatestRequest(run);
  // The text with the language it came in: a text of another language is never shown.
  const [loaded, setLoaded] = useState({ text: '', language });
  const text = loaded.language === language ? loaded.text : '';

  // Asked for in each language the page is shown in; a reply for a language left since is dropped.
  useLoadFor(language, async () => {
    const reply = await latest(() => dangerousGoods<unknown>());
    if (reply) setLoaded({ text: shownText(fieldOf(reply.data, 'text')), language });
  });

  return (
    <PageShell header={{ bar2: true, title: t('dashboard.dangerous') }} loading={loading} testID="dangerous-screen">
      <Text style={[infoPageStyles.heading, styles.heading]}>{t('dashboard.dangerousCargo')}</Text>
      {/* Plain text: whatever the back office typed is shown, never read as markup. */}
      <Text style={infoPageStyles.paragraph} testID="dangerous-text">
        {text}
      </Text>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColors.textDesc },
});
