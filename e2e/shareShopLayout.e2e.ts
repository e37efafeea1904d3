/*
 * Measures how the share shop's pages are drawn at narrow widths, and checks states such as a
 * refused editor, an empty recommendation list and a failed account request. The layout tests take
 * bounding boxes in CSS pixels and compare them through `inside` and `apart`, which forgive half a
 * pixel of rounding. Pages are opened without a sign-in, as the seller or as the demo traveller,
 * depending on what the page needs. Where a server answer has to differ, a route is registered
 * before the page that asks for it is loaded.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, demoTraveller, launchBrowser, openApp, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Signs in anew at each call and passes on the stored state alone, as these tests make no API
 * calls with a token.
 */
const seller = async () => (await demoSignIn(origin, '13900139000', 'travel2026')).stored;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(target: Locator): Promise<Box> {
  const found = await target.boundingBox();
  // A target that is not rendered has no box. Throwing here names the cause and spares the
  // comparisons a null check.
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * Touching edges count as inside. With an outer box from 10 to 110, an inner one that ends at
 * 110.4 passes and one that ends at 110.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Side by side with at least `gap` between them, or one over the other. */
const apart = (a: Box, b: Box, gap: number) =>
  a.x + a.width + gap <= b.x + 0.5 ||
  b.x + b.width + gap <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The block runs once for each width, and its tests hand `width` on to `openApp`; a test added
// here that leaves it out would run twice at the same size.
describe.each([375, 360])('the share shop at %i wide', (width) => {
  it('draws whole goods cards on the category page', async () => {
    const { page, errors, context } = await openApp(
      browser,
      origin,
      `/Goodshop2?category_id=901&category_name=${encodeURIComponent('云南名茶')}&goods_type=1`,
      { isShowIntro: false },
      width,
    );
    // Digits alone after the dash, so ids such as goods-category-901 are not taken for cards.
    const cards = page.getByTestId(/^goods-\d+$/).filter({ visible: true });
    // `all()` does not wait for elements to appear. Without this poll the loop could run over an
    // empty list and pass without measuring a card.
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    for (const card of await cards.all()) {
      const sales = card.getByText(/^销量/);
      expect(inside(await box(sales), await box(card))).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the sales of a store tile clear of its struck price', async () => {
    const { page, errors, context } = await openApp(
      browser,
      origin,
      '/StoreDetails?seller_id=2048',
      { isShowIntro: false },
      width,
    );
    const tiles = page.getByTestId(/^store-goods-/).filter({ visible: true });
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    for (const tile of await tiles.all()) {
      // The space after the sign is part of the pattern and tells this price from one written
      // without it. Measuring throws if two texts in a tile match.
      const struck = tile.getByText(/^￥ /);
      const sales = tile.getByText(/^销量/);
      // With a struck price that ends at 100, sales on the same line must begin at 103.5 or later:
      // the gap of 4 less the half pixel. Sales on another line pass at any horizontal position.
      expect(apart(await box(struck), await box(sales), 4)).toBe(true);
      expect(inside(await box(sales), await box(tile))).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fits the yellow-points hint of the goods editor on its one line', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/CommodityRelease', await seller(), width);
    const input = byId(page, 'goods-points');
    await expect.poll(() => input.count()).toBe(1);
    // A placeholder is not an element and has no box of its own, so its width is measured on a
    // canvas set to the input's font size and family. This runs inside the page, where the
    // computed styles are.
    const fit = await input.evaluate((element: HTMLInputElement | HTMLTextAreaElement) => {
      const style = getComputedStyle(element);
      const context2d = document.createElement('canvas').getContext('2d')!;
      context2d.font = `${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding but not the border, so taking off both paddings leaves
      // the width the text can use.
      const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // Drawn one line high: under two lines of its type inside the padding.
      const high = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      return {
        oneLine: high < 2 * parseFloat(style.fontSize),
        hint: context2d.measureText(element.placeholder).width,
        room,
      };
    });
    // At a type size of 14 pixels the inner height must stay under 28. This comes with the width
    // check because a field two lines high could show the hint wrapped.
    expect(fit.oneLine).toBe(true);
    expect(fit.hint).toBeLessThanOrEqual(fit.room);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the goods editor of two variant values at 320 wide', () => {
  /** How far the boxes of the page have slid sideways, each named: none should have. */
  const slid = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((element) => element.scrollLeft !== 0)
        .map((element) => `${element.getAttribute('data-testid') ?? element.tagName} ${element.scrollLeft}`),
    );

  it('keeps every price cell on the screen and beside its own caption while it is typed into', async () => {
    // The last two arguments set width and height, a screen both narrower and lower than in the
    // tests above.
    const { page, errors, context } = await openApp(browser, origin, '/CommodityRelease', await seller(), 320, 568);
    await byId(page, 'goods-tab-20').click();
    await typeInto(byId(page, 'spec-name-0'), '口味');
    await typeInto(byId(page, 'spec-value-0-0'), '玫瑰');
    await byId(page, 'spec-add-value-0').click();
    await typeInto(byId(page, 'spec-value-0-1'), '茉莉');
    // One variant with two values gives two rows that share the first number, sku-0-0 and sku-0-1.
    await expect.poll(() => page.getByTestId(/^sku-\d+-\d+$/).count()).toBe(2);
    const card = byId(page, 'price-block');
    // Taken before the first cell is typed into, as the position the card is held to after each
    // one.
    const cardLeft = (await box(card)).x;
    // Limits the sideways position only: the vertical range is so tall that a cell scrolled above
    // or below the visible part still counts as inside.
    const screen = { x: 0, y: -10_000, width: 320, height: 20_000 };
    for (const row of ['0-0', '0-1']) {
      for (const [field, typed] of [
        ['price', '36'],
        ['stock', '50'],
        ['marking_price', '48'],
        ['coding', '101'],
      ] as const) {
        const cell = byId(page, `sku-${row}-${field}`);
        // Typing focuses the cell, and a browser scrolls a focused field into view, moving even
        // containers that hide their overflow. That is how a row too wide for the screen would
        // slide sideways.
        await typeInto(cell, typed);
        await expect.poll(() => cell.inputValue()).toBe(typed);
        // Nothing slid sideways: the card stands where it stood, the cell within the screen.
        expect(await slid(page)).toEqual([]);
        expect((await box(card)).x).toBe(cardLeft);
        expect(inside(await box(cell), screen)).toBe(true);
      }
      // Each caption stands clear of the other cells of its row.
      const sku = byId(page, `sku-${row}`);
      const price = await box(byId(page, `sku-${row}-price`));
      // Searched inside the row's own element, because each row has a caption with this text.
      const stockCaption = await box(sku.getByText('库存', { exact: true }));
      // A gap of 0 lets the price cell and the caption touch, but not overlap.
      expect(apart(price, stockCaption, 0)).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the share shop', () => {
  it('draws page dots on the section carousel and the home banners, and no recommended footer without goods', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Goodshop?goods_type=2', { isShowIntro: false });
    const carousel = byId(page, 'goods-categories-carousel');
    await expect.poll(() => carousel.count()).toBe(1);
    const dots = carousel.getByTestId('carousel-dots');
    await expect.poll(() => dots.count()).toBe(1);
    // The slides are counted in the markup, two levels below the carousel, so the test asks for
    // one dot per slide without fixing how many there are.
    const pages = await carousel.getByTestId('carousel').locator(':scope > div > div').count();
    expect(await dots.locator(':scope > div').count()).toBe(pages);
    expect(inside(await box(dots), await box(carousel))).toBe(true);

    // The home without recommended goods: the banners' dots, and neither the section's title nor its footer.
    await page.route('**/v4/Shareshop/index', async (route) => {
      // The real answer is fetched and sent on with its status and headers; only the list of
      // recommended goods is emptied. The other sections of the home therefore load as usual.
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { tj: unknown[] } };
      body.data.tj = [];
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto(`${origin.replace(/\/$/, '')}/PlayHome`);
    await expect.poll(() => shown(page, '热销商品').count()).toBe(1);
    const banners = byId(page, 'play-banners');
    await expect.poll(() => banners.getByTestId('carousel-dots').count()).toBe(1);
    expect(inside(await box(banners.getByTestId('carousel-dots')), await box(banners))).toBe(true);
    // The checks after this look for things that must be absent, and those pass too early on a
    // page still loading. Waiting until the network is quiet gives a late footer its chance to
    // appear.
    await page.waitForLoadState('networkidle');
    for (const hidden of ['没有更多数据了!', '暂时没有数据', '正在加载...'])
      expect(await shown(page, hidden).count()).toBe(0);
    // Neither exact nor limited to visible elements, so the title fails the test even when it is
    // hidden or part of a longer text.
    expect(await page.getByText('直营超值购').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the publish controls in a colour of their own on the white headers', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/CommodityManage', await seller());
    const release = shown(page, '商品发布');
    await expect.poll(() => release.count()).toBe(1);
    const colours = await release.evaluate((element) => {
      let bar: Element | null = element;
      // 'rgba(0, 0, 0, 0)' is how a transparent background reads in computed style. The walk
      // climbs to the nearest ancestor that paints one, the colour actually seen behind the text;
      // if there is none, the second value is empty.
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') bar = bar.parentElement;
      return [getComputedStyle(element).color, bar ? getComputedStyle(bar).backgroundColor : ''];
    });
    // Makes sure the header really is white; without this, the comparison that follows would say
    // nothing about white on white.
    expect(colours[1]).toBe('rgb(255, 255, 255)');
    expect(colours[0]).not.toBe(colours[1]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses the goods editor at its address to a user the release check refuses', async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/CommodityRelease', stored);
    await expect.poll(() => byId(page, 'release-refused').textContent()).toBe('认证管家才能发布商品');
    // Read once without polling, since the refusal is already on screen and the editor must not
    // stand beside it.
    expect(await byId(page, 'goods-next').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads the shop into its editor opened from a link, and saves it whole', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/UpdShopInfo?seller_id=2048', await seller());
    const nickname = byId(page, 'shop-nickname');
    // The form is filled after the page opens. Typing before the shop has arrived could let the
    // loaded nickname overwrite the new one.
    await expect.poll(() => nickname.inputValue()).not.toBe('');
    await expect.poll(async () => (await byId(page, 'shop-tile-1').innerHTML()).includes('http')).toBe(true);
    await typeInto(nickname, '阿香的鲜花饼铺');
    const saved = page.waitForRequest((request) => request.url().includes('/seller/edit'));
    await byId(page, 'shop-submit').click();
    const body = new URLSearchParams((await saved).postData() ?? '');
    expect(body.get('nickname')).toBe('阿香的鲜花饼铺');
    // None of these fields is touched in this test, so what the request holds for them comes from
    // the loaded shop.
    for (const kept of ['store_name', 'logo', 'address']) expect(body.get(kept)).not.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says when the mall account cannot be had on the orders to review, and lists them after a retry', async () => {
    const { stored } = await demoTraveller(origin);
    // Opens the app on another page first, so the route below is in place before the orders to
    // review are loaded.
    const { page, context } = await openApp(browser, origin, '/tabs/Home', stored);
    // The mall account check fails once.
    let failed = false;
    // The first matching request is cut off as if the connection had failed, and later ones go
    // through as usual. The flag is set before the abort, so a second request that follows at once
    // is already let through.
    await page.route('**/mall/index', (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.abort();
    });
    await page.goto(`${origin.replace(/\/$/, '')}/EvaluationCenter`);
    const retry = page.getByRole('button', { name: '连接失败，点击重刷新' });
    await expect.poll(() => retry.count()).toBe(1);
    // The loading text has to be gone once the retry is offered; the two must not stand together.
    expect(await shown(page, '正在加载...').count()).toBe(0);
    await retry.click();
    await expect.poll(() => page.getByTestId(/^buyer-order-/).count()).toBeGreaterThan(0);
    await context.close();
  });
});
