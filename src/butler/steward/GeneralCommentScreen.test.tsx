/*
 * Renders the tourist comment screen against a faked comment request and checks its rating filter
 * as assistive technology sees it: one tab list, four tabs in a fixed order, one selected. The
 * fake answers with no rows, so the tabs have to show above an empty list too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Stays reachable outside the mock factory below, which calls it through an arrow, so the variable
 * is read at request time and not while the mock is being set up.
 */
const getTourComment = vi.fn(() => Promise.resolve({ data: { code: 0, msg: '', data: [] } }));
vi.mock('../../data/api/browseApi', () => ({ getTourComment: () => getTourComment() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: vi.fn(), pop: vi.fn() } }));

/**
 * Imported dynamically after the mocks and getTourComment exist, so the screen's modules load with
 * the fakes in place.
 */
const { default: GeneralComment } = await import('./GeneralCommentScreen');

/**
 * Waits one timer turn inside act, which lets the resolved request and the renders it causes
 * finish before the next assertion.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('the tourist comments', () => {
  it('offers its rating filters as tabs of one tab list, the chosen one selected', async () => {
    render(<GeneralComment type={1} keep_id={5} />);
    await flush();
    const bar = screen.getByRole('tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['全部', '好评', '中评', '差评']);
    expect(within(bar).getByRole('tab', { name: '全部', selected: true })).toBeTruthy();
    // The same bar element is queried after the click, so the tab list must stay mounted while the
    // filter reloads the rows.
    fireEvent.click(within(bar).getByRole('tab', { name: '差评' }));
    await flush();
    expect(within(bar).getByRole('tab', { name: '差评', selected: true })).toBeTruthy();
    expect(within(bar).getByRole('tab', { name: '全部', selected: false })).toBeTruthy();
  });
});
