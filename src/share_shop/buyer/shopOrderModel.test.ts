/*
 * Runs the buyer's goods orders list against mocked requests, toasts, routes and events. The
 * model, its paged list and the order reader are the real ones, so a case follows a press or a
 * load down to the request body and back to the rows, the tab and the toasts. Several cases hold a
 * request open by keeping its `resolve`, which lets them act while it runs. Reloads are measured
 * by the number of list requests before and after an action.
 */
import { NoAnswerError } from '../../data/http/transport';
import { readMallOrder } from '../../app/goods/mallOrderRecord';
import { i18n } from '../../i18n';
import type { PayOutcome } from '../../app/pay/payment';
import { payRoute, ShopOrderModel, tabOf } from './shopOrderModel';

const m = vi.hoisted(() => ({
  list: vi.fn(),
  cancel: vi.fn(),
  receipt: vi.fn(),
  del: vi.fn(),
  delay: vi.fn(),
  pay: vi.fn(),
  toast: vi.fn(),
  push: vi.fn(),
  emit: vi.fn(),
}));
// `orderPromptApi` is not replaced, so a confirmation runs its real dispatch and ends in one of
// these mocked requests.
vi.mock('../api/shareOrderApi', () => ({ getUserOrderList: m.list, delOrder: m.del }));
vi.mock('../../mall/api/mallBuyerApi', () => ({
  cancelOrder: m.cancel,
  confirmOrder: m.receipt,
  delayReceipt: m.delay,
  orderPay: m.pay,
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push, pop: vi.fn() } }));
vi.mock('../../data/events', () => ({ emit: m.emit }));

const reply = (data: unknown) => Promise.resolve({ data });
/**
 * An unpaid goods order by default, whose pay button opens the sheet; `fields` changes what a case
 * needs. `readMallOrder` turns the numbers into the texts the model compares and sends, such as
 * '7' for 7.
 */
const order = (fields: Record<string, unknown>) =>
  readMallOrder({ order_id: 7, order_no: 'M7', order_type: 1, jump_type: 1, order_status_type: 1, ...fields });
/**
 * The store knows no mall account at first, so a model made without `shop_user_id` has to ask
 * `mallAccount`. `sent` is what the chat answers to the reminder.
 */
const stores = (sent = true) => ({
  shopping: {
    shop_user_id: '',
    ensureMallId: vi.fn(() => Promise.resolve('51024')),
    mallAccount: vi.fn((): Promise<string | { refused: unknown }> => Promise.resolve('51024')),
  },
  loginInfo: { loginInfo: { user_id: 1024 } },
  chatV2: { sendText: vi.fn(() => sent) },
});
const SIGN = { partnerid: 'p', prepayid: 'w1', noncestr: 'n', timestamp: 1, package: 'Sign=WXPay', sign: 's' };

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations, so the list's default answer is
  // set again for every case.
  vi.clearAllMocks();
  m.list.mockImplementation(() => reply({ code: 0, data: [] }));
});

describe('ShopOrder', () => {
  it.each([
    [undefined, 1],
    ['3', 3],
    [5, 5],
    ['9', 1],
    ['', 1],
  ])('tab %s opens tab %s', (given, tab) => expect(tabOf(given)).toBe(tab));

  it('lists the tab of the mall account, pages on a full page, and drops the answers of a tab left', async () => {
    // Ten rows fill a page of `PAGE_SIZE`, so more are expected; the default empty answer to page
    // 2 ends the list.
    const full = Array.from({ length: 10 }, (_, at) => ({ order_id: at + 1 }));
    m.list.mockImplementationOnce(() => reply({ code: 0, data: full }));
    // Tab '3' is the third entry of `TAB_TYPES`, hence 'delivery' in the request.
    const model = new ShopOrderModel({ tabIndex: '3' }, stores());
    await model.load();
    expect(m.list).toHaveBeenLastCalledWith('51024', 'delivery', 1, 10);
    expect([model.shown, model.list.items.length, model.list.hasMore]).toEqual([true, 10, true]);
    await model.list.loadMore();
    expect(m.list).toHaveBeenLastCalledWith('51024', 'delivery', 2, 10);
    expect(model.list.hasMore).toBe(false);

    let late!: (value: unknown) => void;
    m.list.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    void model.selectTab(2);
    const chosen = model.selectTab(4);
    // `late` is set only once the mocked request runs, so this works because `selectTab(2)`
    // reaches the request without waiting, the account being known by now. Order 99 then answers a
    // tab already left and must not appear under tab 4.
    late({ data: { code: 0, data: [{ order_id: 99 }] } });
    await chosen;
    expect(m.list).toHaveBeenLastCalledWith('51024', 'received', 1, 10);
    expect(model.list.items).toEqual([]);
  });

  it.each([
    [
      'refused',
      () => reply({ refused: { code: 500, msg: '服务器繁忙，请稍后再试' } }),
      { noAnswer: false, message: '服务器繁忙，请稍后再试' },
    ],
    ['had no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    ['answered without an id', () => reply({ refused: {} }), { noAnswer: false, message: '' }],
  ])(
    'tells in the list why the account %s, untoasted, and the retry asks for it again',
    async (_name, account, failure) => {
      // Only the first ask for the account fails; the next falls back to the store's '51024'.
      const given = stores();
      given.shopping.mallAccount.mockImplementationOnce(() =>
        account().then((answer) => answer.data as string | { refused: unknown }),
      );
      const model = new ShopOrderModel({}, given);
      await model.load();
      // The failure belongs to the list, so no orders are requested and nothing is toasted.
      expect([model.list.failure, m.list.mock.calls, m.toast.mock.calls]).toEqual([failure, [], []]);
      m.list.mockImplementationOnce(() => reply({ code: 0, data: [{ order_id: 1 }] }));
      // With the first page failed, `loadMore` is the retry: it asks for the account again, and
      // the model takes over the id before the orders are requested.
      await model.list.loadMore();
      expect(given.shopping.mallAccount).toHaveBeenCalledTimes(2);
      expect([model.shop_user_id, model.list.failed, model.list.items.length]).toEqual(['51024', false, 1]);
    },
  );

  // `readOrders` gives null for code 1, which leaves the rows alone, while code 0 with null data
  // counts as an empty page and clears them.
  it('keeps the rows on a refusal, and counts no list as no rows', async () => {
    m.list.mockImplementationOnce(() => reply({ code: 0, data: [{ order_id: 1 }] }));
    const model = new ShopOrderModel({ tabIndex: 1, shop_user_id: '51024' }, stores());
    await model.load();
    m.list.mockImplementationOnce(() => reply({ code: 1, msg: '忙' }));
    await model.refresh();
    expect(model.list.items.map((row) => row.order_id)).toEqual(['1']);
    m.list.mockImplementationOnce(() => reply({ code: 0, data: null }));
    await model.refresh();
    expect(model.list.items).toEqual([]);
  });

  // The types come as a number and as a text on purpose: `payRoute` compares texts, so both depend
  // on `readMallOrder` for their form. Only type 2 carries the money.
  it('routes the pay button by order type', () => {
    expect(payRoute(order({ order_type: 2, total_price: '99.00' }), '5')).toEqual({
      key: 'SubscribePay',
      params: { data: { order_no: 'M7', shop_user_id: '5', money: '99.00' }, finshNum: 2, isOrder: true },
    });
    expect(payRoute(order({ order_type: '3' }), '5')).toEqual({
      key: 'SubscribeScorePay',
      params: { data: { order_no: 'M7', shop_user_id: '5' }, finshNum: 2, isOrder: true },
    });
    expect(payRoute(order({}), '5')).toEqual({ key: 'sheet' });
  });

  // The delay names the order by `order_no`, the other three by account and order id.
  it.each([
    ['cancel', 'cancel', { shopId: '51024', orderId: '7' }],
    ['receipt', 'receipt', { shopId: '51024', orderId: '7' }],
    ['delete', 'del', { shop_user_id: '51024', order_id: '7' }],
    ['delay', 'delay', { order_no: 'M7' }],
  ] as const)('%s asks, runs once at a time, toasts the answer and refreshes on 0', async (button, api, body) => {
    let answer!: (value: unknown) => void;
    // The request stays open until `answer` is called, so the second confirm meets `acting` and
    // sends nothing.
    m[api].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const model = new ShopOrderModel({ shop_user_id: '51024' }, stores());
    await model.load();
    model.press(button, order({}));
    expect(model.promptType).toBe(button);
    const first = model.confirmPrompt();
    void model.confirmPrompt();
    expect(m[api]).toHaveBeenCalledTimes(1);
    expect(m[api]).toHaveBeenCalledWith(body);
    // Counted before the answer comes, so the one extra request at the end can only be the refresh
    // after code 0.
    const lists = m.list.mock.calls.length;
    answer({ data: { code: 0, msg: '好了' } });
    await first;
    expect(m.toast).toHaveBeenCalledWith('好了');
    expect(model.promptType).toBeNull();
    expect(m.list.mock.calls.length).toBe(lists + 1);
  });

  it('a refused action shows the text and leaves the list; a failed one closes and says the connection failed', async () => {
    const model = new ShopOrderModel({ shop_user_id: '51024' }, stores());
    await model.load();
    const lists = m.list.mock.calls.length;
    m.cancel.mockImplementationOnce(() => reply({ code: 1, msg: '状态已变' }));
    model.press('cancel', order({}));
    await model.confirmPrompt();
    expect(m.toast).toHaveBeenLastCalledWith('状态已变');
    m.cancel.mockImplementationOnce(() => Promise.reject(new NoAnswerError()));
    // The refusal closed the first prompt, so it has to be pressed again. Neither outcome has code
    // 0, which is why the list count stays.
    model.press('cancel', order({}));
    await model.confirmPrompt();
    expect([model.promptType, m.toast.mock.lastCall, m.list.mock.calls.length]).toEqual([
      null,
      ['网络连接出错'],
      lists,
    ]);
  });

  it.each<[boolean, 'remind_success' | 'remind_fail']>([
    [true, 'remind_success'],
    [false, 'remind_fail'],
  ])('the reminder sent by the chat: %s toasts %s', async (sent, key) => {
    // The reminder's toast waits `REMIND_TOAST_MS`, so the timers are faked before the press and
    // run out at once. Real timers return ahead of the expectations, so a failing one can't leave
    // them faked for the next case.
    vi.useFakeTimers();
    const s = stores(sent);
    const model = new ShopOrderModel({ shop_user_id: '51024' }, s);
    model.press('remind', order({ order_status_type: 2, seller_user_id: 88 }));
    await model.confirmPrompt();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(s.chatV2.sendText).toHaveBeenCalledWith(expect.stringContaining('M7'), '1024', '88');
    expect(m.toast).toHaveBeenCalledTimes(1);
    expect(m.toast.mock.calls[0][0]).toBe(i18n.t(key));
    // The event goes out only when the chat took the text; the toast comes either way, with a
    // different text.
    expect(m.emit.mock.calls.length).toBe(sent ? 1 : 0);
  });

  // `reload` stands for exactly one more list request. WeChat paid stays on tab 2 and reloads it,
  // whereas Alipay paid goes through `selectTab(3)`, which loads the new tab. Of the unpaid
  // outcomes only WeChat's toasts.
  it.each<[string, 10 | 20, unknown, PayOutcome, { tab: number; toast: boolean; reload: boolean }]>([
    ['WeChat paid reloads the open tab', 10, SIGN, 'paid', { tab: 2, toast: false, reload: true }],
    ['WeChat not paid toasts', 10, SIGN, 'cancelled', { tab: 2, toast: true, reload: false }],
    ['WeChat without parameters toasts', 10, '', 'paid', { tab: 2, toast: true, reload: false }],
    ['Alipay paid moves to be shipped', 20, 'alipay_sdk=1', 'paid', { tab: 3, toast: false, reload: true }],
    ['Alipay refused says nothing', 20, 'alipay_sdk=1', 'cancelled', { tab: 2, toast: false, reload: false }],
  ])('%s', async (_label, payType, sign, outcome, want) => {
    m.pay.mockImplementation(() => reply({ code: 0, data: { sign } }));
    // Takes the place of the desk's own payment, so no SDK is called and the row decides the
    // outcome.
    const attempt = vi.fn(() => Promise.resolve(outcome));
    const model = new ShopOrderModel({ tabIndex: 2, shop_user_id: '51024' }, stores(), attempt);
    await model.load();
    const lists = m.list.mock.calls.length;
    model.press('pay', order({}));
    expect(model.sheetOpen).toBe(true);
    await model.pay(payType);
    expect(m.pay).toHaveBeenCalledWith({ shopId: '51024', orderId: '7', payType });
    expect(model.sheetOpen).toBe(false);
    // Without a payment order the SDK step is skipped and the outcome counts as failed, hence the
    // WeChat toast.
    expect(attempt.mock.calls.length).toBe(sign === '' ? 0 : 1);
    expect(model.tabIndex).toBe(want.tab);
    expect(m.toast.mock.calls.length).toBe(want.toast ? 1 : 0);
    expect(m.list.mock.calls.length).toBe(lists + (want.reload ? 1 : 0));
  });

  it('the pay sheet is inert while a payment runs, and a refusal shows its text', async () => {
    let answer!: (value: unknown) => void;
    m.pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const model = new ShopOrderModel({ shop_user_id: '51024' }, stores(), vi.fn());
    model.press('pay', order({}));
    const first = model.pay(10);
    // The first press keeps the desk busy until its request is answered, so this one returns at
    // once, even for the other method.
    void model.pay(20);
    expect(m.pay).toHaveBeenCalledTimes(1);
    answer({ data: { code: 1, msg: '订单已关闭' } });
    // The refusal returns before the payment step, so the bare `vi.fn()` attempt needs no outcome.
    await first;
    expect(m.toast).toHaveBeenCalledWith('订单已关闭');
  });

  // No list is loaded here: `press` works from the row it is given and the account from the props.
  // The voucher page takes `order_no`, and `jump_type` 3 leads to 'CardOrderDetails'.
  it('buttons that open pages push them with the row', () => {
    const model = new ShopOrderModel({ shop_user_id: '51024' }, stores());
    model.press('logistics', order({ order_status_type: 3 }));
    model.press('review', order({ order_status_type: 4 }));
    model.press('voucher', order({ order_status_type: 4, jump_type: 3 }));
    model.openOrder(order({}));
    expect(m.push.mock.calls).toEqual([
      ['LogisticsDet', { order_id: '7' }],
      ['PostComment', { shop_user_id: '51024', order_id: '7' }],
      ['CardOrderDetails', { order_no: 'M7' }],
      ['OrderDet', { order_id: '7' }],
    ]);
  });
});
