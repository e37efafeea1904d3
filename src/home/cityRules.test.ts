/*
 * Pins the pure rules behind the city tab's rows with worked values: icon paging, price rounding,
 * facts pills and the dates of a stay.
 */
import { factsPill, feeText, hotelOriginalPrice, hotelPrice, iconPages, stayDates, ticketPrice } from './cityRules';

describe('the city tab and search result rules', () => {
  it('cuts the icons into pages of 8', () => {
    expect(iconPages([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([[1, 2, 3, 4, 5, 6, 7, 8], [9]]);
    expect(iconPages([])).toEqual([[]]);
  });

  it('prices tickets to the cent and hotels to the yuan, rounding up', () => {
    expect(ticketPrice('180', '1.05')).toBe('189.00');
    // 99.9 × 1.111 is 110.9889, which goes up to 110.99.
    expect(ticketPrice(99.9, 1.111)).toBe('110.99');
    // In floating point 100 * 1.1 lies slightly above 110, and rounding that up directly would
    // give 111.
    expect(hotelPrice('100', '1.1')).toBe(110);
    expect(hotelPrice(101, 1.01)).toBe(103);
    expect(hotelOriginalPrice(100)).toBe(120);
    expect(hotelPrice('abc', 1)).toBeNull();
    expect(feeText('680')).toBe('680.00');
    expect(feeText('面议')).toBe('面议');
  });

  it('builds the facts pills', () => {
    expect(factsPill('route', { tags: [{ tag_name: '亲子' }] })).toBe('亲子');
    expect(factsPill('route', { tags: [{ tag_name: '海岛' }, { tag_name: '亲子' }, { tag_name: '美食' }] })).toBe(
      '海岛 | 亲子 | 美食',
    );
    expect(factsPill('route', { tags: [] })).toBe('');
    // Tags that are text instead of a list count as no tags.
    expect(factsPill('route', { tags: '海岛' })).toBe('');
    expect(factsPill('bcard', { city: '三亚' })).toBe('三亚 | 可选');
    expect(factsPill('bcard', { city: '三亚', car_people: [{ seat_number: '5' }, { seat_number: 7 }] })).toBe(
      '三亚 | 可选5座,7座',
    );
    expect(factsPill('jcard', { city: '三亚', schedule_time: '2' })).toBe('三亚 | 服务时长2小时');
    expect(factsPill('travel', { city: '三亚', people: 10 })).toBe('三亚 | 可接待10人');
    expect(factsPill('tres', { tag: [{ tag_name: '包邮' }, { tag_name: '特产' }] })).toBe('包邮 | 特产');
  });

  it('keeps the stay of the day the tab was created', () => {
    // Month 11 is December, as Date counts months from 0. The stay begins a minute before the year
    // ends, so the second date must carry over day, month and year.
    expect(stayDates(new Date(2026, 11, 31, 23, 59))).toEqual({ in_date: '2026-12-31', out_date: '2027-01-01' });
  });
});
