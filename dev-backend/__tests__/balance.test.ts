import { DEMO_CUSTOMER } from '../db';
import { bakuNow } from '../routes/balance';
import { withTestBackend } from '../testBackend';
import { jsonOf } from '../testing';

const backend = withTestBackend();
const { call, signIn } = backend;

/** The address's path and query on this origin, as a browser would ask for it. */
const onOrigin = (address: string) => {
  const url = new URL(address, backend.url);
  expect(url.origin).toBe(backend.url);
  return `${url.pathname}${url.search}`;
};

describe('a balance top-up', () => {
  it.each([
    ['pay', 'success', '12.50 USD', '12.5'],
    ['decline', 'failed', '7.00 USD', '7'],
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
    expect(jsonOf(await call('GET', `/api/check-callback?trans_id=${trans_id}`, { token }))).toEqual({
      status: 'pending',
      payment_type: 'balance',
    });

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
    expect(jsonOf(await call('GET', '/api/balance', { token }))).toMatchObject({ balance: '25.40' });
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

interface Operation {
  id: number;
  type: string;
  amount: string;
  status: string;
  created_at: string;
}

const balanceNow = async (token: string) => jsonOf<{ balance: string }>(await call('GET', '/api/balance', { token })).balance;
const operationsNow = async (token: string) => jsonOf<{ logs: Operation[] }>(await call('GET', '/api/balance/operations', { token })).logs;

/** A top-up of `amount` decided on the bank's page; its transaction id. */
async function decidedTopUp(token: string, amount: string, result: 'pay' | 'decline'): Promise<string> {
  const { url } = jsonOf<{ url: string }>(await call('POST', '/api/balance/replenish', { token, body: { amount } }));
  const trans_id = url.split('=')[1];
  await call('GET', `/bank/pay/confirm?trans_id=${trans_id}&result=${result}`);
  return trans_id;
}

describe('the balance and its operations', () => {
  it('need a sign-in', async () => {
    for (const path of ['/api/balance', '/api/balance/operations']) {
      const reply = await call('GET', path);
      expect([reply.status, jsonOf(reply)]).toEqual([401, { error: 'Unauthenticated.' }]);
    }
  });

  it('start from the seed: a balance with its text, operations newest first with statuses beside in and out', async () => {
    const token = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    const reply = jsonOf<{ balance: string; get_page: { balance_text: string } }>(await call('GET', '/api/balance', { token }));
    expect(reply.balance).toBe('25.40');
    expect(reply.get_page.balance_text).toMatch(/balans/i);

    const logs = await operationsNow(token);
    expect(logs.map((operation) => operation.status)).toEqual(['review', 'out', 'pending', 'in', 'out', 'in']);
    expect(logs.find((operation) => operation.id === 1043)).toEqual({
      id: 1043,
      type: 'E-manat terminalı',
      amount: '20.00',
      status: 'in',
      created_at: '2024-05-20 23:47:31',
    });
    // The balance is what the "in" and "out" operations add up to.
    const cents = (operation: Operation) => Math.round(Number(operation.amount) * 100) * (operation.status === 'out' ? -1 : 1);
    const moved = logs.filter((operation) => operation.status === 'in' || operation.status === 'out').reduce((sum, o) => sum + cents(o), 0);
    expect(moved).toBe(2540);
  });

  it('credits a paid top-up once, however often the callback is reached and the outcome asked, with a new "in" operation', async () => {
    const token = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    const trans_id = await decidedTopUp(token, '12.50', 'pay');
    // Decided, not yet taken in by the operator.
    expect(await balanceNow(token)).toBe('25.40');
    for (let asked = 0; asked < 3; asked += 1) {
      await call('GET', `/callback/pasha?trans_id=${trans_id}`);
      await call('GET', `/api/check-callback?trans_id=${trans_id}`, { token });
    }
    expect(await balanceNow(token)).toBe('37.90');
    const [newest, ...rest] = await operationsNow(token);
    expect(newest).toMatchObject({ id: 1047, amount: '12.50', status: 'in', type: 'Bank kartı ilə artırma' });
    expect(newest.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(rest).toHaveLength(6);
  });

  it('leaves the balance and the operations as they were after a declined top-up', async () => {
    const token = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    const before = await operationsNow(token);
    const trans_id = await decidedTopUp(token, '30', 'decline');
    await call('GET', `/callback/pasha?trans_id=${trans_id}`);
    expect(jsonOf(await call('GET', `/api/check-callback?trans_id=${trans_id}`, { token }))).toEqual({
      status: 'failed',
      payment_type: 'balance',
    });
    expect(await balanceNow(token)).toBe('25.40');
    expect(await operationsNow(token)).toEqual(before);
  });

  it('shows another customer neither the balance nor the operations of the demo customer', async () => {
    const other = { ...DEMO_CUSTOMER, email: 'other@example.az', passport_fin: '7ABCD12', gender: 0, city: '1', agreement: true };
    await call('POST', '/api/register', { body: other });
    const token = await signIn(other.email, other.password);
    expect(await balanceNow(token)).toBe('0.00');
    expect(await operationsNow(token)).toEqual([]);
  });
});

describe('bakuNow', () => {
  it.each([
    ['2024-05-20T19:47:31.250Z', '2024-05-20 23:47:31'],
    ['2024-05-20T20:00:00.000Z', '2024-05-21 00:00:00'],
  ])('writes %s as %s', (instant, written) => {
    expect(bakuNow(new Date(instant))).toBe(written);
  });
});
