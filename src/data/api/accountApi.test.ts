/*
 * Checks what the account calls put on the wire: a mocked client records each call's path and
 * body, and the real form encoder turns that body into the text compared with the table. Defaults,
 * empty fields and escaping are thus pinned together, and a last test covers the returned promise.
 */
import { formEncode } from '../http/formEncode';
import * as accountApi from './accountApi';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a `post` that is hoisted too.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));

// Empties the recorded calls, so `calls[0]` in `sentBy` belongs to the running test.
beforeEach(() => post.mockReset());

/** What one call sends: the path and the encoded body. */
function sentBy(call: () => unknown): [string, string] {
  call();
  const [path, body] = post.mock.calls[0];
  return [path, formEncode(body)];
}

describe('account API requests', () => {
  // Rows compare exact text, so field order counts, and a space must become `%20` and a comma
  // `%2C`. An empty `device_id` is sent as `device_id=`, while an absent one leaves no field.
  it.each<[string, () => unknown, string, string]>([
    [
      'getSmsCode defaults type 1',
      () => accountApi.getSmsCode({ tel: '13800138000' }),
      '/login/get_smscode',
      'tel=13800138000&type=1',
    ],
    [
      'sendCode defaults type 2',
      () => accountApi.sendCode({ account: '13800138000' }),
      '/v2.login/send_code',
      'account=13800138000&type=2',
    ],
    [
      'getUserMoving fills user_id empty and the page size',
      () => accountApi.getUserMoving({ page: 2 }),
      '/users/get_user_moving',
      'user_id=&page=2&offset=10',
    ],
    [
      'onCollecte sends serving_type empty',
      () => accountApi.onCollecte({ status: 2, lx_id: 31 }),
      '/users/set_collct',
      'status=2&lx_id=31&serving_type=',
    ],
    ['bindUid without a device sends nothing for it', () => accountApi.bindUid({}), '/users/bind_device_id', ''],
    [
      'bindUid with an empty device',
      () => accountApi.bindUid({ device_id: '' }),
      '/users/bind_device_id',
      'device_id=',
    ],
    [
      'register with its referrer',
      () => accountApi.register({ tel: '1', passwd: 'p w', code: '1234', referrerTel: '' }),
      '/login/enrol',
      'tel=1&passwd=p%20w&code=1234&referrerTel=',
    ],
    ['getAgreement by type', () => accountApi.getAgreement(3), '/login/get_other', 'type=3'],
    [
      'getUserList joins nothing itself',
      () => accountApi.getUserList('12,20'),
      '/users/get_set_users_info',
      'users_id=12%2C20',
    ],
    ['the upload token for region 2', () => accountApi.getUploadToken(), '/users/get_qiniu_token', 'region=2'],
    ['logout without a body', () => accountApi.logout(), '/users/unlogin', ''],
  ])('%s', (_label, call, path, body) => {
    expect(sentBy(call)).toEqual([path, body]);
  });

  it('hands back the client promise unchanged', () => {
    const reply = Promise.resolve({ data: { code: 0 } });
    post.mockReturnValue(reply);
    // `toBe` compares identity: an async wrapper or a `then` would return another promise and fail
    // here.
    expect(accountApi.login({ tel: '13800138000', passwd: 'x' })).toBe(reply);
  });
});
