import { type MethodPayApi, MethodPayment } from '../../app/pay/methodPayment';
import { OrderPayPage } from '../../app/pay/orderPayPage';
import { count, isId, text } from '../../data/records';
import { popular, type TicketPayBody } from './ticketApi';
import { wholePart } from './ticketRules';

export interface TicketPayApi extends MethodPayApi<Omit<TicketPayBody, 'zf_type'>> {
  getOrderInfo: typeof popular.getOrderInfo;
}

/** The payment of a ticket pay screen. */
export type TicketPayment = MethodPayment<Omit<TicketPayBody, 'zf_type'>>;

/** The payment that the order detail opens, with the price and the points applied there. */
export class TicketGoPayModel {
  readonly ticketId: string;
  readonly payMoney: number;
  readonly lmMoney: number;
  readonly payment: TicketPayment;

  constructor(props: { ticket_id: unknown; pay_money: unknown; lm_money: unknown }, api: TicketPayApi) {
    // Every answer of a payment SDK leaves, past the order detail; a payment that was not made says
    // so first. A WeChat pay call that fails without any answer stays silently, for another try;
    // Alipay failing leaves as after its other answers.
    this.payment = new MethodPayment(api, {
      cancelled: 'leave',
      failed: { '1': 'stay', '2': 'leave' },
      say: (outcome, method) => outcome === 'cancelled' || method === '2',
    });
    this.ticketId = text(props.ticket_id).trim();
    this.payMoney = wholePart(props.pay_money);
    // An empty text counts as 0.
    this.lmMoney = count(props.lm_money);
  }

  /** The money left after the points. */
  get realPayment(): number {
    return this.payMoney - this.lmMoney;
  }

  /** The page has gone: no answer or pay result runs a step of its payment any more. */
  dispose(): void {
    this.payment.dispose();
  }

  confirm(): Promise<void> {
    if (!isId(this.ticketId)) return Promise.resolve();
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
      },
      api,
    );
  }
}
