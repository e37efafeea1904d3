import { notifyDemoProvider } from '../demopay';
import type { WechatPay, WechatPayResp } from './payTypes';

/**
 * The web build plays WeChat Pay. A test sets the outcome before the app starts through
 * `globalThis.__lumoraWechat.pay`: "paid", "cancelled", "refused" or "fails" (the call itself fails); without
 * a setting the payment is cancelled. Every request handed over is kept in `payments`. A paid play tells
 * the demo server, as the provider would (`notifyDemoProvider`), before the app hears of it.
 */
interface PayPlay {
  pay?: 'paid' | 'cancelled' | 'refused' | 'fails';
  payments?: unknown[];
}

function play(): PayPlay {
  const shared = globalThis as { __lumoraWechat?: PayPlay };
  return (shared.__lumoraWechat ??= {});
}

const listeners = new Set<(resp: WechatPayResp) => void>();

function answer(resp: WechatPayResp): void {
  for (const listener of [...listeners]) listener(resp);
}

export const wechatPay: WechatPay = {
  onPayResult(listener) {
    const own = (resp: WechatPayResp) => listener(resp);
    listeners.add(own);
    return { remove: () => void listeners.delete(own) };
  },
  pay(request) {
    (play().payments ??= []).push({ ...request });
    const outcome = play().pay ?? 'cancelled';
    return new Promise((resolve, reject) => {
      setTimeout(async () => {
        if (outcome === 'fails') {
          reject(new Error('WeChat could not be opened'));
          return;
        }
        if (outcome === 'paid') await notifyDemoProvider('wechat', request);
        const resp =
          outcome === 'paid'
            ? { errCode: 0 }
            : outcome === 'refused'
              ? { errCode: -1, errStr: '支付失败' }
              : { errCode: -2, errStr: '用户取消' };
        answer(resp);
        if (outcome === 'paid') resolve(resp);
        else reject(Object.assign(new Error('Not paid'), resp));
      }, 50);
    });
  },
};
