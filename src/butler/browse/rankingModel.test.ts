/*
 * Drives RankingModel through a hand-answered fetch, so a test decides when each request ends and
 * can leave a board while its answer is still out. The controlled helper queues requests in the
 * order they were sent, and shifting the queue answers the oldest one first. After an answer a
 * test awaits settle before it reads rows, hasMore or the spinner, because the list takes the
 * reply in through promise callbacks.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { type RankingFetch, RankingModel } from './rankingModel';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

/** A fetch whose answers the test hands out one by one, with the requests it was sent. */
function controlled() {
  const pending: { body: unknown; answer: (data: unknown) => void }[] = [];
  const fetch = vi.fn(
    (body: unknown) =>
      new Promise<ApiResponse>((resolve) => {
        pending.push({ body, answer: (data) => resolve({ data } as ApiResponse) });
      }),
  ) as unknown as RankingFetch;
  return { fetch, pending };
}

/**
 * A zero timeout is a macrotask, so the whole chain of promise callbacks behind an answer has run
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('rankings', () => {
  it('asks each board by its number and keeps each board apart', async () => {
    const { fetch, pending } = controlled();
    const model = new RankingModel(fetch);
    void model.list.refresh();
    pending.shift()!.answer({ code: 0, data: rows(1, 10) });
    await settle();
    model.switchTab('collect');
    // Read without settling first: the switch has to send its request at once, with the new
    // board's status and page 1.
    expect(pending[0].body).toEqual({ status: 3, offset: 10, page: 1 });
    // The code comes as the string '0' here and the number 0 elsewhere; both must count as
    // success. Four rows are fewer than the page size of 10, so hasMore turns false.
    pending.shift()!.answer({ code: '0', data: rows(100, 4) });
    await settle();
    expect([model.list.items.length, model.list.hasMore]).toEqual([4, false]);
    // Back on the experts: their rows of the last visit stay until the new page 1 replaces them.
    model.switchTab('expert');
    expect(model.list.items.length).toBe(10);
    expect(pending[0].body).toEqual({ status: 1, offset: 10, page: 1 });
    pending.shift()!.answer({ code: 0, data: rows(50, 2) });
    await settle();
    expect(model.list.items.map((row) => row.id)).toEqual(['50', '51']);
  });

  it('drops an answer for a board the user has left, and loads it again on return', async () => {
    const { fetch, pending } = controlled();
    const model = new RankingModel(fetch);
    void model.list.refresh();
    model.switchTab('steward');
    expect(pending.map((request) => request.body)).toEqual([
      { status: 1, offset: 10, page: 1 },
      { status: 2, offset: 10, page: 1 },
    ]);
    // This is the expert board's request, the older of the two. By now curTab is 'steward', so the
    // expert list's read gives null and its ten rows go nowhere.
    pending.shift()!.answer({ code: 0, data: rows(1, 10) });
    await settle();
    expect(model.boards.expert.items).toEqual([]);
    // A dropped answer must still end the refresh, or the spinner of the board left behind would
    // keep turning.
    expect(model.boards.expert.spinner.refreshing).toBe(false);
    pending.shift()!.answer({ code: 0, data: rows(20, 3) });
    await settle();
    expect(model.list.items.length).toBe(3);
    model.switchTab('expert');
    pending.shift()!.answer({ code: 0, data: rows(1, 10) });
    await settle();
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, true]);
  });

  it('keeps the rows and paging after a refusal or a failed request', async () => {
    const { fetch, pending } = controlled();
    const model = new RankingModel(fetch);
    void model.list.refresh();
    pending.shift()!.answer({ code: 0, data: rows(1, 10) });
    await settle();
    void model.list.loadMore();
    expect(pending[0].body).toEqual({ status: 1, offset: 10, page: 2 });
    // The refusal carries ten rows on purpose: if the code were ignored, the list would grow to
    // 20. The cursor staying at 2 means the next loadMore asks for page 2 again.
    pending.shift()!.answer({ code: 500, msg: '服务器繁忙', data: rows(11, 10) });
    await settle();
    expect([model.list.items.length, model.list.hasMore, model.list.cursor]).toEqual([10, true, 2]);
  });
});
