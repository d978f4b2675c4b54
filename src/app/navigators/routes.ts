import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BalanceStackParamList } from '@/screens/balance/types';
import type { AzerpochtStackParamList, CourierStackParamList } from '@/screens/courier/types';
import type { OrderListStackParamList } from '@/screens/orders/types';
import type { ParcelsStackParamList } from '@/screens/parcels/types';
import type { SettingsStackParamList } from '@/screens/profile/types';
import type { SignInStackParamList } from '@/screens/signin/types';
import type { RowActionRoutes } from '@/ui/controls';
import type { TrackingEventRecord } from '@/api/types';
import type { PaymentWebViewParams } from '@/ui/PaymentWebViewScreen';

/*
 * The routes of the navigation tree and their params, outermost last. A feature that brings a
 * stack of its own declares its list in `src/screens/<area>/types.ts` and mounts it here at its
 * route as `NavigatorScreenParams<ItsList> | undefined`.
 */

/** What the balance stack is opened with: the amount to top up, after a refused bulk payment. */
export type BalanceStackInput = { priceTotal?: string | number } | undefined;

/**
 * One opened notification, in plain fields: params are kept in the navigation state and, on
 * the web, written into the address, so they hold texts, never records. `content` "null"
 * means no content.
 */
export type NotificationDetailParams = { id: string; title: string; content: string };

/** The tracking timeline: the events of the company's tracking, oldest first. */
export type ParcelFollowParams = { data: TrackingEventRecord[] };

export type DashboardStackParamList = {
  Dashboard: undefined;
  Calculator_Stack: undefined;
  Courier_Stack: NavigatorScreenParams<CourierStackParamList> | undefined;
  Azerpocht_Stack: NavigatorScreenParams<AzerpochtStackParamList> | undefined;
  Address_Stack: undefined;
  Balance_Stack: BalanceStackInput | NavigatorScreenParams<BalanceStackParamList>;
  Dept_Stack: undefined;
  Settings_Stack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Order_List: NavigatorScreenParams<OrderListStackParamList> | undefined;
  Tracking: undefined;
  ParcelFollow: ParcelFollowParams;
  ParcelDetailsReferal: RowActionRoutes['ParcelDetailsReferal'];
  OtpAmericaScreen: undefined;
  PromoCodeScreen: undefined;
  ReferalScreen: undefined;
  PaymentWebView: PaymentWebViewParams;
};

export type BottomTabsParamList = {
  MainStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  TarifStack: undefined;
  Parcels: NavigatorScreenParams<ParcelsStackParamList> | undefined;
};

export type DrawerMenuParamList = {
  Bottom_Tabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  About: undefined;
  Stores: undefined;
  FAQ: undefined;
  Contact: undefined;
  Dangerous: undefined;
  Rules: undefined;
  Banned: undefined;
  Tracking: undefined;
  MyOrders: NavigatorScreenParams<OrderListStackParamList> | undefined;
};

export type MainStackParamList = {
  Drawer_Menu: NavigatorScreenParams<DrawerMenuParamList> | undefined;
  Bottom_Tabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  NotificationScreen: undefined;
  NotificationDetailScreen: NotificationDetailParams;
};

export type AppStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  SignIn: NavigatorScreenParams<SignInStackParamList> | undefined;
};

declare global {
  // React Navigation's own hooks and the container's reference are typed against this list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

// ---------------------------------------------------------------------------
// What a screen receives (`navigation`, `route`), with the navigators around it.

export type AppStackScreenProps<Name extends keyof AppStackParamList> = StackScreenProps<AppStackParamList, Name>;

export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  AppStackScreenProps<'Main'>
>;

export type DrawerMenuScreenProps<Name extends keyof DrawerMenuParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerMenuParamList, Name>,
  MainStackScreenProps<'Drawer_Menu'>
>;

export type BottomTabsScreenProps<Name extends keyof BottomTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabsParamList, Name>,
  DrawerMenuScreenProps<'Bottom_Tabs'>
>;

export type DashboardStackScreenProps<Name extends keyof DashboardStackParamList> = CompositeScreenProps<
  StackScreenProps<DashboardStackParamList, Name>,
  BottomTabsScreenProps<'MainStack'>
>;

/** The props of one of the shell's screens, or of a feature stack's route, as its parent screen receives them. */
type ParentScreenProps = { navigation: NavigationProp<ParamListBase, string, string | undefined> };

/**
 * A screen of a feature's own stack, mounted at a route of the shell, e.g.
 * `NestedStackScreenProps<BalanceStackParamList, 'Balance', DashboardStackScreenProps<'Balance_Stack'>>`.
 */
export type NestedStackScreenProps<
  List extends ParamListBase,
  Name extends keyof List & string,
  Parent extends ParentScreenProps,
> = CompositeScreenProps<StackScreenProps<List, Name>, Parent>;

// ---------------------------------------------------------------------------
// Every route by its name, for the pieces shown in many places (header, menu, payment page).

/** A route's params that name a screen inside it: the route holds a navigator of its own. */
type NestedScreens<Params> = Extract<NonNullable<Params>, { screen: PropertyKey }>;

/** The list that a route holding a navigator mounts, rebuilt from its params. */
type MountedList<Params> = {
  [Nested in NestedScreens<Params> as Nested['screen']]: Nested extends { params?: unknown } ? Nested['params'] : never;
};

type MountedLists<List> = {
  [Name in keyof List]: [NestedScreens<List[Name]>] extends [never] ? never : MountedList<List[Name]>;
}[keyof List];

type Intersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (whole: infer All) => void ? All : never;

/** A list with the routes of every list mounted in it, however deep. */
type WithMountedRoutes<List, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? List
  : [MountedLists<List>] extends [never]
    ? List
    : List & WithMountedRoutes<Intersection<MountedLists<List>>, [...Depth, unknown]>;

/**
 * Every route of the tree with its params. A route is named from anywhere: the navigator that
 * holds it is looked for around the screen, then in the navigators of the screens shown
 * (`navigationInChildEnabled`); a name that none holds changes nothing.
 */
export type AppRouteParamList = { [Name in keyof WithMountedRoutes<AppStackParamList>]: WithMountedRoutes<AppStackParamList>[Name] };

export type AppRouteName = keyof AppRouteParamList;

/** The routes of a list that take no params. */
export type RoutesWithoutParams<List> = { [Name in keyof List]: undefined extends List[Name] ? Name : never }[keyof List];

/** The navigation of a piece shown on screens of many navigators: it names any route of the tree. */
export type AppNavigation = NavigationProp<AppRouteParamList>;
