import { inputDigital } from '../../app/ui/inputFilters';

/** The direct and the indirect profit shares together may not pass this percentage. */
export const SPLIT_LIMIT = 30;

/** A rate as a number: the empty text (not set) counts as 0. */
const rateOf = (rate: string): number => (rate === '' ? 0 : Number(rate));

/**
 * The placeholder of one rate's input, by the other rate: what may still be typed there. The sheet
 * says it in Chinese in every language, as it names its indirect row.
 */
export function splitPlaceholder(other: string): string {
  const room = other === '' ? SPLIT_LIMIT : SPLIT_LIMIT - rateOf(other);
  return room > 0 ? `请输入0%-${room}%` : '暂不可输入';
}

/**
 * A change of one rate: the digits of the text typed ("2.5" gives 25), refused (null, the field keeps
 * its text) when the two rates would pass the limit. A cleared field is always taken.
 */
export function splitInput(typed: string, other: string): string | null {
  const digits = inputDigital(typed);
  if (digits === '') return '';
  return Number(digits) > SPLIT_LIMIT - rateOf(other) ? null : digits;
}

/** The confirm button is highlighted while either rate is above 0. */
export const splitChosen = (direct: string, indirect: string): boolean => rateOf(direct) > 0 || rateOf(indirect) > 0;
