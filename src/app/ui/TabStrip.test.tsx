/*
 * Checks TabStrip through the roles and states it exposes, first with presses and then with the
 * keyboard. The press tests pass a fixed selection, as the strip takes it from its caller. The
 * arrow key tests wrap it in a small component that feeds each pick back as the new selection, so
 * that focus and selection can be compared after each move.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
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
    // Checked on all three tabs, so that exactly one is selected and the others say false rather
    // than leave the state out.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByRole('tab', { name: '待发货' }).dataset.testid).toBe('t-2');
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // The selected tab, index 1, is pressed first and is reported like the other one.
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
    // Two steps from the first tab reach the second, which leaves room for exactly one element
    // between them, the divider.
    expect(tabs[0].nextElementSibling?.nextElementSibling).toBe(tabs[1]);
    expect(tabs[0].previousElementSibling).toBeNull();
    // A pattern is needed here because the tab's name also holds the note under its label.
    fireEvent.click(screen.getByRole('tab', { name: /研学/, selected: false }));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  describe('by the arrow keys', () => {
    // Keeps the selection as a page would; with a fixed one, the selected tab could not follow the
    // arrows.
    function Strip(props: { column?: boolean; manual?: boolean; onPress: (index: number) => void }) {
      const [selected, select] = useState(0);
      return (
        <TabStrip
          labels={['华东', '华南', '华北']}
          selected={selected}
          column={props.column}
          manual={props.manual}
          onPress={(index) => {
            select(index);
            props.onPress(index);
          }}
          look={{}}
        />
      );
    }
    // The key goes to whichever element has the focus at that moment, so presses in a row continue
    // from where the last one landed. Each test must therefore focus a tab first.
    const press = (key: string) =>
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, bubbles: true }));
    const tab = (name: string) => screen.getByRole('tab', { name });

    it('moves along a strip to the right and the left, round the ends, selecting each tab it lands on', () => {
      const onPress = vi.fn();
      render(<Strip onPress={onPress} />);
      act(() => tab('华东').focus());
      press('ArrowRight');
      expect([document.activeElement, screen.getByRole('tab', { selected: true })]).toEqual([tab('华南'), tab('华南')]);
      press('ArrowLeft');
      press('ArrowLeft');
      // From index 1 the first left goes to 0 and the second wraps round to 2, the last tab, hence
      // the calls 1, 0, 2.
      expect([document.activeElement, onPress.mock.calls]).toEqual([tab('华北'), [[1], [0], [2]]]);
      // Up and down are the page's: a strip lies across.
      press('ArrowDown');
      // The count is still 3, so the key neither moved the focus nor picked a tab.
      expect([document.activeElement, onPress.mock.calls.length]).toEqual([tab('华北'), 3]);
    });

    it('moves down and up a column, which says it stands upright', () => {
      const onPress = vi.fn();
      render(<Strip column onPress={onPress} />);
      expect(screen.getByRole('tablist').getAttribute('aria-orientation')).toBe('vertical');
      act(() => tab('华东').focus());
      press('ArrowRight');
      press('ArrowUp');
      // The right arrow is ignored in a column, and the up arrow wraps from 0 to 2, so there is a
      // single call.
      expect([document.activeElement, onPress.mock.calls]).toEqual([tab('华北'), [[2]]]);
    });

    it('only moves along a manual strip, whose tab is chosen by Enter', () => {
      const onPress = vi.fn();
      render(<Strip manual onPress={onPress} />);
      act(() => tab('华东').focus());
      press('ArrowRight');
      // Focus and selection part here: the focus is on index 1 while index 0 stays selected, and
      // onPress has not been called.
      expect([document.activeElement, screen.getByRole('tab', { selected: true }), onPress.mock.calls]).toEqual([
        tab('华南'),
        tab('华东'),
        [],
      ]);
    });
  });
});
