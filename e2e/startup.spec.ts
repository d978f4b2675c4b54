import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * What an earlier session left behind: a language, a country list and live settings. It is
 * written from a plain page of the same origin, so the running app cannot write over it.
 */
async function leaveStoredState(page: Page, backend: string, appLanguage: string) {
  await page.goto(`${backend}/callback/pasha`);
  await page.evaluate((language) => {
    const slice = (value: unknown) => JSON.stringify(value);
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        loginReducer: slice({ isAuth: false }),
        userReducer: slice({ user: null, isNotification: false, token: 'stored-token-123' }),
        langReducer: slice({ appLanguage: language }),
        countriesReducer: slice({ countries: [{ id: 7, code: 7, name: 'Türkiyə' }] }),
        firebaseDataReducer: slice({ contact: [], register: true, isAvailableUpdate: false, newVersion: 0 }),
        _persist: slice({ version: -1, rehydrated: true }),
      }),
    );
  }, appLanguage);
}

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
    await leaveStoredState(page, backend, 'en');
    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The restore is written back at once; it keeps the stored values and holds no token.
    await expect.poll(async () => page.evaluate(() => window.localStorage.getItem('root'))).not.toContain('stored-token-123');
    const root = JSON.parse((await page.evaluate(() => window.localStorage.getItem('root'))) ?? '{}');
    expect(JSON.parse(root.langReducer).appLanguage).toBe('en');
    expect(JSON.parse(root.countriesReducer).countries[0].name).toBe('Türkiyə');
    expect(JSON.parse(root.firebaseDataReducer).register).toBe(true);
    expect(JSON.parse(root.userReducer)).not.toHaveProperty('token');
  });
});

test.describe('texts on the web', () => {
  test('come in the stored language from the first screen on, its table fetched before it draws', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await leaveStoredState(page, backend, 'ru');
    // Any chunk beyond the page's own scripts (here: the Russian table) arrives late; nothing
    // may draw in Azerbaijani meanwhile.
    const pageScripts = await (await fetch(backend)).text();
    await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
      const file = new URL(route.request().url()).pathname;
      if (!pageScripts.includes(file)) await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        const screen = document.querySelector('[data-testid="login-screen"]');
        if (!screen) return;
        (window as unknown as { firstLoginText: string }).firstLoginText = screen.textContent ?? '';
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const first = await page.evaluate(() => (window as unknown as { firstLoginText: string }).firstLoginText);
    expect(first).toContain('Забыли пароль?');
    expect(first).not.toContain('Şifrəni unutmusunuz');
  });
});

test.describe('fonts on the web', () => {
  test('draw the first screen without waiting for the font files, then swap them in', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const requested: string[] = [];
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.woff2$/, async (route) => {
      requested.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
      await held;
      await route.continue();
    });

    // The page's load event waits for the font files; the first screen must not.
    // A first screen that waited for them would come only once the loader gave up (6 s).
    await page.goto(backend, { waitUntil: 'commit' });
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 5000 });
    const email = page.getByTestId('login-email').locator('input').or(page.locator('input[data-testid="login-email"]')).first();
    await email.fill('demo@tarvelo.az');
    await expect(email).toHaveValue('demo@tarvelo.az');
    // The files were asked for at once, before anything drew with them.
    expect(requested.some((file) => file.startsWith('inter-latin-400-normal'))).toBe(true);

    release();
    const loaded = (family: string) =>
      page.evaluate(async (name) => (await document.fonts.load(`16px "${name}"`)).map((face) => face.status), family);
    for (const family of ['arial', 'Inter-Regular', 'Inter-Bold']) await expect.poll(() => loaded(family)).toEqual(['loaded']);
  });
});
