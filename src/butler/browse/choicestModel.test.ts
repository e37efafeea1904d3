/*
 * Runs the featured routes list over two pages with a fake fetch, checking both the queries it
 * sends and the rows it keeps.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { type ChoicestFetch, choicestList } from './choicestModel';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

describe('featured routes', () => {
  it('asks every page with no city, the default order and the one-day kind', async () => {
    const answers = [
      { code: 0, data: { toplist: rows(90, 2), list: rows(1, 8) } },
      { code: 0, data: { toplist: rows(90, 2), list: rows(9, 3) } },
    ];
    // One answer is used up per request, so a surplus request would get undefined data.
    const fetch = vi.fn(() => Promise.resolve({ data: answers.shift() } as ApiResponse));
    const list = choicestList(fetch as unknown as ChoicestFetch);
    await list.refresh();
    await list.loadMore();
    // The offset stays 10 on page 2: it carries the page size, while page does the advancing.
    expect(fetch.mock.calls).toEqual([
      [{ city: '', order_by: 1, offset: 10, page: 1, type: 1 }],
      [{ city: '', order_by: 1, offset: 10, page: 2, type: 1 }],
    ]);
    // Two pinned and eight list rows fill page 1. Page 2 adds 9 to 11 without repeating 90 and 91,
    // and its three rows end the list.
    expect(list.items.map((row) => row.id)).toEqual([
      '90',
      '91',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
    expect(list.hasMore).toBe(false);
  });
});
