import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { messaging } from '@/platform/messaging';
import type { PushMessage } from '@/platform/messaging';

export const LINK_PREFIX = 'tarvelo://app';

export function linkOf(message: PushMessage | null | undefined): string | undefined {
  const link = message?.data?.link;
  return typeof link === 'string' ? link : undefined;
}

/** The in-app path of one of the app's own links ("tarvelo://app/…"); anything else has none. */
export function appPathOf(link: string | undefined): string | undefined {
  if (!link?.startsWith(`${LINK_PREFIX}/`)) return undefined;
  return link.slice(LINK_PREFIX.length);
}

/** The address that opened the app, else the `link` of the notification that opened it. */
export async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (url !== null && url !== undefined) return url;
  return linkOf(await messaging.getInitialNotification()) ?? null;
}

/** Addresses handed to the running app and opened notifications, both dropped together. */
export function subscribe(listener: (url: string) => void): () => void {
  const addresses = Linking.addEventListener('url', ({ url }) => listener(url));
  const dropOpened = messaging.onNotificationOpenedApp((message) => {
    const link = linkOf(message);
    if (link) listener(link);
  });
  return () => {
    addresses.remove();
    dropOpened();
  };
}

/**
 * The browser tests' own addresses of screens that nothing in the app leads to (the order-for-me
 * stack and the debts page), above the home screen. Only the browser tests' build sets
 * `EXPO_PUBLIC_TEST_PATHS` (`npm run build:web:test`); it is read here rather than in the config
 * module so that a customer build folds the test away and ships none of these addresses.
 */
const testPaths =
  process.env.EXPO_PUBLIC_TEST_PATHS === '1'
    ? ({
        Drawer_Menu: {
          screens: {
            Bottom_Tabs: {
              screens: {
                MainStack: {
                  initialRouteName: 'Dashboard',
                  screens: {
                    Order_List: { screens: { MyOrders: 'test/orders', NewOrder: 'test/orders/new' } },
                    Dept_Stack: 'test/debts',
                  },
                },
              },
            },
          },
        },
      } as const)
    : {};

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      Main: {
        // The notification list opens above the home screen, so going back leads home.
        initialRouteName: 'Drawer_Menu',
        screens: { NotificationScreen: 'notifications', ...testPaths },
      },
    },
  },
  getInitialURL,
  subscribe,
};
