import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  answerAfterTimeLimit,
  backendUrl,
  delayNext,
  failNext,
  focusedPath,
  renderSignedIn,
  requestsTo,
  settle,
  shownBox,
  stackRoutes,
} from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { applyLanguageChoice } from '@/app/languageChoice';
import { testWebView } from '@/platform/webView/testing';
import { store } from '@/state/store';
import { AppColors } from '@/ui/theme';
import { dayText, daysAhead, dismissBox, formLoaded, pick, pickDay, price, toggleParcels, typeInto } from '../../../../jest/deliveryForms';

/** The new postal order: towns and post offices, the weight-band price, the checks and the bank page. */

async function openForm() {
  await renderSignedIn('Azerpocht', undefined, { withProfile: true });
  await formLoaded(['/courier/region', '/courier/settings', '/courier/packages']);
}

async function fillForm() {
  await pick('postal-town', 1);
  await pick('postal-index', 202);
  typeInto('postal-address', 'Nizami Gəncəvi küçəsi 8, m. 3');
  await pickDay('postal', daysAhead(3));
  await toggleParcels('postal', [7402, 7403]);
}

const rows = () => [price('postal-price-sum'), price('postal-price-fee'), price('postal-price-total')];
const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const pressCreate = async () => {
  fireEvent.press(screen.getByTestId('postal-create'));
  await settle();
};

describe('the form', () => {
  it("prices the chosen parcels by the post's weight band once a town is chosen", async () => {
    await openForm();
    await toggleParcels('postal', [7402, 7403]);
    expect(screen.getByTestId('postal-parcels-chips')).toHaveTextContent('TRV2405117402TRV2405117403');
    // No town yet: the sum shows, the fee and the total wait.
    expect(rows()).toEqual(['52.5 AZN', '0 AZN', '0 AZN']);

    await pick('postal-town', 1);
    // 4.2 + 5.8 kg = 10 kg in the band from 1: 2.50 + 10 × 0.50.
    await waitFor(() => expect(rows()).toEqual(['52.5 AZN', '7.5 AZN', '60.00 AZN']));
    // 10.3 kg is 11 kg, in the band from 11: 5 + 11 × 0.40.
    await toggleParcels('postal', [7404]);
    expect(rows()).toEqual(['58.8 AZN', '9.4 AZN', '68.20 AZN']);

    fireEvent.press(screen.getByTestId('postal-parcels-chip-7404-remove'));
    expect(rows()).toEqual(['52.5 AZN', '7.5 AZN', '60.00 AZN']);
    fireEvent.press(screen.getByTestId('postal-parcels'));
    fireEvent.press(await screen.findByTestId('postal-parcels-cancel'));
    await settle();
    expect(rows()).toEqual(['0 AZN', '0 AZN', '0 AZN']);
  });

  it("offers the chosen town's post offices, and none of another town's", async () => {
    await openForm();
    // A town without an office: the box opens nothing.
    await pick('postal-town', 8);
    await settle(100);
    fireEvent.press(screen.getByTestId('postal-index'));
    expect(screen.queryByTestId('postal-index-sheet-row-201')).toBeNull();

    await pick('postal-town', 1);
    await pick('postal-index', 201);
    expect(screen.getByTestId('postal-index')).toHaveTextContent('AZ2000 - Atatürk prospekti 12');
    await pick('postal-town', 2);
    expect(screen.getByTestId('postal-index')).toHaveTextContent('Poçt indeksi');

    // Gəncə's offices answer last, after Sumqayıt was chosen: they are dropped.
    await delayNext('/courier/get-postindex', 500);
    await pick('postal-town', 1);
    await pick('postal-town', 2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByTestId('postal-index'));
    await screen.findByTestId('postal-index-sheet-row-301');
    expect(screen.queryByTestId('postal-index-sheet-row-201')).toBeNull();
  });

  it('keeps the town in a new language, asks again for its offices and bands, and clears the office', async () => {
    await openForm();
    await pick('postal-town', 1);
    await pick('postal-index', 201);
    await act(() => applyLanguageChoice(store.dispatch, 2));
    await waitFor(async () => expect(await requestsTo('/courier/get-postindex')).toHaveLength(2));
    await settle(100);
    expect(screen.getByTestId('postal-town')).toHaveTextContent('Гянджа');
    expect(screen.getByTestId('postal-index')).toHaveTextContent('Почтовый индекс');
    expect(await requestsTo('/courier/get-courier-payment-types-regions')).toHaveLength(2);
  });
});

describe('pressing create', () => {
  it('marks what is missing without a box, blocks an incomplete phone, and sends nothing', async () => {
    await openForm();
    await pressCreate();
    for (const field of ['postal-town', 'postal-index', 'postal-date', 'postal-parcels']) expect(border(field)).toBe(AppColors.redDark);
    expect(screen.getByTestId('postal-address-required')).toBeTruthy();
    expect(screen.queryByTestId('standard-modal')).toBeNull();

    await fillForm();
    for (const field of ['postal-town', 'postal-index', 'postal-date', 'postal-parcels']) expect(border(field)).not.toBe(AppColors.redDark);
    typeInto('postal-phone', '99450123');
    await pressCreate();
    expect(screen.getByTestId('postal-phone-error')).toHaveTextContent('Nömrəni düzgün daxil edin');
    expect(await requestsTo('/courier/create-order-region')).toHaveLength(0);
  });

  it('places no order before its fee is known: the bands not yet answered, or failed until asked again', async () => {
    const BANDS = '/courier/get-courier-payment-types-regions';
    const inert = () => screen.getByTestId('postal-create').props.accessibilityState?.disabled;
    await openForm();
    await delayNext(BANDS, 2500);
    await fillForm();
    expect(rows()).toEqual(['52.5 AZN', '0 AZN', '0 AZN']);
    expect(inert()).toBe(true);
    await pressCreate();
    await waitFor(() => expect(rows()).toEqual(['52.5 AZN', '7.5 AZN', '60.00 AZN']), { timeout: 4000 });
    expect(inert()).toBe(false);
    expect(await requestsTo('/courier/create-order-region')).toHaveLength(0);

    // Another session of the form whose bands fail.
    await openForm();
    await failNext(BANDS, { status: 500, body: { message: 'Server error' } });
    await pick('postal-town', 1);
    // Closed without asking again.
    await shownBox();
    await dismissBox();
    await pick('postal-index', 202);
    typeInto('postal-address', 'Nizami Gəncəvi küçəsi 8, m. 3');
    await pickDay('postal', daysAhead(3));
    await toggleParcels('postal', [7402, 7403]);
    expect(rows()).toEqual(['52.5 AZN', '0 AZN', '0 AZN']);
    await pressCreate();
    expect(inert()).toBe(true);
    expect(await requestsTo('/courier/create-order-region')).toHaveLength(0);
    // Another town chosen asks for the bands again.
    await pick('postal-town', 2);
    await pick('postal-town', 1);
    await pick('postal-index', 202);
    await waitFor(() => expect(rows()).toEqual(['52.5 AZN', '7.5 AZN', '60.00 AZN']));
    await pressCreate();
    await waitFor(async () => expect(await requestsTo('/courier/create-order-region')).toHaveLength(1));
  });

  it('sends the order as the back-end receives it, opens the bank page and returns to the postal list', async () => {
    await openForm();
    await fillForm();
    await pressCreate();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentWebView'));
    // The home stack's payment page, over the postal stack.
    expect(focusedPath().slice(-2)).toEqual(['MainStack', 'PaymentWebView']);
    const [sent] = await requestsTo('/courier/create-order-region', 'POST');
    expect(sent.bodyKind).toBe('json');
    expect(sent.body).toEqual({
      packages_list: '7402,7403',
      region_id: 1,
      post_zip: 202,
      address: 'Nizami Gəncəvi küçəsi 8, m. 3',
      phone: '994501234567',
      date: dayText(3),
    });

    const page = testWebView.uri();
    expect(page).toMatch(new RegExp(`^${backendUrl()}/bank/pay\\?trans_id=\\w+$`));
    const trans_id = page.split('=')[1];
    await act(() => testWebView.follow(`${backendUrl()}/bank/pay/confirm?trans_id=${trans_id}&result=pay`));
    expect((await shownBox()).text).toBe('success');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['Azerpocht_Stack', 'AzerpochtList']));
    await waitFor(() => expect(screen.getByTestId('postal-list-card-1')).toHaveTextContent(/7\.5 AZN.*60 AZN/));
  });

  it('tells an order answered after the time limit as unknown, on the postal list that shows the order the back-end made', async () => {
    await openForm();
    await fillForm();
    const restore = await answerAfterTimeLimit('/courier/create-order-region');
    try {
      await pressCreate();
      expect((await shownBox()).text).toBe(labelIn('az', 'outcomeUnknown'));
      expect(stackRoutes('Azerpocht_Stack')).toEqual(['AzerpochtList']);
      await waitFor(() => expect(screen.getByTestId('postal-list-card-5')).toBeTruthy());
      expect(screen.getByTestId('postal-list-card-1')).toHaveTextContent(/7\.5 AZN.*60 AZN/);
    } finally {
      restore();
    }
    expect(await requestsTo('/courier/create-order-region', 'POST')).toHaveLength(1);
  });

  it.each([
    [
      'a warning',
      { status: 200, body: { case: 'warning', content: 'Poçt indeksi seçilmiş şəhərə aid deyil.' } },
      'Poçt indeksi seçilmiş şəhərə aid deyil.',
    ],
    // A taken order's own texts announce it; the red box tells the bank's refusal, or "try again".
    [
      'an order the bank refused',
      {
        status: 200,
        body: {
          case: 'success',
          title: 'Ödənişə keçin',
          content: 'Ödənişə keçin',
          paying_info: { original: { case: 'error', content: 'Bank cavab vermir' } },
        },
      },
      'Bank cavab vermir',
    ],
    [
      'an order without a bank reply',
      { status: 200, body: { case: 'success', title: 'Ödənişə keçin', content: 'Ödənişə keçin', paying_info: null } },
      'Yenidən cəhd edin',
    ],
    [
      'an order whose bank page has no transaction',
      {
        status: 200,
        body: {
          case: 'success',
          content: 'Ödənişə keçin',
          paying_info: { original: { case: 'success', content: 'https://bank.example/pay' } },
        },
      },
      'Yenidən cəhd edin',
    ],
    ['a refusal', { status: 500, body: { message: 'Server error' } }, 'Server error'],
  ])("tells %s with the back-end's text and keeps the form", async (_, failure, text) => {
    await openForm();
    await fillForm();
    await failNext('/courier/create-order-region', failure);
    await pressCreate();
    expect((await shownBox()).text).toBe(text);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await settle();
    expect(focusedPath().at(-1)).toBe('Azerpocht');
    expect(screen.getByTestId('postal-address').props.value).toBe('Nizami Gəncəvi küçəsi 8, m. 3');
  });
});
