/*
 * Checks the pure rules behind the detail pages, with plain values and no model or mocks. The tab
 * and scroll cases share one table, because a tab's index is also the position of its section in
 * the recorded layout. The remaining tests cover prices, order targets and the limits of the
 * variant sheet, mostly at their boundary values.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenIndex,
  detailTabs,
  fewer,
  freeShipping,
  more,
  orderTarget,
  priceSuffix,
  sectionInView,
  type DetailPage,
} from './detailRules';

/**
 * The shortest filled list: a tab depends on its list having an entry, not on what the entry
 * holds.
 */
const one = [{}];

describe('header tabs and the section in view', () => {
  // Each case: the record, its kind and page, the tabs it gets, then a scroll offset over the
  // recorded section positions (header height 50) and the section that is in view there.
  it.each<[string, DetailPage, number, Record<string, unknown>, number[], number[], number, number]>([
    [
      'a route with comments, details and notes',
      'service',
      3,
      { comment: one, content_list: one, user_treaty: one },
      [0, 1, 2, 3, 4],
      [0, 600, 900, 1400, 2000],
      849,
      1,
    ],
    [
      'a route at its itinerary',
      'service',
      3,
      { comment: one, content_list: one },
      [0, 1, 2, 3],
      [0, 600, 900, 1400, 2000],
      1350,
      3,
    ],
    ['a route without comments keeps its itinerary tab', 'service', 3, {}, [0, 3], [0, 0, 0, 700, 900], 10, 0],
    [
      'a car with details has no details tab, and its details section marks none',
      'service',
      1,
      { comment: one, content_list: one },
      [0, 1],
      [0, 500, 800, 0, 1200],
      760,
      2,
    ],
    [
      'business travel with details has the details tab',
      'service',
      6,
      { content_list: one },
      [0, 2],
      [0, 0, 700, 0, 0],
      650,
      2,
    ],
    ['another kind has only the buy tab', 'service', 4, { content_list: one }, [0], [0, 0, 0, 0, 0], 400, 0],
    [
      'specialty goods with everything',
      'specialty',
      5,
      { comment: one, content_list: one, user_treaty: one },
      [0, 1, 2, 3],
      [0, 500, 800, 1500],
      1450,
      3,
    ],
    ['specialty goods with neither details nor notes', 'specialty', 5, { comment: [] }, [0], [0, 0, 0, 900], 100, 0],
  ])('%s', (_label, page, kind, record, tabs, layout, offset, inView) => {
    // Indexes name sections, not places in the tab row, so a hidden tab leaves a gap, as in `[0,
    // 2]` for business travel.
    expect(detailTabs(record, kind, page).map((tab) => tab.index)).toEqual(tabs);
    // A section starts to count when its top reaches the header's lower edge. With section 2 at
    // 900 and a header of 50, the switch comes at 850, so 849 is still in section 1. A position of
    // 0 means not laid out and is skipped.
    expect(sectionInView(layout, offset, 50)).toBe(inView);
  });

  it('translates the tab texts when they are built', () => {
    // The itinerary tab depends on the kind alone, so it appears although the record holds only
    // comments.
    expect(detailTabs({ comment: one }, 3, 'service').map((tab) => tab.title)).toEqual(['购买', '评价', '行程']);
  });
});

describe('price and order buttons by kind', () => {
  // NaN is what `kindOf` gives for a status that is not numeric, so it must get no suffix rather
  // than fail.
  it.each([
    [3, '/人'],
    [1, '起'],
    [2, '起'],
    [6, ''],
    [4, ''],
    [NaN, ''],
  ])('kind %s has the suffix "%s"', (kind, suffix) => {
    expect(priceSuffix(kind)).toBe(suffix);
  });

  // The comparison is with the exact text "0.00", so other spellings of zero, and the number 0,
  // show no badge.
  it.each([
    ['0.00', true],
    ['0', false],
    ['0.0', false],
    [0, false],
    ['', false],
  ])('courier fee %j shows the free-delivery badge: %s', (fee, shown) => {
    expect(freeShipping(fee)).toBe(shown);
  });

  it('opens the confirmation of the kind with the page values', () => {
    expect(orderTarget(1, '7', 1)).toEqual({ key: 'CarOrderCom', params: { id: '7', status: 1 } });
    expect(orderTarget(2, '7', 2)?.key).toBe('TransferOrderCom');
    expect(orderTarget(3, '7', 3, 2)).toEqual({ key: 'RoutePay', params: { id: '7', status: 3, clickType: 2 } });
    // Kind 6 shares the route's screen but is fixed to `clickType` 1, even when 2 is passed in.
    expect(orderTarget(6, '7', 6, 2)).toEqual({ key: 'RoutePay', params: { id: '7', status: 6, clickType: 1 } });
    expect(orderTarget(4, '7', 4)).toBeNull();
  });
});

describe('the variant sheet', () => {
  it('keeps the quantity at 1 or more, without an upper bound', () => {
    expect([fewer(1), fewer(3), more(1), more(999)]).toEqual([1, 2, 2, 1000]);
  });

  it('keeps a choice within the list and goes back to the first past its end', () => {
    // An empty list gives 0 as well, so the result is no proof that a variant exists;
    // `canComplete` checks the length for that.
    expect([chosenIndex(3, 2), chosenIndex(2, 2), chosenIndex(0, 0), chosenIndex(3, -1)]).toEqual([2, 0, 0, 0]);
  });
});
