import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { trackPage } from '../../app/screen/pageLoad';
import { dataWith, LoadState } from '../../data/loadState';
import { count, rec } from '../../data/records';
import { get_num } from '../api/shareOrderApi';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** A count's badge text, or null when the count reads as 0 (missing, empty or "0"). */
export const badgeOf = (value: number): string | null => (value === 0 ? null : String(value));

/** The orders hub: the counts of the service orders and of the goods orders, and the two entries. */
export class MyOrder2Model {
  readonly spinner = new Refreshing();
  order_num = 0;
  seller_order_num = 0;
  /** The counts' load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(private readonly mallId: () => Promise<string | null>) {
    makeAutoObservable<this, 'mallId'>(this, { mallId: false, life: false, state: false }, { autoBind: true });
  }

  /** The counts; while none came the hub says why under its entries, and a later failure says why. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(this.state, get_num, {
      held: dataWith(['order_num', 'seller_order_num']),
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    this.spinner.set(false);
    if (!answer) return;
    const data = rec(answer.data);
    this.order_num = count(data.order_num);
    this.seller_order_num = count(data.seller_order_num);
  }

  openServiceOrders(): void {
    Actions.push('OrderList');
  }

  /** The goods orders need the mall account: known, or asked for (the store says why when there is none). */
  async openGoodsOrders(): Promise<void> {
    const shop_user_id = await this.mallId();
    if (this.life.alive && shop_user_id) Actions.push('ShopOrder', { tabIndex: '1', shop_user_id });
  }

  dispose(): void {
    this.life.close();
  }
}
