/*
 * Drives the three share models through opening the sheet and choosing a target, with the requests
 * and the toast mocked. The share helpers stay real, so a share shows up in the `wechat` object
 * put on the global scope, and a report as a call of the mocked `shareReward`. The tests then
 * compare the sheet's state, the recorded shares and the reports, which is where the three models
 * differ.
 */
import { MovingShare, PostShare, TripShare } from './shareModels';

/**
 * Vitest moves `vi.mock` above the imports, so the functions its factories use must come from
 * `vi.hoisted` to exist by then.
 */
const m = vi.hoisted(() => ({
  getShareLink: vi.fn(),
  shareMoving: vi.fn(),
  shareReward: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../../../data/api/servingApi', () => ({ getShareLink: m.getShareLink }));
vi.mock('../../../data/api/featureApiV4', () => ({ shareMoving: m.shareMoving }));
vi.mock('../../../data/api/homeApi', () => ({ shareReward: m.shareReward }));
vi.mock('../toast', () => ({ showToast: m.showToast }));

type Wechat = { shared: Record<string, unknown>[]; shareErrCode?: number };
let wechat: Wechat;
const answer = (envelope: unknown) => Promise.resolve({ data: envelope });
const texts = { pic: 'https://cdn/p.png', title: '旅游圈', content: '好看', url: 'https://h/share/moving?id=7' };

beforeEach(() => {
  vi.clearAllMocks();
  // A new object for each test keeps shares and a set `shareErrCode` from leaking into the next
  // one.
  wechat = { shared: [] };
  (globalThis as { __lumoraWechat?: Wechat }).__lumoraWechat = wechat;
  m.shareReward.mockReturnValue(answer({ code: 0 }));
});
afterAll(() => delete (globalThis as { __lumoraWechat?: Wechat }).__lumoraWechat);

describe('sharing a post row', () => {
  it('opens at once, reports every share and shares the texts of the last answer that came', async () => {
    // Holds the link request open until `arrive` is called, so a target can be chosen while the
    // texts are still missing.
    let arrive: (value: unknown) => void = () => {};
    m.getShareLink.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const share = new PostShare(() => '7');
    const asking = share.open();
    expect(share.modalVisible).toBe(true);
    expect(m.getShareLink).toHaveBeenCalledWith({ status: 4, lx_id: '7', serving_type: null });
    // Chosen before the texts came: empty fields, reported all the same.
    await share.choose('weChat');
    expect(share.modalVisible).toBe(false);
    expect(wechat.shared).toEqual([{ thumbImageUrl: '', title: '', description: '', webpageUrl: '', scene: 0 }]);
    arrive({ data: { code: '0', data: texts } });
    await asking;
    // A refused answer does not overwrite `shareInfo`, so this second share still carries the
    // texts that arrived before.
    m.getShareLink.mockReturnValue(answer({ code: 1, msg: '失败' }));
    await share.open();
    await share.choose('friendCircle');
    expect(wechat.shared[1]).toEqual({
      thumbImageUrl: texts.pic,
      title: '旅游圈',
      description: '好看',
      webpageUrl: texts.url,
      scene: 1,
    });
    expect(m.shareReward).toHaveBeenCalledTimes(2);
    expect(m.shareReward).toHaveBeenCalledWith({ status: 4, lx_id: '7', serving_type: null });
  });
});

describe('sharing a post from its detail', () => {
  it('shows the refusal and opens no sheet; with the texts it shares the "info" text and claims nothing', async () => {
    const share = new MovingShare(() => '1002');
    m.shareMoving.mockReturnValue(answer({ code: 1, msg: '动态不存在或已删除' }));
    await share.open();
    expect([share.modalVisible, m.showToast.mock.calls[0][0]]).toEqual([false, '动态不存在或已删除']);
    // With `content` taken out, the description can come only from `info`.
    const { content: _content, ...withInfo } = texts;
    m.shareMoving.mockReturnValue(answer({ code: '0', data: { ...withInfo, info: '来看看' } }));
    await share.open();
    expect(share.modalVisible).toBe(true);
    // `choose` hides the sheet before it shares, so the outcome reported here cannot keep it open.
    wechat.shareErrCode = -2;
    await share.choose('friendCircle');
    expect(share.modalVisible).toBe(false);
    expect(wechat.shared).toEqual([expect.objectContaining({ description: '来看看', scene: 1 })]);
    expect(m.shareReward).not.toHaveBeenCalled();
  });
});

describe('sharing a private trip', () => {
  it('asks for the texts once, ignores a target before they came, then reports to the author and leaves', async () => {
    const leave = vi.fn();
    const share = new TripShare(() => ({ id: '5001', authorId: '2049' }), leave);
    // The refusal clears `asking` and leaves `shareInfo` null: the target does nothing, the sheet
    // stays, and the next `open` may ask again.
    m.getShareLink.mockReturnValue(answer({ code: 1, msg: '' }));
    await share.open();
    await share.choose('weChat');
    expect([share.modalVisible, leave.mock.calls.length, wechat.shared.length]).toEqual([true, 0, 0]);
    m.getShareLink.mockReturnValue(answer({ code: 0, data: texts }));
    await share.open();
    await share.open();
    // Three opens make two requests: the refused one and the one that brought the texts, which the
    // third open finds held.
    expect(m.getShareLink).toHaveBeenCalledTimes(2);
    expect(m.getShareLink).toHaveBeenLastCalledWith({ status: 3, lx_id: '5001', serving_type: 4 });
    await share.choose('weChat');
    // The report carries the author's id, while the link request above carries the trip's.
    expect(m.shareReward).toHaveBeenCalledWith({ status: 2, lx_id: '2049', serving_type: 4 });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(wechat.shared).toEqual([expect.objectContaining({ webpageUrl: texts.url, scene: 0 })]);
  });
});
