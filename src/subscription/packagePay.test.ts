import type { PayAttempt, PayOutcome } from '../app/pay/payment';
import {
  firstPayFields,
  finishCount,
  type PackagePayDeps,
  type PackagePayProps,
  packageDue,
  partInput,
  rePayFields,
  SubscribePayModel,
  SubscribeScorePayModel,
} from './packagePay';

const { showToast, push, popMany, replace, emit } = vi.hoisted(() => ({
  showToast: vi.fn(),
  push: vi.fn(),
  popMany: vi.fn(),
  replace: vi.fn(),
  emit: vi.fn(),
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions: { push, popMany, replace } }));
vi.mock('../data/events', () => ({ emit }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
const SIGN = {
  partnerid: 'p',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'S',
};
const RECORD = {
  order_no: 'PK1',
  shop_user_id: '51024',
  service_id: 8605,
  buyer_remark: '周末发货',
  // The opener's figure: neither shown nor sent.
  money: '0.01',
  address_id: '31',
  name: undefined,
  tel: undefined,
  coupon_id: '7',
  coupon_money: '10.00',
};

function deps(outcome: PayOutcome = 'paid', overrides: Partial<PackagePayDeps> = {}) {
  const made = {
    sendFirstPay: vi.fn<PackagePayDeps['sendFirstPay']>(() => reply({ code: 0, data: { result: SIGN } })),
    sendRePay: vi.fn<PackagePayDeps['sendRePay']>(() => reply({ code: '0', data: { result: SIGN } })),
    splitOrder: vi.fn<PackagePayDeps['splitOrder']>(() =>
      reply({ code: 0, data: { money: '99.90', completion_amount: '0.00' } }),
    ),
    storeShopUserId: () => '51024',
    pay: vi.fn<PayAttempt>(() => Promise.resolve(outcome)),
  };
  return Object.assign(made, overrides) as typeof made;
}

/** The order's amounts as `split_order` answers them. */
const amounts = (money: unknown, completion_amount: unknown = '0.00') =>
  vi.fn(() => reply({ code: 0, data: { money, completion_amount } }));

/** A page as it opens: its order read from the server first. */
async function opened<M extends { load: () => Promise<void> }>(
  Page: new (props: PackagePayProps, deps: PackagePayDeps) => M,
  props: PackagePayProps,
  made: PackagePayDeps,
): Promise<M> {
  const model = new Page(props, made);
  await model.load();
  return model;
}

beforeEach(() => {
  vi.useRealTimers();
  [showToast, push, popMany, replace, emit].forEach((mock) => mock.mockReset());
});

describe('the order as the pay pages read it', () => {
  it.each<[string, unknown, object | null]>([
    ['part paid', { code: 0, data: { money: '99.90', completion_amount: '50.50' } }, { amount: 4940, standing: 'due' }],
    [
      'nothing paid, figures as numbers',
      { code: '0', data: { money: 580, completion_amount: 0 } },
      { amount: 58000, standing: 'due' },
    ],
    [
      'nothing paid, written empty',
      { code: 0, data: { money: '10', completion_amount: '' } },
      { amount: 1000, standing: 'due' },
    ],
    ['all paid', { code: 0, data: { money: '99.90', completion_amount: '99.90' } }, { amount: 0, standing: 'paid' }],
    [
      'more paid than the total',
      { code: 0, data: { money: '10', completion_amount: '12' } },
      { amount: 0, standing: 'paid' },
    ],
    ['no total', { code: 0, data: { money: '', completion_amount: '10' } }, null],
    ['a total of 0', { code: 0, data: { money: '0.00', completion_amount: '0' } }, null],
    ['a total that is no figure', { code: 0, data: { money: '一百', completion_amount: '0' } }, null],
    ['a paid amount that is no figure', { code: 0, data: { money: '10', completion_amount: 'x' } }, null],
    ['no record', { code: 0, data: null }, null],
    ['a refusal', { code: 1, msg: '订单不存在', data: { money: '10', completion_amount: '0' } }, null],
  ])('%s', (_label, envelope, expected) => {
    const due = packageDue(envelope as never);
    expect(due === null ? null : { amount: due.amount, standing: due.standing }).toEqual(expected);
  });
});

describe('the fields of the pay requests', () => {
  it('a first payment in full: the record in order, empty, 0 and absent values as empty texts', () => {
    const fields = firstPayFields(
      { ...RECORD, service_id: 0 },
      { shopUserId: '61', method: 2 },
      { money: '0.00', part: false },
    );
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

  it('a first part: the amount as typed, order type 3, no voucher field', () => {
    const fields = firstPayFields(RECORD, { shopUserId: '61', method: 1 }, { money: '007', part: true });
    expect(fields).toMatchObject({ order_type: 3, money: '007', service_id: '8605', buyer_remark: '周末发货' });
    expect('coupon_id' in fields).toBe(false);
  });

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
    const model = await opened(
      SubscribePayModel,
      { data: RECORD, finshNum: 3, isOrder: false, shop_user_id: '61' },
      made,
    );
    await model.pay();
    expect(made.splitOrder).toHaveBeenCalledWith('PK1');
    expect(made.sendFirstPay).toHaveBeenCalledWith(
      expect.objectContaining({ shop_user_id: '61', zf_type: 1, money: '89.90', coupon_id: '7' }),
    );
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

  it.each<[string, PayOutcome]>([
    ['WeChat cancelled', 'cancelled'],
    ['the pay call failing', 'failed'],
  ])('%s ends on the orders to pay, without telling the me tab', async (_label, outcome) => {
    const model = await opened(SubscribePayModel, { data: RECORD, finshNum: 3 }, deps(outcome));
    await model.pay();
    expect(push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '2', shop_user_id: '51024' });
    expect(emit).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('code 6 on a first payment is paid without any SDK; on a payment again it is a refusal', async () => {
    const nothing = () => reply({ code: 6, msg: '无需支付' });
    const first = deps('paid', { sendFirstPay: vi.fn(nothing) });
    await (await opened(SubscribePayModel, { data: { ...RECORD, coupon_money: '100' } }, first)).pay();
    expect(first.sendFirstPay).toHaveBeenCalledWith(expect.objectContaining({ money: '', coupon_id: '7' }));
    expect(first.pay).not.toHaveBeenCalled();
    expect(popMany).toHaveBeenCalledWith(1);
    expect(push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '1', shop_user_id: '51024' });

    push.mockReset();
    const again = deps('paid', { sendRePay: vi.fn(nothing) });
    await (
      await opened(
        SubscribePayModel,
        { data: { order_no: 'PK1', shop_user_id: '77' }, finshNum: 2, isOrder: true },
        again,
      )
    ).pay();
    expect(showToast).toHaveBeenCalledWith('无需支付', { center: true });
    expect([again.pay.mock.calls.length, push.mock.calls.length]).toEqual([0, 0]);
  });

  it('a payment again pays by Alipay with the record’s mall account and lists with the page’s', async () => {
    const made = deps('cancelled', {
      sendRePay: vi.fn(() => reply({ code: '0', data: 'app_id=1&biz_content=x' })),
    });
    const model = await opened(
      SubscribePayModel,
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
    const model = await opened(SubscribePayModel, { data: RECORD, finshNum: 3 }, made);
    const first = model.pay();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.payment.busy).toBe(true);
    await model.pay();
    outcome('paid');
    outcome('cancelled');
    await first;
    expect([made.sendFirstPay.mock.calls.length, popMany.mock.calls.length, push.mock.calls.length]).toEqual([1, 1, 1]);

    const refused = deps('paid', { sendFirstPay: vi.fn(() => reply({ code: 1, msg: '订单已关闭' })) });
    const stays = await opened(SubscribePayModel, { data: RECORD }, refused);
    await stays.pay();
    await stays.pay();
    expect(showToast).toHaveBeenCalledWith('订单已关闭', { center: true });
    expect([refused.sendFirstPay.mock.calls.length, stays.payment.busy]).toEqual([2, false]);
  });

  it('an answer after the page has gone runs nothing', async () => {
    let answer: (value: unknown) => void = () => {};
    const made = deps('paid', { sendFirstPay: vi.fn(() => new Promise((resolve) => (answer = resolve))) as never });
    const model = await opened(SubscribePayModel, { data: RECORD, finshNum: 3 }, made);
    const paying = model.pay();
    model.dispose();
    answer({ data: { code: 0, data: { result: SIGN } } });
    await paying;
    expect([made.pay.mock.calls.length, popMany.mock.calls.length]).toEqual([0, 0]);
  });

  it.each<[string, PackagePayProps, [string, string], string, string]>([
    ['a first payment less its voucher', { data: RECORD }, ['99.90', '0.00'], '89.90', '89.90'],
    [
      'a first payment without a voucher',
      { data: { ...RECORD, coupon_id: undefined } },
      ['99.90', '0.00'],
      '99.90',
      '99.90',
    ],
    ['a first payment its voucher covers', { data: { ...RECORD, coupon_money: '120' } }, ['99.90', '0'], '0.00', ''],
    ['a payment again of what is left', { data: RECORD, isOrder: true }, ['99.90', '50.50'], '49.40', ''],
  ])(
    '%s shows the server’s amount, not the record’s, and sends what it shows',
    async (_label, props, read, shown, money) => {
      const made = deps('paid', { splitOrder: amounts(...read) });
      const model = await opened(SubscribePayModel, props, made);
      expect(model.moneyText).toBe(shown);
      await model.pay();
      const [fields] = [...made.sendFirstPay.mock.calls, ...made.sendRePay.mock.calls][0];
      expect(fields.money).toBe(money);
    },
  );

  it('sends nothing while the order is read, nor for an order already paid, which leads to the orders', async () => {
    const made = deps('paid', { splitOrder: vi.fn(() => new Promise<never>(() => {})) });
    const reading = new SubscribePayModel({ data: RECORD }, made);
    void reading.load();
    await reading.pay();
    expect([reading.payment.busy, reading.moneyText]).toEqual([true, '']);

    const paid = deps('paid', { splitOrder: amounts('99.90', '99.90') });
    const model = await opened(SubscribePayModel, { data: RECORD, shop_user_id: '61' }, paid);
    await model.pay();
    expect(model.payment.due.order?.standing).toBe('paid');
    expect([made.sendFirstPay, paid.sendFirstPay, paid.sendRePay].map((send) => send.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    model.payment.openOrders();
    expect(replace).toHaveBeenCalledWith('ShopOrder', { tabIndex: '1', shop_user_id: '61' });
  });

  it('without an order number reads nothing and tells the failure', async () => {
    const made = deps();
    const model = await opened(SubscribePayModel, { data: { ...RECORD, order_no: ' ' } }, made);
    expect(made.splitOrder).not.toHaveBeenCalled();
    expect(model.payment.due.state.failedFirst).not.toBeNull();
  });

  it.each<[string, object, number]>([
    ['from the confirmation', { finshNum: 3, isOrder: false }, 4],
    ['from the order list', { finshNum: 2, isOrder: true }, 3],
    ['from the order detail', { finshNum: 3, isOrder: true }, 4],
    ['without a count', {}, 2],
  ])('the parts page opened %s closes %i screens', (_label, props, closes) => {
    new SubscribePayModel({ data: RECORD, ...props }, deps()).openParts();
    expect(push).toHaveBeenCalledWith('SubscribeScorePay', expect.objectContaining({ finshNum: closes, data: RECORD }));
  });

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
    if (page === 'full') await (await opened(SubscribePayModel, { data: RECORD, ...props }, made)).pay();
    else {
      const model = await opened(SubscribeScorePayModel, { data: RECORD, ...props }, made);
      model.type('10');
      await model.pay();
    }
    expect(popMany.mock.calls).toEqual([[closes]]);
    expect(push.mock.calls).toEqual([['ShopOrder', { tabIndex: tab, shop_user_id: '51024' }]]);
    expect(emit.mock.calls.length).toBe(page === 'full' && outcome === 'paid' ? 1 : 0);
  });
});

describe('the payment in parts', () => {
  it('shows the order’s total, what has been paid and the rest as the server says, never the record’s', async () => {
    const made = deps('paid', { splitOrder: amounts('99.90', '50.50') });
    const model = await opened(SubscribeScorePayModel, { data: { ...RECORD, money: '5000.00' } }, made);
    expect(made.splitOrder).toHaveBeenCalledWith('PK1');
    expect([model.money, model.completion, model.waitPay]).toEqual([9990, 5050, 4940]);
  });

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

  it('shows one warning a second from the last cut, gone when the page goes', async () => {
    const model = await opened(SubscribeScorePayModel, { data: RECORD }, deps('paid', { splitOrder: amounts('100') }));
    vi.useFakeTimers();
    model.type('120');
    expect([model.inputLinePrice, model.isOutPrice]).toEqual(['100', true]);
    vi.advanceTimersByTime(600);
    model.type('130');
    vi.advanceTimersByTime(600);
    expect(model.isOutPrice).toBe(true);
    vi.advanceTimersByTime(400);
    expect(model.isOutPrice).toBe(false);
    model.type('140');
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pays the exact last rest, with order type 3 and no voucher, and ends without telling the me tab', async () => {
    const made = deps('paid', { splitOrder: amounts('99.90', '99.50') });
    const model = await opened(SubscribeScorePayModel, { data: RECORD, finshNum: 4 }, made);
    model.type('1');
    await model.pay();
    const fields = made.sendFirstPay.mock.calls[0][0];
    expect(fields).toMatchObject({ order_type: 3, money: '0.40', shop_user_id: '51024' });
    expect('coupon_id' in fields).toBe(false);
    expect(popMany).toHaveBeenCalledWith(4);
    expect(emit).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '1', shop_user_id: '51024' });
  });

  it.each(['', '0', '000'])('an amount of %j is refused and sends nothing', async (typed) => {
    const made = deps('paid', { splitOrder: amounts('100') });
    const model = await opened(SubscribeScorePayModel, { data: RECORD }, made);
    model.type(typed);
    await model.pay();
    expect(showToast).toHaveBeenCalledWith('请输入支付金额!', { center: true });
    expect(made.sendFirstPay).not.toHaveBeenCalled();
  });

  it('a part paid again sends the typed amount; code 6 is a refusal here', async () => {
    const made = deps('paid', {
      splitOrder: amounts('100', '40'),
      sendRePay: vi.fn(() => reply({ code: 6, msg: '订单已付清' })),
    });
    const model = await opened(
      SubscribeScorePayModel,
      { data: { order_no: 'PK1', shop_user_id: '77' }, finshNum: 2, isOrder: true },
      made,
    );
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

  it.each<[string, unknown, object]>([
    ['a refusal', { code: 1, msg: '订单不存在' }, { noAnswer: false, message: '订单不存在' }],
    ['amounts without their record', { code: 0, msg: '获取成功', data: {} }, { noAnswer: false, message: '' }],
    [
      'an order without its total',
      { code: 0, data: { money: '', completion_amount: '10' } },
      { noAnswer: false, message: '' },
    ],
  ])(
    '%s leaves nothing to pay, tells the failure in their place and comes on the retry',
    async (_label, first, failure) => {
      const splitOrder = vi.fn().mockImplementationOnce(() => reply(first));
      splitOrder.mockImplementation(() => reply({ code: 0, data: { money: '100', completion_amount: '40' } }));
      const made = deps('paid', { splitOrder });
      const model = await opened(SubscribeScorePayModel, { data: RECORD }, made);
      model.type('5');
      await model.pay();
      expect([model.waitPay, model.inputLinePrice, model.money, made.sendFirstPay.mock.calls.length]).toEqual([
        0,
        '0',
        null,
        0,
      ]);
      expect(model.payment.due.state.failedFirst).toEqual(failure);
      await model.load();
      expect([model.payment.due.state.failedFirst, model.waitPay]).toEqual([null, 6000]);
    },
  );

  it('an order paid in its last part offers no part to pay', async () => {
    const made = deps('paid', { splitOrder: amounts('1980.00', '1980.00') });
    const model = await opened(SubscribeScorePayModel, { data: RECORD }, made);
    model.type('5');
    await model.pay();
    expect([model.payment.due.order?.standing, model.waitPay, made.sendFirstPay.mock.calls.length]).toEqual([
      'paid',
      0,
      0,
    ]);
  });
});
