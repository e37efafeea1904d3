/*
 * Renders the page header to the DOM and checks what its props decide: the text colours, which
 * right item is drawn, and what the back button does. Elements are found by role, name or text, as
 * a screen reader meets them, so these tests also hold the accessible names in place.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavBar } from './NavBar';

const colour = (element: HTMLElement) => getComputedStyle(element).color;

describe('page header', () => {
  // Passing any background switches to dark texts, with the title and right text in different
  // shades; undefined keeps the theme's background with white for both.
  it.each([
    ['given (white)', '#fff', 'rgba(0, 0, 0, 1.00)', 'rgba(51, 51, 51, 1.00)'],
    ['not given', undefined, 'rgba(255, 255, 255, 1.00)', 'rgba(255, 255, 255, 1.00)'],
  ])('background %s picks the title and right text colours', (_name, backgroundColor, title, right) => {
    render(<NavBar title="选择城市" backgroundColor={backgroundColor} rightTitle="发布" />);
    expect(colour(screen.getByText('选择城市'))).toBe(title);
    expect(colour(screen.getByText('发布'))).toBe(right);
  });

  it('keeps the colour a caller gives its right text', () => {
    render(<NavBar title="t" backgroundColor="#fff" rightTitle="保存" rightTitleStyle={{ color: '#f00' }} />);
    // The caller's style comes last in the text's style array, so it beats the scheme's colour.
    expect(colour(screen.getByText('保存'))).toBe('rgba(255, 0, 0, 1.00)');
  });

  it('shows only renderRight when both it and rightTitle are given', () => {
    render(<NavBar title="t" renderRight={<span>right element</span>} rightTitle="保存" />);
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.getByText('right element')).toBeTruthy();
  });

  it('calls onLeft instead of going back, and has no back button with noLeft', () => {
    const onLeft = vi.fn();
    const { unmount } = render(<NavBar title="t" onLeft={onLeft} />);
    screen.getByRole('button', { name: '返回' }).click();
    expect(onLeft).toHaveBeenCalledTimes(1);
    // The first header must go before the second is drawn, or its back button would still be found
    // below.
    unmount();
    render(<NavBar title="t" noLeft />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('tells a screen reader its title as a header and its right button by its text', () => {
    const onRight = vi.fn();
    render(<NavBar title="订单详情" rightTitle="投诉" onRight={onRight} />);
    expect(screen.getByRole('heading', { name: '订单详情', level: 1 })).toBeTruthy();
    screen.getByRole('button', { name: '投诉' }).click();
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('draws no nameless button where it has no right text', () => {
    render(<NavBar title="t" onRight={() => {}} />);
    // An extra button without a label would add a null to this list.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['返回']);
  });
});
