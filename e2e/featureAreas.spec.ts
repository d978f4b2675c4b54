import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './fixtures';

/** The web chunk of the information area (about, FAQ, tariffs, …). */
const informationChunk = /\/_expo\/static\/js\/web\/information-[0-9a-f]+\.js$/;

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

test.describe('feature areas on the web', () => {
  test('are fetched in the background once home is up, so a first opening draws without the loader', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const requested = chunkRequests(page, informationChunk);
    await openSignedIn(page, backend);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect.poll(() => requested.length).toBe(1);

    await openFromDrawer(page, 'About');
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    expect(requested).toHaveLength(1);
  });

  test('wait under the loader for code still on its way, fetched once for the whole area', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const requested = chunkRequests(page, informationChunk);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(informationChunk, async (route) => {
      await held;
      await route.continue();
    });

    await openSignedIn(page, backend);

    await openFromDrawer(page, 'About');
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();
    expect(requested).toHaveLength(1);
    release();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);

    // Another route of the same area and a tab of it draw without a second fetch.
    await page.getByTestId('header-bar2-arrow').filter({ visible: true }).first().click();
    await openFromDrawer(page, 'FAQ');
    await expect(page.getByTestId('faq-screen')).toBeVisible();
    await page.getByTestId('header-bar2-arrow').filter({ visible: true }).first().click();
    await page.getByTestId('tab-button-TarifStack').click();
    await expect(page.getByTestId('tariffs-screen')).toBeVisible();
    expect(requested).toHaveLength(1);
  });

  test('offer a retry when their code fails to arrive, and open the route on it', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await page.route(informationChunk, (route) => route.abort('internetdisconnected'));

    await openSignedIn(page, backend);
    await openFromDrawer(page, 'FAQ');
    await expect(page.getByTestId('area-load-failed')).toBeVisible();
    await expect(page.getByTestId('area-load-failed')).toContainText('Xəta');

    await page.unroute(informationChunk);
    await page.getByTestId('area-load-retry').click();
    await expect(page.getByTestId('faq-screen')).toBeVisible();
  });
});
