import { RequestGuard } from './requestGuard';
import { connectScreens } from './ui';

const toast = vi.fn();
connectScreens({ toast, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });

describe('a request guard', () => {
  it('ignores a second press while the request of the same key runs, and frees the key after a failure, which it reports', async () => {
    const guard = new RequestGuard();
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
