import { num } from '../data/records';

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

/** Cents as yuan without trailing zeros ("100", "62.5"), as balances and caps are shown. */
export function plainYuan(amount: number): string {
  return yuanText(amount).replace(/\.?0+$/, '') || '0';
}

/** The whole-yuan part of an amount in cents (cut toward zero). */
export function wholeYuan(amount: number): number {
  return Math.trunc(amount / 100);
}
