/*
 * Checks that a load hands back the answer of its latest request, using promises settled by hand
 * so that answers can come in a chosen order. Each request takes a number from a shared counter
 * and counts while no higher number was given out and nothing was closed. Superseding, dropping
 * and closing all turn a late answer or failure into the same marker.
 */
import { LatestAnswer, STALE } from './latestAnswer';

/** A request whose answer the test hands in when it likes. */
const deferred = <A>() => {
  // The promise executor runs synchronously, so both placeholders are replaced before the object
  // below is built.
  let resolve: (answer: A) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<A>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('a load where only the latest answer counts', () => {
  it('drops the late answer of an earlier request and keeps the newest, whatever order they come in', async () => {
    const latest = new LatestAnswer();
    const first = deferred<string>();
    const second = deferred<string>();
    const one = latest.run(() => first.promise);
    const two = latest.run(() => second.promise);
    second.resolve('new');
    // The older answer holds ticket 1 while the counter stands at 2, hence STALE.
    first.resolve('old');
    expect(await two).toBe('new');
    expect(await one).toBe(STALE);
  });

  it.each([
    ['close', (latest: LatestAnswer) => latest.close()],
    ['drop', (latest: LatestAnswer) => latest.drop()],
  ])('hands back nothing after %s, not even a failure', async (_, end) => {
    const latest = new LatestAnswer();
    const answered = deferred<string>();
    const failing = deferred<string>();
    const one = latest.run(() => answered.promise);
    const two = latest.run(() => failing.promise);
    // The first request was already superseded by the second. Closing sets a flag and dropping
    // raises the counter to 3, so either way the second one's rejection is swallowed too.
    end(latest);
    answered.resolve('late');
    failing.reject(new Error('offline'));
    expect(await one).toBe(STALE);
    expect(await two).toBe(STALE);
  });

  it('rejects with the failure of the latest request, and a later request still answers', async () => {
    const latest = new LatestAnswer();
    await expect(latest.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(await latest.run(() => Promise.resolve(3))).toBe(3);
  });

  it('tells a request of several steps whether it still counts between them', async () => {
    const latest = new LatestAnswer();
    const step = deferred<void>();
    const seen: boolean[] = [];
    const one = latest.run(async (isLatest) => {
      // The request is called synchronously inside run, so this first look happens before the
      // second request begins.
      seen.push(isLatest());
      await step.promise;
      seen.push(isLatest());
      return 'one';
    });
    const two = latest.run(() => Promise.resolve('two'));
    step.resolve();
    expect(await one).toBe(STALE);
    expect(await two).toBe('two');
    expect(seen).toEqual([true, false]);
  });

  it('keeps a later step of the latest run counting until another request begins', () => {
    const latest = new LatestAnswer();
    // Taken before any request, this check holds ticket 0 and fails once begin makes the counter
    // 1. The two checks after it share ticket 1, because holds reads the counter without raising
    // it.
    const before = latest.holds();
    latest.begin();
    const page = latest.holds();
    const again = latest.holds();
    expect([before(), page(), again()]).toEqual([false, true, true]);
    latest.begin();
    expect(page()).toBe(false);
    const last = latest.holds();
    latest.close();
    expect(last()).toBe(false);
  });

  it('tells a request started by hand whether it still counts', () => {
    const latest = new LatestAnswer();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.close();
    expect(second()).toBe(false);
  });
});
