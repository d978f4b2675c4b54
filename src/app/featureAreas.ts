import { defineArea } from './lazyArea';

// Each feature area's screens, reached through one dynamic import per area: on the web each
// is a chunk of its own, fetched when one of its routes is first opened. The navigators mount
// `<area>.screen('<export name>')`; an area adds its screens to its file in `screens/areas/`.
export const parcelsArea = defineArea('parcels', () => import('../screens/areas/parcels'));
export const balanceArea = defineArea('balance', () => import('../screens/areas/balance'));
export const deliveryArea = defineArea('delivery', () => import('../screens/areas/delivery'));
export const ordersArea = defineArea('orders', () => import('../screens/areas/orders'));
export const accountArea = defineArea('account', () => import('../screens/areas/account'));
export const informationArea = defineArea('information', () => import('../screens/areas/information'));
/** Not drawn by the login screen, and not fetched ahead: only a customer signing up needs it. */
export const registrationArea = defineArea('registration', () => import('../screens/areas/registration'));

const allAreas = [parcelsArea, balanceArea, deliveryArea, ordersArea, accountArea, informationArea];

/** Fetches every area's code in the background, one after another, so none is awaited on opening. */
export async function prefetchAreas(): Promise<void> {
  for (const area of allAreas) await area.prefetch();
}
