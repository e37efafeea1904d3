/*
 * Renders the waterfall view in two ways and checks what stands under its columns. Items go in
 * through the ref handle rather than through props, and the footer is looked for by its Chinese
 * text, which depends on hasMore and renderInfinite.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { WaterfallView, type WaterfallViewHandle } from './Waterfall';

type Item = { id: string; height: number };
const draw = (item: Item) => <span>{item.id}</span>;

describe('the waterfall view', () => {
  it('draws the items it is handed, and the footer only while there is more', () => {
    const ref = createRef<WaterfallViewHandle<Item>>();
    const { rerender } = render(<WaterfallView ref={ref} renderItem={draw} keyExtractor={(item) => item.id} />);
    // act flushes the state changed through the handle, so the queries below see the new item.
    act(() => ref.current?.addItemsWithHeight([{ id: '洱海', height: 100 }]));
    expect(screen.getByText('洱海')).toBeTruthy();
    expect(screen.getByText('加载更多')).toBeTruthy();
    rerender(<WaterfallView ref={ref} renderItem={draw} keyExtractor={(item) => item.id} hasMore={false} />);
    expect(screen.queryByText('加载更多')).toBeNull();
  });

  it("draws the owner's footer in place of its own", () => {
    render(
      <WaterfallView
        renderItem={draw}
        keyExtractor={(item: Item) => item.id}
        renderInfinite={(loading) => <span>{loading ? 'busy' : 'own footer'}</span>}
      />,
    );
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.queryByText('加载更多')).toBeNull();
  });
});
