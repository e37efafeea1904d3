import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showToast, Toast } from './toast';

describe('toasts', () => {
  it('draws the first toast once the library has arrived, and later ones at once', async () => {
    render(<Toast />);
    showToast('保存成功');
    // The library is fetched with the first toast; a busy test run may take its time transforming it.
    expect(await screen.findByText('保存成功', undefined, { timeout: 10_000 })).toBeTruthy();
    act(() => showToast('网络连接出错', { fail: true }));
    expect(await screen.findByText('✕ 网络连接出错')).toBeTruthy();
  });
});
