/*
 * Draws RefreshListView over a real PagedList and checks which state shows: rows, spinner, no-more
 * footer, failure or empty text. `load` takes its answers from a queue, one for each call, and
 * `read` turns an answer into rows, or into null for a refusal. The wrapping observer reads
 * `listProps` while drawing, so changes in the list reach the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react';
import { RefreshListView } from './RefreshListView';
import { NoAnswerError } from '../../data/http/transport';
import { PagedList } from '../../data/pagedList';

describe('a paged list drawn by RefreshListView', () => {
  it('draws the first page as it comes, and the no-more footer once a short page ended the list', async () => {
    // With a size of 2 the first page is full, so the list goes on; the second holds one row and
    // ends it.
    const pages = [['深圳', '珠海'], ['桂林']];
    const list = new PagedList<string, string[]>({
      size: 2,
      load: () => Promise.resolve(pages.shift() ?? []),
      read: (answer) => answer,
    });
    const Screen = observer(() => <RefreshListView {...list.listProps} renderRow={(row) => <span>{row}</span>} />);
    render(<Screen />);
    // Before the first refresh there is no row, yet the spinner already stands there.
    expect([screen.queryByText('深圳'), screen.queryByTestId('list-loading-more')]).toEqual([null, expect.anything()]);
    await act(() => list.refresh());
    expect(screen.getByText('深圳')).toBeTruthy();
    await act(() => list.loadMore());
    expect([screen.queryByTestId('list-loading-more'), screen.queryByTestId('list-no-more')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), '连接失败，点击重刷新'],
    ['a refusal', () => Promise.resolve({ code: 500, msg: '服务器繁忙' }), '服务器繁忙重新加载'],
    ['a refusal without a message', () => Promise.resolve({ code: 500 }), '其他失败原因重新加载'],
  ])(
    'after %s on the first page says why in place of the spinner, and a tap on it asks again',
    async (_, fail, said) => {
      // Kept as functions so that a rejected promise is made only when `load` asks for it, with
      // the list there to handle it.
      const answers: (() => Promise<unknown>)[] = [fail, () => Promise.resolve(['深圳'])];
      const list = new PagedList<string, unknown>({
        size: 2,
        load: () => (answers.shift() ?? (() => Promise.resolve([])))(),
        // A refusal is an object and not a list, so it reads as null, which the list takes as a
        // failure.
        read: (answer) => (Array.isArray(answer) ? answer : null),
      });
      const Screen = observer(() => <RefreshListView {...list.listProps} renderRow={(row) => <span>{row}</span>} />);
      render(<Screen />);
      await act(() => list.refresh());
      // The button's name is the reason and the retry text run together, as in "服务器繁忙" followed by
      // "重新加载".
      expect([screen.queryByTestId('list-loading-more'), screen.getByRole('button', { name: said })]).toEqual([
        null,
        expect.anything(),
      ]);
      // The click hands back no promise to wait for, so one more turn inside act lets the retry's
      // answer arrive and be drawn.
      await act(async () => {
        fireEvent.click(screen.getByTestId('list-failed'));
        await Promise.resolve();
      });
      expect(screen.getByText('深圳')).toBeTruthy();
      // The retry brings one row where a full page has 2, so the list ends at once.
      expect([screen.queryByTestId('list-failed'), screen.getByTestId('list-no-more')]).toEqual([
        null,
        expect.anything(),
      ]);
    },
  );

  it('draws a failed first page as its failure with a retry, never as the empty list, and the empty text once ended', async () => {
    const cases: [string, unknown, string][] = [
      ['no answer', new NoAnswerError(), '连接失败，点击重刷新'],
      ['a refusal', { code: 500, msg: '服务器繁忙，请稍后再试' }, '服务器繁忙，请稍后再试重新加载'],
      ['a refusal without its message', { code: 500, msg: '' }, '其他失败原因重新加载'],
    ];
    for (const [name, failure, said] of cases) {
      const answers: unknown[] = [failure, { code: 0, rows: [] }];
      const list = new PagedList<string, unknown>({
        size: 2,
        load: () => {
          const next = answers.shift();
          // Errors in the queue become rejections, as when no answer comes; the other entries
          // arrive as answers.
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
        },
        read: (answer) => {
          const { code, rows } = answer as { code: number; rows?: string[] };
          // An empty list and null must stay apart: [] ends the list and brings the empty text,
          // null brings the failure with its retry.
          return code === 0 ? (rows ?? []) : null;
        },
      });
      const Screen = observer(() => (
        <RefreshListView {...list.listProps} renderRow={(row) => <span>{row}</span>} empty={<span>暂无数据</span>} />
      ));
      const { unmount } = render(<Screen />);
      await act(() => list.refresh());
      // The case's name is compared along with the results, so a failed check in this loop says
      // which case it was.
      expect([name, !!screen.queryByRole('button', { name: said }), screen.queryByText('暂无数据')]).toEqual([
        name,
        true,
        null,
      ]);
      await act(async () => {
        fireEvent.click(screen.getByTestId('list-failed'));
        await Promise.resolve();
      });
      expect([name, screen.queryByTestId('list-failed'), !!screen.queryByText('暂无数据')]).toEqual([name, null, true]);
      // Takes this case's list off the page, so that the next case's queries do not find it.
      unmount();
    }
  });
});
