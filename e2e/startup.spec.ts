import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('starts on the first screen and stores its state under "root"', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('root'))).not.toBeNull();
    const root = JSON.parse((await page.evaluate(() => window.localStorage.getItem('root'))) ?? '{}');
    expect(Object.keys(root).sort()).toEqual(
      ['_persist', 'countriesReducer', 'firebaseDataReducer', 'langReducer', 'loginReducer', 'userReducer'].sort(),
    );
  });

  test('restores the stored state after a reload, never writing a token into "root"', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    // What an earlier session left behind: English, a country list and live settings. It is
    // written from a plain page of the same origin, so the running app cannot write over it.
    await page.goto(`${backend}/callback/pasha`);
    await page.evaluate(() => {
      const slice = (value: unknown) => JSON.stringify(value);
      window.localStorage.setItem(
        'root',
        JSON.stringify({
          loginReducer: slice({ isAuth: false }),
          userReducer: slice({ user: null, isNotification: false, token: 'stored-token-123' }),
          langReducer: slice({ appLanguage: 'en' }),
          countriesReducer: slice({ countries: [{ id: 7, code: 7, name: 'Türkiyə' }] }),
          firebaseDataReducer: slice({ contact: [], register: true, isAvailableUpdate: false, newVersion: 0 }),
          _persist: slice({ version: -1, rehydrated: true }),
        }),
      );
    });
    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The restore is written back at once; it keeps the stored values and holds no token.
    await expect
      .poll(async () => page.evaluate(() => window.localStorage.getItem('root')))
      .not.toContain('stored-token-123');
    const root = JSON.parse((await page.evaluate(() => window.localStorage.getItem('root'))) ?? '{}');
    expect(JSON.parse(root.langReducer).appLanguage).toBe('en');
    expect(JSON.parse(root.countriesReducer).countries[0].name).toBe('Türkiyə');
    expect(JSON.parse(root.firebaseDataReducer).register).toBe(true);
    expect(JSON.parse(root.userReducer)).not.toHaveProperty('token');
  });
});
