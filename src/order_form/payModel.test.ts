/*
 * Drives the pay page model with a faked order read, pay request, WeChat and Alipay. `payPage`
 * builds the model and reads its order first, because confirming sends nothing until the order is
 * known to be due. A case then confirms and counts the pay requests and the calls of `leave`. The
 * `sdk` outcomes are shared between cases, so a case that reaches an SDK sets the outcome it
 * needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { leavePay, mustPay, PayModel } from './payModel';

// The SDKs as the test plays them: the WeChat result event's code (or a call that fails), Alipay's code.
const sdk = vi.hoisted(() => ({ wechat: 0 as number | 'fails', alipay: '9000' as string | 'fails' }));
vi.mock('../platform/wechat/pay', () => ({
  wechatPay: {
    onPayResult(listener: (resp: { errCode: number }) => void) {
      const code = sdk.wechat;
      // The event comes in a later task, after the listener has been registered and its
      // subscription returned. With 'fails' no event is sent, so the rejected call has to end the
      // wait.
      if (code !== 'fails') setTimeout(() => listener({ errCode: code }));
      return { remove: vi.fn() };
    },
    // The phone's call settles as well; only the event decides.
    pay: () => (sdk.wechat === 'fails' ? Promise.reject(new Error('no WeChat')) : Promise.resolve({})),
  },
}));
vi.mock('../platform/alipay', () => ({
  alipaySdk: {
    pay: () =>
      sdk.alipay === 'fails' ? Promise.reject(new Error('no Alipay')) : Promise.resolve({ resultStatus: sdk.alipay }),
  },
}));
vi.mock('../app/router/Actions', () => ({
  Actions: { push: vi.fn(), popMany: vi.fn(), popTo: vi.fn(), refresh: vi.fn() },
}));
const { Actions } = await import('../app/router/Actions');

const WECHAT = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1766620800,
  package: 'Sign=WXPay',
  sign: 's',
};

beforeEach(() => vi.clearAllMocks());

/** The older order detail's answer: the order's state and what it costs now. */
const DETAIL = (status: unknown, money: unknown = '210.00') => ({
  data: { code: 0, msg: '获取成功', data: { order: { status, money, fee: '210.00' }, goods: {} } },
});

/** The pay page of 880001 once its order has been read. */
async function payPage(api: unknown, leave = vi.fn(), detail: unknown = DETAIL('1')) {
  // Gives the same answer whatever the id. The 0.01 handed to the model below differs from the
  // detail's amounts, so showing it would fail the amount checks.
  const read = vi.fn(() => Promise.resolve(detail as never));
  const model = new PayModel({ order_id: '880001', payment_money: '0.01' }, api as never, leave, read);
  await model.load();
  return model;
}

describe('first-generation pay page', () => {
  // The columns are name, `is_pay`, method, SDK outcome and whether the page is left. In the last
  // two rows the SDK would fail, so leaving there shows that it was not needed.
  it.each<[string, unknown, 1 | 2, number | string, boolean]>([
    ['WeChat paid', true, 1, 0, true],
    ['WeChat cancelled', true, 1, -2, false],
    ['WeChat not reached', true, 1, 'fails', false],
    ['Alipay paid', 1, 2, '9000', true],
    ['Alipay still processing', true, 2, '8000', false],
    ['Alipay cancelled', true, 2, '6001', false],
    ['Alipay not reached', true, 2, 'fails', false],
    ['nothing to pay (false)', false, 1, 'fails', true],
    ['nothing to pay (0)', 0, 2, 'fails', true],
  ])('%s', async (_name, isPay, zf, outcome, leaves) => {
    if (zf === 1) sdk.wechat = outcome as number | 'fails';
    else sdk.alipay = outcome as string;
    // WeChat's order comes as an object, Alipay's as one text; the model reads `sign` according to
    // the chosen method.
    const api = vi.fn(() =>
      Promise.resolve({ data: { code: '0', data: { is_pay: isPay, sign: zf === 1 ? WECHAT : 'app_id=1&biz=2' } } }),
    );
    const leave = vi.fn();
    const model = await payPage(api, leave);
    model.onSwitchPayType(zf);
    await model.confirm();
    expect(api).toHaveBeenCalledWith({ order_id: '880001', zf_type: zf });
    expect(leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('pays by WeChat unless another method was chosen, stays on a refusal and leaves once', async () => {
    sdk.wechat = 0;
    // Read anew at each request, so assigning it later changes the next reply.
    let answer = { code: 1, msg: '订单不存在', data: '' } as unknown;
    const api = vi.fn(() => Promise.resolve({ data: answer }));
    const leave = vi.fn();
    const model = await payPage(api, leave);
    await model.confirm();
    expect(api).toHaveBeenLastCalledWith({ order_id: '880001', zf_type: 1 });
    expect(leave).not.toHaveBeenCalled();

    answer = { code: 0, data: { is_pay: false } };
    // A second press while the first runs does nothing.
    await Promise.all([model.confirm(), model.confirm()]);
    // The page has been left by now, so this press sends nothing: the two requests are the refused
    // one and one of the pair.
    await model.confirm();
    expect(api).toHaveBeenCalledTimes(2);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string | null, string]>([
    // case, the detail read, the standing, the amount shown
    ['shows what the order costs now, not the figure handed over', DETAIL('1', '180.00'), 'due', '180.00'],
    ['a paid order is not paid again', DETAIL('3'), 'paid', '210.00'],
    ['a cancelled one neither', DETAIL('4'), 'closed', '210.00'],
    ['an order without its amount is a failure, never 0', DETAIL('1', null), null, ''],
  ])('%s', async (_case, detail, standing, shown) => {
    const api = vi.fn(() => Promise.resolve({ data: { code: 0, data: { is_pay: false } } }));
    const model = await payPage(api, vi.fn(), detail);
    // Without its amount the order reads as null, which leaves the standing null and the shown
    // amount empty, and confirming then sends nothing.
    expect([model.due.order?.standing ?? null, model.amount]).toEqual([standing, shown]);
    await model.confirm();
    expect(api).toHaveBeenCalledTimes(standing === 'due' ? 1 : 0);
  });

  // The checks are functions because their expectations may run only after `leavePay` has been
  // called.
  it.each([
    [
      'OrderDetail',
      () => [
        expect(Actions.popTo).toHaveBeenCalledWith('MyOrder'),
        expect(Actions.refresh).toHaveBeenCalledWith({ paySuccess: 1766620800 }),
      ],
    ],
    [
      undefined,
      () => [expect(Actions.popMany).toHaveBeenCalledWith(2), expect(Actions.push).toHaveBeenCalledWith('MyOrder')],
    ],
  ])('the way out from %s', (from, check) => {
    // Milliseconds go in and whole seconds come out: 1766620800500 is floored to 1766620800.
    leavePay(from, 1766620800_500);
    check();
  });

  it('reads whether a payment is asked for', () => {
    expect([true, 1, '1', 'yes', false, 0, '', null, undefined].map(mustPay)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
