import { addTexts } from '@/i18n/TranslationCatalog';
import { defineArea } from './lazyArea';

type LazyCode = typeof import('./lazyCode');

let arriving: Promise<LazyCode> | null = null;

/** The code of everything beyond the sign-in screens: fetched once for all areas, again after a failure. */
function lazyCode(): Promise<LazyCode> {
  arriving ??= import('./lazyCode').then(
    (code) => {
      addTexts('az', code.azLaterTexts);
      return code;
    },
    (error: unknown) => {
      arriving = null;
      throw error;
    },
  );
  return arriving;
}

// Each feature area's screens: the navigators mount `<area>.screen('<export name>')`; an area
// adds its screens to its file in `screens/areas/`. On the web the areas come in one chunk
// (see `lazyCode.ts`); a route drawn before it arrives shows the loader, a failed fetch a retry.
export const parcelsArea = defineArea('parcels', () => lazyCode().then((code) => code.parcels()));
export const balanceArea = defineArea('balance', () => lazyCode().then((code) => code.balance()));
export const deliveryArea = defineArea('delivery', () => lazyCode().then((code) => code.delivery()));
export const ordersArea = defineArea('orders', () => lazyCode().then((code) => code.orders()));
export const accountArea = defineArea('account', () => lazyCode().then((code) => code.account()));
export const informationArea = defineArea('information', () => lazyCode().then((code) => code.information()));
export const signInArea = defineArea('sign-in', () => lazyCode().then((code) => code.signIn()));

/** The signed-in tree (drawer, tabs, home, header). */
export const signedInShell = defineArea('signed-in shell', () => lazyCode().then((code) => code.shell()));

const everyArea = [parcelsArea, balanceArea, deliveryArea, ordersArea, accountArea, informationArea, signInArea];

/** Fetches the code in the background, running none of it: while the login screen shows. */
export function prefetchLazyCode(): void {
  lazyCode().catch(() => undefined);
}

/**
 * Readies every area in the background, one a task, so no first opening waits and no long task
 * holds the page: once home is up and the page idle.
 */
export async function readyAreas(): Promise<void> {
  for (const area of everyArea) {
    await area.prefetch();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
