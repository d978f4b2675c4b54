import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TrackingEventRecord } from '../../api/types';
import type { PaymentWebViewParams } from '../../ui/PaymentWebViewScreen';

/** Route names of the signed-in tree, outermost first. */

/** What the balance stack is opened with: the amount to top up, after a refused bulk payment. */
export type BalanceStackInput = { priceTotal?: string | number } | undefined;

/** The tracking timeline: the events of the company's tracking, oldest first. */
export type ParcelFollowParams = { data: TrackingEventRecord[] };

export type DashboardStackParamList = {
  Dashboard: undefined;
  Calculator_Stack: undefined;
  Courier_Stack: undefined;
  Azerpocht_Stack: undefined;
  Address_Stack: undefined;
  Balance_Stack: BalanceStackInput;
  Dept_Stack: undefined;
  Settings_Stack: undefined;
  Order_List: undefined;
  Tracking: undefined;
  ParcelFollow: ParcelFollowParams;
  ParcelDetailsReferal: undefined;
  OtpAmericaScreen: undefined;
  PromoCodeScreen: undefined;
  ReferalScreen: undefined;
  PaymentWebView: PaymentWebViewParams;
};

export type BottomTabsParamList = {
  MainStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  TarifStack: undefined;
  Parcels: undefined;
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
  MyOrders: undefined;
};

export type MainStackParamList = {
  Drawer_Menu: NavigatorScreenParams<DrawerMenuParamList> | undefined;
  Bottom_Tabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  NotificationScreen: undefined;
  NotificationDetailScreen: undefined;
};

export type AppStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  SignIn: undefined;
};
