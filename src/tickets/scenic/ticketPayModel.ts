import { makeAutoObservable } from 'mobx';
import { type PayAttempt, PayDesk, type PayOutcome, paymentOrder } from '../../app/pay/payment';
import { cents, plainYuan } from '../../app/money';
import { showToast } from '../../app/ui/toast';
import { count, isId, type Rec, rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { TicketPoints } from './pointsModel';
import { popular, type TicketPayBody, ticketCode } from './ticketApi';
import { wholePart } from './ticketRules';

export type PayMethod = '1' | '2';

/** What a ticket pay screen does after a payment that was not paid. */
export interface NotPaidSteps {
  cancelled: 'stay' | 'leave';
  failed: 'stay' | 'leave';
  /** Whether the failure toast shows for that outcome. */
  say: (outcome: Exclude<PayOutcome, 'paid'>) => boolean;
}

export interface TicketPayApi {
  generatePay: typeof popular.generatePay;
  getOrderInfo: typeof popular.getOrderInfo;
  /** Hands a payment order to its SDK (the page's own desk when left out; a test hands in its own). */
  hand?: PayAttempt;
  /** Leaves the payment once it is done (paid, or nothing left to pay). */
  leave: () => void;
}

/**
 * What both ticket pay screens share: the method, one payment at a time (inert from the request to
 * the SDK's answer), and leaving when the order is paid or nothing is left to pay. What a payment
 * that was not paid leads to is the screen's (`NotPaidSteps`); when it leaves all the same, the
 * failure toast says so, so that a failure never looks like a payment.
 */
export class TicketPayment {
  whether_default: PayMethod = '1';
  readonly desk = new PayDesk();
  private alive = true;

  constructor(
    private readonly api: TicketPayApi,
    private readonly notPaid: NotPaidSteps,
  ) {
    makeAutoObservable<this, 'alive' | 'api' | 'notPaid'>(
      this,
      { desk: false, alive: false, api: false, notPaid: false },
      { autoBind: true },
    );
  }

  choose(method: PayMethod): void {
    this.whether_default = method;
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  get isAlive(): boolean {
    return this.alive;
  }

  pay(body: Omit<TicketPayBody, 'zf_type'>, onFailedRequest: () => void): Promise<void> {
    const zf_type = this.whether_default;
    return this.desk.press(async () => {
      let answer;
      try {
        answer = rec((await this.api.generatePay({ ...body, zf_type })).data);
      } catch {
        if (this.alive) onFailedRequest();
        return;
      }
      if (!this.alive) return;
      const code = ticketCode(answer);
      if (code === 9) {
        this.api.leave();
        return;
      }
      if (code !== 0) {
        showToast(text(answer.msg) || i18n.t('cf_pay_fail'), { center: true });
        return;
      }
      // The method sent decides the SDK, whatever is chosen meanwhile.
      const order = paymentOrder(zf_type, rec(answer.data).sign);
      if (!order) {
        showToast(i18n.t('cf_pay_fail'), { center: true });
        return;
      }
      const outcome = await (this.api.hand ?? this.desk.pay)(order);
      if (!this.alive) return;
      if (outcome === 'paid') {
        this.api.leave();
        return;
      }
      if (this.notPaid.say(outcome)) showToast(i18n.t('cf_pay_fail'), { center: true });
      if (this.notPaid[outcome] === 'leave') this.api.leave();
    });
  }

  /** The screen has gone: its WeChat listener goes, and no answer runs a step of it any more. */
  dispose(): void {
    this.alive = false;
    this.desk.dispose();
  }
}

/** The payment that the order detail opens, with the price and the points applied there. */
export class TicketGoPayModel {
  readonly ticketId: string;
  readonly payMoney: number;
  readonly lmMoney: number;
  readonly payment: TicketPayment;

  constructor(props: { ticket_id: unknown; pay_money: unknown; lm_money: unknown }, api: TicketPayApi) {
    // A cancelled or refused payment says so and stays; a pay call that fails stays silently.
    this.payment = new TicketPayment(api, {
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
  readonly points = new TicketPoints(() => this.paySum);
  readonly payment: TicketPayment;
  private run = 0;

  constructor(
    readonly ticketId: unknown,
    private readonly api: TicketPayApi,
  ) {
    // Every outcome leaves the payment; one that was not paid says so first.
    this.payment = new TicketPayment(api, { cancelled: 'leave', failed: 'leave', say: () => true });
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
    if (ticketCode(answer) !== 0) {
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
