import type { DashboardStackScreenProps, NestedStackScreenProps } from '@/app/navigators/routes';
import type { RowActionRoutes } from '@/ui/controls';
import type { PaymentWebViewParams } from '@/ui/PaymentWebViewScreen';

/** The order-for-me stack, mounted at the home stack's `Order_List` and the drawer's `MyOrders`. */
export type OrderListStackParamList = {
  MyOrders: undefined;
  NewOrder: undefined;
  OrderDetails: RowActionRoutes['OrderDetails'];
  OrderEdit: RowActionRoutes['OrderEdit'];
  PaymentWebView: PaymentWebViewParams;
};

/** A screen of the order-for-me stack; it leaves the stack through the home stack. */
export type OrderScreenProps<Name extends keyof OrderListStackParamList> = NestedStackScreenProps<
  OrderListStackParamList,
  Name,
  DashboardStackScreenProps<'Order_List'>
>;
