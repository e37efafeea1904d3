/*
 * Checks how a raw order row becomes a record, and which buttons, pay page and voucher page follow
 * from its codes. Most inputs go through `readMallOrder` first, so numbers and texts such as 1 and
 * "1" are tested on the same path the screens' data takes.
 */
import { orderButtons, payPageOf, readMallOrder, voucherPageOf } from './mallOrderRecord';

/**
 * The given fields are spread last, so a case can override a default even with undefined, as the
 * rows without a state or an order type do.
 */
const order = (fields: Record<string, unknown>) =>
  readMallOrder({ order_type: 1, jump_type: 1, user_delay_receipt_num: 0, ...fields });

describe('the actions of a mall order', () => {
  // An empty list and null differ: state 2 with fulfilment 2 is a known state with no action,
  // while state 7 is not in the table and gives null. In state 3, one delay already used removes
  // only that button.
  it.each<[unknown, unknown, unknown, string[] | null]>([
    [1, 1, 0, ['cancel', 'pay']],
    ['1', 3, 0, ['cancel', 'pay']],
    [2, 1, 0, ['remind']],
    [2, 2, 0, []],
    [2, '3', 0, []],
    [3, 1, 0, ['delay', 'logistics', 'receipt']],
    [3, 1, '1', ['logistics', 'receipt']],
    [3, 2, 0, []],
    [4, 1, 0, ['logistics', 'review']],
    [4, 2, 0, ['voucher']],
    [4, 3, 0, ['voucher']],
    [5, 1, 0, ['delete', 'logistics']],
    [5, 2, 0, ['delete']],
    [6, 1, 0, ['delete']],
    [7, 1, 0, null],
    [undefined, 1, 0, null],
    ['', 1, 0, null],
  ])('state %j, fulfilment %j, delays %j: %j', (state, jump, delays, buttons) => {
    expect(orderButtons(order({ order_status_type: state, jump_type: jump, user_delay_receipt_num: delays }))).toEqual(
      buttons,
    );
  });
});

describe('the pages an order opens', () => {
  it.each<[unknown, object]>([
    [1, { key: 'ShopPay', params: { order_id: '440001', payment_money: '88.00' } }],
    [
      '2',
      {
        key: 'SubscribePay',
        params: { data: { order_no: 'N1', shop_user_id: '51024', money: '88.00' }, finshNum: 3, isOrder: true },
      },
    ],
    [
      3,
      {
        key: 'SubscribeScorePay',
        params: { data: { order_no: 'N1', shop_user_id: '51024' }, finshNum: 3, isOrder: true },
      },
    ],
    [undefined, { key: 'ShopPay', params: { order_id: '440001', payment_money: '88.00' } }],
  ])('order_type %j pays on %j', (type, page) => {
    // The numeric id 440001 comes out as text, and a missing order type falls through to the goods
    // order's page.
    expect(
      payPageOf(order({ order_type: type, order_id: 440001, order_no: 'N1', pay_price: '88.00' }), '51024'),
    ).toEqual(page);
  });

  it('opens the package voucher for jump_type 2 and the card voucher otherwise', () => {
    expect(voucherPageOf(order({ jump_type: '2' }))).toBe('SubscribeOrderDetails');
    expect(voucherPageOf(order({ jump_type: 3 }))).toBe('CardOrderDetails');
  });
});

describe('readMallOrder', () => {
  it('takes the goods lines beside the order (the detail) or inside it (a list row), and reads odd fields as empty', () => {
    // Lines passed beside the order are used instead of its own, and the entry that is not a
    // record is dropped, leaving one line.
    const detail = readMallOrder({ have_address: '1', order_address_id: 0, logo: null }, [
      { goods_id: 5, goods_spec_name: '357克', total_num: 2 },
      'junk',
    ]);
    expect(detail.have_address).toBe(true);
    expect(detail.order_address_id).toBe('0');
    expect(detail.logo).toBe('');
    expect(detail.goods_list).toEqual([
      {
        goods_id: '5',
        file_path: '',
        goods_name: '',
        spec: '357克',
        goods_price: '',
        total_num: '2',
        category_name: '',
      },
    ]);
    // Only code 1 counts as having an address, so 2 reads as false. Without `goods_spec_name`, the
    // variant comes from `sku_str`.
    const row = readMallOrder({ have_address: 2, goods_list: [{ sku_str: '礼盒装' }] });
    expect([row.have_address, row.goods_list[0].spec]).toEqual([false, '礼盒装']);
    expect(readMallOrder(null).goods_list).toEqual([]);
  });
});
