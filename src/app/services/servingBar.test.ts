/*
 * Drives the action bar's model without a screen: choosing an order form, opening and sending a
 * share, and collecting. The server calls, the toast and the WeChat SDK are mocked, while the
 * share helpers between the model and those mocks run for real. Most cases turn on timing, namely
 * what a second press does while a request is under way and what state a failed one leaves behind.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { orderFormOf, ServingBarModel } from './servingBar';

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use must be created by
 * `vi.hoisted` to exist by then.
 */
const { showToast, onCollecte, getShareLink, shareReward, shareWebpage } = vi.hoisted(() => ({
  showToast: vi.fn(),
  onCollecte: vi.fn(),
  getShareLink: vi.fn(),
  shareReward: vi.fn(),
  shareWebpage: vi.fn(),
}));
vi.mock('../ui/toast', () => ({ showToast }));
vi.mock('../../data/api/accountApi', () => ({ onCollecte }));
vi.mock('../../data/api/servingApi', () => ({ getShareLink }));
vi.mock('../../data/api/homeApi', () => ({ shareReward }));
vi.mock('../../platform/wechat', () => ({ wechatSdk: { shareWebpage } }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const share = { status: 3, lx_id: '7001', serving_type: 4 };

beforeEach(() => {
  vi.clearAllMocks();
  shareReward.mockReturnValue(reply({ code: 0 }));
  shareWebpage.mockResolvedValue(undefined);
});

describe('the serving action bar', () => {
  it.each([
    ['1', 'SetOrderRent'],
    ['2', 'SetOrderPickup'],
    ['5', 'SpecialtyImmediately'],
    ['6', 'SetOrderTrade'],
  ])('opens the order form of kind %s on %s with the record and the points', (kind, scene) => {
    const info = { id: '9', s_type: kind };
    expect(orderFormOf(info, { lm_y: '20', lm_money: '100,20' })).toEqual({
      scene,
      params: { servingInfo: info, lm_y: '20', lm_money: '100,20' },
    });
  });

  it('opens a route with its id and the first stage, and opens nothing for other kinds', () => {
    const info = { id: 42, s_type: '3' };
    // The numeric id 42 travels as the text '42', and missing points become empty texts rather
    // than undefined.
    expect(orderFormOf(info, undefined)).toEqual({
      scene: 'SetOrderPath2',
      params: { id: '42', stage_number: 1, lm_y: '', lm_money: '', servingInfo: info },
    });
    // The kind is matched only when it is a string, so the number 1 opens nothing although '1'
    // opens the rent form.
    expect([{ s_type: '4' }, { s_type: 4 }, { s_type: 1 }, {}].map((record) => orderFormOf(record, {}))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('asks for the share texts once, shares and reports only once they are in, and keeps the sheet open', async () => {
    // Keeping the resolver in `answer` holds the request open, so the test decides when the share
    // texts arrive.
    let answer: (data: unknown) => void = () => {};
    getShareLink.mockReturnValue(new Promise((resolve) => (answer = (data) => resolve({ data }))));
    const bar = new ServingBarModel();
    const opened = bar.openShare(share);
    expect(bar.modalVisible).toBe(true);
    // `shareInfo` is still null here, so `shareTo` returns before it reports or shares anything.
    await bar.shareTo(share, 'weChat');
    expect([shareReward.mock.calls.length, shareWebpage.mock.calls.length, bar.modalVisible]).toEqual([0, 0, true]);
    bar.closeShare();
    // Closing the sheet does not cancel the request. This reopening finds `shareAsked` set and
    // sends no second one.
    void bar.openShare(share);
    answer({ code: '0', data: { pic: 'p.png', title: '标题', url: 'https://lumora.example/s' } });
    await opened;
    // By now the request has settled and `shareAsked` is cleared; it is the held `shareInfo` that
    // prevents another request.
    await bar.openShare(share);
    expect(getShareLink).toHaveBeenCalledOnce();
    expect(getShareLink).toHaveBeenCalledWith(share);
    await bar.shareTo(share, 'friendCircle');
    expect(shareReward).toHaveBeenCalledWith(share);
    // The answer carried no description, and the card gets an empty text for it.
    expect(shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({ title: '标题', description: '', webpageUrl: 'https://lumora.example/s', scene: 1 }),
    );
    expect(bar.modalVisible).toBe(true);
  });

  it('asks again at the next opening after a failed share request', async () => {
    // A failed request leaves `shareInfo` null and clears `shareAsked`, so the second opening
    // passes both checks and asks again. The failure does not reject `openShare`, which is why the
    // plain await works.
    getShareLink.mockReturnValueOnce(Promise.reject(new Error('offline')));
    getShareLink.mockReturnValueOnce(reply({ code: 0, data: { title: '再来' } }));
    const bar = new ServingBarModel();
    await bar.openShare(share);
    await bar.openShare(share);
    expect(getShareLink).toHaveBeenCalledTimes(2);
    expect(bar.shareInfo?.title).toBe('再来');
  });

  it('flips the collected mark on success only, shows every message, and collects once at a time', async () => {
    const bar = new ServingBarModel();
    bar.takeRecord({ collct_type: true });
    onCollecte.mockReturnValue(reply({ code: 0, msg: '已取消收藏' }));
    const subject = { status: 1, lx_id: '3001' };
    // Both presses start before either answer arrives. The guard lets one 'collect' run at a time,
    // so the mark flips once, from true to false, instead of flipping back.
    await Promise.all([bar.collect(subject), bar.collect(subject)]);
    expect(onCollecte).toHaveBeenCalledOnce();
    // A subject without `serving_type` sends null, so the field is present in the request.
    expect(onCollecte).toHaveBeenCalledWith({ status: 1, lx_id: '3001', serving_type: null });
    expect([bar.collected, showToast.mock.calls.at(-1)?.[0]]).toEqual([false, '已取消收藏']);
    // A refusal still shows its message, but the mark stays as it was.
    onCollecte.mockReturnValue(reply({ code: 1, msg: '请先登录' }));
    await bar.collect(subject);
    expect([bar.collected, showToast.mock.calls.at(-1)?.[0]]).toEqual([false, '请先登录']);
    // A rejected request does not reach the caller of `collect`, and the mark is left alone
    // because it flips only after a success code.
    onCollecte.mockReturnValue(Promise.reject(new Error('offline')));
    await bar.collect(subject);
    expect(bar.collected).toBe(false);
  });
});
