/*
 * Runs the variant model through its own actions and compares the resulting dimensions, table
 * rows, messages and wire texts with literal expectations. Most cases build a model with `specs`,
 * which replays the typing of names and values, then mark rows with recognisable prices so that a
 * later change shows which row kept which text. The loading cases feed raw records instead, and a
 * few checks call the table functions directly. Only the toast module is replaced, so the Chinese
 * literals also depend on the real translations.
 */
import { SkuSpecs } from './skuSpecs';
import { fieldInput, judge2, type SkuGroup, syncAll } from './skuTable';

/**
 * `vi.mock` is lifted above the imports, so its factory would run before an ordinary `const` was
 * initialised; `vi.hoisted` creates the spy early enough for both the factory and the assertions.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

/**
 * The label the table writes for an empty value. It contains a bar of its own, with single spaces,
 * while the separator between values has two on each side.
 */
const EMPTY = '如 尺码 | 编码';

/** Dimensions typed in as the seller would: names and values, through the blocks' own actions. */
function specs(...dimensions: [string, ...string[]][]): SkuSpecs {
  // A fresh model has one unnamed dimension with one empty value but no rows; the first `forData`
  // gives it its single row.
  const model = new SkuSpecs();
  model.forData();
  dimensions.forEach(([name, ...values], d) => {
    // The first dimension already exists. A further one is refused while the previous name is
    // empty, so each name must be typed before the next round, and an unnamed dimension can only
    // come last.
    if (d > 0) model.addDimension();
    model.renameDimension(d, name);
    values.forEach((value, v) => {
      // The same holds for values: the one before must be filled first, so an empty text works
      // only as the last value of its dimension.
      if (v > 0) model.addValue(d);
      model.renameValue(d, v, value);
    });
  });
  return model;
}

const labels = (model: SkuSpecs) => model.priceArr.map((group) => group.item_arr.map((row) => row.name));
const prices = (model: SkuSpecs) => model.priceArr.map((group) => group.item_arr.map((row) => row.price));

/** Types a price into every row: its group and place ("1.1", "2.3" …). */
function pricesByPlace(model: SkuSpecs): void {
  // `setField` does not rebuild the table, so the groups being walked stay in place while the
  // prices are written.
  model.priceArr.forEach((group, g) =>
    group.item_arr.forEach((_, r) => model.setField(g, r, 'price', `${g + 1}.${r + 1}`)),
  );
}

// One test compares the complete list of toast calls, so calls left by an earlier test would break
// it.
beforeEach(() => showToast.mockReset());

describe('the SKU table rebuilt from the dimensions', () => {
  it.each<[string, [string, ...string[]][], string[][]]>([
    ['a new goods: one row of the empty label', [['']], [[EMPTY]]],
    ['one dimension: one group, one row per value', [['尺码', 'S', 'M']], [['S', 'M']]],
    [
      'two dimensions: a group per first value, the empty value labelled',
      [
        ['尺码', 'S', 'M'],
        ['颜色', '红', ''],
      ],
      [
        ['S  |  红', `S  |  ${EMPTY}`],
        ['M  |  红', `M  |  ${EMPTY}`],
      ],
    ],
    [
      'three dimensions: second outer, third inner',
      [
        ['尺码', 'S', 'M'],
        ['颜色', '红', '蓝'],
        ['款式', '甲', '乙', '丙'],
      ],
      ['S', 'M'].map((size) =>
        ['红', '蓝'].flatMap((colour) => ['甲', '乙', '丙'].map((kind) => `${size}  |  ${colour}  |  ${kind}`)),
      ),
    ],
  ])('%s', (_name, dimensions, expected) => {
    // A case of `['']` has a name and no values, so the value loop does nothing and the initial
    // empty value supplies the one row.
    const model = specs(...dimensions);
    expect(labels(model)).toEqual(expected);
    expect(model.priceArr.flatMap((group) => group.item_arr).every((row) => row.price === '')).toBe(true);
  });

  // Rows are matched by value ids, which a rename leaves alone. The dimension's name is not part
  // of the label, so only 朱红 shows up in the first one.
  it('renaming any value or dimension keeps every row its texts', () => {
    const model = specs(['尺码', 'S', 'M'], ['颜色', '红', '蓝'], ['款式', '甲', '乙', '丙']);
    pricesByPlace(model);
    const before = prices(model);
    model.renameValue(1, 0, '朱红');
    model.renameValue(2, 2, '丁');
    model.renameDimension(0, '大小');
    expect(prices(model)).toEqual(before);
    expect(labels(model)[0][0]).toBe('S  |  朱红  |  甲');
  });

  // With one dimension, removing S leaves M with 1.2, although M now stands in the first place.
  // With two, removing 蓝 takes 1.2 and 2.2 out, and 白 keeps 1.3 and 2.3; matching by position
  // would have given it 1.2 and 2.2.
  it('deleting a value drops its rows and leaves the others on their own SKU', () => {
    const one = specs(['尺码', 'S', 'M']);
    pricesByPlace(one);
    one.removeValue(0, 0);
    expect([labels(one), prices(one)]).toEqual([[['M']], [['1.2']]]);

    const two = specs(['尺码', 'S', 'M'], ['颜色', '红', '蓝', '白']);
    pricesByPlace(two);
    two.removeValue(1, 1);
    expect(prices(two)).toEqual([
      ['1.1', '1.3'],
      ['2.1', '2.3'],
    ]);
  });

  // Only S with 红 existed before. The new M and the new second value have fresh ids, so the three
  // other combinations find no old row and start empty.
  it('inserting a value adds empty rows and keeps the others', () => {
    const model = specs(['尺码', 'S'], ['颜色', '红']);
    pricesByPlace(model);
    model.addValue(0);
    model.renameValue(0, 1, 'M');
    model.addValue(1);
    expect(prices(model)).toEqual([
      ['1.1', ''],
      ['', ''],
    ]);
  });

  // Old and new rows are compared on the dimensions both know. After the addition that is the size
  // alone, so 1.1 and 1.2 survive, now in a group each.
  it('a dimension added keeps the rows typed before; one removed keeps the first of each SKU', () => {
    const model = specs(['尺码', 'S', 'M']);
    pricesByPlace(model);
    model.addDimension();
    expect(prices(model)).toEqual([['1.1'], ['1.2']]);
    model.renameDimension(1, '颜色');
    model.renameValue(1, 0, '红');
    model.addValue(1);
    // This row differs from its neighbour only in the second dimension. Once the size is removed,
    // S and M rows compete for each remaining value and the first in table order wins: 红 takes 1.1
    // from S, and M's 1.2 is dropped.
    model.setField(0, 1, 'price', '9');
    model.removeDimension(0);
    expect([labels(model), prices(model)]).toEqual([[['红', EMPTY]], [['1.1', '9']]]);
  });
});

describe('the variant block', () => {
  it('refuses a new dimension after an unnamed one, a new value after an empty one, and passes the limits by none', () => {
    const model = new SkuSpecs();
    model.addDimension();
    model.addValue(0);
    expect(showToast.mock.calls).toEqual([['请输入规格分类'], ['请输入名称']]);
    expect(model.specificationArr).toHaveLength(1);
    // Three dimensions and five values are the maxima, while the second dimension has a single
    // value, which cannot be removed. The limit is tested before the emptiness check, so the two
    // calls below change nothing.
    const full = specs(['a', '1', '2', '3', '4', '5'], ['b', '1'], ['c', '1']);
    expect([full.canAddDimension, full.canAddValue(0), full.canRemoveValue(1)]).toEqual([false, false, false]);
    full.addValue(0);
    full.addDimension();
    expect([full.specificationArr.length, full.specificationArr[0].values.length]).toEqual([3, 5]);
  });

  // A text that is too long is refused whole, not cut to ten, so the value stays S.
  it('takes a name or value of ten characters and ignores an eleventh', () => {
    const model = specs(['尺码', 'S']);
    model.renameDimension(0, '一二三四五六七八九十');
    model.renameDimension(0, '一二三四五六七八九十壹');
    model.renameValue(0, 0, 'ABCDEFGHIJK');
    expect([model.specificationArr[0].name, model.specificationArr[0].values[0].text]).toEqual([
      '一二三四五六七八九十',
      'S',
    ]);
  });

  it('never deletes the last dimension or the last value', () => {
    const model = specs(['尺码', 'S']);
    model.removeDimension(0);
    model.removeValue(0, 0);
    expect(labels(model)).toEqual([['S']]);
  });

  it('sends the dimensions and the table as the server takes them', () => {
    const model = specs(['尺码', 'S'], ['颜色', '红']);
    model.setField(0, 0, 'stock', '7');
    expect(JSON.parse(model.skuText)).toEqual([
      { name: '尺码', attributes_name: ['S'] },
      { name: '颜色', attributes_name: ['红'] },
    ]);
    // Comparing the raw text also fixes the order of the fields and shows that the row's internal
    // `key` is not sent.
    expect(model.skuJsonText).toBe(
      '[{"item_arr":[{"name":"S  |  红","attributeValue":["S","红"],"price":"","stock":"7","marking_price":"","coding":""}]}]',
    );
  });
});

describe('a loaded table', () => {
  const sku = [
    { name: '口味', attributes_name: ['玫瑰', '茉莉'] },
    { name: '规格', attributes_name: ['6枚'] },
  ];
  const row = (name: string, values: string[], price: string) => ({
    name,
    attributeValue: values,
    price,
    stock: '5',
    marking_price: '9',
    coding: '1',
  });
  // The second row's texts match no value, so it is tied by its place. The place is counted across
  // groups, making it 1, which is the combination 茉莉 with 6枚.
  const skuJson = [{ item_arr: [row('玫瑰  |  6枚', ['玫瑰', '6枚'], '3')] }, { item_arr: [row('', ['?', '?'], '4')] }];

  it('stands as it came, then keeps its texts on their SKUs at the first change', () => {
    const model = new SkuSpecs();
    model.load(sku, skuJson);
    expect(prices(model)).toEqual([['3'], ['4']]);
    expect(model.judge2()).toBe('');
    // The first rebuild after loading: 3 and 4 follow their ids to the 6枚 rows, and the new empty
    // value adds a blank row to each group.
    model.addValue(1);
    expect(prices(model)).toEqual([
      ['3', ''],
      ['4', ''],
    ]);
  });

  // Loading does not derive a table, so `priceArr` stays empty until a change or a call of
  // `forData`.
  it('without dimensions starts from the first, empty one and an empty table', () => {
    const model = new SkuSpecs();
    model.load(undefined, null);
    expect([model.specificationArr.length, model.priceArr]).toEqual([1, []]);
  });
});

describe('the checks', () => {
  it('judge asks for a name while any dimension or value is empty', () => {
    expect(specs(['尺码', 'S']).judge()).toBe('');
    expect(specs(['尺码', 'S', ''])?.judge()).toBe('请填写规格名称');
    expect(specs(['', 'S']).judge()).toBe('请填写规格名称');
  });

  // The loop over the rows does not stop at the first gap, so a later incomplete row replaces the
  // message: with rows 1 and 3 empty, row 3 is named. Within a row the order is price, stock,
  // marking price, code.
  it('judge2 names the last row that misses a field, and its first missing field', () => {
    const names = { price: '价格', stock: '库存', marking_price: '划线价', coding: '商家编码' };
    const rows = (texts: Partial<Record<'price' | 'stock' | 'marking_price' | 'coding', string>>[]): SkuGroup[] => [
      {
        item_arr: texts.map((one, at) => ({
          key: null,
          name: `第${at + 1}行`,
          attributeValue: [],
          price: '',
          stock: '',
          marking_price: '',
          coding: '',
          ...one,
        })),
      },
    ];
    const full = { price: '1', stock: '1', marking_price: '1', coding: '1' };
    expect(judge2(rows([full]), '请输入', names, '未命名')).toBe('');
    expect(judge2(rows([{}, full, {}]), '请输入', names, '未命名')).toBe('请输入第3行价格');
    expect(judge2(rows([{ ...full, marking_price: '' }]), '请输入', names, '未命名')).toBe('请输入第1行划线价');
  });

  it('judgeNull and judgeNull2 find anything typed', () => {
    const model = new SkuSpecs();
    // Gives the table a real row, so the false from `judgeNull2` is not just the answer for an
    // empty table.
    model.forData();
    expect([model.judgeNull(), model.judgeNull2()]).toEqual([false, false]);
    model.renameValue(0, 0, 'S');
    // A "0" counts as typed because the check compares with the empty text.
    model.setField(0, 0, 'coding', '0');
    expect([model.judgeNull(), model.judgeNull2()]).toEqual([true, true]);
  });
});

describe('"All sync" and the row inputs', () => {
  // The third row keeps its own 12 and only gains the stock. The code stays empty everywhere since
  // the first row has none to give.
  it('fills only the empty texts from the first row, and an empty first row changes nothing', () => {
    const model = specs(['尺码', 'S', 'M', 'L']);
    model.setField(0, 0, 'price', '10');
    model.setField(0, 0, 'stock', '3');
    model.setField(0, 2, 'price', '12');
    model.syncAll();
    expect(model.priceArr[0].item_arr.map((row) => [row.price, row.stock, row.coding])).toEqual([
      ['10', '3', ''],
      ['10', '3', ''],
      ['12', '3', ''],
    ]);
    const empty = specs(['尺码', 'S', 'M']);
    // The 5 stands in the second row and is not copied upwards; the first row is the only source.
    empty.setField(0, 1, 'price', '5');
    expect(syncAll(empty.priceArr)).toEqual(empty.priceArr);
  });

  // The price limit looks at the whole part, so 100000.5 passes and 100001 does not. The
  // five-character limit counts what was typed before filtering: 12a45 passes and loses its
  // letter, while 123456 is refused with null.
  it.each<[Parameters<typeof fieldInput>[0], string, string | null]>([
    ['price', '12.345', '12.34'],
    ['price', '100000.5', '100000.5'],
    ['price', '100001', null],
    ['marking_price', '0012', '0'],
    ['stock', '2.5', '25'],
    ['stock', '123456', null],
    ['coding', '12a45', '1245'],
  ])('%s typed as %s gives %s', (field, typed, expected) => {
    expect(fieldInput(field, typed)).toBe(expected);
  });
});
