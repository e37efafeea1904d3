/*
 * Checks the pure rules behind the goods page: which SKU a tapped variant gives, how a quantity is
 * held to the stock, and what the store card and the promotion bubble show. Small builders make
 * the groups and SKUs, and tables pair inputs with expected results. The toasts are compared as
 * translated text, so the quantity cases hold only while the Chinese texts are active.
 */
import {
  choose,
  creditOf,
  lessOf,
  moreOf,
  promoteAmount,
  readMallGoods,
  type SpecGroup,
  skuKey,
  storeNameOf,
  typedQuantity,
} from './goodsRules';

/**
 * A group starts with its first item chosen unless `num` says otherwise; null stands for no
 * choice.
 */
const group = (name: string, ids: string[], num: number | null = 0): SpecGroup => ({
  group_name: name,
  spec_items: ids.map((spec_value_id) => ({ spec_value_id, spec_value: `项${spec_value_id}` })),
  num,
});
const sku = (goods_sku_id: string, spec_sku_id: string, price: number, stock_num: number) => ({
  goods_sku_id,
  spec_sku_id,
  goods_price: price,
  line_price: 9900,
  stock_num,
});

describe('the variant choice', () => {
  const colourAndSize = [group('颜色', ['11', '12']), group('尺码', ['21', '22'])];
  const spec = [
    sku('901', '11_21', 1000, 5),
    sku('902', '12_21', 1200, 3),
    sku('903', '12_22', 1500, 0),
    // A second SKU under the key of 902: the later one wins.
    sku('904', '12_21', 1250, 7),
  ];

  // The two numbers after the groups are the tapped group and item. In the first row, item 1 of
  // group 0 turns 11_21 into 12_21, a key that 902 and 904 share, so 904 is expected.
  it.each([
    ['two groups', colourAndSize, 0, 1, '12_21', { goods_price: 1250, stock_num: 7, goods_sku_id: '904' }],
    ['two groups, the second', colourAndSize, 1, 0, '11_21', { goods_price: 1000, stock_num: 5, goods_sku_id: '901' }],
    ['one group', [group('口味', ['31', '32'])], 0, 1, '32', { goods_price: 800, stock_num: 2, goods_sku_id: '905' }],
    [
      'no SKU of the key',
      [group('颜色', ['11', '12'], 1), group('尺码', ['21', '23'])],
      1,
      1,
      '12_23',
      {
        goods_price: 0,
        stock_num: 0,
        goods_sku_id: '0',
      },
    ],
  ])('%s', (_name, groups, g, i, key, chosen) => {
    const before = JSON.stringify(groups);
    // The rows share `spec`, so 905 is added for the one-group row; its key 32 matches no key of
    // two groups.
    const next = choose(groups, [...spec, sku('905', '32', 800, 2)], g, i);
    expect(skuKey(next.spec_attr)).toBe(key);
    expect(next.chosen).toEqual(chosen);
    expect(next.number).toBe(1);
    // The page's groups change through the answer only.
    expect(JSON.stringify(groups)).toBe(before);
  });

  it('builds no key while a group has no chosen item, and matches nothing then', () => {
    const groups = [group('颜色', ['11', '12'], null), group('尺码', ['21', '22'])];
    expect(skuKey(groups)).toBeNull();
    // Tapping a size leaves the colour unchosen, so there is still no key; tapping the first
    // colour instead completes 11_21, which is 901.
    expect(choose(groups, spec, 1, 1).chosen.goods_sku_id).toBe('0');
    expect(choose(groups, spec, 0, 0).chosen.goods_sku_id).toBe('901');
  });

  it('reads a group without a usable num as having no chosen item', () => {
    // The text '1' is read as position 1; 3 lies outside a list of one item, and the last group
    // has no `num`, so both give null.
    const goods = readMallGoods({
      spec_attr: [
        { group_name: '颜色', spec_items: [{ spec_value_id: 11 }, { spec_value_id: 12 }], num: '1' },
        { group_name: '尺码', spec_items: [{ spec_value_id: 21 }], num: 3 },
        { group_name: '包装', spec_items: [{ spec_value_id: 41 }] },
      ],
      is_collection: 1,
    });
    expect(goods.spec_attr.map((g) => g.num)).toEqual([1, null, null]);
    expect(goods.spec_attr[0].spec_items[1].spec_value_id).toBe('12');
    expect(goods.is_collection).toBe(true);
  });
});

describe('the purchase quantity', () => {
  // Each change is a function, so the rule and its translation run inside the case and not while
  // the table is built.
  it.each([
    ['minus at 1', () => ({ number: lessOf(1), toast: '' }), 1, ''],
    ['minus above 1', () => ({ number: lessOf(4), toast: '' }), 3, ''],
    ['plus below the stock', () => moreOf(4, 5), 5, ''],
    ['plus at the stock', () => moreOf(5, 5), 5, '最多可购5件'],
    ['plus without a SKU', () => moreOf(1, 0), 0, '最多可购0件'],
    ['typing below the stock', () => typedQuantity('3', 5), 3, ''],
    ['typing the stock', () => typedQuantity('5', 5), 5, '最多可购5件'],
    ['typing above the stock', () => typedQuantity('12', 5), 5, '最多可购5件'],
    ['an emptied field', () => typedQuantity('', 5), 1, ''],
    ['a zero', () => typedQuantity('0', 5), 1, ''],
    ['letters among the digits', () => typedQuantity('1a2', 20), 12, ''],
  ])('%s', (_name, change, number, toast) => {
    expect(change()).toEqual({ number, toast });
  });
});

describe('the store card and the promotion bubble', () => {
  const seller = { seller_id: '7', logo: '', nickname: '', store_name: '滇味小铺', seller_status_name: '', score: 0 };

  it('names the store by its nickname, else its store name', () => {
    expect(storeNameOf(seller)).toBe('滇味小铺');
    expect(storeNameOf({ ...seller, nickname: '阿香' })).toBe('阿香');
    expect(storeNameOf({ ...seller, store_name: '' })).toBe('');
  });

  // The score is judged as a number but shown as written: '0' counts as none, while '4.8' keeps
  // its text.
  it.each([
    [0, '5'],
    ['0', '5'],
    [undefined, '5'],
    ['4.8', '4.8'],
    [98, '98'],
  ])('shows the credit of a score of %j as %s', (score, credit) => expect(creditOf(score)).toBe(credit));

  // '0.00' is zero as a number and draws nothing, while '3.50' keeps its last zero because the
  // given text is returned, not the parsed number.
  it.each([
    [0, null],
    ['0.00', null],
    ['', null],
    [undefined, null],
    ['-1', null],
    ['3.50', '3.50'],
    [12, '12'],
  ])('draws a bubble for an income of %j: %j', (income, shown) => expect(promoteAmount(income)).toBe(shown));
});
