import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import {
  FAULTS,
  backendUrl,
  clearFailures,
  consoleLines,
  delayNext,
  failNext,
  focusedPath,
  injectFault,
  navigationRef,
  requestsTo,
  renderSignedIn,
  shownBox,
} from '../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { testWebView } from '@/platform/webView/testing';
import { store } from '@/state/store';
import { closePaymentHandOff, openPaymentHandOff } from '@/ui/paymentReturn';
import type { PaymentWebViewParams } from '@/ui/PaymentWebViewScreen';

const HOME = ['Main', 'Drawer_Menu', 'Bottom_Tabs', 'MainStack', 'Dashboard'];

/** Registers a payment with the development bank, as a top-up or a delivery order would. */
async function bankPayment(payment_type: 'balance' | 'courier' = 'balance') {
  const reply = await axios.post<{ trans_id: string; url: string }>(`${backendUrl()}/bank/orders`, {
    customer_id: 1,
    payment_type,
    amount: 2550,
  });
  return reply.data;
}

/** The customer presses Pay or Decline on the bank's page. */
const decide = (trans_id: string, result: 'pay' | 'decline') =>
  axios.get(`${backendUrl()}/bank/pay/confirm?trans_id=${trans_id}&result=${result}`, { maxRedirects: 0, validateStatus: () => true });

const callbackUrl = (trans_id: string) => `${backendUrl()}/callback/pasha?trans_id=${trans_id}`;

/** The page above the home screen, as a feature opens it. */
async function openPayment(params: PaymentWebViewParams) {
  await renderSignedIn('PaymentWebView', params);
  await screen.findByTestId('drawer-menu');
  await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentWebView'));
}

const outcomeRequests = () => requestsTo('/check-callback');

/** Lets the loader's 100 ms delays run out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

describe('the payment page', () => {
  it('asks once for the outcome when the callback is reported, shows the success box and returns with the outcome kept for the caller', async () => {
    const { trans_id, url } = await bankPayment('balance');
    const returnKey = openPaymentHandOff();
    await openPayment({ uri: url, navigate: 'Dashboard', returnKey, trans_id });
    expect(testWebView.uri()).toBe(url);

    await decide(trans_id, 'pay');
    act(() => testWebView.addressChanged(callbackUrl(trans_id), true));
    expect(await screen.findByTestId('standard-modal')).toBeOnTheScreen();
    expect((await outcomeRequests()).map((r) => r.query)).toEqual([{ trans_id }]);
    expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('success');
    expect(screen.queryByTestId('standard-modal-title')).toBeNull();
    expect(screen.getByTestId('standard-modal-button')).toHaveTextContent('Balans');
    await settle();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(focusedPath().at(-1)).toBe('PaymentWebView');

    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    expect(closePaymentHandOff(returnKey)).toBe('success');
    // Returned to the home screen below, not pushed a second one.
    const tree = JSON.stringify(navigationRef.getRootState());
    expect(tree.match(/"name":"Dashboard"/g)).toHaveLength(1);
    expect(tree).not.toContain('"name":"PaymentWebView"');
  });

  it('labels a courier payment with the orders, and returns outwards to a drawer route without a refresh', async () => {
    const { trans_id, url } = await bankPayment('courier');
    await openPayment({ uri: url, navigate: 'About', trans_id });
    await decide(trans_id, 'pay');
    act(() => testWebView.navigate(callbackUrl(trans_id)));
    await waitFor(() => expect(screen.getByTestId('standard-modal-button')).toHaveTextContent('Sifarişlərim'));
    fireEvent.press(screen.getByTestId('standard-modal-backdrop'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Drawer_Menu', 'About']));
  });

  it('goes through the bank page over HTTP, asks at each report and shows the outcome', async () => {
    const { trans_id, url } = await bankPayment('balance');
    const returnKey = openPaymentHandOff();
    await openPayment({ uri: url, navigate: 'Dashboard', returnKey, trans_id });
    await act(async () => {
      await testWebView.follow(url);
    });
    expect(await outcomeRequests()).toEqual([]);
    await act(async () => {
      await testWebView.follow(`${backendUrl()}/bank/pay/confirm?trans_id=${trans_id}&result=decline`);
    });
    // The callback was reported as its load started and as it ended; the second ask came while
    // the first was on the wire, so both share its reply.
    await waitFor(async () => expect(await outcomeRequests()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Ödənişin balansa əlavə edilməsi zamanı xəta baş verdi'),
    );
    expect(screen.getByTestId('standard-modal-button')).toHaveTextContent('Yenidən cəhd edin');
    expect(screen.queryByTestId('standard-modal-title')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    expect(closePaymentHandOff(returnKey)).toBe('failed');
  });

  it('returns at once, without asking, from a page whose address contains "login"', async () => {
    const { trans_id, url } = await bankPayment('balance');
    const returnKey = openPaymentHandOff();
    await openPayment({ uri: url, navigate: 'Dashboard', returnKey, trans_id });
    await act(async () => {
      await testWebView.follow(`${backendUrl()}/bank/login?trans_id=${trans_id}`);
    });
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    // Left without an outcome.
    expect(closePaymentHandOff(returnKey)).toBeUndefined();
    expect(await outcomeRequests()).toEqual([]);
  });

  it.each([
    [
      'a look-alike host carrying the callback path in its query',
      (site: string) => `https://pay.example.net/return?next=${site}/callback/pasha`,
    ],
    ['a host that begins like the site', (site: string) => `${site.replace('127.0.0.1', '127.0.0.1.pay.example.net')}/callback/pasha`],
    ['the callback path below another path', (site: string) => `${site}/shop/callback/pasha`],
  ])('does nothing for %s', async (_case, addressOf) => {
    await openPayment({ uri: `${backendUrl()}/bank/pay?trans_id=none`, navigate: 'Dashboard', trans_id: 'none' });
    act(() => testWebView.navigate(addressOf(backendUrl())));
    await settle();
    expect(await outcomeRequests()).toEqual([]);
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(focusedPath().at(-1)).toBe('PaymentWebView');
    expect(screen.queryByTestId('payment-outcome-unknown')).toBeNull();
  });

  it('sends the page address’s transaction id percent-encoded, even when the caller split it wrongly', async () => {
    const uri = `${backendUrl()}/bank/pay?trans_id=${encodeURIComponent('tx 1&x=2')}&lang=az`;
    await openPayment({ uri, navigate: 'Dashboard', trans_id: 'tx%201%26x%3D2&lang' });
    act(() => testWebView.navigate(callbackUrl('whatever')));
    await waitFor(async () => expect(await outcomeRequests()).toHaveLength(1));
    expect((await outcomeRequests()).map((r) => r.query)).toEqual([{ trans_id: 'tx 1&x=2' }]);
    // An unknown payment: no box, the loader gone, and the page offers to ask again.
    expect(await screen.findByTestId('payment-outcome-unknown')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('falls back to the caller’s id when the page address carries none', async () => {
    await openPayment({ uri: `${backendUrl()}/gateway/pay/abc`, navigate: 'Dashboard', trans_id: 'given-id' });
    act(() => testWebView.addressChanged(callbackUrl('x')));
    await waitFor(async () => expect((await outcomeRequests()).map((r) => r.query.trans_id)).toEqual(['given-id']));
  });

  it('keeps the loader only while a page loads', async () => {
    const { trans_id, url } = await bankPayment('balance');
    await openPayment({ uri: url, navigate: 'Dashboard', trans_id });
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    act(() => testWebView.loadStart(url));
    await settle();
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    act(() => testWebView.loadEnd(url));
    // A late report that the page finished must not bring the loader back.
    act(() => testWebView.addressChanged(url, false));
    await settle();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('loads no page that is not http or https', async () => {
    await openPayment({ uri: 'javascript:alert(1)', navigate: 'Dashboard' });
    expect(testWebView.isShown()).toBe(false);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});

describe('an outcome the back-end does not tell', () => {
  const UNKNOWN = labelIn('az', 'paymentOutcomeUnknown');

  /** A paid payment whose page has reached the callback once. */
  async function paidAndBack() {
    const { trans_id, url } = await bankPayment('balance');
    const returnKey = openPaymentHandOff();
    await openPayment({ uri: url, navigate: 'Dashboard', returnKey, trans_id });
    await decide(trans_id, 'pay');
    act(() => testWebView.addressChanged(callbackUrl(trans_id), true));
    return returnKey;
  }

  /** The page says it could not learn the outcome, and nothing else happened. */
  async function saysUnknown() {
    expect(await screen.findByTestId('payment-outcome-unknown-text')).toHaveTextContent(UNKNOWN);
    await settle();
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(focusedPath().at(-1)).toBe('PaymentWebView');
  }

  it.each([
    ...FAULTS,
    ['a payment still pending', { status: 200, body: { status: 'pending', payment_type: 'balance' } }],
    ['a status of another kind', { status: 200, body: { status: 'paid', payment_type: 'balance' } }],
    ['a list', { status: 200, body: [{ status: 'success' }] }],
  ] as const)('%s: says so and offers to ask again; asked again, it shows the real outcome', async (_case, fault) => {
    const restore = await injectFault('/check-callback', fault);
    const returnKey = await paidAndBack();
    await saysUnknown();
    restore();

    fireEvent.press(screen.getByTestId('payment-outcome-retry'));
    expect(await shownBox()).toEqual({ title: null, text: 'success', button: 'Balans' });
    expect(screen.queryByTestId('payment-outcome-unknown')).toBeNull();
    expect(await outcomeRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    expect(closePaymentHandOff(returnKey)).toBe('success');
  });

  it('asks as often as the customer presses, failing until the failures are cleared, never twice at once', async () => {
    await failNext('/check-callback', { status: 500 }, 'until cleared');
    await paidAndBack();
    await saysUnknown();
    fireEvent.press(screen.getByTestId('payment-outcome-retry'));
    await waitFor(async () => expect(await outcomeRequests()).toHaveLength(2));
    await saysUnknown();

    await clearFailures('/check-callback');
    await delayNext('/check-callback', 200);
    fireEvent.press(screen.getByTestId('payment-outcome-retry'));
    // While the question is on its way the button is inert.
    expect(screen.getByTestId('payment-outcome-retry')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-outcome-retry'));
    expect((await shownBox()).text).toBe('success');
    expect(await outcomeRequests()).toHaveLength(3);
  });

  it('signs the customer out when the question meets "Unauthenticated."', async () => {
    await failNext('/check-callback', { status: 401, body: { error: 'Unauthenticated.' } });
    await paidAndBack();
    await waitFor(() => expect(focusedPath()[0]).toBe('SignIn'));
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });

  it('drops an answer that arrives after the customer left the page', async () => {
    await delayNext('/check-callback', 200);
    const returnKey = await paidAndBack();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(closePaymentHandOff(returnKey)).toBeUndefined();
    expect(consoleLines('warn').filter((line) => line.includes('Non-serializable'))).toEqual([]);
  });
});
