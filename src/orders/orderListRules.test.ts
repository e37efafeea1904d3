/*
 * Checks which buttons, drop-down options and pages the order list rules give for a card, on the
 * buyer's side, for tickets and hotels, and on the butler's side. Plain rows go through the real
 * readers first, then the resulting record and a tab index go to a rule, whose labels or press are
 * compared. The rules are called directly and nothing is rendered, so a press is checked as data:
 * a scene with its params. No state is shared between cases, so they can run in any order.
 */
import {
  butlerCardButtons,
  butlerMenuOptions,
  readTicketHotel,
  ticketHotelButton,
  userCardButtons,
  userMenuOptions,
  userOrderPage,
} from './orderListRules';
import { readServiceOrder } from './serviceOrderRecord';

/**
 * Passing null for `after` leaves `after_sale` out altogether, which is not the same as code 0: in
 * state 4, code 0 still offers a refund and a missing record does not. The default kind 5 is
 * specialty goods.
 */
const order = (status: number | string, after: number | string | null = 0, kind = 5) =>
  readServiceOrder({
    number: 'LM1',
    money: '88.00',
    keep_id: '2048',
    status_info: { str: '', value: status },
    ...(after === null ? {} : { after_sale: { value: after, ste: '售后中' } }),
    serving_order_type: { value: kind },
    express_company: '顺丰速运',
    express_no: 'SF1',
  });
/**
 * Keeps the order of the buttons, so the comparisons below also fix their left-to-right places.
 */
const labels = (buttons: { label: string }[]) => buttons.map((item) => item.label);

describe('the buyer card', () => {
  it.each([
    [1, 5, ['go_pay_text']],
    [1, 3, ['stroke_adjustment', 'go_pay_text']],
    [3, 5, ['tip_app']],
    [6, 1, ['tip_app']],
    [9, 3, ['tip_app']],
    [4, 5, ['view_logistics', 'com_good']],
    ['4', 5, ['view_logistics', 'com_good']],
    [5, 5, ['go_comment']],
    [7, 2, ['com_app_fon']],
    [10, 5, ['one_pay']],
    [11, 5, ['my_comment']],
    [13, 6, ['com_comple']],
    [2, 5, []],
    [12, 5, []],
  ])('state %s of kind %s shows %j on the other tabs', (status, kind, expected) => {
    // Tabs 0 to 4 must agree because only tab 5 switches the rule from the order's state to its
    // after-sale code.
    for (const tab of [0, 1, 2, 3, 4]) expect(labels(userCardButtons(order(status, 0, kind), tab))).toEqual(expected);
  });

  it.each([
    [10, 5, ['can_app', 'jus_rej_type']],
    [10, 1, ['can_app']],
    [20, 5, ['can_app']],
    [30, 5, ['can_app', 'apply_refund']],
    [50, 5, ['app_plat_add']],
    [60, 5, ['input_logi_order']],
    [70, 5, ['del_order']],
    [90, 5, ['del_order']],
    [100, 5, ['can_app', 'mod_log_order']],
    [120, 5, ['can_app']],
    [0, 5, []],
    [null, 5, []],
  ])('after-sale code %s of kind %s shows %j on the after-sale tab', (after, kind, expected) => {
    // The state stays at 4, which elsewhere gives the logistics and receipt buttons; none of them
    // may show up here.
    expect(labels(userCardButtons(order(4, after, kind), 5))).toEqual(expected);
  });

  it.each([
    [1, 0, ['取消订单']],
    [3, 0, ['申请退款']],
    [4, 0, ['申请退款', '投诉', '延迟收货']],
    [4, 10, ['投诉', '延迟收货']],
    [4, null, ['投诉', '延迟收货']],
    [5, 0, ['申请退款', '投诉', '删除订单']],
    [10, 0, ['删除订单']],
    [13, 0, ['申请退款', '投诉']],
    [2, 0, []],
  ])('state %s with after-sale code %s offers %j in the drop-down', (status, after, expected) => {
    // The refund option needs an after-sale record whose code is 0. With state 4, code 10 or no
    // record drops that option alone and leaves the other two.
    expect(userMenuOptions(order(status, after), 0).map((option) => option.label)).toEqual(expected);
    expect(userMenuOptions(order(status, after), 5)).toEqual([]);
  });

  it('opens the same refund screen from the option and from the button, and the courier form by mode', () => {
    const paid = order(3);
    const refused = order(4, 30);
    const refundOption = userMenuOptions(paid, 0).find((option) => option.label === '申请退款')?.press;
    // Index 1, because the withdraw button comes first for code 30.
    const refundButton = userCardButtons(refused, 5)[1].press;
    const refundOf = (data: unknown) => ({ kind: 'open', scene: 'RefundType', params: { data, type: 1, finshNum: 1 } });
    expect(refundOption).toEqual(refundOf(paid.raw));
    expect(refundButton).toEqual(refundOf(refused.raw));
    // Code 60 asks for a first courier entry, sent with `orderType`; code 100 corrects one, so the
    // form gets the present company and number instead.
    expect(userCardButtons(order(4, 60), 5)[0].press).toEqual({
      kind: 'open',
      scene: 'DeliverGoods',
      params: { order_no: 'LM1', orderType: 1, finshNum: 1 },
    });
    expect(userCardButtons(order(4, 100), 5)[1].press).toMatchObject({
      params: { express_company: '顺丰速运', express_no: 'SF1' },
    });
    // Kind 5 has the pay button first; a kind 3 order would have the itinerary button at index 0.
    // The key `momey` must match the rule's spelling exactly.
    expect(userCardButtons(order(1), 0)[0].press).toEqual({
      kind: 'open',
      scene: 'ServerOrderPay',
      params: { momey: '88.00', order_no: 'LM1' },
    });
  });

  it.each([
    [{ serving_type: 1 }, 5, 'USpecialtyOrder'],
    [{ serving_type: '1' }, 3, 'UServiceOrder'],
    [{ serving_type: 2, id: 7 }, 0, 'TicketOrderDet'],
    [{ serving_type: 3, id: 7 }, 0, 'HotelOrderDet'],
  ])('a card of %j (kind %s) opens %s', (row, kind, scene) => {
    // The row's `serving_type` picks the page family, and the order's kind matters only for type
    // 1. Ticket and hotel pages take the row's `id` instead.
    expect(userOrderPage(row, order(1, 0, kind), 2)).toMatchObject({ scene });
  });

  it('opens nothing for an unknown row kind', () => {
    expect(userOrderPage({ serving_type: 9 }, order(1), 0)).toBeNull();
  });
});

describe('ticket and hotel cards', () => {
  it.each([
    [2, 2, 0, 'cancel_order', 'unpaidTicket'],
    [2, 3, 0, 'cancel_order', 'unpaidTicket'],
    [2, 4, 0, 'refund_or_after_sale', 'paidTicket'],
    [3, 1, 0, 'cancel_order', 'hotel'],
    [3, 7, 0, 'go_comment', undefined],
    [3, 7, 1, null, undefined],
    [2, 5, 0, null, undefined],
  ])('kind %s in status %s (reviewed %s) offers %s', (kind, status, comment, label, cancelKind) => {
    const button = ticketHotelButton(readTicketHotel({ serving_type: kind, status, is_comment: comment, id: '7' }));
    // No button at all becomes null here, whereas the review button exists but carries no
    // `cancelKind`.
    expect(button?.label ?? null).toBe(label);
    expect(button?.cancelKind).toBe(cancelKind);
  });
});

describe('the butler card', () => {
  it.each([
    [1, ['rej_money_change'], true],
    [3, ['more_than_good', 'goto_good'], true],
    [4, ['view_logistics', 'mod_log_order'], false],
    [6, ['com_order'], true],
    [7, ['com_face'], false],
    [9, ['rej_money_change', 'stroke_adjustment'], true],
    [11, ['view_reviews'], false],
    [13, ['complaint'], false],
    [5, [], false],
  ])('state %s shows %j, reject option %s', (status, expected, rejectable) => {
    expect(labels(butlerCardButtons(order(status), 0))).toEqual(expected);
    // The label is the caller's own text, passed through unchanged.
    expect(butlerMenuOptions(order(status), 2, '拒绝订单').map((option) => option.label)).toEqual(
      rejectable ? ['拒绝订单'] : [],
    );
    expect(butlerMenuOptions(order(status), 4, '拒绝订单')).toEqual([]);
  });

  it.each([
    [10, ['rej_refund', 'agr_rej']],
    [130, ['view_logistics', 'change_good', 'agr_rej']],
    [20, []],
    [null, []],
  ])('after-sale code %s shows %j on the refund tab', (after, expected) => {
    // State 3 would offer the two shipping buttons on another tab; on tab 4 only the after-sale
    // code counts.
    expect(labels(butlerCardButtons(order(3, after), 4))).toEqual(expected);
  });

  it('decides a refund on the butler page of the order, opened on the refund tab', () => {
    // For code 10 the refusal is at index 0 and the decision at index 1.
    expect(butlerCardButtons(order(3, 10, 5), 4)[1].press).toEqual({
      kind: 'open',
      scene: 'KSpecialtyOrder',
      params: { order_no: 'LM1', tabIndex: 4 },
    });
    expect(butlerCardButtons(order(3, 10, 1), 4)[1].press).toMatchObject({ scene: 'KServiceOrder' });
    expect(butlerCardButtons(order(3, 10), 4)[0].press).toMatchObject({
      scene: 'RefusalRefund',
      params: { type: 2, finshNum: 2 },
    });
  });
});
