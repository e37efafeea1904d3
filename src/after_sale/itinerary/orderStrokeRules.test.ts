/*
 * Pins down the rules for editing an order's itinerary: adding, deleting, durations, locks, the
 * check before saving and the reading of an answer. The functions are called directly with small
 * days, without a model. Adding and deleting return either a new day or a toast key, so the tests
 * look at ok before the rest. Many cases sit at the limits, such as midnight, half an hour or an
 * empty day.
 */
import { describe, expect, it } from 'vitest';
import type { StrokeItem } from '../../data/itinerary';
import { i18n } from '../../i18n';
import {
  addOrderItem,
  deleteOrderItem,
  isLocked,
  judgeOrder,
  newOrderItem,
  readTravelInfo,
  sheetDuration,
  stepDuration,
} from './orderStrokeRules';

/**
 * The overrides come last, so a case can empty the title that is otherwise filled in to pass the
 * title rule.
 */
const item = (time: string, duration: string, more: Partial<StrokeItem> = {}): StrokeItem => ({
  ...newOrderItem(time),
  title: 'x',
  duration,
  ...more,
});

describe('adding', () => {
  // The third value is either the start of the added item or the toast key. A new item may not
  // start at 24:00: 23.00 plus one hour is refused, while 22.30 plus one hour gives 23.30.
  it.each([
    ['23.30 with half an hour reaches 24:00', [item('23.30', '0.5')], 'stroke_time_max'],
    ['23.00 with one hour reaches 24:00', [item('23.00', '1.0')], 'stroke_time_max'],
    ['22.30 with one hour leaves room', [item('22.30', '1.0')], '23.30'],
    ['an untitled last item', [item('8.00', '1.0', { title: '' })], 'stroke_input_title'],
    ['a last item without duration', [item('8.00', '0')], 'input_stroke_time'],
    ['a day without items', [], '8.00'],
  ])('%s', (_name, day, outcome) => {
    const edit = addOrderItem(day);
    // A wrong outcome cannot pass through the other branch, since a start time never equals a
    // toast key.
    if (edit.ok) expect(edit.day.at(-1)).toEqual(newOrderItem(outcome));
    else expect(edit.toast).toBe(outcome);
  });

  it('appends an item that is untitled, not timed, self-paid and changeable', () => {
    expect(newOrderItem('9.00')).toEqual({
      time: '9.00',
      title: '',
      pic: [],
      content: '',
      duration: '0',
      is_use: '0',
      is_change: '1',
    });
  });
});

describe('the item sheet duration', () => {
  // Sixty half-hour steps are more than a day holds, so the result shows where the duration stops
  // and that further steps leave it there.
  const climb = (start: string) => {
    let value = 0.5;
    for (let n = 0; n < 60; n += 1) value = stepDuration(value, '+', start);
    return value;
  };
  // An item may end exactly at 24:00: 22.30 allows 1.5 hours and 8.00 allows 16. At 23.30 the
  // starting half hour is already the bound.
  it.each([
    ['22.30', 1.5],
    ['22.00', 2],
    ['8.00', 16],
    ['23.30', 0.5],
  ])('stops an item starting at %s at %s hours', (start, bound) => {
    expect(climb(start)).toBe(bound);
  });

  // The lower bound holds for stepping and for opening alike; '0' and unreadable text both open as
  // 0.5.
  it('never steps below half an hour and opens an unset duration at half an hour', () => {
    expect(stepDuration(0.5, '-', '8.00')).toBe(0.5);
    expect(stepDuration(2, '-', '8.00')).toBe(1.5);
    expect([sheetDuration('0'), sheetDuration('2.5'), sheetDuration('x')]).toEqual([0.5, 2.5, 0.5]);
  });
});

describe('deleting', () => {
  // The new first item keeps 10.30 instead of moving up to 8.00. The one after it is chained anew:
  // 10.30 plus 2.0 hours gives 12.30 in place of 11.00.
  it('refuses the only item and keeps the next item’s own start when the first goes', () => {
    expect(deleteOrderItem([item('8.00', '1.0')], 0)).toEqual({ ok: false, toast: 'min_add_stroke' });
    const edit = deleteOrderItem([item('8.00', '1.0'), item('10.30', '2.0'), item('11.00', '1.0')], 0);
    expect(edit.ok && edit.day.map((one) => one.time)).toEqual(['10.30', '12.30']);
  });
});

describe('locks', () => {
  // For the user both the itinerary and the item must be open, and an unreadable flag counts as
  // closed. The butler is not held back by either.
  it.each([
    ['user, itinerary open, item open', 1, 1, '1', false],
    ['user, itinerary open, item closed', 1, 1, '0', true],
    ['user, itinerary open, item unreadable', 1, 1, '', true],
    ['user, itinerary closed', 1, 0, '1', true],
    ['butler, itinerary closed, item closed', 2, 0, '0', false],
  ])('%s', (_name, identity, dataChange, flag, locked) => {
    expect(isLocked(item('8.00', '1.0', { is_change: flag }), identity, dataChange)).toBe(locked);
  });
});

describe('judgeOrder', () => {
  // Returns one message, or an empty text when nothing is wrong. An empty day is reported ahead of
  // an untitled item in an earlier day, and a missing title ahead of a missing duration.
  it.each([
    ['nothing wrong', [[item('8.00', '1.0')]], ''],
    [
      'day 1 item 2 untitled and day 3 empty: the empty day',
      [[item('8.00', '1.0'), item('9.00', '1.0', { title: '' })], [item('8.00', '1.0')], []],
      '第3天的行程不能为空!',
    ],
    [
      'day 1 item 2 untitled alone',
      [[item('8.00', '1.0'), item('9.00', '1.0', { title: '' })]],
      '第1天行程,第2个行程的标题不能为空!',
    ],
    ['untitled and untimed: the title', [[item('8.00', '0', { title: '' })]], '第1天行程,第1个行程的标题不能为空!'],
    ['titled and untimed', [[item('8.00', '1.0')], [item('8.00', '0')]], '第2天行程,第1个行程的时间段不能为空!'],
    ['a title of spaces counts', [[item('8.00', '1.0', { title: '  ' })]], ''],
    ['no days at all', [], ''],
  ])('%s', (_name, days, found) => {
    // The messages are translated when the check runs, so the locale must be set first.
    i18n.locale = 'zh';
    expect(judgeOrder(days)).toBe(found);
  });
});

describe('readTravelInfo', () => {
  it('reads the exchange and falls back to one empty day', () => {
    // A label without a check gets 1, a numeric text becomes a number, and an entry that is not a
    // record is dropped. The missing is_change stays an empty text, with change at 0.
    expect(readTravelInfo({ label: [{ title: '延后出发', check: '2' }, 'x', { title: '午休' }], status: '2' })).toEqual(
      {
        days: [[]],
        label: [
          { title: '延后出发', check: 2 },
          { title: '午休', check: 1 },
        ],
        is_change: '',
        change: 0,
        status: 2,
        reply: '',
        xq: '',
        time: 0,
        identity: 1,
      },
    );
    // An empty list is kept as no days, unlike a missing one, which becomes one empty day.
    expect(readTravelInfo({ tour_travel: [], identity: 2 })).toMatchObject({ days: [], identity: 2 });
    // An unreadable item is dropped while its day remains, so later days keep their position.
    expect(readTravelInfo({ tour_travel: [[1]] }).days).toEqual([[]]);
  });
});
