/*
 * Follows a visitor from a route's detail page through its comments, a share and the butler's
 * homepage to a specialty in the cart, then checks single pages opened straight by their address.
 * The tests share one browser, and each opens and closes a context of its own. The long test
 * depends on its order, since every page is reached from the one before it and the route's id is
 * taken from the address for the later share check. Content that loads is polled first, and the
 * reads that follow rely on that wait.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawnBox, launchBrowser, openApp, signIn, toasted } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/**
 * Counts visible nodes that contain the text anywhere, so '23条评论' would also be found inside
 * '123条评论'. It does not wait, which is why callers poll it when the content may still be loading.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).count();
/**
 * Reads the list of shares that the played WeChat keeps on the page's global object. It is empty
 * as long as the test has not put that object there.
 */
const shared = (page: Page) =>
  page.evaluate(() => (globalThis as { __lumoraWechat?: { shared: unknown[] } }).__lumoraWechat?.shared ?? []);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('from a route to the cart', () => {
  it('opens a route, pages its comments, collects and shares it, and puts two of a specialty into the cart', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', {
      isShowIntro: false,
      // 陈导游, whose cart no other test reads (the cart road totals 林晓's).
      ...(await signIn(origin, '13900139000', 'travel2026')),
    });

    // A route of the home tab opens on its detail page: price, butler and the first comment.
    // (The strip turns to other routes at each load; all but the Lijiang one have 23 comments.)
    await page
      .getByText(/三亚蜈支洲岛一日游|漓江竹筏漂流|管家定制私人行程/)
      .filter({ visible: true })
      .first()
      .click();
    // The address must have changed before the id is read from it on the next line.
    await page.waitForURL(/\/ServerDetails/);
    // Which route was tapped differs from load to load, so its id is kept here and compared with
    // the shared link later.
    const servingId = new URL(page.url()).searchParams.get('serving_id');
    // The price is polled as the sign that the route has loaded; the three checks below then read
    // once.
    await expect.poll(() => visible(page, '¥399.00')).toBeGreaterThan(0);
    expect(await visible(page, '陈导游')).toBeGreaterThan(0);
    expect(await visible(page, '（第1条）')).toBeGreaterThan(0);
    expect(await visible(page, '23条评论')).toBeGreaterThan(0);

    // All 23 comments, ten a page, to the end of the list.
    await page.getByText('查看更多').click();
    await page.waitForURL(/\/ServerComment/);
    await expect.poll(() => visible(page, '（第1条）')).toBeGreaterThan(0);
    await expect
      .poll(
        async () => {
          // Wheel events go to whatever lies under the pointer, so it is placed over the list
          // first. Each poll scrolls again because a loaded page makes the list longer: 23
          // comments at ten a page need three loads, of 10, 10 and 3.
          await page.mouse.move(187, 400);
          await page.mouse.wheel(0, 3000);
          return visible(page, '没有更多数据了!');
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    // Exactly one, hidden nodes included: a last page loaded twice would give two, and a page left
    // out would give none.
    await expect.poll(() => page.getByText('（第23条）').count()).toBe(1);
    expect(await page.getByText('（第24条）').count()).toBe(0);
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/ServerDetails/);

    // Collect: the icon fills and the server's message shows.
    const collect = page.getByTestId('detail-collect').filter({ visible: true });
    expect(await collect.textContent()).toContain('☆');
    // The route has to start uncollected, since the tap turns the state over and the message
    // expected below is the one for collecting.
    expect(await collect.getAttribute('aria-pressed')).toBe('false');
    await collect.click();
    await expect.poll(() => toasted(page, '收藏成功')).toBe(true);
    expect(await collect.textContent()).toContain('★');
    expect(await collect.getAttribute('aria-pressed')).toBe('true');

    // Share to a played WeChat chat.
    await page.evaluate(() => ((globalThis as { __lumoraWechat?: unknown }).__lumoraWechat = { shared: [] }));
    await page.getByRole('button', { name: '分享', exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => visible(page, '选择要分享到的平台')).toBeGreaterThan(0);
    await page.getByTestId('share-weChat').click();
    // The list must hold exactly one entry, so a share sent twice fails. objectContaining lets the
    // entry carry further fields. The link is joined without a slash, which relies on origin
    // ending in one.
    await expect
      .poll(() => shared(page))
      .toEqual([
        expect.objectContaining({
          title: 'Lumora精选服务',
          webpageUrl: `${origin}share/serving?id=${servingId}`,
          scene: 0,
        }),
      ]);
    // The sheet has to close after the share, or it would cover the avatar tapped next.
    await expect.poll(() => visible(page, '选择要分享到的平台')).toBe(0);

    // The butler's avatar opens the homepage; "display all" under its services opens the full list.
    await page.getByRole('button', { name: '头像' }).filter({ visible: true }).click();
    await page.waitForURL(/\/HkHomepage/);
    await expect.poll(() => visible(page, '十年地接经验')).toBeGreaterThan(0);
    expect(await visible(page, '管家主页')).toBeGreaterThan(0);
    // Another user's butler homepage offers collect and chat.
    expect(await visible(page, '和Ta聊聊')).toBe(1);
    await page.getByText('显示全部').filter({ visible: true }).first().click();
    await page.waitForURL(/\/HkServerList/);
    await expect.poll(() => visible(page, '服务线路')).toBeGreaterThan(0);

    // A specialty card opens its page, where two of the second variant go into the cart.
    await page.getByText('本地手信礼盒').filter({ visible: true }).first().click();
    await page.waitForURL(/\/SpecialDetails/);
    await expect.poll(() => visible(page, '月销326')).toBeGreaterThan(0);
    await page.getByText('加入购物车').filter({ visible: true }).click();
    await expect.poll(() => visible(page, '请选择')).toBeGreaterThan(0);
    await page.getByText('十二件装').click();
    await expect.poll(() => page.getByRole('radio', { name: /十二件装/, checked: true }).count()).toBe(1);
    // One tap takes the quantity to 2, the number that the request must carry as num.
    await page.getByRole('button', { name: '增加数量' }).click();
    await expect.poll(() => page.getByTestId('sku-quantity').textContent()).toBe('2');
    // The wait starts before the tap that sends the request; a quick answer could otherwise arrive
    // before anyone listens for it.
    const added = page.waitForResponse((response) => response.url().includes('/v3.cart/add_all'));
    await page.getByText('完成').click();
    const response = await added;
    // The body goes through URLSearchParams, so differences in encoding do not matter, but the
    // order of the fields does: good_id, sku_id, num.
    expect(new URLSearchParams(response.request().postData() ?? '').toString()).toBe('good_id=3501&sku_id=35012&num=2');
    expect(await response.json()).toMatchObject({ code: 0 });
    // The server's yes is not the end of it: the choice sheet must close as well.
    await expect.poll(() => visible(page, '请选择')).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([375, 320])('draws the pictures of a route’s details across a screen %i wide, no further', async (width) => {
    const { page, errors, context } = await openApp(
      browser,
      origin,
      '/ServerDetails?serving_id=3003&status=3',
      { isShowIntro: false },
      width,
    );
    const pictures = page.getByTestId('detail-picture');
    await expect.poll(() => pictures.count()).toBeGreaterThan(0);
    // all() takes the pictures present at that moment and does not wait, hence the poll for at
    // least one before it.
    for (const holder of await pictures.all()) {
      // A picture that loads only when it comes near the screen gets its chance here, before its
      // height is waited for.
      await holder.scrollIntoViewIfNeeded();
      // The picture itself, measured once it has loaded and taken its own height.
      const picture = holder.locator(':scope > *').first();
      await expect.poll(async () => (await drawnBox(picture)).height).toBeGreaterThan(10);
      const box = await drawnBox(picture);
      // The left edge must be at 0 and the right edge at the screen's width, in whole pixels: [0,
      // 375] on the wider screen and [0, 320] on the narrower.
      expect([Math.round(box.x), Math.round(box.x + box.width)]).toEqual([0, width]);
    }
    // Nothing on the page may stick out sideways; a single wide element would raise scrollWidth
    // above the screen's width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the own homepage from its address, without collect or chat with oneself', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/HkHomepage?user_id=2048&isSelf=true', {
      isShowIntro: false,
      ...(await signIn(origin, '13900139000', 'travel2026')),
    });
    await expect.poll(() => visible(page, '十年地接经验'), { timeout: 10_000 }).toBeGreaterThan(0);
    // Checked only after the homepage's text has shown, because a page still loading would have no
    // chat button either.
    expect(await visible(page, '和Ta聊聊')).toBe(0);
    expect(await page.getByRole('button', { name: '分享', exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened by its address for a service that is gone, says so with a retry instead of a blank page', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/ServerDetails?serving_id=9999999&status=3', {
      isShowIntro: false,
    });
    // This page has no service to show, so the notice itself is what the test waits for.
    const told = page.getByTestId('load-failed').filter({ visible: true });
    await expect.poll(() => told.count(), { timeout: 10_000 }).toBe(1);
    // The server's own words, then the way to load again.
    expect(await told.innerText()).toMatch(/\S[\s\S]*重新加载$/);
    // The general "other reason" wording must not stand in front, so the notice has to give a
    // reason of its own.
    expect(await told.innerText()).not.toMatch(/^其他失败原因/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("slides the butler homepage's pictures to the next one when it turns", async () => {
    const { page, errors, context } = await openApp(browser, origin, '/HkHomepage?user_id=2048', {
      isShowIntro: false,
    });
    const carousel = page.getByTestId('carousel').first();
    // The carousel can turn only when its content is wider than its frame, so more than one
    // picture has to be laid out before the recording starts.
    await expect.poll(() => carousel.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    // Every frame's position until the first turn (every six seconds) has ended on the next page.
    const positions = await carousel.evaluate(
      (element) =>
        new Promise<number[]>((resolve) => {
          // Recorded inside the page, once a frame: reads made from the test would be too far
          // apart to tell a slide from a jump.
          const seen: number[] = [];
          const started = performance.now();
          const frame = () => {
            seen.push(Math.round(element.scrollLeft));
            // Ends when the next page is reached, with a pixel to spare for fractional positions,
            // or after nine seconds. Without that limit a carousel that never turns would leave
            // the promise open; this way the check on the last position fails instead.
            const done = element.scrollLeft >= element.clientWidth - 1 || performance.now() - started > 9000;
            if (done) resolve(seen);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    const width = await carousel.evaluate((element) => element.clientWidth);
    // The last recorded position must be the next page. On a frame 375 wide that means at least
    // 374, and only positions from 1 to 373 count below as being on the way.
    expect(positions.at(-1)).toBeGreaterThanOrEqual(width - 1);
    // A slide passes through the positions between two pages; a jump does not.
    expect(positions.filter((x) => x > 0 && x < width - 1).length).toBeGreaterThan(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
