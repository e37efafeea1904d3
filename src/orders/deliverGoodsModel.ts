import { makeAutoObservable } from 'mobx';
import { CourierForm } from '../app/goods/courierForm';
import { showToast } from '../app/ui/toast';
import { expressinfo } from '../data/api/orderApi';
import { detailGoods, goShip, updShipInfo } from '../data/api/orderApiV3';
import { outcomeText, refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { count, rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { leaveAfterOrderStep } from './orderStep';
import { ModelLife } from '../data/modelLife';

export interface DeliverGoodsParams {
  order_no?: unknown;
  express_company?: unknown;
  express_no?: unknown;
  finshNum?: unknown;
  orderType?: unknown;
}

/** 1 ship, 2 change the courier data: a given `express_no`, even an empty one, means a change. */
export const shippingMode = (params: DeliverGoodsParams): 1 | 2 =>
  params.express_no === undefined || params.express_no === null ? 1 : 2;

/** The shipping form: the delivery address, the company picked, the number typed, one send. */
export class DeliverGoodsModel {
  readonly order_no: string;
  readonly mode: 1 | 2;
  readonly finshNum: number;
  readonly courier: CourierForm;
  address = { name: '', iphone: '', address: '' };
  readonly guard = new RequestGuard();
  /** The order's load, for its delivery block. */
  readonly addressLoad = new LoadState();
  readonly life = new ModelLife();

  constructor(params: DeliverGoodsParams) {
    this.order_no = text(params.order_no);
    this.mode = shippingMode(params);
    this.finshNum = count(params.finshNum);
    this.courier = new CourierForm(text(params.express_company), text(params.express_no));
    makeAutoObservable<this>(
      this,
      { guard: false, addressLoad: false, life: false, courier: false },
      { autoBind: true },
    );
  }

  load(): void {
    void this.loadAddress();
    void expressinfo().then(
      (response) => this.tookCompanies(response.data),
      () => {},
    );
  }

  /** The order's delivery address; while none came its block says why, with a retry. */
  async loadAddress(): Promise<void> {
    const answer = await trackPage(this.addressLoad, () => detailGoods(this.order_no), {
      held: dataWith(['name', 'iphone', 'address'], 'address'),
      current: () => this.life.alive,
    });
    if (!answer) return;
    const address = rec(rec(answer.data).address);
    this.address = { name: text(address.name), iphone: text(address.iphone), address: text(address.address) };
  }

  tookCompanies(answer: unknown): void {
    if (!this.life.alive) return;
    if (!isCode(answer, 0)) return showToast(refusalText(answer));
    this.courier.takeCompanies(rec(answer).data);
  }

  /** Ships or changes the courier data; does nothing while its own request runs. */
  send(): Promise<void> {
    if (!this.courier.complete()) return Promise.resolve();
    const { company, number } = this.courier;
    return this.guard.run('send', async () => {
      const request = this.mode === 1 ? goShip : updShipInfo;
      const answer = (await request(this.order_no, company, number)).data;
      showToast(outcomeText(answer, isCode(answer, 0)));
      if (!isCode(answer, 0) || !this.life.alive) return;
      leaveAfterOrderStep(this.finshNum);
    });
  }

  dispose(): void {
    this.life.close();
    this.courier.closePicker();
  }
}
