import { RequestGuard } from './requestGuard';

describe('a request guard', () => {
  it('ignores a second press while the request of the same key runs, and frees the key after a failure', async () => {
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
    await guard.run('save', () => Promise.reject(new Error('offline')));
    expect(guard.has('save')).toBe(false);
  });
});
