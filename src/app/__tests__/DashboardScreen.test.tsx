import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { register } from '@/api';
import type { ProfileRecord, RegistrationRequest } from '@/api/types';
import { azTranslations } from '@/i18n/az';
import { enTranslations } from '@/i18n/en';
import { getOrderProductInfo, setUserData } from '@/state/actions';
import { persistor, store } from '@/state/store';
import {
  chooseLanguage,
  failNext,
  FAULTS,
  focusedPath,
  injectFault,
  navigationRef,
  renderSignedIn,
  requestsTo,
  settle,
  shownBox,
  type Credentials,
} from '../../../jest/harness';
import { hasUnread } from '@/app/DashboardScreen';

/** A sign-out leaves no unread dot, neither in the state nor in device storage. */
async function expectNoUnreadStored() {
  expect(store.getState().userReducer.isNotification).toBe(false);
  await persistor.flush();
  const root = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as Record<string, string>;
  expect(JSON.parse(root.userReducer)).toMatchObject({ isNotification: false });
}

/** The home screen as a sign-in leaves it, its first requests answered. */
async function openHome(customer?: Credentials) {
  await renderSignedIn(undefined, undefined, { as: customer });
  await screen.findByTestId('dashboard-screen');
  await settle(100);
}

/** The focused route of the home stack (a feature's own stack may lie inside it). */
const currentRoute = () => focusedPath()[4];

async function backHome() {
  act(() => navigationRef.goBack());
  await screen.findByTestId('dashboard-screen');
  await settle(100);
}

function newCustomer(email: string): RegistrationRequest {
  return {
    name: 'Nigar',
    surname: 'Hüseynova',
    email,
    birthday: '1990-01-01',
    phone1: '501112233',
    city: '1',
    address1: '',
    comment: null,
    passport_series: 'AZE',
    passport_number: '12345678',
    passport_fin: '7ABCD12',
    gender: 0,
    password: 'Secret123',
    language: 'AZ',
    agreement: true,
  };
}

describe('tiles', () => {
  it.each([
    ['tile-tracking', 'Tracking'],
    ['tile-address', 'Address_Stack'],
    ['tile-courier', 'Courier_Stack'],
    ['tile-postal', 'Azerpocht_Stack'],
    ['tile-referral', 'ReferalScreen'],
    ['tile-balance', 'Balance_Stack'],
    ['tile-settings', 'Settings_Stack'],
    ['tile-calculator', 'Calculator_Stack'],
    ['tile-otp', 'OtpAmericaScreen'],
    ['tile-promo', 'PromoCodeScreen'],
  ])('%s opens %s of the home stack', async (tile, route) => {
    await openHome();
    fireEvent.press(screen.getByTestId(tile));
    // A feature's stack shows its own first route below the home stack's.
    const inHomeStack = () => focusedPath()[focusedPath().indexOf('MainStack') + 1];
    await waitFor(() => expect(inHomeStack()).toBe(route));
  });

  it('labels the tiles in the current language, "Otp kod" and "Promo Code" alike in all', async () => {
    await openHome();
    expect(screen.getByTestId('tile-balance')).toHaveTextContent(azTranslations.dashboard.balance);
    await chooseLanguage('header-language', 'header-language-sheet', 1);
    await settle(100);
    expect(screen.getByTestId('tile-balance')).toHaveTextContent(enTranslations.dashboard.balance);
    expect(screen.getByTestId('tile-tracking')).toHaveTextContent(enTranslations.tracking.tracking);
    expect(screen.getByTestId('tile-otp')).toHaveTextContent('Otp kod');
    expect(screen.getByTestId('tile-promo')).toHaveTextContent('Promo Code');
    // The language change loads the profile again, in the new language (the header's and the
    // home screen's request go out as one while both are in flight).
    const languages = (await requestsTo('/users', 'GET')).map((r) => r.headers['Accept-Language']);
    expect(languages.filter((language) => language === 'en').length).toBeGreaterThanOrEqual(1);
  });

  it('leaves the empty cell beside the sign-out tile inert', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('tile-empty'));
    await settle();
    expect(currentRoute()).toBe('Dashboard');
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
  });

  it('opens the drawer from the header', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('header-drawer'));
    await waitFor(() => expect(JSON.stringify(navigationRef.getRootState())).toMatch(/"history":\[[^\]]*"type":"drawer"/));
  });
});

describe('profile and unread flag', () => {
  it.each<[unknown, boolean]>([
    [2, true],
    [-1, true],
    ['3', true],
    [0, false],
    ['0', false],
    ['', false],
    ['none', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('an unread count of %p sets the flag: %p', (count, flag) => {
    const profile = { user: { read_notification_count: count } } as ProfileRecord;
    expect(hasUnread(profile)).toBe(flag);
  });

  it('stores the profile and the flag on sign-in, and the bell shows its dot', async () => {
    await openHome();
    await waitFor(() => expect(store.getState().userReducer.isNotification).toBe(true));
    expect((store.getState().userReducer.user as ProfileRecord).suit).toBe('TRV-100245');
    expect(screen.getByTestId('header-unread-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('header-name')).toHaveTextContent('Aysel Məmmədova');
    expect(screen.getByTestId('header-code')).toHaveTextContent('TRV-100245');
  });

  it('clears the flag for a customer without unread notifications', async () => {
    await register(newCustomer('nigar@example.az'));
    await openHome({ email: 'nigar@example.az', password: 'Secret123' });
    await waitFor(() => expect(screen.getByTestId('header-code')).toHaveTextContent(/^TRV-\d+$/));
    expect(store.getState().userReducer.isNotification).toBe(false);
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
  });

  it('reloads the profile and empties the product list when it loses focus and when it gains it', async () => {
    await openHome();
    const product = { id: '1', link: 'https://shop.example/1', cost: '10', quantity: '1', note: '', color: '', size: '' };
    const before = (await requestsTo('/users', 'GET')).length;
    await store.dispatch(getOrderProductInfo(product));
    await store.dispatch(setUserData(null));
    fireEvent.press(screen.getByTestId('tile-calculator'));
    await waitFor(() => expect(currentRoute()).toBe('Calculator_Stack'));
    await settle(100);
    expect(store.getState().makeOrderReducer.orderProductInfo).toEqual([]);
    expect((store.getState().userReducer.user as ProfileRecord).suit).toBe('TRV-100245');
    const afterLeaving = (await requestsTo('/users', 'GET')).length;
    expect(afterLeaving).toBeGreaterThan(before);
    await store.dispatch(getOrderProductInfo(product));
    await backHome();
    expect(store.getState().makeOrderReducer.orderProductInfo).toEqual([]);
    expect((await requestsTo('/users', 'GET')).length).toBeGreaterThan(afterLeaving);
  });

  it('signs out on an "Unauthenticated." profile rejection, from a revoked sign-in', async () => {
    await openHome();
    for (let i = 0; i < 3; i += 1) await failNext('/users', { status: 401, body: { error: 'Unauthenticated.' } });
    fireEvent.press(screen.getByTestId('tile-calculator'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(false);
    await expectNoUnreadStored();
  });

  it.each(FAULTS.filter(([, fault]) => !fault.noReply))('keeps the stored profile and the header name after %s', async (_case, fault) => {
    await openHome();
    await waitFor(() => expect(screen.getByTestId('header-code')).toHaveTextContent('TRV-100245'));
    const name = String(screen.getByTestId('header-name').props.children);
    const stored = store.getState().userReducer.user;
    for (let i = 0; i < 3; i += 1) await failNext('/users', fault);
    fireEvent.press(screen.getByTestId('tile-calculator'));
    await waitFor(() => expect(currentRoute()).toBe('Calculator_Stack'));
    await backHome();
    expect(store.getState().userReducer.user).toEqual(stored);
    expect(String(screen.getByTestId('header-name').props.children)).toBe(name);
    expect(screen.getByTestId('header-code')).toHaveTextContent('TRV-100245');
  });

  it('signs out on a 403 profile rejection and tells the back-end', async () => {
    await openHome();
    await failNext('/users', { status: 403, body: { status: '403' } }, 'until cleared');
    fireEvent.press(screen.getByTestId('tile-calculator'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(false);
    await waitFor(async () => expect(await requestsTo('/logout', 'GET')).toHaveLength(1));
  });

  it('keeps the state as it was on any other profile rejection', async () => {
    await openHome();
    await failNext('/users', { status: 500, body: { message: 'down' } }, 'until cleared');
    fireEvent.press(screen.getByTestId('tile-calculator'));
    await waitFor(() => expect(currentRoute()).toBe('Calculator_Stack'));
    await settle(100);
    expect(store.getState().loginReducer.isAuth).toBe(true);
    expect(store.getState().userReducer.isNotification).toBe(true);
    expect(await requestsTo('/logout')).toHaveLength(0);
  });
});

describe('signing out', () => {
  async function askToSignOut() {
    fireEvent.press(screen.getByTestId('tile-logout'));
    expect(await screen.findByTestId('logout-sheet-title')).toHaveTextContent(azTranslations.dashboard.sureExit);
  }

  it('keeps the question open while the logout runs', async () => {
    await openHome();
    await askToSignOut();
    await failNext('/logout', { noReply: true });
    fireEvent.press(screen.getByTestId('logout-sheet-yes'));
    await settle(200);
    expect(screen.getByTestId('logout-sheet')).toBeVisible();
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(true);
  });

  it('signs out once the back-end answers status 200, landing on Login', async () => {
    await openHome();
    await waitFor(() => expect(store.getState().userReducer.isNotification).toBe(true));
    await askToSignOut();
    fireEvent.press(screen.getByTestId('logout-sheet-yes'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(false);
    const [logout] = await requestsTo('/logout', 'GET');
    expect(logout.query).toEqual({ email: 'demo@tarvelo.az' });
    await expectNoUnreadStored();
  });

  it('percent-encodes the e-mail, so a "+" reaches the back-end as itself', async () => {
    await register(newCustomer('nigar+parcels@example.az'));
    await openHome({ email: 'nigar+parcels@example.az', password: 'Secret123' });
    await waitFor(() => expect(screen.getByTestId('header-code')).toHaveTextContent(/^TRV-\d+$/));
    await askToSignOut();
    fireEvent.press(screen.getByTestId('logout-sheet-yes'));
    await screen.findByTestId('login-screen');
    const [logout] = await requestsTo('/logout', 'GET');
    expect(logout.query.email).toBe('nigar+parcels@example.az');
  });

  async function pressYesAndSeeFailure(text: string) {
    fireEvent.press(screen.getByTestId('logout-sheet-yes'));
    expect(await shownBox()).toEqual({ title: azTranslations.login.error, text, button: azTranslations.login.again });
    expect(store.getState().loginReducer.isAuth).toBe(true);
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  }

  it.each([
    ['a status other than 200', { status: 200, body: { status: 500, message: 'Not now' } }, 'Not now'],
    ['a rejection', { status: 500, body: { message: 'down' } }, 'down'],
  ])('stays signed in and tells the failure after %s, and signs out on the next try', async (_case, failure, text) => {
    await openHome();
    await askToSignOut();
    await failNext('/logout', failure);
    await pressYesAndSeeFailure(text);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(screen.queryByTestId('standard-modal')).toBeNull());
    await askToSignOut();
    fireEvent.press(screen.getByTestId('logout-sheet-yes'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(await requestsTo('/logout', 'GET')).toHaveLength(2);
  });

  it.each(FAULTS)("tells a logout met by %s in the screen's words, the loader gone", async (_case, fault) => {
    await openHome();
    await askToSignOut();
    const restore = await injectFault('/logout', fault);
    try {
      await pressYesAndSeeFailure(azTranslations.login.again);
    } finally {
      restore();
    }
  });

  it('signs out locally when the logout is answered "Unauthenticated."', async () => {
    await openHome();
    await askToSignOut();
    await failNext('/logout', { status: 401, body: { error: 'Unauthenticated.' } });
    fireEvent.press(screen.getByTestId('logout-sheet-yes'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });

  it('closes the question on "no" and stays', async () => {
    await openHome();
    await askToSignOut();
    fireEvent.press(screen.getByTestId('logout-sheet-no'));
    await settle();
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(await requestsTo('/logout')).toHaveLength(0);
  });

  it.each<[string, ProfileRecord | null | unknown[]]>([
    ['an empty list', []],
    ['none', null],
  ])('sends an empty e-mail when no profile arrived and the stored user is %s', async (_case, stored) => {
    await failNext('/users', { status: 500, body: { message: 'down' } }, 'until cleared');
    await openHome();
    await store.dispatch(setUserData(stored));
    await askToSignOut();
    fireEvent.press(screen.getByTestId('logout-sheet-yes'));
    await screen.findByTestId('login-screen');
    const [logout] = await requestsTo('/logout', 'GET');
    expect(logout.query).toEqual({ email: '' });
  });
});
