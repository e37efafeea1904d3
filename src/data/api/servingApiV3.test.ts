import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './servingApiV3';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

const picture = { pic: 'https://cdn/a.jpg', type: 1 };
const specialty: api.NewSpecialty = {
  name: 'Tea',
  origin: 'Pu er',
  serving_city_id: 12,
  tags_id: [3],
  pic: [picture],
  intro: 'Good',
  price_arr: [{ title: '500 g', stock: 9, price: 80 }],
  expenses_price: 10,
  is_shipping: 0,
  shipping_price: '',
  shipping_exclude_price: 5,
  shipping_exclude: [],
  open_ylm: 1,
  ylm_type: 2,
  ylm_num: 10,
};
const sku = [{ id: 4, num: 2 }];
const evidence = [{ status: 1, file: 'https://cdn/e.jpg' }];

describe('servingApiV3 sends through the form-encoded client', () => {
  sendsFormEncoded({ post, jsonPost, reply }, [
    // the edit load takes the id as `route` and sends nothing else
    [
      'getServingEdit',
      () => api.getServingEdit({ serving_id: 9, status: 3 } as { serving_id: number }),
      '/weserving/getServingEdit',
      { route: 9 },
    ],
    // members outside the endpoint's list stay out
    [
      'getTcServingEdit with extra members',
      () => api.getTcServingEdit({ serving_id: 9, status: 5, title: 'x' } as api.ServingRef),
      '/v3.serving/get_serving_edit',
      { serving_id: 9, status: 5 },
    ],
    [
      'saveTresInfo never carries pictures',
      () => api.saveTresInfo({ ...specialty, tres_id: 9 }),
      '/v3.serving/save_tres_info',
      (({ pic: _pic, ...rest }) => ({ tres_id: 9, ...rest }))(specialty),
    ],
    ['getCarList without type', () => api.getCarList(), '/v3.serving/get_car_list', {}],
    ['getCarList from the vehicle list', () => api.getCarList({ type: 2 }), '/v3.serving/get_car_list', { type: 2 }],
    [
      'saveCarInfo of a new vehicle leaves car_id out',
      () =>
        api.saveCarInfo({
          vehicle_type: 'Van',
          seat_number: 7,
          license_plate_num: 'A1',
          car_time: 1,
          safe_time: 2,
          car_pic: 'p',
          safe_pic: 's',
          car_h_pic: 'h',
          car_z_pic: 'z',
          car_front_pic: 'f',
          car_c_pic: 'c',
          car_back_pic: 'b',
        }),
      '/v3.serving/save_car_info',
      {
        vehicle_type: 'Van',
        seat_number: 7,
        license_plate_num: 'A1',
        car_time: 1,
        safe_time: 2,
        car_pic: 'p',
        safe_pic: 's',
        car_h_pic: 'h',
        car_z_pic: 'z',
        car_front_pic: 'f',
        car_c_pic: 'c',
        car_back_pic: 'b',
      },
    ],
    [
      'getServingInfo before an address is picked',
      () => api.getServingInfo({ id: 9, status: 5 }),
      '/v3.order/get_serving_info',
      { id: 9, status: 5 },
    ],
    [
      'setOrderSpecial sends sku as JSON text',
      () => api.setOrderSpecial({ lm_money: '10,5', status: 5, id: 9, note: '', address_id: 3, sku }),
      '/v3.order/set_order',
      { lm_money: '10,5', status: 5, id: 9, note: '', address_id: 3, sku: JSON.stringify(sku) },
    ],
    ['cartGoodsList', () => api.cartGoodsList(), '/v3.cart/cart_goods_list', undefined],
    [
      'getCarOrder on the same path sends the selection as JSON text',
      () => api.getCarOrder({ address_id: 3, sku: [{ id: 9, sku: [4, 5] }] }),
      '/v3.cart/cart_goods_list',
      { address_id: 3, sku: '[{"id":9,"sku":[4,5]}]' },
    ],
    [
      'cartOrder sends its lists in bracket form',
      () => api.cartOrder({ address_id: 3, lm_money: '0,0', note: ['a', 'b'], sku: [{ id: 9, sku: [4] }] }),
      'v3.order/cart_order',
      { address_id: 3, lm_money: '0,0', note: ['a', 'b'], sku: [{ id: 9, sku: [4] }] },
    ],
    [
      'delAll sends the lines as JSON text',
      () => api.delAll({ arr: [{ good_id: 9, sku_id: 4 }] }),
      '/v3.cart/del_all',
      { arr: '[{"good_id":9,"sku_id":4}]' },
    ],
    [
      'setComplaint with the order number alone asks for the reasons',
      () => api.setComplaint({ order_no: 'N1' }),
      '/v3.complaint/set_complaint',
      { order_no: 'N1' },
    ],
    [
      'setComplaint with every field files it',
      () => api.setComplaint({ order_no: 'N1', content: 'late', complaint: 'Delay', file: evidence }),
      '/v3.complaint/set_complaint',
      { order_no: 'N1', content: 'late', complaint: 'Delay', file: JSON.stringify(evidence) },
    ],
    [
      'prove sends the evidence as JSON text',
      () => api.prove({ id: 2, content: 'see', file: evidence }),
      '/v3.complaint/prove',
      { id: 2, content: 'see', file: JSON.stringify(evidence) },
    ],
    [
      'getSmscode keeps its slash path',
      () => api.getSmscode({ tel: '138', type: 1 }),
      '/v3/change/get_smscode',
      { tel: '138', type: 1 },
    ],
    ['checkAuth', () => api.checkAuth(), '/v3.change/check_auth', undefined],
    ['getShoppingCary', () => api.getShoppingCary(77), '/v4.Shareshop/getShoppingCary', { shop_user_id: 77 }],
    ['app_pay', () => api.app_pay(77, 1), '/v4.Seller/app_pay', { seller_user_id: 77, zf_type: 1 }],
  ]);
});

describe('checkAuth states', () => {
  it('tells withdrawal, certification and the hidden form apart', () => {
    const { AuthState } = api;
    expect(api.WITHDRAWAL_ALLOWED_STATES).toEqual([2, 9]);
    expect(api.CERTIFICATION_NEEDED_STATES).toEqual([0, 3]);
    expect(api.CERTIFICATION_FORM_HIDDEN_STATES).toEqual([1, 2]);
    // 1 neither allows a withdrawal nor sends the user to certification
    expect(api.WITHDRAWAL_ALLOWED_STATES).not.toContain(AuthState.UNDER_REVIEW);
    expect(api.CERTIFICATION_NEEDED_STATES).not.toContain(AuthState.UNDER_REVIEW);
  });
});
