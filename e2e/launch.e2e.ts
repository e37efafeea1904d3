/*
 * Runs the app's start in a browser: the introduction, the advertisement's countdown, the tab bar,
 * a refused token, and the first frame with and without the app's scripts. One browser serves all
 * the tests, while each test opens its own context, so storage and pages do not carry over. Stored
 * values go in ahead of the first load, because they decide which screen and language are drawn.
 * Controls that may be drawn before the app runs go through takenOver before they are clicked.
 * Most results are polled, since the app reaches them some time after the press or the load.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, openApp, takenOver } from './browser';

/**
 * The fallback ends in a slash and the paths below begin with one, so tests that join the two by
 * hand strip the trailing slash first.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The variable stays undefined if the launch failed; the optional call keeps the clean-up from
  // adding an error of its own.
  await browser?.close();
});

/**
 * Reads the labels once, in page order, without waiting; before any tab is drawn it gives an empty
 * list, so callers poll it.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allInnerTexts();

describe('launch', () => {
  it('shows the introduction on the first launch, and its last page lands on the tabs', async () => {
    // With no stored values there is no isShowIntro flag, which is what makes this a first launch.
    const { page, errors, context } = await openApp(browser, origin);
    await expect.poll(() => page.getByText('首页全新升级').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // Swipe to the last page.
    await page.getByTestId('intro-pages').evaluate((el) => {
      // The scrolling element may be the marked one or its first child, so the one wider than its
      // box is taken. The browser limits the target to the furthest position: three pages of 375
      // make a scrollWidth of 1125, and the scroll stops at 750, the last page.
      const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTo({ left: scroller.scrollWidth });
    });
    // The introduction shows in the page's first frame, before the app runs: it is tapped once the app has it.
    const start = page.getByText('立 即 开 启');
    await takenOver(start);
    await start.click();
    await expect
      .poll(() => tabLabels(page))
      .toEqual(expect.arrayContaining(['首页', '目的地', '旅游圈', '消息', '我的']));
    // Storage holds JSON text, so the flag reads back as the string 'false'. The next test stores
    // the same flag to get past the introduction.
    expect(await page.evaluate(() => localStorage.getItem('isShowIntro'))).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the advertisement on later launches, counting down from 4 to the tabs', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/', { isShowIntro: false });
    // Seeing 4 and later 2 shows that the figure falls; the 3 between them is not checked.
    await expect.poll(() => page.getByText('跳过 4').count(), { timeout: 5000 }).toBe(1);
    await expect.poll(() => page.getByText('跳过 2').count(), { timeout: 5000 }).toBe(1);
    await expect.poll(() => tabLabels(page), { timeout: 8000 }).toContain('首页');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('tabs', () => {
  it('switch on each press and emit their events', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home');
    await takenOver(page.getByRole('tab', { name: '目的地' }));
    // The list is put in place only after the app has taken over, so it holds just the events of
    // the presses below.
    await page.evaluate(() => ((globalThis as { __lumoraEvents?: unknown[] }).__lumoraEvents = []));
    // 我的 appears twice in a row on purpose: the second press lands on the tab already open. Six
    // presses give six closeModal and one MyCenter2 after the fourth, seven names in all.
    for (const [label, key] of [
      ['目的地', '_City'],
      ['旅游圈', 'TourismCircle'],
      ['消息', 'ConversationList'],
      ['我的', 'MyCenter2'],
      ['我的', 'MyCenter2'],
      ['首页', 'Home'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      // Waiting for the address keeps the presses in step. On the repeated 我的 it already matches,
      // so the poll passes at once.
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/tabs/${key}`);
    }
    const names = await page.evaluate(() =>
      ((globalThis as { __lumoraEvents?: { name: string }[] }).__lumoraEvents ?? []).map((event) => event.name),
    );
    // closeModal on every press; MyCenter2 only when the me tab is pressed from another tab.
    expect(names).toEqual([
      'closeModal',
      'closeModal',
      'closeModal',
      'closeModal',
      'MyCenter2',
      'closeModal',
      'closeModal',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('are labelled in the stored language after a reload', async () => {
    const { page, context } = await openApp(browser, origin, '/tabs/Home', { language: 'en' });
    // The whole list is compared, so a missing, extra or misplaced tab fails too.
    await expect.poll(() => tabLabels(page)).toEqual(['Home', 'Destination', 'Travel circle', 'Message', 'Me']);
    await page.reload();
    await expect.poll(() => tabLabels(page)).toEqual(['Home', 'Destination', 'Travel circle', 'Message', 'Me']);
    await context.close();
  });
});

describe('sign-in rejection', () => {
  it('opens the sign-in scene once when the server no longer knows the token', async () => {
    const { page, context } = await openApp(browser, origin, '/', {
      loginInfo: { user_id: '1024', token_gqtime: '1700000000' },
      'lumora.secure.loginInfo': JSON.stringify({ token: 'expired-token', ryim_token: '' }),
    });
    // The introduction asks for its pages with the stale token; the answer is 443.
    await expect.poll(() => page.url(), { timeout: 10_000 }).toContain('/Login');
    await expect.poll(() => page.getByText('手机快捷登录').filter({ visible: true }).count()).toBe(1);
    // One sign-in page: going back once leaves it.
    await page.goBack();
    await expect.poll(() => page.getByText('首页全新升级').count()).toBeGreaterThan(0);
    // Had the scene been opened twice, one step back would still leave a sign-in address here.
    expect(page.url()).not.toContain('/Login');
    await context.close();
  });
});

describe('first frame', () => {
  it('shows the introduction and the tabs before the app’s scripts have run', async () => {
    for (const [path, stored, text] of [
      ['/', {}, '首页全新升级'],
      ['/tabs/Home', { isShowIntro: false }, '旅游圈'],
    ] as const) {
      const context = await newAppContext(browser, { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
      // Runs in the page ahead of the page's own scripts, so even the first frame finds the
      // values. They are passed as an argument because the function cannot reach the test's
      // variables.
      await context.addInitScript((values: Record<string, unknown>) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
      }, stored);
      // The page is made by hand so that the route is in place before goto; set later, some
      // scripts could already have loaded.
      const page = await context.newPage();
      // The app's scripts never arrive: what shows is the page as it was built.
      await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
      await page.goto(origin.replace(/\/$/, '') + path);
      await expect.poll(() => page.getByText(text).filter({ visible: true }).count()).toBeGreaterThan(0);
      // Counts elements in the document, so a splash that is merely hidden would fail as well.
      expect(await page.locator('#splash').count()).toBe(0);
      // The tab bar draws its icons, one for each tab, from the page itself (no file of them is fetched).
      if (path === '/tabs/Home') {
        const icons = page.getByRole('tab').locator('[style*="background-image"]');
        expect(await icons.count()).toBe(5);
        for (const style of await icons.evaluateAll((all) => all.map((icon) => icon.getAttribute('style'))))
          expect(style).toContain('url("data:image/png;base64,');
      }
      await context.close();
    }
  });

  it('is drawn at 360 and 375 widths, at any pixel ratio, in the stored language', async () => {
    const texts = {
      zh: { intro: '立 即 开 启', tab: '旅游圈' },
      en: { intro: 'Immediately open', tab: 'Travel circle' },
      ft: { intro: '立 即 開 啟', tab: '旅遊圈' },
    };
    for (const [width, height, scale] of [
      [360, 740, 3],
      [375, 667, 1],
      [375, 812, 3],
    ] as const) {
      // Three sizes, three languages and two paths make 18 runs, each in a fresh context.
      for (const [language, text] of Object.entries(texts)) {
        for (const [path, stored, shows] of [
          ['/', {}, text.intro],
          ['/tabs/Home', { isShowIntro: false }, text.tab],
        ] as const) {
          const context = await newAppContext(browser, { viewport: { width, height }, deviceScaleFactor: scale });
          await context.addInitScript(
            (values: Record<string, unknown>) => {
              for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
            },
            { ...stored, language },
          );
          const page = await context.newPage();
          await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
          await page.goto(origin.replace(/\/$/, '') + path);
          const where = `${width}×${height} @${scale} ${language} ${path}`;
          await expect
            .poll(() => page.getByText(shows).filter({ visible: true }).count(), { message: where })
            .toBeGreaterThan(0);
          expect(await page.locator('#splash').count(), where).toBe(0);
          // Laid out from the viewport: the tab bar spans the screen and sits at its foot.
          if (path === '/tabs/Home') {
            // The last tab's right edge stands for the bar's, rounded because layout can give
            // fractions. A tab that is not visible has a null box, which fails both checks. At a
            // height of 740 the foot must lie below 680.
            const bar = await page.getByRole('tab').last().boundingBox();
            expect(bar && Math.round(bar.x + bar.width), where).toBe(width);
            expect(bar && bar.y + bar.height, where).toBeGreaterThan(height - 60);
          }
          await context.close();
        }
      }
    }
  });

  it('is taken over by the app in the stored language at 360 wide, with no error', async () => {
    const context = await newAppContext(browser, { viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 });
    await context.addInitScript(() => {
      // Written straight to storage, so the inner quotes are needed: the JSON text of a string
      // includes them.
      localStorage.setItem('isShowIntro', 'false');
      localStorage.setItem('language', '"en"');
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before goto, so uncaught exceptions and console errors during
    // loading are collected too.
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(origin.replace(/\/$/, '') + '/tabs/Home');
    // Read once, without polling: the mark has to be there by the time goto returns.
    expect(await page.evaluate(() => (window as { __lumoraFrame?: string }).__lumoraFrame)).toBe('tabs');
    await takenOver(page.getByRole('tab', { name: 'Destination' }));
    await page.getByRole('tab', { name: 'Destination' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/_City');
    // The address and the selected state are checked separately, as one could change without the
    // other.
    await expect.poll(() => page.getByRole('tab', { name: 'Destination' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is taken over by the app: the tabs answer taps and nothing is reported', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', { isShowIntro: false });
    await expect.poll(() => page.getByText('搜索目的地、景点').count()).toBeGreaterThan(0);
    await takenOver(page.getByRole('tab', { name: '目的地' }));
    await page.getByRole('tab', { name: '目的地' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/_City');
    await expect.poll(() => page.getByRole('tab', { name: '目的地' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
