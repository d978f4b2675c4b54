import { bakuDay, regionFee } from '../routes/delivery';
import { paymentOf } from '../routes/payment';
import { withTestBackend } from '../testBackend';
import { jsonOf, plainRequest } from '../testing';

/** The development back-end's courier and postal delivery: its own rules, over HTTP. */

const backend = withTestBackend();
const { control } = backend;
let token: string;

type Body = Record<string, unknown>;

/** A JSON request to the back-end's interface, as the demo customer unless told otherwise. */
async function api(method: string, path: string, options: { json?: Body; lang?: string; auth?: string } = {}) {
  const reply = await plainRequest(backend.url, method, `/api${path}`, {
    body: options.json,
    token: options.auth ?? token,
    headers: { 'Accept-Language': options.lang ?? 'az' },
  });
  return { status: reply.status, body: jsonOf<Body & Record<string, any>>(reply) };
}

const get = (path: string, lang?: string) => api('GET', path, { lang });

const courierOrder = (overrides: Body = {}): Body => ({
  packages_list: '7401,7402',
  area_id: '1',
  metro_station_id: null,
  address: 'Bakı, Füzuli küç. 49',
  delivery_latitude: '40.3810566',
  delivery_longitude: '49.84900539999999',
  phone: '994501234567',
  date: bakuDay(1),
  courier_payment_type_id: '2',
  delivery_payment_type_id: '2',
  urgent_order: '0',
  ...overrides,
});

const regionOrder = (overrides: Body = {}): Body => ({
  packages_list: '7402,7403',
  region_id: 1,
  post_zip: 202,
  address: 'Nizami Gəncəvi küçəsi 8, m. 3',
  phone: '994501234567',
  date: bakuDay(2),
  ...overrides,
});

const offeredIds = async () => ((await get('/courier/packages')).body as unknown as { id: number }[]).map((p) => p.id);
const listedOrders = async () => (await get('/courier/orders')).body.data as Body[];

beforeEach(async () => {
  token = await backend.signIn();
});

describe('sign-in and settings', () => {
  it.each([
    ['GET', '/courier/settings'],
    ['GET', '/courier/area'],
    ['GET', '/courier/metro'],
    ['GET', '/courier/packages'],
    ['GET', '/courier/referal-packages'],
    ['GET', '/courier/courier-payment-types?area_id=1'],
    ['POST', '/courier/create-order'],
    ['GET', '/courier/region'],
    ['GET', '/courier/get-postindex?region=1'],
    ['GET', '/courier/get-courier-payment-types-regions'],
    ['POST', '/courier/create-order-region'],
    ['GET', '/courier/orders'],
    ['GET', '/courier/show-packages?order_id=9001'],
    ['POST', '/courier/update'],
  ])('%s %s refuses an unknown token with "Unauthenticated."', async (method, path) => {
    const reply = await api(method, path, { auth: 'not-a-token' });
    expect(reply).toEqual({ status: 401, body: { error: 'Unauthenticated.' } });
  });

  it('counts days in Baku time, four hours ahead of UTC', () => {
    expect(bakuDay(0, new Date('2024-05-31T19:59:00Z'))).toBe('2024-05-31');
    expect(bakuDay(0, new Date('2024-05-31T20:00:00Z'))).toBe('2024-06-01');
    expect(bakuDay(1, new Date('2024-12-31T21:00:00Z'))).toBe('2025-01-02');
  });

  it('offers delivery days from today to two weeks ahead and an urgent surcharge in AZN', async () => {
    expect((await get('/courier/settings')).body).toEqual({ min_date: bakuDay(0), max_date: bakuDay(14), amount_for_urgent: 2.5 });
  });

  it('names areas, stations and towns in the asked language', async () => {
    const areas = (await get('/courier/area', 'ru')).body as unknown as Body[];
    expect(areas[0]).toEqual({ id: 1, name: 'Насими', promotion: 0 });
    expect(((await get('/courier/metro', 'en')).body as unknown as Body[])[0]).toEqual({ id: 1, name: 'Icherisheher' });
    expect(((await get('/courier/region')).body as unknown as Body[])[0]).toEqual({ id: 1, name: 'Gəncə' });
  });
});

describe('what the forms offer', () => {
  it('lists the parcels waiting in Baku with promo fields and debts, the promo country left out where there is none', async () => {
    const list = (await get('/courier/packages')).body as unknown as Body[];
    expect(list.map((p) => p.id)).toEqual([7401, 7402, 7403, 7404, 7405, 7406, 7407]);
    expect(list[0]).toEqual({
      id: 7401,
      track: 'TRV2405117401',
      gross_weight: 1.2,
      amount: 10,
      amount_azn: 10,
      internal_w_debt: 1.5,
      external_w_debt_azn: 2,
      departure_promotion: 0,
      package_country_id: 7,
      promo_percent: null,
      promo_country_id: null,
    });
    expect(list[5]).not.toHaveProperty('promo_country_id');
  });

  it("lists the sub-accounts' parcels under packages", async () => {
    const { body } = await get('/courier/referal-packages');
    expect(body.case).toBe('success');
    expect((body.packages as Body[]).map((p) => p.id)).toEqual([8801, 8802, 8803]);
  });

  it.each([
    ['1', 4, [1, 2]],
    ['6', 6, [1, 2, 3]],
    ['7', 6, [2]],
    ['8', 8, [1]],
  ])('gives area %s its fee and payment types', async (areaId, tariff, ids) => {
    const { body } = await get(`/courier/courier-payment-types?area_id=${areaId}`);
    expect(body).toMatchObject({ case: 'success', tariff });
    expect((body.payment_types as Body[]).map((type) => type.id)).toEqual(ids);
  });

  it.each(['11', '99'])('answers area %s, not served or not there, with a warning', async (areaId) => {
    const { body } = await get(`/courier/courier-payment-types?area_id=${areaId}`);
    expect(body).toMatchObject({ case: 'warning', content: expect.any(String) });
  });

  it("pages a town's post offices in data.data; a town without one has an empty page", async () => {
    const { body } = await get('/courier/get-postindex?region=1');
    expect(body.data.data[0]).toEqual({ id: 201, index_code: 'AZ2000', address: 'Atatürk prospekti 12' });
    expect((await get('/courier/get-postindex?region=8')).body.data.data).toEqual([]);
  });

  it('gives the three weight bands of the post', async () => {
    const { body } = await get('/courier/get-courier-payment-types-regions');
    expect(body).toEqual({
      case: 'success',
      tariff: [
        { from_weight: 1, static_price: 2.5, dynamic_price: 0.5 },
        { from_weight: 11, static_price: 5, dynamic_price: 0.4 },
        { from_weight: 21, static_price: 8, dynamic_price: 0.3 },
      ],
    });
  });

  it.each([
    ['4.2 + 5.8 kg: 10 kg, the band from 1', 4200 + 5800, 250 + 50 * 10],
    ['4.2 + 5.9 kg: 11 kg, the band from 11', 4200 + 5900, 500 + 40 * 11],
    ['0.3 kg: 1 kg', 300, 250 + 50],
    ['0.3 + 7.9 + 1.8 kg: 10 kg, not 11', 300 + 7900 + 1800, 250 + 50 * 10],
    ['15 kg: the band from 11, not the one from 21', 15000, 500 + 40 * 15],
    ['21 kg: the band from 21', 21000, 800 + 30 * 21],
  ])('prices %s', (_, grams, qepik) => {
    expect(regionFee(grams)).toBe(qepik);
  });
});

describe('a new courier order', () => {
  it('paid in cash is accepted at once, listed first and takes its parcels off the offer', async () => {
    const { body } = await api('POST', '/courier/create-order', { json: courierOrder({ urgent_order: '1' }) });
    expect(body).toEqual({
      case: 'success',
      pay: false,
      title: 'Kuryer sifarişiniz qəbul edildi.',
      content: 'Kuryer sifarişiniz qəbul edildi.',
    });
    const [first] = await listedOrders();
    // Fee 4 + urgent 2.5; parcels 10 + debts 3.5, and 40 less 10 %.
    expect(first).toEqual({
      id: 9100,
      date: bakuDay(1),
      payment_type: 'Nağd',
      status: 'Gözləmədə',
      amount: 6.5,
      total_amount: 6.5 + 13.5 + 36,
      address: 'Bakı, Füzuli küç. 49',
    });
    expect(await offeredIds()).toEqual([7403, 7404, 7405, 7406, 7407]);
  });

  it('paid online hands over a bank page for what is paid online, and goes out once the bank reports it paid', async () => {
    const { body } = await api('POST', '/courier/create-order', {
      json: courierOrder({ packages_list: '7404,7406', courier_payment_type_id: '2', delivery_payment_type_id: '1' }),
    });
    expect(body).toMatchObject({ case: 'success', pay: true });
    const page = String(body.content);
    expect(page.split('=')).toHaveLength(2);
    const trans_id = page.split('=')[1];
    // Only the delivery from abroad online: 6.30 less 20 % = 5.04, debts 3.30; parcel 8.75 and 3.30.
    expect(paymentOf(backend.db(), trans_id)).toMatchObject({ amount: 504 + 330 + 875 + 330, payment_type: 'courier' });
    expect((await listedOrders())[0].status).toBe('Ödəniş gözlənilir');
    await plainRequest(backend.url, 'GET', `/bank/pay/confirm?trans_id=${trans_id}&result=pay`);
    expect((await listedOrders())[0].status).toBe('Gözləmədə');
  });

  it.each([
    ['no parcel', { packages_list: '' }, 'warning'],
    ['a parcel already in an earlier order', { packages_list: '7401,7301' }, 'error'],
    ['a parcel that is not there', { packages_list: '123' }, 'warning'],
    ['an area the courier does not serve', { area_id: '11' }, 'warning'],
    ['an unknown metro station', { metro_station_id: 404 }, 'warning'],
    ['an empty address', { address: '  ' }, 'warning'],
    ['a phone of 9 digits', { phone: '501234567' }, 'warning'],
    ['a phone with a dash', { phone: '99450-234567' }, 'warning'],
    ['yesterday', { date: bakuDay(-1) }, 'warning'],
    ['a day past the window', { date: bakuDay(15) }, 'warning'],
    ['online courier payment where only cash is taken', { area_id: '7', courier_payment_type_id: '1' }, 'warning'],
    ['a payment type of its own', { delivery_payment_type_id: '3' }, 'warning'],
  ])('refuses %s and places nothing', async (_, overrides, outcome) => {
    const { body } = await api('POST', '/courier/create-order', { json: courierOrder(overrides) });
    expect(body).toMatchObject({ case: outcome, content: expect.any(String) });
    expect(await listedOrders()).toHaveLength(4);
  });

  it('refuses a parcel that an earlier order took', async () => {
    await api('POST', '/courier/create-order', { json: courierOrder() });
    const { body } = await api('POST', '/courier/create-order', { json: courierOrder({ packages_list: '7402' }) });
    expect(body).toEqual({ case: 'error', content: 'Seçilmiş bağlamalardan biri artıq çatdırılma sifarişindədir.' });
  });

  it("takes a sub-account's parcel, which then shows its owner's name", async () => {
    await api('POST', '/courier/create-order', { json: courierOrder({ packages_list: '8801' }) });
    const { body } = await get('/courier/show-packages?order_id=9100');
    expect(body.packages).toEqual([expect.objectContaining({ number: 'TRV2405128801', client_name: 'Rəşad', client_surname: 'Əliyev' })]);
  });
});

describe('a new postal order', () => {
  it('is priced by the weight band plus the parcel sum and always paid on the bank page', async () => {
    const { body } = await api('POST', '/courier/create-order-region', { json: regionOrder() });
    expect(body).toMatchObject({
      case: 'success',
      paying_info: { original: { case: 'success', content: expect.stringContaining('/bank/pay?trans_id=') } },
    });
    const trans_id = String(body.paying_info.original.content).split('=')[1];
    // 4.2 + 5.8 kg = 10 kg: 2.50 + 10 × 0.50; parcels 40 + 12.50.
    expect(paymentOf(backend.db(), trans_id)?.amount).toBe(750 + 5250);
    expect((await listedOrders())[0]).toMatchObject({ amount: 7.5, total_amount: 60, address: 'Gəncə, Nizami Gəncəvi küçəsi 8, m. 3' });
  });

  it.each([
    ['an unknown town', { region_id: 99 }],
    ["another town's post office", { post_zip: 301 }],
    ['a town without a post office', { region_id: 8, post_zip: 201 }],
    ['a phone of 11 digits', { phone: '99450123456' }],
    ['no parcel', { packages_list: '' }],
  ])('refuses %s with a warning', async (_, overrides) => {
    const { body } = await api('POST', '/courier/create-order-region', { json: regionOrder(overrides) });
    expect(body).toMatchObject({ case: 'warning', content: expect.any(String) });
  });
});

describe("the customer's orders", () => {
  it('lists courier and postal orders together, newest first', async () => {
    const list = await listedOrders();
    expect(list.map((order) => order.id)).toEqual([9004, 9003, 9002, 9001]);
    expect(list[1]).toEqual({
      id: 9003,
      date: bakuDay(3),
      payment_type: 'Online',
      status: 'Yoldadır',
      amount: 3,
      total_amount: 12.5,
      address: 'Gəncə, Atatürk prospekti 12',
    });
  });

  it.each([
    ['9001', 1],
    ['9002', 2],
    ['9003', 3],
  ])('shows the parcels of order %s', async (id, count) => {
    const { body } = await get(`/courier/show-packages?order_id=${id}`);
    expect(body.case).toBe('success');
    expect(body.packages).toHaveLength(count);
    expect(body.packages[0]).toEqual({
      number: expect.stringMatching(/^TRV/),
      gross_weight: expect.any(Number),
      amount: expect.any(Number),
      payment_type: expect.any(String),
      client_name: 'Aysel',
      client_surname: 'Məmmədova',
      status: expect.any(String),
    });
  });

  it.each(['9004', '1', 'x'])('answers order %s, cancelled or not there, with a warning and a title', async (id) => {
    const { body } = await get(`/courier/show-packages?order_id=${id}`);
    expect(body).toEqual({ case: 'warning', title: 'Diqqət', content: expect.any(String) });
  });

  it('moves a due order to another day within the window', async () => {
    const reply = await api('POST', '/courier/update', { json: { id: 9002, date: bakuDay(6) } });
    expect(reply.body).toEqual({ case: 'success', content: 'Çatdırılma tarixi dəyişdirildi.' });
    expect((await listedOrders()).find((order) => order.id === 9002)?.date).toBe(bakuDay(6));
  });

  it.each([
    ['a delivered order', { id: 9001, date: bakuDay(6) }],
    ['an order on its way', { id: 9003, date: bakuDay(6) }],
    ['a day outside the window', { id: 9002, date: bakuDay(20) }],
    ['a day written another way', { id: 9002, date: bakuDay(6).split('-').reverse().join('.') }],
    ['an order that is not there', { id: 1, date: bakuDay(6) }],
  ])('refuses to move %s with a warning', async (_, form) => {
    const { body } = await api('POST', '/courier/update', { json: form });
    expect(body).toMatchObject({ case: 'warning', content: expect.any(String) });
    expect((await listedOrders()).find((order) => order.id === 9002)?.date).toBe(bakuDay(2));
  });
});

describe('the delay control', () => {
  it('answers the delayed request after a later one', async () => {
    await control('/delay-next', { path: '/courier/courier-payment-types', ms: 300 });
    const order: string[] = [];
    const slow = get('/courier/courier-payment-types?area_id=4').then(() => order.push('slow'));
    const fast = get('/courier/courier-payment-types?area_id=1').then(() => order.push('fast'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['fast', 'slow']);
  });
});
