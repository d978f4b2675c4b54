// Everything the sign-in screens do not draw: the signed-in shell and every feature area, the
// sign-up and password screens among them. It is reached only through the one dynamic import in
// `featureAreas.ts`, so on the web it is one chunk, fetched while the login screen shows (at
// once on a start that is already signed in), with the Azerbaijani texts of those screens.
// One chunk rather than one per area: the web export puts code that two lazy chunks share into
// a chunk the page loads at start, which would bring most of the kit back into the start-up.
//
// Each part is required when first asked for, not when the chunk arrives: a signed-in start
// runs the shell's code alone before home draws, and the areas' when they are readied.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module on first use */
type Shell = typeof import('./navigators/MainStackNavigator');
type Parcels = typeof import('@/screens/areas/parcels');
type Balance = typeof import('@/screens/areas/balance');
type Delivery = typeof import('@/screens/areas/delivery');
type Orders = typeof import('@/screens/areas/orders');
type Account = typeof import('@/screens/areas/account');
type Information = typeof import('@/screens/areas/information');
type SignIn = typeof import('@/screens/areas/signIn');

export const shell = (): Shell => require('./navigators/MainStackNavigator');
export const parcels = (): Parcels => require('@/screens/areas/parcels');
export const balance = (): Balance => require('@/screens/areas/balance');
export const delivery = (): Delivery => require('@/screens/areas/delivery');
export const orders = (): Orders => require('@/screens/areas/orders');
export const account = (): Account => require('@/screens/areas/account');
export const information = (): Information => require('@/screens/areas/information');
export const signIn = (): SignIn => require('@/screens/areas/signIn');
/* eslint-enable @typescript-eslint/no-require-imports */

export { azLaterTexts } from '@/i18n/az/later';
