/*
 * Drives HomeModel with its requests, navigation and toasts replaced by mocks, and reads the
 * outcome from the model's fields. Most cases load the home once with the default answers set
 * before each test, let the pending promises run out, then override a single answer to provoke the
 * case under test. The later groups set fields directly or call the card helpers, with no home
 * load at all.
 */
import { theme } from '../app/ui/theme';
import { feedCardHeight, feedCardPicture, feedCardText, HomeModel } from './homeModel';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use have to be
 * created in vi.hoisted to exist by then.
 */
const { indexData, routes, moving, whetLogin, push, showToast } = vi.hoisted(() => ({
  indexData: vi.fn(),
  routes: vi.fn(),
  moving: vi.fn(),
  whetLogin: vi.fn(),
  push: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../data/api/featureApiV4', () => ({ v4IndexData: indexData, routeList: routes, movingList: moving }));
vi.mock('../data/api/homeApi', () => ({ WhetLogin: whetLogin }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const answer = (envelope: unknown) => Promise.resolve({ data: envelope });
/**
 * A zero timer fires only after the queued promise callbacks have run, so one settle covers the
 * whole chain: the home answer, beforeDrawing, then the routes and the first feed page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const LABELS = [
  { label_id: '7', label_title: '推荐' },
  { label_id: '8', label_title: '美食' },
];
/**
 * Ids are consecutive texts starting at `from`: posts(2, 10) gives '10' and '11', so a test can
 * tell which page a post came from.
 */
const posts = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ moving_id: String(from + i) }));

/** A feed request that waits until the test answers it. */
function heldFeed() {
  // Resolvers are kept in request order, so held[0] answers the first request, and a test may
  // answer them late or out of turn.
  const held: ((envelope: unknown) => void)[] = [];
  moving.mockImplementation(() => new Promise((resolve) => held.push((envelope) => resolve({ data: envelope }))));
  return held;
}

// Clearing wipes the recorded calls but not the implementations, so the defaults are installed
// again here; otherwise the never-answering feed of heldFeed would leak into later tests.
beforeEach(() => {
  vi.clearAllMocks();
  indexData.mockImplementation(() =>
    answer({ code: 0, data: { banner: [{ pic: 'a', color: '#123456' }, { pic: 'b' }], ranking: [{ title: 'x' }] } }),
  );
  // The code is the text '0' here and a number in the other answers; the routes must load with
  // either form.
  routes.mockImplementation(() => answer({ code: '0', data: [{ id: '1' }] }));
  moving.mockImplementation(() => answer({ code: 0, data: { label_list: LABELS, list: posts(3) } }));
});

describe('loading the home data', () => {
  it('takes the sections, loads the routes and page 1 of the first label', async () => {
    const model = new HomeModel();
    expect(model.refreshing).toBe(true);
    model.loadHome();
    await settle();
    expect(model.banner).toHaveLength(2);
    // The default answer has no `keep`, and takeHome turns a section that is not a list into null,
    // not into an empty list.
    expect(model.keep).toBeNull();
    expect(model.routeListData).toEqual([{ id: '1' }]);
    // Before any label is known the feed asks for label 1.
    expect(moving).toHaveBeenCalledWith(1, 50, '1');
    expect(model.movingListData).toHaveLength(3);
    expect(model.refreshing).toBe(false);
  });

  it.each([
    ['a failure code', () => answer({ code: 500, msg: '忙' })],
    ['null data', () => answer({ code: 0, data: null })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps the sections after %s and ends the indicators', async (_name, next) => {
    const model = new HomeModel();
    model.loadHome();
    await settle();
    // Only the second load gets this answer. The first must succeed, so that there are sections to
    // keep.
    indexData.mockImplementationOnce(next);
    model.pullToRefresh();
    expect(model.spinner.refreshing).toBe(true);
    await settle();
    expect(model.banner).toHaveLength(2);
    expect(model.spinner.refreshing).toBe(false);
    expect(model.refreshing).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without any of its sections', () => answer({ code: 0, data: {} })],
    ['a failure code', () => answer({ code: 500, msg: '忙' })],
  ])('a first load of %s is told as failed, asks nothing more, and its retry draws the home', async (_name, next) => {
    indexData.mockImplementationOnce(next);
    const model = new HomeModel();
    model.loadHome();
    await settle();
    // The empty record has code 0 but fails homeHeld, so takeAnswer treats it like a refusal and
    // returns before loadRoutes and loadFeed.
    expect(model.homeState.failedFirst).not.toBeNull();
    expect(routes).not.toHaveBeenCalled();
    model.loadHome();
    await settle();
    expect(model.homeState.failedFirst).toBeNull();
    expect(model.banner).toHaveLength(2);
  });

  it('goes back to the first label on every reload', async () => {
    const model = new HomeModel();
    model.loadHome();
    await settle();
    model.tapLabel(1);
    await settle();
    expect(moving).toHaveBeenLastCalledWith(1, 50, '8');
    model.loadHome();
    await settle();
    expect(model.tabIndex).toBe(0);
    // The reload asks for '7' and not '1' because label_list outlives it; only tabIndex goes back
    // to 0.
    expect(moving).toHaveBeenLastCalledWith(1, 50, '7');
  });

  it('colours the icon block after the banner on show, white without a colour', async () => {
    const model = new HomeModel();
    expect(model.iconBlockColour).toBe('#fff');
    model.loadHome();
    await settle();
    expect(model.iconBlockColour).toBe('#123456');
    // The second default banner has no colour, so colourOf gives null and the white fallback
    // applies.
    model.setBannerIndex(1);
    expect(model.iconBlockColour).toBe('#fff');
  });
});

describe('the feed', () => {
  it('ignores label taps while the first page of a label is loading, and drops answers of a left label', async () => {
    const model = new HomeModel();
    const held = heldFeed();
    // homeLoading starts true, which makes `refreshing` true and tapLabel return early. Clearing
    // it by hand allows taps without a home load.
    model.homeLoading = false;
    model.label_list = LABELS;
    model.tapLabel(1);
    model.tapLabel(0);
    // The second tap came while the first page of label 1 was loading, so it sent no request.
    expect(held).toHaveLength(1);
    held[0]({ code: 0, data: { label_list: LABELS, list: posts(2) } });
    await settle();
    // This tap sends held[1]. The reload after it starts a new paging once its home answer is in,
    // which sends held[2].
    model.tapLabel(0);
    model.loadHome();
    await settle();
    // The answer of label 0's first page arrives after the reload started label 0 anew.
    held[1]({ code: 0, data: { label_list: LABELS, list: posts(9, 100) } });
    held[2]({ code: 0, data: { label_list: LABELS, list: posts(1, 200) } });
    await settle();
    expect(model.movingListData.map((post) => post.moving_id)).toEqual(['200']);
  });

  it('pages on until a page comes back empty, and sets all-loaded 500 ms later', async () => {
    // The all-loaded delay is a real setTimeout, so the clock is faked to test its exact edge. The
    // finally block restores it, because settle would never resolve on a fake clock.
    vi.useFakeTimers();
    try {
      const model = new HomeModel();
      model.loadHome();
      await vi.advanceTimersByTimeAsync(0);
      moving.mockImplementationOnce(() => answer({ code: 0, data: { label_list: LABELS, list: posts(1, 10) } }));
      model.loadMore();
      // Going past 500 ms shows that a page with posts starts no all-loaded timer: 3 + 1 posts,
      // and the feed stays open.
      await vi.advanceTimersByTimeAsync(600);
      expect(model.movingListData).toHaveLength(4);
      expect(model.allLoaded).toBe(false);
      moving.mockImplementationOnce(() => answer({ code: 0, data: { label_list: LABELS, list: [] } }));
      model.loadMore();
      // The empty page is read before the clock moves, so its timer is due at 500: still false
      // after 499, true one millisecond later.
      await vi.advanceTimersByTimeAsync(499);
      expect(model.allLoaded).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(model.allLoaded).toBe(true);
      model.loadMore();
      // The three requests are the first page and two later ones; the last loadMore returned early
      // on allLoaded.
      expect(moving).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the list it hands to a post page: a post removed there stays gone when a later page comes', async () => {
    const model = new HomeModel();
    model.loadHome();
    await settle();
    const handed = model.movingListData;
    moving.mockImplementationOnce(() => answer({ code: 0, data: { label_list: LABELS, list: posts(2, 10) } }));
    model.loadMore();
    // The post is removed while page 2 is still under way. The page is then appended in place, so
    // '0', '2' gains '10', '11' and '1' does not return.
    handed.splice(1, 1);
    await settle();
    expect(model.movingListData).toBe(handed);
    expect(handed.map((post) => post.moving_id)).toEqual(['0', '2', '10', '11']);
  });

  it('keeps its rows and its page after a refused or failed later page', async () => {
    const model = new HomeModel();
    model.loadHome();
    await settle();
    moving.mockImplementationOnce(() => answer({ code: 1, msg: '加载失败' }));
    model.loadMore();
    await settle();
    expect(showToast).toHaveBeenCalledWith('加载失败');
    moving.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    model.loadMore();
    await settle();
    expect(model.movingListData).toHaveLength(3);
    model.loadMore();
    // Neither the refusal nor the rejection advanced the paging, so the third try asks for page 2
    // again.
    expect(moving).toHaveBeenLastCalledWith(2, 50, '7');
  });

  it('scrolls to the label tabs once the page of a tapped label has come', async () => {
    const model = new HomeModel();
    const scrollTo = vi.fn();
    model.scrollTo = scrollTo;
    model.loadHome();
    await settle();
    // The labels reach the bar at 700 - 64 + 108 = 744, the offset expected of scrollTo below.
    model.setHeaderLayout(700, 64, 108);
    // Only tapLabel sets isScrollToList, so the first load leaves the list where it is.
    expect(scrollTo).not.toHaveBeenCalled();
    model.tapLabel(1);
    await settle();
    expect(scrollTo).toHaveBeenCalledWith(744);
  });
});

describe('scroll effects', () => {
  // Both limits are inclusive: the bar changes at exactly 100, and the labels pin at exactly 744,
  // the header height set in the test.
  it.each([
    [99, theme.clear, '', false],
    [100, theme.surface, 'Lumora', false],
    [744, theme.surface, 'Lumora', true],
  ])('at %s the bar is %s titled "%s"; pinned labels %s', (y, colour, title, pinned) => {
    const model = new HomeModel();
    model.setHeaderLayout(700, 64, 108);
    model.onScroll(y);
    expect([model.bgColor, model.title, model.labelsPinned]).toEqual([colour, title, pinned]);
  });
});

describe('the red-envelope button', () => {
  it('opens the page of the home answer after the test, and shows a refusal', async () => {
    const model = new HomeModel(() => '');
    model.red_envelope = { link: 'https://a.example/', title: '红包' };
    whetLogin.mockImplementationOnce(() => answer({ code: '0', data: '5' }));
    model.openRedEnvelope();
    // The second press falls while checkingEnvelope is still true and is ignored, hence the single
    // WhetLogin call. The flag drops when the answer comes, so the later press goes through.
    model.openRedEnvelope();
    await settle();
    expect(whetLogin).toHaveBeenCalledTimes(1);
    expect(whetLogin).toHaveBeenCalledWith({ lm_uid: '' });
    expect(push).toHaveBeenCalledWith('Activity', { json: model.red_envelope });
    whetLogin.mockImplementationOnce(() => answer({ code: 444, msg: '请先登录' }));
    model.openRedEnvelope();
    await settle();
    expect(showToast).toHaveBeenCalledWith('请先登录');
  });
});

describe('feed cards', () => {
  // With the default scale a usable height gains 118, as in 200 + 118 = 318, and numeric text
  // counts as a number. A missing or unreadable height gives 68.
  it.each([
    [{ height: 200 }, 318],
    [{ height: '150' }, 268],
    [{}, 68],
    [{ height: 'tall' }, 68],
  ])('a post %o is %s high', (post, height) => expect(feedCardHeight(post)).toBe(height));

  it('ends a short text with a line break and shows a video by its frame', () => {
    // This text has 15 characters, one below the limit of 16; the next has exactly 16 and stays as
    // it is.
    expect(feedCardText('一二三四五六七八九十一二三四五')).toMatch(/\n$/);
    expect(feedCardText('一二三四五六七八九十一二三四五六')).not.toMatch(/\n$/);
    expect(feedCardPicture({ type: '2', pic: { file: 'https://v.example/a.mp4' } })).toBe(
      'https://v.example/a.mp4?vframe/jpg/offset/1',
    );
    // A post without a picture gives an empty text, not null.
    expect(feedCardPicture({ type: '1', pic: null })).toBe('');
  });
});
