/*
 * Drives the support activity model and its pure readers against stubbed server calls, with the
 * toast and the router mocked so that messages and page openings can be checked. The model tests
 * build their stubs with one helper, hand them to the constructor and then call the model as its
 * page would. Loading an activity starts the tab's load without waiting for it, so tests that
 * depend on the tab's request or body poll for it. Races are staged by holding a promise open and
 * settling it by hand.
 */
import { NoAnswerError } from '../data/http/transport';
import {
  drawResult,
  drawTexts,
  progressShare,
  type SupportActivityDeps,
  SupportActivityModel,
  supportActivity,
  tabBody,
  winnerLink,
} from './supportActivityModel';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted to exist by then.
 */
const { showToast, push } = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * One won draw: show_mask "1" opens the pop-up on load and type "1" makes its button claim. The
 * goods id is a number on purpose, since the model has to turn it into text.
 */
const INFO = {
  goods_id: 530004,
  project_id: '9530004',
  goods_name: '助农直播季',
  pic_arr: [{ url: 'a.png' }, { url: '' }, {}],
  schedule: '35.50',
  max_money: '300.00',
  show_mask: '1',
  show_mask_info: { type: '1', award: '年卡', avatar: '', name: '林晓' },
};

/**
 * The defaults all succeed, with the guide overlay off. The activity answers with code "0" as text
 * while the others use the number, so both forms must count as success.
 */
function deps(overrides: Partial<SupportActivityDeps> = {}) {
  const made = {
    showMask: vi.fn(() => reply({ code: 0, data: { show_mask: '0' } })),
    detailGoods: vi.fn(() => reply({ code: '0', data: { info: INFO } })),
    detailData: vi.fn(() => reply({ code: 0, data: { content: '<p>玩法</p>' } })),
    share: vi.fn(() => reply({ code: 0, data: { pic: 'p', title: 't', info: 'i', url: 'u' } })),
    shareTo: vi.fn(() => Promise.resolve(true)),
    mallLink: vi.fn(() => Promise.resolve<string | null>('51024')),
  };
  // The cast keeps the mock types, so a test can still queue answers on a stub or read its calls;
  // an override should therefore be a vi.fn as well.
  return Object.assign(made, overrides) as typeof made;
}

// Checks such as "not called" and exact call lists would otherwise see the calls of earlier tests.
beforeEach(() => [showToast, push].forEach((mock) => mock.mockReset()));

describe('the activity', () => {
  it('sends the empty goods id, then works with the answer’s and loads the chosen tab by its type', async () => {
    const d = deps();
    const model = new SupportActivityModel(undefined, d);
    await model.load();
    await vi.waitFor(() => expect(d.detailData).toHaveBeenCalled());
    expect(d.detailGoods).toHaveBeenCalledWith('');
    // The id from the answer replaces the empty one, and the tab request that follows is sent with
    // it.
    expect(model.goodsId).toBe('530004');
    // The request type is the tab index plus one: tab 0 asks for type 1, and tab 2 below asks for
    // type 3.
    expect(d.detailData).toHaveBeenCalledWith(1, '9530004', '530004');
    expect(model.winOpen).toBe(true);
    await model.chooseTab(2);
    expect(d.detailData).toHaveBeenLastCalledWith(3, '9530004', '530004');
  });

  // A zero counts as no leader, whether number or text; a real amount is shown exactly as sent.
  it.each([
    [undefined, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    ['300.00', '300.00'],
  ])('draws the leader band for max_money %s as "%s"', (max_money, shown) => {
    expect(supportActivity({ ...INFO, max_money }).leaderMoney).toBe(shown);
  });

  it('keeps only the pictures with an address', () => {
    expect(supportActivity(INFO).pictures).toEqual(['a.png']);
  });

  // The percent is cut to a whole number before dividing: "35.50" becomes 35, then 0.35. "250.00"
  // is capped at 100, and an empty text parses to no number, so the track stays empty.
  it.each([
    ['35.50', 0.35],
    ['100', 1],
    ['250.00', 1],
    ['-3', 0],
    ['', 0],
  ])('fills the track for schedule %s to %f, never past it', (schedule, share) => {
    expect(progressShare(schedule)).toBe(share);
  });

  it('puts the viewer before the supporters, even when the list holds the viewer too', () => {
    const me = { rank: '4', name: '林晓', monry: '50.00' };
    const body = tabBody(2, { list: [{ rank: '1', name: '王小明', monry: '300.00' }, me], myself: me });
    expect(body).toMatchObject({ withMyself: true });
    // The tab check narrows the union type so that the supporters can be read. The viewer's row
    // appears twice because the list itself is not searched for duplicates.
    expect(body.tab === 2 && body.supporters.map((row) => `${row.rank}${row.name}${row.money}`)).toEqual([
      '4林晓50.00',
      '1王小明300.00',
      '4林晓50.00',
    ]);
    expect(tabBody(2, { list: [] })).toEqual({ tab: 2, supporters: [], withMyself: false });
  });

  it('drops a tab answer that arrives after another tab was chosen', async () => {
    // Takes the resolver of the first tab request, so the test decides when that answer arrives.
    let answerRules: (value: unknown) => void = () => {};
    const d = deps({
      detailData: vi
        .fn()
        .mockReturnValueOnce(new Promise((resolve) => (answerRules = resolve)))
        .mockReturnValueOnce(reply({ code: 0, data: { list: [{ type: '1', title: '一等奖', name: '林晓' }] } })),
    });
    const model = new SupportActivityModel('530004', d);
    const rules = model.chooseTab(0);
    await model.chooseTab(1);
    answerRules({ data: { code: 0, data: { content: '<p>late</p>' } } });
    // Waiting for the overtaken load lets it run to its end, so the checks below would catch it if
    // it had replaced the winners.
    await rules;
    expect(model.detail).toMatchObject({ tab: 1, winners: [{ type: '1', title: '一等奖' }] });
    expect(model.spinner.refreshing).toBe(false);
  });

  it.each([
    [
      'a refusal, by its message',
      () => reply({ code: 1, msg: '活动不存在' }),
      { noAnswer: false, message: '活动不存在' },
    ],
    ...unansweredOrEmpty('an activity without its record', reply),
  ])(
    'tells an activity that did not come (%s) in its place, and loads it on the retry',
    async (_name, first, failure) => {
      const d = deps();
      // Only the first request fails; the retry falls back to the helper's good answer.
      d.detailGoods.mockImplementationOnce(first as never);
      const model = new SupportActivityModel('x', d);
      await model.loadActivity();
      expect([model.activityState.failedFirst, model.info]).toEqual([failure, null]);
      // Without an activity the support button opens nothing.
      model.support();
      expect(push).not.toHaveBeenCalled();
      await model.loadActivity();
      expect([model.activityState.failedFirst, model.info?.name]).toEqual([null, '助农直播季']);
    },
  );

  it("tells a tab whose body did not come in its place, never another tab's body, and loads it on the retry", async () => {
    const d = deps();
    const model = new SupportActivityModel('x', d);
    await model.loadActivity();
    // The first tab's body must be in place before the next request is made to fail, so that the
    // null below proves it was cleared.
    await vi.waitFor(() => expect(model.detail).not.toBeNull());
    d.detailData.mockImplementationOnce(() => Promise.reject(new NoAnswerError()));
    await model.chooseTab(1);
    expect([model.detail, model.tabFailure]).toEqual([null, { noAnswer: true }]);
    await model.loadTab();
    expect([model.detail !== null, model.tabFailure]).toEqual([true, null]);
  });

  it('tells a share asked without an answer', async () => {
    const d = deps({ share: vi.fn(() => Promise.reject(new NoAnswerError())) });
    // The rejection does not reach the caller: openShare resolves after the toast.
    await new SupportActivityModel('x', d).openShare();
    expect(showToast).toHaveBeenLastCalledWith('网络连接出错', { center: true });
  });
});

describe('the winners and the draw', () => {
  it.each([
    ['1', 'claim'],
    ['3', 'redeemed'],
    ['2', null],
    ['', null],
  ])('links a winner of type "%s" to %s', (type, link) => {
    expect(winnerLink(type)).toBe(link);
  });

  it('words the pop-up by the draw', () => {
    expect(drawTexts(drawResult({ type: '1' }))).toEqual({ title: '恭喜！您获奖啦', button: '马上领奖' });
    expect(drawTexts(drawResult({ type: '2' }))).toEqual({ title: '未获得，再接再厉，加油！', button: '继续前往' });
  });

  it('claims through one mall check at a time and opens the area once', async () => {
    // The mall check stays open until the test resolves it, which leaves time for further presses
    // while the claim is running.
    let linked: (id: string | null) => void = () => {};
    const d = deps({ mallLink: vi.fn(() => new Promise<string | null>((resolve) => (linked = resolve))) });
    const model = new SupportActivityModel('530004', d);
    await model.loadActivity();
    model.drawButton();
    model.drawButton();
    // A direct claim meets the same guard as the button, so all three attempts share one mall
    // check.
    void model.claim();
    expect(model.claiming).toBe(true);
    linked('51024');
    await vi.waitFor(() => expect(model.claiming).toBe(false));
    expect(d.mallLink).toHaveBeenCalledTimes(1);
    expect(push.mock.calls.filter(([key]) => key === 'Zone')).toEqual([['Zone']]);
  });

  it('opens nothing when the mall check refuses, and a missed draw only closes the pop-up', async () => {
    const d = deps({
      mallLink: vi.fn(() => Promise.resolve(null)),
      detailGoods: vi.fn(() => reply({ code: 0, data: { info: { ...INFO, show_mask_info: { type: '2' } } } })),
    });
    const model = new SupportActivityModel('530005', d);
    await model.claim();
    expect(push).not.toHaveBeenCalled();
    await model.loadActivity();
    // The draw is lost here, yet the pop-up still opens, because that depends on show_mask alone
    // and not on the result.
    expect(model.winOpen).toBe(true);
    model.drawButton();
    expect(model.winOpen).toBe(false);
    // The single call is the direct claim above; the button of a missed draw asked for no check.
    expect(d.mallLink).toHaveBeenCalledTimes(1);
  });

  it('tells of a failed chat share only', async () => {
    const d = deps({ shareTo: vi.fn(() => Promise.resolve(false)) });
    const model = new SupportActivityModel('530004', d);
    await model.openShare();
    expect(model.shareOpen).toBe(true);
    await model.shareTo('friendCircle');
    expect(showToast).not.toHaveBeenCalled();
    // Sharing closes the sheet before sending, so it is opened again for the second target.
    await model.openShare();
    await model.shareTo('weChat');
    expect(showToast).toHaveBeenCalledWith('分享发生错误');
    // The answer's info text is passed on as the content of the share.
    expect(d.shareTo).toHaveBeenLastCalledWith({ pic: 'p', title: 't', content: 'i', url: 'u' }, 'weChat');
  });
});
