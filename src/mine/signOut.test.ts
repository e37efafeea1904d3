/*
 * Checks the sign-out from the question to the return to the tabs, with the HTTP client, toast,
 * alert, router and event bus replaced by mocks. The account API's logout stays real, so the path
 * it posts to is checked too. The flag that blocks a second sign-out is module state shared by the
 * tests, so each call has to finish before the next begins.
 */
import { signOut } from './signOut';

/**
 * vi.mock factories are lifted above the imports, so the mocks they close over must be created in
 * vi.hoisted.
 */
const { apiPost, showToast, ask, reset, emit } = vi.hoisted(() => ({
  apiPost: vi.fn(),
  showToast: vi.fn(),
  ask: vi.fn(async () => true),
  reset: vi.fn(),
  emit: vi.fn(),
}));
vi.mock('../data/http/apiClient', () => ({ apiClient: { post: apiPost } }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../platform/alert', () => ({ alerts: { ask } }));
vi.mock('../app/router/Actions', () => ({ Actions: { reset } }));
vi.mock('../data/events', () => ({ emit }));

const stores = () => ({
  shopping: { delConvertValue: vi.fn() },
  loginInfo: { delLoginInfo: vi.fn() },
  chatV2: { close: vi.fn() },
});

// Clearing drops the recorded calls but keeps ask's default answer of true, which the success case
// relies on.
beforeEach(() => vi.clearAllMocks());

describe('signOut', () => {
  it('clears the record, closes the chat and returns to the tabs on code 0', async () => {
    const given = stores();
    // The code comes as the text '0', which must count as success like the number 0.
    apiPost.mockResolvedValueOnce({ status: 200, data: { code: '0', msg: '退出成功' } });
    expect(await signOut(given)).toBe(true);
    expect(apiPost).toHaveBeenCalledWith('/users/unlogin', undefined);
    expect(showToast).toHaveBeenCalledWith('退出成功');
    expect(given.shopping.delConvertValue).toHaveBeenCalled();
    expect(given.loginInfo.delLoginInfo).toHaveBeenCalled();
    expect(given.chatV2.close).toHaveBeenCalled();
    expect(emit).toHaveBeenCalledWith('onNotificationOpened', '');
    expect(reset).toHaveBeenCalledWith('tabs');
  });

  it.each([
    ['cancel in the question', false, undefined],
    ['another code', true, () => Promise.resolve({ status: 200, data: { code: 1, msg: '退出失败' } })],
    ['a failed request', true, () => Promise.reject(new Error('offline'))],
  ])('keeps the user signed in after %s', async (_name, sure, answer) => {
    const given = stores();
    ask.mockResolvedValueOnce(sure);
    // The cancel row queues no answer: its request is never sent, so a queued one would be left
    // for the next row.
    if (answer) apiPost.mockImplementationOnce(answer);
    expect(await signOut(given)).toBe(false);
    expect(given.loginInfo.delLoginInfo).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    if (!sure) expect(apiPost).not.toHaveBeenCalled();
  });
});
