// What a small phone and the English pack draw: the bottom bars, the share shop's hot goods, the
// crowdfunding cards' figures and buttons, and a pay page's amount.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, drawnBox, launchBrowser, openApp } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * A fixed pair rather than a plain array: only then does TypeScript let it be spread into
 * openApp's last two parameters, the width and the height.
 */
const SMALL = [320, 568] as const;
let browser: Browser;

/**
 * Works on a whole page or within one element, so a text can be looked up inside a single card or
 * button. The exact option matters for strings alone; a regular expression decides by its own
 * anchors.
 */
const shown = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string | RegExp) => page.getByTestId(id).filter({ visible: true });
/**
 * Builds the stored state for a signed-in start. The call signs in on the server each time, so it
 * has to be awaited before openApp.
 */
const signedIn = async (tel?: string, passwd?: string) => ({
  isShowIntro: false,
  ...(await demoSignIn(origin, tel, passwd)).stored,
});

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a 320 × 568 phone', () => {
  it.each([
    ['/tabs/MyCenter2', ['首页', '目的地', '旅游圈', '消息', '我的']],
    ['/tabs2/RouterMyCenter', ['首页', '消息', '购物车', '我的']],
    ['/tabs3/Shop', ['订单管理', '订单查询', '我的店铺']],
    ['/cf/MyRaise', ['众筹首页', '精选众筹', '进行中', '我的众筹']],
  ])('draws the labels of the bottom bar of %s within the screen', async (path, labels) => {
    // One account opens all four bars, so the cases differ only in the path and its labels.
    const { page, errors, context } = await openApp(
      browser,
      origin,
      path,
      await signedIn('13900139000', 'travel2026'),
      ...SMALL,
    );
    for (const label of labels) {
      // Looked up inside the tab with that name, because the same word may also stand elsewhere on
      // the page, as a heading for instance.
      const text = shown(page.getByRole('tab', { name: label }), label);
      await expect.poll(() => text.count()).toBe(1);
      const drawn = await drawnBox(text);
      // The label's lower edge must not pass the screen's: drawn at 550 and 16 high it ends at
      // 566, within the 568.
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(SMALL[1]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps each hot goods’ struck price within its tile', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/PlayHome', { isShowIntro: false }, ...SMALL);
    const tiles = byId(page, /^play-hot-/);
    // The tiles are waited for first, since all() below takes only those already there.
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    for (const tile of await tiles.all()) {
      const around = await drawnBox(tile);
      // The struck price is told from the tile's other texts by its form: the sign followed by a
      // space.
      const struck = await drawnBox(shown(tile, /^￥ /));
      // Half a pixel is allowed for fractional layout. In a tile from 10 to 155 the price may end
      // at 155.5 but not at 156.
      expect(struck.x + struck.width).toBeLessThanOrEqual(around.x + around.width + 0.5);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the crowdfunding cards', () => {
  it('write every share of today’s recommendations in one form, a full one too', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Crowdfunding', await signedIn());
    const today = byId(page, 'cf-section').filter({ hasText: '今日推荐' });
    // Takes each text in the section that ends in a percent sign, whatever its form, so that a
    // share written differently is caught below and not passed over.
    const shares = shown(today, /%$/);
    await expect.poll(() => shares.count()).toBeGreaterThan(1);
    const texts = await shares.allInnerTexts();
    // A full share has to be among them, or the case named in the title would go untested.
    expect(texts).toContain('100.00%');
    // Two decimals are required throughout: "100%" or "62.5%" would fail, "62.50%" passes.
    for (const share of texts) expect(share).toMatch(/^\d+\.\d{2}%$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offer no sign-up on an ending-soon card whose time has run out', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/cf/CfHome', await signedIn());
    const cards = byId(page, /^cf-end-/);
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    // The filter is applied anew at each use, so a card whose countdown reaches zero during the
    // test counts as ended from then on.
    const ended = cards.filter({ hasText: '00天00:00:00' });
    // At least one card must have run out; with none the loop below would pass without checking
    // anything.
    expect(await ended.count()).toBeGreaterThan(0);
    for (const card of await ended.all()) {
      expect(await shown(card, '立即报名').count()).toBe(0);
      expect(await shown(card, '已结束').count()).toBe(1);
    }
    // A card still running keeps its sign-up.
    const running = cards.filter({ hasNotText: '00天00:00:00' }).first();
    // The counterpart to the loop above: without it, cards that never offered a sign-up would pass
    // too.
    expect(await shown(running, '立即报名').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a 320 × 568 phone in English', () => {
  /** How far a text's drawing overflows its own box: a label cut short ("Destinat…") overflows it. */
  const overflow = (text: Locator) => text.evaluate((element) => element.scrollWidth - element.clientWidth);
  // True when the inner box lies within the outer one on all four sides, with half a pixel to
  // spare on each. Both boxes must be measured from the same corner, as two results of drawnBox
  // are.
  const inside = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
    inner.x >= outer.x - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  // Opens a page without signing in, on the small screen and with the language already stored, so
  // the first drawing is in English.
  const openEnglish = (path: string) =>
    openApp(browser, origin, path, { isShowIntro: false, language: 'en' }, ...SMALL);

  it('draws the tab labels whole and the red packet’s label inside its shape', async () => {
    const { page, errors, context } = await openEnglish('/tabs/Home');
    for (const label of ['Home', 'Destination', 'Travel circle', 'Message', 'Me']) {
      const text = shown(page.getByRole('tab', { name: label, exact: true }), label);
      await expect.poll(() => text.count()).toBe(1);
      // Zero means the label fits; a positive number is the width in pixels that is cut off.
      expect(await overflow(text)).toBeLessThanOrEqual(0);
    }
    const packet = page.getByRole('button', { name: 'Red packet', exact: true });
    await expect.poll(() => packet.count()).toBe(1);
    // The label is measured against the button that carries it, so a word wider than the red shape
    // fails even when it is still on the screen.
    expect(inside(await drawnBox(shown(packet, 'Red packet')), await drawnBox(packet))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('centres a route’s two-line "Fine-tune itinerary" on its button, as "Order now" is', async () => {
    const { page, errors, context } = await openEnglish('/ServerDetails?serving_id=3001&status=3');
    for (const label of ['Fine-tune itinerary', 'Order now']) {
      const button = page.getByRole('button', { name: label, exact: true });
      await expect.poll(() => button.count()).toBe(1);
      const around = await drawnBox(button);
      const text = await drawnBox(shown(button, label));
      // Comes before the check on centring, since a text can be centred and still stick out on
      // both sides.
      expect(inside(text, around)).toBe(true);
      // Each line is centred: the text's lines are as far from either edge.
      const lines = await shown(button, label).evaluate((element) => {
        // The element's own box would span both lines at once. A range over its contents gives a
        // box for each line, so a short second line is measured by itself.
        const range = document.createRange();
        range.selectNodeContents(element);
        // The space where a line breaks has a box of its own: only the words count.
        return [...range.getClientRects()]
          .filter((line) => line.width > 8)
          .map((line) => ({ left: line.left, right: line.right }));
      });
      // Compares the gap on the left with the gap on the right. On a button from 200 to 300, a
      // line from 220 to 281 has gaps of 20 and 19, a difference of 1, which passes.
      for (const line of lines)
        expect(Math.abs(line.left - around.x - (around.x + around.width - line.right))).toBeLessThan(2);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a pay page in English', () => {
  it('shows the amount alone, as the other pay pages do', async () => {
    // The amount is the order's, read from the server (the address's is nobody's).
    const { page, errors, context } = await openApp(browser, origin, '/ShopPay?order_id=449001&payment_money=12', {
      ...(await signedIn()),
      language: 'en',
    });
    await expect.poll(() => shown(page, 'payment method').count(), { timeout: 10_000 }).toBe(1);
    // The whole text is compared, so a currency sign or a label inside the same element would
    // fail.
    await expect.poll(() => byId(page, 'shop-pay-money').innerText()).toBe('128.00');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the place mark', () => {
  it('is drawn before the city on the route cards and the city tab, and no reader hears it', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', { isShowIntro: false });
    const card = page.getByRole('button', { name: /^三亚 三亚蜈支洲岛一日游/ });
    // The strip shows two routes a load, and the demo server turns them round for every page that asks:
    // after an earlier test's home the Sanya route is on the other turn, which "换一换" brings.
    const routes = page.getByRole('button', { name: /次浏览$/ });
    // Both routes must be there before the count on the next line, which does not wait. Asked too
    // early it would find no Sanya card and press for the other turn, sending away a route that
    // was about to show.
    await expect.poll(() => routes.count()).toBe(2);
    if ((await card.count()) === 0) await page.getByRole('button', { name: '换一换', exact: true }).click();
    await expect.poll(() => card.count()).toBe(1);
    // The ring stands left of the city's name, on its line, inside the card's picture.
    const mark = card.getByTestId('pin-mark');
    const city = shown(card, '三亚');
    // All three boxes are taken before any check, so the comparisons below work on the same set of
    // measurements.
    const [ring, name, around] = [await drawnBox(mark), await drawnBox(city), await drawnBox(card)];
    // A mark that is in the page but has no drawn size would pass the position checks, so its
    // width is tested first.
    expect(ring.width).toBeGreaterThan(4);
    expect(ring.x + ring.width).toBeLessThanOrEqual(name.x);
    // The middles are compared, not the upper edges, because the ring and the text differ in
    // height.
    expect(Math.abs(ring.y + ring.height / 2 - (name.y + name.height / 2))).toBeLessThan(3);
    expect(ring.x).toBeGreaterThanOrEqual(around.x);
    // The mark is decoration beside a name that is read out anyway, so screen readers have to skip
    // it.
    expect(await mark.getAttribute('aria-hidden')).toBe('true');

    // The city tab's header: the located city after its mark.
    await page.getByRole('tab', { name: '目的地' }).click();
    const here = page.getByRole('button', { name: '浦东新区', exact: true });
    await expect.poll(() => here.count()).toBe(1);
    const hereRing = await drawnBox(here.getByTestId('pin-mark'));
    // The same order as on the card: the ring ends before the city's name begins.
    expect(hereRing.x + hereRing.width).toBeLessThanOrEqual((await drawnBox(here.getByText('浦东新区'))).x);
    expect(errors).toEqual([]);
    await context.close();
  });
});
