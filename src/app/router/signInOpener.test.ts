/*
 * Checks that repeated requests for the sign-in page open it once, and again only after another
 * page has been shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSignInOpener } from './Actions';

describe('sign-in page after a rejected sign-in', () => {
  it('opens one page for answers that arrive together, and none while it is shown', () => {
    vi.useFakeTimers();
    let shown = 'Home';
    const open = vi.fn(() => (shown = 'Login'));
    const openOnce = createSignInOpener(() => shown, open);
    openOnce();
    openOnce();
    openOnce();
    expect(open).toHaveBeenCalledTimes(1);
    // Login is still shown after a second, so time alone must not open it again.
    vi.advanceTimersByTime(1000);
    openOnce();
    expect(open).toHaveBeenCalledTimes(1);
    shown = 'Home';
    openOnce();
    expect(open).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
