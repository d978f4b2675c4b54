import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from '../src/app/AppNavigator';
import i18n from '../src/i18n/TranslationCatalog';
import { messaging } from '../src/platform/messaging';
import { getAzLang, setAuth, setRegister, setToken, setUserData, setIsNotification } from '../src/state/actions';
import { set_SM_ModalState } from '../src/state/standardModalActions';
import { store } from '../src/state/store';
import { recordedRequests, resetBackend, type RecordedRequest } from './backend';

/** Failed requests are expected here; their console lines would only bury the results. */
export function quietConsole(): void {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The navigators' transition animations end outside act(); nothing of ours is behind these.
    const error = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
      error(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}

export const DEMO = { email: 'demo@tarvelo.az', password: 'Demo12345' };

/** Back to a signed-out app in Azerbaijani with sign-up open and a fresh back-end. */
export async function freshApp(): Promise<void> {
  await resetBackend();
  await AsyncStorage.clear();
  messaging.setToken('');
  await store.dispatch(setAuth(false));
  await store.dispatch(setToken(''));
  await store.dispatch(setUserData(null));
  await store.dispatch(setIsNotification(false));
  await store.dispatch(getAzLang());
  await store.dispatch(setRegister(true));
  await store.dispatch(set_SM_ModalState(false));
  await i18n.changeLanguage('az');
}

/** Reaches routes that nothing in the app leads to. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The whole app below the root: the real store, navigation, translator and boxes. */
export async function renderApp() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

/** Lets pending replies and renders land. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The requests the back-end received for one path (below "/api"). */
export async function requestsTo(path: string, method?: string): Promise<RecordedRequest[]> {
  return (await recordedRequests()).filter((r) => r.path === path && (!method || r.method === method));
}

/** Types into a field and lets its change land. */
export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Signs in through the login screen and waits for the signed-in tree. */
export async function signInThroughLogin(email = DEMO.email, password = DEMO.password): Promise<void> {
  await screen.findByTestId('login-screen');
  type('login-email', email);
  type('login-password', password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(true));
  await screen.findByTestId('dashboard-screen');
  await settle(100);
}

/** Picks a language in a language sheet (the login screen's or the home header's). */
export async function chooseLanguage(opener: string, sheet: string, id: 0 | 1 | 2): Promise<void> {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(await screen.findByTestId(`${sheet}-row-${id}`));
  await settle();
}

/** The one-button box as drawn: its title (absent when equal to the text), text and button. */
export async function shownBox(): Promise<{ title: string | null; text: string | null; button: string }> {
  const box = await screen.findByTestId('standard-modal');
  void box;
  const textOf = (id: string) => {
    const node = screen.queryByTestId(id);
    return node ? String(node.props.children) : null;
  };
  const button = screen.getByTestId('standard-modal-button');
  const label = button.findAll((node) => typeof node.props.children === 'string')[0];
  return { title: textOf('standard-modal-title'), text: textOf('standard-modal-text'), button: String(label?.props.children) };
}

/** The routes of the sign-in stack, bottom first. */
export function signInRoutes(): string[] {
  const signIn = navigationRef.getRootState()?.routes.find((route) => route.name === 'SignIn');
  return (signIn?.state?.routes ?? []).map((route) => route.name);
}

interface RouteLike {
  name: string;
  state?: { index?: number; routes: RouteLike[] };
}

/** The focused route names from the root inwards, e.g. ["Main", "Drawer_Menu", …]. */
export function focusedRoutes(): string[] {
  const below = (state: RouteLike['state']): string[] => {
    const route = state?.routes[state.index ?? 0];
    return route ? [route.name, ...below(route.state)] : [];
  };
  return below(navigationRef.getRootState() as RouteLike['state']);
}
