import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './orderApiV3';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

const reviews: api.GoodReview[] = [{ good_pic: [], score: 5, msg: 'fine', pic: ['p1'], serving_id: 9 }];
const days = [[{ title: 'Old town', time: '09:00' }]];
const treaties = [{ type: 1, content: 'No refunds' }];

describe('orderApiV3 sends through the form-encoded client', () => {
  sendsFormEncoded({ post, jsonPost, reply }, [
    ['getHistoryAndPopular', () => api.getHistoryAndPopular(), '/v3.Search/getHistoryAndPopular', undefined],
    [
      'orderList fills its fields in argument order',
      () => api.orderList(2, 10, 3, 1),
      '/v3.order/order_list',
      { status: 2, offset: 10, page: 3, type: 1 },
    ],
    [
      'goShip',
      () => api.goShip('N1', 'SF', '123'),
      '/v3.order/go_ship',
      { order_no: 'N1', express_company: 'SF', express_no: '123' },
    ],
    [
      'add with the order number alone loads the goods to review',
      () => api.add('N1'),
      '/v3.comment_order/add',
      { order_no: 'N1' },
    ],
    [
      'add with reviews sends them as JSON text',
      () => api.add('N1', reviews, 4),
      '/v3.comment_order/add',
      { order_no: 'N1', content: JSON.stringify(reviews), keep_score: 4 },
    ],
    [
      'replyComment sends the replies as JSON text',
      () => api.replyComment('N1', [{ id: 1, reply: 'thanks' }]),
      '/v3.comment_order/reply',
      { order_no: 'N1', reply: '[{"id":1,"reply":"thanks"}]' },
    ],
    [
      'keepRefuseRefund sends the photos in bracket form',
      () => api.keepRefuseRefund('N1', 'worn', 3, ['p1', 'p2']),
      '/v3.after_sale/keep_refuse_refund',
      { order_no: 'N1', reason: 'worn', label_id: 3, pic: ['p1', 'p2'] },
    ],
    [
      'keepRefuseRefund without photos sends no pic',
      () => api.keepRefuseRefund('N1', 'worn', 3, []),
      '/v3.after_sale/keep_refuse_refund',
      { order_no: 'N1', reason: 'worn', label_id: 3 },
    ],
    [
      'refund sends the photos as JSON text',
      () => api.refund('N1', 'broken', ['p1'], 3, '9.50', 'Damaged', 2),
      '/v3.After_Sale/refund',
      {
        order_no: 'N1',
        reason: 'broken',
        pic: '["p1"]',
        label_id: 3,
        money: '9.50',
        label_name: 'Damaged',
        after_sale_type: 2,
      },
    ],
    ['refundLabel', () => api.refundLabel('N1', 2), '/v3.After_Sale/refund_label', { order_no: 'N1', type: 2 }],
    [
      'submitTravel of a new order leaves order_no out',
      () => api.submitTravel('2024-05-01', 2, 'Li', '138', '10,0', undefined, '', 'none', 9, 'ID1'),
      '/v3.order/submit_travel',
      {
        ks_time: '2024-05-01',
        number: 2,
        name: 'Li',
        iphone: '138',
        lm_money: '10,0',
        xq: '',
        note: 'none',
        id: 9,
        ID_card: 'ID1',
      },
    ],
    [
      'submitTravel completing an order',
      () => api.submitTravel('2024-05-01', 2, 'Li', '138', '0,0', 'N1', 'more tea', '', '', 'ID1'),
      '/v3.order/submit_travel',
      {
        ks_time: '2024-05-01',
        number: 2,
        name: 'Li',
        iphone: '138',
        lm_money: '0,0',
        order_no: 'N1',
        xq: 'more tea',
        note: '',
        id: '',
        ID_card: 'ID1',
      },
    ],
    ['saveTravel loads', () => api.saveTravel(9), '/v3.order/save_travel', { id: 9 }],
    [
      'saveTravel2 saves the days as JSON text',
      () => api.saveTravel2('N1', days, 'ok'),
      '/v3.order/save_travel',
      { order_no: 'N1', travels: JSON.stringify(days), reply: 'ok' },
    ],
    [
      'getServingTreaty takes a record',
      () => api.getServingTreaty({ status: 3 }),
      '/v3.serving/get_serving_treaty',
      { status: 3 },
    ],
    [
      'addTravel sends the days in bracket form',
      () => api.addTravel(9, ['09:00'], [[{ title: 'a' }]], 1),
      '/v3.serving/add_travel',
      { route_id: 9, ks_time: ['09:00'], travel_arr: [[{ title: 'a' }]], is_change: 1 },
    ],
    ['delCost', () => api.delCost(4), '/v3.serving/del_cost', { cost_id: 4 }],
    [
      "a transfer's terms join the cost ids",
      () => api.carTermsApply(2, 9, 2, treaties, [4, 6], { free_wait_time: 30, wait_over_fee: 0, use_over_fee: 0 }, 2),
      '/v3.serving/set_serving_apply',
      {
        is_sub: 2,
        serving_id: 9,
        status: 2,
        treaty_arr: treaties,
        cost_list: '4,6',
        free_wait_time: 30,
        wait_over_fee: 0,
        use_over_fee: 0,
        serving_status: 2,
      },
    ],
    [
      "a chartered car's terms take cost ids already joined",
      () => api.carTermsApply(1, 9, 1, treaties, '', { over_time_fee: 0 }, 1),
      '/v3.serving/set_serving_apply',
      { is_sub: 1, serving_id: 9, status: 1, treaty_arr: treaties, cost_list: '', over_time_fee: 0, serving_status: 1 },
    ],
    [
      'specialtyApply',
      () => api.specialtyApply(2, 9, 5, treaties, [{ pic: 'p', content: 'c' }], 1),
      '/v3.serving/set_serving_apply',
      {
        is_sub: 2,
        serving_id: 9,
        status: 5,
        treaty_arr: treaties,
        content_arr: [{ pic: 'p', content: 'c' }],
        serving_status: 1,
      },
    ],
    [
      'getServingContent',
      () => api.getServingContent(9, 1),
      '/v3.serving/get_serving_content',
      { serving_id: 9, status: 1 },
    ],
  ]);
});
