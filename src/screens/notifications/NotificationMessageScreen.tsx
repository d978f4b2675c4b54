import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { shownText } from '@/api';
import type { MainStackScreenProps } from '@/app/navigators/routes';
import { ListPage } from '@/app/ListPage';
import { BACK_OFFICE_URL } from '@/config';
import { TOUCH_TARGET } from '@/ui/controls';
import { hostOf, openOutsideLink } from '@/ui/openLink';
import { AppColors, textStyles, designHeight } from '@/ui/theme';
import { contentLines } from './contentLines';

type Props = MainStackScreenProps<'NotificationDetailScreen'>;

/** One notification: its title and its text, the back-office's addresses in it as links. */
export function NotificationMessageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const lines = contentLines(params?.content, BACK_OFFICE_URL);

  return (
    <ListPage
      header={{ tariff: true, notf: true, title: t('dashboard.notification'), backAction: () => navigation.goBack() }}
      pageStyle={styles.page}
      card
      bodyStyle={styles.panel}
      testID="notification-message-screen"
    >
      <ScrollView>
        <Text style={styles.title} testID="notification-title">
          {shownText(params?.title)}
        </Text>
        {lines.map((line, index) =>
          line.link ? (
            <Pressable
              key={index}
              onPress={() => void openOutsideLink(line.text, { host: hostOf(BACK_OFFICE_URL) })}
              style={{ minHeight: TOUCH_TARGET, justifyContent: 'center' }}
              accessibilityRole="link"
            >
              <Text style={[styles.line, styles.link]} testID={`notification-line-${index}`}>
                {line.text}
              </Text>
            </Pressable>
          ) : (
            <Text key={index} style={styles.line} testID={`notification-line-${index}`}>
              {line.text}
            </Text>
          ),
        )}
      </ScrollView>
    </ListPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.newColor },
  panel: { margin: 12, padding: 12 },
  title: { ...textStyles.value, fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  line: { ...textStyles.value, color: AppColors.black, lineHeight: designHeight(18) },
  link: { color: AppColors.blue },
});
