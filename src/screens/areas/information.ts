// Information: FAQ, calculator, tariffs, addresses, information pages, stores.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { RoutePlaceholderScreen as FAQScreen } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as CalculatorStackNavigator } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as TarifStackNavigator } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as AddressStackNavigator } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as AboutScreen } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as ContactScreen } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as BannedScreen } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as DangerousScreen } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as RulesScreen } from '../../app/navigators/RoutePlaceholderScreen';
export { RoutePlaceholderScreen as StoresScreen } from '../../app/navigators/RoutePlaceholderScreen';
