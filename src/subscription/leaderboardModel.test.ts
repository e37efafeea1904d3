/*
 * Runs LeaderboardModel against mocked requests, with the toast and the router replaced by spies.
 * Most tests first await load, which takes the configuration and then the board of the kind shown,
 * and go on from there to a retry, a change of kind or a change of view. The fixtures leave three
 * of the five kinds, so positions in the tabs and the type codes sent to the server differ
 * throughout.
 */
import { type LeaderboardDeps, LeaderboardModel } from './leaderboardModel';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * Vitest lifts vi.mock above the imports, so the spies its factories return have to be created in
 * vi.hoisted to exist by then.
 */
const { showToast, push } = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * Switches 1 and 5 are off, which leaves kinds 2, 3 and 4 at positions 0, 1 and 2.
 */
const CONFIG = { code: 0, data: { title1: '排行榜', title2: '勋章榜', config: { switch1: '2', switch5: '2' } } };
/**
 * The name sits in the first place group, so a test can tell from the podium which kind's answer
 * was taken.
 */
const board = (name: string) => ({ code: 0, data: { list: { top: [{ num: 1, list: [{ name }] }], list: [] } } });

function deps(overrides: Partial<LeaderboardDeps> = {}) {
  const made = {
    getConfig: vi.fn(() => reply(CONFIG)),
    rankingList: vi.fn((type: string) => reply(board(`kind${type}`))),
    medalList: vi.fn(() => reply({ code: 0, data: { list: [] } })),
    rules: vi.fn(() => reply({ code: 0, data: { title: '规则', content: '<p>r</p>' } })),
  };
  // The cast keeps the mock type, so tests can still queue replies on the default functions.
  return Object.assign(made, overrides) as typeof made;
}

beforeEach(() => [showToast, push].forEach((mock) => mock.mockReset()));

describe('the leaderboards', () => {
  it('asks for the first kind the configuration leaves, and the history link carries it', async () => {
    const d = deps();
    const model = new LeaderboardModel(undefined, d);
    await model.load();
    expect(model.tabList).toEqual(['排行榜', '勋章榜']);
    expect(d.rankingList).toHaveBeenCalledWith('2');
    model.openHistory();
    expect(push).toHaveBeenCalledWith('HistoricalRanking', { type: '2' });
  });

  it('falls back to the first kind for a position beyond the kinds left', async () => {
    const d = deps();
    const model = new LeaderboardModel(4, d);
    await model.load();
    // Position 4 lies beyond the three kinds left, so kindAt falls back to the first, type 2, and
    // shownIndex follows the fallback instead of the stored 4.
    expect(model.kind.type).toBe('2');
    expect(model.shownIndex).toBe(0);
  });

  it('tells a refused configuration in place of the board, loads nothing more, and its retry loads the board', async () => {
    const d = deps();
    d.getConfig.mockImplementationOnce(() => reply({ code: 1, msg: '维护中' }));
    const model = new LeaderboardModel(undefined, d);
    await model.load();
    expect(model.configState.failedFirst).toEqual({ noAnswer: false, message: '维护中' });
    // All five kinds remain, because a refused configuration returns before takeConfig can narrow
    // them.
    expect(model.tabTitle).toHaveLength(5);
    expect(d.rankingList).not.toHaveBeenCalled();
    expect(model.spinner.refreshing).toBe(false);
    // With no configuration loaded yet, retry starts again from load and not from loadView; the
    // once-only refusal is used up by now.
    await model.retry();
    expect([model.configState.failedFirst, model.board]).toEqual([null, model.rankingData]);
    expect(model.rankingData).not.toBeNull();
  });

  it.each(unansweredOrEmpty('a board without its record', reply))(
    'tells a board that did not come (%s) in its place, and loads it on the retry',
    async (_name, first, failure) => {
      const d = deps();
      // Only the first board request fails; the retry reaches the default reply. The configuration
      // has loaded, so that retry asks for the view alone.
      d.rankingList.mockImplementationOnce(first as never);
      const model = new LeaderboardModel(undefined, d);
      await model.load();
      expect([model.viewFailure, model.board]).toEqual([failure, null]);
      await model.retry();
      expect([model.viewFailure, model.board !== null]).toEqual([null, true]);
    },
  );

  it('drops the answer of a kind the user has left', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    const d = deps({
      rankingList: vi
        .fn()
        .mockReturnValueOnce(reply(board('kind2')))
        .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
        .mockReturnValueOnce(reply(board('kind4'))),
    });
    const model = new LeaderboardModel(undefined, d);
    await model.load();
    // Not awaited on purpose: kind 3 must still be pending when kind 4 is chosen and answered.
    const left = model.chooseKind(1);
    await model.chooseKind(2);
    answerFirst({ data: board('kind3') });
    await left;
    // Index 1 is the first place, since the podium is ordered second, first, third.
    expect(model.rankingData?.podium[1].column?.name).toBe('kind4');
  });

  it('reloads the chosen view when pressed again, but not the kind already shown', async () => {
    const d = deps();
    const model = new LeaderboardModel(undefined, d);
    await model.load();
    await model.chooseKind(0);
    // Position 0 is already shown, so the count stays at the single request made by load.
    expect(d.rankingList).toHaveBeenCalledTimes(1);
    await model.chooseView(1);
    await model.chooseView(1);
    // Both presses ask for kind 2, because changing the view leaves the kind as it was.
    expect(d.medalList.mock.calls).toEqual([['2'], ['2']]);
  });

  it('opens the rules only on success', async () => {
    const d = deps({
      rules: vi
        .fn()
        .mockReturnValueOnce(reply({ code: 1, msg: '稍后再试' }))
        .mockReturnValueOnce(reply({ code: '0', data: { title: '规则', content: '<p>r</p>' } })),
    });
    const model = new LeaderboardModel(undefined, d);
    await model.rules.ask();
    expect(model.rules.open).toBe(false);
    expect(showToast).toHaveBeenCalledWith('稍后再试', { center: true });
    await model.rules.ask();
    // A success code sent as text opens the sheet just as a number would.
    expect(model.rules).toMatchObject({ open: true, title: '规则', content: '<p>r</p>' });
  });
});
