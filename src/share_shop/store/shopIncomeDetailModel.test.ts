/*
 * Exercises the share shop's money lists through spies handed in as their requests, so each case
 * decides what the server answers and then reads the list's state. Wallet records go through a
 * paged list with refresh and loadMore. Bonus records go through a model built on a fixed date,
 * where load asks for the current month and older steps one month further back per call. The toast
 * is one spy shared by these cases and is not reset between them.
 */
import {
  BonusDetailModel,
  bonusAmountDark,
  monthEntries,
  recordsType,
  walletAmountDark,
  walletRecords,
} from './shopIncomeDetailModel';
import { unansweredOrEmpty } from '../../test/failedLoads';

/**
 * vi.mock is hoisted above the imports, so the spy its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));

/**
 * The argument is the server's envelope (`code`, `data`, `msg`), which the models read from
 * `response.data`.
 */
const answer = (data: unknown) => Promise.resolve({ data } as never);
// 2026-12-05 and 2026-11-20, noon in the app's time zone.
const DEC = 1796443200;
const NOV = 1795147200;
const records = (n: number, time = DEC) =>
  Array.from({ length: n }, (_, at) => ({ text: `第${at}笔`, time, money: '10.00' }));

describe('wallet records', () => {
  // A missing, empty or zero type falls back to "1", so the first four rows reach the seller's
  // request; 2 is kept as "2" and reaches the promoter's.
  it.each<[unknown, 'seller' | 'promoter']>([
    [undefined, 'seller'],
    ['', 'seller'],
    [0, 'seller'],
    ['1', 'seller'],
    [2, 'promoter'],
  ])('type %j reads the %s records', async (type, who) => {
    const api = {
      seller: vi.fn(() => answer({ code: 0, data: [] })),
      promoter: vi.fn(() => answer({ code: 0, data: [] })),
    };
    await walletRecords(type, api).refresh();
    // The size comes before the page here: walletRecords swaps the (page, size) order in which
    // pagesOfTen hands them over.
    expect(api[who]).toHaveBeenCalledWith(10, 1);
    expect(recordsType(type)).toBe(who === 'seller' ? '1' : String(type));
  });

  it('keeps "load more" after a full page and ends after a short one; a refusal or a failed request changes nothing', async () => {
    const seller = vi.fn(() => answer({ code: 0, data: records(10) }));
    const list = walletRecords(1, { seller, promoter: vi.fn() });
    await list.refresh();
    expect(list.hasMore).toBe(true);
    // A refused page is not counted, so the loadMore after it asks for page 2 again instead of
    // skipping to page 3.
    seller.mockReturnValueOnce(answer({ code: 1, msg: '失败' }));
    await list.loadMore();
    expect([list.items.length, list.hasMore, list.spinner.refreshing]).toEqual([10, true, false]);
    // The code may come as text: "0" is accepted like 0. Three rows are fewer than ten, so the
    // list ends at 10 + 3 = 13.
    seller.mockReturnValueOnce(answer({ code: '0', data: records(3) }));
    await list.loadMore();
    expect(seller).toHaveBeenLastCalledWith(10, 2);
    expect([list.items.length, list.hasMore]).toEqual([13, false]);
    seller.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await list.refresh();
    expect([list.items.length, list.spinner.refreshing]).toEqual([13, false]);
  });

  // The status is compared as text, so 2 and "2" are the same; a record without a status is not
  // dark.
  it.each([
    [{ status: '2' }, true],
    [{ status: 2 }, true],
    [{ status: '1' }, false],
    [{}, false],
  ])('status of %j is dark: %s', (record, dark) => expect(walletAmountDark(record)).toBe(dark));
});

describe('month sections', () => {
  // Grouping pulls "c" up to "a", because November already has a heading when it comes; nothing is
  // sorted by date.
  it('follow the first record of each month in the server order, even an older month first', () => {
    const entries = monthEntries([
      { text: 'a', time: NOV },
      { text: 'b', time: DEC },
      { text: 'c', time: NOV },
    ]);
    expect(entries.map((e) => (e.kind === 'month' ? e.month : e.record.text))).toEqual([
      '2026年11月',
      'a',
      'c',
      '2026年12月',
      'b',
    ]);
  });
});

describe('bonus records by month', () => {
  // The clock is fixed by `today`, so the months asked for do not depend on the day the tests run.
  function bonus(
    today: Date,
    ask = vi.fn((_time: string) => answer({ code: 0, data: { date: '', list: records(1) } })),
  ) {
    return { model: new BonusDetailModel({ now: () => today, ask }), ask };
  }

  // Only a plus sign makes an amount light, so an unsigned 5.00 counts as dark, like a negative
  // one.
  it.each([
    ['+12.00', false],
    ['-3.00', true],
    ['5.00', true],
  ])('an amount %s is dark: %s', (money, dark) => expect(bonusAmountDark({ money })).toBe(dark));

  it('steps back across a year end from January, and a pull starts again at the current month', async () => {
    const { model, ask } = bonus(new Date(2027, 0, 15));
    await model.load();
    expect(ask).toHaveBeenLastCalledWith('2027-01');
    // The footer names the month the next tap will ask for, one further back than the month just
    // loaded: month index 0 - 1 rolls over to December 2026.
    expect(model.loadData).toBe('2026年12月');
    await model.older();
    await model.older();
    await model.older();
    expect(ask.mock.calls.map(([time]) => time)).toEqual(['2027-01', '2026-12', '2026-11', '2026-10']);
    // One record from the load and one from each of three taps make 4; the footer is then four
    // months before January 2027.
    expect([model.list.length, model.loadData]).toEqual([4, '2026年09月']);
    await model.load();
    expect([ask.mock.lastCall?.[0], model.list.length, model.loadData, model.frontMM]).toEqual([
      '2027-01',
      1,
      '2026年12月',
      0,
    ]);
  });

  it('tells an empty month with its date, and drops the month of a superseded refresh', async () => {
    let late: (value: unknown) => void = () => undefined;
    const ask = vi.fn((_time: string) => answer({ code: 0, data: { date: '2026-12', list: [] } }));
    const { model } = bonus(new Date(2026, 11, 27), ask);
    await model.load();
    expect(m.showToast).toHaveBeenCalledWith('2026-12暂无数据');
    // The promise stays open until `late` is called, which lets the refresh below overtake this
    // older month.
    ask.mockReturnValueOnce(new Promise((resolve) => (late = resolve as (value: unknown) => void)));
    const older = model.older();
    ask.mockReturnValueOnce(answer({ code: 0, data: { date: '2026-12', list: records(2) } }));
    await model.load();
    // The old month answers after the refresh has begun a new run, so its five rows are dropped;
    // appended, they would make the list 7 long.
    late({ data: { code: 0, data: { list: records(5, NOV) } } });
    await older;
    expect(model.list).toHaveLength(2);
  });

  it.each([
    ...unansweredOrEmpty('a month without its records', answer),
    ['a refusal', () => answer({ code: 1, msg: '稍后再试' }), { noAnswer: false, message: '稍后再试' }],
  ])('tells a month that failed (%s), and its retry asks that month again', async (_name, failed, failure) => {
    const { model, ask } = bonus(new Date(2026, 11, 27));
    ask.mockImplementationOnce(failed);
    await model.load();
    expect([model.failure, model.spinner.refreshing, model.list]).toEqual([failure, false, []]);
    // The failed load left `page` at 1, so this retry is a full load of the current month.
    await model.retry();
    expect([model.failure, model.list.length]).toEqual([null, 1]);
    ask.mockImplementationOnce(failed);
    await model.older();
    expect(model.failure).toEqual(failure);
    // Here `page` is already 2, so the retry repeats `time` as it stands. Calling older() instead
    // would step on to 2026-10 and leave a gap at 2026-11.
    await model.retry();
    expect(ask.mock.calls.map(([time]) => time)).toEqual(['2026-12', '2026-12', '2026-11', '2026-11']);
    expect([model.failure, model.list.length]).toEqual([null, 2]);
  });
});
