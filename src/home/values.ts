// Reading server records defensively: a field of the wrong type reads as empty, never as a crash.

export type Rec = Record<string, unknown>;

export const isRec = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value as a record, or an empty one. */
export const rec = (value: unknown): Rec => (isRec(value) ? value : {});

/** The value as a list of records (other elements dropped), or an empty list. */
export const recs = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRec) : []);

/** A text or a number as a text; anything else is the empty text. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A picture address: only a non-empty text counts. */
export const picture = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A number or a numeric text as a number; anything else is NaN. */
export const num = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};
