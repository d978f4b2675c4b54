import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { shownText } from '@/api';
import type { ProfileRecord } from '@/api/types';
import { pictures } from '@/assets/image';
import { SITE_URL } from '@/config';
import { useAppSelector } from '@/state/hooks';
import { IconButton, TOUCH_TARGET, CloseIcon } from '@/ui/controls';
import { hostAddress, hostedFile } from '@/ui/hostedFile';
import { AppColors, Arial, designWidth, offStage } from '@/ui/theme';
import { useShownProfile } from '@/app/useProfileCheck';
import type { BottomTabsParamList, DrawerMenuParamList, RoutesWithoutParams } from './routes';

/** The Azerbaijani terms document, whatever the app's language. */
export const TERMS_PATH = '/uploads/static/new_terms_az.pdf';

/** A route of the drawer, or a tab of the tabs it holds. */
type MenuRoute = RoutesWithoutParams<DrawerMenuParamList> | RoutesWithoutParams<BottomTabsParamList>;

/** The menu's items: a translated label and the route it opens. */
export const DRAWER_ITEMS: readonly { label: string; route: MenuRoute }[] = [
  { label: 'nav_stack.about', route: 'About' },
  { label: 'nav_stack.tariffs', route: 'TarifStack' },
  { label: 'dashboard.stores', route: 'Stores' },
  { label: 'dashboard.faq', route: 'FAQ' },
  { label: 'dashboard.contact', route: 'Contact' },
  { label: 'dashboard.dangerous', route: 'Dangerous' },
];

/** A stored picture path is shown from the operator's site. */
function pictureOf(profile: ProfileRecord | null) {
  const address = hostedFile(SITE_URL, shownText(profile?.user?.image));
  return address ? { uri: address } : pictures.defaultUser;
}

interface Props extends DrawerContentComponentProps {
  /** Whether the drawer's own route is focused; the profile is asked for again on each change. */
  routeFocused: boolean;
}

/** The right-side menu: the customer's picture, name and code, then the information items. */
export function DrawerMenuContent({ navigation, routeFocused }: Props) {
  const { t } = useTranslation();
  const closed = useDrawerStatus() === 'closed';
  // A refresh with equal contents keeps the stored profile as it was, so this changes (and the
  // menu asks again) only when the profile really changed.
  const user = useAppSelector((state) => state.userReducer.user);
  // Shown as in the header. The menu only shows the profile: a 403 is the home screen's and the header's to act on.
  const { profile, check: askProfile } = useShownProfile({ forbiddenSignsOut: false });

  useEffect(() => {
    void askProfile();
  }, [askProfile, routeFocused, user]);

  const open = (route: MenuRoute) => {
    navigation.navigate(route);
    navigation.closeDrawer();
  };

  const openTerms = () => {
    Linking.openURL(hostAddress(SITE_URL, TERMS_PATH)).catch((error: unknown) => console.log('Terms not opened', error));
    navigation.closeDrawer();
  };

  const name = [shownText(profile?.user?.name), shownText(profile?.user?.surname)].join(' ');

  return (
    <DrawerContentScrollView contentContainerStyle={styles.content} testID="drawer-menu" {...offStage(closed)}>
      <View style={styles.header}>
        <Image source={pictureOf(profile)} style={styles.picture} testID="drawer-picture" />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={2} testID="drawer-name">
            {name}
          </Text>
          <Text style={styles.code} testID="drawer-code">
            {shownText(profile?.suit)}
          </Text>
        </View>
        <IconButton label="closeMenu" onPress={() => navigation.closeDrawer()} drawnSize={22} testID="drawer-close">
          <CloseIcon color={AppColors.headerText} />
        </IconButton>
      </View>
      {DRAWER_ITEMS.map(({ label, route }) => (
        <Pressable key={route} style={styles.item} onPress={() => open(route)} accessibilityRole="button" testID={`drawer-item-${route}`}>
          <Text style={styles.itemText}>{t(label)}</Text>
        </Pressable>
      ))}
      <Pressable style={styles.item} onPress={openTerms} accessibilityRole="button" testID="drawer-item-rules">
        <Text style={styles.itemText}>{t('dashboard.rules')}</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: designWidth(14) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: designWidth(14) },
  picture: { width: designWidth(48), height: designWidth(48), borderRadius: designWidth(24) },
  who: { flex: 1, marginHorizontal: designWidth(10) },
  name: { fontFamily: Arial, fontWeight: 'bold', fontSize: designWidth(13), color: AppColors.headerText },
  code: { fontFamily: Arial, fontSize: designWidth(12), color: AppColors.headerText },
  item: { paddingVertical: designWidth(12), minHeight: TOUCH_TARGET, justifyContent: 'center' },
  itemText: { fontFamily: Arial, fontSize: designWidth(12), color: AppColors.headerText },
});
