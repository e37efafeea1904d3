/*
 * Plays both payment SDKs with mocks to check how an answer becomes a payment order, how SDK
 * results are read, and how one `PayDesk` attempt ends. A mocked WeChat call can speak through two
 * channels, the result event sent by `emit` and the promise of the call itself, so the cases let
 * either one decide. The listener set is shared with the mocked module, which lets a case count
 * the subscriptions left after an attempt. Listeners and mocks outlive a single case and are
 * therefore cleared before each one.
 */
import type { WechatPayResp } from '../../platform/wechat/payTypes';
import { alipayPaid, PayDesk, type PayOutcome, paymentOrder, wechatResult } from './payment';

/**
 * `vi.mock` factories are lifted above the imports, so what they use has to come from
 * `vi.hoisted`; an ordinary constant would not be initialised yet when the mocked modules load.
 */
const { sdk } = vi.hoisted(() => {
  const listeners = new Set<(resp: WechatPayResp) => void>();
  return {
    sdk: {
      listeners,
      wechat: vi.fn<(request: unknown) => Promise<unknown>>(),
      alipay: vi.fn<(orderString: string) => Promise<unknown>>(),
      // Goes over a copy of the set, because a listener that decides its attempt removes itself
      // while the event is still being handed out.
      emit: (resp: WechatPayResp) => [...listeners].forEach((listener) => listener(resp)),
    },
  };
});
vi.mock('../../platform/wechat/pay', () => ({
  wechatPay: {
    onPayResult: (listener: (resp: WechatPayResp) => void) => {
      sdk.listeners.add(listener);
      return { remove: () => sdk.listeners.delete(listener) };
    },
    pay: (request: unknown) => sdk.wechat(request),
  },
}));
vi.mock('../../platform/alipay', () => ({ alipaySdk: { pay: (order: string) => sdk.alipay(order) } }));

const SIGN = {
  partnerid: '1900000109',
  prepayid: 'wx2026',
  noncestr: 'n0nce',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'C380BEC2',
};
/**
 * The `!` holds because method 1 with a partner id, a prepay id and a sign yields an order; the
 * next line narrows it to reach the WeChat parameters.
 */
const order = paymentOrder(1, SIGN)!;
const params = order.kind === 'wechat' ? order.params : undefined!;
/**
 * A zero timer runs after the promise callbacks already queued, so a second or late outcome would
 * show before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sdk.listeners.clear();
  sdk.wechat.mockReset();
  sdk.alipay.mockReset();
});

describe('the payment order of an answer', () => {
  it('maps the six WeChat keys, the numeric timestamp as text, and hands the Alipay string on unchanged', () => {
    expect(order).toEqual({
      kind: 'wechat',
      params: {
        partnerId: '1900000109',
        prepayId: 'wx2026',
        nonceStr: 'n0nce',
        timeStamp: '1766700000',
        package: 'Sign=WXPay',
        sign: 'C380BEC2',
      },
    });
    expect(paymentOrder('2', 'app_id=1&biz_content=x')).toEqual({
      kind: 'alipay',
      orderString: 'app_id=1&biz_content=x',
    });
    // The method decides the SDK: the other method's answer is no order at all.
    expect([paymentOrder(1, 'app_id=1'), paymentOrder(2, SIGN), paymentOrder(1, null)]).toEqual([null, null, null]);
  });

  // The code 'x' parses to NaN, which is not 0, so it reads as not paid; a missing code gives
  // null, which is no result at all.
  it.each<[unknown, boolean | null]>([
    [{ errCode: 0 }, true],
    [{ errCode: '0' }, true],
    [{ errCode: -2 }, false],
    [{ errCode: '-1' }, false],
    [{ errCode: 'x' }, false],
    [{}, null],
    ['paid', null],
  ])('reads the WeChat result %j as %s', (resp, paid) => {
    expect(wechatResult(resp)).toBe(paid);
  });

  it.each<[unknown, boolean]>([
    [{ resultStatus: '9000' }, true],
    [{ resultStatus: '6001' }, false],
    [{ resultStatus: '8000' }, false],
    [{ resultStatus: 9000 }, true],
    [null, false],
  ])('counts the Alipay answer %j as paid: %s', (answer, paid) => {
    expect(alipayPaid(answer)).toBe(paid);
  });
});

// How the played SDK ends each case: the result event, then the call's end (as on the phone).
const wechatEnds: Record<string, () => Promise<unknown>> = {
  // The comma emits first, inside the SDK call, so the event decides before the returned promise
  // settles. This works only because `pay` subscribes before it calls the SDK.
  paid: () => (sdk.emit({ errCode: 0 }), Promise.resolve({ errCode: 0 })),
  'paid, the code as text': () => (sdk.emit({ errCode: '0' }), Promise.resolve({})),
  'paid, told by the call alone': () => Promise.resolve({ errCode: 0 }),
  // The rejection repeats the code, but the event has already decided, so the later `decide`
  // returns without effect.
  cancelled: () => (sdk.emit({ errCode: '-2' }), Promise.reject(Object.assign(new Error('no'), { errCode: -2 }))),
  refused: () => (sdk.emit({ errCode: -1 }), Promise.reject(Object.assign(new Error('no'), { errCode: -1 }))),
  'the pay call failing before any result': () => Promise.reject(new Error('WeChat is not installed')),
  'the SDK call throwing': () => {
    // Throws instead of returning a promise; `pay` turns that into a rejection, and as the error
    // has no `errCode` the outcome is `failed`.
    throw new Error('no native module');
  },
};

describe('one pay attempt', () => {
  it.each<[string, PayOutcome]>([
    ['paid', 'paid'],
    ['paid, the code as text', 'paid'],
    ['paid, told by the call alone', 'paid'],
    ['cancelled', 'cancelled'],
    ['refused', 'cancelled'],
    ['the pay call failing before any result', 'failed'],
    ['the SDK call throwing', 'failed'],
  ])('WeChat %s: %s, once, its listener gone', async (name, outcome) => {
    sdk.wechat.mockImplementation(wechatEnds[name]);
    const desk = new PayDesk();
    const ended = vi.fn();
    await desk.pay(order).then(ended);
    await flush();
    // Comparing the whole call list checks both the outcome and that it came once.
    expect(ended.mock.calls).toEqual([[outcome]]);
    expect(sdk.wechat).toHaveBeenCalledWith(params);
    expect(sdk.listeners.size).toBe(0);
    expect(desk.busy).toBe(false);
  });

  it.each<[string, () => Promise<unknown>, PayOutcome]>([
    ['paid', () => Promise.resolve({ resultStatus: '9000' }), 'paid'],
    ['refused with its code', () => Promise.resolve({ resultStatus: '4000', memo: '订单支付失败' }), 'cancelled'],
    ['cancelled', () => Promise.resolve({ resultStatus: '6001' }), 'cancelled'],
    ['still processing', () => Promise.resolve({ resultStatus: '8000' }), 'cancelled'],
    ['a success without the paid code', () => Promise.resolve({}), 'cancelled'],
    ['an SDK that cannot be reached', () => Promise.reject(new Error('gone')), 'failed'],
  ])('Alipay %s: %s', async (_name, answer, outcome) => {
    sdk.alipay.mockImplementation(answer);
    expect(await new PayDesk().pay({ kind: 'alipay', orderString: 'app_id=1' })).toBe(outcome);
    expect(sdk.alipay).toHaveBeenCalledWith('app_id=1');
  });

  it('two attempts in a row: each has its own listener and its own outcome', async () => {
    const desk = new PayDesk();
    sdk.wechat.mockImplementationOnce(wechatEnds.cancelled).mockImplementationOnce(wechatEnds.paid);
    expect(await desk.pay(order)).toBe('cancelled');
    expect(sdk.listeners.size).toBe(0);
    expect(await desk.pay(order)).toBe('paid');
    expect(sdk.listeners.size).toBe(0);
    expect(sdk.wechat).toHaveBeenCalledTimes(2);
  });

  it('a result event while no attempt waits, or a second event, runs nothing', async () => {
    let answer: () => void = () => {};
    // Stays pending until `answer` is called and then carries no code, so only the events can
    // decide.
    sdk.wechat.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    const desk = new PayDesk();
    sdk.emit({ errCode: 0 });
    const ended = vi.fn();
    void desk.pay(order).then(ended);
    // The first event decides `paid` and removes the listener, so the -2 that follows reaches
    // nobody.
    sdk.emit({ errCode: '0' });
    sdk.emit({ errCode: -2 });
    answer();
    await flush();
    expect(ended.mock.calls).toEqual([['paid']]);
  });

  it('the page leaving mid-attempt: the listener goes, and the attempt never resolves', async () => {
    sdk.wechat.mockImplementation(() => new Promise(() => {}));
    const other = vi.fn();
    sdk.listeners.add(other);
    const desk = new PayDesk();
    const ended = vi.fn();
    void desk.pay(order).then(ended);
    // Two listeners: the foreign `other` and the one of this attempt. Only the latter may go with
    // `dispose`.
    expect([sdk.listeners.size, desk.busy]).toEqual([2, true]);
    desk.dispose();
    expect([...sdk.listeners]).toEqual([other]);
    // A payment made later on another page runs nothing of this one.
    sdk.emit({ errCode: 0 });
    // Alipay has no listener to remove, so its late success still reaches `decide`; the `decided`
    // flag set through `dispose` is what stops it.
    let alipayAnswer: (value: unknown) => void = () => {};
    sdk.alipay.mockImplementation(() => new Promise((resolve) => (alipayAnswer = resolve)));
    const later = new PayDesk();
    void later.pay({ kind: 'alipay', orderString: 'a' }).then(ended);
    later.dispose();
    alipayAnswer({ resultStatus: '9000' });
    // Paying on a desk that has gone returns a promise that stays pending.
    void desk.pay(order).then(ended);
    await flush();
    expect(ended).not.toHaveBeenCalled();
  });

  it('the pay control is inert while a press or its attempt runs', async () => {
    let answer: () => void = () => {};
    sdk.wechat.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ errCode: 0 }))));
    const desk = new PayDesk();
    const runs = vi.fn();
    const first = desk.press(async () => {
      runs();
      await desk.pay(order);
    });
    await flush();
    expect(desk.busy).toBe(true);
    // Resolves at once without running its action, which is why the count below is 2 and not 3.
    await desk.press(async () => runs());
    answer();
    await first;
    expect(desk.busy).toBe(false);
    await desk.press(async () => runs());
    expect(runs).toHaveBeenCalledTimes(2);
    // A press whose request fails without an answer leaves the control as it was.
    await desk.press(() => Promise.reject(new Error('offline')));
    expect(desk.busy).toBe(false);
    desk.dispose();
    await desk.press(async () => runs());
    expect(runs).toHaveBeenCalledTimes(2);
  });
});
