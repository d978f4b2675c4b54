import type { Locator, Page } from '@playwright/test';
import { control, expect, openSignedIn, test } from './fixtures';

/** The first visible element of a test id (screens left below in a stack stay in the page). */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Whether the element drawn at the centre of `target` is `target` itself or inside it. */
async function drawnOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The refusal box shows above the open form, whole and readable. */
async function expectBoxOnTop(page: Page, text: string) {
  const box = visible(page, 'standard-modal-box');
  await expect(visible(page, 'standard-modal-text')).toHaveText(text);
  expect(await drawnOnTop(box)).toBe(true);
  expect(await drawnOnTop(visible(page, 'standard-modal-text'))).toBe(true);
  expect(await drawnOnTop(visible(page, 'standard-modal-button'))).toBe(true);
}

async function expectNoBox(page: Page) {
  await expect(page.getByTestId('standard-modal')).toHaveCount(0);
}

// The size of the phone the review used.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('a box opened over a form window', () => {
  test('a refused seller code shows above the form; Escape closes the box first, and an accepted code leaves no box behind', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'tile-otp').click();
    await expect(visible(page, 'seller-otp-0')).toContainText('İzləmə kodu: TBA304477810000');
    await visible(page, 'seller-otp-create').click();
    await visible(page, 'seller-otp-text').pressSequentially('TBA555000999');
    await visible(page, 'seller-otp-code').pressSequentially('271828');

    await control(backend, 'POST', '/fail-next', {
      path: '/seller-otp/create-otp',
      body: { case: 'error', message: 'Bu OTP kodu artıq mövcuddur' },
    });
    await visible(page, 'seller-otp-form-send').click();
    await expectBoxOnTop(page, 'Bu OTP kodu artıq mövcuddur');
    await page.keyboard.press('Escape');
    await expectNoBox(page);
    await expect(visible(page, 'seller-otp-form')).toBeVisible();

    // A failure without a usable reply: the translated text, above the form as well.
    await control(backend, 'POST', '/fail-next', { path: '/seller-otp/create-otp', status: 500 });
    await visible(page, 'seller-otp-form-send').click();
    await expectBoxOnTop(page, 'Yenidən cəhd edin');
    await visible(page, 'standard-modal-button').click();
    await expectNoBox(page);

    await visible(page, 'seller-otp-form-send').click();
    await expect(visible(page, 'seller-otp-0')).toContainText('İzləmə kodu: TBA555000999');
    await expect(page.getByTestId('seller-otp-form')).toHaveCount(0);
    await expectNoBox(page);
  });

  test('a refused promo code shows above the form, and an accepted one leaves no box behind', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await visible(page, 'tile-promo').click();
    await expect(visible(page, 'promo-code-1')).toContainText('YAY2024');
    await visible(page, 'promo-code-create').click();
    await visible(page, 'promo-code-input').pressSequentially('NOPE');
    await visible(page, 'promo-code-form-send').click();
    await expectBoxOnTop(page, 'Belə promo kod mövcud deyil');
    await visible(page, 'standard-modal-button').click();
    await expectNoBox(page);

    await visible(page, 'promo-code-input').fill('');
    await visible(page, 'promo-code-input').pressSequentially('NOVRUZ20');
    await visible(page, 'promo-code-form-send').click();
    await expect(page.getByTestId('promo-code-form')).toHaveCount(0);
    await expectNoBox(page);
  });
});
