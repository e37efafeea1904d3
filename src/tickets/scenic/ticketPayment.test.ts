/*
 * Follows a ticket order from its detail screen to payment, through the detail model and two pay
 * models. An order answer is built by `ORDER`, `payApi` supplies the doubles for the server and
 * the payment SDK, and `goPay` gives a pay model whose order has already been read. That order
 * matters: a payment confirmed before the read sends nothing. The tests then compare the amounts
 * sent, the SDK hand-over, the toasts and whether the screen was left.
 */
import { NoAnswerError } from '../../data/http/transport';
import type { PayOutcome } from '../../app/pay/payment';
import { methodPayApi, WECHAT_SIGN as WECHAT } from '../../test/methodPayApi';
import { TicketOrderDetModel } from './ticketOrderDetModel';
import { type TicketPayApi, TicketGoPayModel, TicketOrderPayModel } from './ticketPayModel';
import type { TicketPayBody } from './ticketApi';

const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

/**
 * The price is text with a fraction, so whole-yuan figures come out as 99, and up to 50 points may
 * be used. `extra` is spread last and replaces a member whole: passing `order` drops the price and
 * name as well.
 */
const ORDER = (pay_status: number, extra: object = {}) => ({
  code: 0,
  msg: '',
  data: {
    order: { product_name: '成人票', pay_status, book_num: 2, pay_price: '99.9' },
    info: [{ name: '林晓', tel: '13912345678' }],
    can_use_lumorab_b: 50,
    ...extra,
  },
});

/**
 * `answer` is what the payment request gets back, `outcome` what the SDK reports, and `order` what
 * reading the order returns; by default that order still awaits payment.
 */
function payApi(answer: unknown, outcome: PayOutcome = 'paid', order: unknown = ORDER(2)) {
  const doubles = methodPayApi<TicketPayBody, { ticket_id: unknown }>(answer, outcome, () => ({ data: order }));
  const api: TicketPayApi = doubles.api;
  // Tests may swap a member of this `api`, such as `hand`, before they build a model on it.
  return { ...doubles, api };
}

/** The pay page of 7101 as its opener (or an address) opened it, once its order has been read. */
async function goPay(api: TicketPayApi, props: { pay_money?: unknown; lm_money?: unknown }, atAddress = false) {
  // The id is fixed and the opener's figures are passed through, so a test can show which of them
  // the model ignores.
  const model = new TicketGoPayModel({ ticket_id: '7101', ...props }, api, atAddress);
  await model.load();
  return model;
}

// Both mocks are shared by the whole module; without the reset, calls of an earlier test would
// count in the next.
beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the ticket order detail', () => {
  it.each([
    [2, '待付款', true],
    [3, '待付款', true],
    [4, '出票中', false],
    [5, '已完成', false],
    [6, '已取消', false],
    [8, '', false],
  ])('shows the state %i as %j, payable %j', async (status, label, payable) => {
    // State 8 has no label key, so its text is empty and it cannot be paid.
    const model = new TicketOrderDetModel('7101', () => Promise.resolve(ORDER(status)));
    await model.load();
    expect([model.statusText, model.payable]).toEqual([label, payable]);
  });

  it('applies the entered points to the total and hands them to the payment; no points when unticked', async () => {
    const model = new TicketOrderDetModel('7101', () => Promise.resolve(ORDER(2)));
    await model.load();
    model.points.type('30');
    // The price 99.9 counts as 99 whole yuan, and 99 - 30 = 69.
    expect(model.total).toBe(69);
    model.goPay();
    expect(push).toHaveBeenLastCalledWith('TicketGoPay', { ticket_id: '7101', pay_money: 99, lm_money: 30 });
    // Choice 1 unticks the points but keeps the entry: "30" stays in the field while 0 is applied,
    // so the total is back at 99 and the next press hands over 0.
    model.points.choose(1);
    expect([model.points.useLumoraBei, model.total]).toEqual(['30', 99]);
    model.goPay();
    expect(push).toHaveBeenLastCalledWith('TicketGoPay', { ticket_id: '7101', pay_money: 99, lm_money: 0 });
  });

  it('shows "1" without visitors, and tells a first load refused or unanswered in its place', async () => {
    const bare = new TicketOrderDetModel('7101', () => Promise.resolve(ORDER(2, { info: [] })));
    await bare.load();
    expect(bare.visitor).toEqual({ name: '1', tel: '1' });
    // The code is the text "0", which is not the number 0, so the answer counts as a refusal and
    // its message is kept for the screen.
    const refused = new TicketOrderDetModel('7101', () => Promise.resolve({ code: '0', msg: '订单不存在' }));
    await refused.load();
    const offline = new TicketOrderDetModel('7101', () => Promise.reject(new NoAnswerError()));
    await offline.load();
    // A failed load leaves `data` null but still stops the spinner. No toast appears, because the
    // failure is shown where the order would be.
    expect([refused.data, offline.data, offline.spinner.refreshing]).toEqual([null, null, false]);
    expect([refused.loading.failedFirst, offline.loading.failedFirst, showToast.mock.calls]).toEqual([
      { noAnswer: false, message: '订单不存在' },
      { noAnswer: true },
      [],
    ]);
  });
});

describe('the amount the ticket pay page pays', () => {
  it.each<[string, { pay_money?: unknown; lm_money?: unknown }, boolean, number[]]>([
    // case, the opener's properties, opened from an address, [total, points, sent]
    ["the server's price, whatever the opener wrote", { pay_money: 1, lm_money: 30 }, false, [99, 30, 69]],
    ['no points from a web address', { pay_money: 1, lm_money: 30 }, true, [99, 0, 99]],
    ["the points held to the order's allowance", { lm_money: 80 }, false, [99, 50, 49]],
  ])('%s', async (_case, props, atAddress, [total, points, sent]) => {
    // The order allows 50 points at a price of 99. A choice of 30 leaves 69, a choice of 80 is cut
    // to 50 and leaves 49, and a web address counts as 0 points and leaves 99.
    const { api, generatePay } = payApi({ code: 0, data: { sign: WECHAT } });
    const model = await goPay(api, props, atAddress);
    expect([model.payMoney, model.lmMoney, model.realPayment]).toEqual([total, points, sent]);
    await model.confirm();
    // No method was chosen, so the request carries the initial one, "1".
    expect(generatePay).toHaveBeenCalledWith({ ticket_id: '7101', pay_money: sent, lm_money: points, zf_type: '1' });
  });

  it.each<[string, unknown, string | null, boolean]>([
    // case, the order read, its standing, the failure told in its place
    ['a paid order is not paid again', ORDER(4), 'paid', false],
    ['a cancelled one neither', ORDER(6), 'closed', false],
    ['an order without its price is a failure, not a price of 0', ORDER(2, { order: { pay_status: 2 } }), null, true],
    ['an unknown state is a failure too', ORDER(9), null, true],
  ])('%s', async (_case, order, standing, failed) => {
    // Replacing `order` with a bare state removes the price, so `ticketDue` yields no order; state
    // 9 is in none of the standings and ends the same way.
    const { api, generatePay } = payApi({ code: 0, data: { sign: WECHAT } }, 'paid', order);
    const model = await goPay(api, { pay_money: 99 });
    expect([model.due.order?.standing ?? null, model.due.state.failedFirst !== null]).toEqual([standing, failed]);
    // `confirm` checks that the order is due before it builds a request, so paid, cancelled and
    // unreadable orders all stop here.
    await model.confirm();
    expect(generatePay).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string | null]>([
    ['paid', ORDER(4), 'paid'],
    ['cancelled', ORDER(6), 'closed'],
    ['in a state it does not know (a failure)', ORDER(9), null],
  ])('the older payment of an order %s sends nothing', async (_case, order, standing) => {
    const { api, generatePay } = payApi({ code: 0, data: { sign: WECHAT } }, 'paid', order);
    // This model reads the order through its base page but shares `TICKET_STANDING`, so states 4
    // and 6 mean the same as on the newer page.
    const model = new TicketOrderPayModel('7103', api);
    await model.load();
    expect([model.standing, model.state.failedFirst === null]).toEqual([standing, standing !== null]);
    await model.confirm();
    expect(generatePay).not.toHaveBeenCalled();
  });

  it('sends nothing while its order is being read', async () => {
    const { api, generatePay } = payApi({ code: 0, data: { sign: WECHAT } });
    const model = new TicketGoPayModel({ ticket_id: '7101', pay_money: 99 }, api, false);
    // The load is deliberately not awaited, so `confirm` runs while the order is still unknown.
    const reading = model.load();
    expect(model.due.reading).toBe(true);
    await model.confirm();
    await reading;
    // The early press is dropped, not queued: nothing has been sent even after the order arrived.
    expect([generatePay.mock.calls.length, model.due.reading]).toEqual([0, false]);
  });
});

describe('the ticket payments', () => {
  it('sends the rest after the points, and leaves only once paid', async () => {
    const { api, generatePay, hand, leave } = payApi({ code: 0, data: { sign: WECHAT } });
    // The points come as text, as they may from the router, and are counted as the number 30.
    const model = await goPay(api, { pay_money: 99, lm_money: '30' });
    expect(model.realPayment).toBe(69);
    const paying = model.confirm();
    // Switching to "2" after the press does not touch the running payment: the method was taken at
    // `confirm`, so "1" is sent and WeChat is opened.
    model.payment.choose('2');
    await paying;
    expect(generatePay).toHaveBeenCalledWith({ ticket_id: '7101', pay_money: 69, lm_money: 30, zf_type: '1' });
    expect(hand.mock.calls[0][0]).toMatchObject({
      kind: 'wechat',
      params: { partnerId: '1900000109', timeStamp: '1766700000' },
    });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each<[string, '1' | '2', PayOutcome, number, string[]]>([
    ['a cancelled or refused WeChat payment', '1', 'cancelled', 1, ['支付失败']],
    ['a refused Alipay payment', '2', 'cancelled', 1, ['支付失败']],
    ['Alipay failing', '2', 'failed', 1, ['支付失败']],
    ['the WeChat pay call failing', '1', 'failed', 0, []],
  ])(
    'after %s it leaves only when the SDK answered or Alipay failed',
    async (_case, method, outcome, leaves, toasts) => {
      // WeChat Pay needs a set of signed parameters, Alipay a single signed text, so each method
      // gets its own kind of `sign`.
      const sign = method === '1' ? WECHAT : 'app_id=1&sign=x';
      const { api, generatePay, leave } = payApi({ code: 0, data: { sign } }, outcome);
      // Empty points text counts as 0, so the full 99 is sent.
      const model = await goPay(api, { pay_money: 99, lm_money: '' });
      model.payment.choose(method);
      await model.confirm();
      expect(generatePay.mock.calls[0][0]).toEqual({ ticket_id: '7101', pay_money: 99, lm_money: 0, zf_type: method });
      // The model stays in one case alone, a failed WeChat call, and that is also the one case
      // without a toast.
      expect(leave).toHaveBeenCalledTimes(leaves);
      expect(showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    },
  );

  it.each([
    ['nothing left to pay (code 9) leaves without any SDK', { code: 9, msg: '已使用Lumora贝全额抵扣' }, 1, []],
    ['a refusal shows its message', { code: 1, msg: '订单已取消' }, 0, [['订单已取消', { center: true }]]],
    ['a code 0 written as text is a refusal', { code: '0', msg: '支付异常' }, 0, [['支付异常', { center: true }]]],
  ])('%s', async (_case, answer, leaves, toasts) => {
    const { api, hand, leave } = payApi(answer);
    // The opener's 30 and 30 do not make the amount zero: the server's price gives 99 - 30 = 69.
    // It is the answer's code 9 that leaves the screen, and its message is not shown.
    await (await goPay(api, { pay_money: 30, lm_money: 30 })).confirm();
    expect(hand).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledTimes(leaves);
    expect(showToast.mock.calls).toEqual(toasts);
  });

  it('is inert while its payment runs', async () => {
    const { api, generatePay } = payApi({ code: 0, data: { sign: WECHAT } });
    let answer: (outcome: PayOutcome) => void = () => {};
    // Replaces the SDK call with one that stays open until the test answers it, which keeps the
    // payment running.
    api.hand = () => new Promise((resolve) => (answer = resolve));
    const model = await goPay(api, { pay_money: 99, lm_money: 0 });
    const first = model.confirm();
    // Gives the first `confirm` time to get its payment order and reach the SDK; otherwise
    // `answer` would still be the empty placeholder.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.payment.paying).toBe(true);
    // The second press returns at once and creates no further payment order.
    await model.confirm();
    answer('paid');
    await first;
    expect(generatePay).toHaveBeenCalledTimes(1);
  });

  it('the older payment sends nothing before its order loads, then the whole price with the points apart', async () => {
    const { api, generatePay, getOrderInfo, leave } = payApi({ code: 0, data: { sign: WECHAT } });
    const model = new TicketOrderPayModel('7103', api);
    await model.confirm();
    expect(generatePay).not.toHaveBeenCalled();
    await model.load();
    expect(getOrderInfo).toHaveBeenCalledWith({ ticket_id: '7103' });
    model.points.type('500');
    // The entry 500 is cut to the allowance of 50. The remainder keeps the fraction here, 99.9 -
    // 50 = 49.9, unlike the newer page, which works in whole yuan.
    expect([model.points.useLumoraBei, model.wholeSum, model.realPayment]).toEqual(['50', 99, '49.9']);
    await model.confirm();
    // The price goes out as the text "99.9" with the 50 points beside it, not subtracted; the
    // newer page would send 49 and 50.
    expect(generatePay).toHaveBeenCalledWith({ ticket_id: '7103', pay_money: '99.9', lm_money: 50, zf_type: '1' });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('stays silently when the pay call itself fails, ready for a new payment order', async () => {
    const { api, generatePay, leave } = payApi({ code: 0, data: { sign: WECHAT } }, 'failed');
    const model = await goPay(api, { pay_money: 99, lm_money: 0 });
    await model.confirm();
    // A failed call must release the paying state, or this second press would be ignored and one
    // request would be counted instead of two.
    await model.confirm();
    expect(generatePay).toHaveBeenCalledTimes(2);
    expect(leave).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[PayOutcome, string[]]>([
    ['paid', []],
    ['cancelled', ['支付失败']],
    ['failed', ['支付失败']],
  ])('the older payment leaves after any outcome (%s), saying so when it was not paid', async (outcome, toasts) => {
    const { api, leave } = payApi({ code: 0, data: { sign: WECHAT } }, outcome);
    // The method stays at its initial value, so "failed" here is a WeChat failure: this model
    // leaves and says so, where `TicketGoPayModel` stays silently.
    const model = new TicketOrderPayModel('7103', api);
    await model.load();
    await model.confirm();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('the older payment tells a load without an answer in its place', async () => {
    const { api } = payApi({});
    // The model calls `getOrderInfo` through `api` at load time, so the replaced member is the one
    // that runs.
    api.getOrderInfo = () => Promise.reject(new NoAnswerError());
    const model = new TicketOrderPayModel('7103', api);
    await model.load();
    // The view stays hidden and the spinner stops; the failure carries `noAnswer` and no message,
    // since the server sent none.
    expect([model.isShowView, model.spinner.refreshing, model.state.failedFirst]).toEqual([
      false,
      false,
      { noAnswer: true },
    ]);
  });
});
