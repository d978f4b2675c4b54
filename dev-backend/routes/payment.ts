import { randomBytes } from 'node:crypto';
import { table, type Db } from '../db';
import { escapeHtml, page } from '../html';
import { authed, json, text, type Ctx, type Reply, type Route } from '../http';
import { decimalOf } from '../money';

/**
 * The bank's card page as the development back-end stands in for it. A payment is registered
 * with the bank (by the feature that starts it, or by a test through POST "/bank/orders"); the
 * customer pays or declines on GET "/bank/pay?trans_id=…", which redirects to the operator's
 * callback "/callback/pasha?trans_id=…"; the app then asks GET "/api/check-callback".
 */

export type PaymentType = 'balance' | 'courier' | 'order';
export type PaymentStatus = 'success' | 'failed';

export interface Payment {
  trans_id: string;
  customerId: number;
  payment_type: PaymentType;
  /** In minor units (qəpik, cents) of `currency`. */
  amount: number;
  /** "AZN" unless the feature names another. */
  currency: string;
  status: PaymentStatus | null;
  /** The operator has taken the outcome in (credited a paid top-up, say). */
  settled: boolean;
  /** When the page was handed out (ms since the epoch); an undecided page times out. */
  startedAt: number;
  /** What the operator does once with a paid payment. */
  onPaid?: (db: Db) => void;
}

export interface NewPayment {
  customerId: number;
  payment_type: PaymentType;
  amount: number;
  currency?: string;
  onPaid?: (db: Db) => void;
}

/**
 * How long the bank's and the gateway's pages wait for Pay or Decline. A page the customer
 * left undecided then counts as declined, so what it was to pay for is free to be paid again.
 */
export const PAYMENT_SESSION_MS = 15 * 60_000;

/** The one registry of the bank's payments, whichever feature started them. */
const payments = (db: Db) => table(db, 'payments', () => new Map<string, Payment>());

/** Registers a payment with the bank; the app opens the address it gives (one "=" only). */
export function registerPayment(db: Db, origin: string, payment: NewPayment): { trans_id: string; url: string } {
  const trans_id = randomBytes(8).toString('hex');
  payments(db).set(trans_id, { currency: 'AZN', ...payment, trans_id, status: null, settled: false, startedAt: Date.now() });
  return { trans_id, url: `${origin}/bank/pay?trans_id=${trans_id}` };
}

/**
 * The operator takes a decided payment in: a paid one runs its `onPaid` exactly once, however
 * often the callback is reached or the outcome asked for.
 */
function settle(db: Db, payment: Payment): void {
  if (payment.status === null || payment.settled) return;
  payment.settled = true;
  if (payment.status === 'success') payment.onPaid?.(db);
}

/** A payment by its transaction; one left undecided past its session has been declined. */
export function paymentOf(db: Db, trans_id: string): Payment | undefined {
  const payment = payments(db).get(trans_id);
  if (payment && payment.status === null && Date.now() - payment.startedAt > PAYMENT_SESSION_MS) payment.status = 'failed';
  return payment;
}

function payPage({ db, query }: Ctx): Reply {
  const trans_id = query.get('trans_id') ?? '';
  const payment = paymentOf(db, trans_id);
  if (!payment) return { ...page('Bank', '<h1>Unknown payment</h1>'), status: 404 };
  const id = encodeURIComponent(trans_id);
  return page(
    'Bank card payment',
    `<h1>Card payment</h1><p id="amount">${escapeHtml(`${decimalOf(payment.amount)} ${payment.currency}`)}</p>
<a class="button pay" id="pay" href="/bank/pay/confirm?trans_id=${id}&amp;result=pay">Pay</a>
<a class="button decline" id="decline" href="/bank/pay/confirm?trans_id=${id}&amp;result=decline">Decline</a>
<p><a id="bank-login" href="/bank/login?trans_id=${id}">Sign in to the bank</a></p>`,
  );
}

/** Records the outcome once and sends the customer to the operator's callback. */
function confirm({ db, query }: Ctx): Reply {
  const trans_id = query.get('trans_id') ?? '';
  const payment = paymentOf(db, trans_id);
  if (!payment) return { ...page('Bank', '<h1>Unknown payment</h1>'), status: 404 };
  if (payment.status === null) payment.status = query.get('result') === 'pay' ? 'success' : 'failed';
  return { status: 302, body: '', headers: { Location: `/callback/pasha?trans_id=${encodeURIComponent(trans_id)}` } };
}

function bankLogin(): Reply {
  return page('Bank sign-in', '<h1>Sign in to the bank</h1><p>Card holders sign in here.</p>');
}

/** The operator's callback, where the bank sends the customer: the operator takes the outcome in. */
function callbackPage({ db, query }: Ctx): Reply {
  const payment = paymentOf(db, query.get('trans_id') ?? '');
  if (payment) settle(db, payment);
  return page('Payment', '<h1>The payment has been processed</h1>');
}

/** The bank's merchant interface: a feature (or a test) registers a payment and gets its page. */
function registerOrder({ db, body, origin }: Ctx): Reply {
  const customerId = Number(text(body, 'customer_id'));
  const payment_type = text(body, 'payment_type') === 'courier' ? 'courier' : 'balance';
  const amount = Math.round(Number(text(body, 'amount')));
  if (!Number.isInteger(customerId) || !db.customers.some((c) => c.id === customerId) || !(amount > 0)) {
    return json({ message: 'customer_id and a positive amount (qəpik) are needed' }, 422);
  }
  return json(registerPayment(db, origin, { customerId, payment_type, amount }));
}

/** The stored outcome of one of the customer's payments; the same however often it is asked. */
const checkCallback = authed(({ db, customer, query }) => {
  const payment = paymentOf(db, query.get('trans_id') ?? '');
  if (!payment || payment.customerId !== customer.id) return json({ message: 'Payment not found' }, 404);
  settle(db, payment);
  return json({ status: payment.status ?? 'pending', payment_type: payment.payment_type });
});

export const paymentRoutes: Route[] = [{ method: 'GET', pattern: '/check-callback', handler: checkCallback }];

export const paymentSiteRoutes: Route[] = [
  { method: 'POST', pattern: '/bank/orders', handler: registerOrder },
  { method: 'GET', pattern: '/bank/pay', handler: payPage },
  { method: 'GET', pattern: '/bank/pay/confirm', handler: confirm },
  { method: 'GET', pattern: '/bank/login', handler: bankLogin },
  { method: 'GET', pattern: '/callback/pasha', handler: callbackPage },
];
