/*
 * Checks the me tab, the settings and the pages reached from them, signed out as well as signed
 * in: language, sign-out, blacklist, invitation poster, crowdfunding navigation and framed web
 * pages. A shared browser is launched once, and every test gets a context of its own from openApp,
 * so stored sign-ins and settings do not pass between tests. Inside a test, storage is what
 * survives a full page load, and several tests read localStorage directly before or after one.
 * Absence is checked only after something else on the same screen has appeared, because a count of
 * zero also holds on an empty page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn, signInNewUser, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/**
 * Reads the labels of all tabs in document order at this moment, hidden ones included; callers
 * poll it while the tabs are being redrawn.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allInnerTexts();
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
/**
 * The name is matched as a substring and the first visible button is taken, which suits screens
 * that use the shared label. A test that needs the one exact arrow builds its own locator.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
const path = (page: Page) => new URL(page.url()).pathname;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('me tab and settings', () => {
  it('shows the signed-in user, switches the language without a reload and signs out', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', stored);
    // Playwright dismisses native dialogs by itself when nobody listens, which would answer a
    // confirmation with no. With a listener the dialog must be answered, or the page stays
    // blocked. The catch ignores a dialog that has already gone.
    page.on('dialog', (dialog) => {
      dialog.accept().catch(() => {});
    });
    await expect.poll(() => page.getByText('林晓').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByText('普通用户').count()).toBeGreaterThan(0);

    // The language switch redraws the tabs in English; the page is not loaded again.
    await page.evaluate(() => ((globalThis as { __mineMark?: boolean }).__mineMark = true));
    await page.getByTestId('mine-setting').click();
    await expect.poll(() => path(page)).toBe('/Setting');
    await page.getByText('多语言').click();
    await page.getByText('English', { exact: true }).click();
    await expect.poll(() => tabLabels(page)).toEqual(['Home', 'Destination', 'Travel circle', 'Message', 'Me']);
    expect(await page.evaluate(() => (globalThis as { __mineMark?: boolean }).__mineMark)).toBe(true);

    // Sign-out returns to the tabs, and the me tab is signed out.
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    // The settings button belongs to the me tab, so the path is awaited before it is pressed
    // again.
    await expect.poll(() => path(page)).toBe('/tabs/MyCenter2');
    await page.getByTestId('mine-setting').click();
    await page.getByText('Logout', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/tabs/Home');
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await expect.poll(() => page.getByTestId('mine-login').count()).toBe(1);
    // (The home tab behind names her on its ticker when she travels this month.)
    const named = page.getByText('林晓').and(page.locator(':not([data-testid="home-list"] *)'));
    await expect.poll(() => named.count()).toBe(0);
    // Null means the key itself was removed, not just emptied.
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves between the languages by the arrow keys, chooses by Enter, and the page says its language', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Setting', { isShowIntro: false });
    // Reads the attribute afresh on each call, so the function itself can be handed to expect.poll
    // further down.
    const lang = () => page.evaluate(() => document.documentElement.lang);
    const focusedName = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(await lang()).toBe('zh-CN');
    await page.getByRole('button', { name: '多语言' }).click();
    const sheet = page.getByRole('dialog', { name: '多语言' });
    const radio = (name: string) => sheet.getByRole('radio', { name, exact: true });
    await expect.poll(() => radio('简体中文').getAttribute('aria-checked')).toBe('true');
    // Focus is placed on the checked radio by hand, which gives the arrow keys a known starting
    // point.
    await radio('简体中文').focus();
    // The arrows move round the radios and choose nothing: a choice closes the sheet.
    await page.keyboard.press('ArrowDown');
    expect(await focusedName()).toBe('繁體中文');
    // Focus is on 繁體中文 here: the first ArrowUp goes back to 简体中文, the second moves on to English.
    // The checked radio stays where it was until Enter.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focusedName()).toBe('English');
    expect(await sheet.count()).toBe(1);
    expect(await radio('简体中文').getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Enter');
    // The tabs are drawn again in English.
    await expect.poll(() => page.getByRole('tab', { name: 'Home', exact: true }).count()).toBe(1);
    expect(await lang()).toBe('en');
    // A run that starts in the stored language says it from the first paint.
    await page.goto(`${origin.replace(/\/$/, '')}/Setting`, { waitUntil: 'domcontentloaded' });
    expect(await lang()).toBe('en');
    // The settings are now in English, so the row goes by its English name, while the languages in
    // the sheet keep their own names.
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: '繁體中文' }).click();
    await expect.poll(lang).toBe('zh-TW');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the settings of a signed-out user to the four common rows', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Setting', { isShowIntro: false });
    await expect.poll(() => page.getByText('关于我们').count()).toBe(1);
    // The row awaited above shows that the settings are drawn, so these zeros mean the signed-in
    // rows are left out, not merely late.
    expect(await page.getByText('退出登录').count()).toBe(0);
    expect(await page.getByText('黑名单').count()).toBe(0);
    await page.getByText('关于我们').click();
    await expect.poll(() => page.getByText('Lumora旅行').count(), { timeout: 10_000 }).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves nothing of the account signed out to the account signed in next on the same phone', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/UserMoving?user_id=2048', stored);
    page.on('dialog', (dialog) => {
      dialog.accept().catch(() => {});
    });
    // The traveller blocks the butler from his posts …
    const more = page.getByRole('button', { name: '更多' }).filter({ visible: true }).first();
    await more.click({ timeout: 10_000 });
    await page.getByRole('menuitem', { name: '拉黑' }).click();
    // The block has to be in storage before the next navigation, because a full load discards
    // whatever the page held only in memory.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('blacklist') ?? '')).toContain('2048');
    // … and searches for her own trip.
    await page.goto(origin.replace(/\/$/, '') + '/Search');
    await typeInto(page.getByTestId('search-input'), '林晓私人行程');
    await page.getByTestId('search-input').press('Enter');
    await expect.poll(() => path(page)).toBe('/SearchResult');
    // Proves that the search was really recorded. Without this, its absence for the next account
    // would prove nothing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('searchnotes') ?? '')).toContain('林晓私人行程');

    await page.goto(origin.replace(/\/$/, '') + '/Setting');
    await page.getByText('退出登录', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/tabs/Home');

    // The butler signs in on the same phone.
    await page.goto(origin.replace(/\/$/, '') + '/Login2');
    await typeInto(page.getByPlaceholder('请输入账号'), '13900139000');
    await typeInto(page.getByPlaceholder('请输入密码'), 'travel2026');
    await page.getByText('登录', { exact: true }).filter({ visible: true }).first().click();
    // The home label among the tabs shows that the sign-in went through and the tabs are drawn.
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toContain('首页');
    await page.getByTestId('home-search').click();
    await expect.poll(() => path(page)).toBe('/Search');
    // The hot-search heading marks the search page as drawn, which gives the two zero counts below
    // their meaning.
    await expect.poll(() => visible(page, '热搜'), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await page.getByText('林晓私人行程').count()).toBe(0);
    expect(await visible(page, '搜索记录')).toBe(0);
    await page.goto(origin.replace(/\/$/, '') + '/Blacklist');
    // The same order again: first the page's title, then the check that the user blocked earlier
    // is not listed.
    await expect.poll(() => visible(page, '黑名单'), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await page.getByText('陈导游').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('unblocks a user, and the list stays empty after a reload', async () => {
    // Seeds the block through the stored values, so the test needs neither a sign-in nor a post to
    // block from.
    const blacklist = [{ user_id: '4096', username: '旅行的猫', avatar: '' }];
    const { page, errors, context } = await openApp(browser, origin, '/Blacklist', { isShowIntro: false, blacklist });
    await expect.poll(() => page.getByText('旅行的猫').count(), { timeout: 10_000 }).toBe(1);
    await page.getByText('解除拉黑').click();
    await expect.poll(() => page.getByText('旅行的猫').count()).toBe(0);
    // The key stays and holds an empty list. Waiting for it before the reload makes sure that the
    // reload reads the finished write.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('blacklist'))).toBe('[]');
    await page.reload();
    await expect.poll(() => page.getByText('黑名单').count()).toBeGreaterThan(0);
    expect(await page.getByText('旅行的猫').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the invitation poster on the preferred version and switches to English', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/Promotion', stored);
    // Collects the address of every image on the page. Joined into one string, the check passes as
    // soon as any of them is the expected banner, and an image without an address adds only an
    // empty piece.
    const poster = () => page.locator('img').evaluateAll((items) => items.map((item) => item.getAttribute('src')));
    await expect.poll(() => page.getByText('分享到微信').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(async () => (await poster()).join(' ')).toContain('home_banner_1.png');
    await page.getByTestId('poster-tab-2').click();
    await expect.poll(async () => (await poster()).join(' ')).toContain('home_banner_2.png');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('me tab', () => {
  it('signed out: the sign-in link, the menus and banners, no sign-in pill, income card or homepage link', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', { isShowIntro: false });
    // The orders menu shows that the tab is drawn; the counts that follow are read directly on the
    // strength of it.
    await expect.poll(() => visible(page, '我的订单'), { timeout: 10_000 }).toBe(1);
    expect(await page.getByTestId('mine-login').count()).toBe(1);
    expect(await visible(page, '我的服务')).toBe(1);
    expect(await visible(page, '众筹服务')).toBe(1);
    expect(await page.getByTestId('mine-sign').count()).toBe(0);
    expect(await visible(page, '我的现金红包')).toBe(0);
    expect(await visible(page, '个人主页 ›')).toBe(0);
    expect(await visible(page, '商家入驻-管理')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signed in: the name, the income card and the sign-in pill, which turns once pressed', async () => {
    // The pill changes for the day once pressed, so a new user is needed to find it still offering
    // points.
    const stored = { isShowIntro: false, ...(await signInNewUser(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', stored);
    const pill = page.getByTestId('mine-sign');
    // The filter sits on a locator that is evaluated anew, so the same pill can be awaited first
    // with its offer and then with its done label.
    await expect.poll(() => pill.filter({ hasText: '签到+5积分' }).count(), { timeout: 10_000 }).toBe(1);
    expect(await page.getByText(/^用户\d{4}$/).count()).toBe(1);
    expect(await page.getByTestId('mine-login').count()).toBe(0);
    expect(await visible(page, '我的现金红包')).toBe(1);
    expect(await visible(page, '个人主页 ›')).toBe(1);
    await pill.click();
    await expect.poll(() => pill.filter({ hasText: '今天已签到' }).count()).toBe(1);
    await expect.poll(() => visible(page, '签到成功，积分+5')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a crowdfunding scene over the crowdfunding home, and back leads through the home to the tab', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', { isShowIntro: false });
    await expect.poll(() => visible(page, '进行中众筹'), { timeout: 10_000 }).toBe(1);
    await page.getByText('进行中众筹', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/GetOnList');
    await back(page);
    // The home was never visited on the way in, yet back lands on it: opening a scene also puts
    // the crowdfunding home beneath it. A second back then reaches the tab.
    await expect.poll(() => path(page)).toBe('/cf/CfHome');
    await expect.poll(() => page.getByRole('tab', { name: '众筹首页' }).count()).toBe(1);
    // The crowdfunding home draws its own back arrow, named in the user's language.
    await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/tabs/MyCenter2');
    await expect.poll(() => visible(page, '进行中众筹')).toBe(1);

    // A key that is also a tab of the group below opens as a screen of its own: back leads to the me tab.
    await page.getByText('精选众筹', { exact: true }).click();
    // The path has no /cf/ prefix, which tells this separate screen from the group's routes such
    // as /cf/CfHome.
    await expect.poll(() => path(page)).toBe('/Cffeatured');
    await back(page);
    await expect.poll(() => path(page)).toBe('/tabs/MyCenter2');
    // The crowdfunding card's own link opens the group on its tab.
    await page.getByText('我的众筹 ›', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/cf/MyRaise');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('mall link check', () => {
  it("opens the me tab's merchant income page after the check", async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', stored);
    await expect.poll(() => visible(page, '我的收益 ›'), { timeout: 10_000 }).toBe(1);
    await page.getByText('我的收益 ›', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/CfWebView');
    // The pattern joins the origin directly to the page's path, so the origin must end in a slash.
    // The escaped question mark requires the address to carry a query as well.
    await expect
      .poll(() => page.locator('iframe').first().getAttribute('src'))
      .toMatch(new RegExp(`^${origin}pages/income\\.html\\?`));
    // The address alone does not show that the page loaded; finding its title inside the frame
    // does.
    await expect.poll(() => page.frameLocator('iframe').first().locator('#income-title').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the subscription area from a web page's button after the check", async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    // The link travels as a query value, and URLSearchParams encodes its colons and slashes so
    // that it arrives as one parameter.
    const link = `${origin}pages/bridge.html`;
    const { page, errors, context } = await openApp(
      browser,
      origin,
      `/CfWebView?${new URLSearchParams({ link }).toString()}`,
      stored,
    );
    // The press happens inside the frame, while the path checked next is that of the app around
    // it, so the button's request has to cross from the frame to the app.
    await page.frameLocator('iframe').first().locator('#open-zone').click();
    await expect.poll(() => path(page)).toBe('/Zone');
    expect(await visible(page, '接口不存在')).toBe(0);
    // The web container's sandboxed frame may not read the app's storage: the sandbox working.
    expect(errors.filter((error) => !error.includes("Failed to read the 'sessionStorage'"))).toEqual([]);
    await context.close();
  });
});
