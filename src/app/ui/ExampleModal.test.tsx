/*
 * Drives the sheet body through its visible labels and roles, first with two examples and then
 * with none. The buttons are pressed before and after a tab change, so the argument each callback
 * receives shows which example was selected at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExampleModal } from './ExampleModal';

const examples = [
  { title: '入住须知', content: '请携带身份证办理入住。' },
  { title: '注意事项', content: '山区早晚温差大，请注意保暖。' },
];

describe('reference-suggestions sheet', () => {
  it('opens on the first example and hands back the text of the tab pressed', () => {
    const copy = vi.fn();
    const directClaim = vi.fn();
    render(<ExampleModal exampleArr={examples} copy={copy} directClaim={directClaim} />);
    expect(screen.getByText('参考建议')).toBeTruthy();
    expect(screen.getByText('请携带身份证办理入住。')).toBeTruthy();
    fireEvent.click(screen.getByText('复制'));
    expect(copy).toHaveBeenCalledWith('请携带身份证办理入住。');
    expect(screen.getByRole('tab', { name: '入住须知', selected: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '注意事项', selected: false }));
    // The query throws unless the pressed tab is now the selected one; `contains` adds that it
    // sits inside the tab list.
    expect(screen.getByRole('tablist').contains(screen.getByRole('tab', { name: '注意事项', selected: true }))).toBe(
      true,
    );
    fireEvent.click(screen.getByText('直接应用'));
    expect(directClaim).toHaveBeenCalledWith('山区早晚温差大，请注意保暖。');
  });

  // Only `copy` is passed here, so the last two presses must get through without a callback and
  // without throwing.
  it('with no examples still calls back with an empty text, and missing callbacks do nothing', () => {
    const copy = vi.fn();
    render(<ExampleModal exampleArr={[]} title="回复模板" copy={copy} />);
    expect(screen.getByText('回复模板')).toBeTruthy();
    fireEvent.click(screen.getByText('复制'));
    expect(copy).toHaveBeenCalledWith('');
    fireEvent.click(screen.getByText('直接应用'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  });
});
