import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerDateDialog, launchBrowser, openApp, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/** Signs 林晓 in with the demo server and gives the record as the app keeps it. */
async function signIn(): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}api/login/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ tel: '13800138000', passwd: 'lumora123' }).toString(),
  });
  const answer = (await response.json()) as { code?: unknown; data?: Record<string, string> };
  if (String(answer.code) !== '0' || !answer.data) throw new Error('the demo sign-in failed');
  const { token, ryim_token, ...plain } = answer.data;
  return { isShowIntro: false, loginInfo: plain, 'lumora.secure.loginInfo': JSON.stringify({ token, ryim_token }) };
}

const path = (page: Page) => new URL(page.url()).pathname;
/** The notice of an order whose answer was lost, a dialog named by its text. */
const lostNotice = (page: Page) => page.getByRole('dialog', { name: /订单可能已经生成/ });
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).count();
const played = <T>(page: Page, name: '__lumoraWechat' | '__lumoraAlipay') =>
  page.evaluate((key) => (globalThis as Record<string, unknown>)[key] as T | undefined, name);

/** Types the traveller's name, mobile number and ID number into a confirmation page. */
async function typeTraveller(page: Page) {
  await typeInto(page.getByTestId('traveller-name'), '林晓');
  await typeInto(page.getByTestId('traveller-phone'), '13800138000');
  await typeInto(page.getByTestId('traveller-id'), '530102199001011234');
}

/** Opens the route's order form signed in and, once it shows the route's price, types the traveller in. */
async function openRouteForm() {
  const opened = await openApp(browser, origin, '/RoutePay?id=3101&status=3&clickType=1', await signIn());
  const price = opened.page.getByTestId('pay-bar-price');
  await expect.poll(() => price.innerText(), { timeout: 10_000 }).toBe('￥1280.00');
  await typeTraveller(opened.page);
  return opened;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('checkout', () => {
  it('orders a route with blue points and pays it with WeChat at the cashier', async () => {
    // From the route's page: its order button opens the route form.
    const { page, errors, context } = await openApp(
      browser,
      origin,
      '/ServerDetails?serving_id=3101&status=3',
      await signIn(),
    );
    const order = page.getByText('直接下单', { exact: true }).filter({ visible: true });
    await expect.poll(() => order.count(), { timeout: 10_000 }).toBe(1);
    await order.click();
    await expect.poll(() => path(page)).toBe('/RoutePay');
    await expect.poll(() => visible(page, '丽江三日精华游')).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('pay-bar-price').innerText()).toBe('￥1280.00');
    // The form refuses an order without the traveller's name.
    await page.getByRole('button', { name: '去付款' }).click();
    await expect.poll(() => visible(page, '请输入出行人姓名')).toBeGreaterThan(0);

    await typeInto(page.getByTestId('traveller-name'), '林晓');
    await typeInto(page.getByTestId('traveller-phone'), '138-0013-8000');
    expect(await page.getByTestId('traveller-phone').inputValue()).toBe('13800138000');
    await typeInto(page.getByTestId('traveller-id'), '530102199001011234');

    await page.getByTestId('points-blue').click();
    await expect.poll(() => visible(page, '蓝Lumora贝抵扣')).toBeGreaterThan(0);
    await typeInto(page.getByTestId('points-amount'), '500');
    // More than the blue balance of 100 becomes the balance.
    expect(await page.getByTestId('points-amount').inputValue()).toBe('100');
    await typeInto(page.getByTestId('points-amount'), '20');
    await page.getByTestId('points-confirm').click();
    await expect.poll(() => page.getByTestId('points-sheet').count()).toBe(0);
    await expect.poll(() => page.getByTestId('points-blue').innerText()).toContain('-¥20');
    await expect.poll(() => page.getByTestId('pay-bar-price').innerText()).toBe('￥1260.00');

    await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' }));
    await page.getByRole('button', { name: '去付款' }).click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    await expect.poll(() => page.getByTestId('cashier-amount').innerText()).toBe('1260.00');
    await page.getByTestId('cashier-confirm').click();
    await expect.poll(() => path(page)).toBe('/OrderList');
    const wechat = await played<{ payments?: Record<string, unknown>[] }>(page, '__lumoraWechat');
    expect(wechat?.payments).toEqual([
      expect.objectContaining({ partnerId: '1900000109', package: 'Sign=WXPay', timeStamp: expect.any(String) }),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a 去付款 whose order never answers says within the time-out that it may have been placed, and orders again only once the order list was seen', async () => {
    const { page, errors, context } = await openRouteForm();

    // The order request goes out and no answer ever comes; the page's clock is the test's from here.
    await page.clock.install();
    let held = 0;
    await page.route('**/v3.order/set_order', () => {
      held += 1;
    });
    const pay = page.getByRole('button', { name: '去付款' });
    await pay.click();
    await expect.poll(() => held).toBe(1);
    await expect.poll(() => pay.getAttribute('aria-busy')).toBe('true');
    // Still waiting just before the time-out, and told the moment it passes: the order may have been placed.
    const lost = lostNotice(page);
    await page.clock.runFor(19_000);
    expect([await pay.getAttribute('aria-busy'), await lost.count()]).toEqual(['true', 0]);
    await page.clock.runFor(1_000);
    await expect.poll(() => lost.count()).toBe(1);
    await lost.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => lost.count()).toBe(0);
    await expect.poll(() => pay.getAttribute('aria-busy')).toBe(null);
    expect([path(page), await page.getByTestId('traveller-name').inputValue()]).toEqual(['/RoutePay', '林晓']);

    // The order may stand: one more tap orders nothing and says so again, with the way to the order list.
    await page.unroute('**/v3.order/set_order');
    const orders: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v3.order/set_order')) orders.push(request.url());
    });
    await pay.click();
    await expect.poll(() => lost.count()).toBe(1);
    expect(orders).toEqual([]);
    await lost.getByRole('button', { name: '查看订单' }).click();
    await expect.poll(() => path(page)).toBe('/OrderList');
    // Seen there, the order is not in the list: back on the form, a tap orders, and this time it is answered.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect.poll(() => path(page)).toBe('/RoutePay');
    await pay.click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    expect([held, orders.length]).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a 去付款 whose answer is lost after the server made the order says so and opens the order list with it', async () => {
    const { page, errors, context } = await openRouteForm();

    // The request reaches the server, which makes the order; its answer never reaches the page.
    const made: string[] = [];
    await page.route('**/v3.order/set_order', async (route) => {
      const answer = (await (await route.fetch()).json()) as { data?: { order_no?: string } };
      made.push(String(answer.data?.order_no ?? ''));
      await route.abort('connectionreset');
    });
    await page.getByRole('button', { name: '去付款' }).click();
    const lost = lostNotice(page);
    await expect.poll(() => lost.count()).toBe(1);
    expect(made).toHaveLength(1);
    expect([path(page), await page.getByTestId('traveller-name').inputValue()]).toEqual(['/RoutePay', '林晓']);

    // Its way to the order list shows the order the server made, to pay.
    await lost.getByRole('button', { name: '查看订单' }).click();
    await expect.poll(() => path(page)).toBe('/OrderList');
    await expect.poll(() => page.getByTestId(`order-card-${made[0]}`).count()).toBe(1);
    expect(await page.getByTestId(`order-card-${made[0]}`).innerText()).toContain('待付款');
    // The one console error is the browser's own of the answer that was cut off.
    expect(errors).toEqual(['Failed to load resource: net::ERR_CONNECTION_RESET']);
    await context.close();
  });

  it('orders an airport transfer with a date and a time and pays it with Alipay', async () => {
    const { page, errors, context } = await openApp(
      browser,
      origin,
      '/TransferOrderCom?id=3301&status=2',
      await signIn(),
    );
    await expect.poll(() => visible(page, '大众帕萨特')).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('pay-bar-price').innerText()).toBe('￥150.00');
    await page.getByTestId('vehicle-1').click();
    await expect.poll(() => page.getByTestId('pay-bar-price').innerText()).toBe('￥220.00');

    await typeInto(page.getByTestId('departure'), '丽江三义机场');
    await typeInto(page.getByTestId('destination'), '丽江古城');
    await page.getByRole('tab', { name: '送机' }).click();
    await expect.poll(() => visible(page, '出发时间')).toBeGreaterThan(0);
    await page.getByTestId('transfer-time').click();
    await answerDateDialog(page, 'date', '2027-01-15');
    await answerDateDialog(page, 'time', '09:30');
    expect(await page.getByTestId('date-dialog').count()).toBe(0);
    await expect.poll(() => page.getByTestId('transfer-time').innerText()).toContain('2027-01-15 09:30');

    await typeTraveller(page);
    await page.getByRole('button', { name: '去付款' }).click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    await expect.poll(() => page.getByTestId('cashier-amount').innerText()).toBe('220.00');

    const alipayRow = page.getByRole('radio', { name: /支付宝支付/ });
    await alipayRow.click();
    await expect.poll(() => alipayRow.getAttribute('aria-checked')).toBe('true');
    await page.evaluate(() => ((globalThis as { __lumoraAlipay?: object }).__lumoraAlipay = { outcome: 'paid' }));
    await page.getByTestId('cashier-confirm').click();
    await expect.poll(() => path(page)).toBe('/OrderList');
    const alipay = await played<{ orders?: string[] }>(page, '__lumoraAlipay');
    expect(alipay?.orders).toHaveLength(1);
    expect(decodeURIComponent(alipay?.orders?.[0] ?? '')).toContain('"total_amount":"220.00"');
    expect(errors).toEqual([]);
    await context.close();
  });
});
