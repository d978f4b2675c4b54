import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { FailureTimes, PlannedFailure, RecordedRequest } from '../dev-backend/control';
import { DEMO_CUSTOMER } from '../dev-backend/db';
import { jsonOf, plainRequest } from '../dev-backend/testing';
import { API_TIMEOUT_MS, getProfile, userLoginService } from '@/api';
import { apiClient } from '@/api/apiClient';
import { AppNavigator } from '@/app/AppNavigator';
import type { BottomTabsParamList, DashboardStackParamList, DrawerMenuParamList, MainStackParamList } from '@/app/navigators/routes';
import { navigationContainerOptions } from '@/app/navigationContainerOptions';
import i18n from '@/i18n/TranslationCatalog';
import { messaging } from '@/platform/messaging';
import { localNotifications } from '@/platform/notifications';
import type { MemoryNotifications } from '@/platform/notifications/memoryNotifications';
import { developmentStreamOpened, connectPlatformTransports } from '@/platform/transports';
import type { AzerpochtStackParamList, CourierStackParamList } from '@/screens/courier/types';
import type { SignInStackParamList } from '@/screens/signin/types';
import type { SettingsStackParamList } from '@/screens/profile/types';
import { SET_IS_AVAILABLE_UPDATE, SET_NEW_VERSION } from '@/state/actionTypes';
import {
  deferred,
  getAzLang,
  orderProductInfoClear,
  setAuth,
  setCountries_action,
  setIsNotification,
  setRegister,
  setToken,
  setUserData,
} from '@/state/actions';
import { set_BTN_ModalState } from '@/state/btnsModalActions';
import { set_SM_ModalState } from '@/state/standardModalActions';
import { persistor, store } from '@/state/store';

/**
 * The one test harness: this worker's development back-end and its controls, the demo
 * customer, signing in over the API, the whole app rendered at any route, and the helpers for
 * driving its screens. Importing it gives every test of the file a fresh app: a reset
 * back-end, signed out, in Azerbaijani, no box open, nothing stored (see `freshApp`), and
 * ends each test by unmounting the app and restoring its spies. The console is quiet in every
 * test (jest/console.ts).
 */

import { consoleLines } from './console';

export { consoleLines, showConsole, type ConsoleMethod } from './console';
export type { FailureTimes, PlannedFailure, RecordedRequest };

// ---------------------------------------------------------------------------------------------
// The back-end

/** The seeded demo customer (its e-mail, password, name, customer code …). */
export const DEMO = DEMO_CUSTOMER;

export interface Credentials {
  email: string;
  password: string;
}

export function backendUrl(): string {
  const url = process.env.TARVELO_BACKEND_URL;
  if (!url) throw new Error('no development back-end for this worker');
  return url;
}

/** A request to a control endpoint ("/__control" + path), outside the app's client. */
export async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  return jsonOf<T>(await plainRequest(backendUrl(), method, `/__control${path}`, { body }));
}

export const resetBackend = () => control('POST', '/reset');
export const recordedRequests = () => control<RecordedRequest[]>('GET', '/requests');
export const clearRequests = () => control('DELETE', '/requests');

/** The requests the back-end received for one path (below "/api"), of one method or all. */
export async function requestsTo(path: string, method?: string): Promise<RecordedRequest[]> {
  return (await recordedRequests()).filter((r) => r.path === path && (!method || r.method === method));
}

/**
 * The next request to `path` (below "/api") fails with this reply, or gets none at all; so do
 * the `times` after it, or every one "until cleared" (`clearFailures`, or the next test).
 */
export async function failNext(path: string, failure: PlannedFailure, times: FailureTimes = 1): Promise<void> {
  const reply = await plainRequest(backendUrl(), 'POST', '/__control/fail-next', { body: { path, ...failure, times } });
  if (reply.status !== 200) throw new Error(`failNext refused: ${reply.text}`);
}

/** The next request to `path` (below "/api") is answered as usual, `ms` milliseconds late: a stale reply can then overtake a newer one. */
export const delayNext = (path: string, ms: number, { doneFirst = false } = {}) => control('POST', '/delay-next', { path, ms, doneFirst });

/**
 * The next send to `path` is carried out by the back-end but answered only after the app's
 * time limit (lowered to TEST_TIMEOUT_MS until the returned function or the next test restores it).
 */
export async function answerAfterTimeLimit(path: string): Promise<() => void> {
  apiClient.defaults.timeout = TEST_TIMEOUT_MS;
  await delayNext(path, TEST_TIMEOUT_MS * 3, { doneFirst: true });
  return () => {
    apiClient.defaults.timeout = API_TIMEOUT_MS;
  };
}

/** Drops the planned failures of one path, or of all. */
export const clearFailures = (path?: string) => control('DELETE', '/fail-next', path === undefined ? undefined : { path });

/** A reply the development back-end gives instead of the real one. */
export type InjectedFault = PlannedFailure;

/**
 * The broken replies every request of a screen must survive: no answer at all, an error
 * status with an empty body, a success that says nothing, a proxy's HTML page and fields of
 * the wrong types. Each must end with the loader gone and the screen's own translated text.
 */
export const FAULTS: readonly (readonly [string, InjectedFault])[] = [
  ['no reply', { noReply: true }],
  ['500 with an empty body', { status: 500 }],
  ['200 with {}', { status: 200, body: {} }],
  ['an HTML page', { status: 200, body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>' }],
  ['fields of the wrong types', { status: 200, body: { message: 42, content: ['x'], case: 7, token: { a: 1 }, data: 'x', user: 5 } }],
];

/** How long a request waits for an answer in tests of "no reply", instead of the app's limit. */
export const TEST_TIMEOUT_MS = 300;

/**
 * Makes the next request to `path` meet `fault`; with "no reply", requests give up after
 * TEST_TIMEOUT_MS until the returned function (or the next test's fresh app) restores the
 * app's limit.
 */
export async function injectFault(path: string, fault: InjectedFault): Promise<() => void> {
  if (fault.noReply) apiClient.defaults.timeout = TEST_TIMEOUT_MS;
  await failNext(path, fault);
  return () => {
    apiClient.defaults.timeout = API_TIMEOUT_MS;
  };
}

/** Sends a live-setting value to the connected apps. */
export const pushLive = (path: string, value: unknown) => control('POST', '/live', { path, value });
/** Sends a push message to the connected apps. */
export const pushMessage = (kind: 'foreground' | 'background' | 'opened', message: unknown) => control('POST', '/push', { kind, message });

// ---------------------------------------------------------------------------------------------
// Signing in over the API

/** The sign-in form as the login screen sends it. */
export function loginForm(email: string, password: string, pushToken = ''): FormData {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  form.append('token', pushToken);
  return form;
}

/** Signs in over the back-end and stores the bearer token (not `isAuth`); returns the token. */
export async function signIn(email: string = DEMO.email, password: string = DEMO.password): Promise<string> {
  const reply = await userLoginService<{ token?: unknown }>(loginForm(email, password));
  if (typeof reply.data.token !== 'string') throw new Error(`no sign-in for ${email}`);
  await store.dispatch(setToken(reply.data.token));
  return reply.data.token;
}

// ---------------------------------------------------------------------------------------------
// A fresh app before each test

/** Resolves once the stored state has been read back. */
export async function restored(): Promise<void> {
  if (persistor.getState().bootstrapped) return;
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

const tray = localNotifications as MemoryNotifications;

/**
 * Back to a fresh app: the back-end at its seed, nothing in device storage, signed out with
 * no profile, in Azerbaijani, the app's request time limit, sign-up offered, no update flagged, both boxes closed, no push
 * token, no notification that opened the app, an empty tray. Runs before each test.
 */
export async function freshApp(): Promise<void> {
  closeRendered();
  apiClient.defaults.timeout = API_TIMEOUT_MS;
  await resetBackend();
  await restored();
  await AsyncStorage.clear();
  for (const action of [
    setAuth(false),
    setUserData(null),
    setToken(''),
    setIsNotification(false),
    getAzLang(),
    setCountries_action([{ id: '', code: '', name: '' }]),
    setRegister(true),
    deferred(SET_IS_AVAILABLE_UPDATE, { isAvailableUpdate: false }),
    deferred(SET_NEW_VERSION, { newVersion: 0 }),
    orderProductInfoClear(),
    set_SM_ModalState(false),
    set_BTN_ModalState(false),
  ]) {
    await store.dispatch(action);
  }
  messaging.setToken('');
  messaging.setInitialNotification(null);
  tray.reset();
  await i18n.changeLanguage('az');
}

/** React Navigation's warning that a route's params hold something other than data. */
const NOT_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

beforeEach(freshApp);
afterEach(() => {
  closeRendered();
  // A test's spies (on the store, Linking, Alert …) end with it.
  jest.restoreAllMocks();
  // Params are kept in the navigation state and, on the web, written into the address: data only.
  const warning = consoleLines('warn').find((line) => line.includes(NOT_SERIALIZABLE));
  if (warning) throw new Error(warning);
});

// ---------------------------------------------------------------------------------------------
// Routes

type SignedInParamList = MainStackParamList &
  DrawerMenuParamList &
  BottomTabsParamList &
  DashboardStackParamList &
  CourierStackParamList &
  AzerpochtStackParamList &
  SettingsStackParamList;
type ParamListOfTree = SignedInParamList & SignInStackParamList;

/** A route of the sign-in stack. */
export type SignInRoute = keyof SignInStackParamList;
/** A route of the signed-in tree, in any of its navigators. */
export type SignedInRoute = keyof SignedInParamList;
export type AppRoute = SignInRoute | SignedInRoute;
export type ParamsOf<R extends AppRoute> = ParamListOfTree[R];
/** Routes from the root inwards, as `focusedPath()` gives them, e.g. ["Main", "Drawer_Menu", "Tracking"]. */
export type RoutePath = readonly string[];

const SIGN_IN: RoutePath = ['SignIn'];
const MAIN: RoutePath = ['Main'];
const DRAWER: RoutePath = [...MAIN, 'Drawer_Menu'];
const TABS: RoutePath = [...DRAWER, 'Bottom_Tabs'];
const HOME: RoutePath = [...TABS, 'MainStack'];
const COURIER: RoutePath = [...HOME, 'Courier_Stack'];
const POSTAL: RoutePath = [...HOME, 'Azerpocht_Stack'];

/**
 * The navigator each route name opens in: the routes from the root down to it. A name that two
 * navigators hold opens where the app's own navigation finds it from the home screen (the home
 * stack's "Tracking", the drawer's "Bottom_Tabs"); open the other one by its path. A route
 * added to a navigator's param list must be added here too (the type check says so).
 */
export const ROUTE_PLACES = {
  Login: SIGN_IN,
  Register: SIGN_IN,
  OTP_Mail: SIGN_IN,
  New_Password: SIGN_IN,

  Drawer_Menu: MAIN,
  NotificationScreen: MAIN,
  NotificationDetailScreen: MAIN,

  Bottom_Tabs: DRAWER,
  About: DRAWER,
  Stores: DRAWER,
  FAQ: DRAWER,
  Contact: DRAWER,
  Dangerous: DRAWER,
  Rules: DRAWER,
  Banned: DRAWER,
  MyOrders: DRAWER,

  MainStack: TABS,
  TarifStack: TABS,
  Parcels: TABS,

  Dashboard: HOME,
  Calculator_Stack: HOME,
  Courier_Stack: HOME,
  Azerpocht_Stack: HOME,
  Address_Stack: HOME,
  Balance_Stack: HOME,
  Dept_Stack: HOME,
  Settings_Stack: HOME,
  Order_List: HOME,
  Tracking: HOME,
  ParcelFollow: HOME,
  ParcelDetailsReferal: HOME,
  OtpAmericaScreen: HOME,
  PromoCodeScreen: HOME,
  ReferalScreen: HOME,
  PaymentWebView: HOME,

  // The order's detail and edit screens are in both delivery stacks: open the postal ones by path.
  CourierList: COURIER,
  Courier: COURIER,
  CourierDetail: COURIER,
  CourierEdit: COURIER,
  AzerpochtList: POSTAL,
  Azerpocht: POSTAL,
  Settings: [...HOME, 'Settings_Stack'],
} as const satisfies Record<AppRoute, RoutePath>;

/**
 * The first route of each stack, keyed by the route that holds the stack: a route opened in
 * the stack has it below, as in the app, so going back leads there.
 */
const STACK_FIRST: Record<string, string> = {
  SignIn: 'Login',
  Main: 'Drawer_Menu',
  MainStack: 'Dashboard',
  Courier_Stack: 'CourierList',
  Azerpocht_Stack: 'AzerpochtList',
  Settings_Stack: 'Settings',
};

/** The route path of a route name, ending in the route itself. */
export function pathOf(route: AppRoute): RoutePath {
  return [...ROUTE_PLACES[route], route];
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigation state that shows `path`, with each stack's first route below unless `alone`. */
function stateShowing(path: RoutePath, params: object | undefined, alone: boolean): PartialState<NavigationState> {
  const level = (depth: number): PartialState<NavigationState> => {
    const name = path[depth];
    const route = depth === path.length - 1 ? { name, params } : { name, state: level(depth + 1) };
    const first = depth > 0 && !alone ? STACK_FIRST[path[depth - 1]] : undefined;
    const routes = first && first !== name ? [{ name: first }, route] : [route];
    return { index: routes.length - 1, routes } as PartialState<NavigationState>;
  };
  return level(0);
}

// ---------------------------------------------------------------------------------------------
// Rendering

export const navigationRef = createNavigationContainerRef();

/**
 * The transports live exactly as long as the rendered tree, as they do under the root view, so
 * the stream is dropped by every unmount.
 */
function PlatformTransports() {
  useEffect(() => connectPlatformTransports(), []);
  return null;
}

export interface RenderedApp extends ReturnType<typeof render> {
  /** Unmounts the app (its stream too); the harness does it after each test. */
  close(): void;
}

let rendered: RenderedApp | null = null;

function closeRendered(): void {
  rendered?.close();
  rendered = null;
}

async function renderTree(initialState: PartialState<NavigationState> | undefined, path?: RoutePath): Promise<RenderedApp> {
  await restored();
  closeRendered();
  if (path) {
    const signedIn = store.getState().loginReducer.isAuth;
    if ((path[0] === 'Main') !== signedIn) {
      throw new Error(
        `${path.join(' › ')} is not in the ${signedIn ? 'signed-in' : 'sign-in'} tree (renderSignedIn opens the signed-in one)`,
      );
    }
  }
  const view = render(
    <Provider store={store}>
      <PlatformTransports />
      <NavigationContainer ref={navigationRef} initialState={initialState} {...navigationContainerOptions}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The navigators drop a route they do not hold and show their first one instead.
  const shown = path ? focusedPath() : [];
  if (path && path.some((name, depth) => shown[depth] !== name)) {
    view.unmount();
    throw new Error(`the app opened ${shown.join(' › ') || 'nothing'} instead of ${path.join(' › ')}`);
  }
  await act(() => developmentStreamOpened());
  let closed = false;
  const app: RenderedApp = {
    ...view,
    close() {
      if (closed) return;
      closed = true;
      view.unmount();
    },
  };
  rendered = app;
  await settle();
  return app;
}

export interface RenderOptions {
  /**
   * Nothing below the route in its stacks: a little faster, for a test that never goes back
   * (the home screen's own requests are not made then either).
   */
  alone?: boolean;
}

/**
 * The whole app below the root view as the state stands (the real store, navigation,
 * translator, boxes and transports): signed out, the sign-in stack. Given a route (or a route
 * path), it opens there at once, each stack's first route below it as in the app; without
 * one, the app starts as it does (a deep link from the notification that opened it included).
 */
export function renderApp<R extends AppRoute>(
  route?: R | RoutePath,
  params?: ParamsOf<R>,
  { alone = false }: RenderOptions = {},
): Promise<RenderedApp> {
  if (route === undefined) return renderTree(undefined);
  const path = typeof route === 'string' ? pathOf(route) : route;
  return renderTree(stateShowing(path, params as object | undefined, alone), path);
}

export interface SignedInOptions extends RenderOptions {
  /** Another customer than the demo one. */
  as?: Credentials;
  /**
   * The customer's profile in the state before the app renders, as the home screen leaves it
   * (a screen opened directly finds no profile otherwise: the home screen below is never focused).
   */
  withProfile?: boolean;
}

/**
 * Signs in over the API (the demo customer, or `as`), marks the app signed in and renders it
 * open at `route` of the signed-in tree (or a route path), with `params`; without a route, on
 * the home screen as after a sign-in.
 */
export async function renderSignedIn<R extends SignedInRoute>(
  route?: R | RoutePath,
  params?: ParamsOf<R>,
  { as = DEMO, withProfile = false, ...options }: SignedInOptions = {},
): Promise<RenderedApp> {
  await signIn(as.email, as.password);
  if (withProfile) await store.dispatch(setUserData((await getProfile()).data));
  await store.dispatch(setAuth(true));
  return renderApp(route, params, options);
}

/** Navigates from wherever the app is to a route of the home stack, as a tile or another screen would. */
export function openHomeRoute<R extends keyof DashboardStackParamList>(route: R, params?: DashboardStackParamList[R]): void {
  const navigate = navigationRef.navigate as (...args: unknown[]) => void;
  act(() =>
    navigate('Main', {
      screen: 'Drawer_Menu',
      params: { screen: 'Bottom_Tabs', params: { screen: 'MainStack', params: { screen: route, params } } },
    }),
  );
}

type NestedTarget = { screen: string; params?: object };

/**
 * Navigates from wherever the app is to any route of the signed-in tree (by name, or by its
 * path from "Main"), as a menu item or a tile would, and waits until it is focused.
 */
export async function navigateTo<R extends SignedInRoute>(route: R | RoutePath, params?: ParamsOf<R>): Promise<void> {
  const path = typeof route === 'string' ? pathOf(route) : route;
  const target = (depth: number): NestedTarget =>
    depth === path.length - 1
      ? { screen: path[depth], params: params as object | undefined }
      : { screen: path[depth], params: target(depth + 1) };
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  act(() => (path.length === 1 ? navigate(path[0], params as object | undefined) : navigate(path[0], target(1))));
  await waitFor(() => expect(focusedPath().slice(0, path.length)).toEqual([...path]));
}

/** The names of the focused routes from the root inwards, e.g. ["Main", "Drawer_Menu", …]. */
export function focusedPath(): string[] {
  // Empty until the container has drawn its navigators (while it reads the address that opened the app).
  return navigationRef.isReady() ? focusedIn(navigationRef.getRootState()) : [];
}

function focusedIn(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return route ? [route.name, ...focusedIn(route.state as AnyState | undefined)] : [];
}

/**
 * The routes of the navigator mounted at the route of that name, bottom first (the whole
 * stack, not only its focused route), or [] while it is not mounted.
 */
export function stackRoutes(mountedAt: string): string[] {
  const find = (state: AnyState | undefined): AnyState | undefined => {
    for (const route of state?.routes ?? []) {
      const inner = route.state as AnyState | undefined;
      if (route.name === mountedAt) return inner;
      const found = find(inner);
      if (found) return found;
    }
    return undefined;
  };
  if (!navigationRef.isReady()) return [];
  return (find(navigationRef.getRootState()) ?? { routes: [] }).routes.map((route) => route.name);
}

/** The routes of the sign-in stack, bottom first. */
export function signInRoutes(): string[] {
  if (!navigationRef.isReady()) return [];
  const signInStack = navigationRef.getRootState()?.routes.find((route) => route.name === 'SignIn');
  return (signInStack?.state?.routes ?? []).map((route) => route.name);
}

// ---------------------------------------------------------------------------------------------
// Driving the screens

/** Waits until no full-screen loader covers the screen (the time a busy machine may take). */
export const loaderGone = (): Promise<void> =>
  waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull(), { timeout: 5000 });

/** The real store around a hook or a piece rendered alone (`renderHook(…, { wrapper: withStore })`). */
export const withStore = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** Lets pending replies and renders land. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Runs `steps` on the test's own clock, `pass(ms)` letting time pass on it: a field's check
 * that waits for typing to pause runs without the test waiting for it. The back-end's replies
 * still come in real time. Type on this clock too: a timer set before it runs on the real one.
 */
export function onTestClock(steps: (pass: (ms: number) => void) => void): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    steps((ms) => act(() => jest.advanceTimersByTime(ms)));
  } finally {
    jest.useRealTimers();
  }
}

/** Types into a field and lets its change land. */
export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Signs in through the login screen and waits for the home screen. Only the sign-in's own tests need it. */
export async function signInThroughLogin(email: string = DEMO.email, password: string = DEMO.password): Promise<void> {
  await screen.findByTestId('login-screen');
  type('login-email', email);
  type('login-password', password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(true));
  await screen.findByTestId('dashboard-screen');
  await settle(100);
}

/** Picks a language in a language sheet (the login screen's or the home header's): 0 az, 1 en, 2 ru. */
export async function chooseLanguage(opener: string, sheet: string, id: 0 | 1 | 2): Promise<void> {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(await screen.findByTestId(`${sheet}-row-${id}`));
  await settle();
}

/** The one-button box once it shows: its title (absent when equal to the text), text and button label. */
export async function shownBox(): Promise<{ title: string | null; text: string | null; button: string }> {
  await screen.findByTestId('standard-modal');
  const textOf = (id: string) => {
    const node = screen.queryByTestId(id);
    return node ? String(node.props.children) : null;
  };
  const button = screen.getByTestId('standard-modal-button');
  const label = button.findAll((node) => typeof node.props.children === 'string')[0];
  return { title: textOf('standard-modal-title'), text: textOf('standard-modal-text'), button: String(label?.props.children) };
}
