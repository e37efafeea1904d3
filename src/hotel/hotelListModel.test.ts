/*
 * Drives the hotel search list and a hotel's reviews with fake request functions, so paging,
 * failure and stale answers are checked without a network. Both lists come from the same page
 * reader: an answer whose code is the number 0 supplies rows, a page shorter than asked ends the
 * list, and another code keeps the rows and shows its message. Each test builds its own model; the
 * route and toast spies are shared and are reset before each test.
 */
import type { ApiAnswer } from '../data/http/envelope';
import type { HotelSearch } from './hotelApi';
import { HotelListModel } from './hotelListModel';
import { hotelReviews } from './hotelReviewsModel';

/**
 * Vitest lifts vi.mock calls above the imports, so the spies their factories use have to be
 * created by vi.hoisted, or they would not exist yet.
 */
const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * Ids and names count up from `from`: hotels(2, 20) gives hotelId '20' and '21'. Distinct ranges
 * let a test tell which answer its rows came from.
 */
const hotels = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ hotelId: String(from + i), chineseName: `酒店${from + i}`, price: 100 }));
/**
 * The code has to be the number 0; the text '0' counts as a refusal, which the refusal test below
 * relies on.
 */
const answer = (data: unknown): ApiAnswer => ({ code: 0, msg: '', data });
const PROPS = { city: '三亚', in_date: '2026-05-20', out_date: '2026-05-22', star: [3, 7], price: '0-500' };

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the hotel list', () => {
  it('asks five a page with the search, and ends with a short page', async () => {
    const search = vi.fn((body: HotelSearch) =>
      Promise.resolve(answer({ hotelList: hotels(body.page === 1 ? 5 : 2, body.page * 10) })),
    );
    const model = new HotelListModel(PROPS, search);
    await model.list.refresh({ spinner: false });
    await model.list.loadMore();
    // Page 2 brought two rows where five were asked, so this call must send nothing: two requests
    // in all, and 5 + 2 = 7 rows.
    await model.list.loadMore();
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[0][0]).toEqual({
      page: 1,
      limit: 5,
      city: '三亚',
      in_date: '2026-05-20',
      out_date: '2026-05-22',
      sort_key: 'recommend',
      star: [3, 7],
      price: ['0-500'],
    });
    expect([model.list.items.length, model.list.hasMore]).toEqual([7, false]);
  });

  it('sends empty lists without stars or price, and counts a page that is no list as empty', async () => {
    const search = vi.fn((_body: HotelSearch) => Promise.resolve(answer({ hotelList: '无' })));
    const model = new HotelListModel({ ...PROPS, star: [], price: '' }, search);
    await model.list.refresh();
    expect(search.mock.calls[0][0]).toMatchObject({ star: [], price: [] });
    expect([model.list.items, model.list.hasMore]).toEqual([[], false]);
  });

  it('fails a page that came without its hotel list', async () => {
    const model = new HotelListModel(PROPS, () => Promise.resolve(answer({})));
    await model.list.refresh();
    expect([model.list.items, model.list.failed]).toEqual([[], true]);
  });

  it('searches a picked city from page 1 and drops the answer for the city left', async () => {
    // Resolvers are kept in the order of the requests, so the test decides which answer arrives
    // first.
    const waiting: ((answer: ApiAnswer) => void)[] = [];
    const search = vi.fn((_body: HotelSearch) => new Promise<ApiAnswer>((resolve) => waiting.push(resolve)));
    const model = new HotelListModel(PROPS, search);
    void model.list.refresh();
    model.takeProps({ ...PROPS, selected: true, selectedCity: { city: '大理', city_id: '' } });
    // Read without awaiting: takeProps must send its request within the call, while the first one
    // is still open.
    expect(search.mock.calls[1][0]).toMatchObject({ page: 1, city: '大理', star: [3, 7], price: ['0-500'] });
    waiting[1](answer({ hotelList: hotels(1, 50) }));
    // The older answer arrives last with five rows; had it been applied, it would have replaced
    // 酒店50.
    waiting[0](answer({ hotelList: hotels(5) }));
    // Two turns of the microtask queue let both answers pass through the list's promise steps
    // before the rows are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.list.items.map((row) => row.chineseName)).toEqual(['酒店50']);
  });

  it('keeps the rows and shows the message of a refusal; opens a hotel with the stay', async () => {
    const search = vi.fn((body: HotelSearch) =>
      Promise.resolve(body.page === 1 ? answer({ hotelList: hotels(5) }) : { code: '0', msg: '查询过于频繁' }),
    );
    const model = new HotelListModel(PROPS, search);
    await model.list.refresh();
    await model.list.loadMore();
    expect([model.list.items.length, model.list.hasMore]).toEqual([5, true]);
    expect(showToast).toHaveBeenCalledWith('查询过于频繁');
    model.open(model.list.items[0]);
    expect(push).toHaveBeenCalledWith('HotelDet', {
      hotel_id: '1',
      in_date: '2026-05-20',
      out_date: '2026-05-22',
      price: 100,
    });
  });
});

describe('the reviews of a hotel', () => {
  it('pages 25 reviews as 10, 10 and 5', async () => {
    const ask = vi.fn((body: { page: number; offset: number }) =>
      Promise.resolve(
        answer(
          Array.from({ length: Math.max(0, Math.min(10, 25 - (body.page - 1) * 10)) }, (_, i) => ({ name: `${i}` })),
        ),
      ),
    );
    const list = hotelReviews('410001', ask);
    await list.refresh({ spinner: false });
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(ask.mock.calls.map(([body]) => body)).toEqual([
      { hotel_id: '410001', page: 1, offset: 10 },
      { hotel_id: '410001', page: 2, offset: 10 },
      { hotel_id: '410001', page: 3, offset: 10 },
    ]);
    expect([list.items.length, list.hasMore]).toEqual([25, false]);
  });

  it('fails a page of reviews that came without their records, never drawing blank rows', async () => {
    const list = hotelReviews('410001', () => Promise.resolve(answer([{}, {}])));
    await list.refresh({ spinner: false });
    expect([list.items.length, list.failed]).toEqual([0, true]);
  });
});
