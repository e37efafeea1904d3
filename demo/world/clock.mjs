// The world's clock: its times are the app's, UTC+8, whatever zone the machine running the demo is in.
// A time is seconds since 1970; a text the server writes (a list's "15:11", a notice's stamp, a month)
// is that time read in UTC+8, and a fixed wall time of the world (a seeded record's) is one of UTC+8.

const ZONE = 8 * 3600;

/** Seconds now. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** "YYYY-MM-DD HH:mm:ss" of a time (seconds) in UTC+8; its heads are the day, the minute, the month. */
export const worldText = (seconds) => new Date((seconds + ZONE) * 1000).toISOString().slice(0, 19).replace('T', ' ');

/** "YYYY-MM-DD" of a time in UTC+8. */
export const worldDay = (seconds) => worldText(seconds).slice(0, 10);

/** "YYYY-MM-DD HH:mm" of a time in UTC+8. */
export const worldMinute = (seconds) => worldText(seconds).slice(0, 16);

/** "YYYY-MM" of a time in UTC+8. */
export const worldMonth = (seconds) => worldText(seconds).slice(0, 7);

/** The seconds of a wall time of the world (UTC+8): month 1 to 12. */
export const worldSeconds = (year, month, day, hour = 0, minute = 0) =>
  Date.UTC(year, month - 1, day, hour, minute) / 1000 - ZONE;
