import type { PaymentOrder, PayOutcome } from '../app/pay/payment';

/** A WeChat payment order as the supplier businesses' pay answers sign it (the server's spelling). */
export const WECHAT_SIGN = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'S',
};

/**
 * The endpoints of a supplier business's pay page, as test doubles: the pay request answers `answer`,
 * each order load gives what `order` writes, the SDK hand-off ends in `outcome`, and `leave` counts
 * the page leaving.
 */
export function methodPayApi<Body, Query>(answer: unknown, outcome: PayOutcome, order: () => unknown) {
  const generatePay = vi.fn((_body: Body) => Promise.resolve({ data: answer } as never));
  const getOrderInfo = vi.fn((_record: Query) => Promise.resolve(order() as never));
  const hand = vi.fn((_order: PaymentOrder) => Promise.resolve(outcome));
  const leave = vi.fn();
  return { api: { generatePay, getOrderInfo, hand, leave }, generatePay, getOrderInfo, hand, leave };
}
