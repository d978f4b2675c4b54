import { table, type Db } from '../db';
import { authed, json, type Route } from '../http';

/**
 * The order-for-me service: the customer's orders (current and archived) and deleting one.
 * The order-for-me feature builds on these records; extend them here rather than adding a
 * second route for the same path (the first match wins).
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

export const orderRoutes: Route[] = [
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
];
