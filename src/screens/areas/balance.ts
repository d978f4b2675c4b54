// Balance, debts and tracking.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { BalanceStackNavigator } from '@/screens/balance/BalanceStackNavigator';
export { DeptStackNavigator } from '@/screens/debts/DeptStackNavigator';
export { TrackingScreen } from '@/screens/tracking/TrackingScreen';
export { ParcelFollowScreen } from '@/screens/tracking/ParcelFollowScreen';
