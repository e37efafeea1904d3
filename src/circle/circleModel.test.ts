/*
 * Tests CircleModel against a mocked movingList and a mocked toast: loading, switching tabs,
 * paging, refreshing and failing. Each test builds its own model and, where it needs another
 * reply, replaces the mock's answer before the next request. The setup before each test restores
 * real timers and a default answer of three posts, so nothing set by one test decides the next.
 */
import { ALL_LOADED_DELAY, CircleModel } from './circleModel';
import { NoAnswerError } from '../data/http/transport';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factories use must be created in
 * vi.hoisted; plain constants would not be initialised yet.
 */
const { moving, showToast } = vi.hoisted(() => ({ moving: vi.fn(), showToast: vi.fn() }));
vi.mock('../data/api/featureApiV4', () => ({ movingList: moving }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * A zero timeout fires after the promise callbacks already queued, which lets calls that are not
 * awaited finish. It needs real timers: under fake ones it would not resolve by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const LABELS = [
  { label_id: '7', label_title: '推荐' },
  { label_id: '8', label_title: '美食' },
];
/**
 * Ids count up from the start value: posts(2, 3) gives '3' and '4'.
 */
const posts = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ moving_id: String(from + i) }));
const page = (list: unknown, labels: unknown = LABELS) => ({ data: { code: 0, data: { label_list: labels, list } } });
const ids = (model: CircleModel, index = model.tabIndex) =>
  model.label_list?.[index]?.data.map((post) => post.moving_id);

/** Requests that wait until the test answers them, in the order they were sent. */
function held() {
  // Returned while still empty; each request then adds its resolver, so answers[1] exists once the
  // second request has been sent.
  const answers: ((response: unknown) => void)[] = [];
  moving.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
  moving.mockImplementation(() => Promise.resolve(page(posts(3))));
});

describe('the travel-circle tab', () => {
  it('asks for label 1 first and fills the first label, whatever its id', async () => {
    const model = new CircleModel();
    await model.load();
    // The third argument is the label asked for. '1' is none of the ids in LABELS, yet the posts
    // land in the label at position 0.
    expect(moving).toHaveBeenCalledWith(1, 50, '1');
    expect(model.label_list?.map((label) => label.label_title)).toEqual(['推荐', '美食']);
    expect(ids(model, 0)).toEqual(['0', '1', '2']);
    expect(model.label_list?.[0].page).toBe(1);
  });

  it('loads a label once, when it is first shown, and keeps the labels of the first answer', async () => {
    const model = new CircleModel();
    await model.load();
    moving.mockImplementation(() => Promise.resolve(page(posts(2, 10), [{ label_id: '9', label_title: '别的' }])));
    model.selectTab(1);
    await settle();
    expect(moving).toHaveBeenLastCalledWith(1, 50, '8');
    model.selectTab(0);
    model.selectTab(1);
    await settle();
    // One request from load and one from the first selectTab(1); going back to tab 0 and again to
    // tab 1 sends none.
    expect(moving).toHaveBeenCalledTimes(2);
    expect(ids(model, 1)).toEqual(['10', '11']);
    expect(model.label_list).toHaveLength(2);
  });

  it('appends the next page and marks the label all loaded a second after an empty page, keeping its posts', async () => {
    vi.useFakeTimers();
    const model = new CircleModel();
    await model.load();
    moving.mockImplementation(() => Promise.resolve(page(posts(2, 3))));
    await model.loadMore();
    expect(moving).toHaveBeenLastCalledWith(2, 50, '7');
    expect(ids(model)).toEqual(['0', '1', '2', '3', '4']);
    // An empty list and a missing one must both count as an empty page. The second round also
    // starts with allLoaded true, so it shows that a refresh takes the mark back before the delay
    // sets it again.
    for (const list of [[], undefined]) {
      moving.mockImplementation(() => Promise.resolve(page(list)));
      await model.refresh();
      expect(model.current?.allLoaded).toBe(false);
      vi.advanceTimersByTime(ALL_LOADED_DELAY);
      expect(model.current?.allLoaded).toBe(true);
      expect(model.current?.spinner.refreshing).toBe(false);
      expect(ids(model)).toEqual(['0', '1', '2', '3', '4']);
    }
    await model.loadMore();
    // The load, one loadMore and two refreshes make four; the last loadMore sends nothing because
    // the label is all loaded.
    expect(moving).toHaveBeenCalledTimes(4);
  });

  it('drops the answer of a pull that a later pull overtook', async () => {
    const model = new CircleModel();
    await model.load();
    const answers = held();
    model.refresh();
    model.refresh();
    // The later pull is answered first, then the earlier one. Were the late answer not dropped,
    // the list would end as '90' to '93' instead of '50'.
    answers[1](page(posts(1, 50)));
    answers[0](page(posts(4, 90)));
    await settle();
    expect(ids(model)).toEqual(['50']);
    expect(model.current?.spinner.refreshing).toBe(false);
  });

  it.each([
    ['a failure code', () => Promise.resolve({ data: { code: 500, msg: '服务器繁忙' } }), '服务器繁忙'],
    ['a body that is not an envelope', () => Promise.resolve({ data: '<html>' }), '其他失败原因'],
    ['no answer at all', () => Promise.reject(new NoAnswerError()), '网络连接出错'],
  ])('keeps the posts and ends the indicators on %s', async (_, reply, toast) => {
    const model = new CircleModel();
    await model.load();
    moving.mockImplementation(reply);
    await model.refresh();
    // A failed pull is told by a toast, with the fallback wording where the body carries no
    // message; the posts already there stay.
    expect(showToast).toHaveBeenLastCalledWith(toast);
    expect(ids(model)).toEqual(['0', '1', '2']);
    expect(model.current?.spinner.refreshing).toBe(false);
  });

  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    [
      'a refusal',
      () => Promise.resolve({ data: { code: 500, msg: '服务器繁忙' } }),
      { noAnswer: false, message: '服务器繁忙' },
    ],
    [
      'a refusal without its message',
      () => Promise.resolve({ data: { code: 500, msg: '' } }),
      { noAnswer: false, message: '' },
    ],
    [
      'an answer without its data',
      () => Promise.resolve({ data: { code: 0, data: null } }),
      { noAnswer: false, message: '' },
    ],
    [
      'an answer of records without fields',
      () => Promise.resolve({ data: { code: 0, data: {} } }),
      { noAnswer: false, message: '' },
    ],
    ['labels without their titles', () => Promise.resolve(page(posts(3), [{}, {}])), { noAnswer: false, message: '' }],
  ])('tells a first load that brought no labels (%s) and asks again when told to', async (_, reply, failure) => {
    // Holds for one request, so the second load below gets the default answer and succeeds.
    moving.mockImplementationOnce(reply);
    const model = new CircleModel();
    await model.load();
    expect([model.label_list, model.current, model.spinner.refreshing, model.startFailure]).toEqual([
      null,
      undefined,
      false,
      failure,
    ]);
    // A failed start is told through startFailure, which the page can show in place, and not by a
    // toast as well.
    expect(showToast).not.toHaveBeenCalled();
    await model.load();
    expect([ids(model, 0), model.startFailure]).toEqual([['0', '1', '2'], null]);
  });

  it('tells a label whose first page failed in its place, leaves out posts without their id, and loads it again', async () => {
    const model = new CircleModel();
    await model.load();
    moving.mockImplementationOnce(() => Promise.reject(new NoAnswerError()));
    model.selectTab(1);
    await settle();
    const label = model.label_list![1];
    expect([label.failure, label.data, showToast.mock.calls.length]).toEqual([{ noAnswer: true }, [], 0]);
    // Of the three records one has no id and one an empty id, so '12' alone remains.
    moving.mockImplementationOnce(() => Promise.resolve(page([{}, { moving_id: '' }, { moving_id: '12' }])));
    await model.refresh(label, false);
    expect([label.failure, ids(model, 1)]).toEqual([null, ['12']]);
  });
});
