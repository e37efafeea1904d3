import { id, isRec } from '../../data/records';

/**
 * The keys of a list's rows, so that a row keeps its drawing when rows before it come or go: a row's
 * own id where it has one (what `keyOf` reads, by default its `id` field), else its place. No two rows
 * share a key: an id met again is keyed by the id and its place, and a key of an id never equals a
 * key of a place.
 */
export function rowKeys<T>(rows: readonly T[], keyOf: (row: T) => string = recordId): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const own = keyOf(row);
    if (own === '') return JSON.stringify([index]);
    const key = JSON.stringify([own]);
    if (seen.has(key)) return JSON.stringify([own, index]);
    seen.add(key);
    return key;
  });
}

/** The `id` field of a record row; none for a row of another kind. */
const recordId = (row: unknown): string => (isRec(row) ? id(row.id) : '');
