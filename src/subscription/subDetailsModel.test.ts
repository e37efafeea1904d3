/*
 * Tests the package page from the record's reading up to the order and the share. The first cases
 * run the pure rules of `packageRules` on one sample record; the later ones drive
 * `SubDetailsModel` over the same record through faked requests, so the prices and SKU ids
 * expected there follow from those rules. A model has to load before a choice or a purchase means
 * anything, and the toast and the router are mocks shared by all the cases.
 */
import { chosenSku, readPackage, skuKey } from './packageRules';
import { type SubDetailsDeps, SubDetailsModel } from './subDetailsModel';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * `vi.mock` is lifted above the imports, so its factories can use only variables that `vi.hoisted`
 * lifts along with it.
 */
const { showToast, push } = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));

/**
 * The body sits under `data`, where the models look for the envelope; `never` lets one helper
 * stand for the reply of every endpoint.
 */
const reply = (data: unknown) => Promise.resolve({ data } as never);

/**
 * Two groups of two values allow four combinations, but only three have an SKU: 12_22 is left out
 * on purpose for the cases of a choice that cannot be bought.
 */
const TWO_GROUPS = {
  info: { goods_name: '普洱礼盒', info: '古树<br />熟茶', content: '<p>礼盒</p>' },
  image: [{ zip_img_url: 'z1.jpg', file_path: 'f1.jpg' }, { zip_img_url: '', file_path: 'f2.jpg' }, {}],
  spec: [
    { spec_sku_id: '11_21', goods_sku_id: 901, goods_price: '199.00', line_price: '299.00' },
    { spec_sku_id: '12_21', goods_sku_id: 902, goods_price: '359.00', line_price: '459.00' },
    { spec_sku_id: '11_22', goods_sku_id: 903, goods_price: '229.00', line_price: '329.00' },
  ],
  spec_attr: [
    {
      group_name: '规格',
      spec_items: [
        { spec_value: '357克', spec_value_id: 11 },
        { spec_value: '两饼', spec_value_id: 12 },
      ],
    },
    {
      group_name: '包装',
      spec_items: [
        { spec_value: '简装', spec_value_id: 21 },
        { spec_value: '礼盒', spec_value_id: 22 },
      ],
    },
  ],
  promote_text: '分享赚10元',
};
const pkg = readPackage(TWO_GROUPS);

describe('the package record', () => {
  it('joins the introduction over its breaks and picks each picture', () => {
    expect(pkg.intro).toBe('古树熟茶');
    // The compressed picture comes first, the original file replaces an empty one, and an entry
    // with neither keeps its place as an empty text.
    expect(pkg.pictures).toEqual(['z1.jpg', 'f2.jpg', '']);
    expect(readPackage({ info: { info: '' } }).intro).toBe('');
  });
});

describe('skuKey and the SKU on show', () => {
  const one = readPackage({
    spec: [
      { spec_sku_id: '31', goods_sku_id: 7, goods_price: '10' },
      { spec_sku_id: '32', goods_sku_id: 8, goods_price: '20' },
    ],
    spec_attr: [{ spec_items: [{ spec_value_id: 31 }, { spec_value_id: 32 }] }],
  });

  it.each<[string, number[], string | null]>([
    ['one group', [1], '32'],
    ['two groups', [1, 0], '12_21'],
    ['two groups, the second chosen alone', [-1, 1], null],
    ['no choice', [-1, -1], null],
  ])('%s', (_label, chosen, key) => {
    // The length of the choice picks the package: one index goes to the single-group one, two go
    // to `pkg`. For [1, 0] the ids are 12 and 21, hence 12_21.
    expect(skuKey(chosen.length === 1 ? one.groups : pkg.groups, chosen)).toBe(key);
  });

  it.each<[string, number[], string, string | null]>([
    ['nothing chosen: the first SKU', [-1, -1], 'first', '901'],
    ['a part of a choice keeps the first SKU', [1, -1], 'first', '901'],
    ['a complete choice', [1, 0], 'match', '902'],
    ['in either order of tapping', [0, 1], 'match', '903'],
    ['a combination without an SKU', [1, 1], 'none', null],
  ])('%s', (_label, chosen, kind, skuId) => {
    const choice = chosenSku(pkg, chosen);
    expect([choice.kind, choice.sku?.skuId ?? null]).toEqual([kind, skuId]);
  });

  it('a package without SKUs offers nothing', () => {
    // The lack of SKUs is looked at before the choice, so even a complete choice gives `empty`.
    expect(chosenSku(readPackage({ spec_attr: TWO_GROUPS.spec_attr }), [0, 0]).kind).toBe('empty');
    expect(chosenSku(one, [-1]).sku?.skuId).toBe('7');
  });
});

function deps(overrides: Partial<SubDetailsDeps> = {}): SubDetailsDeps {
  // Every request succeeds by default, and `order` runs `make` at once; a case overrides just the
  // answer it is about.
  return {
    getProductsInfo: vi.fn(() => reply({ code: 0, data: TWO_GROUPS })),
    setProductsOrder: vi.fn(() => reply({ code: 0, data: { order_no: 'PK1' } })) as never,
    basketOrders: { order: ({ make }) => make() },
    getShareInfo: vi.fn(() => reply({ code: 0, data: { pic: 'p', title: 't', intro: 'i', link: 'l' } })),
    mallAccount: () => Promise.resolve('51024'),
    share: vi.fn(() => Promise.resolve(true)),
    ...overrides,
  };
}

// Without the reset, calls left by an earlier case would break the checks that nothing was shown
// or opened.
beforeEach(() => {
  showToast.mockReset();
  push.mockReset();
});

describe('the package page', () => {
  it('shows the first SKU, follows a complete choice, keeps the line price, and starts again on refresh', async () => {
    const model = new SubDetailsModel('88', deps());
    await model.load();
    expect([model.price, model.linePrice]).toEqual(['199.00', '299.00']);
    // The arguments are the group, then the item. This leaves the first group open, so the first
    // SKU's price stays.
    model.choose(1, 1);
    expect(model.price).toBe('199.00');
    model.choose(0, 1);
    // The choice is now [1, 1], key 12_22, which has no SKU: the price goes, while the line price
    // remains the first SKU's 299.00.
    expect([model.price, model.linePrice]).toEqual([null, '299.00']);
    model.choose(1, 0);
    expect(model.price).toBe('359.00');
    await model.load();
    // A second load drops the choice [1, 0], so the price falls back from 359.00 to the first
    // SKU's.
    expect([model.chosen, model.price]).toEqual([[-1, -1], '199.00']);
  });

  it('buys one unit of the SKU on show and opens the confirmation with the order', async () => {
    const made = deps();
    const model = new SubDetailsModel('88', made);
    await model.load();
    model.choose(0, 0);
    model.choose(1, 1);
    await model.buy();
    // Items 0 and 1 give the key 11_22, which is SKU 903; its numeric id is sent as text.
    expect(made.setProductsOrder).toHaveBeenCalledWith('51024', [
      { shop_cart_id: '', goods_id: '88', goods_sku_id: '903', buy_num: 1 },
    ]);
    expect(push).toHaveBeenCalledWith('OrderConfirm', { data: { order_no: 'PK1' } });
  });

  it.each<[string, object, number[], string]>([
    ['a combination without an SKU', TWO_GROUPS, [1, 1], '该规格组合暂不可购买'],
    ['a package without SKUs', { ...TWO_GROUPS, spec: [] }, [-1, -1], '该礼包暂无可购买的规格'],
  ])('%s says so and orders nothing', async (_label, data, chosen, toast) => {
    const made = deps({ getProductsInfo: vi.fn(() => reply({ code: 0, data })) });
    const model = new SubDetailsModel('88', made);
    await model.load();
    // `forEach` passes the value before the index, so the two are swapped for `choose`; -1 leaves
    // a group without a choice.
    chosen.forEach((item, group) => model.choose(group, item));
    await model.buy();
    expect(made.setProductsOrder).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('is inert while its order is asked, and a refusal shows its message', async () => {
    // The request stays pending until `answer` is called, which keeps the first purchase under way
    // during the second press.
    let answer: (value: unknown) => void = () => {};
    const setProductsOrder = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const model = new SubDetailsModel('88', deps({ setProductsOrder: setProductsOrder as never }));
    await model.load();
    const first = model.buy();
    // The mall account comes from a promise, so the order request cannot go out before a turn of
    // the microtask queue.
    await Promise.resolve();
    await model.buy();
    await Promise.resolve();
    expect(setProductsOrder).toHaveBeenCalledTimes(1);
    answer({ data: { code: 1, msg: '库存不足' } });
    await first;
    expect(showToast).toHaveBeenCalledWith('库存不足');
    expect(push).not.toHaveBeenCalled();
    // A refusal must free the button again, or the buyer could not try another time.
    expect(model.buying).toBe(false);
  });

  it('a buyer without a mall account orders nothing (the check said why)', async () => {
    const made = deps({ mallAccount: () => Promise.resolve(null) });
    const model = new SubDetailsModel('88', made);
    await model.load();
    await model.buy();
    expect(made.setProductsOrder).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal, by its message',
      () => reply({ code: 2, msg: '礼包已下架' }),
      { noAnswer: false, message: '礼包已下架' },
    ],
    ...unansweredOrEmpty('a package without its record', reply),
  ])(
    'tells a package that did not come (%s) in its place, and loads it on the retry',
    async (_name, first, failure) => {
      const made = deps();
      const given = made.getProductsInfo;
      // Only the first load gets the failing answer; the retry falls through to the good one, kept
      // in `given` before the property is replaced.
      made.getProductsInfo = vi.fn().mockImplementationOnce(first).mockImplementation(given);
      const model = new SubDetailsModel('88', made);
      await model.load();
      // A failed first load leaves no detail, stops the spinner and keeps the reason for the page
      // to show; the retry has to clear that reason.
      expect([model.detail, model.spinner.refreshing, model.state.failedFirst]).toEqual([null, false, failure]);
      await model.load();
      expect([model.detail !== null, model.state.failedFirst]).toEqual([true, null]);
    },
  );

  it('shares the package texts', async () => {
    const made = deps();
    const model = new SubDetailsModel('88', made);
    // The texts must have come before `share`, which has nothing to send without them.
    await model.askShare();
    expect(made.getShareInfo).toHaveBeenCalledWith(2, '88');
    model.share('weChat');
    // The answer's `intro` and `link` arrive under the names `content` and `url`.
    expect(made.share).toHaveBeenCalledWith({ pic: 'p', title: 't', content: 'i', url: 'l' }, 'weChat');
  });
});
