/*
 * Pins the rules of the hotel search form with fixed inputs: star codes, the three texts made from
 * one price range, and the labels and length of a stay. The day labels take `now` as an argument,
 * so the clock needs no faking.
 */
import {
  checkIn,
  daysNum,
  departure,
  priceParam,
  sheetPriceLine,
  STAR_CLASSES,
  starConversion,
  starPriceText,
  UNLIMITED,
  type UpperPrice,
} from './searchRules';

describe('the star classes', () => {
  it('offers five classes with their codes, and a new list each time', () => {
    expect(STAR_CLASSES.map(({ key }) => key)).toEqual([
      'unlimited',
      'economic',
      'comfortable',
      'high_grade',
      'luxury',
    ]);
    // Class 0 and index 5 both give an empty list, for different reasons: 0 has no codes, 5 lies
    // past the end of the table.
    expect([0, 1, 2, 3, 4, 5].map(starConversion)).toEqual([[], [1, 2, 6], [3, 7], [4, 8], [5, 9], []]);
    const codes = starConversion(2);
    codes.push(99);
    expect(starConversion(2)).toEqual([3, 7]);
  });
});

describe('the price range and class', () => {
  // An upper price of 0 counts as no bound, just like UNLIMITED: 150 with 0 gives 150以上, 150 and
  // ¥150-不限.
  it.each<[number, UpperPrice, number, string, string, string]>([
    // lower, upper, class, the form's summary, the search's price, the sheet's price line
    [0, 0, 0, '', '', '¥0-不限'],
    [0, UNLIMITED, 2, '三星舒适', '', '¥0-不限'],
    [100, UNLIMITED, 4, '100以上五星豪华', '100', '¥100-不限'],
    [0, 500, 0, '0-500', '0-500', '¥0-500'],
    [100, 500, 1, '100-500经济', '100-500', '¥100-500'],
    [150, 0, 0, '150以上', '150', '¥150-不限'],
  ])('%s to %j in class %s', (start, end, starSelect, summary, param, line) => {
    const classText = ['不限', '经济', '三星舒适', '四星高档', '五星豪华'][starSelect];
    expect(starPriceText(start, end, starSelect, classText)).toBe(summary);
    expect(priceParam(start, end)).toBe(param);
    expect(sheetPriceLine('¥s1-s2', start, end)).toBe(line);
  });
});

describe('the days of a stay', () => {
  // Months count from 0, so this is 31 May 2026, mid-afternoon; 9:00 that day still reads as
  // today.
  const now = new Date(2026, 4, 31, 15, 30);
  it.each<[Date, string, string]>([
    [new Date(2026, 4, 31, 9, 0), '今天入住', '今天离店'],
    // The first of next month, seen on the last of this one, is tomorrow.
    [new Date(2026, 5, 1), '明天入住', '明天离店'],
    [new Date(2026, 5, 2), '周二入住', '周二离店'],
    [new Date(2026, 6, 1), '周三入住', '周三离店'],
    // The same day of another month is not today.
    [new Date(2026, 6, 31), '周五入住', '周五离店'],
  ])('%s reads %j and %j', (date, inLabel, outLabel) => {
    expect([checkIn(date, now), departure(date, now)]).toEqual([inLabel, outLabel]);
  });

  it('counts the nights by whole dates', () => {
    expect(daysNum(now, new Date(2026, 5, 1, 15, 30))).toBe(1);
    expect(daysNum(new Date(2026, 4, 31), new Date(2026, 5, 2))).toBe(2);
    expect(daysNum(new Date(2026, 2, 28), new Date(2026, 2, 30))).toBe(2);
    // A check-out before the check-in is -1 days, which is held at 0.
    expect(daysNum(new Date(2026, 5, 2), new Date(2026, 5, 1))).toBe(0);
  });
});
