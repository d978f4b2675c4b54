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
    await expect(page.getByTestId('placeholder-About')).toBeVisible();

    await page.getByTestId('placeholder-back').filter({ visible: true }).first().click();
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    await page.getByTestId('header-drawer').click();
    await page.getByTestId('drawer-item-TarifStack').click();
    await expect(page.getByTestId('placeholder-TarifStack')).toBeVisible();
  });

  test('switches the tabs', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    await page.getByTestId('tab-button-Parcels').click();
    await expect(page.getByTestId('placeholder-Parcels')).toBeVisible();
    await page.getByTestId('tab-button-TarifStack').click();
    await expect(page.getByTestId('placeholder-TarifStack')).toBeVisible();
    await page.getByTestId('tab-button-MainStack').click();
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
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
