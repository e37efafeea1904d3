import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { unifiedPayment } from '../../data/api/servingApiV3';
import { isCode } from '../../data/http/envelope';
import { rec, text } from '../../data/records';
import { envelopeOf } from '../../data/stores/answers';
import { i18n } from '../../i18n';
import type { Subscription } from '../../platform/events/types';
import type { WechatPayRequest } from '../../platform/wechat/payTypes';
import { alipayOrderString, handOverAlipay, handOverWechat, wechatPayParams } from '../../app/pay/handOver';

/** `zf_type`: 1 WeChat Pay, 2 Alipay. */
export type PayMethod = 1 | 2;

/** What one pay answer leads to. */
export type PayStep =
  | { kind: 'wechat'; params: WechatPayRequest }
  | { kind: 'alipay'; orderString: string }
  | { kind: 'exit' }
  | { kind: 'toast'; text: string };

const NOTHING_TO_COLLECT = 6;

/**
 * The pay request's answer: code 0 hands the payment order (`data.sign`) to the chosen SDK, code 6
 * leaves at once, any other code shows the server's message. A code 0 without a readable payment
 * order is a failure, not a payment.
 */
export function payStep(envelope: unknown, method: PayMethod): PayStep {
  const msg = text(rec(envelope).msg);
  if (isCode(envelope, 0)) {
    const sign = rec(rec(envelope).data).sign;
    if (method === 1) {
      const params = wechatPayParams(sign);
      if (params) return { kind: 'wechat', params };
    } else {
      const orderString = alipayOrderString(sign);
      if (orderString) return { kind: 'alipay', orderString };
    }
    return { kind: 'toast', text: i18n.t('pay_fail') };
  }
  if (isCode(envelope, NOTHING_TO_COLLECT)) return { kind: 'exit' };
  return { kind: 'toast', text: msg || i18n.t('pay_fail') };
}

/** Leaves for the order list: the cashier and the screen that pushed it close. */
export function leaveForOrderList(screensToClose: number): void {
  Actions.popMany(screensToClose);
  Actions.push('OrderList');
}

/** The cashier: the method chosen, the pay request and the hand-over to WeChat or Alipay. */
export class CashierModel {
  whether_default: PayMethod = 1;
  /** True from confirm until the request refused, or for good once a payment is handed over. */
  busy = false;
  readonly order_no: string;
  readonly momey: string;
  private exited = false;
  private alive = true;
  private listeners: Subscription[] = [];

  constructor(params: { momey?: unknown; order_no?: unknown }) {
    this.order_no = text(params.order_no);
    this.momey = text(params.momey);
    makeAutoObservable<CashierModel, 'exited' | 'alive' | 'listeners'>(this, {
      order_no: false,
      momey: false,
      exited: false,
      alive: false,
      listeners: false,
    });
  }

  choose(method: PayMethod): void {
    this.whether_default = method;
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  async confirm(): Promise<void> {
    if (this.busy || this.exited) return;
    this.busy = true;
    const method = this.whether_default;
    let handedOver = false;
    try {
      const response = await unifiedPayment({ order_no: this.order_no, zf_type: method });
      if (!this.alive) return;
      const step = payStep(envelopeOf(response), method);
      if (step.kind === 'exit') {
        handedOver = true;
        this.exit();
      } else if (step.kind === 'wechat') {
        handedOver = true;
        this.listeners.push(handOverWechat(step.params, () => this.exit()));
      } else if (step.kind === 'alipay') {
        handedOver = true;
        handOverAlipay(step.orderString, () => this.exit());
      } else {
        showToast(step.text);
      }
    } catch {
      // No answer at all: the cashier stays as it was.
    } finally {
      if (!handedOver) this.setBusy(false);
    }
  }

  /** Runs once per cashier, and never after the cashier has gone. */
  exit(): void {
    if (this.exited || !this.alive) return;
    this.exited = true;
    this.removeListeners();
    leaveForOrderList(2);
  }

  private removeListeners(): void {
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
  }

  dispose(): void {
    this.alive = false;
    this.removeListeners();
  }
}
