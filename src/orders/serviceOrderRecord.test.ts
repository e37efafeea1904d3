/*
 * Checks how `readServiceOrder` turns loosely typed records into fixed fields: codes become
 * numbers, amounts stay text and missing parts take empty defaults.
 */
import { readServiceOrder } from './serviceOrderRecord';

describe('readServiceOrder', () => {
  it('compares codes by value and reads missing parts as empty', () => {
    expect(readServiceOrder({ status_info: { value: '4' } }).status.value).toBe(4);
    const bare = readServiceOrder({ number: 'LM1' });
    expect([bare.afterSale.value, bare.hasAfterSale, bare.hasStatus, bare.goods, bare.recording]).toEqual([
      0,
      false,
      false,
      [],
      [],
    ]);
    // A null `status_info` counts as absent, and a `serving_order_type` of the wrong type must not
    // make the reader throw.
    expect(readServiceOrder({ status_info: null, serving_order_type: 'x' }).hasStatus).toBe(false);
  });

  it('keeps amounts as sent and reads every variant line of a goods item', () => {
    const order = readServiceOrder({
      money: '12.50',
      lm_b: 12.5,
      change_status: '0',
      goods: [
        { title: '礼盒', pic: [{ pic: ' a.png ' }], sku: [{ title: '小', price: '8.80', num: '2' }, { title: '大' }] },
        { title: '茶', pic: [] },
      ],
    });
    // The number 12.5 in `lm_b` comes back as text, while the text '0' in `change_status` becomes
    // the number 0.
    expect([order.money, order.lm_b, order.change_status]).toEqual(['12.50', '12.5', 0]);
    expect(order.goods).toEqual([
      {
        title: '礼盒',
        pic: 'a.png',
        sku: [
          { title: '小', price: '8.80', num: 2 },
          { title: '大', price: '', num: 0 },
        ],
      },
      { title: '茶', pic: '', sku: [] },
    ]);
    // Only an explicit 0 means an unchanged itinerary.
    expect(readServiceOrder({}).change_status).toBeNaN();
  });
});
