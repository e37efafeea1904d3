import { NoAnswerError } from '../data/http/transport';
import { ZoneModel, type ZoneDeps } from './zoneModel';
import { activeTab, iconPages, memberCard, NO_ANCHORS, packageTile, pinnedShown, popupUserList } from './zoneRules';

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory returns has to be made by
 * `vi.hoisted`; an ordinary constant would not exist yet when the factory runs.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * Wraps a body the way the model unwraps it, as `.data` of the resolved value. The `never` cast
 * lets a test send bodies of the wrong shape.
 */
const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * The failure of an answer that did arrive but had no record: the connection is not blamed, and
 * the message is empty even when the answer's `msg` reports success.
 */
const NOT_TOLD = { noAnswer: false, message: '' };
const icons = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `icon${i}.png`, title: `权益${i}` }));
/**
 * Waits for work that `load` starts without returning its promise. A zero timer runs after the
 * pending promise callbacks, so the already resolved replies have passed through the model by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The values are picked to show conversions: seven icons fill pages of 3, 3 and 1, the number 12
 * must become the text '12', and '2' the number 2. `fm` and `file_path` differ in the value pack,
 * so the cover tells which field was read.
 */
const DISCOUNT = {
  info: { avatar: 'a.png', name: '林晓' },
  status_name: '黄金会员',
  user_identity: 12,
  identity_str: '服务中心合伙人',
  pay_order_num: '2',
  icon: icons(7),
  label_arr: ['超值礼包', '新品推荐', '豪华大礼包'],
  value_pack: [{ goods_id: 1, fm: 'v1.png', file_path: 'f1.png' }],
  new_product: [{ goods_id: 2, file_path: 'n.png', goods_name: '新品', goods_price: [{ goods_price: '99.00' }] }],
  luxury_pack: [{ goods_id: 3, file_path: 'l.png', goods_name: '豪华', goods_price: [] }],
};

function deps(stored = '', overrides: Partial<ZoneDeps> = {}) {
  // Kept in an object so that a test sees what `save` wrote. `load` calls back at once with the
  // current value.
  const phone = { value: stored };
  const made: ZoneDeps = {
    getDiscountInfo: vi.fn(() => reply({ code: 0, data: DISCOUNT })),
    promptPic: vi.fn(() => reply({ code: '0', data: { pic: 'pop.png' } })),
    getShareInfo: vi.fn(() => reply({ code: 0, data: { pic: 'p', title: 't', intro: 'i', link: 'l' } })),
    userDialog: {
      load: vi.fn((_key, callback) => callback(phone.value)),
      save: vi.fn((_key, value) => void (phone.value = String(value))),
    },
    // This user counts as already shown when the stored list contains '3', which some tests below
    // use to keep the type-1 pop-up away.
    userId: () => '3',
    share: vi.fn(() => Promise.resolve(true)),
    ...overrides,
  };
  return { made, phone };
}

/**
 * Together these put each anchor 78 above its section's top (46 + 32).
 */
const metrics = { barHeight: 46, inset: 32 };

// The spy is shared by the whole file; without the reset a toast from an earlier test could
// satisfy a later expectation.
beforeEach(() => showToast.mockReset());

describe('the icon pages', () => {
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [1, [1]],
    [0, [0]],
  ])('%i icons give pages of %j', (n, sizes) => {
    expect(iconPages(icons(n)).map((page) => page.length)).toEqual(sizes);
  });
});

describe('the pop-up picture once per user', () => {
  // Ids are compared whole: 1, 3 and 4 occur as digits inside '12,34' and are still appended. The
  // result null means do not ask, whereas '' for a missing user means ask but store nothing.
  it.each<[string, string, string | null]>([
    ['', '3', '3'],
    ['12,34', '12', null],
    ['12,34', '34', null],
    ['12,34', '1', '12,34,1'],
    ['12,34', '3', '12,34,3'],
    ['12,34', '4', '12,34,4'],
    ['12,34', '', ''],
  ])('kept %j, user %j: %j', (stored, user, list) => {
    expect(popupUserList(stored, user)).toBe(list);
  });

  it('stores the user once the picture answer has code 0, and not after a refusal', async () => {
    // Empty props give type '1', so the stored list is read first; user 3 is not in it and the
    // picture is asked for. The refusal returns before `save`, which leaves the user to be asked
    // again on a later visit.
    const refused = deps('12,34', { promptPic: vi.fn(() => reply({ code: 1, msg: '暂无弹窗' })) });
    new ZoneModel('zone', {}, refused.made, metrics).load();
    await flush();
    expect(refused.made.userDialog.save).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('暂无弹窗', { center: false });

    const { made, phone } = deps('12,34');
    const model = new ZoneModel('zone', { type: 1 }, made, metrics);
    model.load();
    await flush();
    expect([model.promptOpen, model.promptPicture, phone.value]).toEqual([true, 'pop.png', '12,34,3']);
    expect(made.promptPic).toHaveBeenCalledWith('1');

    // Starts a second model from the list the first one saved. '12,34,3' now holds the user, so
    // the rule gives null and no request goes out.
    const again = deps(phone.value);
    new ZoneModel('zone', undefined, again.made, metrics).load();
    await flush();
    expect(again.made.promptPic).not.toHaveBeenCalled();
  });

  it.each([
    ['without its record', { code: 0, data: {} }],
    ['with null data', { code: 0, msg: '获取成功', data: null }],
  ])('opens nothing, and stores no user, for a picture answer %s', async (_name, answer) => {
    const { made } = deps('12', { promptPic: vi.fn(() => reply(answer)) });
    const model = new ZoneModel('zone', { type: 1 }, made, metrics);
    model.load();
    await flush();
    expect([model.promptOpen, vi.mocked(made.userDialog.save).mock.calls]).toEqual([false, []]);
  });

  // User 3 is already in the stored list, yet the picture is asked for: a type other than '1' goes
  // straight to `askPrompt('')`, and the empty list also skips the save.
  it('asks on every visit of another kind of page, without reading or storing', async () => {
    const { made } = deps('3');
    const model = new ZoneModel('zone', { type: '2' }, made, metrics);
    model.load();
    await flush();
    expect(made.promptPic).toHaveBeenCalledWith('2');
    expect(made.userDialog.load).not.toHaveBeenCalled();
    expect(made.userDialog.save).not.toHaveBeenCalled();
    expect(model.promptOpen).toBe(true);
  });

  it('the older page shows no pop-up at all', async () => {
    const { made } = deps();
    new ZoneModel('subArea', undefined, made, metrics).load();
    await flush();
    expect(made.promptPic).not.toHaveBeenCalled();
    expect(made.userDialog.load).not.toHaveBeenCalled();
  });
});

describe('the page load', () => {
  it('draws the card, tabs, sections and icon pages; a refusal keeps them with its message', async () => {
    const getDiscountInfo = vi.fn(() => reply({ code: 0, data: DISCOUNT }));
    const model = new ZoneModel('zone', {}, deps('3', { getDiscountInfo }).made, metrics);
    await model.reload();
    expect(model.card).toMatchObject({ name: '林晓', shares: '12', splitOrders: 2, identity: '服务中心合伙人' });
    expect(model.tabArr).toHaveLength(3);
    expect(model.valuePack).toEqual([{ goods_id: '1', cover: 'v1.png' }]);
    expect(model.athorityTab.map((page) => page.length)).toEqual([3, 3, 1]);
    expect(model.identityShown).toBe(true);

    // Without an icon array `take` leaves the icon pages alone, while the tabs are replaced by the
    // two new labels.
    getDiscountInfo.mockImplementation(() =>
      reply({ code: 0, data: { ...DISCOUNT, icon: undefined, label_arr: ['一', '二'] } }),
    );
    await model.reload();
    expect(model.athorityTab.map((page) => page.length)).toEqual([3, 3, 1]);
    expect(model.tabArr).toEqual(['一', '二']);

    getDiscountInfo.mockImplementation(() => reply({ code: 5, msg: '服务器繁忙' }));
    await model.reload();
    expect(showToast).toHaveBeenCalledWith('服务器繁忙');
    expect([model.tabArr, model.spinner.refreshing]).toEqual([['一', '二'], false]);
  });

  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    ['a refusal', () => reply({ code: 5, msg: '服务器繁忙' }), { noAnswer: false, message: '服务器繁忙' }],
    // Only the connection's failure says the connection failed.
    ['the answer without its record', () => reply({ code: 0, msg: '获取成功', data: {} }), NOT_TOLD],
    ['no record', () => reply({ code: 0, msg: '获取成功', data: null }), NOT_TOLD],
  ])('tells a first load that failed (%s) in the page, and its retry draws the page', async (_name, first, failure) => {
    // The one-time implementation is used up by the first request; the retry then falls through to
    // the good answer set as the default.
    const getDiscountInfo = vi.fn().mockImplementationOnce(first);
    getDiscountInfo.mockReturnValue(reply({ code: 0, data: DISCOUNT }));
    const model = new ZoneModel('zone', {}, deps('3', { getDiscountInfo }).made, metrics);
    await model.reload();
    expect([model.state.failedFirst, model.card, model.spinner.refreshing]).toEqual([failure, null, false]);
    await model.reload();
    expect([model.state.failedFirst, model.card?.name]).toEqual([null, '林晓']);
  });

  it('the older page reads the value-pack cover from file_path and has no identity sheet', async () => {
    const model = new ZoneModel('subArea', undefined, deps().made, metrics);
    await model.reload();
    expect(model.valuePack).toEqual([{ goods_id: '1', cover: 'f1.png' }]);
    model.openIdentity();
    expect(model.identityOpen).toBe(false);
  });

  it('an older refresh answering last is dropped, and answers after leaving are', async () => {
    // Holds the resolver of the first request, so the test can answer it after the second one has
    // finished. `reload` then finds that its request is no longer the latest and returns before
    // drawing.
    let answerFirst: (value: unknown) => void = () => {};
    const getDiscountInfo = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(() => reply({ code: 0, data: { ...DISCOUNT, status_name: '新' } }));
    const model = new ZoneModel('zone', {}, deps('3', { getDiscountInfo }).made, metrics);
    const first = model.reload();
    await model.reload();
    answerFirst({ data: { code: 0, data: { ...DISCOUNT, status_name: '旧' } } });
    await first;
    expect(model.card?.status).toBe('新');

    const promptPic = vi.fn(() => reply({ code: 0, data: { pic: 'late.png' } }));
    const gone = new ZoneModel('zone', { type: 2 }, deps('', { promptPic }).made, metrics);
    gone.load();
    // Leaves before the picture's promise callback has run; `askPrompt` checks `life.alive` after
    // its await and drops the answer.
    gone.dispose();
    await flush();
    expect(gone.promptOpen).toBe(false);
  });

  it.each([
    [0, 0],
    ['', 0],
    [undefined, 0],
    ['2', 2],
  ])('pay_order_num %j counts %i split orders', (value, n) => {
    expect(memberCard({ pay_order_num: value }).splitOrders).toBe(n);
  });

  it('a tile without prices shows none', () => {
    expect(packageTile({ goods_id: 3, goods_price: [] }).price).toBeNull();
    expect(packageTile({ goods_id: 3 }).price).toBeNull();
    expect(packageTile({ goods_price: [{ goods_price: 88 }, { goods_price: 99 }] }).price).toBe('88');
  });
});

describe('anchors and the active tab', () => {
  const anchors = { valuePack: 300, newProduct: 600, luxuryPack: 1200 };

  // An anchor counts as reached at equality: 299 keeps the selected tab, 300 gives tab 0. Offset
  // 650 passes both 300 and 600, and the later section wins.
  it.each([
    [0, 1, 1],
    [299, 2, 2],
    [300, 2, 0],
    [650, 0, 1],
    [1200, 0, 2],
    [5000, 1, 2],
  ])('offset %i with tab %i selected gives tab %i', (offset, current, tab) => {
    expect(activeTab(offset, anchors, current)).toBe(tab);
  });

  // Offset 10 is short of 300, but it passes the two anchors left at 0, so the tab moves to 1 and
  // then to 2.
  it('sections not drawn keep anchor 0, so the last reached wins', () => {
    expect(activeTab(10, { ...NO_ANCHORS, valuePack: 300 }, 0)).toBe(2);
  });

  // With 78 taken off, 400, 700 and 1300 become 322, 622 and 1222. Tab 3 has no section of its own
  // and falls to the luxury packs' anchor; scrolling to 100 reaches no anchor and keeps it, and
  // 640 passes 622 and selects tab 1.
  it('anchors lie the bar and the inset above each section, and a tap scrolls to its own', () => {
    const model = new ZoneModel('zone', {}, deps().made, metrics);
    model.setSectionTop('valuePack', 400);
    model.setSectionTop('newProduct', 700);
    model.setSectionTop('luxuryPack', 1300);
    expect(model.anchors).toEqual({ valuePack: 322, newProduct: 622, luxuryPack: 1222 });
    expect(model.chooseTab(1)).toBe(622);
    expect(model.chooseTab(3)).toBe(1222);
    expect(model.tabIndex).toBe(3);
    model.onScroll(100);
    expect(model.tabIndex).toBe(3);
    model.onScroll(640);
    expect(model.tabIndex).toBe(1);
  });

  // The limit is 400 - 46 = 354 and the comparison is strict, so the bar is pinned from 355 on.
  it.each([
    [300, 400, false],
    [354, 400, false],
    [355, 400, true],
  ])('offset %i with the bar at %i pins it: %s', (offset, top, pinned) => {
    expect(pinnedShown(offset, top, 46)).toBe(pinned);
  });
});

describe('the share', () => {
  it('opens the sheet with the texts, shares them and closes; a refusal shows its message', async () => {
    const { made } = deps();
    const model = new ZoneModel('zone', {}, made, metrics);
    await model.askShare();
    expect(made.getShareInfo).toHaveBeenCalledWith(1, '');
    expect(model.shareOpen).toBe(true);
    model.share('friendCircle');
    // The answer's `intro` and `link` travel under other names, as `content` and `url`. The sheet
    // is closed as soon as `share` returns, without waiting for the share's own promise.
    expect(made.share).toHaveBeenCalledWith({ pic: 'p', title: 't', content: 'i', url: 'l' }, 'friendCircle');
    expect(model.shareOpen).toBe(false);

    const refused = new ZoneModel(
      'zone',
      {},
      deps('', { getShareInfo: vi.fn(() => reply({ code: 1, msg: '分享已关闭' })) }).made,
      metrics,
    );
    await refused.askShare();
    expect(refused.shareOpen).toBe(false);
    expect(showToast).toHaveBeenCalledWith('分享已关闭', { center: false });
  });
});
