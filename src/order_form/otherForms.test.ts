/*
 * Fills the transfer, business-travel, route and local-products forms and orders with them, while
 * the toast, the order calls and the router are mocks. A case reads its result from the body
 * `setOrder` received, the amount pushed to the pay page, or the toast shown. The points answer
 * can be held back, which shows that an order waits for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalProductsModel, maskedPhone, PathModel, TradeModel } from './otherForms';
import { PickupModel } from './pickupModel';

vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));
// Vitest hoists these mocks above the imports, so the models get them too. The two bare mocks
// return undefined until a test gives them an answer; the order call succeeds at once with the id
// the pay page should receive.
vi.mock('../data/api/orderApi', () => ({
  getIntegralMoney: vi.fn(),
  getAirPort: vi.fn(),
  setOrder: vi.fn(() => Promise.resolve({ data: { code: '0', msg: '下单成功', data: { order_id: '880002' } } })),
}));
vi.mock('../app/router/Actions', () => ({ Actions: { push: vi.fn() } }));
const { showToast } = await import('../app/ui/toast');
const api = await import('../data/api/orderApi');
const push = (await import('../app/router/Actions')).Actions.push;

/** The points answer, held back until `answer` is called. */
function heldFigures() {
  let answer: (data: unknown) => void = () => {};
  vi.mocked(api.getIntegralMoney).mockReturnValue(
    new Promise((resolve) => (answer = (data) => resolve({ data: { code: 0, data } } as never))),
  );
  return (data: unknown) => answer(data);
}

// Clearing drops the recorded calls but keeps implementations: `setOrder` goes on succeeding, and
// an answer set for `getIntegralMoney` in one test remains in the next. `mock.calls[0]` is
// therefore the first call of the running test.
beforeEach(() => vi.clearAllMocks());

/** The profile store: its phone now, and the phone that its load brings. */
function profile(tel: string, loaded = tel) {
  const store = {
    userInfo: { tel },
    ensureProfile: vi.fn(),
    fetch: vi.fn(async (): Promise<{ data: unknown }> => {
      store.userInfo = { tel: loaded };
      return { data: { code: 0, data: { tel: loaded } } };
    }),
  };
  store.ensureProfile.mockImplementation(async () => (store.userInfo = { tel: loaded }));
  return store;
}

describe('transfer form', () => {
  const transfer = () => new PickupModel({ servingInfo: { id: '7201', fee: '150' }, lm_y: 10, lm_money: '100,30' });

  it('offers only the named airports, whatever the answer', () => {
    const model = transfer();
    // The text code '0' counts as success. Two of the five entries survive: the empty name, the
    // blank one and the entry without `airport` are filtered out.
    model.tookAirports({
      code: '0',
      data: [
        { airport: '' },
        { airport: '大理凤仪机场' },
        { name: 'no airport' },
        { airport: ' ' },
        { airport: '丽江三义机场' },
      ],
    });
    expect(model.airportlist).toEqual(['大理凤仪机场', '丽江三义机场']);
    const refused = transfer();
    refused.tookAirports({ code: 0, data: 'none' });
    refused.tookAirports({ code: 1, data: [{ airport: '昆明长水机场' }] });
    expect(refused.airportlist).toEqual([]);
  });

  it('keeps the departure and destination when the direction switches', () => {
    const model = transfer();
    model.setAirport('大理凤仪机场');
    model.setPlace('古城南门');
    expect([model.ks_dic, model.js_dic]).toEqual(['大理凤仪机场', '古城南门']);
    model.setDirection(2);
    // On a drop-off the airport row reads the destination, the typed place the departure.
    expect(model.airport).toBe('古城南门');
    // With direction 2 the airport setter writes `js_dic`, so this empties the destination and
    // leaves the departure alone.
    model.setAirport('');
    expect([model.ks_dic, model.js_dic, model.airport]).toEqual(['大理凤仪机场', '', '']);
  });

  it('stops without both places, then hands the pay page the answered amount once it has arrived', async () => {
    const answer = heldFigures();
    const model = transfer();
    void model.form.loadFigures();
    model.form.setName('林晓');
    model.form.setTel('13800138000');
    model.setAirport('大理凤仪机场');
    await model.order();
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    model.setPlace('古城南门');
    model.form.more();
    model.form.more();
    const ordering = model.order();
    await Promise.resolve();
    expect(api.setOrder).not.toHaveBeenCalled();
    // A count of 3 at a fee of 150 makes 450 before deductions; the pay page gets the server's
    // 140.00 instead.
    answer({ jf_over: '10.00', money: '140.00' });
    await ordering;
    expect(api.setOrder).toHaveBeenCalledWith(
      expect.objectContaining({ status: 2, card_type: 1, ks_dic: '大理凤仪机场', js_dic: '古城南门', count: 3 }),
    );
    expect(push).toHaveBeenCalledWith('Pay', { order_id: '880002', payment_money: '140.00' });
  });
});

describe('business-travel form', () => {
  // Masking needs eleven digits in a row and keeps what surrounds them. In +8613800138000 the
  // match starts at 861, so 3800 is hidden, 1380 is kept and the last 00 follows untouched; seven
  // digits do not match and stay as they are.
  it.each([
    ['13800138000', '138****8000'],
    ['+8613800138000', '+861****138000'],
    ['1380013', '1380013'],
    ['', ''],
  ])('shows %j as %j', (tel, shown) => {
    expect(maskedPhone(tel)).toBe(shown);
  });

  it('sends the phone in full and hands the total less the answered deduction', async () => {
    const answer = heldFigures();
    const model = new TradeModel(
      { servingInfo: { id: '7601', fee: '150' }, lm_y: 10, lm_money: '100,30' },
      profile('13800138000'),
    );
    void model.form.loadFigures();
    model.form.setName('林晓');
    model.form.more();
    const ordering = model.order();
    // Answered while the order is already waiting: 2 × 150 less 12.5 gives the 287.50 below.
    answer({ jf_over: '12.5' });
    await ordering;
    expect(api.setOrder).toHaveBeenCalledWith(expect.objectContaining({ status: 6, tel: '13800138000', count: 2 }));
    expect(push).toHaveBeenCalledWith('Pay', { order_id: '880002', payment_money: '287.50' });
  });

  it('stops without the own phone', async () => {
    // With one argument the loaded phone is empty too, so `ensureProfile` brings nothing and the
    // order stops at its check.
    const model = new TradeModel({ servingInfo: { id: '7601', fee: '150' } }, profile(''));
    model.form.setName('林晓');
    await model.order();
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    expect(api.setOrder).not.toHaveBeenCalled();
  });

  it('loads the own phone afresh, tells a profile that did not come in its row, and sends the phone', async () => {
    const own = profile('', '13900139000');
    // Replaces one fetch: it skips the store write and its data has none of the fields the load
    // asks for, so the load counts as failed although the code is 0.
    own.fetch.mockResolvedValueOnce({ data: { code: 0, msg: '获取成功', data: {} } });
    const model = new TradeModel({ servingInfo: { id: '7601', fee: '150' } }, own);
    await model.loadProfile();
    expect(model.profileLoad.failedFirst).toEqual({ noAnswer: false, message: '' });
    model.open();
    // `open` returns nothing to await, hence the polling. This second fetch is the default one,
    // and its `tel` alone is enough to count as loaded.
    await vi.waitFor(() => expect(model.profileLoad.loaded).toBe(true));
    model.form.setName('林晓');
    const ordering = model.order();
    await ordering;
    expect(api.setOrder).toHaveBeenCalledWith(expect.objectContaining({ tel: '13900139000' }));
    expect(model.phone).toBe('13900139000');
  });
});

describe('route form', () => {
  it('takes travellers up to the route limit and says so at it', () => {
    const model = new PathModel({ servingInfo: { id: '7301', fee: '1280', people: '3' } });
    // The limit comes as text and is read as a number. The second press reaches 3 and already
    // shows the toast; the next two leave the count and show it again, hence three toasts for four
    // presses.
    const seen = [1, 2, 3, 4].map(() => {
      model.more();
      return model.form.count;
    });
    expect(seen).toEqual([2, 3, 3, 3]);
    expect(vi.mocked(showToast).mock.calls.map(([shown]) => shown)).toEqual([
      '最多只能接待3位！',
      '最多只能接待3位！',
      '最多只能接待3位！',
    ]);
    // Amounts are held in hundredths: 1280 is 128000, and three travellers do not multiply it.
    expect(model.form.money).toBe(128000);
  });

  it('sends no points and an empty end; the pay page gets the price while the server gave no amount', async () => {
    // With the load rejected no server amount arrives, so `payment` falls back to the form's own
    // price.
    vi.mocked(api.getIntegralMoney).mockRejectedValue(new Error('offline'));
    const model = new PathModel({ servingInfo: { id: '7301', fee: '1280', people: '3' } });
    void model.form.loadFigures();
    model.form.setName('林晓');
    model.form.setTel('13800138000');
    await model.order();
    const sent = vi.mocked(api.setOrder).mock.calls[0][0];
    expect(sent).toMatchObject({ status: 3, end_time: '', start_time: '' });
    expect(sent).not.toHaveProperty('lm_money');
    expect(push).toHaveBeenCalledWith('Pay', { order_id: '880002', payment_money: '1280.00' });
  });
});

describe('local-products form', () => {
  it('pays the total less the answered deduction, and needs the whole receiver', async () => {
    const model = new LocalProductsModel({ servingInfo: { id: '7501', fee: '20' } });
    model.form.tookFigures({ code: 0, data: { jf_over: 5 } });
    model.form.more();
    model.form.more();
    // 3 × 20 is 6000 in hundredths, and the deduction of 5 takes off 500.
    expect([model.form.money, model.paymentMoney]).toEqual([6000, 5500]);
    model.form.setName('林晓');
    model.form.setTel('13800138000');
    await model.order();
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    model.setDic('翠湖南路18号');
    // This form's check does not read the agreement flag, so flipping it does not stop the order.
    model.form.toggleAccept();
    await model.order();
    // `toEqual` also fails on an additional key that holds a value, so this fixes the whole body:
    // no note, time or points.
    expect(vi.mocked(api.setOrder).mock.calls[0][0]).toEqual({
      status: 5,
      serving_id: '7501',
      count: 3,
      tel: '13800138000',
      name: '林晓',
      dic: '翠湖南路18号',
    });
    expect(push).toHaveBeenCalledWith('Pay', { order_id: '880002', payment_money: '55.00' });
  });
});
