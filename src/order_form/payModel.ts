import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { type DueOrder, dueOrder, OrderDue, standingOf } from '../app/pay/orderDue';
import { yuanText } from '../app/text/money';
import { getOrderDetail, orderPay } from '../data/api/orderApi';
import type { Reply, Value } from '../data/api/post';
import { isCode, numberCode } from '../data/http/envelope';
import { type Rec, rec, text } from '../data/records';
import { PayDesk, paymentOrder } from '../app/pay/payment';

export interface PayParams {
  order_id?: Value;
  /** The opener's figure: neither shown nor sent. */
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

/** A first-generation order's state for its pay page: 1 and 2 to pay, 3 and 5 paid, 4 cancelled or overdue. */
const OLDER_STANDING = { due: [1, 2], paid: [3, 5], closed: [4] } as const;

/** The order of a `get_order_goods` answer: what it costs now (a price change included) and its state. */
export function olderOrderDue(envelope: Rec): DueOrder | null {
  if (numberCode(envelope) !== 0) return null;
  const order = rec(rec(envelope.data).order);
  return dueOrder(order, order.money, standingOf(order.status, OLDER_STANDING));
}

/**
 * The first-generation pay page: the order's amount as the server holds it (read by its id), the
 * chosen method, and the payment, which counts as made only on the SDK's success result. Its button
 * does nothing while the amount is read or the request or the SDK runs, and the way out runs once.
 */
export class PayModel {
  zf_type: 1 | 2 = 1;
  readonly desk = new PayDesk();
  readonly due: OrderDue;
  private left = false;

  constructor(
    readonly params: PayParams,
    private readonly api: PayApi = orderPay,
    private readonly leave: (from: unknown) => void = leavePay,
    read: (order_id: string) => Reply = getOrderDetail,
  ) {
    const order_id = text(params.order_id).trim();
    this.due = new OrderDue(order_id ? { request: () => read(order_id), read: olderOrderDue } : null);
    makeAutoObservable<this, 'left' | 'api' | 'leave'>(
      this,
      { params: false, desk: false, due: false, left: false, api: false, leave: false },
      { autoBind: true },
    );
  }

  /** What the order costs now, as shown (empty until it has been read). */
  get amount(): string {
    return this.due.order ? yuanText(this.due.order.amount) : '';
  }

  load(): Promise<void> {
    return this.due.load();
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  onSwitchPayType(zf: 1 | 2): void {
    this.zf_type = zf;
  }

  /** Nothing is sent before the order has been read and while it is not to pay. */
  confirm(): Promise<void> {
    if (!this.due.due) return Promise.resolve();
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
    this.due.dispose();
    this.desk.dispose();
    this.left = true;
  }
}
