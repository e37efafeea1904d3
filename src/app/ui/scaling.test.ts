/*
 * Feeds made-up screen metrics to `createScaling` and compares the sizes it returns, with no
 * device involved. The tables cover rounding, the two font rules and the thresholds where a result
 * switches.
 */
import { describe, expect, it } from 'vitest';
import { createScaling } from './scaling';

const android = (width: number, height: number, pixelRatio: number, fontScale = 1) =>
  createScaling({ width, height, pixelRatio, fontScale, os: 'android' });
const ios = (width: number, height: number) => createScaling({ width, height, pixelRatio: 3, fontScale: 1, os: 'ios' });

describe('design-size scaling', () => {
  // At 360 wide and ratio 3, size 60 gives 60 × 1080 / 375 / 3 = 57.6, and adding a half before
  // rounding gives 58. A whole result still gains one: 10 at 375 wide becomes 10.5, then 11.
  it.each([
    [375, 2, 0, 1],
    [375, 2, 10, 11],
    [375, 2, 375, 376],
    [375, 2, -10, -9],
    [375, 2, 0.5, 1],
    [360, 3, 10, 10],
    [360, 3, 60, 58],
    [360, 3, 150, 145],
    [360, 3, 375, 361],
    [360, 3, 500, 481],
    [375, 2, 500, 501],
  ])('window %i wide at ratio %i: scaleSizeW(%d) is %i', (width, ratio, size, expected) => {
    expect(android(width, 667, ratio).scaleSizeW(size)).toBe(expected);
  });

  it('scaleSizeH works on the height and gives 1 for 0', () => {
    const s = android(375, 667, 2);
    expect(s.scaleSizeH(0)).toBe(1);
    expect(s.scaleSizeH(667)).toBe(668);
  });

  it('setSpText follows the Android rule, and the iOS rule without rounding', () => {
    // The height ratio is the smaller, 640 / 333.5, about 1.919; 14 times that is 26.87, which
    // rounds to 27 and is then halved.
    expect(android(360, 640, 3).setSpText(14)).toBe(27 / 2);
    expect(android(360, 640, 3, 1.3).setSpText(14)).toBeCloseTo((27 / 2) * 1.3);
    expect(ios(375, 667).setSpText(14)).toBe(14);
  });

  // A third value of 0 counts as not given, so Android falls back to the second, 32.
  it.each([
    ['android', 375, 667, [52, 32], 32],
    ['android', 375, 667, [52, 32, 0], 32],
    ['android', 375, 667, [52, 32, 40], 40],
    ['ios', 375, 812, [52, 32], 52],
    ['ios', 812, 375, [52, 32], 52],
    ['ios', 414, 896, [52, 32], 32],
  ] as const)('ifIphoneX on %s %ix%i with %j gives %i', (os, width, height, values, expected) => {
    const s = createScaling({ width, height, pixelRatio: 3, fontScale: 1, os });
    expect(s.ifIphoneX(values[0], values[1], values[2])).toBe(expected);
  });

  // The steps lie at ratios 2 and 3, both inclusive: 2.625 still takes 0.5.
  it.each([
    [2.625, 0.5],
    [3.5, 0.333],
    [1.5, 1],
    [2, 0.5],
    [3, 0.333],
  ])('borderWidth at pixel ratio %d is %d', (ratio, width) => {
    expect(android(375, 667, ratio).borderWidth).toBe(width);
  });
});
