import { table, type Customer, type Db } from '../db';
import { authed, json, text, type Ctx, type Route } from '../http';
import { type Texts } from '../language';
import { say } from '../language';
import { decimalOf, minorUnitsOf } from '../money';
import { registerPayment } from './payment';

/**
 * The customer's balance in US dollars and its operations. A top-up is a payment registered
 * with the bank: the app opens the bank's page at the address of the reply and learns the
 * outcome from GET "/check-callback"; a paid top-up is credited once, with an "in" operation.
 */

const OPERATION_TYPE = {
  card: { az: 'Bank kartı ilə artırma', en: 'Top-up by bank card', ru: 'Пополнение банковской картой' },
  emanat: { az: 'E-manat terminalı', en: 'E-manat terminal', ru: 'Терминал E-manat' },
  parcel: { az: 'Bağlamanın çatdırılma haqqı', en: 'Parcel delivery fee', ru: 'Оплата доставки посылки' },
  refund: { az: 'Geri qaytarma', en: 'Refund', ru: 'Возврат' },
} satisfies Record<string, Texts>;

const TEXTS = {
  balanceText: {
    az: 'Bağlamalarınızın çatdırılma haqqı balansınızdan ödənilir. Balans ABŞ dolları ilə aparılır.',
    en: 'The delivery of your parcels is paid from your balance. The balance is kept in US dollars.',
    ru: 'Доставка ваших посылок оплачивается с баланса. Баланс ведётся в долларах США.',
  },
  invalidAmount: { az: 'Məbləği düzgün daxil edin', en: 'Enter the amount correctly', ru: 'Введите сумму правильно' },
} satisfies Record<string, Texts>;

/** "in" and "out" move the balance; the other statuses (a top-up not yet paid, a refund under review) do not. */
export type OperationStatus = 'in' | 'out' | 'pending' | 'review';

export interface BalanceOperation {
  id: number;
  customerId: number;
  kind: keyof typeof OPERATION_TYPE;
  /** In cents. */
  amount: number;
  status: OperationStatus;
  /** Baku time, as the back-end writes it: "YYYY-MM-DD HH:MM:SS". */
  created_at: string;
}

interface BalanceAccount {
  /** Customer id → balance in cents. */
  balances: Map<number, number>;
  /** Newest first, as the back-end lists them. */
  operations: BalanceOperation[];
  nextOperationId: number;
}

const seedAccount = (): BalanceAccount => ({
  // 50.00 + 20.00 - 12.60 - 32.00
  balances: new Map([[1, 2540]]),
  operations: [
    { id: 1046, customerId: 1, kind: 'refund', amount: 500, status: 'review', created_at: '2024-06-02 10:05:44' },
    { id: 1045, customerId: 1, kind: 'parcel', amount: 3200, status: 'out', created_at: '2024-05-28 12:41:09' },
    { id: 1044, customerId: 1, kind: 'card', amount: 1500, status: 'pending', created_at: '2024-05-24 18:20:30' },
    // Late in the evening in Baku: 19:47 UTC, the same calendar day.
    { id: 1043, customerId: 1, kind: 'emanat', amount: 2000, status: 'in', created_at: '2024-05-20 23:47:31' },
    { id: 1042, customerId: 1, kind: 'parcel', amount: 1260, status: 'out', created_at: '2024-05-03 09:15:02' },
    { id: 1041, customerId: 1, kind: 'card', amount: 5000, status: 'in', created_at: '2024-04-28 14:12:05' },
  ],
  nextOperationId: 1047,
});

type SignedIn = Ctx & { customer: Customer };

const account = (db: Db) => table(db, 'balanceAccount', seedAccount);

export const balanceOf = (db: Db, customerId: number): number => account(db).balances.get(customerId) ?? 0;

/** Now in Baku (UTC+4 all year) as "YYYY-MM-DD HH:MM:SS". */
export function bakuNow(now = new Date()): string {
  return new Date(now.getTime() + 4 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Puts a paid top-up on the balance, with its "in" operation at the top of the list. */
function credit(db: Db, customerId: number, amount: number): void {
  const book = account(db);
  book.balances.set(customerId, balanceOf(db, customerId) + amount);
  book.operations.unshift({ id: book.nextOperationId, customerId, kind: 'card', amount, status: 'in', created_at: bakuNow() });
  book.nextOperationId += 1;
}

/** Takes a payment for parcels off the balance, with its "out" operation at the top of the list. */
export function debitForParcels(db: Db, customerId: number, amount: number): void {
  const book = account(db);
  book.balances.set(customerId, balanceOf(db, customerId) - amount);
  book.operations.unshift({ id: book.nextOperationId, customerId, kind: 'parcel', amount, status: 'out', created_at: bakuNow() });
  book.nextOperationId += 1;
}

function balance(ctx: SignedIn) {
  return json({
    balance: decimalOf(balanceOf(ctx.db, ctx.customer.id)),
    get_page: { balance_text: say(ctx, TEXTS.balanceText) },
  });
}

function operations(ctx: SignedIn) {
  const logs = account(ctx.db)
    .operations.filter((operation) => operation.customerId === ctx.customer.id)
    .map((operation) => ({
      id: operation.id,
      type: say(ctx, OPERATION_TYPE[operation.kind]),
      amount: decimalOf(operation.amount),
      status: operation.status,
      created_at: operation.created_at,
    }));
  return json({ logs });
}

function replenish(ctx: SignedIn) {
  const amount = minorUnitsOf(text(ctx.body, 'amount'));
  if (amount === null || amount <= 0) return json({ case: 'warning', content: say(ctx, TEXTS.invalidAmount) }, 422);
  const customerId = ctx.customer.id;
  const { url } = registerPayment(ctx.db, ctx.origin, {
    customerId,
    payment_type: 'balance',
    amount,
    currency: 'USD',
    onPaid: (db) => credit(db, customerId, amount),
  });
  return json({ url });
}

export const balanceRoutes: Route[] = [
  { method: 'GET', pattern: '/balance', handler: authed(balance) },
  { method: 'GET', pattern: '/balance/operations', handler: authed(operations) },
  { method: 'POST', pattern: '/balance/replenish', handler: authed(replenish) },
];
