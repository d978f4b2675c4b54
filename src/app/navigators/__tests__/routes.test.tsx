import { screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef, renderApp, renderSignedIn } from '../../../../jest/harness';
import type { SignInStackParamList } from '@/screens/signin/types';
import type { PaymentWebViewParams } from '@/ui/PaymentWebViewScreen';
import type {
  AppRouteName,
  AppRouteParamList,
  AppStackParamList,
  BottomTabsParamList,
  DashboardStackParamList,
  DrawerMenuParamList,
  MainStackParamList,
} from '@/app/navigators/routes';

// Each list once more, in the order its navigator registers it; `satisfies` keeps every name of the type here and no other.
const APP = { Main: true, SignIn: true } satisfies Record<keyof AppStackParamList, true>;
const SIGN_IN = { Login: true, Register: true, OTP_Mail: true, New_Password: true } satisfies Record<keyof SignInStackParamList, true>;
const MAIN = { Drawer_Menu: true, Bottom_Tabs: true, NotificationScreen: true, NotificationDetailScreen: true } satisfies Record<
  keyof MainStackParamList,
  true
>;
const DRAWER = {
  Bottom_Tabs: true,
  About: true,
  Stores: true,
  FAQ: true,
  Contact: true,
  Dangerous: true,
  Rules: true,
  Banned: true,
  Tracking: true,
  MyOrders: true,
} satisfies Record<keyof DrawerMenuParamList, true>;
const TABS = { MainStack: true, TarifStack: true, Parcels: true } satisfies Record<keyof BottomTabsParamList, true>;
const HOME_STACK = {
  Dashboard: true,
  Calculator_Stack: true,
  Courier_Stack: true,
  Azerpocht_Stack: true,
  Address_Stack: true,
  Balance_Stack: true,
  Dept_Stack: true,
  Settings_Stack: true,
  Order_List: true,
  Tracking: true,
  ParcelFollow: true,
  ParcelDetailsReferal: true,
  OtpAmericaScreen: true,
  PromoCodeScreen: true,
  ReferalScreen: true,
  PaymentWebView: true,
} satisfies Record<keyof DashboardStackParamList, true>;

// The tree-wide list holds every route of the lists mounted in one another, with its params, and
// names nothing else. (A feature's stack adds its own routes to it.)
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Listed =
  keyof typeof APP | keyof typeof SIGN_IN | keyof typeof MAIN | keyof typeof DRAWER | keyof typeof TABS | keyof typeof HOME_STACK;
export const everyListedRouteNamed: Same<Extract<AppRouteName, Listed>, Listed> = true;
export const paramsKept: Same<AppRouteParamList['PaymentWebView'], PaymentWebViewParams> = true;
// @ts-expect-error a name that no list holds is no route
export const unknownName: AppRouteName = 'Nowhere';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names a navigator registers, found by the name of the route that holds it. */
function registered(path: string[]): string[] {
  let state = navigationRef.getRootState() as AnyState | undefined;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  return [...(state?.routeNames ?? [])];
}

describe('the route lists', () => {
  it('name exactly the routes that the signed-in navigators register, in their order', async () => {
    await renderSignedIn();
    // The header and the menu have shown the profile they ask for: the tree has settled.
    await waitFor(() => expect(screen.getByTestId('drawer-code').props.children).not.toBe(''));
    await waitFor(() => expect(screen.getByTestId('header-code').props.children).not.toBe(''));
    expect(registered([])).toEqual(['Main']);
    expect(registered(['Main'])).toEqual(Object.keys(MAIN));
    expect(registered(['Main', 'Drawer_Menu'])).toEqual(Object.keys(DRAWER));
    expect(registered(['Main', 'Drawer_Menu', 'Bottom_Tabs'])).toEqual(Object.keys(TABS));
    expect(registered(['Main', 'Drawer_Menu', 'Bottom_Tabs', 'MainStack'])).toEqual(Object.keys(HOME_STACK));
  });

  it('name exactly the routes of the sign-in stack; the app navigator holds it or the signed-in tree', async () => {
    await renderApp();
    await screen.findByTestId('login-screen');
    expect(registered([])).toEqual(['SignIn']);
    expect(registered(['SignIn'])).toEqual(Object.keys(SIGN_IN));
    expect(Object.keys(APP)).toEqual(['Main', 'SignIn']);
  });
});
