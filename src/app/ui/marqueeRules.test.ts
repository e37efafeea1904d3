/*
 * Checks the marquee's length, duration and offsets as plain arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { marqueeDuration, marqueeOffsets, marqueeRun } from './marqueeRules';

describe('the marquee', () => {
  it('runs the items and their spacing at the given speed', () => {
    // Each item brings its spacing, the last one too: 120 + 90 + 60 = 270, which takes 4.5 seconds
    // at 60 points a second.
    const run = marqueeRun([90, 60, 30], 30);
    expect(run).toBe(270);
    expect(marqueeDuration(run, 60)).toBe(4500);
  });

  it('stands still with nothing to run or no speed', () => {
    expect(marqueeDuration(0, 60)).toBe(0);
    expect(marqueeDuration(120, 0)).toBe(0);
    // NaN fails the `run > 0` test, so it gives 0 and not a NaN duration.
    expect(marqueeDuration(Number.NaN, 60)).toBe(0);
  });

  it('moves leftwards by one run, or back when reversed', () => {
    expect(marqueeOffsets(270, false)).toEqual({ from: 0, to: -270 });
    expect(marqueeOffsets(270, true)).toEqual({ from: -270, to: 0 });
  });
});
