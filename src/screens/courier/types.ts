import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RecordId } from '../../api/types';
import type { DashboardStackParamList } from '../../app/navigators/routes';
import type { PaymentWebViewParams } from '../../ui/PaymentWebViewScreen';

/** The two screens of one delivery order, in the courier stack and in the postal stack alike. */
export type DeliveryOrderParamList = {
  CourierDetail: { id: RecordId };
  /** `dates`: the order's current delivery day, as the list gave it. */
  CourierEdit: { id: RecordId; dates: string };
};

export type CourierStackParamList = DeliveryOrderParamList & {
  CourierList: undefined;
  Courier: undefined;
  PaymentWebView: PaymentWebViewParams;
};

export type AzerpochtStackParamList = DeliveryOrderParamList & {
  AzerpochtList: undefined;
  Azerpocht: undefined;
};

/** Where a screen of the courier stack can go: its own stack's routes, then the home stack's. */
export type CourierNavigation = CompositeNavigationProp<StackNavigationProp<CourierStackParamList>, StackNavigationProp<DashboardStackParamList>>;
/** Where a screen of the postal stack can go: its own stack's routes, then the home stack's. */
export type AzerpochtNavigation = CompositeNavigationProp<StackNavigationProp<AzerpochtStackParamList>, StackNavigationProp<DashboardStackParamList>>;
/** The order's detail and edit screens sit in either stack: they check which before they go back to its list. */
export type DeliveryOrderNavigation = StackNavigationProp<CourierStackParamList & AzerpochtStackParamList>;
