/*
 * Steps fake time through `Countdown` and checks its state together with the number of pending
 * timers, so an interval left behind shows up even when `running` is false.
 */
import { Countdown } from './countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('resend countdown', () => {
  it('counts 60 down to 1 a second and stops by itself after 60 seconds', () => {
    const countdown = new Countdown();
    countdown.start(60);
    expect([countdown.running, countdown.left]).toEqual([true, 60]);
    vi.advanceTimersByTime(59_000);
    expect([countdown.running, countdown.left]).toEqual([true, 1]);
    vi.advanceTimersByTime(1_000);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart begins again from the top, and stopping (the page goes) leaves no timer', () => {
    const countdown = new Countdown();
    countdown.start(60);
    vi.advanceTimersByTime(30_000);
    countdown.start(60);
    expect(countdown.left).toBe(60);
    // `start` cancels the earlier interval first; with two alive, `left` would drop by two a
    // second.
    expect(vi.getTimerCount()).toBe(1);
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(countdown.running).toBe(false);
  });
});
