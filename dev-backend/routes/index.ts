import type { Route } from '../http';
import { accountRoutes } from './account';
import { balanceRoutes } from './balance';
import { codeRoutes } from './codes';
import { deliveryRoutes } from './delivery';
import { informationLiveSettings, informationRoutes, informationSiteRoutes } from './information';
import { notificationRoutes } from './notifications';
import { orderLiveSettings, orderRoutes, orderSiteRoutes } from './orders';
import { parcelRoutes, parcelSiteRoutes, parcelTestControls } from './parcels';
import { paymentRoutes, paymentSiteRoutes } from './payment';
import { profileRoutes } from './profile';
import { referralRoutes, referralSiteRoutes } from './referral';
import { storeTestControls } from './stores';
import { trackingRoutes, trackingSiteRoutes } from './tracking';

/**
 * Every "/api" endpoint of the development back-end. Each feature adds its module's routes
 * here; the first match wins.
 */
export const apiRoutes: Route[] = [
  ...accountRoutes,
  ...balanceRoutes,
  ...orderRoutes,
  ...paymentRoutes,
  ...trackingRoutes,
  ...deliveryRoutes,
  ...informationRoutes,
  ...parcelRoutes,
  ...profileRoutes,
  ...notificationRoutes,
  ...referralRoutes,
  ...codeRoutes,
];

/**
 * Pages of the operator's site and of outside services that the app opens (the bank's
 * payment page, its callback, the tracking site). Their paths are whole paths, not below "/api".
 */
export const siteRoutes: Route[] = [
  ...paymentSiteRoutes,
  ...orderSiteRoutes,
  ...trackingSiteRoutes,
  ...informationSiteRoutes,
  ...parcelSiteRoutes,
  ...referralSiteRoutes,
];

/**
 * Test controls of the feature areas, below "/__control" beside the shared ones (reset,
 * fail-next, ...); not part of the app's interface.
 */
export const testControlRoutes: Route[] = [...parcelTestControls, ...storeTestControls];

/** Live-setting values that the stream holds from the start and after each reset. */
export const liveSettingSeeds: Record<string, unknown> = {
  ...informationLiveSettings,
  ...orderLiveSettings,
};
