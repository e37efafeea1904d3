/*
 * Checks the cart's pure rules on one small cart: reading an answer into groups, ticking, and what
 * the ticked lines count, cost and send. Each test builds the cart anew with `cart()` and passes
 * the returned list on to the next call, as the rules give back a new state. Groups and lines are
 * addressed by index: 0 and 1 are the stores, 2 is the invalid group.
 */
import { selectNum, tickGroup as tickStore, tickLine, totalCents } from '../../app/goods/cartTicks';
import { eachFollowedBy } from '../../data/api/post';
import {
  type CartGroup,
  deleteIds,
  favouriteIds,
  hasLines,
  lineCents,
  readCart,
  selectAll,
  settlementLines,
  stepLine,
} from './cartRules';

/**
 * The stock is fixed at 3 so that the stepping test soon meets the upper limit.
 */
const line = (cart: number, goods: number, store: string, price: string, buy_num: number | string = 1) => ({
  shop_cart_id: cart,
  goods_id: goods,
  goods_sku_id: goods * 10,
  buy_num,
  stock_num: 3,
  goods_price: price,
  goods_name: `商品${goods}`,
  store_name: store,
  logo: `logo${goods}.png`,
  goods_type: store === '自营馆' ? 1 : 2,
});

/** Two stores and two invalid lines (one of them with a store name). */
const cart = () =>
  readCart({
    use_goods: [[line(1, 12, '自营馆', '19.90', '2'), line(2, 13, '自营馆', '5')], [line(3, 15, '滇味小铺', '30.00')]],
    not_use_goods: [line(4, 16, '', '8.00'), line(5, 17, '滇味小铺', '9.00')],
  });
/**
 * One row per group, the group's own tick first and then its lines, so [false, true, false] is an
 * unticked store with its first line ticked.
 */
const ticks = (list: CartGroup[]) => list.map((g) => [g.isSelect, ...g.goods.map((l) => l.isSelect)]);

describe('reading the cart', () => {
  it('makes one group per store and always an invalid group last, nothing ticked', () => {
    const list = cart();
    expect(list.map((g) => [g.store_name, g.selfRun, g.goods.length])).toEqual([
      ['自营馆', true, 2],
      ['滇味小铺', false, 1],
      ['', false, 2],
    ]);
    expect(
      ticks(list)
        .flat()
        .every((tick) => tick === false),
    ).toBe(true);
    // A null list reads as no lines, yet the invalid group is still there.
    expect(readCart({ use_goods: [], not_use_goods: null })).toHaveLength(1);
  });

  it('shows the list while any group has a line', () => {
    expect(hasLines(readCart({}))).toBe(false);
    // `[[]]` makes a store group without lines, so the single invalid line decides the result.
    expect(hasLines(readCart({ use_goods: [[]], not_use_goods: [line(4, 16, '', '8')] }))).toBe(true);
  });
});

describe('the ticks', () => {
  it('ticks a store when all its lines are, and select-all only with the invalid group too', () => {
    let state = tickLine(cart(), 0, 0);
    expect(ticks(state.list)[0]).toEqual([false, true, false]);
    state = tickLine(state.list, 0, 1);
    state = tickStore(state.list, 1);
    expect(ticks(state.list).slice(0, 2)).toEqual([
      [true, true, true],
      [true, true],
    ]);
    // Every store line ticked one by one in normal mode: select-all stays off.
    expect(state.isSelectAll).toBe(false);
  });

  it('leaves the invalid goods out of select-all in normal mode, and takes them in manage mode', () => {
    const normal = selectAll(cart(), false, false);
    expect([normal.isSelectAll, ticks(normal.list)[2]]).toEqual([true, [false, false, false]]);
    // The next tick recomputes select-all over every group: off again.
    expect(tickLine(normal.list, 0, 0).isSelectAll).toBe(false);
    // Unticking and ticking the same line completes the store again, but the invalid group is
    // still unticked.
    expect(tickLine(tickLine(normal.list, 0, 0).list, 0, 0).isSelectAll).toBe(false);

    const managing = selectAll(cart(), false, true);
    expect([managing.isSelectAll, ticks(managing.list)[2]]).toEqual([true, [true, true, true]]);
    // Passing the current flag, true, is what turns the press into "off".
    const off = selectAll(managing.list, managing.isSelectAll, true);
    expect(ticks(off.list).flat().some(Boolean)).toBe(false);
  });

  it('turns a store and its lines off with a second press', () => {
    const twice = tickStore(tickStore(cart(), 1).list, 1);
    expect(ticks(twice.list)[1]).toEqual([false, false]);
  });
});

describe('what the ticked lines count, cost and send', () => {
  // Manage mode ticks everything, the two invalid lines included.
  const all = selectAll(cart(), false, true).list;

  it('counts every ticked line but totals and settles only the lines with a store', () => {
    // 2 + 1 + 2 lines; quantities do not count.
    expect(selectNum(all)).toBe(5);
    // 19.90 × 2 + 5 × 1 + 30 + 9 (the invalid line that carries a store name).
    expect(totalCents(all, lineCents)).toBe(3980 + 500 + 3000 + 900);
    expect(settlementLines(all)).toEqual([
      { shop_cart_id: '1', goods_id: '12', goods_sku_id: '120', buy_num: '2' },
      { shop_cart_id: '2', goods_id: '13', goods_sku_id: '130', buy_num: 1 },
      { shop_cart_id: '3', goods_id: '15', goods_sku_id: '150', buy_num: 1 },
      { shop_cart_id: '5', goods_id: '17', goods_sku_id: '170', buy_num: 1 },
    ]);
  });

  it('totals two ticked lines at 19.90 × 2 and 5 × 1 as 44.80', () => {
    const two = tickStore(cart(), 0).list;
    expect(totalCents(two, lineCents)).toBe(4480);
  });

  it('moves the goods of the store groups to the favourites and deletes every ticked line', () => {
    // Goods 17 is left out here although it settles: the groups are filtered before the lines.
    expect(eachFollowedBy(favouriteIds(all), ',')).toBe('12,13,15,');
    expect(eachFollowedBy(deleteIds(all), ',')).toBe('1,2,3,4,5,');
    expect(favouriteIds(cart())).toEqual([]);
  });

  it('sends a quantity changed on the phone as a number, within 1 and the stock', () => {
    // '2' becomes 3 on the first step; the second finds 3 < 3 false and changes nothing.
    let list = stepLine(cart(), 0, 0, 1);
    list = stepLine(list, 0, 0, 1);
    expect(list[0].goods[0].buy_num).toBe(3);
    expect(stepLine(list, 0, 0, 1)[0].goods[0].buy_num).toBe(3);
    // Minus needs more than 1, so this line stays at 1.
    expect(stepLine(cart(), 0, 1, -1)[0].goods[1].buy_num).toBe(1);
    expect(settlementLines(tickLine(list, 0, 0).list)[0].buy_num).toBe(3);
  });
});
