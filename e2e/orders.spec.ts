import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { control, expect, openAt, recordedRequests, test } from './fixtures';

/**
 * The order-for-me service and the debts page. Nothing in the app leads there, so the tests open
 * them at the addresses that only the browser tests' build (`npm run build:web:test`) knows.
 */

const BUNDLES = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

test.beforeAll(() => {
  const known = readdirSync(BUNDLES).some(
    (file) => file.endsWith('.js') && readFileSync(join(BUNDLES, file), 'utf8').includes('test/orders'),
  );
  if (!known) throw new Error('dist/ holds a customer build without the test addresses: build it with `npm run build:web:test`');
});

/** The first visible element of a test id (screens left below in a stack stay in the page). */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const field = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], textarea[data-testid="${testID}"]`).filter({ visible: true }).first();

/** Empties a field and types the text key by key, as the customer does. */
async function typeInto(input: Locator, text: string) {
  await input.fill('');
  await input.pressSequentially(text);
}

const scrollTop = (scroller: Locator) => scroller.evaluate((element) => element.scrollTop);

test.describe('order for me', () => {
  test('lists the orders, opens a card’s actions, the details of its products and the edit of one', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openAt(page, backend, '/test/orders', 'my-orders-screen');
    await expect(visible(page, 'my-orders-card-1-debt')).toHaveText('2.50 TRY');
    const more = visible(page, 'my-orders-card-0-more');
    await expect(more).toHaveAccessibleName('Digər əməliyyatlar');
    await more.click();
    await visible(page, 'my-orders-sheet-detailed').click();

    await expect(visible(page, 'order-details-card-0')).toBeVisible();
    await visible(page, 'order-details-card-0-more').click();
    await visible(page, 'order-details-sheet-edit').click();
    await expect(visible(page, 'order-edit-screen')).toBeVisible();
    // Size and colour stand side by side.
    const size = await field(page, 'order-edit-size').boundingBox();
    const colour = await field(page, 'order-edit-color').boundingBox();
    expect(size && colour && Math.abs(size.y - colour.y) < 1 && colour.x > size.x + size.width).toBe(true);
  });

  test('an empty list shows its empty view, which leads to the new order form', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await control(backend, 'POST', '/fail-next', { path: '/special-order/7/get/orders', status: 200, body: { orders: [] } });
    await openAt(page, backend, '/test/orders', 'my-orders-empty');
    await visible(page, 'my-orders-new').click();
    await expect(visible(page, 'new-order-screen')).toBeVisible();
  });

  test('takes prices under 1 typed key by key, totals them with the surcharge, and refuses a price still 0', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openAt(page, backend, '/test/orders/new', 'new-order-screen');
    await control(backend, 'POST', '/live', { path: 'system/order/orderPercentage_Turkey', value: 10 });
    const price = field(page, 'new-order-price');
    await typeInto(field(page, 'new-order-count'), '3');
    for (const [typed, kept, total] of [
      ['0.01', '0.01', '0.03 TL'],
      ['0,5', '0.5', '1.65 TL'],
      ['12,5', '12.5', '41.25 TL'],
    ]) {
      await typeInto(price, typed);
      await expect(price).toHaveValue(kept);
      await expect(visible(page, 'new-order-total')).toHaveText(total);
      await expect(page.getByTestId('new-order-price-error')).toHaveCount(0);
    }
    await expect(page.getByText('Ümumi qiymət (+10%)')).toBeVisible();

    await typeInto(price, '0.');
    await expect(price).toHaveValue('0.');
    await expect(page.getByTestId('new-order-price-error')).toHaveCount(0);
    await typeInto(field(page, 'new-order-link'), 'https://shop.example.com.tr/a');
    await typeInto(field(page, 'new-order-size'), 'M');
    await typeInto(field(page, 'new-order-color'), 'Qara');
    await visible(page, 'new-order-terms').click();
    await visible(page, 'new-order-pay').click();
    await expect(visible(page, 'standard-modal-text')).toHaveText('Bütün xanalar doldurulmalıdır');
    await visible(page, 'standard-modal-button').click();
    expect((await recordedRequests(backend)).filter((request) => request.path === '/special-order/7/add')).toEqual([]);

    await typeInto(price, '0.00');
    await expect(visible(page, 'new-order-price-error')).toHaveText('Qiyməti düzgün daxil edin');
  });

  test('scrolls back to its top when a product tab is added or deleted', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openAt(page, backend, '/test/orders/new', 'new-order-screen');
    const form = visible(page, 'new-order-screen');
    await typeInto(field(page, 'new-order-link'), 'https://shop.example.com.tr/a');
    await typeInto(field(page, 'new-order-size'), 'M');
    await typeInto(field(page, 'new-order-color'), 'Qara');
    await typeInto(field(page, 'new-order-count'), '1');
    await typeInto(field(page, 'new-order-price'), '10');

    await visible(page, 'new-order-add').scrollIntoViewIfNeeded();
    expect(await scrollTop(form)).toBeGreaterThan(0);
    await visible(page, 'new-order-add').click();
    await expect(visible(page, 'order-tab-2')).toBeVisible();
    await expect.poll(() => scrollTop(form)).toBe(0);

    // The trash button stays in sight while the form is scrolled a little; pressing it scrolls up.
    await visible(page, 'new-order-note').hover();
    await page.mouse.wheel(0, 120);
    await expect.poll(() => scrollTop(form)).toBeGreaterThan(0);
    await visible(page, 'order-tab-delete').click();
    await expect(page.getByTestId('order-tab-2')).toHaveCount(0);
    await expect.poll(() => scrollTop(form)).toBe(0);
  });
});

test.describe('debts', () => {
  test('shows the charge and asks before paying it', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openAt(page, backend, '/test/debts', 'dept-screen');
    await expect(visible(page, 'dept-charge')).toHaveText('10.00 TRY');
    await typeInto(field(page, 'dept-amount'), '10');
    await visible(page, 'dept-pay').click();
    await expect(visible(page, 'dept-confirm')).toBeVisible();
    await visible(page, 'dept-confirm-no').click();
    await expect(page.getByTestId('dept-confirm')).toHaveCount(0);
    await expect(visible(page, 'dept-screen')).toBeVisible();
  });
});
