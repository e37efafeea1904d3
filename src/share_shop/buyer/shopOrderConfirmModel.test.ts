/*
 * Checks the points arithmetic of the order confirmation and what its pay step sends on. Raw
 * records go through `readDraft` first, so the cases cover the mix of numbers and texts a record
 * may carry. The caps and the price are then compared for given blue and yellow amounts, and the
 * last cases follow `pay` to the pushed payment route or to the toast that stops it.
 */
import { maxPrice, POINTS } from '../../app/points/deduction';
import { draftBase, handOver, priceText, readDraft, remarkJson, ShopOrderConfirmModel } from './shopOrderConfirmModel';

const m = vi.hoisted(() => ({ push: vi.fn(), toast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));

/**
 * `fields` is spread last, so a key given as undefined still replaces the default: the row without
 * a yellow limit loses the 20 and gets a yellow cap of 0. The `!` holds because `readDraft` gives
 * null only for a value that is no record.
 */
const draftOf = (fields: Record<string, unknown>) =>
  readDraft({
    order_no: 'MO1',
    order_pay_price_all: '105.60',
    user_b_lumorab: 200,
    user_y_lumorab: 30,
    max_y_lumorab: 20,
    address: { address_id: 86001, is_default: '1', name: '林晓' },
    data: [
      { keep_id: 2048, store_name: '阿香的滇味小铺', buyer_remark: '' },
      { keep_id: '1', store_name: '自营' },
    ],
    ...fields,
  })!;

beforeEach(() => vi.clearAllMocks());

describe('ShopOrderConfirm', () => {
  // total, blue and yellow balances, yellow limit, blue and yellow taken: both caps, both price caps, price.
  it.each([
    ['the worked example, yellow first', '105.60', 200, 30, 20, 0, 20, [105, 20], [85, 105], '85.60'],
    ['the worked example, then blue', '105.60', 200, 30, 20, 85, 20, [105, 20], [85, 20], '0.60'],
    ['no yellow limit', '105.60', 200, 30, undefined, 0, 0, [105, 0], [105, 105], '105.60'],
    ['empty balances', '50.00', 0, 0, 10, 0, 0, [0, 0], [50, 50], '50.00'],
    ['a total under the blue balance', '10.50', 200, 0, 0, 0, 0, [10, 0], [10, 10], '10.50'],
    ['blue takes the whole part', '10.50', 200, 0, 0, 10, 0, [10, 0], [10, 0], '0.50'],
    ['a balance under the total', '100', 30, 5, 20, 0, 0, [30, 5], [100, 100], '100.00'],
    ['never below zero', '1.00', 5, 0, 0, 3, 0, [1, 0], [1, -2], '0.00'],
  ])('%s', (_label, total, blueBalance, yellowBalance, maxY, blue, yellow, caps, priceCaps, price) => {
    const draft = draftOf({
      order_pay_price_all: total,
      user_b_lumorab: blueBalance,
      user_y_lumorab: yellowBalance,
      max_y_lumorab: maxY,
    });
    const model = new ShopOrderConfirmModel({ data: draft });
    // Set directly, not through `confirm`, so a row can hold more than its cap, such as 3 blue on
    // a total of 1.00.
    model.points.blm_num = blue;
    model.points.ylm_num = yellow;
    const base = draftBase(draft);
    expect([model.maxOf(1), model.maxOf(2)]).toEqual(caps);
    // Each price cap is the whole yuan of the total less the other kind taken: 105 - 20 = 85 for
    // blue. It may go negative (1 - 3 = -2), while the price stops at 0.00.
    expect([maxPrice(POINTS.blue, base, { blue, yellow }), maxPrice(POINTS.yellow, base, { blue, yellow })]).toEqual(
      priceCaps,
    );
    expect(model.price).toBe(price);
    expect(priceText(base, blue, yellow)).toBe(price);
  });

  it('hands the worked example over to the payment with the remarks of each shop', () => {
    const model = new ShopOrderConfirmModel({ data: draftOf({}) });
    model.points.open(2);
    // The typed 20.7 counts as 20 points, so 105.60 - 20 - 85 leaves the 0.60 handed over.
    model.points.confirm(false, 20.7);
    model.points.open(1);
    model.points.confirm(false, 85);
    model.setRemark(0, '周末送达');
    model.pay();
    expect(m.push).toHaveBeenCalledWith('Payment', {
      address_id: '86001',
      pay_money: '0.60',
      order_no: 'MO1',
      buyer_remark: '[{"keep_id":"2048","buyer_remark":"周末送达"},{"keep_id":"1"}]',
      lumorab_b: 85,
      lumorab_y: 20,
      routerKey: 0,
    });
    // Confirming with true clears the opened kind whatever amount comes along; the blue 85 stays.
    model.points.open(2);
    model.points.confirm(true, 5);
    expect([model.points.blm_num, model.points.ylm_num]).toEqual([85, 0]);
  });

  it('asks for an address before paying, and takes the one picked in the book', () => {
    const model = new ShopOrderConfirmModel({ data: draftOf({ address: { address_id: '' } }) });
    model.pay();
    expect(m.push).not.toHaveBeenCalled();
    expect(m.toast).toHaveBeenCalledTimes(1);
    // The numeric id becomes the text '9', which gets past the empty-id check in `pay`.
    model.takeAddress({ address_id: 9, name: '林小雨', iphone: '137' });
    model.pay();
    expect(m.push.mock.calls[0][1]).toMatchObject({ address_id: '9', pay_money: '105.60' });
  });

  it('draws nothing without a record, and writes whole totals with two decimals', () => {
    expect(new ShopOrderConfirmModel({}).draft).toBeNull();
    expect(handOver(draftOf({ order_pay_price_all: 100 }), 0, 0).pay_money).toBe('100.00');
    expect(remarkJson([])).toBe('[]');
  });
});
