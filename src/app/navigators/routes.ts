import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ParcelsStackParamList } from '../../screens/parcels/types';
import type { PaymentWebViewParams } from '../../ui/PaymentWebViewScreen';

/** Route names of the signed-in tree, outermost first. */

export type DashboardStackParamList = {
  Dashboard: undefined;
  Calculator_Stack: undefined;
  Courier_Stack: undefined;
  Azerpocht_Stack: undefined;
  Address_Stack: undefined;
  /** `priceTotal`: the amount to top up, given by a refused payment of parcels. */
  Balance_Stack: { priceTotal?: string | number } | undefined;
  Dept_Stack: undefined;
  Settings_Stack: undefined;
  Order_List: undefined;
  Tracking: undefined;
  ParcelFollow: undefined;
  ParcelDetailsReferal: undefined;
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
