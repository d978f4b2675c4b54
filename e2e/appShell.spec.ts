import { control, expect, openApp, openSignedIn, test } from './fixtures';

test.describe('the app shell', () => {
  test('opens the drawer from the right, and its items reach their routes', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await expect(page.getByTestId('tile-tracking')).toBeVisible();

    const drawer = page.getByTestId('drawer-menu');
    await page.getByTestId('header-drawer').click();
    await expect(page.getByTestId('drawer-name')).toHaveText('Aysel Məmmədova');
    const box = await drawer.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box).not.toBeNull();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(width - 2);
    expect(box?.x ?? 0).toBeGreaterThan(width * 0.1);

    await page.getByTestId('drawer-item-About').click();
    await expect(page.getByTestId('about-screen')).toBeVisible();

    await page.getByTestId('header-bar2-arrow').filter({ visible: true }).first().click();
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    await page.getByTestId('header-drawer').click();
    await page.getByTestId('drawer-item-TarifStack').click();
    await expect(page.getByTestId('tariffs-screen')).toBeVisible();
  });

  test('switches the tabs', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    await page.getByTestId('tab-button-Parcels').click();
    await expect(page.getByTestId('parcel-list-screen')).toBeVisible();
    await page.getByTestId('tab-button-TarifStack').click();
    await expect(page.getByTestId('tariffs-screen')).toBeVisible();
    await page.getByTestId('tab-button-MainStack').click();
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
  });

  test('an opened push message leads to its own link, and a foreign link nowhere', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    const opened = (link: string) => control(backend, 'POST', '/push', { kind: 'opened', message: { data: { link } } });

    await expect.poll(() => opened('https://evil.example/notifications')).toEqual({ listeners: 1 });
    await opened('tarvelo://apps/notifications');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    expect(new URL(page.url()).pathname).not.toContain('notifications');

    await opened('tarvelo://app/notifications');
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.getByTestId('tile-tracking')).toBeHidden();
  });

  test('follows a live setting pushed from the back-end without a reload', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.evaluate(() => ((window as unknown as { marker: string }).marker = 'same page'));

    await expect.poll(() => control(backend, 'POST', '/live', { path: 'system/register/register', value: true })).toEqual({ listeners: 1 });
    await expect(page.getByTestId('login-signup-row')).toBeVisible();
    await control(backend, 'POST', '/live', { path: 'system/register/register', value: false });
    await expect(page.getByTestId('login-signup-row')).toHaveCount(0);
    await control(backend, 'POST', '/live', { path: 'system/register/register', value: true });
    await expect(page.getByTestId('login-signup-row')).toBeVisible();

    expect(await page.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe('same page');
  });
});
