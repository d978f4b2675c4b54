import type { StackNavigationProp } from '@react-navigation/stack';
import type { DashboardStackScreenProps, NestedStackScreenProps } from '@/app/navigators/routes';
import type { RowActionRoutes } from '@/ui/controls';
import type { PaymentWebViewParams } from '@/ui/PaymentWebViewScreen';

/**
 * The two screens of one delivery order, in the courier stack and in the postal stack alike;
 * the list's row sheet opens them, so their params are the sheet's (`CourierEdit`'s `dates`:
 * the order's current delivery day, as the list gave it).
 */
export type DeliveryOrderParamList = Pick<RowActionRoutes, 'CourierDetail' | 'CourierEdit'>;

export type CourierStackParamList = DeliveryOrderParamList & {
  CourierList: undefined;
  Courier: undefined;
  PaymentWebView: PaymentWebViewParams;
};

export type AzerpochtStackParamList = DeliveryOrderParamList & {
  AzerpochtList: undefined;
  Azerpocht: undefined;
};

/** A screen of the courier stack, mounted at the home stack's `Courier_Stack`. */
export type CourierScreenProps<Name extends keyof CourierStackParamList> = NestedStackScreenProps<
  CourierStackParamList,
  Name,
  DashboardStackScreenProps<'Courier_Stack'>
>;
/** A screen of the postal stack, mounted at the home stack's `Azerpocht_Stack`. */
export type AzerpochtScreenProps<Name extends keyof AzerpochtStackParamList> = NestedStackScreenProps<
  AzerpochtStackParamList,
  Name,
  DashboardStackScreenProps<'Azerpocht_Stack'>
>;

/** Where a screen of the courier stack can go: its own stack's routes, then those around it. */
export type CourierNavigation = CourierScreenProps<'CourierList'>['navigation'];
/** Where a screen of the postal stack can go: its own stack's routes, then those around it. */
export type AzerpochtNavigation = AzerpochtScreenProps<'AzerpochtList'>['navigation'];
/** The order's detail and edit screens sit in either stack: they check which before they go back to its list. */
export type DeliveryOrderNavigation = StackNavigationProp<CourierStackParamList & AzerpochtStackParamList>;
