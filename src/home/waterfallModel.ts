import { makeAutoObservable, observable, observableRef, observableShallow } from 'mobx';
import { placeByHeights } from '../app/ui/waterfallLayout';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

export interface WaterfallColumnState<T> {
  data: T[];
  /** Running height: 1 at the start, plus each laid-out cell. */
  height: number;
}

/** The scroll figures of one scroll event. */
export interface ScrollFigures {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** How near the end of the content (in layout units) the visible area asks for more items. */
export const LOAD_MORE_DISTANCE = 20;

/**
 * What a waterfall list holds: its columns, the order in which they were last sorted by height,
 * the items waiting to be placed one at a time, and whether a refresh or a load of more items runs.
 */
export class WaterfallModel<T extends object> {
  readonly life = new ModelLife();
  columns: WaterfallColumnState<T>[];
  /** Column positions, lowest first as last sorted; a sort starts from this order (ties keep it). */
  order: number[];
  itemQueue: T[] = [];
  readonly spinner = new Refreshing();
  infiniting = false;
  private readonly placed = new WeakMap<T, () => void>();

  constructor(count: number) {
    const columns = Math.max(1, Math.floor(count) || 1);
    // Items are kept as they are given (not copied into observables), so that their layout
    // reports find them again.
    this.columns = Array.from({ length: columns }, () =>
      observable<WaterfallColumnState<T>>({ data: [], height: 1 }, { data: observableShallow }),
    );
    this.order = this.columns.map((_, index) => index);
    makeAutoObservable<this, 'placed'>(this, {
      placed: false,
      life: false,
      columns: observableRef,
      itemQueue: observableShallow,
    });
  }

  /** Places items one at a time, each after the previous one has been laid out. */
  addItems(items: readonly T[]): void {
    const idle = this.itemQueue.length === 0;
    this.itemQueue.push(...items);
    if (idle) this.placeNext();
  }

  private placeNext(): void {
    const item = this.itemQueue.shift();
    if (item === undefined) return;
    const lowest = this.sortByHeight()[0];
    this.placed.set(item, () => this.placeNext());
    this.columns[lowest].data.push(item);
  }

  private sortByHeight(): number[] {
    this.order = [...this.order].sort((a, b) => this.columns[a].height - this.columns[b].height);
    return this.order;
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
    const order = this.sortByHeight();
    const { batches } = placeByHeights(
      order.map((column) => this.columns[column].height),
      items,
      (item) => item.height,
    );
    batches.forEach((batch, place) => this.columns[order[place]].data.push(...batch));
  }

  /** Empties the columns (items still queued go on being placed). */
  clear(): void {
    for (const column of this.columns) {
      column.data = [];
      column.height = 1;
    }
  }

  /** A pull of the list: the owner refreshes and says when it is done. */
  refresh(onRefresh: (done: () => void) => void): void {
    this.spinner.set(true);
    onRefresh(() => this.refreshDone());
  }

  refreshDone(): void {
    this.spinner.set(false);
  }

  /** A scroll event: near the end, with more to load and no load under way, the owner loads more. */
  scrolled(figures: ScrollFigures, hasMore: boolean, onInfinite: (done: () => void) => void): void {
    if (!hasMore || this.infiniting) return;
    const { contentOffset, layoutMeasurement, contentSize } = figures;
    if (contentOffset.y + layoutMeasurement.height < contentSize.height - LOAD_MORE_DISTANCE) return;
    this.infiniting = true;
    onInfinite(() => this.infiniteDone());
  }

  infiniteDone(): void {
    this.infiniting = false;
  }

  dispose(): void {
    this.life.close();
  }
}
