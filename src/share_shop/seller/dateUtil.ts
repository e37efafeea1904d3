// The day query's dates: a picked calendar day as the request's time, and a time back as text.

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date the platform reads from a "2024-03-05" text written with slashes; none for an empty text. */
export function parserDateString(value: string | undefined | null): Date | undefined {
  if (!value) return undefined;
  return new Date(value.replace(/-/g, '/'));
}

/**
 * A date text as seconds since 1970. A calendar day ("2024-03-05") is its midnight in UTC, the same
 * number on a phone in any zone; another text is read by the platform's parser. None for an empty text.
 */
export function setTime(value: string | undefined | null): number | undefined {
  if (!value) return undefined;
  const day = CALENDAR_DAY.exec(value);
  if (day) return Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])) / 1000;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms / 1000;
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * An instant (milliseconds, a number or a text of digits) in the phone's own zone by the pattern:
 * the first run of `y` takes that many last digits of the year; the first run of each of `M d h m s q`
 * the month, day, hour (0 to 23), minute, second and quarter (one letter: no leading zero, two or
 * more: two digits); the first `S` the milliseconds. Everything else is kept.
 */
export function formatDate(instant: number | string, pattern = 'yyyy-MM-dd hh:mm'): string {
  const date = new Date(Math.trunc(Number(instant)));
  let out = pattern.replace(/y+/, (run) =>
    String(date.getFullYear())
      .padStart(4, '0')
      .slice(4 - Math.min(run.length, 4)),
  );
  const parts: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of parts) {
    out = out.replace(new RegExp(`${letter}+`), (run) => (run.length === 1 ? String(value) : two(value)));
  }
  return out.replace('S', String(date.getMilliseconds()));
}

/** The day a time of `setTime` names, as yyyy-MM-dd: the UTC day, the same in every zone. */
export function dayOfTime(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}
