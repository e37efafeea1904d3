import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './servingApi';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

const noDetails = {
  seats: null,
  model: null,
  theme: null,
  dic: null,
  content: null,
  people: null,
  type: null,
  duration: null,
  pic: null,
  contain: null,
};
const noPoints = { open_lmy: null, lmy_type: null, lmy_num: null };

describe('servingApi sends through the form-encoded client', () => {
  sendsFormEncoded({ post, jsonPost, reply }, [
    [
      'publishServer leaves out what has no default and sends the rest empty',
      () => api.publishServer({ title: 'Old town walk', seats: 4 }),
      '/v2.servings/set_serving',
      {
        title: 'Old town walk',
        seats: 4,
        model: null,
        theme: null,
        dic: null,
        content: null,
        people: null,
        type: null,
        duration: null,
        pic: null,
        contain: null,
        unit: null,
        serving_city_id: null,
        ...noPoints,
      },
    ],
    [
      'modifyServer2 sends unit only when given',
      () => api.modifyServer2({ serving_id: 9, status: 1, fee: 100 }),
      '/v2.servings/upd_serving',
      {
        serving_id: 9,
        status: 1,
        seats: null,
        model: null,
        fee: 100,
        theme: null,
        dic: null,
        content: null,
        people: null,
        type: null,
        duration: null,
        pic: null,
        contain: null,
        serving_city_id: null,
        ...noPoints,
      },
    ],
    [
      'modifyServer has no points setting',
      () => api.modifyServer({ serving_id: 9, unit: 'day' }),
      '/serving/upd_serving',
      { serving_id: 9, unit: 'day', ...noDetails },
    ],
    [
      'specialtyServer defaults only the points setting',
      () => api.specialtyServer({ status: 5, title: 'Tea', stock: 3 }),
      '/v2.servings/set_serving',
      { status: 5, title: 'Tea', stock: 3, ...noPoints },
    ],
    [
      'upd_specialty keeps a given points setting',
      () => api.upd_specialty({ serving_id: 9, status: 5, open_lmy: 1, lmy_type: 2, lmy_num: 10 }),
      '/v2.servings/upd_serving',
      { serving_id: 9, status: 5, open_lmy: 1, lmy_type: 2, lmy_num: 10 },
    ],
    ['submitApprove', () => api.submitApprove(2), '/v2.users/set_keep_apply', { status: 2 }],
    ['getPathRoute2', () => api.getPathRoute2(9, 2), '/v2.servings/get_route_travel', { route_id: 9, day: 2 }],
    [
      'get_route_byid2 without id',
      () => api.get_route_byid2({ order_no: 'N1' }),
      '/v2.servings/get_route_byid',
      { order_no: 'N1' },
    ],
    ['getRouteXq', () => api.getRouteXq('N1', 3), '/v2.servings/get_route_xq', { order_no: 'N1', day: 3 }],
    [
      'generatePay sends the points applied',
      () => api.generatePay({ order_no: 'N1', zf_type: 1, db_moneyb: 20 }),
      '/v2.order/generate_pay',
      { order_no: 'N1', zf_type: 1, db_moneyb: 20 },
    ],
    [
      'generatePay2 never sends db_moneyb',
      () => api.generatePay2({ order_no: 'N1', zf_type: 2, status: 5, db_moneyb: 20 }),
      '/v2.order/generate_pay',
      { order_no: 'N1', zf_type: 2, status: 5 },
    ],
    [
      'getMyPointList without status',
      () => api.getMyPointList({ offset: 10, page: 1 }),
      '/users/get_user_integral',
      { offset: 10, page: 1 },
    ],
    ['getBeiRule without values', () => api.getBeiRule(), '/other/get_lumorab_rule', { status: 1, type: 2 }],
    [
      'getBeiRule with null sends it empty',
      () => api.getBeiRule(3, null),
      '/other/get_lumorab_rule',
      { status: 3, type: null },
    ],
    ['getBeiRemark without a value', () => api.getBeiRemark(), '/other/get_lumorab_intro', { status: 1 }],
    [
      'getMyCollectList without paging',
      () => api.getMyCollectList({ status: 2 }),
      '/users/get_collet',
      { offset: 10, page: 1, status: 2 },
    ],
    [
      'getMyCollectList with paging',
      () => api.getMyCollectList({ offset: 20, page: 3, status: 4 }),
      '/users/get_collet',
      { offset: 20, page: 3, status: 4 },
    ],
    [
      'setSuggestion without pictures',
      () => api.setSuggestion({ content: 'hi' }),
      '/users/set_opinion',
      { content: 'hi', pic: null },
    ],
    [
      'getShareLink without lx_id and serving_type',
      () => api.getShareLink({ status: 5 }),
      '/users/get_share_link',
      { status: 5, lx_id: null, serving_type: null },
    ],
    ['getHelpItem', () => api.getHelpItem(4), '/other/get_help_item', { help_id: 4 }],
    ['about', () => api.about(), '/login/get_aboutus', undefined],
  ]);

  it.each([
    ['exchangeHlmb', api.exchangeHlmb, '/v4.my_currency/exchange_yellow_b'],
    ['exchangeMi', api.exchangeMi, '/v4.my_currency/exchange_identity'],
  ])('%s posts the caller record itself', (_label, exchange, path) => {
    const record = { rule_id: 3, exchange_num: 2, from: 'points page' };
    expect(exchange(record)).toBe(reply);
    expect(post).toHaveBeenCalledWith(path, record);
    expect(post.mock.calls[0][1]).toBe(record);
  });
});
