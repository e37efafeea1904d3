import { isRec, rec, text } from '../../data/records';
import { alipaySdk } from '../../platform/alipay';
import { ALIPAY_PAID } from '../../platform/alipay/types';
import type { Subscription } from '../../platform/events/types';
import { wechatPay } from '../../platform/wechat/pay';
import type { WechatPayRequest } from '../../platform/wechat/payTypes';
import { alipayOrderString, wechatPayParams } from './handOver';

/** `zf_type` of the pay screens: 1 (or "1") WeChat Pay, any other value Alipay. */
export const isWechat = (method: unknown): boolean => text(method).trim() === '1';

/** A payment order as the chosen SDK takes it, or null when the answer carries none for that method. */
export type PaymentOrder = { kind: 'wechat'; params: WechatPayRequest } | { kind: 'alipay'; orderString: string };

export function paymentOrder(method: unknown, sign: unknown): PaymentOrder | null {
  if (isWechat(method)) {
    const params = wechatPayParams(sign);
    return params ? { kind: 'wechat', params } : null;
  }
  const orderString = alipayOrderString(sign);
  return orderString ? { kind: 'alipay', orderString } : null;
}

/**
 * The result of a WeChat payment, from the result event or the pay call: `errCode` read as an
 * integer, 0 (or "0") paid, any other value not paid; null when it carries no code at all.
 */
export function wechatResult(resp: unknown): boolean | null {
  const code = isRec(resp) ? text(resp.errCode).trim() : '';
  if (code === '') return null;
  return Number.parseInt(code, 10) === 0;
}

/** An Alipay answer counts as paid only with the result status "9000". */
export const alipayPaid = (answer: unknown): boolean => text(rec(answer).resultStatus).trim() === ALIPAY_PAID;

/** Alipay: true only for a completed payment; a refusal of any code or an SDK that cannot be reached is false. */
export async function payByAlipay(orderString: string): Promise<boolean> {
  try {
    return alipayPaid(await alipaySdk.pay(orderString));
  } catch {
    return false;
  }
}

/**
 * WeChat Pay waiting for the pay call itself: a call that finishes is paid (unless it carries a
 * non-zero `errCode`); a cancelled or refused payment and a call that cannot start are all not paid.
 */
export async function payByWechatCall(params: WechatPayRequest): Promise<boolean> {
  try {
    return wechatResult(await wechatPay.pay(params)) ?? true;
  } catch {
    return false;
  }
}

/** A screen that waits for the pay call: the SDK's answer, paid or not. */
export function payAwaiting(order: PaymentOrder): Promise<boolean> {
  return order.kind === 'wechat' ? payByWechatCall(order.params) : payByAlipay(order.orderString);
}

/** What a screen that listens for WeChat's result event does after each outcome. */
export interface WechatSteps {
  paid(): void;
  /** The result event with a non-zero `errCode` (cancelled or refused). */
  notPaid(): void;
  /** The pay call failed before any result. */
  callFailed(): void;
}

/**
 * WeChat Pay for a screen that listens for the result event: one subscription for the screen's
 * whole life, whatever the number of attempts, ended by `dispose`. Each attempt runs exactly one
 * step: the first of its result event and its pay call's failure decides it. A result event while
 * no attempt of this screen is waiting (a payment of another screen) runs nothing.
 */
export class WechatPayListener {
  private subscription: Subscription | null = null;
  private attempt: { settled: boolean } | null = null;
  private alive = true;

  constructor(private readonly steps: WechatSteps) {}

  pay(params: WechatPayRequest): void {
    if (!this.alive) return;
    this.subscription ??= wechatPay.onPayResult((resp) => this.answer(wechatResult(resp) === true));
    const attempt = { settled: false };
    this.attempt = attempt;
    wechatPay.pay(params).then(
      (resp) => {
        const paid = wechatResult(resp);
        if (paid !== null) this.settle(attempt, paid ? 'paid' : 'notPaid');
      },
      (error: unknown) => {
        const paid = wechatResult(error);
        this.settle(attempt, paid === null ? 'callFailed' : paid ? 'paid' : 'notPaid');
      },
    );
  }

  private answer(paid: boolean): void {
    if (this.attempt) this.settle(this.attempt, paid ? 'paid' : 'notPaid');
  }

  private settle(attempt: { settled: boolean }, step: keyof WechatSteps): void {
    if (attempt.settled || !this.alive) return;
    attempt.settled = true;
    if (this.attempt === attempt) this.attempt = null;
    this.steps[step]();
  }

  /** The screen has gone: its subscription ends and no step of it runs any more. */
  dispose(): void {
    this.alive = false;
    this.attempt = null;
    this.subscription?.remove();
    this.subscription = null;
  }
}
