import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { control, expect, openSignedIn, recordedRequests, test } from './fixtures';
import { cameraPhoto } from './photo';

/** A one-page invoice, as a customer would attach it. */
const INVOICE_PDF = join(__dirname, 'files', 'invoice.pdf');

async function bakuPagesAsked(backend: string): Promise<string[]> {
  const requests = await recordedRequests(backend);
  return requests.filter((r) => r.method === 'GET' && r.path === '/orders/baku').map((r) => r.query.page);
}

async function openParcels(page: Page, backend: string) {
  await openSignedIn(page, backend);
  await page.getByTestId('tab-button-Parcels').click();
  await expect(page.getByTestId('parcel-list-screen')).toBeVisible();
  await expect(page.getByText('Bağlama-1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
}

/** Opens the declaration form of parcel `id` and fills everything but the invoice. */
async function openDeclaration(page: Page, id: string) {
  await page.getByTestId(`parcel-upload-${id}`).click();
  await expect(page.getByTestId('parcel-edit-screen')).toBeVisible();
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await page.getByTestId('declaration-site').fill('kitabevi.az');
  await page.getByTestId('declaration-category').click();
  await page.getByTestId('declaration-category-picker-row-5').click();
  await page.getByTestId('declaration-title').fill('Kitab dəsti');
  await page.getByTestId('declaration-price').fill('23,40');
}

/** The parcel id in a card element's test id ("parcel-tick-1087" → "1087"). */
const idIn = async (page: Page, selector: string, n: number) =>
  ((await page.locator(selector).nth(n).getAttribute('data-testid')) ?? '').replace(/^\D+-/, '');

/** Scrolls the list down by one wheel turn of the customer's mouse. */
async function scrollDown(page: Page, pixels = 2500) {
  await page.getByTestId('parcel-list').hover();
  await page.mouse.wheel(0, pixels);
}

test.describe('the parcels tab', () => {
  test('scrolls on to the second page, asked for once', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openParcels(page, backend);
    await expect
      .poll(async () => {
        await scrollDown(page);
        return page.getByText('Bağlama-31', { exact: true }).count();
      })
      .toBeGreaterThan(0);
    const pages = await bakuPagesAsked(backend);
    expect(pages.filter((p) => p === '2')).toHaveLength(1);
  });

  test('pays two parcels from the balance, which then show as paid', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openParcels(page, backend);
    const ticks = '[data-testid^="parcel-tick-"]';
    const first = await idIn(page, ticks, 0);
    const second = await idIn(page, ticks, 1);
    await page.getByTestId(`parcel-tick-${first}`).click();
    await page.getByTestId(`parcel-tick-${second}`).click();
    await page.getByTestId('parcel-pay').click();
    await expect(page.getByTestId('btns-modal-text')).toHaveText('Ödənişi təsdiq edirsiniz?');
    await page.getByTestId('btns-modal-button2').click();
    await expect(page.getByTestId('standard-modal-text')).toContainText('balansınızdan ödənildi');
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId(`parcel-tick-${first}`)).toHaveCount(0);
    await expect(page.getByTestId(`parcel-tick-${second}`)).toHaveCount(0);
    await expect(page.getByTestId(`parcel-card-${first}`)).toBeVisible();
  });

  test('declares a parcel with its invoice file, whose state changes after a reload', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openParcels(page, backend);
    const id = await idIn(page, '[data-testid^="parcel-upload-"]', 0);
    await expect(page.getByTestId(`parcel-invoice-${id}`)).toHaveText('İnvoys yoxdur');
    await openDeclaration(page, id);
    await expect(page.getByTestId('declaration-price')).toHaveValue('23.40');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('declaration-file').click();
    await page.getByTestId('declaration-file-picker-file').click();
    await (await chooser).setFiles(INVOICE_PDF);
    await expect(page.getByTestId('declaration-files')).toHaveText('invoice.pdf');
    await page.getByTestId('declaration-save').click();
    await expect(page.getByTestId('standard-modal-text')).toHaveText('Bəyannamə qəbul edildi.');
    await page.getByTestId('standard-modal-button').click();
    await expect(page.getByTestId('parcel-list-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await page.getByTestId('tab-button-Parcels').click();
    await expect(page.getByTestId(`parcel-invoice-${id}`)).toHaveText('Bax');
    const popup = page.waitForEvent('popup');
    await page.getByTestId(`parcel-invoice-open-${id}`).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toMatch(/^\/uploads\/\d+-invoice\.pdf$/);
    const served = await page.request.get(opened.url());
    expect(served.headers()['content-type']).toBe('application/pdf');
    expect((await served.body()).toString('latin1')).toContain('Invoice 2024-117');
  });

  test('takes a camera photo of a few megabytes as the invoice, sent as a 300 × 400 JPEG under 100,000 bytes', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    const work = mkdtempSync(join(tmpdir(), 'camera-photo-'));
    try {
      await openParcels(page, backend);
      const photo = await cameraPhoto(page);
      expect(photo.length).toBeGreaterThan(2_000_000);
      const photoPath = join(work, 'IMG_2041.jpg');
      writeFileSync(photoPath, photo);

      const id = await idIn(page, '[data-testid^="parcel-upload-"]', 0);
      await openDeclaration(page, id);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('declaration-file').click();
      await page.getByTestId('declaration-file-picker-camera').click();
      await (await chooser).setFiles(photoPath);
      // Taken: the sheet closes and the form lists the picture (a camera picture is named by its date).
      await expect(page.getByTestId('declaration-file-picker')).toHaveCount(0);
      await expect(page.getByTestId('declaration-files')).toHaveText(/^\d+$/);
      await page.getByTestId('declaration-save').click();
      await expect(page.getByTestId('standard-modal-text')).toHaveText('Bəyannamə qəbul edildi.');
      await page.getByTestId('standard-modal-button').click();

      await expect(page.getByTestId(`parcel-invoice-${id}`)).toHaveText('Bax');
      const popup = page.waitForEvent('popup');
      await page.getByTestId(`parcel-invoice-open-${id}`).click();
      const opened = await popup;
      await opened.waitForLoadState();
      const sent = await page.evaluate(async (url) => {
        const file = await (await fetch(url)).blob();
        const head = new Uint8Array(await file.slice(0, 3).arrayBuffer());
        const bitmap = await createImageBitmap(file);
        return {
          size: file.size,
          width: bitmap.width,
          height: bitmap.height,
          jpeg: head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
        };
      }, opened.url());
      expect(sent).toMatchObject({ width: 300, height: 400, jpeg: true });
      expect(sent.size).toBeLessThan(100_000);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });

  test('scrolls a list of 675 parcels to its end with few cards mounted at a time', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    test.setTimeout(180_000);
    await control(backend, 'POST', '/parcels', { stage: 2, count: 600 });
    await openParcels(page, backend);
    const cards = page.locator('[data-testid^="parcel-card-"]');
    let mostMounted = 0;
    await expect
      .poll(
        async () => {
          await scrollDown(page, 4000);
          mostMounted = Math.max(mostMounted, await cards.count());
          return page.getByText('Bağlama-675', { exact: true }).count();
        },
        { timeout: 150_000, intervals: [50] },
      )
      .toBeGreaterThan(0);
    const pages = await bakuPagesAsked(backend);
    // Each of the 23 pages once, in order, after the first page's own load.
    expect(pages.filter((p) => p !== '1')).toEqual(Array.from({ length: 22 }, (_, i) => String(i + 2)));
    console.log(`most parcel cards mounted at once: ${mostMounted} of 675`);
    expect(mostMounted).toBeLessThanOrEqual(40);
  });
});

/** The first visible element of a test id (screens left below in a stack stay in the page). */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The first page of "in Baku" has been asked for `count` times. */
const bakuFirstPagesAsked = async (backend: string) => (await bakuPagesAsked(backend)).filter((p) => p === '1').length;

test.describe("the parcel list's states", () => {
  test('shows the loader and never "no parcels" while a slow stage loads, and after a failed load its retry', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openParcels(page, backend);
    await control(backend, 'POST', '/delay-next', { path: '/orders/warehouse', ms: 2500 });
    await page.getByTestId('parcel-stage').click();
    await page.getByTestId('parcel-stage-picker-row-0').click();
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();
    await expect(page.getByText('Sizin bağlamanız yoxdur')).toHaveCount(0);
    await expect(page.getByTestId('parcel-list-screen-failed')).toHaveCount(0);
    await expect(page.locator('[data-testid^="parcel-card-"]').first()).toBeVisible();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);

    await control(backend, 'POST', '/fail-next', { path: '/orders/sent', status: 500 });
    await page.getByTestId('parcel-stage').click();
    await page.getByTestId('parcel-stage-picker-row-1').click();
    await expect(page.getByTestId('standard-modal-text')).toHaveText('Məlumatı yükləmək mümkün olmadı.');
    await expect(page.getByTestId('parcel-list-screen-failed-retry')).toBeVisible();
    await expect(page.getByText('Sizin bağlamanız yoxdur')).toHaveCount(0);
    await expect(page.locator('[data-testid^="parcel-card-"]')).toHaveCount(0);
    // The box's button asks again; the stage's own parcels come.
    await page.getByTestId('standard-modal-button').click();
    await expect(page.locator('[data-testid^="parcel-card-"]').first()).toBeVisible();
    await expect(page.getByTestId('parcel-list-screen-failed')).toHaveCount(0);
  });

  for (const [opened, open, screenID] of [
    [
      'the parcel details',
      async (page: Page) => {
        const id = await idIn(page, '[data-testid^="parcel-menu-"]', 0);
        await page.getByTestId(`parcel-menu-${id}`).click();
        await page.getByTestId('parcel-sheet-detailed').click();
      },
      'parcel-details-screen',
    ],
    [
      'the declaration form',
      async (page: Page) => {
        const id = await idIn(page, '[data-testid^="parcel-upload-"]', 0);
        await page.getByTestId(`parcel-upload-${id}`).click();
      },
      'parcel-edit-screen',
    ],
  ] as const) {
    test(`a slow reload of the list on losing the focus does not cover ${opened}`, async ({ page, backend, pageErrors }) => {
      void pageErrors;
      await openParcels(page, backend);
      const before = await bakuFirstPagesAsked(backend);
      await control(backend, 'POST', '/delay-next', { path: '/orders/baku', ms: 8000 });
      await open(page);
      await expect(visible(page, screenID)).toBeVisible();
      // The list asked again on losing the focus, and its answer is on its way.
      await expect.poll(() => bakuFirstPagesAsked(backend)).toBe(before + 1);
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
      if (screenID === 'parcel-edit-screen') {
        // Usable at once: the customer types into the form while the list's answer is still due.
        await visible(page, 'declaration-title').fill('Kitab dəsti');
        await expect(visible(page, 'declaration-title')).toHaveValue('Kitab dəsti');
      } else {
        await expect(visible(page, 'parcel-items')).toBeVisible();
      }
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    });
  }
});
