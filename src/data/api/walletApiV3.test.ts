/*
 * Runs wallet calls, and `onWithdraw` from `promoApi`, against a mocked `apiClient` whose `post`
 * records what it is given. A table row pairs a call with the path and body it must post,
 * `undefined` standing for no body.
 */
import { formEncode } from '../http/formEncode';
import { onWithdraw } from './promoApi';
import * as api from './walletApiV3';

/**
 * `vi.mock` is hoisted above the imports, so its factory can use `post` only if that is hoisted
 * too.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));

const reply = Promise.resolve({ data: { code: 0, msg: '' } });
beforeEach(() => {
  post.mockReset().mockReturnValue(reply);
});

describe('the wallet endpoints send through the form-encoded client', () => {
  it.each<[string, () => unknown, string, Record<string, unknown> | undefined]>([
    ['myWalteOver', () => api.myWalteOver(), 'v3.wallet/my_walte_over', undefined],
    ['getWalletDescription', () => api.getWalletDescription({ type: 5 }), 'v3.wallet/get_description', { type: 5 }],
    ['checkWithDraw of a kind', () => api.checkWithDraw({ type: '2' }), 'v3.wallet/check_withdraw', { type: '2' }],
    ['checkWithDraw without a kind', () => api.checkWithDraw(), 'v3.wallet/check_withdraw', undefined],
    ['getBankList', () => api.getBankList(), 'v3.wallet/get_bank_list', undefined],
    ['delBankCard', () => api.delBankCard({ id: 31 }), 'v3.wallet/del_bank_card', { id: 31 }],
    [
      'onWithdraw',
      () => onWithdraw({ money: '12.5', name: '', number: '', bank: '', id: 31 }),
      '/promo/prowith_apply',
      { money: '12.5', name: '', number: '', bank: '', id: 31 },
    ],
  ])('%s', (_label, call, path, body) => {
    // Identity, not equality: the endpoint must hand back the client's own promise, unwrapped.
    expect(call()).toBe(reply);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    expect(post.mock.calls[0][1]).toEqual(body);
    // `toEqual` overlooks keys set to `undefined`, so the encoded texts are compared as well.
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(body));
  });
});
