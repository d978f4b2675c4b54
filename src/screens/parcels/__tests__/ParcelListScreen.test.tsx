import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import {
  chooseStage,
  focusedRoute,
  listed,
  listedIds,
  loaderGone,
  openParcels,
  reachEnd,
  settle,
  slowStage,
} from '../../../../jest/parcelsHarness';
import { backendUrl, delayNext, failNext, focusedPath, injectFault, pathOf, requestsTo, shownBox } from '../../../../jest/harness';
import { parcelPay } from '@/api';
import { labelIn } from '@/i18n/labels';
import { store } from '@/state/store';

const pageRequests = async (stage = 'baku') => (await requestsTo(`/orders/${stage}`)).map((request) => request.query.page);

describe('the parcel list', () => {
  it('shows page 1 of "in Baku" first, then appends each page once, up to the last', async () => {
    await openParcels();
    expect(screen.getByTestId('parcel-stage')).toHaveTextContent('BAKIDA');
    expect(listed()).toHaveLength(30);
    expect(await pageRequests()).toContain('1');

    await act(async () => {
      const list = screen.getByTestId('parcel-list');
      // Reached twice before the reply: page 2 is asked for once.
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(listed()).toHaveLength(60));
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(75));
    await reachEnd();
    await settle(100);
    const pages = await pageRequests();
    expect(pages.filter((page) => page === '2')).toHaveLength(1);
    expect(pages.filter((page) => page === '3')).toHaveLength(1);
    expect(pages).not.toContain('4');
    expect(new Set(listedIds()).size).toBe(75);
  });

  it.each([
    [
      'a full first page that is the last',
      { data: Array.from({ length: 30 }, (_, i) => ({ id: i + 1, paid_status: 0 })), current_page: 1, last_page: 1 },
    ],
    [
      'a first page of 29, whatever the last page',
      { data: Array.from({ length: 29 }, (_, i) => ({ id: i + 1, paid_status: 0 })), current_page: 1, last_page: 9 },
    ],
  ])('asks for no further page after %s', async (_label, packages) => {
    await openParcels();
    await failNext('/orders/sent', { status: 200, body: { packages } });
    await chooseStage(1);
    await waitFor(() => expect(listed()).toHaveLength(packages.data.length));
    await reachEnd();
    await settle(100);
    expect(await pageRequests('sent')).toEqual(['1']);
  });

  it('drops a reply for a stage that is no longer chosen', async () => {
    await openParcels();
    await slowStage(1, 600);
    await chooseStage(1);
    await chooseStage(0);
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    // The late reply of "sent" lands now, and must not replace the warehouse's parcels.
    await settle(900);
    await loaderGone();
    expect(listed().every((parcel) => parcel.status === 'Xarici anbarda')).toBe(true);
  });

  it('asks the new stage for page 2 next, after paging to 3 in another', async () => {
    await openParcels();
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(60));
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(75));
    const extra = Array.from({ length: 30 }, (_, i) => ({ id: 9000 + i, paid_status: 0 }));
    await failNext('/orders/sent', { status: 200, body: { packages: { data: extra, current_page: 1, last_page: 4 } } });
    await chooseStage(1);
    await waitFor(() => expect(listedIds()[0]).toBe(9000));
    await reachEnd();
    await waitFor(async () => expect(await pageRequests('sent')).toEqual(['1', '2']));
  });

  it('shows the empty view and no buttons for a stage without parcels', async () => {
    await openParcels();
    expect(screen.getByTestId('parcel-choose-all')).toBeOnTheScreen();
    await failNext('/orders/warehouse', { status: 200, body: { packages: { data: [], current_page: 1, last_page: 1 } } });
    await chooseStage(0);
    await screen.findByTestId('parcel-empty');
    expect(screen.getByText('Sizin bağlamanız yoxdur')).toBeOnTheScreen();
    expect(screen.queryByTestId('parcel-choose-all')).toBeNull();
    expect(screen.queryByTestId('parcel-pay')).toBeNull();
  });

  it('shows no empty view while a stage loads, and a failure with its retry, never the empty view, after a reply without its list', async () => {
    await openParcels();
    await delayNext('/orders/warehouse', 300);
    await chooseStage(0);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('parcel-empty')).toBeNull();
    await loaderGone();

    await failNext('/orders/sent', { status: 200, body: { packages: { current_page: 1, last_page: 1 } } });
    await chooseStage(1);
    expect(await shownBox()).toMatchObject({ text: labelIn('az', 'loadFailed') });
    expect(screen.queryByTestId('parcel-empty')).toBeNull();
    expect(screen.queryByTestId('parcel-list')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('parcel-list-screen-failed')).toBeNull();
  });

  it('signs out when the back-end no longer knows the sign-in', async () => {
    await openParcels();
    await failNext('/orders/sent', { status: 401, body: { error: 'Unauthenticated.' } });
    await chooseStage(1);
    await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(false));
    await screen.findByTestId('login-screen');
  });
});

describe('ticking', () => {
  it('chooses every unpaid parcel and none that is paid, and unchooses them all the second time', async () => {
    await openParcels();
    const unpaid = listed()
      .filter((parcel) => parcel.paid_status === 0)
      .map((parcel) => parcel.id);
    fireEvent.press(screen.getByTestId('parcel-choose-all'));
    expect(
      listed()
        .filter((parcel) => parcel.selected)
        .map((parcel) => parcel.id),
    ).toEqual(unpaid);
    fireEvent.press(screen.getByTestId('parcel-choose-all'));
    expect(listed().some((parcel) => parcel.selected)).toBe(false);
  });

  it('draws no check box on a paid parcel', async () => {
    await openParcels();
    const [paid] = listed().filter((parcel) => parcel.paid_status === 1);
    const [unpaid] = listed().filter((parcel) => parcel.paid_status === 0);
    expect(screen.queryByTestId(`parcel-tick-${paid.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`parcel-tick-${unpaid.id}`));
    expect(
      listed()
        .filter((parcel) => parcel.selected)
        .map((parcel) => parcel.id),
    ).toEqual([unpaid.id]);
  });
});

describe('bulk payment', () => {
  async function payTicked() {
    fireEvent.press(screen.getByTestId('parcel-pay'));
    expect(await screen.findByTestId('btns-modal-text')).toHaveTextContent('Ödənişi təsdiq edirsiniz?');
    fireEvent.press(screen.getByTestId('btns-modal-button2'));
  }

  it('asks, pays the ticked parcels in list order, and shows page 1 again without ticks', async () => {
    await openParcels();
    const [first, second] = listed().filter((parcel) => parcel.paid_status === 0);
    fireEvent.press(screen.getByTestId(`parcel-tick-${second.id}`));
    fireEvent.press(screen.getByTestId(`parcel-tick-${first.id}`));
    await payTicked();
    const box = await shownBox();
    expect(box).toEqual({ title: 'Uğurlu əməliyyat', text: expect.stringContaining('balansınızdan ödənildi'), button: 'Bağlamalarım' });
    expect((await requestsTo('/orders/bulk-pay/', 'POST')).map((request) => request.body)).toEqual([
      { package_ids: [first.id, second.id] },
    ]);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(listed().find((parcel) => parcel.id === first.id)?.paid_status).toBe(1));
    await loaderGone();
    expect(listed().find((parcel) => parcel.id === second.id)?.paid_status).toBe(1);
    expect(listed().some((parcel) => parcel.selected)).toBe(false);
    expect(new Set(listedIds()).size).toBe(listed().length);
  });

  it('leads to the balance with the missing amount when the balance is short', async () => {
    await openParcels();
    fireEvent.press(screen.getByTestId('parcel-choose-all'));
    await payTicked();
    const box = await shownBox();
    expect(box).toEqual({ title: null, text: 'Balansınızda kifayət qədər vəsait yoxdur.', button: 'Balans artırılır' });
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await screen.findByTestId('balance-screen');
    expect(focusedPath()).toEqual([...pathOf('Balance_Stack'), 'Balance']);
    expect(screen.getByTestId('balance-top-up-amount').props.value).toMatch(/^\d+(\.\d{1,2})?$/);
  });

  it.each([
    ['a refusal with a text debt', { status: 400, body: { message: 'Balans azdır', debt: '7.5' } }, 'Balans azdır', '7.5'],
    ['a refusal with a number debt', { status: 400, body: { message: 'Balans azdır', debt: 12.5 } }, 'Balans azdır', '12.5'],
  ])('takes %s to the balance', async (_label, failure, text, priceTotal) => {
    await openParcels();
    fireEvent.press(screen.getByTestId('parcel-choose-all'));
    await failNext('/orders/bulk-pay/', failure);
    await payTicked();
    expect((await shownBox()).text).toBe(text);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await screen.findByTestId('balance-screen');
    expect(screen.getByTestId('balance-top-up-amount').props.value).toBe(priceTotal);
  });

  it.each([
    ['a refusal without debt', { status: 400, body: { message: 'Ödəniş alınmadı' } }, 'Ödəniş alınmadı'],
    ['a debt that is no number', { status: 400, body: { message: 'Ödəniş alınmadı', debt: 'çox' } }, 'Ödəniş alınmadı'],
    ['a server failure', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['no usable reply (the translated "try again", never the transport\'s English)', { status: 502 }, 'Yenidən cəhd edin'],
    ['a warning', { status: 200, body: { case: 'warning', title: 'Diqqət', content: 'Artıq ödənilib' } }, 'Artıq ödənilib'],
    ['an outcome the app does not know', { status: 200, body: { case: 'pending', content: 'Ödəniş yoxlanılır' } }, 'Ödəniş yoxlanılır'],
  ])('tells the customer about %s and stays on the list', async (_label, failure, text) => {
    await openParcels();
    fireEvent.press(screen.getByTestId('parcel-choose-all'));
    await failNext('/orders/bulk-pay/', failure);
    await payTicked();
    expect((await shownBox()).text).toBe(text);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await settle();
    expect(focusedRoute().name).toBe('Order');
  });

  it('tells a payment without an answer as unconfirmed, after the list shows what the back-end did', async () => {
    await openParcels();
    const [first] = listed().filter((parcel) => parcel.paid_status === 0);
    fireEvent.press(screen.getByTestId(`parcel-tick-${first.id}`));
    // The back-end pays it, but its answer never arrives.
    await parcelPay({ package_ids: [first.id] });
    const restore = await injectFault('/orders/bulk-pay/', { noReply: true });
    try {
      await payTicked();
      const box = await shownBox();
      expect(box.text).toBe(labelIn('az', 'outcomeUnknown'));
    } finally {
      restore();
    }
    // Read again before the box opened: the parcel shows paid, its tick gone, nothing to pay again.
    expect(listed().find((parcel) => parcel.id === first.id)?.paid_status).toBe(1);
    expect(listed().some((parcel) => parcel.selected)).toBe(false);
    expect(screen.getByTestId('parcel-pay')).toBeDisabled();
    expect(await pageRequests()).toHaveLength(2);
  });

  it('signs out when the payment is refused for the sign-in', async () => {
    await openParcels();
    fireEvent.press(screen.getByTestId('parcel-choose-all'));
    await failNext('/orders/bulk-pay/', { status: 401, body: { error: 'Unauthenticated.' } });
    await payTicked();
    await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(false));
  });

  it('sends nothing when the question is answered no', async () => {
    await openParcels();
    fireEvent.press(screen.getByTestId('parcel-choose-all'));
    fireEvent.press(screen.getByTestId('parcel-pay'));
    fireEvent.press(await screen.findByTestId('btns-modal-button1'));
    await settle();
    expect(await requestsTo('/orders/bulk-pay/', 'POST')).toHaveLength(0);
  });
});

describe('the card actions', () => {
  it('opens the details of a parcel from its menu', async () => {
    await openParcels();
    const [parcel] = listed();
    fireEvent.press(screen.getByTestId(`parcel-menu-${parcel.id}`));
    fireEvent.press(await screen.findByTestId('parcel-sheet-detailed'));
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'ParcelDetails', params: { id: parcel.id } }));
  });

  it('opens the declaration form of a parcel without invoice', async () => {
    await openParcels();
    const parcel = listed().find((p) => p.invoice_status === 1)!;
    fireEvent.press(screen.getByTestId(`parcel-upload-${parcel.id}`));
    await waitFor(() => expect(focusedRoute().name).toBe('ParcelEdit'));
    expect(focusedRoute().params).toEqual({ data: expect.objectContaining({ id: parcel.id, internal_id: parcel.internal_id }) });
  });

  it.each([
    ['a path on the site', '/uploads/invoices/TRV1.pdf', true],
    ['an address of another host', 'https://evil.example/x.pdf', false],
    ['a path that leaves the site', '//evil.example/x.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('opens the invoice file for %s only when it stays on the site', async (_label, invoice_doc, opens) => {
    // Linking is a mock of the test set-up already: spying on it keeps earlier tests' calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openParcels();
    const parcel = { id: 77, paid_status: 1, invoice_status: 4, invoice_doc };
    await failNext('/orders/sent', { status: 200, body: { packages: { data: [parcel], current_page: 1, last_page: 1 } } });
    await chooseStage(1);
    await waitFor(() => expect(listed()).toEqual([parcel]));
    fireEvent.press(await screen.findByTestId('parcel-invoice-open-77'));
    await settle();
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(`${backendUrl()}${invoice_doc}`);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(expect.stringContaining("Don't know how to open this URL: "));
    }
  });
});
