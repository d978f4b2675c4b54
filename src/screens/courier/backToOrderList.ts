import type { DeliveryOrderNavigation } from './types';

/**
 * Back down to the order list of the stack the screen is in (never a second list on top): the
 * list loads again as it comes into view, so it shows what the back-end holds now.
 */
export function backToOrderList(navigation: DeliveryOrderNavigation): void {
  navigation.popTo(navigation.getState().routeNames.includes('AzerpochtList') ? 'AzerpochtList' : 'CourierList');
}
