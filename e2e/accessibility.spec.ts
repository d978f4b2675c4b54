import type { Page } from '@playwright/test';
import { analyse, failingViolations, smallTargets, type PaletteContrast } from './accessibility';
import { control, expect, openApp, openSignedIn, test } from './fixtures';

/**
 * Each screen below is checked by the fixture as soon as an assertion has seen it drawn: these
 * tests only walk the sign-in screens, home, its sheets, the drawer, the tabs and every
 * placeholder route so that each is checked at least once.
 */

const HOME_TILES = ['tracking', 'address', 'courier', 'postal', 'referral', 'balance', 'settings', 'calculator', 'otp', 'promo'];

async function backHome(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('dashboard-screen')).toBeInViewport();
}

test.describe('accessibility of the shell', () => {
  test('the sign-in screens, their sheets and the failure box', async ({ page, backend }) => {
    await control(backend, 'POST', '/live', { path: 'system/register/register', value: true });
    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('login-language').click();
    await expect(page.getByTestId('login-language-sheet')).toBeVisible();
    await page.getByRole('radio', { name: 'EN' }).click();
    await expect(page.getByTestId('login-language-sheet')).toHaveCount(0);

    await page.getByTestId('login-email').fill('wrong@example.az');
    await page.getByTestId('login-password').fill('Wrong12345');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('standard-modal-text')).toBeVisible();
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('standard-modal')).toHaveCount(0);

    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-email')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await page.getByTestId('register-language').click();
    await expect(page.getByTestId('register-language-sheet-row-EN')).toBeVisible();
  });

  test('home, its sheets, the drawer and the tabs', async ({ page, backend }) => {
    await openSignedIn(page, backend);
    await page.getByTestId('header-language').click();
    await expect(page.getByTestId('header-language-sheet-row-1')).toBeVisible();
    await page.getByTestId('header-language-sheet-row-2').click();
    await expect(page.getByTestId('header-language')).toHaveText('RU');
    await expect(page.getByTestId('header-language-sheet-row-1')).not.toBeInViewport();

    await page.getByTestId('tile-logout').click();
    await expect(page.getByTestId('logout-sheet-title')).toBeVisible();
    await page.getByTestId('logout-sheet-outside').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('logout-sheet-title')).toHaveCount(0);

    await page.getByTestId('header-drawer').click();
    await expect(page.getByTestId('drawer-item-FAQ')).toBeVisible();
    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('drawer-item-FAQ')).not.toBeInViewport();

    for (const tab of ['Parcels', 'TarifStack', 'MainStack']) {
      await page.getByTestId(`tab-button-${tab}`).click();
      await expect(page.getByTestId(`tab-button-${tab}`)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('every tile and drawer item leads to a screen that passes the check', async ({ page, backend }) => {
    await openSignedIn(page, backend);
    for (const tile of HOME_TILES) {
      await page.getByTestId(`tile-${tile}`).click();
      await expect(page.getByTestId('dashboard-screen')).not.toBeInViewport();
      await backHome(page);
    }
    for (const item of ['About', 'Stores', 'FAQ', 'Contact', 'Dangerous']) {
      await page.getByTestId('header-drawer').click();
      await page.getByTestId(`drawer-item-${item}`).click();
      await expect(page.getByTestId('dashboard-screen')).not.toBeInViewport();
      await backHome(page);
    }
    await page.getByTestId('header-bell').click();
    await expect(page.getByTestId('dashboard-screen')).not.toBeInViewport();
  });
});

test.describe('the accessibility check itself', () => {
  const PAIR: PaletteContrast = { where: 'a test', within: '[data-testid="allowed"]', foreground: '#fd7c07', background: '#ffffff' };

  test('reports unnamed buttons and low contrast, and lets a recorded pair pass only where it was recorded', async ({ browser }) => {
    // A page of its own: the fixture's audit of the test's page must not see these faults.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.setContent(`
      <html lang="az"><head><title>check</title></head><body><main>
        <button id="unnamed"><svg width="24" height="24"></svg></button>
        <p data-testid="allowed" style="color:#fd7c07;background:#fff">Orange on white, recorded</p>
        <p id="elsewhere" style="color:#fd7c07;background:#fff">Orange on white, not recorded</p>
        <p data-testid="allowed" id="other-colours" style="color:#bbbbbb;background:#fff">Grey on white</p>
      </main></body></html>`);
    const found = await failingViolations(page, 'test', await analyse(page), [PAIR]);
    expect(found.map(({ rule, target }) => `${rule} ${target}`).sort()).toEqual([
      'button-name #unnamed',
      'color-contrast #elsewhere',
      'color-contrast #other-colours',
    ]);

    await page.setContent(`
      <html lang="az"><head><title>check</title></head><body><main>
        <button data-testid="small" style="width:30px;height:44px">A</button>
        <div role="button" data-testid="large" style="width:44px;height:44px">B</div>
        <div role="link" data-testid="hidden" style="width:10px;height:10px;visibility:hidden">C</div>
      </main></body></html>`);
    expect((await smallTargets(page, 'test')).map(({ target, summary }) => `${target} ${summary}`)).toEqual(['small drawn 30 × 44']);
    await context.close();
  });
});
