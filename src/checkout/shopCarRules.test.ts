/*
 * Runs the cart from the raw server answer, through ticking, to the amounts and id lists sent
 * onward. The tick and amount cases begin with a fresh cart() read by readCart, and hand the
 * returned list to the next call, since the ticks live in that list. The last group feeds
 * thumbnail and readCart odd input, to pin down what they give when fields are missing or
 * unreadable.
 */
import { selectNum, tickAll, tickGroup, tickLine as tickEntry, totalCents } from '../app/goods/cartTicks';
import { yuanText } from '../app/text/money';
import {
  cartSelection,
  deletedLines,
  favouriteIds,
  lineCents,
  readCart,
  thumbnail,
  withQuantity,
} from './shopCarRules';

/**
 * The price stays a string, so readCart has to do the conversion to cents. The courier fee is not
 * zero on purpose of the totals below: a total that took it in would miss the expected amount.
 */
const line = (id: string, sku: string, price: string, buy_num: number, courier_fee = '8') => ({
  id,
  title: `商品${id}`,
  courier_fee,
  pic: [{ pic: `${id}.png`, type: '1' }],
  sku: [{ id: sku, title: `规格${sku}`, price, buy_num }],
});
// Butler 1 sells goods 11 in two variants and goods 12; butler 2 sells goods 21.
const cart = () =>
  readCart({
    data: {
      data: [
        {
          keep_id: 1,
          keep: { name: '陈导游', avatar: 'a.png' },
          goods: [line('11', '111', '12.5', 2), line('11', '112', '30', 1), line('12', '121', '0.1', 3)],
        },
        { keep_id: '2', keep: { name: '小鹿' }, goods: [line('21', '211', '8.8', 1)] },
      ],
    },
  });
/**
 * Each row starts with the group's own tick, followed by its lines: [false, true, true, false] is
 * an unticked group with two of its three lines ticked.
 */
const ticks = (list: ReturnType<typeof cart>) => list.map((g) => [g.isSelect, ...g.goods.map((e) => e.isSelect)]);

describe('the cart ticks', () => {
  it('ticks a group when its last line is ticked, and select-all when the last group is', () => {
    // The arguments are list, group index and line index. Every further step takes state.list, as
    // going back to cart() would lose the earlier ticks.
    let state = tickEntry(cart(), 0, 0);
    state = tickEntry(state.list, 0, 1);
    expect(ticks(state.list)).toEqual([
      [false, true, true, false],
      [false, false],
    ]);
    state = tickEntry(state.list, 0, 2);
    expect([ticks(state.list)[0][0], state.isSelectAll]).toEqual([true, false]);
    state = tickEntry(state.list, 1, 0);
    expect(ticks(state.list)).toEqual([
      [true, true, true, true],
      [true, true],
    ]);
    expect(state.isSelectAll).toBe(true);
    // Unticking one line of a full group unticks the group and select-all.
    state = tickEntry(state.list, 0, 1);
    expect(ticks(state.list)).toEqual([
      [false, true, false, true],
      [true, true],
    ]);
    expect(state.isSelectAll).toBe(false);
  });

  it('carries a group tick to its lines, and select-all to everything', () => {
    let state = tickGroup(cart(), 1);
    expect(ticks(state.list)).toEqual([
      [false, false, false, false],
      [true, true],
    ]);
    // The second argument is the present select-all state, which gets flipped: false ticks
    // everything here, and the true that comes back clears everything below.
    state = tickAll(state.list, state.isSelectAll);
    expect(ticks(state.list)).toEqual([
      [true, true, true, true],
      [true, true],
    ]);
    expect(state.isSelectAll).toBe(true);
    state = tickAll(state.list, state.isSelectAll);
    expect([ticks(state.list).flat().some(Boolean), state.isSelectAll]).toEqual([false, false]);
  });

  it('replaces only what changed, so that only those rows draw again', () => {
    const list = cart();
    const next = tickEntry(list, 0, 0).list;
    // toBe compares identity, so an equal copy of the untouched group would fail.
    expect(next[1]).toBe(list[1]);
    expect(next[0]).not.toBe(list[0]);
  });
});

describe('what the ticked lines make', () => {
  it('totals price × quantity in cents without courier fees', () => {
    const list = tickEntry(cart(), 0, 0).list;
    // 12.5 becomes 1250 cents, × 2 = 2500, shown as 25.00.
    expect([selectNum(list), yuanText(totalCents(list, lineCents))]).toEqual([1, '25.00']);
    const all = tickAll(list, false).list;
    // 12.5 × 2 + 30 + 0.1 × 3 + 8.8, in cents so that 0.1 × 3 stays 0.30.
    expect(yuanText(totalCents(all, lineCents))).toBe('64.10');
  });

  it('hands over one selection element per goods, its variants in list order', () => {
    const list = tickAll(cart(), false).list;
    expect(cartSelection(list)).toEqual([
      { id: '11', sku: ['111', '112'] },
      { id: '12', sku: ['121'] },
      { id: '21', sku: ['211'] },
    ]);
    expect(favouriteIds(list)).toEqual(['11', '12', '21']);
    expect(deletedLines(tickGroup(cart(), 1).list)).toEqual([{ good_id: '21', sku_id: '211' }]);
  });

  it('changes the quantity of the one variant the server changed', () => {
    // The last argument is a difference, not the new quantity: variant 112 goes from 1 to 2, while
    // 111 of the same goods keeps its 2.
    const list = withQuantity(cart(), '11', '112', 1);
    expect(list.map((g) => g.goods.map((e) => e.sku[0].buy_num))).toEqual([[2, 2, 3], [1]]);
  });
});

describe('reading the cart', () => {
  it('shows the photo after a first video as the thumbnail', () => {
    expect(
      thumbnail({
        pic: [
          { pic: 'v.mp4', type: '2' },
          { pic: 'p.png', type: '1' },
        ],
      }),
    ).toBe('p.png');
    expect(thumbnail({ pic: [{ pic: 'p.png', type: '1' }] })).toBe('p.png');
    expect(thumbnail({ pic: [] })).toBe('');
  });

  it('survives broken records: no groups, lines without a variant or unreadable amounts', () => {
    for (const data of [null, {}, { data: { data: 'x' } }, { data: { data: [null, 3] } }])
      expect(readCart(data)).toEqual([]);
    // Goods 5 has a variant whose price and quantity both read as 0. Goods 7 has no variant, so
    // lineCents gives 0 for it and cartSelection passes it over.
    const [group] = readCart({
      data: { data: [{ goods: [{ id: 5, sku: [{ id: 6, price: 'x', buy_num: 'y' }] }, { id: 7 }] }] },
    });
    const list = tickAll([group], false).list;
    expect(yuanText(totalCents(list, lineCents))).toBe('0.00');
    expect(cartSelection(list)).toEqual([{ id: '5', sku: ['6'] }]);
  });
});
