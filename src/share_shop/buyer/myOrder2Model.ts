import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { isCode } from '../../data/http/envelope';
import { count, rec, text } from '../../data/records';
import { get_num } from '../api/shareOrderApi';

/** A count's badge text, or null when the count reads as 0 (missing, empty or "0"). */
export const badgeOf = (value: number): string | null => (value === 0 ? null : String(value));

/** The orders hub: the counts of the service orders and of the goods orders, and the two entries. */
export class MyOrder2Model {
  isRefrsh = false;
  order_num = 0;
  seller_order_num = 0;
  private alive = true;

  constructor(private readonly mallId: () => Promise<string | null>) {
    makeAutoObservable<this, 'mallId' | 'alive'>(this, { mallId: false, alive: false }, { autoBind: true });
  }

  async refresh(): Promise<void> {
    this.isRefrsh = true;
    let answer: unknown;
    try {
      answer = (await get_num()).data;
    } catch {
      answer = undefined;
    }
    if (this.alive) this.took(answer);
  }

  private took(answer: unknown): void {
    this.isRefrsh = false;
    if (answer === undefined) return;
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg));
      return;
    }
    const data = rec(rec(answer).data);
    this.order_num = count(data.order_num);
    this.seller_order_num = count(data.seller_order_num);
  }

  openServiceOrders(): void {
    Actions.push('OrderList');
  }

  /** The goods orders need the mall account: known, or asked for (the store says why when there is none). */
  async openGoodsOrders(): Promise<void> {
    const shop_user_id = await this.mallId();
    if (this.alive && shop_user_id) Actions.push('ShopOrder', { tabIndex: '1', shop_user_id });
  }

  dispose(): void {
    this.alive = false;
  }
}
