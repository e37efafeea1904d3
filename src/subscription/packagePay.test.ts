/*
 * Pins how a package order is paid, in full or in parts, from the fields of the request to the
 * screen the buyer ends on. A payment page picks the first-payment or the pay-again request by
 * `isOrder`, passes the signed answer to the injected `pay`, and turns its outcome into closed
 * screens and an order list tab. The parts page also needs its amounts, loaded or set, before an
 * amount is typed, because the typed text is limited to the rest. Requests and payment are stubs
 * passed to each model, while toast, navigation and events are module mocks shared by the tests.
 */
import type { PayAttempt, PayOutcome } from '../app/pay/payment';
import {
  firstPayFields,
  finishCount,
  type PackagePayDeps,
  partInput,
  rePayFields,
  SubscribePayModel,
  SubscribeScorePayModel,
} from './packagePay';

/**
 * Created through `vi.hoisted` because the mock factories below run before this module's own
 * constants exist.
 */
const { showToast, push, popMany, emit } = vi.hoisted(() => ({
  showToast: vi.fn(),
  push: vi.fn(),
  popMany: vi.fn(),
  emit: vi.fn(),
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions: { push, popMany } }));
vi.mock('../data/events', () => ({ emit }));

/**
 * Wraps a body the way a request answers, under `data`; the cast lets one helper stand in for
 * differently typed replies.
 */
const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * Names are lower case and the timestamp is a number here; the WeChat call is expected to get
 * camel-case names and the timestamp as text.
 */
const SIGN = {
  partnerid: 'p',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'S',
};
/**
 * `name` and `tel` are present but undefined, as in a record built from an address order, so the
 * tests can check that they become empty texts.
 */
const RECORD = {
  order_no: 'PK1',
  shop_user_id: '51024',
  service_id: 8605,
  buyer_remark: '周末发货',
  money: '89.90',
  address_id: '31',
  name: undefined,
  tel: undefined,
  coupon_id: '7',
};

/**
 * By default each request succeeds and the payment ends with `outcome`. The success code is a
 * number for the first payment and a text for a repeated one, so both forms have to be accepted.
 * Overrides replace whole stubs; pass a `vi.fn` where the test reads its calls, since the cast
 * keeps the mock type regardless.
 */
function deps(outcome: PayOutcome = 'paid', overrides: Partial<PackagePayDeps> = {}) {
  const made = {
    sendFirstPay: vi.fn<PackagePayDeps['sendFirstPay']>(() => reply({ code: 0, data: { result: SIGN } })),
    sendRePay: vi.fn<PackagePayDeps['sendRePay']>(() => reply({ code: '0', data: { result: SIGN } })),
    splitOrder: vi.fn<PackagePayDeps['splitOrder']>(() =>
      reply({ code: 0, data: { money: '99.90', completion_amount: '50.50' } }),
    ),
    storeShopUserId: () => '51024',
    pay: vi.fn<PayAttempt>(() => Promise.resolve(outcome)),
  };
  return Object.assign(made, overrides) as typeof made;
}

// One test switches to fake timers, and another waits on a real `setTimeout` that would hang under
// them, so real time is restored before each test.
beforeEach(() => {
  vi.useRealTimers();
  [showToast, push, popMany, emit].forEach((mock) => mock.mockReset());
});

describe('the fields of the pay requests', () => {
  it('a first payment in full: the record in order, empty, 0 and absent values as empty texts', () => {
    // The account comes from the second argument, 61, not from the record's 51024. A money of 0.00
    // and a service id of 0 both turn into empty texts.
    const fields = firstPayFields({ ...RECORD, service_id: 0, money: '0.00' }, { shopUserId: '61', method: 2 });
    expect(fields).toEqual({
      order_no: 'PK1',
      shop_user_id: '61',
      service_id: '',
      zf_type: 2,
      order_type: 2,
      buyer_remark: '周末发货',
      address_id: '31',
      money: '',
      tel: '',
      name: '',
      coupon_id: '7',
    });
    // `toEqual` does not look at key order, so the sequence of the fields is compared on its own.
    expect(Object.keys(fields)).toEqual([
      'order_no',
      'shop_user_id',
      'service_id',
      'zf_type',
      'order_type',
      'buyer_remark',
      'address_id',
      'money',
      'tel',
      'name',
      'coupon_id',
    ]);
  });

  // 007 goes through unchanged: tidying typed text is the job of `partInput`, not of the field
  // builder. The voucher key has to be absent, not merely empty.
  it('a first part: the amount as typed, order type 3, no voucher field', () => {
    const fields = firstPayFields(RECORD, { shopUserId: '61', method: 1 }, { money: '007' });
    expect(fields).toMatchObject({ order_type: 3, money: '007', service_id: '8605', buyer_remark: '周末发货' });
    expect('coupon_id' in fields).toBe(false);
  });

  // Paying in full again sends an empty amount although the record holds 89.90; only a part names
  // its sum.
  it.each<[string, { money: string } | undefined, object]>([
    ['in full', undefined, { order_no: 'PK1', money: '', shop_user_id: '51024', zf_type: 1, order_type: 2 }],
    ['a part', { money: '30' }, { order_no: 'PK1', money: '30', shop_user_id: '51024', zf_type: 1, order_type: 3 }],
  ])('a payment again %s sends the record’s own mall account', (_label, part, expected) => {
    expect(rePayFields({ ...RECORD }, 1, part)).toEqual(expected);
  });
});

describe('the payment in full', () => {
  it('pays by WeChat and ends on the order list of all orders over the screens below the confirmation', async () => {
    const made = deps('paid');
    // Three accounts could apply here. The page's own 61 wins over the record's and the store's
    // 51024, both in the request and in the order list.
    const model = new SubscribePayModel({ data: RECORD, finshNum: 3, isOrder: false, shop_user_id: '61' }, made);
    await model.pay();
    expect(made.sendFirstPay).toHaveBeenCalledWith(expect.objectContaining({ shop_user_id: '61', zf_type: 1 }));
    expect(made.pay).toHaveBeenCalledWith({
      kind: 'wechat',
      params: {
        partnerId: 'p',
        prepayId: 'wx1',
        nonceStr: 'n',
        timeStamp: '1766700000',
        package: 'Sign=WXPay',
        sign: 'S',
      },
    });
    expect(popMany).toHaveBeenCalledWith(3);
    expect(emit).toHaveBeenCalledWith('MyCenter2', '');
    expect(push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '1', shop_user_id: '61' });
  });

  // Anything but a paid outcome leads to tab 2, and the buyer gets no toast because the order
  // still exists and can be paid from there.
  it.each<[string, PayOutcome]>([
    ['WeChat cancelled', 'cancelled'],
    ['the pay call failing', 'failed'],
  ])('%s ends on the orders to pay, without telling the me tab', async (_label, outcome) => {
    const model = new SubscribePayModel({ data: RECORD, finshNum: 3 }, deps(outcome));
    await model.pay();
    expect(push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '2', shop_user_id: '51024' });
    expect(emit).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The same code means different things by request: a first payment with nothing due counts as
  // settled, while a repeated one shows the server's message and stays on the page.
  it('code 6 on a first payment is paid without any SDK; on a payment again it is a refusal', async () => {
    const nothing = () => reply({ code: 6, msg: '无需支付' });
    const first = deps('paid', { sendFirstPay: vi.fn(nothing) });
    await new SubscribePayModel({ data: { ...RECORD, money: '0.00' } }, first).pay();
    expect(first.pay).not.toHaveBeenCalled();
    expect(popMany).toHaveBeenCalledWith(1);
    expect(push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '1', shop_user_id: '51024' });

    // The first half has already pushed the order list, so the count of zero below needs a fresh
    // spy.
    push.mockReset();
    const again = deps('paid', { sendRePay: vi.fn(nothing) });
    await new SubscribePayModel(
      { data: { order_no: 'PK1', shop_user_id: '77' }, finshNum: 2, isOrder: true },
      again,
    ).pay();
    expect(showToast).toHaveBeenCalledWith('无需支付', { center: true });
    expect([again.pay.mock.calls.length, push.mock.calls.length]).toEqual([0, 0]);
  });

  it('a payment again pays by Alipay with the record’s mall account and lists with the page’s', async () => {
    // For Alipay the answer's `data` is the order string itself, not an object with a `result`.
    const made = deps('cancelled', {
      sendRePay: vi.fn(() => reply({ code: '0', data: 'app_id=1&biz_content=x' })),
    });
    // The record's 77 goes into the request, but the page has no account of its own, so the list
    // opens with the store's 51024. The record's 20 is not sent, as this is a payment in full.
    const model = new SubscribePayModel(
      { data: { order_no: 'PK1', shop_user_id: '77', money: '20' }, finshNum: 2, isOrder: true },
      made,
    );
    model.payment.choose(2);
    await model.pay();
    expect(made.sendRePay).toHaveBeenCalledWith({
      order_no: 'PK1',
      money: '',
      shop_user_id: '77',
      zf_type: 2,
      order_type: 2,
    });
    expect(made.pay).toHaveBeenCalledWith({ kind: 'alipay', orderString: 'app_id=1&biz_content=x' });
    expect(popMany).toHaveBeenCalledWith(2);
    expect(push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '2', shop_user_id: '51024' });
  });

  it('is inert from the tap to the outcome and ends once; a refusal stays to be tried again', async () => {
    let outcome: (value: PayOutcome) => void = () => {};
    const made = deps('paid', { pay: vi.fn(() => new Promise<PayOutcome>((resolve) => (outcome = resolve))) });
    const model = new SubscribePayModel({ data: RECORD, finshNum: 3 }, made);
    const first = model.pay();
    // One turn of the event loop lets the request's answer be handled and `pay` be called, which
    // puts the real resolver into `outcome`. Without the wait, `outcome` could still be the empty
    // function and `first` would not settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.payment.busy).toBe(true);
    // A second tap while busy returns without sending, which is why the stub counts just one
    // request.
    await model.pay();
    outcome('paid');
    outcome('cancelled');
    await first;
    expect([made.sendFirstPay.mock.calls.length, popMany.mock.calls.length, push.mock.calls.length]).toEqual([1, 1, 1]);

    const refused = deps('paid', { sendFirstPay: vi.fn(() => reply({ code: 1, msg: '订单已关闭' })) });
    const stays = new SubscribePayModel({ data: RECORD }, refused);
    await stays.pay();
    // The second attempt reaches the server again, showing that a refusal releases the busy state.
    await stays.pay();
    expect(showToast).toHaveBeenCalledWith('订单已关闭', { center: true });
    expect([refused.sendFirstPay.mock.calls.length, stays.payment.busy]).toEqual([2, false]);
  });

  it('an answer after the page has gone runs nothing', async () => {
    let answer: (value: unknown) => void = () => {};
    const made = deps('paid', { sendFirstPay: vi.fn(() => new Promise((resolve) => (answer = resolve))) as never });
    const model = new SubscribePayModel({ data: RECORD, finshNum: 3 }, made);
    const paying = model.pay();
    // Disposing between request and answer is the point: a valid signature arrives afterwards, yet
    // neither the payment nor the navigation may start.
    model.dispose();
    answer({ data: { code: 0, data: { result: SIGN } } });
    await paying;
    expect([made.pay.mock.calls.length, popMany.mock.calls.length]).toEqual([0, 0]);
  });

  // The parts page lies on top of the page that opens it, so it has one more screen to close: 3
  // becomes 4, and a missing count, taken as 1, becomes 2.
  it.each<[string, object, number]>([
    ['from the confirmation', { finshNum: 3, isOrder: false }, 4],
    ['from the order list', { finshNum: 2, isOrder: true }, 3],
    ['from the order detail', { finshNum: 3, isOrder: true }, 4],
    ['without a count', {}, 2],
  ])('the parts page opened %s closes %i screens', (_label, props, closes) => {
    new SubscribePayModel({ data: RECORD, ...props }, deps()).openParts();
    expect(push).toHaveBeenCalledWith('SubscribeScorePay', expect.objectContaining({ finshNum: closes, data: RECORD }));
  });

  // Numeric text is accepted, while a missing, zero or unreadable count falls back to 1, so at
  // least the payment page itself is closed.
  it.each([
    [undefined, 1],
    ['3', 3],
    [0, 1],
    ['x', 1],
    [4, 4],
  ])('finshNum %j closes %i screens', (given, closes) => {
    expect(finishCount(given)).toBe(closes);
  });
});

describe('the end of a payment, by the way the page was reached', () => {
  // The tab depends on the outcome alone and the closed screens on `finshNum` alone. Through the
  // list's payment in full the parts page gets 3, one more than the 2 it gets when opened from the
  // list directly.
  it.each<[string, 'full' | 'parts', object, PayOutcome, number, string]>([
    ['in full after the confirmation, paid', 'full', { finshNum: 3 }, 'paid', 3, '1'],
    ['in full from the order list, cancelled', 'full', { finshNum: 2, isOrder: true }, 'cancelled', 2, '2'],
    ['in full from the order detail, paid', 'full', { finshNum: 3, isOrder: true }, 'paid', 3, '1'],
    ['in parts after the confirmation, failed', 'parts', { finshNum: 4 }, 'failed', 4, '2'],
    ['in parts through the list’s payment in full, paid', 'parts', { finshNum: 3, isOrder: true }, 'paid', 3, '1'],
    ['in parts from the order list, cancelled', 'parts', { finshNum: 2, isOrder: true }, 'cancelled', 2, '2'],
    ['in parts from the order detail, paid', 'parts', { finshNum: 3, isOrder: true }, 'paid', 3, '1'],
  ])('%s', async (_label, page, props, outcome, closes, tab) => {
    const made = deps(outcome);
    if (page === 'full') await new SubscribePayModel({ data: RECORD, ...props }, made).pay();
    else {
      const model = new SubscribeScorePayModel({ data: RECORD, ...props }, made);
      // The amounts come first so that 10 is measured against a rest of 10000 cents and stays as
      // typed.
      model.takeAmounts({ money: '100' });
      model.type('10');
      await model.pay();
    }
    expect(popMany.mock.calls).toEqual([[closes]]);
    expect(push.mock.calls).toEqual([['ShopOrder', { tabIndex: tab, shop_user_id: '51024' }]]);
    // Only a full payment that was paid tells the me tab; a paid part does not.
    expect(emit.mock.calls.length).toBe(page === 'full' && outcome === 'paid' ? 1 : 0);
  });
});

describe('the payment in parts', () => {
  // The rest is total less paid, in cents: 9990 - 5050 = 4940. With an empty total the record's
  // 89.90 steps in, so 8990 - 1000 = 7990, and an overpaid order gives 0, not a negative rest.
  it.each<[string, object, number]>([
    ['99.90 with 50.50 paid', { money: '99.90', completion_amount: '50.50' }, 4940],
    ['99.90 with 99.50 paid', { money: '99.90', completion_amount: '99.50' }, 40],
    ['nothing paid yet', { money: 580, completion_amount: 0 }, 58000],
    ['no total: the record’s', { money: '', completion_amount: '10' }, 7990],
    ['more paid than the total', { money: '10', completion_amount: '12' }, 0],
  ])('the rest of %s is %i cents', async (_label, data, rest) => {
    const model = new SubscribeScorePayModel(
      { data: RECORD },
      deps('paid', { splitOrder: vi.fn(() => reply({ code: 0, data })) }),
    );
    await model.load();
    expect(model.waitPay).toBe(rest);
  });

  // Only exceeding the rest counts as a cut; tidying does not. So 100.567 silently loses its third
  // decimal, but 50 against 4940 becomes 49.40 with the flag set. A rest in whole yuan is written
  // without decimals, as in 100. A trailing point, as in "49.", survives so that the buyer can go
  // on typing.
  it.each<[string, number, string, boolean]>([
    ['120', 10000, '100', true],
    ['1.5', 10000, '1.5', false],
    ['100.5', 499990, '100.5', false],
    ['100.567', 499990, '100.56', false],
    ['1.2.3', 10000, '1.23', false],
    ['007', 10000, '7', false],
    ['00.5', 10000, '0.5', false],
    ['50', 4940, '49.40', true],
    ['49.41', 4940, '49.40', true],
    ['49.3', 4940, '49.3', false],
    ['49', 4940, '49', false],
    ['49.4', 4940, '49.4', false],
    ['49.', 4940, '49.', false],
    ['4.9', 4940, '4.9', false],
    ['.5', 4940, '0.5', false],
    ['.', 4940, '0.', false],
    ['¥12.5元', 4940, '12.5', false],
    ['1', 40, '0.40', true],
    ['5', 0, '0', true],
    ['', 100, '', false],
  ])('typed %j against a rest of %i cents keeps %j (cut: %s)', (typed, rest, kept, cut) => {
    expect(partInput(typed, rest)).toEqual({ text: kept, cut });
  });

  it('shows one warning a second from the last cut, gone when the page goes', () => {
    vi.useFakeTimers();
    const model = new SubscribeScorePayModel({ data: RECORD }, deps());
    model.takeAmounts({ money: '100', completion_amount: '0' });
    model.type('120');
    expect([model.inputLinePrice, model.isOutPrice]).toEqual(['100', true]);
    vi.advanceTimersByTime(600);
    // A new cut restarts the second. At 1200 ms the first warning would be over, but only 600 ms
    // have passed since this one; the 400 ms that follow complete it.
    model.type('130');
    vi.advanceTimersByTime(600);
    expect(model.isOutPrice).toBe(true);
    vi.advanceTimersByTime(400);
    expect(model.isOutPrice).toBe(false);
    // Leaves a timer running on purpose, so that the zero count proves `dispose` cleared it.
    model.type('140');
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pays the exact last rest, with order type 3 and no voucher, and ends without telling the me tab', async () => {
    const made = deps('paid', {
      splitOrder: vi.fn(() => reply({ code: 0, data: { money: '99.90', completion_amount: '99.50' } })),
    });
    const model = new SubscribeScorePayModel({ data: RECORD, finshNum: 4 }, made);
    await model.load();
    // 1 yuan exceeds the remaining 40 cents, so the text is cut to 0.40 and that exact rest is
    // what gets sent.
    model.type('1');
    await model.pay();
    const fields = made.sendFirstPay.mock.calls[0][0];
    expect(fields).toMatchObject({ order_type: 3, money: '0.40', shop_user_id: '51024' });
    expect('coupon_id' in fields).toBe(false);
    expect(popMany).toHaveBeenCalledWith(4);
    expect(emit).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '1', shop_user_id: '51024' });
  });

  // Zero in any spelling is treated like an empty field, and the check comes before the request.
  it.each(['', '0', '000'])('an amount of %j is refused and sends nothing', async (typed) => {
    const made = deps();
    const model = new SubscribeScorePayModel({ data: RECORD }, made);
    model.takeAmounts({ money: '100' });
    model.type(typed);
    await model.pay();
    expect(showToast).toHaveBeenCalledWith('请输入支付金额!', { center: true });
    expect(made.sendFirstPay).not.toHaveBeenCalled();
  });

  // With 40 of 100 paid, 30 fits into the rest of 6000 cents and is sent as typed.
  it('a part paid again sends the typed amount; code 6 is a refusal here', async () => {
    const made = deps('paid', { sendRePay: vi.fn(() => reply({ code: 6, msg: '订单已付清' })) });
    const model = new SubscribeScorePayModel(
      { data: { order_no: 'PK1', shop_user_id: '77' }, finshNum: 2, isOrder: true },
      made,
    );
    model.takeAmounts({ money: '100', completion_amount: '40' });
    model.type('30');
    await model.pay();
    expect(made.sendRePay).toHaveBeenCalledWith({
      order_no: 'PK1',
      money: '30',
      shop_user_id: '77',
      zf_type: 1,
      order_type: 3,
    });
    expect(showToast).toHaveBeenCalledWith('订单已付清', { center: true });
    expect(push).not.toHaveBeenCalled();
  });

  it('a refused amounts answer leaves nothing to pay and tells the refusal in their place', async () => {
    const model = new SubscribeScorePayModel(
      { data: RECORD },
      deps('paid', { splitOrder: vi.fn(() => reply({ code: 1, msg: '订单不存在' })) }),
    );
    await model.load();
    model.type('5');
    // With no amounts the rest is 0, so any typed sum is cut down to 0. `noAnswer` is false
    // because the server did reply, and its message is kept for the page.
    expect([model.waitPay, model.inputLinePrice]).toEqual([0, '0']);
    expect(model.amounts.failedFirst).toEqual({ noAnswer: false, message: '订单不存在' });
  });

  it('amounts without their record are a failure, never ¥0.00 paid, and come on the retry', async () => {
    // The first load gets a success code with an empty record, and later loads get real amounts.
    // `money` staying null keeps "not known" apart from a rest of zero, and the successful retry
    // clears the failure.
    const splitOrder = vi.fn().mockImplementationOnce(() => reply({ code: 0, msg: '获取成功', data: {} }));
    splitOrder.mockImplementation(() => reply({ code: 0, data: { money: '100', completion_amount: '40' } }));
    const model = new SubscribeScorePayModel({ data: RECORD }, deps('paid', { splitOrder }));
    await model.load();
    expect([model.amounts.failedFirst, model.money]).toEqual([{ noAnswer: false, message: '' }, null]);
    await model.load();
    expect([model.amounts.failedFirst, model.waitPay]).toEqual([null, 6000]);
  });
});
