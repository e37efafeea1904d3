/*
 * Pins what the record readers give for well-formed, blank and wrongly typed values. Readers of
 * single values and plain lists fall back to an empty value, NaN, undefined, false or 0 instead of
 * throwing. The row and list-record checks are stricter: null marks a failed answer, while an
 * empty result means a list without rows.
 */
import {
  count,
  finite,
  flag,
  hasFields,
  id,
  list,
  listRecord,
  num,
  picture,
  rec,
  recs,
  rowsWith,
  sameId,
  text,
} from './records';

describe('reading server records', () => {
  it('takes records and lists of records, dropping what is not one', () => {
    expect(rec({ a: 1 })).toEqual({ a: 1 });
    for (const value of [null, undefined, 'x', 3, [{ a: 1 }]]) expect(rec(value)).toEqual({});
    expect(recs([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recs({ 0: { a: 1 } })).toEqual([]);
    // Only null and undefined are dropped; other falsy elements stay.
    expect(list([0, null, '', undefined, false])).toEqual([0, '', false]);
    expect(list('abc')).toEqual([]);
  });

  // Each row gives the value, then its `text` and `num` results. `text` keeps the spaces of ' 7 '
  // while `num` reads 7, and the empty text needs its own check because `Number('')` is 0.
  it.each([
    ['a text', '深圳', '深圳', NaN],
    ['a number', 12.5, '12.5', 12.5],
    ['a numeric text', ' 7 ', ' 7 ', 7],
    ['the empty text', '', '', NaN],
    ['NaN', NaN, '', NaN],
    ['a flag', true, '', NaN],
    ['null', null, '', NaN],
    ['a record', { a: 1 }, '', NaN],
  ])('reads %s as a text and a number', (_, value, asText, asNumber) => {
    expect(text(value)).toBe(asText);
    expect(num(value)).toBe(asNumber);
    expect(finite(value)).toBe(Number.isFinite(asNumber) ? asNumber : undefined);
  });

  it('reads counters as whole numbers and anything else as 0', () => {
    // Cutting goes toward zero, so -2.5 gives -2 where rounding down would give -3.
    expect([count(3.9), count('-2.5'), count('x'), count(null), count(Infinity)]).toEqual([3, -2, 0, 0, 0]);
  });

  it('sets a flag only for true and 1', () => {
    expect([true, 1, '1', ' 1'].map(flag)).toEqual([true, true, true, true]);
    expect([false, 0, '0', 'true', 2, null, {}].map(flag)).toEqual([false, false, false, false, false, false, false]);
  });

  it('takes a picture address only from a text', () => {
    // The number 12 gives no address here, although `text` would write it out as '12'.
    expect([picture(' http://x/a.png '), picture(12), picture(null), picture({ uri: 'a' })]).toEqual([
      'http://x/a.png',
      '',
      '',
      '',
    ]);
  });

  it('compares ids as texts, and an empty id matches nothing', () => {
    expect([sameId('2', 2), sameId(' 10486', '10486'), sameId(2, 3)]).toEqual([true, true, false]);
    // Each of these reads as the empty text, so without the check for an empty id they would all
    // compare as equal.
    expect([sameId('', ''), sameId(null, undefined), sameId({}, {}), sameId(NaN, NaN)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([id(1024), id(' a '), id(true)]).toEqual(['1024', 'a', '']);
  });
});

describe('records that came without their fields', () => {
  // One filled field is enough, and '0.00' counts as filled because it is not blank.
  it.each([
    ['a record with one of the fields', { balance: '0.00' }, true],
    ['a record whose fields are blank or null', { balance: ' ', total: null }, false],
    ['an empty record (the answer without its record)', {}, false],
    ['no record at all', null, false],
    ['a list in place of a record', [{ balance: 1 }], false],
  ])('%s', (_name, value, expected) => {
    expect(hasFields(value, ['balance', 'total'])).toBe(expected);
  });

  // One bad row fails the whole list: dropping 'x' leaves one record out of two, and the differing
  // lengths give null.
  it.each([
    ['rows that each carry a field', [{ id: 1 }, { name: 'a' }], [{ id: 1 }, { name: 'a' }]],
    ['no list (null data): no rows', null, []],
    ['an empty list', [], []],
    ['a row without its fields', [{ id: 1 }, {}], null],
    ['a row that is no record', [{ id: 1 }, 'x'], null],
    ['a record in place of a list', { id: 1 }, null],
  ])('%s', (_name, value, expected) => {
    expect(rowsWith(value, ['id', 'name'])).toEqual(expected);
  });

  // An empty list and a count of 0 are values too; only absent, null or blank fields count as
  // lacking.
  it.each([
    ['a record with its list', { list: [], count: 0 }, { list: [], count: 0 }],
    ['no record (null data): a list without rows', null, {}],
    ['a record without its fields', {}, null],
  ])('the record of a list: %s', (_name, value, expected) => {
    expect(listRecord(value, ['list', 'count'])).toEqual(expected);
  });
});
