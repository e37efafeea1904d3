/*
 * Runs PlayHomeModel against a fake `ask` passed to its constructor, with only the toast mocked as
 * a module. The tests follow how the first answer's `jz` sets the size of later requests and the
 * end of the list, and what a refusal or a late answer leaves in place.
 */
import { type IndexAsk, PlayHomeModel } from './playHomeModel';

const m = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));

const goods = (from: number, n: number) => Array.from({ length: n }, (_, at) => ({ goods_id: from + at }));
const reply = (data: unknown) => Promise.resolve({ data }) as ReturnType<IndexAsk>;

beforeEach(() => vi.clearAllMocks());

describe('PlayHome', () => {
  it('asks the first page with size 0, then pages by the jz of the first answer', async () => {
    // The category differs by page, so a second page overwriting the first page's icons would show
    // up below.
    const ask = vi.fn((_limit: number, page: number) =>
      reply({
        code: 0,
        data: {
          top_pic: [{ pic_path: 'a.png', open_type: 3 }],
          category: page === 1 ? [{ name: '门票' }] : [{ name: '第二页' }],
          jz: 10,
          tj: page === 1 ? goods(1, 10) : goods(11, 4),
        },
      }),
    );
    const model = new PlayHomeModel(ask);
    await model.start();
    expect(ask).toHaveBeenLastCalledWith(0, 1);
    expect(model.list.hasMore).toBe(true);
    await model.list.loadMore();
    expect(ask).toHaveBeenLastCalledWith(10, 2);
    // The second page brings 4 goods, fewer than the limit of 10, so the list ends at 14.
    expect([model.list.items.length, model.list.hasMore]).toEqual([14, false]);
    // Later pages leave the first page's blocks as they are.
    expect(model.category?.map((icon) => icon.name)).toEqual(['门票']);
  });

  it.each([
    ['a short first page', { jz: 10, tj: goods(1, 9) }],
    ['no jz', { tj: goods(1, 10) }],
    ['no recommended goods', { jz: 10, tj: 'none' }],
  ])('%s ends the list at once', async (_label, data) => {
    // The cases end by different routes: 9 is below 10, a missing `jz` counts as a limit of 0, and
    // a `tj` that is no list yields 0 goods.
    const model = new PlayHomeModel(() => reply({ code: 0, data }));
    await model.start();
    expect(model.list.hasMore).toBe(false);
  });

  it('a refusal says why and keeps what is shown; a refresh drops a late page', async () => {
    // The answers are used up in call order: first page, the held second page, the refresh, then
    // the refusal.
    let late!: (value: unknown) => void;
    const ask = vi
      .fn()
      .mockImplementationOnce(() => reply({ code: 0, data: { jz: 10, tj: goods(1, 10) } }))
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockImplementationOnce(() => reply({ code: 0, data: { jz: 10, tj: goods(1, 10) } }))
      .mockImplementationOnce(() => reply({ code: 1, msg: '服务繁忙' }));
    const model = new PlayHomeModel(ask);
    await model.start();
    const more = model.list.loadMore();
    await model.start();
    late({ data: { code: 0, data: { tj: goods(11, 10) } } });
    await more;
    expect(model.list.items.map((g) => g.goods_id)).toEqual(goods(1, 10).map((g) => String(g.goods_id)));
    await model.start();
    expect(m.toast).toHaveBeenCalledWith('服务繁忙');
    // The refusal returns null before the model's fields are touched, so the 10 goods remain.
    expect(model.list.items.length).toBe(10);
  });
});
