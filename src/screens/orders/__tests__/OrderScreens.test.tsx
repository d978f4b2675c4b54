import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextInput } from 'react-native';
import { get_Orders, orderDetail } from '@/api';
import { labelIn } from '@/i18n/labels';
import { setOrderPercentage_Turkey } from '@/state/actions';
import { store } from '@/state/store';
import { AppColors } from '@/ui/theme';
import axios from 'axios';
import { testWebView } from '@/platform/webView/testing';
import {
  answerAfterTimeLimit,
  backendUrl,
  control,
  failNext,
  focusedPath,
  navigateTo,
  navigationRef,
  pushLive,
  renderSignedIn,
  requestsTo,
  settle,
  shownBox,
  signIn,
  type,
} from '../../../../jest/harness';
import { openOrders } from '../../../../jest/ordersHarness';

interface Product {
  link: string;
  size: string;
  color: string;
  count: string;
  price: string;
  note?: string;
}

function fill({ link, size, color, count, price, note }: Product) {
  act(() => {
    type('new-order-link', link);
    type('new-order-size', size);
    type('new-order-color', color);
    type('new-order-count', count);
    type('new-order-price', price);
    if (note !== undefined) type('new-order-note', note);
  });
}

/** How many current orders the back-end holds for the demo customer. */
async function orderCount(): Promise<number | undefined> {
  await signIn();
  const reply = await get_Orders<{ orders?: unknown[] }>('no');
  return reply.data.orders?.length;
}

const textOf = (testID: string) => String(screen.getByTestId(testID).props.value ?? '');
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the new order form', () => {
  afterEach(() => jest.restoreAllMocks());

  it('adds, deletes and renumbers product tabs, and keeps an incomplete tab from growing the list', async () => {
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    fireEvent.press(screen.getByTestId('new-order-add'));
    expect((await shownBox()).text).toBe('Bütün xanalar doldurulmalıdır');
    expect(screen.queryByTestId('order-tab-2')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-button'));

    fill({ link: 'https://shop.example.com.tr/a', size: 'M', color: 'Qara', count: '1', price: '10' });
    fireEvent.press(screen.getByTestId('new-order-add'));
    await settle();
    // A later tab starts without the blank note and needs one.
    fill({ link: 'https://shop.example.com.tr/b', size: 'L', color: 'Ağ', count: '2', price: '20', note: 'iki' });
    fireEvent.press(screen.getByTestId('new-order-add'));
    await settle();
    fill({ link: 'https://shop.example.com.tr/c', size: 'S', color: 'Boz', count: '3', price: '30', note: 'üç' });
    await settle();

    fireEvent.press(screen.getByTestId('order-tab-2'));
    expect(textOf('new-order-link')).toBe('https://shop.example.com.tr/b');
    fireEvent.press(screen.getByTestId('order-tab-delete'));
    await settle();
    expect(screen.queryByTestId('order-tab-3')).toBeNull();
    expect(screen.getByTestId('order-tab-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(textOf('new-order-link')).toBe('https://shop.example.com.tr/c');
    expect(store.getState().makeOrderReducer.orderProductInfo.map((record) => [record.id, record.link])).toEqual([
      ['1', 'https://shop.example.com.tr/a'],
      ['2', 'https://shop.example.com.tr/c'],
    ]);
  });

  it.each([
    ['33.30', '1', 15, '38.30 TL'],
    ['10,05', '1', 10, '11.06 TL'],
    ['100', '2', 5, '210.00 TL'],
    ['100', '2', undefined, '— TL'],
  ])('totals %p × %p at %p %% as %p', async (price, count, percent, total) => {
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    // Through the live setting, which the back-end holds at 5 until told otherwise.
    await act(() => pushLive('system/order/orderPercentage_Turkey', percent ?? null));
    await waitFor(() => expect(store.getState().firebaseDataReducer.orderPercentage_Turkey).toBe(percent ?? null));
    act(() => {
      type('new-order-price', price);
      type('new-order-count', count);
    });
    expect(shown('new-order-total')).toBe(total);
  });

  it('totals with the surcharge the development back-end sets from the start', async () => {
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    act(() => {
      type('new-order-price', '100');
      type('new-order-count', '2');
    });
    await waitFor(() => expect(shown('new-order-total')).toBe('210.00 TL'));
  });

  it.each([
    [{ value: 5 }, '—', '— TL'],
    [-5, '—', '— TL'],
    ['abc', '—', '— TL'],
    ['5', '—', '— TL'],
    [7.5, '7.5', '215.00 TL'],
    [0.1 + 0.2, '0.3', '200.60 TL'],
    [0, '0', '200.00 TL'],
  ])('shows the live surcharge %p as "(+%s%)" and the total %p', async (percent, shownPercent, total) => {
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    await act(() => pushLive('system/order/orderPercentage_Turkey', percent));
    await waitFor(() => expect(store.getState().firebaseDataReducer.orderPercentage_Turkey).toEqual(percent));
    act(() => {
      type('new-order-price', '100');
      type('new-order-count', '2');
    });
    expect(screen.getByText(`Ümumi qiymət (+${shownPercent}%)`)).toBeOnTheScreen();
    expect(shown('new-order-total')).toBe(total);
  });

  it('takes a price under 1 as it is typed, and tells a price or count that is wrong in words about the number', async () => {
    await store.dispatch(setOrderPercentage_Turkey(0));
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    // typed so far → what the field keeps; no error line while a price is still being typed
    const steps: [string, string][] = [
      ['0', '0'],
      ['0,', '0.'],
      ['0.0', '0.0'],
      ['0.01', '0.01'],
    ];
    for (const [typed, kept] of steps) {
      act(() => type('new-order-price', typed));
      expect([typed, textOf('new-order-price'), screen.queryByTestId('new-order-price-error')]).toEqual([typed, kept, null]);
    }
    act(() => type('new-order-count', '3'));
    expect(shown('new-order-total')).toBe('0.03 TL');
    act(() => type('new-order-price', '.'));
    expect(textOf('new-order-price')).toBe('');

    act(() => type('new-order-price', '0.00'));
    expect(screen.getByTestId('new-order-price-error')).toHaveTextContent('Qiyməti düzgün daxil edin');
    act(() => type('new-order-count', '3.5'));
    expect(screen.getByTestId('new-order-count-error')).toHaveTextContent('Sayı düzgün daxil edin');
  });

  it('on Android leads the submit key of the link, size, colour, count and price fields to the count field', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    const countField = screen.getByTestId('new-order-count');
    const focus = jest.spyOn(countField.parent!.instance as TextInput, 'focus');
    for (const field of ['link', 'size', 'color', 'count', 'price']) {
      const input = screen.getByTestId(`new-order-${field}`);
      expect([field, input.props.returnKeyType, input.props.submitBehavior]).toEqual([field, 'next', 'submit']);
      focus.mockClear();
      fireEvent(input, 'submitEditing');
      expect([field, focus.mock.calls.length]).toEqual([field, 1]);
    }
  });

  it('refuses a price still 0 when the order is sent', async () => {
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    fill({ link: 'https://shop.example.com.tr/a', size: 'M', color: 'Qara', count: '1', price: '0.' });
    fireEvent.press(screen.getByTestId('new-order-terms'));
    fireEvent.press(screen.getByTestId('new-order-pay'));
    expect((await shownBox()).text).toBe('Bütün xanalar doldurulmalıdır');
    expect(await requestsTo('/special-order/7/add')).toHaveLength(0);
  });

  it.each([
    ['new-order-price', '--5'],
    ['new-order-price', '9e9999'],
    ['new-order-price', '1e5'],
    ['new-order-price', '1,2,3'],
    ['new-order-price', '-2'],
    ['new-order-price', '5.555'],
    ['new-order-count', '--5'],
    ['new-order-count', '1e5'],
    ['new-order-count', '-2'],
    ['new-order-count', '3.5'],
  ])('refuses %s %p with the field error and never sends it', async (field, typed) => {
    await store.dispatch(setOrderPercentage_Turkey(5));
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    fill({ link: 'https://shop.example.com.tr/a', size: 'M', color: 'Qara', count: '1', price: '10' });
    act(() => type(field, typed));
    expect(screen.getByTestId(`${field}-error`)).toBeOnTheScreen();
    expect(shown('new-order-total')).not.toMatch(/NaN|Infinity|e/);
    fireEvent.press(screen.getByTestId('new-order-terms'));
    fireEvent.press(screen.getByTestId('new-order-pay'));
    expect((await shownBox()).text).toBe('Bütün xanalar doldurulmalıdır');
    expect(await requestsTo('/special-order/7/add')).toHaveLength(0);
  });

  it('places two products as JSON-text parts in order and pays on the gateway page, clearing the products', async () => {
    await store.dispatch(setOrderPercentage_Turkey(5));
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    fill({ link: 'https://shop.example.com.tr/a', size: '32"', color: 'Qara', count: '2', price: '10,05' });
    fireEvent.press(screen.getByTestId('new-order-add'));
    await settle();
    fill({ link: 'https://shop.example.com.tr/b', size: 'L', color: 'Ağ', count: '1', price: '100', note: 'birinci\nikinci' });
    // Without the terms nothing goes out.
    fireEvent.press(screen.getByTestId('new-order-pay'));
    expect((await shownBox()).text).toBe('Bütün xanalar doldurulmalıdır');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    fireEvent.press(screen.getByTestId('new-order-terms'));
    fireEvent.press(screen.getByTestId('new-order-pay'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentWebView'));

    const [placed] = await requestsTo('/special-order/7/add', 'POST');
    expect(placed.parts).toEqual([
      ['url[]', '"https://shop.example.com.tr/a"'],
      ['quantity[]', '2'],
      ['price[]', '10.05'],
      ['color[]', '"Qara"'],
      ['size[]', '"32\\""'],
      ['description[]', '""'],
      ['agreement', 'true'],
      ['url[]', '"https://shop.example.com.tr/b"'],
      ['quantity[]', '1'],
      ['price[]', '100.00'],
      ['color[]', '"Ağ"'],
      ['size[]', '"L"'],
      ['description[]', '"birinci\\nikinci"'],
      ['agreement', 'true'],
    ]);
    const uri = String((navigationRef.getCurrentRoute()?.params as { uri?: string } | undefined)?.uri);
    expect(uri).toMatch(/\/odeme\/guvenli\/[0-9a-f]+$/);
    expect(store.getState().makeOrderReducer.orderProductInfo.filter((record) => record.link !== '')).toEqual([]);
  });

  it('tells a reply without a token and a rejected order, keeping the form', async () => {
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    fill({ link: 'https://refused-shop.example/x', size: 'M', color: 'Qara', count: '1', price: '5' });
    fireEvent.press(screen.getByTestId('new-order-terms'));
    fireEvent.press(screen.getByTestId('new-order-pay'));
    expect((await shownBox()).text).toBe('Bu mağazadan sifariş qəbul edilmir');
    fireEvent.press(screen.getByTestId('standard-modal-button'));

    await failNext('/special-order/7/add', { status: 200, body: { case: 'error', content: 'Ödəniş yaradılmadı' } });
    fireEvent.press(screen.getByTestId('new-order-pay'));
    expect((await shownBox()).text).toBe('Ödəniş yaradılmadı');
    expect(textOf('new-order-link')).toBe('https://refused-shop.example/x');
    expect(focusedPath().at(-1)).toBe('NewOrder');
  });
});

describe('my orders', () => {
  const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  it('offers pay by the order state and colours the status, and switches to the archive', async () => {
    await openOrders('MyOrders');
    await screen.findByTestId('my-orders-card-1');
    // 301: unpaid, nothing pending.
    expect(screen.getByTestId('my-orders-card-0-pay')).toBeOnTheScreen();
    expect(color('my-orders-card-0-status')).toBe(AppColors.red);
    // 302: paid, with a delivery debt of 2.50.
    expect(screen.getByTestId('my-orders-card-1-pay')).toBeOnTheScreen();
    expect(color('my-orders-card-1-status')).toBe(AppColors.newColorGreen);
    expect(shown('my-orders-card-1-debt')).toBe('2.50 TRY');
    expect(shown('my-orders-card-1-urls')).toBe('https://shop.example.com.tr/p/2\nhttps://shop.example.com.tr/p/3?color="red"');

    fireEvent.press(screen.getByTestId('my-orders-archive'));
    await waitFor(async () => expect((await requestsTo('/special-order/7/get/orders')).at(-1)?.query.archive).toBe('yes'));
    await waitFor(() => expect(screen.queryByTestId('my-orders-card-1')).toBeNull());
    expect(screen.getByTestId('my-orders-card-0')).toBeOnTheScreen();
    // 290: paid, nothing owed.
    expect(screen.queryByTestId('my-orders-card-0-pay')).toBeNull();
  });

  it('pays an order on the bank page with its transaction id', async () => {
    await openOrders('MyOrders');
    fireEvent.press(await screen.findByTestId('my-orders-card-1-pay'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentWebView'));
    const route = navigationRef.getCurrentRoute();
    const params = route?.params as { uri: string; trans_id?: string; navigate: string };
    expect(params.navigate).toBe('Dashboard');
    expect(params.trans_id).toBe(new URL(params.uri).searchParams.get('trans_id'));
  });

  it('paid from the drawer\u2019s orders, opens them next time at the list, not at the finished payment', async () => {
    await renderSignedIn();
    await screen.findByTestId('dashboard-screen');
    await navigateTo('MyOrders');
    fireEvent.press(await screen.findByTestId('my-orders-card-1-pay'));
    await waitFor(() => expect(focusedPath().slice(-3)).toEqual(['Drawer_Menu', 'MyOrders', 'PaymentWebView']));
    const trans_id = new URL(testWebView.uri()).searchParams.get('trans_id') ?? '';
    await axios.get(`${backendUrl()}/bank/pay/confirm?trans_id=${trans_id}&result=pay`);
    act(() => testWebView.addressChanged(`${backendUrl()}/callback/pasha?trans_id=${trans_id}`, true));
    expect((await shownBox()).text).toBe('success');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Dashboard'));

    await navigateTo('MyOrders');
    await waitFor(() => expect(focusedPath().slice(-3)).toEqual(['Drawer_Menu', 'MyOrders', 'MyOrders']));
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('"name":"PaymentWebView"');
  });

  it('tells a refused pay and a failed delete with the back-end text, and reloads after a delete', async () => {
    await openOrders('MyOrders');
    await screen.findByTestId('my-orders-card-1');
    await failNext('/special-order/7/pay/301', { status: 200, body: { case: 'warning', content: 'Ödəniş hələ mümkün deyil' } });
    fireEvent.press(screen.getByTestId('my-orders-card-0-pay'));
    expect((await shownBox()).text).toBe('Ödəniş hələ mümkün deyil');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    expect(focusedPath().at(-1)).toBe('MyOrders');

    await failNext('/special-order/7/delete/301', { status: 500, body: { message: 'Silinmədi' } });
    fireEvent.press(screen.getByTestId('my-orders-card-0-more'));
    fireEvent.press(await screen.findByTestId('my-orders-sheet-delete'));
    fireEvent.press(await screen.findByTestId('my-orders-sheet-yes'));
    expect((await shownBox()).text).toBe('Silinmədi');
    fireEvent.press(screen.getByTestId('standard-modal-button'));

    fireEvent.press(screen.getByTestId('my-orders-card-0-more'));
    fireEvent.press(await screen.findByTestId('my-orders-sheet-delete'));
    fireEvent.press(await screen.findByTestId('my-orders-sheet-yes'));
    expect((await shownBox()).text).toBe('Sifariş silindi');
    await waitFor(() => expect(screen.queryByTestId('my-orders-card-1')).toBeNull());
  });

  it('shows the empty view for an empty list: its archive button switches back, its order button opens the form', async () => {
    await failNext('/special-order/7/get/orders', { status: 200, body: { orders: [] } });
    await openOrders('MyOrders');
    const empty = await screen.findByTestId('my-orders-empty');
    expect(empty).toHaveTextContent(/Sifarişiniz yoxdur/);
    expect(screen.getByTestId('my-orders-archive')).toHaveTextContent('Arxiv');

    fireEvent.press(screen.getByTestId('my-orders-archive'));
    await waitFor(async () => expect((await requestsTo('/special-order/7/get/orders')).at(-1)?.query.archive).toBe('yes'));
    await screen.findByTestId('my-orders-card-0');
    expect(screen.queryByTestId('my-orders-empty')).toBeNull();

    await failNext('/special-order/7/get/orders', { status: 200, body: { orders: [] } });
    fireEvent.press(screen.getByTestId('my-orders-archive'));
    await screen.findByTestId('my-orders-empty');
    fireEvent.press(screen.getByTestId('my-orders-new'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('NewOrder'));
  });

  it('names the order cards\u2019 menu buttons by what they open', async () => {
    await openOrders('MyOrders');
    await screen.findByTestId('my-orders-card-1');
    expect(screen.getAllByRole('button', { name: 'Digər əməliyyatlar' })).toEqual([
      screen.getByTestId('my-orders-card-0-more'),
      screen.getByTestId('my-orders-card-1-more'),
    ]);
  });

  it('treats a reply without orders as a failed load, shows no empty view for it, and signs out on "Unauthenticated." on the retry', async () => {
    await control('POST', '/fail-next', {
      path: '/special-order/7/get/orders',
      status: 200,
      body: { message: 'ok' },
      times: 'until cleared',
    });
    await openOrders('MyOrders');
    expect((await shownBox()).text).toBe(labelIn('az', 'loadFailed'));
    expect(screen.queryByTestId('my-orders-empty')).toBeNull();
    await control('DELETE', '/fail-next', { path: '/special-order/7/get/orders' });
    await failNext('/special-order/7/get/orders', { status: 401, body: { error: 'Unauthenticated.' } });
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(false));
  });

  it("shows the archive's failure after a failed switch, never the current orders under its label", async () => {
    await openOrders('MyOrders');
    await screen.findByTestId('my-orders-card-1');
    await failNext('/special-order/7/get/orders', { status: 500 });
    fireEvent.press(screen.getByTestId('my-orders-archive'));
    await shownBox();
    expect(screen.queryByTestId('my-orders-card-0')).toBeNull();
    expect(screen.getByTestId('my-orders-screen-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await screen.findByTestId('my-orders-card-0');
    expect((await requestsTo('/special-order/7/get/orders')).at(-1)?.query.archive).toBe('yes');
  });
});

describe('a send answered after the time limit', () => {
  it('places a new order once: told its outcome is unknown, on the orders list that shows the order the back-end made', async () => {
    await openOrders('NewOrder');
    await screen.findByTestId('new-order-screen');
    const before = (await orderCount()) ?? 0;
    fill({ link: 'https://shop.example.com.tr/late', size: 'M', color: 'Qara', count: '1', price: '5' });
    fireEvent.press(screen.getByTestId('new-order-terms'));
    const restore = await answerAfterTimeLimit('/special-order/7/add');
    try {
      fireEvent.press(screen.getByTestId('new-order-pay'));
      const box = await shownBox();
      expect(box.text).toBe(labelIn('az', 'outcomeUnknown'));
      expect(focusedPath().at(-1)).toBe('MyOrders');
      await waitFor(() => expect(screen.getByTestId('my-orders-list').props.data).toHaveLength(before + 1));
    } finally {
      restore();
    }
    expect(await requestsTo('/special-order/7/add', 'POST')).toHaveLength(1);
  });
});

describe('order details and edit', () => {
  it('shows the stored texts decoded, and an edit of the size leaves the other stored fields as they were', async () => {
    const before = (
      await (async () => {
        await signIn();
        return orderDetail<{ orders: Record<string, unknown>[] }>('G-302');
      })()
    ).data.orders[1];
    await openOrders('OrderDetails', { groupID: 'G-302', id: 302 });
    await screen.findByTestId('order-details-card-1');
    expect(shown('order-details-card-1-size')).toBe('32"');
    expect(shown('order-details-card-1-note')).toBe('Birinci sətir\nİkinci sətir');
    fireEvent.press(screen.getByTestId('order-details-card-1-more'));
    fireEvent.press(await screen.findByTestId('order-details-sheet-edit'));
    await screen.findByTestId('order-edit-screen');
    expect(textOf('order-edit-size')).toBe('32"');
    act(() => type('order-edit-size', '34"'));
    fireEvent.press(screen.getByTestId('order-edit-submit'));
    expect((await shownBox()).text).toBe('Məhsul yeniləndi');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MyOrders'));

    const after = (await orderDetail<{ orders: Record<string, unknown>[] }>('G-302')).data.orders[1];
    expect(after).toEqual({ ...before, size: '"34\\""' });
  });

  it('tells a refused edit and keeps what was typed', async () => {
    await openOrders('OrderEdit', { data: { size: '"M"', color: '"Qara"', description: '""', productID: 9001, id: 301 } });
    await screen.findByTestId('order-edit-screen');
    act(() => type('order-edit-color', 'Yaşıl'));
    await failNext('/special-order/7/update/301', { status: 200, body: { case: 'warning', content: 'Dəyişmək olmaz' } });
    fireEvent.press(screen.getByTestId('order-edit-submit'));
    expect((await shownBox()).text).toBe('Dəyişmək olmaz');
    expect(textOf('order-edit-color')).toBe('Yaşıl');
  });
});
