import { act, render, screen } from '@testing-library/react';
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
});
