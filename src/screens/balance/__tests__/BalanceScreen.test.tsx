import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';
import { azTranslations } from '@/i18n/az';
import { testWebView } from '@/platform/webView/testing';
import { store } from '@/state/store';
import {
  backendUrl,
  consoleLines,
  failNext,
  focusedPath,
  injectFault,
  navigationRef,
  openHomeRoute,
  renderSignedIn,
  requestsTo,
  settle,
  shownBox,
  type,
} from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { closeStandardModal } from '@/ui/modals/StandardModal';

const BALANCE = ['MainStack', 'Balance_Stack', 'Balance'];

const topUpsSent = async () => (await requestsTo('/balance/replenish', 'POST')).map((request) => request.body);

/** Whether the amount field shows its error line (it is drawn collapsed while the amount is good). */
function amountErrorShown(): boolean {
  const line = screen.queryByTestId('balance-top-up-amount-error');
  if (line === null) return false;
  // Closed, the line has no height; open, it has a least height and grows with its text.
  const style = StyleSheet.flatten(line.props.style);
  return (style?.height ?? style?.minHeight ?? 0) > 0;
}

async function pressTopUp() {
  fireEvent.press(screen.getByTestId('balance-top-up'));
  await settle();
}

/** Confirms the top-up in the sheet and waits for the bank's page. */
async function confirmTopUp() {
  fireEvent.press(await screen.findByTestId('balance-confirm-yes'));
  await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentWebView'));
}

/** Leaves the bank's page by the header's arrow, with no outcome learned. */
async function backFromBank() {
  act(() => navigationRef.goBack());
  await waitFor(() => expect(focusedPath().slice(-3)).toEqual(BALANCE));
}

describe('the balance screen', () => {
  it('shows no balance under the loader until the balance arrives', async () => {
    await failNext('/balance', { noReply: true });
    await renderSignedIn('Balance_Stack');
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('balance-amount')).toBeNull();
    expect(screen.queryByTestId('balance-screen-failed')).toBeNull();
  });

  it('shows the balance, its text and the customer code right after the E-manat notice, and an empty amount', async () => {
    // The code comes from the profile the home screen has loaded, so the customer comes from there.
    await renderSignedIn();
    await waitFor(() => expect(store.getState().userReducer.user).toMatchObject({ suit: 'TRV-100245' }));
    openHomeRoute('Balance_Stack');
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('25.40 USD'));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByTestId('balance-text')).toHaveTextContent(/balansınızdan ödənilir/);
    expect(screen.getByTestId('balance-emanat').props.children).toBe(`${azTranslations.balance.eManatNtfText}TRV-100245`);
    expect(screen.getByTestId('balance-top-up-amount').props.value).toBe('');
  });

  it('tells why the balance cannot be read, never shows it as zero, and reads it again from the page', async () => {
    await failNext('/balance', { status: 500, body: { message: 'Balans müvəqqəti əlçatmazdır' } });
    await renderSignedIn('Balance_Stack');
    expect((await shownBox()).text).toBe('Balans müvəqqəti əlçatmazdır');
    expect(screen.queryByTestId('balance-amount')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    act(() => closeStandardModal(store.dispatch));
    // The top-up stays usable beside the failure.
    expect(screen.getByTestId('balance-top-up')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('balance-screen-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('25.40 USD'));
  });

  it('tells a top-up without an answer as unconfirmed, after reading the balance again', async () => {
    await renderSignedIn('Balance_Stack');
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('25.40 USD'));
    type('balance-top-up-amount', '15');
    await pressTopUp();
    const restore = await injectFault('/balance/replenish', { noReply: true });
    try {
      fireEvent.press(await screen.findByTestId('balance-confirm-yes'));
      expect((await shownBox()).text).toBe(labelIn('az', 'outcomeUnknown'));
    } finally {
      restore();
    }
    expect(await requestsTo('/balance', 'GET')).toHaveLength(2);
    expect(focusedPath().slice(-3)).toEqual(BALANCE);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('25.40 USD');
    expect(screen.getByTestId('balance-top-up-amount').props.value).toBe('15');
  });

  it('asks only for a strictly positive amount with two decimals at most, and sends it normalised', async () => {
    await renderSignedIn('Balance_Stack');
    // typed → what the field keeps → the amount sent on "Bəli" (null: the sheet does not open)
    const cases: [string, string, string | null][] = [
      ['12,5', '12.5', '12.50'],
      ['10', '10', '10.00'],
      ['0.01', '0.01', '0.01'],
      ['007.5', '007.5', '7.50'],
      ['1,2,3', '1.2,3', null],
      ['Infinity', 'Infinity', null],
      ['1e3', '1e3', null],
      ['0x10', '0x10', null],
      [' 5 ', ' 5 ', null],
      ['5.555', '5.555', null],
      ['0', '0', null],
      ['0,00', '0.00', null],
      ['-5', '-5', null],
      ['', '', null],
    ];
    for (const [typed, kept, sent] of cases) {
      type('balance-top-up-amount', typed);
      expect([typed, screen.getByTestId('balance-top-up-amount').props.value]).toEqual([typed, kept]);
      await pressTopUp();
      expect([typed, screen.queryByTestId('balance-confirm') !== null, amountErrorShown()]).toEqual([typed, sent !== null, sent === null]);
      if (sent === null) continue;
      await confirmTopUp();
      expect((await topUpsSent()).at(-1)).toEqual({ amount: sent });
      await backFromBank();
      // Whether it was paid is not known: the amount is not offered for a second payment.
      await waitFor(() => expect(screen.getByTestId('balance-top-up-amount').props.value).toBe(''));
    }
    expect(await topUpsSent()).toHaveLength(4);
  });

  it('closes the question on "Xeyr" without a request', async () => {
    await renderSignedIn('Balance_Stack');
    type('balance-top-up-amount', '20');
    await pressTopUp();
    expect(screen.getByTestId('balance-confirm-title')).toHaveTextContent(azTranslations.dept.sure);
    fireEvent.press(screen.getByTestId('balance-confirm-no'));
    await settle();
    expect(screen.queryByTestId('balance-confirm')).toBeNull();
    expect(await topUpsSent()).toEqual([]);
  });

  it('is filled in with the missing amount of a refused bulk payment, and takes the next one handed over', async () => {
    await renderSignedIn('Balance_Stack', { priceTotal: 12.5 });
    expect(screen.getByTestId('balance-top-up-amount').props.value).toBe('12.5');
    await pressTopUp();
    await confirmTopUp();
    expect(await topUpsSent()).toEqual([{ amount: '12.50' }]);
    await backFromBank();

    // Refused again while the balance is open: the stack is opened anew with that amount.
    openHomeRoute('Balance_Stack', { priceTotal: '3,40' });
    await waitFor(() => expect(screen.getByTestId('balance-top-up-amount').props.value).toBe('3.40'));
  });

  it('lands on the balance itself with a new amount while the history was shown', async () => {
    await renderSignedIn('Balance_Stack', { priceTotal: 12.5 });
    fireEvent.press(screen.getByTestId('balance-operations'));
    await waitFor(() => expect(focusedPath().slice(-3)).toEqual(['MainStack', 'Balance_Stack', 'Balance_Operations']));

    openHomeRoute('Balance_Stack', { priceTotal: '7.5' });
    await waitFor(() => expect(focusedPath().slice(-3)).toEqual(BALANCE));
    expect(screen.getByTestId('balance-top-up-amount').props.value).toBe('7.5');
    const balanceStack = JSON.stringify(navigationRef.getRootState());
    expect(balanceStack).not.toContain('"name":"Balance_Operations"');
  });

  it.each([
    ['12.345', '12.35'],
    [12.345, '12.35'],
    [0.1 + 0.2, '0.30'],
  ])('fills in the missing amount %p as the amount %p it can send', async (priceTotal, shown) => {
    await renderSignedIn('Balance_Stack', { priceTotal });
    expect(screen.getByTestId('balance-top-up-amount').props.value).toBe(shown);
    await pressTopUp();
    expect(amountErrorShown()).toBe(false);
    await confirmTopUp();
    expect(await topUpsSent()).toEqual([{ amount: shown }]);
  });

  it.each([
    [
      'a refusal with the back-end\u2019s text',
      { status: 422, body: { case: 'warning', content: 'Məbləği düzgün daxil edin' } },
      'Məbləği düzgün daxil edin',
    ],
    [
      'a reply without the bank page, with a text',
      { status: 200, body: { case: 'error', content: 'Bank hazırda ödəniş qəbul etmir' } },
      'Bank hazırda ödəniş qəbul etmir',
    ],
    [
      'a reply with an address that is no web page',
      { status: 200, body: { url: 'javascript:alert(1)=x' } },
      azTranslations.balance.paymentError,
    ],
    [
      'a reply with a page without a transaction id',
      { status: 200, body: { url: 'https://bank.example.az/pay' } },
      azTranslations.balance.paymentError,
    ],
    ['a failure without a body, in the screen\u2019s own words', { status: 502 }, azTranslations.balance.paymentError],
  ])('tells %s in the failure box and keeps the amount', async (_case, failure, text) => {
    await renderSignedIn('Balance_Stack');
    type('balance-top-up-amount', '15');
    await failNext('/balance/replenish', failure);
    await pressTopUp();
    fireEvent.press(screen.getByTestId('balance-confirm-yes'));
    expect((await shownBox()).text).toBe(text);
    expect(focusedPath().slice(-3)).toEqual(BALANCE);
    expect(screen.getByTestId('balance-top-up-amount').props.value).toBe('15');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('sends one top-up however often "increase" is pressed while it is on its way', async () => {
    await renderSignedIn('Balance_Stack');
    type('balance-top-up-amount', '5');
    await failNext('/balance/replenish', { noReply: true });
    await pressTopUp();
    fireEvent.press(screen.getByTestId('balance-confirm-yes'));
    await settle();
    await pressTopUp();
    expect(screen.queryByTestId('balance-confirm')).toBeNull();
    expect(await topUpsSent()).toHaveLength(1);
  });
});

/** The customer presses Pay or Decline on the bank's page; the page then reaches the callback. */
async function decideOnBankPage(result: 'pay' | 'decline') {
  const trans_id = new URL(testWebView.uri()).searchParams.get('trans_id');
  await axios.get(`${backendUrl()}/bank/pay/confirm?trans_id=${trans_id}&result=${result}`, {
    maxRedirects: 0,
    validateStatus: () => true,
  });
  act(() => testWebView.addressChanged(`${backendUrl()}/callback/pasha?trans_id=${trans_id}`, true));
}

describe('the round trip through the bank page', () => {
  it('keeps no code or record in the navigation state: the page gets data, the caller waits by a key', async () => {
    await renderSignedIn('Balance_Stack');
    type('balance-top-up-amount', '5');
    await pressTopUp();
    await confirmTopUp();
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.keys(params).sort()).toEqual(['navigate', 'returnKey', 'trans_id', 'uri']);
    expect(Object.values(params).every((value) => typeof value === 'string')).toBe(true);
    expect(consoleLines('warn').filter((line) => line.includes('Non-serializable'))).toEqual([]);
  });

  it.each([
    ['by the header\u2019s arrow', () => fireEvent.press(screen.getAllByTestId('header-bar2-arrow').at(-1)!)],
    ['by the system\u2019s back', () => act(() => navigationRef.goBack())],
  ])('paid, but with the outcome untold: left %s, the balance is read again and the amount emptied', async (_case, leave) => {
    await renderSignedIn('Balance_Stack');
    type('balance-top-up-amount', '13,5');
    await pressTopUp();
    await confirmTopUp();
    await failNext('/check-callback', { status: 500 });
    await decideOnBankPage('pay');
    // The bank's redirect reached the operator, who took the payment in.
    await axios.get(`${backendUrl()}/callback/pasha?trans_id=${new URL(testWebView.uri()).searchParams.get('trans_id')}`);
    expect(await screen.findByTestId('payment-outcome-unknown')).toBeOnTheScreen();
    const balanceReads = (await requestsTo('/balance', 'GET')).length;

    leave();
    await waitFor(() => expect(focusedPath().slice(-3)).toEqual(BALANCE));
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('38.90 USD'));
    expect((await requestsTo('/balance', 'GET')).length).toBe(balanceReads + 1);
    expect(screen.getByTestId('balance-top-up-amount').props.value).toBe('');
  });

  it('returns from the bank\u2019s sign-in page with the balance read again', async () => {
    await renderSignedIn('Balance_Stack');
    type('balance-top-up-amount', '13,5');
    await pressTopUp();
    await confirmTopUp();
    const balanceReads = (await requestsTo('/balance', 'GET')).length;
    act(() => testWebView.addressChanged(`${backendUrl()}/bank/login`, true));
    await waitFor(() => expect(focusedPath().slice(-3)).toEqual(BALANCE));
    await waitFor(async () => expect((await requestsTo('/balance', 'GET')).length).toBe(balanceReads + 1));
  });

  it.each([
    ['paid', 'pay' as const, 'success', '38.90 USD', ''],
    ['declined', 'decline' as const, azTranslations.balance.paymentError, '25.40 USD', '13.5'],
  ])(
    '%s: ends on the outcome of the page\u2019s payment, reads the balance again, and empties the amount only after a success',
    async (_case, result, boxText, balance, amountAfter) => {
      await renderSignedIn('Balance_Stack');
      type('balance-top-up-amount', '13,5');
      await pressTopUp();
      await confirmTopUp();
      const balanceReads = (await requestsTo('/balance', 'GET')).length;

      await decideOnBankPage(result);
      const box = await shownBox();
      expect(box.text).toBe(boxText);
      fireEvent.press(screen.getByTestId('standard-modal-button'));
      await waitFor(() => expect(focusedPath().slice(-3)).toEqual(BALANCE));
      await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent(balance));
      expect((await requestsTo('/balance', 'GET')).length).toBe(balanceReads + 1);
      expect(screen.getByTestId('balance-top-up-amount').props.value).toBe(amountAfter);
      // The field that was tried before the bank's page is not reproached afterwards, emptied or not.
      expect(amountErrorShown()).toBe(false);
    },
  );

  it('lists the paid top-up among the operations put in', async () => {
    await renderSignedIn('Balance_Stack');
    type('balance-top-up-amount', '12.50');
    await pressTopUp();
    await confirmTopUp();
    await decideOnBankPage('pay');
    await shownBox();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('37.90 USD'));

    fireEvent.press(screen.getByTestId('balance-operations'));
    expect(await screen.findByTestId('balance-operation-1047-amount')).toHaveTextContent('+12.50$');
  });
});

describe('signing out', () => {
  const UNAUTHENTICATED = { status: 401, body: { error: 'Unauthenticated.' } };

  it('signs the customer out when reading the balance meets "Unauthenticated."', async () => {
    await failNext('/balance', UNAUTHENTICATED);
    await renderSignedIn('Balance_Stack');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });

  it('signs the customer out when the top-up meets "Unauthenticated."', async () => {
    await renderSignedIn('Balance_Stack');
    type('balance-top-up-amount', '5');
    await failNext('/balance/replenish', UNAUTHENTICATED);
    await pressTopUp();
    fireEvent.press(screen.getByTestId('balance-confirm-yes'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });
});
