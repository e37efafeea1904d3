/*
 * Pins the arithmetic that selects feed slots: stacking heights, picking the slots inside a
 * window, and deriving that window from the scroll offset in steps.
 */
import { describe, expect, it } from 'vitest';
import { columnHeight, columnSlots, feedRange, feedStep, slotsInWindow } from './feedWindow';

describe('the feed window', () => {
  const slots = columnSlots([100, 200, 150, 300, 120], (height) => height);

  it('places slots one under the other', () => {
    expect(slots.map((slot) => slot.top)).toEqual([0, 100, 300, 450, 750]);
    expect(columnHeight(slots)).toBe(870);
    expect(columnHeight([])).toBe(0);
  });

  it('shows the slots that reach into the window, with the height above the first', () => {
    // Slots 2 and 3 span 300 to 450 and 450 to 750, so both reach into 320 to 500.
    const { shown, above } = slotsInWindow(slots, 320, 500);
    expect(shown.map((slot) => slot.index)).toEqual([2, 3]);
    expect(above).toBe(300);
    expect(slotsInWindow(slots, -500, 50).shown.map((slot) => slot.index)).toEqual([0]);
    expect(slotsInWindow(slots, 2000, 3000)).toEqual({ shown: [], above: 0 });
  });

  it('moves in steps of half a screen, a screen above the view and two below', () => {
    expect(feedStep(0, 600)).toBe(0);
    expect(feedStep(299, 600)).toBe(0);
    expect(feedStep(300, 600)).toBe(1);
    expect(feedStep(-40, 600)).toBe(0);
    expect(feedRange(0, 600, 500)).toEqual({ from: -1100, to: 700 });
    // Step 4 stands for 4 × 300 = 1200; less 500 that is 700, from which the range runs 600 up and
    // 1200 down.
    expect(feedRange(4, 600, 500)).toEqual({ from: 100, to: 1900 });
  });
});
