import { formEncode } from '../http/formEncode';
import * as api from './promoApi';

const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));

const reply = Promise.resolve({ data: { code: 444, msg: '' } });
beforeEach(() => {
  post.mockReset().mockReturnValue(reply);
});

describe('the promoter endpoints send through the form-encoded client', () => {
  it.each<[string, () => unknown, string, Record<string, unknown> | undefined]>([
    ['the summary, empty body', () => api.getShopUserInfo(), '/promo/get_user_info', undefined],
    ['red packets by default', () => api.getRedpacketDetail(), '/promo/get_user_back_list', { offset: 10, page: 1 }],
    ['ranking page 3', () => api.getShopRanking({ page: 3 }), '/promo/get_back_rank', { offset: 10, page: 3 }],
    [
      'the friends of a tab',
      () => api.getFriendList({ page: 1, type: 2 }),
      '/promo/get_user_sub',
      { offset: 10, page: 1, user_id: '', type: 2 },
    ],
    [
      'one friend’s network',
      () => api.getFriendList({ page: 2, user_id: 42 }),
      '/promo/get_user_sub',
      { offset: 10, page: 2, user_id: 42, type: '' },
    ],
    ['withdrawal summary', () => api.getRedPacketInfo(), '/promo/get_withdraw_info', undefined],
    [
      'the promoter form sends no card id',
      () => api.onWithdraw({ money: '100', name: '林晓', number: '6222', bank: '招商银行' }),
      '/promo/prowith_apply',
      { money: '100', name: '林晓', number: '6222', bank: '招商银行' },
    ],
    ['identity pictures', () => api.getPromoInfo(), '/promo/get_promo_rule', undefined],
    [
      'the package form sends no centre',
      () => api.getPayInfo({ pay_type: 1, zf_type: 1 }),
      '/promo/generate_pay',
      { pay_type: 1, zf_type: 1 },
    ],
    ['order status', () => api.getPayStatus('PO1'), '/promo/get_order_type', { order_id: 'PO1' }],
    [
      'quota package',
      () => api.buyQuota({ buy_num: 20, zf_type: 2, service_id: 7 }),
      '/promo/buy_quota',
      { buy_num: 20, zf_type: 2, service_id: 7 },
    ],
    [
      'centres',
      () => api.getServiceCenter({ off_set: 10, page: 2 }),
      '/other/get_service_center',
      { off_set: 10, page: 2 },
    ],
    ['open order', () => api.get_info(), '/v4.promo/get_info', undefined],
    [
      'one part',
      () => api.geteratePay({ order_type: 3, money: '200', pay_type: 1, service_id: 5 }),
      '/v4.promo/generate_pay',
      { order_type: 3, money: '200', pay_type: 1, service_id: 5 },
    ],
    ['seller records', () => api.seller_waller(10, 2), '/v4.Wallet/seller_waller', { offset: 10, page: 2 }],
    ['promoter records', () => api.promote_waller(10, 1), '/v4.Wallet/promote_waller', { limit: 10, page: 1 }],
    ['income by month', () => api.get_income_list('2026-12'), '/seller/get_income_list', { time: '2026-12' }],
    [
      'identity records',
      () => api.getUserIdentityList(10, 1),
      '/v4.subscription_area/get_user_identity_list',
      { offset: 10, page: 1 },
    ],
  ])('%s', (_label, call, path, body) => {
    expect(call()).toBe(reply);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    expect(post.mock.calls[0][1]).toEqual(body);
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(body));
  });
});
