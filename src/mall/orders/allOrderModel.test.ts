/*
 * Exercises the buyer's order list model against stub requests, a stub chat and a stub payment
 * attempt. The tests build a model, load the tab shown, press a button of a row and then confirm
 * or pay, checking both what was sent and which rows remain. Many of them settle promises by hand,
 * because the rules at stake concern answers that arrive late or actions started twice. The state
 * table and the row and tab helpers are checked directly, without a model.
 */
import type { PaymentOrder, PayOutcome } from '../../app/pay/payment';
import type { ApiResponse } from '../../data/http/apiClient';
import { mallStores } from '../../test/mallStores';
import {
  AllOrderModel,
  dataTypeOf,
  ORDER_STATES,
  type OrderTab,
  orderRowOf,
  PAGE_SIZE,
  tabOf,
  WECHAT,
  ALIPAY,
} from './allOrderModel';

/**
 * The mock factories below are lifted above the imports, so the spies they use have to be created
 * by a hoisted call. No hook in these tests resets them, so a test that needs an exact count or
 * the latest toast has to clear the spy or read its last call.
 */
const m = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn(), emit: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));
vi.mock('../../data/events', () => ({ emit: m.emit }));

/**
 * The model reads only `data` of a response, so the envelope with its own `code` and `data` sits
 * one level inside.
 */
const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * The numeric `new` becomes the text state '1' when the row is read, and `keep_id` is the account
 * a reminder is addressed to. For example, orders('1', '2') gives the numbers MO1 and MO2.
 */
const orders = (...ids: string[]) =>
  ids.map((order_id) => ({ order_id, order_no: `MO${order_id}`, new: 1, keep_id: 2048 }));
const WECHAT_SIGN = { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1, package: 'Sign=WXPay', sign: 's' };

/**
 * The default list answer has two rows, fewer than a full page, so one load ends the list unless a
 * test queues a longer page. `sent` is what the chat reports when it is handed a text.
 */
function setUp(props: { tabItem?: string } = {}, sent = true) {
  const api = {
    list: vi.fn((_body: Record<string, unknown>) => reply({ code: 0, data: orders('1', '2') })),
    cancel: vi.fn(() => reply({ code: 0 })),
    receipt: vi.fn(() => reply({ code: 0 })),
    pay: vi.fn((_body: Record<string, unknown>) => reply({ code: 0, data: { sign: WECHAT_SIGN } })),
  };
  // Takes the place of the desk's own payment call, so no payment app is opened. It succeeds by
  // default, and a test overrides one call to get another outcome.
  const attempt = vi.fn(async (_desk: unknown, _order: PaymentOrder): Promise<PayOutcome> => 'paid');
  const sendText = vi.fn(() => sent);
  const stores = {
    ...mallStores(),
    chatV2: { sendText },
  };
  const model = new AllOrderModel(props, stores, api as never, attempt);
  return { model, api, attempt, sendText };
}

describe('the order states', () => {
  // Actions and accents are listed in button order, so the same index in both arrays describes one
  // button: in state 1 the second button is 'pay' and is accented.
  it.each([
    ['1', 'waiting_buyers_paymen', ['cancel', 'pay'], [false, true]],
    ['2', 'buyer_paid', ['remind', 'logistics'], [false, false]],
    ['3', 'shipped_seller', ['logistics', 'receipt'], [false, true]],
    ['4', 'will_comment', ['open', 'review'], [false, true]],
    ['5', 'completed', ['open', 'completed'], [false, true]],
  ])('state %s', (state, label, actions, accents) => {
    const entry = ORDER_STATES[state];
    expect(entry.label).toBe(label);
    expect(entry.buttons.map((button) => button.action)).toEqual(actions);
    expect(entry.buttons.map((button) => button.accent)).toEqual(accents);
  });

  it('reads a row without a picture, and a state it does not know', () => {
    // State 6 has no entry in the table, which means neither a label nor buttons. The goods line
    // has no image record, and the reader turns that into an empty path instead of failing.
    const row = orderRowOf({ order_id: 7, new: 6, goods: [{ goods_name: '茶' }] });
    expect(row.goods[0].file_path).toBe('');
    expect(ORDER_STATES[row.state]).toBeUndefined();
  });
});

describe('the tabs', () => {
  // The last two rows show the fallback to All. It matters because the data type lookup asserts
  // that the tab exists, so the value has to pass through the tab parser first.
  it.each([
    ['All', 'all'],
    ['Payment', 'payment'],
    ['Ship', 'delivery'],
    ['Receipt', 'received'],
    ['Evaluation', 'comment'],
    ['Other', 'all'],
    [undefined, 'all'],
  ])('%s asks for %s', (tab, dataType) => expect(dataTypeOf(tabOf(tab))).toBe(dataType));

  it('loads the tab of the property ten a page, and ends on a short page', async () => {
    const { model, api } = setUp({ tabItem: 'Receipt' });
    // Exactly ten rows make a full page, so more may follow. The second request gets the default
    // two rows, which ends the list at 12 items; their ids '1' and '2' are already on page one, so
    // repeated ids are kept.
    api.list.mockReturnValueOnce(
      reply({ code: 0, data: orders(...Array.from({ length: PAGE_SIZE }, (_, at) => `${at}`)) }),
    );
    await model.load();
    expect(api.list).toHaveBeenCalledWith({ shopId: '51024', dataType: 'received', page: 1, limit: PAGE_SIZE });
    expect(model.list.hasMore).toBe(true);
    await model.list.loadMore();
    expect(api.list).toHaveBeenLastCalledWith({ shopId: '51024', dataType: 'received', page: 2, limit: PAGE_SIZE });
    expect([model.list.items.length, model.list.hasMore]).toEqual([PAGE_SIZE + 2, false]);
  });

  it('fills only the tab an answer was asked for, and says "no data" from the tab shown', async () => {
    const { model, api } = setUp();
    let late: (value: unknown) => void = () => {};
    // Holds back the answer of the All tab so that it can arrive after the user has moved to
    // another tab.
    api.list.mockReturnValueOnce(new Promise((resolve) => (late = resolve)) as never);
    void model.load();
    // The account is obtained before the list is requested, so the call comes a little later. The
    // All request must have taken the held promise before the next answer is queued for Ship.
    await vi.waitFor(() => expect(api.list).toHaveBeenCalledTimes(1));
    api.list.mockReturnValueOnce(reply({ code: 0, data: [] }));
    await model.switchTab('Ship');
    // The late row lands in the list of the tab that asked for it. Ship stays empty, though its
    // own answer came first.
    late({ data: { code: 0, data: orders('9') } });
    await vi.waitFor(() => expect(model.lists.All.items).toHaveLength(1));
    expect(model.list.items).toEqual([]);
    expect(model.nothingHere).toBe(true);
    await model.switchTab('All');
    expect(model.nothingHere).toBe(false);
  });

  it('says "no data" to a user without orders once the first tab is in, not before', async () => {
    const { model, api } = setUp();
    api.list.mockReturnValue(reply({ code: 0, data: [] }));
    // An unloaded list also has no rows, so the flag has to tell "not asked yet" from "asked and
    // empty".
    expect(model.nothingHere).toBe(false);
    await model.load();
    expect(model.nothingHere).toBe(true);
  });

  it('a page whose data is not a list empties the tab', async () => {
    const { model, api } = setUp();
    // The first load puts two rows in place, so the empty list at the end shows that the refresh
    // replaced them.
    await model.load();
    api.list.mockReturnValueOnce(reply({ code: 0, data: '' }));
    await model.list.refresh();
    expect(model.list.items).toEqual([]);
  });
});

describe('the row actions', () => {
  it('cancels after the question, once at a time, and takes the row out of the tab shown', async () => {
    const { model, api } = setUp();
    await model.load();
    model.press(model.list.items[0], 'cancel');
    const first = model.confirmCancel();
    // The row being cancelled stays set until the answer is handled, so it is the request guard,
    // not a cleared row, that makes this second call do nothing.
    void model.confirmCancel();
    await first;
    expect(api.cancel).toHaveBeenCalledTimes(1);
    expect(api.cancel).toHaveBeenCalledWith({ shopId: '51024', orderId: '1' });
    expect(m.showToast).toHaveBeenCalledWith('订单取消成功');
    // The row is filtered out by its order id, without asking the server for the list again.
    expect(model.list.items.map((row) => row.order_id)).toEqual(['2']);
  });

  it('keeps the row when the cancel or the receipt is refused', async () => {
    const { model, api } = setUp();
    await model.load();
    api.cancel.mockReturnValueOnce(reply({ code: 1 }));
    model.press(model.list.items[0], 'cancel');
    await model.confirmCancel();
    expect(m.showToast).toHaveBeenCalledWith('订单失败');
    // A refused cancel shows a fixed text, while a refused receipt shows a text derived from the
    // answer. Neither reaches the step that drops the row.
    api.receipt.mockReturnValueOnce(reply({ code: 1 }));
    await model.confirmReceipt(model.list.items[0]);
    expect(model.list.items).toHaveLength(2);
  });

  it('confirms the receipt at once, inert while its request runs', async () => {
    const { model, api } = setUp();
    await model.load();
    const first = model.confirmReceipt(model.list.items[1]);
    // Cancel and receipt share a single guard key for the whole list, so a request for one row
    // also blocks this different row.
    void model.confirmReceipt(model.list.items[0]);
    await first;
    expect(api.receipt).toHaveBeenCalledTimes(1);
    expect(model.list.items.map((row) => row.order_id)).toEqual(['1']);
  });

  it.each([
    [true, '提醒成功', true],
    [false, '提醒发送失败，请稍后重试', false],
  ])('the reminder taken by the chat %s toasts %s', async (sent, toast, emitted) => {
    const { model, sendText } = setUp({}, sent);
    await model.load();
    model.press(model.list.items[0], 'remind');
    // The sender is the signed-in user and the receiver is the row's `keep_id`, both passed as
    // text.
    expect(sendText).toHaveBeenCalledWith('您的订单有新的反映,订单号MO1，请尽快处理。', '1024', '2048');
    expect(m.showToast.mock.calls.at(-1)?.[0]).toBe(toast);
    expect(m.emit.mock.calls.length > 0).toBe(emitted);
    // Without this the emit of the successful case would still be counted in the failing case that
    // follows.
    m.emit.mockClear();
  });
});

describe('paying from the list', () => {
  it.each<[OrderTab, boolean]>([
    ['All', true],
    ['Payment', true],
    ['Ship', false],
  ])('a payment from the %s tab refreshes it: %s', async (tab, refreshes) => {
    const { model, api, attempt } = setUp({ tabItem: tab });
    await model.load();
    model.press(model.list.items[0], 'pay');
    expect(model.payOrderId).toBe('1');
    await model.payWith(WECHAT);
    expect(model.payOrderId).toBeNull();
    expect(api.pay).toHaveBeenCalledWith({ shopId: '51024', orderId: '1', payType: WECHAT });
    expect(attempt.mock.calls[0][1]).toMatchObject({ kind: 'wechat', params: { prepayId: 'wx1' } });
    // The first list request is the load itself, so two calls mean one refresh after the payment.
    // Paid orders are not listed under Ship, so that tab is left alone.
    expect(api.list).toHaveBeenCalledTimes(refreshes ? 2 : 1);
  });

  it('hands Alipay the order string; a payment not made or a refused order refreshes nothing', async () => {
    const { model, api, attempt } = setUp({ tabItem: 'Payment' });
    await model.load();
    // The code comes as text here, and the success check accepts it like the number 0. The sign is
    // passed on unchanged as the order string.
    api.pay.mockReturnValueOnce(reply({ code: '0', data: { sign: 'app_id=1&sign=x' } }));
    attempt.mockResolvedValueOnce('cancelled');
    model.press(model.list.items[0], 'pay');
    await model.payWith(ALIPAY);
    expect(attempt.mock.calls[0][1]).toEqual({ kind: 'alipay', orderString: 'app_id=1&sign=x' });
    // This refusal ends the flow before a payment is attempted. Together with the cancelled
    // attempt above, it leaves the list at the one request of its load.
    api.pay.mockReturnValueOnce(reply({ code: 1, msg: '订单已支付，请勿重复支付' }));
    model.press(model.list.items[0], 'pay');
    await model.payWith(WECHAT);
    expect(m.showToast).toHaveBeenCalledWith('订单已支付，请勿重复支付');
    expect(api.list).toHaveBeenCalledTimes(1);
  });

  it('refreshes nothing when the user has left the tab before the payment answered', async () => {
    const { model, api, attempt } = setUp({ tabItem: 'Payment' });
    await model.load();
    let paid: (outcome: PayOutcome) => void = () => {};
    attempt.mockReturnValueOnce(new Promise((resolve) => (paid = resolve)));
    model.press(model.list.items[0], 'pay');
    const paying = model.payWith(WECHAT);
    // The model notes the tab just before it starts the attempt, so the switch has to come after
    // that point for the two tabs to differ.
    await vi.waitFor(() => expect(attempt).toHaveBeenCalled());
    await model.switchTab('Ship');
    paid('paid');
    await paying;
    // 'delivery' comes from the switch itself. A refresh after the payment would have added a
    // third entry.
    expect(api.list.mock.calls.map((call) => call[0].dataType)).toEqual(['payment', 'delivery']);
  });
});
