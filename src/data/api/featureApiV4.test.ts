/*
 * Checks the endpoint and field names of the v4 calls, most of which take positional arguments.
 * Arguments in the wrong order would still satisfy many of the types, so rows use differing values
 * to show that each one lands under its own name. The rows go to the shared table helper with the
 * two client spies. Some rows also cover optional arguments, list fields and a call without a
 * body.
 */
import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './featureApiV4';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
// The factory supplies just these two exports, each with the same spy; an import of another name
// from this module would fail when used.
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

/**
 * Runs once as the module loads, because the describe body below passes its result on to the
 * table.
 */
const reply = resetFormClients({ post, jsonPost });

/**
 * One array serves as both the argument and the source of the expected text, so the two cannot
 * drift apart. It becomes [{"shop_cart_id":"","goods_id":5,"goods_sku_id":7,"buy_num":1}], with
 * the keys in the order written here.
 */
const lines = [{ shop_cart_id: '', goods_id: 5, goods_sku_id: 7, buy_num: 1 }];

describe('featureApiV4 sends through the form-encoded client', () => {
  // Each call is wrapped in a function, so it runs when the helper invokes it and not while the
  // table is built. In the mallIdentityPay rows a `coupon_id` of 0 must be kept, whereas leaving
  // out the last argument must leave no such field. The file list is expected as an array, unlike
  // `goods_list`, which is already a string.
  sendsFormEncoded({ post, jsonPost, reply }, [
    [
      'detailGoods without a value sends goodsId empty',
      () => api.detailGoods(),
      '/v4.pink_seller/detail_goods',
      { goodsId: '' },
    ],
    ['detailGoods', () => api.detailGoods(12), '/v4.pink_seller/detail_goods', { goodsId: 12 }],
    ['movingList', () => api.movingList(2, 10, 4), '/v4.index/movingList', { page: 2, offset: 10, label_id: 4 }],
    [
      'addMoving sends the files in bracket form',
      () => api.addMoving(1, 750, 500, 1, ['a.jpg', 'b.jpg'], 'Sunrise'),
      '/v4.index/addMoving',
      { label_id: 1, width: 750, height: 500, type: 1, file: ['a.jpg', 'b.jpg'], content: 'Sunrise' },
    ],
    ['setMovingLike', () => api.setMovingLike(33), '/v4.index/set_moving_like', { moving_id: 33 }],
    [
      'getShareInfo of the zone',
      () => api.getShareInfo(1, ''),
      '/v4.subscription_area/get_share_info',
      { type: 1, goods_id: '' },
    ],
    [
      'setProductsOrder sends the line as JSON text',
      () => api.setProductsOrder(77, lines),
      '/v4.subscription_area/set_products_order',
      { shop_user_id: 77, goods_list: JSON.stringify(lines) },
    ],
    [
      'mallIdentityPay',
      () => api.mallIdentityPay('N1', 77, 3, 1, 3, 'gift', 4, '50', '138', 'Li', 0),
      '/v4.Promo/mall_Identity_pay',
      {
        order_no: 'N1',
        shop_user_id: 77,
        service_id: 3,
        zf_type: 1,
        order_type: 3,
        buyer_remark: 'gift',
        address_id: 4,
        money: '50',
        tel: '138',
        name: 'Li',
        coupon_id: 0,
      },
    ],
    [
      'mallIdentityPay of a part sends no voucher field',
      () => api.mallIdentityPay('N1', 77, '', 2, 3, '', '', '30', '', ''),
      '/v4.Promo/mall_Identity_pay',
      {
        order_no: 'N1',
        shop_user_id: 77,
        service_id: '',
        zf_type: 2,
        order_type: 3,
        buyer_remark: '',
        address_id: '',
        money: '30',
        tel: '',
        name: '',
      },
    ],
    [
      'identityRePay',
      () => api.identityRePay('N1', '', 77, 2, 2),
      '/v4.Promo/identity_re_pay',
      { order_no: 'N1', money: '', shop_user_id: 77, zf_type: 2, order_type: 2 },
    ],
    ['promptPic', () => api.promptPic(2), '/v4.promo/promptPic', { type: 2 }],
    ['rankingHistory', () => api.rankingHistory(1, 2023), '/v4.ranking/ranking_history', { type: 1, year: 2023 }],
    [
      'orderPay',
      () => api.orderPay('9.9', 5, 1, '1'),
      '/v4.pink_seller/order_pay',
      { money: '9.9', project_id: 5, zf_type: 1, type: '1' },
    ],
    [
      'getCenterName',
      () => api.getCenterName('Yunnan', 'Dali'),
      '/v4.other/get_center_name',
      { state: 'Yunnan', city: 'Dali' },
    ],
    ['v4IndexData', () => api.v4IndexData(), '/v4.index/indexData', undefined],
  ]);
});
