import type { Locator, Page } from '@playwright/test';
import { control, expect, openAt, openSignedIn, test } from './fixtures';

/** Long unbroken values wrap inside their cards instead of running off or over a neighbour. */

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** `inner` lies within `outer` (half a pixel of rounding allowed). */
function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

function expectApart(one: Box, other: Box) {
  const overlapX = Math.min(one.x + one.width, other.x + other.width) - Math.max(one.x, other.x);
  const overlapY = Math.min(one.y + one.height, other.y + other.height) - Math.max(one.y, other.y);
  expect(overlapX <= 0.5 || overlapY <= 0.5).toBe(true);
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('long texts in cards', () => {
  test("a courier order's address without blanks wraps inside its half of the card, clear of the total", async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    const address = `Bakı,${'Nizamiküçəsi'.repeat(5)}https://maps.example.com/?q=40.409264,49.867092&z=17`;
    await control(backend, 'POST', '/fail-next', {
      path: '/courier/orders',
      status: 200,
      body: { data: [{ id: 71, date: '2025-03-14', payment_type: 'Nağd', status: 'Gözləmədə', amount: 5, total_amount: 12.5, address }] },
    });
    await openSignedIn(page, backend);
    await page.getByTestId('tile-courier').click();
    const card = shown(page, 'courier-list-card-1');
    await expect(shown(page, 'courier-list-card-1-total-right')).toHaveText(address);
    const cardBox = await boxOf(card);
    const addressBox = await boxOf(shown(page, 'courier-list-card-1-total-right'));
    const totalBox = await boxOf(shown(page, 'courier-list-card-1-total-left'));
    expectInside(addressBox, cardBox);
    expectInside(totalBox, cardBox);
    expectApart(addressBox, totalBox);
    // Wrapped, not cut: the address runs over several lines.
    expect(addressBox.height).toBeGreaterThan(totalBox.height * 2);
  });

  test("an ordered product's 48-character size and 3,000-character note wrap inside its card", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const size = 'XXL'.repeat(16);
    const note = `${'Qeyd'.repeat(50)} ${'uzun-qeyd '.repeat(280)}`.slice(0, 3000);
    await control(backend, 'POST', '/fail-next', {
      path: '/special-order/7/show-orders',
      status: 200,
      body: {
        orders: [
          {
            id: 1,
            url: '"https://shop.example.com.tr/p/1"',
            price: 10,
            quantity: 1,
            size: JSON.stringify(size),
            color: '"Qara"',
            status: 'Gözləmədə',
            description: JSON.stringify(note),
          },
        ],
      },
    });
    await openAt(page, backend, '/test/orders', 'my-orders-screen');
    await shown(page, 'my-orders-card-0-more').click();
    await shown(page, 'my-orders-sheet-detailed').click();
    const card = shown(page, 'order-details-card-0');
    await expect(shown(page, 'order-details-card-0-size')).toHaveText(size);
    const cardBox = await boxOf(card);
    const sizeBox = await boxOf(shown(page, 'order-details-card-0-size'));
    const colorBox = await boxOf(shown(page, 'order-details-card-0-color'));
    const noteBox = await boxOf(shown(page, 'order-details-card-0-note'));
    expectInside(sizeBox, cardBox);
    expectInside(noteBox, cardBox);
    expectApart(sizeBox, colorBox);
    // Wrapped, not cut: the note runs over many lines.
    expect(noteBox.height).toBeGreaterThan(sizeBox.height * 10);
  });
});
