/*
 * Checks which request, title and text each `from` value leads to, mostly through WebPageModel,
 * which runs the page that webPageOf picks. Only the API functions are mocked, so the choice of
 * page, the reading of the answer and the failure state run as real code. A title is known before
 * the request and is replaced only when the answer brings one.
 */
import { NoAnswerError } from '../data/http/transport';
import { WebPageModel } from './helpModel';
import { webPageOf } from './webPages';

const m = vi.hoisted(() => ({
  getHelpItem: vi.fn(),
  getAgreement: vi.fn(),
  getBeiRemark: vi.fn(),
  getCardRule: vi.fn(),
}));
vi.mock('../data/api/servingApi', () => ({ getHelpItem: m.getHelpItem, getBeiRemark: m.getBeiRemark }));
vi.mock('../data/api/accountApi', () => ({ getAgreement: m.getAgreement }));
vi.mock('../data/api/cardApi', () => ({ getCardRule: m.getCardRule }));

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * A timer runs after the pending promise callbacks, so awaiting it lets a load that was started
 * without await finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the server pages by "from"', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Set anew before each test because clearing does not undo the answers that a test put in
    // place of these. The codes mix 0 and '0', as both mean success.
    m.getHelpItem.mockReturnValue(answer({ code: 0, data: { content: '<p>帮助</p>' } }));
    m.getAgreement.mockReturnValue(answer({ code: '0', data: { content: '<p>协议</p>' } }));
    m.getBeiRemark.mockReturnValue(answer({ code: 0, data: { help: { title: '积分说明', content: '<p>积分</p>' } } }));
    m.getCardRule.mockReturnValue(answer({ code: 0, data: { info: '<p>规则</p>' } }));
  });

  // The columns are from, parameters, first title, request, its arguments, page text and final
  // title. Ids go out as text (12 becomes '12'). The points pages take the answer's title, so
  // '旧标题' turns into '积分说明', while the help answer here has no title and '退款' stays.
  it.each([
    ['HelpCenter', { help_id: 12, title: '退款' }, '退款', m.getHelpItem, ['12'], '<p>帮助</p>', '退款'],
    ['Setting', { agreementType: 4, title: '法律条款' }, '法律条款', m.getAgreement, ['4'], '<p>协议</p>', '法律条款'],
    ['Lumorabei', { ruleStatus: 3, title: '旧标题' }, '旧标题', m.getBeiRemark, ['3'], '<p>积分</p>', '积分说明'],
    ['Brecharge', { ruleStatus: 2 }, '', m.getBeiRemark, ['2'], '<p>积分</p>', '积分说明'],
    ['AboutCard', { type: 2 }, '旅游卡使用说明', m.getCardRule, ['2'], '<p>规则</p>', '旅游卡使用说明'],
    ['AboutCard', { type: '2' }, '旅游卡使用说明', m.getCardRule, ['2'], '<p>规则</p>', '旅游卡使用说明'],
    ['AboutCard', { type: 3 }, '激活流程', m.getCardRule, ['3'], '<p>规则</p>', '激活流程'],
    ['AboutCard', { type: 4 }, '预约流程', m.getCardRule, ['4'], '<p>规则</p>', '预约流程'],
  ])('%s %o: first title, request and page', async (from, params, first, request, args, html, title) => {
    const model = new WebPageModel({ from, ...params });
    expect(model.title).toBe(first);
    // Not awaited on purpose: the next check needs the request to be sent before load() first
    // waits.
    model.load();
    expect(request).toHaveBeenCalledWith(...args);
    await settle();
    expect([model.html, model.title]).toEqual([html, title]);
  });

  // Here request is null, so load() has nothing to send and the model reports itself as not named.
  it.each([
    ['an unknown "from"', { from: 'Elsewhere', title: '标题' }],
    ['no "from" (a bare address)', {}],
  ])('%s names no page: it sends nothing and says there is none, not busy for ever', (_what, params) => {
    const model = new WebPageModel(params);
    model.load();
    expect([model.named, model.html]).toEqual([false, '']);
    for (const request of Object.values(m)) expect(request).not.toHaveBeenCalled();
  });

  it('tells a refusal, no answer and a success without the page text in its place, keeping the title', async () => {
    m.getBeiRemark.mockReturnValue(answer({ code: 1, msg: '失败' }));
    const refused = new WebPageModel({ from: 'Brecharge' });
    // The rejected promise is made ahead of its use; load() must take it up before the next await,
    // or it would be reported as an unhandled rejection.
    m.getHelpItem.mockReturnValue(Promise.reject(new NoAnswerError()));
    const failed = new WebPageModel({ from: 'HelpCenter', title: '帮助' });
    await Promise.all([refused.load(), failed.load()]);
    expect([refused.title, refused.html, failed.title, failed.html]).toEqual(['', '', '帮助', '']);
    expect([refused.state.failedFirst, failed.state.failedFirst]).toEqual([
      { noAnswer: false, message: '失败' },
      { noAnswer: true },
    ]);
    // Code 0 with help null gives an empty text, which read turns into null. That counts as a
    // failure with an empty message: the server's '获取成功' must not be shown as the reason.
    m.getBeiRemark.mockReturnValue(answer({ code: 0, msg: '获取成功', data: { help: null } }));
    const empty = new WebPageModel({ from: 'Lumorabei', title: '说明' });
    await empty.load();
    expect([empty.title, empty.html, empty.state.failedFirst]).toEqual(['说明', '', { noAnswer: false, message: '' }]);
  });

  // Without a type the title falls to the last case and the request to the number 1, whereas a
  // given type is sent as text.
  it('an unset e-card type asks for rule 1 under the reservation title', () => {
    expect(webPageOf({ from: 'AboutCard' }).title).toBe('预约流程');
    webPageOf({ from: 'AboutCard' }).request?.();
    expect(m.getCardRule).toHaveBeenCalledWith(1);
  });

  // A settings page takes its title from the agreement type alone, so the title passed with type 3
  // is ignored; a help item without a title takes the help centre's.
  it.each([
    ['an agreement of the settings', { from: 'Setting', agreementType: '4' }, '法律条款'],
    ['the platform agreement', { from: 'Setting', agreementType: 3, title: '您的账户已冻结' }, '平台协议'],
    ['a help item opened from its address', { from: 'HelpCenter', help_id: '2' }, '帮助中心'],
  ])('titles %s from the packs', (_case, params, title) => {
    expect(webPageOf(params).title).toBe(title);
  });
});
