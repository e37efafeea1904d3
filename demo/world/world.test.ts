// @vitest-environment node
// The demo world holds together: every service the app's entries link to opens with the title it
// was listed under; a service has one title and price on its detail, its order form and the order
// made from it; an order made by each form is on the lists of both sides; a paid payment settles.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../server.mjs';

type Answer = { code?: unknown; msg?: string; data?: unknown };
type Row = Record<string, unknown>;

let server: DemoServer;
const tokens: Record<string, string> = {};
const BUYER = '13800138000';
const BUTLER = '13900139000';

async function post(path: string, body: Record<string, string> = {}, as = BUYER): Promise<Answer> {
  const response = await fetch(`${server.origin}api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token: tokens[as] ?? '' },
    body: new URLSearchParams(body).toString(),
  });
  return (await response.json()) as Answer;
}

const rowsOf = (answer: Answer): Row[] => {
  const data = answer.data as Row | Row[];
  if (Array.isArray(data)) return data;
  return [...((data?.toplist as Row[]) ?? []), ...((data?.list as Row[]) ?? []), ...((data?.orders as Row[]) ?? [])];
};

beforeAll(async () => {
  server = await startDemoServer({ port: 0, webRoot: '/nonexistent' });
  for (const [tel, passwd] of [
    [BUYER, 'lumora123'],
    [BUTLER, 'travel2026'],
  ]) {
    const answer = await post('login/login', { tel, passwd }, '');
    tokens[tel] = String((answer.data as Row).token);
  }
});
afterAll(() => server?.close());

/** The detail of a service as the current pages ask it, and as the first-generation pages ask it. */
const detail = async (id: unknown, kind: unknown) =>
  (await post('v3.details/get_serving_details', { serving_id: String(id), status: String(kind) })).data as Row;
const firstDetail = async (id: unknown, kind: unknown) => {
  const answer = await post('v2.servings/get_serving_one', { serving_id: String(id), status: String(kind) });
  return answer.code === 0 ? ((answer.data as Row).info as Row) : undefined;
};

describe('the entries of the app link to services that exist', () => {
  it('the home tab’s featured routes and the city tab’s cards open with their titles and prices', async () => {
    const featured = rowsOf(await post('v4.index/routeList'));
    const more = rowsOf(await post('v4.index/routeList'));
    expect(featured.length + more.length).toBe(4);
    for (const row of [...featured, ...more]) expect((await detail(row.id, 3))?.title).toBe(row.title);

    const city = (await post('v3.destination/get_destination_info', { city_id: '10486' })).data as Record<
      string,
      Row[]
    >;
    const kinds = { route: 3, bcard: 1, jcard: 2, travel: 6, tres: 5 };
    for (const [list, kind] of Object.entries(kinds)) {
      expect(city[list].length).toBeGreaterThan(0);
      for (const card of city[list]) {
        const opened = await detail(card.id, kind);
        expect([opened?.title, Number(opened?.fee)]).toEqual([card.title, Number(card.fee)]);
      }
    }
  });

  it.each([
    ['the route list', 'v2.index/get_route_list', {}, 3],
    ['the car list', 'index/get_card_list', {}, undefined],
    ['the specialty list', 'v2.index/get_tres_list', {}, 5],
    ['the business-travel list', 'v2.index/get_sres_list', {}, 6],
    ['the route ranking', 'index/get_rank', { status: '3' }, 3],
    ['a butler homepage', 'v2.users/get_keep_serving', { user_id: '3001' }, undefined],
  ])('%s: every row opens its first-generation page under its title', async (_name, path, query, kind) => {
    for (let page = 1; page <= 8; page++) {
      const rows = rowsOf(await post(path, { ...query, page: String(page), offset: '10' }));
      if (rows.length === 0) break;
      // Private discoveries open the discovery page, not a service's.
      for (const row of rows.filter((entry) => entry.s_type !== '4')) {
        const opened = await firstDetail(row.id, kind ?? row.s_type ?? 3);
        expect(opened?.title, `${path} ${String(row.id)}`).toBe(row.title);
      }
    }
  });
});

describe('a service is one record from its page to its order', () => {
  const traveller = { name: '林晓', iphone: '13800138000', id_card: '530102199001011234' };
  it.each([
    ['a featured route', '3001', 3, 'v3.order/route_adjustment', { number: '1', ks_time: '2027-01-15' }],
    ['a city route', '3101', 3, 'v3.order/route_adjustment', { number: '2', ks_time: '2027-01-15' }],
    ['a business trip', '3401', 6, 'v3.order/get_business_travel', { number: '1', ks_time: '2027-01-15' }],
    [
      'a chartered car',
      '3201',
      1,
      'v3.order/get_serving_info',
      { car_id: '32011', ks_time: '2027-01-15', js_time: '2027-01-15' },
    ],
    [
      'a transfer',
      '3301',
      2,
      'v3.order/get_serving_info',
      { car_id: '33011', ks_dic: '丽江三义机场', js_dic: '丽江古城', ks_time: '2027-01-15 09:30' },
    ],
  ])('%s', async (_name, id, kind, formPath, fields) => {
    const page = await detail(id, kind);
    const form = (await post(formPath, { id, status: String(kind) })).data as Row;
    expect([form.title, Number(form.fee)]).toEqual([page.title, Number(page.fee)]);

    const made = await post('v3.order/set_order', {
      status: String(kind),
      id,
      lm_money: '0,0',
      ...traveller,
      ...fields,
    });
    expect(made.code).toBe(0);
    const orderNo = String((made.data as Row).order_no);
    const units = Number((fields as Row).number ?? 1);
    for (const [as, side] of [
      [BUYER, '1'],
      [BUTLER, '2'],
    ]) {
      const rows = rowsOf(await post('v3.order/order_list', { status: '2', type: side, page: '1', offset: '20' }, as));
      const row = rows.find((entry) => entry.order_no === orderNo);
      expect(row, `${as} lists ${orderNo}`).toMatchObject({
        title: page.title,
        money: (Number(page.fee) * units).toFixed(2),
      });
    }
    const shown = (await post(kind === 5 ? 'v3.order/detail_goods' : 'v3.order/detail_service', { order_no: orderNo }))
      .data as Row;
    expect(shown).toMatchObject({ title: page.title, name: '林晓', iphone: '13800138000' });
    expect(Number(shown.number_of_people)).toBe(units);
  });

  it('a specialty keeps its specifications from its page to the cart, the order form and the order', async () => {
    const page = await detail('3501', 5);
    const form = (await post('v3.order/get_serving_info', { id: '3501', status: '5' })).data as Row;
    const cart = (((await post('v3.cart/cart_goods_list')).data as Row).data as Row).data as Row[];
    const inCart = cart.flatMap((group) => group.goods as Row[]).filter((goods) => goods.id === '3501');
    const titles = (skus: unknown) => (skus as Row[]).map((sku) => sku.title);
    expect(titles(form.sku)).toEqual(titles(page.tres_sku_list));
    expect(inCart.flatMap((goods) => titles(goods.sku))).toEqual(titles(page.tres_sku_list));
    expect(inCart.every((goods) => goods.title === page.title)).toBe(true);
  });
});

describe('orders of the first-generation forms are on the older lists of both sides', () => {
  it('a chartered car ordered on its first-generation page, paid and refused a second payment', async () => {
    const made = await post('v2.order/set_order', {
      serving_id: '6101',
      status: '1',
      count: '1',
      name: '林晓',
      tel: '13800138000',
      start_time: '1799974800',
      end_time: '1800003600',
      lm_money: '0',
      lm_money_y: '0',
    });
    const number = String((made.data as Row).order_id);
    const listed = async (as: string, type: string, tab: string) =>
      rowsOf(await post('order/get_user_order', { type, status: tab, page: '1', offset: '50' }, as)).some(
        (row) => row.number === number,
      );
    expect(await listed(BUYER, '1', '1')).toBe(true);
    expect(await listed(BUTLER, '2', '1')).toBe(true);

    const pay = await post('order/generate_pay', { order_id: number, zf_type: '1' });
    const request = (pay.data as Row).sign as Row;
    const notified = await fetch(`${server.origin}__demo/pay/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel: 'wechat', payment: { prepayId: request.prepayid } }),
    });
    expect(await notified.json()).toMatchObject({ code: 'SUCCESS' });
    expect(await listed(BUYER, '1', '1')).toBe(false);
    expect(await listed(BUYER, '1', '2')).toBe(true);
    expect(await post('order/generate_pay', { order_id: number, zf_type: '1' })).toMatchObject({
      code: 1,
      msg: '订单已支付，请勿重复支付',
    });
  });

  it('a route ordered on its first-generation page is on both older lists, to be paid', async () => {
    const made = await post('v2.servings/route_order_new', {
      route_id: '6311',
      man_num: '2',
      name: '林晓',
      tel: '13800138000',
      departure_time: '1799974800',
    });
    const number = String((made.data as Row).order_no);
    for (const [as, type] of [
      [BUYER, '1'],
      [BUTLER, '2'],
    ]) {
      const rows = rowsOf(await post('order/get_user_order', { type, status: '1', page: '1', offset: '50' }, as));
      expect(rows.find((row) => row.number === number)).toMatchObject({ title: '大理古城一日慢游', money: '798.00' });
    }
  });
});

describe('the butler’s service list', () => {
  it('opens every seeded service in its edit form', async () => {
    const rows = rowsOf(await post('v3.serving/get_serving_list', { type: '1', page: '1', offset: '50' }, BUTLER));
    expect(rows.length).toBe(12);
    for (const row of rows) {
      const kind = String(row.s_type ?? row.status ?? '');
      const answer =
        kind === '5'
          ? await post('v3.serving/get_serving_edit', { serving_id: String(row.id), status: '5' }, BUTLER)
          : await post('weserving/getServingEdit', { route: String(row.id) }, BUTLER);
      expect([answer.code, (answer.data as Row).title], `${String(row.id)} of kind ${kind}`).toEqual([1, row.title]);
    }
  });
});

describe('payments and points', () => {
  it('a cancelled play changes nothing; a paid one settles once and the points leave the one balance', async () => {
    const points = async () => String(((await post('v3.order/route_adjustment', { id: '3102' })).data as Row).lumorab);
    const before = await points();
    const made = await post('v3.order/set_order', {
      status: '3',
      id: '3102',
      number: '1',
      name: '林晓',
      iphone: '13800138000',
      id_card: '530102199001011234',
      lm_money: '5,0',
    });
    const orderNo = String((made.data as Row).order_no);
    expect(await points()).not.toBe(before);
    const [all, yellow] = before.split(',').map(Number);
    expect(await points()).toBe(`${all - 5},${yellow}`);

    const status = async () =>
      (((await post('v3.order/detail_service', { order_no: orderNo })).data as Row).status_info as Row).value;
    const alipay = await post('v3.order/unified_payment', { order_no: orderNo, zf_type: '2' });
    expect(await status()).toBe('1');
    const notify = (payment: unknown) =>
      fetch(`${server.origin}__demo/pay/notify`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ channel: 'alipay', payment }),
      }).then((response) => response.json());
    expect(await notify('app_id=1&biz_content=%7B%22out_trade_no%22%3A%22nothing%22%7D')).toMatchObject({
      code: 'FAIL',
    });
    expect(await status()).toBe('1');
    expect(await notify((alipay.data as Row).sign)).toMatchObject({ code: 'SUCCESS' });
    expect(await status()).toBe('6');
    expect(await post('v3.order/unified_payment', { order_no: orderNo, zf_type: '1' })).toMatchObject({ code: 1 });
  });
});
