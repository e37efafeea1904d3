/*
 * Checks how a hotel order is priced and paid on three models: the order detail, the pay page it
 * opens, and the older pay page. The detail rounds the order price up, takes off the applied
 * points and hands both amounts on; the pay page reads the order again and works out its own sum
 * before it asks for a payment. Fake calls supply the order, the answer to the payment request and
 * the outcome of the payment, and the tests watch what was sent, which toasts appeared and how
 * often the page was left. In these tests a model has to load its order before a confirm sends
 * anything.
 */
import { NoAnswerError } from '../data/http/transport';
import type { PayOutcome } from '../app/pay/payment';
import { methodPayApi, WECHAT_SIGN as WECHAT } from '../test/methodPayApi';
import type { HotelPayBody } from './hotelApi';
import { HotelGoPayModel } from './hotelGoPayModel';
import { HotelOrderDetModel } from './hotelOrderDetModel';
import { type OrderPayApi, OrderPayModel } from './orderPayModel';

const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * The outer `data` is the reply's body and the inner one is the envelope's own. The allowance sits
 * beside the order, not in it, which is where the detail model reads it.
 */
const ORDER = (pay_status: unknown, pay_price: unknown = 688, can_use_lumorab_b: unknown = 50) => ({
  data: {
    code: 0,
    msg: '',
    data: {
      order: { hotel_name: '海棠湾酒店', room_num: 2, pay_price, pay_status },
      info: { name: '林晓', tel: '13912345678' },
      can_use_lumorab_b,
    },
  },
});

/**
 * The defaults describe a payment that goes through for an unpaid order of 300.5. A test may
 * replace functions on the returned api after building its model, because both hold the same
 * object.
 */
function payApi(answer: unknown, outcome: PayOutcome = 'paid', order: unknown = ORDER(1, 300.5)) {
  const doubles = methodPayApi<HotelPayBody, { hotel_id: string }>(answer, outcome, () => order);
  const api: OrderPayApi = doubles.api;
  return { ...doubles, api };
}

/** The pay page of 420001 as its opener (or an address) opened it, once its order has been read. */
async function goPay(api: OrderPayApi, props: { pay_money?: unknown; lm_money?: unknown }, atAddress = false) {
  const model = new HotelGoPayModel({ hotel_id: '420001', ...props }, api, atAddress);
  await model.load();
  return model;
}

// Several tests compare the whole list of toasts, so a call left over from an earlier test would
// fail them.
beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the hotel order detail', () => {
  // States 1 and 2 share one label and are the payable ones here; the unknown state 9 gives an
  // empty label and cannot be paid, rather than throwing.
  it.each([
    [1, '待付款', true],
    [2, '待付款', true],
    [3, '酒店确认中', false],
    [4, '确认失败', false],
    [5, '已确认', false],
    [6, '已取消', false],
    [7, '已完成', false],
    [9, '', false],
  ])('shows the state %i as %j, payable %j', async (status, label, payable) => {
    const model = new HotelOrderDetModel('420001', () => Promise.resolve(ORDER(status) as never));
    await model.load();
    expect([model.statusText, model.payable, model.contact.name]).toEqual([label, payable, '林晓']);
  });

  // In the first row 25.8 is rounded up to 26 while the entry 50 is held to 25, the whole yuan
  // within the price, so 26 - 25 leaves 1 to pay. With no allowance the entry 8 turns into '0',
  // the tick falls back to 1, and 199.5 costs the full 200.
  it.each<[string, unknown, unknown, string, string, 1 | 2, number]>([
    // case, allowance, price, typed, the entry, the tick, the total
    ['held to the price', 30, 25.8, '50', '25', 2, 1],
    ['0 is no points', 30, 25.8, '0', '0', 1, 26],
    ['an empty entry is no points', 30, 25.8, '', '', 1, 26],
    ['no allowance, no points', 0, 199.5, '8', '0', 1, 200],
    ['held to the allowance', 30, 199.5, '40', '30', 2, 170],
  ])('the points entry: %s', async (_case, allowance, price, typed, entry, tick, total) => {
    const model = new HotelOrderDetModel('420001', () => Promise.resolve(ORDER(1, price, allowance) as never));
    await model.load();
    model.points.type(typed);
    expect([model.points.useLumoraBei, model.points.checkItem, model.total]).toEqual([entry, tick, total]);
  });

  it('hands the rounded price and the ticked points to the payment; a reload holds the entry to the new limit', async () => {
    // The fake fetch reads this variable at each call, so assigning it changes what the next load
    // brings.
    let order = ORDER(1, 199.5, 50);
    const model = new HotelOrderDetModel('420001', () => Promise.resolve(order as never));
    await model.load();
    model.points.choose(2);
    // Ticking the points with nothing typed takes nothing off: the total is still 199.5 rounded
    // up.
    expect(model.total).toBe(200);
    model.points.type('40');
    order = ORDER(1, 199.5, 10);
    await model.load();
    // The new allowance of 10 cuts the typed 40 down, so the total goes from 160 to 200 - 10 =
    // 190.
    expect([model.points.useLumoraBei, model.total]).toEqual(['10', 190]);
    model.goPay();
    expect(push).toHaveBeenLastCalledWith('HotelGoPay', { hotel_id: '420001', pay_money: 200, lm_money: 10 });
    // Unticking sends 0 points while the price handed over stays whole, since the points travel in
    // their own field.
    model.points.choose(1);
    model.goPay();
    expect(push).toHaveBeenLastCalledWith('HotelGoPay', { hotel_id: '420001', pay_money: 200, lm_money: 0 });
  });

  it('shows the failure texts of a refusal or no answer, keeping what it showed', async () => {
    let load = () => Promise.resolve(ORDER(3) as never);
    const model = new HotelOrderDetModel('420001', () => load());
    await model.load();
    // The code here is the text '0', which is not the number 0, so the load counts as refused and
    // its message is toasted.
    load = () => Promise.resolve({ data: { code: '0', msg: '订单不存在' } } as never);
    await model.load();
    load = () => Promise.reject(new NoAnswerError());
    await model.load();
    // The label is still that of the first load, and the spinner has stopped even though the last
    // request was rejected.
    expect([model.statusText, model.spinner.refreshing]).toEqual(['酒店确认中', false]);
    expect(showToast.mock.calls).toEqual([['订单不存在'], ['网络连接出错']]);
  });
});

describe('the hotel pay page', () => {
  it('shows and sends the rest after the points, by the method chosen at the press', async () => {
    // The order's 199.5 is rounded up to 200, and 200 - 25 gives the '175' that is sent. The
    // points come in as the text '25' and go out as the number 25.
    const { api, generatePay, hand, leave } = payApi({ code: 0, data: { sign: WECHAT } }, 'paid', ORDER(1, 199.5));
    const model = await goPay(api, { pay_money: 200, lm_money: '25' });
    expect([model.payMoney, model.realPayment]).toEqual([200, '175']);
    model.payment.choose('2');
    model.payment.choose('1');
    const paying = model.confirm();
    // Chosen after the press and before the request is checked: the payment must still go out with
    // method '1', the one that stood when confirm was called.
    model.payment.choose('2');
    await paying;
    expect(generatePay).toHaveBeenCalledWith({ hotel_id: '420001', pay_money: '175', lm_money: 25, zf_type: '1' });
    expect(hand.mock.calls[0][0]).toMatchObject({
      kind: 'wechat',
      params: { prepayId: 'wx1', timeStamp: '1766700000' },
    });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // A cancelled payment leaves the page with a toast, while a failed one stays without a word.
  // Code 9 leaves without a toast although it is not 0, and the text sent with it is not shown.
  it.each<[string, unknown, PayOutcome, number, string[]]>([
    ['a cancelled payment says so and closes', { code: 0, data: { sign: WECHAT } }, 'cancelled', 1, ['支付失败']],
    ['a pay call without any answer stays silently', { code: 0, data: { sign: WECHAT } }, 'failed', 0, []],
    ['nothing left to pay (code 9) closes at once', { code: 9, msg: '已全额抵扣' }, 'paid', 1, []],
    ['a refusal shows its message and stays', { code: 1, msg: '订单已取消' }, 'paid', 0, ['订单已取消']],
  ])('%s', async (_case, answer, outcome, leaves, toasts) => {
    const { api, leave } = payApi(answer, outcome);
    await (await goPay(api, { pay_money: 200, lm_money: 0 })).confirm();
    expect(leave).toHaveBeenCalledTimes(leaves);
    expect(showToast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  // Amounts from the opener are not taken as they come: pay_money 1 gives way to the order's 720,
  // and 80 points are held to the allowance of 30, so 226 - 30 = 196 is sent. Opened from an
  // address, the 40 points are dropped and the full 226 is due.
  it.each<[string, { pay_money?: unknown; lm_money?: unknown }, boolean, unknown, [number, number, string]]>([
    // case, the opener's properties, opened from an address, the order read, [total, points, sent]
    [
      "the server's price rounded up, whatever the opener wrote",
      { pay_money: 1 },
      false,
      ORDER(1, 720),
      [720, 0, '720'],
    ],
    ['no points from a web address', { lm_money: 40 }, true, ORDER(2, 225.6), [226, 0, '226']],
    ["the points held to the order's allowance", { lm_money: 80 }, false, ORDER(1, 225.6, 30), [226, 30, '196']],
  ])('pays %s', async (_case, props, atAddress, order, [total, points, sent]) => {
    const { api, generatePay } = payApi({ code: 0, data: { sign: WECHAT } }, 'paid', order);
    const model = await goPay(api, props, atAddress);
    expect([model.payMoney, model.lmMoney, model.realPayment]).toEqual([total, points, sent]);
    await model.confirm();
    expect(generatePay).toHaveBeenCalledWith({ hotel_id: '420001', pay_money: sent, lm_money: points, zf_type: '1' });
  });

  // A paid or closed order is a load that succeeded and leaves nothing to pay, so it has a
  // standing and no first failure. An order with an empty price is the reverse: no standing, and a
  // first failure is set.
  it.each<[string, unknown, string | null]>([
    ['a paid stay says it is paid', ORDER(3), 'paid'],
    ['a finished one too', ORDER(7), 'paid'],
    ['a cancelled one is closed', ORDER(6), 'closed'],
    ['a stay without its price is a failure', ORDER(1, ''), null],
  ])('%s, and nothing is sent', async (_case, order, standing) => {
    const { api, generatePay } = payApi({ code: 0, data: { sign: WECHAT } }, 'paid', order);
    const model = await goPay(api, { pay_money: 720 });
    expect([model.due.order?.standing ?? null, model.due.state.failedFirst === null]).toEqual([
      standing,
      standing !== null,
    ]);
    await model.confirm();
    expect(generatePay).not.toHaveBeenCalled();
  });

  it('is inert while its payment runs, and one result closes the page once', async () => {
    const { api, generatePay, leave } = payApi({ code: 0, data: { sign: WECHAT } });
    let answer: (outcome: PayOutcome) => void = () => {};
    // This hand-over stays open until the test calls `answer`, which keeps the payment running for
    // as long as the test needs.
    api.hand = () => new Promise((resolve) => (answer = resolve));
    const model = await goPay(api, { pay_money: 200, lm_money: 0 });
    const first = model.confirm();
    // A timer runs after the pending promise steps, so by then confirm has passed its payment
    // request and is waiting on the hand-over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.payment.paying).toBe(true);
    await model.confirm();
    answer('paid');
    // A settled promise ignores a second resolve, so the repeated result cannot close the page
    // again.
    answer('paid');
    await first;
    expect([generatePay.mock.calls.length, leave.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the older hotel pay page', () => {
  it('sends nothing before its order loads, then pays as the hotel pay page does', async () => {
    const { api, generatePay, leave } = payApi({ code: 0, data: { sign: 'app_id=1&sign=x' } }, 'paid');
    const model = new OrderPayModel('420001', api);
    await model.confirm();
    expect(generatePay).not.toHaveBeenCalled();
    await model.load();
    model.points.type('20');
    // Unlike the newer page, this one does not round the price up: 300.5 shows as 300 in wholeSum,
    // and 300.5 - 20 is sent as '280.5'.
    expect([model.wholeSum, model.realPayment]).toEqual([300, '280.5']);
    model.payment.choose('2');
    await model.confirm();
    expect(generatePay).toHaveBeenCalledWith({ hotel_id: '420001', pay_money: '280.5', lm_money: 20, zf_type: '2' });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('ticks the points by the number typed, even with no allowance', async () => {
    const { api } = payApi({});
    api.getOrderInfo = () => Promise.resolve(ORDER(1, 300.5, 0) as never);
    const model = new OrderPayModel('420001', api);
    await model.load();
    model.points.type('5');
    // The entry is held to the allowance of 0, yet the tick stays at 2 because 5 was typed. The
    // order detail differs: there an entry cut to '0' also drops the tick to 1.
    expect([model.points.useLumoraBei, model.points.checkItem, model.realPayment]).toEqual(['0', 2, '300.5']);
  });

  // Here a failed payment also leaves and shows a toast, where the newer page stays silently.
  it.each<[PayOutcome, string[]]>([
    ['paid', []],
    ['cancelled', ['支付失败']],
    ['failed', ['支付失败']],
  ])('leaves after any outcome (%s), saying so when it was not paid', async (outcome, toasts) => {
    const { api, leave } = payApi({ code: 0, data: { sign: WECHAT } }, outcome);
    const model = new OrderPayModel('420001', api);
    await model.load();
    await model.confirm();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  // The reason is kept in failedFirst and no toast is shown, as there is no earlier order on the
  // page to keep. In the last row the server's text speaks of success, so it is not passed on and
  // the message is empty.
  it.each([
    ['a refusal, by its message', { code: 1, msg: '订单已取消' }, '订单已取消'],
    ['a refusal without one', { code: 1 }, ''],
    ['an order without its price', { code: 0, msg: '获取成功', data: { order: {} } }, ''],
  ])('tells a first load that failed (%s) in the page’s place', async (_name, refusal, message) => {
    const { api } = payApi({});
    const model = new OrderPayModel('420001', api);
    api.getOrderInfo = () => Promise.resolve({ data: refusal } as never);
    await model.load();
    expect([model.isShowView, model.state.failedFirst, showToast.mock.calls]).toEqual([
      false,
      { noAnswer: false, message },
      [],
    ]);
  });

  it('shows the network failure of a load or a payment request', async () => {
    const { api } = payApi({});
    const model = new OrderPayModel('420001', api);
    // This load succeeds, which is why the later failures are toasted and the view stays shown
    // instead of giving way to a failure.
    await model.load();
    api.generatePay = () => Promise.reject(new NoAnswerError());
    await model.confirm();
    api.getOrderInfo = () => Promise.reject(new NoAnswerError());
    await model.load();
    expect([model.isShowView, model.spinner.refreshing]).toEqual([true, false]);
    expect(showToast.mock.calls).toEqual([['网络连接出错'], ['网络连接出错']]);
  });
});
