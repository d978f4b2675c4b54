import type { Route } from '../http';
import { addressRoutes, addressSiteRoutes } from './addresses';
import { calculatorRoutes } from './calculator';
import { faqRoutes } from './faq';
import { infoPageRoutes, informationLiveSettings } from './infoPages';
import { storeRoutes, storeSiteRoutes } from './stores';
import { tariffRoutes } from './tariffs';

/** The information area: FAQ, calculator, tariffs, warehouse addresses, information pages, stores. */
export const informationRoutes: Route[] = [
  ...faqRoutes,
  ...calculatorRoutes,
  ...tariffRoutes,
  ...addressRoutes,
  ...infoPageRoutes,
  ...storeRoutes,
];

export const informationSiteRoutes: Route[] = [...addressSiteRoutes, ...storeSiteRoutes];

export { informationLiveSettings };
