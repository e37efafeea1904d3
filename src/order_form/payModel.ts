import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { orderPay } from '../data/api/orderApi';
import type { Value } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { PayDesk, paymentOrder } from '../app/pay/payment';

export interface PayParams {
  order_id?: Value;
  payment_money?: Value;
  /** "OrderDetail" when the order detail opened the page. */
  from?: string;
}

/** Whether the pay answer asks for a payment: any value but false, 0, the empty text, null or none. */
export const mustPay = (isPay: unknown): boolean =>
  !(isPay === false || isPay === 0 || isPay === '' || isPay === null || isPay === undefined);

/** The way out after a payment: back to the order list under the order detail, or a fresh one. */
export function leavePay(from: unknown, now = Date.now()): void {
  if (from === 'OrderDetail') {
    Actions.popTo('MyOrder');
    Actions.refresh({ paySuccess: Math.floor(now / 1000) });
    return;
  }
  Actions.popMany(2);
  Actions.push('MyOrder');
}

type PayApi = typeof orderPay;

/**
 * The first-generation pay page: the chosen method, and the payment, which counts as made only on
 * the SDK's success result. Its button does nothing while the request or the SDK runs, and the
 * way out runs once.
 */
export class PayModel {
  zf_type: 1 | 2 = 1;
  readonly desk = new PayDesk();
  private left = false;

  constructor(
    readonly params: PayParams,
    private readonly api: PayApi = orderPay,
    private readonly leave: (from: unknown) => void = leavePay,
  ) {
    makeAutoObservable<this, 'left' | 'api' | 'leave'>(
      this,
      { params: false, desk: false, left: false, api: false, leave: false },
      { autoBind: true },
    );
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  onSwitchPayType(zf: 1 | 2): void {
    this.zf_type = zf;
  }

  confirm(): Promise<void> {
    return this.desk.press(async () => {
      if (this.left) return;
      const zf = this.zf_type;
      const { data } = await this.api({ order_id: text(this.params.order_id), zf_type: zf });
      if (!isCode(data, 0) || this.left) return;
      const answer = rec(rec(data).data);
      if (!mustPay(answer.is_pay)) {
        this.exit();
        return;
      }
      // Only a payment made leaves; anything else stays, ready for another press.
      const order = paymentOrder(zf, answer.sign);
      if (order && (await this.desk.pay(order)) === 'paid') this.exit();
    });
  }

  private exit(): void {
    if (this.left) return;
    this.left = true;
    this.leave(this.params.from);
  }

  dispose(): void {
    this.desk.dispose();
    this.left = true;
  }
}
