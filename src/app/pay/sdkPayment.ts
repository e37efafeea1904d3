import { rec } from '../../data/records';
import { isWechat, type PayAttempt, type PaymentOrder, paymentOrder } from './payment';

/**
 * Where the data of a pay answer holds its payment order:
 * - `result`: WeChat Pay's parameters under `data.result`, Alipay's order string as `data` itself
 *   (the package payments, the investment list, the promoter payment in parts);
 * - `sign`: both under `data.sign` (the support payment).
 */
export type OrderPlace = 'result' | 'sign';

/** The payment order of a pay answer's data for the method sent; null when it carries none. */
export function answerPaymentOrder(method: unknown, data: unknown, place: OrderPlace): PaymentOrder | null {
  if (place === 'sign') return paymentOrder(method, rec(data).sign);
  return paymentOrder(method, isWechat(method) ? rec(data).result : data);
}

/**
 * The SDK payment step that the package payments, the support payment and the investment list
 * share: the payment order of a pay answer (code 0) goes to the SDK of the method sent through the
 * page's `PayDesk` (`desk.pay`, or a test's own attempt), and the step resolves once per attempt:
 * true when the SDK reported it paid (WeChat `errCode` 0, Alipay "9000"), false when not (refused,
 * cancelled, a pay call that failed, or an answer without a payment order for that method, which no
 * SDK could pay). What follows each outcome is the page's own.
 */
export async function sdkPaymentStep(
  attempt: PayAttempt,
  method: unknown,
  data: unknown,
  place: OrderPlace,
): Promise<boolean> {
  const order = answerPaymentOrder(method, data, place);
  return order !== null && (await attempt(order)) === 'paid';
}
