import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showToast, Toast } from './toast';

describe('toasts', () => {
  it('draws the first toast once the library has arrived, and later ones at once', async () => {
    render(<Toast />);
    showToast('保存成功');
    expect(await screen.findByText('保存成功')).toBeTruthy();
    act(() => showToast('网络连接出错', { fail: true }));
    expect(await screen.findByText('✕ 网络连接出错')).toBeTruthy();
  });
});
