import { randomBytes } from 'node:crypto';
import { table, type Db } from '../db';
import { authed, json, text, type Route } from '../http';

/**
 * The requests that the row-action sheet's confirmations lead to: deleting an order-for-me
 * order (with the order list it reloads) and topping up the balance. The order-for-me and
 * balance features build on these records; extend them here rather than adding a second
 * route for the same path (the first match wins).
 */

export interface SpecialOrder {
  id: number;
  customerId: number;
  group_code: string;
  urls: string;
  status: string;
  is_paid: number;
  price: number;
  currency: string;
  cargo_debt: number;
  common_debt: number;
  total_amount: number;
  waiting_for_payment: number;
  archived: boolean;
}

const seedOrders = (): SpecialOrder[] => [
  {
    id: 301,
    customerId: 1,
    group_code: 'G-301',
    urls: '"https://shop.example.com.tr/p/1"',
    status: 'Gözləmədə',
    is_paid: 0,
    price: 120,
    currency: 'TRY',
    cargo_debt: 0,
    common_debt: 120,
    total_amount: 0,
    waiting_for_payment: 0,
    archived: false,
  },
  {
    id: 302,
    customerId: 1,
    group_code: 'G-302',
    urls: '"https://shop.example.com.tr/p/2"',
    status: 'Sifariş edildi',
    is_paid: 1,
    price: 75.5,
    currency: 'TRY',
    cargo_debt: 2.5,
    common_debt: 0,
    total_amount: 75.5,
    waiting_for_payment: 0,
    archived: false,
  },
  {
    id: 290,
    customerId: 1,
    group_code: 'G-290',
    urls: '"https://shop.example.com.tr/p/0"',
    status: 'Çatdırıldı',
    is_paid: 1,
    price: 40,
    currency: 'TRY',
    cargo_debt: 0,
    common_debt: 0,
    total_amount: 40,
    waiting_for_payment: 0,
    archived: true,
  },
];

export const specialOrders = (db: Db) => table(db, 'specialOrders', seedOrders);

const visible = ({ customerId, archived, ...order }: SpecialOrder) => order;

export interface BalanceTopUp {
  trans_id: string;
  customerId: number;
  amount: string;
}

export const controlRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/special-order/7/get/orders',
    handler: authed(({ db, customer, query }) => {
      const archive = query.get('archive') === 'yes';
      const orders = specialOrders(db).filter((order) => order.customerId === customer.id && order.archived === archive);
      return json({ orders: orders.map(visible) });
    }),
  },
  {
    method: 'DELETE',
    pattern: '/special-order/7/delete/:id',
    handler: authed(({ db, customer, params }) => {
      const orders = specialOrders(db);
      const index = orders.findIndex((order) => String(order.id) === params.id && order.customerId === customer.id);
      if (index < 0) return json({ case: 'warning', content: 'Sifariş tapılmadı' });
      orders.splice(index, 1);
      return json({ case: 'success', content: 'Sifariş silindi' });
    }),
  },
  {
    method: 'POST',
    pattern: '/balance/replenish',
    handler: authed(({ db, customer, body, origin }) => {
      const amount = text(body, 'amount');
      if (!(Number(amount) > 0)) return json({ case: 'warning', content: 'Məbləği düzgün daxil edin' }, 422);
      const trans_id = randomBytes(8).toString('hex');
      table<BalanceTopUp[]>(db, 'balanceTopUps', () => []).push({ trans_id, customerId: customer.id, amount });
      return json({ url: `${origin}/bank/pay?trans_id=${trans_id}` });
    }),
  },
];
