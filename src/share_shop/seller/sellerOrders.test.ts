import { AdminiModel, statusQuery } from './adminiModel';
import { AFTER_MIDNIGHT, BEFORE_MIDNIGHT, NEW_YEAR, onPhoneIn } from '../../test/zone';
import { DayCalendarModel } from './dayCalendarModel';
import { InquireModel } from './inquireModel';
import {
  actionsOf,
  bannerPicture,
  canDelete,
  dropdownPlace,
  promptOf,
  routeOf,
  type SellerAction,
  sellerRowOf,
} from './sellerOrders';

const m = vi.hoisted(() => ({
  showToast: vi.fn(),
  getServingContent: vi.fn(),
  isDel: vi.fn(),
  cancelOrder: vi.fn(),
  delayed_receipt: vi.fn(),
  emit: vi.fn(),
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../api/shareOrderApi', async (original) => ({
  ...(await original<typeof import('../api/shareOrderApi')>()),
  getServingContent: m.getServingContent,
  isDel: m.isDel,
  cancelOrder: m.cancelOrder,
  delayed_receipt: m.delayed_receipt,
}));

const answer = (data: unknown) => Promise.resolve({ data });
const rows = (n: number, status: unknown = 2) =>
  Array.from({ length: n }, (_, at) => ({ order_id: 460000 + at, order_no: `SO${at}`, order_status: status }));

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
  m.getServingContent.mockReturnValue(answer({ code: 0, data: { list: rows(3) } }));
});

describe('what each status offers', () => {
  it.each<[unknown, unknown, SellerAction[], boolean, string]>([
    [1, 0, ['reject', 'price'], true, 'fk_wait'],
    ['2', 0, ['delay', 'ship'], false, 'wait'],
    [3, 0, ['logistics', 'tracking'], false, 'ship'],
    [4, 0, [], true, 'finish'],
    [4, '1', ['reply'], true, 'finish'],
    ['05', 1, [], true, 'finish'],
    [9, 1, [], false, 'wait'],
  ])('status %s (reviewed %s)', (status, is_comment, actions, deletable, picture) => {
    const order = sellerRowOf({ order_status: status, is_comment });
    expect(actionsOf(order)).toEqual(actions);
    expect(canDelete(Number(status))).toBe(deletable);
    expect(bannerPicture(Number(status))).toBe(picture);
  });

  it('puts the drop-down on the button line for status 1 and on the total line for the ended ones', () => {
    expect([1, 2, 3, 4, 5].map(dropdownPlace)).toEqual(['buttons', null, null, 'total', 'total']);
    expect(bannerPicture(null)).toBe('wait');
  });
});

describe('what the buttons hand over', () => {
  const order = sellerRowOf({ order_id: '77', order_no: 'SO77', order_status: 1, total_price: '20.00' });
  it.each([
    ['price', 'admini', { scene: 'ShopModifyPrice', params: { data: order.raw, type: 1, finshNum: 1 } }],
    ['price', 'inquire', { scene: 'ShopModifyPrice', params: { data: order.raw, type: 2, finshNum: 1 } }],
    ['price', 'detail', { scene: 'ShopModifyPrice', params: { data: order.raw, type: 1, finshNum: 2 } }],
    ['ship', 'inquire', { scene: 'ShopDeliverGoods', params: { order_no: 'SO77', finshNum: 1 } }],
    ['tracking', 'detail', { scene: 'ShopDeliverGoods', params: { order_no: 'SO77', finshNum: 2 } }],
    ['logistics', 'admini', { scene: 'Logistics', params: { rowData: order.raw } }],
    ['reply', 'detail', { scene: 'StewardReply', params: { shop_user_id: '52048', order_id: '77' } }],
  ] as const)('%s from %s', (action, host, route) => {
    expect(routeOf(action, order, host, '52048')).toEqual(route);
  });

  it('opens a confirmation for reject and delay only', () => {
    expect((['reject', 'delay', 'price', 'ship'] as const).map(promptOf)).toEqual([2, 3, null, null]);
  });
});

describe('the orders by status', () => {
  const deps = () => ({ open: vi.fn(), openDetail: vi.fn() });

  it('asks for the dataType of each tab, ten a page', async () => {
    expect([0, 1, 2, 3, 4, 7].map((tab) => statusQuery('5', tab).dataType)).toEqual([
      'all',
      'payment',
      'delivery',
      'received',
      'finish',
      'all',
    ]);
    const model = new AdminiModel('2', deps());
    await model.orders.start('52048');
    expect(m.getServingContent).toHaveBeenLastCalledWith({
      shopId: '52048',
      dataType: 'delivery',
      lately: '',
      time: '',
      page: 1,
      limit: 10,
    });
  });

  it('asks for the shop again before a retry while no lookup named it, and keeps it once one did', async () => {
    const model = new AdminiModel(0, deps());
    const shop = vi.fn().mockResolvedValueOnce('').mockResolvedValue('52048');
    await model.orders.start(shop);
    expect(m.getServingContent).toHaveBeenLastCalledWith(expect.objectContaining({ shopId: '' }));
    await model.orders.refresh();
    await model.orders.refresh();
    expect(m.getServingContent).toHaveBeenLastCalledWith(expect.objectContaining({ shopId: '52048' }));
    expect(shop).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of a tab the seller has left', async () => {
    const model = new AdminiModel(0, deps());
    let late: (value: unknown) => void = () => {};
    m.getServingContent.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const first = model.orders.start('52048');
    m.getServingContent.mockReturnValueOnce(answer({ code: 0, data: { list: rows(2, 4) } }));
    model.setTab(4);
    await Promise.resolve();
    late({ data: { code: 0, data: { list: rows(5, 1) } } });
    await first;
    await new Promise((resolve) => setTimeout(resolve));
    expect(model.orders.list.items.map((row) => row.order_status)).toEqual(['4', '4']);
  });

  it('keeps the rows on a refusal, ends on a short page and asks again after a full one', async () => {
    const model = new AdminiModel(0, deps());
    m.getServingContent.mockReturnValueOnce(answer({ code: 0, data: { list: rows(10) } }));
    await model.orders.start('52048');
    expect(model.orders.list.hasMore).toBe(true);
    m.getServingContent.mockReturnValueOnce(answer({ code: 1, msg: '忙' }));
    await model.orders.list.loadMore();
    expect(model.orders.list.items).toHaveLength(10);
    m.getServingContent.mockReturnValueOnce(answer({ code: 0, data: { list: [] } }));
    await model.orders.list.loadMore();
    expect([model.orders.list.items.length, model.orders.list.hasMore]).toEqual([10, false]);
  });

  it('confirms once while the request runs, then closes, shows the words and reloads on success', async () => {
    const model = new AdminiModel(0, deps());
    await model.orders.start('52048');
    const [row] = model.orders.list.items;
    model.orders.act(row, 'reject');
    expect([model.orders.prompt.shown, model.orders.prompt.kind]).toEqual([true, 2]);
    let done: (value: unknown) => void = () => {};
    m.cancelOrder.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const sent = model.orders.prompt.confirm();
    void model.orders.prompt.confirm();
    expect(m.cancelOrder).toHaveBeenCalledTimes(1);
    expect(m.cancelOrder).toHaveBeenCalledWith('52048', 'SO0');
    expect(model.orders.prompt.shown).toBe(true);
    const loads = m.getServingContent.mock.calls.length;
    done({ data: { code: 0, msg: '已拒绝接单' } });
    await sent;
    expect(model.orders.prompt.shown).toBe(false);
    expect(m.showToast).toHaveBeenCalledWith('已拒绝接单');
    expect(m.getServingContent.mock.calls.length).toBe(loads + 1);
    expect(m.emit).not.toHaveBeenCalled();
  });

  it('a refusal closes and shows its words without reloading; a lost request leaves the dialog open', async () => {
    const model = new AdminiModel(0, deps());
    await model.orders.start('52048');
    const [row] = model.orders.list.items;
    model.orders.askDelete(row);
    m.isDel.mockReturnValueOnce(answer({ code: 1, msg: '该订单不能删除' }));
    const loads = m.getServingContent.mock.calls.length;
    await model.orders.prompt.confirm();
    expect([model.orders.prompt.shown, m.getServingContent.mock.calls.length]).toEqual([false, loads]);
    expect(m.showToast).toHaveBeenCalledWith('该订单不能删除');
    model.orders.act(row, 'delay');
    m.delayed_receipt.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await model.orders.prompt.confirm();
    expect(model.orders.prompt.shown).toBe(true);
  });

  it('opens the detail with the order number and a screen button with its route', async () => {
    const opened = deps();
    const model = new AdminiModel(0, opened);
    await model.orders.start('52048');
    const [row] = model.orders.list.items;
    model.orders.openDetail(row);
    model.orders.act(row, 'ship');
    expect(opened.openDetail).toHaveBeenCalledWith('SO0');
    expect(opened.open).toHaveBeenCalledWith({ scene: 'ShopDeliverGoods', params: { order_no: 'SO0', finshNum: 1 } });
  });
});

describe('the orders of a day', () => {
  const deps = () => ({ open: vi.fn(), openDetail: vi.fn() });
  const lastQuery = () => m.getServingContent.mock.calls.at(-1)?.[0] as Record<string, unknown>;

  it('asks for the last two days first, then a picked day, and back', async () => {
    const model = new InquireModel(undefined, deps(), new Date(2024, 5, 20));
    await model.orders.start('52048');
    expect(lastQuery()).toEqual({ shopId: '52048', dataType: '', lately: '2', time: '', page: 1, limit: 10 });
    expect([model.year, model.month, model.day, model.dayText]).toEqual(['2024', '6', '20', '']);
    model.toggleCalendar();
    model.pickDay('2024', '03', '05');
    expect(lastQuery()).toMatchObject({ lately: '2', time: '1709596800' });
    expect([model.calendarOpen, model.dayText]).toEqual([false, '2024-03-05']);
    model.lastTwoDays();
    expect(lastQuery()).toMatchObject({ time: '' });
    expect([model.year, model.month, model.day]).toEqual(['2024', '03', '05']);
  });

  describe("at the shop's midnight, on a phone in the users' zone", () => {
    onPhoneIn();
    afterEach(() => {
      vi.useRealTimers();
    });

    // Today is the phone's day, which turns with the shop's: a pick of today asks for the day the shop
    // dates its orders of now by.
    it.each([
      [BEFORE_MIDNIGHT, ['2026', '12', '28'], '2026-12-28'],
      [AFTER_MIDNIGHT, ['2026', '12', '29'], '2026-12-29'],
      [NEW_YEAR, ['2027', '01', '01'], '2027-01-01'],
    ])('at %s today is %j', async (now, [year, month, day], shown) => {
      vi.setSystemTime(new Date(now));
      const model = new InquireModel(undefined, deps());
      await model.orders.start('52048');
      expect([model.year, model.month.padStart(2, '0'), model.day.padStart(2, '0')]).toEqual([year, month, day]);
      const calendar = new DayCalendarModel(model, model.pickDay, vi.fn());
      expect(calendar.today).toEqual({ year: Number(year), month: Number(month), day: Number(day) });
      expect([calendar.year, calendar.month, calendar.look(Number(day))]).toEqual([
        Number(year),
        Number(month),
        'marked',
      ]);
      if (day !== '31') expect(calendar.look(Number(day) + 1)).toBe('future');
      calendar.tap(Number(day));
      expect(lastQuery()).toMatchObject({ time: String(Date.parse(`${shown}T00:00:00Z`) / 1000) });
      expect(model.dayText).toBe(shown);
    });
  });

  it('hands the price change type 2, and the backdrop tells its own tab to reload', async () => {
    const opened = deps();
    const model = new InquireModel('', opened);
    await model.orders.start('52048');
    model.orders.act(model.orders.list.items[0], 'price');
    expect(opened.open.mock.calls[0][0]).toMatchObject({ params: { type: 2, finshNum: 1 } });
    model.backdrop();
    expect(m.emit).not.toHaveBeenCalled();
    model.toggleCalendar();
    model.backdrop();
    expect(m.emit).toHaveBeenCalledWith('updateSpKeepOrderList2', ' ');
    expect(model.calendarOpen).toBe(false);
  });
});
