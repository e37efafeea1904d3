import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, Toast } from './toast';

/** The texts a reader is handed: those of the alerts in its tree, without what is hidden from it. */
const heard = () =>
  screen.queryAllByRole('alert').map((alert) => {
    const copy = alert.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent?.trim();
  });

describe('toasts', () => {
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
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => showToast('复制成功'));
    fireEvent.click(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showToast(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hand a reader each toast as a new alert, the same text twice too, without the failure mark, and none once gone', () => {
    vi.useFakeTimers();
    render(<Toast />);
    act(() => showToast('支持金额不能低于10元', { fail: true }));
    const first = screen.getByRole('alert');
    expect(heard()).toEqual(['支持金额不能低于10元']);
    act(() => showToast('支持金额不能低于10元', { fail: true }));
    expect(screen.getByRole('alert')).not.toBe(first);
    act(() => vi.advanceTimersByTime(2500));
    expect(heard()).toEqual([]);
  });
});
