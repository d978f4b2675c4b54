// Everything the sign-in screens do not draw: the signed-in shell and every feature area, the
// sign-up and password screens among them. It is reached only through the one dynamic import in
// `featureAreas.ts`, so on the web it is one chunk, fetched while the login screen shows (at
// once on a start that is already signed in), with the Azerbaijani texts of those screens. One chunk rather than one per area: the web export
// puts code that two lazy chunks share into a chunk the page loads at start, which would bring
// most of the kit back into the start-up.
export * as shell from './navigators/MainStackNavigator';
export * as parcels from '../screens/areas/parcels';
export * as balance from '../screens/areas/balance';
export * as delivery from '../screens/areas/delivery';
export * as orders from '../screens/areas/orders';
export * as account from '../screens/areas/account';
export * as information from '../screens/areas/information';
export * as signIn from '../screens/areas/signIn';
export { azLaterTexts } from '../i18n/az/later';
