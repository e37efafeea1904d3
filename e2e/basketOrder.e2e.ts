// One payable order per basket: the confirmation opened again for the same cart lines hands back
// the order its first opening made, so the to-pay list holds the goods once.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, pressAgainPause, signIn } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch failed: `browser` is still undefined then, and the
  // launch error stays the one reported.
  await browser?.close();
});

const GOODS = '保山小粒咖啡豆 中度烘焙 500克';
const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();

describe('one order per basket', () => {
  it('opens the confirmation of the same cart lines twice and finds one order to pay for them', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await shown(page, '好物商城').click();
    await expect.poll(() => path(page)).toBe('/tabs2/RouterHome');
    await page.getByRole('tab', { name: '购物车' }).click();
    const line = page.getByRole('checkbox', { name: GOODS });
    await expect.poll(() => line.count()).toBe(1);
    await line.click();
    // The tick has to be in place before checkout, since `confirm` presses 去结算 without choosing
    // any line itself.
    await expect.poll(() => line.getAttribute('aria-checked')).toBe('true');

    // The two rounds press the same 去结算 control, so each begins with the pause of 250 + 50 = 300
    // ms by default; a press inside the guarded time would be dropped and the path poll would time
    // out.
    const confirm = async () => {
      await pressAgainPause(page);
      await shown(page, '去结算').click();
      await expect.poll(() => path(page)).toBe('/ShopOrderConfirm');
      await expect.poll(() => shown(page, GOODS).count()).toBe(1);
    };
    await confirm();
    await back(page);
    await expect.poll(() => path(page)).toBe('/tabs2/RouterShopping');
    // Nothing in the cart is touched between the rounds, so this confirmation covers the same
    // ticked line as the first.
    await confirm();
    await back(page);
    await expect.poll(() => path(page)).toBe('/tabs2/RouterShopping');

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('order-shortcut').filter({ hasText: '待付款' }).click();
    await expect.poll(() => path(page)).toBe('/AllOrder');
    await expect.poll(() => page.getByRole('tab', { name: '待付款', selected: true }).count()).toBe(1);
    // Matches any to-pay row that names the goods, so an unpaid order for them left by an earlier
    // run would be counted as well.
    const withGoods = page.getByTestId('older-order').filter({ visible: true, hasText: GOODS });
    await expect.poll(() => withGoods.count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
