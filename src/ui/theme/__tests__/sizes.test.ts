type Sizes = typeof import('@/ui/theme/sizes');

/** Loads the size helpers as an app started on a window of this size would. */
function sizesOn(width: number, height: number): Sizes {
  let sizes!: Sizes;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizes = require('@/ui/theme/sizes');
  });
  return sizes;
}

/** The test platform's density: 2 device pixels per unit. */
const RATIO = 2;
const onPixels = (value: number) => Math.round(value * RATIO) / RATIO;

describe('size helpers', () => {
  it.each([
    ['height', 640, 60, '75.00'],
    ['height', 640, 77, '96.25'],
    ['width', 320, 13, '15.97'],
  ] as const)('scale a design %s of %i with value %i to the text %s', (axis, base, value, expected) => {
    const sizes = sizesOn(393, 800);
    const result = axis === 'height' ? sizes.getPxPercentByHeight(base, value) : sizes.getPxPercentByWidth(base, value);
    expect(result).toBe(expected);
  });

  it('rounds percentages to the nearest device pixel', () => {
    const { PixelRatio } = require('react-native');
    expect(PixelRatio.get()).toBe(RATIO);
    const sizes = sizesOn(393, 800);
    // 10 % of 393 is 39.3 units, 78.6 device pixels → 79 → 39.5
    expect(sizes.ViewSizeByWidth(10)).toBe(39.5);
    expect(sizes.ViewSizeByHeight()).toBe(0);
    // each term is rounded before the sum: 8 + onPixels(3.93) = 8 + 4
    expect(sizes.fontSize(1)).toBeCloseTo((8 + onPixels(3.93)) / 1.5, 10);
  });

  it('gives ViewCross 0.5 where fontSize gives 0', () => {
    const sizes = sizesOn(393, 800);
    expect(sizes.fontSize(0)).toBe(0);
    expect(sizes.ViewCross(0)).toBe(0.5);
    expect(sizes.ViewCross(1)).toBe(sizes.fontSize(1));
  });

  it('keeps the window size read at start when the window changes later', () => {
    const sizes = sizesOn(393, 800);
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 393, scale: 3, fontScale: 1 });
    expect(sizes.getPxPercentByHeight(640, 60)).toBe('75.00');
  });
});
