import { alipayOrderString, payByAlipay, payByWechat, wechatPayParams } from '../app/pay/handOver';
import type { Subscription } from '../platform/events/types';

/**
 * Hands a payment order to WeChat (with one listener of its own, handed to `keep` so the page can
 * remove it when it goes away first) or to Alipay; true only when the SDK reports the payment made.
 * An answer without a payment order for the method is not paid.
 */
export function paySdk(wechat: boolean, sign: unknown, keep: (listener: Subscription) => void): Promise<boolean> {
  return new Promise((resolve) => {
    if (wechat) {
      const params = wechatPayParams(sign);
      if (!params) resolve(false);
      else keep(payByWechat(params, resolve));
      return;
    }
    const order = alipayOrderString(sign);
    if (!order) resolve(false);
    else payByAlipay(order, resolve);
  });
}
