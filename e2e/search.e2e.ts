/*
 * Drives the search page and the city pickers in a phone-sized browser, and checks both what is
 * drawn and what is left in local storage. Most tests start from openWithHook, which gives a fresh
 * context, the page and a list that gathers page and console errors; the tests expect that list to
 * be empty at their end. Pickers that lie over the search page go through onSearchPage, which
 * waits for the search page and closes the context afterwards. The browser is shared by all tests,
 * while storage starts empty in each context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addTestHook, launchBrowser, newAppContext, openByHook, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The function runs inside the browser and cannot see variables of the test, so the key is handed
 * over as an argument. A key that was never stored reads as null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

/** Opens the app at a scene, with the test hook through which further scenes are pushed. */
async function openWithHook(at: string) {
  const context = await newAppContext(browser, { viewport: { width: 375, height: 667 }, hasTouch: true });
  // Added before the page exists, so that the first load already happens with the hook in place.
  await addTestHook(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the navigation; errors thrown while the app starts would
  // otherwise be missed.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The scene begins with a slash, so the origin's trailing one is cut to avoid a double slash.
  await page.goto(origin.replace(/\/$/, '') + at);
  return { context, page, errors };
}

describe('search', () => {
  it('a typed word opens its results, and a kind tab lists its entries', async () => {
    const { page, errors, context } = await openWithHook('/Search');
    // The first look at the page gets up to ten seconds, because it includes loading the app.
    await expect.poll(() => visible(page, '丽江古城'), { timeout: 10_000 }).toBe(1);
    await typeInto(page.getByTestId('search-input'), '大理');
    await page.getByTestId('search-input').press('Enter');
    await expect.poll(() => path(page)).toBe('/SearchResult');
    await expect.poll(() => visible(page, '目的地：大理')).toBe(1);
    await page.getByRole('tab', { name: '线路玩法' }).click();
    await expect.poll(() => visible(page, '大理海岛环游3日精品线路')).toBe(1);
    // No polling is needed: the entries of the tab are already drawn, so the overview of all kinds
    // must be gone.
    expect(await visible(page, '目的地：大理')).toBe(0);
    // The word is kept in the history, newest first.
    expect(await stored(page, 'searchnotes')).toEqual([expect.objectContaining({ title: '大理', type: 1 })]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty box searches the first hot word', async () => {
    const { page, errors, context } = await openWithHook('/Search');
    // The placeholder is the word an empty box searches for, so the button is pressed only after
    // it has arrived.
    await expect.poll(() => page.getByTestId('search-input').getAttribute('placeholder')).toBe('三亚');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => visible(page, '目的地：三亚')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('city pickers', () => {
  it('a city picked in the serving-city picker is handed back and kept in the recent cities', async () => {
    await onSearchPage(async (page, errors) => {
      await openByHook(page, 'CitySelect');
      await expect.poll(() => path(page)).toBe('/CitySelect');
      await expect.poll(() => visible(page, '丽江')).toBeGreaterThan(0);
      await page.getByText('丽江', { exact: true }).first().click();
      await expect.poll(() => path(page)).toBe('/Search');
      // The picker pops first and hands its choice to the page below after: the address follows.
      await expect.poll(() => new URL(page.url()).searchParams.get('selected')).toBe('true');
      // Exact equality on the list also proves that the pick was stored once.
      expect(await stored(page, 'recentlyList')).toEqual([
        expect.objectContaining({ cn_city: '丽江', city_id: '10598' }),
      ]);
      await openByHook(page, 'CitySelect');
      await expect.poll(() => page.getByTestId('recent-cities').getByText('丽江').count()).toBe(1);
      expect(errors).toEqual([]);
    });
  });

  it.each([360, 375])('the serving-city picker draws three city cards a row at a width of %d', async (width) => {
    const context = await newAppContext(browser, { viewport: { width, height: 667 }, hasTouch: true });
    const page = await context.newPage();
    // The context is made here rather than by openWithHook because the width varies; `finally`
    // closes it even when a check fails.
    try {
      await page.goto(`${origin.replace(/\/$/, '')}/CitySelect`);
      const cards = page.getByTestId('city-card');
      await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(5);
      // Boxes are turned into plain objects, which can travel from the browser to the test.
      const boxes = await cards.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON()));
      // Rounded, so that tops of 120.3 and 120.4 count as the same row.
      const rows = boxes.map((box: DOMRect) => Math.round(box.top));
      expect(rows.slice(0, 3).every((top) => top === rows[0])).toBe(true);
      // With five cards, the fourth must start a second row and the fifth must stand beside it,
      // while the third ends within the screen.
      expect(rows[3]).toBeGreaterThan(rows[0]);
      expect(rows[4]).toBe(rows[3]);
      expect(boxes[2].right).toBeLessThanOrEqual(width);
    } finally {
      await context.close();
    }
  });

  it('the header filter narrows the domestic list, and clearing it brings the index back', async () => {
    const { page, errors, context } = await openWithHook('/SelectCity/Domestic');
    await expect.poll(() => visible(page, '定位城市'), { timeout: 10_000 }).toBe(1);
    const box = page.getByPlaceholder('深圳/shenzhen');
    await typeInto(box, 'da');
    await expect.poll(() => visible(page, '大连')).toBe(1);
    const results = await page.getByTestId('city-results').innerText();
    // The order counts too. 丹东 and 儋州 belong here because their spellings, dandong and danzhou,
    // also begin with the typed letters.
    expect(results.split('\n').filter(Boolean)).toEqual([
      '大理',
      '大连',
      '丹东',
      '儋州',
      '大庆',
      '大同',
      '大兴安岭',
      '达州',
    ]);
    expect(await visible(page, '定位城市')).toBe(0);
    await typeInto(box, '');
    await expect.poll(() => visible(page, '定位城市')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the domestic city letter bar', () => {
  it.each([
    ['热门', '热门城市'],
    ['A', 'A'],
    ['H', 'H'],
    ['T', 'T'],
    ['Z', 'Z'],
  ])('a tap on %s brings the section %s to the top of the list', async (entry, heading) => {
    const { page, errors, context } = await openWithHook('/SelectCity/Domestic');
    await expect.poll(() => visible(page, '定位城市'), { timeout: 10_000 }).toBe(1);
    const list = page.getByTestId('city-index');
    await page.getByTestId('letter-bar').getByText(entry, { exact: true }).click();
    // The section's heading is the first one drawn in the list's box.
    const top = async () => {
      const listTop = (await list.boundingBox())?.y ?? 0;
      const headings = await list
        .getByRole('heading')
        .evaluateAll((items) =>
          items.map((item) => ({ text: item.textContent ?? '', y: item.getBoundingClientRect().y })),
        );
      // Headings scrolled out above the list are skipped, with one pixel of tolerance for
      // fractions. With the list at y 100 and headings at 40, 99.6 and 380, the one at 99.6 is the
      // answer. Without any heading left the result is undefined and the poll goes on.
      return headings.filter((item) => item.y >= listTop - 1).sort((a, b) => a.y - b.y)[0]?.text;
    };
    // Polled, as the list may still be scrolling after the tap.
    await expect.poll(top).toBe(heading);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A page on the search page, over which the pickers are pushed. */
async function onSearchPage(run: (page: Page, errors: string[]) => Promise<void>) {
  const { page, errors, context } = await openWithHook('/Search');
  // The search page must be drawn before a picker is pushed over it, since tests expect to land
  // back on it.
  await expect.poll(() => visible(page, '热搜')).toBe(1);
  try {
    // The callback checks the error list itself; here only the context is looked after.
    await run(page, errors);
  } finally {
    await context.close();
  }
}
