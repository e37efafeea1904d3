import { makeAutoObservable } from 'mobx';
import { type MallOrderRecord } from '../../app/goods/mallOrderRecord';
import { Actions } from '../../app/router/Actions';
import { PagedList } from '../../data/pagedList';
import { id, text } from '../../data/records';
import { getUserOrderList } from '../api/shareOrderApi';
import { PAGE_SIZE, readOrders } from './shopOrderModel';
import { ModelLife } from '../../data/modelLife';

/** Only an order waiting for its review offers the review button, whatever its kind. */
export const reviewable = (order: MallOrderRecord): boolean => order.order_status_type === '4';

export interface EvaluationCenterStores {
  shopping: { ensureMallId(lm_uid: string): Promise<string | null> };
  loginInfo: { loginInfo: { user_id?: unknown } };
}

/** The buyer's orders waiting for a review; a refresh drops the answers of the pages asked before it. */
export class EvaluationCenterModel {
  readonly list: PagedList<MallOrderRecord>;
  shop_user_id: string;
  /** The mall account could not be had: the list says so, and a tap or a pull asks again. */
  noAccount = false;
  readonly life = new ModelLife();

  constructor(
    props: { shop_user_id?: unknown },
    private readonly stores: EvaluationCenterStores,
  ) {
    this.shop_user_id = id(props.shop_user_id);
    this.list = new PagedList<MallOrderRecord>({
      size: PAGE_SIZE,
      load: ({ cursor, size }) =>
        getUserOrderList(this.shop_user_id, 'comment', cursor, size).then((response) => response.data),
      read: readOrders,
    });
    makeAutoObservable<this, 'stores'>(this, { list: false, stores: false, life: false }, { autoBind: true });
  }

  async start(): Promise<void> {
    if (this.shop_user_id === '') {
      this.noAccount = false;
      const mallId = await this.stores.shopping
        .ensureMallId(text(this.stores.loginInfo.loginInfo.user_id))
        .catch(() => null);
      if (!this.life.alive) return;
      this.tookAccount(mallId);
      if (mallId === null) return;
    }
    await this.list.refresh({ spinner: false });
  }

  private tookAccount(mallId: string | null): void {
    if (mallId === null) this.noAccount = true;
    else this.shop_user_id = mallId;
  }

  /** A pull: the list again, or first the account when it could not be had. */
  refresh(): Promise<void> {
    return this.shop_user_id === '' ? this.start() : this.list.refresh();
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
