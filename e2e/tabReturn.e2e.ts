// A main tab whose first load failed loads again by itself when the traveller leaves it and comes
// back once the server answers again: no retry to find, as after a scene whose code did not come.
// And a page opened with the network gone still shows its way back.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoMode, launchBrowser, openApp, openAppIn, signIn } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const TABS = [
  { key: 'Home', tab: '首页', shows: '排行榜', away: '我的' },
  // Without a position the city tab shows the default district.
  { key: '_City', tab: '目的地', shows: '浦东新区滨海大酒店', away: '首页' },
  { key: 'TourismCircle', tab: '旅游圈', shows: '三亚的海真的太蓝了', away: '首页' },
  { key: 'ConversationList', tab: '消息', shows: '陈导游', away: '首页' },
  { key: 'MyCenter2', tab: '我的', shows: '林晓', away: '首页' },
];

describe('a main tab left and come back after the server recovered', () => {
  it.each(TABS)('$tab loads what failed', async ({ key, tab, shows, away }) => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openAppIn(browser, origin, 'fail', `/tabs/${key}`, stored);
    const failed = page.getByRole('button', { name: /服务器繁忙/ }).filter({ visible: true });
    await expect.poll(() => failed.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await page.getByText(shows).filter({ visible: true }).count()).toBe(0);

    await demoMode(context, origin, 'normal');
    await page.getByRole('tab', { name: away }).click();
    await expect.poll(() => page.getByRole('tab', { name: away, selected: true }).count()).toBe(1);
    await page.getByRole('tab', { name: tab }).click();
    await expect
      .poll(() => page.getByText(shows).filter({ visible: true }).count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    expect(await failed.count()).toBe(0);
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });
});

describe('a page opened offline before its code came', () => {
  it('draws its back arrow and goes back', async () => {
    const { page, context } = await openApp(browser, origin, '/tabs/Home', { isShowIntro: false });
    await expect.poll(() => page.getByTestId('home-search').count(), { timeout: 10_000 }).toBe(1);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByTestId('home-search').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Search');
    const back = page.getByRole('button', { name: '返回' }).filter({ visible: true });
    await expect.poll(() => back.count(), { timeout: 10_000 }).toBe(1);
    // The arrow's picture is the build's own, drawn without a request.
    const pictures = await back
      .locator('img')
      .evaluateAll((images) =>
        images.map((image) => [(image as HTMLImageElement).src.slice(0, 5), (image as HTMLImageElement).naturalWidth]),
      );
    expect(pictures).toEqual([['data:', expect.any(Number)]]);
    expect(pictures[0][1]).toBeGreaterThan(0);
    await back.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/Home');
    await context.close();
  });
});
