/*
 * Checks how the mall store obtains, keeps and forgets the user's mall id, with both HTTP clients
 * and the screen actions replaced by spies. One table runs the same outcomes through two methods
 * that share the handling of an answer but differ in client, in what they return and in whether
 * they open the mall. The later tests cover the request that simultaneous callers share and the
 * clearing of stored values.
 */
import { createStorage } from '../storage';
import { ShoppingStore } from './ShoppingStore';
import { connectScreens } from '../ui';

/**
 * vi.mock calls are moved above the imports, so the spies their factories use have to be created
 * through vi.hoisted to exist by then.
 */
const { post, jsonPost, push, showToast } = vi.hoisted(() => ({
  post: vi.fn(),
  jsonPost: vi.fn(),
  push: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost } }));
connectScreens({ toast: showToast, push, pop: vi.fn(), openPushTarget: vi.fn() });

const phone = new Map<string, string>();

beforeEach(() => {
  vi.clearAllMocks();
  phone.clear();
  createStorage({
    getItem: async (key) => phone.get(key) ?? null,
    setItem: async (key, value) => void phone.set(key, value),
    removeItem: async (key) => void phone.delete(key),
  });
});

/**
 * Toasts and the push happen in handlers attached inside the store, which the awaited promise need
 * not cover; a zero timer lets those pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The same three outcomes for the road into the mall and for the check before a mall scene.
const roads = [
  {
    road: 'getShoppingInfo',
    // This client resolves to a response with the envelope under `data`, while the one in the next
    // entry resolves to the envelope itself.
    answer: (envelope: unknown) => post.mockResolvedValue({ status: 200, data: envelope }),
    fail: () => post.mockRejectedValue(new Error('offline')),
    // getShoppingInfo hands back the raw request, which still rejects after the toast, so the
    // rejection is caught here; checkMallLink turns it into null by itself.
    run: (store: ShoppingStore) => store.getShoppingInfo({ lm_uid: '1024' }).catch(() => undefined),
    opens: true,
  },
  {
    road: 'checkMallLink',
    answer: (envelope: unknown) => jsonPost.mockResolvedValue(envelope),
    fail: () => jsonPost.mockRejectedValue(new Error('offline')),
    run: (store: ShoppingStore) => store.checkMallLink('1024'),
    opens: false,
  },
];

describe.each(roads)('mall link check through $road', ({ answer, fail, run, opens }) => {
  it('keeps the mall id of a code 0 answer', async () => {
    // The code is text here and a number in other cases; both count as success.
    answer({ code: '0', msg: '成功', data: '51024' });
    const store = new ShoppingStore();
    await run(store);
    await settle();
    expect(store.shop_user_id).toBe('51024');
    expect(JSON.parse(phone.get('shopping') ?? '""')).toBe('51024');
    expect(showToast).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('shows the message of another code and keeps the id it had', async () => {
    answer({ code: 1, msg: '商城账号不存在', data: '' });
    const store = new ShoppingStore();
    // Gives the store an id beforehand, so that a refusal which cleared or replaced it would be
    // noticed.
    store.getShoppingInfo2({ shop_user_id: '77' });
    await run(store);
    await settle();
    expect(store.shop_user_id).toBe('77');
    expect(showToast).toHaveBeenCalledWith('商城账号不存在');
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', null],
    ['a success without an id', { code: 0, msg: '成功', data: '' }],
  ])('shows the failure text for %s and opens nothing', async (_label, envelope) => {
    // A null envelope stands for the request that fails. The other case succeeds without an id,
    // and must show the failure text rather than its own '成功'.
    if (envelope) answer(envelope);
    else fail();
    const store = new ShoppingStore();
    await run(store);
    await settle();
    expect(store.shop_user_id).toBe('');
    expect(showToast).toHaveBeenCalledWith('其他失败原因');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('mall account', () => {
  it('sends the signed-in user as lm_uid and answers the mall id from the check', async () => {
    // The id arrives as the number 88 and is kept and answered as the text '88'.
    jsonPost.mockResolvedValue({ code: 0, data: 88 });
    await expect(new ShoppingStore().checkMallLink('1024')).resolves.toBe('88');
    expect(jsonPost).toHaveBeenCalledWith('/mall/index', { lm_uid: '1024' });
  });

  it('forgets the id and the convert flag', async () => {
    const store = new ShoppingStore();
    store.getShoppingInfo2({ shop_user_id: '9' });
    // Written straight into the Map, so that the removal below has a stored flag to delete.
    phone.set('convert', 'true');
    store.delLoginInfo();
    store.delConvertValue();
    await settle();
    expect(store.shop_user_id).toBe('');
    expect(phone.has('shopping') || phone.has('convert')).toBe(false);
  });
});

describe('the mall id a mall screen needs', () => {
  it('is asked for once by screens that ask at once, and then kept', async () => {
    post.mockResolvedValue({ status: 200, data: { code: 0, msg: '成功', data: 51024 } });
    const store = new ShoppingStore();
    // The second call finds the first one's promise still pending and returns it; the third,
    // below, finds the id already kept. Hence one request for three calls.
    const asked = await Promise.all([store.ensureMallId('1024'), store.ensureMallId('1024')]);
    expect(asked).toEqual(['51024', '51024']);
    await expect(store.ensureMallId('1024')).resolves.toBe('51024');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('mall/index', { lm_uid: '1024' });
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => post.mockResolvedValue({ status: 200, data: { code: 1, msg: '请先登录' } }), '请先登录'],
    ['a failed request', () => post.mockRejectedValue(new Error('offline')), '其他失败原因'],
  ])('is none after %s, which says why, and is asked again later', async (_label, answer, toast) => {
    answer();
    const store = new ShoppingStore();
    await expect(store.ensureMallId('1024')).resolves.toBeNull();
    expect(showToast).toHaveBeenCalledWith(toast);
    // The shared promise is dropped once it settles, even after a failure, so this second call
    // sends a new request instead of repeating the null.
    post.mockResolvedValue({ status: 200, data: { code: 0, data: '51024' } });
    await expect(store.ensureMallId('1024')).resolves.toBe('51024');
  });
});
