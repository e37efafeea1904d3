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

/** Opens the signed-in app at a scene, with the test hook through which further scenes are pushed. */
async function openSignedIn(at: string) {
  const app = await openApp(browser, origin, at, { isShowIntro: false, ...(await signIn(origin)) });
  await app.context.addInitScript(() => ((globalThis as { __lumoraTest?: object }).__lumoraTest = {}));
  await app.page.reload();
  return app;
}

async function pushScene(page: Page, key: string, params?: object) {
  await page.evaluate(
    ({ key, params }) =>
      (globalThis as { __lumoraTest?: { open?: (k: string, p?: object) => void } }).__lumoraTest?.open?.(key, params),
    { key, params },
  );
}

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
const total = (page: Page) => page.getByTestId('cart-total').filter({ visible: true }).innerText();

describe('the cart and the address book', () => {
  it('totals one butler’s ticked goods and settles them', async () => {
    const { page, errors, context } = await openSignedIn('/ShopCar');
    await expect.poll(() => shown(page, '本地手信礼盒-六件装').count(), { timeout: 10_000 }).toBe(1);
    expect(await total(page)).toBe('¥0.00');

    // Ticking 陈导游 ticks his three lines: 88 + 158 + 12.50 × 2, without courier fees.
    await page.getByRole('checkbox', { name: '陈导游', exact: true }).click();
    await expect.poll(() => total(page)).toBe('¥271.00');
    expect(await shown(page, '全选(3)').count()).toBe(1);
    // One line unticked again: its group is no longer ticked, and the total follows.
    await page.getByRole('checkbox', { name: '云南鲜花饼-玫瑰味' }).click();
    await expect.poll(() => total(page)).toBe('¥246.00');
    expect(await shown(page, '全选(2)').count()).toBe(1);

    await shown(page, '去结算').click();
    await expect.poll(() => path(page)).toBe('/ShopCarCom');
    await expect.poll(() => shown(page, '订单确认').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds an address with the region wheel, lists it, and hands the pick back', async () => {
    const { page, errors, context } = await openSignedIn('/ShopCarCom');
    await expect.poll(() => shown(page, '订单确认').count()).toBeGreaterThan(0);
    await pushScene(page, 'AddressList');
    await expect.poll(() => path(page)).toBe('/AddressList');
    await expect.poll(() => shown(page, '翠湖南路18号3栋502').count(), { timeout: 10_000 }).toBe(1);

    await shown(page, '添加新地址').click();
    await expect.poll(() => path(page)).toBe('/EditAddress');
    const receiver = `周宁${Date.now() % 100000}`;
    await page.getByPlaceholder('请输入收货人姓名').fill(receiver);
    // Letters and dashes in a pasted number are dropped; the digits stay.
    await page.getByPlaceholder('请输入手机号').fill('139-0013-9000');
    await expect.poll(() => page.getByPlaceholder('请输入手机号').inputValue()).toBe('13900139000');

    await page.getByTestId('region-row').click();
    const wheel = (column: number) => page.getByTestId(`wheel-column-${column}`);
    await wheel(0).getByText('贵州省', { exact: true }).click();
    await expect.poll(() => wheel(1).getByText('黔西南布依族苗族自治州').count()).toBe(1);
    await wheel(1).getByText('黔西南布依族苗族自治州').click();
    await expect.poll(() => wheel(2).getByText('兴仁市').count()).toBe(1);
    await wheel(2).getByText('兴仁市').click();
    await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByTestId('region-row').innerText()).toBe('贵州省 黔西南布依族苗族自治州 兴仁市');

    await page.getByPlaceholder('街道、楼牌号等').fill('东湖街道88号');
    await shown(page, '公司').click();
    await shown(page, '保存').click();
    await expect.poll(() => path(page)).toBe('/AddressList');
    await expect.poll(() => shown(page, '添加成功').count()).toBe(1);
    const row = shown(page, `收货人: ${receiver}`);
    await expect.poll(() => row.count()).toBe(1);
    expect(await shown(page, '贵州省黔西南布依族苗族自治州兴仁市东湖街道88号').count()).toBe(1);

    // The pick pops the book and hands the address to the screen below, with the time of the pick.
    const before = Date.now();
    await row.click();
    await expect.poll(() => path(page)).toBe('/ShopCarCom');
    const query = new URL(page.url()).searchParams;
    expect(Number(query.get('refresh'))).toBeGreaterThanOrEqual(before);
    // The confirmation below took the picked address.
    await expect.poll(() => shown(page, '东湖街道88号').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
