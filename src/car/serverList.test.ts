/*
 * Checks the state table of a service, the decision drawn from the driver and vehicle check, and
 * the list model built on them. The API module is replaced by mocks, while the model runs with its
 * real paging and request guard; confirmations, messages and navigation are functions passed in.
 * Each test scripts the server's answers, drives the model through its public methods, and then
 * looks at the rows, the flags or the recorded calls. Mock implementations outlast a test, so the
 * order of setup matters: the default list answer is put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { qualificationStep } from './serverListApi';
import { type ServerListDeps, ServerListModel, type ServiceListRow } from './serverListModel';
import { stateButtons, stateLabel } from './serviceState';

/**
 * vi.mock is moved above the imports, so its factory can use `api` only if that is created by
 * vi.hoisted as well.
 */
const api = vi.hoisted(() => ({
  getServingList: vi.fn(),
  getGjServing: vi.fn(),
  cancelApply: vi.fn(),
  delServing: vi.fn(),
  setServingStatus: vi.fn(),
}));
vi.mock('../data/api/servingApiV3', () => api);

/**
 * The model reads `response.data`, so the server's envelope sits one level down, as in a real
 * response.
 */
const answer = (data: unknown) => Promise.resolve({ data });
/**
 * Without overrides this is a row of kind 6 still being edited; the given fields are spread last
 * and win.
 */
const row = (fields: Partial<ServiceListRow>): ServiceListRow => ({
  id: '1',
  s_type: '6',
  title: '商务考察',
  pic: '',
  time: 0,
  price: '',
  is_wc: '2',
  apply: '0',
  serving_status: '1',
  err_msg: '',
  ...fields,
});
/**
 * Ids are numbers here, as raw records; the model turns them into texts, so rows(2, 50) ends up
 * listed as '50' and '51'.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, s_type: '5', title: `第${from + at}条` }));

/**
 * Every confirmation is accepted and every check leads to the form unless overridden. The returned
 * `open` is the default mock, so a test that passes its own `open` must watch that one.
 */
function setUp(deps: Partial<ServerListDeps> = {}) {
  const open = vi.fn();
  const model = new ServerListModel({
    ask: () => Promise.resolve(true),
    tell: vi.fn(),
    toast: vi.fn(),
    open,
    qualify: () => Promise.resolve('form'),
    ...deps,
  });
  return { model, open };
}

beforeEach(() => {
  // Clearing empties the call records but leaves implementations in place, hence the empty page is
  // set again on the next line.
  vi.clearAllMocks();
  api.getServingList.mockImplementation(() => answer({ code: 0, data: [] }));
});

describe('serviceState', () => {
  // With is_wc '1' the other two codes do not count: apply '2' with shelf '2' is still "editing",
  // though the same pair under is_wc '2' is "operationing". A pair outside the known ones, such as
  // apply '7', gives neither label nor buttons.
  it.each([
    // is_wc, apply, serving_status, label, buttons
    ['1', '0', '1', 'editing', ['con_edit']],
    ['1', '3', '1', 'editing', ['con_edit']],
    ['1', '2', '2', 'editing', ['con_edit']],
    ['2', '0', '2', 'editing', ['con_edit']],
    ['2', '1', '1', 'reviewing', ['cancel_re']],
    ['2', '2', '1', 'shelfing', ['exe_mod', 're_edit', 'shelf']],
    ['2', '2', '2', 'operationing', ['exe_mod', 're_edit', 'obtained']],
    ['2', '3', '', 'not_pass', ['reason', 're_edit']],
    ['2', '2', '', null, []],
    ['2', '7', '1', null, []],
    // neither "1" nor "2": labelled editing while the buttons follow apply
    ['', '1', '1', 'editing', ['cancel_re']],
    ['0', '2', '2', 'editing', ['exe_mod', 're_edit', 'obtained']],
  ])('is_wc %j apply %j shelf %j: %s %j', (is_wc, apply, serving_status, label, buttons) => {
    const fields = { is_wc, apply, serving_status };
    expect(stateLabel(fields)).toBe(label);
    expect(stateButtons(fields)).toEqual(buttons);
  });
});

describe('qualificationStep', () => {
  // The driver is judged before the vehicle: sf 2 with car 1 leads to the driver's papers although
  // both are incomplete. An outer code other than 0 leads nowhere even when both inner codes are
  // 0, and so does an unknown or absent inner code.
  it.each([
    [{ code: 0, data: { sf: { code: 0 }, car: { code: 0 } } }, 'form'],
    [{ code: 0, data: { sf: { code: 2 }, car: { code: 1 } } }, 'ImproveInf'],
    [{ code: 0, data: { sf: { code: 1 }, car: { code: 0 } } }, 'ImproveInf'],
    [{ code: 0, data: { sf: { code: 0 }, car: { code: 2 } } }, 'CarInf'],
    [{ code: 0, data: { sf: { code: 0 }, car: { code: 5 } } }, null],
    [{ code: 0, data: { sf: {}, car: { code: 0 } } }, null],
    [{ code: 1, data: { sf: { code: 0 }, car: { code: 0 } } }, null],
    [null, null],
  ])('%j leads to %s', (reply, step) => {
    expect(qualificationStep(reply)).toBe(step);
  });
});

describe('ServerListModel list', () => {
  it('pages by ten with the filters of the moment, and ends on a short page', async () => {
    const { model } = setUp();
    // This full page answers the reload that chooseTab starts by itself; the later requests fall
    // back to the empty default.
    api.getServingList.mockImplementationOnce(() => answer({ code: 0, data: rows(10) }));
    model.chooseTab(2);
    model.chooseKind(5);
    await model.refresh();
    // Tab index 2 is sent as type 3, because the server's types start at 1. `offset` carries the
    // page size, not a position.
    expect(api.getServingList).toHaveBeenLastCalledWith({
      type: 3,
      status: 5,
      serving_city_id: 0,
      order: 1,
      page: 1,
      offset: 10,
    });
    expect(model.title).toBe('特产');
    // Ten rows fill a page, so more may follow. The next page comes from the empty default, and 0
    // rows being fewer than 10 ends the list while the first ten stay.
    api.getServingList.mockImplementationOnce(() => answer({ code: 0, data: rows(10) }));
    await model.refresh();
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, true]);
    await model.list.loadMore();
    expect(api.getServingList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, false]);
    model.chooseKind(0);
    expect(model.title).toBe('全部');
  });

  it('keeps the rows on a refusal, empties the first page on no data, and tells rows without their records', async () => {
    const { model } = setUp();
    api.getServingList.mockImplementation(() => answer({ code: 0, data: rows(3) }));
    await model.refresh();
    // A refusal makes the model's `read` return null, which fails the page without touching the
    // three rows already shown.
    api.getServingList.mockImplementation(() => answer({ code: 1, msg: '繁忙' }));
    await model.refresh();
    expect(model.list.items).toHaveLength(3);
    expect(model.list.spinner.refreshing).toBe(false);
    // Code 0 alone is not enough: records lacking id and title fail the page too, and the three
    // earlier rows remain.
    api.getServingList.mockImplementation(() => answer({ code: 0, data: [{}, {}] }));
    await model.refresh();
    expect([model.list.items.length, model.list.failure]).toEqual([3, { noAnswer: false, message: '' }]);
    // No data under code 0 counts as an empty page, not as a failure, so this time the rows do go.
    api.getServingList.mockImplementation(() => answer({ code: 0, data: null }));
    await model.refresh();
    expect(model.list.items).toEqual([]);
  });

  it('drops the answer of a tab the butler has already left', async () => {
    const { model } = setUp();
    let answerAll: (value: unknown) => void = () => {};
    // The first tab's request is held open, and its resolver kept, so that its answer can be
    // delivered after the second tab's.
    api.getServingList.mockImplementationOnce(() => new Promise((resolve) => (answerAll = resolve)));
    const first = model.refresh();
    api.getServingList.mockImplementationOnce(() => answer({ code: 0, data: rows(2, 50) }));
    model.chooseTab(1);
    // chooseTab returns no promise, so the test waits for its two rows to appear.
    await vi.waitFor(() => expect(model.list.items).toHaveLength(2));
    // Ten rows of the old tab arrive last; had they been accepted, ids 0 to 9 would replace 50 and
    // 51.
    answerAll({ data: { code: 0, data: rows(10) } });
    await first;
    expect(model.list.items.map((one) => one.id)).toEqual(['50', '51']);
  });

  it('opens the city filter with "All" first, and closes it when the answer comes while it is open', async () => {
    const { model } = setUp();
    api.getGjServing.mockImplementation(() => answer({ code: 0, data: [{ id: 53, cn_city: '丽江' }] }));
    await model.openCities();
    // The "All" entry keeps the number 0, the same value the model starts with as its city filter,
    // while a city's id becomes a text.
    expect(model.servingCity).toEqual([
      { id: 0, cn_city: '全部' },
      { id: '53', cn_city: '丽江' },
    ]);
    expect(model.showServerCity).toBe(true);
    // The second press still asks the server; its answer finds the filter open and closes it
    // without reading the cities.
    await model.openCities();
    expect(model.showServerCity).toBe(false);
    // Now the filter is closed, so the code is looked at, and the refusal keeps it from opening.
    api.getGjServing.mockImplementation(() => answer({ code: 1 }));
    await model.openCities();
    expect(model.showServerCity).toBe(false);
    model.chooseCity(53);
    // Checked without waiting: the request has already gone out, with the new city, when
    // chooseCity returns.
    expect(api.getServingList).toHaveBeenLastCalledWith(expect.objectContaining({ serving_city_id: 53 }));
  });
});

describe('ServerListModel row actions', () => {
  // Lists the wanted row as id '1' beside a plain row '2', which shows that an action touches its
  // own row only. The target is taken from the list, so it has passed through the model's reading
  // of records.
  async function listed(fields: Partial<ServiceListRow>, tab = 0) {
    const setup = setUp();
    // A lasting answer rather than a single one, because chooseTab and the refresh after it each
    // send a request.
    api.getServingList.mockImplementation(() =>
      answer({ code: 0, data: [{ ...row(fields) }, { ...row({ id: '2' }) }] }),
    );
    setup.model.chooseTab(tab);
    await setup.model.refresh();
    return { ...setup, target: setup.model.list.items[0] };
  }

  // The last column is what changes on the row, or null where the row should leave. Shelving on
  // tab 0 turns serving_status from '1' to '2' and the row stays; on tab 2 the same press leaves
  // just row '2'.
  it.each([
    ['cancel_re', { apply: '1' }, 0, { is_wc: '1' }],
    ['shelf', { apply: '2', serving_status: '1' }, 0, { serving_status: '2' }],
    ['obtained', { apply: '2', serving_status: '2' }, 0, { serving_status: '1' }],
    ['cancel_re', { apply: '1' }, 1, null],
    ['shelf', { apply: '2', serving_status: '1' }, 2, null],
  ] as const)('%s on tab %#: the row changes on "All" and leaves a state tab', async (button, fields, tab, changed) => {
    const { model, target } = await listed(fields, tab);
    api.cancelApply.mockImplementation(() => answer({ code: 0 }));
    api.setServingStatus.mockImplementation(() => answer({ code: 0 }));
    await model.press(target, button);
    if (changed) expect(model.list.items[0]).toMatchObject(changed);
    else expect(model.list.items.map((one) => one.id)).toEqual(['2']);
  });

  it('changes nothing on a refusal, and sends the shelf code asked for', async () => {
    const { model, target } = await listed({ apply: '2', serving_status: '2' });
    api.setServingStatus.mockImplementation(() => answer({ code: 1, msg: '失败' }));
    await model.press(target, 'obtained');
    // The button decides the code: "obtained" asks for '1', while `status` carries the row's kind,
    // here '6'. As the server refuses, the row keeps its '2'.
    expect(api.setServingStatus).toHaveBeenCalledWith({ serving_id: '1', status: '6', serving_status: '1' });
    expect(model.list.items[0].serving_status).toBe('2');
  });

  it('deletes after code 0 only, shows the refusal, and ignores a second press while one runs', async () => {
    const toast = vi.fn();
    const model = new ServerListModel({
      ask: () => Promise.resolve(true),
      tell: vi.fn(),
      toast,
      open: vi.fn(),
      qualify: vi.fn(),
    });
    api.getServingList.mockImplementation(() => answer({ code: 0, data: [row({ id: '1' }), row({ id: '2' })] }));
    model.chooseTab(3);
    await model.refresh();
    // The refused delete must show the server's own message and leave both rows listed.
    api.delServing.mockImplementation(() => answer({ code: 1, msg: '运营中的服务请先下架再删除' }));
    await model.remove(model.list.items[0]);
    expect(toast).toHaveBeenCalledWith('运营中的服务请先下架再删除');
    expect(model.list.items).toHaveLength(2);
    let settle: (value: unknown) => void = () => {};
    api.delServing.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const first = model.remove(model.list.items[0]);
    // The request goes out only after the confirmation's promise resolves, hence the wait. The
    // count is 2 because the refused delete above was the first call.
    await vi.waitFor(() => expect(api.delServing).toHaveBeenCalledTimes(2));
    // The running delete holds the key of row '1', so this press returns before it asks or sends
    // anything.
    await model.remove(model.list.items[0]);
    expect(api.delServing).toHaveBeenCalledTimes(2);
    settle({ data: { code: 0 } });
    await first;
    expect(model.list.items.map((one) => one.id)).toEqual(['2']);
  });

  // These rows were never listed; that does not matter, since the confirmation comes before any
  // request.
  it('does nothing when a confirmation is cancelled', async () => {
    const { model } = setUp({ ask: () => Promise.resolve(false) });
    await model.press(row({ apply: '1' }), 'cancel_re');
    await model.remove(row({}));
    expect(api.cancelApply).not.toHaveBeenCalled();
    expect(api.delServing).not.toHaveBeenCalled();
  });

  // The check runs for kinds 1 and 2 alone, and on a re-edit only while apply is not '2'. Thus
  // kind 2 with apply '2' opens its form directly. Kind 4 has no form, so nothing opens and
  // nothing is checked.
  it.each([
    // button, kind, apply, serving_status, opened, checked
    ['con_edit', '1', '0', '1', 'ReleaseCar', true],
    ['con_edit', '2', '0', '1', 'ReleaseTransfer', true],
    ['con_edit', '3', '0', '1', 'RouteSetting', false],
    ['con_edit', '5', '0', '1', 'ReleaseSpecialty', false],
    ['con_edit', '6', '0', '1', 'ReleaseTravel', false],
    ['re_edit', '1', '3', '1', 'ReleaseCar', true],
    ['re_edit', '6', '3', '1', 'ReleaseTravel', false],
    ['re_edit', '2', '2', '2', 'ReleaseTransfer', false],
    ['re_edit', '2', '2', '1', 'ReleaseTransfer', false],
    ['re_edit', '5', '2', '1', 'ReleaseSpecialty', false],
    ['re_edit', '3', '2', '2', 'RouteSetting', false],
    ['con_edit', '4', '0', '1', null, false],
  ] as const)('%s of kind %s (apply %s/%s) opens %s', async (button, s_type, apply, shelf, opened, checked) => {
    const qualify = vi.fn(() => Promise.resolve('form' as const));
    const ask = vi.fn(() => Promise.resolve(true));
    const { model, open } = setUp({ qualify, ask });
    await model.press(row({ id: '9', s_type, apply, serving_status: shelf }), button);
    // The id travels along, so the form opens the stored service rather than a new one.
    if (opened) expect(open).toHaveBeenCalledWith(opened, { servingId: '9' });
    else expect(open).not.toHaveBeenCalled();
    expect(qualify).toHaveBeenCalledTimes(checked ? 1 : 0);
    // Only the re-edit of a live route asks first.
    expect(ask).toHaveBeenCalledTimes(s_type === '3' && apply === '2' ? 1 : 0);
  });

  it('follows the check to the driver or vehicle records, and opens nothing when it leads nowhere', async () => {
    // Starting a car service of kind '1' runs the check. The records open with their key alone,
    // without props, and for null the first recorded call is undefined because `open` was never
    // called.
    for (const [step, opened] of [
      ['ImproveInf', ['ImproveInf']],
      ['CarInf', ['CarInf']],
      [null, undefined],
    ] as const) {
      const { model, open } = setUp({ qualify: () => Promise.resolve(step) });
      await model.publish('1');
      expect(open.mock.calls[0]).toEqual(opened);
    }
  });

  it('the review-exempt change opens Exemption with the id and kind after its confirmation', async () => {
    const { model, open } = setUp();
    await model.press(row({ id: '7', s_type: '5', apply: '2', serving_status: '2' }), 'exe_mod');
    // `status` here is the service's kind '5', not its review or shelf state.
    expect(open).toHaveBeenCalledWith('Exemption', { servingId: '7', status: '5' });
  });
});
