/*
 * Drives the storefront home model with scripted answers in place of the server. Each case builds
 * a model around an `ask` function, calls its list or `load`, and then compares the paging state,
 * the first-page sections and the toasts. Paging depends on `jz`: the first page sets the limit,
 * the next request sends it, and a shorter page ends the list. The cases also cover refusals,
 * incomplete records and answers that arrive out of order.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { id, type Rec } from '../../data/records';
import { HomeIndexModel, type IndexAsk } from './homeIndexModel';

/**
 * The mock factory is lifted above the imports, so the spy it uses has to be created in a hoisted
 * block too.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../ui/toast', () => ({ showToast }));

const goodsOf = (row: Rec) => ({ goods_id: id(row.goods_id), goods_name: String(row.goods_name ?? '') });
/** The mall's home (a refusal carries the failure mark) and the share shop's (a plain message). */
const mallHome = (ask: IndexAsk) => new HomeIndexModel({ ask, goodsOf, failToast: true });
const shopHome = (ask: IndexAsk) => new HomeIndexModel({ ask, goodsOf });

/**
 * The model reads nothing of a response but its `data`, so a bare object with a cast is enough.
 */
const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const goods = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_name: `鲜花饼${from + i}`, goods_type: '1' }));
/**
 * The default of 10 applies only when `jz` is left out; an explicit null is passed on and stands
 * for an answer without a page size.
 */
const index = (tj: unknown, jz: unknown = 10) => ({
  code: 0,
  data: {
    top_pic: [{ pic_path: 'a.png', open_type: '3', className: 'SpecialArea', data: '{"category_id":5}' }],
    category: [{ file_path: 'c.png', name: '茶叶', open_type: 4 }],
    hot_pro: goods(2, 90),
    advertising: [],
    jz,
    tj,
  },
});

beforeEach(() => showToast.mockClear());

describe('a storefront home', () => {
  // The code is 0, so this is no refusal, but the empty record has none of the sections. The read
  // stops before assigning any, which is why `hot_pro` is still null and not an empty list. The
  // following `loadMore` then acts as the retry of the first page.
  it('takes a first page without its record as a failed page, not empty sections, and loads on the retry', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, msg: '获取成功', data: {} }))
      .mockReturnValueOnce(reply(index(goods(3))));
    const model = shopHome(ask);
    await model.list.refresh();
    expect([model.list.failure, model.hot_pro]).toEqual([{ noAnswer: false, message: '' }, null]);
    await model.list.loadMore();
    expect([model.list.failed, model.hot_pro?.length, model.list.items.length]).toEqual([false, 2, 3]);
  });

  it('asks the first page with limit 0, then pages by jz until a short page', async () => {
    const ask = vi.fn().mockReturnValueOnce(reply(index(goods(10))));
    const model = mallHome(ask);
    await model.list.refresh();
    expect(ask).toHaveBeenLastCalledWith(0, 1);
    expect([model.limit, model.list.hasMore, model.hot_pro?.length, model.category?.[0].name]).toEqual([
      10,
      true,
      2,
      '茶叶',
    ]);
    // A later page appends its goods and leaves the header alone.
    ask.mockReturnValueOnce(reply({ code: '0', data: { top_pic: [], jz: 3, tj: goods(4, 10) } }));
    // The second page brings 4 goods against a limit of 10, so the total is 14 and the list ends.
    // Its empty `top_pic` must not replace the one banner from the first page.
    await model.list.loadMore();
    expect(ask).toHaveBeenLastCalledWith(10, 2);
    expect([model.list.items.length, model.list.hasMore, model.limit, model.banner?.length]).toEqual([
      14,
      false,
      10,
      1,
    ]);
  });

  it('keeps the first page blocks on later pages', async () => {
    const ask = vi.fn((_limit: number, page: number) =>
      reply({
        code: 0,
        data: {
          top_pic: [{ pic_path: 'a.png', open_type: 3 }],
          category: page === 1 ? [{ name: '门票' }] : [{ name: '第二页' }],
          jz: 10,
          tj: page === 1 ? goods(10, 1) : goods(4, 11),
        },
      }),
    );
    const model = shopHome(ask);
    await model.load();
    expect(model.list.hasMore).toBe(true);
    await model.list.loadMore();
    expect(ask).toHaveBeenLastCalledWith(10, 2);
    expect([model.list.items.length, model.list.hasMore]).toEqual([14, false]);
    expect(model.category?.map((icon) => icon.name)).toEqual(['门票']);
  });

  // The end is decided by comparing the goods received with `jz`: 5 goods against "5" are not
  // fewer, so more may follow, while 4 against 5 end the list.
  it.each([
    ['exactly jz goods', index(goods(5), '5'), true],
    ['fewer than jz', index(goods(4), 5), false],
    ['tj that is not a list', index({ 0: {} }), false],
    ['no recommended goods', index('none'), false],
    ['no goods', index([]), false],
    ['no page size and no goods', index([], null), false],
    // Without a page size a next page would ask for 0 goods again and again.
    ['no page size but goods', index(goods(10), null), false],
  ])('a first page of %s leaves more to load: %j', async (_name, answer, more) => {
    for (const home of [mallHome, shopHome]) {
      const model = home(() => reply(answer));
      await model.list.refresh();
      expect(model.list.hasMore).toBe(more);
    }
  });

  it('reads everything again on a refresh, and a refusal keeps the page and says why', async () => {
    const ask = vi.fn().mockReturnValueOnce(reply(index(goods(10))));
    const model = mallHome(ask);
    await model.list.refresh();
    ask.mockReturnValueOnce(reply({ code: 1, msg: '商城维护中' }));
    await model.list.refresh();
    // The refusal returns before any field is assigned, so both the goods and the limit of 10
    // survive it.
    expect([model.list.items.length, model.limit]).toEqual([10, 10]);
    expect(showToast).toHaveBeenCalledWith('商城维护中', { fail: true });
    ask.mockReturnValueOnce(reply(index(goods(2, 40), 8)));
    await model.list.refresh();
    // The accepted refresh replaces the goods and takes the new limit: 2 goods against 8 end the
    // list.
    expect([model.list.items[0].goods_id, model.limit, model.list.hasMore]).toEqual(['40', 8, false]);
  });

  it('a refusal says why and keeps what is shown; a refresh drops a late page', async () => {
    // Holds the resolver of the second request, so the test decides when that page arrives. The
    // four scripted answers are used up in call order: first load, next page, refresh, refused
    // refresh.
    let late!: (value: unknown) => void;
    const ask = vi
      .fn()
      .mockImplementationOnce(() => reply({ code: 0, data: { jz: 10, tj: goods(10, 1) } }))
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockImplementationOnce(() => reply({ code: 0, data: { jz: 10, tj: goods(10, 1) } }))
      .mockImplementationOnce(() => reply({ code: 1, msg: '服务繁忙' }));
    const model = shopHome(ask);
    await model.load();
    const more = model.list.loadMore();
    await model.load();
    // The old page arrives only after the refresh has finished. If it were still accepted, ids 11
    // to 20 would follow the refreshed 1 to 10.
    late({ data: { code: 0, data: { tj: goods(10, 11) } } });
    await more;
    expect(model.list.items.map((g) => g.goods_id)).toEqual(goods(10, 1).map((g) => String(g.goods_id)));
    await model.load();
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
    expect(model.list.items.length).toBe(10);
  });

  it('asks nothing more before its first answer', async () => {
    // This request never settles, so the first page stays pending and `loadMore` has to leave the
    // call count at one.
    const ask = vi.fn(() => new Promise<ApiResponse>(() => {}));
    const model = mallHome(ask);
    void model.list.refresh();
    await model.list.loadMore();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
