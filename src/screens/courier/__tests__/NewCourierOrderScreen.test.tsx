import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  answerAfterTimeLimit,
  delayNext,
  failNext,
  focusedPath,
  navigationRef,
  renderSignedIn,
  requestsTo,
  settle,
  shownBox,
  stackRoutes,
} from '../../../../jest/harness';
import { applyLanguageChoice } from '@/app/languageChoice';
import { labelIn } from '@/i18n/labels';
import { store } from '@/state/store';
import { dayText, daysAhead, dismissBox, formLoaded, pick, pickDay, price, toggleParcels, typeInto } from '../../../../jest/deliveryForms';

/** The new courier order: what it offers, prices, checks and sends, and how it answers. */

const LISTS = ['/courier/area', '/courier/metro', '/courier/settings', '/courier/packages'];

async function openForm() {
  await renderSignedIn('Courier', undefined, { withProfile: true });
  await formLoaded(LISTS);
}

/** Everything the form needs but the payment types. */
async function fillForm() {
  await pick('courier-area', 1);
  await pick('courier-metro', 3);
  typeInto('courier-address', 'Bakı, Füzuli küç. 49');
  await pickDay('courier', daysAhead(2));
  await toggleParcels('courier', [7401, 7402]);
}

const rows = () => [price('courier-price-abroad'), price('courier-price-courier'), price('courier-price-total')];
const createRequests = () => requestsTo('/courier/create-order', 'POST');
const pressCreate = async () => {
  fireEvent.press(screen.getByTestId('courier-create'));
  await settle();
};

describe('the form', () => {
  it("starts from the customer's phone and prices the chosen parcels with their discounts and debts", async () => {
    await openForm();
    expect(screen.getByTestId('courier-phone').props.value).toBe('994501234567');
    expect(rows()).toEqual(['0 AZN', '0 AZN', '0 AZN']);

    await pick('courier-area', 1);
    await waitFor(() => expect(price('courier-price-total')).toBe('4.00 AZN'));
    await toggleParcels('courier', [7402, 7401]);
    const table = within(screen.getByTestId('selected-packages'));
    // 40 less 10 %, struck through beside the amount paid; 10 with both debts.
    expect(screen.getByTestId('selected-package-7402')).toHaveTextContent('TRV24051174024036.00 AZN0 AZN0 AZN');
    expect(screen.getByTestId('selected-package-7401')).toHaveTextContent('TRV24051174011010.00 AZN2 AZN1.5 AZN');
    expect(table.getByText('40').props.style).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
    expect(rows()).toEqual(['49.50 AZN', '4 AZN', '53.50 AZN']);

    fireEvent.press(screen.getByTestId('courier-urgent'));
    await settle(100);
    expect(rows()).toEqual(['49.50 AZN', '6.5 AZN', '56.00 AZN']);

    // Clear, choose-all and clear again, from the list's own header.
    fireEvent.press(screen.getByTestId('courier-parcels'));
    const header = await screen.findByTestId('courier-parcels-all');
    expect(header).toHaveTextContent('Ləğv et');
    fireEvent.press(header);
    expect(screen.getByTestId('courier-parcels-all')).toHaveTextContent('Hamısını seç');
    fireEvent.press(screen.getByTestId('courier-parcels-all'));
    expect(screen.getByTestId('courier-parcels-row-7407').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('courier-parcels-all'));
    fireEvent.press(screen.getByTestId('courier-parcels-confirm'));
    await settle();
    expect(screen.queryByTestId('selected-package-7401')).toBeNull();
    expect(rows()).toEqual(['0 AZN', '6.5 AZN', '6.50 AZN']);
  });

  it('prices a promo parcel at its exact discounted price, rounded once', async () => {
    const parcel = { id: 7701, track: 'TRV2405117701', gross_weight: 1, amount_azn: 12.5, internal_w_debt: 0, external_w_debt_azn: 0 };
    await failNext('/courier/packages', {
      status: 200,
      body: [{ ...parcel, promo_percent: 15, promo_country_id: 0, package_country_id: 2 }],
    });
    await openForm();
    await toggleParcels('courier', [7701]);
    // 12.50 less 15 % is 10.625: 10.63, where the rounded discount (1.88) would leave 10.62.
    expect(screen.getByTestId('selected-package-7701')).toHaveTextContent('TRV240511770112.510.63 AZN0 AZN0 AZN');
    expect(price('courier-price-abroad')).toBe('10.63 AZN');
  });

  it('keeps only the digits of the phone and asks for twelve', async () => {
    await openForm();
    typeInto('courier-phone', '050-123-45-67');
    expect(screen.getByTestId('courier-phone').props.value).toBe('0501234567');
    expect(screen.getByTestId('courier-phone-error')).toHaveTextContent('Nömrəni düzgün daxil edin');
    typeInto('courier-phone', '+994 (50) 765-43-21');
    expect(screen.getByTestId('courier-phone').props.value).toBe('994507654321');
  });

  it('drops a fee reply for an area no longer chosen, and forgets a payment type the new area does not offer', async () => {
    await openForm();
    await delayNext('/courier/courier-payment-types', 600);
    await pick('courier-area', 4);
    await pick('courier-area', 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Səbail's 5 AZN came last and was dropped.
    expect(price('courier-price-courier')).toBe('4 AZN');

    fireEvent.press(screen.getByTestId('courier-payment-1'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-1'));
    await pick('courier-area', 7);
    await waitFor(() => expect(price('courier-price-courier')).toBe('6 AZN'));
    expect(screen.queryByTestId('courier-payment-1')).toBeNull();
    expect(screen.getByTestId('courier-payment-2').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('courier-abroad-payment-1').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  });

  it('tells an area the courier does not serve and offers no payment there', async () => {
    await openForm();
    await pick('courier-area', 11);
    expect((await shownBox()).text).toBe('Bu ərazidə kuryer xidməti müvəqqəti dayandırılıb.');
    expect(screen.queryByTestId('courier-payment-1')).toBeNull();
  });

  it('comes back in a new language with no area, metro or parcel chosen and no fee', async () => {
    await openForm();
    await fillForm();
    await act(() => applyLanguageChoice(store.dispatch, 1));
    await waitFor(async () => expect(await requestsTo('/courier/area')).toHaveLength(2));
    await settle(100);
    expect(screen.getByTestId('courier-area')).toHaveTextContent('Area');
    expect(screen.getByTestId('courier-metro')).toHaveTextContent('Subway');
    expect(rows()).toEqual(['0 AZN', '0 AZN', '0 AZN']);
    expect(screen.queryByTestId('selected-package-7401')).toBeNull();
    expect(screen.queryByTestId('courier-payment-1')).toBeNull();
  });

  it("offers the sub-accounts' parcels once asked for, and then only those", async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('courier-parcels'));
    fireEvent.press(await screen.findByTestId('courier-parcels-row-7401'));
    fireEvent.press(screen.getByTestId('courier-parcels-referral'));
    await waitFor(() => expect(screen.getByTestId('courier-parcels-row-8801')).toBeTruthy());
    expect(screen.queryByTestId('courier-parcels-row-7401')).toBeNull();
    expect(screen.getByTestId('courier-parcels-referral')).toHaveTextContent('---');
    fireEvent.press(screen.getByTestId('courier-parcels-row-8802'));
    fireEvent.press(screen.getByTestId('courier-parcels-confirm'));
    await settle();
    expect(screen.getByTestId('selected-package-8802')).toHaveTextContent('TRV24051288025.6 AZN1.2 AZN0 AZN');
  });
});

describe('pressing create', () => {
  it('checks the fields first, then the phone, then the payment types, and sends nothing until all are there', async () => {
    await openForm();
    typeInto('courier-phone', '');
    await pressCreate();
    expect(await shownBox()).toEqual({ title: null, text: 'Bütün xanalar doldurulmalıdır', button: 'Yenidən cəhd edin' });
    for (const mark of ['area', 'address', 'parcels']) expect(screen.getByTestId(`courier-${mark}-required`)).toBeTruthy();
    expect(screen.getAllByText('Zəhmət olmasa, bu xananı doldurun.')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('standard-modal-button'));

    await fillForm();
    expect(screen.queryByTestId('courier-area-required')).toBeNull();
    expect(screen.queryByTestId('courier-parcels-required')).toBeNull();
    typeInto('courier-phone', '99450123456');
    await pressCreate();
    expect((await shownBox()).text).toBe('Nömrəni düzgün daxil edin');
    fireEvent.press(screen.getByTestId('standard-modal-button'));

    typeInto('courier-phone', '994501234567');
    fireEvent.press(screen.getByTestId('courier-abroad-payment-1'));
    await pressCreate();
    expect((await shownBox()).text).toBe('Məlumatlar natamamdır!');
    fireEvent.press(screen.getByTestId('standard-modal-button'));

    // A new courier payment type empties the one for abroad.
    fireEvent.press(screen.getByTestId('courier-payment-1'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-1'));
    fireEvent.press(screen.getByTestId('courier-payment-2'));
    await pressCreate();
    expect((await shownBox()).text).toBe('Məlumatlar natamamdır!');
    expect(await createRequests()).toHaveLength(0);
  });

  it('sends the order as the back-end receives it; paid in cash, it tells the acceptance and returns to the list', async () => {
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('courier-urgent'));
    fireEvent.press(screen.getByTestId('courier-payment-2'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-2'));
    await pressCreate();
    const box = await shownBox();
    expect(box).toEqual({ title: null, text: 'Kuryer sifarişiniz qəbul edildi.', button: 'Kuryer sifarişləri' });
    const [sent] = await createRequests();
    expect(sent.bodyKind).toBe('json');
    expect(sent.body).toEqual({
      packages_list: '7401,7402',
      area_id: '1',
      metro_station_id: 3,
      address: 'Bakı, Füzuli küç. 49',
      delivery_latitude: '40.3810566',
      delivery_longitude: '49.84900539999999',
      phone: '994501234567',
      date: dayText(2),
      courier_payment_type_id: '2',
      delivery_payment_type_id: '2',
      urgent_order: '1',
    });
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CourierList'));
    await waitFor(() => expect(screen.getByTestId('courier-list-card-5')).toBeTruthy());
    expect(screen.getByTestId('courier-list-card-1')).toHaveTextContent(/6\.5.*56/);
  });

  it('paid online, opens the bank page with its transaction id, to return to the order list', async () => {
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('courier-payment-1'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-2'));
    await pressCreate();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentWebView'));
    const params = (navigationRef.getCurrentRoute() as unknown as { params: Record<string, unknown> }).params;
    expect(params).toMatchObject({ navigate: 'CourierList', uri: expect.stringContaining('/bank/pay?trans_id=') });
    expect(String(params.uri).endsWith(`=${String(params.trans_id)}`)).toBe(true);
    expect(focusedPath().slice(-2)).toEqual(['Courier_Stack', 'PaymentWebView']);
  });

  it.each([
    ['a warning', { status: 200, body: { case: 'warning', content: 'Bu gün üçün kuryer qalmayıb.' } }, 'Bu gün üçün kuryer qalmayıb.'],
    ['an error', { status: 200, body: { case: 'error', content: 'Bağlama artıq sifarişdədir.' } }, 'Bağlama artıq sifarişdədir.'],
    ['a refusal', { status: 422, body: { message: 'The date field is required.' } }, 'The date field is required.'],
    [
      'a success to pay without a page',
      { status: 200, body: { case: 'success', pay: true, content: 'Ödəniş sistemi əlçatan deyil' } },
      'Ödəniş sistemi əlçatan deyil',
    ],
  ])("tells %s with the back-end's text and keeps everything typed", async (_, failure, text) => {
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('courier-payment-2'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-1'));
    await failNext('/courier/create-order', failure);
    await pressCreate();
    expect((await shownBox()).text).toBe(text);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await settle();
    expect(focusedPath().at(-1)).toBe('Courier');
    expect(screen.getByTestId('courier-address').props.value).toBe('Bakı, Füzuli küç. 49');
    expect(screen.getByTestId('selected-package-7402')).toBeTruthy();
  });

  it('shows the form only once its settings came, a failure offering to ask again, and then sends the urgent order', async () => {
    await failNext('/courier/settings', { status: 500 });
    await renderSignedIn('Courier', undefined, { withProfile: true });
    expect((await shownBox()).text).toBe(labelIn('az', 'loadFailed'));
    await dismissBox();
    // No form without its day bounds and urgent amount, and nothing to press that sends.
    expect(screen.queryByTestId('courier-area')).toBeNull();
    expect(screen.queryByTestId('courier-create')).toBeNull();
    fireEvent.press(screen.getByTestId('courier-form-failed-retry'));
    await screen.findByTestId('courier-area');
    expect(await requestsTo('/courier/settings')).toHaveLength(2);
    // Only the failed load was asked again.
    expect(await requestsTo('/courier/area')).toHaveLength(1);

    await fillForm();
    fireEvent.press(screen.getByTestId('courier-payment-2'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-2'));
    fireEvent.press(screen.getByTestId('courier-urgent'));
    await settle(100);
    await pressCreate();
    expect((await shownBox()).text).toBe('Kuryer sifarişiniz qəbul edildi.');
    const [sent] = await createRequests();
    expect(sent.body).toMatchObject({ urgent_order: '1' });
  });

  it('tells an order answered after the time limit as unknown, on the order list that shows the order the back-end made', async () => {
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('courier-payment-1'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-1'));
    const restore = await answerAfterTimeLimit('/courier/create-order');
    try {
      await pressCreate();
      expect((await shownBox()).text).toBe(labelIn('az', 'outcomeUnknown'));
      expect(stackRoutes('Courier_Stack')).toEqual(['CourierList']);
      // The four orders of the seed and the new one, first.
      await waitFor(() => expect(screen.getByTestId('courier-list-card-5')).toBeTruthy());
      expect(screen.getByTestId('courier-list-card-1')).toHaveTextContent(dayText(2), { exact: false });
    } finally {
      restore();
    }
    expect(await createRequests()).toHaveLength(1);
  });

  it('places one order however often it is pressed while the request runs', async () => {
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('courier-payment-2'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-2'));
    await delayNext('/courier/create-order', 400);
    fireEvent.press(screen.getByTestId('courier-create'));
    await settle();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('courier-create'));
    await shownBox();
    expect(await createRequests()).toHaveLength(1);
  });

  it('signs out when the back-end no longer knows the sign-in', async () => {
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('courier-payment-2'));
    fireEvent.press(screen.getByTestId('courier-abroad-payment-2'));
    await failNext('/courier/create-order', { status: 401, body: { error: 'Unauthenticated.' } });
    await pressCreate();
    await screen.findByTestId('login-screen');
  });
});
