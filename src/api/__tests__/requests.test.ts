import { clearRequests, recordedRequests, type RecordedRequest } from '../../../jest/harness';
import { setToken } from '@/state/actions';
import { store } from '@/state/store';
import { apiPaths } from '@/api/apiPaths';
import * as requests from '@/api/requests';

type RequestName = keyof typeof requests;

interface Expected {
  method: 'GET' | 'POST' | 'DELETE';
  /** The path below "/api", without the query. */
  path: string;
  query?: Record<string, string>;
  bodyKind: RecordedRequest['bodyKind'];
  body?: unknown;
}

function form(fields: Record<string, string | Blob>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, 'invoice.pdf');
  }
  return body;
}

const invoice = new Blob(['%PDF-1.4 invoice'], { type: 'application/pdf' });

const registration = {
  name: 'Aysel',
  surname: 'Quliyeva',
  email: 'aysel@tarvelo.az',
  birthday: '1995-03-02',
  phone1: '501234567',
  city: '1',
  address1: '',
  comment: null,
  passport_series: 'AZE',
  passport_number: '12345678',
  passport_fin: '5ABCD12',
  gender: 0,
  password: 'Parol12345',
  language: 'AZ',
  agreement: true,
};

const courierOrder = {
  packages_list: '11,12',
  area_id: '3',
  metro_station_id: null,
  address: 'Nizami küç. 10',
  delivery_latitude: '40.3810566',
  delivery_longitude: '49.84900539999999',
  phone: '0501234567',
  date: '2026-02-01',
  courier_payment_type_id: '1',
  delivery_payment_type_id: '2',
  urgent_order: '0',
};

const postalOrder = { packages_list: '11', region_id: 4, post_zip: 9, address: 'Gəncə', phone: '994501234567', date: '2026-02-01' };

/** Every request function: what it is called with and what reaches the back-end. */
const TABLE: [RequestName, () => Promise<unknown>, Expected][] = [
  // Sign-in, account and push token
  [
    'userLoginService',
    () => requests.userLoginService(form({ email: 'a@b.az', password: 'x', token: 'push' })),
    { method: 'POST', path: '/login', bodyKind: 'multipart', body: { email: 'a@b.az', password: 'x', token: 'push' } },
  ],
  ['register', () => requests.register(registration), { method: 'POST', path: '/register', bodyKind: 'json', body: registration }],
  [
    'resetPassword',
    () => requests.resetPassword({ email: 'a@b.az' }),
    { method: 'POST', path: '/forgot-password', bodyKind: 'json', body: { email: 'a@b.az' } },
  ],
  ['getProfile', () => requests.getProfile(), { method: 'GET', path: '/users', bodyKind: 'none' }],
  [
    'updateUser',
    () =>
      requests.updateUser({
        email: 'a@b.az',
        birthday: '02-03-1995',
        address: 'Bakı',
        passport_prefix: 'AA',
        passport_number: '1234567',
        password: '',
        language: 'EN',
      }),
    {
      method: 'POST',
      path: '/user/update',
      bodyKind: 'json',
      body: {
        email: 'a@b.az',
        birthday: '02-03-1995',
        address: 'Bakı',
        passport_prefix: 'AA',
        passport_number: '1234567',
        password: '',
        language: 'EN',
      },
    },
  ],
  [
    'uploadProfileImage',
    () => requests.uploadProfileImage(form({ image: invoice })),
    {
      method: 'POST',
      path: '/profile-image',
      bodyKind: 'multipart',
      body: { image: { file: 'invoice.pdf', type: 'application/pdf', size: invoice.size } },
    },
  ],
  [
    'logoutAPI',
    () => requests.logoutAPI('demo@tarvelo.az'),
    { method: 'GET', path: '/logout', query: { email: 'demo@tarvelo.az' }, bodyKind: 'none' },
  ],
  [
    'sendToken',
    () => requests.sendToken({ fcm_token: 'push-token' }),
    { method: 'POST', path: '/send-token', bodyKind: 'json', body: { fcm_token: 'push-token' } },
  ],
  // Countries, addresses, tariffs, calculator, information
  ['getCountries_service', () => requests.getCountries_service(), { method: 'GET', path: '/countries', bodyKind: 'none' }],
  ['getAddress', () => requests.getAddress(7), { method: 'GET', path: '/country-details/7', bodyKind: 'none' }],
  ['getTariffs', () => requests.getTariffs(), { method: 'GET', path: '/tariffs', bodyKind: 'none' }],
  ['getCalculator', () => requests.getCalculator(), { method: 'GET', path: '/calculate-index', bodyKind: 'none' }],
  [
    'getCalculate',
    () => requests.getCalculate({ country: 7, type: 1, unit: 'kg', weight: 1.5, width: 0, height: 10, length: 0 }),
    {
      method: 'POST',
      path: '/calculate-amount',
      bodyKind: 'json',
      body: { country: 7, type: 1, unit: 'kg', weight: 1.5, width: 0, height: 10, length: 0 },
    },
  ],
  ['getFAQ', () => requests.getFAQ(), { method: 'GET', path: '/faq', bodyKind: 'none' }],
  ['dangerousGoods', () => requests.dangerousGoods(), { method: 'GET', path: '/dangerous-goods', bodyKind: 'none' }],
  ['getMarketCategoryCountry', () => requests.getMarketCategoryCountry(), { method: 'GET', path: '/sellers', query: {}, bodyKind: 'none' }],
  [
    'getMarkets',
    () => requests.getMarkets('', ''),
    { method: 'GET', path: '/sellers', query: { category: '', location: '' }, bodyKind: 'none' },
  ],
  // Parcels
  [
    'parcelsWarehouse',
    () => requests.parcelsWarehouse(1),
    { method: 'GET', path: '/orders/warehouse', query: { page: '1' }, bodyKind: 'none' },
  ],
  ['parcelsSent', () => requests.parcelsSent(2), { method: 'GET', path: '/orders/sent', query: { page: '2' }, bodyKind: 'none' }],
  ['parcelsBaku', () => requests.parcelsBaku(1), { method: 'GET', path: '/orders/baku', query: { page: '1' }, bodyKind: 'none' }],
  [
    'parcelDelivered',
    () => requests.parcelDelivered(4),
    { method: 'GET', path: '/orders/delivered', query: { page: '4' }, bodyKind: 'none' },
  ],
  [
    'parcelPay',
    () => requests.parcelPay({ package_ids: [11, 12] }),
    { method: 'POST', path: '/orders/bulk-pay/', bodyKind: 'json', body: { package_ids: [11, 12] } },
  ],
  ['parcelDetail', () => requests.parcelDetail(11), { method: 'GET', path: '/orders/items', query: { id: '11' }, bodyKind: 'none' }],
  ['parcelUpdate', () => requests.parcelUpdate(11), { method: 'GET', path: '/orders/update/11', bodyKind: 'none' }],
  [
    'parcelUpdates',
    () =>
      requests.parcelUpdates(
        11,
        form({ invoice, currency_id: '1', other_seller: '', seller: '5', category_id: '2', price: '12.50', remark: '', title: 'Ayaqqabı' }),
      ),
    {
      method: 'POST',
      path: '/orders/update/11',
      bodyKind: 'multipart',
      body: {
        invoice: { file: 'invoice.pdf', type: 'application/pdf', size: invoice.size },
        currency_id: '1',
        other_seller: '',
        seller: '5',
        category_id: '2',
        price: '12.50',
        remark: '',
        title: 'Ayaqqabı',
      },
    },
  ],
  ['parcelSellers', () => requests.parcelSellers(), { method: 'GET', path: '/orders/seller', bodyKind: 'none' }],
  ['parcelCategory', () => requests.parcelCategory(), { method: 'GET', path: '/orders/category', bodyKind: 'none' }],
  ['parcelCurrency', () => requests.parcelCurrency(), { method: 'GET', path: '/orders/currency', bodyKind: 'none' }],
  [
    'trackingSearch',
    () => requests.trackingSearch({ order: 'TR123' }),
    { method: 'POST', path: '/check-order', bodyKind: 'json', body: { order: 'TR123' } },
  ],
  // Balance and payment outcome
  ['getBalance', () => requests.getBalance(), { method: 'GET', path: '/balance', bodyKind: 'none' }],
  [
    'balancePayment',
    () => requests.balancePayment({ amount: '25' }),
    { method: 'POST', path: '/balance/replenish', bodyKind: 'json', body: { amount: '25' } },
  ],
  ['get_BalanceOperations', () => requests.get_BalanceOperations(), { method: 'GET', path: '/balance/operations', bodyKind: 'none' }],
  [
    'paymentBalance',
    () => requests.paymentBalance('TX-9'),
    { method: 'GET', path: '/check-callback', query: { trans_id: 'TX-9' }, bodyKind: 'none' },
  ],
  // Courier and postal delivery
  ['courierSetting', () => requests.courierSetting(), { method: 'GET', path: '/courier/settings', bodyKind: 'none' }],
  ['courierPackages', () => requests.courierPackages(), { method: 'GET', path: '/courier/packages', bodyKind: 'none' }],
  ['courierReferalPackage', () => requests.courierReferalPackage(), { method: 'GET', path: '/courier/referal-packages', bodyKind: 'none' }],
  ['courierArea', () => requests.courierArea(), { method: 'GET', path: '/courier/area', bodyKind: 'none' }],
  ['courierMetro', () => requests.courierMetro(), { method: 'GET', path: '/courier/metro', bodyKind: 'none' }],
  [
    'courierPaymentType',
    () => requests.courierPaymentType(3),
    { method: 'GET', path: '/courier/courier-payment-types', query: { area_id: '3' }, bodyKind: 'none' },
  ],
  [
    'courierOrderCreate',
    () => requests.courierOrderCreate(courierOrder),
    { method: 'POST', path: '/courier/create-order', bodyKind: 'json', body: courierOrder },
  ],
  ['courierCities', () => requests.courierCities(), { method: 'GET', path: '/courier/region', bodyKind: 'none' }],
  [
    'azerpostIndex',
    () => requests.azerpostIndex(4),
    { method: 'GET', path: '/courier/get-postindex', query: { region: '4' }, bodyKind: 'none' },
  ],
  [
    'regionPaymentType',
    () => requests.regionPaymentType(),
    { method: 'GET', path: '/courier/get-courier-payment-types-regions', bodyKind: 'none' },
  ],
  [
    'azerpochtOrderCreate',
    () => requests.azerpochtOrderCreate(postalOrder),
    { method: 'POST', path: '/courier/create-order-region', bodyKind: 'json', body: postalOrder },
  ],
  ['courierOrders', () => requests.courierOrders(), { method: 'GET', path: '/courier/orders', bodyKind: 'none' }],
  [
    'courierShowPackage',
    () => requests.courierShowPackage(21),
    { method: 'GET', path: '/courier/show-packages', query: { order_id: '21' }, bodyKind: 'none' },
  ],
  [
    'courierEdit',
    () => requests.courierEdit(form({ id: '21', date: '2026-02-03' })),
    { method: 'POST', path: '/courier/update', bodyKind: 'multipart', body: { id: '21', date: '2026-02-03' } },
  ],
  // Order-for-me
  [
    'get_Orders',
    () => requests.get_Orders('no'),
    { method: 'GET', path: '/special-order/7/get/orders', query: { archive: 'no' }, bodyKind: 'none' },
  ],
  [
    'orderDetail',
    () => requests.orderDetail('G-77'),
    { method: 'GET', path: '/special-order/7/show-orders', query: { group_id: 'G-77' }, bodyKind: 'none' },
  ],
  [
    'special_order',
    () =>
      requests.special_order(
        form({
          'url[]': '"https://shop.example/p/1"',
          'quantity[]': '2',
          'price[]': '"10.5"',
          'color[]': '"qara"',
          'size[]': '"M"',
          'description[]': '""',
          agreement: 'true',
        }),
      ),
    {
      method: 'POST',
      path: '/special-order/7/add',
      bodyKind: 'multipart',
      body: {
        'url[]': '"https://shop.example/p/1"',
        'quantity[]': '2',
        'price[]': '"10.5"',
        'color[]': '"qara"',
        'size[]': '"M"',
        'description[]': '""',
        agreement: 'true',
      },
    },
  ],
  [
    'edit_order',
    () => requests.edit_order(31, form({ 'order_id[]': '5', 'color[]': '"ağ"', 'size[]': '"L"', 'description[]': '""' })),
    {
      method: 'POST',
      path: '/special-order/7/update/31',
      bodyKind: 'multipart',
      body: { 'order_id[]': '5', 'color[]': '"ağ"', 'size[]': '"L"', 'description[]': '""' },
    },
  ],
  ['orderPay', () => requests.orderPay(31), { method: 'POST', path: '/special-order/7/pay/31', bodyKind: 'none' }],
  ['orderDelete', () => requests.orderDelete(31), { method: 'DELETE', path: '/special-order/7/delete/31', bodyKind: 'none' }],
  // Referral accounts
  ['referalAccount', () => requests.referalAccount(), { method: 'GET', path: '/sub-accounts', bodyKind: 'none' }],
  [
    'parcelsWarehouseReferal',
    () => requests.parcelsWarehouseReferal(),
    { method: 'GET', path: '/sub-accounts/orders/warehouse', bodyKind: 'none' },
  ],
  ['parcelsSentReferal', () => requests.parcelsSentReferal(), { method: 'GET', path: '/sub-accounts/orders/sent', bodyKind: 'none' }],
  ['parcelsBakuReferal', () => requests.parcelsBakuReferal(), { method: 'GET', path: '/sub-accounts/orders/in-baku', bodyKind: 'none' }],
  [
    'parcelDeliveredReferal',
    () => requests.parcelDeliveredReferal(),
    { method: 'GET', path: '/sub-accounts/orders/delivered', bodyKind: 'none' },
  ],
  // Notifications
  [
    'getNotification',
    () => requests.getNotification(2),
    { method: 'GET', path: '/get-notifications', query: { page: '2' }, bodyKind: 'none' },
  ],
  [
    'getReadSingleNt',
    () => requests.getReadSingleNt(12, 345),
    { method: 'GET', path: '/read-single-notification/12/345', bodyKind: 'none' },
  ],
  [
    'getReadAllNt',
    () => requests.getReadAllNt({ notification: [1, 2, 3] }),
    { method: 'POST', path: '/read-all', bodyKind: 'json', body: { notification: [1, 2, 3] } },
  ],
  // Seller one-time codes and promo codes
  ['getSaller', () => requests.getSaller(), { method: 'GET', path: '/seller-otp', query: {}, bodyKind: 'none' }],
  ['getSallerNextOtp', () => requests.getSallerNextOtp(), { method: 'GET', path: '/seller-otp', query: { page: '2' }, bodyKind: 'none' }],
  [
    'postCreateSellerOtp',
    () => requests.postCreateSellerOtp({ otp_text: 'Amazon', otp_code: '123456' }),
    { method: 'POST', path: '/seller-otp/create-otp', bodyKind: 'json', body: { otp_text: 'Amazon', otp_code: '123456' } },
  ],
  [
    'postUpdateSellerOtp',
    () => requests.postUpdateSellerOtp({ id: 4, otp_text: 'Amazon', otp_code: '654321' }),
    { method: 'POST', path: '/seller-otp/update-otp', bodyKind: 'json', body: { id: 4, otp_text: 'Amazon', otp_code: '654321' } },
  ],
  ['getPromoCode', () => requests.getPromoCode(), { method: 'GET', path: '/promocode', bodyKind: 'none' }],
  [
    'postCreatePromoCode',
    () => requests.postCreatePromoCode({ code: 'SPRING' }),
    { method: 'POST', path: '/promocode/create-promocode', bodyKind: 'json', body: { code: 'SPRING' } },
  ],
];

/** Sends one request, whatever the back-end answers, and returns what arrived. */
async function sent(call: () => Promise<unknown>): Promise<RecordedRequest> {
  await clearRequests();
  await call().catch(() => undefined);
  const arrived = await recordedRequests();
  expect(arrived).toHaveLength(1);
  return arrived[0];
}

beforeEach(async () => {
  await store.dispatch(setToken('unknown-token'));
});

describe('request functions', () => {
  it('has one row for every request function', () => {
    expect(TABLE.map(([name]) => name).sort()).toEqual(Object.keys(requests).sort());
    expect(Object.keys(requests)).toHaveLength(67);
  });

  it.each(TABLE)('%s sends what the back-end expects', async (_name, call, expected) => {
    const request = await sent(call);
    expect(request).toMatchObject({ method: expected.method, path: expected.path, bodyKind: expected.bodyKind });
    expect(request.query).toEqual(expected.query ?? {});
    if (expected.body !== undefined) expect(request.body).toEqual(expected.body);
  });
});

describe('paths and queries', () => {
  it('keeps the constant of the second seller-code page and loads later pages too', async () => {
    expect(apiPaths.NEXT_OTP_PAGE).toBe('/seller-otp?page=2');
    await expect(sent(() => requests.getSallerNextOtp(3))).resolves.toMatchObject({ path: '/seller-otp', query: { page: '3' } });
  });

  it.each([
    ['promo codes', () => requests.getPromoCode(2), '/promocode'],
    ['referral parcels abroad', () => requests.parcelsWarehouseReferal(2), '/sub-accounts/orders/warehouse'],
    ['referral parcels sent', () => requests.parcelsSentReferal(3), '/sub-accounts/orders/sent'],
    ['referral parcels in Baku', () => requests.parcelsBakuReferal(2), '/sub-accounts/orders/in-baku'],
    ['referral parcels delivered', () => requests.parcelDeliveredReferal(4), '/sub-accounts/orders/delivered'],
  ])('asks for later pages of the %s by number', async (_label, call, path) => {
    const request = await sent(call);
    expect(request.path).toBe(path);
    expect(Number(request.query.page)).toBeGreaterThan(1);
  });

  it.each([
    [
      'an e-mail with "+" and "&"',
      () => requests.logoutAPI('a+b&admin=1@tarvelo.az'),
      { path: '/logout', query: { email: 'a+b&admin=1@tarvelo.az' } },
    ],
    [
      'a tracking id with "#" and "?"',
      () => requests.paymentBalance('TX#1?x=2'),
      { path: '/check-callback', query: { trans_id: 'TX#1?x=2' } },
    ],
    [
      'filters with blanks and "="',
      () => requests.getMarkets('a b', 'c=d'),
      { path: '/sellers', query: { category: 'a b', location: 'c=d' } },
    ],
    [
      'a path value with "/" and ".."',
      () => requests.getAddress('7/../../users'),
      { path: '/country-details/7%2F..%2F..%2Fusers', query: {} },
    ],
    [
      'a path value with "?"',
      () => requests.orderDelete('5?archive=yes'),
      { path: '/special-order/7/delete/5%3Farchive%3Dyes', query: {} },
    ],
  ])('sends %s as one value, intact', async (_label, call, expected) => {
    const request = await sent(call);
    expect(request.path).toBe(expected.path);
    expect(request.query).toEqual(expected.query);
  });

  it('resolves with the whole reply: status and body', async () => {
    const reply = await requests.resetPassword({ email: 'demo@tarvelo.az' });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ case: 'success', message: expect.any(String) });
  });
});
