import type { Page } from '@playwright/test';
import { control, expect, openSignedIn, test } from './fixtures';

/** The customer's balance roads: the top-up through the bank page, and parcel tracking. */

/** A text field of the app: react-native-web draws it as an input carrying the test id. */
const field = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`);

async function openBalance(page: Page, backend: string) {
  await openSignedIn(page, backend);
  await page.getByTestId('tile-balance').click();
  await expect(page.getByTestId('balance-amount')).toHaveText('25.40 USD');
}

/** Types the amount, confirms it and decides on the bank's page inside the app. */
async function topUpOnBankPage(page: Page, amount: string, choice: 'pay' | 'decline') {
  await field(page, 'balance-top-up-amount').fill(amount);
  await page.getByTestId('balance-top-up').click();
  await page.getByTestId('balance-confirm-yes').click();
  const bank = page.getByTestId('payment-web-view').frameLocator('iframe');
  await expect(bank.locator('#amount')).toHaveText(`${amount} USD`);
  await bank.locator(`#${choice}`).click();
}

test.describe('the balance', () => {
  test('tops up 12.50 on the bank page: success, back on the balance 12.50 higher, the top-up listed', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openBalance(page, backend);
    await topUpOnBankPage(page, '12.50', 'pay');

    await expect(page.getByTestId('standard-modal-text')).toHaveText('success');
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('balance-amount')).toHaveText('37.90 USD');
    await expect(field(page, 'balance-top-up-amount')).toHaveValue('');

    await page.getByTestId('balance-operations').click();
    const topUp = page.getByTestId('balance-operation-1047');
    await expect(topUp).toContainText('+12.50$');
    await expect(topUp.getByTestId('balance-operation-1047-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('pays 12,5 typed key by key: afterwards the emptied field is clean, without an error line', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openBalance(page, backend);
    await field(page, 'balance-top-up-amount').pressSequentially('12,5');
    await expect(field(page, 'balance-top-up-amount')).toHaveValue('12.5');
    await page.getByTestId('balance-top-up').click();
    await page.getByTestId('balance-confirm-yes').click();
    const bank = page.getByTestId('payment-web-view').frameLocator('iframe');
    await expect(bank.locator('#amount')).toHaveText('12.50 USD');
    await bank.locator('#pay').click();

    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('balance-amount')).toHaveText('37.90 USD');
    await expect(field(page, 'balance-top-up-amount')).toHaveValue('');
    await expect(page.getByTestId('balance-top-up-amount-error')).toBeHidden();
    await expect(page.getByText('Qiyməti düzgün daxil edin')).toBeHidden();
  });

  test('a declined payment: the failure box, the balance unchanged and the amount kept', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openBalance(page, backend);
    await topUpOnBankPage(page, '40.00', 'decline');

    await expect(page.getByTestId('standard-modal-text')).toHaveText('Ödənişin balansa əlavə edilməsi zamanı xəta baş verdi');
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('balance-screen')).toBeVisible();
    await expect(page.getByTestId('balance-amount')).toHaveText('25.40 USD');
    await expect(field(page, 'balance-top-up-amount')).toHaveValue('40.00');
    await page.getByTestId('balance-operations').click();
    await expect(page.getByTestId('balance-operation-1043')).toBeVisible();
    await expect(page.getByTestId('balance-operation-1047')).toHaveCount(0);
  });
});

test.describe('the bank page and the address bar', () => {
  /** The app's address holds data only: no translator's or callback's source code. */
  function expectPlainAddress(page: Page) {
    const address = decodeURIComponent(page.url());
    expect(address).not.toMatch(/function|=>|return |\[object /);
    expect(address.length).toBeLessThan(400);
  }

  test('a top-up keeps no source code in the address bar, on the bank page or after it', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openBalance(page, backend);
    await topUpOnBankPage(page, '12.50', 'pay');
    await expect(page.getByTestId('standard-modal-text')).toHaveText('success');
    expectPlainAddress(page);
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('balance-amount')).toHaveText('37.90 USD');
    expectPlainAddress(page);
  });

  test('an outcome the back-end does not tell: the page says so and asks again on the retry', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openBalance(page, backend);
    await control(backend, 'POST', '/fail-next', { path: '/check-callback', status: 500, times: 'until cleared' });
    await topUpOnBankPage(page, '12.50', 'pay');
    await expect(page.getByTestId('payment-outcome-unknown')).toHaveText(/Ödənişin nəticəsini öyrənmək mümkün olmadı\./);
    await expect(page.getByTestId('standard-modal')).toHaveCount(0);

    await control(backend, 'DELETE', '/fail-next', { path: '/check-callback' });
    await page.getByTestId('payment-outcome-retry').click();
    await expect(page.getByTestId('standard-modal-text')).toHaveText('success');
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('balance-amount')).toHaveText('37.90 USD');
    await expect(field(page, 'balance-top-up-amount')).toHaveValue('');
  });
});

test.describe('tracking', () => {
  test('a known number shows its timeline; an unknown one the back-end\u2019s message', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await page.getByTestId('tile-tracking').click();

    await field(page, 'tracking-number').fill('TRV10024501');
    await page.getByTestId('tracking-search').click();
    await expect(page.getByTestId('parcel-follow-screen')).toBeVisible();
    await expect(page.getByTestId('parcel-follow-event-0')).toContainText('Sifariş edildi');
    await expect(page.getByTestId('parcel-follow-event-5')).toContainText('Təhvil verildi');
    await page.getByTestId('parcel-follow-screen').getByTestId('header-bar2-arrow').click();

    await field(page, 'tracking-number').fill('NO-SUCH-1');
    await page.getByTestId('tracking-search').click();
    await expect(page.getByTestId('standard-modal-text')).toHaveText('Bu trek nömrə ilə bağlama tapılmadı.');
  });

  test('the global search opens the outside site\u2019s page for the number', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await page.getByTestId('tile-tracking').click();
    await field(page, 'tracking-number').fill('AB/12?x');
    const opened = page.waitForEvent('popup');
    await page.getByTestId('tracking-global').click();
    const site = await opened;
    await expect(site.locator('#tracking-number')).toHaveText('AB/12?x');
    expect(new URL(site.url()).pathname).toBe('/az/tracking/AB%2F12%3Fx');
  });
});
