/*
 * Renders the list into a DOM to check its footer, its keyboard stop and how rows redraw, and
 * calls the end-reached guard directly, without a list. The row tests change MobX data inside
 * `runInAction`, wrapped in `act` so that React has redrawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { createEndReachedGuard, RefreshListView } from './RefreshListView';

describe('list footer', () => {
  it.each([
    ['loading more while there is more', { onLoadMore: () => {}, hasMore: true }, '正在加载...'],
    ['no more when hasMore is false', { onLoadMore: () => {}, hasMore: false }, '没有更多数据了!'],
    ['no more when hasMore is missing', { onLoadMore: () => {} }, '没有更多数据了!'],
    [
      'the failure in place of the spinner',
      { onLoadMore: () => {}, hasMore: true, failed: true },
      '连接失败，点击重刷新',
    ],
    [
      "the caller's footer without onLoadMore",
      { hasMore: true, renderFooter: () => <span>own footer</span> },
      'own footer',
    ],
  ])('shows %s, under the header of an empty list', (_name, props, footer) => {
    // With no rows and no `waiting`, `isRefresh` or `empty`, the choice falls to the load-more
    // footer or the caller's own. The failed case is different: with `onLoadMore` as its retry it
    // counts as a failed first page and draws the full failure, not the compact one.
    render(
      <RefreshListView dataSource={[]} renderRow={() => null} renderHeader={() => <span>head</span>} {...props} />,
    );
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText(footer)).toBeTruthy();
    const footers = ['正在加载...', '没有更多数据了!', '连接失败，点击重刷新', 'own footer'];
    // The footers exclude one another, so finding the right one is not enough: the other three
    // texts must be absent.
    for (const other of footers.filter((text) => text !== footer)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('names its spinner by the loading text, and is a stop of the keyboard where its rows are not', () => {
    const { container } = render(
      <RefreshListView dataSource={['好评']} renderRow={(row) => <span>{row}</span>} onLoadMore={() => {}} hasMore />,
    );
    expect(screen.getByRole('progressbar', { name: '正在加载...' })).toBeTruthy();
    // Exactly one element takes Tab, and the next line shows that it is the list itself, since a
    // plain text row cannot be focused.
    expect(container.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
    expect(screen.getByRole('group', { name: '列表' }).getAttribute('tabindex')).toBe('0');
  });

  it('is no stop of its own where its rows are buttons', () => {
    render(<RefreshListView dataSource={['洱海', '苍山']} renderRow={(row) => <button>{row}</button>} />);
    expect(screen.getByRole('group', { name: '列表' }).getAttribute('tabindex')).toBe('-1');
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });
});

describe('end reached', () => {
  it('skips the ends reached while the load it started runs, and calls again once it settled', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until the test calls `finish`, which keeps the guard closed for
    // the second and third calls.
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const reached = createEndReachedGuard(onLoadMore);
    reached();
    reached();
    reached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    finish();
    // The guard reopens in a promise callback, not inside `finish()` itself. This await lets that
    // callback run first; without it the next `reached()` would still be skipped.
    await Promise.resolve();
    reached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('lets a failed load be tried again', async () => {
    const onLoadMore = vi.fn(() => Promise.reject(new Error('offline')));
    const reached = createEndReachedGuard(onLoadMore);
    reached();
    // A timer fires after the pending promise callbacks, so the rejection has reached the guard by
    // then. The guard handles both outcomes with the same function, so a failure reopens it as a
    // success does.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('calls a handler that returns nothing on every end reached, whatever hasMore says', () => {
    // This mock returns undefined, so the guard has no promise to wait for and never closes: two
    // ends reached make two calls.
    const onLoadMore = vi.fn();
    const reached = createEndReachedGuard(onLoadMore);
    reached();
    reached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('rows', () => {
  it('redraws a row whose element is replaced in an observable array, not one changed inside', () => {
    // `deep: false` makes only the array's slots observable; the records in it stay plain objects.
    const rows = observable.array([{ name: '订单一' }], { deep: false });
    render(<RefreshListView dataSource={rows} renderRow={(row) => <span>{row.name}</span>} />);
    expect(screen.getByText('订单一')).toBeTruthy();
    // A write to a plain record notifies nobody, so the old text stays on screen.
    act(() => runInAction(() => (rows[0].name = '改过的')));
    expect(screen.queryByText('改过的')).toBeNull();
    // Replacing the slot redraws the list, and the row's memo check lets the new object through
    // because it is not the one drawn before.
    act(() => runInAction(() => (rows[0] = { name: '订单二' })));
    expect(screen.getByText('订单二')).toBeTruthy();
  });

  it('redraws a row when a field of its observable record changes, as a like does', () => {
    // Deep by default, so each record's `likes` is observable as well. The row reads it while
    // rendering and redraws by itself, although its `row` prop is still the same object.
    const rows = observable([{ likes: 7 }, { likes: 3 }]);
    render(<RefreshListView dataSource={rows} renderRow={(row) => <span>{`♡ ${row.likes}`}</span>} />);
    expect(screen.getByText('♡ 7')).toBeTruthy();
    act(() => runInAction(() => (rows[0].likes += 1)));
    expect(screen.getByText('♡ 8')).toBeTruthy();
  });

  it('keys rows by their id: a row taken out takes its drawing with it, and is not drawn over by the next', () => {
    const rows = observable.array([{ id: 1 }, { id: 2 }], { deep: false });
    render(<RefreshListView dataSource={rows} renderRow={(row) => <span>{`订单${row.id}`}</span>} />);
    const first = screen.getByText('订单1');
    // The record with id 2 moves from index 1 to index 0 here, but its key stays with its id.
    act(() => runInAction(() => rows.splice(0, 1)));
    expect(screen.queryByText('订单1')).toBeNull();
    // Keyed by place, the second row would have been drawn into the first row's element.
    expect(screen.getByText('订单2')).not.toBe(first);
    expect(first.isConnected).toBe(false);
  });
});
