// Order-for-me: the home-stack route Order_List and the drawer route MyOrders.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { OrderListStackNavigator } from '@/screens/orders/OrderListStackNavigator';
