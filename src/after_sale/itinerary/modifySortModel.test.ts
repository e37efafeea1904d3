/*
 * Checks re-ordering by dragging on a flat list in which day separators and items are both rows. A
 * drag is played as dragStart followed by drop, and the result is read from the rows, the toasts
 * and what save passes to pop. Accepted drops must re-time the days; refused ones must restore the
 * order and times from before the drag. The last case checks edge scrolling with fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { moved } from '../../app/ui/dragOrder';
import type { SortRow } from '../../app/ui/strokeSort';
import type { StrokeItem } from '../../data/itinerary';
import { i18n } from '../../i18n';
import { ModifySortModel } from './modifySortModel';

const item = (time: string, title: string, duration: string): StrokeItem => ({
  time,
  title,
  pic: [],
  content: '',
  duration,
  is_use: '1',
  is_change: '1',
});

// Rows: 0 day 1, 1 A 8.00 (13 h), 2 B 21.00 (1 h, the day ends at 22.00), 3 day 2, 4 D 9.30 (3 h),
// 5 E 12.30, 6 day 3, 7 F 8.00, alone.
const DAYS = [
  [item('8.00', 'A', '13.0'), item('21.00', 'B', '1.0')],
  [item('9.30', 'D !@#,x', '3.0'), item('12.30', 'E', '1.0')],
  [item('8.00', 'F', '1.0')],
];

/**
 * The days go in as JSON text, the form the editor hands over; passing other data tests unusable
 * input.
 */
function sorter(data: unknown = JSON.stringify(DAYS)) {
  i18n.locale = 'zh';
  const deps = { toast: vi.fn(), pop: vi.fn(), scrollTo: vi.fn(), now: () => 1700 };
  return { model: new ModifySortModel(data, deps), deps };
}

/**
 * Cuts a title to its first letter, so the item titled with separator-like signs reads as D and
 * the start times stand out.
 */
const shown = (rows: readonly SortRow[]) =>
  rows.map((row) => (row.kind === 'day' ? row.label : `${row.item.title.slice(0, 1)}@${row.item.time}`));

/** Lifts the row at `from` and drops it at `to`. */
function drag(model: ModifySortModel, from: number, to: number) {
  // Must precede drop, which returns to these rows when it refuses the move.
  model.dragStart(model.rows);
  model.drop(moved(model.rows, from, to));
}

describe('re-ordering', () => {
  it('shows each day as a separator followed by its items; an item that looks like a separator stays an item', () => {
    const { model } = sorter();
    expect(shown(model.rows)).toEqual(['第1天', 'A@8.00', 'B@21.00', '第2天', 'D@9.30', 'E@12.30', '第3天', 'F@8.00']);
  });

  it.each([
    [
      'the first item below the second: the day keeps its start',
      1,
      2,
      ['第1天', 'B@8.00', 'A@9.00', '第2天', 'D@9.30', 'E@12.30', '第3天', 'F@8.00'],
      [2, 2, 1],
    ],
    [
      'the separator of day 2 one row up: day 1’s last item moves to day 2',
      3,
      2,
      ['第1天', 'A@8.00', '第2天', 'B@9.30', 'D@10.30', 'E@13.30', '第3天', 'F@8.00'],
      [1, 3, 1],
    ],
  ])('accepts %s', (_name, from, to, rows, lengths) => {
    const { model, deps } = sorter();
    // In the first case B takes the day's start 8.00 and its one hour puts A at 9.00. In the
    // second B starts day 2 at 9.30, so D moves to 10.30 and, three hours later, E to 13.30.
    drag(model, from, to);
    expect(shown(model.rows)).toEqual(rows);
    expect(deps.toast).not.toHaveBeenCalled();
    model.save();
    expect(deps.pop).toHaveBeenCalledWith({ data: model.backData, ischange: 1700 });
    expect(model.backData.map((day) => day.length)).toEqual(lengths);
  });

  it.each([
    ['the only item of day 3 into day 1', 7, 2, ['第3天的行程不能为空!']],
    ['a 3-hour item that pushes the next start to 24:00', 4, 2, ['行程时长超过24小时。']],
    ['an item above the first separator', 1, 0, []],
  ])('refuses %s and shows the times before the drag', (_name, from, to, toasts) => {
    // In the overtime case A ends at 21.00 and D takes three hours, so B would start at 24:00. A
    // row above the first separator belongs to no day and is refused without a toast.
    const { model, deps } = sorter();
    const before = shown(model.rows);
    drag(model, from, to);
    expect(shown(model.rows)).toEqual(before);
    expect(deps.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // The days handed back must match the restored rows, not the refused order.
    model.save();
    expect(deps.pop).toHaveBeenCalledWith({ data: DAYS, ischange: 1700 });
  });

  it('hands the days back as they came when nothing was dragged', () => {
    const { model, deps } = sorter();
    model.save();
    expect(deps.pop).toHaveBeenCalledWith({ data: DAYS, ischange: 1700 });
  });

  // Unusable input pops without an argument, so the editor is not given an empty list as a result.
  it.each([['not json'], ['{"days":1}'], [null]])('opens %j as an empty list whose save hands nothing back', (data) => {
    const { model, deps } = sorter(data);
    expect(model.rows).toEqual([]);
    model.save();
    expect(deps.pop).toHaveBeenCalledWith();
  });

  it('scrolls the page every 300 ms while the dragged row is near an edge, one direction at a time', () => {
    // Switched on before the model starts an interval, so that the interval runs on the fake
    // clock.
    vi.useFakeTimers();
    const { model, deps } = sorter();
    model.scrolled(100);
    model.nearEdge('up');
    // The repeated call must not start a second interval: 300 ms later there is one scroll, from
    // 100 to 80.
    model.nearEdge('up');
    vi.advanceTimersByTime(300);
    expect(deps.scrollTo.mock.calls).toEqual([[80]]);
    model.nearEdge('down');
    vi.advanceTimersByTime(600);
    // Both downward ticks ask for 120, because the mocked scroll does not report a new offset back
    // to the model.
    expect(deps.scrollTo.mock.calls).toEqual([[80], [120], [120]]);
    model.stopTimers();
    vi.advanceTimersByTime(900);
    expect(deps.scrollTo).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });
});
