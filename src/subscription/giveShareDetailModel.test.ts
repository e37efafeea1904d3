/*
 * Drives GiveShareDetailModel's list with fake replies to pin down paging, refusal and refresh,
 * then tests the two pure helpers that order the rows and filter their colours. Each paging test
 * injects its own ask function, whose queued replies are used up one per request, so the order of
 * the refresh and loadMore calls decides which page gets which answer.
 */
import { byTime, GiveShareDetailModel, shareRecord } from './giveShareDetailModel';

const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * Texts stay distinct across pages while times cycle through three dates: records(4, 10) starts
 * with 认购礼包10 at 2026-12-11, because 10 % 3 is 1.
 */
const records = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    text: `认购礼包${from + i}`,
    over: '12',
    time: `2026-12-${10 + ((from + i) % 3)}`,
    count: '+1',
    color: '#e02e24',
  }));

describe('the gifted-share records', () => {
  it('asks ten a page from page 1, appends a short page and ends there', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, data: records(10) }))
      .mockReturnValueOnce(reply({ code: '0', data: records(4, 10) }));
    const model = new GiveShareDetailModel(ask);
    await model.list.refresh();
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, true]);
    await model.list.loadMore();
    // The page size comes first and the page number second, the reverse of the order in which
    // pagesOfTen hands them over.
    expect(ask.mock.calls).toEqual([
      [10, 1],
      [10, 2],
    ]);
    expect([model.list.items.length, model.list.hasMore]).toEqual([14, false]);
  });

  it('a full page followed by an empty one ends the list; a refusal changes nothing', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, data: records(10) }))
      .mockReturnValueOnce(reply({ code: 1, msg: '稍后再试' }))
      .mockReturnValueOnce(reply({ code: 0, data: null }));
    const model = new GiveShareDetailModel(ask);
    await model.list.refresh();
    await model.list.loadMore();
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, true]);
    await model.list.loadMore();
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, false]);
    // The refused page 2 is asked again, because a refusal does not advance the page; the null
    // data after it counts as an empty page.
    expect(ask.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
  });

  it('a refresh after three pages replaces the list with the new first page, and drops the older answer', async () => {
    let late: (value: unknown) => void = () => {};
    const ask = vi.fn((_offset: number, page: number) => reply({ code: 0, data: records(10, page * 10) }));
    const model = new GiveShareDetailModel(ask);
    await model.list.refresh();
    await model.list.loadMore();
    await model.list.loadMore();
    expect(model.list.items).toHaveLength(30);
    // Holds the request for page 4 open until late is called; the refresh after it gets the
    // default reply at once.
    ask.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)) as never);
    const slow = model.list.loadMore();
    await model.list.refresh();
    late({ data: { code: 0, data: records(10, 900) } });
    await slow;
    // The new first page starts at text 10, since the mock numbers its rows from page * 10; none
    // of the late rows from 900 on may appear.
    expect(model.list.items.map((row) => row.text)).toEqual(records(10, 10).map((row) => row.text));
  });

  it('draws the records of one time together, where the first of them stands', () => {
    const rows = [
      { text: 'a1', time: 'A' },
      { text: 'b1', time: 'B' },
      { text: 'a2', time: 'A' },
      { text: 'c1', time: 'C' },
      { text: 'b2', time: 'B' },
    ];
    expect(byTime(rows).map((row) => row.text)).toEqual(['a1', 'a2', 'b1', 'b2', 'c1']);
  });

  it.each([
    ['#e02e24', '#e02e24'],
    ['rgb(34, 134, 252)', 'rgb(34, 134, 252)'],
    ['red;background:url(x)', undefined],
    ['', undefined],
  ])('the colour %j is drawn as %j', (given, drawn) => {
    // The pattern must match the whole string, so a named colour or any text after a valid form
    // gives undefined.
    expect(shareRecord({ color: given }).color).toBe(drawn);
  });
});
