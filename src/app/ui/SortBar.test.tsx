/*
 * Renders a SortBar with a middle tab chosen by key, and checks its roles, its label colours and
 * what its caller receives.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SortBar } from './SortBar';

/**
 * The keys 1 and 3 differ from the positions 0 and 1, so handing over a position in place of a key
 * would fail.
 */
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
    const bar = within(screen.getByRole('tablist'));
    const chosen = bar.getByRole('tab', { name: '价格', selected: true });
    expect(bar.getByRole('tab', { name: '综合', selected: false })).toBeTruthy();
    // The pattern is left open at its end to accept both the rgb and the rgba form of the colour.
    expect(getComputedStyle(screen.getByText('价格')).color).toMatch(/^rgba?\(255, 0, 0/);
    expect(getComputedStyle(screen.getByText('综合')).color).toMatch(/^rgba?\(0, 0, 0/);
    fireEvent.click(screen.getByTestId('sort-1'));
    fireEvent.click(chosen);
    // The second entry shows that pressing the tab already chosen still calls onSort.
    expect(onSort.mock.calls).toEqual([[1], [3]]);
  });
});
