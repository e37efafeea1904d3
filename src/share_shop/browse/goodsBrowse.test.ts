/*
 * Checks the goods browsing model and its helpers with the goods request, the router and the toast
 * replaced by mocks. Each model test queues an answer on `m.list`, runs a load or a sort, then
 * reads the model's public state or the arguments the mocks received. The real PagedList takes
 * part, so paging and the dropping of late answers are covered too.
 */
import { GoodsBrowseModel, groupsOfEight, searchTarget, sectionOf } from './goodsBrowse';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the functions their factories use have to be
 * created in `vi.hoisted`.
 */
const m = vi.hoisted(() => ({ list: vi.fn(), push: vi.fn(), toast: vi.fn() }));
vi.mock('../api/shareShopApi', () => ({ getGoodsList: m.list }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));

const goods = (from: number, n: number) => Array.from({ length: n }, (_, at) => ({ goods_id: from + at }));
/**
 * The outer `data` is the response body the model unwraps; the inner one belongs to the envelope
 * with its code. `category` defaults to an empty array because a section page rejects an answer
 * without one.
 */
const answer = (goodsList: unknown, category: unknown = []) => ({
  data: { code: 0, data: { category, goods: goodsList } },
});
const categories = (n: number) => Array.from({ length: n }, (_, at) => ({ category_id: at + 1, name: `类${at + 1}` }));

beforeEach(() => vi.clearAllMocks());

describe('goods browsing', () => {
  it.each([
    [9, [8, 1]],
    [8, [8]],
    [17, [8, 8, 1]],
    [0, [0]],
  ])('%s categories fall into groups of %j', (n, sizes) => {
    // With 17 categories, positions 8 and 16 each open a new group, which gives 8, 8 and 1.
    expect(groupsOfEight(categories(n)).map((group) => group.length)).toEqual(sizes);
  });

  it.each([
    [undefined, '1', true],
    [0, '1', true],
    ['', '1', true],
    [1, '1', true],
    ['2', '2', false],
  ])('section %s lists section %s (stacked: %s)', (given, section, stacked) => {
    expect(sectionOf(given)).toBe(section);
    expect(new GoodsBrowseModel({ goods_type: given }, 10).stacked).toBe(stacked);
  });

  // The page end: a section page ends below 10 goods, a category page below a full 50.
  it.each([
    ['section', 10, 10, true],
    ['section', 10, 9, false],
    ['section', 10, 49, true],
    ['category', 50, 49, false],
    ['category', 50, 50, true],
  ])('a %s page of %s: %s goods leave more to come: %s', async (_kind, endBelow, n, more) => {
    m.list.mockResolvedValue(answer(goods(1, n)));
    // A category id switches off the need for a category list; without one the model acts as a
    // section page. The request size stays 50 in both cases, and only `endBelow` moves the end: 49
    // goods go on at 10 but stop at 50.
    const model = new GoodsBrowseModel({ category_id: endBelow === 50 ? '901' : undefined }, endBelow);
    await model.load();
    expect(model.list.hasMore).toBe(more);
  });

  it('asks by section, sort, page, 50 and category; a sort change drops the answer asked before it', async () => {
    m.list.mockResolvedValueOnce(answer(goods(1, 10), categories(9)));
    const model = new GoodsBrowseModel({ goods_type: 1 }, 10);
    await model.load();
    expect(m.list).toHaveBeenLastCalledWith('1', 1, 1, 50, '');
    expect(model.category?.map((group) => group.length)).toEqual([8, 1]);
    // Holds the second page's answer open, so the sort can finish before it arrives.
    let late!: (value: unknown) => void;
    m.list.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const more = model.list.loadMore();
    m.list.mockResolvedValueOnce(answer(goods(100, 3)));
    await model.sort(3);
    late(answer(goods(11, 10)));
    // Waiting here lets the late answer be handled before the assertions; otherwise they could
    // pass too early.
    await more;
    expect(m.list).toHaveBeenLastCalledWith('1', 3, 1, 50, '');
    expect(model.list.items.map((g) => g.goods_id)).toEqual(['100', '101', '102']);
  });

  it('takes a section answer without categories as failed, and a category page without goods hides its sort', async () => {
    m.list.mockResolvedValueOnce({ data: { code: 0, data: { goods: goods(1, 3) } } });
    const section = new GoodsBrowseModel({}, 10);
    await section.load();
    // `readGoodsPage` returns null before `took` runs, so `shown` keeps its initial false.
    expect([section.shown, section.list.items.length]).toEqual([false, 0]);
    m.list.mockResolvedValueOnce(answer([]));
    const category = new GoodsBrowseModel({ category_id: 905 }, 50);
    await category.load();
    expect([category.shown, category.noGoods, category.list.hasMore]).toEqual([true, true, false]);
  });

  it('opens a category with its section, and searches only with a text', () => {
    const model = new GoodsBrowseModel({ goods_type: '2' }, 10);
    model.openCategory({ category_id: '921', name: '滇味零食', pic: '' });
    expect(m.push).toHaveBeenCalledWith('Goodshop2', {
      category_name: '滇味零食',
      category_id: '921',
      goods_type: '2',
    });
    expect(searchTarget('', 1)).toBeNull();
    expect(m.toast).toHaveBeenCalledTimes(1);
    // The spaces are kept as typed, and an undefined section leaves `goods_type` out of the params
    // altogether.
    expect(searchTarget(' 茶 ', undefined)).toEqual({ key: 'SearchInfo', params: { getInput: ' 茶 ' } });
    expect(searchTarget('茶', 1)).toEqual({ key: 'SearchInfo', params: { getInput: '茶', goods_type: '1' } });
  });
});
