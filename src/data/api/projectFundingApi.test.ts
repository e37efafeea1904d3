/*
 * Calls the functions of `crowdFundingApi` against a mocked client and compares the path and the
 * encoded body of the request each one makes. Only the client is replaced, so the endpoint
 * builders of `./post` and the real `formEncode` both take part: a row fails if a field is
 * missing, added, renamed or moved. A shared promise serves as the client's answer, which also
 * shows that the functions return it untouched. The last test covers values that the declared
 * types rule out.
 */
import { formEncode } from '../http/formEncode';
import { crowdFundingApi as api } from './projectFundingApi';

/**
 * Created through `vi.hoisted` because the mock factory below runs while `./projectFundingApi` is
 * being imported, before ordinary constants of this module are set.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
// The API module reaches the client through `./post`, and the mock applies there too, since it
// replaces the module for every importer in this test run.
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));

/**
 * One promise for all rows, so that the table can compare the returned value by identity.
 */
const reply = Promise.resolve({ data: { code: 0, msg: '' } });
beforeEach(() => {
  // The reset clears both the recorded calls and the return value, so the return value has to be
  // set again after it. Without the reset, the count of one call would fail from the second row
  // on.
  post.mockReset().mockReturnValue(reply);
});

/**
 * The members stand in the same order as the field list of `add_address`, because
 * `formEncode(address)` is used as the expected text. Moving one here breaks the `add_address` and
 * `update_address` rows.
 */
const address = {
  name: '林晓',
  tel: '13800138000',
  region: '北京市,北京市,东城区',
  address: '东四十条8号',
  is_defaule: 1,
};
/**
 * `set_crowd` sends all three and `personal_restore` only the first. `company_restore` passes an
 * empty list, and its expected body has no `file` at all: an empty list adds nothing to the
 * encoded text.
 */
const pictures = ['https://cdn/a.jpg', 'https://cdn/b.jpg', 'https://cdn/c.jpg'];
/**
 * Already a JSON text when it is passed in, as `retaliation` is a string field; the API functions
 * do not serialise it again.
 */
const tiers = JSON.stringify([{ support_amount: '50', market_price: '80', regress: '明信片' }]);

// Each call's path and its body as it goes on the wire (the order of the fields included).
describe('the crowdfunding API posts each call to its path with its fields', () => {
  // A row holds the label, the call, the path and the encoded body. The call is wrapped in a
  // function so that it runs inside its test, after `beforeEach` has prepared the mock. Some
  // records are written in another order than they are sent: `recommend` is given page 2 and then
  // limit 5, yet expects `limit=5&page=2`, because the field list decides the order. Rows on a
  // shared path differ in their body alone, such as `money=0.37` against an empty one for
  // `comp_auth_pay`.
  it.each<[string, () => unknown, string, string]>([
    ['index', () => api.index(), '/crowd_funding/index', ''],
    ['recommend', () => api.recommend({ page: 2, limit: 5 }), '/crowd_funding/recommend', 'limit=5&page=2'],
    [
      'investment with an empty title',
      () => api.investment({ title: '', limit: 5, page: 1 }),
      '/crowd_funding/investment',
      'title=&limit=5&page=1',
    ],
    [
      'search',
      () => api.search({ title: '古城', type: 4, limit: 6, page: 1 }),
      '/crowd_funding/search',
      'title=%E5%8F%A4%E5%9F%8E&type=4&limit=6&page=1',
    ],
    ['get_one_crowd', () => api.get_one_crowd({ id: 12, ctype: 2 }), '/crowd_funding/get_one_crowd', 'ctype=2&id=12'],
    [
      'get_comment',
      () => api.get_comment({ ctype: 2, id: 12, limit: 5, page: 3 }),
      '/crowd_funding/get_comment',
      'ctype=2&id=12&limit=5&page=3',
    ],
    ['comment_like', () => api.comment_like({ id: 77, ctype: 2 }), '/crowd_funding/comment_like', 'id=77&ctype=2'],
    [
      'set_comment of a new comment',
      () => api.set_comment({ ctype: 1, content: 'go', associate_id: 12, hf_id: '' }),
      '/crowd_funding/set_comment',
      'ctype=1&content=go&associate_id=12&hf_id=',
    ],
    [
      'invest_determine prepares with the project only',
      () => api.invest_determine({ ctype: 1, id: 12 }),
      '/crowd_funding/invest_determine',
      'id=12&ctype=1',
    ],
    [
      'invest_determine_order pays on the same path, without ctype',
      () => api.invest_determine_order({ id: 12, zf_type: 2, lm_b: 0, lm_y: 0, money: '50.00', address_id: 9 }),
      '/crowd_funding/invest_determine',
      'id=12&zf_type=2&lm_b=0&lm_y=0&money=50.00&address_id=9',
    ],
    ['user_center', () => api.user_center(), '/crowd_funding/user_center', ''],
    ['my_waller', () => api.my_waller(), '/crowd_funding/my_waller', ''],
    ['check_user_auth', () => api.check_user_auth(), '/crowd_funding/check_user_auth', ''],
    ['comp_auth_pay reads the approved data', () => api.comp_auth_pay(), '/crowd_funding/comp_auth_pay', ''],
    [
      'set_comp_auth_pay sends the amount on the same path',
      () => api.set_comp_auth_pay({ money: '0.37' }),
      '/crowd_funding/comp_auth_pay',
      'money=0.37',
    ],
    [
      'man_authentication',
      () =>
        api.man_authentication({
          type: 1,
          name: 'Li',
          tel: '138',
          sf_card: '5301',
          address: 'Kunming',
          bank: 'ICBC',
          bank_card: '6222',
          sf_card_direct: '',
          sf_card_back: '',
        }),
      '/crowd_funding/authentication',
      'type=1&name=Li&tel=138&sf_card=5301&address=Kunming&bank=ICBC&bank_card=6222&sf_card_direct=&sf_card_back=',
    ],
    [
      'company_authentication on the same path',
      () =>
        api.company_authentication({
          type: 2,
          company: 'Co',
          address: 'Dali',
          organ_code: 'OC',
          contact: 'Wu',
          tel: '139',
          public_account: '955',
          bank: 'BOC',
          license: 'https://cdn/l.jpg',
        }),
      '/crowd_funding/authentication',
      'type=2&company=Co&address=Dali&organ_code=OC&contact=Wu&tel=139&public_account=955&bank=BOC&license=https%3A%2F%2Fcdn%2Fl.jpg',
    ],
    ['get_crowd_sort', () => api.get_crowd_sort(), '/crowd_funding/get_crowd_sort', ''],
    [
      'set_crowd sends its pictures as file[n]',
      () =>
        api.set_crowd({
          crowd_type: 1,
          title: 'T',
          aims: 'A',
          sf_card: 'S',
          target_amount: 1000,
          days: 30,
          witness: 'W',
          tel: '138',
          intro: 'I',
          why: 'Y',
          file: pictures,
        }),
      '/crowd_funding/set_crowd',
      `crowd_type=1&title=T&aims=A&sf_card=S&target_amount=1000&days=30&witness=W&tel=138&intro=I&why=Y&${formEncode({ file: pictures })}`,
    ],
    [
      'personal_restore',
      () =>
        api.personal_restore({
          crowd_type: 1,
          name: 'N',
          sort_id: 3,
          target_amount: 500,
          days: 20,
          retaliation: tiers,
          intro: 'I',
          why: 'Y',
          particular: 10,
          is_particular: 1,
          profession: 'P',
          title: 'T',
          tel: '138',
          file: pictures.slice(0, 1),
        }),
      '/crowd_funding/set_restore',
      formEncode({
        crowd_type: 1,
        name: 'N',
        sort_id: 3,
        target_amount: 500,
        days: 20,
        retaliation: tiers,
        intro: 'I',
        why: 'Y',
        particular: 10,
        is_particular: 1,
        profession: 'P',
        title: 'T',
        tel: '138',
        file: pictures.slice(0, 1),
      }),
    ],
    [
      'company_restore on the same path',
      () =>
        api.company_restore({
          crowd_type: 2,
          address: 'A',
          company: 'C',
          retaliation: tiers,
          title: 'T',
          sort_id: 3,
          target_amount: 500,
          days: 20,
          tel: '138',
          why: 'Y',
          intro: 'I',
          file: [],
        }),
      '/crowd_funding/set_restore',
      formEncode({
        crowd_type: 2,
        address: 'A',
        company: 'C',
        retaliation: tiers,
        title: 'T',
        sort_id: 3,
        target_amount: 500,
        days: 20,
        tel: '138',
        why: 'Y',
        intro: 'I',
      }),
    ],
    [
      'my_project',
      () => api.my_project({ type: 4, limit: 5, page: 1 }),
      '/crowd_funding/my_project',
      'type=4&limit=5&page=1',
    ],
    [
      'ship',
      () => api.ship({ type: 1, id: 12, limit: 5, page: 2 }),
      '/crowd_funding/ship',
      'type=1&id=12&limit=5&page=2',
    ],
    [
      'go_ship',
      () => api.go_ship({ id: 3, express_no: 'SF1', express_name: '顺丰' }),
      '/crowd_funding/go_ship',
      'id=3&express_no=SF1&express_name=%E9%A1%BA%E4%B8%B0',
    ],
    [
      'my_investment',
      () => api.my_investment({ type: 3, limit: 5, page: 1 }),
      '/crowd_funding/my_investment',
      'type=3&limit=5&page=1',
    ],
    ['cancel_order', () => api.cancel_order({ order_id: 'CF1' }), '/crowd_funding/cancel_order', 'order_id=CF1'],
    [
      'order_pay',
      () => api.order_pay({ order_id: 'CF1', zf_type: 1, ctype: 2 }),
      '/crowd_funding/order_pay',
      'order_id=CF1&zf_type=1&ctype=2',
    ],
    [
      'confirm_receipt',
      () => api.confirm_receipt({ id: 4, status: 2 }),
      '/crowd_funding/confirm_receipt',
      'id=4&status=2',
    ],
    ['my_address', () => api.my_address(), '/crowd_funding/my_address', ''],
    ['add_address', () => api.add_address(address), '/crowd_funding/add_address', formEncode(address)],
    [
      'edit_address reads with type 1',
      () => api.edit_address({ address_id: 9, type: 1 }),
      '/crowd_funding/edit_address',
      'address_id=9&type=1',
    ],
    [
      'update_address saves on the same path with type 2',
      () => api.update_address({ ...address, type: 2, address_id: 9 }),
      '/crowd_funding/edit_address',
      `address_id=9&type=2&${formEncode(address)}`,
    ],
    ['del_address', () => api.del_address({ address_id: 9 }), '/crowd_funding/del_address', 'address_id=9'],
    ['change_address', () => api.change_address({ address_id: 9 }), '/crowd_funding/change_address', 'address_id=9'],
  ])('%s', (_label, call, path, body) => {
    // Holds only if the function passes on the client's own promise; awaiting or unwrapping the
    // answer would produce a different one.
    expect(call()).toBe(reply);
    // Rules out a second request and makes `mock.calls[0]` below the only call there is.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    // Comparing text rather than objects makes the field order count, which object equality would
    // ignore. It cannot tell an undefined body from an empty object, as both encode to the empty
    // text.
    expect(formEncode(post.mock.calls[0][1])).toBe(body);
  });

  // The casts get undefined and null past the string types. Both calls run in one test, so the
  // mock records them in turn and the expected list has the same order.
  it('leaves out what the caller does not give and sends null as an empty field', () => {
    // With no default for `title`, undefined drops the field entirely, unlike the empty title in
    // the table above, which goes out as `title=`. `void` marks the promise as deliberately not
    // awaited.
    void api.investment({ title: undefined as unknown as string, limit: 5, page: 1 });
    // `fieldsOf` filters out undefined only, so null stays in the body and is encoded as `hf_id=`,
    // the same text that an empty string gives.
    void api.set_comment({ ctype: 1, content: 'x', associate_id: 12, hf_id: null as unknown as string });
    expect(post.mock.calls.map((call) => formEncode(call[1]))).toEqual([
      'limit=5&page=1',
      'ctype=1&content=x&associate_id=12&hf_id=',
    ]);
  });
});
