import { makeAutoObservable } from 'mobx';
import { plainYuan } from '../text/money';
import {
  clampAmounts,
  type DeductionBase,
  maxDeduction,
  maxPrice,
  POINTS,
  type PointsKind,
  priceLeft,
} from './deduction';

/** What a page hands to the sheet when it opens it. */
export interface SheetSettings {
  type: PointsKind;
  /** The balance of the kind, as shown. */
  myLmb: string;
  /** The kind's maximum in yuan. */
  maxDeduction: number;
  /** The price cap in whole yuan. */
  price: number;
  deductionNum: number;
}

/** The points a confirmation page applies: the two amounts, the kind being edited and the sheet's box. */
export class PointsChoice {
  blm_num = 0;
  ylm_num = 0;
  type: PointsKind = POINTS.blue;
  sheetOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  amount(kind: PointsKind): number {
    return kind === POINTS.blue ? this.blm_num : this.ylm_num;
  }

  /** Sent as `lm_money`: the blue and the yellow amount joined by a comma. */
  get lmMoney(): string {
    return `${this.blm_num},${this.ylm_num}`;
  }

  /** Cents left to pay on the base. */
  price(base: DeductionBase): number {
    return priceLeft(base.full, { blue: this.blm_num, yellow: this.ylm_num });
  }

  open(kind: PointsKind): void {
    this.type = kind;
    this.sheetOpen = true;
  }

  close(): void {
    this.sheetOpen = false;
  }

  /** The sheet's confirm: the kind's amount becomes 0 when not used, else the amount handed back. */
  confirm(noUse: boolean, amount: number): void {
    this.sheetOpen = false;
    const value = noUse ? 0 : Math.max(0, Math.floor(amount));
    if (this.type === POINTS.blue) this.blm_num = value;
    else this.ylm_num = value;
  }

  clearBlue(): void {
    this.blm_num = 0;
  }

  clearBoth(): void {
    this.blm_num = 0;
    this.ylm_num = 0;
  }

  /** Brings the amounts within the caps of a changed base. */
  clamp(base: DeductionBase): void {
    const next = clampAmounts(base, { blue: this.blm_num, yellow: this.ylm_num });
    this.blm_num = next.blue;
    this.ylm_num = next.yellow;
  }

  settings(kind: PointsKind, base: DeductionBase): SheetSettings {
    const amounts = { blue: this.blm_num, yellow: this.ylm_num };
    return {
      type: kind,
      myLmb: plainYuan(kind === POINTS.blue ? base.balance.blue : base.balance.yellow),
      maxDeduction: maxDeduction(kind, base) / 100,
      price: maxPrice(kind, base, amounts),
      deductionNum: this.amount(kind),
    };
  }
}
