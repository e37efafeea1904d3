/*
 * Tests the browsing-history model: paging by a date cursor, joining days across pages,
 * refreshing, refusals, and which tiles navigate. The request function is a mock given to the
 * constructor, with answers used in call order, and Actions.push is replaced so that navigation
 * can be checked without a router.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { HistoryRecordModel, joinDays, PAGE_SIZE } from './historyRecordModel';
import { mallStores } from '../../test/mallStores';

/**
 * vi.mock is hoisted above the imports, so the mock its factory uses is made with vi.hoisted; a
 * plain constant might not be initialised yet when the factory runs.
 */
const m = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const tiles = (...ids: string[]) => ids.map((goods_id) => ({ goods_id, status: '2', sku: [{ goods_price: '9.90' }] }));
/**
 * Turns each day into its heading and its ids joined by spaces, so one comparison checks grouping
 * and order at once.
 */
const shown = (model: HistoryRecordModel) =>
  model.historyList.map((day) => [day.time, day.data.map((goods) => goods.goods_id).join(' ')]);
/**
 * Makes one full page of ids, from a0 upwards for 'a'. A full page is what leaves hasMore true
 * after the load.
 */
const ten = (prefix: string) => Array.from({ length: PAGE_SIZE }, (_, at) => `${prefix}${at}`);

describe('browsing history', () => {
  it('joins a day that goes on over the next page, and sends the cursor of the last answer', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(
        reply({
          code: 0,
          data: {
            info: [
              { time: '12-26', data: tiles(...ten('a').slice(0, 6)) },
              { time: '12-25', data: tiles('b0', 'b1', 'b2', 'b3') },
            ],
            date: '2026-12-25',
          },
        }),
      )
      .mockReturnValueOnce(
        reply({
          code: '0',
          data: {
            info: [
              { time: '', data: tiles('b4') },
              { time: '12-20', data: tiles('c0') },
            ],
            date: '2026-12-20',
          },
        }),
      );
    const model = new HistoryRecordModel(mallStores(), ask);
    await model.load();
    expect(ask.mock.calls[0][0]).toEqual({ shop_user_id: '51024', page: 1, offset: PAGE_SIZE });
    await model.list.loadMore();
    expect(ask.mock.calls[1][0]).toEqual({ shop_user_id: '51024', time: '2026-12-25', page: 2, offset: PAGE_SIZE });
    // The second page opens with a group without a heading, so b4 joins 12-25, the last day
    // already held, while 12-20 has a heading and starts a day of its own.
    expect(shown(model)).toEqual([
      ['12-26', 'a0 a1 a2 a3 a4 a5'],
      ['12-25', 'b0 b1 b2 b3 b4'],
      ['12-20', 'c0'],
    ]);
    // The second page brought only two tiles, which ends the list.
    expect(model.list.hasMore).toBe(false);
  });

  it('starts a refresh again without the cursor, and its first page replaces everything', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, data: { info: [{ time: '12-26', data: tiles(...ten('a')) }], date: 'x' } }))
      .mockReturnValueOnce(reply({ code: 0, data: { info: [{ time: '', data: tiles('z') }], date: 'y' } }));
    const model = new HistoryRecordModel(mallStores(), ask);
    await model.load();
    expect(model.list.hasMore).toBe(true);
    await model.refresh();
    // The first answer left 'x' as the cursor; a refresh starts over, so the key must be absent
    // from the request altogether.
    expect(ask.mock.calls[1][0]).not.toHaveProperty('time');
    // A group without a heading on the first page stays a day of its own.
    expect(shown(model)).toEqual([['', 'z']]);
  });

  it('keeps the list and the cursor after a refusal', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(
        reply({ code: 0, data: { info: [{ time: '12-26', data: tiles(...ten('a')) }], date: 'd1' } }),
      )
      .mockReturnValueOnce(reply({ code: 1, msg: '繁忙' }))
      .mockReturnValueOnce(reply({ code: 0, data: { info: [], date: 'd2' } }));
    const model = new HistoryRecordModel(mallStores(), ask);
    await model.load();
    await model.list.loadMore();
    expect([model.time, model.historyList.length]).toEqual(['d1', 1]);
    await model.list.loadMore();
    // The retry sends d1 and page 2 again, not page 3: a refused request uses up neither the
    // cursor nor the page number.
    expect(ask.mock.calls[2][0]).toMatchObject({ time: 'd1', page: 2 });
  });

  it('joins a heading-less group onto nothing as a day of its own', () => {
    // With `first` false the group would go on the day before it, but there is none, so it becomes
    // a day instead of being lost.
    expect(joinDays([{ time: '', data: [], first: false }])).toEqual([{ time: '', data: [] }]);
  });

  it.each([
    ['2', true],
    ['1', false],
    ['3', false],
  ])('a tile of status %s opens the goods page: %s', (status, opens) => {
    const model = new HistoryRecordModel(mallStores(), vi.fn());
    // The model has loaded nothing, so the outcome rests on the status of the goods passed in.
    model.open({ goods_id: '430001', imgpath: '', status, price: '' });
    expect(m.push.mock.calls).toEqual(opens ? [['Commodity', { id: '430001' }]] : []);
    // The three cases share one push mock; clearing it keeps the call of case '2' out of the empty
    // list expected for '1'.
    m.push.mockClear();
  });
});
