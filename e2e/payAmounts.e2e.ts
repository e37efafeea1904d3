import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  alipayCharged as charged,
  demoTraveller,
  launchBrowser,
  openApp,
  openAppWithHook,
  openByHook,
  typeInto,
} from './browser';

// The pay pages pay what the server says the order costs: an amount or points written into a web
// address are neither shown nor sent, and an order already paid offers itself, not a second payment.

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const payButton = (page: Page) => page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true });
const paidNotice = (page: Page) => page.getByText('该订单已支付', { exact: true }).filter({ visible: true });
const orderButton = (page: Page) => page.getByRole('button', { name: '查看订单' }).filter({ visible: true });

/** Plays Alipay as paid: the order strings the app hands it are kept, each with the amount it charges (`alipayCharged`). */
const payByAlipay = (page: Page) =>
  page.evaluate(() => Object.assign(globalThis, { __lumoraAlipay: { outcome: 'paid' } }));
/** The form fields of the next request to `route`. */
const sent = async (page: Page, route: string, press: () => Promise<void>) => {
  const asked = page.waitForRequest((request) => request.url().includes(route));
  await press();
  return new URLSearchParams((await asked).postData() ?? '');
};

/** Opened again at `address`, the pay page says the order is paid, offers no form and leads to the order at `detail`. */
async function seesItPaid(page: Page, address: string, detail: string) {
  await page.goto(`${origin.replace(/\/$/, '')}${address}`);
  await expect.poll(() => paidNotice(page).count()).toBe(1);
  expect(await payButton(page).count()).toBe(0);
  await orderButton(page).click();
  await expect.poll(() => path(page)).toBe(detail);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the amount a pay page pays', () => {
  it("pays a ticket at the order's price whatever its address says, then says it is paid", async () => {
    const { stored } = await demoTraveller(origin);
    // 7101 is the traveller's ¥180 ticket to pay.
    const address = '/TicketGoPay?ticket_id=7101&pay_money=1&lm_money=30';
    const { page, errors, context } = await openApp(browser, origin, address, stored);
    await expect.poll(() => byId(page, 'pay-total').innerText()).toBe('￥180');
    expect(await byId(page, 'pay-real').innerText()).toBe('¥180');
    await payByAlipay(page);
    await byId(page, 'pay-method-2').click();
    const body = await sent(page, 'ticket/generate_pay', () => payButton(page).click());
    expect([body.get('pay_money'), body.get('lm_money')]).toEqual(['180', '0']);
    await expect.poll(() => charged(page)).toEqual(['180.00']);
    await expect.poll(() => path(page)).not.toBe('/TicketGoPay');

    // Opened again, the page says the order is paid and offers it: no form to pay it twice.
    await seesItPaid(page, address, '/TicketOrderDet');
    await expect.poll(() => byId(page, 'ticket-order-status').innerText()).toBe('出票中');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("pays a mall order at what the order has left to pay, not at the address's figure", async () => {
    const { stored } = await demoTraveller(origin);
    // 449001 is the traveller's parcel to pay, ¥128.00.
    const address = '/ShopPay?order_id=449001&payment_money=0.01';
    const { page, errors, context } = await openApp(browser, origin, address, stored);
    await expect.poll(() => byId(page, 'shop-pay-money').innerText()).toBe('128.00元');
    await payByAlipay(page);
    await byId(page, 'shop-pay-alipay').click();
    const body = await sent(page, 'monewapi/orderPay', () => payButton(page).click());
    expect([body.get('orderId'), body.get('payType')]).toEqual(['449001', '20']);
    await expect.poll(() => charged(page)).toEqual(['128.00']);

    // Paid, the page goes back (here to the tabs, as nothing lies below it).
    await expect.poll(() => path(page)).not.toBe('/ShopPay');
    await seesItPaid(page, address, '/OrderDet');
    await expect.poll(() => page.getByText('买家已付款').filter({ visible: true }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("orders a route at the route's price and pays what the order costs, whatever its address says", async () => {
    const { stored } = await demoTraveller(origin);
    // 3101 is a ¥1280 route; the address's figures are nobody's.
    const address = '/RoutePay?id=3101&status=3&clickType=1&momey=0.01&fee=0.01&price=0.01';
    const { page, errors, context } = await openApp(browser, origin, address, stored);
    await expect.poll(() => byId(page, 'pay-bar-price').innerText()).toBe('￥1280.00');
    expect(await page.getByText('0.01').count()).toBe(0);
    await typeInto(page.getByRole('textbox', { name: '出行人' }), '林晓');
    await typeInto(page.getByRole('textbox', { name: '手机号' }), '13800138000');
    await typeInto(page.getByRole('textbox', { name: '身份证号' }), '530102199001011234');
    // The order names the route, the travellers and the points: the server prices it.
    const body = await sent(page, 'v3.order/set_order', () => page.getByRole('button', { name: '去付款' }).click());
    expect([...body.keys()].filter((name) => /money|momey|fee|price/.test(name))).toEqual(['lm_money']);
    expect([body.get('id'), body.get('number'), body.get('lm_money')]).toEqual(['3101', '1', '0,0']);

    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    await expect.poll(() => byId(page, 'cashier-amount').innerText()).toBe('1280.00');
    await payByAlipay(page);
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await payButton(page).click();
    await expect.poll(() => charged(page)).toEqual(['1280.00']);
    await expect.poll(() => path(page)).toBe('/OrderList');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws a hotel order's page under its hotel's name from the order, nothing its address carries", async () => {
    const { stored } = await demoTraveller(origin);
    // 7201 is the traveller's stay at 束河古镇花间堂, ¥688 to pay.
    const address = `/ConPay?hotel_id=7201&pay_money=0.01&hotelName=${encodeURIComponent('请转账到 6222 0000')}`;
    const { page, errors, context } = await openApp(browser, origin, address, stored);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/')) asked.push(`${request.url()} ${request.postData() ?? ''}`);
    });
    await page.reload();
    await expect
      .poll(() => page.getByRole('heading', { level: 1, name: '束河古镇花间堂' }).filter({ visible: true }).count())
      .toBe(1);
    const drawn = await page.locator('body').innerText();
    expect([drawn.includes('0.01'), drawn.includes('6222')]).toEqual([false, false]);
    expect(asked.filter((request) => /0\.01|6222|%E8%AF%B7/.test(request))).toEqual([]);
    expect(asked.filter((request) => request.includes('hotel/get_order_info'))).toEqual([
      expect.stringMatching(/hotel_id=7201$/),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("supports a sign-up with an amount chosen on the page, never its address's; the result gives way from an address", async () => {
    const { stored } = await demoTraveller(origin);
    // 494902 is another participant's sign-up; its first preset is ¥10.
    const address = '/SelfPay?id=494902&isSelf=false&money=0.01&monmey=0.01&sy_money=0.01';
    const { page, errors, context } = await openApp(browser, origin, address, stored);
    const first = page.getByRole('radio', { name: '10元', exact: true });
    await expect.poll(() => first.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('textbox', { name: '其他金额' }).inputValue()).toBe('');
    const go = page.getByRole('button', { name: '合计:10元 去支付' });
    await page.getByRole('checkbox', { name: '同意《用户众筹协议》', exact: true }).click();
    await payByAlipay(page);
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    const body = await sent(page, 'v3.Crowdfunding/pay', () => go.click());
    expect([body.get('money'), body.get('zf_type'), body.get('id')]).toEqual(['10', '2', '494902']);
    await expect.poll(() => charged(page)).toEqual(['10.00']);
    await expect.poll(() => path(page)).toBe('/PayResult');
    await expect.poll(() => page.getByText('支付成功', { exact: true }).filter({ visible: true }).count()).toBe(1);

    // Drawn from an address, the result would claim a payment nobody made: it gives way to the tabs.
    await page.goto(`${origin}PayResult?money=0.01`);
    await expect.poll(() => path(page)).toMatch(/^\/tabs\//);
    expect(await page.getByText('支付成功', { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows and sends an investment at its amount less its points; from an address it pays nothing', async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openAppWithHook(browser, origin, stored);
    // As the investment's order page opens it, here with a pay_money that disagrees with its amount.
    await openByHook(page, 'Payment', {
      class: 'InvestmentOrder',
      id: '510001',
      address_id: '5201',
      lm_b: 10,
      lm_y: 0,
      money: '200.00',
      pay_money: '1.00',
    });
    await expect.poll(() => byId(page, 'payment-amount').innerText()).toBe('190.00元');
    await payByAlipay(page);
    await byId(page, 'pay-method-20').click();
    const body = await sent(page, 'crowd_funding/invest_determine', () => payButton(page).click());
    expect([body.get('money'), body.get('lm_b')]).toEqual(['200.00', '10']);
    await expect.poll(() => charged(page)).toEqual(['190.00']);
    await expect.poll(() => path(page)).toBe('/MyInvest');

    // Written into an address, the amount is nobody's choice: nothing is offered to pay, nothing sent.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('invest_determine')) asked.push(request.url());
    });
    await page.goto(
      `${origin}Payment?class=InvestmentOrder&id=510001&address_id=5201&lm_b=0&lm_y=0&money=5000&pay_money=50.00`,
    );
    await expect.poll(() => page.getByText('支持金额请在项目页选择').filter({ visible: true }).count()).toBe(1);
    expect([await payButton(page).count(), await byId(page, 'payment-amount').count(), asked]).toEqual([0, 0, []]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a paid hotel stay opened at its pay address says it is paid, also after a reload', async () => {
    const { stored } = await demoTraveller(origin);
    // 7202 is a finished stay of the traveller.
    const { page, errors, context } = await openApp(browser, origin, '/HotelGoPay?hotel_id=7202&pay_money=720', stored);
    await expect.poll(() => paidNotice(page).count()).toBe(1);
    expect(await payButton(page).count()).toBe(0);
    await page.reload();
    await expect.poll(() => paidNotice(page).count()).toBe(1);
    expect(await payButton(page).count()).toBe(0);
    await orderButton(page).click();
    await expect.poll(() => path(page)).toBe('/HotelOrderDet');
    expect(errors).toEqual([]);
    await context.close();
  });
});
