import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { dangerousGoods, fieldOf, shownText } from '../../api';
import { PageShell } from '../../app/PageShell';
import { useFirstShow, useScreenRequest } from '../../ui/request';
import { AppColors } from '../../ui/theme';
import { infoPageStyles } from './infoPageStyles';

/** The back-end's text on dangerous goods, asked for once per sign-in. */
export function DangerousScreen() {
  const { t } = useTranslation();
  const { loading, run } = useScreenRequest();
  const [text, setText] = useState('');

  useFirstShow(async () => {
    const reply = await run(() => dangerousGoods<unknown>());
    if (reply) setText(shownText(fieldOf(reply.data, 'text')));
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
