import { notifyDemoProvider } from '../demopay';
import { ALIPAY_PAID, type AlipaySdk } from './types';

/**
 * The web build plays Alipay. A test sets the outcome before the app starts through
 * `globalThis.__lumoraAlipay.outcome`: "paid", "cancelled" (code 6001), "refused" (code 4000) or "fails" (the SDK cannot
 * be reached); without a setting the payment is cancelled. Order strings handed over are kept in
 * `orders`. A paid play tells the demo server, as the provider would (`notifyDemoProvider`).
 */
interface AlipayPlay {
  outcome?: 'paid' | 'cancelled' | 'refused' | 'fails';
  orders?: string[];
}

function play(): AlipayPlay {
  const shared = globalThis as { __lumoraAlipay?: AlipayPlay };
  return (shared.__lumoraAlipay ??= {});
}

export const alipaySdk: AlipaySdk = {
  pay(orderString) {
    (play().orders ??= []).push(orderString);
    const outcome = play().outcome ?? 'cancelled';
    return new Promise((resolve, reject) => {
      setTimeout(async () => {
        if (outcome === 'fails') reject(new Error('Alipay could not be opened'));
        else if (outcome === 'paid') {
          await notifyDemoProvider('alipay', orderString);
          resolve({ resultStatus: ALIPAY_PAID, memo: '' });
        } else if (outcome === 'refused') resolve({ resultStatus: '4000', memo: '订单支付失败' });
        else resolve({ resultStatus: '6001', memo: '用户中途取消' });
      }, 50);
    });
  },
};
