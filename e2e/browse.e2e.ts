import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const address = (page: Page) => {
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
};
const medals = (page: Page) =>
  page.locator('[data-testid^="medal-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
const rowsShown = (page: Page) => page.locator('[data-testid^="ranking-row-"]').count();

describe('rankings and featured routes', () => {
  it('shows medals on the first three rows of each board only, and opens a row', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Ranking', { isShowIntro: false });
    await expect.poll(() => rowsShown(page), { timeout: 10_000 }).toBe(10);
    expect(await medals(page)).toEqual(['medal-1', 'medal-2', 'medal-3']);
    // The second expert has no name and the fourth no avatar.
    await expect.poll(() => page.getByText('未设置名字', { exact: true }).count()).toBe(1);
    await expect.poll(() => page.getByTestId('ranking-no-avatar').count()).toBeGreaterThan(0);

    // The next page of the experts (12 in all) brings no further medal and ends the board.
    await page.getByTestId('ranking-row-9').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => rowsShown(page), { timeout: 10_000 }).toBe(12);
    await expect.poll(() => page.getByText('没有更多数据了!').count()).toBe(1);
    expect(await medals(page)).toEqual(['medal-1', 'medal-2', 'medal-3']);

    await page.getByRole('tab', { name: '最热收藏' }).click();
    await expect.poll(() => page.getByText('人收藏', { exact: false }).count(), { timeout: 10_000 }).toBe(10);
    expect(await medals(page)).toEqual(['medal-1', 'medal-2', 'medal-3']);
    expect(await page.getByText('元/天', { exact: true }).count()).toBe(10);
    // The first collected service is a chartered car: its own first-generation page.
    await page.getByTestId('ranking-row-0').click();
    await expect.poll(() => address(page)).toEqual({ path: '/Rent', query: { serving_id: '7001' } });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the featured routes with whole fees and opens one on its detail page', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Choicest', { isShowIntro: false });
    await expect.poll(() => page.locator('[data-testid^="choicest-row-"]').count(), { timeout: 10_000 }).toBe(12);
    // Two pinned routes come first.
    const ids = await page
      .locator('[data-testid^="choicest-row-"]')
      .evaluateAll((nodes) => nodes.slice(0, 3).map((node) => node.getAttribute('data-testid')));
    expect(ids).toEqual(['choicest-row-7001', 'choicest-row-7004', 'choicest-row-7002']);
    // 珠海老街寻味一日游 costs 209.5 a day.
    await expect.poll(() => page.getByTestId('choicest-row-7002').innerText()).toContain('210元/天');
    await page.getByText('珠海老街寻味一日游', { exact: true }).click();
    await expect
      .poll(() => address(page))
      .toEqual({ path: '/ServerDetails', query: { serving_id: '7002', status: '3' } });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the butler home page', () => {
  it('shows the butler, collects them, and reports them with a reason before coming back', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/StewardDetail?user_id=3001', stored);
    await expect.poll(() => page.getByText('林小溪', { exact: true }).count(), { timeout: 10_000 }).toBe(1);
    // Twelve services: six shown, with the link to all of them; the discovery card with the cities.
    expect(await page.locator('[data-testid^="serving-row-"]').count()).toBe(6);
    expect(await page.getByText('查看全部服务', { exact: true }).count()).toBe(1);
    expect(await page.getByText('⌖ 深圳,广州', { exact: true }).count()).toBe(1);
    expect(await page.getByText('4.8分', { exact: true }).count()).toBe(1);

    const collect = page.getByTestId('bar-collect');
    expect(await collect.innerText()).toBe('☆');
    await collect.click();
    await expect.poll(() => page.getByText('收藏成功').count()).toBeGreaterThan(0);
    await expect.poll(() => collect.innerText()).toBe('★');

    await page.getByTestId('steward-menu').click();
    await page.getByRole('menuitem', { name: '举报' }).click();
    await expect.poll(() => address(page).path).toBe('/Report');
    await page.getByRole('radio', { name: '违法信息' }).click();
    await page.getByRole('button', { name: '举报' }).click();
    await expect.poll(() => page.getByText('举报成功，我们会尽快处理').count()).toBeGreaterThan(0);
    await expect.poll(() => address(page).path).toBe('/StewardDetail');
    await expect.poll(() => page.getByTestId('bar-collect').innerText()).toBe('★');
    expect(errors).toEqual([]);
    await context.close();
  });
});
