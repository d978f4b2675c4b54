import type { Page } from '@playwright/test';
import { expect, openSignedIn, recordedRequests, test } from './fixtures';

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** The first visible element of a test id (screens left below in a stack stay in the page). */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function closeBox(page: Page, text: string | RegExp) {
  await expect(visible(page, 'standard-modal-text')).toHaveText(text);
  await visible(page, 'standard-modal-button').click();
  await expect(page.getByTestId('standard-modal-text')).toHaveCount(0);
}

test.describe('the account', () => {
  test("changes the profile's address and picture, and keeps them after a reload", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'header-profile').click();
    await expect(visible(page, 'settings-email')).toHaveValue('demo@tarvelo.az');
    await visible(page, 'settings-address').fill('Bakı, Füzuli küç. 5');
    await visible(page, 'settings-save').click();
    await closeBox(page, 'Məlumatlarınız yeniləndi.');
    await expect(visible(page, 'dashboard-screen')).toBeVisible();

    await visible(page, 'tile-settings').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'settings-change-picture').click();
    await visible(page, 'settings-picker-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await closeBox(page, 'Profil şəkliniz yeniləndi.');

    await page.reload();
    await expect(visible(page, 'dashboard-screen')).toBeVisible();
    await expect(visible(page, 'header-picture').locator('img')).toHaveAttribute('src', /\/uploads\/\d+-me\.png$/);
    await visible(page, 'header-profile').click();
    await expect(visible(page, 'settings-address')).toHaveValue('Bakı, Füzuli küç. 5');
    const upload = (await recordedRequests(backend)).find((request) => request.path === '/profile-image');
    expect(upload?.headers['Content-Type'] ?? upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('the profile form: the document number keeps digits alone, and an invalid e-mail tells why the save is off', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'header-profile').click();
    const number = page.locator('input[data-testid="settings-document"]').filter({ visible: true });
    await number.fill('');
    await number.pressSequentially('AB 12-3');
    await expect(number).toHaveValue('123');
    await number.pressSequentially('45678x9');
    await expect(number).toHaveValue('12345678');

    const email = page.locator('input[data-testid="settings-email"]').filter({ visible: true });
    await email.fill('');
    await email.pressSequentially('demo@tarvelo');
    await expect(visible(page, 'settings-email-error')).toHaveText('E-poçtunuzu düzgün daxil edin');
    await expect(visible(page, 'settings-save')).toBeDisabled();
    await email.pressSequentially('.az');
    await expect(visible(page, 'settings-email-error')).toBeHidden();
    await expect(visible(page, 'settings-save')).toBeEnabled();
  });

  test('opens a notification from the list, and the dot clears after reading them all', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'header-bell').click();
    await visible(page, 'notification-0').click();
    await expect(visible(page, 'notification-title')).toHaveText('Bağlamanız xarici anbara çatdı');
    await expect(visible(page, 'notification-line-2')).toHaveText(`${backend}/office/parcels/2400`);
    await visible(page, 'header-back').click();

    // The last page holds an unread one too: scroll until every page is loaded.
    const list = visible(page, 'notifications-list');
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(page.getByTestId('notification-33')).toHaveCount(1, { timeout: 500 });
    }).toPass();
    await expect(visible(page, 'notifications-mark-all')).toBeEnabled();
    await visible(page, 'notifications-mark-all').click();
    await expect(visible(page, 'notifications-mark-all')).toBeDisabled();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('header-unread-dot')).toHaveCount(0);
  });

  test('copies the referral link', async ({ page, backend, pageErrors, context }) => {
    void pageErrors;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend });
    await openSignedIn(page, backend);
    await visible(page, 'tile-referral').click();
    const host = new URL(backend).host;
    await expect(visible(page, 'referral-link-text')).toHaveText(`${host}/register?parent=100245`);
    await expect(visible(page, 'referral-sub-0')).toContainText('Rəşad Hüseynov');
    await visible(page, 'referral-link').click();
    await expect(page.getByText('Kopyalandı')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${new URL(backend).protocol}//${host}/register?parent=100245`);
    await page.goto(copied);
    await expect(page.locator('#parent')).toHaveText('Dəvət kodu: 100245');
  });

  test('adds a seller code and a promo code and lists each', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'tile-otp').click();
    await expect(visible(page, 'seller-otp-0')).toContainText('İzləmə kodu: TBA304477810000');
    await visible(page, 'seller-otp-create').click();
    await visible(page, 'seller-otp-text').fill('TBA555000999');
    await visible(page, 'seller-otp-code').fill('271828');
    await visible(page, 'seller-otp-form-send').click();
    await expect(visible(page, 'seller-otp-0')).toContainText('İzləmə kodu: TBA555000999');
    await expect(visible(page, 'seller-otp-0')).toContainText('OTP kodu: 271828');
    await visible(page, 'header-back').click();

    await visible(page, 'tile-promo').click();
    await expect(visible(page, 'promo-code-1')).toContainText('YAY2024');
    await visible(page, 'promo-code-create').click();
    await visible(page, 'promo-code-input').fill('NOVRUZ20');
    await visible(page, 'promo-code-form-send').click();
    await expect(visible(page, 'promo-code-2')).toContainText('Promo Kod: NOVRUZ20');
    await expect(visible(page, 'promo-code-2')).toContainText('Endirim: 20%');
  });
});
