import { makeAutoObservable } from 'mobx';
import { BluePoints } from '../../app/pay/bluePoints';
import { type MethodPayApi, MethodPayment } from '../../app/pay/methodPayment';
import { cents, plainYuan } from '../../app/money';
import { showToast } from '../../app/ui/toast';
import { count, isId, type Rec, rec, text } from '../../data/records';
import { numberCode } from '../../data/http/envelope';
import { i18n } from '../../i18n';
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
    // A cancelled or refused payment says so and stays; a pay call that fails stays silently.
    this.payment = new MethodPayment(api, {
      cancelled: 'stay',
      failed: 'stay',
      say: (outcome) => outcome === 'cancelled',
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

  confirm(): Promise<void> {
    if (!isId(this.ticketId)) return Promise.resolve();
    return this.payment.pay(
      { ticket_id: this.ticketId, pay_money: this.realPayment, lm_money: this.lmMoney },
      () => {}, // no answer: the screen stays as it was
    );
  }
}

/** The older payment: it loads the order itself and carries its own points sheet. */
export class TicketOrderPayModel {
  isShowView = false;
  isRefresh = false;
  paySum: unknown = 0;
  readonly points = new BluePoints(() => this.paySum);
  readonly payment: TicketPayment;
  private run = 0;

  constructor(
    readonly ticketId: unknown,
    private readonly api: TicketPayApi,
  ) {
    // Every outcome leaves the payment; one that was not paid says so first.
    this.payment = new MethodPayment(api, { cancelled: 'leave', failed: 'leave', say: () => true });
    makeAutoObservable<this, 'api' | 'run'>(
      this,
      { api: false, ticketId: false, points: false, payment: false, run: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    if (!isId(this.ticketId)) return;
    const run = ++this.run;
    this.isRefresh = true;
    try {
      const answer = rec((await this.api.getOrderInfo({ ticket_id: this.ticketId })).data);
      if (this.payment.isAlive && run === this.run) this.take(answer);
    } catch {
      if (this.payment.isAlive && run === this.run) this.failed();
    }
  }

  take(answer: Rec): void {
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

  failed(): void {
    this.isRefresh = false;
    showToast(i18n.t('network_error'));
  }

  get wholeSum(): number {
    return wholePart(this.paySum);
  }

  /** The price less the points, as the number it is. */
  get realPayment(): string {
    return plainYuan(cents(this.paySum) - this.points.applied * 100);
  }

  /** The whole price goes out with the points apart; nothing is sent before the order has loaded. */
  confirm(): Promise<void> {
    if (!this.isShowView || !isId(this.ticketId)) return Promise.resolve();
    const pay_money = typeof this.paySum === 'number' ? this.paySum : text(this.paySum);
    return this.payment.pay({ ticket_id: this.ticketId, pay_money, lm_money: this.points.applied }, () =>
      showToast(i18n.t('network_error')),
    );
  }
}
