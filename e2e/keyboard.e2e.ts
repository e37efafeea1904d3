// Roads walked by keyboard alone: Tab to a control, Enter to press it, Escape to close a sheet.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, openAppWithHook, openByHook, signIn, takenOver, toasted } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** What has the focus, as a reader names it: its role and its name (its label, else its text). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { role: '', name: '' };
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(/\s+/g, ' ').trim();
    return { role, name };
  });

/** Presses Tab until the focus is on a control whose name (and role, where given) match (at most `limit` stops). */
async function tabTo(page: Page, name: RegExp, limit = 150, role?: string): Promise<void> {
  for (let stop = 0; stop < limit; stop += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (name.test(now.name) && (role === undefined || now.role === role)) return;
  }
  throw new Error(`no stop named ${name} within ${limit} presses of Tab`);
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

describe('the keyboard alone', () => {
  it('signs in: Tab to each field, type, Tab to the button and Enter', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login2', { isShowIntro: false });
    await tabTo(page, /^账号$/);
    await page.keyboard.type('13800138000');
    await tabTo(page, /^密码$/, 3);
    await page.keyboard.type('lumora123');
    await tabTo(page, /^登录$/, 5);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).count()).toBeGreaterThan(0);
    expect(new URL(page.url()).pathname).toMatch(/^\/tabs\//);
    // The focus did not fall to the page: it is on the home tab's title.
    await expect.poll(() => focused(page)).toEqual({ role: 'h1', name: '首页' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a service from the home tab and orders it: the pushed screen takes the focus, a sheet closes by Escape', async () => {
    const stored = await signIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', { ...stored, isShowIntro: false });
    await expect.poll(() => shown(page, '精选线路').count()).toBeGreaterThan(0);
    await tabTo(page, /三亚蜈支洲岛一日游/);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/ServerDetails');
    // The focus went into the new screen (its title, or the screen itself where it draws none).
    await expect.poll(async () => (await focused(page)).name).toMatch(/三亚蜈支洲岛一日游/);
    await tabTo(page, /^直接下单$/);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/RoutePay');
    await expect.poll(async () => (await focused(page)).name).toMatch(/订单确认/);

    await tabTo(page, /^出行人$/);
    await page.keyboard.type('林晓');
    await tabTo(page, /^手机号$/, 3);
    await page.keyboard.type('13800138000');
    await tabTo(page, /^身份证号$/, 3);
    await page.keyboard.type('530102199001011234');
    // The points sheet opens by Enter and closes by Escape, as the phone's back key closes it; the
    // focus goes back to the row that opened it.
    await tabTo(page, /^蓝Lumora贝/, 5);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '蓝Lumora贝抵扣' });
    await expect.poll(() => sheet.count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(async () => (await focused(page)).name).toMatch(/^蓝Lumora贝/);

    await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' }));
    await tabTo(page, /^去付款$/);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/ServerOrderPay');
    await expect.poll(() => page.getByTestId('cashier-amount').innerText()).toBe('399.00');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the agreements by Enter: a page pushed, or the rules dialog, and the focus back on the link', async () => {
    const stored = await signIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/RoutePay?id=3101&status=3&clickType=1', {
      ...stored,
      isShowIntro: false,
    });
    await expect.poll(() => shown(page, '丽江三日精华游').count()).toBeGreaterThan(0);
    await tabTo(page, /^《Lumora用户协议》$/, 150, 'link');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/Agreement');
    // The pushed page takes the focus at its title; its back button brings the focus back to the link.
    await expect.poll(async () => (await focused(page)).role).toBe('h1');
    await tabTo(page, /^返回$/, 5);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/RoutePay');
    await expect.poll(() => focused(page)).toEqual({ role: 'link', name: '《Lumora用户协议》' });

    // The support payment's 《粉商协议》 opens the rules in a dialog, which Escape closes.
    await page.goto(`${origin.replace(/\/$/, '')}/CrowdfundingPay?project_id=9530003&finshNum=1`);
    await expect.poll(() => shown(page, '最低不小于10元').count()).toBeGreaterThan(0);
    await tabTo(page, /^《粉商协议》$/, 150, 'link');
    await page.keyboard.press('Enter');
    const rules = page.getByRole('dialog');
    await expect.poll(() => rules.count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => rules.count()).toBe(0);
    await expect.poll(() => focused(page)).toEqual({ role: 'link', name: '《粉商协议》' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reaches the order list from the 我的 tab and moves to the orders under way', async () => {
    const stored = await signIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', { ...stored, isShowIntro: false });
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).count()).toBe(1);
    await tabTo(page, /^我的$/);
    await page.keyboard.press('Enter');
    await expect.poll(() => shown(page, '我的订单').count()).toBeGreaterThan(0);
    await tabTo(page, /我的订单$/);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/MyOrder');
    await expect.poll(() => page.getByText('LR2026120110').filter({ visible: true }).count()).toBeGreaterThan(0);
    // Its tabs answer Enter: the orders under way show.
    await tabTo(page, /^进行中$/);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByText('待确认出发').filter({ visible: true }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("moves along the search results' kinds by the arrows, round the ends, each kind it lands on selected and shown", async () => {
    // The search term is the search box's to hand over (an address carries none): pushed as the box does.
    const { page, errors, context } = await openAppWithHook(browser, origin, { isShowIntro: false });
    await openByHook(page, 'SearchResult', { searchName: '大理' });
    const kind = (name: string) => page.getByRole('tab', { name, exact: true, selected: true });
    await expect.poll(() => shown(page, '目的地：大理').count()).toBe(1);
    await tabTo(page, /^全部$/, 40, 'tab');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toEqual({ role: 'tab', name: '线路玩法' });
    await expect.poll(() => kind('线路玩法').count()).toBe(1);
    await expect.poll(() => shown(page, '大理海岛环游3日精品线路').count()).toBe(1);
    expect(await shown(page, '目的地：大理').count()).toBe(0);
    // Back past the first kind to the last one, then on to the first again.
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toEqual({ role: 'tab', name: '私人发现' });
    await expect.poll(() => kind('私人发现').count()).toBe(1);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => kind('全部').count()).toBe(1);
    await expect.poll(() => shown(page, '目的地：大理').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sets the hotel stay and price range on the search form: the past days are passed over, each handle steps by its arrows', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/SearchHotel', { isShowIntro: false });
    await tabTo(page, /^时间：/);
    await page.keyboard.press('Enter');
    const calendar = page.getByTestId('hotel-calendar-sheet').filter({ visible: true });
    await expect.poll(() => calendar.count()).toBe(1);
    // Today, the check-in, is one of the first stops: the days gone by are no stops.
    await tabTo(page, / 入住$/, 3);
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).toBe('确定');
    await page.keyboard.press('Enter');
    await expect.poll(() => calendar.count()).toBe(0);

    await tabTo(page, /^星级价格/);
    await page.keyboard.press('Enter');
    const line = page.getByTestId('hotel-price-line').filter({ visible: true });
    await expect.poll(() => line.count()).toBe(1);
    expect(await line.innerText()).toBe('¥0-不限');
    // One class at a time: the chips are radios under a label that says so.
    await expect.poll(() => page.getByRole('radiogroup', { name: '星级' }).count()).toBe(1);
    const lower = page.getByRole('slider', { name: '最低价' });
    const upper = page.getByRole('slider', { name: '最高价' });
    await tabTo(page, /^最低价$/, 10);
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => line.innerText()).toBe('¥100-不限');
    expect(await lower.getAttribute('aria-valuetext')).toBe('￥100');
    await tabTo(page, /^最高价$/, 2);
    expect(await upper.getAttribute('aria-valuetext')).toBe('不限');
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowDown');
    await expect.poll(() => line.innerText()).toBe('¥100-850');
    expect(await upper.getAttribute('aria-valuetext')).toBe('￥850');
    // One class at a time, as the label says: the last one picked is the one checked.
    await page.getByRole('radio', { name: '经济' }).click();
    await page.getByRole('radio', { name: '三星舒适' }).click();
    await expect.poll(() => page.getByRole('radio', { name: '三星舒适', checked: true }).count()).toBe(1);
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);
    await tabTo(page, /^最高价$/, 12);
    await tabTo(page, /^确定$/, 3);
    await page.keyboard.press('Enter');
    await expect.poll(() => line.count()).toBe(0);
    await expect.poll(() => page.getByTestId('hotel-star-price-text').innerText()).toBe('100-850三星舒适');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the focus after an action', () => {
  it('stays on 加入购物车 pressed by Enter, while the goods go to the cart and after', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/Commodity?id=430001', stored);
    const button = page.getByRole('button', { name: '加入购物车', exact: true });
    await expect.poll(() => button.count()).toBe(1);
    await takenOver(button);
    await button.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toasted(page, '加入购物车成功')).toBe(true);
    await page.waitForTimeout(300);
    expect(await focused(page)).toEqual({ role: 'button', name: '加入购物车' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['知道了', 0],
    ['Escape', 0],
    // The page itself holds the focus while its title is on the way; the title takes it once the tip is closed.
    ['知道了', 2500],
  ])(
    'goes to the participant page title once its tip is closed by %s, the page having been pushed (answer after %i ms)',
    async (close, late) => {
      const stored = { isShowIntro: false, ...(await signIn(origin)) };
      const { page, errors, context } = await openAppWithHook(browser, origin, stored);
      await expect.poll(() => page.getByRole('tab', { name: '首页' }).count()).toBeGreaterThan(0);
      if (late > 0) {
        await page.route('**/v3.Crowdfunding/user_crow_details', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, late));
          await route.continue();
        });
      }
      await openByHook(page, 'ShareDet', { sign_up_id: '494901' });
      const know = page.getByRole('button', { name: '知道了', exact: true });
      await expect.poll(() => know.count()).toBe(1);
      // The tip takes the focus as it opens.
      await expect.poll(() => focused(page)).toEqual({ role: 'button', name: '知道了' });
      await page.keyboard.press(close === 'Escape' ? 'Escape' : 'Enter');
      await expect.poll(() => know.count()).toBe(0);
      await expect.poll(async () => (await focused(page)).role).toBe('h1');
      expect((await focused(page)).name).toContain('洱海环湖骑行三日游');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
