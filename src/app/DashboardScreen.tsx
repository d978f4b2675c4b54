import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { describeRejection, failureText, logoutAPI } from '@/api';
import type { ProfileRecord } from '@/api/types';
import { selectProfile } from '@/state/selectors';
import { store } from '@/state/store';
import { orderProductInfoClear, setAuth, setIsNotification, setUserData } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { ModalSelect, type IconProps } from '@/ui/controls';
import { showFailureBox } from '@/ui/modals/boxes';
import { useScreenRequest } from '@/ui/request';
import { AppColors, FullScreenLoader, ViewSizeByHeight } from '@/ui/theme';
import { DashboardTile } from './DashboardTile';
import {
  AddressIcon,
  BalanceIcon,
  CalculatorIcon,
  CourierIcon,
  LogoutIcon,
  OtpCodeIcon,
  PostalIcon,
  PromoIcon,
  ReferralIcon,
  SettingsIcon,
  TrackingIcon,
} from './dashboardIcons';
import type { DashboardStackParamList, DashboardStackScreenProps, RoutesWithoutParams } from './navigators/routes';
import { ScreenHeader } from './ScreenHeader';
import { hasUnread, useProfileCheck } from './useProfileCheck';

export { hasUnread };

/** A tile: its label (a key, or a fixed text the translator shows as written) and where it leads. */
interface TileSpec {
  label: string;
  icon: ComponentType<IconProps>;
  /** A route of the home stack; the sign-out tile has none. */
  route?: RoutesWithoutParams<DashboardStackParamList>;
  testID: string;
}

type TileRow = readonly [TileSpec, TileSpec | null];

const LOGOUT_TILE: TileSpec = { label: 'dashboard.logout', icon: LogoutIcon, testID: 'tile-logout' };

const TILE_ROWS: readonly TileRow[] = [
  [
    { label: 'tracking.tracking', icon: TrackingIcon, route: 'Tracking', testID: 'tile-tracking' },
    { label: 'dashboard.foreignAddress', icon: AddressIcon, route: 'Address_Stack', testID: 'tile-address' },
  ],
  [
    { label: 'courier.courier', icon: CourierIcon, route: 'Courier_Stack', testID: 'tile-courier' },
    { label: 'dashboard.mailOrder', icon: PostalIcon, route: 'Azerpocht_Stack', testID: 'tile-postal' },
  ],
  [
    { label: 'dashboard.referalAccount', icon: ReferralIcon, route: 'ReferalScreen', testID: 'tile-referral' },
    { label: 'dashboard.balance', icon: BalanceIcon, route: 'Balance_Stack', testID: 'tile-balance' },
  ],
  [
    { label: 'dashboard.settings', icon: SettingsIcon, route: 'Settings_Stack', testID: 'tile-settings' },
    { label: 'dashboard.calculator', icon: CalculatorIcon, route: 'Calculator_Stack', testID: 'tile-calculator' },
  ],
  [
    { label: 'Otp kod', icon: OtpCodeIcon, route: 'OtpAmericaScreen', testID: 'tile-otp' },
    { label: 'Promo Code', icon: PromoIcon, route: 'PromoCodeScreen', testID: 'tile-promo' },
  ],
  [LOGOUT_TILE, null],
];

/** The back-end signed the customer out when the reply's `status` is 200. */
function loggedOut(body: unknown): boolean {
  const status = body && typeof body === 'object' ? (body as Record<string, unknown>).status : undefined;
  return status === 200 || status === '200';
}

/**
 * The local sign-out of the sign-out tile: the app navigator then replaces the signed-in tree
 * by the sign-in screens. The bearer token stays; the login screen empties it.
 */
export function resetAuth(dispatch: AppDispatch): void {
  void dispatch(setAuth(false));
  void dispatch(setUserData([]));
  void dispatch(setIsNotification(false));
}

export function DashboardScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DashboardStackScreenProps<'Dashboard'>['navigation']>();
  const appLanguage = useAppSelector((state) => state.langReducer.appLanguage);
  const lastProfile = useRef<ProfileRecord | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { loading, send } = useScreenRequest();
  // A failure box opens on its own, not over the question.
  const closeQuestion = () => setConfirmOpen(false);

  // The e-mail of the last profile received here, else of the stored one (a sign-out may
  // have left an empty list or none there), else empty.
  const sendLogout = useCallback(async () => {
    const email = (lastProfile.current ?? selectProfile(store.getState()))?.user?.email;
    return logoutAPI(typeof email === 'string' ? email : '');
  }, []);

  const refreshProfile = useProfileCheck({
    onProfile: (profile) => {
      lastProfile.current = profile;
      void dispatch(setUserData(profile));
      void dispatch(setIsNotification(hasUnread(profile)));
    },
    // Signed out already; the back-end is told too, whatever it answers.
    onForbidden: () => {
      sendLogout().catch((rejection: unknown) => console.warn('logout request failed', describeRejection(rejection)));
    },
  });

  // Every focus change, gained or lost: the profile with the unread flag, and an empty
  // order-for-me product list. Losing focus because the customer signed out asks nothing.
  useFocusEffect(
    useCallback(() => {
      const onFocusChange = () => {
        if (!store.getState().loginReducer.isAuth) return;
        void refreshProfile();
        void dispatch(orderProductInfoClear());
      };
      onFocusChange();
      return onFocusChange;
    }, [refreshProfile, dispatch]),
  );

  // A language change reloads the profile; the first language is covered by the focus above.
  const shownLanguage = useRef(appLanguage);
  useEffect(() => {
    if (shownLanguage.current === appLanguage) return;
    shownLanguage.current = appLanguage;
    void refreshProfile();
  }, [appLanguage, refreshProfile]);

  const signOut = async () => {
    // "Unauthenticated." signs out locally in the request helper: the sign-in is gone already.
    const reply = await send(sendLogout, { failureTitle: t('login.error'), onFailure: closeQuestion, repeatable: true });
    if (!reply) return;
    if (loggedOut(reply.data)) {
      resetAuth(dispatch);
      return;
    }
    // Refused: still signed in; the tile asks again.
    closeQuestion();
    showFailureBox(dispatch, failureText(reply.data, t('login.again')), t('login.error'));
  };

  const press = (tile: TileSpec) => {
    if (tile.route) navigation.navigate(tile.route);
    else setConfirmOpen(true);
  };

  return (
    <View style={styles.page} testID="dashboard-screen">
      <ScreenHeader main />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.box}>
          {TILE_ROWS.map(([left, right]) => (
            <View style={styles.row} key={left.testID}>
              <TileCell tile={left} label={t(left.label)} onPress={() => press(left)} />
              {right ? (
                <TileCell tile={right} label={t(right.label)} onPress={() => press(right)} />
              ) : (
                <View style={styles.cell} testID="tile-empty" />
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      <ModalSelect
        isModalVisible={confirmOpen}
        setIsModalVisible={setConfirmOpen}
        onTouchOutside={() => setConfirmOpen(false)}
        title={t('dashboard.sureExit')}
        pointOrders
        logout={() => void signOut()}
        testID="logout-sheet"
      />
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

function TileCell({ tile, label, onPress }: { tile: TileSpec; label: string; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.cellPressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={tile.testID}
    >
      <DashboardTile label={label} icon={tile.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newColor },
  scroll: { flex: 1, backgroundColor: AppColors.newColor },
  content: { padding: 14, paddingBottom: ViewSizeByHeight(4) },
  box: { backgroundColor: AppColors.white, borderRadius: 10, paddingVertical: 6 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: ViewSizeByHeight(1.5), borderRadius: 8 },
  cellPressed: { backgroundColor: AppColors.background },
});
