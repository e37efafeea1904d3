/*
 * Drives the travel circle in a real browser against a running server: the labelled lists, the
 * post detail, publishing, sharing, and deletion as seen from both the circle tab and the home
 * feed. One browser serves the whole run, while each test opens the app through openApp, then
 * checks that the collected errors are empty and closes its context. Steps follow one pattern:
 * act, poll until the page shows the effect, and read once where an earlier poll has already
 * settled the state. Tests that change an existing post each take a different one (1002, 3003,
 * 4001, 3002, 3001), so a new test that likes, comments on or deletes a post should take an id of
 * its own.
 */
import { join } from 'node:path';
import qs from 'qs';
import type { Browser, FileChooser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, pressAgainPause, signIn, toasted, typeInto } from './browser';

/**
 * Resolved from this file's directory, so the path handed to the file chooser does not depend on
 * where the run was started.
 */
const picture = (name: string) => join(__dirname, '..', 'demo', 'public', 'img', name);

/**
 * The share tests append "img/..." and "share/..." straight to this value, so an override in
 * LUMORA_ORIGIN has to end with a slash; without it the expected address would read "8088img/...".
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Filled by beforeAll. It stays undefined if the launch throws, which is why afterAll closes it
 * with an optional call.
 */
let browser: Browser;

/** Plays WeChat in the page and answers what was shared so far. */
const playWechat = (page: Page) =>
  page.evaluate(() => ((globalThis as { __lumoraWechat?: unknown }).__lumoraWechat = { shared: [] }));
/**
 * Answers an empty list when playWechat has not run in this page. The list lives on the page's
 * global object, so a full load drops it, while moves within the app keep it.
 */
const shared = (page: Page) =>
  page.evaluate(() => (globalThis as { __lumoraWechat?: { shared: unknown[] } }).__lumoraWechat?.shared ?? []);

/**
 * Matches the text as a part of an element's text. Hidden matches are left out, so 0 can mean
 * hidden as well as absent; an element merely scrolled out of the viewport still counts as visible
 * for Playwright.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).count();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('travel circle', () => {
  it('shows the posts of the first label and switches to a tapped label', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/TourismCircle', { isShowIntro: false });
    await expect.poll(() => visible(page, '三亚的海真的太蓝了')).toBeGreaterThan(0);
    await expect
      .poll(() => page.locator('img[src*="home_feed_"]').filter({ visible: true }).count())
      .toBeGreaterThan(0);
    await page.getByRole('tab', { name: '美食' }).click();
    await expect.poll(() => visible(page, '重庆火锅真的名不虚传')).toBeGreaterThan(0);
    // Read once, without polling: the new label's post is on screen by now, so the old label's
    // post must already be out of sight.
    expect(await visible(page, '三亚的海真的太蓝了')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('swipes between the label tabs, which are drawn alike whether shown or not', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/TourismCircle', { isShowIntro: false });
    await expect.poll(() => visible(page, '三亚的海真的太蓝了')).toBeGreaterThan(0);
    const tabs = page.getByTestId('circle-tabs').getByRole('tab');
    // Empties the text between tags, so "<span>美食</span>" becomes "<span></span>" and tabs with
    // different labels compare equal when their inner elements and attributes agree. The tab's own
    // attributes, such as aria-selected, are not part of innerHTML and may differ.
    const looks = () =>
      tabs.evaluateAll((elements) => elements.map((element) => element.innerHTML.replace(/>[^<]*</g, '><')));
    const [first, ...others] = await looks();
    // With a single tab the loop below would compare nothing and pass.
    expect(others.length).toBeGreaterThan(0);
    for (const other of others) expect(other).toBe(first);

    // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
    // protocol, which ties this test to Chromium.
    const session = await context.newCDPSession(page);
    let finger = 0;
    // A finger drawn across the list; each touch has an id of its own, as on a phone.
    const swipe = async (from: number, to: number) => {
      finger += 1;
      const point = (x: number) => [{ x, y: 400, id: finger }];
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
      // Eight equal moves, about one frame apart, so the page sees a drag and not a jump: from 320
      // to 40 each step is 35 pixels, giving 285, 250 and so on, with the last one exactly at 40.
      for (let step = 1; step <= 8; step += 1) {
        const x = from + ((to - from) * step) / 8;
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
        await page.waitForTimeout(16);
      }
      // The protocol wants an empty list of points here, since no finger is left on the screen.
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // A drag to the left brings the next label, and the drag to the right further down brings the
    // first one back.
    await swipe(320, 40);
    await expect.poll(() => visible(page, '重庆火锅真的名不虚传')).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole('tab', { name: '美食' }).getAttribute('aria-selected')).toBe('true');
    // Another tab is selected now, yet the inner markup of the whole row must equal what was read
    // before the swipe.
    expect(await looks()).toEqual([first, ...others]);
    await swipe(40, 320);
    await expect.poll(() => visible(page, '三亚的海真的太蓝了')).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a post in full, and a like there toggles and shows on the card', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/TourismCircle', stored);
    const card = page.getByTestId('circle-card-1002');
    await expect.poll(() => card.count()).toBe(1);
    // The count starts at 7 and the three presses below take it to 8, 7 and 8. The test leaves the
    // like in place, so it expects a server on which this user has not yet liked post 1002.
    await expect.poll(() => card.innerText()).toContain('♡ 7');
    await card.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/CircleDetail');
    await expect.poll(() => visible(page, '避开人流早上七点上岛')).toBeGreaterThan(0);
    await expect.poll(() => visible(page, '太美了，收藏了')).toBeGreaterThan(0);
    const heart = page.getByTestId('detail-like');
    await expect.poll(() => heart.innerText()).toContain('喜欢 7');
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    await expect.poll(() => heart.innerText()).toContain('喜欢 8');
    await expect.poll(() => toasted(page, '点赞成功')).toBe(true);
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
    // Each press again is a press of its own, as a person makes it.
    await pressAgainPause(page);
    await heart.click();
    await expect.poll(() => heart.innerText()).toContain('喜欢 7');
    await pressAgainPause(page);
    await heart.click();
    await expect.poll(() => heart.innerText()).toContain('喜欢 8');
    // Going back returns to the list that was opened before the like. The presses end on 8 on
    // purpose: had they ended on 7, a card that missed the change would look right too.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/TourismCircle');
    await expect.poll(() => card.innerText()).toContain('♡ 8');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns the star and the count of a post when it is collected, and back', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/CircleDetail?movingId=3003', stored);
    await expect.poll(() => visible(page, '南澳岛骑行一圈')).toBeGreaterThan(0);
    const star = page.getByTestId('detail-collect');
    // Takes the star and the number from one reading of the text, so both belong to the same
    // moment: "☆ 收藏 5" gives collected false and count 5. Text that does not match gives null,
    // which a poll simply tries again.
    const shown = async () => {
      const match = /([☆★])\s*收藏 (\d+)/.exec(await star.innerText());
      return match ? { collected: match[1] === '★', count: Number(match[2]) } : null;
    };
    const before = await shown();
    expect(before).not.toBeNull();
    // The assertion rests on the check above, which ends the test when nothing could be read.
    const { collected, count } = before!;
    await star.click();
    // The starting state is read and not assumed: from not collected with 5 the press must give
    // collected with 6, and from collected with 5 it must give not collected with 4. The second
    // press has to restore the first reading exactly.
    await expect.poll(shown).toEqual({ collected: !collected, count: collected ? count - 1 : count + 1 });
    await pressAgainPause(page);
    await star.click();
    await expect.poll(shown).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes a post deleted on its detail page off the circle tab', async () => {
    // The demo's first user wrote the first post of every label; this one no other test opens.
    const stored = { isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/TourismCircle', stored);
    await page.getByRole('tab', { name: '自驾' }).click();
    const card = page.getByTestId('circle-card-4001');
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('circle-card-4002').count()).toBe(1);
    await card.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/CircleDetail');
    await page.getByTestId('detail-delete').click();
    // The exact match keeps longer texts that merely contain this word from being pressed.
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 5000 }).toBe('/tabs/TourismCircle');
    await expect.poll(() => card.count()).toBe(0);
    // The neighbour was on the list before the deletion, so finding it here shows that one post
    // went and that the list was not just emptied or still loading.
    expect(await page.getByTestId('circle-card-4002').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses an empty comment and shows a sent one', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/CircleDetail?movingId=3002', stored);
    await expect.poll(() => visible(page, '分界洲岛浮潜')).toBeGreaterThan(0);
    const input = page.getByTestId('detail-input');
    await input.click();
    // Sent by the button with nothing typed; the real comment below goes by the Enter key, so both
    // ways of sending are used.
    await page.getByRole('button', { name: '发送' }).click();
    await expect.poll(() => visible(page, '填写信息不完整!')).toBeGreaterThan(0);
    await typeInto(input, '下次一起去浮潜');
    await input.press('Enter');
    await expect.poll(() => toasted(page, '评论成功')).toBe(true);
    await expect.poll(() => visible(page, '下次一起去浮潜')).toBeGreaterThan(0);
    // The field has to be empty after a successful sending, or the next press would send the same
    // words again.
    expect(await input.inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('publishes a post with two pictures picked at once and shows it under its label', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/TourismCircle', stored);
    await expect.poll(() => visible(page, '三亚的海真的太蓝了')).toBeGreaterThan(0);
    await page.getByTestId('circle-publish').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Publish');
    const words = '第一次发旅游圈：涠洲岛的两张照片';
    await typeInto(page.getByTestId('publish-text'), words);
    // The text has 16 characters, so the counter must read 16/200.
    await expect.poll(() => page.getByText(`${words.length}/200`).count()).toBe(1);
    // This label is the one expected as label_id 3 in the request below, and the one whose tab is
    // opened to find the new post.
    const island = page.getByRole('radio', { name: '海岛' });
    await island.click();
    await expect.poll(() => island.getAttribute('aria-checked')).toBe('true');

    await page.getByTestId('publish-add').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '上传图片' }).click();
    await (await chooser).setFiles([picture('home_feed_1.png'), picture('home_feed_2.png')]);
    // A tile counts once its picture's address contains /cdn/, so a tile showing a picture from
    // any other address is not counted yet.
    const tiles = page.locator('[data-testid^="publish-tile-"] img[src*="/cdn/"]');
    await expect.poll(() => tiles.count()).toBe(2);
    // With two pictures chosen, the tile for adding more must still be offered.
    await expect.poll(() => page.getByTestId('publish-add').count()).toBe(1);

    // Listening starts before the press, for the same reason as with the file chooser.
    const sent = page.waitForRequest((request) => request.url().includes('/v4.index/addMoving'));
    await page.getByText('发布', { exact: true }).click();
    // The body is form-encoded, so the parsed values are strings, which is why the sizes below are
    // compared as '170' and '220'. Fields that are not listed there are ignored by toMatchObject.
    const body = qs.parse((await sent).postData() ?? '');
    // The first picture is 170 by 220 pixels; 220 lies within the cover's 190 to 240 at 375 wide.
    expect(body).toMatchObject({ label_id: '3', width: '170', height: '220', type: '1', content: words });
    expect(body.file).toHaveLength(2);
    await expect.poll(() => toasted(page, '发布成功')).toBe(true);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/TourismCircle');

    await page.getByRole('tab', { name: '海岛' }).click();
    // The new post's id is not known beforehand, so the card is found by an id starting with 9
    // together with the words just published.
    const card = page.locator('[data-testid^="circle-card-9"]').filter({ hasText: words });
    await expect.poll(() => card.count()).toBe(1);
    expect(await card.locator('img').first().getAttribute('src')).toContain('/cdn/');
    await card.click();
    await expect.poll(() => page.getByTestId('detail-media-1').count()).toBe(1);
    await expect.poll(() => visible(page, words)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses an SVG and a page named as a photo on Publish, says why, and takes a picture after them', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/Publish', stored);
    const tiles = page.locator('[data-testid^="publish-tile-"] img');
    // Walks the whole way from the add tile to the chooser for each attempt, so a refusal that
    // left the page stuck would fail the next pick.
    const pick = async (files: Parameters<FileChooser['setFiles']>[0]) => {
      await page.getByTestId('publish-add').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '上传图片' }).click();
      await (await chooser).setFiles(files);
    };
    // Counts this exact message in the page's record of toasts. The total grows from 1 to 2, which
    // tells the second refusal from the first even though the words are the same.
    const refusals = () =>
      page.evaluate(
        (text) =>
          ((window as { __lumoraToasts?: string[] }).__lumoraToasts ?? []).filter((toast) => toast === text).length,
        '所选文件不是图片，请选择JPG、PNG、GIF、WEBP或BMP格式的图片',
      );
    // An SVG is a document that can carry script, as this one does, so an image/ type alone must
    // not be enough to have it accepted.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(1)</script></svg>';
    await pick([{ name: 'map.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }]);
    await expect.poll(refusals).toBe(1);
    expect(await tiles.count()).toBe(0);

    // Both the name and the stated type say JPEG here, so the refusal can only come from looking
    // at the content.
    const html = '<!doctype html><form action="https://elsewhere.example/">密码 <input type="password"></form>';
    await pick([{ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(html) }]);
    await expect.poll(refusals).toBe(2);
    expect(await tiles.count()).toBe(0);

    await pick([picture('home_feed_1.png')]);
    await expect.poll(() => tiles.count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares a post from its detail to the WeChat timeline, and cancels the sheet', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/CircleDetail?movingId=2003', stored);
    await expect.poll(() => visible(page, '潮汕牛肉火锅攻略')).toBeGreaterThan(0);
    // Set after the app has loaded and before the share is pressed, as a page load would clear it.
    await playWechat(page);
    const sheetTitle = () => visible(page, '选择要分享到的平台');
    expect(await sheetTitle()).toBe(0);
    await page.getByTestId('detail-share').click();
    await expect.poll(sheetTitle).toBe(1);
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(sheetTitle).toBe(0);
    // Compares the whole record, so an extra field or a second share fails too. The timeline is
    // scene 1; the chat in the next test is scene 0.
    expect(await shared(page)).toEqual([
      {
        thumbImageUrl: `${origin}img/home_feed_1.png`,
        title: 'Lumora旅游圈',
        description: '来看看我在旅途中发现的美好',
        webpageUrl: `${origin}share/moving?id=2003`,
        scene: 1,
      },
    ]);
    await page.getByTestId('detail-share').click();
    await expect.poll(sheetTitle).toBe(1);
    await page.getByTestId('share-cancel').click();
    await expect.poll(sheetTitle).toBe(0);
    // Still the one entry from before: cancelling closes the sheet without adding a share.
    expect(await shared(page)).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/CircleDetail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares a private trip to a WeChat chat, reports it for the author and leaves the trip', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/PrivateDiscover', stored);
    await page.getByText('确定', { exact: true }).click();
    const trip = page.getByRole('button', { name: '杭州西湖徒步小众线路' }).filter({ visible: true }).first();
    await expect.poll(() => trip.count()).toBe(1);
    await trip.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/PrivateDetails');
    await expect.poll(() => visible(page, '杭州西湖徒步小众线路')).toBeGreaterThan(0);
    await playWechat(page);
    await page.getByTestId('trip-share').click();
    await expect.poll(() => visible(page, '选择要分享到的平台')).toBe(1);
    // Registered before the press that causes the request, so a quick answer is not missed.
    const reward = page.waitForRequest((request) => request.url().includes('/users/share_reward'));
    await page.getByRole('button', { name: '微信' }).click();
    // The fields must be exactly these three. The report carries 2049 as lx_id, while the shared
    // address below carries 5004 as its id, so the two must not be mixed up.
    expect(qs.parse((await reward).postData() ?? '')).toEqual({ status: '2', lx_id: '2049', serving_type: '4' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/PrivateDiscover');
    // Read after the app has left the trip, which keeps the page's global object. Title, address
    // and scene are fixed here; the picture and the description are left open.
    expect(await shared(page)).toEqual([
      expect.objectContaining({ title: 'Lumora精选服务', webpageUrl: `${origin}share/serving?id=5004`, scene: 0 }),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('removes a post deleted on its detail page from the home feed that opened it', async () => {
    // 陈导游 wrote the first post of every label; the circle tab's delete test takes the one of 自驾.
    const stored = { isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', stored);
    await expect.poll(() => visible(page, '三亚的海真的太蓝了'), { timeout: 10_000 }).toBeGreaterThan(0);
    // Scrolls the list element itself and not the window, before the label tab in it is pressed.
    await page.getByTestId('home-list').evaluate((list) => list.scrollBy(0, 900));
    await page.getByRole('tab', { name: '海岛', exact: true }).filter({ visible: true }).first().click();
    const card = page.getByTestId('home-card-3001');
    await expect.poll(() => card.count()).toBe(1);
    await expect.poll(() => page.getByTestId('home-card-3002').count()).toBe(1);
    await card.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/CircleDetail');
    await page.getByTestId('detail-delete').click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => toasted(page, '删除成功')).toBe(true);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/Home');
    await expect.poll(() => card.count()).toBe(0);
    // As in the circle tab's test, the neighbour shows that the feed lost one post and not its
    // whole content.
    expect(await page.getByTestId('home-card-3002').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
