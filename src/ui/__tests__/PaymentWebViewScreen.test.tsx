import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { backendUrl, focusedPath, navigationRef, requestsTo, renderSignedIn } from '../../../jest/harness';
import { TranslationCatalog } from '../../i18n/TranslationCatalog';
import { testWebView } from '../../platform/webView/testing';
import type { PaymentWebViewParams } from '../PaymentWebViewScreen';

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
async function openPayment(params: Omit<PaymentWebViewParams, 't'>) {
  await renderSignedIn('PaymentWebView', { ...params, t: TranslationCatalog.t });
  await screen.findByTestId('drawer-menu');
  await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentWebView'));
}

const outcomeRequests = () => requestsTo('/check-callback');

/** Lets the loader's 100 ms delays run out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

describe('the payment page', () => {
  it('asks once for the outcome when the callback is reported, shows the success box and returns with a refresh', async () => {
    const { trans_id, url } = await bankPayment('balance');
    const onRefresh = jest.fn();
    await openPayment({ uri: url, navigate: 'Dashboard', onRefresh, trans_id });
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
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    expect(onRefresh.mock.calls).toEqual([['success']]);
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
    const onRefresh = jest.fn();
    await openPayment({ uri: url, navigate: 'Dashboard', onRefresh, trans_id });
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
    await waitFor(() => expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Ödənişin balansa əlavə edilməsi zamanı xəta baş verdi'));
    expect(screen.getByTestId('standard-modal-button')).toHaveTextContent('Yenidən cəhd edin');
    expect(screen.queryByTestId('standard-modal-title')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    expect(onRefresh.mock.calls).toEqual([['failed']]);
  });

  it('returns at once, without asking, from a page whose address contains "login"', async () => {
    const { trans_id, url } = await bankPayment('balance');
    const onRefresh = jest.fn();
    await openPayment({ uri: url, navigate: 'Dashboard', onRefresh, trans_id });
    await act(async () => {
      await testWebView.follow(`${backendUrl()}/bank/login?trans_id=${trans_id}`);
    });
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    // Left without an outcome.
    expect(onRefresh.mock.calls).toEqual([[undefined]]);
    expect(await outcomeRequests()).toEqual([]);
  });

  it.each([
    ['a look-alike host carrying the callback path in its query', (site: string) => `https://pay.example.net/return?next=${site}/callback/pasha`],
    ['a host that begins like the site', (site: string) => `${site.replace('127.0.0.1', '127.0.0.1.pay.example.net')}/callback/pasha`],
    ['the callback path below another path', (site: string) => `${site}/shop/callback/pasha`],
  ])('does nothing for %s', async (_case, addressOf) => {
    const onRefresh = jest.fn();
    await openPayment({ uri: `${backendUrl()}/bank/pay?trans_id=none`, navigate: 'Dashboard', onRefresh, trans_id: 'none' });
    act(() => testWebView.navigate(addressOf(backendUrl())));
    await settle();
    expect(await outcomeRequests()).toEqual([]);
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(focusedPath().at(-1)).toBe('PaymentWebView');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('sends the page address’s transaction id percent-encoded, even when the caller split it wrongly', async () => {
    const uri = `${backendUrl()}/bank/pay?trans_id=${encodeURIComponent('tx 1&x=2')}&lang=az`;
    await openPayment({ uri, navigate: 'Dashboard', trans_id: 'tx%201%26x%3D2&lang' });
    act(() => testWebView.navigate(callbackUrl('whatever')));
    await waitFor(async () => expect(await outcomeRequests()).toHaveLength(1));
    expect((await outcomeRequests()).map((r) => r.query)).toEqual([{ trans_id: 'tx 1&x=2' }]);
    // An unknown payment: no box, and the loader is gone.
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
