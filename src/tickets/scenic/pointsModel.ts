import { makeAutoObservable } from 'mobx';
import { appliedPoints, type PointsChoice, pointsEntry, wholePart } from './ticketRules';

/** The blue points applied to a ticket order: the allowance, the entry and the choice. */
export class TicketPoints {
  lumoraBei: unknown = 0;
  useLumoraBei = '0';
  checkItem: PointsChoice = 1;
  readonly yellowMax = 0;
  sheetOpen = false;

  /** `price` the order's price as it came; the entry is capped at its whole part. */
  constructor(private readonly price: () => unknown) {
    makeAutoObservable<this, 'price'>(this, { price: false }, { autoBind: true });
  }

  setAllowance(value: unknown): void {
    this.lumoraBei = value;
  }

  type(typed: string): void {
    const { useLumoraBei, checkItem } = pointsEntry(typed, this.lumoraBei, this.price());
    this.useLumoraBei = useLumoraBei;
    this.checkItem = checkItem;
  }

  choose(checkItem: PointsChoice): void {
    this.checkItem = checkItem;
  }

  get allowance(): number {
    return wholePart(this.lumoraBei);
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
