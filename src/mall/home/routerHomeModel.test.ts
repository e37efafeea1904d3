/*
 * Drives RouterHomeModel with made-up index answers and checks what its list, page size and header
 * hold afterwards. The ask function is handed to the constructor, so no request is sent, and the
 * toast is a spy that shows whether a refusal was told.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { RouterHomeModel } from './routerHomeModel';

/**
 * vi.mock is moved above the imports, so the spy it returns has to be created by vi.hoisted to
 * exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * The start number keeps batches apart: goods(4, 10) gives ids 10 to 13, which cannot be mistaken
 * for the first page's 0 to 9.
 */
const goods = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_name: `鲜花饼${from + i}`, goods_type: '1' }));
/**
 * A full first-page answer with one banner, one icon and two hot goods, so a test varies just the
 * recommended goods and the page size.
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

describe('the mall home', () => {
  beforeEach(() => showToast.mockClear());

  // Ten goods against a jz of 10 are not fewer, so the list goes on.
  it('asks the first page with limit 0, then pages by jz until a short page', async () => {
    const ask = vi.fn().mockReturnValueOnce(reply(index(goods(10))));
    const model = new RouterHomeModel(ask);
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
    await model.list.loadMore();
    expect(ask).toHaveBeenLastCalledWith(10, 2);
    // The second page brings 10 + 4 = 14 goods, and 4 < 10 ends the list. Its jz of 3 and empty
    // top_pic must be ignored: with a limit of 3 the four goods would count as a full page.
    expect([model.list.items.length, model.list.hasMore, model.limit, model.banner?.length]).toEqual([
      14,
      false,
      10,
      1,
    ]);
  });

  it.each([
    ['exactly jz goods', index(goods(5), '5'), true],
    ['fewer than jz', index(goods(4), 5), false],
    ['tj that is not a list', index({ 0: {} }), false],
    ['no page size and no goods', index([], undefined), false],
  ])('a first page of %s leaves more to load: %j', async (_name, answer, more) => {
    // The list reads hasMore from the end flag of this one page.
    const model = new RouterHomeModel(() => reply(answer));
    await model.list.refresh();
    expect(model.list.hasMore).toBe(more);
  });

  it('reads everything again on a refresh, and a refusal keeps the page and says why', async () => {
    const ask = vi.fn().mockReturnValueOnce(reply(index(goods(10))));
    const model = new RouterHomeModel(ask);
    await model.list.refresh();
    ask.mockReturnValueOnce(reply({ code: 1, msg: '商城维护中' }));
    await model.list.refresh();
    // The refused answer is read as null, so the ten goods and the limit stay.
    expect([model.list.items.length, model.limit]).toEqual([10, 10]);
    expect(showToast).toHaveBeenCalledWith('商城维护中', { fail: true });
    ask.mockReturnValueOnce(reply(index(goods(2, 40), 8)));
    await model.list.refresh();
    // The id 40 in first place shows that the goods were replaced, not appended; 2 < 8 then ends
    // the list.
    expect([model.list.items[0].goods_id, model.limit, model.list.hasMore]).toEqual(['40', 8, false]);
  });

  it('asks nothing more before its first answer', async () => {
    // This promise never settles, which holds the first request open while loadMore is called.
    const ask = vi.fn(() => new Promise<ApiResponse>(() => {}));
    const model = new RouterHomeModel(ask);
    void model.list.refresh();
    await model.list.loadMore();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
