/*
 * Drives `RequestGuard` with requests whose ends the tests choose: promises settled by hand to
 * look at the guard while a request runs, and ready answers or rejections for what follows.
 * Counting the calls of a mocked request tells a press that was ignored from one that ran. Failure
 * messages go to one `toast` mock, wired in through `connectScreens` and shared by all the tests
 * here, so its calls add up until they are cleared.
 */
import { HttpStatusError, NoAnswerError, NotJsonError } from './http/transport';
import { RequestGuard } from './requestGuard';
import { connectScreens } from './ui';

const toast = vi.fn();
connectScreens({ toast, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });

describe('a request guard', () => {
  it('ignores a second press while the request of the same key runs, and frees the key after a failure, which it reports', async () => {
    const guard = new RequestGuard();
    // The empty function is replaced as soon as the request is called, and `run` calls it before
    // its first await, so `finish` settles the real promise below.
    let finish: () => void = () => {};
    const request = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run('save', request);
    await guard.run('save', request);
    expect(request).toHaveBeenCalledTimes(1);
    expect(guard.has('save')).toBe(true);
    await guard.run('other', async () => {});
    finish();
    await first;
    expect(guard.has('save')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    const failed = vi.fn();
    await guard.run('save', () => Promise.reject(new Error('offline')), failed);
    expect(guard.has('save')).toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['其他失败原因']]);
  });
});

describe('a write', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['made', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new NoAnswerError()), false],
  ])('%s: is held afterwards (%s) until released', async (_name, request, held) => {
    const guard = new RequestGuard();
    const made = vi.fn(request);
    await guard.write('pay', made);
    await guard.write('pay', made);
    // A write that was made holds its key, so the second press is ignored and the count is 1.
    // After a refusal or a failure the key is free again and the count is 2.
    expect([made.mock.calls.length, guard.has('pay'), guard.busy]).toEqual([held ? 1 : 2, held, held]);
    await guard.run('other', async () => {});
    guard.release('other');
    expect(guard.has('pay')).toBe(held);
    // Without a key this frees `pay` as well, so the last write runs in every case: 1 + 1 = 2
    // calls when held, else 2 + 1 = 3.
    guard.release();
    await guard.write('pay', made);
    expect(made).toHaveBeenCalledTimes(held ? 2 : 3);
  });

  it('stays busy through a release made while it runs, and is held once it went through', async () => {
    const guard = new RequestGuard();
    let finish: (made: boolean) => void = () => {};
    const first = guard.write('save', () => new Promise<boolean>((resolve) => (finish = resolve)));
    // `release` drops only held keys, and a running request is kept in the other set, so this call
    // changes nothing and the answer true still holds the key.
    guard.release('save');
    expect(guard.has('save')).toBe(true);
    finish(true);
    await first;
    expect(guard.has('save')).toBe(true);
    guard.release('save');
    expect(guard.has('save')).toBe(false);
  });
});

describe('what a failed press tells', () => {
  it.each([
    ['no answer came', new NoAnswerError(), '网络连接出错'],
    ['the time-out passed', new NoAnswerError(true), '网络连接出错'],
    ['a refusal with its message', new HttpStatusError(500, { code: 500, msg: '服务器繁忙' }), '服务器繁忙'],
    ['a refusal without one', new HttpStatusError(502, { code: '' }), '其他失败原因'],
    ['an unreadable answer', new NotJsonError(200), '其他失败原因'],
  ])('%s: %s', async (_, error, told) => {
    // The failing requests of the tests above have already toasted into this mock.
    toast.mockClear();
    await new RequestGuard().run('save', () => Promise.reject(error));
    expect(toast.mock.calls).toEqual([[told]]);
  });
});
