import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { cents, yuanText } from '../../app/text/money';
import { detailGoods, detailService } from '../../data/api/orderApiV3';
import { unifiedPayment } from '../../data/api/servingApiV3';
import { isCode } from '../../data/http/envelope';
import { finite, isRec, rec, text } from '../../data/records';
import { envelopeOf } from '../../data/stores/answers';
import { fill, i18n } from '../../i18n';
import { PayDesk, type PaymentOrder, paymentOrder, type PayOutcome } from '../../app/pay/payment';
import { ModelLife } from '../../data/modelLife';

/** `zf_type`: 1 WeChat Pay, 2 Alipay. */
export type PayMethod = 1 | 2;

/** What one pay answer leads to: a payment order for the SDK, leaving at once, or a toast. */
export type PayStep = PaymentOrder | { kind: 'exit' } | { kind: 'toast'; text: string };

const NOTHING_TO_COLLECT = 6;

/**
 * The pay request's answer: code 0 hands the payment order (`data.sign`) to the chosen SDK, code 6
 * leaves at once, any other code shows the server's message. A code 0 without a readable payment
 * order is a failure, not a payment.
 */
export function payStep(envelope: unknown, method: PayMethod): PayStep {
  const msg = text(rec(envelope).msg);
  if (isCode(envelope, 0)) {
    return paymentOrder(method, rec(rec(envelope).data).sign) ?? { kind: 'toast', text: i18n.t('pay_fail') };
  }
  if (isCode(envelope, NOTHING_TO_COLLECT)) return { kind: 'exit' };
  return { kind: 'toast', text: msg || i18n.t('pay_fail') };
}

/**
 * What the order costs now, as the server will charge it (its `money`): read from the order's detail,
 * a service order's or else a goods order's; null when neither holds the order. A request without an
 * answer rejects.
 */
export async function orderAmount(order_no: string): Promise<string | null> {
  for (const read of [detailService, detailGoods]) {
    const answer = envelopeOf(await read(order_no));
    const data = rec(answer).data;
    if (isCode(answer, 0) && isRec(data) && finite(data.money) !== undefined) return yuanText(cents(data.money));
  }
  return null;
}

/** Leaves for the order list: the cashier and the screen that pushed it close. */
export function leaveForOrderList(screensToClose: number): void {
  Actions.popMany(screensToClose);
  Actions.push('OrderList');
}

/**
 * The cashier: the method chosen, the pay request and the hand-over to WeChat or Alipay. Whatever
 * the SDK answers (paid, cancelled or failed), the cashier leaves for the order list; a WeChat
 * payment not made is told first.
 */
export class CashierModel {
  whether_default: PayMethod = 1;
  readonly order_no: string;
  /** The amount shown: the opener's until the order has been read, then what the order costs now. */
  momey: string;
  readonly desk = new PayDesk();
  private exited = false;
  readonly life = new ModelLife();

  constructor(
    params: { momey?: unknown; order_no?: unknown },
    private readonly readAmount: (order_no: string) => Promise<string | null> = orderAmount,
  ) {
    this.order_no = text(params.order_no);
    this.momey = text(params.momey);
    makeAutoObservable<CashierModel, 'exited' | 'readAmount'>(this, {
      order_no: false,
      desk: false,
      exited: false,
      life: false,
      readAmount: false,
    });
  }

  /**
   * Reads the order's amount again (the page shown, or shown again after another page): the butler
   * may have changed the price meanwhile. A failed read leaves the amount shown.
   */
  async refresh(): Promise<void> {
    const now = await this.readAmount(this.order_no).catch(() => null);
    if (now !== null && this.life.alive) this.setAmount(now);
  }

  setAmount(amount: string): void {
    this.momey = amount;
  }

  choose(method: PayMethod): void {
    this.whether_default = method;
  }

  /** Inert from the press until the request is refused, and for good once a payment is handed over. */
  get busy(): boolean {
    return this.desk.busy || this.exited;
  }

  /** Confirm: its press ends once the payment is handed over; the attempt's outcome then leaves. */
  confirm(): Promise<void> {
    if (this.exited) return Promise.resolve();
    const method = this.whether_default;
    return this.desk.press(async () => {
      // The amount is read again first: a price changed since it was shown is shown, not charged.
      const now = await this.readAmount(this.order_no);
      if (!this.life.alive) return;
      if (now !== null && cents(now) !== cents(this.momey)) {
        this.setAmount(now);
        showToast(fill(i18n.t('pay_amount_changed'), '%s', now));
        return;
      }
      const response = await unifiedPayment({ order_no: this.order_no, zf_type: method });
      if (!this.life.alive) return;
      const step = payStep(envelopeOf(response), method);
      if (step.kind === 'exit') this.exit();
      else if (step.kind === 'toast') showToast(step.text);
      else void this.desk.pay(step).then((outcome) => this.paid(step, outcome));
    });
  }

  /**
   * The attempt's outcome: a WeChat payment not made (refused, cancelled, or WeChat not reached) is
   * told as a refused pay request is, before the order list shows the order still to pay.
   */
  private paid(order: PaymentOrder, outcome: PayOutcome): void {
    if (outcome !== 'paid' && order.kind === 'wechat' && this.life.alive && !this.exited) showToast(i18n.t('pay_fail'));
    this.exit();
  }

  /** Runs once per cashier, and never after the cashier has gone. */
  exit(): void {
    if (this.exited || !this.life.alive) return;
    this.exited = true;
    this.desk.dispose();
    leaveForOrderList(2);
  }

  dispose(): void {
    this.life.close();
    this.desk.dispose();
  }
}
