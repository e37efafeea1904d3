/*
 * Runs the date helpers under five machine time zones and expects the same texts and numbers in
 * each, since server times are read at UTC+8 and phone-made dates by their own fields. The tables
 * hold server times with the text expected for a pattern and rule, and record lists with their
 * month sections; `describe.each` repeats them after setting `TZ`. Expected instants come from
 * `at`, which parses with an explicit +08:00 and so does not depend on the machine zone either.
 * The seconds-or-milliseconds test stands outside the loop because no zone enters into it.
 */
import { BEFORE_MIDNIGHT, NEW_YEAR } from '../../test/zone';
import {
  appSeconds,
  appWallNow,
  daysLater,
  monthSections,
  serverMilliseconds,
  timeText,
  type TimeRule,
  wallDate,
  wallText,
} from './dates';

/** A time of the app's clock (UTC+8), "YYYY-MM-DD HH:mm[:ss]", in server seconds. */
const at = (shown: string) => Date.parse(`${shown.replace(' ', 'T')}+08:00`) / 1000;

// The call sites' examples: [where it is shown, the server's value, the pattern, the rule, the text].
const SERVER_TIMES: [string, unknown, string, TimeRule, string][] = [
  ['a route order departure', at('2026-12-24 09:05'), 'YYYY-MM-DD HH:mm', 'positive', '2026-12-24 09:05'],
  ['a route order departure never set', 0, 'YYYY-MM-DD HH:mm', 'positive', ''],
  [
    'a route order departure as text',
    String(at('2026-12-31 23:59')),
    'YYYY-MM-DD HH:mm',
    'positive',
    '2026-12-31 23:59',
  ],
  ['a first-generation order day', at('2026-01-01 00:30'), 'YYYY-MM-DD', 'positive', '2026-01-01'],
  ['a first-generation order without a time', -5, 'YYYY-MM-DD', 'positive', ''],
  ['an order time of the order details', at('2026-03-08 18:40'), 'YYYY-MM-DD HH:mm', 'positive', '2026-03-08 18:40'],
  ['a review of my evaluations', at('2026-01-05 23:30:07'), 'YYYY-MM-DD HH:mm:ss', 'positive', '2026-01-05 23:30:07'],
  ['a review of a service', at('2025-07-01 07:59'), 'YYYY-MM-DD HH:mm', 'any', '2025-07-01 07:59'],
  ['a review of a service at zero', 0, 'YYYY-MM-DD HH:mm', 'any', '1970-01-01 08:00'],
  ['a review of a service without a time', null, 'YYYY-MM-DD HH:mm', 'any', ''],
  [
    'a post of a butler homepage',
    String(at('2026-02-28 12:00:01')),
    'YYYY-MM-DD HH:mm:ss',
    'any',
    '2026-02-28 12:00:01',
  ],
  ['a steward comment', at('2026-01-05 23:30'), 'YYYY-MM-DD', 'any', '2026-01-05'],
  ['a steward comment as text', String(at('2026-01-05 23:30')), 'YYYY-MM-DD', 'any', '2026-01-05'],
  ['a steward comment without a time', '', 'YYYY-MM-DD', 'any', ''],
  ['a wallet record', at('2026-12-24 23:50'), 'YYYY-MM-DD', 'any', '2026-12-24'],
  ['a points record', at('2026-12-05 08:03'), 'YYYY-MM-DD HH:mm', 'any', '2026-12-05 08:03'],
  ['a points record of an unreadable time', 'soon', 'YYYY-MM-DD HH:mm', 'any', ''],
  ['a red packet', at('2026-03-02 12:00'), 'YYYY/MM/DD HH:mm', 'any', '2026/03/02 12:00'],
  ['a promoter friend', at('2026-06-30 00:00'), 'YYYY.MM.DD', 'any', '2026.06.30'],
  ['a chat header', at('2026-08-15 21:09'), 'YYYY-MM-DD HH:mm', 'any', '2026-08-15 21:09'],
  ['a circle post', String(at('2024-01-05 09:07')), 'YYYY-MM-DD HH:mm', 'positive', '2024-01-05 09:07'],
  ['a circle post without a time', null, 'YYYY-MM-DD HH:mm', 'positive', ''],
  ['a car registration day', at('2022-03-01 00:00'), 'YYYY-MM-DD', 'any', '2022-03-01'],
  ['a time in milliseconds', at('2026-12-24 09:05') * 1000, 'YYYY-MM-DD HH:mm', 'positive', '2026-12-24 09:05'],
  ['a text of milliseconds', String(at('2026-12-24 09:05') * 1000), 'YYYY-MM-DD HH:mm', 'any', '2026-12-24 09:05'],
];

/**
 * Sections are compared as ordered pairs, so the order of the months and the order of the rows
 * inside each both count.
 */
type Section = [month: string, ids: string[]];

// The month bands of the points records and the red packets.
const MONTHS: [string, { id: string; time: unknown }[], string, Section[]][] = [
  [
    'points records split at the month boundary',
    [
      { id: 'a', time: at('2019-06-01 00:10') },
      { id: 'b', time: at('2019-05-31 23:30') },
      { id: 'c', time: String(at('2019-06-20 12:00')) },
      { id: 'd', time: at('2019-04-02 09:00') },
      { id: 'e', time: at('2019-05-01 09:00') },
    ],
    'YYYY年MM月',
    [
      ['2019年06月', ['a', 'c']],
      ['2019年05月', ['b', 'e']],
      ['2019年04月', ['d']],
    ],
  ],
  [
    'red packets in the order months first occur',
    [
      { id: 'a', time: at('2026-03-02 12:00') },
      { id: 'b', time: at('2026-02-28 12:00') },
      { id: 'c', time: at('2026-03-01 12:00') },
    ],
    'YYYY年MM月',
    [
      ['2026年03月', ['a', 'c']],
      ['2026年02月', ['b']],
    ],
  ],
];

// Another zone than the app's, either side of it, one with summer time, and the two ends of the
// earth's zones (Kiritimati was at UTC−10:40 in 1970: a server time 0 must still read 08:00).
const ZONES: [zone: string, januaryOffset: number][] = [
  ['UTC', 0],
  ['America/New_York', 300],
  ['Asia/Tokyo', -540],
  ['Pacific/Kiritimati', -840],
  ['Etc/GMT+12', 720],
];

describe.each(ZONES)('on a machine in %s', (zone, januaryOffset) => {
  // Read while the suites are being collected, before a `beforeAll` has set a zone.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('runs in that zone', () => {
    // `getTimezoneOffset` counts the minutes behind UTC, so New York in January is 300 and Tokyo
    // is -540. This fails if setting `TZ` had no effect, where the cases below could still pass in
    // the machine's own zone.
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each(SERVER_TIMES)('%s reads as the app clock shows it', (_site, value, pattern, rule, shown) => {
    // Zero separates the two rules: under `any` it is moved by 480 minutes and reads 1970-01-01
    // 08:00, under `positive` it is the empty text.
    expect(timeText(value, pattern, rule)).toBe(shown);
  });

  it.each(MONTHS)('%s', (_site, records, pattern, sections) => {
    // In the first list, 2019-06-01 00:10 is still 31 May 16:10 in UTC, so record a lands in June
    // only through the app's offset. Record c joins a's section although b came between them.
    expect(
      monthSections(records, pattern).map(({ month, records: rows }) => [month, rows.map((row) => row.id)]),
    ).toEqual(sections);
  });

  it('reads a picked time on the app clock, the way back of the shown one', () => {
    expect(appSeconds('2026-12-24 09:05')).toBe(at('2026-12-24 09:05'));
    // This instant is 15:30 UTC, already 2027 in Tokyo and Kiritimati, so a reading by the
    // machine's own fields would show another year there.
    expect(timeText(appSeconds('2026-12-31 23:30'), 'YYYY-MM-DD HH:mm')).toBe('2026-12-31 23:30');
    expect(appSeconds('2026-12-24')).toBe(at('2026-12-24 00:00'));
    // The accepted shape wants two-digit hours, so 9:05 gives null and is not read as 09:05.
    expect([appSeconds(''), appSeconds('24.12.2026'), appSeconds('2026-12-24 9:05')]).toEqual([null, null, null]);
  });

  it('reads a day as its UTC midnight and back when told no offset', () => {
    expect(appSeconds('2024-03-05', 0)).toBe(1709596800);
    expect(timeText(1709596800, 'YYYY-MM-DD', 'any', 0)).toBe('2024-03-05');
    // One second before that UTC midnight is the day before; with the default offset of 8 hours it
    // would still read 2024-03-05.
    expect(timeText(1709596799, 'YYYY-MM-DD', 'any', 0)).toBe('2024-03-04');
    expect(appSeconds('', 0)).toBeNull();
  });

  it("holds the app clock's present in the phone's clock fields, either side of its midnight", () => {
    // `appWallNow` returns a date whose local fields hold the app's clock, not the true instant,
    // so `wallText` is the matching reader: 12:21 UTC plus 8 hours gives 20:21 in each zone.
    const present = (utc: string, pattern = 'YYYY-MM-DD HH:mm') => wallText(appWallNow(Date.parse(utc)), pattern);
    expect(present('2026-12-28T12:21:00Z')).toBe('2026-12-28 20:21');
    expect(present(BEFORE_MIDNIGHT)).toBe('2026-12-28 23:59');
    // Midnight on the app clock is 16:00 UTC, so the year turns here while UTC is still on 31
    // December.
    expect(present(NEW_YEAR)).toBe('2027-01-01 00:00');
  });

  it('writes the days and times the phone made by its own clock', () => {
    // Month 11 is December. The date is built from local fields and must come back as 23:50, with
    // no shift to UTC+8.
    const picked = new Date(2026, 11, 31, 23, 50);
    expect([wallText(picked, 'YYYY-MM-DD'), wallText(picked, 'HH:mm'), wallText(picked, 'MM.DD')]).toEqual([
      '2026-12-31',
      '23:50',
      '12.31',
    ]);
    expect(wallText(daysLater(picked, 1), 'YYYY-MM-DD HH:mm')).toBe('2027-01-01 23:50');
    expect(wallText(wallDate('2022-03-01') as Date, 'YYYY-MM-DD')).toBe('2022-03-01');
    expect([wallDate(''), wallDate('someday')]).toEqual([null, null]);
  });
});

it('tells seconds from milliseconds by size', () => {
  // 1_766_538_300 lies below the 1e11 limit and is multiplied by 1000; the second value lies above
  // it and is kept, so both name the same instant.
  expect([serverMilliseconds(1_766_538_300), serverMilliseconds(1_766_538_300_000), serverMilliseconds('x')]).toEqual([
    1_766_538_300_000,
    1_766_538_300_000,
    null,
  ]);
});
