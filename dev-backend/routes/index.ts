import type { Route } from '../http';
import { accountRoutes } from './account';
import { balanceRoutes } from './balance';
import { codeRoutes } from './codes';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { paymentRoutes, paymentSiteRoutes } from './payment';
import { profileRoutes } from './profile';
import { referralRoutes, referralSiteRoutes } from './referral';

/**
 * Every "/api" endpoint of the development back-end. Each feature adds its module's routes
 * here; the first match wins.
 */
export const apiRoutes: Route[] = [
  ...accountRoutes,
  ...balanceRoutes,
  ...orderRoutes,
  ...paymentRoutes,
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
  ...referralSiteRoutes,
];
