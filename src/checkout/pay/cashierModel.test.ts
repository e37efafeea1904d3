/*
 * Exercises the cashier from the amount it shows to its exit, with payment SDKs faked to follow an
 * outcome flag. Confirming first reads what the order costs now, then requests the payment, and
 * the answer's code leads to an SDK, a toast or the order list. WeChat can report one result
 * through both a listener and its call, so several checks are about leaving once and removing the
 * listener. The functions that read the amount, the answer and the WeChat parameters are also
 * tested on their own.
 */
import { CashierModel, orderAmount, payStep } from './cashierModel';
import { wechatPayParams } from '../../app/pay/payment';

const m = vi.hoisted(() => ({
  Actions: { push: vi.fn(), popMany: vi.fn() },
  showToast: vi.fn(),
  unifiedPayment: vi.fn(),
  detailService: vi.fn(),
  detailGoods: vi.fn(),
  wechat: {
    outcome: 'paid' as 'paid' | 'cancelled' | 'fails' | 'silent',
    listeners: new Set<(resp?: { errCode: number }) => void>(),
  },
  alipay: { outcome: 'paid' as 'paid' | 'refused' | 'fails' },
  wechatPay: vi.fn(),
  alipayPay: vi.fn(),
}));
vi.mock('../../app/router/Actions', () => ({ Actions: m.Actions }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/api/servingApiV3', () => ({ unifiedPayment: m.unifiedPayment }));
vi.mock('../../data/api/orderApiV3', () => ({ detailService: m.detailService, detailGoods: m.detailGoods }));
vi.mock('../../platform/wechat/pay', () => ({
  wechatPay: {
    // A real set behind the mock lets a test count the listeners and fire the event itself.
    // `remove` takes away just the listener it was returned for.
    onPayResult(listener: (resp?: { errCode: number }) => void) {
      m.wechat.listeners.add(listener);
      return { remove: () => m.wechat.listeners.delete(listener) };
    },
    pay: m.wechatPay,
  },
}));
vi.mock('../../platform/alipay', () => ({ alipaySdk: { pay: m.alipayPay } }));

const SIGN = {
  partnerid: '1900000109',
  prepayid: 'wx201',
  noncestr: 'n1',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'S',
};
const reply = (code: number | string, data: unknown = '', msg = '') => ({ status: 200, data: { code, msg, data } });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * This refusal is an answer that did arrive, and paying goes on with the amount shown. A rejected
 * detail request is another case and stops the payment.
 */
const NO_ORDER = reply(1, '', '订单不存在');

beforeEach(() => {
  vi.clearAllMocks();
  // Unless a test says otherwise, the order's detail cannot be read and the amount shown stands.
  m.detailService.mockResolvedValue(NO_ORDER);
  m.detailGoods.mockResolvedValue(NO_ORDER);
  // Clearing the mocks does not empty this set. The outcome flags are not reset here either, so a
  // test that reaches an SDK sets its own.
  m.wechat.listeners.clear();
  // WeChat answers with the result event (both ways), then the call completes or fails, as on the phone.
  m.wechatPay.mockImplementation(async () => {
    // No event precedes this failure, so the rejection alone has to lead to the failure toast and
    // the exit.
    if (m.wechat.outcome === 'fails') throw new Error('not installed');
    // A promise that never settles keeps the SDK running for as long as the test needs.
    if (m.wechat.outcome === 'silent') return new Promise(() => {});
    const resp = { errCode: m.wechat.outcome === 'paid' ? 0 : -2 };
    // The loop runs over a copy, because a listener may remove itself from the set while it is
    // being called.
    for (const listener of [...m.wechat.listeners]) listener(resp);
    // A cancelled payment arrives twice, as the event and as this rejection, yet the table below
    // expects one toast and one exit.
    if (m.wechat.outcome === 'cancelled') throw new Error('cancelled');
    return { errCode: 0 };
  });
  m.alipayPay.mockImplementation(async () => {
    if (m.alipay.outcome === 'fails') throw new Error('no Alipay');
    return { resultStatus: m.alipay.outcome === 'paid' ? '9000' : '6001' };
  });
});

describe('the cashier', () => {
  it.each([
    // answer, method, SDK outcome → exits to the order list, toast
    ['0 with WeChat parameters', reply(0, { sign: SIGN }), 1, 'paid', true, null],
    ['0, WeChat cancelled or refused', reply(0, { sign: SIGN }), 1, 'cancelled', true, '订单支付失败'],
    ['0, the WeChat call fails', reply(0, { sign: SIGN }), 1, 'fails', true, '订单支付失败'],
    ['0 with an Alipay order string', reply(0, { sign: 'app_id=1&sign=x' }), 2, 'paid', true, null],
    ['0, Alipay refused with 6001', reply(0, { sign: 'app_id=1&sign=x' }), 2, 'refused', true, null],
    ['0, Alipay cannot be reached', reply(0, { sign: 'app_id=1&sign=x' }), 2, 'fails', true, null],
    ['6, nothing to collect', reply(6, '', '无需支付'), 1, 'paid', true, null],
    ['a refusal', reply(1, '', '订单已关闭'), 2, 'paid', false, '订单已关闭'],
    ['0 without a payment order', reply(0, { sign: '' }), 1, 'paid', false, '订单支付失败'],
    ['0 with WeChat parameters for Alipay', reply(0, { sign: SIGN }), 2, 'paid', false, '订单支付失败'],
  ] as const)('%s', async (_name, answer, method, outcome, exits, toast) => {
    // One column serves both SDKs, so a word that belongs to the other SDK is mapped to its
    // nearest match. Only the SDK of the chosen method is reached, so the other flag has no
    // effect.
    m.wechat.outcome = outcome === 'refused' ? 'cancelled' : (outcome as 'paid' | 'cancelled' | 'fails');
    m.alipay.outcome = outcome === 'cancelled' ? 'refused' : (outcome as 'paid' | 'refused' | 'fails');
    m.unifiedPayment.mockResolvedValue(answer);
    const cashier = new CashierModel({ momey: '48.00', order_no: 'LM1' });
    cashier.choose(method);
    await cashier.confirm();
    // `confirm` does not wait for the SDK's result, so the exit and its toast may come after it
    // has returned.
    await settle();
    expect(m.unifiedPayment).toHaveBeenCalledWith({ order_no: 'LM1', zf_type: method });
    expect(m.Actions.popMany.mock.calls).toEqual(exits ? [[2]] : []);
    expect(m.Actions.push.mock.calls).toEqual(exits ? [['OrderList']] : []);
    expect(m.showToast.mock.calls).toEqual(toast ? [[toast]] : []);
    // However the payment ended, no listener may stay behind, or a later WeChat event would reach
    // a cashier that is finished.
    expect(m.wechat.listeners.size).toBe(0);
    if (answer.data.code === 6) expect(m.wechatPay).not.toHaveBeenCalled();
  });

  it('ignores confirm while the request or the SDK runs, and exits once', async () => {
    m.unifiedPayment.mockResolvedValue(reply(0, { sign: SIGN }));
    m.wechat.outcome = 'silent';
    const cashier = new CashierModel({ momey: 0, order_no: 'LM2' });
    const first = cashier.confirm();
    // This press falls into the running request. The one after `await first` finds the request
    // answered but the SDK still open, and is ignored as well.
    void cashier.confirm();
    await first;
    await cashier.confirm();
    expect(m.unifiedPayment).toHaveBeenCalledTimes(1);
    expect(cashier.momey).toBe('0');
    // The event, then a late failure of the call: one exit.
    for (const listener of [...m.wechat.listeners]) listener();
    // Leaving a second time must do nothing: another `popMany(2)` would close pages that do not
    // belong to the cashier.
    cashier.exit();
    expect(m.Actions.popMany).toHaveBeenCalledTimes(1);
  });

  it('after a refusal sends the same order again with the method still chosen', async () => {
    // The answers are used up in order: the first press is refused, the second gets code 6 and
    // leaves.
    m.unifiedPayment.mockResolvedValueOnce(reply(1, '', '系统繁忙')).mockResolvedValueOnce(reply(6));
    const cashier = new CashierModel({ momey: '12.50', order_no: 'LM3' });
    cashier.choose(2);
    await cashier.confirm();
    expect(cashier.whether_default).toBe(2);
    await cashier.confirm();
    expect(m.unifiedPayment.mock.calls).toEqual([[{ order_no: 'LM3', zf_type: 2 }], [{ order_no: 'LM3', zf_type: 2 }]]);
    expect(m.Actions.push).toHaveBeenCalledWith('OrderList');
  });

  it('a request without an answer shows nothing and lets the user try again', async () => {
    m.unifiedPayment.mockRejectedValueOnce(new Error('offline'));
    const cashier = new CashierModel({ momey: '1', order_no: 'LM4' });
    await cashier.confirm();
    expect(m.showToast).not.toHaveBeenCalled();
    // `busy` has to fall back after a rejection too, otherwise the next press would be ignored.
    expect(cashier.busy).toBe(false);
  });

  it('leaving removes only its own listener, and a late answer then moves nothing', async () => {
    const other = vi.fn();
    m.wechat.listeners.add(other);
    m.unifiedPayment.mockResolvedValue(reply(0, { sign: SIGN }));
    m.wechat.outcome = 'silent';
    const cashier = new CashierModel({ momey: '1', order_no: 'LM5' });
    await cashier.confirm();
    // The two are the foreign listener and the cashier's own; `dispose` may take only the latter.
    expect(m.wechat.listeners.size).toBe(2);
    cashier.dispose();
    expect([...m.wechat.listeners]).toEqual([other]);
    cashier.exit();
    expect(m.Actions.push).not.toHaveBeenCalled();
  });
});

describe("the cashier's amount", () => {
  it('shows what the order costs now once read, and pays at once when nothing changed', async () => {
    m.detailService.mockResolvedValue(reply(0, { order_no: 'LM6', money: '1500.00' }));
    m.unifiedPayment.mockResolvedValue(reply(6));
    const cashier = new CashierModel({ momey: '1800.00', order_no: 'LM6' });
    // After this read the shown amount equals the one `confirm` reads again, so a single press
    // pays.
    await cashier.refresh();
    expect(cashier.momey).toBe('1500.00');
    await cashier.confirm();
    expect(m.unifiedPayment).toHaveBeenCalledTimes(1);
    expect(m.showToast).not.toHaveBeenCalled();
  });

  it('shows a price changed since the page was shown instead of charging it, and pays it on the next press', async () => {
    m.detailService.mockResolvedValue(reply(0, { money: 1500 }));
    m.unifiedPayment.mockResolvedValue(reply(6));
    const cashier = new CashierModel({ momey: '1800.00', order_no: 'LM7' });
    // The press reads 1500 while 1800.00 is shown. It only updates the amount and says so; the
    // next press finds both equal and pays, with method 1 as none was chosen.
    await cashier.confirm();
    expect(cashier.momey).toBe('1500.00');
    expect(m.showToast.mock.calls).toEqual([['订单金额已变更为1500.00元，请确认后再支付']]);
    expect(m.unifiedPayment).not.toHaveBeenCalled();
    await cashier.confirm();
    expect(m.unifiedPayment).toHaveBeenCalledWith({ order_no: 'LM7', zf_type: 1 });
  });

  it('pays nothing while the order cannot be read for want of an answer, and keeps the amount shown', async () => {
    m.detailService.mockRejectedValue(new Error('offline'));
    const cashier = new CashierModel({ momey: '1800.00', order_no: 'LM8' });
    await cashier.refresh();
    // The detail request rejects, so whether 1800.00 still holds is unknown and no payment is
    // requested.
    await cashier.confirm();
    expect(cashier.momey).toBe('1800.00');
    expect(m.unifiedPayment).not.toHaveBeenCalled();
    expect(cashier.busy).toBe(false);
  });

  it.each([
    ['a service order', reply(0, { money: '268' }), NO_ORDER, '268.00'],
    ['a goods order', NO_ORDER, reply(0, { money: '59.9' }), '59.90'],
    ['an order neither holds', NO_ORDER, NO_ORDER, null],
    ['a detail without its amount', reply(0, { order_no: 'LM9' }), NO_ORDER, null],
  ])('reads the amount of %s', async (_name, service, goods, amount) => {
    m.detailService.mockResolvedValue(service);
    m.detailGoods.mockResolvedValue(goods);
    // The service detail counts when it has the order, otherwise the goods detail does. Amounts
    // come out with two decimals, '59.9' as '59.90', and `null` means that no amount could be
    // read.
    expect(await orderAmount('LM9')).toBe(amount);
  });
});

describe('the WeChat parameters', () => {
  it('takes the server names to the SDK names, the timestamp as text', () => {
    expect(wechatPayParams(SIGN)).toEqual({
      partnerId: '1900000109',
      prepayId: 'wx201',
      nonceStr: 'n1',
      timeStamp: '1766700000',
      package: 'Sign=WXPay',
      sign: 'S',
    });
    // A text is the form Alipay takes, and without a `prepayid` there is no payment to open. Both
    // give `null` instead of a partly filled object.
    expect(wechatPayParams('app_id=1')).toBeNull();
    expect(wechatPayParams({ ...SIGN, prepayid: '' })).toBeNull();
  });

  it('the answer table: 6 leaves, other codes show their message', () => {
    // Codes match as text or as number, here '6' and '0' beside 3. The second argument is the
    // method, which decides how `sign` is read when the code is 0.
    expect(payStep({ code: '6', msg: '' }, 2)).toEqual({ kind: 'exit' });
    expect(payStep({ code: 3, msg: '余额不足' }, 1)).toEqual({ kind: 'toast', text: '余额不足' });
    expect(payStep({ code: '0', data: { sign: 'a=1' } }, 2)).toEqual({ kind: 'alipay', orderString: 'a=1' });
  });
});
