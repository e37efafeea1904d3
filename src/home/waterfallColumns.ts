import { makeAutoObservable, observable, observableRef, observableShallow } from 'mobx';
import { columnsByHeight, placeByHeights } from '../app/ui/waterfallLayout';

export interface WaterfallColumn<T> {
  data: T[];
  /** Running height: 1 at the start, plus each laid-out cell. */
  height: number;
}

/** The columns of a waterfall and the placing of items into the shortest one. */
export class WaterfallColumns<T extends object> {
  columns: WaterfallColumn<T>[];
  itemQueue: T[] = [];
  private readonly placed = new WeakMap<T, () => void>();

  constructor(count: number) {
    // Items are kept as they are given (not copied into observables), so that their layout
    // reports find them again.
    this.columns = Array.from({ length: Math.max(1, count) }, () =>
      observable<WaterfallColumn<T>>({ data: [], height: 1 }, { data: observableShallow }),
    );
    makeAutoObservable<this, 'placed'>(this, { placed: false, columns: observableRef, itemQueue: observableShallow });
  }

  /** Places items one at a time, each after the previous one has been laid out. */
  addItems(items: readonly T[]): void {
    const idle = this.itemQueue.length === 0;
    this.itemQueue.push(...items);
    if (idle) this.placeNext();
  }

  placeNext(): void {
    const item = this.itemQueue.shift();
    if (item === undefined) return;
    const lowest = columnsByHeight(this.columns.map((column) => column.height))[0];
    this.placed.set(item, () => this.placeNext());
    this.columns[lowest].data.push(item);
  }

  /** A cell of the column reported its height: the column grows, and the next item is placed. */
  cellLaidOut(column: number, item: T, height: number): void {
    const target = this.columns[column];
    if (!target) return;
    target.height += height;
    const next = this.placed.get(item);
    if (next) {
      this.placed.delete(item);
      next();
    }
  }

  /** Places items that carry their height all at once, by those heights. */
  addItemsWithHeight(items: readonly (T & { height: number })[]): void {
    const { batches } = placeByHeights(
      this.columns.map((column) => column.height),
      items,
      (item) => item.height,
    );
    batches.forEach((batch, index) => this.columns[index].data.push(...batch));
  }

  /** Empties the columns (items still queued go on being placed). */
  clear(): void {
    for (const column of this.columns) {
      column.data = [];
      column.height = 1;
    }
  }
}
