/*
 * Checks through a fake fetch that paging and pulling keep to the title last searched, and that
 * overlapping searches leave only the newest result in the list.
 */
import { InvestmentModel } from './investmentModel';

vi.mock('../../app/ui/toast', () => ({ showToast: vi.fn() }));

const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, ctype: 1 }));
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, data } } as never);

describe('the projects open for investment', () => {
  it('keeps the searched title for the next pages and pulls, whatever the box holds since', async () => {
    const fetch = vi.fn((_title: string, _page: number, _limit: number) => reply(cards(1, 5)));
    const model = new InvestmentModel(fetch);
    await model.list.refresh();
    model.setInput('洱海');
    await model.search();
    // Emptying the box changes `input` but not `query`, so the next two requests still carry the
    // searched title.
    model.setInput('');
    await model.list.loadMore();
    await model.list.refresh();
    expect(fetch.mock.calls).toEqual([
      ['', 1, 5],
      ['洱海', 1, 5],
      ['洱海', 2, 5],
      ['洱海', 1, 5],
    ]);
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    // Each request leaves its resolver here, in order of sending, so the test decides which one
    // answers first.
    const answers: ((value: unknown) => void)[] = [];
    const fetch = vi.fn(() => new Promise((resolve) => answers.push(resolve)) as never);
    const model = new InvestmentModel(fetch);
    model.setInput('古城');
    const older = model.search();
    model.setInput('雪山');
    const newer = model.search();
    // The newer search answers first; the older one's five cards arrive afterwards and must not
    // replace its two.
    answers[1]({ data: { code: 0, data: cards(20, 2) } });
    answers[0]({ data: { code: 0, data: cards(1, 5) } });
    await Promise.all([older, newer]);
    expect(model.list.items.map((c) => c.id)).toEqual(['20', '21']);
    // Two cards are fewer than the page size of 5, so the list ends.
    expect(model.list.hasMore).toBe(false);
  });
});
