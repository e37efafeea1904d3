import { observable } from 'mobx';
import { PostActions } from './postActions';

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

const answer = (envelope: unknown) => Promise.resolve({ data: envelope });
type Wechat = { shared: Record<string, unknown>[] };

beforeEach(() => {
  vi.clearAllMocks();
  m.shareReward.mockReturnValue(answer({ code: 0 }));
});
afterEach(() => delete (globalThis as { __lumoraWechat?: Wechat }).__lumoraWechat);

describe('collects', () => {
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
      const row = observable<Record<string, unknown>>({ ...fields });
      const actions = new PostActions(() => '1024', true);
      m.onCollecte.mockReturnValue(answer({ code: 0, msg: '收藏成功' }));
      await expect(actions.collect(what, row)).resolves.toBe('收藏成功');
      expect(m.onCollecte).toHaveBeenCalledWith(request);
      expect(row[flag]).toBe(true);
      expect(m.emit).toHaveBeenCalledWith('RefreshMyCollect', ' ');
      m.onCollecte.mockReturnValue(answer({ code: '0', msg: '操作成功' }));
      await actions.collect(what, row);
      expect(row[flag]).toBe(true);
    },
  );

  it('on a user’s posts tells no favourites list, and sends one toggle while one is on its way', async () => {
    const row = observable<Record<string, unknown>>({ id: '1002', collct_type: false });
    const actions = new PostActions(() => '1024', false);
    m.onCollecte.mockReturnValue(answer({ code: 0, msg: '' }));
    await Promise.all([actions.collect('post', row), actions.collect('post', row)]);
    expect(m.onCollecte).toHaveBeenCalledTimes(1);
    expect(m.emit).not.toHaveBeenCalled();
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
    m.setMovingLike.mockReturnValue(answer({ code: 3, msg: '动态不存在或已删除' }));
    await actions.likePost(post);
    expect([post.likes_count, m.showToast.mock.calls[0][0]]).toEqual([2, '动态不存在或已删除']);
  });

  it('shares a post: reports it first, then hands WeChat the card of the server’s texts', async () => {
    const wechat: Wechat = { shared: [] };
    (globalThis as { __lumoraWechat?: Wechat }).__lumoraWechat = wechat;
    const actions = new PostActions(() => '1024', false);
    m.getShareLink.mockReturnValue(answer({ code: 0, data: { pic: 'p.png', title: '旅游圈', url: 'https://h/m' } }));
    await actions.sharePost({ id: '1002' });
    expect(actions.sheetVisible).toBe(true);
    await actions.choose('friendCircle');
    expect(m.shareReward).toHaveBeenCalledWith({ status: 4, lx_id: '1002', serving_type: null });
    expect(wechat.shared).toEqual([
      { thumbImageUrl: 'p.png', title: '旅游圈', description: '', webpageUrl: 'https://h/m', scene: 1 },
    ]);
    expect(actions.sheetVisible).toBe(false);
  });

  it('opens no sheet on a share-link refusal', async () => {
    const actions = new PostActions(() => '', false);
    m.getShareLink.mockReturnValue(answer({ code: '0', data: {} }));
    await actions.sharePost({ id: '1002' });
    expect(actions.sheetVisible).toBe(false);
  });
});
