import type { ProductLinkRecord } from '@/api/types';
import type { DeferredAction } from '@/state/store';

type StoreModule = typeof import('@/state/store');
type Actions = typeof import('@/state/actions');

interface Device {
  storage: Record<string, string>;
  secrets: Map<string, string>;
}

/** Loads a fresh store as a new app start would, over the given device contents. */
async function startApp(device: Device = { storage: {}, secrets: new Map() }) {
  let loaded!: {
    store: StoreModule;
    actions: Actions;
    standard: typeof import('@/state/standardModalActions');
    buttons: typeof import('@/state/btnsModalActions');
  };
  let storage!: { setItem(k: string, v: string): Promise<void>; getItem(k: string): Promise<string | null> };
  let secrets!: Map<string, string>;
  let secureStore!: typeof import('expo-secure-store');
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage');
    secureStore = require('expo-secure-store');
    secrets = (secureStore as unknown as { __items: Map<string, string> }).__items;
    device.secrets.forEach((value, key) => secrets.set(key, value));
    // The mock writes synchronously, so the store below finds the seed when it restores.
    for (const [key, value] of Object.entries(device.storage)) void storage.setItem(key, value);
    loaded = {
      store: require('@/state/store'),
      actions: require('@/state/actions'),
      standard: require('@/state/standardModalActions'),
      buttons: require('@/state/btnsModalActions'),
    };
  });
  await waitForRehydration(loaded.store);
  return { ...loaded, storage, secrets, secureStore };
}

function waitForRehydration({ persistor }: StoreModule): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (resolve(), true);
    if (!check()) {
      const stop = persistor.subscribe(() => {
        if (check()) stop();
      });
    }
  });
}

/** Everything written so far, as a restart would find it. */
async function deviceOf(app: Awaited<ReturnType<typeof startApp>>): Promise<Device> {
  await app.store.persistor.flush();
  const root = await app.storage.getItem('root');
  return { storage: root ? { root } : {}, secrets: new Map(app.secrets) };
}

const product = (id: string): ProductLinkRecord => ({
  id,
  link: `https://shop.example/${id}`,
  cost: '10',
  quantity: '1',
  note: '',
  color: '',
  size: '',
});

type App = Awaited<ReturnType<typeof startApp>>;
type Slice = keyof ReturnType<App['store']['store']['getState']>;

const callback = () => undefined;
const icon = { uri: 'orderFalse.png' };

/**
 * Every action type: the creator that dispatches it, the plain action it dispatches and the
 * field it sets. The two update flags have no creator; they are dispatched as plain actions.
 */
const ACTION_TABLE: [string, (app: App) => unknown, Slice, string, unknown][] = [
  ['set/auth', ({ actions }) => actions.setAuth(true), 'loginReducer', 'isAuth', true],
  ['set/user/info', ({ actions }) => actions.setUserData({ suit: 'TRV-1' }), 'userReducer', 'user', { suit: 'TRV-1' }],
  ['set/notification', ({ actions }) => actions.setIsNotification(true), 'userReducer', 'isNotification', true],
  ['set/token', ({ actions }) => actions.setToken('t-1'), 'userReducer', 'token', 't-1'],
  ['GET_EN_LANG', ({ actions }) => actions.getEnLang(), 'langReducer', 'appLanguage', 'en'],
  ['GET_RU_LANG', ({ actions }) => actions.getRuLang(), 'langReducer', 'appLanguage', 'ru'],
  [
    'set/countries',
    ({ actions }) => actions.setCountries_action([{ id: 7, code: 7, name: 'Türkiyə' }]),
    'countriesReducer',
    'countries',
    [{ id: 7, code: 7, name: 'Türkiyə' }],
  ],
  ['set/tarifCountry', ({ actions }) => actions.setTarifCountry([{ id: 7 }]), 'tarifReducer', 'tarifCountry', [{ id: 7 }]],
  ['set/tariffs', ({ actions }) => actions.setTariffs([{ id: 1 }]), 'tarifReducer', 'tariffs', [{ id: 1 }]],
  [
    'GET_ORDER_PRODUCT_INFO',
    ({ actions }) => actions.getOrderProductInfo(product('1')),
    'makeOrderReducer',
    'orderProductInfo',
    [product('1')],
  ],
  ['set/Modal/State', ({ standard }) => standard.set_SM_ModalState(true), 'standardModalReducer', 'modalState', true],
  ['set/Icon', ({ standard }) => standard.set_SM_Icon(icon), 'standardModalReducer', 'icon', icon],
  ['set/Text', ({ standard }) => standard.set_SM_Text('Mətn'), 'standardModalReducer', 'text', 'Mətn'],
  ['set/Response', ({ standard }) => standard.set_SM_Response(callback), 'standardModalReducer', 'response', callback],
  ['set/Title', ({ standard }) => standard.set_SM_Title('Başlıq'), 'standardModalReducer', 'title', 'Başlıq'],
  ['set/btn1/txt', ({ standard }) => standard.set_BTN1_txt('Yenidən'), 'standardModalReducer', 'btn1_txt', 'Yenidən'],
  ['set/BTN/Modal/State', ({ buttons }) => buttons.set_BTN_ModalState(true), 'BTNsModalReducer', 'modalState', true],
  ['set/BTN/Icon', ({ buttons }) => buttons.set_BTN_Icon(icon), 'BTNsModalReducer', 'icon', icon],
  ['set/BTN/Text', ({ buttons }) => buttons.set_BTN_Text('Mətn'), 'BTNsModalReducer', 'text', 'Mətn'],
  ['set/BTN/Response', ({ buttons }) => buttons.set_BTN_Response(callback), 'BTNsModalReducer', 'response', callback],
  ['set/BTN/Title', ({ buttons }) => buttons.set_BTN_Title('Başlıq'), 'BTNsModalReducer', 'title', 'Başlıq'],
  ['set/btn1/txt', ({ buttons }) => buttons.set_BTN1_txt('Bəli'), 'BTNsModalReducer', 'btn1_txt', 'Bəli'],
  ['set/btn2/txt', ({ buttons }) => buttons.set_BTN2_txt('Xeyr'), 'BTNsModalReducer', 'btn2_txt', 'Xeyr'],
  ['set/btn1/r', ({ buttons }) => buttons.set_BTN1_r(callback), 'BTNsModalReducer', 'btn1_r', callback],
  ['set/btn2/r', ({ buttons }) => buttons.set_BTN2_r(callback), 'BTNsModalReducer', 'btn2_r', callback],
  ['SET_CONTACT', ({ actions }) => actions.setContact({ phone: '+994' }), 'firebaseDataReducer', 'contact', { phone: '+994' }],
  ['SET_REGISTER', ({ actions }) => actions.setRegister(true), 'firebaseDataReducer', 'register', true],
  ['set/order/percentageTurkey', ({ actions }) => actions.setOrderPercentage_Turkey(5), 'firebaseDataReducer', 'orderPercentage_Turkey', 5],
  [
    'set/isAviable/update',
    () => ({ type: 'set/isAviable/update', payload: { isAvailableUpdate: true } }),
    'firebaseDataReducer',
    'isAvailableUpdate',
    true,
  ],
  ['set/new/version', () => ({ type: 'set/new/version', payload: { newVersion: 13 } }), 'firebaseDataReducer', 'newVersion', 13],
];

describe('action types', () => {
  it.each(ACTION_TABLE)('%s sets its one field and nothing else', async (type, create, slice, field, value) => {
    const app = await startApp();
    const { dispatch, getState } = app.store.store;
    const before = getState();
    const dispatched = await Promise.resolve(dispatch(create(app) as Parameters<typeof dispatch>[0]));
    expect((dispatched as { type: string }).type).toBe(type);
    const after = getState();
    expect(after[slice]).toEqual({ ...before[slice], [field]: value });
    for (const other of Object.keys(before) as Slice[]) {
      if (other !== slice && other !== '_persist') expect(after[other]).toBe(before[other]);
    }
  });

  it('keeps the profile and its slice as they were when a refresh brings the same contents', async () => {
    const app = await startApp();
    const { dispatch, getState } = app.store.store;
    const profile = { user: { name: 'Aysel', read_notification_count: 0, tags: ['a', { b: null }] }, suit: 'TRV-1' };
    await dispatch(app.actions.setUserData(profile));
    const stored = getState().userReducer;
    await dispatch(app.actions.setUserData(structuredClone(profile)));
    expect(getState().userReducer).toBe(stored);

    const changed = [
      { ...profile, suit: 'TRV-2' },
      { ...profile, user: { ...profile.user, tags: ['a', { b: 0 }] } },
      { ...profile, user: { ...profile.user, extra: undefined } },
      { user: profile.user },
    ];
    for (const next of changed) {
      await dispatch(app.actions.setUserData(next));
      expect(getState().userReducer.user).toBe(next);
    }
  });

  type State = ReturnType<App['store']['store']['getState']>;
  it.each<[string, (app: App) => DeferredAction, (app: App) => DeferredAction, (state: State) => unknown, unknown]>([
    [
      'GET_AZ_LANG',
      ({ actions }) => actions.getEnLang(),
      ({ actions }) => actions.getAzLang(),
      (state) => state.langReducer.appLanguage,
      'az',
    ],
    [
      'GET_ORDER_PRODUCT_INFO_CLEAR',
      ({ actions }) => actions.getOrderProductInfo(product('1')),
      ({ actions }) => actions.orderProductInfoClear(),
      (state) => state.makeOrderReducer.orderProductInfo,
      [],
    ],
  ])('%s carries no payload and sets its fixed value', async (type, before, create, read, value) => {
    const app = await startApp();
    const { dispatch, getState } = app.store.store;
    await dispatch(before(app));
    await expect(dispatch(create(app))).resolves.toEqual({ type });
    expect(read(getState())).toEqual(value);
  });
});

describe('application state', () => {
  it('starts signed out, in Azerbaijani, with one empty country and both boxes down', async () => {
    const { store } = await startApp();
    const state = store.store.getState();
    expect(state.loginReducer.isAuth).toBe(false);
    expect(state.langReducer.appLanguage).toBe('az');
    expect(state.countriesReducer.countries).toEqual([{ id: '', code: '', name: '' }]);
    expect(state.firebaseDataReducer.register).toBe(false);
    expect('orderPercentage_Turkey' in state.firebaseDataReducer).toBe(false);
    expect(state.standardModalReducer.modalState).toBe(false);
    expect(state.BTNsModalReducer.modalState).toBe(false);
    expect(state.makeOrderReducer.orderProductInfo).toEqual([]);
  });

  it('restores the five stored slices after a restart, and not the other four', async () => {
    const first = await startApp();
    const dispatch = first.store.store.dispatch;
    await dispatch(first.actions.setAuth(true));
    await dispatch(first.actions.setToken('secret-token-1'));
    await dispatch(first.actions.setUserData({ user: { name: 'Aysel' }, suit: 'TRV-1' }));
    await dispatch(first.actions.getEnLang());
    await dispatch(first.actions.setCountries_action([{ id: 7, code: 7, name: 'Türkiyə' }]));
    await dispatch(first.actions.setOrderPercentage_Turkey(5));
    await dispatch(first.actions.getOrderProductInfo(product('1')));
    await dispatch(first.actions.setTariffs([{ id: 1 }]));
    await dispatch(first.standard.set_SM_ModalState(true));
    await dispatch(first.buttons.set_BTN_ModalState(true));

    const device = await deviceOf(first);
    const second = await startApp(device);
    const state = second.store.store.getState();
    expect(state.loginReducer.isAuth).toBe(true);
    expect(state.userReducer.token).toBe('secret-token-1');
    expect(state.userReducer.user).toEqual({ user: { name: 'Aysel' }, suit: 'TRV-1' });
    expect(state.langReducer.appLanguage).toBe('en');
    expect(state.countriesReducer.countries).toEqual([{ id: 7, code: 7, name: 'Türkiyə' }]);
    expect(state.firebaseDataReducer.orderPercentage_Turkey).toBe(5);
    expect(state.makeOrderReducer.orderProductInfo).toEqual([]);
    expect(state.tarifReducer.tariffs).toEqual([]);
    expect(state.standardModalReducer.modalState).toBe(false);
    expect(state.BTNsModalReducer.modalState).toBe(false);
  });

  it('keeps the bearer token out of the plain "root" entry and in the secure store', async () => {
    const app = await startApp();
    await app.store.store.dispatch(app.actions.setToken('secret-token-2'));
    const device = await deviceOf(app);
    expect(device.storage.root).toBeDefined();
    expect(device.storage.root).not.toContain('secret-token-2');
    expect([...device.secrets.values()]).toContain('secret-token-2');

    await app.store.store.dispatch(app.actions.setToken(''));
    const signedOut = await deviceOf(app);
    expect([...signedOut.secrets.values()]).not.toContain('secret-token-2');
  });

  it('tries a failed token write again on the next write, so a restart is not signed in without a token', async () => {
    const app = await startApp();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(app.secureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain busy'));
    await app.store.store.dispatch(app.actions.setToken('secret-token-3'));
    await app.store.persistor.flush();
    // The next write of the state brings the token along.
    await app.store.store.dispatch(app.actions.setAuth(true));
    const restarted = await startApp(await deviceOf(app));
    expect(restarted.store.store.getState().loginReducer.isAuth).toBe(true);
    expect(restarted.store.store.getState().userReducer.token).toBe('secret-token-3');
  });

  it('appends, replaces and clears the product links', async () => {
    const { store, actions } = await startApp();
    const dispatch = store.store.dispatch;
    const list = () => store.store.getState().makeOrderReducer.orderProductInfo;

    await dispatch(actions.getOrderProductInfo(product('1')));
    await dispatch(actions.getOrderProductInfo(product('1')));
    expect(list().map((p) => p.id)).toEqual(['1', '1']);

    await dispatch(actions.orderProductInfoClear());
    expect(list()).toEqual([]);

    await dispatch(actions.getOrderProductInfo(product('2')));
    await dispatch(actions.orderChangedInfo([]));
    expect(list()).toEqual([]);
  });

  it('applies orderChangedInfo one asynchronous turn late and completes with the list', async () => {
    const { store, actions } = await startApp();
    const replaced = [product('3'), product('4')];
    const pending = store.store.dispatch(actions.orderChangedInfo(replaced));
    expect(store.store.getState().makeOrderReducer.orderProductInfo).toEqual([]);
    await expect(pending).resolves.toBe(replaced);
    expect(store.store.getState().makeOrderReducer.orderProductInfo).toBe(replaced);
  });

  it('sends the shared label type only to the box whose creator sent it', async () => {
    const { store, standard, buttons } = await startApp();
    const dispatch = store.store.dispatch;
    await dispatch(buttons.set_BTN1_txt('Bəli'));
    await dispatch(standard.set_BTN1_txt('Repeat'));
    expect(store.store.getState().BTNsModalReducer.btn1_txt).toBe('Bəli');
    expect(store.store.getState().standardModalReducer.btn1_txt).toBe('Repeat');
    await dispatch(buttons.set_BTN1_txt(''));
    expect(store.store.getState().standardModalReducer.btn1_txt).toBe('Repeat');
  });

  it('returns the very same slice for an action no slice answers', async () => {
    const { store } = await startApp();
    const before = store.store.getState();
    store.store.dispatch({ type: 'set/unknown', payload: { isAuth: true } });
    const after = store.store.getState();
    expect(after.loginReducer).toBe(before.loginReducer);
    expect(after.userReducer).toBe(before.userReducer);
  });

  it('stores live-setting values exactly as they arrive', async () => {
    const { store, actions } = await startApp();
    await store.store.dispatch(actions.setRegister('true'));
    await store.store.dispatch(actions.setContact({ phone: '+994 12 000 00 00' }));
    expect(store.store.getState().firebaseDataReducer.register).toBe('true');
    expect(store.store.getState().firebaseDataReducer.contact).toEqual({ phone: '+994 12 000 00 00' });
  });
});
