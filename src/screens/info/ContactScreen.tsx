import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageShell } from '@/app/PageShell';
import { FACEBOOK_URL, INSTAGRAM_URL, YOUTUBE_URL } from '@/config';
import { useAppSelector } from '@/state/hooks';
import { MailIcon, type IconProps } from '@/ui/controls';
import { openOutsideLink } from '@/ui/openLink';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import { contactTexts, type HoursTexts } from './contactDetails';
import { ClockIcon, FacebookIcon, InstagramIcon, PhoneIcon, PinIcon, YouTubeIcon } from './infoIcons';

interface SocialPage {
  name: string;
  address: string;
  Icon: ComponentType<IconProps>;
}

/** A social page's button, when the build names an address for it. */
const pageIfSet = (name: string, address: string | undefined, Icon: ComponentType<IconProps>): SocialPage[] =>
  address === undefined ? [] : [{ name, address, Icon }];

const SOCIAL_PAGES: readonly SocialPage[] = [
  ...pageIfSet('facebook', FACEBOOK_URL, FacebookIcon),
  ...pageIfSet('youtube', YOUTUBE_URL, YouTubeIcon),
  ...pageIfSet('instagram', INSTAGRAM_URL, InstagramIcon),
];

function Row({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.value} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

function Hours({ day, hours, testID }: { day: string; hours: HoursTexts; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.hours} testID={testID}>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.hoursLine} testID={`${testID}-client`}>
        {t('nav_stack.clientService')}
        {hours.clientService}
      </Text>
      <Text style={styles.hoursLine} testID={`${testID}-warehouse`}>
        {t('nav_stack.warehouse')}
        {hours.warehouse}
      </Text>
    </View>
  );
}

/** The company's contact details from the live setting, redrawn whenever it changes. */
export function ContactScreen() {
  const { t } = useTranslation();
  const contact = contactTexts(useAppSelector((state) => state.firebaseDataReducer.contact));

  return (
    <PageShell header={{ bar2: true, title: t('dashboard.contact') }} testID="contact-screen">
      <Row icon={<PinIcon />} testID="contact-address">
        {contact.address}
      </Row>
      <Row icon={<PhoneIcon />} testID="contact-phone">
        {contact.phone}
      </Row>
      <Row icon={<MailIcon color={AppColors.generalOrange} />} testID="contact-email">
        {contact.email}
      </Row>
      <Row icon={<ClockIcon />}>
        <Text style={styles.heading}>{t('nav_stack.workHours')}</Text>
      </Row>
      <Hours day={t('nav_stack.mondayFriday')} hours={contact.weekdays} testID="contact-weekdays" />
      <Hours day={t('nav_stack.saturday')} hours={contact.weekend} testID="contact-weekend" />
      {SOCIAL_PAGES.length > 0 ? (
        <>
          <Text style={[styles.heading, styles.follow]} testID="contact-follow">
            {t('nav_stack.follow')}
          </Text>
          <View style={styles.social}>
            {SOCIAL_PAGES.map(({ name, address, Icon }) => (
              <Pressable
                key={name}
                style={styles.socialButton}
                onPress={() => void openOutsideLink(address)}
                accessibilityRole="link"
                accessibilityLabel={name}
                testID={`contact-${name}`}
              >
                <Icon />
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </PageShell>
  );
}

const SOCIAL_SIZE = designHeight(40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: designHeight(12) },
  icon: { width: 28 },
  value: { ...textStyles.body, flex: 1, fontSize: designWidth(12) },
  heading: { ...textStyles.label, fontSize: designWidth(12) },
  hours: { marginLeft: 28, marginBottom: designHeight(10) },
  day: { ...textStyles.label, marginBottom: 2 },
  hoursLine: { ...textStyles.body, color: AppColors.textDesc },
  follow: { marginTop: designHeight(8), marginBottom: designHeight(10) },
  social: { flexDirection: 'row' },
  socialButton: {
    width: SOCIAL_SIZE,
    height: SOCIAL_SIZE,
    borderRadius: SOCIAL_SIZE / 2,
    backgroundColor: AppColors.generalOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
});
