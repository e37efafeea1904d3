/*
 * Pins the exact output of the order pages' rules: button bars, banner pictures, confirmation
 * titles, price lines and the refund entry. The bar tables build a record through
 * `readServiceOrder`, hand it to a bar function and flatten the buttons into strings, so one
 * comparison covers order, label and what a press does. Since those strings leave out scene
 * parameters, separate tests check the ones that matter. The remaining tables call the small
 * functions directly.
 */
import type { PromptTitles } from './orderActions';
import {
  butlerAfterSale,
  K_SERVICE_PROMPTS,
  K_SPECIALTY_PROMPTS,
  kServiceBar,
  kSpecialtyBar,
  kSpecialtyPicture,
  nextRefundAmount,
  offersGoodsRefund,
  priceLines,
  promptTitle,
  refundAmountReady,
  U_SPECIALTY_PROMPTS,
  uSpecialtyBar,
  uSpecialtyPicture,
} from './orderDetailRules';
import { readServiceOrder } from './serviceOrderRecord';

/**
 * Without `after`, the record has no `after_sale` at all, which must read the same as code 0.
 * `status` is unknown so that rows can pass text such as '1' or ''. `fields` is spread last and
 * therefore replaces any default, including the goods kind 5.
 */
const order = (status: unknown, after?: number, fields: Record<string, unknown> = {}) =>
  readServiceOrder({
    number: 'LM9',
    money: '268.00',
    serving_order_type: { value: 5 },
    status_info: { value: status },
    ...(after === undefined ? {} : { after_sale: { value: after } }),
    express_company: '顺丰速运',
    express_no: 'SF1',
    ...fields,
  });

/** A bar as labels, a confirmation shown by its title ("?" for the page's prompt), an opened scene by its key. */
const shown = (buttons: ReturnType<typeof kSpecialtyBar>, prompts: PromptTitles) =>
  buttons.map((item) =>
    item.press.kind === 'confirm'
      ? `${item.label}?${prompts[item.press.prompt]}`
      : item.press.kind === 'open'
        ? `${item.label}>${item.press.scene}`
        : `${item.label}$`,
  );

describe("the butler's goods page", () => {
  it.each([
    [1, 0, ['reject_the_order?confirm_cancellation_order', 'change_price>ModifyPrice']],
    [
      3,
      0,
      ['shipping_delay?whether_delivery_hours', 'reject_the_order?confirm_cancellation_order', 'deliver>DeliverGoods'],
    ],
    [4, 0, ['view_logistics>Logistics', 'modify_logistics_number>DeliverGoods']],
    [11, 0, ['view_reviews>MyEvaluate']],
    [2, 0, []],
    [5, 0, []],
    [10, 0, []],
    ['', 0, []],
    [3, 10, ['refuse>RefusalRefund', 'agree_to_refund$']],
    [4, 130, ['view_logistics>Logistics', 'exchange?agree_user_exchange', 'agree_to_refund$']],
    // Another after-sale code leaves the bar to the state.
    [
      3,
      20,
      ['shipping_delay?whether_delivery_hours', 'reject_the_order?confirm_cancellation_order', 'deliver>DeliverGoods'],
    ],
  ])('state %j with after-sale code %s has the bar %j', (status, after, expected) => {
    // The code goes in as an argument while the record carries none, so this also proves that the
    // bar follows the argument and not `order.afterSale`.
    expect(shown(kSpecialtyBar(order(status), after, 'LM9'), K_SPECIALTY_PROMPTS)).toEqual(expected);
  });

  it('ships with a new courier, and changes the courier with the one on the record', () => {
    // Buttons are picked by position, so reordering the bar breaks this test as well as the table.
    const [, , ship] = kSpecialtyBar(order(3), 0, 'LM9');
    expect(ship.press).toMatchObject({ params: { order_no: 'LM9', orderType: 1, finshNum: 2 } });
    const [, change] = kSpecialtyBar(order(4), 0, 'LM9');
    // Both buttons open `DeliverGoods`; only the parameters tell a first shipment from a courier
    // change, which carries the current company and number and no `orderType`.
    expect(change.press).toMatchObject({
      params: { order_no: 'LM9', express_company: '顺丰速运', express_no: 'SF1', finshNum: 2 },
    });
  });

  // On any other tab the order's code 10 is masked as 0, so the bar falls back to the order's
  // state.
  it.each([
    [0, 10, 0],
    [3, 10, 0],
    [4, 10, 0],
    [5, 10, 10],
    [5, 0, 0],
  ])('opened from tab %s (plus 1) an order with after-sale code %s shows the case %s', (tab, after, seen) => {
    // The page keeps the list's tab plus 1: the after-sale tab 4 of the list is 5 here.
    expect(butlerAfterSale(order(3, after), tab)).toBe(seen);
  });
});

describe("the buyer's goods page", () => {
  it.each([
    [1, undefined, ['cancel_order?confirm_cancellation_order', 'go_pay_text>ServerOrderPay']],
    [3, 0, ['remind_shipment?remind_housekeeper']],
    [
      4,
      0,
      [
        'complaint>SubComplaint',
        'extended_delivery?more_del_rec',
        'view_logistics>Logistics',
        'confirm_receipt?whether_receipt',
      ],
    ],
    [5, 0, ['complaint>SubComplaint', 'delete_order?delete_the_order', 'go_comment>MyEvaluate']],
    [10, 0, ['delete_order?delete_the_order', 'buy_again>SpecialDetails']],
    [11, 0, ['complaint>SubComplaint', 'delete_order?delete_the_order', 'my_comment>MyEvaluate']],
    [6, 0, []],
    [4, 10, ['cancel_application?whether_cancellation_request', 'refund_type?whether_refund_type']],
    [4, 20, ['cancel_application?whether_cancellation_request']],
    [4, 30, ['cancel_application?whether_cancellation_request', 're_apply>RefundType']],
    [4, 50, ['application_platform>RefundType']],
    [4, 60, ['fill_courier>DeliverGoods']],
    [5, 70, ['delete_order?delete_the_order']],
    [5, 90, ['delete_order?delete_the_order']],
    [4, 100, ['cancel_application?whether_cancellation_request', 'modify_logistics_number>DeliverGoods']],
    [4, 120, ['cancel_application?whether_cancellation_request']],
    [4, 130, []],
  ])('state %s with after-sale code %j has the bar %j', (status, after, expected) => {
    // Unlike the butler's bars, this one reads the code from the record. Any code but 0 replaces
    // the state's buttons entirely: 130 matches no entry and leaves the bar empty, while 10
    // matches two, shown in table order.
    expect(shown(uSpecialtyBar(order(status, after), 'LM9'), U_SPECIALTY_PROMPTS)).toEqual(expected);
  });

  it('pays the record money, and applies or asks the platform with the whole record', () => {
    // The status arrives as text here. The bar's `switch` compares strictly, so the reader must
    // have made it a number or no pay button would exist.
    const unpaid = order('1');
    // `toEqual` fixes the whole press, including the key `momey` and the amount as unchanged text.
    expect(uSpecialtyBar(unpaid, 'LM9')[1].press).toEqual({
      kind: 'open',
      scene: 'ServerOrderPay',
      params: { momey: '268.00', order_no: 'LM9' },
    });
    const platform = order(4, 50);
    expect(uSpecialtyBar(platform, 'LM9')[0].press).toMatchObject({ params: { data: platform.raw, type: 3 } });
  });

  // The '' row is neither awaiting payment nor closed; only the finite-number check turns it down.
  it.each([
    [1, undefined, false],
    [10, undefined, false],
    [3, undefined, true],
    [4, 0, true],
    [4, 10, false],
    ['', undefined, false],
  ])('state %j with after-sale code %j offers the refund in the goods card: %s', (status, after, offered) => {
    expect(offersGoodsRefund(order(status, after))).toBe(offered);
  });
});

describe("the butler's service page", () => {
  it.each([
    [1, 0, ['reject_the_order?sure_reject_order', 'change_price>ModifyPrice']],
    [6, 0, ['reject_the_order?sure_reject_order', 'confirm_order2?whether_confirm_order']],
    [9, 0, ['reject_the_order?sure_reject_order', 'change_price>ModifyPrice', 'stroke_adjustment>CustomRoute']],
    [7, 0, ['make_guests_meet?whether_make_guests_meet']],
    [13, 0, ['complaint>SubComplaint']],
    [11, 0, ['view_reviews>MyEvaluate']],
    [2, 0, []],
    [3, 0, []],
    [4, 0, []],
    [5, 0, []],
    [10, 0, []],
    [4, 10, ['refuse>RefusalRefund', 'agree_to_refund$']],
    [4, 130, ['view_logistics>Logistics', 'exchange?agree_user_exchange', 'agree_to_refund$']],
    [7, 30, ['make_guests_meet?whether_make_guests_meet']],
  ])('state %s with after-sale code %s has the bar %j', (status, after, expected) => {
    // `kServiceBar` never looks at the order kind, so the override to 3 does not affect the
    // buttons; status and after-sale code decide.
    expect(
      shown(kServiceBar(order(status, after, { serving_order_type: { value: 3 } }), after, 'LM9'), K_SERVICE_PROMPTS),
    ).toEqual(expected);
  });
});

describe('the pieces of the order pages', () => {
  it.each([
    [1, 'fk_wait', 'fk_wait'],
    [2, 'wait', 'wait'],
    [3, 'ship', 'wait'],
    [4, 'finish', 'ship'],
    [5, 'finish', 'finish'],
    [11, 'wait', 'finish'],
    [NaN, 'wait', 'wait'],
  ])('state %s shows %s to the butler and %s to the buyer', (status, butler, buyer) => {
    // The two sides differ on purpose in the table: state 4 is finished for the butler but still
    // shipping for the buyer. NaN equals nothing and falls through to 'wait'.
    expect([kSpecialtyPicture(status), uSpecialtyPicture(status)]).toEqual([butler, buyer]);
  });

  it('ends every question with one question mark: a full-width one, unless it has its own', () => {
    // This text brings its own half-width mark, so nothing is appended.
    expect(promptTitle(K_SPECIALTY_PROMPTS, 'reject')).toBe('确定取消订单?');
    expect(promptTitle(U_SPECIALTY_PROMPTS, 'receipt')).toBe('是否确认收货？');
    expect(promptTitle(K_SERVICE_PROMPTS, 'accept')).toBe('是否确认接单？');
    // The service prompts have no `delayShipping` entry, and a missing key gives an empty title
    // instead of a lone question mark.
    expect(promptTitle(K_SERVICE_PROMPTS, 'delayShipping')).toBe('');
  });

  it('signs the points lines and marks what is refundable in an after-sale case', () => {
    const record = order(4, 10, { lm_b: '3.50', lm_y: '0.00', shipping_money: '8.00', after_sale_money: '80.00' });
    // The flag decides the layout, not the record: its code is 10, yet `false` gives neither the
    // cash line nor the notes.
    expect(priceLines(record, false, '实付金额 ').map((line) => `${line.label}=${line.value}`)).toEqual([
      '运费=￥8.00',
      '蓝Lumora贝抵扣=-￥3.50',
      '黄Lumora贝抵扣=￥0.00',
      '实付金额 :=￥268.00',
    ]);
    expect(priceLines(record, true, '实付金额 ').map((line) => `${line.label}=${line.value}`)).toEqual([
      '运费=￥8.00',
      '可退现金=￥80.00',
      '蓝Lumora贝抵扣=(可退) -￥3.50',
      '黄Lumora贝抵扣=(不可退) ￥0.00',
      '实付金额 (含Lumora贝支付部分):=￥268.00',
    ]);
  });

  // The length check comes before the cap. '123456789.01' has 12 characters, one over the limit,
  // so the previous text stays; 11 digits still pass. '80.5' is 8050 cents against 8000, so the
  // refundable text itself is returned. A refundable text without an amount sets no cap.
  it.each([
    ['', '100', '80.00', '80.00'],
    ['80', '80.5', '80.00', '80.00'],
    ['1234567.89', '123456789.01', '999999999', '1234567.89'],
    ['', '12345678901', '999999999999', '12345678901'],
    ['', '5', '', '5'],
  ])('the refund entry at %j typed %j with %j refundable reads %j', (previous, typed, cap, expected) => {
    expect(nextRefundAmount(previous, typed, cap)).toBe(expected);
  });

  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['.', false],
    ['1.2.3', false],
    ['0.01', true],
  ])('a refund of %j may go out: %s', (amount, ready) => {
    // Malformed text such as '1.2.3' must not count as more than 0; one cent is the smallest
    // amount that passes.
    expect(refundAmountReady(amount)).toBe(ready);
  });
});
