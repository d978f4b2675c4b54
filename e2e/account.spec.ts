import type { Page } from '@playwright/test';
import { control, expect, openSignedIn, recordedRequests, test } from './fixtures';

/** The red of a focused code field's border. */
const RED = 'rgb(255, 0, 0)';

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

  test('the profile form: the document number keeps digits alone, and an invalid e-mail tells why the save is off', async ({
    page,
    backend,
    pageErrors,
  }) => {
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
    // The address names the notification in plain texts, never a record.
    const address = decodeURIComponent(page.url());
    expect(address).not.toContain('[object Object]');
    expect(address).toContain('Bağlamanız xarici anbara çatdı');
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

  test('asks for the next page while the first does not fill the screen', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const few = Array.from({ length: 5 }, (_, i) => ({
      id: 7000 + i,
      client_id: 1,
      created_at: '2024-09-02 09:00',
      subject_header: `Qısa siyahı ${i}`,
      is_read: 1,
    }));
    await openSignedIn(page, backend);
    await control(backend, 'POST', '/fail-next', {
      path: '/get-notifications',
      status: 200,
      body: { data: few, current_page: 1, last_page: 3 },
    });
    await visible(page, 'header-bell').click();
    await expect(visible(page, 'notification-4')).toHaveText(/Qısa siyahı 4/);
    // The second page arrives without a scroll, each page asked for once.
    await expect(visible(page, 'notification-5')).toContainText('Balansınız artırıldı');
    await page.waitForTimeout(500);
    const pages = (await recordedRequests(backend))
      .filter((request) => request.path === '/get-notifications')
      .map((request) => request.query.page);
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    expect(new Set(pages).size).toBe(pages.length);
  });

  test('marks all read at once, the pages not loaded included, so the bell clears', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await expect(page.getByTestId('header-unread-dot')).toHaveCount(1);
    await visible(page, 'header-bell').click();
    await expect(visible(page, 'notification-0')).toBeVisible();
    await visible(page, 'notifications-mark-all').click();
    await expect(visible(page, 'notifications-mark-all')).toBeDisabled();
    // The pages not loaded yet are fetched first, so the read-all request goes out a little later.
    const readAllIds = async () => {
      const readAll = (await recordedRequests(backend)).find((request) => request.path === '/read-all');
      return (readAll?.body as { notification?: number[] } | undefined)?.notification?.length;
    };
    await expect.poll(readAllIds).toBe(34);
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

  test("shows a focused code field's red border, with no browser focus ring over it", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'tile-otp').click();
    await visible(page, 'seller-otp-create').click();
    const text = visible(page, 'seller-otp-text');
    const code = visible(page, 'seller-otp-code');
    const look = (field: typeof text) =>
      field.evaluate((element) => {
        const style = getComputedStyle(element);
        return { border: style.borderTopColor, ring: style.outlineStyle === 'none' || style.outlineWidth === '0px' };
      });
    await text.click();
    await expect.poll(() => look(text)).toEqual({ border: RED, ring: true });
    expect(await look(code)).toEqual({ border: 'rgb(0, 0, 0)', ring: true });
    // Reached by the keyboard, where the browser draws its ring for certain.
    await page.keyboard.press('Tab');
    await expect.poll(() => code.evaluate((element) => element === document.activeElement)).toBe(true);
    await expect.poll(() => look(code)).toEqual({ border: RED, ring: true });
    expect(await look(text)).toEqual({ border: 'rgb(0, 0, 0)', ring: true });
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

test.describe('the referral parcels', () => {
  test("a stage that fails to load shows its own failure and retry, never the old stage's parcels", async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'tile-referral').click();
    await visible(page, 'referral-tab-1').click();
    await expect(visible(page, 'referral-parcel-12')).toBeAttached();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);

    await fetch(`${backend}/__control/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/sub-accounts/orders/sent', status: 500 }),
    });
    await visible(page, 'referral-stage').click();
    await visible(page, 'referral-stage-sheet-row-1').click();
    await expect(visible(page, 'standard-modal-text')).toHaveText('Məlumatı yükləmək mümkün olmadı.');
    await expect(visible(page, 'referral-stage')).toHaveText('YOLDA');
    await expect(visible(page, 'referral-parcels-failed-retry')).toBeVisible();
    await expect(page.locator('[data-testid^="referral-parcel-"]')).toHaveCount(0);
    await expect(page.getByTestId('referral-empty')).toHaveCount(0);

    await visible(page, 'standard-modal-button').click();
    await expect(visible(page, 'referral-parcel-1')).toBeVisible();
    await expect(page.locator('[data-testid^="referral-parcel-"][data-testid$="-menu"]')).toHaveCount(2);
    await expect(page.getByTestId('referral-parcels-failed')).toHaveCount(0);
  });
});
