/*
 * Checks CommodityManageModel and the row helpers beside it without a screen or a server. The API
 * module and the toast are replaced by the mocks in m, and navigation by the two functions that
 * manage() passes in. A test queues server answers, drives the model as the screen would, and then
 * compares the model's state with the recorded calls. The mocks are shared by the whole file, so
 * they are reset before each test.
 */
import { CommodityManageModel, firstTab } from './commodityManageModel';
import { goodsActions, goodsRowOf } from './shopGoodsStatus';

/**
 * Vitest lifts vi.mock calls above the imports, so the factories below can run before ordinary
 * constants exist. Creating the mocks in vi.hoisted makes them available that early.
 */
const m = vi.hoisted(() => ({
  showToast: vi.fn(),
  getList: vi.fn(),
  check_can_release: vi.fn(),
  getDel_goods: vi.fn(),
  getRe_edit: vi.fn(),
  getShelf: vi.fn(),
  getObtained: vi.fn(),
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
// The factory stands for the whole module: an API function that the model starts to use must be
// added both here and in m, or it is missing in the tests.
vi.mock('../api/shareShopApi', () => ({
  getList: m.getList,
  check_can_release: m.check_can_release,
  getDel_goods: m.getDel_goods,
  getRe_edit: m.getRe_edit,
  getShelf: m.getShelf,
  getObtained: m.getObtained,
}));

/**
 * Wraps a body the way the API functions resolve: the outer data is the response's, while the body
 * has its own code, msg and data.
 */
const answer = (data: unknown) => Promise.resolve({ data });
/**
 * Makes n rows with ids counting up from 450100, so rows(3) ends at 450102. The count matters: ten
 * rows fill a page and leave hasMore true.
 */
const rows = (n: number, status = '10') =>
  Array.from({ length: n }, (_, at) => ({ goods_id: 450100 + at, goods_name: `商品${at}`, goods_status: status }));

beforeEach(() => {
  // mockReset also drops return values queued with mockReturnValueOnce, so an unused answer can't
  // leak into the next test.
  for (const fn of Object.values(m)) fn.mockReset();
  m.getList.mockReturnValue(answer({ code: 0, data: rows(3) }));
});

/**
 * Building the model sends no request; tests that need rows call refresh themselves, and the call
 * counts below rely on that.
 */
function manage(tabIndex?: unknown) {
  const deps = { openEditor: vi.fn(), openRow: vi.fn() };
  const model = new CommodityManageModel(tabIndex, deps);
  return { model, deps };
}

describe('the buttons of each state', () => {
  // State 60 stands for one without buttons: the answer is an empty list, not an error.
  it.each<[string, string[]]>([
    ['10', ['delete', 'modify', 'obtained']],
    ['20', ['delete', 'modify', 'shelf']],
    ['30', ['delete', 'modify']],
    ['40', ['delete', 'modify']],
    ['50', ['continue']],
    ['60', []],
  ])('state %s', (status, actions) => {
    expect(goodsActions(status)).toEqual(actions);
  });

  it('reads a row defensively: a state as a number, a colour it cannot draw left out', () => {
    // The timestamp is midnight UTC on 25 December 2025, so the expected 08:00 is the time at
    // UTC+8.
    const row = goodsRowOf({ goods_id: 7, goods_status: 40, goods_status_str_color: 'red;x', create_time: 1766620800 });
    expect(row).toMatchObject({
      goods_id: '7',
      goods_status: '40',
      goods_status_str_color: '',
      created: '2025-12-25 08:00',
    });
    expect(goodsRowOf({ goods_status_str_color: '#FF6600' }).goods_status_str_color).toBe('#FF6600');
  });
});

describe('the tabs', () => {
  // The server's type is the tab index plus one: tab 2 asks for type 3. An index given as text is
  // accepted, and 7, beyond the last tab, falls back to tab 0.
  it.each<[unknown, number, number]>([
    [undefined, 0, 1],
    [2, 2, 3],
    ['4', 4, 5],
    [7, 0, 1],
  ])('opened with tabIndex %j shows tab %i and asks for type %i', async (given, tab, type) => {
    const { model } = manage(given);
    await model.list.refresh();
    expect(model.tabIndex).toBe(tab);
    expect(m.getList).toHaveBeenCalledWith(1, 10, type);
    expect(model.shown).toBe(true);
  });

  it('drops the answer of a tab the seller has left', async () => {
    // Starts as an empty function because TypeScript doesn't see that the promise's executor
    // assigns it before use.
    let late: (value: unknown) => void = () => {};
    m.getList.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const { model } = manage();
    const first = model.list.refresh();
    m.getList.mockReturnValueOnce(answer({ code: 0, data: rows(2, '50') }));
    // Changing the tab sends its own request, which takes the answer queued just above while the
    // first one is still open.
    model.setTab(4);
    // A timer runs after the pending promise callbacks, so the new tab's rows are in place before
    // the old answer arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    late({ data: { code: 0, data: rows(10, '10') } });
    await first;
    expect(model.list.items.map((row) => row.goods_status)).toEqual(['50', '50']);
  });

  it('a page of ten asks once more; an empty next page ends the list', async () => {
    // The second answer has null in place of an array, which must count as an empty page and not
    // as a failure.
    m.getList
      .mockReturnValueOnce(answer({ code: 0, data: rows(10) }))
      .mockReturnValueOnce(answer({ code: 0, data: null }));
    const { model } = manage();
    await model.list.refresh();
    expect(model.list.hasMore).toBe(true);
    await model.list.loadMore();
    expect([model.list.items.length, model.list.hasMore, m.getList.mock.calls[1]]).toEqual([10, false, [2, 10, 1]]);
  });

  it.each([
    ['a refusal, by its message', { code: 1, msg: '服务器繁忙' }, '服务器繁忙'],
    ['rows without their records', { code: 0, msg: '获取成功', data: [{}, {}] }, ''],
  ])(
    'a first page that failed (%s) is told in the list, and its retry shows the rows',
    async (_name, first, message) => {
      m.getList.mockReturnValueOnce(answer(first)).mockReturnValueOnce(answer({ code: 0, data: rows(3) }));
      const { model } = manage();
      await model.list.refresh();
      // noAnswer is false in both cases because the server did reply. The empty list of toast
      // calls shows that the failure is told only in the list.
      expect([model.list.listProps.failed, model.list.failure, m.showToast.mock.calls]).toEqual([
        true,
        { noAnswer: false, message },
        [],
      ]);
      // After a failed first page loadMore serves as the retry: it takes the second queued answer
      // and ends with its three rows.
      await model.list.loadMore();
      expect([model.shown, model.list.items.length]).toEqual([true, 3]);
    },
  );
});

describe('the actions', () => {
  const row = goodsRowOf({ goods_id: 450101, goods_status: '10', className: 'Commodity', data: '{"id":"450101"}' });

  it('delete asks, sends, tells the server’s message and reloads from page 1 on success only', async () => {
    const { model } = manage(3);
    await model.list.refresh();
    model.act(row, 'delete');
    expect([model.promptType, model.goods_id]).toEqual([1, '450101']);
    m.getDel_goods.mockReturnValue(answer({ code: 0, msg: '删除成功' }));
    await model.confirm();
    // Tab 3 asks for type 4, so the last call must be page 1 of that same type: the reload stays
    // on the open tab.
    expect([model.promptType, m.showToast.mock.calls.at(-1)?.[0], m.getList.mock.calls.at(-1)]).toEqual([
      null,
      '删除成功',
      [1, 10, 4],
    ]);
    model.act(row, 'obtained');
    m.getObtained.mockReturnValue(answer({ code: 1, msg: '下架失败' }));
    await model.confirm();
    expect(m.showToast).toHaveBeenLastCalledWith('下架失败');
    // The two calls are the first load and the reload after the deletion; the refused request adds
    // none.
    expect(m.getList).toHaveBeenCalledTimes(2);
  });

  it('a confirmation sends its request once while it runs', async () => {
    let done: (value: unknown) => void = () => {};
    m.getShelf.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const { model } = manage();
    model.act(row, 'shelf');
    const first = model.confirm();
    // Called while the first request is still open. Its promise is not awaited, and it must not
    // send a second request.
    void model.confirm();
    expect(model.confirming).toBe(true);
    done({ data: { code: 0, msg: '上架成功' } });
    await first;
    expect(m.getShelf).toHaveBeenCalledTimes(1);
  });

  it('modify opens the editor only once the server took the goods back, and reloads the list', async () => {
    const { model, deps } = manage();
    model.act(row, 'modify');
    m.getRe_edit.mockReturnValueOnce(answer({ code: 1, msg: '审核中不可修改' }));
    await model.confirm();
    expect([deps.openEditor.mock.calls, m.showToast.mock.calls.at(-1)?.[0]]).toEqual([[], '审核中不可修改']);
    model.act(row, 'modify');
    m.getRe_edit.mockReturnValueOnce(answer({ code: 0, msg: '可以修改' }));
    await model.confirm();
    expect(deps.openEditor).toHaveBeenCalledWith('450101');
    // The single toast is the earlier refusal: a successful modify opens the editor without
    // showing its message.
    expect(m.showToast).toHaveBeenCalledTimes(1);
    // This test never loads the list itself, so the one call is the reload after the accepted
    // modify.
    expect(m.getList).toHaveBeenCalledTimes(1);
  });

  it('a failed request only closes the confirmation', async () => {
    // Here the request itself rejects, unlike a refusal with a code, so there is no server message
    // to show.
    m.getDel_goods.mockReturnValue(Promise.reject(new Error('offline')));
    const { model } = manage();
    model.act(row, 'delete');
    await model.confirm();
    expect([model.promptType, m.showToast.mock.calls]).toEqual([null, []]);
  });

  it('continue editing opens the editor at once; a row opens what it names, through the gate', () => {
    const { model, deps } = manage();
    model.act(goodsRowOf({ goods_id: 9, goods_status: '50' }), 'continue');
    expect([deps.openEditor.mock.calls, model.promptType]).toEqual([[['9']], null]);
    model.openRow(row);
    // This row names no className, so openRow must not be passed on; the expectation below holds
    // the first row's call alone.
    model.openRow(goodsRowOf({ goods_id: 8 }));
    expect(deps.openRow.mock.calls).toEqual([['Commodity', '{"id":"450101"}']]);
  });

  it('the release button opens the editor on code 0 and tells a refusal', async () => {
    // The code comes as text here and as a number in the next answer.
    m.check_can_release.mockReturnValueOnce(answer({ code: '1', msg: '认证管家才能发布商品' }));
    const { model, deps } = manage();
    await model.startNew();
    m.check_can_release.mockReturnValueOnce(answer({ code: 0 }));
    await model.startNew();
    expect(m.showToast).toHaveBeenCalledWith('认证管家才能发布商品');
    // One call with an empty argument list: the refused attempt opened nothing, and a new item is
    // opened without an id.
    expect(deps.openEditor.mock.calls).toEqual([[]]);
  });

  it('the reason of a refused goods shows in its dialog', () => {
    const { model } = manage();
    model.showReason(goodsRowOf({ goods_status: '40', reason: '图片不清晰' }));
    expect([model.reasonShown, model.noPassResult]).toEqual([true, '图片不清晰']);
    model.closeReason();
    expect(model.reasonShown).toBe(false);
  });

  it('firstTab keeps 0 to 4 and makes anything else the first', () => {
    expect([firstTab('3'), firstTab(-1), firstTab('x')]).toEqual([3, 0, 0]);
  });
});
