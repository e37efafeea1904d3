/*
 * Exercises the page of a single order, from loading it to the actions behind its buttons. A load
 * first settles the mall account, then asks for the order. Some buttons open another page at once,
 * while others set a prompt and send their request only when it is confirmed. The requests,
 * toasts, events and navigation are spies, so each test reads the outcome from their calls and
 * from the model's state.
 */
import { NoAnswerError } from '../../data/http/transport';
import { reminderText } from '../../app/goods/orderReminder';
import { bannerPicture, OrderDetModel } from './orderDetModel';

const m = vi.hoisted(() => ({
  info: vi.fn(),
  del: vi.fn(),
  cancel: vi.fn(),
  confirm: vi.fn(),
  delay: vi.fn(),
  address: vi.fn(),
  toast: vi.fn(),
  emit: vi.fn(),
  push: vi.fn(),
  pop: vi.fn(),
}));
vi.mock('../../share_shop/api/shareOrderApi', () => ({ getOrderInfo: m.info, delOrder: m.del }));
// The stub stands for the whole module, so the code for an unchanged address must be given with
// the functions. The address test answers '3' to match it.
vi.mock('../api/mallBuyerApi', () => ({
  ADDRESS_UNCHANGED: 3,
  cancelOrder: m.cancel,
  confirmOrder: m.confirm,
  delayReceipt: m.delay,
  modifyShopAddNew: m.address,
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push, pop: m.pop } }));

const answer = (body: unknown) => Promise.resolve({ data: body });
const ORDER = {
  order_id: '440001',
  order_no: 'MO1',
  order_type: '1',
  jump_type: 1,
  order_status_type: 3,
  seller_user_id: 2048,
  pay_price: '88.00',
};

function make(props: Record<string, unknown> = { order_id: '440001' }, sent = true) {
  const chatV2 = { sendText: vi.fn(() => sent) };
  // The account resolves either to an id or to a record holding the refusal, and the tests use
  // both forms. The store's own id starts empty.
  const shopping = {
    shop_user_id: '',
    ensureMallId: vi.fn(),
    mallAccount: vi.fn(() => Promise.resolve<string | { refused: unknown }>('51024')),
  };
  const model = new OrderDetModel(props, { shopping, loginInfo: { loginInfo: { user_id: 1024 } }, chatV2 });
  return { model, chatV2, shopping };
}

async function loaded(fields: Record<string, unknown> = {}, sent = true) {
  // The fields given override the base order, so a test names only what it depends on. The answer
  // stays in force for later loads too, unless a test queues another one.
  m.info.mockReturnValue(answer({ code: '0', data: { order_info: { ...ORDER, ...fields }, goods_list: [] } }));
  const made = make({ order_id: '440001' }, sent);
  await made.model.load();
  return made;
}

beforeEach(() => {
  // A reset drops queued answers and return values as well as calls, so each test has to set the
  // answers it needs.
  for (const mock of Object.values(m)) mock.mockReset();
});

describe('loading the order', () => {
  it('takes the store account when none is handed over, and keeps the order of the answer', async () => {
    const { model, shopping } = await loaded();
    // No account was in the properties, so the store is asked with the user's id as text, although
    // the login record holds a number.
    expect(shopping.mallAccount).toHaveBeenCalledWith('1024');
    expect(m.info).toHaveBeenCalledWith({ shop_user_id: '51024', order_id: '440001' });
    expect([model.order?.order_no, model.order_type, model.spinner.refreshing]).toEqual(['MO1', '1', false]);
  });

  it('keeps what it showed on a later refusal and on no answer, each told', async () => {
    const { model, shopping } = await loaded();
    m.info.mockReturnValueOnce(answer({ code: 1, msg: '订单不存在' }));
    await model.load();
    // This error is told as a network failure, unlike the plain Error in the address test, which
    // is told as a server error.
    m.info.mockReturnValueOnce(Promise.reject(new NoAnswerError()));
    await model.load();
    expect([model.order?.order_no, model.spinner.refreshing, m.toast.mock.calls]).toEqual([
      'MO1',
      false,
      [['订单不存在'], ['网络连接出错']],
    ]);
    // Three loads ask for the account once, so the id from the first load is used again by the
    // later ones.
    expect(shopping.mallAccount).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'signed out',
      () => Promise.resolve({ refused: { code: 1, msg: '请先登录后再进入商城' } }),
      '请先登录后再进入商城',
    ],
    ['answered without the order', () => Promise.resolve('51024'), ''],
  ])('tells a first load %s in the page’s place', async (_name, account, message) => {
    // The code says success but the data has no order. That still counts as a failed first load,
    // and its message is left empty instead of showing the text that came with the success code.
    m.info.mockReturnValue(answer({ code: 0, msg: '获取成功', data: {} }));
    const { model, shopping } = make();
    shopping.mallAccount.mockImplementation(account);
    await model.load();
    expect([model.order, model.loading.failedFirst]).toEqual([null, { noAnswer: false, message }]);
  });

  it('uses the account handed over', async () => {
    m.info.mockReturnValue(answer({ code: 0, data: {} }));
    // An account in the properties takes precedence, and the store is never asked. The numeric
    // order id is sent as text.
    const { model, shopping } = make({ order_id: 7, shop_user_id: '59' });
    await model.load();
    expect(shopping.mallAccount).not.toHaveBeenCalled();
    expect(m.info).toHaveBeenCalledWith({ shop_user_id: '59', order_id: '7' });
  });
});

describe('the banner and the reminder text', () => {
  // States 4, 5 and 6 share one picture. A state without a picture of its own, such as '7' or an
  // empty one, falls back to 'wait'.
  it.each([
    ['1', 'fk_wait'],
    ['2', 'wait'],
    ['3', 'ship'],
    ['4', 'finish'],
    ['5', 'finish'],
    ['6', 'finish'],
    ['7', 'wait'],
    ['', 'wait'],
  ])('state %j shows %s', (state, picture) => {
    expect(bannerPicture(state)).toBe(picture);
  });
});

describe('the buttons', () => {
  it('open their pages with the order', async () => {
    const { model } = await loaded({ order_type: 2, order_status_type: 1 });
    model.press('pay');
    model.press('logistics');
    model.press('review');
    // The calls are compared as one list, so their order and their exact arguments both count. The
    // price is handed on as the text '88.00', not converted to a number.
    expect(m.push.mock.calls).toEqual([
      [
        'SubscribePay',
        { data: { order_no: 'MO1', shop_user_id: '51024', money: '88.00' }, finshNum: 3, isOrder: true },
      ],
      ['LogisticsDet', { order_id: '440001' }],
      ['PostComment', { shop_user_id: '51024', order_id: '440001' }],
    ]);
    // These three buttons navigate straight away, so no prompt is left waiting for a confirmation.
    expect(model.promptType).toBe(null);
  });

  // The columns are the button, the spy its request goes to and the body expected. Button and spy
  // names differ for 'delete' and 'receipt', and the delay identifies the order by its number, not
  // its id.
  it.each<[string, keyof typeof m, unknown]>([
    ['cancel', 'cancel', { shopId: '51024', orderId: '440001' }],
    ['delay', 'delay', { order_no: 'MO1' }],
    ['delete', 'del', { shop_user_id: '51024', order_id: '440001' }],
    ['receipt', 'confirm', { shopId: '51024', orderId: '440001' }],
  ])('%s asks, then sends, says the answer and closes the page on success', async (button, api, body) => {
    const { model } = await loaded();
    m[api].mockReturnValue(answer({ code: '0', msg: '操作成功' }));
    model.press(button as 'cancel');
    // Pressing only records which question is open; the request follows from the confirmation.
    expect(model.promptType).toBe(button);
    await model.confirmPrompt();
    expect(m[api]).toHaveBeenCalledWith(body);
    expect(m.toast).toHaveBeenCalledWith('操作成功');
    expect(m.emit).toHaveBeenCalledWith('shopOrder', ' ');
    expect(m.pop).toHaveBeenCalledTimes(1);
    expect(model.promptType).toBe(null);
  });

  it('keeps the page on a refusal (its message) and on no answer (told), and confirms once at a time', async () => {
    const { model } = await loaded();
    let settle: (value: unknown) => void = () => {};
    // Keeps the delete request open, so that the second confirmation comes while the first is
    // still running.
    m.del.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    model.press('delete');
    const first = model.confirmPrompt();
    // This can be awaited because it returns without sending anything. If it waited for the held
    // request, the test would never reach the line that settles it.
    await model.confirmPrompt();
    expect(m.del).toHaveBeenCalledTimes(1);
    settle({ data: { code: 1, msg: '该订单不能删除' } });
    await first;
    expect(m.toast).toHaveBeenCalledWith('该订单不能删除');
    m.del.mockReturnValueOnce(Promise.reject(new NoAnswerError()));
    model.press('delete');
    await model.confirmPrompt();
    // After no answer the prompt is closed and the model is free again, so the user can retry. The
    // page closes and the event goes out only on success.
    expect([model.promptType, model.acting, m.toast.mock.lastCall]).toEqual([null, false, ['网络连接出错']]);
    expect(m.emit).not.toHaveBeenCalled();
    expect(m.pop).not.toHaveBeenCalled();
  });
});

describe('the reminder', () => {
  // Restored after each test, even when an assertion fails, so that fake timers can't stall the
  // tests that follow.
  afterEach(() => vi.useRealTimers());

  it('sends the text to the seller and says so a moment later', async () => {
    const { model, chatV2 } = await loaded({ order_status_type: 2 });
    // Switched on after the order has loaded, so that only the delayed toast depends on the fake
    // clock.
    vi.useFakeTimers();
    model.press('remind');
    await model.confirmPrompt();
    expect(chatV2.sendText).toHaveBeenCalledWith(reminderText('MO1'), '1024', '2048');
    expect(m.emit).toHaveBeenCalledWith('send', ' ');
    expect(model.promptType).toBe(null);
    // Success is held back: the event and the closed prompt come at once, the toast only after the
    // clock has moved on by 800 ms.
    expect(m.toast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(800);
    expect(m.toast).toHaveBeenCalledWith('提醒成功', { center: true });
  });

  it('says it failed when the chat did not take the text', async () => {
    const { model } = await loaded({ order_status_type: 2 }, false);
    model.press('remind');
    await model.confirmPrompt();
    // A failure needs no clock here; it is told by the time the confirmation resolves, and no
    // event is sent.
    expect(m.toast).toHaveBeenCalledWith('提醒发送失败，请稍后重试', { center: true, fail: true });
    expect(m.emit).not.toHaveBeenCalled();
  });
});

describe('changing the delivery address', () => {
  // The number is the total of order requests including the first load, so 2 means the order was
  // loaded again and 1 means it was not. The answers are functions so that the rejection is
  // created only when the request is made.
  it.each<[string, () => Promise<unknown>, number, unknown]>([
    ['code 0 loads the order again', () => answer({ code: 0, msg: '修改成功' }), 2, undefined],
    ['code 3 changes nothing and says nothing', () => answer({ code: '3', msg: '地址未改变' }), 1, undefined],
    ['another code says why', () => answer({ code: 1, msg: '订单已发货' }), 1, '订单已发货'],
    ['no answer is a server error', () => Promise.reject(new Error('offline')), 1, '服务器出错'],
  ])('%s', async (_label, reply, loads, toast) => {
    const { model } = await loaded({ order_status_type: 2 });
    m.address.mockImplementation(reply);
    await model.changeAddress({ address_id: 12, name: '林晓' });
    // Only the id of the chosen address is sent, as text; the name that came with it stays out of
    // the request.
    expect(m.address).toHaveBeenCalledWith({ order_id: '440001', address_id: '12' });
    expect(m.info).toHaveBeenCalledTimes(loads);
    if (toast) expect(m.toast).toHaveBeenCalledWith(toast);
    else expect(m.toast).not.toHaveBeenCalled();
  });
});
