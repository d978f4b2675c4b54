import type { Page } from '@playwright/test';
import { expect, openApp, openSignedIn, signInThroughLogin, test } from './fixtures';

/** The web chunk of everything beyond the sign-in screens: the signed-in tree and every area. */
const lazyChunk = /\/_expo\/static\/js\/web\/lazyCode-[0-9a-f]+\.js$/;
/** The HTTP client's chunk. */
const clientChunk = /\/_expo\/static\/js\/web\/apiClient-[0-9a-f]+\.js$/;

/** Records the page's requests for a chunk. */
function chunkRequests(page: Page, chunk: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (chunk.test(request.url())) seen.push(request.url());
  });
  return seen;
}

async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId('header-drawer').click();
  await page.getByTestId(`drawer-item-${route}`).click();
}

test.describe('the code beyond the sign-in screens on the web', () => {
  test('is fetched in the background while the login screen shows, so neither home nor a first opening waits', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    const requested = chunkRequests(page, lazyChunk);
    const client = chunkRequests(page, clientChunk);
    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Neither it nor the HTTP client is needed to draw the login screen: both come once it is up.
    expect(requested).toHaveLength(0);
    expect(client).toHaveLength(0);
    await expect.poll(() => requested.length).toBe(1);
    await expect.poll(() => client.length).toBe(1);

    await signInThroughLogin(page);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await openFromDrawer(page, 'About');
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    expect(requested).toHaveLength(1);
  });

  test('is waited for under the loader while still on its way, fetched once for every area', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const requested = chunkRequests(page, lazyChunk);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(lazyChunk, async (route) => {
      await held;
      await route.continue();
    });

    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await signInThroughLogin(page);
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();
    expect(requested).toHaveLength(1);
    release();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();

    // Routes of several areas and a tab draw without a second fetch and without the loader.
    await openFromDrawer(page, 'About');
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    await page.getByTestId('header-bar2-arrow').filter({ visible: true }).first().click();
    await openFromDrawer(page, 'FAQ');
    await expect(page.getByTestId('faq-screen')).toBeVisible();
    await page.getByTestId('header-bar2-arrow').filter({ visible: true }).first().click();
    await page.getByTestId('tab-button-TarifStack').click();
    await expect(page.getByTestId('tariffs-screen')).toBeVisible();
    expect(requested).toHaveLength(1);
  });

  test('offers a retry when it fails to arrive, and opens the route on it', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await page.route(lazyChunk, (route) => route.abort('internetdisconnected'));

    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('area-load-failed')).toBeVisible();
    await expect(page.getByTestId('area-load-failed')).toContainText('Xəta');

    await page.unroute(lazyChunk);
    await page.getByTestId('area-load-retry').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  });

  test('brings the texts of the screens it holds', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    // Home's tiles are named from the Azerbaijani texts that come with the chunk, not their keys.
    await expect(page.getByTestId('tile-balance')).toHaveText('Balans');
    await expect(page.getByTestId('dashboard-screen')).not.toContainText('dashboard.');
  });
});
