import { act, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { store } from '@/state/store';
import { getEnLang, setToken } from '@/state/actions';
import {
  DEMO,
  ROUTE_PLACES,
  clearFailures,
  consoleLines,
  failNext,
  focusedPath,
  freshApp,
  navigationRef,
  pathOf,
  renderApp,
  renderSignedIn,
  requestsTo,
  signIn,
  type AppRoute,
  type RoutePath,
  type SignedInRoute,
} from '../harness';
import { getProfile } from '@/api';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of every navigator drawn, keyed by the path of the route holding it ("" for the root). */
function navigatorsDrawn(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const visit = (state: AnyState | undefined, at: string[]) => {
    if (!state) return;
    found.set(at.join('/'), [...((state as NavigationState).routeNames ?? [])]);
    state.routes.forEach((route) => visit(route.state as AnyState | undefined, [...at, route.name]));
  };
  visit(navigationRef.getRootState(), []);
  return found;
}

/** The routes of the stack held by the route at `holder`, bottom first. */
function stackAt(holder: RoutePath): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of holder) state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  return (state?.routes ?? []).map((route) => route.name);
}

const HOME = ['Main', 'Drawer_Menu', 'Bottom_Tabs', 'MainStack', 'Dashboard'];

/** Opens the route at the end of `path` (a route that holds a stack), naming each navigator on the way. */
async function openHolder(path: RoutePath) {
  type Nested = { screen: string; params?: Nested } | undefined;
  const params = path.slice(1).reduceRight<Nested>((inner, screen) => ({ screen, params: inner }), undefined);
  const navigate = navigationRef.navigate as unknown as (name: string, params?: Nested) => void;
  act(() => navigate(path[0], params));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
const routesIn = (area: 'SignIn' | 'Main') => (Object.keys(ROUTE_PLACES) as AppRoute[]).filter((route) => ROUTE_PLACES[route][0] === area);

describe('the route table', () => {
  it.each<['SignIn' | 'Main', () => Promise<unknown>]>([
    ['SignIn', () => renderApp()],
    ['Main', () => renderSignedIn()],
  ])('places every route of %s in a navigator that holds it', async (area, open) => {
    await open();
    for (const route of routesIn(area)) {
      const holder = ROUTE_PLACES[route];
      // A feature's own stack is drawn once its route is opened.
      if (!navigatorsDrawn().has(holder.join('/'))) await openHolder(holder);
      expect({ route, holds: navigatorsDrawn().get(holder.join('/'))?.includes(route) }).toEqual({ route, holds: true });
    }
  });
});

/** The route at the end of a path of the current navigation state. */
function routeAt(path: readonly string[]): { params?: unknown } | undefined {
  let state = navigationRef.getRootState() as { routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  let route: { name: string; params?: unknown; state?: unknown } | undefined;
  for (const name of path) {
    route = state?.routes.find((candidate) => candidate.name === name);
    state = route?.state as typeof state;
  }
  return route;
}

describe('renderSignedIn', () => {
  it.each<[string, SignedInRoute, string[]]>([
    ['a home-stack route (above the home screen)', 'Balance_Stack', HOME],
    ['a tab', 'TarifStack', HOME],
    ['a drawer route', 'About', HOME],
    ['a main-stack route (above the drawer)', 'NotificationScreen', HOME],
  ])('opens %s at once, and going back leads home', async (_case, route, back) => {
    await renderSignedIn(route);
    // A feature's own navigator may add its first route below the one opened.
    expect(focusedPath().slice(0, pathOf(route).length)).toEqual(pathOf(route));
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    act(() => navigationRef.goBack());
    await screen.findByTestId('dashboard-screen');
    expect(focusedPath()).toEqual(back);
  });

  it('opens a route by its path, with its params, and alone when asked', async () => {
    const path = ['Main', 'Drawer_Menu', 'Bottom_Tabs', 'MainStack', 'Balance_Stack'];
    await renderSignedIn(path, { priceTotal: '12.5' } as never, { alone: true });
    expect(focusedPath().slice(0, path.length)).toEqual(path);
    expect(stackAt(path.slice(0, -1))).toEqual(['Balance_Stack']);
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    expect(routeAt(path)?.params).toEqual({ priceTotal: '12.5' });

    await renderSignedIn(['Main', 'Drawer_Menu', 'Tracking']);
    expect(focusedPath()).toEqual(['Main', 'Drawer_Menu', 'Tracking']);
  });

  it.each<[string, () => Promise<unknown>, RegExp]>([
    [
      'a path no navigator holds',
      () => renderSignedIn(['Main', 'Drawer_Menu', 'Balance_Stack']),
      /opened Main › Drawer_Menu › Bottom_Tabs .* instead of Main › Drawer_Menu › Balance_Stack/,
    ],
    ['a signed-in route while signed out', () => renderApp('About'), /not in the sign-in tree/],
  ])('refuses %s instead of showing another route', async (_case, open, message) => {
    await expect(open()).rejects.toThrow(message);
  });

  it('signs in as the customer asked for, and starts at home without a route', async () => {
    await renderSignedIn(undefined, undefined, { as: DEMO });
    expect(focusedPath()).toEqual(HOME);
    expect(store.getState().loginReducer.isAuth).toBe(true);
    await expect(getProfile()).resolves.toMatchObject({ data: { user: { email: DEMO.email } } });
    await expect(renderSignedIn('Dashboard', undefined, { as: { email: DEMO.email, password: 'wrong' } })).rejects.toBeDefined();
  });
});

describe('the back-end controls', () => {
  it('plans failures for a count or until cleared, and refuses a plan it cannot keep', async () => {
    await store.dispatch(setToken('unknown'));
    /** "planned" for a planned reply, "refused" for the back-end's own (the token is unknown). */
    const outcomes = async (count: number) => {
      const seen: string[] = [];
      for (let i = 0; i < count; i += 1)
        seen.push(
          await getProfile().then(
            () => 'planned',
            () => 'refused',
          ),
        );
      return seen;
    };
    await failNext('/users', { status: 200, body: { status: 503 } }, 2);
    expect(await outcomes(3)).toEqual(['planned', 'planned', 'refused']);
    await failNext('/users', { status: 200, body: {} }, 'until cleared');
    expect(await outcomes(3)).toEqual(['planned', 'planned', 'planned']);
    await clearFailures('/users');
    expect(await outcomes(1)).toEqual(['refused']);
    expect(await requestsTo('/users', 'GET')).toHaveLength(7);
    await expect(failNext('/users', {}, 0)).rejects.toThrow(/refused/);
  });
});

describe('a fresh app', () => {
  it('is signed out, in Azerbaijani, on a back-end without planned failures', async () => {
    await renderSignedIn();
    await store.dispatch(getEnLang());
    await failNext('/users', { status: 500 }, 'until cleared');
    await freshApp();
    expect(store.getState().loginReducer.isAuth).toBe(false);
    expect(store.getState().userReducer.token).toBe('');
    expect(store.getState().langReducer.appLanguage).toBe('az');
    await signIn();
    await expect(getProfile()).resolves.toMatchObject({ status: 200 });
    await renderApp();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });
});

describe('the quiet console', () => {
  it('keeps what a test writes, for the test to read', () => {
    console.warn('a warning', { code: 7 });
    console.log('a line');
    expect(consoleLines()).toEqual(['a warning { code: 7 }', 'a line']);
    expect(consoleLines('warn')).toEqual(['a warning { code: 7 }']);
  });

  it('starts empty in each test', () => {
    expect(consoleLines()).toEqual([]);
  });
});
