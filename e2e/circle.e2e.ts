import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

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
    expect(await visible(page, '三亚的海真的太蓝了')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a post in full, and a like there toggles and shows on the card', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/TourismCircle', stored);
    const card = page.getByTestId('circle-card-1002');
    await expect.poll(() => card.count()).toBe(1);
    await expect.poll(() => card.innerText()).toContain('♡ 7');
    await card.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/CircleDetail');
    await expect.poll(() => visible(page, '避开人流早上七点上岛')).toBeGreaterThan(0);
    await expect.poll(() => visible(page, '太美了，收藏了')).toBeGreaterThan(0);
    const heart = page.getByTestId('detail-like');
    await expect.poll(() => heart.innerText()).toContain('喜欢 7');
    await heart.click();
    await expect.poll(() => heart.innerText()).toContain('喜欢 8');
    await expect.poll(() => visible(page, '点赞成功')).toBeGreaterThan(0);
    await heart.click();
    await expect.poll(() => heart.innerText()).toContain('喜欢 7');
    await heart.click();
    await expect.poll(() => heart.innerText()).toContain('喜欢 8');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/TourismCircle');
    await expect.poll(() => card.innerText()).toContain('♡ 8');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses an empty comment and shows a sent one', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/CircleDetail?movingId=3002', stored);
    await expect.poll(() => visible(page, '分界洲岛浮潜')).toBeGreaterThan(0);
    const input = page.getByTestId('detail-input');
    await input.click();
    await page.getByRole('button', { name: '发送' }).click();
    await expect.poll(() => visible(page, '填写信息不完整!')).toBeGreaterThan(0);
    await input.fill('下次一起去浮潜');
    await input.press('Enter');
    await expect.poll(() => visible(page, '评论成功')).toBeGreaterThan(0);
    await expect.poll(() => visible(page, '下次一起去浮潜')).toBeGreaterThan(0);
    expect(await input.inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
