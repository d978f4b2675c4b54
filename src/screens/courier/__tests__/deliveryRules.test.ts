import type { CourierPackageRecord } from '@/api/types';
import { amountText, shownAmount } from '@/ui/money';
import { dayBounds, paymentPage, phoneDigits, pickerStartDay } from '@/screens/courier/deliveryForm';
import { deliveryPackageItems, promoAmount, type DeliveryPackageItem } from '@/screens/courier/deliveryPackages';
import {
  courierPrices,
  ORDER_AMOUNT_LOOK,
  postalFee,
  postalPriceKnown,
  postalPrices,
  PRICE_LOOK,
  weightBands,
} from '@/screens/courier/deliveryPrices';

/** The delivery forms' rules: the promo code, the price parts, the post's weight bands and the fields. */

const parcel = (fields: Partial<CourierPackageRecord>): CourierPackageRecord => ({ id: 1, track: 'TRV1', ...fields });

describe('the promo rule', () => {
  it.each([
    ['every country (0)', { amount_azn: 40, promo_percent: 10, promo_country_id: 0, package_country_id: 5 }, 3600],
    ["the parcel's country", { amount_azn: 40, promo_percent: 10, promo_country_id: 5, package_country_id: '5' }, 3600],
    ['another country', { amount_azn: 40, promo_percent: 10, promo_country_id: 3, package_country_id: 5 }, undefined],
    ['null country and percent', { amount_azn: 12.5, promo_percent: null, promo_country_id: null }, 1250],
    ['an empty country', { amount_azn: 6.3, promo_percent: 20, promo_country_id: '' }, 504],
    ['no promo field', { amount_azn: 40, promo_percent: 10 }, undefined],
    // The discounted price is taken exactly and rounded once: 9.045 is 9.05, 10.625 is 10.63.
    ['a half qəpik, rounded up', { amount_azn: 10.05, promo_percent: 10, promo_country_id: 0 }, 905],
    ['12.50 at 15 %', { amount_azn: '12.50', promo_percent: 15, promo_country_id: 0 }, 1063],
  ])('for %s', (_, fields, expected) => {
    expect(promoAmount(parcel(fields))).toBe(expected);
  });

  it('turns 40 at 10 % into 36.00 on the courier form, and the postal form reads its own amount without any promo', () => {
    const record = parcel({
      amount_azn: 40,
      amount: 41,
      promo_percent: 10,
      promo_country_id: 0,
      gross_weight: '4.2',
      internal_w_debt: null,
    });
    const [courier] = deliveryPackageItems([record], 'courier');
    expect(courier).toMatchObject({ id: 0, name: 'TRV1', track: 'TRV1', invoiceId: 1, weight: 4200, amount: 4000, internal_w_debt: 0 });
    expect(amountText(courier.result_amount ?? 0, { zero: '0' })).toBe('36.00');
    expect(deliveryPackageItems([record], 'postal')).toEqual([{ id: 0, name: 'TRV1', invoiceId: 1, weight: 4200, amount: 4100 }]);
    expect(deliveryPackageItems([record], 'courierReferral')[0]).not.toHaveProperty('result_amount');
  });

  it('leaves out elements that are no records or carry no id, and numbers the rest from 0', () => {
    const items = deliveryPackageItems([parcel({ id: 7 }), 'x', { track: 'no id' }, parcel({ id: 'a9' })], 'postal');
    expect(items.map((item) => [item.id, item.invoiceId])).toEqual([
      [0, 7],
      [1, 'a9'],
    ]);
    expect(deliveryPackageItems({ data: [] }, 'courier')).toEqual([]);
  });
});

const item = (amount: number, fields: Partial<DeliveryPackageItem> = {}): DeliveryPackageItem => ({
  id: 0,
  name: 'TRV',
  invoiceId: amount,
  weight: 0,
  amount,
  ...fields,
});

describe('the courier price parts', () => {
  const shown = (prices: ReturnType<typeof courierPrices>) => [
    amountText(prices.abroad, PRICE_LOOK),
    amountText(prices.courier, { decimals: 'short', unit: 'AZN' }),
    amountText(prices.total, PRICE_LOOK),
  ];

  it.each([
    ['no parcel, fee 4', [], 400, false, ['0 AZN', '4 AZN', '4.00 AZN']],
    ['no parcel, no area', [], 0, false, ['0 AZN', '0 AZN', '0 AZN']],
    [
      '10 with debts 1.5 and 2',
      [item(1000, { internal_w_debt: 150, external_w_debt: 200 })],
      400,
      false,
      ['13.50 AZN', '4 AZN', '17.50 AZN'],
    ],
    ['urgent 2.5 on fee 4: the whole surcharge in both', [item(1000)], 400, true, ['10.00 AZN', '6.5 AZN', '16.50 AZN']],
    [
      'the discounted amount where there is one',
      [item(4000, { result_amount: 3600 }), item(875, { external_w_debt: 330 })],
      500,
      false,
      ['48.05 AZN', '5 AZN', '53.05 AZN'],
    ],
    [
      'debts 1.1 and 2.2 without float artefacts',
      [item(0, { internal_w_debt: 110, external_w_debt: 220 })],
      0,
      false,
      ['3.30 AZN', '0 AZN', '3.30 AZN'],
    ],
  ])('%s', (_, chosen, fee, urgent, rows) => {
    expect(shown(courierPrices({ chosen, fee, urgent, urgentAmount: 250 }))).toEqual(rows);
  });
});

describe('the postal weight bands', () => {
  const bands = weightBands([
    { from_weight: 1, static_price: 3, dynamic_price: 0.5 },
    { from_weight: 11, static_price: '5', dynamic_price: '0.4' },
    { from_weight: 21, static_price: 8, dynamic_price: 0.3 },
    { from_weight: 'x', static_price: 1, dynamic_price: 1 },
  ]);

  it('keeps the records it can read', () => {
    expect(bands).toEqual([
      { from: 1, fixed: 300, perKilogram: 50 },
      { from: 11, fixed: 500, perKilogram: 40 },
      { from: 21, fixed: 800, perKilogram: 30 },
    ]);
  });

  it.each([
    ['4.2 + 5.8 kg: 10 kg, the band from 1', ['4.2', '5.8'], 800],
    ['4.2 + 5.9 kg: 11 kg, the band from 11', ['4.2', '5.9'], 940],
    ['0.3 kg: 1 kg', ['0.3'], 350],
    ['0.3 + 7.9 + 1.8 kg: 10 kg, not 11', [0.3, 7.9, 1.8], 800],
    ['15 kg: the band from 11, not the one from 21', ['15'], 1100],
    ['22 kg: the band from 21', ['22'], 1460],
    ['no weight: no band', ['0'], 0],
  ])('prices %s', (_, weights, fee) => {
    const chosen = weights.map((weight, index) =>
      item(100, { invoiceId: index, weight: deliveryPackageItems([parcel({ gross_weight: weight })], 'postal')[0].weight }),
    );
    expect(
      postalFee(
        chosen.reduce((sum, next) => sum + next.weight, 0),
        bands,
      ),
    ).toBe(fee);
    expect(postalPrices({ chosen, townChosen: true, bands })).toEqual({
      sum: 100 * weights.length,
      fee,
      total: fee + 100 * weights.length,
    });
  });

  it('prices nothing before a town and its bands, and nothing for no parcel', () => {
    const chosen = [item(1250, { weight: 3000 })];
    expect(postalPrices({ chosen, townChosen: false, bands })).toEqual({ sum: 1250, fee: 0, total: 0 });
    expect(postalPrices({ chosen, townChosen: true, bands: [] })).toEqual({ sum: 1250, fee: 0, total: 0 });
    expect(postalPrices({ chosen: [], townChosen: true, bands })).toEqual({ sum: 0, fee: 0, total: 0 });
  });

  it.each([
    ['a town, a parcel and its band', [3000], true, true, true],
    ['no town', [3000], false, true, false],
    ['no bands yet', [3000], true, false, false],
    ['no parcel', [], true, true, false],
    ['no band for a weightless parcel', [0], true, true, false],
  ])('knows the price with %s', (_, weights, townChosen, withBands, known) => {
    const chosen = weights.map((weight, index) => item(1250, { invoiceId: index, weight }));
    expect(postalPriceKnown({ chosen, townChosen, bands: withBands ? bands : [] })).toBe(known);
  });
});

describe('the fields', () => {
  it.each([
    ['994501234567', '994501234567'],
    ['+994 50 123 45 67', '994501234567'],
    ['050-123-45-67', '0501234567'],
    ['99450123456789', '994501234567'],
    ['-.', ''],
  ])('keeps the digits of %p: %p', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  it('takes the bounds as local days, and an empty or malformed bound as none', () => {
    expect(dayBounds({ min_date: '2031-03-04', max_date: '2031-03-18' })).toEqual({
      minimumDate: new Date(2031, 2, 4),
      maximumDate: new Date(2031, 2, 18),
    });
    expect(dayBounds({ min_date: '', max_date: '2031-02-30' })).toEqual({ minimumDate: undefined, maximumDate: undefined });
    expect(dayBounds({ min_date: 20310304, max_date: null })).toEqual({ minimumDate: undefined, maximumDate: undefined });
    expect(dayBounds('not a record')).toEqual({ minimumDate: undefined, maximumDate: undefined });
  });

  it('opens the picker on the picked day, else today, within the bounds', () => {
    const bounds = { minimumDate: new Date(2031, 2, 4), maximumDate: new Date(2031, 2, 18) };
    expect(pickerStartDay('2031-03-10', bounds)).toEqual(new Date(2031, 2, 10));
    expect(pickerStartDay('', bounds, new Date(2030, 0, 1, 15))).toEqual(new Date(2031, 2, 4));
    expect(pickerStartDay('', bounds, new Date(2032, 0, 1))).toEqual(new Date(2031, 2, 18));
    expect(pickerStartDay('', {}, new Date(2030, 5, 6, 23, 30))).toEqual(new Date(2030, 5, 6));
  });

  it.each([
    ['http://127.0.0.1/bank/pay?trans_id=ab12', { uri: 'http://127.0.0.1/bank/pay?trans_id=ab12', trans_id: 'ab12' }],
    ['https://bank.example/pay?id=7f&lang=az', { uri: 'https://bank.example/pay?id=7f&lang=az', trans_id: '7f&lang' }],
    ['https://bank.example/pay', undefined],
    ['javascript:alert(1)?x=1', undefined],
    ['', undefined],
    [42, undefined],
  ])('takes %p as the payment page %p', (address, page) => {
    expect(paymentPage(address)).toEqual(page);
  });

  it.each([
    [5, '5'],
    [12.5, '12.5'],
    [3.3000000000000003, '3.3'],
    ['12.50', '12.50'],
    [null, ''],
  ])('shows the amount %p as %p', (value, text) => {
    expect(shownAmount(value, ORDER_AMOUNT_LOOK)).toBe(text);
  });
});
