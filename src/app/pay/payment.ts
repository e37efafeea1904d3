import { makeAutoObservable } from 'mobx';
import { isRec, rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { alipaySdk } from '../../platform/alipay';
import { ALIPAY_PAID } from '../../platform/alipay/types';
import type { Subscription } from '../../platform/events/types';
import { wechatPay } from '../../platform/wechat/pay';
import type { WechatPayRequest } from '../../platform/wechat/payTypes';
import type { LostOrderNotice } from './lostOrder';

/**
 * The app's one hand-off of a payment to WeChat Pay or Alipay. A pay page asks its own endpoint
 * for a payment order, reads it with `paymentOrder`, and hands it over through its `PayDesk`:
 *
 *   readonly desk = new PayDesk();                      // one per page, `dispose` when it goes
 *   confirm = () => this.desk.press(async () => {       // inert while a press or an attempt runs
 *     const answer = await request({ zf_type });
 *     const order = paymentOrder(zf_type, answer.data.sign);
 *     if (!order) return showToast(...);
 *     const outcome = await this.desk.pay(order);       // 'paid' | 'cancelled' | 'failed'
 *     ...                                               // the page's own step for each outcome
 *   });
 *
 * Paid only on the SDK's success result: WeChat's result event (or the pay call's answer) with
 * `errCode` 0, Alipay's `resultStatus` "9000".
 */

/** `zf_type` of the pay pages: 1 (or "1") WeChat Pay, any other value Alipay. */
export const isWechat = (method: unknown): boolean => text(method).trim() === '1';

/**
 * The WeChat Pay parameters of a pay answer under the SDK's key names, the timestamp as text; null
 * when the answer carries no payment order.
 */
export function wechatPayParams(sign: unknown): WechatPayRequest | null {
  if (!isRec(sign)) return null;
  const params = {
    partnerId: text(sign.partnerid),
    prepayId: text(sign.prepayid),
    nonceStr: text(sign.noncestr),
    timeStamp: text(sign.timestamp),
    package: text(sign.package),
    sign: text(sign.sign),
  };
  return params.prepayId && params.partnerId && params.sign ? params : null;
}

/** The Alipay order string of a pay answer, handed on unchanged; null when there is none. */
export function alipayOrderString(sign: unknown): string | null {
  return typeof sign === 'string' && sign.trim() !== '' ? sign : null;
}

/** A payment order as the chosen SDK takes it. */
export type PaymentOrder = { kind: 'wechat'; params: WechatPayRequest } | { kind: 'alipay'; orderString: string };

/**
 * The payment order of a pay answer for the method sent (`isWechat`): the WeChat parameters or the
 * Alipay order string; null when the answer carries none for that method.
 */
export function paymentOrder(method: unknown, sign: unknown): PaymentOrder | null {
  if (isWechat(method)) {
    const params = wechatPayParams(sign);
    return params ? { kind: 'wechat', params } : null;
  }
  const orderString = alipayOrderString(sign);
  return orderString ? { kind: 'alipay', orderString } : null;
}

/**
 * A WeChat result, from the result event or the pay call: `errCode` read as an integer, 0 (or "0")
 * paid, any other value not paid; null when it carries no code at all.
 */
export function wechatResult(resp: unknown): boolean | null {
  const code = isRec(resp) ? text(resp.errCode).trim() : '';
  if (code === '') return null;
  return Number.parseInt(code, 10) === 0;
}

/** An Alipay answer counts as paid only with the result status "9000". */
export const alipayPaid = (answer: unknown): boolean => text(rec(answer).resultStatus).trim() === ALIPAY_PAID;

/**
 * How one attempt ended:
 * - `paid`: the SDK's success result;
 * - `cancelled`: the SDK answered that nothing was paid (the user cancelled, or the payment was
 *   refused: a non-zero `errCode`, an Alipay code other than "9000");
 * - `failed`: no answer came (the SDK's pay call failed before any result, Alipay could not be reached).
 */
export type PayOutcome = 'paid' | 'cancelled' | 'failed';

/** What a page's model needs of the hand-off; a test hands in its own. */
export type PayAttempt = (order: PaymentOrder) => Promise<PayOutcome>;

const PRESS = 'pay';

/**
 * The payments of one pay page. Each attempt resolves once; WeChat's holds one result listener of
 * its own, subscribed before the pay call and removed when the attempt is decided or the page goes.
 * A result event while no attempt of the page waits runs nothing. After `dispose` no attempt
 * resolves any more, so no step of a page that has gone runs.
 */
export class PayDesk {
  /** The press of the pay control, run as every pressed action is. */
  private readonly guard = new RequestGuard();
  /** An attempt waits for its SDK. */
  private attempting = false;
  /** How to end the attempt that waits, if one does. */
  private waiting: (() => void) | null = null;
  private gone = false;

  /** `lost`: a pay request that makes an order tells a lost answer by it (the order may have been made). */
  constructor(readonly lost?: LostOrderNotice) {
    makeAutoObservable<this, 'guard' | 'attempting' | 'waiting' | 'gone'>(
      this,
      { guard: false, attempting: true, waiting: false, gone: false, lost: false },
      { autoBind: true },
    );
  }

  /** The pay control is inert: a press or an attempt is running (observable). */
  get busy(): boolean {
    return this.guard.has(PRESS) || this.attempting;
  }

  /**
   * Runs one press of the pay control (the payment request and its attempt): nothing while an
   * earlier press or attempt runs, or once the page has gone. A request that fails is told (the
   * connection failed when no answer came) and the control answers again.
   */
  press(run: () => Promise<void>): Promise<void> {
    if (this.busy || this.gone) return Promise.resolve();
    return this.guard.run(PRESS, this.lost ? this.lost.placing(run) : run);
  }

  /**
   * One attempt: hands the order to its SDK and resolves once with its outcome. A new attempt
   * while one still waits first ends that one, which then never resolves.
   */
  pay(order: PaymentOrder): Promise<PayOutcome> {
    this.end();
    if (this.gone) return new Promise(() => {});
    return new Promise((resolve) => {
      let decided = false;
      let listener: Subscription | null = null;
      const end = () => {
        decided = true;
        listener?.remove();
        listener = null;
        if (this.waiting === end) this.setWaiting(null);
      };
      const decide = (outcome: PayOutcome) => {
        if (decided) return;
        end();
        resolve(outcome);
      };
      this.setWaiting(end);
      if (order.kind === 'alipay') {
        alipaySdk.pay(order.orderString).then(
          (answer) => decide(alipayPaid(answer) ? 'paid' : 'cancelled'),
          () => decide('failed'),
        );
        return;
      }
      listener = wechatPay.onPayResult((resp) => decide(wechatResult(resp) === true ? 'paid' : 'cancelled'));
      let call: Promise<unknown>;
      try {
        call = wechatPay.pay(order.params);
      } catch (error) {
        call = Promise.reject(error);
      }
      call.then(
        (resp) => {
          // A call that answers with a code decides; one without waits for the result event.
          const paid = wechatResult(resp);
          if (paid !== null) decide(paid ? 'paid' : 'cancelled');
        },
        (error: unknown) => {
          const paid = wechatResult(error);
          decide(paid === null ? 'failed' : paid ? 'paid' : 'cancelled');
        },
      );
    });
  }

  private setWaiting(end: (() => void) | null): void {
    this.waiting = end;
    this.attempting = end !== null;
  }

  private end(): void {
    this.waiting?.();
  }

  /** The page has gone: the waiting attempt's listener goes, and nothing resolves or runs any more. */
  dispose(): void {
    this.gone = true;
    this.end();
  }
}
