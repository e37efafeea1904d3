/*
 * Pins the pure rules of the result tabs: which filters a request carries, which answers count as
 * having content or being usable, and how a row's lowest price is written. The request cases share
 * one set of filters and vary the tab, the page or a chosen position.
 */
import { describe, expect, it } from 'vitest';
import {
  allHasContent,
  entriesOf,
  kindAnswerUsable,
  lowerPrice,
  nightsBetween,
  queryOf,
  tabIndexFrom,
} from './resultRules';

/**
 * optionIndex holds one sort position per kind tab, item 0 for tab 1, so the 2 belongs to tab 2.
 * Months count from zero, which makes 5 June.
 */
const filters = {
  optionIndex: [0, 2, 0, 0, 0, 0, 0, 0, 0],
  starIndex: 2,
  seatIndex: 3,
  inDate: new Date(2026, 5, 20, 9),
  outDate: new Date(2026, 5, 23, 9),
};

describe('requests of the tabs', () => {
  it('the all tab sends no order and no stars, people 0, page 1 and the dates', () => {
    const query = queryOf('三亚', 0, 4, filters);
    expect(query).toEqual({
      search: '三亚',
      type: 1,
      status: 0,
      page: 1,
      offset: 10,
      in_date: '2026-06-20',
      out_date: '2026-06-23',
      star: [],
      people: 0,
    });
    // toEqual ignores keys that are undefined, so the absence of order needs its own check.
    expect('order' in query).toBe(false);
  });

  it('a kind tab sends its own sort position and the shared star and seat choices', () => {
    expect(queryOf('三亚', 2, 3, filters)).toMatchObject({ status: 2, order: 2, page: 3, star: [3, 7], people: 7 });
    expect(queryOf('三亚', 1, 1, filters)).toMatchObject({ status: 1, order: 0 });
    expect(queryOf('三亚', 5, 1, { ...filters, seatIndex: 5, starIndex: 0 })).toMatchObject({ people: 1, star: [] });
  });

  it('counts whole nights', () => {
    expect(nightsBetween(filters.inDate, filters.outDate)).toBe(3);
    // 23 hours are about 0.96 of a day, and the fraction is dropped.
    expect(nightsBetween(new Date(2026, 0, 1, 10), new Date(2026, 0, 2, 9))).toBe(0);
  });

  it.each([
    [7, 7],
    ['7', 7],
    [undefined, 0],
    [12, 0],
    ['x', 0],
    [2.5, 0],
  ])('tab index %s opens tab %s', (value, tab) => {
    expect(tabIndexFrom(value)).toBe(tab);
  });
});

describe('answers', () => {
  it('the all page has content with only hotels', () => {
    expect(allHasContent({ hotel: { hotelList: [{ hotelId: 1 }] }, keep: [] })).toBe(true);
    // keep is a record and hotelList is null, so both read as empty lists, and a null city is no
    // destination.
    expect(allHasContent({ keep: {}, hotel: { hotelList: null }, city: null })).toBe(false);
    expect(allHasContent(null)).toBe(false);
  });

  it('a list that is not a list counts as empty; the ticket and hotel tabs need their record', () => {
    expect(entriesOf({ route: { 0: 'x' } }, 2)).toEqual([]);
    expect(entriesOf({ ticket: { rows: [{ scenicId: 1 }, null] } }, 3)).toEqual([{ scenicId: 1 }]);
    expect(kindAnswerUsable({ searchGetType: { type: 1 } }, 3)).toBe(false);
    expect(kindAnswerUsable({ searchGetType: { type: 1 }, ticket: {} }, 3)).toBe(true);
    expect(kindAnswerUsable({ route: [] }, 2)).toBe(false);
  });
});

describe('row texts', () => {
  it('prices the lowest ticket at factor 1', () => {
    const spot = { ticketList: [{ salePrice: 80 }, { salePrice: '60' }], disTickets: [{ salePrice: 70 }] };
    // The candidates are 80, 60 from a text, and 70 from the second list; the smallest wins.
    expect(lowerPrice(spot, 1)).toBe('60.00');
    expect(lowerPrice({}, 1)).toBe('0.00');
  });
});
