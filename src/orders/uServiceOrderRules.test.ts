/*
 * Pins the rules that decide what a buyer's service order page offers: bar buttons, traveller
 * rows, the need for the traveller form, points amounts and the banner picture. Orders are small
 * field sets passed through `readServiceOrder`, so the rules get codes and defaults as they would
 * from a loaded record.
 */
import { readServiceOrder } from './serviceOrderRecord';
import {
  needsTravellerData,
  pointsAmount,
  serviceBarButtons,
  serviceStatusPicture,
  travellerRows,
} from './uServiceOrderRules';

/**
 * The defaults make a route order (kind 3); `fields` is spread last, so a case's own
 * `serving_order_type` replaces that kind.
 */
const order = (fields: Record<string, unknown>) =>
  readServiceOrder({ number: 'LM2', money: '640.00', serving_order_type: { value: 3 }, ...fields });
/**
 * Without `after` the record has no `after_sale` at all, which is a different input from a code of
 * 0.
 */
const bar = (status: number, after?: number, kind = 3) =>
  serviceBarButtons(
    order({
      status_info: { value: status },
      serving_order_type: { value: kind },
      ...(after === undefined ? {} : { after_sale: { value: after } }),
    }),
  ).map((item) => item.label);

describe('the service order page', () => {
  it.each([
    [1, 3, ['stroke_adjustment', 'cancel_order', 'go_pay_text']],
    [1, 1, ['cancel_order', 'go_pay_text']],
    [6, 1, ['cancel_order', 'remind_butler']],
    [9, 3, ['cancel_order', 'remind_butler']],
    [7, 2, ['confirm_housekeeper']],
    [13, 6, ['complaint', 'confirmation_completed']],
    [5, 1, ['complaint', 'delete_order', 'go_comment']],
    [11, 1, ['complaint', 'delete_order', 'my_comment']],
    [10, 1, ['delete_order', 'buy_again']],
    [3, 1, []],
  ])('state %s of kind %s has the bar %j', (status, kind, expected) => {
    expect(bar(status, undefined, kind)).toEqual(expected);
    // An explicit after-sale code 0 must give the same bar as no case: it is the one code that
    // lets the first switch fall through to the order's state.
    expect(bar(status, 0, kind)).toEqual(expected);
  });

  it.each([
    [10, ['cancel_application', 'refund_type']],
    [20, ['cancel_application']],
    [30, ['cancel_application', 're_apply']],
    [50, ['application_platform']],
    [60, ['fill_courier']],
    [70, ['delete_order']],
    [90, ['delete_order']],
    [100, ['cancel_application', 'modify_logistics_number']],
    [120, []],
    [130, []],
  ])('after-sale code %s has the bar %j', (after, expected) => {
    // State 5 alone would give complaint, delete_order and go_comment; the after-sale code is
    // looked at first and returns before the state is read.
    expect(bar(5, after)).toEqual(expected);
  });

  it('opens the cashier with the order amount and buys a specialty again on its own page', () => {
    // `at(-1)` takes the rightmost button: pay in state 1, buy again in state 10.
    const pay = serviceBarButtons(order({ status_info: { value: 1 } })).at(-1);
    expect(pay?.press).toEqual({ kind: 'open', scene: 'ServerOrderPay', params: { momey: '640.00', order_no: 'LM2' } });
    const again = serviceBarButtons(order({ status_info: { value: 10 }, serving_order_type: { value: 5 } })).at(-1);
    expect(again?.press).toMatchObject({ scene: 'SpecialDetails' });
  });

  it.each([
    [1, 'start_time', ['机场', '古城', '林晓']],
    [2, 'start_time', ['机场', '古城', '林晓']],
    [3, 'travel_date', ['林晓', '138', '2']],
    [6, 'travel_date', ['林晓', '138', '2']],
    [4, null, []],
  ])('kind %s shows the travel label %s and the rows %j', (kind, label, values) => {
    const rows = travellerRows(
      order({
        serving_order_type: { value: kind },
        ks_dic: '机场',
        js_dic: '古城',
        name: '林晓',
        iphone: '138',
        number_of_people: 2,
      }),
    );
    expect(rows.travelLabel).toBe(label);
    expect(rows.rows.map((row) => row.value)).toEqual(values);
  });

  it.each([
    [{ name: '林晓', iphone: '138', ks_time: 1790000000 }, false],
    [{ name: '', iphone: '138', ks_time: 1790000000 }, true],
    [{ name: '林晓', iphone: ' ', ks_time: 1790000000 }, true],
    // The order time is always set: the travel time is what a completed form carries.
    [{ name: '林晓', iphone: '138', xd_time: 1790000000 }, true],
  ])('a route order with %j needs the traveller form: %s', (fields, expected) => {
    expect(needsTravellerData(order(fields))).toBe(expected);
    // The same fields under kind 1 never ask for the form, however incomplete, since the rule
    // holds for route orders alone.
    expect(needsTravellerData(order({ ...fields, serving_order_type: { value: 1 } }))).toBe(false);
  });

  it.each([
    ['12.5', '-￥12.5'],
    ['0', '￥0'],
    ['0.00', '￥0.00'],
    ['', '￥'],
  ])('a points amount of %j reads %s', (amount, shown) => {
    // The number decides only the sign; the text is printed as sent, so '0.00' keeps its decimals
    // and an empty amount leaves the bare currency sign.
    expect(pointsAmount(amount)).toBe(shown);
  });

  it.each([
    [1, 'fk_wait'],
    [9, 'fk_wait'],
    [7, 'ship'],
    [13, 'ship'],
    [5, 'finish'],
    [11, 'finish'],
    [3, 'wait'],
    [NaN, 'wait'],
  ])('state %s shows the picture %s', (status, picture) => {
    // NaN, which an unreadable state code becomes, equals no code and so ends on the same fallback
    // picture as state 3.
    expect(serviceStatusPicture(status)).toBe(picture);
  });
});
