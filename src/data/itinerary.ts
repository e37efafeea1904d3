// The itinerary that route services and route orders carry: days, each a list of items whose starts
// chain from the day's first start. Both itinerary editors and the re-ordering screen read it here.
import { isRec, list, rec, text } from './records';

/** One item of a day. Other fields the server sends with an item travel back unchanged. */
export interface StrokeItem {
  [field: string]: unknown;
  /** The start: whole hours, a point and two digits of minutes ("8.00", "8.30"). */
  time: string;
  title: string;
  /** The photo entries, kept as they came. */
  pic: unknown[];
  content: string;
  /** Hours with one decimal in half-hour steps ("1.5"); "0" is not entered yet. */
  duration: string;
  /** "1" the cost is included, "0" the visitor pays. */
  is_use: string;
  /** "1" the buyer may change the item. */
  is_change: string;
}

export type StrokeDay = StrokeItem[];

const decimal = (value: string): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const hasFraction = (n: number) => Math.abs(n - Math.trunc(n)) > 1e-9;

/**
 * The end of an item that starts at `start` and lasts `duration` hours, which is also the next
 * item's start: a half hour is written .30, and the hours run on past midnight (23.30 + 1.5 is 25.00).
 */
export function strokeTime(start: string, duration: string): string {
  const begin = decimal(start);
  let length = decimal(duration);
  if (hasFraction(length)) length = Math.trunc(length) + 0.3;
  const end = hasFraction(begin) && hasFraction(length) ? Math.trunc(begin) + Math.trunc(length) + 1 : begin + length;
  return end.toFixed(2);
}

/** A start as people read it: "8.30" shows as "8:30". */
export const showTime = (time: string): string => time.replace('.', ':');

/** The starts a day may begin at: every half hour from "00:00" to "23:00" (no "23:30"). */
export const timeData: readonly string[] = Array.from({ length: 47 }, (_v, at) =>
  at === 0 ? '00:00' : `${Math.floor(at / 2)}:${at % 2 === 0 ? '00' : '30'}`,
);

/** A start as a number, for comparing with hours ("8.30" counts as 8.3). */
export const timeValue = (time: string): number => decimal(time);

/** The day with every start after the first chained from the item before it; the first keeps `first`. */
export function chainDay(day: readonly StrokeItem[], first = day[0]?.time ?? ''): StrokeItem[] {
  const chained: StrokeItem[] = [];
  day.forEach((item, at) => {
    const before = chained[at - 1];
    chained.push({ ...item, time: before ? strokeTime(before.time, before.duration) : first });
  });
  return chained;
}

/** One item as a record of texts; fields it lacks read as empty. */
export function readItem(value: unknown): StrokeItem {
  const raw = rec(value);
  return {
    ...raw,
    time: text(raw.time),
    title: text(raw.title),
    pic: list(raw.pic),
    content: text(raw.content),
    duration: text(raw.duration),
    is_use: text(raw.is_use),
    is_change: text(raw.is_change),
  };
}

/** The days of an answer, or null when it is not a list of lists of records. */
export function readDays(value: unknown): StrokeDay[] | null {
  if (!Array.isArray(value)) return null;
  const days: StrokeDay[] = [];
  for (const day of value) {
    if (!Array.isArray(day) || !day.every(isRec)) return null;
    days.push(day.map(readItem));
  }
  return days;
}

/** The days of a JSON text, or null when it is not one. */
export function parseDays(json: unknown): StrokeDay[] | null {
  if (typeof json !== 'string') return readDays(json);
  try {
    return readDays(JSON.parse(json));
  } catch {
    return null;
  }
}

/** A check's text with the day number for its "%s" and the item number for its "%d". */
export const dayItemText = (template: string, day: number, item?: number): string =>
  template.replace('%s', String(day)).replace('%d', item === undefined ? '%d' : String(item));
