import { makeAutoObservable } from 'mobx';
import { count } from '../../data/records';
import type { BluePoints } from '../ui/BluePointsSheet';
import { inputDigital } from '../ui/inputFilters';
import { sheetLimits, clampedPoints } from '../points/deduction';

// The blue points that a pay page or an order detail takes off a price: the allowance the order
// grants, the amount typed into the points sheet and the tick between "no points" and "points".

/** 1: no points; 2: the entered blue points. */
export type PointsChoice = 1 | 2;

/**
 * What a change of the typed amount ticks:
 * - `typed`: the number as typed, before the caps (an allowance of 0 still ticks the points, with 0 applied);
 * - `capped`: the amount left after the caps (an allowance of 0 keeps "no points" ticked).
 */
export type PointsTick = 'typed' | 'capped';

/** The caps of an entry: the whole parts of the allowance and of the price, never below 0. */
const limitsOf = (allowance: unknown, price: unknown) => sheetLimits(count(allowance), count(price));

/**
 * The points entry after a change of its text, on the shell's clamps of a typed amount: the first
 * run of non-digits is removed, the number is capped at the whole part of the allowance and of the
 * price, and the tick follows `tick`. An empty entry stays empty, counts as 0 and ticks "no points".
 */
export function pointsEntry(
  typed: string,
  allowance: unknown,
  price: unknown,
  tick: PointsTick = 'typed',
): { useLumoraBei: string; checkItem: PointsChoice } {
  const { text, amount } = clampedPoints(typed, limitsOf(allowance, price));
  if (amount === null) return { useLumoraBei: '', checkItem: 1 };
  const ticked = tick === 'typed' ? Number.parseInt(inputDigital(typed), 10) : amount;
  return { useLumoraBei: text, checkItem: ticked > 0 ? 2 : 1 };
}

/** The blue points applied: the entry when the points are ticked, else 0. */
export const appliedPoints = (checkItem: PointsChoice, useLumoraBei: string): number =>
  checkItem === 2 ? count(useLumoraBei) : 0;

/** The blue points of one order: its allowance, the entry, the tick and the sheet that edits them. */
export class BluePointsModel implements BluePoints {
  lumoraBei: unknown = 0;
  useLumoraBei = '0';
  checkItem: PointsChoice = 1;
  /** Yellow points are shown in the sheet and never taken. */
  readonly yellowMax = 0;
  sheetOpen = false;

  /** `price` the order's price as it came; the entry is capped at its whole part. */
  constructor(
    private readonly price: () => unknown,
    private readonly tick: PointsTick = 'typed',
  ) {
    makeAutoObservable<this, 'price' | 'tick'>(this, { price: false, tick: false }, { autoBind: true });
  }

  /**
   * A (re)loaded order's allowance. An amount entered before is held to the new allowance and
   * price; the tick stays as chosen, unless the tick follows the capped amount and none is left.
   */
  setAllowance(value: unknown): void {
    this.lumoraBei = value;
    if (this.useLumoraBei === '') return;
    const { max, cap } = limitsOf(value, this.price());
    const capped = Math.min(count(this.useLumoraBei), max, cap);
    this.useLumoraBei = String(capped);
    if (this.tick === 'capped' && capped === 0) this.checkItem = 1;
  }

  type(typed: string): void {
    const { useLumoraBei, checkItem } = pointsEntry(typed, this.lumoraBei, this.price(), this.tick);
    this.useLumoraBei = useLumoraBei;
    this.checkItem = checkItem;
  }

  choose(checkItem: PointsChoice): void {
    this.checkItem = checkItem;
  }

  /** The allowance's whole part, as the row shows it. */
  get allowance(): number {
    return count(this.lumoraBei);
  }

  get applied(): number {
    return appliedPoints(this.checkItem, this.useLumoraBei);
  }

  openSheet(): void {
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }
}
