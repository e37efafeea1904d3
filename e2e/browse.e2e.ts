/*
 * Drives the app in a real browser through its lists, rankings, butler pages and shops, and checks
 * what the demo server's records look like on screen and which address each tap leads to. One
 * browser is launched for all tests, while every test opens contexts of its own, so storage and
 * sign-in don't pass from one to the next. A test waits by polling until rows are drawn, then
 * acts, compares path and query, and ends by requiring that the page logged no errors. The counts,
 * ids and titles written out in the earlier blocks are tied to the demo's data. The last block
 * instead asks the demo API for the first page and has `walk` open each of those records in turn.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPost, demoTraveller, launchBrowser, newAppContext, openApp, signIn, toasted } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the address as it is at this moment, without waiting, so callers poll it after a tap.
 * Query values are strings, and comparing the whole object with `toEqual` also fails on an extra
 * parameter.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
};
/**
 * Gives the medal ids in document order, so one `toEqual` proves the order as well as the absence
 * of a fourth. `evaluateAll` does not wait for elements; poll the row count first, or the answer
 * may be an empty list.
 */
const medals = (page: Page) =>
  page.locator('[data-testid^="medal-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
const rowsShown = (page: Page) => page.locator('[data-testid^="ranking-row-"]').count();

/** A phone-sized page whose position the geocoder can name, opened at `path`. */
async function openLocated(path: string) {
  // The permission is granted along with the position, so the page can read its location without a
  // prompt that nobody would answer.
  const context = await newAppContext(browser, {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    geolocation: { latitude: 22.54, longitude: 114.05 },
    permissions: ['geolocation'],
  });
  // Runs before the app's own scripts on every load of this context, whereas `openApp` seeds its
  // values once per tab. The text 'false' is what `JSON.stringify(false)` gives there, so the app
  // reads the same stored form.
  await context.addInitScript(() => localStorage.setItem('isShowIntro', 'false'));
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners must be attached before `goto`, or errors thrown while the app starts would go
  // unrecorded.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(origin.replace(/\/$/, '') + path);
  return { context, page, errors };
}

/**
 * `textContent` joins the texts of a row with nothing between them, which is why the patterns
 * below run the title straight into the kind chip, as in 珠海机场接送2 followed by 接送.
 */
const serviceRows = (page: Page) =>
  page.locator('[data-testid^="service-row-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

describe('the lists by city', () => {
  it('lists the cars of all cities, then those of 珠海 by evaluation, to the end of the list', async () => {
    const { page, errors, context } = await openLocated('/CarService');
    // Located: all cities, the two pinned cars first.
    await expect.poll(async () => (await serviceRows(page)).length, { timeout: 10_000 }).toBe(12);
    expect(await page.getByTestId('city-menu').innerText()).toContain('全部');
    const all = await serviceRows(page);
    expect(all[0]).toMatch(/^珠海机场接送2接送/);
    expect(all[1]).toMatch(/^深圳全天包车11包车/);
    // 399.5 a day shows as 400, after the kind chip of its s_type.
    expect(all[2]).toMatch(/^深圳全天包车1包车.*400元\/天/);

    await page.getByTestId('city-menu').click();
    await page.getByRole('menuitem', { name: '珠海' }).click();
    await expect.poll(() => page.getByTestId('city-menu').innerText()).toContain('珠海');
    // `every` is also true of an empty list, so this poll can pass while the rows are being
    // replaced; the count of 11 awaited further down is what shows that they arrived.
    await expect.poll(async () => (await serviceRows(page)).every((row) => row.startsWith('珠海'))).toBe(true);

    await page.getByTestId('sort-menu').click();
    await page.getByRole('menuitem', { name: '评价优先' }).click();
    await expect.poll(() => page.getByTestId('sort-menu').innerText()).toContain('评价优先');
    // 珠海 has fifteen cars: the pinned one and ten on the first page, four after scrolling to the end.
    await expect.poll(async () => (await serviceRows(page)).length).toBe(11);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list, at
    // about half of the 375 pixel width.
    await page.mouse.move(187, 400);
    await expect
      .poll(
        async () => {
          // Scrolling is part of the polled step: each try wheels again before counting, so a
          // scroll that came before the list could grow is made up for by the next one.
          await page.mouse.wheel(0, 3000);
          return (await serviceRows(page)).length;
        },
        { timeout: 10_000 },
      )
      .toBe(15);
    await expect.poll(() => page.getByText('没有更多数据了!').count()).toBe(1);
    const zhuhai = await serviceRows(page);
    expect(zhuhai.every((row) => row.startsWith('珠海'))).toBe(true);
    // Fifteen different texts among fifteen rows show that the second page appended new cars and
    // did not repeat any of the first eleven.
    expect(new Set(zhuhai).size).toBe(15);

    // A transfer opens its detail page.
    await page.getByText('珠海机场接送2', { exact: true }).click();
    await expect
      .poll(() => address(page))
      .toEqual({ path: '/ServerDetails', query: { serving_id: '8002', status: '2' } });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the browse page by tab', () => {
  it('opens on the routes, picks the multi-day tours and opens one', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/TabNav?tabItem=Path', { isShowIntro: false });
    // Keeps only the text before the 查看详情 label, so that a title can be tested by its ending;
    // whatever a row draws before its title would still be included.
    const titles = () =>
      page
        .locator('[data-testid^="route-row-"]')
        .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').split('查看详情')[0]));
    await expect.poll(async () => (await titles()).length, { timeout: 10_000 }).toBe(12);
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('线路');
    expect(await page.getByTestId('tab-menu-path').innerText()).toContain('全部');
    // Proves that one-day tours are listed before the filter is used; otherwise the later check
    // that only 三日游 titles remain could pass without the menu having done anything.
    expect((await titles()).some((title) => title.endsWith('一日游'))).toBe(true);

    await page.getByTestId('tab-menu-path').click();
    await page.getByRole('menuitem', { name: '多日游' }).click();
    await expect.poll(() => page.getByTestId('tab-menu-path').innerText()).toContain('多日游');
    // The pinned routes are one-day tours and go with them: ten multi-day tours remain.
    await expect
      .poll(async () => (await titles()).every((title) => title.endsWith('三日游')), { timeout: 10_000 })
      .toBe(true);
    const shown = await titles();
    // Length and first title are compared as one pair, so a failure shows both values at once.
    expect([shown.length, shown[0]]).toEqual([10, '桂林山水漫游三日游']);

    await page.getByTestId('route-row-7003').click();
    await expect
      .poll(() => address(page))
      .toEqual({ path: '/PathDetail2', query: { serving_id: '7003', user_id: '3003' } });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('rankings and featured routes', () => {
  it('shows medals on the first three rows of each board only, and opens a row', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Ranking', { isShowIntro: false });
    await expect.poll(() => rowsShown(page), { timeout: 10_000 }).toBe(10);
    expect(await medals(page)).toEqual(['medal-1', 'medal-2', 'medal-3']);
    // The fourth expert has no avatar.
    await expect.poll(() => page.getByTestId('ranking-no-avatar').count()).toBeGreaterThan(0);

    // The next page of the experts (12 in all) brings no further medal and ends the board.
    await page.getByTestId('ranking-row-9').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => rowsShown(page), { timeout: 10_000 }).toBe(12);
    await expect.poll(() => page.getByText('没有更多数据了!').count()).toBe(1);
    // Medals must follow the rank in the whole board. Were they given by position within a page,
    // the eleventh and twelfth rows would bring a second medal-1 and medal-2.
    expect(await medals(page)).toEqual(['medal-1', 'medal-2', 'medal-3']);

    await page.getByRole('tab', { name: '最热收藏' }).click();
    // The label follows a number in the same text, hence the inexact match; ten matches mean that
    // the rows of the newly chosen board are drawn.
    await expect.poll(() => page.getByText('人收藏', { exact: false }).count(), { timeout: 10_000 }).toBe(10);
    expect(await medals(page)).toEqual(['medal-1', 'medal-2', 'medal-3']);
    expect(await page.getByText('元/天', { exact: true }).count()).toBe(10);
    // The first collected service is a route: its own first-generation page.
    await page.getByTestId('ranking-row-0').click();
    // The whole query is compared, so a `user_id`, which the same path carries when opened from
    // the browse page, would fail here.
    await expect.poll(() => address(page)).toEqual({ path: '/PathDetail2', query: { serving_id: '7001' } });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the featured routes with whole fees and opens one on its detail page', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Choicest', { isShowIntro: false });
    await expect.poll(() => page.locator('[data-testid^="choicest-row-"]').count(), { timeout: 10_000 }).toBe(12);
    // Two pinned routes come first.
    const ids = await page
      .locator('[data-testid^="choicest-row-"]')
      .evaluateAll((nodes) => nodes.slice(0, 3).map((node) => node.getAttribute('data-testid')));
    // The order shows the pinning: 7004 stands ahead of 7002, which it would not do in a list
    // sorted by id.
    expect(ids).toEqual(['choicest-row-7001', 'choicest-row-7004', 'choicest-row-7002']);
    // 珠海老街寻味一日游 costs 209.5 a day.
    await expect.poll(() => page.getByTestId('choicest-row-7002').innerText()).toContain('210元/天');
    await page.getByText('珠海老街寻味一日游', { exact: true }).click();
    await expect
      .poll(() => address(page))
      .toEqual({ path: '/ServerDetails', query: { serving_id: '7002', status: '3' } });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the butler home page', () => {
  it('shows the butler, collects them, and reports them with a reason before coming back', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/StewardDetail?user_id=3001', stored);
    await expect.poll(() => page.getByText('林小溪', { exact: true }).count(), { timeout: 10_000 }).toBe(1);
    // Twelve services: six shown, with the link to all of them; the discovery card with the cities.
    expect(await page.locator('[data-testid^="serving-row-"]').count()).toBe(6);
    expect(await page.getByText('查看全部服务', { exact: true }).count()).toBe(1);
    // The cities follow the drawn place mark (the sign it stands for has no glyph in this browser's fonts).
    const cities = page.getByText('深圳,广州', { exact: true });
    expect(await cities.count()).toBe(1);
    expect(await page.getByTestId('steward-discovery').getByTestId('pin-mark').count()).toBe(1);
    expect(await page.getByText('4.8分', { exact: true }).count()).toBe(1);

    const collect = page.getByTestId('bar-collect');
    // The hollow star is a precondition: the demo must start with this butler not collected by the
    // signed-in user, since a tap on a filled star would not test collecting.
    expect(await collect.innerText()).toBe('☆');
    await collect.click();
    await expect.poll(() => toasted(page, '收藏成功')).toBe(true);
    await expect.poll(() => collect.innerText()).toBe('★');

    await page.getByTestId('steward-menu').click();
    await page.getByRole('menuitem', { name: '举报' }).click();
    await expect.poll(() => address(page).path).toBe('/Report');
    await page.getByRole('radio', { name: '违法信息' }).click();
    // The menu entry and the submit control share the name 举报; the roles `menuitem` and `button`
    // tell them apart.
    await page.getByRole('button', { name: '举报' }).click();
    await expect.poll(() => page.getByText('举报成功，我们会尽快处理').count()).toBeGreaterThan(0);
    // No back button is pressed here: the report page has to return by itself once the report is
    // accepted.
    await expect.poll(() => address(page).path).toBe('/StewardDetail');
    // Looks the star up again after the return, to show that the collected state outlived the
    // visit to the report page.
    await expect.poll(() => page.getByTestId('bar-collect').innerText()).toBe('★');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a butler's private discoveries", () => {
  it('lists them and opens one with its pictures and the butler card', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Discover?user_id=2049', { isShowIntro: false });
    await expect.poll(() => page.getByTestId('discover-open-5001').count(), { timeout: 10_000 }).toBe(1);
    expect(await page.getByText('洱海边的私房民宿两日游', { exact: true }).count()).toBe(1);
    await page.getByTestId('discover-open-5002').click();
    await expect.poll(() => address(page)).toEqual({ path: '/DiscoverDetail', query: { serving_id: '5002' } });
    // Counts drawn matches only, so the same words in a hidden part of the document do not raise
    // the number.
    const shown = (words: string) => page.getByText(words, { exact: true }).filter({ visible: true }).count();
    await expect.poll(() => shown('段阿鹏'), { timeout: 10_000 }).toBe(1);
    expect(await shown('管家私藏小众线路')).toBe(1);
    expect(await page.getByTestId('carousel-badge').filter({ visible: true }).innerText()).toBe('1/1');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Field values are left unknown because an id may come as a number or a string; the tests pass
 * them through `String` before comparing them with the address, which holds only strings.
 */
type Row = Record<string, unknown>;
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();

/**
 * Taps each row of a list's first page in turn and finds its own page with its own title, then comes
 * back to the list: `rows` the list's first page as the demo answers it, `row` the row's control.
 */
async function walk(
  page: Page,
  rows: { id: string; title: string }[],
  row: (at: number, id: string) => ReturnType<Page['getByTestId']>,
  opens: { path: string; query: string },
) {
  // With an empty list the loop would run no checks and the test would pass, so that case fails
  // here.
  expect(rows.length).toBeGreaterThan(0);
  // Taken once before the first tap, so the page must already be on the list when `walk` is
  // called. Later only the path is compared, not the query.
  const listed = address(page);
  for (const [at, { id, title }] of rows.entries()) {
    await row(at, id).scrollIntoViewIfNeeded();
    // `row` is called afresh on each use, so after coming back the locator finds the row in the
    // list as it is drawn then.
    await row(at, id).click();
    await expect.poll(() => address(page).path, { timeout: 10_000 }).toBe(opens.path);
    // The title is given as the assertion's message, so a failure names the record whose row led
    // elsewhere.
    expect(address(page).query[opens.query], title).toBe(id);
    await expect
      .poll(() => page.getByText(title, { exact: true }).filter({ visible: true }).count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await back(page);
    // The next row can be tapped only once the list is back, so the loop waits for its path before
    // going on.
    await expect.poll(() => address(page).path).toBe(listed.path);
  }
}

describe('every row of a first page opens its own record', () => {
  const first = async (route: string, body: Record<string, string>, token = '') => {
    const answer = await demoPost<{ data: Row[] | { toplist?: Row[]; list?: Row[]; goods?: Row[] } }>(
      origin,
      token,
      route,
      body,
    );
    const data = answer.data;
    // Keeps `toplist` ahead of `list`: with 2 pinned rows and 10 others, index 2 is the first
    // unpinned one. The order counts where `walk` finds rows by position. A part the answer lacks
    // adds nothing.
    return Array.isArray(data) ? data : [...(data.toplist ?? []), ...(data.list ?? []), ...(data.goods ?? [])];
  };

  it('the city tab’s butlers and the boards’ people open their homepages, the collected routes their pages', async () => {
    const { page, errors, context } = await openLocated('/ButlerService');
    const butlers = await first('v2.index/get_keep_list', { city_id: '', order_by: '1', offset: '10', page: '1' });
    // At least, not exactly, that many: rows are found by id below, so further ones drawn in the
    // meantime do no harm.
    await expect
      .poll(() => page.locator('[data-testid^="butler-row-"]').count(), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(butlers.length);
    await walk(
      page,
      butlers.map((row) => ({ id: String(row.id), title: String(row.name) })),
      (_at, id) => page.getByTestId(`butler-row-${id}`).filter({ visible: true }),
      { path: '/HkHomepage', query: 'user_id' },
    );
    await context.close();
    // The array belongs to the test and not to the page, so it can still be read after the context
    // is closed.
    expect(errors).toEqual([]);

    const board = await openApp(browser, origin, '/Ranking', { isShowIntro: false });
    // `as const` keeps each entry a tuple; without it `tab`, `status` and `opens` would all get
    // the union of string and object and would not fit the calls below.
    for (const [tab, status, opens] of [
      ['旅游达人', '1', { path: '/HkHomepage', query: 'user_id' }],
      ['优秀管家', '2', { path: '/HkHomepage', query: 'user_id' }],
      ['最热收藏', '3', { path: '/PathDetail2', query: 'serving_id' }],
    ] as const) {
      await board.page.getByRole('tab', { name: tab }).click();
      await expect.poll(() => board.page.getByRole('tab', { name: tab, selected: true }).count()).toBe(1);
      const rows = await first('index/get_rank', { status, offset: '10', page: '1' });
      // The count must be exact here, because the rows carry their position as id and are matched
      // with the API's rows index by index.
      await expect.poll(() => rowsShown(board.page), { timeout: 10_000 }).toBe(rows.length);
      // People are titled by `name` and collected services by `title`; the fallback lets one
      // mapping serve all three boards.
      await walk(
        board.page,
        rows.map((row) => ({ id: String(row.id), title: String(row.name ?? row.title) })),
        (at) => board.page.getByTestId(`ranking-row-${at}`).filter({ visible: true }),
        opens,
      );
    }
    expect(board.errors).toEqual([]);
    await board.context.close();
  });

  it('the shops’ browse list and a shop’s page open each goods on its own page', async () => {
    // The page's stored record and the token for the direct API calls come from one sign-in, so
    // both ask as the same user.
    const { stored, token } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/Goodshop?goods_type=2', stored);
    const goods = await first(
      'v4.shareshop/get_goods_list',
      { goods_type: '2', type: '1', page: '1', limit: '10', category_id: '' },
      token,
    );
    // The list may have asked for its next page already, while its pictures took their size.
    await expect
      .poll(() => page.getByTestId(/^goods-\d+$/).count(), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(goods.length);
    await walk(
      page,
      goods.map((row) => ({ id: String(row.goods_id), title: String(row.goods_name) })),
      (_at, id) => page.getByTestId(`goods-${id}`).filter({ visible: true }),
      { path: '/Commodity', query: 'id' },
    );

    // Loads the shop in the same tab, so the traveller stays signed in, and `errors` goes on
    // collecting for both halves of the test.
    await page.goto(`${origin.replace(/\/$/, '')}/StoreDetails?seller_id=2048`);
    const own = (await first('seller/get_goods_list', { seller_id: '2048', page: '1', page_size: '10' }, token))
      // The goods taken off the shelves answer so on their page.
      .filter((row) => String(row.goods_id) !== '430099');
    // One drawn row is enough to start: `scrollIntoViewIfNeeded` in `walk` waits for each
    // particular row by its id.
    await expect.poll(() => page.getByTestId(/^store-goods-/).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await walk(
      page,
      own.map((row) => ({ id: String(row.goods_id), title: String(row.goods_name) })),
      (_at, id) => page.getByTestId(`store-goods-${id}`).filter({ visible: true }),
      { path: '/Commodity', query: 'id' },
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
