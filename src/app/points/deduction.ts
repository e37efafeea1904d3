// The points caps of the order forms, for every area: a balance text read, what each kind may take
// off a price, and the clamps of a typed amount.
import { inputDigital } from '../ui/inputFilters';
import { text } from '../../data/records';
import { cents, wholeYuan } from '../text/money';

/** The two kinds of points, by their codes (the sheet's `type`). */
export const POINTS = { blue: 1, yellow: 2 } as const;
export type PointsKind = (typeof POINTS)[keyof typeof POINTS];

/** A points balance in cents; one point is worth one yuan. */
export interface PointsBalance {
  blue: number;
  yellow: number;
}

/** The whole points of each kind applied to an order. */
export interface PointsAmounts {
  blue: number;
  yellow: number;
}

/** What the caps of an order are made of, in cents. */
export interface DeductionBase {
  /** The price before points. */
  full: number;
  balance: PointsBalance;
  /** The order's yellow limit (a per-unit limit times the count, or the server's). */
  maxYellow: number;
}

/** A balance text: the total and the yellow part joined by a comma; blue is the total less the yellow. */
export function readBalance(value: unknown): PointsBalance {
  const [total = '', yellowPart = ''] = text(value).split(',');
  const yellow = Math.max(0, cents(yellowPart));
  return { blue: Math.max(0, cents(total) - yellow), yellow };
}

/** The price less whole points of each kind (one point a yuan), in cents; below 0 when they pass it. */
function rest(full: number, amounts: Partial<PointsAmounts>): number {
  return full - ((amounts.blue ?? 0) + (amounts.yellow ?? 0)) * 100;
}

/**
 * The price (in cents) left to pay after whole points of each kind (one point a yuan), in cents;
 * never below 0, however many points were applied.
 */
export function priceLeft(full: number, amounts: Partial<PointsAmounts>): number {
  return Math.max(0, rest(full, amounts));
}

/**
 * The most of one kind the order allows, in cents: blue, the balance when the price covers it and
 * else the whole part of the price; yellow, the smaller of the balance and the order's limit.
 */
export function maxDeduction(kind: PointsKind, base: DeductionBase): number {
  if (kind === POINTS.blue) return base.full >= base.balance.blue ? base.balance.blue : wholeYuan(base.full) * 100;
  return base.balance.yellow >= base.maxYellow ? base.maxYellow : base.balance.yellow;
}

/** The sheet's price cap of one kind: what the price leaves after the other kind, in whole yuan. */
export function maxPrice(kind: PointsKind, base: DeductionBase, amounts: PointsAmounts): number {
  return wholeYuan(rest(base.full, amounts)) + (kind === POINTS.blue ? amounts.blue : amounts.yellow);
}

/**
 * The applied amounts brought within the caps of a new price base (other travellers, vehicle or
 * dates, a reload): neither kind above its maximum, and both together never above the price.
 */
export function clampAmounts(base: DeductionBase, amounts: PointsAmounts): PointsAmounts {
  const limit = (value: number, most: number) => Math.max(0, Math.min(value, Math.floor(most)));
  const full = Math.max(0, Math.floor(base.full / 100));
  const blue = limit(limit(amounts.blue, maxDeduction(POINTS.blue, base) / 100), full);
  const yellow = limit(limit(amounts.yellow, maxDeduction(POINTS.yellow, base) / 100), full - blue);
  return { blue, yellow };
}

// ---- The sheet's own clamps ----

/** The sheet's limits in whole points: the kind's maximum and the price cap. */
export interface SheetLimits {
  max: number;
  cap: number;
}

export function sheetLimits(maxDeductionYuan: number, priceCap: number): SheetLimits {
  const whole = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);
  return { max: whole(maxDeductionYuan), cap: whole(Math.trunc(priceCap)) };
}

/**
 * How a typed amount within its limits is written back: `typed` keeps the digits as typed ("007"),
 * `whole` writes the whole number ("7").
 */
export type AmountText = 'typed' | 'whole';

/** A typed points amount: the digits kept, the value clamped to the maximum and then to the price cap. */
export function clampedPoints(
  typed: string,
  limits: SheetLimits,
  written: AmountText = 'typed',
): { text: string; amount: number | null } {
  const digits = inputDigital(typed);
  if (digits === '') return { text: '', amount: null };
  const value = Number.parseInt(digits, 10);
  const clamped = Math.min(value, limits.max, limits.cap);
  return { text: clamped === value && written === 'typed' ? digits : String(clamped), amount: clamped };
}

export function minusAmount(amount: number | null): number | null {
  return amount !== null && amount > 0 ? amount - 1 : amount;
}

/** Plus counts an empty field as 0. */
export function plusAmount(amount: number | null, limits: SheetLimits): number | null {
  const current = amount ?? 0;
  return current < limits.max && current < limits.cap ? current + 1 : amount;
}

/** What the confirm button hands back, or null when it refuses (no tick and no amount of at least 1). */
export function confirmedAmount(noUse: boolean, amount: number | null): { noUse: boolean; amount: number } | null {
  if (noUse) return { noUse, amount: amount ?? 0 };
  if (amount === null || amount < 1) return null;
  return { noUse, amount };
}
