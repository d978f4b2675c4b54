import type { Page } from '@playwright/test';
import { control, expect, openSignedIn, test } from './fixtures';

/** The information area in the browser: addresses, calculator, tariffs, stores, contact. */

async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId('header-drawer').click();
  await page.getByTestId(`drawer-item-${route}`).click();
}

/** Opens a choice box and picks the row of `id` in its sheet. */
async function pick(page: Page, box: string, sheet: string, id: number | string) {
  await page.getByTestId(box).click();
  await page.getByTestId(`${sheet}-row-${id}`).click();
}

const noLoader = (page: Page) => expect(page.getByTestId('full-screen-loader')).toHaveCount(0);

async function chooseLanguage(page: Page, id: 0 | 1 | 2) {
  await page.getByTestId('header-language').click();
  await page.getByTestId(`header-language-sheet-row-${id}`).click();
}

test.describe('the information area', () => {
  test('shows the address of the country chosen last, however quickly the countries are switched', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await page.getByTestId('tile-address').click();
    const values = page.getByTestId(/^address-line-\d+-value$/);
    await expect(values.filter({ hasText: 'İstanbul' })).toHaveCount(1);
    await expect(page.getByTestId('address-country')).toContainText('Türkiyə');

    await control(backend, 'POST', '/delay-next', { path: '/country-details/3', ms: 2000 });
    await pick(page, 'address-country', 'address-country-sheet', 3);
    await pick(page, 'address-country', 'address-country-sheet', 1);
    await expect(values.filter({ hasText: 'Newark' })).toHaveCount(1);
    await expect(page.getByTestId('address-country')).toContainText('ABŞ');
    await noLoader(page);
    // Germany's reply comes after the USA's and is dropped.
    await page.waitForTimeout(2300);
    await expect(values.filter({ hasText: 'Newark' })).toHaveCount(1);
    await expect(values.filter({ hasText: 'Frankfurt am Main' })).toHaveCount(0);
    await expect(page.getByTestId('address-country')).toContainText('ABŞ');
  });

  test('copies an address line to the clipboard', async ({ page, context, backend, pageErrors }) => {
    void pageErrors;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend });
    await openSignedIn(page, backend);
    await page.getByTestId('tile-address').click();
    const zip = page.getByTestId(/^address-line-\d+$/).filter({ hasText: '34218' });
    await expect(zip).toHaveCount(1);
    await zip.click();
    await expect(page.getByText('Kopyalandı')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('34218');
  });

  test('calculates a delivery cost', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await page.getByTestId('tile-calculator').click();
    await expect(page.getByTestId('calculator-type')).toContainText('Standart');
    await noLoader(page);
    await expect(page.getByTestId('calculator-result')).toHaveText('$0');
    await page.getByTestId('calculator-weight').fill('1,5');
    await page.getByTestId('calculator-calculate').click();
    await expect(page.getByTestId('calculator-result')).toHaveText('$5.25');

    // A bigger box weighs more by its volume; a changed field clears the result at once.
    await page.getByTestId('calculator-width').fill('30');
    await expect(page.getByTestId('calculator-result')).toHaveText('$0');
    await page.getByTestId('calculator-height').fill('40');
    await page.getByTestId('calculator-length').fill('50');
    await page.getByTestId('calculator-calculate').click();
    await expect(page.getByTestId('calculator-result')).toHaveText('$35.00');
  });

  test('opens the unit sheet from the weight field outside its entry only, and says why a weight is refused', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await page.getByTestId('tile-calculator').click();
    await expect(page.getByTestId('calculator-type')).toContainText('Standart');
    await noLoader(page);
    const weight = page.getByTestId('calculator-weight');
    const sheetRow = page.getByTestId('calculator-unit-sheet-row-0');

    // Taps on the entry type; none opens the sheet.
    await weight.click();
    await weight.pressSequentially('5 ');
    await weight.click();
    await expect(sheetRow).toHaveCount(0);
    await expect(weight).toHaveValue('5 ');
    await expect(page.getByTestId('calculator-weight-error')).toHaveText('0-dan böyük rəqəm yazın, məs. 2, 1.5 və ya 0,5, boşluqsuz');
    await expect(page.getByTestId('calculator-calculate')).toBeDisabled();

    for (const typed of ['.5', '1e5']) {
      await weight.fill('');
      await weight.pressSequentially(typed);
      await expect(page.getByTestId('calculator-weight-error')).toBeVisible();
    }
    await weight.fill('');
    await weight.pressSequentially('1,5');
    await page.waitForTimeout(700);
    await expect(page.getByTestId('calculator-weight-error')).toHaveCount(0);

    // The label and the unit open it: they let the tap through to the area under them, so
    // the click skips the check that nothing lies over them.
    await page.getByTestId('calculator-weight-field').getByText('Çəki', { exact: true }).click({ force: true });
    await expect(sheetRow).toBeVisible();
    await sheetRow.click();
    await expect(sheetRow).toHaveCount(0);
    await page.getByTestId('calculator-weight-field').getByText('g', { exact: true }).click({ force: true });
    await expect(page.getByTestId('calculator-unit-sheet-row-1')).toBeVisible();
    await page.getByTestId('calculator-unit-sheet-row-1').click();

    // A numeric amount shows without a float tail.
    await control(backend, 'POST', '/fail-next', { path: '/calculate-amount', status: 200, body: { case: 'success', amount: 0.1 + 0.2 } });
    await page.getByTestId('calculator-calculate').click();
    await expect(page.getByTestId('calculator-result')).toHaveText('0.30');
  });

  test('shows the name of a shop whose logo fails to load', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const sellers = [
      { id: 1, name: 'Moda İstanbul', url: 'https://moda.example.com.tr/', img: '/uploads/sellers/moda-istanbul.png' },
      { id: 2, name: 'Yox Loqo', url: 'https://yox.example.com.tr/', img: '/uploads/sellers/none.png' },
    ];
    await control(backend, 'POST', '/fail-next', {
      path: '/sellers',
      status: 200,
      body: { locations: [], categories: [], sellers },
      times: 2,
    });
    await openSignedIn(page, backend);
    await openFromDrawer(page, 'Stores');
    await expect(page.getByTestId(/^store-\d+$/)).toHaveCount(2);
    await expect(page.getByTestId('store-2-name')).toHaveText('Yox Loqo');
    await expect(page.getByTestId('store-2-logo')).toHaveCount(0);
    await expect(page.getByTestId('store-1-logo')).toBeVisible();
    await expect(page.getByTestId('store-1-name')).toHaveCount(0);
  });

  test('reads the tariffs in the three languages', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    const firstHeading = page.getByTestId('tariff-row-0-heading');
    const price = page.getByTestId('tariff-row-1-price');

    await page.getByTestId('tab-button-TarifStack').click();
    await expect(page.getByTestId('tariffs-country')).toContainText('Türkiyə');
    await expect(firstHeading).toHaveText('0.001 kq-dan 0.250 kq-a qədər');
    // A charge of "0.00" shows the rate.
    await expect(price).toHaveText('2.99$');

    await page.getByTestId('tab-button-MainStack').click();
    await chooseLanguage(page, 1);
    await page.getByTestId('tab-button-TarifStack').click();
    await expect(page.getByTestId('tariffs-country')).toContainText('Turkey');
    await expect(firstHeading).toHaveText('From 0.001 kg to 0.250 kg');
    await expect(page.getByTestId('tariff-row-4-heading')).toHaveText('From 1.001 kg to 10.00 per each kg');

    await page.getByTestId('tab-button-MainStack').click();
    await chooseLanguage(page, 2);
    await page.getByTestId('tab-button-TarifStack').click();
    await expect(page.getByTestId('tariffs-country')).toContainText('Турция');
    await expect(firstHeading).toHaveText('От 0.001 кг до 0.250 кг');
    await expect(page.getByTestId('tariffs-notice')).toContainText('Внимание!');

    await pick(page, 'tariffs-country', 'tariffs-country-sheet', 3);
    await expect(page.getByTestId('tariff-row-0-price')).toHaveText('6.50€');
  });

  test('opens the stores directory, filters it and opens a shop', async ({ page, context, backend, pageErrors }) => {
    void pageErrors;
    await context.route(/example\.(com|de|co\.uk|com\.tr)/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }));
    await openSignedIn(page, backend);
    await openFromDrawer(page, 'Stores');
    const tiles = page.getByTestId(/^store-\d+$/);
    await expect(tiles).toHaveCount(17);
    await expect(page.getByTestId('store-1-logo')).toBeVisible();

    await pick(page, 'stores-category', 'stores-category-sheet', 2);
    await expect(tiles).toHaveCount(4);
    await pick(page, 'stores-country', 'stores-country-sheet', 3);
    await expect(tiles).toHaveCount(1);
    await expect(page.getByTestId('store-12')).toHaveAttribute('aria-label', 'Haus Welt');

    const shop = context.waitForEvent('page');
    await page.getByTestId('store-12').click();
    expect((await shop).url()).toBe('https://www.hauswelt.example.de/');

    // A shop address without a scheme is never opened inside the app's own origin.
    await pick(page, 'stores-country', 'stores-country-sheet', 7);
    await pick(page, 'stores-category', 'stores-category-sheet', 6);
    await expect(tiles).toHaveCount(1);
    const alerts: string[] = [];
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('store-5').click();
    await expect.poll(() => alerts).toEqual(["Don't know how to open this URL: www.kitapkosesi.example.com.tr"]);
    expect(page.url().startsWith(backend)).toBe(true);
    expect(context.pages()).toHaveLength(2);
  });

  test('opens a directory of 2,000 shops within a second, drawing only the shops near the view', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await control(backend, 'POST', '/stores', { count: 2000 });
    await openSignedIn(page, backend);
    await page.getByTestId('header-drawer').click();
    // The time from the tap to the first shop on screen, taken in the page itself.
    await page.evaluate(() => {
      const marks: { tapped?: number; shown?: number } = {};
      (window as unknown as { storesOpened: typeof marks }).storesOpened = marks;
      document.addEventListener('click', () => (marks.tapped ??= performance.now()), { capture: true, once: true });
      const seen = () => {
        if (document.querySelector('[data-testid="store-1-logo"]')) marks.shown = performance.now();
        else requestAnimationFrame(seen);
      };
      requestAnimationFrame(seen);
    });
    await page.getByTestId('drawer-item-Stores').click();
    await expect(page.getByTestId('store-1-logo')).toBeVisible();
    const { tapped, shown } = await page.evaluate(
      () => (window as unknown as { storesOpened: { tapped: number; shown: number } }).storesOpened,
    );
    expect(shown - tapped).toBeLessThan(1000);

    const tiles = page.getByTestId(/^store-\d+$/);
    const mounted = await tiles.count();
    expect(mounted).toBeGreaterThanOrEqual(9);
    expect(mounted).toBeLessThan(200);

    // Scrolled to its end, the list draws the last shops and lets those it passed go (the first
    // rows stay, for a quick way back up).
    const list = page.getByTestId('stores-grid');
    for (let i = 0; i < 200 && (await page.getByTestId('store-2000').count()) === 0; i++) {
      await list.evaluate((element) => {
        const scroller = element.matches('[data-testid="stores-grid"]') ? element : element.closest('[data-testid="stores-grid"]');
        scroller?.scrollBy(0, 4000);
      });
      await page.waitForTimeout(50);
    }
    await expect(page.getByTestId('store-2000')).toHaveAttribute('aria-label', 'Page Turner 2000');
    expect(await tiles.count()).toBeLessThan(200);
    await expect(page.getByTestId('store-100')).toHaveCount(0);
  });

  test('shows the contact details and follows a pushed live setting', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openSignedIn(page, backend);
    await openFromDrawer(page, 'Contact');
    await expect(page.getByTestId('contact-phone')).toHaveText('+994 12 555 01 01');
    await expect(page.getByTestId('contact-weekdays-client')).toHaveText('Müştəri xidmətləri:09:00 - 19:00');

    await control(backend, 'POST', '/live', {
      path: 'system/contact',
      value: {
        address: 'Bakı, Yeni ünvan 1',
        phone: '+994 12 555 77 77',
        email: 'office@tarvelo.az',
        weekdays: { clientService: '08:00 - 20:00' },
      },
    });
    await expect(page.getByTestId('contact-phone')).toHaveText('+994 12 555 77 77');
    await expect(page.getByTestId('contact-address')).toHaveText('Bakı, Yeni ünvan 1');
    await expect(page.getByTestId('contact-weekdays-client')).toHaveText('Müştəri xidmətləri:08:00 - 20:00');
    await expect(page.getByTestId('contact-weekend-warehouse')).toHaveText('Anbar: ');
  });
});
