import { makeAutoObservable } from 'mobx';
import { type MallOrderRecord } from '../../app/goods/mallOrderRecord';
import { type MallAccountStores, PageMallAccount } from '../../app/goods/pageMallAccount';
import { Actions } from '../../app/router/Actions';
import { PagedList } from '../../data/pagedList';
import { id } from '../../data/records';
import { getUserOrderList } from '../api/shareOrderApi';
import { PAGE_SIZE, readOrders } from './shopOrderModel';
import { ModelLife } from '../../data/modelLife';

/** Only an order waiting for its review offers the review button, whatever its kind. */
export const reviewable = (order: MallOrderRecord): boolean => order.order_status_type === '4';

export type EvaluationCenterStores = MallAccountStores;

/**
 * The buyer's orders waiting for a review; a refresh drops the answers of the pages asked before it.
 * The mall account is asked for with the first page when none is known: without one the list tells
 * why (the account's refusal, or no answer) and its retry asks for it again.
 */
export class EvaluationCenterModel {
  readonly list: PagedList<MallOrderRecord>;
  shop_user_id: string;
  readonly life = new ModelLife();
  private readonly account: PageMallAccount;

  constructor(props: { shop_user_id?: unknown }, stores: EvaluationCenterStores) {
    this.shop_user_id = id(props.shop_user_id);
    this.account = new PageMallAccount(stores, this.shop_user_id);
    this.list = new PagedList<MallOrderRecord>({
      size: PAGE_SIZE,
      load: async ({ cursor, size }) => {
        const answer = await this.account.request((account) => {
          this.setAccount(account);
          return getUserOrderList(account, 'comment', cursor, size);
        });
        return answer.data;
      },
      read: readOrders,
    });
    makeAutoObservable<this, 'account'>(this, { list: false, life: false, account: false }, { autoBind: true });
  }

  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  private setAccount(account: string): void {
    this.shop_user_id = account;
  }

  /** A pull: the list again (the account first while there is none). */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  openOrder(order: MallOrderRecord): void {
    Actions.push('OrderDet', { order_id: order.order_id });
  }

  review(order: MallOrderRecord): void {
    Actions.push('PostComment', { shop_user_id: this.shop_user_id, order_id: order.order_id });
  }

  dispose(): void {
    this.life.close();
    this.list.dispose();
  }
}
