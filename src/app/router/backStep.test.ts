import { describe, expect, it } from 'vitest';
import { backStep } from './Actions';

describe('going back', () => {
  it.each([
    [['tabs', 'OrderDetail', 'StrokeAdjust'], 1, { pop: 1 }],
    [['tabs', 'OrderDetail', 'StrokeAdjust'], 3, { pop: 2 }],
    // The first screen of a run (a reload, a link): the tabs, whatever the count.
    [['StrokeAdjust'], 1, 'tabs'],
    [['SubComplaint'], 2, 'tabs'],
    [['SelectCity'], 1, 'tabs'],
    // The mall's tab group opened at its address closes to the main tabs.
    [['tabs2'], 3, 'tabs'],
    // The tabs themselves, a launch that has not started, a count of nothing: no move.
    [['tabs'], 1, null],
    [[], 1, null],
    [['ShareView'], 0, null],
  ] as const)('from %j, going back %i: %j', (routes, count, step) => {
    expect(backStep(routes, count)).toEqual(step);
  });
});
