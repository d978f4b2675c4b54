import type { Page } from '@playwright/test';
import { control, expect, openSignedIn, recordedRequests, test } from './fixtures';

/** Courier and postal delivery orders in the browser: order, pay on the bank page, follow, move. */

/** A day this many days from today in the browser's own time, "YYYY-MM-DD". */
function dayText(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function pickFromSheet(page: Page, field: string, id: number) {
  await shown(page, field).click();
  await shown(page, `${field}-sheet-row-${id}`).click();
  await expect(page.getByTestId(`${field}-sheet-row-${id}`)).toHaveCount(0);
}

async function pickDay(page: Page, field: string, day: string) {
  await shown(page, field).click();
  await page.locator(`input[data-testid="${field}-picker-input"]`).fill(day);
  await shown(page, `${field}-picker-confirm`).click();
  await expect(shown(page, field)).toContainText(day);
}

async function chooseParcels(page: Page, form: string, ids: number[]) {
  await shown(page, `${form}-parcels`).click();
  for (const id of ids) await shown(page, `${form}-parcels-row-${id}`).click();
  await shown(page, `${form}-parcels-confirm`).click();
}

/** Pays on the bank's card page inside the payment page and closes the outcome box. */
async function payOnBankPage(page: Page) {
  await expect(shown(page, 'payment-web-view')).toBeVisible();
  await page.frameLocator('iframe[title="web-view"]').locator('#pay').click();
  await expect(shown(page, 'standard-modal-text')).toHaveText('success');
  await shown(page, 'standard-modal-button').click();
}

const card = (page: Page, list: string, n: number) => shown(page, `${list}-card-${n}`);

/** Closes the message box by a tap on the dimmed page beside it. */
async function closeBoxBeside(page: Page) {
  await shown(page, 'standard-modal-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('standard-modal')).toHaveCount(0);
}

/** Opens a delivery form from the home screen through its tile and its list. */
async function openForm(page: Page, form: 'courier' | 'postal') {
  await page.getByTestId(`tile-${form}`).click();
  await expect(card(page, `${form}-list`, 4)).toBeVisible();
  await shown(page, `${form}-list-new`).click();
  await expect(shown(page, `${form}-form`)).toBeVisible();
}

const phoneInput = (page: Page, form: string) => page.locator(`input[data-testid="${form}-phone"]`).filter({ visible: true });

test.describe('the delivery forms', () => {
  for (const form of ['courier', 'postal'] as const) {
    test(`the ${form} form keeps every digit of a phone pasted or typed key by key, twelve at most`, async ({
      page,
      context,
      backend,
      pageErrors,
    }) => {
      void pageErrors;
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend });
      await openSignedIn(page, backend);
      await openForm(page, form);
      const phone = phoneInput(page, form);
      await expect(phone).toHaveValue('994501234567');

      for (const pasted of ['+994 50 123 45 67', '+994501234567', '(050) 123-45-67']) {
        await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
        await phone.click();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('ControlOrMeta+V');
        await expect(phone).toHaveValue(pasted.startsWith('(') ? '0501234567' : '994501234567');
      }

      await phone.fill('');
      await phone.pressSequentially('+994 50 765 43 21');
      await expect(phone).toHaveValue('994507654321');
      // A thirteenth digit is not taken.
      await phone.press('End');
      await phone.pressSequentially('9');
      await expect(phone).toHaveValue('994507654321');
      await expect(page.getByTestId(`${form}-phone-error`).filter({ visible: true })).toHaveCount(0);
    });
  }

  test('a postal order is not placed while its fee is unknown, and is once the bands came', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await openForm(page, 'postal');
    await control(backend, 'POST', '/fail-next', {
      path: '/courier/get-courier-payment-types-regions',
      status: 500,
      body: { message: 'Server error' },
    });
    await pickFromSheet(page, 'postal-town', 1);
    await expect(shown(page, 'standard-modal-text')).toHaveText('Server error');
    // Closed beside the box, without asking again.
    await closeBoxBeside(page);
    await pickFromSheet(page, 'postal-index', 202);
    await page.locator('input[data-testid="postal-address"]').fill('Nizami Gəncəvi küçəsi 8, m. 3');
    await pickDay(page, 'postal-date', dayText(3));

    // The search says when nothing matches.
    await shown(page, 'postal-parcels').click();
    await shown(page, 'postal-parcels-search').fill('XYZ');
    await expect(shown(page, 'postal-parcels-no-matches')).toHaveText('Heç nə tapılmadı');
    await shown(page, 'postal-parcels-search').fill('');
    for (const id of [7402, 7403]) await shown(page, `postal-parcels-row-${id}`).click();
    await shown(page, 'postal-parcels-confirm').click();
    for (const id of [7402, 7403]) {
      const cross = await shown(page, `postal-parcels-chip-${id}-remove`).boundingBox();
      expect(Math.min(cross?.width ?? 0, cross?.height ?? 0)).toBeGreaterThanOrEqual(44);
    }

    await expect(shown(page, 'postal-price-fee')).toHaveText('0 AZN');
    await expect(shown(page, 'postal-price-total')).toHaveText('0 AZN');
    const create = shown(page, 'postal-create');
    await expect(create).toHaveAttribute('aria-disabled', 'true');
    await create.click({ force: true });
    await page.waitForTimeout(300);
    expect((await recordedRequests(backend)).filter((request) => request.path.endsWith('/courier/create-order-region'))).toHaveLength(0);

    // Another town and back: the bands are asked for again, and the order has its price.
    await pickFromSheet(page, 'postal-town', 2);
    await pickFromSheet(page, 'postal-town', 1);
    await pickFromSheet(page, 'postal-index', 202);
    await expect(shown(page, 'postal-price-total')).toHaveText('60.00 AZN');
    await create.click();
    await expect(shown(page, 'payment-web-view')).toBeVisible();
  });

  for (const [form, tile] of [
    ['courier', 'tile-courier'],
    ['postal', 'tile-postal'],
  ] as const) {
    test(`closing a cancelled order's warning in the ${form} stack returns to its one list`, async ({ page, backend, pageErrors }) => {
      void pageErrors;
      await openSignedIn(page, backend);
      await page.getByTestId(tile).click();
      const list = `${form}-list`;
      await expect(card(page, list, 4)).toBeVisible();
      await shown(page, `${list}-card-1-action`).click();
      await shown(page, `${list}-sheet-detailed`).click();
      await expect(shown(page, 'standard-modal-text')).toContainText('ləğv edilib');
      // The screens under the top one stay in the page: the list is there once, under the detail.
      await expect(page.getByTestId(list)).toHaveCount(1);
      await expect(page.getByTestId('courier-detail-screen')).toHaveCount(1);
      await shown(page, 'standard-modal-button').click();
      await expect(card(page, list, 4)).toBeVisible();
      // The whole stack: one list, no detail screen left under or over it.
      await expect(page.getByTestId(list)).toHaveCount(1);
      await expect(page.getByTestId('courier-detail-screen')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('dashboard-screen').filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('courier-detail-screen')).toHaveCount(0);
    });
  }
});

test.describe('delivery orders', () => {
  test('the courier list tells a failed load and offers it again, never the empty view, and then shows the orders', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    // A success without the orders, as a proxy might answer.
    await control(backend, 'POST', '/fail-next', { path: '/courier/orders', status: 200, body: {} });
    await page.getByTestId('tile-courier').click();
    await expect(shown(page, 'standard-modal-text')).toHaveText('Məlumatı yükləmək mümkün olmadı.');
    await closeBoxBeside(page);
    const failed = shown(page, 'courier-list-failed');
    await expect(failed).toContainText('Məlumatı yükləmək mümkün olmadı.');
    await expect(page.getByTestId('courier-empty')).toHaveCount(0);
    await expect(page.getByTestId('courier-list-card-1')).toHaveCount(0);

    await shown(page, 'courier-list-failed-retry').click();
    await expect(card(page, 'courier-list', 4)).toBeVisible();
    await expect(page.getByTestId('courier-list-failed')).toHaveCount(0);
    await expect(page.getByTestId('courier-empty')).toHaveCount(0);
    expect((await recordedRequests(backend)).filter((request) => request.path.endsWith('/courier/orders'))).toHaveLength(2);
  });

  test('a courier delivery of two parcels paid online shows in both lists, and moves to another day', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openSignedIn(page, backend);

    await page.getByTestId('tile-courier').click();
    await expect(card(page, 'courier-list', 4)).toBeVisible();
    await shown(page, 'courier-list-new').click();
    await expect(shown(page, 'courier-form')).toBeVisible();

    await pickFromSheet(page, 'courier-area', 1);
    await page.locator('input[data-testid="courier-address"]').fill('Bakı, Füzuli küç. 49');
    await pickDay(page, 'courier-date', dayText(2));
    await chooseParcels(page, 'courier', [7401, 7402]);
    await expect(shown(page, 'selected-package-7402')).toContainText('36.00');
    await shown(page, 'courier-payment-1').click();
    await shown(page, 'courier-abroad-payment-1').click();
    await expect(shown(page, 'courier-price-total')).toHaveText('53.50 AZN');
    await shown(page, 'courier-create').click();

    await payOnBankPage(page);
    await expect(card(page, 'courier-list', 5)).toBeVisible();
    await expect(card(page, 'courier-list', 1)).toContainText('Bakı, Füzuli küç. 49');
    await expect(card(page, 'courier-list', 1)).toContainText('53.5');
    await expect(card(page, 'courier-list', 1)).toContainText('Gözləmədə');

    // The same order in the postal list, its amounts in AZN.
    await shown(page, 'header-bar2-arrow').click();
    await page.getByTestId('tile-postal').click();
    await expect(card(page, 'postal-list', 5)).toBeVisible();
    await expect(card(page, 'postal-list', 1)).toContainText('53.5 AZN');

    await shown(page, 'postal-list-card-1-action').click();
    await shown(page, 'postal-list-sheet-edit').click();
    await expect(shown(page, 'courier-edit-date')).toHaveText(dayText(2));
    await pickDay(page, 'courier-edit-date', dayText(6));
    await shown(page, 'courier-edit-submit').click();
    await expect(shown(page, 'standard-modal-text')).toHaveText('Çatdırılma tarixi dəyişdirildi.');
    await shown(page, 'standard-modal-button').click();
    await expect(card(page, 'postal-list', 1)).toContainText(dayText(6));

    await shown(page, 'postal-list-card-1-action').click();
    await shown(page, 'postal-list-sheet-detailed').click();
    await expect(shown(page, 'courier-detail-card-2')).toContainText('TRV2405117402');
  });

  test('a postal delivery is priced by the weight of its parcels and paid on the bank page', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);

    await page.getByTestId('tile-postal').click();
    await shown(page, 'postal-list-new').click();
    await expect(shown(page, 'postal-form')).toBeVisible();
    await pickFromSheet(page, 'postal-town', 1);
    await pickFromSheet(page, 'postal-index', 202);
    await page.locator('input[data-testid="postal-address"]').fill('Nizami Gəncəvi küçəsi 8, m. 3');
    await pickDay(page, 'postal-date', dayText(3));
    await chooseParcels(page, 'postal', [7402, 7403, 7404]);
    await expect(shown(page, 'postal-parcels-chips')).toContainText('TRV2405117404');
    // 4.2 + 5.8 + 0.3 kg is 11 kg, in the band from 11 kg: 5 + 11 × 0.40.
    await expect(shown(page, 'postal-price-sum')).toHaveText('58.8 AZN');
    await expect(shown(page, 'postal-price-fee')).toHaveText('9.4 AZN');
    await expect(shown(page, 'postal-price-total')).toHaveText('68.20 AZN');
    await shown(page, 'postal-create').click();

    await payOnBankPage(page);
    await expect(card(page, 'postal-list', 5)).toBeVisible();
    await expect(card(page, 'postal-list', 1)).toContainText('9.4 AZN');
    await expect(card(page, 'postal-list', 1)).toContainText('68.2 AZN');
    await expect(card(page, 'postal-list', 1)).toContainText('Gəncə, Nizami Gəncəvi küçəsi 8, m. 3');
  });
});
