/*
 * Checks a participant's page and its three paged lists, with the router, toast, requests and
 * sharing mocked. The pure rules for result, bar and progress come first, then the model's load,
 * countdown and navigation, and last the paging on its own. A load hands its record to the model,
 * which starts the ticker and works out the result; each tick can then end the page. Timers are
 * faked and the clock is handed in separately, so advancing the timers fires ticks without
 * changing the time that the model reads.
 */
import { NoAnswerError } from '../../data/http/transport';
import type { ApiResponse } from '../../data/http/apiClient';
import { ParticipantPaging, rankingPlace, rankingRows } from './participantLists';
import { participantBar, progressShare, resultOf, ShareDetModel, wholeText } from './shareDetModel';

const { push, pop, popMany, refresh, nearestInStack, showToast } = vi.hoisted(() => ({
  push: vi.fn(),
  pop: vi.fn(),
  popMany: vi.fn(),
  refresh: vi.fn(),
  nearestInStack: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../../app/router/Actions', () => ({ Actions: { push, pop, popMany, refresh, nearestInStack } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * The clock is in milliseconds while end_time is in seconds, hence the division by 1000 wherever
 * an end is built from it.
 */
const NOW = 1_800_000_000_000;
const DAY = 86400;
/**
 * By default this is the user's own running sign-up: 35.6 %, four places, three days left. The
 * first argument overrides fields of the project inside it, the second those of the record itself.
 * A load accepts it only with crow, declaration, pic and is_me present.
 */
const signUp = (crow: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  crow_id: 12,
  user_id: 1024,
  name: '小林',
  declaration: '助我去洱海',
  theme_id: 3,
  is_me: 1,
  pic: 'share.png',
  url: 'https://h5.example/s/90',
  crow: {
    title: '洱海骑行',
    target_amount: '500',
    money: '123.45',
    people: 3,
    percentage: 35.6,
    remaining: 4,
    end_time: NOW / 1000 + 3 * DAY,
    ...crow,
  },
  other: [{ avatar: 'a', percentage: 40 }],
  stand_user: {
    me: [{ name: '小林', sort: 7, people: 3 }],
    other: [{ name: '甲' }, { name: '乙' }, { name: '丙' }, { name: '丁' }],
  },
  me_stand_user: [{ user: { name: '甲' }, fee: '10', message: '加油', time: 1, reply: '' }],
  me_stand_user_mun: 3,
  ...extra,
});

beforeEach(() => {
  // This must come before a model loads, because the ticker takes whichever setInterval is
  // installed when it starts. Promises still settle, so load can be awaited as usual.
  vi.useFakeTimers();
  for (const mock of [push, pop, popMany, refresh, nearestInStack, showToast]) mock.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('a participant page’s result and bar', () => {
  // Ended is decided after success and overrides it, so 100 % with 0 places gives the other
  // projects' button. The target is compared exactly: "100" counts, "100.0" leaves the page
  // running. The places are read as a number, so the text "0" ends it too.
  it.each([
    ['at exactly 100 % with places and time: success', { percentage: 100 }, 'succeeded', 'signUp'],
    ['"100" as a text counts', { percentage: '100' }, 'succeeded', 'signUp'],
    ['"100.0" does not', { percentage: '100.0' }, null, 'own'],
    ['100 % without places: ended', { percentage: 100, remaining: 0 }, 'ended', 'otherProjects'],
    ['no places below 100 %: ended', { remaining: '0' }, 'ended', 'otherProjects'],
    ['time up: ended', { end_time: NOW / 1000 - 5 }, 'ended', 'otherProjects'],
  ])('%s', (_name, crow, result, bar) => {
    const got = resultOf(signUp(crow), NOW, null);
    expect([got, participantBar(got, 1)]).toEqual([result, bar]);
  });

  // The record alone would still be running; the earlier result is the starting point and no rule
  // resets it to null.
  it('never goes back from ended, and shows someone else’s running page their buttons', () => {
    expect(resultOf(signUp(), NOW, 'ended')).toBe('ended');
    expect(participantBar(null, '0')).toBe('others');
  });

  it.each([
    ['123.45', '123', 0.35],
    ['80', '80', 0.8],
  ])('a raised amount of %s shows %s', (money, whole) => {
    expect(wholeText(money)).toBe(whole);
  });

  // The fraction of a percentage is dropped before dividing, 35.6 giving 35 and then 0.35. Values
  // above 100 are held at a full bar, and an unreadable one leaves it empty.
  it.each([
    [35.6, 0.35],
    ['100', 1],
    [130, 1],
    ['x', 0],
  ])('progress %o fills %d of the bar', (percentage, share) => {
    expect(progressShare(percentage)).toBe(share);
  });
});

describe('the participant page', () => {
  const page = (answer: unknown, props: Record<string, unknown> = { sign_up_id: 90 }) => {
    const fetch = vi.fn((_body: unknown) => reply(answer));
    const leave = vi.fn();
    const share = vi.fn(() => Promise.resolve(true));
    const model = new ShareDetModel(props, { fetch, leave, share, now: () => NOW });
    return { model, fetch, leave, share };
  };

  it('opens the tip on the user’s own running page after each load, keeps the edit link', async () => {
    const { model } = page({ code: 0, data: signUp() });
    await model.load();
    // The countdown text is still empty after a load, because the interval fires for the first
    // time one second later.
    expect([model.tipOpen, model.isEdit, model.bar, model.endTime]).toEqual([true, true, 'own', '']);
    model.closeTip();
    await model.load();
    expect(model.tipOpen).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(model.endTime).toBe('03天');
    model.dispose();
  });

  it('loads again once a support was paid into its own sign-up, not into another', async () => {
    const { model, fetch } = page({ code: 0, data: signUp() });
    await model.load();
    model.supportPaid('91');
    model.supportPaid('90');
    // supportPaid starts its load without returning the promise, so the second request has to be
    // waited for. A count of two also shows that sign-up 91 caused none.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenLastCalledWith({ sign_up_id: '90' });
    model.dispose();
  });

  it('shows someone else’s page without the edit link or the tip', async () => {
    const { model } = page({ code: 0, data: signUp({}, { is_me: 0 }) });
    await model.load();
    expect([model.tipOpen, model.isEdit, model.bar]).toEqual([false, false, 'others']);
    model.dispose();
  });

  it('turns ended when the end passes with the page open, and stays ended after a reload', async () => {
    // The clock is a variable here, so that the end can pass between two ticks.
    let now = NOW;
    const fetch = vi.fn((_body: unknown) => reply({ code: 0, data: signUp({ end_time: NOW / 1000 + 2 }) }));
    const model = new ShareDetModel({ sign_up_id: 90 }, { fetch, now: () => now });
    await model.load();
    vi.advanceTimersByTime(1000);
    // The clock has not moved yet, so this tick still counts the full two seconds.
    expect(model.endTime).toBe('00天00:00:02');
    // Three seconds on, the end lies one second back, and the next tick turns the page to ended
    // and withdraws the edit link.
    now += 3000;
    vi.advanceTimersByTime(1000);
    expect([model.endTime, model.cfResult, model.isEdit, model.bar]).toEqual(['0天', 'ended', false, 'otherProjects']);
    // The new end is a day ahead and would make a fresh page run; the result already reached has
    // to win over it.
    fetch.mockImplementation(() => reply({ code: 0, data: signUp({ end_time: now / 1000 + DAY }) }));
    await model.load();
    expect([model.cfResult, model.isEdit]).toEqual(['ended', false]);
    model.dispose();
  });

  it('closes after the toast of code 2; another code keeps the page', async () => {
    const { model, leave, fetch } = page({ code: '5', msg: '系统繁忙' });
    await model.load();
    // Nothing came yet: the page says why, in the server's words.
    expect([model.failed, model.page.refusal]).toEqual([true, '系统繁忙']);
    // A sign-up without its record is a failure too, never labels without figures.
    fetch.mockImplementation(() => reply({ code: 0, msg: '获取成功', data: {} }));
    await model.load();
    expect([model.failed, model.page.refusal, model.data]).toEqual([true, '其他失败原因', null]);
    fetch.mockImplementation(() => reply({ code: 0, data: signUp() }));
    await model.load();
    expect(model.failed).toBe(false);
    // With a record already shown, a refusal leaves it in place; only code 2 makes the page leave.
    fetch.mockImplementation(() => reply({ code: '5', msg: '系统繁忙' }));
    await model.load();
    expect([model.data?.name, leave.mock.calls.length]).toEqual(['小林', 0]);
    fetch.mockImplementation(() => reply({ code: 2, msg: '报名不存在' }));
    await model.load();
    expect(showToast).toHaveBeenLastCalledWith('报名不存在', { fail: true });
    expect(leave).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('closes the form with a page it opened and has the screen below load again', async () => {
    const { model, leave } = page({ code: 0, data: signUp() }, { sign_up_id: 90, apply: true });
    // Both conditions are needed for the double close: the page was opened by the form, and the
    // form is still in the stack. The plain page below closes once although the form is still
    // reported there.
    nearestInStack.mockReturnValue('ApplyCf');
    model.close();
    expect(popMany).toHaveBeenCalledWith(2);
    expect(refresh).toHaveBeenCalledWith({ refresh: NOW });
    const plain = new ShareDetModel({ sign_up_id: 90 }, { leave });
    plain.close();
    expect([pop.mock.calls.length, leave.mock.calls.length]).toEqual([1, 0]);
  });

  it('re-edits with the record’s values and pays as the participant or a friend', async () => {
    const { model } = page({ code: 0, data: signUp() });
    await model.load();
    model.reEdit();
    model.pay(true);
    model.pay(false);
    // Ids go to the next screen as texts, 12 becoming "12". The edit form needs the loaded record,
    // while the payment takes the sign-up's id from the page's own parameters.
    expect(push.mock.calls).toEqual([
      ['ApplyCf', { sign_up_id: '90', crow_id: '12', nickName: '小林', declaration: '助我去洱海', theme_id: '3' }],
      ['SelfPay', { id: '90', isSelf: true }],
      ['SelfPay', { id: '90', isSelf: false }],
    ]);
    model.dispose();
  });

  it('shares the sign-up’s card after closing the sheet', async () => {
    const { model, share } = page({ code: 0, data: signUp() });
    await model.load();
    model.sharing.open();
    model.sharing.share('weChat');
    expect(model.sharing.shown).toBe(false);
    // The title comes from the project inside the record, the other three fields from the sign-up
    // itself.
    expect(share).toHaveBeenCalledWith('weChat', {
      pic: 'share.png',
      title: '洱海骑行',
      content: '助我去洱海',
      url: 'https://h5.example/s/90',
    });
    model.dispose();
  });
});

describe('the participant page’s lists', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ avatar: `r${i}`, name: `行${i}` }));

  it('pages each list by its own size, asks page 1 first, and starts again at a page load', async () => {
    const fetch = vi.fn((_list: string, _page: number, _keys: unknown) => reply({ code: 0, data: { other: rows(8) } }));
    const paging = new ParticipantPaging(fetch);
    const keys = { crow_id: 12, user_id: 1024, target_amount: '500', sign_up_id: 90 };
    await paging.more('other', keys);
    // Eight rows leave more to ask for in this list, while nine close the popularity list below.
    expect([paging.lists.other.page, paging.lists.other.isMore, paging.lists.other.rows.length]).toEqual([2, true, 8]);
    fetch.mockImplementation(() => reply({ code: 0, data: { other: rows(9) } }));
    await paging.more('popularity', keys);
    expect(paging.lists.popularity.isMore).toBe(false);
    // A text where the rows should be is read as no rows: the page number still moves on, and the
    // list is finished.
    fetch.mockImplementation(() => reply({ code: 0, data: { me_stand_user: 'none' } }));
    await paging.more('stand', keys);
    expect([paging.lists.stand.page, paging.lists.stand.isMore, paging.lists.stand.rows]).toEqual([2, false, []]);
    expect(fetch.mock.calls.map(([list, pageNo]) => [list, pageNo])).toEqual([
      ['other', 1],
      ['popularity', 1],
      ['stand', 1],
    ]);
    paging.reset();
    expect(paging.lists.other).toMatchObject({ page: 1, isMore: true, rows: [] });
  });

  it('keeps rows, page and button through a refusal, one request at a time, dropping one a page load replaced', async () => {
    // One resolver is kept for each request, in the order sent, so each answer can be given at a
    // chosen moment.
    const pending: ((value: unknown) => void)[] = [];
    const fetch = vi.fn(() => new Promise((resolve) => pending.push(resolve)));
    const paging = new ParticipantPaging(fetch as never);
    const keys = { crow_id: 12, user_id: 1024, target_amount: '500', sign_up_id: 90 };
    const first = paging.more('stand', keys);
    void paging.more('stand', keys);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The refusal carries an empty message, so the general failure text is told. Page 1 and the
    // button stay, and the same page can be asked for again.
    pending[0]({ data: { code: 1, msg: '' } });
    await first;
    expect(paging.lists.stand).toMatchObject({ page: 1, isMore: true, busy: false });
    expect(showToast).toHaveBeenLastCalledWith('其他失败原因');
    const stale = paging.more('stand', keys);
    // The reset comes while the second request is open; its ten rows belong to the list before the
    // page load and must not fill the new one.
    paging.reset();
    pending[1]({ data: { code: 0, data: { me_stand_user: rows(10) } } });
    await stale;
    expect(paging.lists.stand.rows).toEqual([]);
  });

  it('tells a further page that got no answer, and asks that page at the next press', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new NoAnswerError());
    fetch.mockImplementation(() => reply({ code: 0, data: { other: rows(3) } }));
    const paging = new ParticipantPaging(fetch);
    const keys = { crow_id: 12, user_id: 1024, target_amount: '500', sign_up_id: 90 };
    await paging.more('other', keys);
    expect([showToast.mock.lastCall?.[0], paging.lists.other.busy, paging.lists.other.page]).toEqual([
      '网络连接出错',
      false,
      1,
    ]);
    await paging.more('other', keys);
    // The page number did not move when no answer came, so the second request asks for page 1
    // again and no rows are skipped.
    expect([fetch.mock.calls[1][1], paging.lists.other.rows.length]).toEqual([1, 3]);
  });

  it('numbers the ranking: the own place, three medals, then the row’s place', () => {
    // The order is the own row, the record's four others, then the paged row. The own row shows
    // its sort, 7, and takes position 0, so the others' positions already equal their places: 1 to
    // 3 get medals, then 4 and 5.
    const ranking = rankingRows(signUp(), [{ name: '戊' }]);
    expect(ranking.map((row, position) => rankingPlace(row, position))).toEqual([
      { place: '7' },
      { medal: 1 },
      { medal: 2 },
      { medal: 3 },
      { place: '4' },
      { place: '5' },
    ]);
  });
});
