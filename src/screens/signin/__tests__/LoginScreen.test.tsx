import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { azTranslations } from '@/i18n/az';
import { ruTranslations } from '@/i18n/ru';
import i18n from '@/i18n/TranslationCatalog';
import { messaging } from '@/platform/messaging';
import { PUSH_TOKEN_WAIT_MS } from '@/screens/signin/signinHelpers';
import { setRegister, setToken, setUserData } from '@/state/actions';
import { store } from '@/state/store';
import {
  DEMO,
  FAULTS,
  chooseLanguage,
  failNext,
  injectFault,
  renderApp,
  requestsTo,
  settle,
  shownBox,
  type,
} from '../../../../jest/harness';

const submit = () => screen.getByTestId('login-submit');
const errorLineHeight = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return style.height ?? style.minHeight;
};

describe('login form', () => {
  it('keeps the sign-in button inert until both fields hold valid texts', async () => {
    await renderApp();
    expect(submit()).toBeDisabled();
    type('login-email', 'demo@tarvelo');
    type('login-password', 'Demo12345');
    expect(submit()).toBeDisabled();
    type('login-email', 'demo@tarvelo.az');
    type('login-password', 'Demo123');
    expect(submit()).toBeDisabled();
    type('login-password', 'Demo1234');
    expect(submit()).toBeEnabled();
    // Pressing the grey button sends nothing.
    type('login-password', 'short');
    fireEvent.press(submit());
    await settle();
    expect(await requestsTo('/login')).toHaveLength(0);
  });

  it('stores an e-mail without its first blank only, and shows error lines only for filled fields', async () => {
    await renderApp();
    type('login-email', ' demo@tarvelo.az');
    expect(screen.getByTestId('login-email').props.value).toBe('demo@tarvelo.az');
    type('login-email', ' demo @tarvelo.az');
    expect(screen.getByTestId('login-email').props.value).toBe('demo @tarvelo.az');
    expect(errorLineHeight('login-email-error')).toBeGreaterThan(0);
    type('login-email', 'demo@tarvelo.az');
    expect(errorLineHeight('login-email-error')).toBe(0);
    type('login-email', '');
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    type('login-password', 'abc');
    expect(errorLineHeight('login-password-error')).toBeGreaterThan(0);
  });

  it('empties the bearer token and the user record when it opens', async () => {
    await store.dispatch(setToken('left-behind'));
    await store.dispatch(setUserData({ user: { name: 'X' } }));
    await renderApp();
    expect(store.getState().userReducer.token).toBe('');
    expect(store.getState().userReducer.user).toEqual([]);
  });

  it('offers sign-up only while the live setting is on, following it at once', async () => {
    await store.dispatch(setRegister(false));
    await renderApp();
    expect(screen.queryByTestId('login-signup')).toBeNull();
    await store.dispatch(setRegister(true));
    fireEvent.press(await screen.findByTestId('login-signup'));
    expect(await screen.findByTestId('register-screen')).toBeOnTheScreen();
  });

  it('switches every text to the chosen language', async () => {
    await renderApp();
    expect(screen.getByText(azTranslations.login.entry)).toBeOnTheScreen();
    await chooseLanguage('login-language', 'login-language-sheet', 2);
    expect(store.getState().langReducer.appLanguage).toBe('ru');
    expect(i18n.language).toBe('ru');
    expect(screen.getByText(ruTranslations.login.entry)).toBeOnTheScreen();
    expect(screen.getByTestId('login-language')).toHaveTextContent('RU');
  });
});

describe('signing in', () => {
  it('sends e-mail, password and the push token as a form, then shows Main', async () => {
    messaging.setToken('push-now');
    await renderApp();
    type('login-email', ` ${DEMO.email}`);
    type('login-password', DEMO.password);
    fireEvent.press(submit());
    expect(await screen.findByTestId('dashboard-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(true);
    expect(store.getState().userReducer.token).toMatch(/^\w{20,}$/);
    const [login] = await requestsTo('/login');
    expect(login.bodyKind).toBe('multipart');
    expect(Object.entries(login.body as object)).toEqual([
      ['email', DEMO.email],
      ['password', DEMO.password],
      ['token', 'push-now'],
    ]);
  });

  it('waits a short time for a push token that never comes, then sends the stored one', async () => {
    messaging.setTokenProvider(() => new Promise<string>(() => undefined));
    try {
      await AsyncStorage.setItem('fcmToken', 'stored-token');
      await renderApp();
      type('login-email', DEMO.email);
      type('login-password', DEMO.password);
      fireEvent.press(submit());
      expect(await screen.findByTestId('dashboard-screen', {}, { timeout: PUSH_TOKEN_WAIT_MS + 5000 })).toBeOnTheScreen();
      const [login] = await requestsTo('/login');
      expect((login.body as { token: string }).token).toBe('stored-token');
    } finally {
      messaging.setTokenProvider(null);
    }
  });

  it.each([
    ['the push layer has none: the one stored when the back-end last took it', 'stored-token', 'stored-token'],
    ['there is none at all: an empty token', null, ''],
  ])('on a first sign-in where %s', async (_case, stored, sent) => {
    if (stored) await AsyncStorage.setItem('fcmToken', stored);
    await renderApp();
    type('login-email', DEMO.email);
    type('login-password', DEMO.password);
    fireEvent.press(submit());
    await screen.findByTestId('dashboard-screen');
    const [login] = await requestsTo('/login');
    expect((login.body as Record<string, string>).token).toBe(sent);
  });

  it.each([
    [0, azTranslations.login.wrongCredentials, azTranslations.login.error],
    [2, ruTranslations.login.wrongCredentials, ruTranslations.login.error],
    [1, 'The provided credentials are incorrect.', 'Error'],
  ] as const)('reports wrong credentials in language %i as %j and keeps what was typed', async (language, text, title) => {
    await renderApp();
    await chooseLanguage('login-language', 'login-language-sheet', language);
    type('login-email', DEMO.email);
    type('login-password', 'Wrong12345');
    fireEvent.press(submit());
    const box = await shownBox();
    expect(box).toEqual({ title, text, button: i18n.t('login.again') });
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO.email);
    expect(screen.getByTestId('login-password').props.value).toBe('Wrong12345');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(screen.queryByTestId('standard-modal')).toBeNull());
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });

  it.each([
    ['a success status whose message is not "Success"', { status: 200, body: { message: 'Account locked' } }, 'Account locked'],
    ['a "Success" that carries no token', { status: 200, body: { message: 'Success' } }, azTranslations.login.again],
    ['a refusal carrying only content', { status: 422, body: { content: 'Try later' } }, 'Try later'],
    ['a refusal without any text', { status: 500, body: { error: 'x' } }, azTranslations.login.again],
    ['an error status with an empty body', { status: 502 }, azTranslations.login.again],
  ])('shows the failure box for %s and keeps the form', async (_case, failure, text) => {
    await renderApp();
    type('login-email', DEMO.email);
    type('login-password', DEMO.password);
    await failNext('/login', failure);
    fireEvent.press(submit());
    expect((await shownBox()).text).toBe(text);
    expect(store.getState().loginReducer.isAuth).toBe(false);
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO.email);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it.each(FAULTS)("tells a sign-in met by %s in the screen's words, the loader gone", async (_case, fault) => {
    await renderApp();
    type('login-email', DEMO.email);
    type('login-password', DEMO.password);
    const restore = await injectFault('/login', fault);
    try {
      fireEvent.press(submit());
      expect(await shownBox()).toEqual({
        title: azTranslations.login.error,
        text: azTranslations.login.again,
        button: azTranslations.login.again,
      });
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      expect(store.getState().loginReducer.isAuth).toBe(false);
    } finally {
      restore();
    }
  });

  it('covers the screen with the loader while the sign-in runs', async () => {
    await renderApp();
    type('login-email', DEMO.email);
    type('login-password', DEMO.password);
    fireEvent.press(submit());
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    await screen.findByTestId('dashboard-screen');
  });

  it('opens the forgotten-password screen from its link', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(await screen.findByTestId('forgot-password-screen')).toBeOnTheScreen();
  });
});
