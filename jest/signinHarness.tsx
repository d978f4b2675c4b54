import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '../src/i18n/TranslationCatalog';
import { setIsNotification, setRegister } from '../src/state/actions';
import { store } from '../src/state/store';
import { recordedRequests, resetBackend, type RecordedRequest } from './backend';
import { DEMO, focusedPath, navigationRef, renderApp as renderTree, resetAppState } from './renderApp';

/** Helpers for the tests of the sign-in screens, the home screen and the header, over `renderApp`. */

export { DEMO, focusedPath, navigationRef };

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

let shown: { close(): void } | null = null;

/** Back to a signed-out app in Azerbaijani with sign-up open and a fresh back-end. */
export async function freshApp(): Promise<void> {
  shown?.close();
  shown = null;
  await resetBackend();
  await AsyncStorage.clear();
  await resetAppState();
  await store.dispatch(setIsNotification(false));
  await store.dispatch(setRegister(true));
  await i18n.changeLanguage('az');
}

/** The whole app below the root: the real store, navigation, translator, boxes and transports. */
export async function renderApp() {
  const view = await renderTree();
  shown = view;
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

