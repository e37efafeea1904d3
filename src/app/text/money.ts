import { num, text } from '../../data/records';
import { i18n } from '../../i18n';

// Amounts are held in whole cents and shown as yuan with two decimals.

/** A yuan amount (a number or a numeric text) in cents; anything unreadable is 0. */
export function cents(value: unknown): number {
  const n = num(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Cents as yuan with two decimals ("298.50", "-3.20"). */
export function yuanText(amount: number): string {
  const whole = Math.abs(Math.round(amount));
  const sign = amount < 0 && whole !== 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** An amount with two decimals, computed in cents ("12.5" and 12.5 both "12.50"); what is no number shows 0.00. */
export const twoDecimals = (value: unknown): string => yuanText(cents(value));

/** An amount as a pay page writes it: the amount and the language's unit (元), or the amount alone in English. */
export function withYuan(amount: string): string {
  return `${amount}${i18n.t('yuan')}`.trimEnd();
}

/** Cents as yuan without trailing zeros ("100", "62.5"), as balances and caps are shown. */
export function plainYuan(amount: number): string {
  return yuanText(amount).replace(/\.?0+$/, '') || '0';
}

/** The whole-yuan part of an amount in cents (cut toward zero). */
export function wholeYuan(amount: number): number {
  return Math.trunc(amount / 100);
}

/** A yuan amount in cents, or undefined when it is not a number (an amount the server may leave out). */
export function centsOrNone(value: unknown): number | undefined {
  const n = num(value);
  return Number.isFinite(n) ? Math.round(n * 100) : undefined;
}

/**
 * A typed amount ("12", "12.5", ".5", "12.") in cents: the digits before the point and the first two
 * after it, the rest cut (not rounded). Empty, or anything but digits with at most one point, is 0.
 */
export function typedCents(typed: string): number {
  const trimmed = typed.trim();
  const match = /^(\d*)(?:\.(\d*))?$/.exec(trimmed);
  if (!match || !/\d/.test(trimmed)) return 0;
  return Number(match[1] || '0') * 100 + Number(((match[2] ?? '') + '00').slice(0, 2));
}

/**
 * An amount in cents times a price factor (a number or numeric text read to four decimals; an
 * unreadable or missing factor is 1), in cents and exact: 100.00 × 0.95 stays 95.00, not 94.99…
 */
export function timesFactor(amount: number, factor: unknown): number {
  const read = num(factor);
  const basisPoints = Math.round((Number.isFinite(read) ? read : 1) * 10000);
  return Math.round((amount * basisPoints) / 10) / 1000;
}

/**
 * How a supplier's price is multiplied by the factor: `float` as the supplier pages of tickets and
 * hotels do it, `exact` in cents as the search's rows do it.
 */
export type SupplierProduct = 'float' | 'exact';

/**
 * A supplier's price (yuan) times the server's price factor, rounded up to whole yuan.
 * - `float`: multiplied in floating point as both arrive, so that 100 × 1.1 comes out at 111 where
 *   the exact product would be 110. Kept so on purpose (the pages and the orders they send agree with
 *   the server on it); sums built on such a price are taken in cents. An unreadable price or factor
 *   counts as 0.
 * - `exact`: multiplied in cents (`timesFactor`), so that 100 × 1.1 is 110; an unreadable price
 *   counts as 0 and an unreadable factor as 1.
 */
export function supplierPrice(price: unknown, factor: unknown, product: SupplierProduct = 'float'): number {
  if (product === 'exact') return ceilWholeYuan(timesFactor(cents(price), factor));
  const read = (value: unknown) => {
    const n = num(value);
    return Number.isFinite(n) ? n : 0;
  };
  return Math.ceil(read(price) * read(factor));
}

/** Cents rounded up to whole yuan (a product's float noise ignored): 9901 is 100, 9500 is 95. */
export function ceilWholeYuan(amount: number): number {
  return Math.ceil(Math.round(amount * 1000) / 1000 / 100);
}

/** Cents rounded up to the whole cent (a product's float noise ignored): 11098.89 is 11099. */
export function ceilCents(amount: number): number {
  return Math.ceil(Math.round(amount * 1000) / 1000);
}

/** The whole yuan of a share (0.16, 0.84) of an amount in cents, cut toward zero. */
export function shareYuan(amount: number, share: number): number {
  return wholeYuan(amount * share);
}

/** An amount with two decimals ("680.00"); a value that is no number is shown as it came ("面议"). */
export function yuanOrAsIs(value: unknown): string {
  const amount = centsOrNone(value);
  return amount === undefined ? text(value) : yuanText(amount);
}
