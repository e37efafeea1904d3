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

  it('scrolls sideways with a note under each label and a divider between the tabs, each tab still a tab', () => {
    const onPress = vi.fn();
    render(
      <TabStrip
        scrolls
        labels={['亲子', '研学']}
        notes={['带娃出游', '边走边学']}
        selected={0}
        onPress={onPress}
        look={{ divider: { width: 1 } }}
        testID="strip"
      />,
    );
    const strip = screen.getByRole('tablist');
    expect(strip.dataset.testid).toBe('strip');
    expect(
      within(strip)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['亲子带娃出游', '研学边走边学']);
    // The divider stands between the two tabs, and nowhere else.
    const tabs = within(strip).getAllByRole('tab');
    expect(tabs[0].nextElementSibling?.nextElementSibling).toBe(tabs[1]);
    expect(tabs[0].previousElementSibling).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /研学/, selected: false }));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
