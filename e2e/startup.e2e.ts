import type { Browser, Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, newAppContext, takenOver } from './browser';

const origin = (process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/').replace(/\/$/, '');
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The second half of the entry: the app's own modules. */
const APP_HALF = /\/assets\/webApp-[^/]+\.js$/;

/** A phone-sized page with `stored` in the app's storage and the app's events recorded. */
async function phonePage(stored: Record<string, unknown> = {}) {
  const context = await newAppContext(browser, { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await context.addInitScript((values: Record<string, unknown>) => {
    // The secure store's entries are kept as the texts they are (demoSignIn).
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, key.startsWith('lumora.secure.') ? String(value) : JSON.stringify(value));
    (globalThis as { __lumoraEvents?: unknown[] }).__lumoraEvents = [];
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** Holds the files matching `file` back until `release` is called. */
async function holdBack(page: Page, file: RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(file, async (route: Route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

const owned = (target: Locator) =>
  target.first().evaluate((element) => Object.keys(element).some((key) => key.startsWith('__reactProps')));
const eventNames = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __lumoraEvents?: { name: string }[] }).__lumoraEvents ?? []).map((event) => event.name),
  );

describe('a tap on the first frame before the app has taken it over', () => {
  it('on 目的地 opens 目的地 once after the take-over, the tab showing it is busy meanwhile', async () => {
    const { context, page, errors } = await phonePage({ isShowIntro: false });
    const release = await holdBack(page, APP_HALF);
    await page.goto(`${origin}/tabs/Home`);
    const tab = page.getByRole('tab', { name: '目的地' });
    await expect.poll(() => tab.count()).toBe(1);
    expect(await owned(tab)).toBe(false);
    await tab.click();
    // Still the frame's: the tap is kept, and after a moment the tab says it counted.
    await expect.poll(() => tab.getAttribute('data-frame-busy')).toBe('');
    expect(new URL(page.url()).pathname).toBe('/tabs/Home');
    release();
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    // The tab is drawn selected first, and switched to once that is on the screen.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/_City');
    expect(await tab.getAttribute('data-frame-busy')).toBeNull();
    await expect.poll(() => page.getByTestId('city-page').filter({ visible: true }).count()).toBe(1);
    // Answered once: one tab press (each press closes any open sheet first).
    expect((await eventNames(page)).filter((name) => name === 'closeModal')).toEqual(['closeModal']);
    // The app's own from now on.
    await page.getByRole('tab', { name: '首页' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on the introduction’s 立即开启 lands on the tabs after the take-over', async () => {
    const { context, page, errors } = await phonePage();
    const release = await holdBack(page, APP_HALF);
    await page.goto(`${origin}/`);
    await swipeToLastIntroPage(page);
    const start = page.getByRole('button', { name: '立 即 开 启' });
    expect(await owned(start)).toBe(false);
    await start.click();
    release();
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('isShowIntro'))).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });
});

async function swipeToLastIntroPage(page: Page) {
  await page.getByTestId('intro-pages').evaluate((element) => {
    const scroller = element.scrollWidth > element.clientWidth ? element : (element.firstElementChild as HTMLElement);
    scroller.scrollTo({ left: scroller.scrollWidth });
  });
}

/** The index of the introduction's page dot drawn as the current one (it alone differs from the rest). */
const shownDot = (page: Page) =>
  page.getByTestId('intro-dots').evaluate((dots) => {
    const colours = [...dots.children].map((dot) => getComputedStyle(dot).backgroundColor);
    return colours.findIndex((colour) => colours.filter((other) => other === colour).length === 1);
  });

describe('the introduction swiped on the first frame', () => {
  it('moves its dots with the swipe and stays on that page when the app takes it over', async () => {
    const { context, page } = await phonePage();
    const release = await holdBack(page, APP_HALF);
    await page.goto(`${origin}/`);
    expect(await shownDot(page)).toBe(0);
    await swipeToLastIntroPage(page);
    const last = (await page.getByTestId('intro-dots').evaluate((dots) => dots.children.length)) - 1;
    await expect.poll(() => shownDot(page)).toBe(last);
    release();
    await takenOver(page.getByRole('button', { name: '立 即 开 启' }));
    expect(await shownDot(page)).toBe(last);
    await expect.poll(() => page.getByRole('button', { name: '立 即 开 启' }).isVisible()).toBe(true);
    await context.close();
  });
});

describe('a file of the start that does not arrive', () => {
  it.each([
    ['the entry’s first half', /\/assets\/index-[^/]+\.js$/, 'zh', '重新加载', '目的地'],
    ['the entry’s second half', APP_HALF, 'zh', '重新加载', '目的地'],
    ['the stored language’s pack', /\/assets\/en-[^/]+\.js$/, 'en', 'Reload', 'Destination'],
    ['the first screen’s module', /\/assets\/HomeScreen-[^/]+\.js$/, 'zh', '重新加载', '目的地'],
  ])(
    '(%s) gives way to the reload page, which opens the app with the network back',
    async (_, file, language, reload, tab) => {
      const { context, page } = await phonePage({ isShowIntro: false, language });
      let refusing = true;
      await page.route(file, (route) => (refusing ? route.abort() : route.continue()));
      await page.goto(`${origin}/tabs/Home`);
      const button = page.getByRole('button', { name: reload });
      await expect.poll(() => button.isVisible()).toBe(true);
      expect(await page.getByRole('alert').innerText()).not.toBe('');
      refusing = false;
      await button.click();
      await takenOver(page.getByRole('tab', { name: tab }));
      expect(await page.getByRole('button', { name: reload }).count()).toBe(0);
      await page.getByRole('tab', { name: tab }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/_City');
      await context.close();
    },
  );
});

describe('the home screen’s module arriving late', () => {
  it('leaves the frame’s home drawn until the app draws it: the search box never goes', async () => {
    const { context, page, errors } = await phonePage({ isShowIntro: false });
    // Every frame the page paints notes whether the search box is on the screen.
    await page.addInitScript(() => {
      const page = globalThis as { __searchGone?: number };
      page.__searchGone = 0;
      let seen = false;
      const look = () => {
        const shown = [...document.querySelectorAll('[data-testid="home-search"]')].some(
          (element) => element.getBoundingClientRect().height > 0,
        );
        if (shown) seen = true;
        else if (seen) page.__searchGone = (page.__searchGone ?? 0) + 1;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // The home's module comes a second after the app has taken the shell over.
    let shellOwned = () => {};
    const shell = new Promise<void>((resolve) => (shellOwned = resolve));
    await page.route(/\/assets\/HomeScreen-[^/]+\.js$/, async (route) => {
      await shell;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await page.goto(`${origin}/tabs/Home`);
    await takenOver(page.getByRole('tab', { name: '目的地' }));
    shellOwned();
    const search = page.getByRole('button', { name: '搜索目的地、景点' });
    await takenOver(search);
    await expect.poll(() => page.getByText('搜索目的地、景点').filter({ visible: true }).count()).toBe(1);
    expect(await page.evaluate(() => (globalThis as { __searchGone?: number }).__searchGone)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the home screen’s module arriving in time', () => {
  it('has the frame’s home taken over, not drawn afresh: the search button stays the frame’s own element', async () => {
    const { context, page, errors } = await phonePage({ isShowIntro: false });
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        (globalThis as { __frameSearch?: Element | null }).__frameSearch =
          document.querySelector('[data-testid="home-search"]');
      });
    });
    await page.goto(`${origin}/tabs/Home`);
    await takenOver(page.getByRole('button', { name: '搜索目的地、景点' }));
    const kept = await page.evaluate(() => {
      const search = (globalThis as { __frameSearch?: Element | null }).__frameSearch;
      return !!search && search.isConnected && Object.keys(search).some((key) => key.startsWith('__reactProps'));
    });
    expect(kept).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a tab whose screen code does not arrive', () => {
  it('says the connection failed, and loads again on a tap and when shown again', async () => {
    const { context, page } = await phonePage({ isShowIntro: false });
    let refused = 0;
    let refusing = true;
    await page.route(/\/assets\/CityScreen-[^/]+\.js$/, (route) =>
      refusing ? (refused++, route.abort()) : route.continue(),
    );
    await page.goto(`${origin}/tabs/Home`);
    const city = page.getByRole('tab', { name: '目的地' });
    await takenOver(city);
    await city.click();
    const retry = page.getByRole('button', { name: '连接失败，点击重刷新' }).filter({ visible: true });
    await expect.poll(() => retry.count()).toBe(1);
    expect(await page.getByText('其他失败原因').filter({ visible: true }).count()).toBe(0);
    // Shown again (another tab and back) it asks again; still refused, it says so again.
    const asked = refused;
    await page.getByRole('tab', { name: '首页' }).click();
    await city.click();
    await expect.poll(() => refused).toBeGreaterThan(asked);
    await expect.poll(() => retry.count()).toBe(1);
    refusing = false;
    await retry.click();
    await expect.poll(() => page.getByTestId('city-page').filter({ visible: true }).count()).toBe(1);
    expect(await retry.count()).toBe(0);
    await context.close();
  });
});

/** The poor network of the start-up bench (bench/run.mjs): 400 kbit/s each way, 400 ms latency. */
const POOR_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/**
 * Notes at every frame the page paints whether anything is drawn on it: a busy indicator, a text or a
 * picture in the app's root or on the failure page (the bare splash and a white page are blank),
 * whether a busy indicator is among it, and whether the screen's first drawing is (its text
 * `drawnBy`); until `__filmDone` is set.
 */
function filmFrames(page: Page, drawnBy: string) {
  return page.addInitScript((drawnBy: string) => {
    const film: [number, boolean, boolean, boolean][] = [];
    const page = globalThis as { __film?: typeof film; __filmDone?: boolean };
    page.__film = film;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        style.visibility !== 'hidden' &&
        style.opacity !== '0'
      );
    };
    const drawn = (top: Element) => {
      const texts = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      while (texts.nextNode()) {
        const parent = texts.currentNode.parentElement;
        if (texts.currentNode.nodeValue?.trim() && parent && shown(parent)) return true;
      }
      return [...top.querySelectorAll('*')].some(
        (element) =>
          (element.tagName === 'IMG' ||
            element.tagName === 'svg' ||
            getComputedStyle(element).backgroundImage !== 'none') &&
          shown(element),
      );
    };
    const screenDrawn = (top: Element) => {
      const texts = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      while (texts.nextNode()) {
        const parent = texts.currentNode.parentElement;
        if (texts.currentNode.nodeValue?.includes(drawnBy) && parent && shown(parent)) return true;
      }
      return false;
    };
    const look = (now: number) => {
      const tops = ['root', 'start-failed'].map((id) => document.getElementById(id)).filter((top) => top !== null);
      const busy = tops.some((top) => [...top.querySelectorAll('[role="progressbar"]')].some(shown));
      film.push([now, busy || tops.some(drawn), busy, tops.some(screenDrawn)]);
      if (!page.__filmDone) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, drawnBy);
}

/**
 * The longest time the page was blank from its first paint on, whether a busy indicator was seen, and
 * the frames from the first paint until the screen's first drawing that showed no busy indicator.
 */
async function blankAfterFirstPaint(page: Page) {
  return page.evaluate(() => {
    const page = globalThis as { __film?: [number, boolean, boolean, boolean][]; __filmDone?: boolean };
    page.__filmDone = true;
    const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
    const film = (page.__film ?? []).filter(([at]) => at >= firstPaint);
    let longest = 0;
    let blankSince: number | null = null;
    for (const [at, drawn] of film) {
      if (!drawn) blankSince ??= at;
      else if (blankSince !== null) {
        longest = Math.max(longest, at - blankSince);
        blankSince = null;
      }
    }
    const drawnAt = film.findIndex(([, , , screen]) => screen);
    const notBusy = film.slice(0, drawnAt < 0 ? film.length : drawnAt).filter(([, , busy]) => !busy);
    return {
      longest,
      busySeen: film.some(([, , busy]) => busy),
      notBusyMs: notBusy.map(([at]) => Math.round(at)),
      frames: film.length,
    };
  });
}

describe('a cold start at an address on a slow network', () => {
  // Each screen's first drawing: the detail draws nothing but a bare header until its record is in,
  // the order list its title and tabs.
  it.each([
    [
      '/ServerDetails?serving_id=3001&status=3',
      false,
      '三亚蜈支洲岛一日游',
      '三亚蜈支洲岛一日游',
      '**/v3.details/get_serving_details',
    ],
    ['/OrderList', true, '本地手信礼盒', '我的订单', null],
  ])(
    '%s shows a busy page from its first paint until its screen is drawn, never a white page between them',
    async (path, signedIn, shows, drawnBy, slowAnswer) => {
      const stored = { isShowIntro: false, ...(signedIn ? (await demoSignIn(origin)).stored : {}) };
      const { context, page, errors } = await phonePage(stored);
      await filmFrames(page, drawnBy);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', POOR_NETWORK);
      // The screen's own record comes late (as on a slow phone): the busy page must stay until it is drawn.
      if (slowAnswer) {
        await context.route(slowAnswer, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.fallback();
        });
      }
      await page.goto(origin + path, { waitUntil: 'commit' });
      // The busy indicator is named, as a screen reader finds it.
      await expect.poll(() => page.getByRole('progressbar', { name: '正在加载...' }).count()).toBeGreaterThan(0);
      await expect
        .poll(() => page.getByText(shows).filter({ visible: true }).count(), { timeout: 45_000 })
        .toBeGreaterThan(0);
      const { longest, busySeen, notBusyMs, frames } = await blankAfterFirstPaint(page);
      expect(frames).toBeGreaterThan(10);
      // The busy mark stays until the screen draws (a lone frame on a loaded machine is no white page).
      expect([busySeen, notBusyMs.length <= 2 ? [] : notBusyMs]).toEqual([true, []]);
      expect(longest).toBeLessThanOrEqual(50);
      expect(errors).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
