// Delivery orders: courier and postal.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { RoutePlaceholderScreen as CourierStackNavigator } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as AzerpochtStackNavigator } from '../../app/navigators/RoutePlaceholderScreen';
