/*
 * Runs the favourites model against list and delete requests answered by the test, with the toast
 * and the router mocked. Each case gets its model from setUp, whose list answers come from the
 * given pages in turn, so the second page is what a refresh after a delete reads. The cases follow
 * ticks into the id string that is sent, the edit mode through deletes and empty answers, failures
 * that must leave the list alone, and a page answered too late.
 */
import { NoAnswerError } from '../../data/http/transport';
import type { ApiResponse } from '../../data/http/apiClient';
import { favouriteOf, MyCollectionModel, PAGE_SIZE, tickedIds } from './myCollectionModel';
import { mallStores } from '../../test/mallStores';

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factories use have to be created in
 * vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const goods = (ids: (number | string)[], more: Record<string, unknown> = {}) =>
  ids.map((goods_id) => ({ goods_id, goods_name: `商品${goods_id}`, goods_status: 10, ...more }));

function setUp(pages: unknown[][]) {
  // Once the given pages are used up, further requests get an empty page. The list answers with
  // code '0' and the delete with 0, and the model has to take both as success.
  const list = vi.fn(() => reply({ code: '0', data: pages.shift() ?? [] }));
  const remove = vi.fn(() => reply({ code: 0 }));
  const model = new MyCollectionModel(mallStores(), { list, remove });
  return { model, list, remove };
}

describe('favourites', () => {
  it('ticks goods and sends their ids in list order, joined by commas', async () => {
    const { model, remove } = setUp([goods([12, 5, 7, 30]), goods([5])]);
    await model.load();
    model.toggleEdit();
    const [twelve, five, seven, thirty] = model.list.items;
    // Ticks go on in the order 30, 12, 7, 5 and 5 is taken off again. The result is 12,7,30
    // because tickedIds filters the list and keeps its order.
    for (const row of [thirty, twelve, seven, five]) model.toggleTick(row);
    model.toggleTick(five);
    expect(tickedIds(model.list.items)).toBe('12,7,30');
    await model.remove();
    expect(remove).toHaveBeenCalledWith({ shop_user_id: '51024', goods_id_list: '12,7,30' });
    // remove() starts the refresh without waiting for it, so the new rows can come after it has
    // resolved.
    await vi.waitFor(() => expect(model.list.items.map((row) => row.goods_id)).toEqual(['5']));
    expect(model.isEdit).toBe(true);
  });

  it('sends nothing with nothing ticked, and nothing more while a delete is on its way', async () => {
    const { model, remove } = setUp([goods([1, 2])]);
    await model.load();
    model.toggleEdit();
    await model.remove();
    expect(remove).not.toHaveBeenCalled();
    model.toggleTick(model.list.items[0]);
    // The first call sets deleting before its first await, so the second call, made in the same
    // turn, returns without a request.
    const first = model.remove();
    void model.remove();
    await first;
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ends the edit mode when the list comes back empty, and then offers no edit', async () => {
    const { model } = setUp([goods([1]), []]);
    await model.load();
    model.toggleEdit();
    model.toggleTick(model.list.items[0]);
    await model.remove();
    // The refresh reads the empty second page. Being a first page without rows, it switches the
    // edit mode off, and toggleEdit then does nothing.
    await vi.waitFor(() => expect(model.list.items).toEqual([]));
    expect([model.isEdit, model.canEdit]).toEqual([false, false]);
    model.toggleEdit();
    expect(model.isEdit).toBe(false);
  });

  it('keeps the ticks when a delete is refused or unanswered, told, and tells a refused page in the list', async () => {
    const { model, remove, list } = setUp([goods([1, 2])]);
    await model.load();
    model.toggleEdit();
    model.toggleTick(model.list.items[1]);
    remove.mockReturnValueOnce(reply({ code: 1, msg: '失败' }));
    await model.remove();
    remove.mockReturnValueOnce(Promise.reject(new NoAnswerError()));
    await model.remove();
    expect(m.showToast.mock.calls).toEqual([['失败'], ['网络连接出错']]);
    expect(tickedIds(model.list.items)).toBe('2');
    // One call is the load itself: a failed delete does not ask for the list again, so the tick on
    // 2 survives.
    expect(list).toHaveBeenCalledTimes(1);
    list.mockReturnValueOnce(reply({ code: 1, msg: '服务器繁忙' }));
    await model.list.refresh();
    expect(model.list.failure).toEqual({ noAnswer: false, message: '服务器繁忙' });
    expect(model.list.items).toHaveLength(2);
  });

  it('drops a page asked for before a refresh', async () => {
    const { model, list } = setUp([goods(Array.from({ length: PAGE_SIZE }, (_, at) => at + 1))]);
    await model.load();
    let late: (value: unknown) => void = () => {};
    // This page stays open until late is called, which lets the refresh overtake it.
    list.mockReturnValueOnce(new Promise((resolve) => (late = resolve)) as never);
    const more = model.list.loadMore();
    list.mockReturnValueOnce(reply({ code: 0, data: goods([99]) }));
    await model.list.refresh();
    // The old page answers with 50 after the refresh has listed 99, and it must neither replace
    // nor extend that list.
    late({ data: { code: 0, data: goods([50]) } });
    await more;
    expect(model.list.items.map((row) => row.goods_id)).toEqual(['99']);
  });

  // The status is compared as trimmed text, so 10 and '10' both open the page, and a missing
  // status counts as not on sale.
  it.each([
    [10, true],
    ['10', true],
    ['20', false],
    [undefined, false],
  ])('goods_status %j opens the goods page: %s', (goods_status, opens) => {
    const { model } = setUp([]);
    model.open(favouriteOf({ goods_id: 3, goods_status }));
    expect(m.push.mock.calls.length > 0).toBe(opens);
    // The rows of the table share one push mock, so the call of one row would otherwise count for
    // the next.
    m.push.mockClear();
  });
});
