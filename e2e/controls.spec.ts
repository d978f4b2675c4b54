import type { ConsoleMessage } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** The sign-in screen's header asks for the profile before anyone signed in; that refusal is expected. */
const EXPECTED_REFUSAL = /401 \(Unauthorized\)|HTTP Response Error|request failed/;

/** React and react-native-web report wrong props, styles and drivers as console warnings or errors. */
const isWarning = (message: ConsoleMessage) =>
  (message.type() === 'warning' || message.type() === 'error') && !EXPECTED_REFUSAL.test(message.text());

test.describe('shared controls in the browser', () => {
  test('the choice sheet slides up, marks the choice, closes and reopens without warnings', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (isWarning(message)) warnings.push(message.text());
    });
    await openApp(page, backend);
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await page.getByTestId('login-language').click();
    const sheet = page.getByTestId('login-language-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('radio', { name: 'AZ' })).toBeChecked();
    await page.getByRole('radio', { name: 'EN' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('login-language')).toHaveText('EN');

    await page.getByTestId('login-language').click();
    await expect(page.getByRole('radio', { name: 'EN' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'AZ' })).not.toBeChecked();
    await page.getByTestId('login-language-sheet-outside').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    // Typing into a field plays its entry and error-line animations in the browser too, as CSS
    // animations: no script redraws the field on every frame.
    const animationOf = (testID: string) => page.getByTestId(testID).evaluate((element) => getComputedStyle(element).animationName);
    expect(await animationOf('login-email-block')).not.toBe('none');
    await page.getByTestId('login-email').fill('not-an-address');
    await expect(page.getByTestId('login-email-error')).toBeVisible();
    expect(
      await page
        .getByTestId('login-email-error')
        .locator('div')
        .first()
        .evaluate((element) => getComputedStyle(element).animationName),
    ).not.toBe('none');
    await page.waitForTimeout(800);
    expect(warnings).toEqual([]);
  });
});
