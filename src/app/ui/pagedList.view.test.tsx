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
});
