/*
 * Checks through the accessibility roles that one tag is selected at first and that pressing
 * another moves the selection.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../app/router/Actions', () => ({ Actions: { push: vi.fn(), pop: vi.fn() } }));

/**
 * Loaded dynamically after vi.mock, so the screen and whatever it imports get the stubbed Actions.
 */
const { default: TourismComment } = await import('./TourismCommentScreen');

describe('the tourists’ comments', () => {
  it('offers its tags as tabs of one tab list, the pressed one selected', () => {
    render(<TourismComment />);
    const bar = screen.getByRole('tablist');
    expect(within(bar).getByRole('tab', { name: '全部', selected: true })).toBeTruthy();
    fireEvent.click(within(bar).getByRole('tab', { name: '服务热情(28)' }));
    expect(within(bar).getByRole('tab', { name: '服务热情(28)', selected: true })).toBeTruthy();
    expect(within(bar).getByRole('tab', { name: '全部', selected: false })).toBeTruthy();
  });
});
