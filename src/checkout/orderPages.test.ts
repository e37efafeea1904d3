/*
 * Drives the checkout's order models against a mocked server, router, toast and date dialog, so
 * that what a model sends, says and opens can be read from recorded calls. A test sets the
 * server's answer, creates and loads a model, changes it as its page would, places the order and
 * compares. Toasts pile up through a test, so an expected list also proves in which order the
 * refusals come. Points are written as "blue,yellow"; the amounts in `base` are whole cents, while
 * `price` is text with two decimals.
 */
import { i18n, loadPack } from '../i18n';
import { wallText } from '../app/text/dates';
import { dateDialogs } from '../platform/datedialog';
import { onPhoneIn } from '../test/zone';
import { RoutePayModel } from './routePayModel';
import { ShopCarComModel } from './shopCarComModel';
import { SpecialOrderModel } from './specialOrderModel';
import { VehicleOrderModel } from './vehicleOrderModel';
import { HttpStatusError, NoAnswerError } from '../data/http/transport';
import { connectScreens } from '../data/ui';

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factories use have to be hoisted too.
 * The one `api` object serves both API modules, so a test can set an answer without knowing which
 * module a model imports it from.
 */
const m = vi.hoisted(() => ({
  Actions: { push: vi.fn(), popMany: vi.fn() },
  showToast: vi.fn(),
  api: {
    getServingInfo: vi.fn(),
    setOrderSpecial: vi.fn(),
    setOrderRoute: vi.fn(),
    setOrderTransfer: vi.fn(),
    setOrderCar: vi.fn(),
    getCarOrder: vi.fn(),
    cartOrder: vi.fn(),
    routeAdjustment: vi.fn(),
    getBusinessTravel: vi.fn(),
    submitTravel: vi.fn(),
  },
}));
vi.mock('../app/router/Actions', () => ({ Actions: m.Actions }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../data/api/servingApiV3', () => m.api);
vi.mock('../data/api/orderApiV3', () => m.api);
vi.mock('../platform/datedialog', () => ({ dateDialogs: { open: vi.fn() } }));

/**
 * There are two layers: the transport's status and the server's own code. A refusal such as code 1
 * therefore still arrives with status 200.
 */
const reply = (code: number | string, data: unknown = '', msg = '') => ({ status: 200, data: { code, msg, data } });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a reload that the
 * test cannot await come to its end. It needs the real `setTimeout` and would hang on a faked one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const toasts = () => m.showToast.mock.calls.map(([text]) => text);

// This clears the recorded calls but keeps answers set with `mockResolvedValue`, so a test that
// depends on an answer sets it itself.
beforeEach(() => vi.clearAllMocks());

describe('the route order form', () => {
  const ROUTE = { title: '丽江三日精华游', fee: '99.5', people: '2', lumorab: '330,30', pj_lmy: '10', label: [] };

  // The form comes back loaded, because the price and the traveller limit are taken from the
  // answer. The tests order with `clickType` 1 and send a change request with 2.
  async function routeForm(clickType = 1, orderNo?: string) {
    m.api.routeAdjustment.mockResolvedValue(reply(0, ROUTE));
    const form = new RoutePayModel({ id: '3101', status: '3', clickType, order_no: orderNo });
    await form.load();
    return form;
  }

  // Two travellers cost 2 x 99.50, which is 19900 cents. Yellow is capped at `pj_lmy` for each
  // traveller, so going back to one traveller cuts the 20 chosen for two down to 10, and 99.50 -
  // 10 leaves 89.50.
  it('stops at the most travellers, and a change of the travellers clears blue and keeps yellow within its cap', async () => {
    const form = await routeForm();
    form.points.open(1);
    form.points.confirm(false, 20);
    form.points.open(2);
    form.points.confirm(false, 10);
    form.plus();
    expect(form.number).toBe(2);
    expect(form.points.lmMoney).toBe('0,10');
    expect(form.base.full).toBe(19900);
    // `people` is 2, so this press changes nothing but the toast list; the single `minus` further
    // down is enough to get back to one traveller.
    form.plus();
    expect(toasts()).toEqual(['最多可选2位出行人']);
    form.points.open(2);
    form.points.confirm(false, 20);
    form.minus();
    expect(form.points.lmMoney).toBe('0,10');
    expect(form.price).toBe('89.50');
  });

  it('checks name, phone and ID in turn, then orders and opens the cashier with the price shown', async () => {
    const form = await routeForm();
    // A failed check toasts and stops before any request. Each further call gets one field
    // further, which is why the three toasts appear once each.
    await form.order();
    form.setTraveller('name', '林晓');
    await form.order();
    form.setTraveller('phone', '13800138000');
    await form.order();
    expect(toasts()).toEqual(['请输入出行人姓名', '请输入出行人手机号', '请输入出行人证件号']);
    form.setTraveller('idCard', '530102199001011234');
    m.api.setOrderRoute.mockResolvedValue(reply(0, { order_no: 'LM9' }, '下单成功'));
    await form.order();
    expect(m.api.setOrderRoute).toHaveBeenCalledWith(
      expect.objectContaining({ lm_money: '0,0', status: '3', id: '3101', number: 1, id_card: '530102199001011234' }),
    );
    expect(m.Actions.push).toHaveBeenCalledWith('ServerOrderPay', { momey: '99.50', order_no: 'LM9' });
    expect(toasts().at(-1)).toBe('下单成功');
    // With code 6 the points have covered the whole price, so there is nothing for a cashier to
    // collect: the form closes two pages and opens the order list.
    m.api.setOrderRoute.mockResolvedValue(reply(6, { order_no: 'LM10' }, '已全额抵扣'));
    await form.order();
    expect(m.Actions.popMany).toHaveBeenCalledWith(2);
    expect(m.Actions.push).toHaveBeenLastCalledWith('OrderList');
  });

  it('says an order whose answer was lost may have been placed, keeps the form and offers the order list', async () => {
    // The screens layer gets the same toast mock, so a toast raised through that layer would also
    // show up in the list expected to be empty.
    connectScreens({ toast: m.showToast, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });
    const form = await routeForm();
    form.setTraveller('name', '林晓');
    form.setTraveller('phone', '13800138000');
    form.setTraveller('idCard', '530102199001011234');
    // A rejection without an answer leaves open whether the order exists. The form has to become
    // usable again with its input kept, and show the notice in place of a failure toast.
    m.api.setOrderRoute.mockRejectedValueOnce(new NoAnswerError(true));
    await form.order();
    expect([form.lost.shown, form.ordering, form.name, toasts()]).toEqual([true, false, '林晓', []]);
    form.lost.openList();
    expect([form.lost.shown, m.Actions.push.mock.calls]).toEqual([false, [['OrderList']]]);
    // A refusal came as an answer: nothing was made, so it is told as before.
    m.api.setOrderRoute.mockRejectedValueOnce(new HttpStatusError(500, { code: 1, msg: '服务繁忙' }));
    await form.order();
    expect([form.lost.shown, toasts()]).toEqual([false, ['服务繁忙']]);
  });

  it('sends a change request with the id, or with the order number once the itinerary editor gave one', async () => {
    const form = await routeForm(2);
    form.setTraveller('name', '林晓');
    form.setTraveller('phone', '13800138000');
    form.setTraveller('idCard', '5301');
    m.api.submitTravel.mockResolvedValue(reply(1, '', '备注不得超过200字'));
    await form.submit();
    // The arguments are positional: the sixth is the order number and the ninth the id. One
    // replaces the other, so '3101' goes without a number here, and once 'LM77' is known the id is
    // sent empty.
    expect(m.api.submitTravel.mock.calls[0].slice(5, 9)).toEqual([undefined, '', '', '3101']);
    // The server's text begins with 备注 and the toast with 买家留言: the model swaps the word before it
    // shows the refusal.
    expect(toasts()).toEqual(['买家留言不得超过200字']);
    expect(m.Actions.push).not.toHaveBeenCalled();
    form.takeOrderNo('LM77');
    m.api.submitTravel.mockResolvedValue(reply(0, '', '提交成功'));
    await form.submit();
    expect(m.api.submitTravel.mock.calls[1].slice(5, 9)).toEqual(['LM77', '', '', '']);
    expect(m.Actions.push).toHaveBeenCalledWith('OrderList');
  });

  // The expected toast is the same Chinese text in the three runs, so it must not follow
  // `i18n.locale`.
  it.each(['zh', 'en', 'ft'])(
    'refuses a message past 200 characters and says so in Chinese a moment later (%s)',
    async (language) => {
      await loadPack(language);
      i18n.locale = language;
      const form = await routeForm();
      // The clock is faked before the first comment, so that the delayed toast is scheduled on it.
      // Text of 200 characters is accepted; 201 leaves the former text standing, and the toast
      // comes only once time has moved on, within 600 ms.
      vi.useFakeTimers();
      try {
        form.setComments('好'.repeat(200));
        form.setComments('好'.repeat(201));
        expect(form.comments).toHaveLength(200);
        expect(toasts()).toEqual([]);
        vi.advanceTimersByTime(600);
        expect(toasts()).toEqual(['留言不能超过200字']);
      } finally {
        // Timers and locale are shared with the tests that follow, so they are put back even when
        // an assertion throws.
        vi.useRealTimers();
        i18n.locale = 'zh';
      }
    },
  );
});

describe('the route order form on a phone in New York', () => {
  // The phone's zone differs from the app clock's here, so a model that read the phone's own day
  // or hour would fail these tests.
  onPhoneIn('America/New_York');
  afterEach(() => vi.useRealTimers());

  it("starts the departure at the app clock's present and lets no earlier day or hour be chosen", async () => {
    // 20:21 in China is 07:21 in New York, the same day.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T12:21:00Z') });
    m.api.routeAdjustment.mockResolvedValue(reply(0, { title: '丽江三日精华游', fee: '99.5', people: '2', label: [] }));
    const form = new RoutePayModel({ id: '3101', status: '3', clickType: 1 });
    await form.load();
    expect(form.time.text).toBe('2026-12-28 20:21');
    // `null` stands for a dismissed dialog. That is enough, as the checks only look at what the
    // first dialog was opened with.
    vi.mocked(dateDialogs.open).mockResolvedValue(null);
    await form.pickTime();
    const asked = vi.mocked(dateDialogs.open).mock.calls[0][0];
    expect([asked.value, asked.minimumDate].map((date) => date && wallText(date, 'YYYY-MM-DD HH:mm'))).toEqual([
      '2026-12-28 20:21',
      '2026-12-28 20:21',
    ]);
  });

  it("starts a chartered car on the app clock's today and lets no earlier day be chosen", async () => {
    // 01:00 on the 29th in China is noon of the 28th in New York.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T17:00:00Z') });
    const car = new VehicleOrderModel({ id: '3201', status: 1 }, true);
    // At this hour the two zones disagree about the day. Both days are already set by the
    // constructor, before any load.
    expect([car.ks_day, car.js_day]).toEqual(['2026-12-29', '2026-12-29']);
    vi.mocked(dateDialogs.open).mockResolvedValue(null);
    await car.pickFirstDay();
    const asked = vi.mocked(dateDialogs.open).mock.calls[0][0];
    expect(asked.minimumDate && wallText(asked.minimumDate, 'YYYY-MM-DD')).toBe('2026-12-29');
  });
});

describe('the specialty confirmation', () => {
  // `freight` is added once per order, whatever the quantities, while `pj_lmy` limits yellow for
  // each piece: 4 for one, 12 for three.
  const GOODS = {
    title: '本地手信礼盒',
    sku: [
      { id: '35011', title: '小盒装', price: '12.5' },
      { id: '35012', title: '大盒装', price: '30' },
    ],
    freight: 8,
    user_over: '100,30',
    pj_lmy: 4,
    address: { address_id: '801', province: '云南省' },
  };

  it('refuses in the order address, quantity, agreement; sends the chosen lines and leaves the note out until typed', async () => {
    m.api.getServingInfo.mockResolvedValue(reply(0, { ...GOODS, address: {} }));
    const page = new SpecialOrderModel({ id: '3501', status: '5' });
    await page.load();
    expect(m.api.getServingInfo).toHaveBeenCalledWith({ id: '3501', status: '5', address_id: undefined });
    await page.order();
    m.api.getServingInfo.mockResolvedValue(reply(0, GOODS));
    // The picked address shows at once, then the page asks the server again with its id. That
    // reload sets both quantities back to one, so the `minus` presses have to wait for it.
    page.pick({ address_id: '802', name: '林晓' });
    expect(page.address.name).toBe('林晓');
    await settle();
    page.minus(0);
    page.minus(1);
    await page.order();
    // The agreement starts out accepted, so this first toggle withdraws it and the second one
    // below restores it.
    page.flow.toggleAgree();
    page.plus(0);
    await page.order();
    expect(toasts()).toEqual(['请选择收货地址', '请选择数量', '请同意Lumora协议']);
    expect(m.api.getServingInfo).toHaveBeenLastCalledWith({ id: '3501', status: '5', address_id: '802' });
    page.flow.toggleAgree();
    m.api.setOrderSpecial.mockResolvedValue(reply(0, { order_no: 'LM5' }, '下单成功'));
    // One small box at 12.50 plus 8 freight makes 20.50. The large box stands at 0 and is left out
    // of `sku` instead of being sent with `num` 0.
    await page.order();
    expect(m.api.setOrderSpecial).toHaveBeenCalledWith(
      expect.objectContaining({ note: undefined, sku: [{ id: '35011', num: 1 }], lm_money: '0,0' }),
    );
    expect(m.Actions.push).toHaveBeenCalledWith('ServerOrderPay', { momey: '20.50', order_no: 'LM5' });
  });

  it('minus at 0 still clears both kinds; a reload keeps the points within the new caps', async () => {
    m.api.getServingInfo.mockResolvedValue(reply(0, GOODS));
    const page = new SpecialOrderModel({ id: '3501', status: '5' });
    await page.load();
    page.plus(0);
    page.points.open(1);
    page.points.confirm(false, 40);
    page.points.open(2);
    page.points.confirm(false, 12);
    // The goods are 2 x 12.50 + 30, with freight 63.00. Blue 40 and yellow 12, the most for three
    // pieces, leave 11.00.
    expect(page.price).toBe('11.00');
    await page.load();
    // Back to one piece each: 50.50 in all, yellow at most 8.
    expect(page.points.lmMoney).toBe('40,8');
    page.minus(0);
    // The first press brought the quantity to 0; this one finds it there and must not take it
    // below.
    page.minus(0);
    expect(page.numArr).toEqual([0, 1]);
    expect(page.points.lmMoney).toBe('0,0');
  });
});

describe('the cart confirmation', () => {
  it('sends one note per group, empty ones too, and on code 6 closes only itself', async () => {
    const groups = [0, 1, 2].map((n) => ({ keep_id: String(n), goods: [], courier_fee: 0 }));
    m.api.getCarOrder.mockResolvedValue(
      reply(0, {
        address: { address_id: '801' },
        data: { data: groups, order_money: 63, lm_money: '100,30', max_lmy: 12 },
      }),
    );
    const selection = [{ id: '3501', sku: ['35011', '35012'] }];
    const page = new ShopCarComModel({ sku: selection });
    await page.load();
    // Notes belong to groups by position. The untouched groups therefore send empty strings, which
    // keeps this note at index 1.
    page.setNote(1, '周末送到');
    m.api.cartOrder.mockResolvedValue(reply(6, { order_no: 'LM6' }, '已全额抵扣'));
    await page.order();
    expect(m.api.cartOrder).toHaveBeenCalledWith({
      address_id: '801',
      lm_money: '0,0',
      note: ['', '周末送到', ''],
      sku: selection,
    });
    // The cart confirmation closes one page on code 6, where the route form closes two.
    expect(m.Actions.popMany).toHaveBeenCalledWith(1);
    expect(toasts()).toEqual(['已全额抵扣']);
    // A reload builds the notes anew, one empty text per group, so what was typed before is gone.
    await page.load();
    expect(page.note).toEqual(['', '', '']);
  });

  it('says a cart order whose answer was lost may have been placed', async () => {
    connectScreens({ toast: m.showToast, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });
    m.api.getCarOrder.mockResolvedValue(
      reply(0, { address: { address_id: '801' }, data: { data: [], order_money: 63, lm_money: '0,0' } }),
    );
    const page = new ShopCarComModel({ sku: [{ id: '3501', sku: ['35011'] }] });
    await page.load();
    m.api.cartOrder.mockRejectedValueOnce(new NoAnswerError());
    // The empty toast list matters as much as the notice: a lost answer must not be reported as a
    // refusal.
    await page.order();
    expect([page.flow.lost.shown, toasts()]).toEqual([true, []]);
  });
});

describe('the transfer and chartered-car confirmations', () => {
  const VEHICLES = [
    { id: '1', vehicle_type: '帕萨特', seat_number: '5', fee: '280.5' },
    { id: '2', vehicle_type: 'GL8', seat_number: '7', fee: '150' },
  ];

  it('without a vehicle shows no total and refuses; a date without its time is refused', async () => {
    m.api.getServingInfo.mockResolvedValue(reply(0, { sku: [], user_over: '300,50', pj_lmy: '20' }));
    // The second argument chooses the kind: `false` is a transfer at the vehicle's fee, `true` a
    // chartered car whose fee counts per day.
    const transfer = new VehicleOrderModel({ id: '3301', status: 2 }, false);
    await transfer.load();
    // Without a vehicle the price is undefined and not "0.00", which would read as a free
    // transfer.
    expect(transfer.price).toBeUndefined();
    await transfer.order();
    m.api.getServingInfo.mockResolvedValue(reply(0, { sku: VEHICLES, user_over: '300,50', pj_lmy: '20' }));
    await transfer.load();
    transfer.set('ks_dic', ' ');
    transfer.set('js_dic', '古城');
    // This is the state the date dialog leaves behind when the time dialog is dismissed: a day
    // alone, which is not a full date and time.
    transfer.setTime({ text: '2027-01-15', mode: 'time' });
    await transfer.order();
    expect(toasts()).toEqual(['选择车型', '点击选择时间']);
    // With the time complete the next refusal is about the traveller's name, so the single blank
    // in `ks_dic` has passed as a place.
    transfer.setTime({ text: '2027-01-15 09:30', mode: 'date' });
    await transfer.order();
    expect(toasts().at(-1)).toBe('请输入出行人姓名');
  });

  it('keeps the points within the caps of a cheaper vehicle, and a reload with fewer vehicles goes back to the first', async () => {
    m.api.getServingInfo.mockResolvedValue(reply(0, { sku: VEHICLES, user_over: '300,50', pj_lmy: '20' }));
    const transfer = new VehicleOrderModel({ id: '3301', status: 2 }, false);
    await transfer.load();
    transfer.points.open(1);
    transfer.points.confirm(false, 200);
    expect(transfer.price).toBe('80.50');
    // The second vehicle costs 150, less than the 200 blue chosen for the first. The points shrink
    // to 150 and the price stops at 0.00 instead of going negative.
    transfer.chooseVehicle(1);
    expect(transfer.points.lmMoney).toBe('150,0');
    expect(transfer.price).toBe('0.00');
    // The chosen index 1 no longer exists in this shorter list, so it has to fall back to 0.
    m.api.getServingInfo.mockResolvedValue(reply(0, { sku: VEHICLES.slice(0, 1), user_over: '300,50', pj_lmy: '20' }));
    await transfer.load();
    expect(transfer.selectSkuIndex).toBe(0);
  });

  it('prices a chartered car by the day and sends both days', async () => {
    m.api.getServingInfo.mockResolvedValue(
      reply(0, { sku: [{ id: '9', fee: '300' }], user_over: '150,50', pj_lmy: '10' }),
    );
    const car = new VehicleOrderModel({ id: '3201', status: 1 }, true);
    await car.load();
    expect(car.price).toBe('300.00');
    // Both ends count, so these are three days: 3 x 300 is 900, and blue 100 with yellow 20 leaves
    // 780.00. The yellow cap grows the same way, 3 x 10 or 3000 cents.
    car.setDays('2027-01-01', '2027-01-03');
    car.points.open(1);
    car.points.confirm(false, 100);
    car.points.open(2);
    car.points.confirm(false, 20);
    expect(car.price).toBe('780.00');
    expect(car.base.maxYellow).toBe(3000);
    car.setTraveller('name', '林晓');
    car.setTraveller('phone', '13800138000');
    car.setTraveller('idCard', '5301');
    m.api.setOrderCar.mockResolvedValue(reply(0, { order_no: 'LM8' }, '下单成功'));
    await car.order();
    expect(m.api.setOrderCar).toHaveBeenCalledWith(
      expect.objectContaining({ ks_time: '2027-01-01', js_time: '2027-01-03', car_id: '9', lm_money: '100,20' }),
    );
    expect(m.Actions.push).toHaveBeenCalledWith('ServerOrderPay', { momey: '780.00', order_no: 'LM8' });
  });
});
