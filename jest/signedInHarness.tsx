import { act, screen, waitFor } from '@testing-library/react-native';
import { setAuth } from '../src/state/actions';
import { store } from '../src/state/store';
import { signInToken, focusedPath, navigationRef } from './renderApp';
import { freshApp, quietConsole, renderApp, settle } from './signinHarness';

/**
 * Feature screens as the signed-in customer sees them: a fresh back-end and app state before
 * each test, the demo customer signed in over the API, the whole tree rendered, and the route
 * opened directly instead of by tapping through the menus.
 */

export { focusedPath, navigationRef, settle };

/** A route of the signed-in tree by the names of the navigators it lies in, from `Main` inwards. */
export const drawerRoute = (name: string) => ['Drawer_Menu', name];
export const tabRoute = (name: string) => ['Drawer_Menu', 'Bottom_Tabs', name];
export const homeRoute = (name: string) => ['Drawer_Menu', 'Bottom_Tabs', 'MainStack', name];

type Nested = { screen: string; params?: Nested };

function nested([first, ...rest]: string[]): Nested {
  return rest.length ? { screen: first, params: nested(rest) } : { screen: first };
}

/** Opens a route of the signed-in tree: `navigateTo(homeRoute('Calculator_Stack'))`. */
export async function navigateTo(path: string[]): Promise<void> {
  const navigate = navigationRef.navigate as (name: string, params: Nested) => void;
  act(() => navigate('Main', nested(path)));
  await waitFor(() => expect(focusedPath().slice(1, path.length + 1)).toEqual(path));
}

/** Before each test: a fresh back-end and app, a quiet console. */
export function freshSignedIn(): void {
  quietConsole();
  beforeEach(freshApp);
}

/** Signs the demo customer in, renders the app and opens the route. */
export async function renderSignedIn(path: string[]) {
  await signInToken();
  await store.dispatch(setAuth(true));
  const view = await renderApp();
  await screen.findByTestId('drawer-menu');
  await navigateTo(path);
  await settle();
  return view;
}
