/*
 * Exercises BasketOrders against a small in-memory server. The world function holds the to-pay
 * rows that toPay lists, cancel removes and make adds, so a test reads the outcome from the rows
 * left over. Payments are played by changing those rows directly. Each test builds its own world,
 * so order numbers start again at MO1.
 */
import { BasketOrders, type OrderBook } from './basketOrders';

const SHOP = '51024';
/**
 * The SKU id is the goods id with a 1 appended, so '430001' gives '4300011'. Lines with the same
 * goods and count compare equal although each call builds a new object.
 */
const line = (goods: string, num = 1) => ({
  shop_cart_id: '',
  goods_id: goods,
  goods_sku_id: `${goods}1`,
  buy_num: num,
});
/**
 * Carries the two fields BasketOrders keeps of a successful answer: the order number and the
 * total.
 */
const made = (orderNo: string, total: string) => ({
  code: 0,
  msg: '下单成功',
  data: { order_no: orderNo, order_pay_price_all: total },
});

/** The server's to-pay rows: one a store of an order, each with what is left to pay. */
function world() {
  // Shared by the order book, by make and by the test itself, so it must be changed in place and
  // never replaced.
  const rows: { order_id: string; order_no: string; pay_price: string }[] = [];
  let n = 0;
  // The listing hands out copies of the rows, so an answer already given does not change when a
  // row does.
  const book: OrderBook = {
    toPay: vi.fn(async () => ({ code: 0, data: rows.map((row) => ({ ...row })) })),
    cancel: vi.fn(async (_shop: string, orderId: string) => {
      rows.splice(
        rows.findIndex((row) => row.order_id === orderId),
        1,
      );
      return { code: 0, msg: '订单已取消' };
    }),
  };
  /** Makes an order of one row a price (yuan texts). */
  const make = vi.fn(async (...prices: string[]) => {
    const orderNo = `MO${++n}`;
    prices.forEach((price, at) => rows.push({ order_id: `${orderNo}-${at}`, order_no: orderNo, pay_price: price }));
    // The total has to equal the sum of the rows in cents, or the order would not count as
    // untouched: '59.80' and '69.90' give '129.70', and 5980 + 6990 is 12970.
    const total = prices.reduce((sum, price) => sum + Number(price), 0).toFixed(2);
    return made(orderNo, total);
  });
  // The saved book lives outside BasketOrders, so a second instance over the same store plays a
  // restart of the app.
  const saved: { book?: unknown } = {};
  const store = { load: async () => saved.book, save: async (value: unknown) => void (saved.book = value) };
  return { rows, book, make, store };
}

describe('one payable order per basket', () => {
  it('hands back the order of the same lines while it waits, and makes a new one once it was paid', async () => {
    const w = world();
    const orders = new BasketOrders(w.book, w.store);
    const ask = () =>
      orders.order({ basket: 'cart', shop: SHOP, lines: [line('430001', 2)], make: () => w.make('59.80', '69.90') });
    const first = await ask();
    // Compared by identity: the very answer of the first call comes back from memory.
    expect(await ask()).toBe(first);
    expect(w.make).toHaveBeenCalledTimes(1);
    expect(w.rows.map((row) => row.order_no)).toEqual(['MO1', 'MO1']);
    // Paid meanwhile: gone from the to-pay rows.
    w.rows.length = 0;
    expect(await ask()).toMatchObject({ data: { order_no: 'MO2' } });
    // A paid order has no to-pay rows left, so there is nothing to cancel before the new one is
    // made.
    expect(w.book.cancel).not.toHaveBeenCalled();
  });

  it('cancels every store of the order it leaves when the lines change, then makes the new one', async () => {
    const w = world();
    const orders = new BasketOrders(w.book, w.store);
    await orders.order({ basket: 'cart', shop: SHOP, lines: [line('430001')], make: () => w.make('29.90', '99.80') });
    // The count goes from 1 to 3, which changes the text the lines are compared by, though the
    // order itself still waits as it was made.
    const next = await orders.order({
      basket: 'cart',
      shop: SHOP,
      lines: [line('430001', 3)],
      make: () => w.make('89.70'),
    });
    // One order number covers two stores here, and each store's row is cancelled by its own
    // order_id.
    expect(vi.mocked(w.book.cancel).mock.calls).toEqual([
      [SHOP, 'MO1-0'],
      [SHOP, 'MO1-1'],
    ]);
    expect(next).toMatchObject({ data: { order_no: 'MO2' } });
    expect(w.rows.map((row) => row.order_no)).toEqual(['MO2']);
  });

  // Orders are kept under shop and basket, here '51024/cart' and '51024/goods/430002', so neither
  // request finds the other's order.
  it('keeps the baskets apart: a goods page and the cart each have their order', async () => {
    const w = world();
    const orders = new BasketOrders(w.book, w.store);
    await orders.order({ basket: 'cart', shop: SHOP, lines: [line('430001')], make: () => w.make('29.90') });
    await orders.order({ basket: 'goods/430002', shop: SHOP, lines: [line('430002')], make: () => w.make('19.90') });
    expect(w.book.cancel).not.toHaveBeenCalled();
    expect(w.rows.map((row) => row.order_no)).toEqual(['MO1', 'MO2']);
  });

  it.each([
    ['a goods order on which a payment put points: cancelled, and made again', false, ['MO2']],
    ['a package paid in part: left as it is, and a new one beside it', true, ['MO1', 'MO2']],
  ])('%s', async (_name, partPayments, left) => {
    const w = world();
    const orders = new BasketOrders(w.book, w.store);
    const ask = () =>
      orders.order({
        basket: 'package/88',
        shop: SHOP,
        lines: [line('88')],
        make: () => w.make('1800.00'),
        partPayments,
      });
    await ask();
    // The row now sums to 130000 cents against the 180000 kept, so the order no longer counts as
    // made. Without partPayments it is cancelled; with it the cancel is skipped and MO1 stays.
    w.rows[0].pay_price = '1300.00';
    expect(await ask()).toMatchObject({ data: { order_no: 'MO2' } });
    expect(w.rows.map((row) => row.order_no)).toEqual(left);
  });

  it('after a restart cancels the order it kept for the basket before it makes the next', async () => {
    const w = world();
    const lines = [line('430001')];
    await new BasketOrders(w.book, w.store).order({ basket: 'cart', shop: SHOP, lines, make: () => w.make('29.90') });
    // The store still knows MO1, but the new instance has no answer in memory to hand back. Even
    // with equal lines the order is therefore cancelled and made again.
    const again = await new BasketOrders(w.book, w.store).order({
      basket: 'cart',
      shop: SHOP,
      lines,
      make: () => w.make('29.90'),
    });
    expect(again).toMatchObject({ data: { order_no: 'MO2' } });
    expect(w.rows.map((row) => row.order_no)).toEqual(['MO2']);
  });

  it.each([
    ['the to-pay list is refused', 'toPay' as const],
    ['the cancel is refused', 'cancel' as const],
  ])('makes no new order when %s, and hands back the refusal', async (_name, step) => {
    const w = world();
    const orders = new BasketOrders(w.book, w.store);
    await orders.order({ basket: 'cart', shop: SHOP, lines: [line('430001')], make: () => w.make('29.90') });
    // Only the next call of the chosen step is refused. In the cancel case the to-pay list still
    // succeeds, so the flow gets as far as cancelling.
    vi.mocked(w.book[step]).mockResolvedValueOnce({ code: 1, msg: '系统繁忙' });
    const answer = await orders.order({
      basket: 'cart',
      shop: SHOP,
      lines: [line('430002')],
      make: () => w.make('19.90'),
    });
    expect(answer).toEqual({ code: 1, msg: '系统繁忙' });
    // The one call is the first order's; the refusal was returned before make could run again.
    expect(w.make).toHaveBeenCalledTimes(1);
    expect(w.rows.map((row) => row.order_no)).toEqual(['MO1']);
  });

  it('keeps nothing of a refused order', async () => {
    const w = world();
    const orders = new BasketOrders(w.book, w.store);
    const refused = { code: 1, msg: '库存不足' };
    expect(await orders.order({ basket: 'cart', shop: SHOP, lines: [line('430001')], make: async () => refused })).toBe(
      refused,
    );
    await orders.order({ basket: 'cart', shop: SHOP, lines: [line('430001')], make: () => w.make('29.90') });
    // The to-pay list is asked for only when an order is kept for the basket, so no call means the
    // refusal left nothing behind.
    expect(w.book.toPay).not.toHaveBeenCalled();
  });
});
