import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getProfile } from '../src/api';
import type { DashboardStackParamList } from '../src/app/navigators/routes';
import { TranslationCatalog } from '../src/i18n/TranslationCatalog';
import { setAuth, setUserData } from '../src/state/actions';
import { store } from '../src/state/store';
import { resetBackend } from './backend';
import { focusedPath, navigationRef, renderApp, resetAppState, signInToken } from './renderApp';
import { settle } from './signinHarness';

/** The feature screens' tests: the whole app, signed in as the demo customer, opened on a route. */

export { focusedPath, navigationRef };

let app: Awaited<ReturnType<typeof renderApp>> | null = null;

/** A route of the home stack, or a screen of the stack that a home-stack route mounts. */
export interface HomeRoute {
  route: keyof DashboardStackParamList;
  screen?: string;
  params?: object;
}

/** Navigates through the drawer, the tabs and the home stack to the route and, unless told not to, waits until it shows. */
export async function openHomeRoute({ route, screen: inner, params }: HomeRoute, { wait = true } = {}): Promise<void> {
  const navigate = navigationRef.navigate as (...args: unknown[]) => void;
  // A screen inside a feature stack opens over the stack's first screen, as it would from there.
  const leaf = inner ? { screen: route, params: { screen: inner, params, initial: false } } : { screen: route, params };
  act(() => navigate('Main', { screen: 'Drawer_Menu', params: { screen: 'Bottom_Tabs', params: { screen: 'MainStack', params: leaf } } }));
  if (wait) await waitFor(() => expect(focusedPath().at(-1)).toBe(inner ?? route));
  await settle();
}

/**
 * A fresh back-end and app in Azerbaijani, the demo customer signed in over the API with his
 * profile in the state (as the home screen leaves it), opened on the route.
 */
export async function renderSignedIn(target: HomeRoute) {
  app?.close();
  await resetBackend();
  await AsyncStorage.clear();
  await resetAppState();
  await act(() => TranslationCatalog.changeLanguage('az'));
  await signInToken();
  const profile = await getProfile();
  await store.dispatch(setUserData(profile.data));
  await store.dispatch(setAuth(true));
  app = await renderApp();
  await screen.findByTestId('drawer-menu');
  await openHomeRoute(target);
  return app;
}

/** Unmounts the app of the last `renderSignedIn`; call it after each test. */
export function closeSignedIn(): void {
  app?.close();
  app = null;
}
