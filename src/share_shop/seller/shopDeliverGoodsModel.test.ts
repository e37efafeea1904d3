/*
 * Runs the real ShopDeliverGoodsModel with the order requests, the toast and the event emitter
 * mocked, so the expectations cover what the seller sees and what is sent. `form` builds a model,
 * loads it with a chosen answer and returns it with its `pop` spy; the cases then fill in the
 * courier, submit or reload. The mocks are shared by the cases, so they are reset before each one.
 */
import { closesOf, ShopDeliverGoodsModel } from './shopDeliverGoodsModel';

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories read have to be created in
 * `vi.hoisted`.
 */
const m = vi.hoisted(() => ({
  showToast: vi.fn(),
  emit: vi.fn(),
  deliveryDetail: vi.fn(),
  delivery: vi.fn(),
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../api/shareOrderApi', () => ({ deliveryDetail: m.deliveryDetail, delivery: m.delivery }));

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * The second courier has no `express_name` and must drop out of the offered companies. There is no
 * `logistics` either, so a form loaded from this is in ship mode.
 */
const DETAIL = {
  express_list: [{ express_name: '顺丰速运' }, { express_id: 7 }, { express_name: '中通快递' }],
  data: { name: '林晓', phone: '13800138000', address: '翠湖南路18号' },
};

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
});

async function form(detail: unknown, finshNum: unknown = 1) {
  m.deliveryDetail.mockReturnValue(answer(detail));
  const pop = vi.fn();
  const model = new ShopDeliverGoodsModel({ order_no: 'SO1', finshNum }, pop, '52048');
  await model.load();
  return { model, pop };
}

describe('the shipping form', () => {
  it('ships an order without a tracking number, and changes one that has it', async () => {
    // The empty text stands where a courier record could be: no tracking number is read from it,
    // so `orderType` is 1. With 'ZT1' below it becomes 2.
    const { model } = await form({ code: 0, data: { ...DETAIL, logistics: '' } });
    expect(m.deliveryDetail).toHaveBeenCalledWith('52048', 'SO1');
    expect([model.orderType, model.courier.company, model.courier.companies]).toEqual([
      1,
      '',
      ['顺丰速运', '中通快递'],
    ]);
    expect(model.consignee).toEqual({ name: '林晓', phone: '13800138000', address: '翠湖南路18号' });
    const shipped = await form({
      code: 0,
      data: { ...DETAIL, logistics: { express_name: '中通快递', express_no: 'ZT1' } },
    });
    expect([shipped.model.orderType, shipped.model.courier.company, shipped.model.courier.number]).toEqual([
      2,
      '中通快递',
      'ZT1',
    ]);
  });

  it.each([
    ['a refusal, by its words', { code: 1, msg: '订单不存在' }, { noAnswer: false, message: '订单不存在' }],
    ['an answer without its record', { code: 0, msg: '获取成功', data: {} }, { noAnswer: false, message: '' }],
  ])(
    'tells a consignee that did not come (%s) in its block, in ship mode, and loads on the retry',
    async (_name, first, failure) => {
      const { model } = await form(first);
      expect([model.orderType, model.consignee, model.courier.companies]).toEqual([1, null, []]);
      expect(model.state.failedFirst).toEqual(failure);
      // The one-time answer is used before the failing one that `form` left in place.
      m.deliveryDetail.mockReturnValueOnce(answer({ code: 0, data: DETAIL }));
      await model.reload();
      expect([model.state.failedFirst, model.consignee?.name]).toEqual([null, DETAIL.data.name]);
    },
  );

  it('checks the courier first, then the number, and keeps a number to 20 characters', async () => {
    const { model } = await form({ code: 0, data: DETAIL });
    await model.submit();
    expect(m.showToast).toHaveBeenLastCalledWith('请选择物流公司');
    model.courier.pick(['顺丰速运']);
    await model.submit();
    expect(m.showToast).toHaveBeenLastCalledWith('请输入快递单号');
    model.courier.typeNumber('1'.repeat(20));
    model.courier.typeNumber('1'.repeat(21));
    expect(model.courier.number).toHaveLength(20);
    expect(m.delivery).not.toHaveBeenCalled();
  });

  it('sends once, then tells both lists and closes the screens it was told to', async () => {
    // `finshNum` may arrive as text; '2' still closes two screens.
    const { model, pop } = await form({ code: 0, data: DETAIL }, '2');
    model.courier.pick(['中通快递']);
    model.courier.typeNumber('ZT123456');
    let done: (value: unknown) => void = () => {};
    // Holding the answer back keeps the first request running while the second submit is made.
    m.delivery.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const sent = model.submit();
    void model.submit();
    // Nothing is awaited before this count, so the request must go out within `submit()` itself.
    expect(m.delivery).toHaveBeenCalledTimes(1);
    expect(m.delivery).toHaveBeenCalledWith('52048', 'SO1', '中通快递', 'ZT123456');
    done({ data: { code: 0, msg: '发货成功' } });
    await sent;
    expect(m.emit.mock.calls).toEqual([
      ['updateSpKeepOrderList', ' '],
      ['updateSpKeepOrderList2', ' '],
    ]);
    expect(pop).toHaveBeenCalledWith(2);
    expect(m.showToast).toHaveBeenLastCalledWith('发货成功');
  });

  it('keeps the form on a refused shipment', async () => {
    const { model, pop } = await form({ code: 0, data: DETAIL });
    model.courier.pick(['中通快递']);
    model.courier.typeNumber('ZT1');
    m.delivery.mockReturnValue(answer({ code: 1, msg: '快递单号格式有误' }));
    await model.submit();
    expect([pop.mock.calls.length, m.emit.mock.calls.length, model.courier.number]).toEqual([0, 0, 'ZT1']);
  });

  it('closes one screen unless told more', () => {
    // Whatever does not read as a number above zero falls back to 1.
    expect([undefined, '', 0, '2', 2].map(closesOf)).toEqual([1, 1, 1, 2, 2]);
  });
});
