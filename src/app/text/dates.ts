import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { finite, type Rec } from '../../data/records';

dayjs.extend(utc);

// The one date formatter. Two kinds of time reach a screen:
// - a server time (seconds since 1970, milliseconds, or a text of either), an instant written in the
//   app's time zone, UTC+8, whatever zone the phone or the test machine is set to;
// - a day or time the phone made (a date dialog's answer), written by its own clock fields, as the
//   dialog showed it; the dialogs open on and are bounded by the app's present (`appWallNow`).
// An area names only its pattern ('YYYY-MM-DD HH:mm', the pack's month pattern …).

/** The app's time zone, in which server times are read: China Standard Time, UTC+8 (no summer time). */
export const APP_UTC_OFFSET_MINUTES = 8 * 60;

/**
 * Which server times a call site shows: `any` every readable number (0 is 1970-01-01 08:00);
 * `positive` only times after 1970 (0, a negative or an unreadable value is none).
 */
export type TimeRule = 'any' | 'positive';

/** Numbers at or above this are milliseconds (as seconds they would be past the year 5000). */
const MILLISECONDS_FROM = 1e11;

/** A server time as milliseconds since 1970, or null when it is no time under the rule. */
export function serverMilliseconds(value: unknown, rule: TimeRule = 'any'): number | null {
  const n = finite(value);
  if (n === undefined || (rule === 'positive' && !(n > 0))) return null;
  return Math.abs(n) >= MILLISECONDS_FROM ? n : n * 1000;
}

/**
 * A server time in the app's time zone by the pattern; the empty text when it is no time under the
 * rule. A query that sends a day as its UTC midnight reads it back with `offsetMinutes` 0.
 */
export function timeText(
  value: unknown,
  pattern: string,
  rule: TimeRule = 'any',
  offsetMinutes = APP_UTC_OFFSET_MINUTES,
): string {
  const ms = serverMilliseconds(value, rule);
  // The instant moved by the zone's offset and written as UTC: the phone's own zone, whose history
  // has offsets of odd minutes (UTC−10:40 in 1970 on Kiritimati), plays no part.
  return ms === null ? '' : dayjs.utc(ms + offsetMinutes * 60_000).format(pattern);
}

const APP_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?$/;

/**
 * A day or time as the app writes it ("YYYY-MM-DD HH:mm" or "YYYY-MM-DD") read on the app's clock,
 * in server seconds: the way back of `timeText`, so that a picked 08:30 is shown as 08:30 again.
 * Null for a text of another shape. With `offsetMinutes` 0 a day is its UTC midnight, the same
 * number on a phone in any zone.
 */
export function appSeconds(value: string, offsetMinutes = APP_UTC_OFFSET_MINUTES): number | null {
  const match = APP_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const utc = Date.UTC(year, month - 1, day, hour, minute);
  return Number.isFinite(utc) ? Math.floor(utc / 1000) - offsetMinutes * 60 : null;
}

/**
 * The present on the app's clock (UTC+8) as a date of the phone's own clock fields: what a date
 * dialog opens on or is bounded by, and the today of a calendar, so that a phone in New York offers
 * the day and hour it is in China, as every order reads them.
 */
export function appWallNow(now: number = Date.now()): Date {
  const app = dayjs.utc(now + APP_UTC_OFFSET_MINUTES * 60_000);
  return new Date(app.year(), app.month(), app.date(), app.hour(), app.minute(), app.second());
}

/** A date the phone made (a dialog's answer, today) by its own clock fields, in the pattern. */
export function wallText(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** The phone's day `days` after the date's, at the same clock time. */
export function daysLater(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

/** A "YYYY-MM-DD…" text the phone's date dialog can start on, or null when it reads as no date. */
export function wallDate(value: string): Date | null {
  const day = dayjs(value);
  return value && day.isValid() ? day.toDate() : null;
}

/**
 * Records by month: the month of each record's time (the pattern in the app's time zone), the
 * sections in the order their months first occur, the records in list order.
 */
export function monthSections<T extends Rec>(
  records: readonly T[],
  pattern: string,
  field = 'time',
): { month: string; records: T[] }[] {
  const sections = new Map<string, T[]>();
  for (const record of records) {
    const month = timeText(record[field], pattern);
    const section = sections.get(month);
    if (section) section.push(record);
    else sections.set(month, [record]);
  }
  return [...sections].map(([month, rows]) => ({ month, records: rows }));
}
