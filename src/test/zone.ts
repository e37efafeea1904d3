import { afterAll, beforeAll } from 'vitest';

/** The zone of the app's users (UTC+8, no summer time). */
export const USERS_ZONE = 'Asia/Shanghai';

/**
 * The enclosing tests run on a phone in `zone`, whatever the machine's zone: the phone's clock
 * fields (`getDate`, `getHours` …) read in it.
 */
export function onPhoneIn(zone = USERS_ZONE): void {
  const machine = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (machine === undefined) delete process.env.TZ;
    else process.env.TZ = machine;
  });
}

// The app's midnight (00:00 in UTC+8) is 16:00 UTC: half a minute either side of it, and of a new year.
export const BEFORE_MIDNIGHT = '2026-12-28T15:59:30Z';
export const AFTER_MIDNIGHT = '2026-12-28T16:00:30Z';
export const NEW_YEAR = '2026-12-31T16:00:30Z';
