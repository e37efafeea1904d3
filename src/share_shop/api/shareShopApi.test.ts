/*
 * Checks what the share shop's goods and seller endpoints put on the wire, with the HTTP client's
 * `post` replaced by a mock so no request leaves the test. Each test calls an endpoint function
 * and then reads the path and body that reached the mock. The goods writers get the closer look:
 * which fields each variant type sends, in what order, and which calls must be refused before
 * posting. The remaining endpoints share one table of calls with their expected paths and bodies.
 */
import { formEncode } from '../../data/http/formEncode';
import * as api from './shareShopApi';

/**
 * `vi.mock` is moved above the imports, so its factory can't use an ordinary `const` of this file.
 * `vi.hoisted` creates the mock early enough for both the factory and the tests to share it.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../../data/http/apiClient', () => ({ apiClient: { post } }));

// `mockReset` drops the recorded calls as well as the return value, so the answer has to be set
// again each time. Without the reset, `sentBody` would read the body of an earlier test, since it
// looks at call 0.
beforeEach(() => {
  post.mockReset().mockReturnValue(Promise.resolve({ data: { code: 0, msg: '' } }));
});

/**
 * The defaults fill both the single-variant fields and the SKU texts, so a field missing from a
 * sent body was left out by the writer and not by the sample. An explicit `undefined` in `changes`
 * overrides its default, which is how a new goods without an id is made.
 */
const goods = (changes: Partial<api.ShopGoods> = {}): api.ShopGoods => ({
  goods_name: '鲜花饼',
  category_id: 3,
  spec_type: '10',
  goods_price: '0.50',
  stock_num: '20',
  line_price: '1.00',
  freight: '0',
  divided: '5',
  pics: [{ path: 'http://cdn/a.jpg' }, { path: 'http://cdn/b.jpg' }],
  sku_json: '[{"item_arr":[]}]',
  sku: '[{"name":"口味","attributes_name":["玫瑰"]}]',
  goods_id: 450001,
  lmy_num: '',
  deliveryButton: '1',
  promote_income: '8',
  ...changes,
});

const sentBody = () => post.mock.calls[0][1] as Record<string, unknown>;

describe('the goods writers', () => {
  // Each row holds a title, the changes to the sample goods and the exact field names expected.
  // The second row gives 20 as a number, which `specTypeOf` turns into "20", so price, stock and
  // line price give way to the two SKU texts.
  it.each<[string, Partial<api.ShopGoods>, string[]]>([
    [
      'one variant sends its own price, stock and line price',
      {},
      [
        'goods_name',
        'category_id',
        'spec_type',
        'goods_price',
        'stock_num',
        'line_price',
        'freight',
        'divided',
        'pics',
        'goods_id',
        'lmy_num',
        'deliveryButton',
        'promote_income',
      ],
    ],
    [
      'several variants send the SKU texts instead',
      { spec_type: 20 },
      [
        'goods_name',
        'category_id',
        'spec_type',
        'freight',
        'divided',
        'pics',
        'sku_json',
        'sku',
        'goods_id',
        'lmy_num',
        'deliveryButton',
        'promote_income',
      ],
    ],
    [
      'a new goods without pictures leaves out its id and its pictures',
      { goods_id: undefined, pics: undefined },
      [
        'goods_name',
        'category_id',
        'spec_type',
        'goods_price',
        'stock_num',
        'line_price',
        'freight',
        'divided',
        'lmy_num',
        'deliveryButton',
        'promote_income',
      ],
    ],
  ])('saveData: %s', async (_name, changes, fields) => {
    await api.saveData(...api.goodsArgs(goods(changes)));
    expect(post.mock.calls[0][0]).toBe('/v4.shareshop/save_data');
    // Comparing the key arrays pins the order of the fields as well as their presence. A key whose
    // value is `undefined` would still be listed here, so the third row also proves that such keys
    // are deleted.
    expect(Object.keys(sentBody())).toEqual(fields);
  });

  it('a draft sends its pictures in bracket form and an empty field as an empty value', async () => {
    await api.saveData(...api.goodsArgs(goods()));
    // Encoding the captured body shows the nesting that key names alone can't: the first picture
    // becomes `pics[0][path]`, with its brackets percent-encoded. `lmy_num` is an empty string
    // rather than `undefined`, so it stays as `lmy_num=`.
    expect(formEncode(sentBody())).toBe(
      'goods_name=%E9%B2%9C%E8%8A%B1%E9%A5%BC&category_id=3&spec_type=10&goods_price=0.50&stock_num=20' +
        '&line_price=1.00&freight=0&divided=5&pics%5B0%5D%5Bpath%5D=http%3A%2F%2Fcdn%2Fa.jpg' +
        '&pics%5B1%5D%5Bpath%5D=http%3A%2F%2Fcdn%2Fb.jpg&goods_id=450001&lmy_num=&deliveryButton=1&promote_income=8',
    );
  });

  it('release sends the blocks first, each as its picture and paragraph', async () => {
    // The first block carries a surplus `extra` field to show that `release` copies just `img` and
    // `p`; the second has no picture, and its empty `img` must still be sent.
    const content = [
      { img: 'http://cdn/c.jpg', p: '', extra: 1 },
      { img: '', p: '产地直发' },
    ];
    await api.release(content, ...api.goodsArgs(goods({ spec_type: '20' })));
    expect(post.mock.calls[0][0]).toBe('/v4.shareshop/release');
    const encoded = formEncode(sentBody());
    expect(encoded.startsWith('content%5B0%5D%5Bimg%5D=http%3A%2F%2Fcdn%2Fc.jpg&content%5B0%5D%5Bp%5D=')).toBe(true);
    expect(encoded).toContain('&content%5B1%5D%5Bimg%5D=&content%5B1%5D%5Bp%5D=%E4%BA%A7');
    expect(encoded).not.toContain('extra');
    expect(Object.keys(sentBody())).not.toContain('goods_price');
  });

  // "30", an empty text and "x" each make `goodsBody` return null, so all three writers are
  // covered with a different bad value. `addGoods` takes twelve arguments, hence the slice that
  // ends with `goods_id`.
  it.each([
    ['addGoods', () => api.addGoods(...(api.goodsArgs(goods({ spec_type: '30' })).slice(0, 12) as api.GoodsArgs))],
    ['saveData', () => api.saveData(...api.goodsArgs(goods({ spec_type: '' })))],
    ['release', () => api.release([], ...api.goodsArgs(goods({ spec_type: 'x' })))],
  ])('%s of another variant type sends nothing and fails', async (_name, write) => {
    // The refusal has to arrive as a rejected promise: an error thrown directly by `write()` would
    // escape before `rejects` could look at it.
    await expect(write()).rejects.toBeInstanceOf(api.UnknownSpecType);
    expect(post).not.toHaveBeenCalled();
  });

  it('addGoods sends the lists as they stand, without the three further values', async () => {
    await api.addGoods(...(api.goodsArgs(goods()).slice(0, 12) as api.GoodsArgs));
    expect(post.mock.calls[0][0]).toBe('/v4.shareshop/add_goods');
    expect(Object.keys(sentBody())).not.toContain('lmy_num');
  });
});

describe('the other endpoints keep their paths and fields', () => {
  // Each row gives a title, the call, the path and the body. Paths are compared letter for letter,
  // so the differing `Shareshop` and `shareshop` spellings must stay. Distinct argument values
  // reveal swapped parameters: `getList(2, 10, 5)` must give page 2, limit 10 and type 5.
  it.each<[string, () => unknown, string, Record<string, unknown> | undefined]>([
    ['getIndex', () => api.getIndex(0, 1), '/v4/Shareshop/index', { limit: 0, page: 1 }],
    ['getCategory', () => api.getCategory(2), '/v4.shareshop/get_category', { type: 2 }],
    ['goodsInfo', () => api.goodsInfo(7), '/v4/Shareshop/goods_info', { goods_id: 7 }],
    ['getDividedRule', () => api.getDividedRule(3), '/v4/Shareshop/get_divided_rule', { type: 3 }],
    [
      'getGoodsList',
      () => api.getGoodsList(1, 2, 3, 50, ''),
      '/v4.shareshop/get_goods_list',
      { goods_type: 1, type: 2, page: 3, limit: 50, category_id: '' },
    ],
    ['getList', () => api.getList(2, 10, 5), '/v4.shareshop/my_goods_list', { page: 2, limit: 10, type: 5 }],
    ['getObtained', () => api.getObtained(7), '/v4.shareshop/obtained', { goods_id: 7 }],
    ['getShelf', () => api.getShelf(7), '/v4.Shareshop/shelf', { goods_id: 7 }],
    ['getRe_edit', () => api.getRe_edit(7), '/v4.shareshop/re_edit', { goods_id: 7 }],
    ['getDel_goods', () => api.getDel_goods(7), '/v4.shareshop/del_goods', { goods_id: 7 }],
    [
      'check_can_release posts an empty body',
      () => api.check_can_release(),
      '/v4.shareshop/check_can_release',
      undefined,
    ],
    ['detail', () => api.detail('2048'), '/seller/detail', { seller_id: '2048' }],
    [
      'getGoodsList2',
      () => api.getGoodsList2('2048', 2, 10, 4),
      '/seller/get_goods_list',
      { seller_id: '2048', page: 2, page_size: 10, type: 4 },
    ],
    [
      'edit',
      () => api.edit('2048', '滇味小铺', '阿香', '', 'http://cdn/l.jpg', '', '大理'),
      '/seller/edit',
      {
        seller_id: '2048',
        store_name: '滇味小铺',
        nickname: '阿香',
        description: '',
        logo: 'http://cdn/l.jpg',
        pic: '',
        address: '大理',
      },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    // Bodies are compared here by field and value, not by key order, unlike in the writers' tests.
    expect(post).toHaveBeenCalledWith(path, body);
  });
});
