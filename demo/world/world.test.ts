// @vitest-environment node
// The demo world holds together: every service the app's entries link to opens with the title it
// was listed under; a service has one title and price on its detail, its order form and the order
// made from it; an order made by each form is on the lists of both sides; a paid payment settles.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../server.mjs';
import { bookOf } from './businesses.mjs';
import { carOrder } from '../fixtures/signedInServer';

/**
 * The body of an answer, loosely typed because the meaning of `code` depends on the path: the
 * order and payment calls here succeed with 0, the butler's edit forms with 1, and the payment
 * notification answers with the texts SUCCESS and FAIL. A new check has to know which of these its
 * path uses.
 */
type Answer = { code?: unknown; msg?: string; data?: unknown };
type Row = Record<string, unknown>;

/**
 * One server and one world serve the whole file, so what a test orders, pays or cancels is still
 * there for the tests after it, until the last block resets the world. Checks with exact ids or
 * counts depend on this order.
 */
let server: DemoServer;
/**
 * Sign-in tokens by telephone number, the same key `post` takes as `as`. A number without an entry
 * sends an empty token, which is how the calls before a sign-in are made with ''.
 */
const tokens: Record<string, string> = {};
const BUYER = '13800138000';
const BUTLER = '13900139000';

/**
 * Posts a form to the server's `api/` and reads the answer as JSON. The HTTP status is not looked
 * at, so a refusal reaches the test as an ordinary answer with its `code`. The path is joined
 * straight to `origin`, which therefore has to end in a slash. Without `as` the buyer is the one
 * asking.
 */
async function post(path: string, body: Record<string, string> = {}, as = BUYER): Promise<Answer> {
  const response = await fetch(`${server.origin}api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token: tokens[as] ?? '' },
    body: new URLSearchParams(body).toString(),
  });
  return (await response.json()) as Answer;
}

/**
 * Brings the list answers to one flat array: either `data` is the array itself, or its `toplist`,
 * `list` and `orders` are joined in that order. An answer without any of them, a refusal included,
 * gives an empty array and no error, so callers that loop over rows often check the length first.
 */
const rowsOf = (answer: Answer): Row[] => {
  const data = answer.data as Row | Row[];
  if (Array.isArray(data)) return data;
  return [...((data?.toplist as Row[]) ?? []), ...((data?.list as Row[]) ?? []), ...((data?.orders as Row[]) ?? [])];
};

// Port 0 lets the system choose a free port, so runs side by side don't collide; the address is
// then read from `server.origin`. Both accounts are signed in here because the tests below find
// their tokens ready in `tokens`.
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
// The optional call covers a start that failed: `server` is then still undefined, and the start's
// own error stays the one reported.
afterAll(() => server?.close());

/** The provider's notification of a played payment, as the web build's pay stand-ins post it. */
const notify = async (channel: 'wechat' | 'alipay', payment: unknown) =>
  (await (
    await fetch(`${server.origin}__demo/pay/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel, payment }),
    })
  ).json()) as { code: string };
/**
 * Settles a WeChat payment from the answer that opened it. The answer spells the id `prepayid`,
 * the notification `prepayId`. `field` names where the payment request lies in the answer's data:
 * `sign` as a rule, `result` for the parts of a promoter purchase.
 */
const wechatPaid = (answer: Answer, field = 'sign') =>
  notify('wechat', { prepayId: String(((answer.data as Row)[field] as Row).prepayid) });

/** The detail of a service as the current pages ask it, and as the first-generation pages ask it. */
const detail = async (id: unknown, kind: unknown) =>
  (await post('v3.details/get_serving_details', { serving_id: String(id), status: String(kind) })).data as Row;
/**
 * A refusal gives undefined rather than a record, so a comparison through `?.title` fails with the
 * expected title in its message instead of a type error.
 */
const firstDetail = async (id: unknown, kind: unknown) => {
  const answer = await post('v2.servings/get_serving_one', { serving_id: String(id), status: String(kind) });
  return answer.code === 0 ? ((answer.data as Row).info as Row) : undefined;
};
/** The order form's record of a service, as its form asks it. */
const form = async (id: string, kind: number) => {
  // Routes (3) and business trips (6) have an order form call of their own; the other kinds share
  // `get_serving_info` and are told apart by the `status` sent along.
  const path =
    kind === 3
      ? 'v3.order/route_adjustment'
      : kind === 6
        ? 'v3.order/get_business_travel'
        : 'v3.order/get_serving_info';
  return (await post(path, { id, status: String(kind) })).data as Row;
};
/** Every row of a paged list, ten a page. */
const everyPage = async (path: string, query: Record<string, string>) => {
  // Collects pages until one has fewer than ten rows. A list of 23 rows takes three requests (10,
  // 10, 3), and one of exactly 20 also takes three, the last of them empty. The limit of 20 pages,
  // 200 rows, ends the loop even if a path ignored `page` and kept returning full ones.
  const rows: Row[] = [];
  for (let page = 1; page <= 20; page++) {
    const more = rowsOf(await post(path, { ...query, page: String(page), offset: '10' }));
    rows.push(...more);
    if (more.length < 10) break;
  }
  return rows;
};

describe('the entries of the app link to services that exist', () => {
  it('the home tab’s featured routes and the city tab’s cards open with their titles and prices', async () => {
    // The same request is sent twice, and only the sum of the two answers is fixed, at four
    // routes; how they are divided between the answers is left open.
    const featured = rowsOf(await post('v4.index/routeList'));
    const more = rowsOf(await post('v4.index/routeList'));
    expect(featured.length + more.length).toBe(4);
    for (const row of [...featured, ...more]) expect((await detail(row.id, 3))?.title).toBe(row.title);

    const city = (await post('v3.destination/get_destination_info', { city_id: '10486' })).data as Record<
      string,
      Row[]
    >;
    // The answer's list names with the kind number under which the detail call opens their rows.
    // The rows are opened by the list they stand in, not by a kind of their own.
    const kinds = { route: 3, bcard: 1, jcard: 2, travel: 6, tres: 5 };
    for (const [list, kind] of Object.entries(kinds)) {
      // Without this an empty list would pass, as the loop below would have nothing to compare.
      expect(city[list].length).toBeGreaterThan(0);
      for (const card of city[list]) {
        const opened = await detail(card.id, kind);
        // Title and fee are compared as a pair so that a failure shows both. `Number` on each side
        // lets a fee given as text, such as "398.00", match one given as the number 398.
        expect([opened?.title, Number(opened?.fee)]).toEqual([card.title, Number(card.fee)]);
      }
    }
  });

  // Each case is a name, a path, its extra query and the kind its rows open with. The kind is left
  // undefined for lists that mix kinds; then the row's own `s_type` decides, and a row without one
  // is opened as a route (3).
  it.each([
    ['the route list', 'v2.index/get_route_list', {}, 3],
    ['the car list', 'index/get_card_list', {}, undefined],
    ['the specialty list', 'v2.index/get_tres_list', {}, 5],
    ['the business-travel list', 'v2.index/get_sres_list', {}, 6],
    ['the route ranking', 'index/get_rank', { status: '3' }, undefined],
    ['a butler homepage', 'v2.users/get_keep_serving', { user_id: '3001' }, undefined],
  ])('%s: every row opens its first-generation page under its title', async (_name, path, query, kind) => {
    // Reads on until an empty page, for at most eight pages of ten. Rows of `s_type` '4' are taken
    // out after the check for an empty page, so a page holding nothing but discoveries does not
    // end the loop.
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

  // These lists hold people, not services, so each row's id is opened as a homepage and the names
  // are compared. The message carries path and id, since one test goes through a whole page of
  // rows.
  it.each([
    ['the city tab’s butlers', 'v2.index/get_keep_list', {}],
    ['the first-generation butlers', 'index/get_keep_list', {}],
    ['the travel experts', 'index/get_rank', { status: '1' }],
    ['the best butlers', 'index/get_rank', { status: '2' }],
  ])('%s: every row of the first page opens the homepage of that person', async (_name, path, query) => {
    const rows = rowsOf(await post(path, { ...query, page: '1', offset: '10' }));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const home = (await post('v3.keep/user_home', { user_id: String(row.id) })).data as Row;
      expect(home.name, `${path} ${String(row.id)}`).toBe(row.name);
      // The homepage has to be marked as a butler's, except for users 1024 and 2049, who may
      // appear in these lists without the mark.
      expect(home.is_keep === '1' || ['1024', '2049'].includes(String(row.id)), String(row.id)).toBe(true);
    }
  });

  it('the city tab’s car list holds only cars and transfers, the kinds its rows open', async () => {
    const rows = await everyPage('v2.index/get_card_list', {});
    // With ten rows asked for a page, more than ten means that the check also covers rows from the
    // second page on.
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      // `toContain` compares strictly, so `s_type` must be the text '1' or '2'; the number 1 would
      // fail.
      expect(['1', '2'], String(row.id)).toContain(row.s_type);
      expect((await firstDetail(row.id, row.s_type))?.title, String(row.id)).toBe(row.title);
    }
  });

  // A homepage carries its services inside the person's record, under `user_serving`, a field
  // `rowsOf` does not look at; hence a reader of its own.
  const homepageServices = async (butler: string) =>
    ((await post('v3.keep/user_home', { user_id: butler })).data as Row).user_serving as Row[];
  // The cases hold functions and not rows because the table is built while the tests are being
  // collected, before `beforeAll` has started the server. Four butlers with two lists each and the
  // favourites make nine cases.
  const serviceLists: [string, () => Promise<Row[]>][] = [
    ...['2048', '2001', '2002', '2003'].flatMap((butler): [string, () => Promise<Row[]>][] => [
      [`the homepage of ${butler}`, () => homepageServices(butler)],
      [`the full service list of ${butler}`, () => everyPage('v3.keep/keep_serving', { keep_id: butler })],
    ]),
    ['the favourite services', () => everyPage('users/get_collet', { status: '2' })],
  ];
  it.each(serviceLists)(
    '%s: every row opens its detail and its order form under its title and price',
    async (_name, listed) => {
      const rows = await listed();
      expect(rows.length).toBeGreaterThan(0);
      // A set drops repeated ids, so the sizes differ as soon as one service is listed twice, for
      // example when two pages overlap.
      expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
      for (const row of rows) {
        // The kind is taken from `status` and, where a row has none, from `s_type`, because the
        // lists don't agree on the field.
        const kind = Number(row.status ?? row.s_type);
        const seen = [row.title, Number(row.fee)];
        // A collected discovery opens the discovery page.
        if (kind === 4) {
          expect((await firstDetail(row.id, 4))?.title, String(row.id)).toBe(row.title);
          // Discoveries have no service detail and no order form, so the two checks below must be
          // skipped for them.
          continue;
        }
        // Detail and order form are both compared with the row itself, so the three places must
        // agree on title and fee, not merely two of them.
        const opened = await detail(row.id, kind);
        expect([opened?.title, Number(opened?.fee)], `${String(row.id)} of kind ${kind}`).toEqual(seen);
        const ordered = await form(String(row.id), kind);
        expect([ordered?.title, Number(ordered?.fee)], `${String(row.id)} of kind ${kind}`).toEqual(seen);
      }
    },
  );
});

describe('the search and the discoveries link to the catalogue’s records', () => {
  it.each(['三亚', '大理', '丽江古城', '深圳'])(
    'every result of “%s” opens its detail and its order form under its title and price',
    async (word) => {
      const found = (await post('v3.search/search_result', { search: word, status: '0' })).data as Record<
        string,
        Row[]
      >;
      const kinds = { route: 3, bcard: 1, jcard: 2, travel: 6, tres: 5 };
      // Counts the services over all five lists. A word may leave some lists empty or absent
      // (hence the `?? []`), but it has to find at least one service, or the loops would have
      // checked nothing.
      let rows = 0;
      for (const [list, kind] of Object.entries(kinds)) {
        for (const row of found[list] ?? []) {
          rows += 1;
          const opened = await detail(row.id, kind);
          expect([opened?.title, Number(opened?.fee)], `${list} ${String(row.id)}`).toEqual([
            row.title,
            Number(row.fee),
          ]);
          const ordered = await form(String(row.id), kind);
          expect([ordered.title, Number(ordered.fee)], `${list} ${String(row.id)}`).toEqual([
            row.title,
            Number(row.fee),
          ]);
        }
      }
      expect(rows).toBeGreaterThan(0);
      // Found discoveries open by the first-generation call as kind 4. They are not added to
      // `rows`, so a word finding discoveries alone does not satisfy the check above.
      for (const row of found.find ?? []) expect((await firstDetail(row.id, 4))?.title).toBe(row.title);
    },
  );

  it('the trips of the circle, of a butler’s discoveries and of the homepages open under their titles', async () => {
    const feed = (await post('index/get_find_list', { page: '1', offset: '20' })).data as {
      list: Row[];
      top_list: Row[];
    };
    // A featured entry is a trip itself and carries further trips in `attr`; both levels are put
    // into one list so that each trip gets opened.
    const featured = feed.top_list.flatMap((top) => [top, ...(top.attr as Row[])]);
    const butler = rowsOf(await post('users/get_keep_find', { user_id: '2049', page: '1', offset: '20' }));
    const homepage = rowsOf(await post('v3.keep/user_private_discovery', { user_id: '2048', page: '1', offset: '20' }));
    const trips = [...feed.list, ...featured, ...butler, ...homepage];
    // The four sources may share trips, so distinct ids are counted. The number is exact: adding
    // or removing a seeded discovery that one of these lists shows changes it.
    expect(new Set(trips.map((row) => row.id)).size).toBe(11);
    for (const row of trips) expect((await firstDetail(row.id, 4))?.title, String(row.id)).toBe(row.title);
    // A discovery is not a service: the service pages do not open it.
    expect((await post('v3.details/get_serving_details', { serving_id: '5001', status: '3' })).code).toBe(1);
  });
});

describe('a service is one record from its page to its order', () => {
  // The contact fields common to the orders of this table. They are spread before a case's own
  // `fields`, so a case could override them.
  const traveller = { name: '林晓', iphone: '13800138000', id_card: '530102199001011234' };
  // Each case gives a service, its kind, the call of its order form and the fields that kind
  // needs: a number of people and a departure day for routes and business trips, a car for the
  // chartered cars and transfers, and for a transfer also its two places.
  it.each([
    ['a featured route', '3001', 3, 'v3.order/route_adjustment', { number: '1', ks_time: '2027-01-15' }],
    ['a city route', '3101', 3, 'v3.order/route_adjustment', { number: '2', ks_time: '2027-01-15' }],
    ['a business trip', '3401', 6, 'v3.order/get_business_travel', { number: '1', ks_time: '2027-01-15' }],
    ['a route of the search', '5209', 3, 'v3.order/route_adjustment', { number: '2', ks_time: '2027-01-15' }],
    [
      'a chartered car of the search',
      '9102',
      1,
      'v3.order/get_serving_info',
      { car_id: '91021', ks_time: '2027-01-15', js_time: '2027-01-15' },
    ],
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
    // The form's path comes from the table here, and this local `form` hides the helper of the
    // same name within the test.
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
    // Cars carry no `number` and count as one unit. The listed money has to be the fee times the
    // units with two decimals: at a fee of 398, two people give "796.00". The detail's
    // `number_of_people` is held to the same figure.
    const units = Number((fields as Row).number ?? 1);
    // The order is looked for on the unpaid tab from both ends: as the buyer with side '1' and as
    // the butler with side '2'. It is found by its number, because earlier cases have left other
    // orders on the same lists.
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

  it('a specialty keeps its variants from its page to the cart, the order form and the order', async () => {
    const page = await detail('3501', 5);
    const form = (await post('v3.order/get_serving_info', { id: '3501', status: '5' })).data as Row;
    // The cart's answer nests `data` in `data`, and there the goods lie in groups; they are
    // flattened to find the lines of this specialty.
    const cart = (((await post('v3.cart/cart_goods_list')).data as Row).data as Row).data as Row[];
    const inCart = cart.flatMap((group) => group.goods as Row[]).filter((goods) => goods.id === '3501');
    const titles = (skus: unknown) => (skus as Row[]).map((sku) => sku.title);
    expect(titles(form.sku)).toEqual(titles(page.tres_sku_list));
    // The variants of all cart lines of this specialty are joined and must equal the page's list,
    // order included. It also guards the check after it, since `every` is true for an empty array:
    // with no such line in the cart, the page's variants would already be unmatched here.
    expect(inCart.flatMap((goods) => titles(goods.sku))).toEqual(titles(page.tres_sku_list));
    expect(inCart.every((goods) => goods.title === page.title)).toBe(true);
  });
});

describe('orders of the first-generation forms are on the older lists of both sides', () => {
  it('a chartered car ordered on its first-generation page, paid and refused a second payment', async () => {
    const made = await post('v2.order/set_order', carOrder());
    // The first-generation form returns the order's number under `order_id`, while the older lists
    // show it as `number`.
    const number = String((made.data as Row).order_id);
    // Tells whether the order is on one tab of one side's list. Asking for 50 rows at once keeps
    // it on the first page despite the orders of earlier tests.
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
    // Payment has to move the order, not copy it: gone from the first tab and present on the
    // second.
    expect(await listed(BUYER, '1', '1')).toBe(false);
    expect(await listed(BUYER, '1', '2')).toBe(true);
    expect(await post('order/generate_pay', { order_id: number, zf_type: '1' })).toMatchObject({
      code: 1,
      msg: '订单已支付，请勿重复支付',
    });
  });

  it('a route ordered on its first-generation page is on both older lists, to be paid', async () => {
    // The departure is given in seconds since 1970, not as a date text: 1799974800 is 15 January
    // 2027, 09:00 in UTC+8. The other order form calls above take the day as text.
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
      // The money is that of the whole order, for its two travellers, and both sides must see the
      // same sum.
      expect(rows.find((row) => row.number === number)).toMatchObject({ title: '大理古城一日慢游', money: '798.00' });
    }
  });
});

describe('a user made during the run finds the orders of the first-generation forms on the older lists', () => {
  const tel = '13712340001';
  const contact = { name: '新旅客', tel };
  // Runs after the file's own `beforeAll`, so the server is already up. The new user's token goes
  // into `tokens` under the telephone number, and from then on `post` can act for this user as for
  // the demo accounts.
  beforeAll(async () => {
    // These sign-in paths lie outside `api/` and are sent JSON bodies, so `post`, which writes
    // forms, cannot reach them.
    const json = async (path: string, body: Row) =>
      (await (
        await fetch(`${server.origin}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as Answer;
    await json('lumora_xl/lumora_tour/login/app_get_sms_code/', { tel, type: 2 });
    const signedIn = await json('lumora_xl/vx/app_tel_login/', { tel, code: '1234' });
    tokens[tel] = String((signedIn.data as Row).token);
  });
  // Start and end in seconds since 1970: 15 January 2027 from 09:00 to 17:00 in UTC+8, the
  // difference being 28800 seconds or eight hours. No points are used.
  const times = { start_time: '1799974800', end_time: '1800003600', lm_money: '0', lm_money_y: '0' };

  // Each case names the form, the call that makes the order, its fields, the call that opens the
  // order again, and the parameter under which that call takes the number. The parameter differs
  // by page (`order_id` or `order_no`) and need not be the field the making call answered with.
  it.each<[string, string, Record<string, string>, string, string]>([
    [
      'a chartered car (Rent)',
      'v2.order/set_order',
      { serving_id: '6101', status: '1', count: '1', ...times },
      'order/get_order_goods',
      'order_id',
    ],
    [
      'a transfer (Pickup)',
      'v2.order/set_order',
      { serving_id: '6201', status: '2', count: '1', ks_dic: '大理凤仪机场', js_dic: '大理古城', ...times },
      'order/get_order_goods',
      'order_id',
    ],
    [
      'a business trip (Trade)',
      'v2.order/set_order',
      { serving_id: '6601', status: '6', count: '2', ...times },
      'order/get_order_goods',
      'order_id',
    ],
    [
      'a route (SetOrderPath)',
      'v2.servings/route_order_new',
      { route_id: '6311', man_num: '1', departure_time: '1799974800' },
      'v2.servings/get_route_byid',
      'order_no',
    ],
    [
      'local goods (SetOrderLocalProducts)',
      'v2.order/set_order',
      {
        serving_id: '6501',
        status: '5',
        count: '1',
        dic: '新疆乌鲁木齐市天山区解放南路66号',
        lm_money: '0',
        lm_money_y: '0',
      },
      'v2.servings/get_data_byorderOrid',
      'order_no',
    ],
  ])('%s: on both sides’ lists, opened by its buyer and nobody else', async (_name, path, body, page, field) => {
    const made = await post(path, { ...contact, ...body }, tel);
    expect(made).toMatchObject({ code: 0 });
    // The answer holds the number under `order_id` or `order_no` depending on the form; whichever
    // is there is used for the lists and for opening.
    const number = String((made.data as Row).order_id ?? (made.data as Row).order_no);
    // The expected title is read from the service's own page. A route's body has `route_id` and no
    // `status`, so the fallbacks turn it into a route, kind 3.
    const title = (await firstDetail(body.serving_id ?? body.route_id, body.status ?? 3))?.title;
    const listed = async (as: string, type: string) =>
      rowsOf(await post('order/get_user_order', { type, status: '1', page: '1', offset: '50' }, as)).find(
        (row) => row.number === number,
      );
    expect(await listed(tel, '1')).toMatchObject({ title });
    expect(await listed(BUTLER, '2')).toMatchObject({ title });
    // The demo buyer is a user like any other here: the order must neither stand on that list nor
    // open by its number, even though the number is known.
    expect(await listed(BUYER, '1')).toBeUndefined();
    const opened = async (as: string) => post(page, { [field]: number }, as);
    expect(await opened(tel)).toMatchObject({ code: 0 });
    expect(await opened(BUYER)).toMatchObject({ code: 1 });
  });

  it('pays a first-generation order of its own, and another user cannot pay it', async () => {
    const made = await post(
      'v2.order/set_order',
      { ...contact, serving_id: '6501', status: '5', count: '1', dic: '昆明' },
      tel,
    );
    const number = String((made.data as Row).order_id);
    // This payment call takes the number as `order_no` and answers with the request one level
    // deeper than `order/generate_pay` does, under `list.sign`.
    const pay = (as: string) => post('v2.order/generate_pay', { order_no: number, status: '5', zf_type: '1' }, as);
    // The stranger tries first, while the order is still unpaid. After the payment a refusal could
    // just as well mean that it was already paid; the message, that the order does not exist,
    // settles which one it is.
    expect(await pay(BUYER)).toMatchObject({ code: 1, msg: '订单不存在' });
    const request = (((await pay(tel)).data as Row).list as Row).sign as Row;
    expect(await notify('wechat', { prepayId: String(request.prepayid) })).toMatchObject({ code: 'SUCCESS' });
    const tab = async (status: string) =>
      rowsOf(await post('order/get_user_order', { type: '1', status, page: '1', offset: '50' }, tel)).some(
        (row) => row.number === number,
      );
    expect([await tab('1'), await tab('2')]).toEqual([false, true]);
  });
});

describe('the butler’s service list', () => {
  it('opens every seeded service in its edit form', async () => {
    const rows = rowsOf(await post('v3.serving/get_serving_list', { type: '1', page: '1', offset: '50' }, BUTLER));
    // The count is exact, so it holds only as long as no earlier test adds a service for this
    // butler or removes one.
    expect(rows.length).toBe(12);
    for (const row of rows) {
      const kind = String(row.s_type ?? row.status ?? '');
      // Specialties (5) have an edit call of their own; all other kinds go through
      // `getServingEdit`, which takes the id as `route`. Both answer 1 on success, not 0 as the
      // order calls do.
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
    // Reads the balance as the order form gives it, as "all,yellow". It is compared with an
    // earlier reading and not with fixed figures, because the tests of this file share one
    // balance.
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
    // The points leave when the order is made, before any payment. The order took 5 blue and 0
    // yellow: from 100 blue and 30 yellow, "130,30" becomes "125,30", as the first figure includes
    // the yellow ones.
    expect(await points()).not.toBe(before);
    const [all, yellow] = before.split(',').map(Number);
    expect(await points()).toBe(`${all - 5},${yellow}`);

    const status = async () =>
      (((await post('v3.order/detail_service', { order_no: orderNo })).data as Row).status_info as Row).value;
    // Opening a payment must not change the order; it stays at '1' until a notification settles
    // it.
    const alipay = await post('v3.order/unified_payment', { order_no: orderNo, zf_type: '2' });
    expect(await status()).toBe('1');
    // Hides the file's `notify` within this test and is fixed to Alipay. It posts the payment text
    // as it stands, so both the made-up text and the one the server signed go the same way.
    const notify = (payment: unknown) =>
      fetch(`${server.origin}__demo/pay/notify`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ channel: 'alipay', payment }),
      }).then((response) => response.json());
    // The text decodes to an `out_trade_no` that belongs to no payment. It has to be refused and
    // leave the order's status untouched.
    expect(await notify('app_id=1&biz_content=%7B%22out_trade_no%22%3A%22nothing%22%7D')).toMatchObject({
      code: 'FAIL',
    });
    expect(await status()).toBe('1');
    expect(await notify((alipay.data as Row).sign)).toMatchObject({ code: 'SUCCESS' });
    // Status numbers belong to their kind of order: '6' is a route just paid, while 6 on the
    // tickets and hotel stays below is a cancelled one.
    expect(await status()).toBe('6');
    // The second attempt uses the other payment channel, so it is the order that counts as paid,
    // not only the one payment.
    expect(await post('v3.order/unified_payment', { order_no: orderNo, zf_type: '1' })).toMatchObject({ code: 1 });
  });
});

describe('tickets, hotel stays, promoter purchases and itinerary requests are in the world’s books', () => {
  /** The buyer's ticket and hotel rows of a kind (2 tickets, 3 hotels) on the tabs of each list, by id. */
  const rows = async (kind: number, id: string, as = BUYER) => {
    // Looks through the current list page by page until the row turns up or a page comes back
    // empty. Kind and id are both compared, since tickets and hotel stays stand on one list and an
    // id alone need not tell them apart.
    const current = async (tab: string) => {
      for (let page = 1; page <= 10; page++) {
        const listed = rowsOf(await post('v3.order/order_list', { status: tab, type: '1', page: String(page) }, as));
        const row = listed.find((entry) => entry.serving_type === kind && entry.id === id);
        if (row || listed.length === 0) return row;
      }
      return undefined;
    };
    // The older list is read in a single page of 50 with the same pair of kind and id. Its tabs
    // are numbered differently: '1' is to pay here, while the current list has all orders under
    // '1' and those to pay under '2'.
    const older = async (tab: string) =>
      rowsOf(await post('order/get_user_order', { status: tab, type: '1', page: '1', offset: '50' }, as)).find(
        (row) => row.serving_type === kind && row.id === id,
      );
    // The row's status on each tab, or undefined where it is not listed. An expected `older: [2,
    // undefined, undefined]` thus says that the row is on the first older tab with status 2 and on
    // neither of the others.
    return {
      all: (await current('1'))?.status,
      unpaid: (await current('2'))?.status,
      inProcess: (await current('3'))?.status,
      older: [await older('1'), await older('2'), await older('3')].map((row) => row?.status),
    };
  };
  // Tomorrow as the scenic spots count it (UTC+8), whatever the machine's zone.
  const tomorrow = () => new Date(Date.now() + (8 + 24) * 3_600_000).toISOString().slice(0, 10);
  // The blue points alone, out of "all,yellow": "130,30" gives 100.
  const blue = async () => {
    const [all, yellow] = String(((await post('v3.order/route_adjustment', { id: '3102' })).data as Row).lumorab)
      .split(',')
      .map(Number);
    return all - yellow;
  };

  it('a ticket ordered on the order form is on both of the buyer’s lists, pays once with points and is cancelled there', async () => {
    // The contact fields keep their brackets in the name and travel as plain form fields. The
    // price sent, 66, is the one the order must show afterwards as "66.00".
    const made = await post('ticket/create_order', {
      product_id: '7406',
      start_time: tomorrow(),
      book_num: '1',
      pay_price: '66',
      'contact[contactName]': '林晓',
      'contact[contactTel]': '13912345678',
    });
    expect(made).toMatchObject({ code: 0 });
    const id = String((made.data as Row).ticket_id);
    expect(await rows(2, id)).toEqual({ all: 2, unpaid: 2, inProcess: undefined, older: [2, undefined, undefined] });
    const shown = (await post('ticket/get_order_info', { ticket_id: id })).data as Row;
    expect(shown).toMatchObject({ order: { product_name: '夜场票', pay_status: 2, pay_price: '66.00' } });

    // Read after the order is made and before its payment is opened, because a ticket takes its
    // points with the payment, unlike the route order above, which takes them when it is made.
    const before = await blue();
    // Money and points together make up the price: 56 paid and 10 points for a ticket of 66. The
    // next check has the ticket still unpaid, since the payment is only opened here.
    const pay = await post('ticket/generate_pay', { ticket_id: id, zf_type: '1', pay_money: '56', lm_money: '10' });
    expect(await rows(2, id)).toMatchObject({ all: 2 });
    expect(await wechatPaid(pay)).toMatchObject({ code: 'SUCCESS' });
    // Paid, it is being issued: in process on both lists.
    expect(await rows(2, id)).toEqual({ all: 4, unpaid: undefined, inProcess: 4, older: [undefined, 4, undefined] });
    expect(await blue()).toBe(before - 10);
    // A ticket already paid is refused with 9, not with the 1 that the order payments use.
    expect(await post('ticket/generate_pay', { ticket_id: id, zf_type: '1', pay_money: '66' })).toMatchObject({
      code: 9,
    });

    // The two cancel calls are for different states: `payment_cancel` is refused once the ticket
    // is paid, and `paid_cancel` then takes it to status 6.
    expect(await post('ticket/payment_cancel', { ticket_id: id, remark: '取消原因' })).toMatchObject({ code: 1 });
    expect(await post('ticket/paid_cancel', { ticket_id: id, cause_type: '0' })).toMatchObject({ code: 0 });
    expect(await rows(2, id)).toEqual({
      all: 6,
      unpaid: undefined,
      inProcess: undefined,
      older: [undefined, undefined, 6],
    });
    // Another user holds tickets of the same seeded ids, but not this one.
    expect(await post('ticket/get_order_info', { ticket_id: id }, BUTLER)).toMatchObject({ code: 1 });
  });

  it('the seeded tickets of both lists are one book: list, detail and cancel agree', async () => {
    for (const id of ['7101', '7111']) {
      expect((await rows(2, id)).all).toBe(2);
      const shown = (await post('ticket/get_order_info', { ticket_id: id })).data as Row;
      expect((shown.order as Row).pay_status).toBe(2);
    }
    // Leaves this seeded ticket cancelled for the rest of the world's run, so a later test that
    // needs an unpaid one must take another.
    expect(await post('ticket/payment_cancel', { ticket_id: '7111' })).toMatchObject({ code: 0 });
    expect(await rows(2, '7111')).toEqual({
      all: 6,
      unpaid: undefined,
      inProcess: undefined,
      older: [undefined, undefined, 6],
    });
    expect(((await post('ticket/get_order_info', { ticket_id: '7111' })).data as Row).order).toMatchObject({
      pay_status: 6,
    });
  });

  it('a hotel stay made through the hotel book is on both lists, settles when paid and cancels from the lists', async () => {
    // The test reaches into the running server's state, so the stay is added and paid by the book
    // itself, while the lists and the cancelling are still asked over HTTP.
    const hotels = bookOf(server.state, 'hotel');
    // The book counts in cents, so 36800 is 368.00; the payment further down must be given in the
    // same unit.
    const stay = hotels.add('1024', { title: '沙溪古镇老院子', pic: 'home_feed_1.png', money: 36800, room_num: 1 });
    expect(stay.id).toBe('420001');
    // An unpaid stay has status 1, an unpaid ticket 2. Only the 6 of a cancelled one is the same
    // for both.
    expect(await rows(3, stay.id)).toEqual({
      all: 1,
      unpaid: 1,
      inProcess: undefined,
      older: [1, undefined, undefined],
    });
    const paid = hotels.pay(stay, { zfType: '2', amount: 36800 });
    expect(await notify('alipay', paid.sign)).toMatchObject({ code: 'SUCCESS' });
    // Paid, the hotel confirms it: in process on both lists.
    expect(await rows(3, stay.id)).toEqual({
      all: 3,
      unpaid: undefined,
      inProcess: 3,
      older: [undefined, 3, undefined],
    });
    // The book does not throw for a second payment; it returns an object with the reason under
    // `refused`, which callers have to look for before they use `sign`.
    expect(hotels.pay(stay, { zfType: '1', amount: 36800 })).toEqual({ refused: '订单已支付，请勿重复支付' });
    expect(await post('hotel/hotel_cancel', { hotel_id: stay.id })).toMatchObject({ code: 1 });

    expect(await post('hotel/hotel_cancel', { hotel_id: '7211' })).toMatchObject({ code: 0 });
    expect(await rows(3, '7211')).toEqual({
      all: 6,
      unpaid: undefined,
      inProcess: undefined,
      older: [undefined, undefined, 6],
    });
  });

  // The two halves use different accounts and calls: the buyer pays a purchase in one go, the
  // butler pays one in parts.
  it('a promoter purchase is paid when its payment settles; a part counts only when it is paid', async () => {
    const bought = await post('promo/generate_pay', { pay_type: '1', zf_type: '1', service_id: '0' });
    const orderid = String((bought.data as Row).orderid);
    expect(orderid).toMatch(/^PO20261227\d{4}$/);
    const status = async () => ((await post('promo/get_order_type', { order_id: orderid })).data as Row).status;
    expect(await status()).toBe(1);
    expect(await wechatPaid(bought)).toMatchObject({ code: 'SUCCESS' });
    expect(await status()).toBe(2);

    const open = async () => (await post('v4.promo/get_info', {}, BUTLER)).data as Row;
    const part = (money: string) =>
      post('v4.promo/generate_pay', { order_type: '1', money, pay_type: '1', service_id: '0' }, BUTLER);
    // The sum due is 580. The first part of 200 counts as 0.00 while it is only opened and as
    // 200.00 once paid. That leaves 380, so a part of 400 is refused, and a part of exactly 380
    // closes the purchase, shown by `have_order` going from '2' to '1'.
    const first = await part('200');
    expect(await open()).toMatchObject({ have_order: '2', completion_amount: '0.00' });
    expect(await wechatPaid(first, 'result')).toMatchObject({ code: 'SUCCESS' });
    expect(await open()).toMatchObject({ have_order: '2', money: '580.00', completion_amount: '200.00' });
    expect(await part('400')).toMatchObject({ code: 1, msg: '超出待支付金额' });
    expect(await wechatPaid(await part('380'), 'result')).toMatchObject({ code: 'SUCCESS' });
    expect(await open()).toMatchObject({ have_order: '1' });
  });

  it('an itinerary request with the number its itinerary was saved under is that order on both sides’ lists', async () => {
    // With only a route's `id`, the call hands out an order number before there is an order; the
    // request below must send the same number back to become that order.
    const started = (await post('v3.order/save_travel', { id: '3101' })).data as Row;
    const orderNo = String(started.order_no);
    expect(orderNo).toMatch(/^LM2026120103\d{2}$/);
    const sent = await post('v3.order/submit_travel', {
      ks_time: '2027-01-15 09:00',
      number: '2',
      name: '林晓',
      iphone: '13800138000',
      lm_money: '0,0',
      order_no: orderNo,
      xq: ',更换午餐餐厅',
      note: '',
      id: '',
      ID_card: '530102199001011234',
    });
    expect(sent).toMatchObject({ code: 0 });
    // The same order stands on different tabs: under '3' for the buyer and under '2' for the
    // butler. Its status value, '9', is the same for both.
    for (const [as, side, tab] of [
      [BUYER, '1', '3'],
      [BUTLER, '2', '2'],
    ]) {
      const listed = rowsOf(
        await post('v3.order/order_list', { status: tab, type: side, page: '1', offset: '20' }, as),
      );
      expect(
        listed.find((row) => row.order_no === orderNo),
        `${as} lists ${orderNo}`,
      ).toMatchObject({
        title: '丽江三日精华游',
        status_info: { value: '9' },
      });
    }
    const shown = (await post('v3.order/detail_service', { order_no: orderNo })).data as Row;
    expect(shown).toMatchObject({ title: '丽江三日精华游', number_of_people: 2, name: '林晓' });
    // The butler's adjustment of its itinerary shows on the order.
    const days = JSON.stringify([[{ time: '8.00', title: '古城漫步', duration: '2.0' }]]);
    // The itinerary is sent as JSON text: an array of days, each an array of stops. This one is a
    // single day with one stop.
    expect(
      await post('v3.order/save_travel', { order_no: orderNo, travels: days, reply: '已调整' }, BUTLER),
    ).toMatchObject({
      code: 0,
    });
    expect(((await post('v3.order/detail_service', { order_no: orderNo })).data as Row).change_status).toBe(1);
    // Nobody else's request takes a number handed out for a route being ordered.
    const other = String(((await post('v3.order/save_travel', { id: '3101' })).data as Row).order_no);
    // The number was handed out to the buyer and is sent here with the butler's sign-in, so the
    // refusal turns on who asks, not on a number that is unknown.
    const taken = { order_no: other, name: '陈明', iphone: '13900139000', ID_card: '530102198001011234' };
    expect(await post('v3.order/submit_travel', taken, BUTLER)).toMatchObject({ code: 1 });
  });
});

describe('the goods mall', () => {
  it('lists goods that open under their titles and prices, and settles the cart into one order a store', async () => {
    const account = '51024';
    const home = (await post('v4/Shareshop/index', { limit: '0', page: '1' })).data as Row;
    for (const card of [...(home.hot_pro as Row[]), ...(home.tj as Row[])]) {
      const goods = (await post('mall/get_pro_info', { goods_id: String(card.goods_id), shop_user_id: account }))
        .data as Row;
      // A card has one price and its goods may have several variants; the first variant's price is
      // the one the card must show.
      expect([(goods.info as Row).goods_name, (goods.spec as Row[])[0].goods_price]).toEqual([
        card.goods_name,
        card.goods_price,
      ]);
    }
    const cart = (await post('v4.mall/get_shopping_cart', { shop_user_id: account })).data as Row;
    // The usable goods come in groups, and `flat` joins them into single cart lines. Only the four
    // fields the order call is given are kept from each line.
    const lines = (cart.use_goods as Row[][]).flat();
    const goods_list = JSON.stringify(
      lines.map(({ shop_cart_id, goods_id, goods_sku_id, buy_num }) => ({
        shop_cart_id,
        goods_id,
        goods_sku_id,
        buy_num,
      })),
    );
    const draft = (await post('v4.share_order/setCartOrder', { shop_user_id: account, goods_list })).data as Row;
    const stores = draft.data as Row[];
    expect(stores.map((store) => store.store_name)).toEqual(['Lumora自营馆', '滇味小铺']);
    // The stores' orders share the draft's `order_no`, which picks them out of everything in the
    // user's mall book. They must stand in the order of the draft's stores, as they are compared
    // position by position.
    const orders = bookOf(server.state, 'mall')
      .of('1024')
      .filter((entry) => entry.order_no === draft.order_no)
      // Newest first: the stores' orders in the order they were made.
      .reverse();
    expect(orders.map((entry) => [entry.status, entry.money])).toEqual(
      stores.map((store) => [1, Math.round(Number(store.total_price) * 100)]),
    );
    expect(orders.reduce((sum, entry) => sum + entry.money, 0)).toBe(
      Math.round(Number(draft.order_pay_price_all) * 100),
    );
    // Another user's mall account is refused.
    expect(await post('v4.mall/get_shopping_cart', { shop_user_id: '52048' })).toMatchObject({ code: 1 });
  });
});

// Kept as the last block because `server.reset()` throws away the orders, payments and points the
// other blocks have built up in the shared world.
describe('a new world', () => {
  it('keeps the sign-ins and the users made during the run, and starts the demo accounts and the books afresh', async () => {
    // A number of its own, different from the one of the user made further up, so that the
    // enrolment does not meet an account that already exists.
    const tel = '13712340000';
    await post('login/get_smscode', { tel }, '');
    expect(await post('login/enrol', { tel, code: '123456', passwd: 'secret1' }, '')).toMatchObject({ code: 0 });
    const signedIn = (await post('login/login', { tel, passwd: 'secret1' }, '')).data as Row;
    tokens[tel] = String(signedIn.token);
    const newcomer = String(signedIn.user_id);
    expect(await post('v2.users/upd_user_info', { name: '新来的' }, tel)).toMatchObject({ code: 0 });
    // The demo buyer is renamed as well, to show the difference after the reset: this change has
    // to vanish while the newcomer's name stays.
    expect(await post('v2.users/upd_user_info', { name: '林晓改' })).toMatchObject({ code: 0 });
    const bought = await post('promo/generate_pay', { pay_type: '1', zf_type: '2', service_id: '0' });
    const orderid = String((bought.data as Row).orderid);

    server.reset();
    // Asks with the buyer's token from before the reset, so each name that comes back also shows
    // that this sign-in is still accepted.
    const nameOf = async (userId: string) =>
      ((await post('v2.users/get_user_info', { user_id: userId })).data as Row).name;
    expect(await nameOf('1024')).toBe('林晓');
    expect(await nameOf(newcomer)).toBe('新来的');
    expect(await post('promo/get_order_type', { order_id: orderid })).toMatchObject({ code: 1 });
    // The payment opened before is no payment of the new world.
    expect(await notify('alipay', (bought.data as Row).sign)).toMatchObject({ code: 'FAIL' });
    // Signing in anew shows that the account itself, with its password, outlived the reset, and
    // not just the token issued before it.
    expect((await post('login/login', { tel, passwd: 'secret1' }, '')).code).toBe(0);
  });
});
