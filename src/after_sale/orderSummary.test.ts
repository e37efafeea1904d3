/*
 * Checks the badge text and the rows built from an order record. The goods and service helpers
 * build records whose serving_order_type.value decides between one row per entry and a single row
 * for the order.
 */
import { kindBadge, summaryRows } from './orderSummary';

const pic = [{ pic: 'https://cdn.example/tea.png' }];
const goods = (lines: unknown[]) => ({ serving_order_type: { value: 5 }, goods: lines });
/**
 * The two fees differ so that a price shows which one was read, and the goods line is there to
 * prove that kinds other than 5 ignore it.
 */
const service = (kind: number | string) => ({
  serving_order_type: { value: kind },
  title: '丽江三日精华游',
  pic: [],
  duration: 8,
  pz_fee: '640.00',
  fee: '680.00',
  number_of_people: 2,
  goods: [{ title: '丽江三日精华游', pic: [], sku: [] }],
});

describe('the order summary', () => {
  // Kinds are compared as text, so 2 and "6" both match; 4 and a missing kind have no label.
  it.each([
    ['1', '包车'],
    [2, '接送'],
    ['3', '线路'],
    [5, '特产'],
    ['6', '商旅'],
    ['4', ''],
    [undefined, ''],
  ])('labels kind %j as %j', (kind, badge) => {
    expect(kindBadge(kind)).toBe(badge);
  });

  it('gives a goods order one row per SKU entry, and a line without entries one row of its own', () => {
    const order = goods([
      {
        title: '本地手信礼盒',
        pic,
        sku: [
          { title: '小盒装', price: '88.00', num: 2 },
          { title: '大盒装', price: '158.00', num: 1 },
        ],
      },
      { title: '古树普洱茶饼', price: '268.00', num: 3 },
    ]);
    expect(summaryRows(order, 'refund').map((row) => [row.pic, row.title, row.detail])).toEqual([
      ['https://cdn.example/tea.png', '本地手信礼盒', '小盒装'],
      ['https://cdn.example/tea.png', '本地手信礼盒', '大盒装'],
      ['', '古树普洱茶饼', ''],
    ]);
    expect(summaryRows(order, 'price').map((row) => [row.price, row.count])).toEqual([
      ['￥88.00', 'X2'],
      ['￥158.00', 'X1'],
      ['￥268.00', 'X3'],
    ]);
  });

  // On the price screen kinds 3 and 6 show pz_fee, 640.00, while kind 1 shows fee, 680.00.
  // Elsewhere price and count are empty, and the trim reduces their joined text to nothing.
  it.each([
    [1, 'refund', '服务时长 8小时/天', ''],
    [2, 'kind', '服务时长 8小时/天', ''],
    [3, 'refund', '￥640.00/人', ''],
    ['6', 'kind', '￥640.00/人', ''],
    [3, 'price', '', '￥640.00 X2'],
    ['6', 'price', '', '￥640.00 X2'],
    [1, 'price', '', '￥680.00 X2'],
    [4, 'refund', '', ''],
  ] as const)('draws a service order of kind %j on the %s screen as one row', (kind, use, detail, price) => {
    const rows = summaryRows(service(kind), use);
    expect(rows).toHaveLength(1);
    expect([rows[0].title, rows[0].pic, rows[0].detail, `${rows[0].price} ${rows[0].count}`.trim()]).toEqual([
      '丽江三日精华游',
      '',
      detail,
      price,
    ]);
  });
});
