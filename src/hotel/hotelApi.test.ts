/*
 * Calls the hotel functions with both HTTP clients replaced by spies and compares the path and
 * body each one hands over. Order calls arrive at `apiClient.post` by way of `send`; the search,
 * room and price calls arrive at `FetchUtils.post`. The real `formEncode` is applied to a captured
 * body, because the spy stands in before any encoding.
 */
import { formEncode } from '../data/http/formEncode';
import { getRealTime, getRootInfo, hotel, searchHotel } from './hotelApi';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../data/http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../data/http/jsonClients', () => ({ FetchUtils: { post: jsonPost } }));

beforeEach(() => {
  // `mockReset` drops the recorded calls and the resolved value together, so the value is set anew
  // each time. The form client's answer sits under `data`, while the JSON client's is the bare
  // envelope.
  post.mockReset().mockResolvedValue({ data: { code: 0 } });
  jsonPost.mockReset().mockResolvedValue({ code: 0 });
});

describe('the hotel API', () => {
  it('books through the form client, a guest name per room in bracket notation', async () => {
    await hotel.createOrder({
      room_id: 'p1',
      hotel_id: 410001,
      room_num: 2,
      man_num: 2,
      in_date: '2026-05-20',
      out_date: '2026-05-22',
      arrive_time: '2026-05-20 11:00:00',
      name: '林晓',
      tel: '13912345678',
      customer_info: ['林晓', '林一'],
      df_price: 100,
      pay_price: 120,
    });
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/hotel/create_order');
    // Decoding makes brackets and names comparable as plain text. The two array entries become
    // indexes 0 and 1, and `df_price` must follow them directly, so the field order is pinned too.
    expect(decodeURIComponent(formEncode(body))).toContain('customer_info[0]=林晓&customer_info[1]=林一&df_price=100');
  });

  it('sends the order id in every later request as hotel_id', async () => {
    await hotel.getOrderInfo({ hotel_id: '420001' });
    await hotel.generatePay({ hotel_id: '420001', pay_money: '175', lm_money: 25, zf_type: '1' });
    await hotel.addComment({ hotel_id: '7202', score: 4, content: '干净' });
    expect(post.mock.calls).toEqual([
      ['/hotel/get_order_info', { hotel_id: '420001' }],
      ['/hotel/generate_pay', { hotel_id: '420001', pay_money: '175', lm_money: 25, zf_type: '1' }],
      ['/hotel/add_comment', { hotel_id: '7202', score: 4, content: '干净' }],
    ]);
  });

  it('asks the JSON client for one room and one guest, with the paths as written', async () => {
    const stay = { hotel_id: 410001, in_date: '2026-05-20', out_date: '2026-05-22' };
    await getRootInfo(stay);
    await getRealTime({ ...stay, room_id: 'p1' });
    await searchHotel({ page: 1, limit: 5, city: '三亚', ...stay, sort_key: 'recommend', star: [], price: [] });
    // The leading slash is part of the comparison: the search path has one, the other two do not.
    expect(jsonPost.mock.calls.map(([path]) => path)).toEqual([
      'hotel/root_info',
      'hotel/real_time',
      '/hotel/search_hotel',
    ]);
    expect(jsonPost.mock.calls[0][1]).toEqual({ ...stay, room_num: 1, man_num: 1 });
    // The counts are text here but numbers in the `root_info` body above; `toEqual` tells '1' from
    // 1, so the two cannot be swapped.
    expect(jsonPost.mock.calls[1][1]).toEqual({ ...stay, room_id: 'p1', room_num: '1', man_num: '1' });
  });
});
