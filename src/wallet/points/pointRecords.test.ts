/*
 * Pins the wording, sign and shading of points rows, then the paged models that feed on the same
 * records. The first group calls the row functions directly with small records. The later groups
 * give a model a mocked `ask` that resolves to a ready answer envelope, run `list.refresh()` or
 * `more()`, and read back the items, `hasMore` and the query that was sent. The expected texts are
 * Chinese, so the cases hold only while i18n serves its Chinese pack.
 */
import { brandRow, integralRow, myPointRow } from './pointRecords';
import { MyPointModel, PointsDetailModel } from './pointListModels';

/** A time of the app's clock (UTC+8) in server seconds. */
const at = (shown: string) =>
  Date.parse(`${shown.length === 10 ? `${shown} 00:00` : shown}+08:00`.replace(' ', 'T')) / 1000;

describe('the reason tables', () => {
  // Status 4 is the one row expected dark: the shading compares the status with "4" and ignores
  // the sign, so the deductions 8 and 9 are not dark.
  it.each([
    ['1', '+', '身份认证', false],
    ['4', '-', '兑换Lumora贝', true],
    ['8', '-', '路线兑换抵扣', false],
    ['9', '-', '管理员减少', false],
    ['7', '+', '推广奖励', false],
  ])('integral status %s reads %s%s', (status, sign, reason, dark) => {
    // The numeric 20 is turned into text behind the sign, so status 4 gives "-20". The time goes
    // in as seconds and must come out as the same wall clock, which holds the formatter to UTC+8
    // whatever the zone of the machine.
    expect(integralRow({ status, amount: 20, time: at('2026-12-05 08:03') })).toEqual({
      reason,
      amount: `${sign}20`,
      time: '2026-12-05 08:03',
      dark,
    });
  });

  it('a code outside the tables reads "other" without an amount, and nothing on the older page', () => {
    expect(integralRow({ status: '10', amount: 5 })).toMatchObject({ reason: '其它', amount: '' });
    expect(myPointRow({ status: '10', integral: 5 })).toMatchObject({ reason: '', amount: '' });
    // Status 4 means another reason in this table than in the integral one, and the amount comes
    // from `integral` instead of `amount`. The number 4 finds the key "4" because the status is
    // made text before the lookup.
    expect(myPointRow({ status: 4, integral: '30' })).toMatchObject({ reason: '支付订单', amount: '-30', dark: true });
    expect(myPointRow({ status: '5', integral: 2 })).toMatchObject({ reason: '支付奖励', amount: '+2' });
  });

  it.each([
    ['1', '签到奖励(黄Lumora贝)'],
    ['2', '签到奖励(蓝Lumora贝)'],
    ['3', '签到奖励(其它)'],
    [undefined, '签到奖励(其它)'],
  ])('a brand record of type %s reads %s, its amount as sent', (type, reason) => {
    // `show_lmb` already carries its sign and decimals; adding a sign as the other row functions
    // do would give "++5.00".
    expect(brandRow({ type, text: '签到奖励', show_lmb: '+5.00' })).toMatchObject({ reason, amount: '+5.00' });
  });
});

/**
 * The code is the text "0" here, one of the two forms that count as success.
 */
const answer = (list: unknown, over?: unknown) =>
  Promise.resolve({ data: { code: '0', data: { list, over } } } as never);
const brand = (type: string, index: number) => ({ type, text: `记录${index}`, show_lmb: '+1', time: at('2026-12-01') });

describe('the records page', () => {
  it('in the blue view counts the page end before the filter', async () => {
    // Records 0 to 2 are blue ("2") and the other seven yellow. The property `type` 0 selects the
    // blue ones, so the property and the record use different numbers for the same colour.
    const ask = vi.fn((_query: unknown) => answer(Array.from({ length: 10 }, (_, i) => brand(i < 3 ? '2' : '1', i))));
    const model = new PointsDetailModel({ status: 2, type: 0 }, ask);
    await model.list.refresh();
    // `offset` carries the page size and `page` the cursor, which starts at 1. The colour is not
    // part of the query, since the filter runs on the answer.
    expect(ask).toHaveBeenLastCalledWith({ offset: 10, page: 1, status: 2 });
    expect(model.list.items.map((record) => record.text)).toEqual(['记录0', '记录1', '记录2']);
    // Ten raw rows are not fewer than ten, so more is offered although three items were kept;
    // counting the kept ones would end the list here.
    expect(model.list.hasMore).toBe(true);

    // A full page without a blue record adds nothing and still offers more; a short page ends it.
    ask.mockImplementation(() => answer(Array.from({ length: 10 }, (_, i) => brand('1', i))));
    // `more()` returns nothing to await, so the test waits first for the request and then for
    // `loading` to fall; reading the items earlier would see the state before the answer was taken
    // in.
    model.more();
    await vi.waitFor(() => expect(ask).toHaveBeenLastCalledWith({ offset: 10, page: 2, status: 2 }));
    await vi.waitFor(() => expect(model.list.loading).toBe(false));
    expect([model.list.items.length, model.list.hasMore]).toEqual([3, true]);
    ask.mockImplementation(() => answer([]));
    model.more();
    await vi.waitFor(() => expect(model.list.hasMore).toBe(false));
    expect(model.list.items).toHaveLength(3);
    // Midnight of 1 December in UTC+8 is still 30 November in UTC, so this band would read
    // November if the months were cut in UTC.
    expect(model.entries[0]).toEqual({ kind: 'month', month: '2026年12月' });
  });

  // A numeric status stays a number and a text one stays text in the query, while a missing status
  // leaves the key out and falls to the brand title.
  it.each([
    [{ status: 1 }, '积分明细', { offset: 10, page: 1, status: 1 }],
    [{ status: '2', type: '1' }, 'Lumora贝明细', { offset: 10, page: 1, status: '2' }],
    [{}, 'Lumora贝明细', { offset: 10, page: 1 }],
  ])('opened with %j is titled %s and asks %j', async (props, title, query) => {
    const ask = vi.fn((_query: unknown) => answer([]));
    const model = new PointsDetailModel(props, ask);
    await model.list.refresh();
    expect(model.title).toBe(title);
    expect(ask).toHaveBeenCalledWith(query);
    expect(model.list.hasMore).toBe(false);
  });

  it('keeps the list after a refusal', async () => {
    const ask = vi.fn((_query: unknown) => answer(Array.from({ length: 10 }, (_, i) => brand('2', i))));
    const model = new PointsDetailModel({ status: 2 }, ask);
    await model.list.refresh();
    // Code 1 makes the reader return null, which must leave both the ten items and the `hasMore`
    // flag as they were.
    ask.mockImplementation(() => Promise.resolve({ data: { code: 1, msg: '服务器繁忙' } } as never));
    await model.list.refresh();
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, true]);
  });
});

describe('the older points page', () => {
  it('shows no balance before its first answer, then the balance, and sends no status', async () => {
    // `over` is what the balance is read from, and the single row is short of a page of ten, so
    // the list ends after this answer.
    const ask = vi.fn((_query: unknown) => answer([{ status: '1', integral: 5 }], '1260'));
    const model = new MyPointModel(ask);
    expect(model.balance).toBe('');
    await model.list.refresh();
    expect(ask).toHaveBeenCalledWith({ offset: 10, page: 1 });
    expect([model.balance, model.list.items.length, model.list.hasMore]).toEqual(['1260', 1, false]);
  });
});
