/*
 * Pins down the pure rules behind hotel prices, the booking form, dates and the sums to pay by
 * giving them inputs and comparing results. Prices are rounded up to whole yuan, while points come
 * off to the cent. Functions that depend on the current time get it as an argument, so the results
 * do not change with the day the tests run.
 */
import {
  arriveTime,
  bookingRefusal,
  cusInfoArr,
  dateText,
  lessPoints,
  listPrice,
  lowPrice,
  orderHotelName,
  onlineAmount,
  payableYuan,
  planPrice,
  reviewDate,
} from './hotelRules';

const plans = (...prices: unknown[]) => ({ ratePlanInfo: prices.map((totalPrice) => ({ totalPrice })) });

describe('the hotel prices', () => {
  // The values fit 1.4 times the price, rounded up: 288 × 1.4 = 403.2 becomes 404. A price given
  // as text is read as a number, and a missing one gives 0.
  it.each<[unknown, number]>([
    [100, 140],
    [99, 139],
    ['288', 404],
    [undefined, 0],
  ])('a starting price of %j has the list price %s', (price, list) => {
    expect(listPrice(price)).toBe(list);
  });

  // The order of the plans matters: a 0 in first place is replaced by the next price, but a 0
  // after 300 wins. In the first row 281 × 1.5 = 421.5 is rounded up to 422.
  it.each<[string, Record<string, unknown>, unknown, number]>([
    ['the smallest plan, rounded up after the factor', plans(320, 281, 300), 1.5, 422],
    ['a plan of 0 gives way to the next one', plans(0, 300, 280), 1, 280],
    ['a later 0 is the smallest', plans(300, 0), 1.2, 0],
    ['an unreadable price is skipped', plans('待定', 200), 1.2, 240],
    ['no plans at all', {}, 1.5, 0],
  ])('the lowest price of a room: %s', (_case, room, percentage, lowest) => {
    expect(lowPrice(room, percentage)).toBe(lowest);
  });

  it('prices a rate plan by its factor in floating point', () => {
    // In floating point 100 × 1.1 is slightly more than 110, so rounding up gives 111.
    expect([planPrice({ totalPrice: 200 }, 1.2), planPrice({ totalPrice: 100 }, 1.1)]).toEqual([240, 111]);
  });
});

describe('the booking form', () => {
  it('keeps one name a room: the first ones kept, the rest dropped, new rooms empty', () => {
    expect(cusInfoArr([], 1)).toEqual(['']);
    expect(cusInfoArr(['林晓', '林一', '林二'], 1)).toEqual(['林晓']);
    expect(cusInfoArr(['林晓'], 2)).toEqual(['林晓', '']);
  });

  // A name of spaces passes while an empty one is refused. A phone needs eleven digits, and one
  // starting with 12 is turned down.
  it.each<[string[], string, string | null]>([
    [['林晓', '林一'], '13912345678', null],
    [['林晓', ''], '13912345678', 'imcomplete'],
    [['  '], '13912345678', null],
    [['林晓'], '12912345678', 'please_check_phone'],
    [['林晓'], '1391234567', 'please_check_phone'],
    [['林晓'], '', 'please_check_phone'],
    [['林晓'], '19912345678', null],
  ])('guests %j with the phone %j: %j', (names, tel, refusal) => {
    expect(bookingRefusal(names, tel)).toBe(refusal);
  });

  it('writes the stay line with the day labels and the nights', () => {
    // Months count from 0 in Date, so 4 is May.
    const now = new Date(2026, 4, 20, 9, 0);
    expect(dateText('2026-05-20', '2026-05-22', now)).toBe('05月20日(今天) > 05月22日(周五)  2晚');
    // The first of next month, on the last day of this one, is tomorrow.
    expect(dateText('2026-06-01', '2026-06-02', new Date(2026, 4, 31, 22))).toBe(
      '06月01日(明天) > 06月02日(周二)  1晚',
    );
    expect(dateText('', '2026-06-02', now)).toBe('');
  });

  it('takes the amount online as the rounded price times rooms and nights, and arrives in an hour', () => {
    expect(onlineAmount({ totalPrice: 100, percentage: 1.2 }, 2, 2)).toBe(480);
    // The nightly price is rounded before it is multiplied: 111 × 3 = 333, where rounding the
    // product would give 331.
    expect(onlineAmount({ totalPrice: 100, percentage: 1.1 }, 1, 3)).toBe(333);
    expect(arriveTime(new Date(2026, 4, 20, 23, 30, 5))).toBe('2026-05-21 00:30:05');
  });

  it('reads the day of a review from a date text or a server time', () => {
    expect(reviewDate('2026-11-02 10:20:00')).toBe('2026-11-02');
    // The number is in seconds and marks midnight UTC on that day; a zone west of UTC would still
    // be on the day before.
    expect(reviewDate(1767225600)).toBe('2026-01-01');
    expect([reviewDate(''), reviewDate('昨天'), reviewDate(null)]).toEqual(['', '', '']);
  });
});

describe('the amounts to pay', () => {
  it('rounds the order price up to whole yuan, and takes the points off in cents', () => {
    expect([payableYuan(199.5), payableYuan('688.00'), payableYuan(200)]).toEqual([200, 688, 200]);
    // Results are texts without padding zeros, '175' and not '175.00', and empty points count as
    // 0.
    expect([lessPoints(300.5, 20), lessPoints(200, 25), lessPoints('99.9', 0), lessPoints(25.8, '')]).toEqual([
      '280.5',
      '175',
      '99.9',
      '25.8',
    ]);
  });
});

describe("a stay's hotel name", () => {
  // The name is trimmed and taken from the order alone, and the code must be the number 0. All
  // other answers give an empty text instead of throwing.
  it.each<[string, unknown, string]>([
    ['the order holds it', { code: 0, data: { order: { hotel_name: ' 束河古镇花间堂 ' } } }, '束河古镇花间堂'],
    ['beside the order, not in it', { code: 0, data: { hotel_name: '束河古镇花间堂', order: {} } }, ''],
    ['a refusal', { code: 1, msg: '订单不存在', data: { order: { hotel_name: '束河古镇花间堂' } } }, ''],
    ['a code written as a text', { code: '0', data: { order: { hotel_name: '束河古镇花间堂' } } }, ''],
    ['no order', { code: 0, data: null }, ''],
    ['a name that is no text', { code: 0, data: { order: { hotel_name: { zh: '束河' } } } }, ''],
  ])('of a get_order_info answer: %s', (_case, envelope, name) => {
    expect(orderHotelName(envelope)).toBe(name);
  });
});
