import { makeAutoObservable, runInAction } from 'mobx';
import { type ShopSource, shopOf } from './shopSource';
import { timeText } from '../../app/text/dates';
import { trackPage } from '../../app/screen/pageLoad';
import { dataWith, LoadState } from '../../data/loadState';
import { text } from '../../data/records';
import { orderDetail } from '../api/shareOrderApi';
import {
  actionsOf,
  bannerPicture,
  promptOf,
  reloadByStatus,
  reloadOfDay,
  routeOf,
  type SellerAction,
  type SellerOrder,
  type SellerRoute,
  sellerRowOf,
  statusOf,
} from './sellerOrders';
import { SellerPrompt } from './sellerPrompt';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

export interface ShopOrderDetailsDeps {
  open: (route: SellerRoute) => void;
  chat: (friendId: string) => void;
  /** Back to the list that opened the page. */
  back: () => void;
}

/** The seller's page of one order, with the actions of its status. */
export class ShopOrderDetailsModel {
  readonly order_no: string;
  shopId = '';
  record: SellerOrder | null = null;
  readonly spinner = new Refreshing(true);
  /** The order's load. */
  readonly state = new LoadState();
  readonly prompt: SellerPrompt;
  readonly life = new ModelLife();

  constructor(
    orderNo: unknown,
    private readonly deps: ShopOrderDetailsDeps,
    /** The shop given, or how to ask for it (again at each load while it is not known). */
    private readonly shop: ShopSource = '',
  ) {
    this.order_no = text(orderNo).trim();
    // A confirmed action tells both lists and goes back to the one that opened this page.
    this.prompt = new SellerPrompt(
      () => this.shopId,
      () => {
        reloadByStatus(' ');
        reloadOfDay(' ');
        if (this.life.alive) this.deps.back();
      },
    );
    makeAutoObservable<this, 'deps' | 'shop' | 'shopLoad'>(
      this,
      { deps: false, shop: false, shopLoad: false, life: false, prompt: false, order_no: false, state: false },
      { autoBind: true },
    );
  }

  /** The status, or null while no record is loaded. */
  get status(): number | null {
    return this.record ? statusOf(this.record) : null;
  }

  get picture() {
    return bannerPicture(this.status);
  }

  /** The action bar: none without a record or for an ended order; present (maybe empty) for 1 to 4. */
  get bar(): SellerAction[] | null {
    const status = this.status;
    if (this.record === null || status === null || status < 1 || status > 4) return null;
    return actionsOf(this.record);
  }

  get orderTime(): string {
    return this.record ? timeText(this.record.create_time, 'YYYY-MM-DD HH:mm', 'positive') : '';
  }

  private async shopLoad() {
    const shopId = await shopOf(this.shop, this.shopId);
    runInAction(() => (this.shopId = shopId));
    return orderDetail(this.order_no, shopId);
  }

  /** The order; while none came the page says why in its place, and a later failure says why. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(this.state, () => this.shopLoad(), {
      held: dataWith(['order_no', 'order_id']),
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    this.spinner.set(false);
    if (answer) this.record = sellerRowOf(answer.data);
  }

  act(action: SellerAction): void {
    const kind = promptOf(action);
    if (kind !== null) {
      this.prompt.open(kind, this.order_no);
      return;
    }
    if (!this.record) return;
    const route = routeOf(action, this.record, 'detail', this.shopId);
    if (route) this.deps.open(route);
  }

  /** Contact buyer: inert until the record with its buyer has arrived. */
  get canChat(): boolean {
    return !!this.record && this.record.user_id !== '';
  }

  contact(): void {
    if (this.record && this.canChat) this.deps.chat(this.record.user_id);
  }

  dispose(): void {
    this.life.close();
  }
}
