import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// No screen of the web build offers the file picker sheet yet, so the sheet is bundled alone
// (e2e/pictureSheet/entry.tsx) by the same Metro set-up as the app, and served on a test origin.
const SHEET_ORIGIN = 'http://picture-sheet.test';
let work = '';
let bundle = '';

test.beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'picture-sheet-'));
  const output = join(work, 'bundle.js');
  execFileSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--entry-file', 'e2e/pictureSheet/entry.tsx', '--dev', 'false', '--bundle-output', output, '--assets-dest', join(work, 'assets')],
    { cwd: join(__dirname, '..'), stdio: 'pipe' },
  );
  bundle = readFileSync(output, 'utf8');
});

test.afterAll(() => rmSync(work, { recursive: true, force: true }));

async function openSheet(page: Page): Promise<void> {
  await page.route(`${SHEET_ORIGIN}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/bundle.js') return route.fulfill({ contentType: 'text/javascript', body: bundle });
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body style="margin:0;height:100vh"><div id="root" style="height:100%"></div><script src="/bundle.js"></script></body></html>',
    });
  });
  await page.goto(`${SHEET_ORIGIN}/`);
  await expect(page.getByTestId('file-picker-gallery')).toBeVisible();
}

/**
 * A camera-sized photo (3024 × 4032, 4 : 3 the wrong way round for the frame) as a JPEG of a
 * few megabytes: colour fields with film grain, which JPEG cannot squeeze away.
 */
async function cameraPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4032;
    canvas.height = 3024;
    const context = canvas.getContext('2d')!;
    const sky = context.createLinearGradient(0, 0, canvas.width, canvas.height);
    sky.addColorStop(0, '#3a6ea5');
    sky.addColorStop(0.5, '#e8c07d');
    sky.addColorStop(1, '#2f4f2f');
    context.fillStyle = sky;
    context.fillRect(0, 0, canvas.width, canvas.height);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    let seed = 17;
    for (let i = 0; i < pixels.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grain = (seed % 61) - 30;
      pixels.data[i] += grain;
      pixels.data[i + 1] += grain;
      pixels.data[i + 2] += grain;
    }
    context.putImageData(pixels, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    const bytes = new Uint8Array(await blob!.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

test.describe('pictures from the file picker', () => {
  test('a camera photo of a few megabytes comes back at 300 × 400 under 100,000 bytes and is taken', async ({ page, pageErrors }) => {
    void pageErrors;
    await openSheet(page);
    const photo = await cameraPhoto(page);
    expect(photo.length).toBeGreaterThan(2_000_000);
    const photoPath = join(work, 'IMG_2041.jpg');
    writeFileSync(photoPath, photo);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('file-picker-gallery').click();
    await (await chooser).setFiles(photoPath);

    await expect(page.getByTestId('sheet-state')).toHaveText('closed');
    const picked = JSON.parse((await page.getByTestId('picked-file').textContent()) ?? '') as {
      type: string;
      size: number;
      name: string;
      blobSize: number | null;
    };
    expect(picked).toMatchObject({ type: 'image/jpeg', name: 'IMG_2041.jpg' });
    expect(picked.size).toBeLessThan(100_000);
    expect(picked.blobSize).toBe(picked.size);

    // The file the form would upload is a 300 × 400 JPEG.
    const framed = await page.evaluate(async () => {
      const [record] = (window as { pickedFiles?: { file?: Blob }[] }).pickedFiles ?? [];
      if (!record?.file) return null;
      const bitmap = await createImageBitmap(record.file);
      const head = new Uint8Array(await record.file.slice(0, 3).arrayBuffer());
      return { width: bitmap.width, height: bitmap.height, jpeg: head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff };
    });
    expect(framed).toEqual({ width: 300, height: 400, jpeg: true });
  });
});
