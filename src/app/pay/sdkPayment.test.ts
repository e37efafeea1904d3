/*
 * Checks that the payment order is taken from the right place of a pay answer, and that only the
 * `paid` outcome makes the step true. The attempt is a plain mock, so no SDK takes part and a case
 * can see which order would have been handed over.
 */
import type { PayOutcome } from './payment';
import { answerPaymentOrder, sdkPaymentStep } from './sdkPayment';

const SIGN = {
  partnerid: 'p1',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'S',
};
const WECHAT = {
  kind: 'wechat',
  params: {
    partnerId: 'p1',
    prepayId: 'wx1',
    nonceStr: 'n',
    timeStamp: '1766700000',
    package: 'Sign=WXPay',
    sign: 'S',
  },
};
const ALIPAY = { kind: 'alipay', orderString: 'app_id=1&biz_content=x' };

describe('the payment order of a pay answer', () => {
  // Under `result`, Alipay's order is the data itself, so a record there gives null, and WeChat
  // parameters that are not wrapped in `result` are not found.
  it.each<[string, unknown, unknown, 'result' | 'sign', object | null]>([
    ['WeChat under result', 1, { result: SIGN }, 'result', WECHAT],
    ['WeChat as text method', '1', { result: SIGN }, 'result', WECHAT],
    ['Alipay as the data itself', 2, 'app_id=1&biz_content=x', 'result', ALIPAY],
    ['WeChat under sign', 1, { sign: SIGN }, 'sign', WECHAT],
    ['Alipay under sign', '2', { sign: 'app_id=1&biz_content=x' }, 'sign', ALIPAY],
    ['WeChat without result', 1, SIGN, 'result', null],
    ['Alipay given a record', 2, { result: SIGN }, 'result', null],
    ['an empty order string', 2, '  ', 'result', null],
    ['no data', 1, null, 'sign', null],
  ])('%s', (_label, method, data, place, expected) => {
    expect(answerPaymentOrder(method, data, place)).toEqual(expected);
  });
});

describe('the SDK payment step', () => {
  it.each<[PayOutcome, boolean]>([
    ['paid', true],
    ['cancelled', false],
    ['failed', false],
  ])('an attempt that ends %s is paid: %s', async (outcome, paid) => {
    const attempt = vi.fn(() => Promise.resolve(outcome));
    expect(await sdkPaymentStep(attempt, 1, { result: SIGN }, 'result')).toBe(paid);
    expect(attempt).toHaveBeenCalledWith(WECHAT);
  });

  it('an answer without a payment order is not paid and reaches no SDK', async () => {
    // The mock would report `paid`, so the false below can only come from the missing order.
    const attempt = vi.fn(() => Promise.resolve<PayOutcome>('paid'));
    expect(await sdkPaymentStep(attempt, 2, { sign: '' }, 'sign')).toBe(false);
    expect(attempt).not.toHaveBeenCalled();
  });
});
