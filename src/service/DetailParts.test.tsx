/*
 * Checks the roles, names and states that `TabHeader` and `ConsultAndCollect` expose to assistive
 * technology, by rendering them with hand-made models cast to `DetailModel`. The router is mocked
 * so that a press on the back button can be counted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DetailModel } from './detailModel';

const pop = vi.fn();
// The arrow around `pop` delays reading it until the button is pressed, which matters because
// Vitest hoists `vi.mock` above the declarations.
vi.mock('../app/router/Actions', () => ({ Actions: { push: vi.fn(), pop: () => pop() } }));

/**
 * Imported dynamically so that the mock factory runs after `pop` has its value.
 */
const { ConsultAndCollect, TabHeader } = await import('./DetailParts');

/**
 * The header draws nothing near the top of the page, so the model is scrolled to 200.
 */
const headerModel = (scrollIndex: number) =>
  ({
    offset: 200,
    scrollIndex,
    headTitle: [
      { index: 0, title: '商品' },
      { index: 1, title: '评价' },
      { index: 2, title: '详情' },
    ],
    layout: [0, 300, 600],
    headHead: 64,
    setHeadHead: vi.fn(),
  }) as unknown as DetailModel;

describe('the detail page tells a reader what its controls are', () => {
  it('its sticky header is a back button beside one tab list, the section in view selected', () => {
    render(<TabHeader model={headerModel(1)} scrollTo={vi.fn()} />);
    const bar = screen.getByRole('tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['商品', '评价', '详情']);
    expect(within(bar).getByRole('tab', { name: '评价', selected: true })).toBeTruthy();
    // The back button has to stay outside the tab list.
    expect(within(bar).queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0', false],
    ['1', true],
  ])('its collect button, is_collet %s, says whether the record is collected', (isCollet, on) => {
    const model = { data: { is_collet: isCollet, user_id: 9 }, collect: vi.fn() } as unknown as DetailModel;
    render(<ConsultAndCollect model={model} />);
    // Named by their words alone: the drawn glyphs (✉, ☆ or ★) are not read.
    expect(screen.getByRole('button', { name: '收藏', pressed: on })).toBe(screen.getByTestId('detail-collect'));
    expect(screen.getByRole('button', { name: '咨询' })).toBeTruthy();
  });
});
