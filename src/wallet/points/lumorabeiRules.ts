import { num, type Rec, recs, text } from '../../data/records';

/** The largest custom amount: the option's maximum rounded down to tens; unreadable or negative gives 0. */
export function roundedMax(value: unknown): number {
  const n = num(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n / 10) * 10 : 0;
}

/** The whole number read from the start of a text ("120米" gives 120), NaN when there is none. */
export const leadingNumber = (value: unknown): number => Number.parseInt(text(value), 10);

/**
 * The custom amount after a change of the field: a text longer than six characters is refused, and
 * a number above the maximum becomes the maximum.
 */
export function customExchangeAmount(typed: string, current: string, max: number): string {
  const next = typed.length <= 6 ? typed : current;
  return leadingNumber(typed) > max ? String(max) : next;
}

/** A custom amount is sent when it is a positive multiple of ten. */
export function isCustomAmount(value: string): boolean {
  const n = leadingNumber(value);
  return Number.isFinite(n) && n > 0 && n % 10 === 0;
}

/** The option's conditions: how many are met (`status` 1), and whether all are (none counts as all). */
export function termsOf(option: Rec): { met: number; total: number; all: boolean } {
  const terms = recs(option.exchange_terms);
  const met = terms.filter((term) => text(term.status).trim() === '1').length;
  return { met, total: terms.length, all: met === terms.length };
}

/** What each button of a server dialog does: of exactly two the second opens its scene; else the first reloads. */
export type DialogStep = 'reload' | 'open' | 'close';

export function dialogSteps(count: number): DialogStep[] {
  return Array.from({ length: count }, (_, index): DialogStep => {
    if (count === 2) return index === 1 ? 'open' : 'close';
    return index === 0 ? 'reload' : 'close';
  });
}

/** The exchange body: whole numbers; a custom amount has no rule and sends the id as "NaN", as the server knows it. */
export function exchangeBody(
  rule: Rec | null,
  customAmount?: string,
): { rule_id: number | string; exchange_num: number | string } {
  const whole = (value: unknown) => {
    const n = leadingNumber(value);
    return Number.isFinite(n) ? n : 'NaN';
  };
  return rule
    ? { rule_id: whole(rule.id), exchange_num: whole(rule.exchange_num) }
    : { rule_id: 'NaN', exchange_num: whole(customAmount) };
}
