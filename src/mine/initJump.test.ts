/*
 * Checks which screen, box, browser page or message each kind of jump link leads to. The
 * dispatcher and the jump and gate helpers it calls run for real; navigation, the two HTTP
 * clients, the toast, the browser and the settings are faked at the edge. A case passes one link
 * to run and then looks at the recorded calls, often also that nothing was pushed. Answers are
 * queued per case, because different link types reach different clients.
 */
import { initJump } from './initJump';

const { push, jump, jsonPost, apiPost, showToast, openInBrowser } = vi.hoisted(() => ({
  push: vi.fn(),
  jump: vi.fn(),
  jsonPost: vi.fn(),
  apiPost: vi.fn(),
  showToast: vi.fn(),
  openInBrowser: vi.fn(async () => true),
}));
/**
 * The scene names the faked router accepts. A case that expects a new scene to open by name
 * through the gate needs that name here, or nothing is pushed.
 */
const known = new Set([
  'GetOnList',
  'Cffeatured',
  'MyRaise',
  'ConversationList',
  'Ranking',
  'Zone',
  'CfWebView',
  'CfHome',
  'CommodityRelease',
  'ShopOrder',
]);
vi.mock('../app/router/Actions', () => ({
  Actions: { push, jump },
  isSceneKey: (key: unknown) => typeof key === 'string' && known.has(key),
}));
// The mall check of types 9 and 10 goes through this client, while the pop-up box and the release
// check use the one below.
vi.mock('../data/http/jsonClients', () => ({ FetchUtils: { post: jsonPost } }));
vi.mock('../data/http/apiClient', () => ({ apiClient: { post: apiPost } }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../platform/linking', () => ({ openInBrowser }));
vi.mock('../settings', () => ({
  settings: { apiHostRoot: 'https://api.lumora.example/', webHostRoot: 'https://m.lumora.example/' },
}));

/**
 * With the default empty shop id the release path would have to run the mall check first; a case
 * passes an id to skip it. The store's checkMallLink accepts unless a case overrides it.
 */
function setup(shop_user_id = '') {
  const stores = {
    loginInfo: { loginInfo: { user_id: '1024', token: 'tok&1' } },
    shopping: {
      shop_user_id,
      checkMallLink: vi.fn(async () => '51024' as string | null),
      getShoppingInfo: vi.fn(async () => ({}) as never),
    },
  };
  const boxes = { openPopup: vi.fn(), openPrompt: vi.fn() };
  return { stores, boxes, run: (link: unknown) => initJump(link, stores, boxes) };
}

/**
 * This client's answer wraps the body in data, whereas jsonPost resolves with the body itself.
 */
const reply = (data: unknown) => Promise.resolve({ status: 200, data });

beforeEach(() => vi.clearAllMocks());

describe('initJump', () => {
  // Type 6 has no branch of its own, so the push shows that the name is tested before the type.
  it('opens the certification centre for "Approve" whatever the type', async () => {
    await setup().run({ type: '6', app_file_name: 'Approve' });
    expect(push).toHaveBeenCalledWith('Approve');
  });

  // The rule compares the raw field with '', so a missing h5_url does not match. That link falls
  // through to type 2, which opens nothing without an address.
  it('does not take a free-upgrade link without an h5_url field for the certification centre', async () => {
    const { run } = setup();
    await run({ type: '2', app_file_name: '', title: '免费升级为管家', h5_url: undefined });
    expect(push).not.toHaveBeenCalled();
    await run({ type: '2', app_file_name: '', title: '免费升级为管家', h5_url: '' });
    expect(push).toHaveBeenCalledWith('Approve');
  });

  it.each([
    ['an app host', 'https://m.lumora.example/keep/benefit'],
    ['a tab inside the host', 'https://m.lumora.example\t.evil.example/keep'],
  ])(
    'hands the token to the container for the butler-benefits page on %s, never inside the link',
    async (_n, h5_url) => {
      // The scene title is a fixed one, not the link's, and the token travels as a field of its
      // own beside an unchanged link.
      await setup().run({ type: '5', title: '了解管家权益', app_file_name: 'CfWebView', h5_url });
      // The container adds it only for a page of the app's own hosts (see address.test.ts).
      expect(push).toHaveBeenCalledWith('CfWebView', { link: h5_url, title: '管家介绍', token: 'tok&1' });
    },
  );

  // The title matches but the name is neither empty nor CfWebView, so the special rule is passed
  // over and type 6 opens nothing.
  it('sends a butler-benefits link naming another scene by its type', async () => {
    await setup().run({ type: '6', title: '了解管家权益', app_file_name: 'Zone', h5_url: 'https://m.lumora.example/' });
    expect(push).not.toHaveBeenCalled();
  });

  // A push, never a tab switch: GetOnList is also a tab of the crowdfunding group just opened.
  it('pushes a crowdfunding scene over the crowdfunding home', async () => {
    // The type is a number here and app_json a string: 1 is read as '1', and the JSON text becomes
    // the properties { id: 3 }. Comparing the whole call list also fixes the order, home first.
    await setup().run({ type: 1, app_file_name: 'GetOnList', app_json: '{"id":3}' });
    expect(push.mock.calls).toEqual([['CfHome'], ['GetOnList', { id: 3 }]]);
    expect(jump).not.toHaveBeenCalled();
  });

  // Properties may come as a ready object, as in the first row; where app_json is missing the
  // scene gets an empty one.
  it.each([
    ['Cffeatured', { type: '1', app_file_name: 'Cffeatured', app_json: { sort_id: 2 } }, { sort_id: 2 }],
    ['MyRaise', { type: '1', app_file_name: 'MyRaise' }, {}],
    ['ConversationList', { type: '1', app_file_name: 'ConversationList' }, {}],
    ['a type-11 scene after the mall check', { type: '11', app_file_name: 'ShopOrder' }, {}],
  ])('pushes %s as a screen of its own', async (_name, link, props) => {
    await setup().run(link);
    expect(push.mock.calls).toEqual([[link.app_file_name, props]]);
    expect(jump).not.toHaveBeenCalled();
  });

  // These three names are not in the known set: they are turned into Zone before the gate would
  // look them up.
  it.each(['DividePay', 'OfferBuy', 'BuyQuota'])(
    'opens the subscription area for %s after the mall check',
    async (name) => {
      const { run, stores } = setup();
      await run({ type: '1', app_file_name: name });
      expect(stores.shopping.checkMallLink).toHaveBeenCalledWith('1024');
      expect(push).toHaveBeenCalledWith('Zone');
      expect(jump).not.toHaveBeenCalled();
    },
  );

  it('opens nothing for a refused mall check', async () => {
    const { run, stores } = setup();
    // null is the store's sign of refusal; any other value counts as linked.
    stores.shopping.checkMallLink.mockResolvedValueOnce(null);
    await run({ type: '1', app_file_name: 'OfferBuy' });
    expect(push).not.toHaveBeenCalled();
  });

  // Ranking is a known scene, so in its two rows only the broken JSON or the type can be what
  // stops it. A null link is read as a record without fields and ends in the default branch.
  it.each([
    ['an unknown scene', { type: '1', app_file_name: 'Nowhere' }],
    ['properties that are not JSON', { type: '1', app_file_name: 'Ranking', app_json: '{oops' }],
    ['type 6', { type: '6', app_file_name: 'Ranking' }],
    ['no record', null],
  ])('opens nothing for %s', async (_name, link) => {
    await setup().run(link);
    expect(push).not.toHaveBeenCalled();
    expect(jump).not.toHaveBeenCalled();
  });

  // An address without a scheme gets http in front; one that has a scheme stays as it is.
  it.each([
    ['www.example.com/a', 'http://www.example.com/a'],
    ['https://www.example.com/a', 'https://www.example.com/a'],
  ])('type 3 opens %s in the browser as %s', async (h5_url, address) => {
    await setup().run({ type: '3', h5_url });
    expect(openInBrowser).toHaveBeenCalledWith(address);
  });

  // %j prints the value as JSON, which keeps the empty string visible in the case name.
  it.each(['', 'javascript:alert(1)'])('type 3 opens nothing for %j', async (h5_url) => {
    await setup().run({ type: '3', h5_url });
    expect(openInBrowser).not.toHaveBeenCalled();
  });

  it('type 4 opens the pop-up box only on code 0', async () => {
    const { run, boxes } = setup();
    apiPost.mockReturnValueOnce(reply({ code: 1, msg: '活动已结束' }));
    await run({ type: '4', aid: 7 });
    expect(boxes.openPopup).not.toHaveBeenCalled();
    apiPost.mockReturnValueOnce(reply({ code: '0', data: { pic: 'p.png' } }));
    // The numeric aid is sent as the text '7', and code '0' as a string counts as success.
    await run({ type: '4', aid: 7 });
    expect(apiPost).toHaveBeenLastCalledWith('v3.Mine/get_bullet_box', { id: '7' });
    expect(boxes.openPopup).toHaveBeenCalledWith({ pic: 'p.png' });
  });

  it('type 10 hands the token to the web container, which keeps it to the app hosts', async () => {
    // Here the check asks the server directly instead of calling the store's checkMallLink, so its
    // answer is queued on jsonPost.
    jsonPost.mockResolvedValueOnce({ code: 0, data: '51024' });
    await setup().run({ type: '10', h5_url: 'https://m.lumora.example/x', title: '商城' });
    expect(push).toHaveBeenCalledWith('CfWebView', {
      link: 'https://m.lumora.example/x',
      title: '商城',
      token: 'tok&1',
    });
  });

  // The refusal's own message is shown, and the web page stays closed although the link has an
  // address.
  it('type 9 opens nothing when the mall account check is refused', async () => {
    jsonPost.mockResolvedValueOnce({ code: 1, msg: '请先登录后再进入商城' });
    await setup().run({ type: '9', h5_url: 'https://m.lumora.example/x' });
    expect(showToast).toHaveBeenCalledWith('请先登录后再进入商城');
    expect(push).not.toHaveBeenCalled();
  });

  // The single queued answer is for the release check, the one request left once the shop id is
  // known.
  it('type 11 release skips the mall check when the shop id is known', async () => {
    const { run, stores } = setup('51024');
    apiPost.mockReturnValueOnce(reply({ code: '0' }));
    await run({ type: '11', app_file_name: 'CommodityRelease' });
    expect(stores.shopping.checkMallLink).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('CommodityRelease', { backActivity: 2 });
  });

  // The shop id is known here too, so the refusal comes from the release check and not from the
  // mall.
  it('type 11 release shows a refusal and stops', async () => {
    apiPost.mockReturnValueOnce(reply({ code: '1', msg: '认证管家才能发布商品' }));
    await setup('51024').run({ type: '11', app_file_name: 'CommodityRelease' });
    expect(showToast).toHaveBeenCalledWith('认证管家才能发布商品');
    expect(push).not.toHaveBeenCalled();
  });
});
