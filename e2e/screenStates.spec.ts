import type { Page } from '@playwright/test';
import { control, expect, openSignedIn, test } from './fixtures';

/** Failed loads, late replies and stale choices on the information and account screens. */

/** The first visible element of a test id (screens left below in a stack stay in the page). */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

const LOAD_FAILED = 'Məlumatı yükləmək mümkün olmadı.';

/** Closes the box by a tap beside it, as a customer does who leaves it without its button. */
async function dismissBox(page: Page) {
  await visible(page, 'standard-modal-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('standard-modal')).toHaveCount(0);
}

async function openFromDrawer(page: Page, route: string) {
  await visible(page, 'header-drawer').click();
  await page.getByTestId(`drawer-item-${route}`).click();
}

test.describe('screen states', () => {
  test('a failed FAQ load is retried from the page once the box is dismissed', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await control(backend, 'POST', '/fail-next', { path: '/faq', status: 200, body: '<!DOCTYPE html><html><body>502</body></html>' });
    await openFromDrawer(page, 'FAQ');
    await expect(visible(page, 'standard-modal-text')).toHaveText(LOAD_FAILED);
    await dismissBox(page);
    await expect(page.getByTestId('faq-screen-failed')).toContainText(LOAD_FAILED);
    await expect(page.getByTestId(/^faq-item-\d+$/)).toHaveCount(0);
    await page.getByTestId('faq-screen-failed-retry').click();
    await expect(page.getByTestId('faq-item-1')).toBeVisible();
    await expect(page.getByTestId('faq-screen-failed')).toHaveCount(0);
  });

  test('a failed tariffs load is retried from the box', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await control(backend, 'POST', '/fail-next', { path: '/tariffs', status: 500 });
    await page.getByTestId('tab-button-TarifStack').click();
    await expect(visible(page, 'standard-modal-text')).toHaveText(LOAD_FAILED);
    await expect(page.getByTestId('tariff-row-0-heading')).toHaveCount(0);
    await visible(page, 'standard-modal-button').click();
    await expect(page.getByTestId('tariff-row-0-heading')).toHaveText('0.001 kq-dan 0.250 kq-a qədər');
    await expect(page.getByTestId('tariffs-country')).toContainText('Türkiyə');
  });

  test('a notification read still on its way when the customer goes home opens nothing', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'header-bell').click();
    await expect(visible(page, 'notification-0')).toBeVisible();
    await control(backend, 'POST', '/delay-next', { path: '/read-single-notification/1/934', ms: 2000 });
    const read = page.waitForRequest(/read-single-notification\/1\/934/);
    await visible(page, 'notification-0').click();
    await read;
    // The loader covers the list while the read runs: the browser's own back button leaves it.
    await page.goBack();
    await expect(visible(page, 'dashboard-screen')).toBeVisible();
    await page.waitForResponse(/read-single-notification\/1\/934/);
    await page.waitForTimeout(300);
    await expect(visible(page, 'dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('notification-message-screen')).toHaveCount(0);
    await expect(page.getByTestId('standard-modal')).toHaveCount(0);
  });

  test("a failed stores filter shows that choice's failure, not the shops before", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await openFromDrawer(page, 'Stores');
    const tiles = page.getByTestId(/^store-\d+$/);
    await expect(tiles).toHaveCount(17);
    await control(backend, 'POST', '/fail-next', { path: '/sellers', status: 500 });
    await page.getByTestId('stores-country').click();
    await page.getByTestId('stores-country-sheet-row-3').click();
    await expect(visible(page, 'standard-modal-text')).toHaveText(LOAD_FAILED);
    await expect(tiles).toHaveCount(0);
    await expect(page.getByTestId('stores-country')).toContainText('Almaniya');
    await dismissBox(page);
    await expect(page.getByTestId('stores-screen-failed')).toContainText(LOAD_FAILED);
    await page.getByTestId('stores-screen-failed-retry').click();
    await expect(tiles).toHaveCount(3);
    await expect(page.getByTestId('store-12')).toHaveAttribute('aria-label', 'Haus Welt');
  });
});
