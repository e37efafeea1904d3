/*
 * Drives the home and city tabs of a running app in a real browser and checks what gets drawn. One
 * browser is launched for all the tests, while each test works in a page and context of its own,
 * which it closes at its end. Content that arrives late is awaited with expect.poll; a plain
 * expect reads once, so it comes after a poll that has seen the screen filled. Each test also
 * requires its error list to be empty.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, openApp } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this cleanup from
  // adding a second error to the first.
  await browser?.close();
});

/**
 * Matches any part of an element's text and leaves out hidden elements, though one scrolled out of
 * view still counts. It reads once without waiting, hence the polls around it.
 */
const visible = (page: import('playwright-core').Page, text: string) =>
  page.getByText(text, { exact: false }).filter({ visible: true }).count();

describe('home tab', () => {
  it('shows the banners, entries, butlers, routes, ticker and the feed of the demo server', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home');
    await expect.poll(() => visible(page, '搜索目的地、景点')).toBe(1);
    // Counted without the visibility filter, so a banner that is hidden at the moment still
    // counts.
    await expect.poll(() => page.locator('img[src*="home_banner_"]').count()).toBe(3);
    for (const text of ['排行榜', '订阅专区', '林管家', '好评率']) {
      await expect.poll(() => visible(page, text), { timeout: 5000 }).toBeGreaterThan(0);
    }
    await page.getByTestId('home-list').evaluate((list) => list.scrollBy(0, 700));
    await expect.poll(() => page.getByText('旅游达人榜').count()).toBeGreaterThan(0);
    await expect.poll(() => visible(page, '三亚的海真的太蓝了')).toBeGreaterThan(0);
    await expect.poll(() => visible(page, '推荐')).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches the feed to a tapped label', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home');
    await page.getByTestId('home-list').evaluate((list) => list.scrollBy(0, 900));
    // A click throws when its locator matches several elements, so the first visible tab is taken.
    await page.getByRole('tab', { name: '美食' }).filter({ visible: true }).first().click();
    await expect.poll(() => visible(page, '重庆火锅真的名不虚传')).toBeGreaterThan(0);
    expect(
      await page.getByRole('tab', { name: '美食', selected: true }).filter({ visible: true }).count(),
    ).toBeGreaterThan(0);
    // This reads once, after the poll above has seen the new label's post; earlier, the old feed
    // could still be up.
    expect(await visible(page, '三亚的海真的太蓝了')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the scene that a jump link of type 1 names', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home');
    await page.getByRole('button', { name: '排行榜' }).filter({ visible: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Ranking');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('city tab', () => {
  it('shows the city the phone stands in', async () => {
    const context = await newAppContext(browser, {
      viewport: { width: 375, height: 667 },
      hasTouch: true,
      geolocation: { latitude: 18.25, longitude: 109.5 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the page loads, so errors during start-up are collected
    // too.
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto(`${origin.replace(/\/$/, '')}/tabs/_City`);
    await expect.poll(() => visible(page, '三亚海洋公园'), { timeout: 8000 }).toBeGreaterThan(0);
    await expect.poll(() => visible(page, '目的地:')).toBe(1);
    // The match is exact because the place name 三亚海洋公园, awaited above, would satisfy a partial
    // one.
    expect(await page.getByText('三亚', { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
    for (const text of ['当地管家', '线路玩法', '¥189.00起', '原价:￥120']) {
      // The second argument names the missing text when the check fails inside the loop.
      expect(await page.getByText(text).count(), text).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the default district when the position is refused', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/_City');
    await expect.poll(() => visible(page, '浦东新区滨海大酒店'), { timeout: 8000 }).toBeGreaterThan(0);
    expect(await page.getByText('浦东新区', { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
