/*
 * Tests the project page's bar and media helpers on plain data, then drives whole models through
 * load, countdown, sign-up and share. Each model takes a fake `fetch`, and where a test needs them
 * `now`, `leave` or `share`, through its second constructor argument, while navigation and toasts
 * go to two mocks shared by the module. A model test awaits `load`, then reads the model's fields
 * or what reached `push` and `showToast`. Its timers are fake, so the countdown moves only when
 * the test advances them.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { HttpStatusError, NoAnswerError } from '../../data/http/transport';
import { CfDetailsModel, detailsBar, shareThumbnail, videoCover, viewerIndex, viewerPictures } from './cfDetailsModel';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factories use are made in
 * `vi.hoisted`; ordinary constants would not be initialised yet when a factory runs.
 */
const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
// Only `push` exists on this `Actions`; a test that calls `model.back()` needs `pop` added here.
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * The type is a number here and a string in `pic`, so the video check has to accept both forms.
 */
const video = { pic: 'v.mp4', type: 2 };
const pic = (name: string) => ({ pic: name, type: '1' });

describe('the project page’s bar', () => {
  // A promoted page is decided before the record is read, so even an empty record gives
  // 'promoted'. On a plain page promoter 0 or reward 1 is enough for 'apply': promoter 1 with
  // reward 1 gets the sign-up alone. Promoter 3 with reward 3 matches no rule and gives null.
  it.each([
    [false, { promoter: 1, have_promotion_reward: 1 }, 'apply'],
    [false, { promoter: 0, have_promotion_reward: 2 }, 'apply'],
    [false, { promoter: '1', have_promotion_reward: '2' }, 'promoteAndApply'],
    [false, { promoter: 3, have_promotion_reward: 3 }, null],
    [false, {}, null],
    [true, { promoter: 1, have_promotion_reward: 2 }, 'promoted'],
    [true, {}, 'promoted'],
  ])('promoted %s, %o: %s', (promoted, record, bar) => {
    expect(detailsBar(promoted, record)).toBe(bar);
  });
});

describe('the project page’s media', () => {
  const withVideo = [video, pic('a'), pic('b'), pic('c')];
  const withoutVideo = [pic('a'), pic('b'), pic('c')];

  it('opens the viewer on the picture’s place among the pictures, with and without a video', () => {
    expect(viewerPictures(withVideo)).toEqual(['a', 'b', 'c']);
    // The second picture: page 2 behind the video, page 1 without one.
    expect(viewerIndex(withVideo, 2)).toBe(1);
    expect(viewerIndex(withoutVideo, 1)).toBe(1);
  });

  it('covers a video with the picture after it, or a plain cover when none follows', () => {
    expect(videoCover(withVideo, 0)).toBe('a');
    // The video is last at position 1, so `media[2]` is undefined and the cover falls back to the
    // empty string.
    expect(videoCover([pic('a'), video], 1)).toBe('');
  });

  // The first two elements are tried in turn before the whole list is searched; only the row with
  // two leading videos gets a picture from that search.
  it.each([
    ['a first picture', withoutVideo, 'a'],
    ['the picture after the video', withVideo, 'a'],
    ['any picture when the first two are videos', [video, video, pic('z')], 'z'],
    ['none without pictures', [video], ''],
    ['none for no media', [], ''],
  ])('shares %s as the thumbnail', (_name, media, thumb) => {
    expect(shareThumbnail(media)).toBe(thumb);
  });
});

describe('the project page', () => {
  beforeEach(() => {
    // Has to come before `load`, which starts the one-second ticker; a ticker started on real
    // timers could not be advanced or counted.
    vi.useFakeTimers();
    push.mockReset();
    showToast.mockReset();
  });
  // Going back to real timers also drops the fake ones still pending, so a model that a test did
  // not dispose cannot tick into the next test.
  afterEach(() => vi.useRealTimers());

  // `end_time` is in seconds while `now` gives milliseconds. `target_amount` is left out although
  // `load` names it in its field check, and the tests still expect this record to be taken.
  const record = {
    title: '洱海',
    pic: [video, pic('a')],
    details: [{ pic: 'd1', content: '' }],
    end_time: 1_800_000_000 + 3 * 86400,
    promotion: { title: '春游', content: '一起来' },
    url: 'https://h5.example/p',
  };

  it('sends the promotion only on a promoted page, and signs up through it', async () => {
    const fetch = vi.fn(() => reply({ code: 0, data: record }));
    const plain = new CfDetailsModel({ details_id: 5 }, { fetch });
    await plain.load();
    plain.apply();
    expect(plain.title).toBe('洱海');
    const promoted = new CfDetailsModel({ details_id: 5, promotion_id: 9 }, { fetch });
    await promoted.load();
    promoted.apply();
    expect(fetch.mock.calls).toEqual([[{ details_id: '5' }], [{ details_id: '5', promotion_id: '9' }]]);
    expect(push.mock.calls).toEqual([
      ['ApplyCf', { crow_id: '5' }],
      ['ApplyCf', { crow_id: '5', protiom_id: '9' }],
    ]);
    // The promotion's title goes in front only because the model has a promotion id; the plain
    // model above read the same record and showed the bare title.
    expect([promoted.title, promoted.slogan]).toEqual(['【春游】洱海', '一起来']);
  });

  it('runs one countdown through reloads and none once it has gone; the text comes a second after', async () => {
    const now = vi.fn(() => 1_800_000_000_000);
    const model = new CfDetailsModel({ details_id: 5 }, { fetch: () => reply({ code: 0, data: record }), now });
    await model.load();
    await model.load();
    await model.load();
    // `take` starts the ticker without calling `tick`, so the text stays empty until the first
    // second has passed.
    expect(model.remaining).toBe('');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // The injected `now` stands still while the timers advance, so the full 259200 seconds remain:
    // exactly three days.
    expect(model.remaining).toBe('03天00:00:00');
    now.mockReturnValue(1_900_000_000_000);
    vi.advanceTimersByTime(1000);
    // The clock is now far past `end_time`, and the text stops at zero instead of going negative.
    expect(model.remaining).toBe('00天00:00:00');
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers no sign-up once the project has ended: at the load, and as the countdown reaches the end', async () => {
    const now = vi.fn(() => 1_800_000_000_000);
    // The end equals the injected time to the second, which already counts as ended, so `apply`
    // returns before it pushes.
    const fetch = vi.fn(() => reply({ code: 0, data: { ...record, end_time: 1_800_000_000 } }));
    const ended = new CfDetailsModel({ details_id: 5 }, { fetch, now });
    await ended.load();
    ended.apply();
    expect([ended.ended, push.mock.calls.length]).toEqual([true, 0]);
    fetch.mockImplementation(() => reply({ code: 0, data: { ...record, end_time: 1_800_000_002 } }));
    const running = new CfDetailsModel({ details_id: 5 }, { fetch, now });
    await running.load();
    expect(running.ended).toBe(false);
    // The clock jumps the whole two seconds to the end, but one tick is enough: `tick` works from
    // `now`, not from a count of ticks.
    now.mockReturnValue(1_800_000_002_000);
    vi.advanceTimersByTime(1000);
    expect([running.remaining, running.ended]).toEqual(['00天00:00:00', true]);
    running.apply();
    expect(push).not.toHaveBeenCalled();
    ended.dispose();
    running.dispose();
  });

  it('says it failed when the first load has no answer, and shows the record once one comes', async () => {
    const fetch = vi.fn(() => Promise.reject(new NoAnswerError()));
    const model = new CfDetailsModel({ details_id: 5 }, { fetch: fetch as never, leave: vi.fn() });
    expect(model.failed).toBe(false);
    await model.load();
    // An empty refusal beside `failed` marks a request that got no answer; the later steps, where
    // something did come back, carry a text.
    expect([model.failed, model.page.refusal]).toEqual([true, '']);
    // An answer the client could not take (a gateway's page) came: no connection text for it.
    fetch.mockImplementation((() => Promise.reject(new HttpStatusError(502, '<html>'))) as never);
    await model.load();
    expect([model.failed, model.page.refusal]).toEqual([true, '其他失败原因']);
    // The casts are needed because the mock's type was inferred from a function that only rejects.
    fetch.mockImplementation((() => reply({ code: 1, msg: '项目不存在' })) as never);
    await model.load();
    expect([model.failed, model.page.refusal]).toEqual([true, '项目不存在']);
    // A project without its record is a failure, never labels without figures.
    fetch.mockImplementation((() => reply({ code: 0, msg: '获取成功', data: {} })) as never);
    await model.load();
    expect([model.failed, model.page.refusal, model.record]).toEqual([true, '其他失败原因', null]);
    fetch.mockImplementation((() => reply({ code: 0, data: record })) as never);
    await model.load();
    expect([model.failed, model.record?.title]).toEqual([false, '洱海']);
    model.dispose();
  });

  it('takes only the later of two quick loads, whichever answer lands last', async () => {
    // Keeps one resolver per request in the order sent, so the test chooses which answer lands
    // first. It relies on `load` calling `fetch` before its first suspension.
    const answers: ((data: unknown) => void)[] = [];
    const fetch = vi.fn(
      () => new Promise<ApiResponse>((resolve) => answers.push((data) => resolve({ data } as ApiResponse))),
    );
    const model = new CfDetailsModel({ details_id: 5 }, { fetch });
    const first = model.load();
    const second = model.load();
    answers[1]({ code: 0, data: { ...record, title: '新的' } });
    await second;
    // The older answer lands last and comes back as `STALE`, so `load` returns before `take` and
    // the newer title stays.
    answers[0]({ code: 0, data: { ...record, title: '旧的' } });
    await first;
    expect([model.record?.title, model.page.spinner.refreshing]).toEqual(['新的', false]);
    // Nor does an answer count once the page has gone.
    const late = model.load();
    model.dispose();
    answers[2]({ code: 0, data: { ...record, title: '更晚' } });
    await late;
    expect(model.record?.title).toBe('新的');
  });

  it('closes after the toast of a refusal; a failed request keeps what it showed', async () => {
    const leave = vi.fn();
    const fetch = vi.fn(() => reply({ code: 0, data: record }));
    const model = new CfDetailsModel({ details_id: 5 }, { fetch, leave });
    await model.load();
    // With a record already on show, a failed request ends the spinner and neither clears the
    // record nor calls `leave`.
    fetch.mockImplementation(() => Promise.reject(new Error('offline')));
    await model.load();
    expect([model.page.spinner.refreshing, model.record?.title, leave.mock.calls.length]).toEqual([false, '洱海', 0]);
    // A refusal is an answer, so unlike the failed request it reaches the toast and `leave`, even
    // with a record on show.
    fetch.mockImplementation(() => reply({ code: '3', msg: '项目已下架' }));
    await model.load();
    expect(showToast).toHaveBeenCalledWith('项目已下架', { fail: true });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet, then shares the record’s card; a failed share says nothing', async () => {
    const share = vi.fn(() => Promise.reject(new Error('cancelled')));
    const model = new CfDetailsModel(
      { details_id: 5, promotion_id: 9 },
      { fetch: () => reply({ code: 0, data: record }), share },
    );
    await model.load();
    model.sharing.open();
    model.sharing.share('friendCircle');
    await Promise.resolve();
    expect(model.sharing.shown).toBe(false);
    // The card carries the record's bare title, without the 【春游】 prefix of `model.title`. The
    // picture is 'a' because the first element is a video, and the content is the slogan of a
    // promoted page.
    expect(share).toHaveBeenCalledWith('friendCircle', {
      pic: 'a',
      title: '洱海',
      content: '一起来',
      url: 'https://h5.example/p',
    });
    expect(showToast).not.toHaveBeenCalled();
    model.dispose();
  });
});
