/*
 * Pins down the arithmetic on a day's start times, the list of starts on offer and the reading of
 * days from untyped data. A start holds its minutes after the point while a duration holds a
 * decimal fraction, so the cases lean on half hours and on running past midnight. The chaining
 * cases rest on the same end rule, each later start being the end of the item before.
 */
import { describe, expect, it } from 'vitest';
import { chainDay, parseDays, readDays, showTime, strokeTime, timeData } from './itinerary';

const item = (time: string, duration: string) => ({
  time,
  title: 't',
  pic: [],
  content: '',
  duration,
  is_use: '1',
  is_change: '0',
});

describe('strokeTime', () => {
  // A half hour is .30 in a start but .5 in a duration. For 8.30 and 1.5 the length becomes 1.3,
  // both sides have a fraction, and 8 + 1 + 1 gives 10.00.
  it.each([
    ['8.00', '1.0', '9.00'],
    ['8.00', '1.5', '9.30'],
    ['8.30', '1.0', '9.30'],
    ['8.30', '1.5', '10.00'],
    ['8.30', '0.5', '9.00'],
    ['8.30', '2', '10.30'],
    ['8.00', '0.5', '8.30'],
    ['00.00', '0.5', '0.30'],
    ['23.00', '1.0', '24.00'],
    ['23.30', '0.5', '24.00'],
    ['23.30', '1.5', '25.00'],
    ['22.00', '3.0', '25.00'],
    ['9.30', '0', '9.30'],
  ])('%s for %s hours ends at %s', (start, duration, end) => {
    expect(strokeTime(start, duration)).toBe(end);
  });

  it('reads unreadable starts and durations as nothing rather than failing', () => {
    // An empty text converts to 0, and 'x' to NaN, which is also taken as 0.
    expect(strokeTime('', 'x')).toBe('0.00');
  });
});

describe('the start list', () => {
  it('runs every half hour from 00:00 to 23:00, without 23:30', () => {
    expect(timeData).toHaveLength(47);
    expect(timeData.slice(0, 4)).toEqual(['00:00', '0:30', '1:00', '1:30']);
    expect(timeData.slice(-2)).toEqual(['22:30', '23:00']);
  });

  it('shows a start with a colon', () => {
    expect(showTime('8.30')).toBe('8:30');
  });
});

describe('chainDay', () => {
  it('keeps the first start and chains the rest from the item before', () => {
    // The stored 1.00 and 3.00 are ignored: 8.30 and 1.5 hours make 10.00, and 2.0 more make
    // 12.00.
    const day = chainDay([item('8.30', '1.5'), item('1.00', '2.0'), item('3.00', '0.5')]);
    expect(day.map((one) => one.time)).toEqual(['8.30', '10.00', '12.00']);
    expect(chainDay(day, '9.00').map((one) => one.time)).toEqual(['9.00', '10.30', '12.30']);
  });
});

describe('reading days', () => {
  it('reads items as texts and keeps their other fields', () => {
    expect(readDays([[{ time: 8, title: 'a', duration: '1.0', extra: { x: 1 } }]])).toEqual([
      [{ time: '8', title: 'a', pic: [], content: '', duration: '1.0', is_use: '', is_change: '', extra: { x: 1 } }],
    ]);
  });

  // The outer brackets of a row are the argument list, so the third value is a list of records
  // without the level of days.
  it.each([['not a list'], [null], [[{ time: '8.00' }]], [[['text']]]])('refuses %j', (value) => {
    expect(readDays(value)).toBeNull();
  });

  it('parses a JSON text and refuses a broken one', () => {
    expect(parseDays('[[{"title":"a"}],[]]')?.map((day) => day.length)).toEqual([1, 0]);
    expect(parseDays('[[{')).toBeNull();
    expect(parseDays('{"a":1}')).toBeNull();
  });
});
