/*
 * Runs the overlay's controller, and the util that wraps it in a promise, on fake timers with no
 * component drawn. Each case moves the clock to a moment and reads `isLoading`, `title` or the
 * promise's outcome there. The minimum showing time and the util's time-out are separate timers,
 * so a promise can be rejected while the overlay is still up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLoadingUtil, LoadingController } from './loadingController';

beforeEach(() => {
  // The default clock looks up Date.now and setTimeout at each call, so the faked ones take effect
  // although that clock object was built at import.
  vi.useFakeTimers();
  vi.setSystemTime(0);
});

/**
 * Takes a moment, not a step: at(1999) after at(500) advances by 1499 ms and fires the timers due
 * on the way.
 */
const at = (ms: number) => vi.advanceTimersByTime(ms - Date.now());

describe('loading overlay', () => {
  it('dismissed at 500 ms it stays until 2000 ms after the show', () => {
    const overlay = new LoadingController();
    overlay.showLoading('正在加载...');
    at(500);
    // Shown for 500 ms, so the hide is set 2000 - 500 = 1500 ms ahead, at 2000.
    overlay.dismissLoading();
    at(1999);
    expect(overlay.isLoading).toBe(true);
    at(2000);
    expect(overlay.isLoading).toBe(false);
  });

  it('dismissed after 3000 ms it goes at once', () => {
    const overlay = new LoadingController();
    overlay.showLoading('正在加载...');
    at(3000);
    overlay.dismissLoading();
    expect(overlay.isLoading).toBe(false);
  });

  it('keeps the clock and the text of a show that is already up', () => {
    const overlay = new LoadingController();
    overlay.showLoading('first');
    at(1500);
    overlay.showLoading('second');
    // The second show left the start at 0, so 500 ms remain; a restarted clock would hold the
    // overlay until 3500.
    overlay.dismissLoading();
    expect(overlay.title).toBe('first');
    at(2000);
    expect(overlay.isLoading).toBe(false);
  });

  it('a show while a hide is pending cancels the hide and starts the 2000 ms again', () => {
    const overlay = new LoadingController();
    overlay.showLoading('a');
    at(500);
    overlay.dismissLoading();
    at(1000);
    // Cancels the hide due at 2000 and moves the start to 1000, which is why the overlay is still
    // up at 2500.
    overlay.showLoading('b');
    at(2500);
    expect(overlay.isLoading).toBe(true);
    expect(overlay.title).toBe('b');
    // Shown for 1500 ms since the restart, so the new hide falls at 1000 + 2000 = 3000.
    overlay.dismissLoading();
    at(2999);
    expect(overlay.isLoading).toBe(true);
    at(3000);
    expect(overlay.isLoading).toBe(false);
  });
});

describe('LoadingUtil', () => {
  it('rejects with false when the time-out passes, while the overlay keeps its 2000 ms', async () => {
    const overlay = new LoadingController();
    const util = createLoadingUtil({ current: overlay });
    const shown = util.showLoading('上传中...', 100);
    // Caught before the clock moves, so the rejection never goes unhandled. The wrapper object
    // tells a rejection with false from a fulfilment with false.
    const outcome = shown.catch((value) => ({ rejected: value }));
    at(100);
    await expect(outcome).resolves.toEqual({ rejected: false });
    expect(overlay.isLoading).toBe(true);
    at(2000);
    expect(overlay.isLoading).toBe(false);
  });

  it('a dismiss before the time-out leaves the promise unsettled', async () => {
    const util = createLoadingUtil({ current: new LoadingController() });
    const settled = vi.fn();
    util.showLoading('x', 100).then(settled, settled);
    util.dismissLoading();
    at(5000);
    // Promise callbacks run after the current code, so without this turn the check would pass even
    // for a promise that had just settled.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('a second show clears the first time-out instead of leaving it to fire', async () => {
    const overlay = new LoadingController();
    const util = createLoadingUtil({ current: overlay });
    const first = vi.fn();
    const second = vi.fn();
    util.showLoading('a', 100).catch(first);
    util.showLoading('b', 1000).catch(second);
    // Past the first time-out of 100 ms but short of the second at 1000.
    at(500);
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    at(1000);
    await Promise.resolve();
    expect(second).toHaveBeenCalledWith(false);
  });

  it('runs its time-out before the overlay is mounted, showing nothing', async () => {
    const util = createLoadingUtil({ current: null });
    const failed = vi.fn();
    util.showLoading('x', 100).catch(failed);
    at(100);
    await Promise.resolve();
    expect(failed).toHaveBeenCalledWith(false);
  });
});
