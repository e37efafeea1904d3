/*
 * Checks `PaymentModel` and `leavePlan` with the APIs, the toast and the event bus mocked. `make`
 * builds a model over fake dependencies, loads the order's amount and returns a `steps` log, into
 * which closing screens, emitting and opening a list all write, so a test can compare their order
 * as well as their arguments. The SDK is replaced by `hand`, which resolves to the outcome a test
 * asks for. Most tests then choose a method, press `distinguish` and look at the request sent or
 * at the steps taken.
 */
import type { PayOutcome, PaymentOrder } from '../../app/pay/payment';
import type { PaymentParams } from '../sceneParams';
import { leavePlan, type OrderList, PaymentModel } from './paymentModel';

/**
 * `vi.mock` calls are moved above the imports, so their factories can only use mocks that
 * `vi.hoisted` has created by then.
 */
const m = vi.hoisted(() => ({
  goods: vi.fn(),
  invest: vi.fn(),
  toast: vi.fn(),
  emit: vi.fn(),
}));
// The mock replaces the whole module, so it must also supply the code that `answerStep` compares
// with; the investment mock below does the same.
vi.mock('../../data/api/mallApi', () => ({ generate_pay2: m.goods, MallCode: { NOTHING_TO_PAY: 6 } }));
vi.mock('../../data/api/projectFundingApi', () => ({
  crowdFundingApi: { invest_determine_order: m.invest },
  INVEST_ALREADY_PAID: 6,
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));

/**
 * `timestamp` is a number here, while the SDK order is expected to carry it as text.
 */
const SIGN = {
  partnerid: 'p1',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1700000000,
  package: 'Sign=WXPay',
  sign: 'S',
};
const ORDER_STRING = 'app_id=1&biz_content=x&sign=y';

/**
 * Agrees with `ROWS`: the same order number, and 15.50 less 3 points gives the 12.50 of
 * `pay_money`. `routerKey` 0 makes leaving close three screens.
 */
const GOODS: PaymentParams = {
  pay_money: '12.50',
  address_id: '88',
  order_no: 'MO17000001440001',
  buyer_remark: '[{"keep_id":"1","buyer_remark":"周末送"}]',
  lumorab_b: 3,
  lumorab_y: 0,
  routerKey: 0,
};
/**
 * 50.00 less 10 points is 40.00; the model works this out from `money` and `lm_b` and does not
 * read `pay_money`.
 */
const INVEST: PaymentParams = {
  class: 'InvestmentOrder',
  id: '490001',
  address_id: '12',
  lm_b: 10,
  lm_y: 0,
  money: '50.00',
  pay_money: '40.00',
};

/**
 * The model reads the `data` of a reply, so the answer's body is wrapped once more.
 */
const answer = (body: Record<string, unknown>) => Promise.resolve({ data: body });

/** The buyer's list: the number's one order to pay (¥15.50 before the 3 points) beside another order. */
const ROWS = (order_status_type: unknown = 1, pay_price: unknown = '15.50') => [
  { order_id: '440009', order_no: 'MO17000001440009', order_status_type: 1, pay_price: '99.00' },
  { order_id: '440001', order_no: 'MO17000001440001', order_status_type, pay_price },
];

/** The pay page as the opener (or an address) opened it, once a goods order's amount has been read. */
async function make(props: PaymentParams, outcome: PayOutcome = 'paid', rows: unknown[] = ROWS(), atAddress = false) {
  // One log for all three kinds of step, because the cart's reload has to come after the closing
  // and before the list opens.
  const steps: string[] = [];
  const hand = vi.fn((_order: PaymentOrder) => Promise.resolve(outcome));
  m.emit.mockImplementation((name: string) => steps.push(`emit ${name}`));
  const deps = {
    mallId: vi.fn(() => Promise.resolve<string | null>('51024')),
    closeScreens: vi.fn((count: number) => steps.push(`close ${count}`)),
    open: vi.fn((list: OrderList) => steps.push(`open ${list.key} ${JSON.stringify(list.params)}`)),
    hand,
    listOrders: vi.fn((_account: string, _page: number) => answer({ code: 0, data: rows }) as never),
  };
  const model = new PaymentModel(props, deps, atAddress);
  // Until this read is done a goods order's `payCents` is null, and `distinguish` would return
  // without sending anything.
  await model.load();
  return { model, deps, hand, steps };
}

beforeEach(() => {
  // `mockReset` drops return values as well as calls, so the default answers have to be set again
  // after it.
  for (const mock of Object.values(m)) mock.mockReset();
  m.goods.mockReturnValue(answer({ code: 0, data: { sign: SIGN } }));
  // The code is text here and a number for goods: both must count as success.
  m.invest.mockReturnValue(answer({ code: '0', data: { result: SIGN } }));
});

describe('the payment request by mode', () => {
  it('sends a goods order with the mall account, the props as passed and the method as pay_type', async () => {
    const { model } = await make(GOODS);
    // Switching away and back shows that the last choice is sent, not merely the initial "10".
    model.setCheck('20');
    model.setCheck('10');
    await model.distinguish();
    expect(m.goods).toHaveBeenCalledWith('51024', '88', '12.50', 'MO17000001440001', GOODS.buyer_remark, 3, 0, '10');
    expect(m.invest).not.toHaveBeenCalled();
  });

  it('sends an investment with zf_type and without the mall account', async () => {
    const { model, deps } = await make(INVEST);
    model.setCheck('20');
    // The default answer holds WeChat's parameters; an Alipay press needs an order string as the
    // data itself.
    m.invest.mockReturnValue(answer({ code: 0, data: ORDER_STRING }));
    await model.distinguish();
    expect(m.invest).toHaveBeenCalledWith({
      id: '490001',
      zf_type: 2,
      lm_b: 10,
      lm_y: 0,
      money: '50.00',
      address_id: '12',
    });
    // Only a goods order needs the mall account, both for reading its amount and for its request.
    expect(deps.mallId).not.toHaveBeenCalled();
    expect(m.goods).not.toHaveBeenCalled();
  });

  it('sends nothing without a mall account', async () => {
    const { model, deps } = await make(GOODS);
    // Changed only after `make`, because the amount's read uses `mallId` too. With null from the
    // start the amount would stay unknown, and the press would stop before the lookup tested here.
    deps.mallId.mockResolvedValue(null);
    await model.distinguish();
    expect(m.goods).not.toHaveBeenCalled();
  });
});

describe('the answer codes', () => {
  // The fourth column is a function so that its mock answer is set inside the test; set while the
  // table is built, it would be wiped by `beforeEach`.
  it.each<[string, PaymentParams, '10' | '20', () => void, PaymentOrder]>([
    [
      'goods, WeChat: data.sign',
      GOODS,
      '10',
      () => {},
      { kind: 'wechat', params: expect.objectContaining({ prepayId: 'wx1', timeStamp: '1700000000' }) },
    ],
    [
      'goods, Alipay: data.sign',
      GOODS,
      '20',
      () => m.goods.mockReturnValue(answer({ code: 0, data: { sign: ORDER_STRING } })),
      { kind: 'alipay', orderString: ORDER_STRING },
    ],
    [
      'investment, WeChat: data.result',
      INVEST,
      '10',
      () => {},
      { kind: 'wechat', params: expect.objectContaining({ prepayId: 'wx1' }) },
    ],
    [
      'investment, Alipay: the data itself',
      INVEST,
      '20',
      () => m.invest.mockReturnValue(answer({ code: 0, data: ORDER_STRING })),
      { kind: 'alipay', orderString: ORDER_STRING },
    ],
  ])('code 0 hands the SDK its order (%s)', async (_label, props, method, setUp, order) => {
    setUp();
    const { model, hand } = await make(props);
    model.setCheck(method);
    await model.distinguish();
    expect(hand).toHaveBeenCalledTimes(1);
    expect(hand.mock.calls[0][0]).toEqual(order);
  });

  // Code 6 means success without the SDK, so the lists open on their paid tabs: "3" for goods, 1
  // for an investment.
  it.each([
    ['goods', GOODS, 'close 3', 'open ShopOrder {"tabIndex":"3","shop_user_id":"51024"}'],
    ['investment', INVEST, 'close 3', 'open MyInvest {"tabItem":1}'],
  ])('code "6" takes the success path at once (%s)', async (_label, props, close, open) => {
    // Both mocks are set, but only the one of the case's mode is called; between them they cover
    // the code as text and as a number.
    m.goods.mockReturnValue(answer({ code: '6', msg: '' }));
    m.invest.mockReturnValue(answer({ code: 6, msg: '' }));
    const { model, hand, steps } = await make(props);
    await model.distinguish();
    expect(hand).not.toHaveBeenCalled();
    expect(steps).toEqual([close, open]);
  });

  it('another code shows its message in the middle and stays; a success without an order stays too', async () => {
    m.goods.mockReturnValueOnce(answer({ code: 1, msg: '订单已支付，请勿重复支付' }));
    const { model, hand, steps } = await make(GOODS);
    await model.distinguish();
    expect(m.toast).toHaveBeenCalledWith('订单已支付，请勿重复支付', { center: true });
    // The second press on the same model also shows that a refused one leaves the desk free to try
    // again.
    m.goods.mockReturnValueOnce(answer({ code: 0, data: { sign: '' } }));
    await model.distinguish();
    expect(hand).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(model.paying).toBe(false);
  });

  it('a request without an answer shows nothing and stays', async () => {
    m.goods.mockReturnValue(Promise.reject(new Error('offline')));
    const { model, steps } = await make(GOODS);
    // The rejection must not come out of `distinguish`, or this await would fail the test.
    await model.distinguish();
    expect(m.toast).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});

describe('leaving after an outcome', () => {
  // The columns after the label are mode, `routerKey`, paid, then the expected `close`,
  // `reloadCart` and `open`. A key counts the same as number or text, and one other than 0 or 1
  // closes nothing. The paid investment passes 1 and still closes three without reloading the
  // cart.
  it.each<[string, 'goods' | 'invest', unknown, boolean, number, boolean, OrderList]>([
    ['goods 0 paid', 'goods', 0, true, 3, false, { key: 'ShopOrder', params: { tabIndex: '3', shop_user_id: 'S' } }],
    [
      'goods "0" not paid',
      'goods',
      '0',
      false,
      3,
      false,
      { key: 'ShopOrder', params: { tabIndex: '2', shop_user_id: 'S' } },
    ],
    ['goods 1 paid', 'goods', 1, true, 2, true, { key: 'ShopOrder', params: { tabIndex: '3', shop_user_id: 'S' } }],
    [
      'goods missing',
      'goods',
      undefined,
      true,
      0,
      false,
      { key: 'ShopOrder', params: { tabIndex: '3', shop_user_id: 'S' } },
    ],
    [
      'goods 2 not paid',
      'goods',
      2,
      false,
      0,
      false,
      { key: 'ShopOrder', params: { tabIndex: '2', shop_user_id: 'S' } },
    ],
    ['investment paid, whatever was passed', 'invest', 1, true, 3, false, { key: 'MyInvest', params: { tabItem: 1 } }],
    ['investment not paid', 'invest', undefined, false, 3, false, { key: 'MyInvest', params: { tabItem: 3 } }],
  ])('%s', (_label, mode, routerKey, paid, close, reloadCart, open) => {
    expect(leavePlan(mode, routerKey, paid, 'S')).toEqual({ close, reloadCart, open });
  });

  // Only a failed WeChat payment of a goods order skips `pay_jump`: the list opens over the page
  // although `routerKey` 0 would close three screens. The failed Alipay case does go through
  // `pay_jump` and closes nothing because its key is missing.
  it.each<[string, PaymentParams, '10' | '20', PayOutcome, string[]]>([
    [
      'a refused WeChat payment of a goods order',
      GOODS,
      '10',
      'cancelled',
      ['close 3', 'open ShopOrder {"tabIndex":"2","shop_user_id":"51024"}'],
    ],
    [
      'a failed Alipay payment of a goods order',
      { ...GOODS, routerKey: undefined },
      '20',
      'failed',
      ['open ShopOrder {"tabIndex":"2","shop_user_id":"51024"}'],
    ],
    [
      'a WeChat pay call that failed, goods order: the to-pay tab over the page',
      GOODS,
      '10',
      'failed',
      ['open ShopOrder {"tabIndex":"2","shop_user_id":"51024"}'],
    ],
    [
      'a WeChat pay call that failed, investment: the made order waits under the to-pay tab',
      INVEST,
      '10',
      'failed',
      ['close 3', 'open MyInvest {"tabItem":3}'],
    ],
    [
      'a paid goods order of the older confirmation: the cart reloads before the list opens',
      { ...GOODS, routerKey: '1' },
      '10',
      'paid',
      ['close 2', 'emit RouterShopping', 'open ShopOrder {"tabIndex":"3","shop_user_id":"51024"}'],
    ],
  ])('%s', async (_label, props, method, outcome, steps) => {
    if (method === '20') m.goods.mockReturnValue(answer({ code: 0, data: { sign: ORDER_STRING } }));
    const made = await make(props, outcome);
    made.model.setCheck(method);
    await made.model.distinguish();
    expect(made.steps).toEqual(steps);
  });
});

describe('one payment at a time', () => {
  it('keeps the confirm button inert from the press to the outcome, then leaves once', async () => {
    // Filled in once `hand` runs; calling it then ends the payment at a moment the test picks.
    let settle: (outcome: PayOutcome) => void = () => {};
    const { model, hand, steps } = await make(GOODS);
    hand.mockImplementation(() => new Promise<PayOutcome>((resolve) => (settle = resolve)));
    const first = model.distinguish();
    // `hand` is reached only after the account lookup and the pay request have been awaited, so
    // `settle` is not yet usable right after the press.
    await vi.waitFor(() => expect(hand).toHaveBeenCalled());
    expect(model.paying).toBe(true);
    // Resolves at once without a second request, as the first press still holds the desk.
    await model.distinguish();
    expect(m.goods).toHaveBeenCalledTimes(1);
    settle('paid');
    await first;
    expect(steps).toEqual(['close 3', 'open ShopOrder {"tabIndex":"3","shop_user_id":"51024"}']);
    expect(model.paying).toBe(false);
  });

  it('runs no step once the page has gone', async () => {
    let settle: (outcome: PayOutcome) => void = () => {};
    const { model, hand, steps } = await make(GOODS);
    hand.mockImplementation(() => new Promise<PayOutcome>((resolve) => (settle = resolve)));
    const press = model.distinguish();
    await vi.waitFor(() => expect(hand).toHaveBeenCalled());
    // The page goes while the SDK is still open; the outcome then finds `life` closed and is
    // dropped.
    model.dispose();
    settle('paid');
    // Without waiting for the press to end, `steps` would be empty simply because nothing had run
    // yet.
    await press;
    expect(steps).toEqual([]);
  });
});

describe('the amount paid', () => {
  // The list's 15.50 less 3 points gives 12.50, so a `pay_money` of 0.01 has no effect. Opened
  // from an address, the same order drops its points and remark and costs the full 15.50.
  it.each<[string, PaymentParams, boolean, string, [string, number, number, string]]>([
    // case, props, opened from an address, shown, [pay_money, blue, yellow, remark] sent
    [
      "the number's open amount less the points, whatever pay_money says",
      { ...GOODS, pay_money: '0.01' },
      false,
      '12.50',
      ['12.50', 3, 0, GOODS.buyer_remark ?? ''],
    ],
    ['no points nor remark from a web address', GOODS, true, '15.50', ['15.50', 0, 0, '']],
  ])('a goods order: %s', async (_case, props, atAddress, shown, [pay, blue, yellow, remark]) => {
    const { model } = await make(props, 'paid', ROWS(), atAddress);
    expect(model.amount).toBe(shown);
    await model.distinguish();
    expect(m.goods).toHaveBeenCalledWith('51024', '88', pay, 'MO17000001440001', remark, blue, yellow, '10');
  });

  it('a cart order over two stores pays the sum of its orders to pay', async () => {
    // 15.50 and 4.50 make 20.00, and the 3 points come off that sum once, leaving 17.00. The 99.00
    // row has another number and is not counted.
    const rows = [
      ...ROWS(),
      { order_id: '440002', order_no: 'MO17000001440001', order_status_type: '1', pay_price: '4.50' },
    ];
    const { model } = await make(GOODS, 'paid', rows);
    expect(model.amount).toBe('17.00');
  });

  // `slice(0, 1)` keeps only the row of the other order number. A null standing means the read
  // failed, which is told apart from an order that was read but is no longer to pay.
  it.each<[string, unknown[], string | null]>([
    ['paid', ROWS(2), 'paid'],
    ['closed', ROWS(6), 'closed'],
    ['without its amount (a failure, never 0)', ROWS(1, ''), null],
    ['not on the list (a failure)', ROWS().slice(0, 1), null],
  ])('a goods order %s sends nothing', async (_case, rows, standing) => {
    const { model } = await make(GOODS, 'paid', rows);
    expect([model.due?.order?.standing ?? null, model.amount]).toEqual([standing, '']);
    expect(model.due?.state.failedFirst === null).toBe(standing !== null);
    // An empty amount means `payCents` is null, so the press ends before it reaches the desk.
    await model.distinguish();
    expect(m.goods).not.toHaveBeenCalled();
  });

  // 200.00 less 10 points shows 190.00, while the request carries the full `money` and the points
  // separately.
  it('an investment shows what it sends: its amount less its points, whatever pay_money says', async () => {
    const { model } = await make({ ...INVEST, money: '200.00', pay_money: '0.01' });
    expect(model.amount).toBe('190.00');
    await model.distinguish();
    expect(m.invest).toHaveBeenCalledWith(expect.objectContaining({ money: '200.00', lm_b: 10, lm_y: 0 }));
  });

  // INVEST does hold a `money` of 50.00, but from an address nothing counts as chosen, so
  // `payCents` stays null.
  it('an investment opened from a web address pays nothing: its amount is chosen on the project', async () => {
    const { model } = await make(INVEST, 'paid', ROWS(), true);
    expect([model.payCents, model.amount]).toEqual([null, '']);
    await model.distinguish();
    expect(m.invest).not.toHaveBeenCalled();
  });
});
