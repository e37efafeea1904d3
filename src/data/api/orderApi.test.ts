import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './orderApi';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

const emptyOrderFields = {
  name: null,
  start_time: null,
  end_time: null,
  ks_dic: null,
  js_dic: null,
  dic: null,
  note: null,
  card_type: null,
  bcard_day: null,
};

describe('orderApi sends through the form-encoded client', () => {
  sendsFormEncoded({ post, jsonPost, reply }, [
    [
      'getIntegralMoney without bcard_day sends 1',
      () => api.getIntegralMoney({ serving_id: 9, status: 1 }),
      '/order/get_integral_money',
      { serving_id: 9, status: 1, bcard_day: 1 },
    ],
    [
      'getIntegralMoney with bcard_day null sends it empty',
      () => api.getIntegralMoney({ serving_id: 9, status: 1, bcard_day: null }),
      '/order/get_integral_money',
      { serving_id: 9, status: 1, bcard_day: null },
    ],
    [
      'getIntegralMoney with a day count',
      () => api.getIntegralMoney({ serving_id: 9, status: 1, bcard_day: 3 }),
      '/order/get_integral_money',
      { serving_id: 9, status: 1, bcard_day: 3 },
    ],
    [
      'setOrder always sends name to bcard_day, the points only when given',
      () => api.setOrder({ status: 3, serving_id: 9, count: 2, tel: '138' }),
      '/v2.order/set_order',
      { status: 3, serving_id: 9, count: 2, tel: '138', ...emptyOrderFields },
    ],
    [
      'setOrder with the points applied',
      () => api.setOrder({ status: 1, serving_id: 9, name: 'Li', note: 'hi', lm_money: 5, lm_money_y: 2 }),
      '/v2.order/set_order',
      { status: 1, serving_id: 9, ...emptyOrderFields, name: 'Li', note: 'hi', lm_money: 5, lm_money_y: 2 },
    ],
    [
      'getByorderOrid with the order number sends id empty',
      () => api.getByorderOrid({ order_no: 'N1' }),
      '/v2.servings/get_data_byorderOrid',
      { order_no: 'N1', id: null },
    ],
    [
      'getByorderOrid with the product sends order_no empty',
      () => api.getByorderOrid({ id: 9 }),
      '/v2.servings/get_data_byorderOrid',
      { order_no: null, id: 9 },
    ],
    ['getAirPort', () => api.getAirPort(9), '/order/get_city_airport', { serving: 9 }],
    ['getOrderDetail', () => api.getOrderDetail(5), '/order/get_order_goods', { order_id: 5 }],
    ['expressinfo', () => api.expressinfo(), '/v2.servings/expressinfo', undefined],
    [
      'setCommentForOrder sends the pictures in bracket form',
      () => api.setCommentForOrder({ order_id: 5, msg: 'good', score: 5, pic: ['p1'] }),
      '/order/set_order_msg',
      { order_id: 5, msg: 'good', score: 5, pic: ['p1'] },
    ],
    [
      'keepComplaint sends the files as JSON text',
      () => api.keepComplaint({ order_no: 'N1', content: 'late', pic: ['p1', 'p2'] }),
      '/v2.servings/keep_complaint',
      { order_no: 'N1', content: 'late', pic: '["p1","p2"]' },
    ],
  ]);
});
