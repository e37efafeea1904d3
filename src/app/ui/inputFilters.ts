// Filters for amount, price, quantity and phone fields: each screen calls one on every change and
// stores the result as the field's value, so the field shows the cleaned text at once.
import { count, text } from '../../data/records';

/**
 * The text with the full-width forms of a Chinese keyboard (digits "１３８", the point "．", "＋",
 * "－", brackets and the ideographic space) written as their plain ones, so that a filter reads them.
 */
export function halfWidth(text: string): string {
  return text
    .replace(/[\uFF01-\uFF5E]/g, (sign) => String.fromCharCode(sign.charCodeAt(0) - 0xfee0))
    .replace(/\u3000/g, ' ');
}

function cleanAmount(text: string, collapseLeadingZeros: boolean): string {
  let value = halfWidth(text);
  // With leading zeros collapsed, a leading point empties the field; with them kept, it reads as "0.".
  if (collapseLeadingZeros && value.startsWith('.')) value = '';
  // "0123" becomes "0" and "01.5" becomes "0.5": the digits after a leading zero are swallowed.
  if (collapseLeadingZeros && /^0\d/.test(value)) value = value.replace(/^\d+/, '0');
  value = value.replace(/[^0-9.]/g, '');
  value = value.replace(/\.{2,}/g, '.');
  const point = value.indexOf('.');
  if (point >= 0) value = value.slice(0, point + 1) + value.slice(point + 1).replace(/\./g, '');
  if (!collapseLeadingZeros && value.startsWith('.')) value = `0${value}`;
  // Zeros before another digit say nothing: "00.5" reads and goes out as 0.5, "05" as 5.
  if (!collapseLeadingZeros) value = value.replace(/^0+(?=\d)/, '');
  // At most two decimals.
  const cut = /^(\d+\.\d{2})/.exec(value);
  return cut ? cut[1] : value;
}

/** An amount with at most two decimals and no leading zeros before other digits. */
export function inputPrice(text: string): string {
  return cleanAmount(text, true);
}

/**
 * An amount with at most two decimals; a digit typed after a leading zero is kept and the zero dropped
 * ("05" is "5", "00.5" is "0.5"), and a leading point reads as "0." (".5" is "0.5").
 */
export function inputPrice2(text: string): string {
  return cleanAmount(text, false);
}

/** Digits only (0 to 9, full-width ones read as these): every other character is removed. */
export function inputDigital(text: string): string {
  return halfWidth(text).replace(/[^0-9]/g, '');
}

/** A digit field's change: digits only; a change whose digits run past `max` is refused (the field keeps `before`). */
export function digitsUpTo(typed: string, before: string, max: number): string {
  const next = inputDigital(typed);
  return next.length > max ? before : next;
}

/**
 * A figure loaded into an amount field: as the record holds it when its whole part is above 0; 0, a
 * value below 1 and one left out load as an empty field, so that what the user types there is read
 * alone ("12", not "012").
 */
export const loadedFigure = (value: unknown): string => (count(value) > 0 ? text(value) : '');
