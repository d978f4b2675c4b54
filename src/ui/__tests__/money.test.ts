import {
  addMinor,
  amountFieldText,
  formatKilograms,
  formatMinor,
  amountText,
  lessPercent,
  lineTotalWithPercent,
  parseTypedAmount,
  parseTypedCount,
  parseTypedDecimal,
  percentOf,
  prefilledAmount,
  shownAmount,
  shownWeight,
  toBasisPoints,
  toGrams,
  toMinor,
} from '@/ui/money';

describe('amounts in minor units', () => {
  it.each([
    [12.5, 1250],
    ['12.5', 1250],
    ['0.1', 10],
    [0.29, 29],
    [1.005, 101],
    ['1.004', 100],
    ['-3.20', -320],
    [1e21, undefined],
    [NaN, undefined],
    ['12,5', undefined],
    ['abc', undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads the reply amount %p as %p', (value, minor) => {
    expect(toMinor(value)).toBe(minor);
  });

  it.each([
    ['5', 500],
    ['5,5', 550],
    ['5.55', 555],
    ['0.01', 1],
    ['0', undefined],
    ['5.555', undefined],
    [' 5 ', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1,2,3', undefined],
    ['-5', undefined],
    ['', undefined],
    ['.5', undefined],
  ])('takes the typed amount %p as %p', (typed, minor) => {
    expect(parseTypedAmount(typed)).toBe(minor);
  });

  it.each([
    ['10,5', '10.5'],
    ['1,2,3', '1.2,3'],
    ['12.50', '12.50'],
  ])('keeps the typed %p as %p in an amount field', (typed, kept) => {
    expect(amountFieldText(typed)).toBe(kept);
  });

  it('adds without float artefacts and formats at the end', () => {
    expect(formatMinor(addMinor(toMinor(0.1)!, toMinor(0.2)!))).toBe('0.30');
    expect(formatMinor(addMinor())).toBe('0.00');
    expect(formatMinor(-5)).toBe('-0.05');
    expect(formatMinor(123456)).toBe('1234.56');
  });

  it.each([
    [650, '6.5'],
    [400, '4'],
    [330, '3.3'],
    [1234, '12.34'],
    [5, '0.05'],
    [0, '0'],
    [-250, '-2.5'],
    [1000, '10'],
  ])('shows %p minor units in their shortest form %p', (minor, text) => {
    expect(amountText(minor, { decimals: 'short' })).toBe(text);
  });

  it.each([
    [1250, {}, '12.50'],
    [1250, { unit: 'AZN' }, '12.50 AZN'],
    [650, { decimals: 'short', unit: '₼' }, '6.5 ₼'],
    [0, { zero: '0', unit: 'AZN' }, '0 AZN'],
    [0, { unit: 'AZN' }, '0.00 AZN'],
    [1350, { zero: '0', unit: 'AZN' }, '13.50 AZN'],
    [500, { decimals: 'short', unit: '$', gap: '' }, '5$'],
    [-5, { unit: '' }, '-0.05 '],
  ] as const)('shows %p minor units with %p as %p', (minor, look, text) => {
    expect(amountText(minor, look)).toBe(text);
  });

  it.each([
    [10000, 5, 500],
    [1999, 5, 100],
    [1990, '7.5', 149],
    [333, 10, 33],
    [100, 'x', undefined],
    // Ties go upward: 100.5 and 50.25 + 0.25.
    [1005, 10, 101],
    [1005, 50, 503],
    [1000, '12.5', 125],
    [1000, 100, 1000],
  ])('takes %p minor units at %p per cent as %p', (minor, percent, part) => {
    expect(percentOf(minor, percent)).toBe(part);
  });

  it.each([
    // 1062.5 rounded once; taking the rounded part (188) first would give 1062.
    [1250, 15, 1063],
    [1005, 10, 905],
    [4000, 10, 3600],
    [630, '20', 504],
    [333, '33.33', 222],
    [1250, null, 1250],
    [1250, 'x', 1250],
    [1000, 100, 0],
    [-1250, 15, -1063],
  ])('takes %p minor units less %p per cent as %p', (minor, percent, rest) => {
    expect(lessPercent(minor, percent)).toBe(rest);
  });
});

describe('amounts shown as they arrived', () => {
  it.each([
    ['10', '10'],
    ['10.05', '10.05'],
    [10, '10'],
    [8.5, '8.5'],
    [0.1 + 0.2, '0.30'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('shows %p as %p', (value, text) => {
    expect(shownAmount(value)).toBe(text);
  });

  it.each([
    [5, {}, '5'],
    [12.5, { decimals: 'short' }, '12.5'],
    [3.3000000000000003, { decimals: 'short' }, '3.3'],
    [12.5, { decimals: 'two' }, '12.50'],
    [' 12.50 ', { trim: true }, '12.50'],
    [' 12.50 ', {}, ' 12.50 '],
    [null, { decimals: 'short', trim: true }, ''],
  ] as const)('shows %p read with %p as %p', (value, look, text) => {
    expect(shownAmount(value, look)).toBe(text);
  });
});

describe('counts and totals of order lines', () => {
  it.each([
    ['3', 3],
    ['12', 12],
    ['0', undefined],
    ['3.5', undefined],
    ['-2', undefined],
    ['--5', undefined],
    ['1e5', undefined],
    ['9e9999', undefined],
    ['1,2,3', undefined],
    [' 3', undefined],
    ['', undefined],
  ])('takes the typed count %p as %p', (typed, count) => {
    expect(parseTypedCount(typed)).toBe(count);
  });

  it.each([
    ['33.30', 1, 15, '38.30'],
    ['10.05', 1, 10, '11.06'],
    ['100', 2, 5, '210.00'],
    ['0.10', 3, 0, '0.30'],
    ['19.99', 3, '7.5', '64.47'],
  ])('%p × %p at %p %% comes to %p', (price, count, percent, total) => {
    expect(formatMinor(lineTotalWithPercent(parseTypedAmount(price)!, count, percent)!)).toBe(total);
  });

  it.each([undefined, 'abc', {}, { value: 5 }, [5], -5, '-0.5', '5%'])('has no total for the percentage %p', (percent) => {
    expect(lineTotalWithPercent(1000, 2, percent)).toBeUndefined();
  });

  it.each([
    [5, 500],
    ['7.5', 750],
    [' 0 ', 0],
    [0.1 + 0.2, 30],
    [-5, -500],
    [{}, undefined],
    ['5%', undefined],
  ])('reads the percentage %p as %p hundredths', (percent, basisPoints) => {
    expect(toBasisPoints(percent)).toBe(basisPoints);
  });
});

describe('amounts handed over to an amount field', () => {
  it.each([
    [12.5, '12.5'],
    ['12.5', '12.5'],
    ['3,40', '3.40'],
    [' 7 ', '7'],
    ['12.345', '12.35'],
    [12.345, '12.35'],
    ['3,405', '3.41'],
    [0.1 + 0.2, '0.30'],
    ['12.341', '12.34'],
    ['0', ''],
    [-5, ''],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('fills in %p as %p', (value, text) => {
    expect(prefilledAmount(value)).toBe(text);
  });
});

describe('weights in grams', () => {
  it.each([
    ['1.25', 1250],
    ['0,5', 500],
    [2, 2000],
    [0.3, 300],
    ['1.2345', 1235],
    ['kg', undefined],
  ])('reads %p kg as %p g', (value, grams) => {
    expect(toGrams(value)).toBe(grams);
  });

  it.each([
    [1250, '1.25'],
    [500, '0.5'],
    [2000, '2'],
    [1, '0.001'],
  ])('shows %p g as %p kg', (grams, text) => {
    expect(formatKilograms(grams)).toBe(text);
  });

  it.each([
    ['1.250', '1.250'],
    ['kg', 'kg'],
    [2, '2'],
    [1.25, '1.25'],
    [0.1 + 0.2, '0.3'],
    [1.0000000000000002, '1'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('shows the weight %p as %p', (value, text) => {
    expect(shownWeight(value)).toBe(text);
  });
});

describe('typed decimals', () => {
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['0', 0],
    ['250', 250],
    ['0.1', 0.1],
    ['12.345', 12.345],
    ['007', 7],
    ['1,2,3', undefined],
    ['1.2.3', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['.5', undefined],
    ['5.', undefined],
    [' 5', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('takes %p as %p', (typed, value) => {
    expect(parseTypedDecimal(typed)).toBe(value);
  });
});
