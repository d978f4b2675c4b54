import { calculateBody, sizeOf, weightOf, type CalculatorInputs } from '@/screens/calculator/calculatorForm';

const filled: CalculatorInputs = { country: 7, type: 1, unitName: 'kg', weight: '1.5', width: '', height: '', length: '' };

describe('the calculator request body', () => {
  it.each([
    ['empty sizes as 0 and the weight as a number', {}, { country: 7, type: 1, unit: 'kg', weight: 1.5, width: 0, height: 0, length: 0 }],
    ['grams as "gm"', { unitName: 'g', weight: '250' }, { country: 7, type: 1, unit: 'gm', weight: 250, width: 0, height: 0, length: 0 }],
    [
      'a decimal comma',
      { weight: '2,25', width: '10,5' },
      { country: 7, type: 1, unit: 'kg', weight: 2.25, width: 10.5, height: 0, length: 0 },
    ],
    [
      'typed sizes as numbers',
      { width: '30', height: '40', length: '0' },
      { country: 7, type: 1, unit: 'kg', weight: 1.5, width: 30, height: 40, length: 0 },
    ],
    [
      'text ids as they came',
      { country: '3', type: '2' },
      { country: '3', type: '2', unit: 'kg', weight: 1.5, width: 0, height: 0, length: 0 },
    ],
  ])('sends %s', (_label, change, body) => {
    expect(calculateBody({ ...filled, ...change })).toEqual(body);
  });

  it.each([
    ['no weight', { weight: '' }],
    ['a weight of 0', { weight: '0' }],
    ['a weight that is no number', { weight: '1,2,3' }],
    ['a negative size', { height: '-4' }],
    ['a size that is no number', { length: 'x' }],
    ['no country', { country: undefined }],
    ['no kind of transport', { type: undefined }],
    ['no unit', { unitName: undefined }],
    ['an unknown unit', { unitName: 'lb' }],
  ])('sends nothing with %s', (_label, change) => {
    expect(calculateBody({ ...filled, ...change })).toBeUndefined();
  });

  it('takes a weight above 0 and sizes of 0 or more', () => {
    expect([weightOf('0.001'), weightOf('0.0'), weightOf('5')]).toEqual([0.001, undefined, 5]);
    expect([sizeOf(''), sizeOf('0'), sizeOf('12.5'), sizeOf('.5')]).toEqual([0, 0, 12.5, undefined]);
  });
});
