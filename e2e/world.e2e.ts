// Roads across areas through the one demo world: a service ordered from where the app shows it is
// the same service on its order form and in the order made; a played payment settles the order;
// the order's page shows what was ordered.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, typeInto } from './browser';

/**
 * The trailing slash matters: ask() joins `${origin}api/…` directly, so a LUMORA_ORIGIN given
 * without one would run the port and `api` together.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Posts a form as the app's server expects it, with the token in a header, and hands back the
 * parsed body without looking at the HTTP status. Refusals can therefore be compared by `code` and
 * `msg` like successes; a body that is not JSON rejects.
 */
async function ask(token: string, route: string, fields: Record<string, string>) {
  const response = await fetch(`${origin}api/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as { code?: unknown; msg?: string; data?: unknown };
}

/**
 * The wait for the list's answer is set up before the step runs, since an answer that came first
 * would be missed and the wait would time out. It ends when the response arrives, not when the
 * rows are drawn, so callers still poll for what they expect.
 */
async function listed(page: Page, step: () => Promise<void>) {
  const answered = page.waitForResponse((response) => response.url().includes('/v3.order/order_list'));
  await step();
  await answered;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch in beforeAll fails, `browser` is still undefined; the `?.` keeps this from
  // adding a second error to the first.
  await browser?.close();
});

describe('one demo world', () => {
  it('orders the home tab’s featured route, pays it with WeChat, and finds it under way with what was ordered', async () => {
    const { stored, token } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', { isShowIntro: false, ...stored });
    const featured = page
      .getByText(/三亚蜈支洲岛一日游|丽江古城\+玉龙雪山两日深度游|漓江竹筏漂流|管家定制私人行程/)
      .filter({ visible: true })
      .first();
    await expect.poll(() => featured.count()).toBe(1);
    // Read before the click, while the locator still points at the home tab. This text then
    // identifies the route on the order form, in the order lists and in the server's answer,
    // whichever of the four routes was featured.
    const title = (await featured.innerText()).trim();
    await featured.click();
    await page.waitForURL(/\/ServerDetails/);
    await expect.poll(() => shown(page, '¥399.00').count()).toBeGreaterThan(0);

    // The order form names and prices the same route.
    await shown(page, '直接下单').click();
    await expect.poll(() => path(page)).toBe('/RoutePay');
    await expect.poll(() => shown(page, title).count()).toBeGreaterThan(0);
    // The order form writes the full-width ￥ where the service's page wrote the half-width ¥; the
    // two are different characters, so the expected texts cannot be swapped.
    await expect.poll(() => page.getByTestId('pay-bar-price').innerText()).toBe('￥399.00');
    await typeInto(page.getByTestId('traveller-name'), '周宁');
    await typeInto(page.getByTestId('traveller-phone'), '13900139001');
    await typeInto(page.getByTestId('traveller-id'), '530102199001011234');

    // Set on the page's global object before the cashier opens. It lasts only as long as this
    // document, so no reload may come between here and the confirm.
    await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' }));
    await page.getByRole('button', { name: '去付款' }).click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    await expect.poll(() => page.getByTestId('cashier-amount').innerText()).toBe('399.00');
    await page.getByTestId('cashier-confirm').click();
    await expect.poll(() => path(page)).toBe('/OrderList');

    // Paid: under way, no longer to pay.
    await listed(page, () => tab(page, '待付款').click());
    // Another order that is still to pay must be drawn first: on a list not yet drawn, the count
    // of 0 below would pass without proving anything.
    await expect.poll(() => shown(page, '丽江三日精华游').count()).toBeGreaterThan(0);
    expect(await shown(page, title).count()).toBe(0);
    await listed(page, () => tab(page, '处理中').click());
    await expect.poll(() => shown(page, title).count()).toBe(1);

    // Its page shows the traveller and the party as ordered.
    await page.getByRole('button', { name: `${title} 订单号` }).click();
    await expect.poll(() => path(page)).toBe('/UServiceOrder');
    await expect.poll(() => shown(page, '买家已付款，等待管家确认').count()).toBe(1);
    expect(await shown(page, '周宁').count()).toBeGreaterThan(0);
    expect(await shown(page, '13900139001').count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: '去付款', exact: true }).count()).toBe(0);

    // A second payment of the paid order is refused.
    const orders = (await ask(token, 'v3.order/order_list', { status: '3', page: '1', offset: '10', type: '1' }))
      .data as { orders: { title: string; order_no: string }[] };
    const made = orders.orders.find((order) => order.title === title);
    // Fails here when the list lacks the new order, so the `?? ''` below only satisfies the types
    // and an empty order number is never sent.
    expect(made).toBeDefined();
    expect(
      await ask(token, 'v3.order/unified_payment', { order_no: made?.order_no ?? '', zf_type: '1' }),
    ).toMatchObject({ code: 1, msg: '订单已支付，请勿重复支付' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ships a cart order to a Xinjiang address and shows that address and its freight on the order’s page', async () => {
    const { stored, token } = await demoSignIn(origin);
    expect(
      await ask(token, 'v3.address/add_address', {
        name: '阿依古丽',
        iphone: '13999100001',
        province: '新疆维吾尔自治区',
        city: '乌鲁木齐市',
        region: '天山区',
        dic: '解放南路66号',
        label: '1',
      }),
    ).toMatchObject({ code: 0 });
    const book = (await ask(token, 'v3.address/address_list', {})).data as { address_id: string; dic: string }[];
    const far = book.find((entry) => entry.dic === '解放南路66号');
    // This answer is not checked. If the address was not found, an empty id goes out, and the
    // order form's poll for 解放南路66号 is what fails.
    await ask(token, 'v3.address/set_default_address', { address_id: far?.address_id ?? '' });

    const { page, errors, context } = await openApp(browser, origin, '/ShopCar', { isShowIntro: false, ...stored });
    await expect.poll(() => shown(page, '本地手信礼盒-六件装').count()).toBe(1);
    await page.getByRole('checkbox', { name: '本地手信礼盒-六件装' }).click();
    // The goods alone: the box of six is one line at 88.00, and the freight joins only at the
    // cashier.
    await expect.poll(() => page.getByTestId('cart-total').filter({ visible: true }).innerText()).toBe('¥88.00');
    await shown(page, '去结算').click();
    await expect.poll(() => path(page)).toBe('/ShopCarCom');
    await expect.poll(() => page.getByTestId('order-address').innerText()).toContain('解放南路66号');

    await page.getByTestId('pay-bar-button').click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    // Six pieces at 88.00 and the far region's freight of 18.00.
    await expect.poll(() => page.getByTestId('cashier-amount').innerText()).toBe('106.00');
    // The WeChat order confirmed without choosing a method; Alipay has to be picked first, and its
    // played result is kept under another global with another key.
    await page.getByRole('radio', { name: /支付宝支付/ }).click();
    await page.evaluate(() => ((globalThis as { __lumoraAlipay?: object }).__lumoraAlipay = { outcome: 'paid' }));
    await page.getByTestId('cashier-confirm').click();
    await expect.poll(() => path(page)).toBe('/OrderList');

    await listed(page, () => tab(page, '处理中').click());
    // Anchored at the start, the name leaves out rows where other goods come first. `first()`
    // makes the count 0 or 1 even when several orders of this box are listed.
    const row = page.getByRole('button', { name: /^本地手信礼盒 订单号/ }).first();
    await expect.poll(() => row.count()).toBe(1);
    await row.click();
    await expect.poll(() => path(page)).not.toBe('/OrderList');
    // Province, city, region and street as sent to add_address, joined without separators.
    await expect.poll(() => shown(page, '新疆维吾尔自治区乌鲁木齐市天山区解放南路66号').count()).toBeGreaterThan(0);
    expect(await shown(page, '阿依古丽').count()).toBeGreaterThan(0);
    expect(await shown(page, '￥18.00').count()).toBeGreaterThan(0);
    expect(await shown(page, '六件装').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
