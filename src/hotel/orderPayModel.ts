import { makeAutoObservable } from 'mobx';
import { cents, wholeYuan } from '../app/money';
import { BluePoints } from '../app/pay/bluePoints';
import { MethodPayment } from '../app/pay/methodPayment';
import { showToast } from '../app/ui/toast';
import type { Reply } from '../data/api/post';
import { numberCode } from '../data/http/envelope';
import { isId, type Rec, rec, text } from '../data/records';
import { i18n } from '../i18n';
import type { HotelPayApi } from './hotelGoPayModel';
import { lessPoints } from './hotelRules';

export interface OrderPayApi extends HotelPayApi {
  getOrderInfo: (record: { hotel_id: string }) => Reply;
}

/**
 * The older hotel pay page: it loads the order itself, carries its own points sheet and pays as the
 * hotel pay page does (WeChat Pay "1" or Alipay "2", the price less the points, the points apart).
 * Every outcome leaves it, back to the hotel search; one that was not paid says so first.
 */
export class OrderPayModel {
  isShowView = false;
  isRefresh = false;
  paySum: unknown = 0;
  /** The points ticked by the number typed, before the caps. */
  readonly points = new BluePoints(() => this.paySum, 'typed');
  readonly payment: MethodPayment<{ hotel_id: string; pay_money: string; lm_money: number }>;
  private run = 0;

  constructor(
    readonly hotelId: string,
    private readonly api: OrderPayApi,
  ) {
    this.payment = new MethodPayment(api, { cancelled: 'leave', failed: 'leave', say: () => true });
    makeAutoObservable<this, 'api' | 'run'>(
      this,
      { api: false, hotelId: false, points: false, payment: false, run: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    if (!isId(this.hotelId)) return;
    const run = ++this.run;
    this.isRefresh = true;
    try {
      const answer = rec((await this.api.getOrderInfo({ hotel_id: this.hotelId })).data);
      if (this.payment.isAlive && run === this.run) this.take(answer);
    } catch {
      if (this.payment.isAlive && run === this.run) this.failed();
    }
  }

  private take(answer: Rec): void {
    this.isRefresh = false;
    if (numberCode(answer) !== 0) {
      showToast(text(answer.msg) || i18n.t('network_error'));
      return;
    }
    const data = rec(answer.data);
    this.paySum = rec(data.order).pay_price ?? 0;
    this.points.setAllowance(data.can_use_lumorab_b);
    this.isShowView = true;
  }

  private failed(): void {
    this.isRefresh = false;
    showToast(i18n.t('network_error'));
  }

  /** The order's total in whole yuan (cut). */
  get wholeSum(): number {
    return wholeYuan(cents(this.paySum));
  }

  /** The price less the points, worked out in cents; what is sent to pay. */
  get realPayment(): string {
    return lessPoints(this.paySum, this.points.applied);
  }

  /** Nothing is sent before the order has loaded. */
  confirm(): Promise<void> {
    if (!this.isShowView) return Promise.resolve();
    return this.payment.pay(
      { hotel_id: this.hotelId, pay_money: this.realPayment, lm_money: this.points.applied },
      () => showToast(i18n.t('network_error')),
    );
  }
}
