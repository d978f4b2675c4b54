import { table, type Db } from '../db';
import { authed, json, type Ctx, type FormPart, type Reply, type Route } from '../http';
import { escapeHtml, page } from '../html';
import { paymentOf, registerPayment } from './payment';

/**
 * The order-for-me service: the customer's orders (current and archived), their products, a
 * new order (paid on the payment gateway's page), editing a product, paying a debt through the
 * bank, and deleting an order. Product values arrive as JSON texts inside multipart parts and
 * are stored exactly as they came, as the operator's back-end does.
 */

export interface SpecialOrder {
  id: number;
  customerId: number;
  group_code: string;
  urls: string;
  status: string;
  is_paid: number;
  /** In kuruş. */
  price: number;
  currency: string;
  /** In kuruş. */
  cargo_debt: number;
  /** In kuruş. */
  common_debt: number;
  /** In kuruş. */
  total_amount: number;
  waiting_for_payment: number;
  archived: boolean;
  /** The payment last started for this order, settled when its outcome is known. */
  trans_id?: string;
}

/** One product of an order; the texts as the app sent them (JSON texts). */
export interface SpecialOrderProduct {
  id: number;
  group_code: string;
  url: string;
  price: string;
  quantity: string;
  size: string;
  color: string;
  description: string;
  status: string;
}

/** The live setting of the operator's surcharge on Turkish orders, per cent, and its seed. */
export const SURCHARGE_SETTING = 'system/order/orderPercentage_Turkey';
export const SURCHARGE_PERCENT = 5;

/** The order area's live settings at the start and after each reset. */
export const orderLiveSettings: Record<string, unknown> = { [SURCHARGE_SETTING]: SURCHARGE_PERCENT };

/**
 * The surcharge as the apps received it, in hundredths of a per cent; null unless it is a
 * number of at least 0, which is all the app totals with.
 */
function surchargeOf(live: ReadonlyMap<string, unknown>): number | null {
  const value = live.get(SURCHARGE_SETTING);
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  return Math.round(value * 100);
}

/** A product link with this host is refused, so that tests can choose a rejected order. */
export const REFUSED_SHOP_HOST = 'refused-shop.example';

const STATUS_NEW = 'Ödəniş gözlənilir';
const STATUS_PAID = 'Sifariş edildi';

const seedOrders = (): SpecialOrder[] => [
  {
    id: 301,
    customerId: 1,
    group_code: 'G-301',
    urls: '"https://shop.example.com.tr/p/1"',
    status: STATUS_NEW,
    is_paid: 0,
    price: 12000,
    currency: 'TRY',
    cargo_debt: 0,
    common_debt: 12000,
    total_amount: 0,
    waiting_for_payment: 0,
    archived: false,
  },
  {
    id: 302,
    customerId: 1,
    group_code: 'G-302',
    urls: '"https://shop.example.com.tr/p/2","https://shop.example.com.tr/p/3?color=\\"red\\""',
    status: STATUS_PAID,
    is_paid: 1,
    price: 7550,
    currency: 'TRY',
    cargo_debt: 250,
    common_debt: 0,
    total_amount: 7550,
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
    price: 4000,
    currency: 'TRY',
    cargo_debt: 0,
    common_debt: 0,
    total_amount: 4000,
    waiting_for_payment: 0,
    archived: true,
  },
];

const seedProducts = (): SpecialOrderProduct[] => [
  product(9001, 'G-301', '"https://shop.example.com.tr/p/1"', '120', '1', '"M"', '"Qara"', '"Hədiyyə paketi"', STATUS_NEW),
  product(9002, 'G-302', '"https://shop.example.com.tr/p/2"', '25.50', '1', '"42"', '"Ağ"', '" "', STATUS_PAID),
  product(
    9003,
    'G-302',
    '"https://shop.example.com.tr/p/3?color=\\"red\\""',
    '25',
    '2',
    '"32\\""',
    '"Qırmızı"',
    '"Birinci sətir\\nİkinci sətir"',
    STATUS_PAID,
  ),
  product(9004, 'G-290', '"https://shop.example.com.tr/p/0"', '40', '1', '"S"', '"Mavi"', '""', 'Çatdırıldı'),
];

function product(
  id: number,
  group_code: string,
  url: string,
  price: string,
  quantity: string,
  size: string,
  color: string,
  description: string,
  status: string,
): SpecialOrderProduct {
  return { id, group_code, url, price, quantity, size, color, description, status };
}

export const specialOrders = (db: Db) => table(db, 'specialOrders', seedOrders);
export const specialOrderProducts = (db: Db) => table(db, 'specialOrderProducts', seedProducts);

const kurus = (minor: number) => Math.round(minor) / 100;

/** A paid gateway or bank payment clears what the order owed; a declined one frees it again. */
function settle(db: Db, order: SpecialOrder): SpecialOrder {
  if (!order.trans_id) return order;
  const payment = paymentOf(db, order.trans_id);
  if (!payment || payment.status === null) return order;
  if (payment.status === 'success') {
    order.is_paid = 1;
    order.total_amount += payment.amount;
    order.common_debt = 0;
    order.cargo_debt = 0;
    order.status = STATUS_PAID;
  }
  order.waiting_for_payment = 0;
  order.trans_id = undefined;
  return order;
}

/** The order as the app receives it: amounts in lira, no bookkeeping fields. */
const visible = ({ customerId, archived, trans_id, price, cargo_debt, common_debt, total_amount, ...order }: SpecialOrder) => ({
  ...order,
  price: kurus(price),
  cargo_debt: kurus(cargo_debt),
  common_debt: kurus(common_debt),
  total_amount: kurus(total_amount),
});

function ownOrder(db: Db, customerId: number, id: string): SpecialOrder | undefined {
  return specialOrders(db).find((order) => String(order.id) === id && order.customerId === customerId);
}

/** The value of a JSON text, or undefined when the text is no JSON. */
function decoded(textValue: string): unknown {
  try {
    return JSON.parse(textValue) as unknown;
  } catch {
    return undefined;
  }
}

const isJsonString = (textValue: string) => typeof decoded(textValue) === 'string';

/** A JSON number text of a positive amount with at most two decimals, in kuruş. */
function priceOf(textValue: string): number | null {
  if (!/^\d{1,7}(\.\d{1,2})?$/.test(textValue)) return null;
  const [whole, fraction = ''] = textValue.split('.');
  const minor = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return minor > 0 ? minor : null;
}

function countOf(textValue: string): number | null {
  if (!/^\d{1,6}$/.test(textValue)) return null;
  const count = Number(textValue);
  return count > 0 ? count : null;
}

const NOT_FILLED: Reply = json({ case: 'warning', content: 'Bütün xanaları düzgün doldurun' }, 422);

const PRODUCT_PARTS = ['url[]', 'quantity[]', 'price[]', 'color[]', 'size[]', 'description[]'] as const;

/** Each product's six parts, then `agreement`, once per product. */
function productsOf(parts: FormPart[]): Record<(typeof PRODUCT_PARTS)[number], string>[] | null {
  const names = parts.map(([name]) => name);
  const group = [...PRODUCT_PARTS, 'agreement'];
  if (names.length === 0 || names.length % group.length !== 0) return null;
  const products: Record<(typeof PRODUCT_PARTS)[number], string>[] = [];
  for (let start = 0; start < parts.length; start += group.length) {
    const slice = parts.slice(start, start + group.length);
    if (slice.some(([name], i) => name !== group[i])) return null;
    if (slice[6][1] !== 'true') return null;
    const values = slice.map(([, value]) => (typeof value === 'string' ? value : ''));
    products.push(Object.fromEntries(PRODUCT_PARTS.map((name, i) => [name, values[i]])) as Record<(typeof PRODUCT_PARTS)[number], string>);
  }
  return products;
}

function addOrder({ db, customer, parts, origin, live }: Ctx & { customer: { id: number } }): Reply {
  const products = productsOf(parts);
  if (!products) return NOT_FILLED;
  const surcharge = surchargeOf(live);
  // Without a surcharge the app shows no total either, so nothing is charged blind.
  if (surcharge === null) return json({ case: 'warning', content: 'Sifariş hazırda qəbul edilmir' }, 422);
  let goods = 0;
  for (const item of products) {
    const price = priceOf(item['price[]']);
    const count = countOf(item['quantity[]']);
    const link = decoded(item['url[]']);
    const filled = ['color[]', 'size[]', 'description[]'].every((name) => isJsonString(item[name as keyof typeof item]));
    if (price === null || count === null || typeof link !== 'string' || !/^https?:\/\/\S+$/.test(link) || !filled) return NOT_FILLED;
    if (new URL(link).hostname === REFUSED_SHOP_HOST) {
      return json({ case: 'error', content: 'Bu mağazadan sifariş qəbul edilmir' }, 422);
    }
    goods += price * count;
  }
  const orders = specialOrders(db);
  const id = Math.max(300, ...orders.map((order) => order.id)) + 1;
  const group_code = `G-${id}`;
  const price = Math.round((goods * (10000 + surcharge)) / 10000);
  const { trans_id } = registerPayment(db, origin, { customerId: customer.id, payment_type: 'order', amount: price, currency: 'TRY' });
  orders.unshift({
    id,
    customerId: customer.id,
    group_code,
    urls: products.map((item) => item['url[]']).join(','),
    status: STATUS_NEW,
    is_paid: 0,
    price,
    currency: 'TRY',
    cargo_debt: 0,
    common_debt: price,
    total_amount: 0,
    waiting_for_payment: 1,
    archived: false,
    trans_id,
  });
  const stored = specialOrderProducts(db);
  let productId = Math.max(9000, ...stored.map((item) => item.id));
  for (const item of products) {
    productId += 1;
    stored.push(
      product(
        productId,
        group_code,
        item['url[]'],
        item['price[]'],
        item['quantity[]'],
        item['size[]'],
        item['color[]'],
        item['description[]'],
        STATUS_NEW,
      ),
    );
  }
  // The gateway names the payment by its token; here the token is the registry's transaction.
  return json({ case: 'success', token: trans_id });
}

function updateProduct({ db, customer, parts, params }: Ctx & { customer: { id: number } }): Reply {
  const order = ownOrder(db, customer.id, params.id);
  if (!order) return json({ case: 'warning', content: 'Sifariş tapılmadı' }, 404);
  const names = parts.map(([name]) => name).join(' ');
  if (names !== 'order_id[] color[] size[] description[]') return NOT_FILLED;
  const [productIdText, color, size, description] = parts.map(([, value]) => (typeof value === 'string' ? value : ''));
  const target = specialOrderProducts(db).find(
    (item) => item.group_code === order.group_code && String(decoded(productIdText)) === String(item.id),
  );
  if (!target) return json({ case: 'warning', content: 'Məhsul tapılmadı' }, 404);
  if (order.is_paid === 1 && order.archived) return json({ case: 'warning', content: 'Çatdırılmış sifariş dəyişdirilə bilməz' });
  Object.assign(target, { color, size, description });
  return json({ case: 'success', content: 'Məhsul yeniləndi' });
}

function payOrder({ db, customer, params, origin }: Ctx & { customer: { id: number } }): Reply {
  const order = ownOrder(db, customer.id, params.id);
  if (!order) return json({ case: 'warning', content: 'Sifariş tapılmadı' }, 404);
  settle(db, order);
  const owed = order.common_debt + order.cargo_debt;
  if (owed <= 0 || order.waiting_for_payment) return json({ case: 'warning', content: 'Ödəniləcək borc yoxdur' });
  const { trans_id, url } = registerPayment(db, origin, {
    customerId: customer.id,
    payment_type: 'order',
    amount: owed,
    currency: order.currency,
  });
  order.trans_id = trans_id;
  return json({ case: 'success', url });
}

/** The payment gateway's page of a new order: the amount, Pay and Decline. */
function gatewayPage({ db, params }: Ctx): Reply {
  const payment = paymentOf(db, params.token);
  if (!payment || payment.payment_type !== 'order') return { ...page('Ödəniş', '<h1>Unknown payment</h1>'), status: 404 };
  const id = encodeURIComponent(params.token);
  const amount = `${Math.floor(payment.amount / 100)}.${String(payment.amount % 100).padStart(2, '0')} TL`;
  return page(
    'Güvenli ödeme',
    `<h1>Güvenli ödeme</h1><p id="amount">${escapeHtml(amount)}</p>
<a class="button pay" id="pay" href="/bank/pay/confirm?trans_id=${id}&amp;result=pay">Pay</a>
<a class="button decline" id="decline" href="/bank/pay/confirm?trans_id=${id}&amp;result=decline">Decline</a>`,
  );
}

/** A one-page PDF, enough for a browser to open the order terms. */
const TERMS_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
  '4 0 obj<</Length 58>>stream',
  'BT /F1 14 Tf 20 100 Td (Sifaris sertleri - Tarvelo) Tj ET',
  'endstream endobj',
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

export const ORDER_TERMS_PATH = '/uploads/static/order_terms_aze.pdf';

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/special-order/7/get/orders',
    handler: authed(({ db, customer, query }) => {
      const archive = query.get('archive') === 'yes';
      const orders = specialOrders(db).filter((order) => order.customerId === customer.id && order.archived === archive);
      return json({ orders: orders.map((order) => visible(settle(db, order))) });
    }),
  },
  {
    method: 'GET',
    pattern: '/special-order/7/show-orders',
    handler: authed(({ db, customer, query }) => {
      const group = query.get('group_id') ?? '';
      const own = specialOrders(db).some((order) => order.customerId === customer.id && order.group_code === group);
      const products = own ? specialOrderProducts(db).filter((item) => item.group_code === group) : [];
      return json({ orders: products.map(({ group_code, ...item }) => item) });
    }),
  },
  { method: 'POST', pattern: '/special-order/7/add', handler: authed(addOrder) },
  { method: 'POST', pattern: '/special-order/7/update/:id', handler: authed(updateProduct) },
  { method: 'POST', pattern: '/special-order/7/pay/:id', handler: authed(payOrder) },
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

export const orderSiteRoutes: Route[] = [
  { method: 'GET', pattern: '/odeme/guvenli/:token', handler: gatewayPage },
  {
    method: 'GET',
    pattern: ORDER_TERMS_PATH,
    handler: () => ({ status: 200, body: TERMS_PDF, headers: { 'Content-Type': 'application/pdf' } }),
  },
];
