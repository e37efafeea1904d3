/*
 * Follows a signed-in shopper from ticking goods in the cart, through the confirmation and the
 * address book, to the cashier. Each test opens its own signed-in page in the shared browser, so
 * ticks and collected errors do not pass from one to the next. Saved addresses may outlive a test,
 * so receivers get a changing number and can be told apart. The expected totals rest on the goods
 * the demo account has in its cart.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addTestHook, launchBrowser, openApp, pressAgainPause, signIn, toasted, typeInto } from './browser';

/**
 * The address of the running app; the environment variable points the tests at another one.
 */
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
  await addTestHook(app.context);
  // The hook is added after the first load, so the page is loaded again to start with it in place.
  await app.page.reload();
  return app;
}

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches part of a text, so a short variant name finds the longer line that holds it. Hidden
 * elements do not count.
 */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
const total = (page: Page) => page.getByTestId('cart-total').filter({ visible: true }).innerText();

describe('the cart and the address book', () => {
  it('totals one butler’s ticked goods and settles them', async () => {
    const { page, errors, context } = await openSignedIn('/ShopCar');
    await expect.poll(() => shown(page, '本地手信礼盒-六件装').count(), { timeout: 10_000 }).toBe(1);
    // Nothing is ticked at first, so the total is zero although the cart holds goods.
    expect(await total(page)).toBe('¥0.00');

    // Ticking 陈导游 ticks his three lines: 88 + 158 + 12.50 × 2, without courier fees.
    await page.getByRole('checkbox', { name: '陈导游', exact: true }).click();
    // 88 + 158 + 25 = 271. The total is polled first; once it is right, the count beside it can be
    // read directly.
    await expect.poll(() => total(page)).toBe('¥271.00');
    // The number counts lines, not pieces: the goods bought twice add one to it.
    expect(await shown(page, '全选(3)').count()).toBe(1);
    // One line unticked again: its group is no longer ticked, and the total follows.
    await page.getByRole('checkbox', { name: '云南鲜花饼-玫瑰味' }).click();
    // The unticked line was worth 12.50 × 2 = 25, and 271 − 25 = 246.
    await expect.poll(() => total(page)).toBe('¥246.00');
    expect(await shown(page, '全选(2)').count()).toBe(1);

    await shown(page, '去结算').click();
    await expect.poll(() => path(page)).toBe('/ShopCarCom');
    // The confirmation lists the two variants still ticked, not the unticked goods.
    await expect.poll(() => shown(page, '六件装').count(), { timeout: 10_000 }).toBe(1);
    // The text 六件装 is not part of 十二件装, so the two checks cannot match the same line.
    expect(await shown(page, '十二件装').count()).toBe(1);
    // Read only after the other two have appeared; on a page still loading, a count of zero would
    // prove nothing.
    expect(await shown(page, '云南鲜花饼').count()).toBe(0);

    // Reloaded, the confirmation has no ticked lines to show: it gives way to the cart it came from, and
    // says why; the cart's own back goes to the tabs, whose bar works, and so does the browser's Back.
    await page.reload();
    await expect.poll(() => path(page)).toBe('/ShopCar');
    await expect.poll(() => toasted(page, '这一页的内容只能从上一页带来')).toBe(true);
    await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => path(page)).toMatch(/^\/tabs\//);
    await expect.poll(() => page.getByRole('tab').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByRole('tab').last().click();
    // The last tab is not Home, so leaving /tabs/Home shows that the bar responds.
    await expect.poll(() => path(page)).not.toBe('/tabs/Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an address saved offline is told as a failed connection, keeps what was typed and saves once online', async () => {
    const { page, errors, context } = await openSignedIn('/AddressList');
    await expect.poll(() => shown(page, '翠湖南路18号3栋502').count(), { timeout: 10_000 }).toBe(1);
    await shown(page, '添加新地址').click();
    await expect.poll(() => path(page)).toBe('/EditAddress');
    // The last five digits of the clock in milliseconds, so 1700000012345 gives 12345. The value
    // repeats only every 100 seconds, which keeps this receiver apart from those of earlier runs.
    const receiver = `孟遥${Date.now() % 100000}`;
    const name = page.getByPlaceholder('请输入收货人姓名');
    const street = page.getByPlaceholder('街道、楼牌号等');
    await typeInto(name, receiver);
    await typeInto(page.getByPlaceholder('请输入手机号'), '13900139000');
    await page.getByTestId('region-row').click();
    // Confirmed without turning the wheel, so the region is the one the columns start on.
    await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByTestId('region-row').innerText()).toBe('北京市 北京市 东城区');
    await typeInto(street, '东四十条9号');

    // Cut off only once the form is complete, so saving is the step that meets the lost
    // connection.
    await context.setOffline(true);
    const save = page.getByRole('button', { name: '保存', exact: true });
    await save.click();
    await expect.poll(() => toasted(page, '网络连接出错')).toBe(true);
    // Nothing was saved and nothing typed is lost; the button answers again.
    expect(path(page)).toBe('/EditAddress');
    // A null aria-disabled means the attribute is absent, so the button can be tapped again.
    expect([await name.inputValue(), await street.inputValue(), await save.getAttribute('aria-disabled')]).toEqual([
      receiver,
      '东四十条9号',
      null,
    ]);
    // The failure must be told as a connection error alone, without the general failure message as
    // well.
    expect(await toasted(page, '其他失败原因')).toBe(false);

    await context.setOffline(false);
    await pressAgainPause(page);
    await save.click();
    await expect.poll(() => path(page)).toBe('/AddressList');
    await expect.poll(() => toasted(page, '添加成功')).toBe(true);
    // One row, not two: the failed attempt must not be saved later beside the successful one.
    await expect.poll(() => shown(page, `收货人: ${receiver}`).count()).toBe(1);
    // The browser reports the request it could not send; nothing else went wrong.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });

  it('settles ticked goods, adds and picks an address with the region wheel, and pays with Alipay', async () => {
    const { page, errors, context } = await openSignedIn('/ShopCar');
    await expect.poll(() => shown(page, '本地手信礼盒-六件装').count(), { timeout: 10_000 }).toBe(1);
    await page.getByRole('checkbox', { name: '陈导游', exact: true }).click();
    await expect.poll(() => total(page)).toBe('¥271.00');
    await shown(page, '去结算').click();
    await expect.poll(() => path(page)).toBe('/ShopCarCom');
    // Unlike the first test, nothing was unticked, so this line has to reach the confirmation.
    await expect.poll(() => shown(page, '云南鲜花饼').count(), { timeout: 10_000 }).toBe(1);
    await page.getByTestId('order-address').click();
    await expect.poll(() => path(page)).toBe('/AddressList');
    await expect.poll(() => shown(page, '翠湖南路18号3栋502').count(), { timeout: 10_000 }).toBe(1);

    await shown(page, '添加新地址').click();
    await expect.poll(() => path(page)).toBe('/EditAddress');
    const stamp = Date.now() % 100000;
    // Receiver and street share one number, so the new address can be recognised by either text in
    // the book and on the order.
    const receiver = `周宁${stamp}`;
    const street = `东湖街道${stamp}号`;
    await typeInto(page.getByPlaceholder('请输入收货人姓名'), receiver);
    // Letters and dashes in a pasted number are dropped; the digits stay.
    await typeInto(page.getByPlaceholder('请输入手机号'), '139-0013-9000');
    await expect.poll(() => page.getByPlaceholder('请输入手机号').inputValue()).toBe('13900139000');

    await page.getByTestId('region-row').click();
    const wheel = (column: number) => page.getByTestId(`wheel-column-${column}`);
    await wheel(0).getByText('贵州省', { exact: true }).click();
    // The second column follows the province and the third follows the second. Each tap therefore
    // waits until the column lists the wanted name.
    await expect.poll(() => wheel(1).getByText('黔西南布依族苗族自治州').count()).toBe(1);
    await wheel(1).getByText('黔西南布依族苗族自治州').click();
    await expect.poll(() => wheel(2).getByText('兴仁市').count()).toBe(1);
    await wheel(2).getByText('兴仁市').click();
    await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByTestId('region-row').innerText()).toBe('贵州省 黔西南布依族苗族自治州 兴仁市');

    await typeInto(page.getByPlaceholder('街道、楼牌号等'), street);
    await shown(page, '公司').click();
    await shown(page, '保存').click();
    await expect.poll(() => path(page)).toBe('/AddressList');
    await expect.poll(() => toasted(page, '添加成功')).toBe(true);
    const row = shown(page, `收货人: ${receiver}`);
    await expect.poll(() => row.count()).toBe(1);
    // The book joins province, city, district and street without the spaces that the form's region
    // row shows.
    expect(await shown(page, `贵州省黔西南布依族苗族自治州兴仁市${street}`).count()).toBe(1);

    // The pick pops the book and hands the address to the confirmation below, which settles again for it.
    const settled = page.waitForResponse((response) => response.url().includes('/v3.cart/cart_goods_list'));
    await row.click();
    await settled;
    await expect.poll(() => path(page)).toBe('/ShopCarCom');
    await expect.poll(() => page.getByTestId('order-address').innerText()).toContain(receiver);
    expect(await page.getByTestId('order-address').innerText()).toContain(street);

    await page.getByTestId('pay-bar-button').click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    // A pattern rather than the exact name, so the row may carry further text.
    const alipayRow = page.getByRole('radio', { name: /支付宝支付/ });
    await alipayRow.click();
    await expect.poll(() => alipayRow.getAttribute('aria-checked')).toBe('true');
    // Sets the payment's outcome for the page, so the run goes on as paid without the real Alipay.
    // It must be set after the cashier has opened and before the confirm; a full page load would
    // drop this global.
    await page.evaluate(() => ((globalThis as { __lumoraAlipay?: object }).__lumoraAlipay = { outcome: 'paid' }));
    await page.getByTestId('cashier-confirm').click();
    await expect.poll(() => path(page)).toBe('/OrderList');
    // Checked last, so that it covers errors from the whole path, payment included.
    expect(errors).toEqual([]);
    await context.close();
  });
});
