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
