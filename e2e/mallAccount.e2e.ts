/*
 * Checks the buyer's own side of the mall: the me tab's card and order counts, the favourites, the
 * browsing history, the older order list and a goods page whose goods were removed. The tests
 * share one browser, but each signs in and opens a context of its own. Some answers cannot be had
 * from the demo account, so two tests open a neutral page first, replace one API answer with
 * page.route and only then load the page under test. Payment is steered by a global that play sets
 * in the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, signIn } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string, exact = false) => page.getByText(text, { exact }).filter({ visible: true });
const count = (page: Page, text: string, exact = false) => shown(page, text, exact).count();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
/**
 * Replaces the whole setting on the page's global object. A full load starts with a fresh global
 * object, so this has to run on the page that will pay, before the press that starts the payment.
 */
const play = (page: Page, value: object) =>
  page.evaluate((setting) => Object.assign(globalThis, { __lumoraWechat: setting }), value);

async function traveller() {
  const { stored } = await demoSignIn(origin);
  return { isShowIntro: false, ...stored };
}

/** The goods' names of the favourites shown, in order. */
const favourites = (page: Page) =>
  byId(page, 'favourite-row').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]));

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("the mall buyer's own pages", () => {
  it('caps the butler’s count of parcels to receive on the me tab', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', {
      isShowIntro: false,
      ...stored,
    });
    await shown(page, '好物商城').click();
    await expect.poll(() => path(page)).toBe('/tabs2/RouterHome');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect.poll(() => path(page)).toBe('/tabs2/RouterMyCenter');
    const receipt = byId(page, 'order-shortcut').filter({ hasText: '待收货' });
    // The plus sign is part of the check: it marks a count cut off at 150, and a bare 150 would
    // fail.
    await expect.poll(() => receipt.innerText()).toContain('150+');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('enters the mall, opens the me tab with its card and counts, and removes two favourites', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await shown(page, '好物商城').click();
    await expect.poll(() => path(page)).toBe('/tabs2/RouterHome');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect.poll(() => path(page)).toBe('/tabs2/RouterMyCenter');
    const card = byId(page, 'mall-user-card');
    await expect.poll(() => card.count()).toBe(1);
    expect(await card.innerText()).toContain('林晓');
    // innerText is compared character by character, so the double spaces count here, unlike in a
    // getByText search.
    expect(await card.innerText()).toContain('我的Lumora贝  300  (含赠送120)');
    // Each shortcut counts the traveller's orders of the book in its state.
    const shortcuts = await byId(page, 'order-shortcut').allInnerTexts();
    // A missing shortcut gives an empty string, so the expectation fails with a readable mismatch
    // instead of a type error.
    const shortcut = (name: string) => shortcuts.find((entry) => entry.includes(name)) ?? '';
    expect(shortcut('待付款')).toContain('2');
    expect(shortcut('待收货')).toContain('2');
    expect(shortcut('待评价')).toContain('4');

    await shown(page, '我的收藏', true).click();
    await expect.poll(() => path(page)).toBe('/MyCollection');
    await expect.poll(() => byId(page, 'favourite-row').count()).toBe(6);
    // Taken before the edit, as both the boxes to tick and the expected result come from this
    // order.
    const before = await favourites(page);
    expect(await count(page, '商品已失效', true)).toBeGreaterThan(0);
    await shown(page, '编辑', true).click();
    await page.getByRole('checkbox', { name: before[0] }).click();
    await page.getByRole('checkbox', { name: before[2] }).click();
    await byId(page, 'favourites-delete').click();
    // Of six names the first and the third go, leaving positions 1, 3, 4 and 5 in their old order.
    // Polling covers the time until the list has been loaded again.
    await expect.poll(() => favourites(page)).toEqual(before.filter((_name, at) => at !== 0 && at !== 2));
    // Still in edit mode, with the list that came back.
    expect(await byId(page, 'favourites-delete').count()).toBe(1);

    await back(page);
    await expect.poll(() => path(page)).toBe('/tabs2/RouterMyCenter');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the history by day, a day that spans two pages under one heading', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/HistoryRecord', await traveller());
    await expect.poll(() => byId(page, 'history-day').count()).toBeGreaterThan(0);
    // Scroll to the end: the second page's goods join the day begun on the first.
    for (let round = 0; round < 10 && (await count(page, '没有更多数据了!')) === 0; round++) {
      // The locator is resolved anew in every round, so the pointer moves on to whichever day is
      // last by then.
      await byId(page, 'history-day').last().hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    // Turns each day into its heading, the first line of its text, and the number of tiles inside
    // it.
    const days = await byId(page, 'history-day').evaluateAll((rows) =>
      rows.map((row) => [
        (row as HTMLElement).innerText.split('\n')[0],
        row.querySelectorAll('[data-testid="history-tile"]').length,
      ]),
    );
    // Fourteen goods over three days. A day drawn once per page would appear as two entries with
    // the same date and break this comparison.
    expect(days).toEqual([
      ['2026-12-26', 6],
      ['2026-12-25', 7],
      ['2026-12-20', 1],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays an order from the to-pay tab of the older list, which then reloads without it', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/AllOrder', await traveller());
    await expect.poll(() => byId(page, 'older-order').count()).toBeGreaterThan(0);
    await page.getByRole('tab', { name: '待付款' }).click();
    // The locator is lazy: it looks the order up again at each use, so the same constant shows it
    // present before the payment and gone after.
    const order = byId(page, 'older-order').filter({ hasText: 'MO1764000000449001' });
    await expect.poll(() => order.count()).toBe(1);
    expect(await order.innerText()).toContain('等待买家付款');

    // Set before the payment is started, so that the outcome is already there when the pay method
    // is pressed.
    await play(page, { pay: 'paid' });
    // Each order's buttons say which order they act on.
    await page.getByRole('button', { name: '付款 订单号MO1764000000449001', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog', { name: '选择支付方式' }).count()).toBe(1);
    await byId(page, 'pay-method-10').click();
    // Paid, the to-pay tab loads again and the order has left it.
    await expect.poll(() => order.count(), { timeout: 10_000 }).toBe(0);
    // Other orders are still listed, so the zero above means this order left, not that the list
    // was emptied.
    expect(await byId(page, 'older-order').count()).toBeGreaterThan(0);
    await page.getByRole('tab', { name: '待发货' }).click();
    await expect.poll(() => count(page, 'MO1764000000449001')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says there are no data on the older list to a buyer without orders', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', await traveller());
    // Registered while the home is open, so it is in place before the order list asks. Routes
    // belong to the page and survive the load below.
    await page.route('**/Monewapi/GetUserOrderStatus', (route) =>
      route.fulfill({ json: { code: 0, msg: '获取成功', data: [] } }),
    );
    // The trailing slash is cut off before the path is joined, so an origin given with or without
    // one yields a single slash.
    await page.goto(`${origin.replace(/\/$/, '')}/AllOrder`);
    await expect.poll(() => count(page, '暂时没有数据', true)).toBe(1);
    // An empty list shows the no-data text alone; the line that closes a paged list must not join
    // it.
    expect(await count(page, '没有更多数据了!', true)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the cart and buy controls of a removed goods opened first inert after its alert', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', await traveller());
    await page.route('**/mall/get_pro_info', (route) =>
      route.fulfill({ json: { code: 2, msg: '商品已下架', data: '' } }),
    );
    // The alert opens during the load, so the listener has to be there before goto. It must also
    // accept the dialog, as an open one blocks the page.
    const told = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await page.goto(`${origin.replace(/\/$/, '')}/Commodity?id=430001`);
    expect(await told).toBe('商品已下架');
    // From here on the addresses of cart and order requests are collected; after the presses the
    // list must still be empty.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/add_shopping_cart|setCartOrder/.test(request.url())) asked.push(request.url());
    });
    for (const name of ['加入购物车', '立即购买']) {
      const control = page.getByRole('button', { name, exact: true }).filter({ visible: true });
      await expect.poll(() => control.getAttribute('aria-disabled')).toBe('true');
      // Playwright would otherwise wait for a control marked disabled to become enabled. Forced,
      // the click is sent anyway, which shows that the handler itself does nothing.
      await control.click({ force: true });
    }
    // The absence of a request cannot be polled for, so a late one is given a moment to appear.
    await page.waitForTimeout(300);
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
