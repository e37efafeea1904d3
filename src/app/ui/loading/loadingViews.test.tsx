/*
 * Draws the two loading views and finds their spinners by accessible name. The indicator view
 * takes its text as a prop, while the overlay is driven through mLoadingComponentRef, which is
 * filled on mounting, so it must be rendered before a show.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingComponent } from './LoadingComponent';
import { mLoadingComponentRef } from './loadingController';
import { LoadingIndicatorView } from './LoadingIndicatorView';

describe('loading spinners, as a screen reader names them', () => {
  it.each([
    ['the text shown under it', '上传中...', '上传中...'],
    ['the loading text without one', undefined, '正在加载...'],
    ['the loading text under a drawn element', <span key="own">own</span>, '正在加载...'],
  ])('the indicator view is named by %s', (_name, text, name) => {
    render(<LoadingIndicatorView text={text} />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });

  it('the app-wide overlay is named by its title, or by the loading text without one', () => {
    const first = render(<LoadingComponent />);
    act(() => mLoadingComponentRef.current?.showLoading('登录中'));
    expect(screen.getByRole('progressbar', { name: '登录中' })).toBeTruthy();
    // A show on an overlay that is already up is ignored and would keep the first title, so the
    // second case starts from a new mount.
    first.unmount();
    render(<LoadingComponent />);
    act(() => mLoadingComponentRef.current?.showLoading());
    expect(screen.getByRole('progressbar', { name: '正在加载...' })).toBeTruthy();
  });
});
