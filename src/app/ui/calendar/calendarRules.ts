// The selection and the day cells of the check-in / check-out calendar.

export const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** Labels that replace the numbers of single days, keyed by "YYYY-MM-DD". */
export type DayLabels = Record<string, string>;

export const DEFAULT_DAY_LABELS: DayLabels = {
  '2018-04-05': '清明',
  '2018-05-01': '劳动',
  '2018-06-18': '端午',
  '2018-09-24': '中秋',
  '2018-10-01': '国庆',
};

export interface CalendarSelection {
  /** The day against which the header's day words are found. */
  nowDate: Date;
  /** Check-in. */
  startDate: Date;
  /** Check-out. */
  endDate: Date;
  /** Taps counted for the selection rule. */
  count: number;
  /** Whether the confirm bar shows. */
  showBtn: boolean;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const dateKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
export const sameDate = (a: Date, b: Date) => dateKey(a) === dateKey(b);

function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** Whole calendar days from one date to another (a clock change in between does not cost a night). */
export function daysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** The selection when the calendar opens: from now to the same time tomorrow. */
export function openSelection(now: Date): CalendarSelection {
  return { nowDate: now, startDate: now, endDate: addDays(now, 1), count: 0, showBtn: true };
}

/** A tap on a day: the first tap picks a one-day stay, the second one its end (or a new start). */
export function tapDay(selection: CalendarSelection, tapped: Date, range = true): CalendarSelection {
  const day = midnightOf(tapped);
  if (!range) return { ...selection, startDate: day, endDate: day, showBtn: true };
  const count = selection.count + 1;
  if (count % 2 === 1) return { ...selection, count, startDate: day, endDate: day, showBtn: false };
  if (day.getTime() <= selection.startDate.getTime()) {
    return { ...selection, count: count + 1, startDate: day, endDate: day, showBtn: false };
  }
  return { ...selection, count, endDate: day, showBtn: true };
}

export function nightsOf(selection: CalendarSelection): number {
  return Math.max(0, daysBetween(selection.startDate, selection.endDate));
}

/** "今天", "明天" or the weekday's name of a date, seen from the day the calendar opened. */
export function dayWord(date: Date, now: Date): string {
  const days = daysBetween(now, date);
  if (days === 0) return '今天';
  if (days === 1) return '明天';
  return WEEKDAY_NAMES[date.getDay()];
}

/** As in 05月01号. */
export const headerDate = (date: Date) => `${two(date.getMonth() + 1)}月${two(date.getDate())}号`;

export interface MonthGrid {
  year: number;
  /** 0 for January. */
  month: number;
  /** As in 2024年05月. */
  heading: string;
  /** Empty cells before the 1st. */
  leading: number;
  days: Date[];
}

/** The day a week starts on: 0 Sunday, 1 Monday. */
export type WeekStart = 0 | 1;

/** The grid of one month (0 for January; a month past December is of the next year). */
export function monthGrid(year: number, month: number, weekStart: WeekStart = 0): MonthGrid {
  const first = new Date(year, month, 1);
  const shownYear = first.getFullYear();
  const shownMonth = first.getMonth();
  const length = new Date(shownYear, shownMonth + 1, 0).getDate();
  return {
    year: shownYear,
    month: shownMonth,
    heading: `${shownYear}年${two(shownMonth + 1)}月`,
    leading: (first.getDay() - weekStart + 7) % 7,
    days: Array.from({ length }, (_, d) => new Date(shownYear, shownMonth, d + 1)),
  };
}

/** The months shown, from the reference day's month on (weeks start on Sunday). */
export function monthGrids(reference: Date, count: number): MonthGrid[] {
  return Array.from({ length: count }, (_, i) => monthGrid(reference.getFullYear(), reference.getMonth() + i));
}

export type CellLook = 'past' | 'pastWeekend' | 'today' | 'weekend' | 'plain' | 'between' | 'start' | 'end';

export interface DayCell {
  label: string;
  pressable: boolean;
  look: CellLook;
  /** "入住" or "离店" under the label of a marked cell. */
  mark?: '入住' | '离店';
}

/** How one day of a month grid is drawn. */
export function dayCell(
  day: Date,
  reference: Date,
  selection: CalendarSelection,
  labels: DayLabels,
  range = true,
): DayCell {
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  const label = labels[dateKey(day)] ?? String(day.getDate());
  let cell: DayCell;
  const refDay = midnightOf(reference);
  if (day.getFullYear() === refDay.getFullYear() && day.getMonth() === refDay.getMonth() && day < refDay) {
    cell = { label, pressable: false, look: weekend ? 'pastWeekend' : 'past' };
  } else if (sameDate(day, reference)) {
    cell = { label: '今天', pressable: true, look: 'today' };
  } else {
    cell = { label, pressable: true, look: weekend ? 'weekend' : 'plain' };
  }
  if (!range) {
    if (sameDate(day, selection.startDate)) cell = { label, pressable: true, look: 'start', mark: '入住' };
    return cell;
  }
  const time = day.getTime();
  if (time > selection.startDate.getTime() && time < selection.endDate.getTime()) {
    cell = { label: cell.label, pressable: true, look: 'between' };
  }
  if (sameDate(day, selection.endDate)) cell = { label, pressable: true, look: 'end', mark: '离店' };
  if (sameDate(day, selection.startDate)) cell = { label, pressable: true, look: 'start', mark: '入住' };
  return cell;
}
