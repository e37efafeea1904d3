/*
 * Exercises TripModel without a network or a screen: the two API modules, the event bus and the
 * toast are replaced by mocks, and each case drives the model's own methods. Most cases go through
 * `opened`, which builds a model and awaits its first load; they then swap in another answer, call
 * `load`, `like` or `collect`, and compare the model's fields with the recorded calls. The mocks
 * are shared by all cases, so the setup before each one matters.
 */
import { TripModel, tripFacts } from './tripModel';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must exist
 * just as early; plain constants would not be initialised yet.
 */
const { detail, fabulous, collect, emit, showToast } = vi.hoisted(() => ({
  detail: vi.fn(),
  fabulous: vi.fn(),
  collect: vi.fn(),
  emit: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../data/api/browseApi', () => ({ getServingDetail2: detail, find_fabulous: fabulous }));
vi.mock('../data/api/accountApi', () => ({ onCollecte: collect }));
vi.mock('../data/events', () => ({ emit }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * The author '2049' differs from the reader '2048', so a mix-up of the two ids would show.
 */
const TRIP = {
  code: 0,
  data: { info: { id: '5002', user_id: '2049', collct_type: false }, pic: [], already_points: 0 },
};
/**
 * The code is the text '0' here but the number 0 in TRIP; the model has to take both as success.
 * The envelope sits under `data` because the model reads `response.data`.
 */
const ok = (msg: string) => () => Promise.resolve({ data: { code: '0', msg } });

async function opened(params: Record<string, unknown> = {}) {
  const loadAuthor = vi.fn();
  const model = new TripModel({ serving_id: '5002', ...params }, () => '2048', loadAuthor);
  await model.load();
  return { model, loadAuthor };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks forgets their calls but not their implementations, so an answer set by an
  // earlier case would otherwise leak into the next load.
  detail.mockImplementation(() => Promise.resolve({ data: TRIP }));
});

describe('the private trip page', () => {
  it('loads the trip as the signed-in reader and asks for the author', async () => {
    const { model, loadAuthor } = await opened();
    expect(detail).toHaveBeenCalledWith({ serving_id: '5002', status: 4, user_id: '2048' });
    expect(loadAuthor).toHaveBeenCalledWith('2049');
    expect([model.cover, model.comment, model.pic_tourism]).toEqual(['', null, []]);
  });

  // The last row answers with code 0 but without `info`: success needs both, so it counts as a
  // failure.
  it.each([
    ['an answer', () => Promise.resolve({ data: TRIP }), false],
    ['a refusal', () => Promise.resolve({ data: { code: 1, msg: '行程已下架' } }), true],
    ['no answer', () => Promise.reject(new Error('offline')), true],
    ['an answer without its trip', () => Promise.resolve({ data: { code: 0, data: {} } }), true],
  ])('waits for its first answer and stops waiting on %s', async (_, answer, failed) => {
    detail.mockImplementation(answer);
    const model = new TripModel({ serving_id: '5002' }, () => '2048', vi.fn());
    expect(model.state.awaitingFirst).toBe(true);
    await model.load();
    expect([model.state.awaitingFirst, model.state.failedFirst !== null]).toEqual([false, failed]);
    // The page tells a first failure in its place, not by a toast over an empty page.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the trip shown when a later load fails, and says why', async () => {
    const { model } = await opened();
    detail.mockImplementation(() => Promise.resolve({ data: { code: 1, msg: '行程已下架' } }));
    await model.load();
    expect([model.info?.id, model.state.failedFirst]).toEqual(['5002', null]);
    expect(showToast).toHaveBeenCalledWith('行程已下架');
  });

  // Row 0 is a real position and still sends an event; only an absent row, read as -1, sends none.
  // `map_rowID` travels for type 2 alone.
  it.each([
    ['from a list row', { rowID: 3, type: 3 }, [['private_fabulous', { rowID: 3, check_fabulous: 1, type: 3 }]]],
    [
      'from a child',
      { rowID: 0, type: 2, map_rowID: 1 },
      [['private_fabulous', { rowID: 0, check_fabulous: 1, type: 2, map_rowID: 1 }]],
    ],
    ['from elsewhere', {}, []],
  ])('a like %s carries back %j', async (_, params, events) => {
    const { model } = await opened(params);
    fabulous.mockImplementation(ok('点赞成功'));
    await model.like();
    expect(fabulous).toHaveBeenCalledWith({ user_id: '2048', find_id: '5002' });
    expect(model.check_fabulous).toBe(1);
    expect(emit.mock.calls).toEqual(events);
  });

  it('two likes in a row end where they started, and a refused like changes nothing', async () => {
    const { model } = await opened({ rowID: 1, type: 3 });
    fabulous.mockImplementation(ok('ok'));
    await model.like();
    await model.like();
    // The flag goes 0, 1, 0, and each accepted press sends its own event, hence two.
    expect([model.check_fabulous, emit.mock.calls.length]).toEqual([0, 2]);
    fabulous.mockImplementation(() => Promise.resolve({ data: { code: 1, msg: '请先登录' } }));
    await model.like();
    expect([model.check_fabulous, emit.mock.calls.length]).toEqual([0, 2]);
    expect(showToast).toHaveBeenLastCalledWith('请先登录');
  });

  it('collects as a service of kind 4 and tells the favourites', async () => {
    const { model } = await opened();
    collect.mockImplementation(ok('收藏成功'));
    await model.collect();
    // The id comes from the page's parameters, whereas a like takes it from the loaded trip.
    expect(collect).toHaveBeenCalledWith({ status: 2, lx_id: '5002', serving_type: 4 });
    expect(model.isCollected).toBe(true);
    expect(emit).toHaveBeenCalledWith('RefreshMyCollect', ' ');
  });

  it('survives an answer without data and keeps the page on a failure', async () => {
    const { model } = await opened();
    detail.mockImplementation(() => Promise.resolve({ data: { code: 500, msg: '服务器繁忙' } }));
    await model.load();
    expect([model.info, model.spinner.refreshing]).toEqual([TRIP.data.info, false]);
    // Code 0 with null data fails the same check as a missing trip, so the earlier `info` is not
    // overwritten.
    detail.mockImplementation(() => Promise.resolve({ data: { code: 0, data: null } }));
    await model.load();
    expect([model.info, model.state.failedFirst]).toEqual([TRIP.data.info, null]);
  });

  it('leaves out the facts given as "null" and keeps empty ones', () => {
    // Only the text 'null' drops a fact: the crowd disappears, while the empty day count stays,
    // and the order is kept.
    expect(tripFacts({ modus: '自由行', suitable_people: 'null', travel_days: '', consumption: '2000' })).toEqual([
      { key: 'form', value: '自由行' },
      { key: 'trip_num', value: '' },
      { key: 'spend', value: '2000' },
    ]);
  });
});
