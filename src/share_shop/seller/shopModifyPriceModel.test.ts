import { filteredPrice, listTypeOf, ShopModifyPriceModel } from './shopModifyPriceModel';

const m = vi.hoisted(() => ({ showToast: vi.fn(), emit: vi.fn(), modifyPrice: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../api/shareOrderApi', async (original) => ({
  ...(await original<typeof import('../api/shareOrderApi')>()),
  modifyPrice: m.modifyPrice,
}));

const ROW = {
  order_no: 'SO1',
  total_price: '120.00',
  goods: [{ goods_name: '松茸', total_price: '120.00', total_num: 1 }],
};

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
});

function screen(type?: unknown, finshNum?: unknown) {
  const pop = vi.fn();
  const later = vi.fn((run: () => void) => run());
  const model = new ShopModifyPriceModel({ data: ROW, type, finshNum }, pop, '', later);
  model.setShopId('52048');
  return { model, pop, later };
}

describe('the price filter', () => {
  it.each([
    ['12.345', '12.34'],
    ['12a', '12'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['0012', '12'],
    ['00.5', '0.5'],
    ['5.', '5.'],
    ['1234567.89', '1234567.89'],
    ['12345678.90', null],
  ])('%s gives %s', (typed, value) => {
    expect(filteredPrice(typed)).toBe(value);
  });

  it('keeps the amount when a change would pass ten characters', () => {
    const { model } = screen();
    model.setPrice('1234567.89');
    model.setPrice('1234567.891');
    model.setPrice('12345678.89');
    expect(model.total_price).toBe('1234567.89');
  });
});

describe('the price change', () => {
  it("opens on the order's total and shows 0.00 in the button once emptied", () => {
    const { model } = screen();
    expect([model.total_price, model.shownAmount]).toEqual(['120.00', '120.00']);
    model.setPrice('');
    expect(model.shownAmount).toBe('0.00');
  });

  it.each(['', '0', '0.00'])('refuses %j without a request, with the delayed toast', async (amount) => {
    const { model, later } = screen();
    model.setPrice(amount);
    await model.confirm();
    expect(m.modifyPrice).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(expect.any(Function), 600);
    expect(m.showToast).toHaveBeenCalledWith('支付金额不能小于0!');
  });

  it.each([
    [1, 1, 'updateSpKeepOrderList', ' '],
    [2, 1, 'updateSpKeepOrderList2', ''],
    [undefined, 2, 'updateSpKeepOrderList', ' '],
  ])('type %s tells its list and closes %s screens', async (type, finshNum, event, payload) => {
    const { model, pop } = screen(type, finshNum);
    model.setPrice('00.5');
    let done: (value: unknown) => void = () => {};
    m.modifyPrice.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const sent = model.confirm();
    void model.confirm();
    expect(m.modifyPrice).toHaveBeenCalledTimes(1);
    expect(m.modifyPrice).toHaveBeenCalledWith('52048', 'SO1', '0.5');
    done({ data: { code: 0, msg: '改价成功' } });
    await sent;
    expect(m.emit.mock.calls).toEqual([[event, payload]]);
    expect(pop).toHaveBeenCalledWith(finshNum);
    expect(m.showToast).toHaveBeenCalledWith('改价成功');
  });

  it('stays with the amount after a refusal', async () => {
    const { model, pop } = screen();
    m.modifyPrice.mockReturnValue(Promise.resolve({ data: { code: 1, msg: '订单状态已变更' } }));
    await model.confirm();
    expect([pop.mock.calls.length, m.emit.mock.calls.length, model.total_price]).toEqual([0, 0, '120.00']);
    expect(m.showToast).toHaveBeenCalledWith('订单状态已变更');
    expect([listTypeOf('2'), listTypeOf(0)]).toEqual([2, 1]);
  });
});
