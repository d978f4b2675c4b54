import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { asRecord, dangerousGoods, shownText } from '@/api';
import { PageShell } from '@/app/PageShell';
import { useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { useLoadFor, useScreenRequest } from '@/ui/request';
import { AppColors } from '@/ui/theme';
import { infoPageStyles } from './infoPageStyles';

/** The page's text in a reply: a text, or null for none; any other reply is no page. */
const textOf = (body: unknown): string | undefined => {
  const text = asRecord(body)?.text;
  return typeof text === 'string' || text === null ? shownText(text) : undefined;
};

/** The back-end's text on dangerous goods, asked for once per sign-in and again at each change of language. */
export function DangerousScreen() {
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const { loading, load, loads } = useScreenRequest();
  // The text with the language it came in: a text of another language is never shown.
  const [loaded, setLoaded] = useState<{ text: string; language: string }>();
  const text = loaded?.language === language ? loaded.text : undefined;

  // Asked for in each language the page is shown in; a reply for a language left since is dropped.
  useLoadFor(language, () =>
    load('dangerous', async (run) => {
      const reply = await run(() => dangerousGoods<unknown>(), { accept: (body) => textOf(body) !== undefined });
      const read = reply && textOf(reply.data);
      if (read !== undefined) setLoaded({ text: read, language });
    }),
  );

  return (
    <PageShell
      header={{ bar2: true, title: t('dashboard.dangerous') }}
      loading={loading}
      states={{ loads, hasContent: text !== undefined }}
      testID="dangerous-screen"
    >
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
