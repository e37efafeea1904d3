import { type MethodPayApi, MethodPayment } from '../../app/pay/methodPayment';
import { OrderPayPage } from '../../app/pay/orderPayPage';
import { makeAutoObservable } from 'mobx';
import { type DueOrder, dueOrder, OrderDue, pointsWithin, standingOf } from '../../app/pay/orderDue';
import { wholeYuan } from '../../app/text/money';
import { numberCode } from '../../data/http/envelope';
import { count, isId, type Rec, rec, text } from '../../data/records';
import { popular, type TicketPayBody } from './ticketApi';

export interface TicketPayApi extends MethodPayApi<Omit<TicketPayBody, 'zf_type'>> {
  getOrderInfo: typeof popular.getOrderInfo;
}

/** The payment of a ticket pay screen. */
export type TicketPayment = MethodPayment<Omit<TicketPayBody, 'zf_type'>>;

/** A ticket order's state as its pay page takes it: 2 and 3 to pay, 4 and 5 paid, 6 cancelled. */
export const TICKET_STANDING = { due: [2, 3], paid: [4, 5], closed: [6] } as const;

/** The ticket order of a `get_order_info` answer: its price and state, null without them. */
export function ticketDue(envelope: Rec): DueOrder | null {
  if (numberCode(envelope) !== 0) return null;
  const data = rec(envelope.data);
  const order = rec(data.order);
  return dueOrder(data, order.pay_price, standingOf(order.pay_status, TICKET_STANDING));
}

/**
 * The payment that the order detail opens: the price read again from the server by the order's id,
 * the points chosen on the detail held to the order's allowance, and what is left shown as it is sent.
 */
export class TicketGoPayModel {
  readonly ticketId: string;
  readonly due: OrderDue;
  private readonly chosen: number;
  readonly payment: TicketPayment;

  constructor(
    /** `pay_money` is the opener's figure: neither shown nor sent. */
    props: { ticket_id: unknown; pay_money?: unknown; lm_money?: unknown },
    api: TicketPayApi,
    /** Opened from its web address: the points written there are not the user's choice. */
    atAddress: boolean,
  ) {
    // Every answer of a payment SDK leaves, past the order detail; a payment that was not made says
    // so first. A WeChat pay call that fails without any answer stays silently, for another try;
    // Alipay failing leaves as after its other answers.
    this.payment = new MethodPayment(api, {
      cancelled: 'leave',
      failed: { '1': 'stay', '2': 'leave' },
      say: (outcome, method) => outcome === 'cancelled' || method === '2',
    });
    this.ticketId = text(props.ticket_id).trim();
    const ticket_id = this.ticketId;
    this.due = new OrderDue(
      isId(ticket_id) ? { request: () => api.getOrderInfo({ ticket_id }), read: ticketDue } : null,
    );
    // An empty text counts as 0.
    this.chosen = atAddress ? 0 : count(props.lm_money);
    makeAutoObservable<this, 'chosen'>(this, { due: false, payment: false, chosen: false }, { autoBind: true });
  }

  /** The order's price in whole yuan, as the server holds it (0 until it has been read). */
  get payMoney(): number {
    return wholeYuan(this.due.order?.amount ?? 0);
  }

  /** The blue points applied. */
  get lmMoney(): number {
    return pointsWithin(this.chosen, this.due.order?.record.can_use_lumorab_b, this.payMoney);
  }

  /** The money left after the points. */
  get realPayment(): number {
    return this.payMoney - this.lmMoney;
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
    return this.payment.pay({ ticket_id: this.ticketId, pay_money: this.realPayment, lm_money: this.lmMoney });
  }
}

/** The older payment: it loads the order itself and sends the whole price with the points apart. */
export class TicketOrderPayModel extends OrderPayPage<Omit<TicketPayBody, 'zf_type'>> {
  constructor(ticketId: unknown, api: TicketPayApi) {
    const ticket_id = text(ticketId).trim();
    super(
      {
        ready: isId(ticket_id),
        getOrderInfo: () => api.getOrderInfo({ ticket_id }),
        body: ({ paySum, points }) => ({
          ticket_id,
          pay_money: typeof paySum === 'number' ? paySum : text(paySum),
          lm_money: points,
        }),
        tick: 'typed',
        standings: TICKET_STANDING,
      },
      api,
    );
  }
}
