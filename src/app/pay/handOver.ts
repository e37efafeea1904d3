import { rec, text } from '../../data/records';
import { alipaySdk } from '../../platform/alipay';
import { ALIPAY_PAID } from '../../platform/alipay/types';
import type { Subscription } from '../../platform/events/types';
import { wechatPay } from '../../platform/wechat/pay';
import type { WechatPayRequest } from '../../platform/wechat/payTypes';

/**
 * The WeChat Pay parameters of a pay answer under the SDK's key names, the timestamp as text; null
 * when the answer carries no payment order.
 */
export function wechatPayParams(sign: unknown): WechatPayRequest | null {
  if (sign === null || typeof sign !== 'object' || Array.isArray(sign)) return null;
  const fields = rec(sign);
  const params = {
    partnerId: text(fields.partnerid),
    prepayId: text(fields.prepayid),
    nonceStr: text(fields.noncestr),
    timeStamp: text(fields.timestamp),
    package: text(fields.package),
    sign: text(fields.sign),
  };
  return params.prepayId && params.partnerId && params.sign ? params : null;
}

/** The Alipay order string of a pay answer, handed on unchanged; null when there is none. */
export function alipayOrderString(sign: unknown): string | null {
  return typeof sign === 'string' && sign.trim() !== '' ? sign : null;
}

/**
 * Hands a payment to WeChat: one result listener first, then the pay call. The first of the result
 * event and a failed call runs `done` (whatever the outcome) and removes the listener. The returned
 * subscription lets the page remove the listener when it goes away first.
 */
export function handOverWechat(params: WechatPayRequest, done: () => void): Subscription {
  let answered = false;
  const finish = () => {
    if (answered) return;
    answered = true;
    listener.remove();
    done();
  };
  const listener = wechatPay.onPayResult(finish);
  wechatPay.pay(params).catch(finish);
  return { remove: () => listener.remove() };
}

/** Hands a payment to Alipay; a payment made, refused (whatever its code) or not started all run `done`. */
export function handOverAlipay(orderString: string, done: () => void): void {
  alipaySdk.pay(orderString).then(done, done);
}

/** How a pay page hears whether a payment handed to an SDK was made. */
export type PaidAnswer = (paid: boolean) => void;

/**
 * Hands a payment to WeChat and tells whether it was made: only the result event with `errCode` 0
 * counts as paid; another code, or a call that fails before any event, is not paid. `done` runs
 * once. The returned subscription lets the page remove the listener when it goes away first.
 */
export function payByWechat(params: WechatPayRequest, done: PaidAnswer): Subscription {
  let answered = false;
  const finish = (paid: boolean) => {
    if (answered) return;
    answered = true;
    listener.remove();
    done(paid);
  };
  const listener = wechatPay.onPayResult((resp) =>
    finish(Number(text(resp.errCode)) === 0 && text(resp.errCode) !== ''),
  );
  wechatPay.pay(params).catch(() => finish(false));
  return { remove: () => listener.remove() };
}

/** Hands a payment to Alipay and tells whether it was made: only the result code "9000" counts. */
export function payByAlipay(orderString: string, done: PaidAnswer): void {
  alipaySdk.pay(orderString).then(
    (answer) => done(text(rec(answer).resultStatus) === ALIPAY_PAID),
    () => done(false),
  );
}
