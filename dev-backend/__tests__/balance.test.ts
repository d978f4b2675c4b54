import { DEMO_CUSTOMER } from '../db';
import { startBackend, type Backend } from '../server';
import { jsonOf, plainRequest } from '../testing';

let backend: Backend;
const call = (method: string, path: string, options?: Parameters<typeof plainRequest>[3]) => plainRequest(backend.url, method, path, options);

async function signIn(email: string, password: string): Promise<string> {
  return jsonOf<{ token: string }>(await call('POST', '/api/login', { body: { email, password } })).token;
}

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(() => backend.close());

beforeEach(() => call('POST', '/__control/reset'));

/** The address's path and query on this origin, as a browser would ask for it. */
const onOrigin = (address: string) => {
  const url = new URL(address, backend.url);
  expect(url.origin).toBe(backend.url);
  return `${url.pathname}${url.search}`;
};

describe('a balance top-up', () => {
  it.each([
    ['pay', 'success', '12.50 AZN', '12.5'],
    ['decline', 'failed', '7.00 AZN', '7'],
  ])('goes from the request through the bank page (%s) to the outcome: %s', async (choice, outcome, shown, amount) => {
    const token = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    const topUp = await call('POST', '/api/balance/replenish', { token, body: { amount } });
    expect(topUp.status).toBe(200);
    const { url } = jsonOf<{ url: string }>(topUp);
    // The app cuts the transaction id from the text after the one "=".
    expect(url.split('=')).toHaveLength(2);
    const trans_id = url.split('=')[1];

    const page = await call('GET', onOrigin(url));
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<p id="amount">${shown}</p>`);
    expect(jsonOf(await call('GET', `/api/check-callback?trans_id=${trans_id}`, { token }))).toEqual({ status: 'pending', payment_type: 'balance' });

    const link = new RegExp(`href="([^"]*result=${choice})"`).exec(page.text)?.[1].replace(/&amp;/g, '&');
    expect(link).toBeDefined();
    const confirmed = await call('GET', onOrigin(link ?? ''));
    expect(confirmed.status).toBe(302);
    const callback = await call('GET', onOrigin(String(confirmed.headers.location)));
    expect(callback.status).toBe(200);
    expect(new URL(String(confirmed.headers.location), backend.url).pathname).toBe('/callback/pasha');

    for (let asked = 0; asked < 2; asked += 1) {
      const checked = await call('GET', `/api/check-callback?trans_id=${trans_id}`, { token });
      expect(jsonOf(checked)).toEqual({ status: outcome, payment_type: 'balance' });
    }
  });

  it.each(['', '0', '0.00', '-5', '12.555', '1e3', '12,5', 'ten'])('refuses the amount %p and registers no payment', async (amount) => {
    const token = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    const topUp = await call('POST', '/api/balance/replenish', { token, body: { amount } });
    expect(topUp.status).toBe(422);
    expect(jsonOf(topUp)).toEqual({ case: 'warning', content: 'Məbləği düzgün daxil edin' });
  });

  it('needs a sign-in, and tells a payment only to the customer who made it', async () => {
    expect((await call('POST', '/api/balance/replenish', { body: { amount: '5' } })).status).toBe(401);
    const token = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    const { url } = jsonOf<{ url: string }>(await call('POST', '/api/balance/replenish', { token, body: { amount: 5 } }));
    const trans_id = url.split('=')[1];

    const other = { ...DEMO_CUSTOMER, email: 'other@example.az', passport_fin: '7ABCD12', gender: 0, city: '1', agreement: true };
    expect(jsonOf(await call('POST', '/api/register', { body: other }))).toMatchObject({ case: 'success' });
    const otherToken = await signIn(other.email, other.password);
    expect((await call('GET', `/api/check-callback?trans_id=${trans_id}`, { token: otherToken })).status).toBe(404);
    expect((await call('GET', `/api/check-callback?trans_id=${trans_id}`, { token })).status).toBe(200);
  });
});
