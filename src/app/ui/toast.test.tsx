/*
 * Drives the toast through one life on a fake clock: shown, replaced, timed out, tapped away, and
 * refused when empty. The steps share one mounted component, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, Toast } from './toast';

describe('toasts', () => {
  // Restores the real clock even when an assertion fails midway.
  afterEach(() => vi.useRealTimers());

  it('are drawn at once, each in place of the one before, and go after their time or a tap', () => {
    vi.useFakeTimers();
    render(<Toast />);
    act(() => showToast('保存成功'));
    expect(screen.getByRole('alert').textContent).toBe('保存成功');
    act(() => showToast('网络连接出错', { fail: true, long: true }));
    expect(screen.getAllByRole('alert').map((toast) => toast.textContent)).toEqual(['✕ 网络连接出错']);
    // The long one stays past the short one's time, and goes after its own.
    act(() => vi.advanceTimersByTime(2500));
    // At 2500 ms a 2000 ms toast would be gone; the further 1000 ms reaches this one's 3500.
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => showToast('复制成功'));
    fireEvent.click(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showToast(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
