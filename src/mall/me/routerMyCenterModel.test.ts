import {
  countText,
  lumorabParts,
  menuItemOf,
  merchantItemOf,
  openAdvert,
  openMenuItem,
  openMerchant,
  RouterMyCenterModel,
  showsBadge,
} from './routerMyCenterModel';

const m = vi.hoisted(() => ({
  push: vi.fn(),
  openInBrowser: vi.fn(),
  showToast: vi.fn(),
  startActivity: vi.fn(),
  mallCheck: vi.fn(),
  send: vi.fn(),
}));
vi.mock('../../app/router/Actions', () => ({
  Actions: { push: m.push },
  isSceneKey: (key: unknown) =>
    ['MyCollection', 'AllOrder', 'Commodity', 'CommodityRelease', 'Shop'].includes(String(key)),
}));
vi.mock('../../platform/linking', () => ({ openInBrowser: m.openInBrowser }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../platform/nativeModules', () => ({ IntentMoudle: { startActivityFromJS: m.startActivity } }));
vi.mock('../../data/http/jsonClients', () => ({ FetchUtils: { post: m.mallCheck } }));
vi.mock('../../data/api/post', async (original) => ({
  ...(await original<typeof import('../../data/api/post')>()),
  send: m.send,
}));

const stores = () => ({
  shopping: {
    shop_user_id: '51024',
    checkMallLink: vi.fn(async () => '51024'),
    ensureMallId: vi.fn(async () => '51024'),
    mallAccount: vi.fn(async () => '51024'),
  },
  loginInfo: { loginInfo: { user_id: '1024' } },
});

beforeEach(() => {
  vi.clearAllMocks();
  m.openInBrowser.mockResolvedValue(true);
  m.mallCheck.mockResolvedValue({ code: '0' });
  m.send.mockResolvedValue({ data: { code: 0 } });
});

/** What one tap did: the scene pushed, the browser address, the shell page, the toast, or nothing. */
function outcome(): unknown {
  if (m.push.mock.calls.length) return ['push', ...m.push.mock.calls[0]];
  if (m.openInBrowser.mock.calls.length) return ['browser', m.openInBrowser.mock.calls[0][0]];
  if (m.startActivity.mock.calls.length) return ['shell', JSON.parse(m.startActivity.mock.calls[0][1])];
  if (m.showToast.mock.calls.length) return ['toast', m.showToast.mock.calls[0][0]];
  return 'nothing';
}

describe('counts', () => {
  it.each([
    [0, '0', false],
    ['0', '0', false],
    [undefined, '', false],
    [7, '7', true],
    ['7', '7', true],
    [99, '99', true],
    [100, '100+', true],
    ['150', '150+', true],
  ])('%s is written %j, badge %s', (count, shown, badge) => {
    expect(countText(count)).toBe(shown);
    expect(showsBadge(count)).toBe(badge);
  });
});

describe('the points text', () => {
  it.each([
    ['300,120', { total: '300', gift: '120' }],
    ['300', { total: '300', gift: '' }],
    [undefined, null],
    ['', null],
  ])('%j', (lumorab, parts) => expect(lumorabParts(lumorab)).toEqual(parts));
});

const H5 = 'https://h5.example.com/a';

describe('a menu item', () => {
  it.each([
    [
      '1 with its properties',
      { open_type: '1', link: 'AllOrder', data: '{"tabItem":"Payment"}' },
      ['push', 'AllOrder', { tabItem: 'Payment' }],
    ],
    ['1 without data', { open_type: 1, link: 'MyCollection' }, ['push', 'MyCollection', {}]],
    ['1 with data that is no JSON', { open_type: '1', link: 'MyCollection', data: '{x' }, ['push', 'MyCollection', {}]],
    ['1 naming no scene', { open_type: '1', link: 'Nowhere' }, 'nothing'],
    ['2', { open_type: '2', h5_url: H5, title: '帮助' }, ['push', 'CfWebView', { link: H5, title: '帮助' }]],
    ['3', { open_type: '3', h5_url: 'www.example.com' }, ['browser', 'http://www.example.com/']],
    ['3 with another scheme', { open_type: '3', h5_url: 'javascript:alert(1)' }, 'nothing'],
    ['4', { open_type: '4' }, ['toast', '暂未开放']],
    ['9', { open_type: '9', link: 'MyCollection' }, 'nothing'],
  ])('%s', async (_label, row, expected) => {
    await openMenuItem(menuItemOf(row), stores());
    expect(outcome()).toEqual(expected);
  });

  it('opens the goods editor only after the release check answers 0, whatever its link', async () => {
    const item = menuItemOf({ open_type: '1', className: 'CommodityRelease', link: 'MyCollection' });
    m.send.mockResolvedValueOnce({ data: { code: '1', msg: '认证管家才能发布商品' } });
    await openMenuItem(item, stores());
    expect(outcome()).toEqual(['toast', '认证管家才能发布商品']);
    vi.clearAllMocks();
    await openMenuItem(item, stores());
    expect(m.send).toHaveBeenCalledWith('/v4.shareshop/check_can_release');
    expect(outcome()).toEqual(['push', 'CommodityRelease', { backActivity: 2 }]);
  });
});

describe('a merchant item', () => {
  it.each([
    ['1', { open_type: '1', h5_url: H5 }, ['browser', H5]],
    ['2', { open_type: '2', h5_url: H5, title: '须知' }, ['push', 'CfWebView', { link: H5, title: '须知' }]],
    [
      '3 hands its data over as sent',
      { open_type: '3', className: 'Shop', data: { from: 'mall' } },
      ['push', 'Shop', { from: 'mall' }],
    ],
    ['3 with data that is no record', { open_type: '3', className: 'Shop', data: '[1]' }, 'nothing'],
    ['4', { open_type: '4' }, ['toast', '暂未开放']],
    ['5', { open_type: '5', h5_url: H5, title: '后台' }, ['push', 'CfWebView', { link: H5, title: '后台' }]],
    ['6', { open_type: '6', h5_url: H5, title: '客服' }, ['shell', { link: H5, title: '客服' }]],
    ['6 with another scheme', { open_type: '6', h5_url: 'intent://x', title: '' }, 'nothing'],
    ['7', { open_type: '7', h5_url: H5 }, 'nothing'],
  ])('%s', async (_label, row, expected) => {
    await openMerchant(merchantItemOf(row), stores());
    expect(outcome()).toEqual(expected);
  });

  it.each([
    ['a refusal says why', { code: 1, msg: '请先开通商城' }, '请先开通商城'],
    ['a failed request', new Error('offline'), '其他失败原因'],
  ])('the mall account check: %s and opens nothing', async (_label, answer, toast) => {
    if (answer instanceof Error) m.mallCheck.mockRejectedValueOnce(answer);
    else m.mallCheck.mockResolvedValueOnce(answer);
    await openMerchant(merchantItemOf({ open_type: '6', h5_url: H5 }), stores());
    expect(m.mallCheck).toHaveBeenCalledWith('/mall/index', { lm_uid: '1024' });
    expect(outcome()).toEqual(['toast', toast]);
  });
});

describe('an advert', () => {
  it.each([
    [
      '1',
      { type: '1', app_file_name: 'Commodity', app_json: { id: '430001' } },
      ['push', 'Commodity', { id: '430001' }],
    ],
    ['2', { type: 2, h5_url: H5, title: '年货' }, ['push', 'CfWebView', { link: H5, title: '年货' }]],
    ['3', { type: '3', h5_url: H5 }, ['browser', H5]],
    ['4', { type: '4', h5_url: H5 }, 'nothing'],
    ['5', { type: '5' }, ['toast', '暂未开放']],
    ['6', { type: '6', h5_url: H5 }, 'nothing'],
    ['7', { type: '7', h5_url: H5, title: '入驻' }, ['shell', { link: H5, title: '入驻' }]],
    ['8', { type: '8', h5_url: H5, title: '会员' }, ['push', 'CfWebView', { link: H5, title: '会员' }]],
    ['9', { type: '9', h5_url: H5 }, 'nothing'],
  ])('type %s', async (_label, jump, expected) => {
    await openAdvert(jump, stores());
    expect(outcome()).toEqual(expected);
  });

  it('type 7 opens the shell page only after the mall check answers "0"', async () => {
    m.mallCheck.mockResolvedValueOnce({ code: 2, msg: '未开通' });
    await openAdvert({ type: '7', h5_url: H5 }, stores());
    expect(m.startActivity).not.toHaveBeenCalled();
  });
});

describe('the page record', () => {
  it('fills the page; a refusal says why and keeps what was shown', async () => {
    const ask = vi
      .fn()
      .mockResolvedValueOnce({
        data: {
          code: '0',
          data: { lm_info: { name: '林晓' }, type: '1', lumorab: '300,120', category: [{ name: '学院' }] },
        },
      })
      .mockResolvedValueOnce({ data: { code: 1, msg: '商城账号有误' } });
    const model = new RouterMyCenterModel(stores(), ask);
    await model.load();
    expect(ask).toHaveBeenCalledWith({ shopId: '51024' });
    expect(model.shopUserInfo).toMatchObject({ name: '林晓', business: true, lumorab: { total: '300', gift: '120' } });
    expect(model.category.map((item) => item.name)).toEqual(['学院']);
    await model.load();
    expect(m.showToast).toHaveBeenCalledWith('商城账号有误');
    expect(model.shopUserInfo?.name).toBe('林晓');
    expect(model.spinner.refreshing).toBe(false);
  });

  it('drops the answer of a reload overtaken by a later one', async () => {
    let first: (value: unknown) => void = () => {};
    const ask = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ data: { code: 0, data: { lm_info: { name: '新' } } } });
    const model = new RouterMyCenterModel(stores(), ask);
    const late = model.load();
    await model.load();
    first({ data: { code: 0, data: { lm_info: { name: '旧' } } } });
    await late;
    expect(model.shopUserInfo?.name).toBe('新');
  });
});
