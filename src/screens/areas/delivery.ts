// Delivery orders: courier and postal.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { CourierStackNavigator } from '@/screens/courier/CourierStackNavigator';
export { AzerpochtStackNavigator } from '@/screens/postal/AzerpochtStackNavigator';
