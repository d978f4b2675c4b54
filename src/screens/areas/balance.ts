// Balance, debts and tracking.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { RoutePlaceholderScreen as BalanceStackNavigator } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as DeptStackNavigator } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as TrackingScreen } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as ParcelFollowScreen } from '../../app/navigators/RoutePlaceholderScreen';
