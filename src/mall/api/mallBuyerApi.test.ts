/*
 * Holds the buyer endpoints to a table of function name, path and field order, with the HTTP
 * client replaced by a mock so that no request goes out. Rows are looked up by name on the module
 * namespace, called, and compared with the arguments `post` recorded. The mock is shared and reset
 * before each test, so `mock.calls[0]` belongs to the current test alone.
 */
import { formEncode } from '../../data/http/formEncode';
import * as api from './mallBuyerApi';

/**
 * `vi.mock` is hoisted above the imports, so its factory can use `post` only because `vi.hoisted`
 * creates it just as early.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../../data/http/apiClient', () => ({ apiClient: { post } }));

const reply = Promise.resolve({ data: { code: 0, msg: '' } });
beforeEach(() => {
  post.mockReset().mockReturnValue(reply);
});

type Call = (record: Record<string, unknown>) => unknown;

// Every function with the path it posts to and the fields it copies, in their order.
const TABLE: [string, string, string[]][] = [
  ['getTransData', 'Monewapi/getUserMess', ['shopId', 'limit', 'page']],
  ['getOrderData', 'Monewapi/GetUserOrderStatus', ['shopId', 'dataType', 'page', 'limit']],
  ['getMyEvaluData', 'monewapi/GetGoodComm', ['shopId', 'limit', 'page']],
  ['getCardRollData', 'monewapi/coupon', ['shopId', 'type']],
  ['getMyCollectionData', 'monewapi/getUserColl', ['shopId', 'page', 'limit']],
  ['getHistoryRecordData', 'monewapi/getHistory', ['shopId', 'page', 'limit']],
  ['cancelOrder', 'Monewapi/cancelOrder', ['shopId', 'orderId']],
  ['confirmOrder', 'Monewapi/confirmOrder', ['shopId', 'orderId']],
  ['delayReceipt', 'v4.Share_order/delay_receipt', ['order_no']],
  ['updUserColl', 'Monewapi/updUserColl', ['shopId', 'goodId']],
  ['getShoppingCart', 'mall/get_shopping_cart', ['shop_user_id']],
  ['getOrderDetails', 'monewapi/obtainOrderDetails', ['shopId', 'orderId']],
  ['getExpress', 'monewapi/get_express', ['order_id']],
  ['setCartOrder', 'v2.mall_order/set_cart_order', ['shop_user_id', 'goods_list']],
  ['orderPay', 'monewapi/orderPay', ['shopId', 'orderId', 'payType']],
  ['postComment', 'monewapi/setComment', ['shopId', 'orderId', 'serviceStar', 'logisticsStar', 'data']],
  ['getShopUserInfo', 'monewapi/getShopUserInfo', ['shopId']],
  ['delShoppingCart', 'mall/del_shopping_cart', ['shop_cart_id']],
  ['modifyShopAdd', 'mall/change_address', ['order_id', 'address_id']],
  ['cancleCollection', 'v4.mall/cancle_collection', ['shop_user_id', 'goods_id_list']],
  ['modifyShopAddNew', 'mall/change_address_new', ['order_id', 'address_id']],
];

const fn = (name: string) => (api as unknown as Record<string, Call>)[name];

describe('mallBuyerApi', () => {
  it.each(TABLE)('%s posts to %s the fields it names, in order, and no others', (name, path, fields) => {
    // Numbers and texts go out as given; a member the function does not name stays home.
    const record = Object.fromEntries(fields.map((field, at) => [field, at % 2 === 0 ? `v${at}` : at]));
    // `toBe` demands the very promise the client returned; an `async` wrapper would hand back a
    // new one and fail here.
    expect(fn(name)({ extra: 'not sent', ...record })).toBe(reply);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    // Compared as encoded text because `toEqual` on two objects would ignore the order of their
    // keys.
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(record));
  });

  it.each(TABLE.filter(([, , fields]) => fields.length > 1))(
    '%s leaves out a member the caller did not set',
    (name, _path, fields) => {
      // Drops the first field: `cancelOrder` gets only `orderId`, and a `shopId` key sent as
      // undefined would still show in `Object.keys` and fail.
      const [, ...rest] = fields;
      fn(name)(Object.fromEntries(rest.map((field) => [field, 1])));
      expect(Object.keys(post.mock.calls[0][1])).toEqual(rest);
    },
  );

  it('has 22 functions, getCommodity with an empty body', () => {
    const functions = Object.entries(api).filter(([, value]) => typeof value === 'function');
    // The 21 table rows plus `getCommodity` make the 22, so a function exported without a row
    // fails here.
    expect(functions.map(([name]) => name).sort()).toEqual([...TABLE.map(([name]) => name), 'getCommodity'].sort());
    api.getCommodity();
    expect(post).toHaveBeenCalledWith('/mall/home', undefined);
  });

  it('hands back a failed request as the rejected promise', async () => {
    const failure = new Error('offline');
    post.mockReturnValueOnce(Promise.reject(failure));
    await expect(api.getExpress({ order_id: 1 })).rejects.toBe(failure);
  });
});
