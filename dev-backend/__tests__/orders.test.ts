import { REFUSED_SHOP_HOST, SURCHARGE_SETTING } from '../routes/orders';
import { PAYMENT_SESSION_MS } from '../routes/payment';
import { withTestBackend } from '../testBackend';
import { firstLiveValue, jsonOf, multipartRequest } from '../testing';

const backend = withTestBackend();
const { call } = backend;
let token: string;

beforeEach(async () => {
  token = await backend.signIn();
});

/** Sends a multipart form with the parts in the order given. */
async function sendForm(path: string, parts: [string, string][], auth = token) {
  const reply = await multipartRequest(backend.url, `/api${path}`, parts, auth);
  return { status: reply.status, body: jsonOf<Record<string, unknown>>(reply) };
}

const productParts = (url: string, quantity: string, price: string, size = '"M"'): [string, string][] => [
  ['url[]', JSON.stringify(url)],
  ['quantity[]', quantity],
  ['price[]', price],
  ['color[]', '"Qara"'],
  ['size[]', size],
  ['description[]', '""'],
  ['agreement', 'true'],
];

interface Listed {
  id: number;
  group_code: string;
  urls: string;
  is_paid: number;
  price: number;
  common_debt: number;
  waiting_for_payment: number;
}

const listed = async (archive = 'no') =>
  jsonOf<{ orders: Listed[] }>(await call('GET', `/api/special-order/7/get/orders?archive=${archive}`, { token })).orders;

describe('a new order', () => {
  it('is stored as received, and is paid on the gateway page', async () => {
    const placed = await sendForm('/special-order/7/add', [
      ...productParts('https://shop.example.com.tr/a', '2', '10.05', '"32\\""'),
      ...productParts('https://shop.example.com.tr/b', '1', '100'),
    ]);
    expect(placed.status).toBe(200);
    const orderToken = String(placed.body.token);
    expect(orderToken).toMatch(/^[0-9a-f]+$/);

    const order = (await listed())[0];
    // (2 × 10.05 + 100) lira with the 5 % surcharge, in lira.
    expect(order).toMatchObject({ price: 126.11, common_debt: 126.11, is_paid: 0, waiting_for_payment: 1 });
    expect(order.urls).toBe('"https://shop.example.com.tr/a","https://shop.example.com.tr/b"');
    const products = jsonOf<{ orders: Record<string, unknown>[] }>(
      await call('GET', `/api/special-order/7/show-orders?group_id=${order.group_code}`, { token }),
    ).orders;
    expect(products.map((item) => item.size)).toEqual(['"32\\""', '"M"']);

    const gateway = await call('GET', `/odeme/guvenli/${orderToken}`);
    expect(gateway.text).toContain('<p id="amount">126.11 TL</p>');
    const link = /href="([^"]*result=pay)"/.exec(gateway.text)?.[1].replace(/&amp;/g, '&') ?? '';
    const confirmed = await call('GET', link);
    expect(new URL(String(confirmed.headers.location), backend.url).pathname).toBe('/callback/pasha');
    expect(jsonOf(await call('GET', `/api/check-callback?trans_id=${orderToken}`, { token }))).toEqual({
      status: 'success',
      payment_type: 'order',
    });
    expect((await listed())[0]).toMatchObject({ id: order.id, is_paid: 1, common_debt: 0, waiting_for_payment: 0 });
  });

  it.each([
    ['no parts at all', []],
    ['no agreement', productParts('https://shop.example.com.tr/a', '1', '5').slice(0, 6)],
    ['a price with three decimals', productParts('https://shop.example.com.tr/a', '1', '5.555')],
    ['a count that is no whole number', productParts('https://shop.example.com.tr/a', '1.5', '5')],
    ['a zero price', productParts('https://shop.example.com.tr/a', '1', '0')],
    ['a link that is no web address', productParts('javascript:alert(1)', '1', '5')],
    ['parts out of order', [...productParts('https://shop.example.com.tr/a', '1', '5')].reverse()],
  ] as [string, [string, string][]][])('is refused with %s', async (_, parts) => {
    const placed = await sendForm('/special-order/7/add', parts);
    expect(placed).toEqual({ status: 422, body: { case: 'warning', content: 'Bütün xanaları düzgün doldurun' } });
    expect(await listed()).toHaveLength(2);
  });

  it('is rejected for a refused shop, and needs a sign-in', async () => {
    const refused = await sendForm('/special-order/7/add', productParts(`https://${REFUSED_SHOP_HOST}/x`, '1', '5'));
    expect(refused).toEqual({ status: 422, body: { case: 'error', content: 'Bu mağazadan sifariş qəbul edilmir' } });
    const anonymous = await sendForm('/special-order/7/add', productParts('https://shop.example.com.tr/a', '1', '5'), '');
    expect(anonymous).toEqual({ status: 401, body: { error: 'Unauthenticated.' } });
  });
});

describe('the surcharge of a new order', () => {
  const setSurcharge = (value: unknown) => call('POST', '/__control/live', { body: { path: SURCHARGE_SETTING, value } });
  const placeOne = () => sendForm('/special-order/7/add', productParts('https://shop.example.com.tr/a', '3', '33.33'));
  const gatewayAmount = async (orderToken: unknown) =>
    /<p id="amount">([^<]*)<\/p>/.exec((await call('GET', `/odeme/guvenli/${String(orderToken)}`)).text)?.[1];

  it('is the live setting the apps receive, 5 from the start and again after a reset', async () => {
    await expect(firstLiveValue(backend.url, SURCHARGE_SETTING)).resolves.toBe(5);
    await setSurcharge(7.5);
    await expect(firstLiveValue(backend.url, SURCHARGE_SETTING)).resolves.toBe(7.5);
    await call('POST', '/__control/reset');
    await expect(firstLiveValue(backend.url, SURCHARGE_SETTING)).resolves.toBe(5);
  });

  it.each([
    // 99.99 lira and the percentage, rounded half up to the kuruş once.
    [5, '104.99 TL', 104.99],
    [7.5, '107.49 TL', 107.49],
    [0, '99.99 TL', 99.99],
    [12.25, '112.24 TL', 112.24],
  ])('charges %p %% on the gateway page and in the order', async (percent, shown, price) => {
    await setSurcharge(percent);
    const placed = await placeOne();
    expect(placed.status).toBe(200);
    expect(await gatewayAmount(placed.body.token)).toBe(shown);
    expect((await listed())[0]).toMatchObject({ price, common_debt: price });
  });

  it.each([
    ['a text', '5%'],
    ['nothing', null],
    ['a negative number', -5],
  ])('refuses an order while the setting is %s', async (_label, value) => {
    await setSurcharge(value);
    expect(await placeOne()).toEqual({ status: 422, body: { case: 'warning', content: 'Sifariş hazırda qəbul edilmir' } });
    expect(await listed()).toHaveLength(2);
  });
});

describe('a gateway page left undecided', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the order waiting during the session, then frees it to be paid through the bank', async () => {
    const placed = await sendForm('/special-order/7/add', productParts('https://shop.example.com.tr/a', '1', '20'));
    const started = Date.now();
    const order = (await listed())[0];
    expect(order).toMatchObject({ waiting_for_payment: 1, is_paid: 0 });
    expect(jsonOf<{ case: string }>(await call('POST', `/api/special-order/7/pay/${order.id}`, { token })).case).toBe('warning');

    jest.spyOn(Date, 'now').mockReturnValue(started + PAYMENT_SESSION_MS - 1000);
    expect((await listed())[0]).toMatchObject({ id: order.id, waiting_for_payment: 1 });

    jest.spyOn(Date, 'now').mockReturnValue(started + PAYMENT_SESSION_MS + 1000);
    expect((await listed())[0]).toMatchObject({ id: order.id, waiting_for_payment: 0, is_paid: 0, common_debt: 21 });
    expect(jsonOf(await call('GET', `/api/check-callback?trans_id=${String(placed.body.token)}`, { token }))).toEqual({
      status: 'failed',
      payment_type: 'order',
    });
    // Pay on the stale page no longer counts.
    await call('GET', `/bank/pay/confirm?trans_id=${String(placed.body.token)}&result=pay`);
    expect((await listed())[0]).toMatchObject({ id: order.id, is_paid: 0 });
    const paid = jsonOf<{ case: string; url: string }>(await call('POST', `/api/special-order/7/pay/${order.id}`, { token }));
    expect(paid.case).toBe('success');
    expect((await call('GET', new URL(paid.url).pathname + new URL(paid.url).search)).text).toContain('<p id="amount">21.00 TRY</p>');
  });
});

describe('an existing order', () => {
  it('updates one product, storing the texts exactly as sent', async () => {
    const edited = await sendForm('/special-order/7/update/302', [
      ['order_id[]', '9003'],
      ['color[]', '"Qırmızı"'],
      ['size[]', '"XL"'],
      ['description[]', '"Birinci sətir\\nİkinci sətir"'],
    ]);
    expect(edited).toEqual({ status: 200, body: { case: 'success', content: 'Məhsul yeniləndi' } });
    const products = jsonOf<{ orders: Record<string, unknown>[] }>(
      await call('GET', '/api/special-order/7/show-orders?group_id=G-302', { token }),
    ).orders;
    expect(products[1]).toMatchObject({ id: 9003, size: '"XL"', color: '"Qırmızı"', description: '"Birinci sətir\\nİkinci sətir"' });
    const wrong = await sendForm('/special-order/7/update/301', [
      ['order_id[]', '9003'],
      ['color[]', '""'],
      ['size[]', '""'],
      ['description[]', '""'],
    ]);
    expect(wrong.status).toBe(404);
  });

  it('is paid through the bank, which hands out one page per debt', async () => {
    const paid = jsonOf<{ case: string; url: string }>(await call('POST', '/api/special-order/7/pay/302', { token }));
    expect(paid.case).toBe('success');
    const trans_id = new URL(paid.url).searchParams.get('trans_id');
    expect(paid.url.split('=')[1]).toBe(trans_id);
    const bankPage = await call('GET', new URL(paid.url).pathname + new URL(paid.url).search);
    // The order's debt is in lira, and the bank charges it in lira.
    expect(bankPage.text).toContain('<p id="amount">2.50 TRY</p>');
    const nothing = jsonOf<{ case: string }>(await call('POST', '/api/special-order/7/pay/290', { token }));
    expect(nothing.case).toBe('warning');
  });

  it('is deleted once, and only by its customer', async () => {
    expect(jsonOf(await call('DELETE', '/api/special-order/7/delete/301', { token }))).toEqual({
      case: 'success',
      content: 'Sifariş silindi',
    });
    expect(jsonOf(await call('DELETE', '/api/special-order/7/delete/301', { token }))).toEqual({
      case: 'warning',
      content: 'Sifariş tapılmadı',
    });
    expect((await listed()).map((order) => order.id)).toEqual([302]);
    expect((await listed('yes')).map((order) => order.id)).toEqual([290]);
  });

  it('serves the order terms document', async () => {
    const terms = await call('GET', '/uploads/static/order_terms_aze.pdf');
    expect(terms.status).toBe(200);
    expect(terms.headers['content-type']).toBe('application/pdf');
    expect(terms.text.startsWith('%PDF-')).toBe(true);
  });
});
