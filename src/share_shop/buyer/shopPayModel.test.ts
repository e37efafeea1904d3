/*
 * Drives the payment model of one goods order with the pay request, toast, navigation and event
 * bus mocked, and with the order read and the SDK attempt passed in as constructor arguments. A
 * shared helper builds the model and loads its order first, because pay() returns at once until an
 * order still to pay has been read. The tests then press pay and check what was sent, shown,
 * emitted and popped, including a second press during an open request and orders for which nothing
 * may be sent.
 */
import type { PayOutcome } from '../../app/pay/payment';
import { ShopPayModel } from './shopPayModel';

/**
 * vi.mock factories are lifted above the imports, so the spies they use must be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const m = vi.hoisted(() => ({ pay: vi.fn(), toast: vi.fn(), pop: vi.fn(), emit: vi.fn() }));
vi.mock('../../mall/api/mallBuyerApi', () => ({ orderPay: m.pay }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { pop: m.pop } }));
vi.mock('../../data/events', () => ({ emit: m.emit }));

const SIGN = { partnerid: 'p', prepayid: 'w1', noncestr: 'n', timestamp: 1, package: 'Sign=WXPay', sign: 's' };
const mallId = () => Promise.resolve('51024');

/**
 * A null price stays null here, since a default parameter replaces undefined alone; the case of
 * the missing amount relies on that.
 */
const ORDER = (order_status_type: unknown, pay_price: unknown = '128.00') => ({
  data: {
    code: 0,
    msg: '获取成功',
    data: { order_info: { order_id: '7', order_status_type, pay_price }, goods_list: [] },
  },
});

/** The pay page of order 7 as the opener wrote it, once its order has been read. */
async function shopPay(props: object, attempt = vi.fn(), order: unknown = ORDER(1)) {
  const read = vi.fn(() => Promise.resolve(order as never));
  const model = new ShopPayModel({ order_id: 7, ...props }, mallId, attempt, read);
  await model.load();
  return { model, read };
}

// The spies live as long as the module, so without this their call counts would add up from case
// to case.
beforeEach(() => vi.clearAllMocks());

describe('ShopPay', () => {
  it.each<[string, 10 | 20, unknown, PayOutcome, { pop: boolean; toast: boolean }]>([
    ['WeChat paid tells the detail and the list, then goes back', 10, SIGN, 'paid', { pop: true, toast: false }],
    ['WeChat cancelled toasts and stays', 10, SIGN, 'cancelled', { pop: false, toast: true }],
    ['WeChat unreachable toasts and stays', 10, SIGN, 'failed', { pop: false, toast: true }],
    ['Alipay paid goes back', 20, 'alipay_sdk=1', 'paid', { pop: true, toast: false }],
    ['Alipay refused stays silently', 20, 'alipay_sdk=1', 'cancelled', { pop: false, toast: false }],
  ])('%s', async (_label, zf_type, sign, outcome, want) => {
    m.pay.mockResolvedValue({ data: { code: '0', data: { sign } } });
    const attempt = vi.fn(() => Promise.resolve(outcome));
    // The opener's 12.5 is passed to prove it is ignored: the amount expected is the 128.00 of the
    // order read.
    const { model } = await shopPay({ payment_money: 12.5 }, attempt);
    expect(model.payment_money).toBe('128.00');
    model.choose(zf_type);
    await model.pay();
    expect(m.pay).toHaveBeenCalledWith({ shopId: '51024', orderId: '7', payType: zf_type });
    expect(m.pop.mock.calls.length).toBe(want.pop ? 1 : 0);
    expect(m.emit.mock.calls).toEqual(
      want.pop
        ? [
            ['updOrderDet', ''],
            ['shopOrder', ' '],
          ]
        : [],
    );
    expect(m.toast.mock.calls.length).toBe(want.toast ? 1 : 0);
  });

  it('starts on WeChat, sends the account handed over, shows a refusal and is inert meanwhile', async () => {
    let answer!: (value: unknown) => void;
    m.pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { model, read } = await shopPay({ shop_user_id: '5777' });
    expect(read).toHaveBeenCalledWith({ shop_user_id: '5777', order_id: '7' });
    expect(model.zf_type).toBe(10);
    const first = model.pay();
    // Gives the first press a turn to get past its account lookup and reach orderPay, whose mock
    // assigns `answer`.
    await Promise.resolve();
    void model.pay();
    expect(model.paying).toBe(true);
    answer({ data: { code: 1, msg: '订单已关闭' } });
    await first;
    expect(m.pay.mock.calls).toEqual([[{ shopId: '5777', orderId: '7', payType: 10 }]]);
    expect(m.toast).toHaveBeenCalledWith('订单已关闭');
    expect(model.paying).toBe(false);
  });

  it.each<[string, unknown, string | null, string]>([
    // case, the order read, its standing, the amount shown
    ['a paid order says so and sends nothing', ORDER(2), 'paid', '128.00'],
    ['a closed order neither', ORDER(6), 'closed', '128.00'],
    ['an order without its amount is a failure, never 0', ORDER(1, null), null, ''],
  ])('%s', async (_case, order, standing, shown) => {
    const { model } = await shopPay({ payment_money: '0.01' }, vi.fn(), order);
    expect([model.due.order?.standing ?? null, model.payment_money]).toEqual([standing, shown]);
    // failedFirst must be null exactly when an order was read, so the row without an amount counts
    // as a failed load.
    expect(model.due.state.failedFirst === null).toBe(standing !== null);
    await model.pay();
    expect(m.pay).not.toHaveBeenCalled();
  });
});
