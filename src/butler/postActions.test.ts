/*
 * Runs PostActions, with its real rules and request guard, against mocked endpoints, and checks
 * the row, the messages, the events and the share sheet after an answer. A test sets what an
 * endpoint returns, awaits the action and reads the row it passed in. Refusals are told through
 * `showToast`, while a request that got no answer is told through the port registered with
 * `connectScreens`. The mocks are shared by all the tests, so their recorded calls are cleared
 * before each one.
 */
import { observable } from 'mobx';
import { NoAnswerError } from '../data/http/transport';
import { connectScreens } from '../data/ui';
import { PostActions } from './postActions';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * created in `vi.hoisted`; ordinary constants would not be initialised yet.
 */
const m = vi.hoisted(() => ({
  onCollecte: vi.fn(),
  find_fabulous: vi.fn(),
  setMovingLike: vi.fn(),
  getShareLink: vi.fn(),
  shareReward: vi.fn(),
  showToast: vi.fn(),
  emit: vi.fn(),
}));
vi.mock('../data/api/accountApi', () => ({ onCollecte: m.onCollecte }));
vi.mock('../data/api/browseApi', () => ({ find_fabulous: m.find_fabulous }));
vi.mock('../data/api/featureApiV4', () => ({ setMovingLike: m.setMovingLike }));
vi.mock('../data/api/servingApi', () => ({ getShareLink: m.getShareLink }));
vi.mock('../data/api/homeApi', () => ({ shareReward: m.shareReward }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../data/events', () => ({ emit: m.emit }));

/**
 * Wraps an envelope the way the request functions resolve it: PostActions reads the server's
 * answer from `response.data`.
 */
const answer = (envelope: unknown) => Promise.resolve({ data: envelope });
type Wechat = { shared: Record<string, unknown>[] };

// The guard tells a request that failed through the screens' port.
const connected = { toast: vi.fn(), push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() };
connectScreens(connected);

// Clearing drops recorded calls but keeps the return values set earlier, so a test sets the
// answers it depends on itself. `shareReward` gets its answer here because choosing a share target
// reports the share as a side step.
beforeEach(() => {
  vi.clearAllMocks();
  m.shareReward.mockReturnValue(answer({ code: 0 }));
});
// The fake WeChat lives on `globalThis`, which outlasts a test, so it is removed for the next one.
afterEach(() => delete (globalThis as { __lumoraWechat?: Wechat }).__lumoraWechat);

describe('collects', () => {
  // The columns are label, kind, row fields, expected request and flag. The discovery's id is the
  // number 5001 and must be sent as the text '5001'; it is also the one kind with a serving type,
  // 4.
  it.each([
    [
      'the shown user',
      'user',
      { id: '2048', user_collct_type: false },
      { status: 1, lx_id: '2048', serving_type: null },
      'user_collct_type',
    ],
    [
      'a discovery',
      'discovery',
      { id: 5001, private_collct_type: false },
      { status: 2, lx_id: '5001', serving_type: 4 },
      'private_collct_type',
    ],
    [
      'a circle post',
      'post',
      { id: '1002', collct_type: false },
      { status: 3, lx_id: '1002', serving_type: null },
      'collct_type',
    ],
  ] as const)(
    'of %s sends its kind and flips its own flag on code 0 only',
    async (_label, what, fields, request, flag) => {
      // The fields are copied because the collect writes its flag into the row; the table entry
      // stays as it was.
      const row = observable<Record<string, unknown>>({ ...fields });
      const actions = new PostActions(() => '1024', true);
      m.onCollecte.mockReturnValue(answer({ code: 0, msg: '收藏成功' }));
      await expect(actions.collect(what, row)).resolves.toBe('made');
      expect(m.onCollecte).toHaveBeenCalledWith(request);
      expect(row[flag]).toBe(true);
      expect(m.emit).toHaveBeenCalledWith('RefreshMyCollect', ' ');
      // Code '0' as text is a refusal, since PostActions compares with the number 0 strictly. The
      // row was already collected, so an accepted answer would have turned the flag back to false;
      // it has to stay true.
      m.onCollecte.mockReturnValue(answer({ code: '0', msg: '操作成功' }));
      await actions.collect(what, row);
      expect(row[flag]).toBe(true);
    },
  );

  it('on a user’s posts tells no favourites list, and sends one toggle while one is on its way', async () => {
    const row = observable<Record<string, unknown>>({ id: '1002', collct_type: false });
    const actions = new PostActions(() => '1024', false);
    m.onCollecte.mockReturnValue(answer({ code: 0, msg: '' }));
    // Both presses share the key `post:1002`, and the second comes before the first has its
    // answer, so one request goes out. The `false` given to the constructor is what keeps
    // RefreshMyCollect from being emitted.
    await Promise.all([actions.collect('post', row), actions.collect('post', row)]);
    expect(m.onCollecte).toHaveBeenCalledTimes(1);
    expect(m.emit).not.toHaveBeenCalled();
  });
});

describe('a toggle', () => {
  // A function, so the rejected promise is created when the request is made and is handled by the
  // guard at once.
  const offline = () => Promise.reject(new NoAnswerError());
  type Press = (actions: PostActions, row: Record<string, unknown>) => Promise<unknown>;
  // The columns are name, press, endpoint mock, flag, accepted answer and refusal. The circle like
  // is accepted by code 1, here as text, and refused by 3; the other toggles need the number 0,
  // which is why '0' serves as the post collect's refusal.
  const TOGGLES: [string, Press, ReturnType<typeof vi.fn>, string, unknown, unknown][] = [
    [
      'a discovery like',
      (a, row) => a.likeDiscovery(row),
      m.find_fabulous,
      'private_likes_type',
      { code: 0 },
      { code: 1, msg: '请先登录' },
    ],
    [
      'a circle like',
      (a, row) => a.likePost(row),
      m.setMovingLike,
      'likes_type',
      { code: '1', msg: '点赞成功' },
      { code: 3, msg: '请先登录' },
    ],
    [
      'a discovery collect',
      (a, row) => a.collect('discovery', row),
      m.onCollecte,
      'private_collct_type',
      { code: 0 },
      { code: 1, msg: '请先登录' },
    ],
    [
      'a post collect',
      (a, row) => a.collect('post', row),
      m.onCollecte,
      'collct_type',
      { code: 0 },
      { code: '0', msg: '请先登录' },
    ],
  ];

  // One row goes through refusal, lost answer and success in turn. The order matters: the flag has
  // to be still false after the first two for the final true to come from the accepted press.
  it.each(TOGGLES)(
    '%s shows what the server took: on after a success, as before after a refusal or a lost answer, each told',
    async (_name, press, request, flag, took, refusal) => {
      const actions = new PostActions(() => '1024', false);
      // Carries both counts, `good` and `likes_count`, so the same row suits the discovery and the
      // circle toggles.
      const row = observable<Record<string, unknown>>({ id: '7', [flag]: false, good: 1, likes_count: 1 });
      request.mockReturnValue(answer(refusal));
      await press(actions, row);
      expect([row[flag], m.showToast.mock.calls.at(-1)]).toEqual([false, ['请先登录']]);
      request.mockImplementation(offline);
      await press(actions, row);
      // The exact list of port calls also proves that the refusal before it was not told here a
      // second time.
      expect([row[flag], connected.toast.mock.calls]).toEqual([false, [['网络连接出错']]]);
      request.mockReturnValue(answer(took));
      await press(actions, row);
      expect(row[flag]).toBe(true);
    },
  );

  it('tapped again while its answer is on its way sends nothing more, and its flip is of the state it was pressed from', async () => {
    const actions = new PostActions(() => '1024', false);
    const row = observable<Record<string, unknown>>({ id: '7', private_likes_type: false, good: 1 });
    let reply: () => void = () => {};
    // The promise's executor runs at once, so `reply` is the real resolver before the first press,
    // and the request stays open until the test calls it.
    m.find_fabulous.mockReturnValue(new Promise((resolve) => (reply = () => resolve({ data: { code: 0 } }))));
    const first = actions.likeDiscovery(row);
    // `pending` looks up the same key the press runs under, here `likeDiscovery:7`.
    expect(actions.pending('likeDiscovery', row)).toBe(true);
    await actions.likeDiscovery(row);
    reply();
    await first;
    // One request, one flip and one step of the count, from 1 to 2. Had the second press run as
    // well, there would be two requests.
    expect([m.find_fabulous.mock.calls.length, row.private_likes_type, row.good]).toEqual([1, true, 2]);
  });
});

describe('likes and shares', () => {
  it('likes a discovery as the signed-in user and toasts a circle like whatever its code', async () => {
    const actions = new PostActions(() => '1024', true);
    const discovery = observable<Record<string, unknown>>({ id: 5001, private_likes_type: false, good: 3 });
    m.find_fabulous.mockReturnValue(answer({ code: 0 }));
    await actions.likeDiscovery(discovery);
    expect(m.find_fabulous).toHaveBeenCalledWith({ user_id: '1024', find_id: '5001' });
    expect(discovery.good).toBe(4);
    const post = observable<Record<string, unknown>>({ id: '1002', likes_type: false, likes_count: 2 });
    // Code 3 is neither 1 (liked) nor 2 (no longer liked), so the count stays at 2 while the
    // message is still shown. It is the first toast of this test, because the accepted discovery
    // like before it shows none.
    m.setMovingLike.mockReturnValue(answer({ code: 3, msg: '动态不存在或已删除' }));
    await actions.likePost(post);
    expect([post.likes_count, m.showToast.mock.calls[0][0]]).toEqual([2, '动态不存在或已删除']);
  });

  it('shares a post: reports it first, then hands WeChat the card of the server’s texts', async () => {
    const wechat: Wechat = { shared: [] };
    // Set before the share starts, so that `shared` collects the card handed over by `choose`.
    (globalThis as { __lumoraWechat?: Wechat }).__lumoraWechat = wechat;
    const actions = new PostActions(() => '1024', false);
    m.getShareLink.mockReturnValue(answer({ code: 0, data: { pic: 'p.png', title: '旅游圈', url: 'https://h/m' } }));
    await actions.sharePost({ id: '1002' });
    expect(actions.sheetVisible).toBe(true);
    await actions.choose('friendCircle');
    expect(m.shareReward).toHaveBeenCalledWith({ status: 4, lx_id: '1002', serving_type: null });
    // The server sent no `content`, which becomes an empty description, and `friendCircle` goes
    // out as scene 1.
    expect(wechat.shared).toEqual([
      { thumbImageUrl: 'p.png', title: '旅游圈', description: '', webpageUrl: 'https://h/m', scene: 1 },
    ]);
    expect(actions.sheetVisible).toBe(false);
  });

  it('opens no sheet on a share-link refusal', async () => {
    const actions = new PostActions(() => '', false);
    // The text '0' is not the number 0, so `sharePost` ends without calling `openShare`, even
    // though `data` is present.
    m.getShareLink.mockReturnValue(answer({ code: '0', data: {} }));
    await actions.sharePost({ id: '1002' });
    expect(actions.sheetVisible).toBe(false);
  });
});
