import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabStrip } from './TabStrip';

describe('tab strip', () => {
  it('is a tab list whose selected tab says so, and a press on any tab (the selected one too) picks it', () => {
    const onPress = vi.fn();
    render(
      <TabStrip
        labels={['全部', '待付款', '待发货']}
        selected={1}
        onPress={onPress}
        look={{}}
        tabID={(index) => `t-${index}`}
      />,
    );
    const strip = within(screen.getByRole('tablist'));
    expect(strip.getByRole('tab', { name: '待付款', selected: true })).toBeTruthy();
    const tabs = strip.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByRole('tab', { name: '待发货' }).dataset.testid).toBe('t-2');
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });
});
