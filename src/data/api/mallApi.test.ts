import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './mallApi';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

const lines = [{ shop_cart_id: 11, goods_id: 5, goods_sku_id: 7, buy_num: 2 }];

describe('mallApi sends through the form-encoded client', () => {
  sendsFormEncoded({ post, jsonPost, reply }, [
    ['getShoppingId', () => api.getShoppingId({ lm_uid: 8 }), 'mall/index', { lm_uid: 8 }],
    [
      'collection2 ends every goods id with a comma',
      () => api.collection2(77, [5, 6]),
      '/v4.shareshop/collection',
      { shop_user_id: 77, goods_ids: '5,6,' },
    ],
    [
      'collection2 takes ids already joined',
      () => api.collection2(77, '5,6,'),
      '/v4.shareshop/collection',
      { shop_user_id: 77, goods_ids: '5,6,' },
    ],
    [
      'del_shopping_carts ends every line id with a comma',
      () => api.del_shopping_carts(77, [11]),
      '/v4.shareshop/del_shopping_carts',
      { shop_user_id: 77, shop_cart_ids: '11,' },
    ],
    [
      'setCartOrder sends the lines as JSON text',
      () => api.setCartOrder({ shop_user_id: 77, goods_list: lines }),
      '/v4.share_order/setCartOrder',
      { shop_user_id: 77, goods_list: JSON.stringify(lines) },
    ],
    [
      'generate_pay2',
      () => api.generate_pay2(77, 4, '88.00', 'N1', '', 10, 0, '10'),
      '/v4.share_order/generate_pay',
      {
        shop_user_id: 77,
        address_id: 4,
        pay_money: '88.00',
        order_no: 'N1',
        buyer_remark: '',
        lumorab_b: 10,
        lumorab_y: 0,
        pay_type: '10',
      },
    ],
    ['edit fetches', () => api.edit({ address_id: 4, type: 1 }), '/address/edit', { address_id: 4, type: 1 }],
    [
      'updateRess saves on the same path',
      () =>
        api.updateRess({
          address_id: 4,
          type: 2,
          name: 'Li',
          phone: '138',
          region: 'Dali',
          detail: 'No. 1',
          status: 1,
        }),
      '/address/edit',
      { address_id: 4, type: 2, name: 'Li', phone: '138', region: 'Dali', detail: 'No. 1', status: 1 },
    ],
    ['check_version', () => api.check_version({ version: '3.1.0' }), '/index/check_version', { version: '3.1.0' }],
    ['getCommodity', () => api.getCommodity(), '/mall/home', undefined],
  ]);
});
