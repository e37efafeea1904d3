/*
 * Drives the pay page model through its load, the choice of a method, the pay request and the way
 * out. make() injects recorded order reads, pay calls and a leave function, while the payment desk
 * is real and takes its outcome from two global SDK objects. confirm() sends nothing until an
 * order has been read, so make() loads before it hands the model over. SDK outcomes are set per
 * case and cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type LeaveTab, TogetherPayModel, type TogetherPayParams, WECHAT, ALIPAY } from './togetherPayModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

// The web build's played SDKs decide each outcome.
type Play = { pay?: string; payments?: unknown[] };
/**
 * Made on first use and then kept, so the test and the played SDK share one object whichever
 * touches it first.
 */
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

const ok = (data: unknown) => ({ data: { code: 0, msg: '获取成功', data } });
/** A route order of two travellers at ¥600.00 each, accepted and to pay (state 1). */
const ROUTE_ORDER = { fee: '600.00', now_people: '2' };
/** A specialty order of ¥370.00 left to pay after 30 points. */
const SPECIALTY_ORDER = { money: '370.00', offer_money: '30', order_status: 1 };

/** The pay page once its order has been read (a route order, else a specialty order, as the form says). */
async function make(
  params: TogetherPayParams,
  answer: unknown,
  { route = ROUTE_ORDER, status = 1, specialty = SPECIALTY_ORDER as object, atAddress = false } = {},
) {
  // Both calls give the same answer, so only their call records tell which request the form led
  // to.
  const api = {
    generatePay: vi.fn((_body: unknown) => Promise.resolve({ data: answer })),
    generatePay2: vi.fn((_body: unknown) => Promise.resolve({ data: answer })),
  };
  // A route order needs two answers, its record and its state, so status is a setting of its own;
  // a specialty record carries its state itself.
  const reads = {
    route: vi.fn(() => Promise.resolve([ok(route), ok({ status })] as [{ data: unknown }, { data: unknown }])),
    specialty: vi.fn(() => Promise.resolve(ok(specialty) as never)),
  };
  const leave = vi.fn((_number: unknown, _tab: LeaveTab) => {});
  const model = new TogetherPayModel(params, api as never, leave, atAddress, reads);
  await model.load();
  return { model, api, leave };
}

beforeEach(() => {
  vi.clearAllMocks();
  wechat().pay = undefined;
  alipay().outcome = undefined;
});

describe('TogetherPay', () => {
  // ¥600.00 × 2 is 120000 cents, and 200 points take off 20000. The opener's money of 0.01 changes
  // nothing. With 5000 points the payment stops at 0, yet the request still carries 5000. Code 6
  // ends the attempt without an SDK.
  it.each<[string, TogetherPayParams, boolean, number, number, number]>([
    // case, props, opened from an address, total and payment in cents, the points sent
    [
      "a route order at its server total less the form's points",
      { ...ROUTE, money: '0.01' },
      false,
      120000,
      100000,
      200,
    ],
    ['no points from a web address', ROUTE, true, 120000, 120000, 0],
    ['points past the total leave nothing to pay', { ...ROUTE, lmbei: 5000 }, false, 120000, 0, 5000],
  ])('%s', async (_case, params, atAddress, total, payment, points) => {
    const { model, api } = await make(params, { code: 6 }, { atAddress });
    expect([model.total, model.payment]).toEqual([total, payment]);
    await model.confirm();
    expect(api.generatePay).toHaveBeenCalledWith({ order_no: 'LR2026120101', zf_type: '1', db_moneyb: points });
  });

  it('a specialty order shows its total before its points and what is left after them', async () => {
    // The server's 370.00 has the points off already, so offer_money is added back for the total:
    // 37000 + 3000 = 40000.
    const { model } = await make({ ...ROUTE, class: 'SpecialtyImmediately', money: '1.00' }, { code: 6 });
    expect([model.total, model.payment]).toEqual([40000, 37000]);
  });

  it.each<[string, TogetherPayParams, object, string | null]>([
    ['a paid route order', ROUTE, { status: 6 }, 'paid'],
    ['a route order still waiting for the butler', ROUTE, { status: 4 }, 'closed'],
    ['a route order without its fee (a failure, never 0)', ROUTE, { route: { now_people: '2' } }, null],
    [
      'a shipped specialty order',
      { ...ROUTE, class: 'SpecialtyImmediately' },
      { specialty: { ...SPECIALTY_ORDER, order_status: 3 } },
      'paid',
    ],
  ])('%s sends nothing', async (_case, params, order, standing) => {
    const { model, api } = await make(params, { code: 6 }, order);
    // A paid or closed order was still read, so its load did not fail. A record without a fee
    // gives no order, and failedFirst then holds the failure.
    expect([model.due.order?.standing ?? null, model.due.state.failedFirst === null]).toEqual([
      standing,
      standing !== null,
    ]);
    await model.confirm();
    expect([api.generatePay.mock.calls.length, api.generatePay2.mock.calls.length]).toEqual([0, 0]);
  });

  it('sends the route request with the points, the specialty request with status 5 and no points, and nothing for another form', async () => {
    const route = await make({ ...ROUTE, lmbei: 0 }, { code: 6 });
    await route.model.confirm();
    expect(route.api.generatePay).toHaveBeenCalledWith({ order_no: 'LR2026120101', zf_type: '1', db_moneyb: 0 });

    const specialty = await make({ ...ROUTE, class: 'SpecialtyImmediately', lmbei: 30 }, { code: 6 });
    specialty.model.choose(ALIPAY);
    await specialty.model.confirm();
    expect(specialty.api.generatePay2).toHaveBeenCalledWith({ order_no: 'LR2026120101', zf_type: '2', status: 5 });
    expect(specialty.api.generatePay).not.toHaveBeenCalled();

    // Any other form has no mode, so no order is read and confirm() returns before a request or a
    // leave.
    const other = await make({ ...ROUTE, class: 'Pay' }, { code: 6 });
    await other.model.confirm();
    expect([other.api.generatePay, other.api.generatePay2, other.leave].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  // Code 6 leaves as paid with no SDK involved. A sign outside data.list makes no payment order,
  // so the page leaves for the unpaid tab although the SDK would have said paid. A null tab means
  // the page stays and shows the server's message.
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
    // The number is handed to leave as given, here as text; leaveTogetherPay is what turns it into
    // a count.
    const { model, leave } = await make({ ...ROUTE, number: '5' }, answer);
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
    const { model, api, leave } = await make(ROUTE, { code: 0, data: { list: { sign: SIGN } } });
    // The second press comes while the desk is busy with the first. The third comes after finish()
    // has set left, which stops it before the request.
    await Promise.all([model.confirm(), model.confirm()]);
    await model.confirm();
    expect(api.generatePay).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('a page that went away while WeChat was open removes its listener and does not leave', async () => {
    wechat().pay = 'paid';
    const { model, leave } = await make(ROUTE, { code: 0, data: { list: { sign: SIGN } } });
    const paying = model.confirm();
    // dispose() has to wait until the payment has reached the SDK, or the case would not cover an
    // open WeChat.
    await vi.waitFor(() => expect(wechat().payments?.length).toBeGreaterThan(0));
    model.dispose();
    // Leaves time for a late answer, which must not call leave because dispose() has set left. The
    // payment is not awaited, so the case does not depend on its settling.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(leave).not.toHaveBeenCalled();
    void paying;
  });
});
