// @vitest-environment node
// The seeded orders on the world's clock (UTC+8): made near the dates of their numbers, and an order
// still to come travels after now.
import { signedInServer } from '../fixtures/signedInServer';

type Row = Record<string, unknown>;
const server = signedInServer();

/** The day of a time (seconds) in the world's zone, UTC+8. */
const worldDay = (seconds: number) => new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10);
/** The day a number carries (LR2026120101 → 2026-12-01). */
const dayOf = (number: string) => number.replace(/^L[A-Z](\d{4})(\d{2})(\d{2}).*/, '$1-$2-$3');

describe('the seeded orders on the world’s clock', () => {
  it('are listed on the older list on the days of their numbers', async () => {
    const rows: Row[] = [];
    for (const status of [1, 2, 3])
      rows.push(
        ...(((await server.post('order/get_user_order', { type: 1, status, offset: 50 })).data as { orders: Row[] })
          .orders as Row[]),
      );
    const seeded = rows.filter((row) => /^L[RSG]20261201/.test(String(row.number)));
    expect(seeded.length).toBeGreaterThanOrEqual(20);
    for (const row of seeded)
      expect([row.number, worldDay(Number(row.xd_time))]).toEqual([row.number, dayOf(String(row.number))]);
  });

  it('make the route orders to pay and those awaiting their plan travel in the days ahead', async () => {
    const now = Date.now() / 1000;
    for (const order_no of ['LM202611020002', 'LM202612010301', 'LM202612010303', 'LM202612010304']) {
      const detail = (await server.post('v3.order/detail_service', { order_no })).data as Row;
      expect([order_no, Number(detail.ks_time) > now]).toEqual([order_no, true]);
      expect(worldDay(Number(detail.xd_time))).toBe(dayOf(order_no));
    }
    // A finished one travelled a week after it was made.
    const done = (await server.post('v3.order/detail_service', { order_no: 'LM202611020026' })).data as Row;
    expect(Number(done.ks_time) - Number(done.xd_time)).toBe(7 * 86400);
  });

  it('let an order to pay say it is cancelled after 24 hours only while that is ahead', async () => {
    const info = (await server.post('v4.mall/get_order_info', { shop_user_id: '51024', order_id: '449001' })).data as {
      order_info: Row;
    };
    expect(info.order_info.order_cancel_text).toBe('请尽快完成付款');
    // A goods order confirmed now does.
    const draft = (
      await server.post('v4.share_order/setCartOrder', {
        shop_user_id: '51024',
        goods_list: JSON.stringify([{ goods_id: '430004', goods_sku_id: '4300041', buy_num: 1 }]),
      })
    ).data as { order_no: string };
    const [made] = (await server.post('v4.mall/get_user_order_list', { shop_user_id: '51024', data_type: 'payment' }))
      .data as Row[];
    expect(made.order_no).toBe(draft.order_no);
    const fresh = (await server.post('v4.mall/get_order_info', { shop_user_id: '51024', order_id: made.order_id }))
      .data as { order_info: Row };
    expect(fresh.order_info.order_cancel_text).toBe('超过24小时未付款，订单将自动取消');
  });
});
