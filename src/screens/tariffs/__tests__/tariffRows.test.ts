import i18n from '@/i18n/TranslationCatalog';
import type { TariffRecord } from '@/api/types';
import { bandHeading, priceText, rowsOfCountry, sameId } from '@/screens/tariffs/tariffRows';

const band = (from_weight: TariffRecord['from_weight'], to_weight: TariffRecord['to_weight']): TariffRecord => ({ from_weight, to_weight });

describe('the weight-band heading', () => {
  it.each([
    // language, from, to, heading
    ['en', '0.251', '0.500', 'From 0.251 kg to 0.500 kg'],
    ['en', 0.751, 1, 'From 0.751 kg to 1 kg'],
    ['en', '1.001', '10.00', 'From 1.001 kg to 10.00 per each kg '],
    ['en', 1.001, 10, 'From 1.001 kg to 10 per each kg '],
    ['en', 10.001, 1000, 'Per each kg of more than 10.001 kg'],
    ['ru', '0.001', '0.250', 'От 0.001 кг до 0.250 кг'],
    ['ru', 1.001, '10', 'За каждый килограмм от 1.001 кг до 10 кг'],
    ['ru', '10.001', '1000', 'За каждый килограмм свыше 10.001 кг'],
    ['az', '0.001', '1', '0.001 kq-dan 1 kq-a qədər'],
    ['az', '1.001', 10, '1.001 kq-dan 10kq-a qədər hər kq üçün'],
    ['az', 10.5, '11', '10.5kq - dan artıq hər kq üçün'],
    // Any other language takes the Azerbaijani form (with that language's fragments).
    ['', 3.5, 4, '3.5 kq-dan 4kq-a qədər hər kq üçün'],
  ])('in "%s", %s to %s kg reads %j', (language, from, to, heading) => {
    const t = i18n.getFixedT(language === '' ? 'az' : language);
    expect(bandHeading(t, language, band(from, to))).toBe(heading);
  });

  it('compares the upper weight as a number: "9.5" is at most 10 although it sorts after "10" as text', () => {
    const t = i18n.getFixedT('en');
    expect(bandHeading(t, 'en', band('1.001', '9.5'))).toBe('From 1.001 kg to 9.5 per each kg ');
    expect(bandHeading(t, 'en', band('10', '100'))).toBe('Per each kg of more than 10 kg');
  });
});

describe('the price of a row', () => {
  it.each([
    ['a charge', { charge: '3.50', rate: '3.99', icon: '$' }, '3.50$'],
    ['a numeric charge in its shortest form', { charge: 3.5, rate: 4, icon: '$' }, '3.5$'],
    ['the rate for a charge of "0.00"', { charge: '0.00', rate: '2.99', icon: '$' }, '2.99$'],
    ['the rate for a charge of 0', { charge: 0, rate: 3.49, icon: '€' }, '3.49€'],
    ['the rate for a charge of null', { charge: null, rate: '3.99', icon: '£' }, '3.99£'],
    ['the rate for an empty charge', { charge: '', rate: 4, icon: '$' }, '4$'],
    ['the rate for an absent charge', { rate: 0.751, icon: '$' }, '0.751$'],
    ['the rate for a charge that is no number', { charge: 'n/a', rate: '5', icon: '$' }, '5$'],
    ['nothing for a missing price and sign', {}, ''],
  ])('takes %s', (_label, row: TariffRecord, text) => {
    expect(priceText(row)).toBe(text);
  });
});

describe('the rows of a country', () => {
  const tariffs: TariffRecord[] = [
    { id: 1, country_id: 7, type_id: 1 },
    { id: 2, country_id: '7', type_id: '1' },
    { id: 3, country_id: 7, type_id: 2 },
    { id: 4, country_id: 1, type_id: 1 },
    { id: 5, country_id: 7, type_id: 1 },
  ];

  it('keeps ordinary goods of the chosen country, compared by value, in reply order', () => {
    expect(rowsOfCountry(tariffs, 7).map((row) => row.id)).toEqual([1, 2, 5]);
    expect(rowsOfCountry(tariffs, '1').map((row) => row.id)).toEqual([4]);
  });

  it('shows nothing while no country is chosen', () => {
    expect(rowsOfCountry(tariffs, undefined)).toEqual([]);
  });

  it.each([
    [7, '7', true],
    ['7.0', 7, true],
    [' 7 ', 7, true],
    [7, 1, false],
    ['abc', 'abc', true],
    [null, null, false],
    ['', 0, false],
  ])('takes %j and %j as the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
