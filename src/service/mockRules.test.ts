/*
 * Plain calls check the pure layout rules of the mock-up screens and the gradient interpolation,
 * each at its boundary values.
 */
import { theme } from '../app/ui/theme';
import { describe, expect, it } from 'vitest';
import { opacityAt } from '../platform/gradient/types';
import { headerLook, tagAreaHeight } from './mockRules';

describe('mock-up rules', () => {
  it.each([
    [0, ''],
    [99, ''],
    [100, '线路'],
    [400, '线路'],
  ])('the route header at %i shows %j', (offset, title) => {
    // 99 and 100 sit on either side of the switch, and title and background must change together.
    const look = headerLook(offset);
    expect(look.title).toBe(title);
    expect(look.bgColor).toBe(title ? theme.surface : theme.clear);
  });

  it('folds the tags to two lines once measured, and opens them all', () => {
    expect(tagAreaHeight(0, 120, false, 5)).toBeUndefined();
    // Two lines of 30 plus two gaps of 5 make 70, below the full 120; a full height of 40 wins
    // over 70 in the next case.
    expect(tagAreaHeight(30, 120, false, 5)).toBe(70);
    expect(tagAreaHeight(30, 40, false, 5)).toBe(40);
    expect(tagAreaHeight(30, 120, true, 5)).toBeUndefined();
  });

  it('draws the banner fade through its stops', () => {
    const stops = [
      { offset: 0, opacity: 0 },
      { offset: 0.81, opacity: 0.91 },
      { offset: 1, opacity: 1 },
    ];
    // 0.405 is halfway to the stop at 0.81, so it gives half of 0.91, or 0.455. Rounding to three
    // decimals hides floating-point noise.
    expect([0, 0.405, 0.81, 0.905, 1].map((at) => Math.round(opacityAt(stops, at) * 1000) / 1000)).toEqual([
      0, 0.455, 0.91, 0.955, 1,
    ]);
  });
});
