/*
 * Checks the pure calendar functions with fixed dates: how a month becomes a grid, which word
 * names a day, and how one cell looks under a selection. Most cases take `opened` as the current
 * moment, build a selection with openSelection, move it with tapDay and read the result through
 * dayCell. The last group sets the clock instead and reads `new Date()`, so that the local day
 * around midnight decides the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AFTER_MIDNIGHT, BEFORE_MIDNIGHT, NEW_YEAR, onPhoneIn } from '../../../test/zone';
import { dayCell, dayWord, monthGrid, monthGrids, openSelection, tapDay } from './calendarRules';

const opened = new Date(2024, 4, 30, 10, 0); // Thursday

describe('calendar rules', () => {
  it('lays out the months from the reference month on, each after its empty weekdays', () => {
    const grids = monthGrids(new Date(2024, 10, 15), 3);
    expect(grids.map((g) => [g.heading, g.leading, g.days.length])).toEqual([
      ['2024年11月', 5, 30],
      ['2024年12月', 0, 31],
      ['2025年01月', 3, 31],
    ]);
  });

  it.each([
    [2024, 3, 4, 31],
    [2024, 9, 6, 30],
    [2024, 2, 3, 29],
    [2023, 2, 2, 28],
    [2024, 1, 0, 31],
  ])('with weeks from Monday, %i-%i has %i blank cells and %i days', (year, month, blank, days) => {
    // The third argument starts weeks on Monday, which shifts the blanks: 1 September 2024 is a
    // Sunday, so (0 - 1 + 7) % 7 gives 6.
    const grid = monthGrid(year, month - 1, 1);
    expect([grid.leading, grid.days.length, grid.days.at(-1)?.getDate()]).toEqual([blank, days, days]);
  });

  it.each([
    [new Date(2024, 4, 30, 23, 59), '今天'],
    [new Date(2024, 4, 31), '明天'],
    [new Date(2024, 5, 1), '周六'],
    [new Date(2025, 4, 30), '周五'],
    [new Date(2025, 4, 31), '周六'],
  ])('names %s as %s', (date, word) => {
    // Whole calendar days count, not hours: 23:59 on the 30th is still 0 days away. A year later
    // the difference is 365, so the weekday is used.
    expect(dayWord(date, opened)).toBe(word);
  });

  it('draws the opening selection as today with check-in and tomorrow with check-out', () => {
    const selection = openSelection(opened);
    const cell = (d: number, labels = {}) => dayCell(new Date(2024, 4, d), opened, selection, labels);
    expect(cell(25)).toMatchObject({ pressable: false, look: 'pastWeekend' });
    expect(cell(29)).toMatchObject({ pressable: false, look: 'past', label: '29' });
    expect(cell(30)).toMatchObject({ label: '30', look: 'start', mark: '入住' });
    // Midnight of the 31st lies between 10:00 on the 30th and 10:00 on the 31st, so dayCell first
    // makes it 'between'; the later end check must win.
    expect(cell(31, { '2024-05-31': '端午' })).toMatchObject({ label: '端午', look: 'end', mark: '离店' });
  });

  it('keeps the today word over a day label, and colours a range across two months', () => {
    let selection = openSelection(opened);
    // The first tap sets both ends to 31 May with count 1; the second makes the count 2 and, being
    // later, moves only the end to 3 June.
    selection = tapDay(selection, new Date(2024, 4, 31));
    selection = tapDay(selection, new Date(2024, 5, 3));
    const labels = { '2024-05-30': '劳动', '2024-06-01': '儿童' };
    const look = (m: number, d: number) => dayCell(new Date(2024, m, d), opened, selection, labels);
    expect(look(4, 30)).toMatchObject({ label: '今天', look: 'today' });
    expect(look(5, 1)).toMatchObject({ label: '儿童', look: 'between' });
    expect(look(5, 2).look).toBe('between');
    expect(look(5, 3).look).toBe('end');
    expect(look(5, 4).look).toBe('plain');
  });
});

describe("the stay calendar at the users' midnight, on a phone in their zone", () => {
  onPhoneIn();
  afterEach(() => {
    vi.useRealTimers();
  });

  // Opened as the calendar opens it (now, read when it is shown): today is the phone's day, the day
  // before it is past, and the stay runs from today to tomorrow.
  it.each([
    [BEFORE_MIDNIGHT, '2026年12月', 28],
    [AFTER_MIDNIGHT, '2026年12月', 29],
    [NEW_YEAR, '2027年01月', 1],
  ])('at %s the first month is %s and today the %i', (now, heading, today) => {
    vi.setSystemTime(new Date(now));
    const reference = new Date();
    const selection = openSelection(reference);
    const [month] = monthGrids(reference, 1);
    const cell = (d: number) => dayCell(month.days[d - 1], reference, selection, {});
    expect(month.heading).toBe(heading);
    expect(cell(today)).toMatchObject({ pressable: true, look: 'start', mark: '入住' });
    expect(cell(today + 1)).toMatchObject({ pressable: true, look: 'end', mark: '离店' });
    // On the 1st there is no earlier cell in this grid, as days[-1] would be undefined.
    if (today > 1) expect(cell(today - 1)).toMatchObject({ pressable: false });
    expect([dayWord(selection.startDate, reference), dayWord(selection.endDate, reference)]).toEqual(['今天', '明天']);
  });
});
