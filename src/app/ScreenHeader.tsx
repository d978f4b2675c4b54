import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shownText } from '@/api/replies';
import type { ProfileRecord } from '@/api/types';
import { pictures } from '@/assets/image';
import { SITE_URL } from '@/config';
import { selectSignUpOpen } from '@/services/liveSettings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAppLanguage, selectSignIn } from '@/state/selectors';
import { IconButton, TOUCH_TARGET } from '@/ui/controls/IconButton';
import { hostedFile } from '@/ui/hostedFile';
import { AppColors, Arial, fontSize, paletteMark, designHeight, designWidth } from '@/ui/theme';
import { BackArrowIcon, BellIcon, DrawerIcon } from './headerIcons';
import { applyLanguageChoice, choiceOfLanguage, languageLabel, type LanguageItem } from './languageChoice';
import { LanguageSheet } from './LanguageSheet';
import { backToLogin } from './navigators/backToLogin';
import type { AppNavigation } from './navigators/routes';
import { useShownProfile } from './useProfileCheck';
import { afterFirstScreen } from '@/ui/whenIdle';
import { useLabels } from '@/i18n/labels';

export interface ScreenHeaderProps {
  /** Home mode: picture, name, customer code, language, bell and drawer button. */
  main?: boolean;
  /** Orange title bar with a back arrow. */
  tariff?: boolean;
  /** Plain title row whose arrow leads to the login screen. */
  bar?: boolean;
  /** Plain row with an arrow to the login screen and a title. */
  bar1?: boolean;
  /** Plain row with a back arrow and a title. */
  bar2?: boolean;
  title?: string;
  /** What the back arrow runs in the tariff and bar2 forms. */
  backAction?: () => void;
  /** Tariff form: the title sits a little lower. */
  notf?: boolean;
  /** bar2 form: the arrow always goes back, whatever `backAction` says. */
  balanceOp?: boolean;
  /** bar form: the arrow opens `Login`. */
  login?: boolean;
  /** bar form: no arrow. */
  x?: boolean;
}

/**
 * The common header. Every form asks for the profile when it is first drawn, so a sign-in
 * that is no longer valid (403) signs the customer out from whichever screen is open.
 * Memoised: its settings are plain values, so a form redrawn at every keystroke leaves it be.
 */
export const ScreenHeader = memo(function ScreenHeader(props: ScreenHeaderProps) {
  const dispatch = useAppDispatch();
  const appLanguage = useAppSelector(selectAppLanguage);
  const { profile, check: checkProfile } = useShownProfile();

  // First drawing: confirm the language in force, then check the profile once. Without a
  // sign-in its answer only reaches the console, so it waits until the screen is up: the HTTP
  // client is then not fetched before the login screen can be used.
  const firstLanguage = useRef(appLanguage);
  const signedIn = useAppSelector(selectSignIn) !== '';
  const signedInAtFirst = useRef(signedIn);
  useEffect(() => {
    void applyLanguageChoice(dispatch, choiceOfLanguage(firstLanguage.current));
    if (!signedInAtFirst.current) return afterFirstScreen(() => void checkProfile());
    void checkProfile();
    return undefined;
  }, [dispatch, checkProfile]);

  if (props.main) return <HomeHeader profile={profile} onLanguageChosen={checkProfile} />;
  if (props.tariff) return <TariffHeader {...props} />;
  return <PlainHeader {...props} />;
});

interface HomeHeaderProps {
  profile: ProfileRecord | null;
  /** Runs after a language other than the marked one was chosen and applied. */
  onLanguageChosen: () => void;
}

function HomeHeader({ profile, onLanguageChosen }: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const appLanguage = useAppSelector(selectAppLanguage);
  const isNotification = useAppSelector((state) => state.userReducer.isNotification);
  const chosen = useRef(choiceOfLanguage(appLanguage));
  const [sheetOpen, setSheetOpen] = useState(false);
  const labels = useLabels();

  const onLanguage = async (item: LanguageItem) => {
    if (item.id === chosen.current) return;
    chosen.current = item.id;
    await applyLanguageChoice(dispatch, item.id);
    onLanguageChosen();
  };

  const user = profile?.user;
  const address = hostedFile(SITE_URL, shownText(user?.image));
  const picture = address ? { uri: address } : pictures.defaultUser;
  const name = `${shownText(user?.name)} ${shownText(user?.surname)}`;

  return (
    <View style={styles.home} testID="header-main" {...paletteMark('header')}>
      <Pressable
        style={styles.profile}
        onPress={() => navigation.navigate('Settings_Stack')}
        accessibilityRole="button"
        accessibilityLabel={[labels('profile'), name.trim()].filter(Boolean).join(': ')}
        testID="header-profile"
      >
        <Image source={picture} style={styles.picture} testID="header-picture" />
        <View style={styles.profileTexts}>
          <Text style={styles.name} numberOfLines={1} testID="header-name">
            {name}
          </Text>
          <Text style={styles.code} numberOfLines={1} testID="header-code">
            {shownText(profile?.suit)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${labels('language')}: ${languageLabel(appLanguage)}`}
          style={styles.languageButton}
          testID="header-language"
        >
          <Text style={styles.language}>{languageLabel(appLanguage)}</Text>
        </Pressable>
        <IconButton label="notifications" onPress={() => navigation.navigate('NotificationScreen')} drawnSize={ICON} testID="header-bell">
          <View>
            <BellIcon size={ICON} />
            {isNotification ? <View style={styles.dot} testID="header-unread-dot" /> : null}
          </View>
        </IconButton>
        <IconButton
          label="openMenu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          drawnSize={ICON}
          testID="header-drawer"
        >
          <DrawerIcon size={ICON} />
        </IconButton>
      </View>
      <LanguageSheet
        visible={sheetOpen}
        setVisible={setSheetOpen}
        onChoice={(item) => void onLanguage(item)}
        testID="header-language-sheet"
      />
    </View>
  );
}

function TariffHeader({ title, backAction, notf }: ScreenHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const back = () => (backAction ? backAction() : navigation.navigate('Dashboard', undefined, { pop: true }));
  return (
    <View style={styles.tariff} testID="header-tariff" {...paletteMark('header')}>
      <IconButton label="back" onPress={back} drawnSize={ICON} testID="header-back">
        <BackArrowIcon size={ICON} />
      </IconButton>
      <Text style={[styles.tariffTitle, notf && styles.tariffTitleLower]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The header's drawn icons. */
const ICON = designHeight(24);

function PlainArrow({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <IconButton label="back" onPress={onPress} disabled={!onPress} drawnSize={24} testID={testID}>
      <Image source={pictures.arrowLeft} style={styles.arrow} />
    </IconButton>
  );
}

function PlainHeader({ bar, bar1, bar2, title, backAction, balanceOp, login, x }: ScreenHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const signUpOpen = useAppSelector(selectSignUpOpen);
  const toLogin = () => backToLogin(navigation);
  const back = () => {
    if (balanceOp || !backAction) navigation.goBack();
    else backAction();
  };

  return (
    <View testID="header-plain">
      <View style={styles.topRow} />
      {bar ? (
        <View style={styles.barRow} testID="header-bar">
          {!x && signUpOpen ? (
            <View style={styles.barArrow}>
              <PlainArrow onPress={login ? toLogin : undefined} testID="header-bar-arrow" />
            </View>
          ) : null}
          <Text style={styles.barTitle}>{title}</Text>
        </View>
      ) : null}
      {bar1 ? (
        <View style={styles.sideRow} testID="header-bar1">
          <PlainArrow onPress={toLogin} testID="header-bar1-arrow" />
          <Text style={styles.bar1Title}>{title}</Text>
        </View>
      ) : null}
      {bar2 ? (
        <View style={styles.sideRow} testID="header-bar2">
          <PlainArrow onPress={back} testID="header-bar2-arrow" />
          <Text style={styles.bar2Title}>{title}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  home: {
    height: designHeight(77),
    backgroundColor: AppColors.generalOrange,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: designHeight(44), height: designHeight(44), borderRadius: designHeight(22) },
  profileTexts: { marginLeft: 10, flexShrink: 1 },
  name: { color: AppColors.white, fontWeight: 'bold', fontFamily: Arial, fontSize: designHeight(14) },
  code: { color: AppColors.white, fontFamily: Arial, fontSize: designWidth(13) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '38%' },
  languageButton: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  language: { color: AppColors.white, fontFamily: Arial, fontWeight: 'bold', fontSize: designHeight(15) },
  dot: { position: 'absolute', top: 0, right: 0, width: 7, height: 7, borderRadius: 3.5, backgroundColor: AppColors.redDark },
  tariff: {
    height: designHeight(57),
    backgroundColor: AppColors.generalOrange,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  tariffTitle: { color: AppColors.white, fontWeight: 'bold', fontFamily: Arial, fontSize: designHeight(14), marginLeft: 10 },
  tariffTitleLower: { marginTop: designHeight(2) },
  topRow: { height: designHeight(10) },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  barArrow: { position: 'absolute', left: 14 },
  barTitle: { color: AppColors.headerText, fontWeight: 'bold', fontFamily: Arial, fontSize: designWidth(16) },
  sideRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  bar1Title: { color: AppColors.textDesc, fontFamily: Arial, fontSize: fontSize(2), marginLeft: 10 },
  bar2Title: { color: AppColors.headerText, fontWeight: 'bold', fontFamily: Arial, fontSize: designWidth(14), marginLeft: 10 },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
});
