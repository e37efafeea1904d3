/*
 * Checks the models behind the centre and its type sheet, the tabbed lists, the released projects
 * and the extension form. They are built with stub requests, whose answers come at once or are
 * held back to make requests cross. Screens tell each other of changes through named events, so a
 * mock registry keeps the listeners and the tests call them by hand. Navigation, toasts and events
 * go through one shared set of mocks that is reset before every test, while the request stubs are
 * made anew.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { i18n } from '../../i18n';
import { ApplyDelayModel } from './applyDelayModel';
import { MyRaiseModel } from './myRaiseModel';
import { ProjectTypes } from './projectTypes';
import { RaiseListModel } from './raiseListModel';
import { TabbedList } from './signUpListModel';

/**
 * The listeners are kept by event name so that a test can play the sending screen by calling an
 * entry, such as `raiseList` with a tabIndex of 3.
 */
const m = vi.hoisted(() => ({
  push: vi.fn(),
  jump: vi.fn(),
  popBackTo: vi.fn(),
  emit: vi.fn(),
  showToast: vi.fn(),
  listeners: new Map<string, (payload: unknown) => void>(),
}));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push, jump: m.jump, popBackTo: m.popBackTo } }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({
  emit: m.emit,
  // One listener is held for a name: a later subscription replaces the earlier one, and `remove`
  // deletes whatever stands under that name.
  subscribe: (name: string, listener: (payload: unknown) => void) => {
    m.listeners.set(name, listener);
    return { remove: () => m.listeners.delete(name) };
  },
}));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * Ids start with the tab, rows(10, 2) giving 2-0 to 2-9, so an item shows which tab's answer it
 * came from.
 */
const rows = (count: number, tab = 0) => Array.from({ length: count }, (_, i) => ({ id: `${tab}-${i}` }));
/**
 * A request answered by hand. The promise runs its callback at once, so `answer` already settles
 * it when the pair is returned.
 */
const later = () => {
  let answer: (data: unknown) => void = () => {};
  const promise = new Promise<ApiResponse>((resolve) => (answer = (data) => resolve({ data } as ApiResponse)));
  return { promise, answer };
};

beforeEach(() => {
  for (const fn of [m.push, m.jump, m.popBackTo, m.emit, m.showToast]) fn.mockReset();
  // Some tests leave their model undisposed, and its listener would otherwise still be registered
  // in the next one.
  m.listeners.clear();
});

describe('the centre', () => {
  it('keeps the last centre after a refusal, reloads on a save of the editor, and leads each row', async () => {
    // A user_type of 2 makes the user a butler, whose centre has four rows instead of three. Only
    // release_num is given, so the other three counts stay empty.
    const fetch = vi.fn(() => reply({ code: 0, data: { user: { user_type: 2 }, release_num: 3 } }));
    const model = new MyRaiseModel(fetch);
    expect([model.spinner.refreshing, model.butler, model.rows.length]).toEqual([true, false, 3]);
    model.load();
    await vi.waitFor(() => expect(model.butler).toBe(true));
    expect(model.spinner.refreshing).toBe(false);
    fetch.mockImplementationOnce(() => reply({ code: 5, msg: '服务器繁忙' }));
    // The optional call does nothing if nobody has subscribed; a missing listener would then show
    // as a toast that never comes.
    m.listeners.get('myRaise')?.(undefined);
    await vi.waitFor(() => expect(m.showToast).toHaveBeenCalledWith('服务器繁忙'));
    // The count of 3 is from the earlier answer: a refused reload is told by its message and
    // replaces nothing.
    expect(model.rows.map((row) => row.count)).toEqual(['3', '', '', '']);
    model.open(model.rows[2]);
    model.open(model.rows[0]);
    expect([m.jump.mock.calls, m.push.mock.calls]).toEqual([[['GetOnList']], [['RaiseList']]]);
  });

  it('takes only the latest of a pull and an editor’s save that cross, and keeps the spinner on until it', async () => {
    // The first call gets `pull` and the second `save`. They are answered in reverse, so the newer
    // answer is in place when the older refusal arrives.
    const pull = later();
    const save = later();
    const fetch = vi.fn().mockReturnValueOnce(pull.promise).mockReturnValueOnce(save.promise);
    const model = new MyRaiseModel(fetch);
    model.load();
    m.listeners.get('myRaise')?.(undefined);
    save.answer({ code: 0, data: { user: { user_type: 2 }, release_num: 5 } });
    await vi.waitFor(() => expect(model.spinner.refreshing).toBe(false));
    pull.answer({ code: 5, msg: '服务器繁忙' });
    await Promise.resolve();
    await Promise.resolve();
    expect([model.butler, model.rows[0].count, m.showToast.mock.calls]).toEqual([true, '5', []]);
    model.dispose();
  });

  it('opens the type sheet on a success only and starts a new project of the chosen type', async () => {
    const fetch = vi.fn((_body: unknown) => reply({ code: 2, msg: '暂无类型' }));
    const sheet = new ProjectTypes('MyRaise', fetch);
    await sheet.ask();
    expect(sheet.open).toBe(false);
    // The types lie one level deeper than the rows of the other lists, under `data.data`.
    fetch.mockImplementation(() => reply({ code: 0, data: { data: [{ sort_id: 4, title: '美食' }] } }));
    await Promise.all([sheet.ask(), sheet.ask()]);
    // Two fetches in all: one for the refused ask, and one shared by the two asks made together.
    expect([fetch.mock.calls.length, sheet.open]).toEqual([2, true]);
    sheet.choose(sheet.types[0]);
    expect(sheet.open).toBe(false);
    expect(m.push).toHaveBeenCalledWith('ReleaseCf', { id: '', sort_id: 4, type: 'MyRaise' });
  });
});

describe('a tabbed list', () => {
  it('pages by ten with the tab as type, and drops the late answer of a tab the user left', async () => {
    const pending = [later(), later(), later()];
    // A call is recorded before its stub runs, so the first one sees a length of 1 and takes
    // pending[0].
    const fetch = vi.fn((_page: unknown) => pending[fetch.mock.calls.length - 1].promise);
    const list = new TabbedList(fetch);
    void list.load();
    void list.pressTab(2);
    // Tab 2 answers before tab 0, which the user has left; a first item of 2-0 tells whose rows
    // were kept.
    pending[1].answer({ code: 0, data: rows(10, 2) });
    pending[0].answer({ code: 0, data: rows(10, 0) });
    await vi.waitFor(() => expect(list.list.items).toHaveLength(10));
    expect(list.list.items[0]).toEqual({ id: '2-0' });
    // Ten rows make a full page, so there is a next one to ask for. It goes out under the current
    // tab's type, index 2 plus one.
    void list.list.loadMore();
    expect(fetch.mock.calls.map((call) => call[0])).toEqual([
      { type: 1, page: 1, limit: 10 },
      { type: 3, page: 1, limit: 10 },
      { type: 3, page: 2, limit: 10 },
    ]);
    // Null data under code 0 counts as an empty page here: it ends the list and leaves the ten
    // rows in place.
    pending[2].answer({ code: 0, data: null });
    await vi.waitFor(() => expect(list.list.hasMore).toBe(false));
    expect(list.list.items).toHaveLength(10);
  });

  it('tells a refusal by its message and keeps the rows', async () => {
    const fetch = vi.fn((_page: unknown) => reply({ code: 0, data: rows(3) }));
    const list = new TabbedList(fetch);
    await list.load();
    fetch.mockImplementation(() => reply({ code: 444, msg: '请先登录' }));
    // The new tab's first page is refused, so the three rows of the old tab stay, now with a
    // failure beside them.
    await list.pressTab(1);
    // A sign-in refusal also says so, for the page's 登录.
    expect([list.list.items.length, list.list.failure]).toEqual([
      3,
      { noAnswer: false, message: '请先登录', signInRejected: true },
    ]);
  });

  it('tells rows without their records as a failed first page, never as cards of labels', async () => {
    // Code 0 alone is not enough: records without their fields fail the page. The message of such
    // an answer speaks of success, so it is not passed on as the reason and the failure's message
    // stays empty.
    const fetch = vi.fn().mockImplementationOnce(() => reply({ code: 0, msg: '获取成功', data: [{}, {}] }));
    fetch.mockImplementation(() => reply({ code: 0, data: rows(3) }));
    const list = new TabbedList(fetch);
    await list.load();
    expect([list.list.listProps.failed, list.list.failure, list.list.items]).toEqual([
      true,
      { noAnswer: false, message: '' },
      [],
    ]);
    // The failed page is still the next one to load, so asking for more fetches the first page
    // again.
    await list.list.loadMore();
    expect(list.list.items).toHaveLength(3);
  });
});

describe('the released projects', () => {
  // Made for each test, so call counts start from nothing; the shared reset covers only the mocks
  // in `m`.
  const api = () => ({
    page: vi.fn((_page: unknown) => reply({ code: 0, data: rows(2) })),
    remove: vi.fn((_body: unknown) => reply({ code: 0, msg: '删除成功' })),
    reEdit: vi.fn((_body: unknown) => reply({ code: 0, msg: '' })),
  });

  // The type asked for is the tab's index plus one, so 3 gives 4. An event without an index, or
  // without a payload, leads to the first tab.
  it.each([
    [{ tabIndex: 3 }, 4],
    [{}, 1],
    [undefined, 1],
  ])('the event %j shows its tab reloaded from page 1', async (payload, type) => {
    const a = api();
    const model = new RaiseListModel(undefined, a);
    model.load();
    m.listeners.get('raiseList')?.(payload);
    await vi.waitFor(() => expect(a.page).toHaveBeenLastCalledWith({ type, page: 1, limit: 10 }));
  });

  it('deletes once while the request runs, says the answer and reloads the tab', async () => {
    const a = api();
    const model = new RaiseListModel(2, a);
    model.load();
    model.press('delete', { id: 7 });
    // The two confirms overlap, so the second meets a delete that is still running and must not
    // send another.
    await Promise.all([model.confirm(), model.confirm()]);
    expect(a.remove).toHaveBeenCalledTimes(1);
    expect(m.showToast).toHaveBeenCalledWith('删除成功', { fail: false });
    expect(model.confirming).toBeNull();
    // The model was opened on tab 2, so the list asked for again after the delete is type 3.
    expect(a.page).toHaveBeenLastCalledWith({ type: 3, page: 1, limit: 10 });
  });

  it('re-edits after the server agrees, and refuses a running project with sign-ups', async () => {
    const a = api();
    const model = new RaiseListModel(3, a);
    // Status 4 with two sign-ups is turned down at the press, so nothing is left to confirm. The
    // same status with none goes on to the confirmation and the editor.
    model.press('reEdit', { id: 8, status: { value: 4 }, number_of_applicants: 2 });
    expect([model.confirming, m.showToast.mock.calls[0][0]]).toEqual([null, i18n.t('no_edit')]);
    model.press('reEdit', { id: 9, sort_id: 2, status: { value: 4 }, number_of_applicants: 0 });
    await model.confirm();
    expect(m.push).toHaveBeenCalledWith('ReleaseCf', { id: '9', sort_id: '2', type: 'RaiseList' });
    // When the server refuses, the confirmation closes as well but no editor opens: the push count
    // stays at the 1 from project 9.
    a.reEdit.mockImplementation(() => reply({ code: 3, msg: '不可编辑' }));
    model.press('reEdit', { id: 10, status: { value: 3 } });
    await model.confirm();
    expect([model.confirming, m.push.mock.calls.length]).toEqual([null, 1]);
  });
});

describe('the extension', () => {
  it('checks the field, extends once and returns to the in-progress tab', async () => {
    const extend = vi.fn((_body: unknown) => reply({ code: 0, msg: '延期成功' }));
    // A refused card does not block the form: the later submit still extends, as it sends just the
    // id and the typed number.
    const model = new ApplyDelayModel('491010', { info: () => reply({ code: 3, msg: '不存在' }), extend });
    await model.load();
    // The refused card is told in its place, by its message.
    expect([model.info, model.state.failedFirst]).toEqual([null, { noAnswer: false, message: '不存在' }]);
    await model.submit();
    // A field never touched and one emptied again get different messages, so the model has to keep
    // the two states apart.
    model.type('1');
    model.type('');
    await model.submit();
    expect(m.showToast.mock.calls.map((call) => call[0])).toEqual([
      i18n.t('feasible_quantity_null'),
      i18n.t('input_feasible_quantity'),
    ]);
    // The letter is dropped and 3 is sent, once, although submit is called twice together.
    model.type('3a');
    await Promise.all([model.submit(), model.submit()]);
    expect(extend.mock.calls).toEqual([[{ id: '491010', num: '3' }]]);
    // This is the event the released projects listen to; there an index of 3 loads the list of
    // type 4.
    expect(m.emit).toHaveBeenCalledWith('raiseList', { tabIndex: 3 });
    expect(m.popBackTo).toHaveBeenCalledWith('RaiseList');
  });
  it('tells a card without its record in its place, and loads it on the retry', async () => {
    // An empty record under code 0 fails like a refusal, only without a message to show. The
    // second load is the retry, and the failure is gone once the card has come.
    const info = vi.fn().mockImplementationOnce(() => reply({ code: 0, msg: '获取成功', data: {} }));
    info.mockImplementation(() => reply({ code: 0, data: { title: '洱海', end_day: 3 } }));
    const model = new ApplyDelayModel('491010', { info, extend: vi.fn() });
    await model.load();
    expect([model.info, model.state.failedFirst]).toEqual([null, { noAnswer: false, message: '' }]);
    await model.load();
    expect([model.info?.title, model.state.failedFirst]).toEqual(['洱海', null]);
  });

  // An entry is the field's whole text after a change, not a single key. At most nine digits are
  // kept, and an emptied field is accepted as it is.
  it.each([
    ['a letter', ['12', '12a'], '12'],
    ['a paste of digits and letters keeps the digits in order', ['a1b2c3'], '123'],
    ['a tenth digit is refused', ['123456789', '1234567890'], '123456789'],
    ['a deleted digit leaves the empty text', ['1', ''], ''],
  ])('the field: %s', (_case, typed, kept) => {
    const model = new ApplyDelayModel('491010', { info: () => reply({ code: 0 }), extend: vi.fn() });
    for (const text of typed) model.type(text);
    expect(model.editNumber).toBe(kept);
  });
});
