import {
  commasToDots,
  discountedMinor,
  formatKilograms,
  formatMinor,
  moneyText,
  parseTypedAmount,
  percentOfMinor,
  sumMinor,
  toGrams,
  toMinor,
} from '../money';

describe('reading amounts the back-end sends', () => {
  it.each<[unknown, number | null]>([
    ['10.05', 1005],
    [10.05, 1005],
    ['10', 1000],
    [10, 1000],
    ['12.5', 1250],
    ['12.', 1200],
    ['.5', 50],
    [' 3.20 ', 320],
    ['-3.2', -320],
    [0.1 + 0.2, 30],
    ['1.005', 101],
    ['1.004', 100],
    [1.005, 101],
    ['0', 0],
    ['', null],
    ['.', null],
    ['abc', null],
    ['1e3', null],
    ['0x10', null],
    ['1,5', null],
    ['Infinity', null],
    [Infinity, null],
    [NaN, null],
    [null, null],
    [undefined, null],
    [{}, null],
    ['99999999999999999', null],
  ])('%p is %p minor units', (value, minor) => {
    expect(toMinor(value)).toBe(minor);
  });

  it.each<[number, string]>([
    [904, '9.04'],
    [0, '0.00'],
    [5, '0.05'],
    [100000, '1000.00'],
    [-320, '-3.20'],
  ])('formats %i as %s', (minor, text) => {
    expect(formatMinor(minor)).toBe(text);
  });

  it('adds in minor units, so no artefact appears', () => {
    const total = sumMinor(['0.10', '0.20', '0.05'].map((amount) => toMinor(amount) ?? 0));
    expect(formatMinor(total)).toBe('0.35');
  });
});

describe('percentages', () => {
  it.each<[string, unknown, number, number]>([
    ['10.05', 10, 101, 904],
    ['10', 15, 150, 850],
    ['10', '15', 150, 850],
    ['10', 100, 1000, 0],
    ['10', 0, 0, 1000],
    ['10', null, 0, 1000],
    ['10', 'abc', 0, 1000],
    ['4.75', 15, 71, 404],
    // 50.25 cents: the tie goes upward.
    ['1.005', 50, 51, 50],
    ['10.05', 50, 503, 502],
    ['10', '12.5', 125, 875],
    ['9.99', 33.33, 333, 666],
  ])('%s at %p %% is %i off, %i left', (amount, percent, off, left) => {
    const minor = toMinor(amount) ?? 0;
    expect(percentOfMinor(minor, percent)).toBe(off);
    expect(discountedMinor(minor, percent)).toBe(left);
  });
});

describe('showing an amount as it arrived', () => {
  it.each<[unknown, string]>([
    ['10', '10'],
    ['10.05', '10.05'],
    [10, '10'],
    [8.5, '8.5'],
    [0.1 + 0.2, '0.30'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('%p shows as %p', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('typed amounts', () => {
  it.each<[string, number | null]>([
    ['12', 1200],
    ['12.5', 1250],
    ['12,50', 1250],
    ['0.01', 1],
    ['0', null],
    ['0.00', null],
    ['', null],
    [' 5 ', null],
    ['1,2,3', null],
    ['1.234', null],
    ['12.', null],
    ['.5', null],
    ['-1', null],
    ['+1', null],
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
  ])('%p is %p', (text, minor) => {
    expect(parseTypedAmount(text)).toBe(minor);
  });

  it('turns every comma into a point', () => {
    expect(commasToDots('1,2,3')).toBe('1.2.3');
  });
});

describe('weights', () => {
  it.each<[unknown, number | null, string]>([
    ['1.25', 1250, '1.25'],
    [0.25, 250, '0.25'],
    ['2', 2000, '2'],
    ['1.2345', 1235, '1.235'],
    ['kg', null, ''],
  ])('%p kg is %p g', (kilograms, grams, text) => {
    expect(toGrams(kilograms)).toBe(grams);
    if (grams !== null) expect(formatKilograms(grams)).toBe(text);
  });
});
