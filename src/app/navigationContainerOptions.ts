import { linking } from './linking';
import { navigationTheme } from './navigationTheme';

/**
 * How the app's navigation container is set up. A route name that neither the requesting
 * navigator nor those around it hold is looked for in the navigators nested in the screens shown.
 */
export const navigationContainerOptions = {
  linking,
  theme: navigationTheme,
  navigationInChildEnabled: true,
} as const;
