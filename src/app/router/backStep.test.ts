import { describe, expect, it } from 'vitest';
import { backStep } from './Actions';

describe('going back', () => {
  it.each([
    [['tabs', 'OrderDetail', 'StrokeAdjust'], 1, { pop: 1 }],
    [['tabs', 'OrderDetail', 'StrokeAdjust'], 2, { pop: 2 }],
    [['tabs', 'OrderDetail', 'StrokeAdjust'], 3, { pop: 2 }],
    // The first screen of a run (a reload, a link): the tabs, whatever the count.
    [['StrokeAdjust'], 1, 'tabs'],
    [['SubComplaint'], 2, 'tabs'],
    [['SelectCity'], 1, 'tabs'],
    // A pop past a first screen that was not the tabs: never the detail as it was before the pay
    // or the change above it.
    [['HotelOrderDet', 'HotelGoPay'], 2, 'tabs'],
    [['ShopOrderDetails', 'ShopModifyPrice'], 2, 'tabs'],
    [['KServiceOrder', 'MyEvaluate', 'ViewImage'], 4, 'tabs'],
    // The mall's tab group opened at its address closes to the main tabs, also from above it.
    [['tabs2'], 3, 'tabs'],
    [['tabs3', 'ShopOrderDetails', 'ShopDeliverGoods'], 3, 'tabs'],
    // The tabs themselves, a launch that has not started, a count of nothing: no move.
    [['tabs'], 1, null],
    [[], 1, null],
    [['ShareView'], 0, null],
  ] as const)('from %j, going back %i: %j', (routes, count, step) => {
    expect(backStep(routes, count)).toEqual(step);
  });

  it.each([
    // A first screen that reloads when told stays, reloaded, when the pop would pass it.
    [['HotelOrderDet', 'HotelGoPay'], 2, { pop: 1, reload: true }],
    [['ShopOrderDetails', 'ShopModifyPrice', 'ViewImage'], 5, { pop: 2, reload: true }],
    // A pop that stops above it leaves it as it is; a first screen that closes itself goes.
    [['HotelOrderDet', 'HotelGoPay'], 1, { pop: 1 }],
    [['HotelOrderDet'], 1, 'tabs'],
    [['tabs', 'HotelGoPay'], 2, { pop: 1 }],
  ] as const)('from %j with a first screen that reloads, going back %i: %j', (routes, count, step) => {
    expect(backStep(routes, count, true)).toEqual(step);
  });
});
