/*
 * Checks where pushActivity leads for each link type: a scene, the web container, the browser, a
 * native activity, the mall, a toast or nothing. Each test passes in a link and its own stores,
 * and the mocked router, request, toast and platform calls record what was opened. Several types
 * first check the mall link, either through the shopping store, which keeps the mall id, or
 * through a plain request, which does not.
 */
import { pushActivity } from './jumpLinks';

/**
 * Created in vi.hoisted because the vi.mock factories below run before the rest of the module.
 */
const { push, jump, jsonPost, showToast, openInBrowser, startActivity } = vi.hoisted(() => ({
  push: vi.fn(),
  jump: vi.fn(),
  jsonPost: vi.fn(),
  showToast: vi.fn(),
  openInBrowser: vi.fn(async () => true),
  startActivity: vi.fn(),
}));
/**
 * The scene names that the mocked isSceneKey accepts. 'Nowhere' is left out on purpose, to serve
 * as the unknown scene.
 */
const known = new Set(['Ranking', 'Zone', 'LeaderboardList', 'CfWebView', 'tabs2']);
vi.mock('../app/router/Actions', () => ({
  Actions: { push, jump },
  isSceneKey: (key: unknown) => typeof key === 'string' && known.has(key),
}));
vi.mock('../data/http/jsonClients', () => ({ FetchUtils: { post: jsonPost } }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../platform/linking', () => ({ openInBrowser }));
vi.mock('../platform/nativeModules', () => ({ IntentMoudle: { startActivityFromJS: startActivity } }));

/**
 * Built anew for each test, so the call records of the shopping mocks start empty. The user id
 * '1024' is what the mall checks are expected to receive.
 */
function stores(token = 'tok-1') {
  return {
    loginInfo: { loginInfo: { user_id: '1024', token } },
    shopping: {
      checkMallLink: vi.fn(async () => '51024' as string | null),
      getShoppingInfo: vi.fn(async () => ({}) as never),
    },
  };
}

beforeEach(() => vi.clearAllMocks());

describe('pushActivity', () => {
  // Type and parameters each come in two forms, number or text and record or JSON text; both rows
  // must end in the same jump with { id: 3 }.
  it.each([
    ['number 1', { type: 1, app_file_name: 'Ranking', app_json: { id: 3 } }],
    ['text "1"', { type: '1', app_file_name: 'Ranking', app_json: '{"id":3}' }],
  ])('type %s opens the named scene with its parameters, without a request', async (_name, link) => {
    const given = stores();
    await pushActivity(link, given);
    expect(jump).toHaveBeenCalledWith('Ranking', { id: 3 });
    expect(given.shopping.checkMallLink).not.toHaveBeenCalled();
  });

  // None of these may throw or tell the user anything. The list parses well but is not a record,
  // so even type 9 stops before its mall check.
  it.each([
    ['an unknown scene', { type: '1', app_file_name: 'Nowhere', app_json: {} }],
    ['parameters that are not JSON', { type: '1', app_file_name: 'Ranking', app_json: '{oops' }],
    ['a list as parameters', { type: '9', app_file_name: 'Ranking', app_json: [1, 2] }],
    ['type 4', { type: '4', h5_url: 'https://a.example/' }],
    ['a type outside 1 to 10', { type: '11', h5_url: 'https://a.example/' }],
    ['no record at all', null],
  ])('%s opens nothing and shows nothing', async (_name, link) => {
    const given = stores();
    await pushActivity(link, given);
    expect(jump).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(given.shopping.checkMallLink).not.toHaveBeenCalled();
  });

  it('opens Zone only after the mall link check, which keeps the mall id', async () => {
    const given = stores();
    await pushActivity({ type: '1', app_file_name: 'Zone' }, given);
    expect(given.shopping.checkMallLink).toHaveBeenCalledWith('1024');
    // Zone goes through push with a fixed { type: 1 }, while the other scenes here are expected
    // through jump with the link's own parameters.
    expect(push).toHaveBeenCalledWith('Zone', { type: 1 });

    // Without this the push of the first half would still be on record and the last expectation
    // would fail.
    vi.clearAllMocks();
    // A null mall id stands for a check that did not pass, so Zone must stay closed.
    given.shopping.checkMallLink.mockResolvedValueOnce(null);
    await pushActivity({ type: '1', app_file_name: 'Zone' }, given);
    expect(push).not.toHaveBeenCalled();
  });

  it('type 9 checks the mall link (keeping the id) and then opens the scene', async () => {
    const given = stores();
    await pushActivity({ type: '9', app_file_name: 'LeaderboardList', app_json: {} }, given);
    expect(given.shopping.checkMallLink).toHaveBeenCalled();
    expect(jump).toHaveBeenCalledWith('LeaderboardList', {});
  });

  // Each row brings its own expectation as a function, run only after pushActivity has finished.
  it.each([
    ['7', () => expect(startActivity).toHaveBeenCalled()],
    ['8', () => expect(push).toHaveBeenCalledWith('CfWebView', { link: 'https://a.example/p', title: '页' })],
  ])('type %s checks the mall link without keeping the id', async (type, opened) => {
    const given = stores();
    // The answer is given at the request itself, since these types post to the mall directly and
    // leave checkMallLink alone.
    jsonPost.mockResolvedValueOnce({ code: '0', data: '51024' });
    await pushActivity({ type, h5_url: 'https://a.example/p', title: '页' }, given);
    expect(jsonPost).toHaveBeenCalledWith('/mall/index', { lm_uid: '1024' });
    expect(given.shopping.checkMallLink).not.toHaveBeenCalled();
    opened();
  });

  // The answers are wrapped in functions so that each is queued inside its own test; queued while
  // the table is built, they would all wait on the one shared mock.
  it.each([
    ['a refusal shows its message', () => jsonPost.mockResolvedValueOnce({ code: 1, msg: '请先登录' }), '请先登录'],
    [
      'a failed request shows the failure text',
      () => jsonPost.mockRejectedValueOnce(new Error('offline')),
      '其他失败原因',
    ],
  ])('type 8: %s and opens nothing', async (_name, answer, toast) => {
    answer();
    await pushActivity({ type: '8', h5_url: 'https://a.example/p' }, stores());
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(push).not.toHaveBeenCalled();
  });

  it('type 2 opens the web container; type 5 says it is not open yet; type 6 enters the mall', async () => {
    const given = stores();
    await pushActivity({ type: '2', h5_url: 'https://a.example/p', title: '攻略' }, given);
    expect(push).toHaveBeenCalledWith('CfWebView', { link: 'https://a.example/p', title: '攻略' });
    await pushActivity({ type: '5' }, given);
    expect(showToast).toHaveBeenCalledWith('暂未开放');
    // The type is a number here and a text in the calls above, and both forms must be understood.
    await pushActivity({ type: 6 }, given);
    expect(given.shopping.getShoppingInfo).toHaveBeenCalledWith({ lm_uid: '1024' });
  });

  it.each([
    ['www.example.com/a', 'http://www.example.com/a'],
    ['https://www.example.com/a', 'https://www.example.com/a'],
  ])('type 3 opens %s in the browser as %s', async (address, opened) => {
    await pushActivity({ type: '3', h5_url: address }, stores());
    expect(openInBrowser).toHaveBeenCalledWith(opened);
  });

  it('type 10 titles the page "管家介绍" and hands the token to the container, never inside the link', async () => {
    // Both addresses must reach the container exactly as given, with the token in a field of its
    // own. The space in 'a b' would show any encoding of the token, and the link's own title must
    // give way to the fixed one. Calls pile up over the two rounds, so the last one is compared.
    for (const h5_url of ['http://127.0.0.1:8088/keeper', 'http://127.0.0.1:8088\t.evil.example/keeper']) {
      await pushActivity({ type: '10', h5_url, title: '别的' }, stores('a b'));
      // The container adds it only for a page of the app's own hosts (see address.test.ts).
      expect(push).toHaveBeenLastCalledWith('CfWebView', { link: h5_url, title: '管家介绍', token: 'a b' });
    }
  });
});
