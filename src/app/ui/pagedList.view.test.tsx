import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react';
import { RefreshListView } from './RefreshListView';
import { PagedList } from '../../data/pagedList';

describe('a paged list drawn by RefreshListView', () => {
  it('draws the first page as it comes, and the no-more footer once a short page ended the list', async () => {
    const pages = [['深圳', '珠海'], ['桂林']];
    const list = new PagedList<string, string[]>({
      size: 2,
      load: () => Promise.resolve(pages.shift() ?? []),
      read: (answer) => answer,
    });
    const Screen = observer(() => <RefreshListView {...list.listProps} renderRow={(row) => <span>{row}</span>} />);
    render(<Screen />);
    expect([screen.queryByText('深圳'), screen.queryByTestId('list-loading-more')]).toEqual([null, expect.anything()]);
    await act(() => list.refresh());
    expect(screen.getByText('深圳')).toBeTruthy();
    await act(() => list.loadMore());
    expect([screen.queryByTestId('list-loading-more'), screen.queryByTestId('list-no-more')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it('after a failed first page says so in place of the spinner, and a tap on it asks again', async () => {
    const answers: (string[] | Error)[] = [new Error('offline'), ['深圳']];
    const list = new PagedList<string, string[]>({
      size: 2,
      load: () => {
        const next = answers.shift() ?? [];
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
      read: (answer) => answer,
    });
    const Screen = observer(() => <RefreshListView {...list.listProps} renderRow={(row) => <span>{row}</span>} />);
    render(<Screen />);
    await act(() => list.refresh());
    expect([screen.queryByTestId('list-loading-more'), screen.getByText('连接失败，点击重刷新')]).toEqual([
      null,
      expect.anything(),
    ]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('list-failed'));
      await Promise.resolve();
    });
    expect(screen.getByText('深圳')).toBeTruthy();
    expect([screen.queryByTestId('list-failed'), screen.getByTestId('list-no-more')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it('draws a failed first page as its failure with a retry, never as the empty list, and the empty text once ended', async () => {
    const cases: [string, unknown, string[]][] = [
      ['no answer', new TypeError('Network Error'), ['连接失败，点击重刷新']],
      ['a refusal', { code: 500, msg: '服务器繁忙，请稍后再试' }, ['服务器繁忙，请稍后再试', '重新加载']],
      ['a refusal without its message', { code: 500, msg: '' }, ['其他失败原因', '重新加载']],
    ];
    for (const [name, failure, told] of cases) {
      const answers: unknown[] = [failure, { code: 0, rows: [] }];
      const list = new PagedList<string, unknown>({
        size: 2,
        load: () => {
          const next = answers.shift();
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
        },
        read: (answer) => {
          const { code, rows } = answer as { code: number; rows?: string[] };
          return code === 0 ? (rows ?? []) : null;
        },
      });
      const Screen = observer(() => (
        <RefreshListView {...list.listProps} renderRow={(row) => <span>{row}</span>} empty={<span>暂无数据</span>} />
      ));
      const { unmount } = render(<Screen />);
      await act(() => list.refresh());
      expect([name, ...told.map((text) => !!screen.queryByText(text)), screen.queryByText('暂无数据')]).toEqual([
        name,
        ...told.map(() => true),
        null,
      ]);
      expect(screen.getByTestId('list-failed').getAttribute('role')).toBe('button');
      await act(async () => {
        fireEvent.click(screen.getByTestId('list-failed'));
        await Promise.resolve();
      });
      expect([name, screen.queryByTestId('load-failed'), !!screen.queryByText('暂无数据')]).toEqual([name, null, true]);
      unmount();
    }
  });
});
