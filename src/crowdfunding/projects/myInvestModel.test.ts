/*
 * Drives MyInvestModel against a fake InvestApi, from the raw rows to the order ids left in the
 * list. Each action test loads first, because the actions take row objects out of `list.items`,
 * then picks a row, confirms or pays, and checks the toast, the calls sent and the remaining rows.
 * The SDK is never reached: `attempt` replaces the desk's own payment and decides the outcome.
 */
import { showToast } from '../../app/ui/toast';
import type { PaymentOrder } from '../../app/pay/payment';
import { type InvestApi, investState, MyInvestModel, openingTab, readInvestRow } from './myInvestModel';

vi.mock('../../app/ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The project id and the order id differ (510001 and 520001 for n = 1), so a call that sends or
 * removes by the wrong one shows up.
 */
const order = (n: number, astatus = '1') => ({
  id: 510000 + n,
  ctype: 2,
  order_id: 520000 + n,
  astatus,
  title: `t${n}`,
});
const reply = (data: unknown, code: unknown = 0, msg = '') => Promise.resolve({ data: { code, msg, data } } as never);
const WECHAT = { partnerid: 'p', prepayid: 'w', noncestr: 'n', timestamp: 1, package: 'Sign=WXPay', sign: 's' };

/**
 * Every request succeeds unless a test overrides it. The props are undefined, so the model opens
 * on the all tab (type 4), where removing a row leaves the page count as it was.
 */
function investments(rows: unknown[], api: Partial<InvestApi> = {}) {
  const full: InvestApi = {
    list: vi.fn(() => reply(rows)),
    cancel: vi.fn(() => reply('')),
    pay: vi.fn(() => reply({ result: WECHAT })),
    receipt: vi.fn(() => reply('')),
    attempt: vi.fn(() => Promise.resolve('paid' as const)),
    ...api,
  };
  return { model: new MyInvestModel(undefined, full), api: full };
}

const orderIds = (model: MyInvestModel) => model.list.items.map((row) => row.order_id);

// The toast mock is shared by all tests here; without the clearing, a check that nothing was shown
// would see earlier calls.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('the investment rows', () => {
  // 5 and 'x' match no tab's type and undefined becomes NaN, so all three fall back to 4.
  it.each([
    [undefined, 4],
    [1, 1],
    ['3', 3],
    [2, 2],
    [5, 4],
    ['x', 4],
  ])('opens the tab of %s on %s', (prop, tab) => expect(openingTab(prop)).toBe(tab));

  it.each([
    ['1', 'unpaid'],
    ['2', 'cancelled'],
    [4, 'shipped'],
    ['3', 'invested'],
    ['5', 'invested'],
    ['', 'invested'],
  ])('state %s offers %s', (astatus, state) => expect(investState(astatus)).toBe(state));

  it.each([undefined, null, '', '  '])('leaves out the days left of %s', (lave_days) =>
    expect(readInvestRow({ lave_days }).lave_days).toBe(''),
  );
});

describe('my investments', () => {
  it('asks for the tab shown five a page and ends with the first empty page once the list holds five', async () => {
    const list = vi
      .fn()
      .mockReturnValueOnce(reply([1, 2, 3, 4, 5].map((n) => order(n))))
      .mockReturnValueOnce(reply([]));
    const { model } = investments([], { list });
    await model.load();
    await model.list.loadMore();
    expect(list.mock.calls).toEqual([
      [4, 1, 5],
      [4, 2, 5],
    ]);
    expect(model.list.hasMore).toBe(false);
    expect(orderIds(model)).toHaveLength(5);
  });

  it('drops the answer of a tab the user has left', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const list = vi.fn(
      (_type: number, _page: number, _limit: number) => new Promise((resolve) => answers.push(resolve)) as never,
    );
    const { model } = investments([], { list });
    const first = model.load();
    const second = model.switchTab(3);
    // The answers arrive in reverse: the tab now shown (3) first, then the late one of tab 4. If
    // the late answer were still applied, orders 1 and 2 would appear under the wrong tab.
    answers[1]({ data: { code: 0, data: [order(9)] } });
    answers[0]({ data: { code: 0, data: [order(1), order(2)] } });
    await Promise.all([first, second]);
    expect(orderIds(model)).toEqual(['520009']);
    expect(list.mock.calls.map((call) => call[0])).toEqual([4, 3]);
  });

  it('removes a cancelled order by its id even when the rows moved meanwhile, and names a refusal its own way', async () => {
    const { model, api } = investments([order(1), order(2), order(3)]);
    await model.load();
    model.askCancel(model.list.items[1]);
    // The row awaiting confirmation moves from index 1 to 0. Removing by the old index would take
    // 520003 and leave the cancelled 520002.
    model.list.items = model.list.items.slice(1);
    await model.confirmCancel();
    expect(api.cancel).toHaveBeenCalledWith('520002');
    expect(orderIds(model)).toEqual(['520003']);
    expect(showToast).toHaveBeenLastCalledWith('订单取消成功');

    // The server's own message is ignored for a refused cancel; the fixed text is shown and the
    // row stays.
    vi.mocked(api.cancel).mockReturnValueOnce(reply('', 1, '服务器说不行'));
    model.askCancel(model.list.items[0]);
    await model.confirmCancel();
    expect(orderIds(model)).toEqual(['520003']);
    expect(showToast).toHaveBeenLastCalledWith('订单失败');
  });

  // A server of seven unpaid orders: a cancelled one leaves the to-pay listing but stays on the all tab.
  it.each([
    ['to-pay', 3, [1, 3, 4, 5, 6, 7]],
    ['all', 4, [1, 3, 4, 5, 6, 7]],
  ])('shows every order after one is cancelled on the %s tab', async (_tab, type, shown) => {
    let listed = [1, 2, 3, 4, 5, 6, 7].map((n) => order(n));
    // Pages are cut from the current listing, so a removal shifts them. With five rows shown and
    // order 2 gone from the to-pay listing, page 2 would hold only order 7 and order 6 would be
    // skipped; the model has to ask from an earlier place. On the all tab the listing keeps seven,
    // and page 2 still holds 6 and 7.
    const list = vi.fn((_type: number, page: number, limit: number) =>
      reply(listed.slice((page - 1) * limit, page * limit)),
    );
    const cancel = vi.fn((orderId: string) => {
      if (type !== 4) listed = listed.filter((row) => String(row.order_id) !== orderId);
      return reply('');
    });
    const model = new MyInvestModel({ tabItem: type }, { ...investments([]).api, list, cancel });
    await model.load();
    model.askCancel(model.list.items[1]);
    await model.confirmCancel();
    // The bound of three ends the loop even if hasMore never turns false.
    for (let more = 0; more < 3 && model.list.hasMore; more++) await model.list.loadMore();
    expect(orderIds(model)).toEqual(shown.map((n) => String(520000 + n)));
  });

  it('pays through the SDK: a paid order leaves, two payments remove two rows, a refusal or code 6 pays nothing', async () => {
    const { model, api } = investments([order(1), order(2), order(3)]);
    await model.load();
    // Index 0 twice pays two different orders: once 520001 has left, 520002 stands first.
    for (const at of [0, 0]) {
      model.openPay(model.list.items[at]);
      await model.pay(1);
    }
    expect(orderIds(model)).toEqual(['520003']);
    expect(api.pay).toHaveBeenCalledWith('520001', 1, '2');
    const sent = vi.mocked(api.attempt!).mock.calls.map(([one]) => (one as PaymentOrder).kind);
    expect(sent).toEqual(['wechat', 'wechat']);

    // Any code but 0 ends the payment before the SDK step, so the server's message is shown and
    // the attempt count stays at 2.
    vi.mocked(api.pay).mockReturnValueOnce(reply('', 6, '订单已支付'));
    model.openPay(model.list.items[0]);
    await model.pay(1);
    expect(showToast).toHaveBeenLastCalledWith('订单已支付');
    expect(api.attempt).toHaveBeenCalledTimes(2);
    expect(orderIds(model)).toEqual(['520003']);
  });

  it('says a WeChat payment failed, but not an Alipay one, and keeps the row', async () => {
    const attempt = vi.fn(() => Promise.resolve('failed' as const));
    // The answer's shape depends on the method: WeChat's parameters sit under `result`, while
    // Alipay's is the order string itself.
    const pay = vi.fn((_o: string, method: number) => reply(method === 1 ? { result: WECHAT } : 'alipay-order'));
    const { model } = investments([order(1)], { attempt, pay });
    await model.load();
    model.openPay(model.list.items[0]);
    await model.pay(2);
    expect(showToast).not.toHaveBeenCalled();
    // pay() clears `paying` as it starts, so the sheet must be opened again before a second try;
    // without it, pay() would return at once.
    model.openPay(model.list.items[0]);
    await model.pay(1);
    expect(showToast).toHaveBeenLastCalledWith('订单支付失败');
    expect(orderIds(model)).toEqual(['520001']);
  });

  it('keeps the pay sheet shut while a payment runs', async () => {
    let settle: (outcome: 'paid') => void = () => {};
    const attempt = vi.fn(() => new Promise<'paid'>((resolve) => (settle = resolve)));
    const { model } = investments([order(1), order(2)], { attempt });
    await model.load();
    model.openPay(model.list.items[0]);
    const paying = model.pay(1);
    // The attempt starts only after the pay request has answered. Until then `settle` is still the
    // empty function, and calling it would leave `paying` pending for good.
    await vi.waitFor(() => expect(attempt).toHaveBeenCalled());
    model.openPay(model.list.items[1]);
    expect(model.paying).toBeNull();
    settle('paid');
    await paying;
    expect(orderIds(model)).toEqual(['520002']);
  });

  // Status 1 reads the delivery and status 2 confirms the receipt, both through the same call. The
  // three queued replies are the reading, a refusal and a success.
  it('reads the delivery, confirms the receipt and removes the row; a refused confirmation keeps the box', async () => {
    const receipt = vi
      .fn()
      .mockReturnValueOnce(reply({ order_id: 520002, name: '林晓', express_no: 'SF1' }))
      .mockReturnValueOnce(reply('', 1, '还没到'))
      .mockReturnValueOnce(reply('', 0, '确认收货成功'));
    const { model } = investments([order(1, '3'), order(2, '4')], { receipt });
    await model.load();
    await model.openReceipt(model.list.items[1]);
    expect(model.details?.express_no).toBe('SF1');
    model.askReceipt();
    await model.confirmReceipt();
    expect(showToast).toHaveBeenLastCalledWith('还没到');
    expect(model.details).not.toBeNull();
    // confirmReceipt puts the question away whatever the answer, while the details stay open after
    // a refusal, so asking again works without reading the delivery anew.
    model.askReceipt();
    await model.confirmReceipt();
    expect(receipt.mock.calls).toEqual([
      ['520002', 1],
      ['520002', 2],
      ['520002', 2],
    ]);
    expect(showToast).toHaveBeenLastCalledWith('确认收货成功');
    expect(model.details).toBeNull();
    expect(orderIds(model)).toEqual(['520001']);
  });
});
