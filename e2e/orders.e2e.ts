import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, signIn } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
const buttons = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).count();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** Runs a step and waits for the list answer it leads to (the rows of the tab left stay until then). */
/** The number of rows of one tab of a list, as the demo server holds it now. */
async function rowsOf(token: string, status: number, type = 1): Promise<number> {
  const response = await fetch(`${origin}api/v3.order/order_list`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ status: String(status), offset: '10', page: '1', type: String(type) }).toString(),
  });
  const answer = (await response.json()) as { data?: { orders?: unknown[] } };
  return answer.data?.orders?.length ?? 0;
}

async function reloading(page: Page, step: () => Promise<void>) {
  const answered = page.waitForResponse((response) => response.url().includes('/v3.order/order_list'));
  await step();
  await answered;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the buyer order list', () => {
  it('switches tabs and confirms the receipt of a shipped order', async () => {
    const { stored, token } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', { isShowIntro: false, ...stored });
    await expect.poll(() => visible(page, '我的订单')).toBeGreaterThan(0);
    // The demo buyer is no butler: no link to the butler's list.
    expect(await visible(page, '管家订单')).toBe(0);
    await expect.poll(() => buttons(page, '去付款')).toBeGreaterThan(0);

    await tab(page, '售后').click();
    await expect.poll(() => buttons(page, '撤销申请')).toBeGreaterThan(0);
    expect(await buttons(page, '去付款')).toBe(0);
    await expect.poll(() => visible(page, '买家已寄回商品')).toBeGreaterThan(0);

    await reloading(page, () => tab(page, '待确认').click());
    const shipped = await rowsOf(token, 4);
    expect(shipped).toBeGreaterThan(1);
    await expect.poll(() => buttons(page, '确认收货')).toBe(shipped);
    expect(await buttons(page, '撤销申请')).toBe(0);
    await page.getByRole('button', { name: '确认收货', exact: true }).first().click();
    await expect.poll(() => visible(page, '是否确认收货?')).toBe(1);
    await reloading(page, () => page.getByRole('button', { name: '确定', exact: true }).click());
    await expect.poll(() => visible(page, '确认收货成功')).toBe(1);
    await expect.poll(() => visible(page, '是否确认收货?')).toBe(0);
    // The list reloaded without the received order.
    await expect.poll(() => buttons(page, '确认收货')).toBe(shipped - 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers the rarer actions in the drop-down and pays an unpaid order at the cashier', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await tab(page, '待付款').click();
    await expect.poll(() => buttons(page, '去付款')).toBeGreaterThan(0);
    // The route order also offers the itinerary change.
    expect(await buttons(page, '行程调整')).toBeGreaterThan(0);
    await page.getByRole('button', { name: '更多' }).first().click();
    await expect.poll(() => page.getByRole('menuitem', { name: '取消订单' }).count()).toBe(1);
    await page.getByRole('menuitem', { name: '取消订单' }).click();
    await expect.poll(() => visible(page, '确定取消订单?')).toBe(1);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect.poll(() => visible(page, '确定取消订单?')).toBe(0);

    await page.getByRole('button', { name: '去付款', exact: true }).first().click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    await expect.poll(() => page.getByTestId('cashier-amount').innerText()).toMatch(/^\d+\.\d{2}$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens an unpaid service order on its own page and pays it at the cashier', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await reloading(page, () => tab(page, '待付款').click());
    await page.getByText('丽江三日精华游', { exact: true }).first().click();
    await expect.poll(() => path(page)).toBe('/UServiceOrder');
    await expect.poll(() => visible(page, '请尽快完成付款')).toBe(1);
    expect(await page.getByTestId('status-picture-fk_wait').count()).toBe(1);
    expect(await buttons(page, '行程调整')).toBe(1);
    await page.getByRole('button', { name: '取消订单', exact: true }).click();
    await expect.poll(() => visible(page, '确定取消订单?？')).toBe(1);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect.poll(() => visible(page, '确定取消订单?？')).toBe(0);
    await page.getByRole('button', { name: '去付款', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    await expect.poll(() => page.getByTestId('cashier-amount').innerText()).toMatch(/^12[68]0\.00$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the butler order list', () => {
  it('shows the buyer orders to the demo butler, accepts one and ships one', async () => {
    const { stored, token } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', { isShowIntro: false, ...stored });
    await expect.poll(() => visible(page, '管家订单')).toBe(1);
    await page.getByText('管家订单', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/KeepOrderList');
    await expect.poll(() => visible(page, '订单管理')).toBeGreaterThan(0);
    await reloading(page, () => tab(page, '待处理').click());
    const pending = await rowsOf(token, 2, 2);
    await expect.poll(() => page.getByText('总计：￥', { exact: false }).count()).toBe(pending);
    const waiting = await buttons(page, '确认接单');
    expect(waiting).toBeGreaterThan(0);
    await page.getByRole('button', { name: '确认接单', exact: true }).first().click();
    await expect.poll(() => visible(page, '是否确认接单')).toBe(1);
    await reloading(page, () => page.getByRole('button', { name: '确定', exact: true }).click());
    await expect.poll(() => visible(page, '接单成功')).toBe(1);
    await expect.poll(() => buttons(page, '确认接单')).toBe(waiting - 1);

    // Shipping: the company from the wheel, a number, and back on the reloaded list.
    const toShip = () => buttons(page, '发货');
    const shipping = await toShip();
    expect(shipping).toBeGreaterThan(0);
    await page.getByRole('button', { name: '发货', exact: true }).first().click();
    await expect.poll(() => path(page)).toBe('/DeliverGoods');
    await expect.poll(() => visible(page, '云南省昆明市五华区翠湖南路12号')).toBe(1);
    await page.getByTestId('courier-send').click();
    await expect.poll(() => visible(page, '请选择物流公司')).toBe(1);
    await page.getByTestId('courier-company').click();
    await page.getByTestId('wheel-column-0').getByText('中通快递', { exact: true }).click();
    await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByTestId('courier-company').innerText()).toContain('中通快递');
    await page.getByTestId('courier-number').fill('ZT2026122600001');
    await reloading(page, () => page.getByTestId('courier-send').click());
    await expect.poll(() => path(page)).toBe('/KeepOrderList');
    await expect.poll(() => visible(page, '发货成功')).toBe(1);
    await expect.poll(toShip).toBe(shipping - 1);

    await tab(page, '退款售后').click();
    await expect.poll(() => buttons(page, '同意换货')).toBeGreaterThan(0);
    expect(await buttons(page, '拒绝退款')).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
