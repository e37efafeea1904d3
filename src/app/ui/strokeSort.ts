// The re-timing of an itinerary that is re-ordered as one list: a separator row before each day's
// items. After a drop the days are rebuilt from the separators and re-chained; the first item of
// each day keeps the start that the day's first item had when the list was opened.
import { chainDay, type StrokeDay, type StrokeItem, timeValue } from '../../data/itinerary';

export type SortRow = { kind: 'day'; label: string } | { kind: 'item'; item: StrokeItem };

/** The rows of the days: each day's separator, then its items. */
export function strokeMerge(days: readonly StrokeDay[], label: (day: number) => string): SortRow[] {
  return days.flatMap((day, d): SortRow[] => [
    { kind: 'day', label: label(d + 1) },
    ...day.map((item): SortRow => ({ kind: 'item', item })),
  ]);
}

export interface Retimed {
  rows: SortRow[];
  days: StrokeDay[];
  /** Day numbers left without items. */
  empty: number[];
  /** Some item would start at 24:00 or later. */
  overtime: boolean;
  /** Some item lies above the first separator, in no day. */
  outside: boolean;
}

/** The rows split into days and re-chained from the days' first starts. */
export function timeSort(
  rows: readonly SortRow[],
  firstTime: readonly string[],
  label: (day: number) => string,
): Retimed {
  const days: StrokeDay[] = [];
  let outside = false;
  for (const row of rows) {
    if (row.kind === 'day') days.push([]);
    else if (days.length === 0) outside = true;
    else days[days.length - 1].push(row.item);
  }
  const empty: number[] = [];
  let overtime = false;
  const timed = days.map((day, k) => {
    if (day.length === 0) {
      empty.push(k + 1);
      return day;
    }
    const chained = chainDay(day, firstTime[k] ?? day[0].time);
    if (chained.some((item) => timeValue(item.time) >= 24)) overtime = true;
    return chained;
  });
  return { rows: strokeMerge(timed, label), days: timed, empty, overtime, outside };
}

/** What a drop leads to: the accepted rows, or the rows before the drag with why it was refused. */
export interface DropOutcome extends Retimed {
  refused: boolean;
}

export function dropRows(
  next: readonly SortRow[],
  before: readonly SortRow[],
  firstTime: readonly string[],
  label: (day: number) => string,
): DropOutcome {
  const tried = timeSort(next, firstTime, label);
  if (tried.empty.length === 0 && !tried.overtime && !tried.outside) return { ...tried, refused: false };
  return {
    ...timeSort(before, firstTime, label),
    empty: tried.empty,
    overtime: tried.overtime,
    outside: tried.outside,
    refused: true,
  };
}
