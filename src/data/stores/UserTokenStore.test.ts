/*
 * Checks how the upload token is fetched, shared, dropped and renewed, with post mocked beneath
 * the real API function and the real upload session. The signed-in user is a plain variable that
 * the stores read through a callback, so a test switches users by assigning it. Constructing a
 * store also connects it to the upload session, through which refusals are reported.
 */
import { uploadSession } from '../upload/uploadSession';
import { UserTokenStore } from './UserTokenStore';

const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));

const tokenAnswer = (token: string) => ({ status: 200, data: { code: 0, msg: '', data: { qiniu_token: token } } });
/**
 * A zero timeout fires after the queued promise callbacks, so a request nobody awaits has finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let user = '1024';
beforeEach(() => {
  // Reset also discards queued answers, so none can leak into the next test.
  post.mockReset();
  user = '1024';
});

describe('upload token', () => {
  it('is asked for once per user, even by screens opened while the first request is under way', async () => {
    post.mockResolvedValue(tokenAnswer('tok-a'));
    const store = new UserTokenStore(() => user);
    void store.getQiniuToken();
    void store.getQiniuToken();
    // The first three calls share one pending request; the fourth finds the token held.
    await store.getQiniuToken();
    await store.getQiniuToken();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/users/get_qiniu_token', { region: 2 });
    expect(store.qiniuToken).toBe('tok-a');
  });

  it('is dropped and asked for again when another user signs in', async () => {
    post.mockResolvedValueOnce(tokenAnswer('tok-a')).mockResolvedValueOnce(tokenAnswer('tok-b'));
    const store = new UserTokenStore(() => user);
    await store.getQiniuToken();
    user = '2048';
    const asking = store.getQiniuToken();
    // The old token is dropped synchronously, before the new request is answered.
    expect(store.qiniuToken).toBe('');
    await asking;
    expect(store.qiniuToken).toBe('tok-b');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('is not kept when the user changed while it was being asked for', async () => {
    post.mockResolvedValueOnce(tokenAnswer('tok-a'));
    const store = new UserTokenStore(() => user);
    const asking = store.getQiniuToken();
    // The answer is compared with the user who asked, 1024, and is discarded because the user is
    // now empty.
    user = '';
    await asking;
    expect(store.qiniuToken).toBe('');
  });

  it('is asked for again after cloud storage refused it, and only for the token held', async () => {
    post.mockResolvedValueOnce(tokenAnswer('tok-a')).mockResolvedValueOnce(tokenAnswer('tok-fresh'));
    const store = new UserTokenStore(() => user);
    await store.getQiniuToken();
    uploadSession().onTokenRefused('some-older-token');
    expect(store.qiniuToken).toBe('tok-a');
    uploadSession().onTokenRefused('tok-a');
    // The refusal handler returns nothing to await, so the renewal needs time to finish.
    await settle();
    expect(store.qiniuToken).toBe('tok-fresh');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure code', () => post.mockResolvedValueOnce({ status: 200, data: { code: 1, msg: '失败' } })],
    ['an answer without a token', () => post.mockResolvedValueOnce({ status: 200, data: { code: 0, data: null } })],
    ['a failed request', () => post.mockRejectedValueOnce(new Error('offline'))],
  ])('stays empty after %s, and the next screen asks again', async (_label, arrange) => {
    arrange();
    const store = new UserTokenStore(() => user);
    // Failures are absorbed, so this resolves even when the request rejects; the empty token is
    // the only sign.
    await store.getQiniuToken();
    expect(store.qiniuToken).toBe('');
    post.mockResolvedValueOnce(tokenAnswer('tok-a'));
    await store.getQiniuToken();
    expect(store.qiniuToken).toBe('tok-a');
  });

  it('hands uploads the signed-in user for their keys', () => {
    // The instance isn't kept: its constructor registers the callback.
    new UserTokenStore(() => user);
    expect(uploadSession().userId()).toBe('1024');
  });
});
