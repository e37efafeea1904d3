/*
 * Tests ItemModel against mocked like and collect requests, and the small display rules of the row
 * beside it. Each model case builds a plain record, sets the next answer, calls the model and then
 * looks at the record, the messages and the events. The answer code decides whether the record
 * changes, and a second press during a request is dropped.
 */
import { NoAnswerError } from '../../../data/http/transport';
import { connectScreens } from '../../../data/ui';
import { ItemModel } from './itemModel';
import { mediaKind, showsMenu, singleSize, statusKey } from './itemRules';

const { like, collect, emit, showToast } = vi.hoisted(() => ({
  like: vi.fn(),
  collect: vi.fn(),
  emit: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../../../data/api/featureApiV4', () => ({ setMovingLike: like }));
vi.mock('../../../data/api/accountApi', () => ({ onCollecte: collect }));
vi.mock('../../../data/events', () => ({ emit }));
vi.mock('../toast', () => ({ showToast }));

/**
 * Wraps an envelope the way the API calls return it, under `data`, as a function ready for
 * mockImplementation.
 */
const answer = (envelope: unknown) => () => Promise.resolve({ data: envelope });

// Clears recorded calls but keeps implementations, so each case sets the answer it needs.
beforeEach(() => vi.clearAllMocks());

describe('the circle post row', () => {
  it.each([
    ['1', { likes_count: 6, likes_type: true }],
    ['2', { likes_count: 4, likes_type: false }],
    ['9', { likes_count: '5', likes_type: 0 }],
  ])('a like answered %s changes the record in place and always calls refreshData', async (code, after) => {
    // The count starts as the text '5', yet code 1 must give the number 6, not '51'. An unknown
    // code leaves even the types untouched.
    const post = { id: 7, likes_count: '5', likes_type: 0 };
    const refreshData = vi.fn();
    like.mockImplementation(answer({ code, msg: '提示' }));
    await new ItemModel(() => post, { refreshData }).like();
    expect(like).toHaveBeenCalledWith('7');
    expect(post).toEqual({ id: 7, ...after });
    expect([showToast.mock.calls, refreshData.mock.calls.length]).toEqual([[['提示']], 1]);
  });

  it.each([
    [true, [['RefreshMyCollect', ' ']]],
    [false, []],
    [undefined, []],
  ])('a collect toggle with isRefresh %s emits %j', async (isRefresh, events) => {
    const post: Record<string, unknown> = { id: '7', collct_type: '1' };
    collect.mockImplementation(answer({ code: '0', msg: '已取消收藏' }));
    await new ItemModel(() => post, { isRefresh }).collect();
    expect(collect).toHaveBeenCalledWith({ status: 3, lx_id: '7', serving_type: '' });
    // The stored '1' counts as collected, so a successful toggle turns it into false.
    expect(post.collct_type).toBe(false);
    expect(emit.mock.calls).toEqual(events);
  });

  it('leaves the record on a refused collect and sends one request for two presses', async () => {
    const post: Record<string, unknown> = { id: '7', collct_type: 0 };
    collect.mockImplementation(answer({ code: 1, msg: '请先登录' }));
    const model = new ItemModel(() => post, { isRefresh: true });
    // Both calls start before any answer, so the model must mark itself busy before it waits.
    await Promise.all([model.collect(), model.collect()]);
    expect(collect).toHaveBeenCalledTimes(1);
    // Still 0 and not false: a refusal does not even normalise the value.
    expect(post.collct_type).toBe(0);
    expect(emit).not.toHaveBeenCalled();
  });

  it('keeps the like as it was and says the connection failed when the answer never came, then takes one press again', async () => {
    const told = vi.fn();
    // The connection message arrives through the connected screens' toast, not through the mocked
    // showToast.
    connectScreens({ toast: told, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });
    const post: Record<string, unknown> = { id: '7', likes_count: 5, likes_type: false };
    like.mockImplementation(() => Promise.reject(new NoAnswerError()));
    const model = new ItemModel(() => post);
    await model.like();
    expect([post.likes_type, post.likes_count, told.mock.calls, model.liking]).toEqual([
      false,
      5,
      [['网络连接出错']],
      false,
    ]);
    like.mockImplementation(answer({ code: 1, msg: '点赞成功' }));
    await Promise.all([model.like(), model.like()]);
    // Two calls in all: the failed one and one of the two presses. The failure must therefore
    // release the busy mark, or no second request would go out.
    expect([like.mock.calls.length, post.likes_type]).toEqual([2, true]);
  });

  it('shows the menu on other users posts only, and on every post to nobody', () => {
    // The number 12 and the text '12' are the same user, so ids are compared as text.
    expect(showsMenu({ user_id: 12 }, '12')).toBe(false);
    expect(showsMenu({ user_id: 12 }, '13')).toBe(true);
    expect(showsMenu({ user_id: 12 }, '')).toBe(true);
    expect(showsMenu({}, '12')).toBe(true);
  });

  it.each([
    [[], 'none'],
    [[{ status: '1' }], 'single'],
    [[{ status: 1 }, { status: 1 }], 'grid'],
    [[{ status: '2' }], 'video'],
    [[{}], 'video'],
  ])('media %j show as %s', (media, kind) => {
    expect(mediaKind(media)).toBe(kind);
  });

  it('names the author role, with the plain user for anything unknown', () => {
    expect(['1', 2, '3', '4', '9', undefined].map(statusKey)).toEqual([
      'common_user',
      'person_steward',
      'company_steward',
      'server',
      'common_user',
      'common_user',
    ]);
  });

  it('sizes a single picture by its longer side', () => {
    // At a screen width of 300 the longer side becomes 200 and the other follows: 300 * 200 / 600
    // = 100.
    expect(singleSize(600, 300, 300)).toEqual({ w: 200, h: 100 });
    expect(singleSize(300, 600, 300)).toEqual({ w: 100, h: 200 });
    expect(singleSize(400, 400, 300)).toEqual({ w: 200, h: 200 });
    // Without a measured size the result is a fixed square, which avoids dividing by zero.
    expect(singleSize(0, 0, 340)).toEqual({ w: 100, h: 100 });
  });
});
