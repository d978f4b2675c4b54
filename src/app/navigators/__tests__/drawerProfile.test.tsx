import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getProfile } from '@/api';
import type { ProfileRecord } from '@/api/types';
import {
  FAULTS,
  clearRequests,
  recordedRequests,
  failNext,
  focusedPath,
  injectFault,
  navigationRef,
  renderApp,
  requestsTo,
  settle,
  signIn,
} from '../../../../jest/harness';
import { setAuth, setUserData } from '@/state/actions';
import { store } from '@/state/store';

const HOME = ['Main', 'Drawer_Menu', 'Bottom_Tabs', 'MainStack', 'Dashboard'];

/** The app as it starts again after a sign-in: the profile of the last run is stored. */
async function restartWithStoredProfile(beforeStart: () => Promise<unknown> = async () => undefined): Promise<ProfileRecord> {
  await signIn();
  const stored = (await getProfile()).data;
  await store.dispatch(setUserData(stored));
  await store.dispatch(setAuth(true));
  await beforeStart();
  await clearRequests();
  await renderApp();
  await screen.findByTestId('drawer-menu');
  return stored;
}

const profileRequests = async () => (await requestsTo('/users', 'GET')).length;

/** The drawer shows these name and code. */
async function drawerShows(name: string, code: string) {
  const drawer = screen.getByTestId('drawer-menu');
  await waitFor(() => expect(within(drawer).getByTestId('drawer-name')).toHaveTextContent(name));
  expect(within(drawer).getByTestId('drawer-code')).toHaveTextContent(code);
}

describe('the drawer’s profile', () => {
  it.each(FAULTS)('keeps the stored profile after a restart whose profile requests meet %s', async (_case, fault) => {
    let restore = () => undefined as void;
    await restartWithStoredProfile(async () => {
      restore = await injectFault('/users', fault);
      await failNext('/users', fault, 'until cleared');
    });
    try {
      await waitFor(async () => expect(await profileRequests()).toBeGreaterThan(0));
      await settle(fault.noReply ? 400 : 100);
      await drawerShows('Aysel Məmmədova', 'TRV-100245');
      expect(screen.getByTestId('header-name')).toHaveTextContent('Aysel Məmmədova');
      expect(store.getState().loginReducer.isAuth).toBe(true);
    } finally {
      restore();
    }
  });

  it('takes a new profile that arrives', async () => {
    await restartWithStoredProfile(() =>
      failNext('/users', { status: 200, body: { user: { name: 'Nigar', surname: 'Əliyeva' }, suit: 'TRV-7' } }, 'until cleared'),
    );
    await drawerShows('Nigar Əliyeva', 'TRV-7');
  });

  it('asks again only when the stored profile really changed', async () => {
    const stored = await restartWithStoredProfile();
    await settle(100);
    await clearRequests();

    // A refresh that brings the same contents, as the home screen's on each focus change.
    await act(() => store.dispatch(setUserData(structuredClone(stored))));
    await settle(100);
    expect(await profileRequests()).toBe(0);

    const renamed = structuredClone(stored);
    if (renamed.user) renamed.user.name = 'Nigar';
    await act(() => store.dispatch(setUserData(renamed)));
    await waitFor(async () => expect(await profileRequests()).toBe(1));
    await settle(100);
    expect(await profileRequests()).toBe(1);
  });
});

/** Opens a place, waits for it, and comes back home. */
async function visit(open: () => void, lands: (path: string[]) => boolean) {
  open();
  await waitFor(() => expect(lands(focusedPath())).toBe(true));
  await settle();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(focusedPath()).toEqual(HOME));
  await settle();
}

const TILES = ['tracking', 'address', 'courier', 'postal', 'referral', 'balance', 'settings', 'calculator', 'otp', 'promo'];
const MENU_ITEMS = ['About', 'Stores', 'FAQ', 'Contact', 'Dangerous'];

describe('a walk through the app', () => {
  it('asks for the profile once as home loses focus and once as it regains it, and the drawer adds nothing', async () => {
    const asked: [string, number][] = [];
    let before = 0;
    const count = async (leg: string) => {
      await settle(50);
      const now = await profileRequests();
      asked.push([leg, now - before]);
      before = now;
    };

    // A cold start: the header, home and drawer share one request; the drawer asks once more
    // when the first profile is stored.
    await signIn();
    await store.dispatch(setAuth(true));
    await clearRequests();
    await renderApp();
    await screen.findByTestId('dashboard-screen');
    await count('start');

    // Each leg: home's refresh as it is covered (the new screen's header shares it) and as it shows again.
    for (const tile of TILES) {
      await visit(
        () => fireEvent.press(screen.getByTestId(`tile-${tile}`)),
        (path) => path[4] !== undefined && path[4] !== 'Dashboard',
      );
      await count(tile);
    }
    // The notification list also turns the drawer's route out of focus and back, asked together with home.
    await visit(
      () => fireEvent.press(screen.getByTestId('header-bell')),
      (path) => path[1] === 'NotificationScreen',
    );
    await count('bell');
    for (const item of MENU_ITEMS) {
      await visit(
        () => {
          fireEvent.press(screen.getByTestId('header-drawer'));
          fireEvent.press(screen.getByTestId(`drawer-item-${item}`));
        },
        (path) => path[2] === item,
      );
      await count(item);
    }
    // Two tabs and back: home's two refreshes, and the second tab's header.
    for (const tab of ['Parcels', 'TarifStack', 'MainStack']) {
      fireEvent.press(screen.getByTestId(`tab-button-${tab}`));
      await waitFor(() => expect(focusedPath()[3]).toBe(tab));
      await settle();
    }
    await count('tabs');

    const allowed: Record<string, number> = { start: 2, tabs: 3 };
    expect(asked.filter(([leg, n]) => n > (allowed[leg] ?? 2))).toEqual([]);
    const total = asked.reduce((sum, [, n]) => sum + n, 0);
    console.info(`GET /users: ${total} of ${(await recordedRequests()).length} requests`);
  });
});
