import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  backendUrl,
  failNext,
  focusedPath,
  pushMessage,
  renderApp,
  renderSignedIn,
  requestsTo,
  signIn,
  type RenderedApp,
} from '../../../../jest/harness';
import { TranslationCatalog } from '@/i18n/TranslationCatalog';
import { messaging } from '@/platform/messaging';
import { FCM_TOKEN_KEY } from '@/services/pushToken';
import { getEnLang, setAuth } from '@/state/actions';
import { store } from '@/state/store';

let app: RenderedApp | null = null;

/** The app as it starts signed in. */
async function signedIn({ waitForTree = true } = {}) {
  app = await renderSignedIn();
  if (waitForTree) await screen.findByTestId('drawer-menu');
}

/** The tab bar draws each tab's icon twice (selected and not) and cross-fades them. */
const tabLabel = (route: string) => screen.getAllByTestId(`tab-${route}`)[0];

const HOME = ['Main', 'Drawer_Menu', 'Bottom_Tabs', 'MainStack', 'Dashboard'];

describe('the push-token hand-off', () => {
  it('sends the token each time the signed-in tree is drawn and keeps it once the back-end took it', async () => {
    messaging.setToken('device-token-1');
    await signedIn();
    await waitFor(async () => expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-token-1'));
    expect((await requestsTo('/send-token', 'POST')).map((r) => r.body)).toEqual([{ fcm_token: 'device-token-1' }]);

    await act(() => store.dispatch(setAuth(false)));
    await screen.findByTestId('login-screen');
    // Signing in again, as the login screen does after it emptied the token.
    await signIn();
    await act(() => store.dispatch(setAuth(true)));
    await screen.findByTestId('drawer-menu');
    await waitFor(async () => expect(await requestsTo('/send-token', 'POST')).toHaveLength(2));
  });

  it('sends the token again with each foreground message', async () => {
    messaging.setToken('device-token-3');
    await signedIn();
    await waitFor(async () => expect(await requestsTo('/send-token', 'POST')).toHaveLength(1));
    await pushMessage('foreground', { notification: { title: 'One' } });
    await pushMessage('foreground', { data: { kind: 'data only' } });
    await waitFor(async () => expect(await requestsTo('/send-token', 'POST')).toHaveLength(3));
  });

  it('keeps the stored token when the back-end refuses the new one, and sends nothing without a token', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'older-token');
    messaging.setToken('device-token-2');
    await failNext('/send-token', { status: 500, body: { message: 'Server error' } });
    await signedIn();
    await waitFor(async () => expect(await requestsTo('/send-token', 'POST')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('older-token');

    app?.close();
    messaging.setToken('');
    app = await renderApp();
    await screen.findByTestId('drawer-menu');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await requestsTo('/send-token', 'POST')).toHaveLength(1);
  });
});

describe('the country list', () => {
  it('is loaded when the signed-in tree starts and again in the new language', async () => {
    await signedIn();
    await waitFor(() => expect(store.getState().countriesReducer.countries[0]?.label).toBe('Türkiyə'));
    const countries = store.getState().countriesReducer.countries;
    expect(countries.filter((c) => c.selected).map((c) => c.id)).toEqual([7]);
    expect(countries.map((c) => c.code)).toEqual(countries.map((c) => c.id));

    await act(async () => {
      await store.dispatch(getEnLang());
      await TranslationCatalog.changeLanguage('en');
    });
    await waitFor(() =>
      expect(store.getState().countriesReducer.countries.map((c) => c.label)).toEqual(['Turkey', 'USA', 'Germany', 'United Kingdom']),
    );
    const loads = await requestsTo('/countries', 'GET');
    expect(loads.map((r) => r.headers['Accept-Language'])).toEqual(['az', 'en']);
  });

  it('signs the customer out when the back-end no longer knows the sign-in', async () => {
    await failNext('/countries', { status: 401, body: { error: 'Unauthenticated.' } });
    await signedIn({ waitForTree: false });
    await screen.findByTestId('login-screen');
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });

  it('keeps the list from before on another failure', async () => {
    await failNext('/countries', { status: 500, body: { message: 'Server error' } });
    await signedIn();
    await waitFor(async () => expect(await requestsTo('/countries', 'GET')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().countriesReducer.countries).toEqual([{ id: '', code: '', name: '' }]);
    expect(store.getState().loginReducer.isAuth).toBe(true);
  });
});

describe('navigation by route name', () => {
  it('serves a name in the own navigator first, then outwards, then in the nested navigators shown', async () => {
    await signedIn();
    expect(focusedPath()).toEqual(HOME);

    // The home stack holds its own "Tracking"; the drawer's is never reached from home.
    fireEvent.press(await screen.findByTestId('tile-tracking'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Drawer_Menu', 'Bottom_Tabs', 'MainStack', 'Tracking']));
    fireEvent.press(await screen.findByTestId('header-bar2-arrow'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));

    // The drawer has no "TarifStack": the tabs nested in its shown screen serve it.
    fireEvent.press(screen.getByTestId('drawer-item-TarifStack'));
    await waitFor(() => expect(focusedPath().slice(0, 4)).toEqual(['Main', 'Drawer_Menu', 'Bottom_Tabs', 'TarifStack']));

    fireEvent.press(screen.getByTestId('drawer-item-About'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Drawer_Menu', 'About']));
    fireEvent.press(screen.getByTestId('drawer-item-Contact'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Drawer_Menu', 'Contact']));
  });

  it('opens the notification list above home for a deep-linked notification, so back leads home', async () => {
    await signedIn();
    await pushMessage('opened', { notification: { title: 'Yeni bildiriş' }, data: { link: 'tarvelo://app/notifications' } });
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'NotificationScreen']));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));

    await pushMessage('opened', { notification: { title: 'Without a link' } });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(focusedPath()).toEqual(HOME);
  });

  it('starts on the notification list above home when a notification opened the app', async () => {
    messaging.setInitialNotification({ data: { link: 'tarvelo://app/notifications' } });
    await signedIn({ waitForTree: false });
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'NotificationScreen']));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
  });
});

describe('the drawer menu and the tabs', () => {
  it('shows the profile, falls back to the app’s picture, and relabels with the language', async () => {
    await signedIn();
    const drawer = screen.getByTestId('drawer-menu');
    await waitFor(() => expect(within(drawer).getByTestId('drawer-name')).toHaveTextContent('Aysel Məmmədova'));
    expect(within(drawer).getByTestId('drawer-code')).toHaveTextContent('TRV-100245');
    expect(within(drawer).getByTestId('drawer-picture').props.source).toBe(require('@/assets/image/img_user.png'));
    expect(tabLabel('MainStack')).toHaveTextContent('Əsas');
    expect(screen.getByTestId('drawer-item-About')).toHaveTextContent('Haqqımızda');

    await act(async () => {
      await store.dispatch(getEnLang());
      await TranslationCatalog.changeLanguage('en');
    });
    expect(tabLabel('MainStack')).toHaveTextContent('Main');
    expect(screen.getByTestId('drawer-item-About')).toHaveTextContent('About us');
  });

  it('opens the Azerbaijani terms outside the app in any language, then closes the drawer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signedIn();
    await act(async () => {
      await store.dispatch(getEnLang());
      await TranslationCatalog.changeLanguage('en');
    });
    fireEvent.press(screen.getByTestId('header-drawer'));
    fireEvent.press(screen.getByTestId('drawer-item-rules'));
    expect(openURL).toHaveBeenCalledWith(`${backendUrl()}/uploads/static/new_terms_az.pdf`);
    openURL.mockRestore();
  });

  it('switches the tabs', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tab-button-Parcels'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Drawer_Menu', 'Bottom_Tabs', 'Parcels', 'Order']));
    fireEvent.press(screen.getByTestId('tab-button-MainStack'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
  });
});
