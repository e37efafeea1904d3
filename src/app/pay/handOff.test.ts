/*
 * Checks how a pay answer becomes a payment order and how each SDK's result is read as paid or
 * not, then plays whole payments against mocked WeChat and Alipay modules. A test scripts the pay
 * calls through `sdk.wechat` and `sdk.alipay`, and WeChat's result event is fired with `sdk.emit`.
 * The same scripted WeChat outcomes run through both hand-offs: the one that awaits the pay call
 * and the one that listens for the event. The shared `sdk` state is emptied before each test.
 */
import type { WechatPayResp } from '../../platform/wechat/payTypes';
import { alipayPaid, paymentOrder, payAwaiting, WechatPayListener, wechatResult, type WechatSteps } from './handOff';

/**
 * `vi.mock` calls are hoisted above the rest of the module, so the state their factories close
 * over is created with `vi.hoisted`, which runs just as early.
 */
const { sdk } = vi.hoisted(() => {
  const listeners = new Set<(resp: WechatPayResp) => void>();
  return {
    sdk: {
      listeners,
      wechat: vi.fn<(request: unknown) => Promise<unknown>>(),
      alipay: vi.fn<(orderString: string) => Promise<unknown>>(),
      // Delivers to a copy of the set, so a listener added or removed during delivery does not
      // change who hears this event.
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
const order = paymentOrder(1, SIGN)!;
const params = order.kind === 'wechat' ? order.params : undefined!;
/**
 * A zero timer fires after the pending promise reactions, so the handlers that
 * `WechatPayListener.pay` attaches, and does not return, have run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // `mockReset` drops the scripted answers as well as the calls, so each test sets its own before
  // it pays.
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

  // "x" parses to NaN, which is not 0 and so not paid. Null is kept apart from false because the
  // callers treat a missing code differently.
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

// How the played SDK finishes each outcome: the result event, then the call's end.
const outcomes: Record<string, () => Promise<unknown>> = {
  // The event fires inside the pay call, before its promise settles. The listener must therefore
  // have subscribed and recorded its attempt before it calls `pay`, and the promise's end must
  // then find the attempt settled.
  paid: () => (sdk.emit({ errCode: 0 }), Promise.resolve({ errCode: 0 })),
  refused: () => (sdk.emit({ errCode: -1 }), Promise.reject(Object.assign(new Error('no'), { errCode: -1 }))),
  cancelled: () => (sdk.emit({ errCode: '-2' }), Promise.reject(Object.assign(new Error('no'), { errCode: -2 }))),
  'a failing pay call': () => Promise.reject(new Error('WeChat is not installed')),
};

describe('the hand-off waiting for the pay call', () => {
  // `payAwaiting` subscribes to nothing, so the emitted events reach nobody here and only the
  // promise's end decides.
  it.each([
    ['paid', true],
    ['refused', false],
    ['cancelled', false],
    ['a failing pay call', false],
  ])('WeChat %s: paid is %s', async (outcome, paid) => {
    sdk.wechat.mockImplementation(outcomes[outcome]);
    expect(await payAwaiting(order)).toBe(paid);
    expect(sdk.wechat).toHaveBeenCalledWith(params);
  });

  // An empty Alipay answer is not paid, whereas a WeChat call that finishes without a code counts
  // as paid.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['paid', () => Promise.resolve({ resultStatus: '9000' }), true],
    ['refused with its code', () => Promise.resolve({ resultStatus: '4000', memo: '订单支付失败' }), false],
    ['a success without the paid code', () => Promise.resolve({}), false],
    ['an SDK that cannot be reached', () => Promise.reject(new Error('gone')), false],
  ])('Alipay %s: paid is %s', async (_name, answer, paid) => {
    sdk.alipay.mockImplementation(answer);
    expect(await payAwaiting({ kind: 'alipay', orderString: 'app_id=1' })).toBe(paid);
  });
});

describe('the hand-off listening for the result event', () => {
  const steps = () => ({ paid: vi.fn(), notPaid: vi.fn(), callFailed: vi.fn() }) satisfies WechatSteps;

  // The last case rejects with an error that has no `errCode` and emits no event, which is what
  // separates `callFailed` from `notPaid`.
  it.each<[string, keyof WechatSteps]>([
    ['paid', 'paid'],
    ['refused', 'notPaid'],
    ['cancelled', 'notPaid'],
    ['a failing pay call', 'callFailed'],
  ])('%s runs exactly the %s step', async (outcome, step) => {
    sdk.wechat.mockImplementation(outcomes[outcome]);
    const screen = steps();
    new WechatPayListener(screen).pay(params);
    await flush();
    for (const name of ['paid', 'notPaid', 'callFailed'] as const) {
      expect(screen[name]).toHaveBeenCalledTimes(name === step ? 1 : 0);
    }
  });

  it('holds one subscription over several attempts, and none once the screen has gone', async () => {
    sdk.wechat.mockImplementation(outcomes.cancelled);
    const screen = steps();
    const listener = new WechatPayListener(screen);
    // Each attempt settles within its own `pay` through the emitted event, so two attempts give
    // two `notPaid` steps over one subscription.
    listener.pay(params);
    listener.pay(params);
    await flush();
    expect(sdk.listeners.size).toBe(1);
    expect(screen.notPaid).toHaveBeenCalledTimes(2);

    // A payment made on another screen later runs nothing of this one.
    listener.dispose();
    expect(sdk.listeners.size).toBe(0);
    sdk.emit({ errCode: 0 });
    expect(screen.paid).not.toHaveBeenCalled();
  });

  it('runs nothing for a result event while none of its own attempts waits', async () => {
    // The pay call never ends, so only events can settle the attempt: the first clears it and the
    // second finds none waiting.
    sdk.wechat.mockImplementation(() => new Promise(() => {}));
    const screen = steps();
    const listener = new WechatPayListener(screen);
    listener.pay(params);
    sdk.emit({ errCode: '0' });
    sdk.emit({ errCode: 0 });
    await flush();
    expect(screen.paid).toHaveBeenCalledTimes(1);
    listener.dispose();
  });
});
