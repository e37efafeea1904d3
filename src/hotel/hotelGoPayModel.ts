import { makeAutoObservable } from 'mobx';
import { ceilWholeYuan } from '../app/text/money';
import { type MethodPayApi, MethodPayment } from '../app/pay/methodPayment';
import { type DueOrder, dueOrder, OrderDue, pointsWithin, standingOf } from '../app/pay/orderDue';
import { numberCode } from '../data/http/envelope';
import type { Reply } from '../data/api/post';
import { count, isId, type Rec, rec, text } from '../data/records';
import type { HotelPayBody } from './hotelApi';
import { lessPoints } from './hotelRules';

export interface HotelPayApi extends MethodPayApi<Omit<HotelPayBody, 'zf_type'>> {
  getOrderInfo: (record: { hotel_id: string }) => Reply;
}

/** A stay's state as its pay page takes it: 1 and 2 to pay, 3, 5 and 7 paid, 4 (refused) and 6 closed. */
export const HOTEL_STANDING = { due: [1, 2], paid: [3, 5, 7], closed: [4, 6] } as const;

/** The stay of a `get_order_info` answer: its price and state, null without them. */
export function hotelDue(envelope: Rec): DueOrder | null {
  if (numberCode(envelope) !== 0) return null;
  const data = rec(envelope.data);
  const order = rec(data.order);
  return dueOrder(data, order.pay_price, standingOf(order.pay_status, HOTEL_STANDING));
}

/**
 * The hotel pay page: the price read again from the server by the order's id, rounded up to whole
 * yuan, the points chosen on the detail held to the order's allowance, the method and the payment.
 */
export class HotelGoPayModel {
  readonly hotelId: string;
  readonly due: OrderDue;
  private readonly chosen: number;
  readonly payment: MethodPayment<Omit<HotelPayBody, 'zf_type'>>;

  constructor(
    /** `pay_money` is the opener's figure: neither shown nor sent. */
    props: { hotel_id: unknown; pay_money?: unknown; lm_money?: unknown },
    api: HotelPayApi,
    /** Opened from its web address: the points written there are not the user's choice. */
    atAddress: boolean,
  ) {
    // Every answer of a payment SDK closes the page; a payment that was not made says so first. A
    // pay call that fails without any answer stays, for another try.
    this.payment = new MethodPayment(api, {
      cancelled: 'leave',
      failed: 'stay',
      say: (outcome) => outcome === 'cancelled',
    });
    this.hotelId = text(props.hotel_id).trim();
    const hotel_id = this.hotelId;
    this.due = new OrderDue(isId(hotel_id) ? { request: () => api.getOrderInfo({ hotel_id }), read: hotelDue } : null);
    // An empty text counts as 0.
    this.chosen = atAddress ? 0 : count(props.lm_money);
    makeAutoObservable<this, 'chosen'>(this, { due: false, payment: false, chosen: false }, { autoBind: true });
  }

  /** The order's total, rounded up to whole yuan (0 until it has been read). */
  get payMoney(): number {
    return ceilWholeYuan(this.due.order?.amount ?? 0);
  }

  /** The blue points applied. */
  get lmMoney(): number {
    return pointsWithin(this.chosen, this.due.order?.record.can_use_lumorab_b, this.payMoney);
  }

  /** What is left for the provider after the points, as it is shown and sent. */
  get realPayment(): string {
    return lessPoints(this.payMoney, this.lmMoney);
  }

  load(): Promise<void> {
    return this.due.load();
  }

  /** The page has gone: no answer or pay result runs a step of its payment any more. */
  dispose(): void {
    this.due.dispose();
    this.payment.dispose();
  }

  /** Nothing is sent before the order has been read and while it is not to pay. */
  confirm(): Promise<void> {
    if (!this.due.due) return Promise.resolve();
    return this.payment.pay({ hotel_id: this.hotelId, pay_money: this.realPayment, lm_money: this.lmMoney });
  }
}
