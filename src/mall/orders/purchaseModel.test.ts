/*
 * Checks how the purchase model splits an order's total between money and two kinds of points,
 * blue and yellow, and what it hands to the payment page. Typed amounts are clamped at once, but
 * they count towards the payment only after the sheet is confirmed. Each test builds its own model
 * from one sample order and reads the outcome from the model's fields, from `paymentParams` or
 * from the mocked toast and router.
 */
import { PurchaseModel } from './purchaseModel';

const m = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));

/**
 * The allowances of 30 blue and 20 yellow add up to more than the total of 36, so the two kinds
 * limit each other. `more` is spread last and replaces whole fields: an `address` given there
 * drops the sample one entirely.
 */
const order = (more: Record<string, unknown> = {}) => ({
  order_no: 'MO1',
  order_pay_price_all: '36.00',
  buy_num_all: 3,
  exist_address: true,
  address: {
    address_id: '801',
    province: '云南省',
    city: '昆明市',
    region: '五华区',
    address: '翠湖南路18号',
    phone: '138',
  },
  can_use_lumorab_b: 30,
  can_use_lumorab_y: 20,
  can_use_lumorab_y_status: true,
  ...more,
});

// Clears earlier calls, without which the check that nothing was pushed would see another test's
// push.
beforeEach(() => vi.clearAllMocks());

describe('typing an amount', () => {
  // The total of 12.60 counts as 12 whole yuan, below the allowance of 20, so 15 becomes 12.
  // Leading zeros are dropped, and an amount of zero unticks the kind.
  it('holds blue to the whole yuan of the total and to the allowance', () => {
    const model = new PurchaseModel({ itemData: order({ order_pay_price_all: '12.60', can_use_lumorab_b: 20 }) });
    expect([model.paySum, model.blueHint]).toEqual([12, 12]);
    model.type('blue', '15');
    expect([model.useBlueLMNum, model.useBlueLM]).toEqual(['12', true]);
    model.type('blue', '007');
    expect([model.useBlueLMNum, model.useBlueLM]).toEqual(['7', true]);
    model.type('blue', '00');
    expect([model.useBlueLMNum, model.useBlueLM]).toEqual(['0', false]);
  });

  // Blue at 30 leaves 36 - 30 = 6 for yellow. With blue unticked yellow may take its full 20, and
  // blue ticked again is cut from 30 to 36 - 20 = 16. The two then cover the whole total.
  it('caps yellow at what blue leaves, and re-clamps a kind ticked again against the other', () => {
    const model = new PurchaseModel({ itemData: order() });
    model.type('blue', '30');
    model.type('yellow', '20');
    expect(model.useYellowLMNum).toBe('6');
    model.toggle('blue');
    model.type('yellow', '20');
    expect(model.useYellowLMNum).toBe('20');
    model.toggle('blue');
    expect(model.useBlueLMNum).toBe('16');
    model.confirmSheet();
    expect(model.payMoney).toBe('0.00');
  });

  it('keeps yellow read-only where it is not allowed', () => {
    const model = new PurchaseModel({ itemData: order({ can_use_lumorab_y_status: false }) });
    model.type('yellow', '5');
    model.toggle('yellow');
    expect([model.useYellowLMNum, model.useYellowLM]).toEqual(['', false]);
  });
});

describe('what the payment page is handed', () => {
  // The 10 blue typed here are left out since the sheet was never confirmed. The total is then
  // handed on without decimals, as '36'.
  it('without a confirm: the plain total and no points', () => {
    const model = new PurchaseModel({ itemData: order() });
    model.type('blue', '10');
    model.setMessage('请尽快发货');
    model.submit();
    expect(m.push).toHaveBeenCalledWith('Payment', {
      address_id: '801',
      pay_money: '36',
      order_no: 'MO1',
      buyer_remark: '请尽快发货',
      lumorab_b: 0,
      lumorab_y: 0,
      routerKey: 0,
    });
  });

  // Confirming gives 36 - 10 - 5 = 21.00, and unticking yellow brings it to 26.00 without a new
  // confirm. Typing a new amount withdraws the confirm, so both kinds drop to 0 and the plain
  // total returns.
  it('with a confirm: the total less the ticked kinds, and a kind unticked after it comes off at once', () => {
    const model = new PurchaseModel({ itemData: order(), routerKey: '' });
    model.type('blue', '10');
    model.type('yellow', '5');
    model.confirmSheet();
    expect(model.paymentParams()).toMatchObject({ pay_money: '21.00', lumorab_b: 10, lumorab_y: 5, routerKey: 1 });
    model.toggle('yellow');
    expect(model.paymentParams()).toMatchObject({ pay_money: '26.00', lumorab_b: 10, lumorab_y: 0 });
    model.type('blue', '11');
    expect(model.paymentParams()).toMatchObject({ pay_money: '36', lumorab_b: 0, lumorab_y: 0 });
  });

  // The decimals tell this apart from an order never confirmed, which hands on '36'.
  it('"no points" then confirm sends both kinds as 0 and the total with two decimals', () => {
    const model = new PurchaseModel({ itemData: order() });
    model.type('blue', '10');
    model.noPoints();
    model.confirmSheet();
    expect(model.paymentParams()).toMatchObject({ pay_money: '36.00', lumorab_b: 0, lumorab_y: 0 });
  });

  it('asks for an amount of a ticked kind before the sheet confirms', () => {
    const model = new PurchaseModel({ itemData: order() });
    model.type('blue', '5');
    model.type('blue', '');
    // Blue is ticked here with no amount typed, the state the confirm has to refuse while the
    // sheet stays open.
    model.toggle('blue');
    model.openSheet();
    model.confirmSheet();
    expect(m.showToast).toHaveBeenCalledWith('请输入蓝Lumora抵扣个数');
    expect([model.sheetOpen, model.confirm_click]).toEqual([true, false]);
  });

  // An address record alone is not enough: the text "null" as its id counts as no address, and the
  // payment page is not opened.
  it.each([
    ['no address record', { address: undefined, exist_address: false }],
    ['an id "null"', { address: { address_id: 'null' } }],
  ])('refuses with %s', (_label, more) => {
    const model = new PurchaseModel({ itemData: order(more) });
    model.submit();
    expect(m.showToast).toHaveBeenCalledWith('请选择收货地址');
    expect(m.push).not.toHaveBeenCalled();
  });

  // The book's entry carries its address line as `detail` and a numeric id; the model stores the
  // line as `address` and hands the id on as text. The picked address counts even though the order
  // came without one.
  it('takes the address picked in the book, its detail as the address line', () => {
    const model = new PurchaseModel({ itemData: order({ address: null, exist_address: false }) });
    model.takeAddress({ address_id: 86001, province: '四川省', detail: '春熙路1号', phone: '137' });
    expect(model.address).toMatchObject({ address: '春熙路1号', province: '四川省' });
    expect(model.paymentParams()?.address_id).toBe('86001');
  });
});
