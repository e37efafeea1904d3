import { makeAutoObservable } from 'mobx';
import { count } from '../../data/records';
import { type ListQuery, type SellerListDeps, SellerOrderList } from './sellerOrderList';
import { ModelLife } from '../../data/modelLife';

/** The `dataType` of each status tab: all, to handle, paid, on the way, completed. */
export const DATA_TYPES = ['all', 'payment', 'delivery', 'received', 'finish'] as const;

/** The tab shown first: 0 to 4, anything else the first. */
export function firstTab(value: unknown): number {
  const tab = count(value);
  return tab >= 0 && tab < DATA_TYPES.length ? tab : 0;
}

/** The query of a status tab. */
export const statusQuery = (shopId: string, tab: number): ListQuery => ({
  shopId,
  dataType: DATA_TYPES[firstTab(tab)],
  lately: '',
  time: '',
});

/** The shop's orders by status, in five tabs. */
export class AdminiModel {
  readonly life = new ModelLife();
  tabIndex: number;
  readonly orders: SellerOrderList;

  constructor(tabIndex: unknown, deps: SellerListDeps) {
    this.tabIndex = firstTab(tabIndex);
    this.orders = new SellerOrderList((shopId) => statusQuery(shopId, this.tabIndex), 'admini', deps);
    makeAutoObservable(this, { life: false, orders: false }, { autoBind: true });
  }

  /** A tab pressed, the selected one too: it becomes current and reloads (the rows stay until then). */
  setTab(tab: number): void {
    this.tabIndex = firstTab(tab);
    void this.orders.refresh();
  }

  dispose(): void {
    this.life.close();
    this.orders.dispose();
  }
}
