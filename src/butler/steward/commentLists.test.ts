/*
 * Drives the butler lists and the tourist comment model with fake fetches, without any screen. The
 * cases cover how paging ends, what each request contains, and what remains on the list after a
 * refusal or an unusable answer.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { allServingList, GeneralCommentModel, stewardCommentList } from './commentLists';

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/** A fetch over a fixed number of rows, cut by page and page size. */
const pages = (total: number) =>
  vi.fn((body: { page: number; offset?: number; limit?: number }) => {
    // In these requests offset is the page size, not a starting position; the start follows from
    // the page number. With 12 rows and a size of 5, page 3 slices from 10 to 15 and returns the
    // last two.
    const size = body.offset ?? body.limit ?? 10;
    const rows = Array.from({ length: total }, (_, i) => ({ id: String(i + 1) })).slice(
      (body.page - 1) * size,
      body.page * size,
    );
    return reply({ code: 0, data: rows });
  });

describe('the butler lists', () => {
  // A short page ends the list, so 12 rows need three requests. Five rows fill page 1 exactly, so
  // only an empty page 2 can show the end; the second loadMore then sends nothing, which leaves
  // two requests.
  it.each([
    ['12 services come in pages of 5, 5 and 2', 12, [5, 10, 12], 3],
    ['exactly 5 services ask for page 2 once, which ends the list', 5, [5, 5, 5], 2],
  ])('%s', async (_name, total, lengths, requests) => {
    const fetch = pages(total);
    const list = allServingList('3001', fetch as never);
    const seen = [];
    await list.refresh({ spinner: false });
    seen.push(list.items.length);
    await list.loadMore();
    seen.push(list.items.length);
    await list.loadMore();
    seen.push(list.items.length);
    expect(seen).toEqual(lengths);
    expect(list.hasMore).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(fetch).toHaveBeenNthCalledWith(1, { user_id: '3001', offset: 5, page: 1 });
  });

  it('asks for nothing at the end of the list before the first answer', async () => {
    const fetch = pages(23);
    const list = stewardCommentList('3001', fetch as never);
    // Paging on is refused until a first page has been answered, so an end-reached event from a
    // still empty list cannot send a request.
    await list.loadMore();
    expect(fetch).not.toHaveBeenCalled();
    await list.refresh();
    expect(fetch).toHaveBeenCalledWith({ user_id: '3001', offset: 10, page: 1 });
  });

  it('filters the tourist comments from page 1, and tells a refusal keeping the list', async () => {
    const fetch = vi.fn((_body: object) => reply({ code: 0, data: [{ id: '1' }, { id: '2' }] }));
    const model = new GeneralCommentModel({ type: 1, keep_id: 3001, server_id: '' }, fetch as never);
    await model.list.refresh();
    fetch.mockImplementation(() => reply({ code: 0, data: [{ id: '9' }] }));
    // Nothing is awaited here, so the test polls until the new row has replaced the two old ones.
    // Replacing them, and the request for page 1, show that a filter starts the list over.
    model.filter(3);
    await vi.waitFor(() => expect(model.list.items).toEqual([{ id: '9' }]));
    // The type and keep_id were given as numbers and leave as text, while status stays a number.
    expect(fetch).toHaveBeenLastCalledWith({
      type: '1',
      keep_id: '3001',
      status: 3,
      server_id: '',
      page: 1,
      limit: 10,
    });
    // A refusal is an answer with a code other than 0: the old row stays, the spinner stops and
    // the server's message is kept for display.
    fetch.mockImplementation(() => reply({ code: 1, msg: '筛选条件错误' }));
    await model.list.refresh();
    expect(model.list.items).toEqual([{ id: '9' }]);
    expect(model.list.spinner.refreshing).toBe(false);
    expect(model.list.failure).toEqual({ noAnswer: false, message: '筛选条件错误' });
  });

  it.each([
    ['the services', allServingList],
    ['the comments', stewardCommentList],
  ])('%s tell rows without their records as a failed first page, never rows of labels', async (_name, make) => {
    // Used up by the first refresh; later calls get the valid row set on the next line.
    const fetch = vi.fn().mockReturnValueOnce(reply({ code: 0, msg: '获取成功', data: [{}, {}] }));
    fetch.mockReturnValue(reply({ code: 0, data: [{ id: '1' }] }));
    const list = make('3001', fetch as never);
    await list.refresh();
    // The answer's code says success, so its message is not shown as the reason for the failure;
    // the message stays empty.
    expect([list.listProps.failed, list.failure, list.items]).toEqual([true, { noAnswer: false, message: '' }, []]);
    // After a failed first page, asking for more does send a request, unlike before any answer,
    // and the list recovers.
    await list.loadMore();
    expect(list.items).toEqual([{ id: '1' }]);
  });
});
