/*
 * Drives the goods mall in a browser against a running app, from the me tab's menu through the
 * home, search, goods, cart and message pages and back out. One browser serves the whole suite,
 * while each test opens its own context, checks that no errors were collected and closes it. Tests
 * that go in through the menu share enterMall, which returns only once the mall's home is the
 * current path. After an action the tests poll for the first sign of its result; a plain expect
 * then reads once what that wait has already brought onto the screen.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn, toasted, typeInto } from './browser';

/**
 * Only an unset variable falls back to the local address; one set to an empty string would be used
 * as it is.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser was never assigned; the optional call keeps a second error from
  // joining the first.
  await browser?.close();
});

/**
 * The query is dropped, so a comparison holds whatever parameters the page was opened with.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Without exact, Playwright matches any part of a text and ignores case, so a short word can hit
 * several elements. Reading a count copes with that, but a click on more than one match throws;
 * such callers pass exact or take the first.
 */
const shown = (page: Page, text: string, exact = false) => page.getByText(text, { exact }).filter({ visible: true });
const count = (page: Page, text: string, exact = false) => shown(page, text, exact).count();
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
/** The back arrow that the search and goods pages draw in their own headers. */
const backArrow = (page: Page) =>
  page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label }).click();

/** Scrolls the list under the text down until `until` shows (at most `rounds` wheel turns). */
async function scrollUntil(page: Page, over: string, until: string, rounds = 30) {
  // The wheel scrolls whatever lies under the pointer, so the mouse has to rest on the list first.
  await shown(page, over).first().hover();
  // The text is looked for before each turn, so nothing scrolls if it already shows. Running out
  // of rounds does not throw: the caller has to assert that the text came.
  for (let round = 0; round < rounds && (await count(page, until)) === 0; round++) {
    await page.mouse.wheel(0, 1500);
    // Gives a further page time to load before the next look; thirty rounds wait about 7.5 seconds
    // in all.
    await page.waitForTimeout(250);
  }
}

/** The signed-in me tab, and the mall opened from its menu. */
async function enterMall() {
  const app = await openApp(browser, origin, '/tabs/MyCenter2', { isShowIntro: false, ...(await signIn(origin)) });
  await shown(app.page, '好物商城').click();
  // The click only starts the navigation, so the path is awaited before a caller reads the home.
  // The caller then owns the returned context and has to close it.
  await expect.poll(() => path(app.page)).toBe('/tabs2/RouterHome');
  return app;
}

describe('the goods mall', () => {
  it('enters from the me tab, draws its home and pages it to the end, and leaves by the close button', async () => {
    const { page, errors, context } = await enterMall();
    await expect.poll(() => page.getByTestId('mall-banners').count()).toBe(1);
    expect(await page.getByTestId('mall-adverts').count()).toBe(1);
    // The icon grid, the hot goods strip and the recommended rows of the first page.
    await expect.poll(() => count(page, '糕点零食')).toBe(1);
    expect(await count(page, '热销商品')).toBe(1);
    // A lower bound rather than an exact count, because the same name may stand in more than one
    // section of the home.
    expect(await count(page, '高原风干牦牛肉干 手撕装')).toBeGreaterThan(0);
    expect(await count(page, '商品推荐')).toBeGreaterThan(0);
    // An icon without a page says so.
    await shown(page, '积分商城').click();
    await expect.poll(() => toasted(page, '敬请期待')).toBe(true);

    // Three pages of recommended goods (10, 10, 4): the last one is listed, then the end.
    await scrollUntil(page, '商品推荐', '没有更多数据了!');
    // scrollUntil may have given up silently, so these two checks prove the end was reached: 10 +
    // 10 + 4 makes 24 goods, and the end line stands there once.
    await expect.poll(() => count(page, '藏式酥油茶粉 20条')).toBe(1);
    expect(await count(page, '没有更多数据了!')).toBe(1);

    await shown(page, '关闭').click();
    await expect.poll(() => path(page)).toBe('/tabs/MyCenter2');
    expect(await count(page, '好物商城')).toBe(1);
    expect(errors).toEqual([]);
    // Reached only when every check passed; after a failure the context lives on until afterAll
    // closes the browser.
    await context.close();
  });

  it('finds goods by a word, sorts them by price both ways and opens a category', async () => {
    const { page, errors, context } = await enterMall();
    await shown(page, '搜索Quenza装备').click();
    await expect.poll(() => path(page)).toBe('/SearchInfo');
    // Opened from the home, it lists every goods for the empty text.
    await expect.poll(() => count(page, '勐海古树普洱茶饼 布朗山头春古树料')).toBe(1);
    await typeInto(page.getByTestId('search-input'), '普洱');
    await shown(page, '搜索', true).click();
    // The coffee has to vanish first. The full list was on screen before the search, so seeing a
    // matching tea alone would not prove that the word filtered anything.
    await expect.poll(() => count(page, '保山小粒咖啡豆 中度烘焙 500克')).toBe(0);
    await expect.poll(() => count(page, '普洱熟茶小沱茶 糯米香 500克')).toBe(1);

    // The two goods side by side: which one comes first (at the left).
    const first = async () => {
      const [tea, cake] = await Promise.all(
        ['普洱熟茶小沱茶 糯米香 500克', '勐海古树普洱茶饼 布朗山头春古树料'].map((name) =>
          shown(page, name).first().boundingBox(),
        ),
      );
      return tea && cake ? (tea.x < cake.x ? 'tuo cha' : 'cake') : '';
    };
    await page.getByRole('tab', { name: '价格' }).click();
    await expect.poll(first).toBe('tuo cha');
    // A second press on the same tab turns the order round, so the two tiles swap places.
    await page.getByRole('tab', { name: '价格' }).click();
    await expect.poll(first).toBe('cake');
    // Goods are still listed here, so on this page the text does not mean that the search found
    // nothing.
    expect(await count(page, '暂时没有数据')).toBe(1);

    await backArrow(page);
    await expect.poll(() => path(page)).toBe('/tabs2/RouterHome');
    await shown(page, '茶饮').click();
    await expect.poll(() => path(page)).toBe('/SpecialArea');
    // Text matching trims and collapses white space, so the spaces around the name play no part.
    await expect.poll(() => count(page, ' 景谷月光白茶 饼茶 200克 ')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('chooses a variant, puts it in the cart and settles it into an order confirmation', async () => {
    const { page, errors, context } = await enterMall();
    await shown(page, '勐海古树普洱茶饼 布朗山头春古树料').first().click();
    await expect.poll(() => path(page)).toBe('/Commodity');
    const price = () => page.getByTestId('goods-price').innerText();
    const quantity = page.getByTestId('goods-number');
    await expect.poll(price).toBe('￥268.00');
    expect(await count(page, 'Lumora自营馆')).toBe(1);
    expect(await count(page, '推广 ￥12.50')).toBe(1);

    // 2020 in 357 g: its price, and its stock caps the quantity.
    await page.getByRole('radio', { name: '2020年' }).click();
    await expect.poll(() => page.getByRole('radio', { name: '2020年' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(price).toBe('￥198.00');
    await typeInto(quantity, '999');
    // The typed 999 is pulled down to the variant's stock of 60, and the toast names the same
    // number.
    await expect.poll(() => quantity.inputValue()).toBe('60');
    expect(await toasted(page, '最多可购60件')).toBe(true);
    // 100 g: two SKUs under one key, the later one sold; the quantity starts at 1 again.
    await page.getByRole('radio', { name: '100克' }).click();
    await expect.poll(price).toBe('￥69.00');
    expect(await quantity.inputValue()).toBe('1');
    await typeInto(quantity, '99');
    await expect.poll(() => quantity.inputValue()).toBe('15');
    // No 100 g gift box is made.
    await page.getByRole('radio', { name: '礼盒装' }).click();
    // A combination without a SKU shows a zero price instead of keeping the last one. Going back
    // to the plain packing restores 69.00, so the year and the weight stayed chosen.
    await expect.poll(price).toBe('￥0.00');
    await page.getByRole('radio', { name: '简装' }).click();
    await expect.poll(price).toBe('￥69.00');
    // One press takes the quantity from 1 to 2, and the cart total further down rests on it: 2 ×
    // 69.00 = 138.00.
    await page.getByRole('button', { name: '增加', exact: true }).click();
    await shown(page, '加入购物车', true).click();
    await expect.poll(() => toasted(page, '加入购物车成功')).toBe(true);

    await backArrow(page);
    await expect.poll(() => path(page)).toBe('/tabs2/RouterHome');
    await tab(page, '购物车');
    await expect.poll(() => path(page)).toBe('/tabs2/RouterShopping');
    // Under its store, with the chosen variant; the invalid goods in their own group.
    const line = page.getByRole('checkbox', { name: '勐海古树普洱茶饼 布朗山头春古树料' });
    await expect.poll(() => line.count()).toBe(1);
    expect(await count(page, '2020年 100克 简装')).toBe(1);
    // The invalid goods' group is drawn below the stores (maybe out of view).
    await expect.poll(() => page.getByText('失效商品2件').count()).toBe(1);
    const total = () => page.getByTestId('cart-total').innerText();
    // A line arrives in the cart unticked, so nothing is added up until its checkbox is pressed.
    expect(await total()).toBe('¥0.00');
    await line.click();
    await expect.poll(total).toBe('¥138.00');
    expect(await count(page, '全选(1)')).toBe(1);

    await shown(page, '去结算').click();
    await expect.poll(() => path(page)).toBe('/ShopOrderConfirm');
    // The user agreement is a link that a key reaches and opens.
    const agreement = page.getByRole('link', { name: '《Lumora用户协议》' });
    await expect.poll(() => agreement.count()).toBe(1);
    await agreement.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => path(page)).toBe('/Agreement');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a shared goods link signed out on the sign-in, signed in on the goods, never on figures of none', async () => {
    const link = '/pages/portal.html?goods=430001&from=1024';
    const out = await openApp(browser, origin, link, { isShowIntro: false });
    // Read from the shared page before leaving it, and kept for the signed-in half, which compares
    // it with the price in the app.
    const portalPrice = await out.page.locator('#goods-price').innerText();
    await out.page.getByRole('link', { name: '在Lumora中打开' }).click();
    await expect.poll(() => path(out.page)).toBe('/Commodity');
    await expect.poll(() => out.page.getByTestId('goods-sign-in').count()).toBe(1);
    expect(await count(out.page, '请先登录', true)).toBe(1);
    // Signed out, the price element is absent altogether, not drawn with a zero.
    expect(await out.page.getByTestId('goods-price').count()).toBe(0);
    expect(await count(out.page, '￥0.00')).toBe(0);
    expect(await out.page.getByRole('button', { name: '加入购物车' }).getAttribute('aria-disabled')).toBe('true');
    expect(await toasted(out.page, '请先登录后再进入商城')).toBe(false);
    await out.page.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => path(out.page)).toBe('/Login');
    expect(out.errors).toEqual([]);
    await out.context.close();

    const signedIn = await openApp(browser, origin, link, { isShowIntro: false, ...(await signIn(origin)) });
    await signedIn.page.getByRole('link', { name: '在Lumora中打开' }).click();
    await expect.poll(() => signedIn.page.getByTestId('goods-price').count()).toBe(1);
    // Only the figures are compared: the currency sign is taken off the shared page's price, so
    // '￥5.00' would be looked for as '5.00'.
    expect(await signedIn.page.getByTestId('goods-price').innerText()).toContain(portalPrice.replace('￥', ''));
    expect(await signedIn.page.getByTestId('goods-sign-in').count()).toBe(0);
    expect(signedIn.errors).toEqual([]);
    await signedIn.context.close();
  });

  it('lists the conversations on the message tab, whose back leaves the mall', async () => {
    const { page, errors, context } = await enterMall();
    await tab(page, '消息');
    await expect.poll(() => path(page)).toBe('/tabs2/RouterClassi');
    await expect.poll(() => count(page, '推送通知')).toBe(1);
    await expect.poll(() => count(page, '陈导游')).toBeGreaterThan(0);
    // Although the home was open before this tab, back goes to the me tab outside the mall.
    await back(page);
    await expect.poll(() => path(page)).toBe('/tabs/MyCenter2');
    expect(errors).toEqual([]);
    await context.close();
  });
});
