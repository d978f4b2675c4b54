import type { Page } from '@playwright/test';
import { DEMO, control, expect, openApp, openSignedIn, recordedRequests as requests, signInThroughLogin, test } from './fixtures';

async function openHome(page: Page, backend: string): Promise<void> {
  await openSignedIn(page, backend);
  await expect(page.getByTestId('header-name')).toHaveText('Aysel Məmmədova');
}

test.describe('signing up and in', () => {
  test('a new customer signs up, signs in and sees the home tiles and his name and code', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await control(backend, 'POST', '/live', { path: 'system/register/register', value: true });
    await openApp(page, backend);
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();

    await page.getByTestId('register-name').fill('Nigar');
    await page.getByTestId('register-surname').fill('Hüseynova');
    await page.getByTestId('register-email').fill('nigar+e2e@example.az');
    await page.getByTestId('register-phone').pressSequentially('501112233');
    await expect(page.getByTestId('register-phone')).toHaveValue('(50) 111 22 33');
    await page.getByTestId('register-birthday').click();
    await page.getByTestId('register-date-picker-input').fill('1995-04-07');
    await page.getByTestId('register-date-picker-confirm').click();
    await expect(page.getByTestId('register-birthday')).toHaveText(/1995-04-07/);
    await page.getByTestId('register-language').click();
    await page.getByTestId('register-language-sheet-row-AZ').click();
    await page.getByTestId('register-document').fill('12345678');
    await page.getByTestId('register-fin').fill('7ABCD12');
    await page.getByTestId('register-gender-woman').click();
    await page.getByTestId('register-password').fill('Secret123');
    await page.getByTestId('register-terms').check();
    await expect(page.getByTestId('register-submit')).toBeEnabled();
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('standard-modal')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('standard-modal')).toHaveCount(0);

    await signInThroughLogin(page, { email: 'nigar+e2e@example.az', password: 'Secret123' });
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('header-name')).toHaveText('Nigar Hüseynova');
    await expect(page.getByTestId('header-code')).toHaveText(/^TRV-\d+$/);
    for (const tile of [
      'tracking',
      'address',
      'courier',
      'postal',
      'referral',
      'balance',
      'settings',
      'calculator',
      'otp',
      'promo',
      'logout',
    ]) {
      await expect(page.getByTestId(`tile-${tile}`)).toBeVisible();
    }
    await expect(page.getByTestId('tile-otp')).toHaveText('Otp kod');
  });

  for (const [code, requirement] of [
    ['AZ', 'Şifrəniz ən azı 8 simvoldan ibarət olmalıdır'],
    ['EN', 'Your password must be at least 8 characters long'],
    ['RU', 'Пароль должен содержать не менее 8 символов'],
  ] as const) {
    test(`the password requirement leaves the terms row clear in ${code} at 390 × 844`, async ({ page, backend, pageErrors }, testInfo) => {
      void pageErrors;
      await page.setViewportSize({ width: 390, height: 844 });
      await control(backend, 'POST', '/live', { path: 'system/register/register', value: true });
      await openApp(page, backend);
      if (code !== 'AZ') {
        await page.getByTestId('login-language').click();
        await page.getByRole('radio', { name: code }).click();
      }
      await expect(page.getByTestId('login-language')).toHaveText(code);
      await page.getByTestId('login-signup').click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await page.getByTestId('register-password').fill('short');
      const error = page.getByText(requirement);
      await expect(error).toBeVisible();
      await page.getByTestId('register-terms').scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await page.screenshot({ path: testInfo.outputPath(`register-password-${code}.png`) });
      const errorBox = await error.boundingBox();
      const termsBoxes = [
        await page.getByTestId('register-terms').boundingBox(),
        await page.getByTestId('register-terms-document').boundingBox(),
      ];
      for (const terms of termsBoxes) expect((errorBox?.y ?? 0) + (errorBox?.height ?? 0)).toBeLessThanOrEqual(terms?.y ?? 0);
    });
  }

  test('a wrong password shows the failure box and keeps the form', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openApp(page, backend);
    await signInThroughLogin(page, { email: DEMO.email, password: 'Wrong12345' });
    await expect(page.getByTestId('standard-modal-text')).toHaveText('Daxil etdiyiniz məlumatlar yanlışdır');
    await expect(page.getByTestId('standard-modal-title')).toHaveText('Xəta');
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('standard-modal')).toHaveCount(0);
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test.describe('at home', () => {
  test('switches to English and Russian: the texts change and the next request carries the language', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openHome(page, backend);
    await expect(page.getByTestId('tile-balance')).toHaveText('Balans');
    for (const [row, code, balance] of [
      ['1', 'en', 'Balance'],
      ['2', 'ru', 'Баланс'],
    ] as const) {
      const before = (await requests(backend)).length;
      await page.getByTestId('header-language').click();
      await page.getByTestId(`header-language-sheet-row-${row}`).click();
      await expect(page.getByTestId('header-language')).toHaveText(code.toUpperCase());
      await expect(page.getByTestId('tile-balance')).toHaveText(balance);
      await expect
        .poll(async () => (await requests(backend)).slice(before).find((r) => r.path === '/users')?.headers['Accept-Language'])
        .toBe(code);
    }
  });

  test('opens the drawer, stays signed in over a reload, and signs out to Login', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, backend);
    await page.getByTestId('header-drawer').click();
    await expect(page.getByTestId('drawer-item-FAQ')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('header-name')).toHaveText('Aysel Məmmədova');

    await page.getByTestId('tile-logout').click();
    await expect(page.getByTestId('logout-sheet-title')).toHaveText('Çıxmaq istədiyinizdən əminsiniz?');
    await page.getByTestId('logout-sheet-yes').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
    const logout = (await requests(backend)).find((r) => r.path === '/logout');
    expect(logout?.method).toBe('GET');
  });
});

test.describe('forgotten password', () => {
  test('asks for a reset and returns to Login when the box closes', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openApp(page, backend);
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-email').fill(DEMO.email);
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('standard-modal-text')).toHaveText('Şifrənin bərpası üçün keçid e-poçtunuza göndərildi.');
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
