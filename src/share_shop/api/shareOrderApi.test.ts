import { formEncode } from '../../data/http/formEncode';
import { delOrder, getCommentList, getHistory, getOrderInfo, setUserOrderComment } from './shareOrderApi';

const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../../data/http/apiClient', () => ({ apiClient: { post } }));

beforeEach(() => {
  post.mockReset().mockResolvedValue({ data: { code: 0 } });
});

describe('shareOrderApi', () => {
  it.each<[string, () => unknown, string, Record<string, unknown>]>([
    [
      'getOrderInfo',
      () => getOrderInfo({ shop_user_id: '51024', order_id: 440001 }),
      '/v4.mall/get_order_info',
      { shop_user_id: '51024', order_id: 440001 },
    ],
    [
      'delOrder',
      () => delOrder({ shop_user_id: '51024', order_id: '7' }),
      '/v4.mall/del_order',
      { shop_user_id: '51024', order_id: '7' },
    ],
    [
      'setUserOrderComment asks for the lines',
      () => setUserOrderComment({ shop_user_id: 5, order_id: 7, is_comment: 0, data: '[]' }),
      '/v4.mall/set_user_order_comment',
      { shop_user_id: 5, order_id: 7, is_comment: 0, data: '[]' },
    ],
  ])('%s', (_label, call, path, body) => {
    void call();
    expect(post.mock.calls[0][0]).toBe(path);
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(body));
  });
});

describe('the buyer pages of the mall', () => {
  it.each<[string, () => unknown, string, Record<string, unknown>]>([
    [
      'getCommentList',
      () => getCommentList({ shop_user_id: '51024', page: 2, offset: 10 }),
      '/v4.mall/get_comment_list',
      { shop_user_id: '51024', page: 2, offset: 10 },
    ],
    [
      'getHistory leaves an unset cursor out',
      () => getHistory({ shop_user_id: '51024', page: 1, offset: 10 }),
      '/v4.mall/get_history',
      { shop_user_id: '51024', page: 1, offset: 10 },
    ],
    [
      'getHistory with the cursor',
      () => getHistory({ shop_user_id: 5, time: '2026-12-20', page: 2, offset: 10 }),
      '/v4.mall/get_history',
      { shop_user_id: 5, time: '2026-12-20', page: 2, offset: 10 },
    ],
  ])('%s', (_label, call, path, body) => {
    void call();
    expect(post.mock.calls[0][0]).toBe(path);
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(body));
  });
});
