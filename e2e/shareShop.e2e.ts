/*
 * Walks the seller's side of the share shop through a real browser: releasing a goods with
 * variants, editing the shop, taking goods off the shelf or deleting them, and reading income and
 * bonus records. Each test signs in to the demo server, opens a page with the stored state from
 * that sign-in, and then works on visible elements found by test id or text. Results that arrive
 * after a click are polled, while outgoing requests are caught by a wait started before the click.
 * The tests share one browser and name fixed demo goods and a fixed shop, so they depend on the
 * data the server at `origin` holds.
 */
import { join } from 'node:path';
import qs from 'qs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDayOf, demoPost, demoSignIn, launchBrowser, openApp, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Built from this module's own directory, so the uploads are found whatever directory the runner
 * was started in.
 */
const picture = (name: string) => join(import.meta.dirname, '..', 'demo', 'public', 'img', name);
let browser: Browser;

/**
 * Drops the query, so a page opened as /CommodityManage?tabIndex=3 compares equal to
 * '/CommodityManage'.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches the whole text, not a part of it, and leaves out hidden elements, so a count of 0 or 1
 * speaks of what the user can see.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Picks a file in the album through the chooser that the tap opens. */
async function pickFile(page: Page, tap: () => Promise<void>, file: string) {
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that opens during the tap.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles([picture(file)]);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined, and the optional call keeps the cleanup
  // from adding a second error to the first.
  await browser?.close();
});

describe('the seller releases a goods of two variants', () => {
  it('from the goods management through the editor and the blocks, back to the goods under review', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors } = await openApp(browser, origin, '/CommodityManage', { isShowIntro: false, ...stored });
    await expect.poll(() => shown(page, '大理手工扎染方巾').count()).toBe(1);

    // A click on a locator with several matches throws, so the last visible one in document order
    // is named.
    await shown(page, '商品发布').last().click();
    await expect.poll(() => path(page)).toBe('/CommodityRelease');
    await byId(page, 'goods-category').click();
    await page.getByRole('radio', { name: '云南特产', exact: true }).click();
    // The choice must be reported as checked before it is confirmed, or the confirm button could
    // act on the earlier selection.
    await expect
      .poll(() => page.getByRole('radio', { name: '云南特产', exact: true }).getAttribute('aria-checked'))
      .toBe('true');
    await byId(page, 'category-confirm').click();
    await expect.poll(() => byId(page, 'goods-category').textContent()).toContain('云南特产');
    await typeInto(byId(page, 'goods-name'), '手工鲜花饼礼盒');
    // Switches the goods to variants; the release request further down carries the same 20 as its
    // spec_type.
    await byId(page, 'goods-tab-20').click();

    // Two variants of two values each.
    await typeInto(byId(page, 'spec-name-0'), '口味');
    // In spec-value-0-1 the first number is the variant and the second its value, both from 0. An
    // added value's input can be typed into only after its add button has been pressed.
    await typeInto(byId(page, 'spec-value-0-0'), '玫瑰');
    await byId(page, 'spec-add-value-0').click();
    await typeInto(byId(page, 'spec-value-0-1'), '茉莉');
    await byId(page, 'spec-add').click();
    await typeInto(byId(page, 'spec-name-1'), '规格');
    await typeInto(byId(page, 'spec-value-1-0'), '六枚');
    await byId(page, 'spec-add-value-1').click();
    await typeInto(byId(page, 'spec-value-1-1'), '十枚');
    // Two values times two values give four rows, sku-0-0 to sku-1-1. The anchored pattern leaves
    // out the cells inside them, such as sku-0-0-price.
    await expect.poll(() => page.getByTestId(/^sku-\d+-\d+$/).count()).toBe(4);

    // The first row, then "All sync" fills the others.
    await typeInto(byId(page, 'sku-0-0-price'), '36');
    await typeInto(byId(page, 'sku-0-0-stock'), '50');
    await typeInto(byId(page, 'sku-0-0-marking_price'), '48');
    await typeInto(byId(page, 'sku-0-0-coding'), '101');
    await byId(page, 'sku-sync').click();
    // Row 1-1 shares neither value with row 0-0, so finding the typed price there shows the sync
    // reached beyond the first row's neighbours.
    await expect.poll(() => byId(page, 'sku-1-1-price').inputValue()).toBe('36');
    await expect.poll(() => byId(page, 'sku-1-1-coding').inputValue()).toBe('101');

    await typeInto(byId(page, 'goods-freight'), '0');
    await typeInto(byId(page, 'goods-divided'), '10');
    await typeInto(byId(page, 'goods-commission'), '5');
    for (const file of ['home_feed_1.png', 'home_feed_2.png']) {
      await byId(page, 'goods-add-picture').click();
      // The add button leads to a choice of sources, and the chooser opens from the album button,
      // so the wait wraps the second tap and not the first.
      await pickFile(page, () => button(page, '从相册选择').click(), file);
    }
    // A lower bound, since other images may be on the page; the exact number of pictures is
    // checked on the request as `pics`.
    await expect.poll(() => page.locator('img').filter({ visible: true }).count()).toBeGreaterThan(1);

    await byId(page, 'goods-next').click();
    await expect.poll(() => path(page)).toBe('/PublicDetails');
    await pickFile(page, () => byId(page, 'details-picture-0').click(), 'home_feed_3.png');
    // The tile's test id goes away once it has a picture, which makes its absence the sign that
    // the upload was taken in.
    await expect.poll(() => byId(page, 'details-picture-0').count()).toBe(0);
    await typeInto(byId(page, 'details-text-0'), '玫瑰花瓣现做，酥皮层层分明');

    const released = page.waitForRequest((request) => request.url().includes('/v4.shareshop/release'));
    await shown(page, '发布').click();
    // The body is a form with nested keys, which qs unfolds: content[0][p]=x becomes content: [{
    // p: 'x' }]. Values stay strings, hence '20' and not 20 below. An absent body parses to an
    // empty object and fails the match.
    const body = qs.parse((await released).postData() ?? '') as Record<string, unknown>;
    expect(body).toMatchObject({
      goods_name: '手工鲜花饼礼盒',
      category_id: '22',
      spec_type: '20',
      freight: '0',
      divided: '10',
      promote_income: '5',
      content: [{ p: '玫瑰花瓣现做，酥皮层层分明' }],
    });
    expect(body.pics as unknown[]).toHaveLength(2);
    // The variants travel as JSON inside one form field. Entry 1, item 1 is the row 茉莉 with 十枚;
    // its price and stock were typed in row 0-0 alone, so they show that the synced values are
    // sent and not merely displayed.
    expect(JSON.parse(String(body.sku_json))[1].item_arr[1]).toMatchObject({
      attributeValue: ['茉莉', '十枚'],
      price: '36',
      stock: '50',
    });

    // The management again, the new goods under review.
    await expect.poll(() => path(page)).toBe('/CommodityManage');
    await byId(page, 'manage-tab-1').click();
    await expect.poll(() => shown(page, '手工鲜花饼礼盒').count()).toBe(1);
    // The new goods' id is not known beforehand, only that it lies in 450500 to 450599. Fixed demo
    // goods such as 450006 fall outside the pattern.
    const row = page.getByTestId(/^manage-goods-4505\d\d$/).filter({ visible: true });
    await expect.poll(() => row.textContent()).toContain('审核中');
    expect(errors).toEqual([]);
  });
});

describe('the owner edits the shop', () => {
  it('saves a new nickname and logo, and the page, the shop tab and the goods pages show them', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors } = await openApp(browser, origin, '/StoreDetails?seller_id=2048', {
      isShowIntro: false,
      ...stored,
    });
    await expect.poll(() => byId(page, 'store-name').textContent()).toBe('阿香的滇味小铺');

    await byId(page, 'store-edit').click();
    await expect.poll(() => path(page)).toBe('/UpdShopInfo');
    await typeInto(byId(page, 'shop-nickname'), '阿香的鲜花饼铺');
    await byId(page, 'shop-tile-1').click();
    await pickFile(page, () => button(page, '从相册选择').click(), 'home_avatar_2.png');
    // Both waits come before the submit: the old picture has to leave the tile, and an http
    // address has to stand in it, so that the form is not sent while the logo is still changing.
    await expect.poll(async () => (await byId(page, 'shop-tile-1').innerHTML()).includes('home_avatar_3')).toBe(false);
    await expect.poll(async () => (await byId(page, 'shop-tile-1').innerHTML()).includes('http')).toBe(true);
    const saved = page.waitForRequest((request) => request.url().includes('/seller/edit'));
    await byId(page, 'shop-submit').click();
    const body = qs.parse((await saved).postData() ?? '') as Record<string, string>;
    expect(body).toMatchObject({ seller_id: '2048', nickname: '阿香的鲜花饼铺' });
    expect(body.logo).not.toContain('home_avatar_3');

    await expect.poll(() => path(page)).toBe('/StoreDetails');
    await expect.poll(() => byId(page, 'store-name').textContent()).toBe('阿香的鲜花饼铺');
    // The logo drawn must be the very address that was sent, not just a different picture from
    // before.
    await expect.poll(async () => (await byId(page, 'store-shop').innerHTML()).includes(body.logo)).toBe(true);

    // The shop tab of the workspace and a goods page's seller block show the edit too.
    await page.goto(new URL('/tabs3/Shop', origin).href);
    await expect.poll(() => byId(page, 'shop-page').innerText()).toContain('阿香的鲜花饼铺');
    expect(await byId(page, 'shop-page').innerText()).not.toContain('阿香的滇味小铺');
    await page.goto(new URL('/Commodity?id=450006', origin).href);
    await expect.poll(() => shown(page, '阿香的鲜花饼铺').count()).toBe(1);
    expect(await shown(page, '阿香的滇味小铺').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the seller looks after the goods and the records', () => {
  it('takes a goods off the shelf, finds it pending, and deletes a refused one', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors } = await openApp(browser, origin, '/CommodityManage?tabIndex=3', {
      isShowIntro: false,
      ...stored,
    });
    await expect.poll(() => shown(page, '普洱生茶小方砖').count()).toBe(1);
    await byId(page, 'manage-obtained-450006').click();
    await shown(page, '确定').click();
    // The row has to leave this list before the tab changes; otherwise the count of 1 under tab 2
    // could be met by the row still standing here.
    await expect.poll(() => shown(page, '普洱生茶小方砖').count()).toBe(0);
    await byId(page, 'manage-tab-2').click();
    await expect.poll(() => shown(page, '普洱生茶小方砖').count()).toBe(1);
    await expect.poll(() => byId(page, 'manage-goods-450006').textContent()).toContain('待上架');

    // Tab 1 lists refused goods too, not just those waiting for review as in the release test.
    await byId(page, 'manage-tab-1').click();
    await expect.poll(() => shown(page, '建水紫陶茶杯').count()).toBe(1);
    await byId(page, 'manage-delete-450004').click();
    await shown(page, '确定').click();
    await expect.poll(() => shown(page, '建水紫陶茶杯').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('reads the wallet records by month to their end, and the bonus months one by one', async () => {
    const { stored, token } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors } = await openApp(browser, origin, '/ShopIncomeDetail?type=1', {
      isShowIntro: false,
      ...stored,
    });
    // The records are the shop's orders received by their buyers, newest first, each under its month in the
    // app's zone: the shop's completed order among them, and no other record.
    const { data: records } = await demoPost<{ data: { text: string; time: number }[] }>(
      origin,
      token,
      'v4.Wallet/seller_waller',
      { page: '1', offset: '10' },
    );
    expect(records.map((record) => record.text)).toContain('商品订单收入（订单SO20480005）');
    expect(records.every((record) => record.text.startsWith('商品订单收入'))).toBe(true);
    // A day of 2026-03-05 gives 2026年03月; the month keeps its leading zero.
    const monthOf = (seconds: number) => {
      const [year, month] = appDayOf(seconds).split('-');
      return `${year}年${month}月`;
    };
    // A Set keeps the order of first appearance, so the months stay newest first like the records,
    // and the comparison below checks the order of the headings as well as their text.
    const months = [...new Set(records.map((record) => monthOf(Number(record.time))))];
    await expect.poll(() => byId(page, 'income-month').allTextContents()).toEqual(months);
    await expect.poll(() => page.getByText('商品订单收入（订单SO20480005）').count()).toBe(1);
    await expect.poll(() => byId(page, 'income-no-more').count()).toBe(1);

    await page.goto(new URL('/BonusDetail', origin).href);
    await expect.poll(() => shown(page, '对接奖金').count()).toBe(1);
    // A locator is looked up again at each use, so the same `footer` reads the new text after a
    // click.
    const footer = byId(page, 'bonus-older');
    const before = await footer.textContent();
    await footer.click();
    // The changed text marks the first step back as done; a second click before that could fall
    // into the same step.
    await expect.poll(() => footer.textContent()).not.toBe(before);
    await footer.click();
    await expect.poll(() => byId(page, 'income-month').count()).toBe(2);
    expect(errors).toEqual([]);
  });
});
