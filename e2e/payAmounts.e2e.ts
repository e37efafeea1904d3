import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  alipayCharged as charged,
  demoTraveller,
  launchBrowser,
  openApp,
  openAppWithHook,
  openByHook,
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
