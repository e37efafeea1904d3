// Reading server records defensively: a field of the wrong type reads as empty, never as a crash.
// Every screen and store reads answers through these; a shape read in several places gets one typed
// reader in its area, built on them.

export type Rec = Record<string, unknown>;

/** A plain object (not null, not a list). */
export const isRec = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value as a record, or an empty one. */
export const rec = (value: unknown): Rec => (isRec(value) ? value : {});

/** The value as a list of records (other elements dropped), or an empty list. */
export const recs = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRec) : []);

/** The value as a list with its null and absent elements dropped, or an empty list. */
export const list = (value: unknown): unknown[] =>
  Array.isArray(value) ? value.filter((item) => item !== null && item !== undefined) : [];

/** A text, or a finite number written out; anything else is the empty text. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A number or a numeric text as a number; anything else (the empty text included) is NaN. */
export const num = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

/** A finite number or numeric text, or undefined. */
export const finite = (value: unknown): number | undefined => {
  const n = num(value);
  return Number.isFinite(n) ? n : undefined;
};

/** A counter as a whole number (cut toward zero); anything unreadable counts as 0. */
export const count = (value: unknown): number => {
  const n = Math.trunc(num(value));
  return Number.isFinite(n) ? n : 0;
};

/** A flag is set when it is true, or 1 as a number or a text. */
export const flag = (value: unknown): boolean => value === true || text(value).trim() === '1';

/**
 * A loose server truth, for the fields that mean "set" by any value (a departure state of 2 or 4, a
 * comment mark of 1 or true): anything but a missing value, false, 0, "0" or "".
 */
export const truthy = (value: unknown): boolean =>
  !(value === undefined || value === null || value === false || value === 0 || value === '' || value === '0');

/** A picture address: a text, trimmed; anything else is the empty text (no picture). */
export const picture = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** An id (a non-empty text or a finite number) as a trimmed text, or the empty text. */
export const id = (value: unknown): string => text(value).trim();

/** Whether the value is an id: a text that is not blank, or a finite number. */
export const isId = (value: unknown): value is string | number => id(value) !== '';

/** Two ids, codes or flags are the same when their texts are ("2" equals 2); an empty one equals nothing. */
export const sameId = (a: unknown, b: unknown): boolean => id(a) !== '' && id(a) === id(b);

/** Parses outside properties: a record, or a JSON text of one; anything else is refused. */
export function parseProps(props: unknown): Record<string, unknown> | null {
  let value = props;
  if (value === undefined || value === null || value === '') return {};
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}

/** A value that says something: not absent, null or a blank text. */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * A record that carries at least one of `fields` with a value. A success answer whose record lacks
 * them all came without its record: a failure to tell, never figures of 0 or labels without values.
 */
export const hasFields = (value: unknown, fields: readonly string[]): value is Rec =>
  isRec(value) && fields.some((field) => present(value[field]));

/**
 * The rows of a list whose every row carries one of `fields`, or null when a row lacks them all (an
 * answer without its records, a failure). A list that is absent or null reads as no rows.
 */
export function rowsWith(value: unknown, fields: readonly string[]): Rec[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const rows = value.filter(isRec);
  return rows.length === value.length && rows.every((row) => hasFields(row, fields)) ? rows : null;
}

/**
 * The record that holds a list's rows and what goes with them: an empty one when it is absent or
 * null (a list without rows), null when it came without any of `fields` (a failure).
 */
export function listRecord(value: unknown, fields: readonly string[]): Rec | null {
  if (value === undefined || value === null) return {};
  return hasFields(value, fields) ? value : null;
}
