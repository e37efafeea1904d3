/*
 * Renders post rows with stubbed actions and navigation, then finds their controls by role, name
 * and pressed state, as a screen reader would.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Rec } from '../data/records';
import type { PostActions } from './postActions';

// Navigation is replaced by stubs, so rendering a row does not load the real router actions.
vi.mock('../app/router/Actions', () => ({ Actions: { push: vi.fn(), pop: vi.fn() } }));

/**
 * Imported after the mock is registered, so the rows pick up the stub.
 */
const { CircleRow, DiscoveryRow } = await import('./PostRows');

const actions = {
  likeDiscovery: vi.fn(),
  likePost: vi.fn(),
  collect: vi.fn(),
  sharePost: vi.fn(),
  // Nothing is under way, so no button is busy.
  pending: () => false,
};
/**
 * The stub holds just the members these two rows use, hence the cast through unknown.
 */
const asActions = actions as unknown as PostActions;

describe('the rows of a homepage tell a reader what their controls are', () => {
  it.each([
    ['liked and collected', true],
    ['neither', false],
  ])('a discovery, %s: like and collect are buttons that say whether they are on', (_, on) => {
    const row: Rec = { id: 7, title: '海边', good: 3, private_likes_type: on, private_collct_type: on };
    render(<DiscoveryRow row={row} actions={asActions} />);
    // A pattern, because the count follows the word in the name.
    expect(screen.getByRole('button', { name: /点赞/, pressed: on })).toBeTruthy();
    expect(screen.getByRole('button', { name: on ? '已收藏' : '收藏', pressed: on })).toBeTruthy();
  });

  it('a post with a video names its cover; a post with pictures names each picture it opens', () => {
    // This post is unmounted before the next is rendered, since screen searches the whole
    // document.
    const video: Rec = { id: 1, file: [{ file: 'https://p.cn/v.mp4', status: '2' }], likes_type: true };
    const { unmount } = render(<CircleRow row={video} actions={asActions} />);
    expect(screen.getByRole('button', { name: '观看视频' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /点赞/, pressed: true })).toBeTruthy();
    unmount();
    const pictures: Rec = {
      id: 2,
      file: [
        { file: 'https://p.cn/a.png', status: '1' },
        { file: 'https://p.cn/b.png', status: '1' },
      ],
    };
    // The record has no content, so the post's press falls back to the general label looked up
    // below.
    render(<CircleRow row={pictures} actions={asActions} allPictures />);
    // Each picture says which it is; the post's own press stands beside them, not around them.
    const named = screen.getAllByRole('button', { name: /^图片/ }).map((one) => one.getAttribute('aria-label'));
    expect(named).toEqual(['图片 1/2', '图片 2/2']);
    const post = screen.getByRole('button', { name: '动态详情' });
    expect(post.querySelector('[role="button"]')).toBeNull();
  });
});
