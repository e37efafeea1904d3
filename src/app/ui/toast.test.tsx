import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showToast, Toast } from './toast';

/** The texts a reader is handed: those of the alerts in its tree, without what is hidden from it. */
const heard = () =>
  screen.queryAllByRole('alert').map((alert) => {
    const copy = alert.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent?.trim();
  });

describe('toasts', () => {
  it('draws the first toast once the library has arrived, and later ones at once', async () => {
    render(<Toast />);
    showToast('保存成功');
    // The library is fetched with the first toast; a busy test run may take its time transforming it.
    expect(await screen.findByText('保存成功', undefined, { timeout: 10_000 })).toBeTruthy();
    act(() => showToast('网络连接出错', { fail: true }));
    expect(await screen.findByText('网络连接出错')).toBeTruthy();
    // The failure mark is drawn before the text, and not read.
    expect(screen.getByText('✕').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(heard()).toEqual(['网络连接出错']);
  });

  it('hands a reader each toast as a new alert, the same text twice too, and none once hidden', async () => {
    render(<Toast />);
    showToast('支持金额不能低于10元');
    await screen.findByText('支持金额不能低于10元', undefined, { timeout: 10_000 });
    const first = screen.getByRole('alert');
    act(() => showToast('支持金额不能低于10元'));
    const second = screen.getByRole('alert');
    expect(second).not.toBe(first);
    expect(heard()).toEqual(['支持金额不能低于10元']);
    const library = (await import('react-native-toast-message')).default;
    act(() => library.hide());
    expect(heard()).toEqual([]);
  });
});
