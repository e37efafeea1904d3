/*
 * Checks that list keys are stable, distinct strings: ids are JSON arrays holding a string, places
 * are arrays holding a number, so the two cannot coincide.
 */
import { rowKeys } from './rowKeys';

describe('row keys', () => {
  it.each<[string, unknown[], string[]]>([
    ['records by their id', [{ id: 7 }, { id: '8' }], ['["7"]', '["8"]']],
    ['rows without an id by their place', ['a', { name: 'x' }, { id: ' ' }], ['[0]', '[1]', '[2]']],
    // A record with id 1 beside a row without one at place 1: no collision, as `text(id) || index` had.
    ['an id beside a place of the same digits', [{ id: 1 }, {}], ['["1"]', '[1]']],
    ['an id met again, with its place', [{ id: 5 }, { id: 5 }, { id: 5 }], ['["5"]', '["5",1]', '["5",2]']],
  ])('keys %s', (_case, rows, keys) => {
    expect(rowKeys(rows)).toEqual(keys);
    // Guards uniqueness apart from the exact spelling.
    expect(new Set(rowKeys(rows)).size).toBe(rows.length);
  });

  it('reads the id a caller names', () => {
    const rows = [
      { id: '3', order_id: 'A' },
      { id: '3', order_id: 'B' },
    ];
    // Both rows share id 3, so the default reader would have keyed the second by its place as
    // well.
    expect(rowKeys(rows, (row) => row.order_id)).toEqual(['["A"]', '["B"]']);
  });
});
