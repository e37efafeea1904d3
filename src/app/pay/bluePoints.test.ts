/*
 * Pins how an entry of blue points is held to the allowance and the price, and when points count
 * as ticked. The first table tests pointsEntry alone under its two tick rules. The other tests
 * drive BluePointsModel through typing, choosing and reloading, where the entry, the tick and the
 * applied amount have to stay in step.
 */
import { BluePointsModel, pointsEntry, type PointsTick } from './bluePoints';

describe('the blue points entry', () => {
  // A tick of 2 uses points and 1 uses none. The rules differ when a cap brings the entry to 0:
  // with an allowance of 0, typing '5' under 'typed' gives '0' but keeps 2, while '8' under
  // 'capped' gives '0' and 1.
  it.each<[string, PointsTick, string, unknown, unknown, string, 1 | 2]>([
    // case, tick rule, typed, allowance, price, the entry, the tick
    ['only the first run of non-digits goes', 'typed', '1.5', 100, 99.9, '15', 2],
    ['capped at the allowance, ticked by the number typed', 'typed', '500', 50, 99.9, '50', 2],
    ['an allowance of 0 still ticks the points as typed', 'typed', '5', 0, 99.9, '0', 2],
    ['capped at the whole part of the price', 'typed', '80', 100, '60.5', '60', 2],
    ['0 ticks no points', 'typed', '0', 50, 99.9, '0', 1],
    ['an empty entry ticks no points', 'typed', '', 50, 99.9, '', 1],
    ['capped at the price, ticked by what is left', 'capped', '50', 30, 25.8, '25', 2],
    ['an allowance of 0 leaves no points ticked', 'capped', '8', 0, 199.5, '0', 1],
    ['0 ticks no points after the caps too', 'capped', '0', 30, 25.8, '0', 1],
    ['an empty entry is no points under either rule', 'capped', '', 30, 25.8, '', 1],
    ['an unreadable allowance caps at 0', 'capped', '5', '满减', 99, '0', 1],
  ])('%s', (_case, tick, typed, allowance, price, entry, choice) => {
    expect(pointsEntry(typed, allowance, price, tick)).toEqual({ useLumoraBei: entry, checkItem: choice });
  });
});

describe('the blue points of an order', () => {
  it('applies the entry only while the points are ticked, keeping it when they are not', () => {
    // The entry is a text, while the applied amount is a number that is 0 whenever the tick is 1
    // or nothing has been typed.
    const points = new BluePointsModel(() => '25.8', 'capped');
    points.setAllowance(30);
    points.choose(2);
    expect(points.applied).toBe(0);
    points.type('10');
    expect([points.checkItem, points.applied]).toEqual([2, 10]);
    points.choose(1);
    expect([points.useLumoraBei, points.applied]).toEqual(['10', 0]);
  });

  it('holds an amount entered before a reload to the new allowance and price, the tick as chosen', () => {
    let price: unknown = 100;
    // The price is passed as a function, so the later change to 35.5 is seen without building a
    // new model.
    const points = new BluePointsModel(() => price, 'capped');
    points.setAllowance(50);
    points.type('40');
    price = 35.5;
    // Setting the same allowance again still applies the caps: 40 fits within 50 but not within a
    // price of 35.5, so 35 is left.
    points.setAllowance(50);
    expect([points.useLumoraBei, points.checkItem, points.applied]).toEqual(['35', 2, 35]);
    points.setAllowance(0);
    expect([points.useLumoraBei, points.checkItem]).toEqual(['0', 1]);

    // With no tick rule given, lowering the allowance cuts 40 to 20 but leaves the buyer's choice
    // of 1 alone.
    const typed = new BluePointsModel(() => 100);
    typed.setAllowance(50);
    typed.type('40');
    typed.choose(1);
    typed.setAllowance(20);
    expect([typed.useLumoraBei, typed.checkItem]).toEqual(['20', 1]);
    typed.type('');
    // An empty entry stays empty when the allowance changes; it does not become '0'.
    typed.setAllowance(10);
    expect(typed.useLumoraBei).toBe('');
  });
});
