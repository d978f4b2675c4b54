import { isCallbackAddress, paymentTransId } from '@/ui/paymentAddresses';
import { toCountryRecords } from '@/services/countries';
import { contactOf, isSignUpOpen, orderPercentageOf } from '@/services/liveSettings';

describe('readers of live settings', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('sign-up is open for %p: %p', (value, open) => {
    expect(isSignUpOpen(value)).toBe(open);
  });

  it.each([
    [5, 5],
    [0, 0],
    [2.5, 2.5],
    ['5', undefined],
    [-5, undefined],
    [-0.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ value: 5 }, undefined],
  ])('the surcharge percentage of %p is %p', (value, percentage) => {
    expect(orderPercentageOf(value)).toBe(percentage);
  });

  it('takes only a record as the contact details', () => {
    expect(contactOf({ phone: '1' })).toEqual({ phone: '1' });
    expect(contactOf([])).toBeUndefined();
    expect(contactOf('phone')).toBeUndefined();
  });
});

describe('the country list from a reply', () => {
  const reply = [
    { id: 7, name_az: 'Türkiyə', name_en: 'Turkey', name_ru: 'Турция', image: '/i/tr.png', flag: '/f/tr.png' },
    { id: 1, name_az: 'ABŞ', name_en: 'USA', name_ru: 'США', image: '/i/us.png', flag: '/f/us.png' },
  ];

  it.each([
    ['az', ['Türkiyə', 'ABŞ']],
    ['ru', ['Турция', 'США']],
    ['en', ['Turkey', 'USA']],
    ['de', ['Turkey', 'USA']],
  ])('names the countries in %s', (language, labels) => {
    const countries = toCountryRecords(reply, language) ?? [];
    expect(countries.map((c) => c.label)).toEqual(labels);
    expect(countries.map((c) => c.name)).toEqual(labels);
  });

  it('chooses country 7 first and keeps the reply’s order, pictures and ids', () => {
    expect(toCountryRecords(reply, 'az')).toEqual([
      { id: 7, code: 7, label: 'Türkiyə', name: 'Türkiyə', image: '/i/tr.png', flag: '/f/tr.png', selected: true },
      { id: 1, code: 1, label: 'ABŞ', name: 'ABŞ', image: '/i/us.png', flag: '/f/us.png', selected: false },
    ]);
    expect(toCountryRecords(reply.slice(1), 'az')?.some((c) => c.selected)).toBe(false);
  });

  it('gives no list for a reply that is none, and skips entries without an id', () => {
    expect(toCountryRecords({ data: reply }, 'az')).toBeNull();
    expect(toCountryRecords([null, 'x', { name_az: 'No id' }, { id: { n: 1 } }, reply[1]], 'az')?.map((c) => c.id)).toEqual([1]);
    expect(toCountryRecords([], 'az')).toEqual([]);
  });

  it.each([
    ['texts', ['Türkiyə', 'ABŞ']],
    ['numbers', [1, 7]],
    ['records without an id', [{ name_az: 'Türkiyə' }, { id: null }, { id: '' }]],
  ])('gives no list for a list of %s, so the stored one stays', (_case, items) => {
    expect(toCountryRecords(items, 'az')).toBeNull();
  });
});

describe('payment page addresses', () => {
  const site = 'https://tarvelo.az';

  it.each([
    ['https://tarvelo.az/callback/pasha?trans_id=1', true],
    ['https://tarvelo.az/callback/pasha', true],
    ['https://TARVELO.az/callback/pasha/', true],
    ['http://tarvelo.az/callback/pasha', false],
    ['https://tarvelo.az.evil.net/callback/pasha', false],
    ['https://evil.net/?u=https://tarvelo.az/callback/pasha', false],
    ['https://evil.net/callback/pasha#https://tarvelo.az', false],
    ['https://tarvelo.az/other/callback/pasha', false],
    ['https://tarvelo.az/callback/pashaXYZ', false],
    ['https://tarvelo.az/callback/pasha-old?trans_id=1', false],
    ['https://tarvelo.az/callback/pasha/done', true],
    ['not an address', false],
  ])('%s is the callback: %p', (address, expected) => {
    expect(isCallbackAddress(address, site)).toBe(expected);
  });

  it('follows a site address that sits below a path', () => {
    expect(isCallbackAddress('https://tarvelo.az/app/callback/pasha', 'https://tarvelo.az/app/')).toBe(true);
    expect(isCallbackAddress('https://tarvelo.az/callback/pasha', 'https://tarvelo.az/app')).toBe(false);
  });

  it.each([
    ['https://bank.az/pay?trans_id=abc&lang=az', 'given', 'abc'],
    ['https://bank.az/pay?trans_id=a%20b%26c', undefined, 'a b&c'],
    ['https://bank.az/pay?order=5', 'given', 'given'],
    ['https://bank.az/pay?order=5&lang=az', undefined, '5&lang'],
    ['https://bank.az/pay/5', undefined, ''],
  ])('the transaction of %s (caller gave %p) is %p', (address, given, expected) => {
    expect(paymentTransId(address, given)).toBe(expected);
  });
});
