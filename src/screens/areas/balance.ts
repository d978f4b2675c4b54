// Balance, debts and tracking.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { BalanceStackNavigator } from '../balance/BalanceStackNavigator';
export { DeptStackNavigator } from '../debts/DeptStackNavigator';
export { TrackingScreen } from '../tracking/TrackingScreen';
export { ParcelFollowScreen } from '../tracking/ParcelFollowScreen';
