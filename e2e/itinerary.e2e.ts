/*
 * Drives the itinerary screens as the butler who plans and edits routes and as the traveller who
 * asks for changes. Each test signs in through openAs, starts at a web path and works on elements
 * found by test id or exact text. The edits are checked on screen, and the tests that save or send
 * also check the posted form, because the screen alone would not show what the server is given.
 * The tests share one browser and leave their pages open until afterAll closes it.
 */
import qs from 'qs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The id is day and item, both counted from 1: '1-2' is the second item of day 1.
 */
const time = (page: Page, id: string) => byId(page, `stroke-time-${id}`).textContent();
/**
 * Does not wait for rows: before the list is drawn this gives an empty array, so callers poll it.
 */
const sortTitles = (page: Page) => byId(page, 'sort-title').allTextContents();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openAs(tel: string, passwd: string, at: string) {
  const { stored } = await demoSignIn(origin, tel, passwd);
  // The stored sign-in values are spread last, so they win over isShowIntro if they hold the same
  // key.
  return openApp(browser, origin, at, { isShowIntro: false, ...stored });
}

/** Drags a row of the re-ordering list by its handle with the mouse, by `rows` rows. */
async function dragRow(page: Page, handle: string, rows: number) {
  // The box is in viewport coordinates and the raw mouse moves below do not scroll, so the handle
  // must already be in view.
  const box = await byId(page, handle).boundingBox();
  if (!box) throw new Error(`${handle} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The handle's height stands for one row's height. With a height of 50 and rows = 1, the pointer
  // goes down in ten moves of 5 pixels and ends 50 below its start; a negative count drags
  // upwards.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (box.height * rows * step) / 10);
  await page.mouse.up();
}

describe('the butler plans a route day by day', () => {
  it('adds and lengthens items, adds a day, re-orders across days and saves a draft', async () => {
    const { page, errors } = await openAs('13900139000', 'travel2026', '/ReleaseStroke?route_id=3011');

    // A route without a plan opens on one day of one item from 8:00 to 9:00.
    await expect.poll(() => time(page, '1-1')).toBe('8:00 至 9:00');
    // The zero counts mean something only after the poll above has seen the first item; on a blank
    // screen they would pass as well.
    expect(await byId(page, 'stroke-item-1-2').count()).toBe(0);
    expect(await byId(page, 'stroke-day-2').count()).toBe(0);

    // An untitled item takes no follower.
    await byId(page, 'stroke-add-1').click();
    await expect.poll(() => shown(page, '请输入行程标题').count()).toBe(1);
    expect(await byId(page, 'stroke-item-1-2').count()).toBe(0);

    await typeInto(byId(page, 'stroke-title-1-1'), '丽江古城漫步');
    await byId(page, 'stroke-add-1').click();
    // A new item starts where the one before it ends and lasts an hour.
    await expect.poll(() => time(page, '1-2')).toBe('9:00 至 10:00');
    await typeInto(byId(page, 'stroke-title-1-2'), '白沙古镇午餐');

    // Lengthening the first item moves the next start.
    await byId(page, 'stroke-longer-1-1').click();
    await expect.poll(() => time(page, '1-1')).toBe('8:00 至 9:30');
    // Only the start shifts: the second item keeps its one hour, so its end moves from 10:00 to
    // 10:30.
    await expect.poll(() => time(page, '1-2')).toBe('9:30 至 10:30');

    await byId(page, 'stroke-add-day').click();
    await expect.poll(() => byId(page, 'stroke-day-2').count()).toBe(1);
    expect(await byId(page, 'stroke-tab-2').textContent()).toBe('第2天');
    await typeInto(byId(page, 'stroke-title-2-1'), '玉龙雪山');

    // Re-ordering: the lunch is dragged below day 2's separator, to the head of day 2.
    await byId(page, 'stroke-sort').first().click();
    await expect.poll(() => path(page)).toBe('/ModifySort');
    await expect.poll(() => sortTitles(page)).toEqual(['丽江古城漫步', '白沙古镇午餐', '玉龙雪山']);
    // Row numbers count the day separators too: the lunch is row 2, day 2's separator row 3 and
    // 玉龙雪山 row 4. One row down swaps the lunch with the separator, which makes it row 3 and the
    // first item of day 2.
    await dragRow(page, 'sort-handle-2', 1);
    await expect.poll(() => shown(page, '第2天').count()).toBe(1);
    const rows = await byId(page, 'sort-row-3').count();
    expect(rows).toBe(1);
    await expect.poll(() => byId(page, 'sort-row-3').textContent()).toContain('白沙古镇午餐');
    await expect.poll(() => byId(page, 'sort-row-3').textContent()).toContain('8:00');
    // 玉龙雪山 stays in row 4 but gives up the 8:00 start to the lunch, which lasts an hour.
    await expect.poll(() => byId(page, 'sort-row-4').textContent()).toContain('9:00');
    await shown(page, '保存').click();

    // Back in the editor the days are re-timed: day 1 keeps one item, day 2 starts with the lunch.
    await expect.poll(() => path(page)).toBe('/ReleaseStroke');
    await expect.poll(() => byId(page, 'stroke-item-1-2').count()).toBe(0);
    await expect.poll(() => byId(page, 'stroke-title-2-1').inputValue()).toBe('白沙古镇午餐');
    expect(await time(page, '2-1')).toBe('8:00 至 9:00');
    expect(await time(page, '2-2')).toBe('9:00 至 10:00');

    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const saved = page.waitForRequest((request) => request.url().includes('/v3.serving/add_travel'));
    await byId(page, 'stroke-draft').click();
    // The body is form-encoded, and qs rebuilds nested arrays from its keys. Numbers come back as
    // strings, hence '3011' and '0' below.
    const body = qs.parse((await saved).postData() ?? '') as Record<string, unknown>;
    // ks_time holds one start per day, written with a dot where the screen shows a colon. Other
    // fields of the body are ignored by toMatchObject, but the array must have exactly these two
    // entries.
    expect(body).toMatchObject({ route_id: '3011', ks_time: ['8.00', '8.00'], is_change: '0' });
    // Index 1 is day 2, since the posted days count from 0 while the test ids count from 1.
    expect((body.travel_arr as { title: string; time: string }[][])[1].map((one) => one.title)).toEqual([
      '白沙古镇午餐',
      '玉龙雪山',
    ]);
    await expect.poll(() => shown(page, '草稿已保存').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('the butler answers an order’s demand', () => {
  it('edits an item in the sheet, writes a reply and saves the order’s itinerary', async () => {
    const { page, errors } = await openAs(
      '13900139000',
      'travel2026',
      '/CustomRoute?order_no=LM202612010303&isPay=false',
    );
    await expect.poll(() => byId(page, 'route-demand').textContent()).toBe('想多留点时间拍照');

    await byId(page, 'route-edit-1-2').click();
    await expect.poll(() => byId(page, 'sheet-title').inputValue()).toBe('白沙古镇午餐');
    await typeInto(byId(page, 'sheet-title'), '白沙古镇午餐与拍照');
    await byId(page, 'sheet-longer').click();
    // The duration is in hours. One press adds half an hour, so the item stood at 1.5 and its
    // follower, checked below, moves from 12:00 to 12:30.
    await expect.poll(() => byId(page, 'sheet-duration').textContent()).toBe('2.0');
    await byId(page, 'sheet-save').click();
    // Waits for the sheet to close before the day list is read for the edited title.
    await expect.poll(() => byId(page, 'sheet-title').count()).toBe(0);
    await expect.poll(() => byId(page, 'route-title-1-2').inputValue()).toBe('白沙古镇午餐与拍照');
    // The next item now starts half an hour later.
    await expect.poll(() => byId(page, 'route-item-1-3').textContent()).toContain('12:30');

    await typeInto(byId(page, 'route-reply'), '已为您延长午餐拍照时间');
    const saved = page.waitForRequest((request) => request.url().includes('/v3.order/save_travel'));
    await byId(page, 'route-save').click();
    const body = qs.parse((await saved).postData() ?? '') as Record<string, string>;
    expect(body).toMatchObject({ order_no: 'LM202612010303', reply: '已为您延长午餐拍照时间' });
    // Here the days travel as one JSON string inside the form, so they need a second parse, unlike
    // the nested travel_arr of the route draft. [0][1] is the item that the screen calls 1-2.
    expect(JSON.parse(body.travels)[0][1]).toMatchObject({ title: '白沙古镇午餐与拍照', duration: '2.0' });
    await expect.poll(() => path(page)).toBe('/KeepOrderList');
    expect(errors).toEqual([]);
  });
});

describe('the itinerary editor’s controls', () => {
  /** Whether an input shows all its lines: nothing of its text is scrolled out of sight. */
  const showsAllLines = (page: Page, id: string) =>
    byId(page, id).evaluate((input) => input.scrollHeight <= input.clientHeight + 1);

  it('grows the multi-line inputs with their lines, in the day list and in the sheet, and keeps 保存 off the edge', async () => {
    const { page, errors } = await openAs(
      '13900139000',
      'travel2026',
      '/CustomRoute?order_no=LM202612019902&isPay=false',
    );
    await expect.poll(() => byId(page, 'route-title-1-1').count()).toBe(1);
    // Measured before the second line is typed, as the height that the grown input must exceed.
    const oneLine = (await byId(page, 'route-title-1-1').boundingBox())?.height ?? 0;
    await typeInto(byId(page, 'route-title-1-1'), '丽江古城漫步\n四方街与木府');
    // The input may grow a moment after the typing, so this poll has to pass before the height is
    // read once below.
    await expect.poll(() => showsAllLines(page, 'route-title-1-1')).toBe(true);
    expect((await byId(page, 'route-title-1-1').boundingBox())?.height).toBeGreaterThan(oneLine);

    await byId(page, 'route-edit-1-2').click();
    await typeInto(byId(page, 'sheet-title'), '白沙古镇午餐\n纳西菜与拍照');
    await expect.poll(() => showsAllLines(page, 'sheet-title')).toBe(true);
    await byId(page, 'sheet-save').click();
    await expect.poll(() => byId(page, 'sheet-title').count()).toBe(0);

    await byId(page, 'route-sort').click();
    await expect.poll(() => path(page)).toBe('/ModifySort');
    const save = await shown(page, '保存').boundingBox();
    // The button's right edge may lie at 365 at most, 10 pixels inside a width of 375. A missing
    // box gives null, which fails the comparison instead of passing it.
    expect(save && save.x + save.width).toBeLessThanOrEqual(375 - 10);
    expect(errors).toEqual([]);
  });
});

describe('the traveller asks for changes', () => {
  it('reads the itinerary, chooses two tags and sends the demand', async () => {
    const { page, errors } = await openAs('13800138000', 'lumora123', '/RouteStrokePlan?order_no=LM202612010304');
    await expect.poll(() => shown(page, '丽江古城漫步').count()).toBe(1);
    await expect.poll(() => shown(page, 'Day.3').count()).toBe(1);

    await byId(page, 'plan-adjust').click();
    await expect.poll(() => path(page)).toBe('/StrokeAdjust');
    await shown(page, '更换午餐餐厅').click();
    await shown(page, '增加拍照点').click();
    // Tapped tags are joined with commas in the order of the taps.
    await expect.poll(() => byId(page, 'adjust-demand').inputValue()).toBe('更换午餐餐厅,增加拍照点');
    await expect.poll(() => shown(page, '自定义行程').count()).toBe(1);

    const sent = page.waitForRequest((request) => request.url().includes('/v3.order/conversion_route'));
    await byId(page, 'adjust-send').click();
    const body = qs.parse((await sent).postData() ?? '') as Record<string, string>;
    // The posted text carries a comma before the first tag, which the input on screen does not
    // show.
    expect(body).toMatchObject({ order_no: 'LM202612010304', xq: ',更换午餐餐厅,增加拍照点' });
    // Without the order list below, the request closes and the itinerary shows again.
    await expect.poll(() => path(page)).toBe('/RouteStrokePlan');
    expect(errors).toEqual([]);
  });
});
