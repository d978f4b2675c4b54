import { act, screen, waitFor } from '@testing-library/react-native';
import type { DashboardStackParamList } from '../src/app/navigators/routes';
import { setAuth } from '../src/state/actions';
import { store } from '../src/state/store';
import { signInToken } from './renderApp';
import { focusedPath, freshApp, navigationRef, renderApp, settle } from './signinHarness';

/** Opening a feature's route of the home stack for the signed-in demo customer. */

type HomeRoute = keyof DashboardStackParamList;

/** Navigates from anywhere to a route of the home stack, as a tile or another screen would. */
export function openHomeRoute<R extends HomeRoute>(route: R, params?: DashboardStackParamList[R]): void {
  const navigate = navigationRef.navigate as (...args: unknown[]) => void;
  act(() =>
    navigate('Main', {
      screen: 'Drawer_Menu',
      params: { screen: 'Bottom_Tabs', params: { screen: 'MainStack', params: { screen: route, params } } },
    }),
  );
}

export interface SignedInOptions {
  /** Runs on the fresh back-end before the route opens (planned failures, say). */
  beforeOpen?: () => Promise<unknown>;
}

/**
 * A fresh back-end and app, the demo customer signed in by token (no typing through the login
 * screen), the home screen drawn (it loads the profile into the state), then `route` opened.
 */
export async function renderSignedIn<R extends HomeRoute>(route: R, params?: DashboardStackParamList[R], { beforeOpen }: SignedInOptions = {}) {
  await freshApp();
  await signInToken();
  await store.dispatch(setAuth(true));
  const view = await renderApp();
  await screen.findByTestId('dashboard-screen');
  await waitFor(() => expect(store.getState().userReducer.user).toMatchObject({ suit: expect.any(String) }));
  await beforeOpen?.();
  openHomeRoute(route, params);
  await waitFor(() => expect(focusedPath()).toContain(route));
  await settle();
  return view;
}
