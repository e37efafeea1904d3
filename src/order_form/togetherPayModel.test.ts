import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type LeaveTab, TogetherPayModel, type TogetherPayParams, WECHAT, ALIPAY } from './togetherPayModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

// The web build's played SDKs decide each outcome.
type Play = { pay?: string; payments?: unknown[] };
const wechat = () => ((globalThis as { __lumoraWechat?: Play }).__lumoraWechat ??= {});
const alipay = () => ((globalThis as { __lumoraAlipay?: { outcome?: string } }).__lumoraAlipay ??= {});

const SIGN = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1,
  package: 'Sign=WXPay',
  sign: 's',
};
const ROUTE: TogetherPayParams = {
  class: 'SetOrderPath2',
  order_no: 'LR2026120101',
  money: '1200.00',
  lmbei: 200,
  number: 4,
};

function make(params: TogetherPayParams, answer: unknown) {
  const api = {
    generatePay: vi.fn((_body: unknown) => Promise.resolve({ data: answer })),
    generatePay2: vi.fn((_body: unknown) => Promise.resolve({ data: answer })),
  };
  const leave = vi.fn((_number: unknown, _tab: LeaveTab) => {});
  const model = new TogetherPayModel(params, api as never, leave);
  return { model, api, leave };
}

beforeEach(() => {
  vi.clearAllMocks();
  wechat().pay = undefined;
  alipay().outcome = undefined;
});

describe('TogetherPay', () => {
  it.each([
    ['1200.00', 200, '120000', '100000'],
    [1280, '0', '128000', '128000'],
    ['99.9', 100, '9990', '-10'],
    [undefined, undefined, '0', '0'],
  ])('money %s with lmbei %s: total %s cents, payment %s cents', (money, lmbei, total, payment) => {
    const { model } = make({ ...ROUTE, money, lmbei }, {});
    expect([String(model.total), String(model.payment)]).toEqual([total, payment]);
  });

  it('sends the route request with the points, the specialty request with status 5 and no points, and nothing for another form', async () => {
    const route = make({ ...ROUTE, lmbei: 0 }, { code: 6 });
    await route.model.confirm();
    expect(route.api.generatePay).toHaveBeenCalledWith({ order_no: 'LR2026120101', zf_type: '1', db_moneyb: 0 });

    const specialty = make({ ...ROUTE, class: 'SpecialtyImmediately', lmbei: 30 }, { code: 6 });
    specialty.model.choose(ALIPAY);
    await specialty.model.confirm();
    expect(specialty.api.generatePay2).toHaveBeenCalledWith({ order_no: 'LR2026120101', zf_type: '2', status: 5 });
    expect(specialty.api.generatePay).not.toHaveBeenCalled();

    const other = make({ ...ROUTE, class: 'Pay' }, { code: 6 });
    await other.model.confirm();
    expect([other.api.generatePay, other.api.generatePay2, other.leave].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it.each<[string, unknown, '1' | '2', string | undefined, LeaveTab | null]>([
    ['nothing to pay', { code: '6' }, WECHAT, undefined, 'Underway'],
    ['WeChat paid', { code: 0, data: { list: { sign: SIGN } } }, WECHAT, 'paid', 'Underway'],
    ['WeChat cancelled', { code: 0, data: { list: { sign: SIGN } } }, WECHAT, 'cancelled', 'Unpaid'],
    ['WeChat not reached', { code: 0, data: { list: { sign: SIGN } } }, WECHAT, 'fails', 'Unpaid'],
    ['WeChat sign in the wrong place', { code: 0, data: { sign: SIGN } }, WECHAT, 'paid', 'Unpaid'],
    ['Alipay paid', { code: '0', data: { list: { sign: 'app_id=1' } } }, ALIPAY, 'paid', 'Underway'],
    ['Alipay refused', { code: 0, data: { list: { sign: 'app_id=1' } } }, ALIPAY, 'refused', 'Unpaid'],
    ['server refusal', { code: 1, msg: '订单已关闭' }, WECHAT, 'paid', null],
  ])('%s', async (_name, answer, method, outcome, tab) => {
    wechat().pay = outcome;
    alipay().outcome = outcome;
    const { model, leave } = make({ ...ROUTE, number: '5' }, answer);
    model.choose(method);
    await model.confirm();
    if (tab) expect(leave.mock.calls).toEqual([['5', tab]]);
    else {
      expect(leave).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('订单已关闭', { center: true });
    }
  });

  it('leaves once: a second press while the first runs sends nothing, and nothing after leaving', async () => {
    wechat().pay = 'paid';
    const { model, api, leave } = make(ROUTE, { code: 0, data: { list: { sign: SIGN } } });
    await Promise.all([model.confirm(), model.confirm()]);
    await model.confirm();
    expect(api.generatePay).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('a page that went away while WeChat was open removes its listener and does not leave', async () => {
    wechat().pay = 'paid';
    const { model, leave } = make(ROUTE, { code: 0, data: { list: { sign: SIGN } } });
    const paying = model.confirm();
    await vi.waitFor(() => expect(wechat().payments?.length).toBeGreaterThan(0));
    model.dispose();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(leave).not.toHaveBeenCalled();
    void paying;
  });
});
