/*
 * Exercises the confirmation of a package order from the raw server data to the record handed to
 * the payment page. An order literal goes through `readPackageOrder`, either directly or inside
 * the model, and the tests then drive the model as the page would: setters, toggles and choosers
 * first, `submit` last. The outcome is read from two shared spies, a toast for a refusal and a
 * push for a payment. The rules for amounts, the refusal order and the record run unmocked, so a
 * change there shows up here too.
 */
import { OrderConfirmModel } from './orderConfirmModel';
import { amountToPay, readPackageOrder } from './orderRules';

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories use must be created in
 * `vi.hoisted`; ordinary constants would not be initialised yet when the model's imports are
 * resolved.
 */
const { showToast, push } = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));

const ADDRESS = {
  address_id: 31,
  is_default: '1',
  province: '云南省',
  city: '昆明市',
  region: '五华区',
  dic: '翠湖南路1号',
  name: '林晓',
  iphone: '13800138000',
};

/**
 * `goods` lands in the first line's `goods_info`, where `have_address` and `identity` are read.
 * `rest` is spread last, so it can replace the default total or address.
 */
function order(goods: Record<string, unknown>, rest: Record<string, unknown> = {}) {
  return {
    order_no: 'PK2026001',
    order_pay_price_all: '99.90',
    data: [{ goods_info: { store_name: 'Lumora认购专区', goods_name: '普洱礼盒', total_num: 1, ...goods } }],
    address: ADDRESS,
    ...rest,
  };
}

const VOUCHER = { id: 7, title: '活动奖品券', num: 2, money: '10' };

// Both spies outlive a test, and several cases count calls or expect none, so earlier calls have
// to be dropped.
beforeEach(() => {
  showToast.mockReset();
  push.mockReset();
});

describe('the amount to pay', () => {
  // Expected values are whole cents: 9990 less 1000 gives 8990, while 800 against 1000 stops at 0
  // instead of going negative.
  it.each<[string, string, unknown, boolean, number]>([
    ['99.90 less a voucher of 10', '99.90', VOUCHER, true, 8990],
    ['a voucher above the total', '8', VOUCHER, true, 0],
    ['a voucher equal to the total', '10.00', VOUCHER, true, 0],
    ['a voucher offered but not applied', '99.90', VOUCHER, false, 9990],
    ['cents that floats would blur', '0.3', { id: 1, money: '0.1' }, true, 20],
  ])('%s', (_label, total, couponList, applied, cents) => {
    expect(amountToPay(readPackageOrder(order({}, { order_pay_price_all: total, couponList })), applied)).toBe(cents);
  });
});

describe('submitting', () => {
  type Step = (model: OrderConfirmModel) => void;
  // Gets a contact order past its name and phone checks, so that the next refusal can only come
  // from the agreement.
  const fill: Step = (model) => {
    model.setName('林晓');
    model.setTel('13800138000');
  };
  // The agreement starts ticked, hence `toggleAccept` unticks it. The identity 3 rows break
  // several checks at once and so pin their order: address, agreement, centre.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Step, string]>([
    [
      'an address order without an address',
      { have_address: '1' },
      { address: { name: '' } },
      () => {},
      '请选择收货地址',
    ],
    ['a contact order without a name', { have_address: '2' }, {}, () => {}, '请输入姓名'],
    ['a contact order without a phone', { have_address: '2' }, {}, (m) => m.setName('林晓'), '请输入手机号'],
    ['the agreement unticked', { have_address: '2' }, {}, (m) => (fill(m), m.toggleAccept()), '请阅读且勾选协议！'],
    [
      'identity 3: the address first',
      { have_address: '1', identity: '3' },
      { address: {} },
      (m) => m.toggleAccept(),
      '请选择收货地址',
    ],
    [
      'identity 3: then the agreement',
      { have_address: '1', identity: '3' },
      {},
      (m) => m.toggleAccept(),
      '请阅读且勾选协议！',
    ],
    ['identity 3: then the centre', { have_address: '1', identity: 3 }, {}, () => {}, '请选择服务中心'],
    ['an order without have_address asks for the address it offers', {}, { address: {} }, () => {}, '请选择收货地址'],
  ])('%s', (_label, goods, rest, step, toast) => {
    const model = new OrderConfirmModel(order(goods, rest), () => '51024');
    step(model);
    model.submit();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(push).not.toHaveBeenCalled();
  });

  it('hands the payment the record of an address order with centre, message and voucher', () => {
    const model = new OrderConfirmModel(
      order({ have_address: '1', identity: '3' }, { couponList: VOUCHER }),
      () => '51024',
    );
    // The chooser has to be opened before its answer is given; `takeReturn` ignores a centre
    // unless the centre chooser was opened last.
    model.chooseCentre();
    model.takeReturn({ serviceCenter: { id: 8605, centre_name: '大理古城服务中心' } });
    model.setNote('周末发货');
    model.toggleVoucher();
    expect(model.amountText).toBe('89.90');
    model.submit();
    expect(push).toHaveBeenLastCalledWith('SubscribePay', {
      data: {
        order_no: 'PK2026001',
        shop_user_id: '51024',
        service_id: '8605',
        buyer_remark: '周末发货',
        money: '89.90',
        address_id: '31',
        name: undefined,
        tel: undefined,
        coupon_id: '7',
        coupon_money: '10.00',
      },
      finshNum: 3,
      isOrder: false,
    });
    // The call matcher treats an undefined field like an absent one and ignores order, so the
    // exact keys and their sequence need this separate check.
    expect(Object.keys(push.mock.lastCall![1].data)).toEqual([
      'order_no',
      'shop_user_id',
      'service_id',
      'buyer_remark',
      'money',
      'address_id',
      'name',
      'tel',
      'coupon_id',
      'coupon_money',
    ]);
  });

  it('a contact order sends the typed contact, the address it holds, no voucher and 0.00 when covered', () => {
    const model = new OrderConfirmModel(
      order({ have_address: '2' }, { order_pay_price_all: '5', couponList: VOUCHER }),
      () => '51024',
    );
    model.setName('林晓');
    model.setTel('138-0013 8000');
    // Two toggles leave the voucher off, so the full 5.00 is sent without coupon fields. The third
    // toggle below applies 10 to 5, which gives 0.00.
    model.toggleVoucher();
    model.toggleVoucher();
    model.submit();
    expect(push.mock.lastCall![1].data).toMatchObject({
      service_id: 0,
      money: '5.00',
      address_id: '31',
      name: '林晓',
      tel: '13800138000',
      coupon_id: undefined,
      coupon_money: undefined,
    });
    model.toggleVoucher();
    model.submit();
    expect(push.mock.lastCall![1].data).toMatchObject({ money: '0.00', coupon_id: '7', coupon_money: '10.00' });
  });
});

describe('the choosers', () => {
  it('takes the address of the address book and the centre of the chooser opened last', () => {
    const model = new OrderConfirmModel(order({ have_address: '1', identity: '3' }), () => '51024');
    model.chooseAddress();
    expect(push).toHaveBeenLastCalledWith('AddressList');
    const other = { ...ADDRESS, address_id: 32, dic: '人民中路9号' };
    // Both values come back together, yet only the address is taken because the address book was
    // opened last. After `chooseCentre` the same kind of answer changes only the centre.
    model.takeReturn({ item: other, serviceCenter: { id: 1, centre_name: '旧' } });
    expect([model.address.dic, model.serviceId]).toEqual(['人民中路9号', '0']);
    model.chooseCentre();
    model.takeReturn({ item: ADDRESS, serviceCenter: { id: 8605, centre_name: '大理古城服务中心' } });
    expect([model.address.dic, model.serviceName]).toEqual(['人民中路9号', '大理古城服务中心']);
    // A centre without an id is dropped whole, so the earlier id and name stay.
    model.takeReturn({ serviceCenter: { centre_name: '无编号' } });
    expect(model.serviceId).toBe('8605');
    model.submit();
    expect(push.mock.lastCall![1].data).toMatchObject({ address_id: '32', service_id: '8605' });
  });

  // Separators and a leading +86 disappear, and digits beyond the eleventh are cut.
  it.each([
    ['abc138', '138'],
    ['138-0013 8000', '13800138000'],
    ['+86 138 0013 8000', '13800138000'],
    ['138-0013 8000 99', '13800138000'],
  ])('the phone %j keeps its digits: %j', (typed, kept) => {
    const model = new OrderConfirmModel(order({ have_address: '2' }), () => '');
    model.setTel(typed);
    expect(model.tel).toBe(kept);
  });

  // `submit` returns before any check here, so not even a refusal toast appears.
  it('without its order the page submits nothing', () => {
    const model = new OrderConfirmModel(undefined, () => '');
    model.submit();
    expect([model.amountText, push.mock.calls.length, showToast.mock.calls.length]).toEqual(['', 0, 0]);
  });
});
