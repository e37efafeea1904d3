import { ShopOrderDetailsModel } from './shopOrderDetailsModel';

const m = vi.hoisted(() => ({ showToast: vi.fn(), emit: vi.fn(), orderDetail: vi.fn(), cancelOrder: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../api/shareOrderApi', async (original) => ({
  ...(await original<typeof import('../api/shareOrderApi')>()),
  orderDetail: m.orderDetail,
  cancelOrder: m.cancelOrder,
}));

const answer = (data: unknown) => Promise.resolve({ data });

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
});

async function page(record: Record<string, unknown> | null, code = 0) {
  m.orderDetail.mockReturnValue(answer({ code, msg: code ? '订单不存在' : '', data: record ?? '' }));
  const deps = { open: vi.fn(), chat: vi.fn(), back: vi.fn() };
  const model = new ShopOrderDetailsModel('SO1', deps, '52048');
  expect(model.canChat).toBe(false);
  await model.load();
  return { model, deps };
}

describe("the seller's order detail", () => {
  it.each([
    [1, 0, ['reject', 'price'], 'fk_wait'],
    [3, 0, ['logistics', 'tracking'], 'ship'],
    [4, 0, [], 'finish'],
    [4, 1, ['reply'], 'finish'],
    [5, 1, null, 'finish'],
  ])('status %s (reviewed %s) has the bar %j', async (order_status, is_comment, bar, picture) => {
    const { model } = await page({ order_no: 'SO1', order_id: '9', order_status, is_comment, user_id: '1024' });
    expect(m.orderDetail).toHaveBeenCalledWith('SO1', '52048');
    expect([model.bar, model.picture]).toEqual([bar, picture]);
  });

  it.each([
    ['an answer without its record', 0, { noAnswer: false, message: '' }],
    ['a refusal, by its words', 1, { noAnswer: false, message: '订单不存在' }],
  ])('tells an order that did not come (%s), with no bar, and loads it on the retry', async (_name, code, failure) => {
    const { model } = await page(null, code);
    expect([model.state.failedFirst, model.bar, model.picture, model.spinner.refreshing]).toEqual([
      failure,
      null,
      'wait',
      false,
    ]);
    m.orderDetail.mockReturnValue(answer({ code: 0, data: { order_no: 'SO1', order_id: '9', order_status: 4 } }));
    await model.load();
    expect([model.state.failedFirst, model.bar]).toEqual([null, []]);
  });

  it('hands the screens the record with two screens to close, and chats with the buyer', async () => {
    const { model, deps } = await page({
      order_no: 'SO1',
      order_id: '9',
      order_status: 4,
      is_comment: 1,
      user_id: 1024,
    });
    model.act('reply');
    expect(deps.open).toHaveBeenCalledWith({ scene: 'StewardReply', params: { shop_user_id: '52048', order_id: '9' } });
    model.contact();
    expect(deps.chat).toHaveBeenCalledWith('1024');
    const unpaid = await page({ order_no: 'SO1', order_status: 1 });
    unpaid.model.act('price');
    expect(unpaid.deps.open.mock.calls[0][0]).toMatchObject({ params: { type: 1, finshNum: 2 } });
  });

  it('a confirmed rejection tells both lists and goes back; a refused one keeps the page', async () => {
    const { model, deps } = await page({ order_no: 'SO1', order_status: 1 });
    model.act('reject');
    m.cancelOrder.mockReturnValueOnce(answer({ code: 1, msg: '订单状态已变更' }));
    await model.prompt.confirm();
    expect([deps.back.mock.calls.length, m.emit.mock.calls.length, model.prompt.shown]).toEqual([0, 0, false]);
    model.act('reject');
    m.cancelOrder.mockReturnValueOnce(answer({ code: 0, msg: '已拒绝接单' }));
    await model.prompt.confirm();
    expect(m.cancelOrder).toHaveBeenLastCalledWith('52048', 'SO1');
    expect(m.emit.mock.calls).toEqual([
      ['updateSpKeepOrderList', ' '],
      ['updateSpKeepOrderList2', ' '],
    ]);
    expect(deps.back).toHaveBeenCalledTimes(1);
  });
});
