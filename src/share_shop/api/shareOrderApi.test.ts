/*
 * Each API function is called against a mocked client, and the path and form-encoded body it hands
 * to `post` are compared with the expected request. Nothing reaches the network, and the real
 * encoder is used so that field names, order and escaping are all checked. One further test covers
 * the reader that turns a seller order answer into rows. Both request tables rely on the mock
 * being reset before each case, since they look at the first recorded call.
 */
import { formEncode } from '../../data/http/formEncode';
import {
  cancelOrder,
  delayed_receipt,
  delivery,
  deliveryDetail,
  delOrder,
  get_num,
  getCommentList,
  getHistory,
  getMyshop,
  getOrderInfo,
  getSellerCommentDemo,
  getServingContent,
  getUserOrderList,
  isDel,
  modifyPrice,
  orderDetail,
  sellerOrdersOf,
  setSellerOrderComment,
  setUserOrderComment,
} from './shareOrderApi';

/**
 * `vi.mock` is moved above the imports when the test runs, so its factory could not reach an
 * ordinary constant declared here; `vi.hoisted` creates the mock early enough.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
// Only `post` is supplied, so an API function that used another client method would fail here.
vi.mock('../../data/http/apiClient', () => ({ apiClient: { post } }));

// The reset drops the calls of the previous case, which keeps index 0 pointing at the current one.
// It also drops the resolved value, so that is set again; without it `post` would return undefined
// instead of a promise.
beforeEach(() => {
  post.mockReset().mockResolvedValue({ data: { code: 0 } });
});

describe('shareOrderApi', () => {
  // Each row: the call, its path and the body exactly as it goes out (field order included).
  it.each<[string, () => unknown, string, string]>([
    [
      'getOrderInfo',
      () => getOrderInfo({ shop_user_id: '51024', order_id: 440001 }),
      '/v4.mall/get_order_info',
      'shop_user_id=51024&order_id=440001',
    ],
    [
      'delOrder',
      () => delOrder({ shop_user_id: '51024', order_id: '7' }),
      '/v4.mall/del_order',
      'shop_user_id=51024&order_id=7',
    ],
    [
      'setUserOrderComment asks for the lines',
      () => setUserOrderComment({ shop_user_id: 5, order_id: 7, is_comment: 0, data: '[]' }),
      '/v4.mall/set_user_order_comment',
      'shop_user_id=5&order_id=7&is_comment=0&data=%5B%5D',
    ],
    [
      'getServingContent for a status tab sends the empty day fields',
      () => getServingContent({ shopId: 9, dataType: 'payment', lately: '', time: '', page: 1, limit: 10 }),
      '/v4.Share_Order/getMerchantOrderStatus',
      'shopId=9&dataType=payment&lately=&time=&page=1&limit=10',
    ],
    [
      'orderDetail sends the order number before the shop',
      () => orderDetail('SO2026', 9),
      '/v4.Share_Order/orderDetail',
      'orderId=SO2026&shopId=9',
    ],
    [
      'modifyPrice',
      () => modifyPrice(9, 'SO2026', '88.00'),
      '/v4.Share_Order/modifyPrice',
      'shopId=9&orderId=SO2026&money=88.00',
    ],
    ['cancelOrder', () => cancelOrder(9, 'SO2026'), '/v4.Share_Order/cancelOrder', 'shopId=9&orderId=SO2026'],
    ['isDel', () => isDel(9, 'SO2026'), '/v4.Share_Order/isDel', 'shopId=9&orderId=SO2026'],
    ['deliveryDetail', () => deliveryDetail(9, 'SO2026'), '/v4.Share_Order/deliveryDetail', 'shopId=9&orderId=SO2026'],
    [
      'delivery',
      () => delivery(9, 'SO2026', '顺丰', 'SF1'),
      '/v4.Share_Order/delivery',
      'shopId=9&orderId=SO2026&express_name=%E9%A1%BA%E4%B8%B0&express_no=SF1',
    ],
    [
      'delayed_receipt',
      () => delayed_receipt(9, 'SO2026'),
      '/v4.Share_Order/delayed_receipt',
      'shopId=9&orderId=SO2026',
    ],
    ['getMyshop', () => getMyshop({ userid: 51024 }), '/v4.Share_Order/myShopInfo', 'userid=51024'],
    ['get_num sends an empty body', () => get_num(), '/v4.order/get_num', ''],
    [
      'getUserOrderList',
      () => getUserOrderList('51024', 2, 1, 10),
      '/v4.mall/get_user_order_list',
      'shop_user_id=51024&data_type=2&page=1&offset=10',
    ],
    [
      'setSellerOrderComment loading sends no data',
      () => setSellerOrderComment(9, 7, 0, []),
      '/v4.mall/set_seller_order_comment',
      'shop_user_id=9&order_id=7&is_comment=0',
    ],
    [
      'setSellerOrderComment sends the replies as one JSON text',
      () => setSellerOrderComment(9, 7, 1, [{ id: 3, content: '谢谢' }]),
      '/v4.mall/set_seller_order_comment',
      `shop_user_id=9&order_id=7&is_comment=1&data=${encodeURIComponent('[{"id":3,"content":"谢谢"}]')}`,
    ],
    ['getSellerCommentDemo sends an empty body', () => getSellerCommentDemo(), '/v4.mall/get_seller_comment_demo', ''],
  ])('%s', (_label, call, path, body) => {
    // The promise is not awaited, so the function must reach `post` synchronously; an `await`
    // placed before the request would leave no call to inspect on the next line.
    void call();
    expect(post.mock.calls[0][0]).toBe(path);
    // Comparing encoded text rather than objects makes field order count: `orderDetail` passes
    // only with `orderId` ahead of `shopId`, and swapping them would fail although the object
    // would still be equal.
    expect(formEncode(post.mock.calls[0][1])).toBe(body);
  });

  it('reads seller rows by value, no data as no rows, and data or rows without their records as a failure', () => {
    // The reader can return null, so the empty list keeps the destructuring from throwing; `row`
    // is then undefined and the expectations below fail instead.
    const [row] =
      sellerOrdersOf({
        list: [{ order_no: 'SO1', order_status: 2, is_comment: '1', goods: [{ goods_name: '茶', total_num: 2 }, 'x'] }],
      }) ?? [];
    // The numeric status 2 arrives as the text '2', and the end time, absent from the input,
    // becomes an empty text.
    expect(row).toMatchObject({ order_no: 'SO1', order_status: '2', is_comment: '1', endTimeText: '' });
    // The stray 'x' among the goods is dropped without failing the order, and the fields missing
    // from the remaining item are filled with empty texts.
    expect(row.goods).toEqual([{ image: '', goods_name: '茶', spec_name: '', total_price: '', total_num: '2' }]);
    // A null answer means there are no orders, which is kept apart from the null result that
    // signals a malformed answer.
    expect(sellerOrdersOf(null)).toEqual([]);
    // The three malformed shapes are an object without a list, a list that is not an array, and a
    // row with none of its fields. The last shows that one empty row fails the whole answer rather
    // than being skipped.
    expect([sellerOrdersOf({}), sellerOrdersOf({ list: 'none' }), sellerOrdersOf({ list: [{}] })]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

// Expected bodies are written as objects here and encoded at comparison time, so their key order
// still has to match the request.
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
    // Both sides go through the same encoder, so this checks the fields and their order but not
    // the escaping itself, which the literal texts of the first table cover.
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(body));
  });
});
