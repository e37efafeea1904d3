import { makeAutoObservable, runInAction } from 'mobx';
import { type ShopSource, shopOf } from './shopSource';
import { CourierForm } from '../../app/goods/courierForm';
import { showToast } from '../../app/ui/toast';
import { isCode } from '../../data/http/envelope';
import { isRec, num, rec, type Rec, text } from '../../data/records';
import { dataWith, LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { RequestGuard } from '../../data/requestGuard';
import { delivery, deliveryDetail } from '../api/shareOrderApi';
import type { Consignee } from './consigneeCopy';
import { reloadByStatus, reloadOfDay } from './sellerOrders';
import { ModelLife } from '../../data/modelLife';

/** The screens closed after an accepted form: 1 from a list row, 2 from the detail. */
export const closesOf = (value: unknown): number => (num(value) > 0 ? Math.floor(num(value)) : 1);

/**
 * Ships an order, or changes its courier and tracking number once it has one (the server's answer
 * decides which). The submit sends once while its request runs.
 */
export class ShopDeliverGoodsModel {
  readonly order_no: string;
  readonly finshNum: number;
  shopId = '';
  consignee: Consignee | null = null;
  readonly courier = new CourierForm();
  /** 1 ship, 2 change the tracking number. */
  orderType: 1 | 2 = 1;
  /** The load of the consignee and the courier. */
  readonly state = new LoadState();
  private readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    params: { order_no?: unknown; finshNum?: unknown },
    private readonly pop: (count: number) => void,
    /** The shop given, or how to ask for it (again at each load while it is not known). */
    private readonly shop: ShopSource = '',
  ) {
    this.order_no = text(params.order_no).trim();
    this.finshNum = closesOf(params.finshNum);
    makeAutoObservable<this, 'guard' | 'pop' | 'shop' | 'shopLoad'>(
      this,
      {
        guard: false,
        life: false,
        pop: false,
        shop: false,
        shopLoad: false,
        order_no: false,
        finshNum: false,
        courier: false,
        state: false,
      },
      { autoBind: true },
    );
  }

  get sending(): boolean {
    return this.guard.has('submit');
  }

  /**
   * The consignee, the courier and the couriers' list; while none came the consignee's block says
   * why, the courier, its number and the send staying usable.
   */
  async load(): Promise<void> {
    const answer = await trackPage(this.state, () => this.shopLoad(), {
      held: dataWith(['data', 'logistics', 'express_list']),
      current: () => this.life.alive,
    });
    if (answer) this.loaded(rec(answer.data));
  }

  /** The consignee's block asked again. */
  reload(): Promise<void> {
    return this.load();
  }

  /** The shop first while it is not known (a retry after a failed lookup asks it again). */
  private async shopLoad() {
    const shopId = await shopOf(this.shop, this.shopId);
    runInAction(() => (this.shopId = shopId));
    return deliveryDetail(shopId, this.order_no);
  }

  private loaded(data: Rec): void {
    const person = isRec(data.data) ? data.data : null;
    this.consignee = person
      ? { name: text(person.name), phone: text(person.phone), address: text(person.address) }
      : null;
    const logistics = rec(data.logistics);
    this.courier.fill(text(logistics.express_name), text(logistics.express_no));
    this.orderType = this.courier.number !== '' ? 2 : 1;
    this.courier.takeCompanies(data.express_list);
  }

  submit(): Promise<void> {
    if (!this.courier.complete()) return Promise.resolve();
    const { shopId, order_no } = this;
    const { company, number } = this.courier;
    return this.guard.run('submit', async () => {
      const response = await delivery(shopId, order_no, company, number);
      this.submitted(response.data);
    });
  }

  private submitted(answer: unknown): void {
    showToast(text(rec(answer).msg));
    if (!isCode(answer, 0) || !this.life.alive) return;
    reloadByStatus(' ');
    reloadOfDay(' ');
    this.pop(this.finshNum);
  }

  dispose(): void {
    this.life.close();
    this.courier.closePicker();
  }
}
