import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './fixtures';

/** The closed right-side drawer on a phone-sized window: it takes no width and no focus. */

test.use({ viewport: { width: 390, height: 844 } });

/** How far the page reaches sideways, and how far it is scrolled. */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({
    scrollWidth: document.scrollingElement?.scrollWidth ?? -1,
    window: window.innerWidth,
    scrollX: window.scrollX,
  }));

/** Whether the focused element lies inside the drawer's menu. */
const focusInDrawer = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="drawer-menu"]')));

/** Where a screen is drawn: its left edge should be the window's. */
async function leftEdge(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  return box?.x ?? Number.NaN;
}

const back = (page: Page) => page.getByTestId('header-bar2-arrow').filter({ visible: true }).first().click();

test.describe('the closed drawer', () => {
  test('does not widen the page, on home and on a feature screen, nor can the page be scrolled to it', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    expect(await pageWidth(page)).toEqual({ scrollWidth: 390, window: 390, scrollX: 0 });
    await page.evaluate(() => window.scrollTo(200, 0));
    expect((await pageWidth(page)).scrollX).toBe(0);
    await expect(page.getByTestId('drawer-item-About')).not.toBeInViewport();

    await page.getByTestId('tile-calculator').click();
    await expect(page.getByTestId('calculator-screen')).toBeVisible();
    expect(await pageWidth(page)).toEqual({ scrollWidth: 390, window: 390, scrollX: 0 });
    expect(await leftEdge(page, 'calculator-screen')).toBe(0);
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await expect(page.getByTestId('tile-tracking')).toBeVisible();

    await page.getByTestId('header-drawer').click();
    await page.getByTestId('drawer-item-About').click();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await expect(page.getByTestId('drawer-item-About')).not.toBeInViewport();
    expect(await pageWidth(page)).toEqual({ scrollWidth: 390, window: 390, scrollX: 0 });
    expect(await leftEdge(page, 'about-screen')).toBe(0);
  });

  test('is never reached by the keyboard, while the open one is', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    await page.locator('body').click({ position: { x: 5, y: 400 } });

    const seen = new Set<string>();
    for (let step = 0; step < 60; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDrawer(page), `Tab ${step + 1} reached the closed drawer`).toBe(false);
      seen.add(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? ''));
    }
    // The walk went round the home screen's controls.
    expect(seen).toContain('tile-tracking');
    expect(seen).toContain('header-drawer');
    expect((await pageWidth(page)).scrollX).toBe(0);
    await expect(page.getByTestId('dashboard-screen')).toBeInViewport({ ratio: 1 });

    // Open, it is a part of the page like any other.
    await page.getByTestId('header-drawer').click();
    await expect(page.getByTestId('drawer-item-About')).toBeInViewport();
    let reached = false;
    for (let step = 0; step < 60 && !reached; step += 1) {
      await page.keyboard.press('Tab');
      reached = await focusInDrawer(page);
    }
    expect(reached).toBe(true);
    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('drawer-item-About')).not.toBeInViewport();
    expect(await focusInDrawer(page)).toBe(false);
  });

  test('leaves the page unscrolled when one of its items opens on a slow phone', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    test.setTimeout(180_000);
    await openSignedIn(page, backend);
    await expect(page.getByTestId('tile-tracking')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const items: [string, string][] = [
      ['Stores', 'stores-screen'],
      ['FAQ', 'faq-screen'],
      ['TarifStack', 'tariffs-screen'],
    ];
    const taps: { scrollX: number; scrollWidth: number; left: number; focusInDrawer: boolean }[] = [];
    for (let tap = 0; tap < 10; tap += 1) {
      const [item, screen] = items[tap % items.length];
      await page.getByTestId('header-drawer').click();
      await page.getByTestId(`drawer-item-${item}`).click();
      await expect(page.getByTestId(screen).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
      // Long enough for the drawer to slide away and the loader to hand focus back.
      await page.waitForTimeout(600);
      const { scrollX, scrollWidth } = await pageWidth(page);
      taps.push({ scrollX, scrollWidth, left: await leftEdge(page, screen), focusInDrawer: await focusInDrawer(page) });
      if (item === 'TarifStack') await page.getByTestId('tab-button-MainStack').click();
      else await back(page);
      await expect(page.getByTestId('tile-tracking')).toBeVisible();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(taps).toEqual(Array(10).fill({ scrollX: 0, scrollWidth: 390, left: 0, focusInDrawer: false }));
  });
});
