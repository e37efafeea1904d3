import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SortBar } from './SortBar';

const TABS = [
  { key: 1, label: 'comprehensive' },
  { key: 3, label: 'price' },
] as const;

describe('sort bar', () => {
  it('marks the chosen tab, colours it, and hands the pressed tab (the chosen one too) to its caller', () => {
    const onSort = vi.fn();
    render(
      <SortBar
        tabs={TABS}
        chosen={3}
        chosenColor="rgb(255, 0, 0)"
        otherColor="rgb(0, 0, 0)"
        onSort={onSort}
        testIDPrefix="sort-"
      />,
    );
    const [first, chosen] = screen.getAllByRole('tab');
    expect([first.getAttribute('aria-selected'), chosen.getAttribute('aria-selected')]).toEqual(['false', 'true']);
    expect(getComputedStyle(screen.getByText('价格')).color).toMatch(/^rgba?\(255, 0, 0/);
    expect(getComputedStyle(screen.getByText('综合')).color).toMatch(/^rgba?\(0, 0, 0/);
    fireEvent.click(screen.getByTestId('sort-1'));
    fireEvent.click(chosen);
    expect(onSort.mock.calls).toEqual([[1], [3]]);
  });
});
