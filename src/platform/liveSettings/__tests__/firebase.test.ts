/**
 * The Firebase SDK is loaded only when its settings are there. The SDK itself is replaced by a
 * recorder: these tests are about when it is loaded and what it is asked, not about Firebase.
 */
const mockSdk = {
  loaded: 0,
  initializeApp: jest.fn((settings: unknown) => ({ settings })),
  getApps: jest.fn(() => []),
  getDatabase: jest.fn((app: unknown) => ({ app })),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
  onValue: jest.fn((_ref: { path: string }, _report: (snapshot: { val(): unknown }) => void) => jest.fn()),
};

jest.mock('@/platform/liveSettings/firebaseSdk', () => {
  mockSdk.loaded += 1;
  return mockSdk;
});

const SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
];

/** The live-settings layer as the app would load it with these build settings. */
function loadLayer(settings: Record<string, string>): typeof import('@/platform/liveSettings') {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  let layer: typeof import('@/platform/liveSettings') | undefined;
  jest.isolateModules(() => {
    layer = require('@/platform/liveSettings');
  });
  return layer as typeof import('@/platform/liveSettings');
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockSdk.loaded = 0;
  jest.clearAllMocks();
});

afterAll(() => {
  for (const name of SETTINGS) delete process.env[name];
});

describe('the live settings', () => {
  it('come from the development stream and never load the SDK without a database address', async () => {
    const layer = loadLayer({ EXPO_PUBLIC_FIREBASE_API_KEY: 'key' });
    expect(layer.usesDevelopmentStream).toBe(true);
    const listener = jest.fn();
    layer.liveSettings.subscribe('system/register/register', listener);
    layer.liveSettingsHub.deliver('system/register/register', true);
    await flush();
    expect(listener).toHaveBeenCalledWith(true);
    expect(mockSdk.loaded).toBe(0);
  });

  it('load the SDK on the first subscription when a database is configured, and report its values', async () => {
    const layer = loadLayer({
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://example.firebaseio.test',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tarvelo',
    });
    expect(layer.usesDevelopmentStream).toBe(false);
    expect(mockSdk.loaded).toBe(0);

    const listener = jest.fn();
    layer.liveSettings.subscribe('system/contact', listener);
    await flush();
    expect(mockSdk.loaded).toBe(1);
    expect(mockSdk.initializeApp).toHaveBeenCalledWith({
      databaseURL: 'https://example.firebaseio.test',
      projectId: 'tarvelo',
      apiKey: undefined,
      appId: undefined,
    });
    expect(mockSdk.ref).toHaveBeenCalledWith(expect.anything(), 'system/contact');

    const report = mockSdk.onValue.mock.calls[0][1];
    report({ val: () => [{ phone: '012' }] });
    report({ val: () => null });
    expect(listener.mock.calls).toEqual([[[{ phone: '012' }]], [undefined]]);
  });
});
