import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { expressinfo } from '../data/api/orderApi';
import { detailGoods, goShip, updShipInfo } from '../data/api/orderApiV3';
import { isCode } from '../data/http/envelope';
import { count, rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { leaveAfterOrderStep } from './orderStep';

/** The longest courier number, in 16-bit units. */
export const COURIER_NUMBER_MAX = 20;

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

/** The new text of the number field: an edit past the limit leaves the field as it was. */
export const nextCourierNumber = (current: string, typed: string): string =>
  typed.length <= COURIER_NUMBER_MAX ? typed : current;

/** The shipping form: the delivery address, the company picked, the number typed, one send. */
export class DeliverGoodsModel {
  readonly order_no: string;
  readonly mode: 1 | 2;
  readonly finshNum: number;
  express_company: string;
  express_no: string;
  companies: string[] = [];
  address = { name: '', iphone: '', address: '' };
  pickerShown = false;
  readonly guard = new RequestGuard();
  private alive = true;

  constructor(params: DeliverGoodsParams) {
    this.order_no = text(params.order_no);
    this.mode = shippingMode(params);
    this.finshNum = count(params.finshNum);
    this.express_company = text(params.express_company);
    this.express_no = text(params.express_no).slice(0, COURIER_NUMBER_MAX);
    makeAutoObservable<this, 'alive'>(this, { guard: false, alive: false }, { autoBind: true });
  }

  load(): void {
    void detailGoods(this.order_no).then(
      (response) => this.tookAddress(response.data),
      () => {},
    );
    void expressinfo().then(
      (response) => this.tookCompanies(response.data),
      () => {},
    );
  }

  tookAddress(answer: unknown): void {
    if (!this.alive) return;
    if (!isCode(answer, 0)) return showToast(text(rec(answer).msg));
    const address = rec(rec(rec(answer).data).address);
    this.address = { name: text(address.name), iphone: text(address.iphone), address: text(address.address) };
  }

  tookCompanies(answer: unknown): void {
    if (!this.alive) return;
    if (!isCode(answer, 0)) return showToast(text(rec(answer).msg));
    this.companies = recs(rec(answer).data)
      .map((entry) => text(entry.express_name))
      .filter((name) => name !== '');
  }

  typeNumber(typed: string): void {
    this.express_no = nextCourierNumber(this.express_no, typed);
  }

  openPicker(): void {
    this.pickerShown = true;
  }

  closePicker(): void {
    this.pickerShown = false;
  }

  choseCompany(values: string[]): void {
    this.pickerShown = false;
    const name = values.join(',');
    if (name !== '') this.express_company = name;
  }

  /** Ships or changes the courier data; does nothing while its own request runs. */
  send(): Promise<void> {
    if (this.express_company === '') {
      showToast(i18n.t('select_logi_com'));
      return Promise.resolve();
    }
    if (this.express_no === '') {
      showToast(i18n.t('input_courier_number'));
      return Promise.resolve();
    }
    return this.guard.run('send', async () => {
      const request = this.mode === 1 ? goShip : updShipInfo;
      const answer = (await request(this.order_no, this.express_company, this.express_no)).data;
      showToast(text(rec(answer).msg));
      if (!isCode(answer, 0) || !this.alive) return;
      leaveAfterOrderStep(this.finshNum);
    });
  }

  dispose(): void {
    this.alive = false;
    this.pickerShown = false;
  }
}
