/*
 * Walks a seller through the daily work of a shop: shipping, looking up a day's orders, changing
 * prices, answering a review and viewing the shop. Most tests begin with workspace, which signs
 * the seller in and returns once the order SO20480001 is listed, so that order has to stay in the
 * opening list. The tests really change orders on the demo server and then look for the change on
 * the screens, in one case also as the buyer in a second context. Times and days are compared with
 * the server's own answers or with the clock, not with fixed dates.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDay, demoPost, demoSignIn, launchBrowser, openApp, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Rows are looked up inside one page of the workspace, because the orders page and the day page
 * can show the same order number.
 */
const row = (page: Page, orderNo: string, scope = 'admini-page') =>
  page.getByTestId(scope).getByTestId(`seller-order-${orderNo}`).filter({ visible: true });
const dayRow = (page: Page, orderNo: string) => row(page, orderNo, 'inquire-page');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Without a phone number and password demoSignIn uses its default account, which here plays the
 * buyer.
 */
const traveller = async () => ({ isShowIntro: false, ...(await demoSignIn(origin)).stored });

/** The seller 2048 in the workspace, on the orders by status. */
async function workspace() {
  const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
  const app = await openApp(browser, origin, '/tabs3/Admini', { isShowIntro: false, ...stored });
  // The row proves that the list has loaded; a test that counted rows earlier could take an empty
  // screen for a result.
  await expect.poll(() => row(app.page, 'SO20480001').count()).toBe(1);
  return app;
}

/** The day heading the demo gives a shop order of 2048's on the list of all its orders (the first of its day). */
async function madeDay(orderNo: string): Promise<string> {
  const { token } = await demoSignIn(origin, '13900139000', 'travel2026');
  // Asks the server directly, so that the expected day does not come from the screen under test.
  const answer = await demoPost<{ data: { list: { order_no: string; day_time: string }[] } }>(
    origin,
    token,
    'v4.Share_Order/getMerchantOrderStatus',
    { shopId: '52048', dataType: 'all', page: '1', limit: '20' },
  );
  const day = answer.data.list.find((row) => row.order_no === orderNo)?.day_time ?? '';
  // An order that is not in the answer, or one that carries no day, leaves a string that fails
  // here instead of leading to a wrong calendar cell later.
  expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  return day;
}

describe('the seller workspace', () => {
  it('ships a paid order with a courier from the wheel and a tracking number, and the list reloads without it', async () => {
    const { page, errors } = await workspace();
    await byId(page, 'admini-tab-2').click();
    // The unpaid order has to go first: it shows that the list now belongs to the new tab.
    await expect.poll(() => row(page, 'SO20480001').count()).toBe(0);
    await expect.poll(() => row(page, 'SO20480003').count()).toBe(1);

    await byId(page, 'seller-ship-SO20480003').click();
    await expect.poll(() => path(page)).toBe('/ShopDeliverGoods');
    await expect.poll(() => shown(page, '云南省昆明市五华区翠湖南路18号3栋502').count()).toBe(1);
    // Sent on purpose without a courier. The form must refuse with its message and stay open, as
    // the next steps go on filling it in.
    await byId(page, 'deliver-submit').click();
    await expect.poll(() => toasted(page, '请选择物流公司')).toBe(true);
    await byId(page, 'deliver-courier').click();
    await page.getByTestId('wheel-column-0').getByText('中通快递', { exact: true }).click();
    await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
    // The wheel's choice reaches the form only after it is confirmed, so the field is checked
    // before the number is typed.
    await expect.poll(() => byId(page, 'deliver-courier').innerText()).toContain('中通快递');
    await typeInto(byId(page, 'deliver-number'), 'ZT7788990011');
    // Taken before the submit, so the shipment cannot be earlier, and cut to the whole second
    // because the traces show no milliseconds: 1700000000789 becomes 1700000000000.
    const shippedAt = Math.floor(Date.now() / 1000) * 1000;
    await byId(page, 'deliver-submit').click();

    await expect.poll(() => toasted(page, '发货成功')).toBe(true);
    await expect.poll(() => path(page)).toBe('/tabs3/Admini');
    await expect.poll(() => row(page, 'SO20480003').count()).toBe(0);
    // The other paid order is still there, so the shipped one is missing because it moved on, not
    // because the list is empty.
    await expect.poll(() => row(page, 'SO20480004').count()).toBe(1);
    // On the way now, with the consignee in place of the goods.
    await byId(page, 'admini-tab-3').click();
    await expect.poll(() => row(page, 'SO20480003').count()).toBe(1);
    await expect.poll(() => row(page, 'SO20480003').innerText()).toContain('配送地址');

    // Both traces go with the courier the seller chose, from the shipment on, not ahead of now.
    const fromShipment = async (step: Locator) => {
      // The matches come in the order of the text, so the date has to stand before the time. If
      // either is missing, the parsed time is not a number and both comparisons below fail.
      const [date, time] = (await step.innerText()).match(/\d{4}-\d{2}-\d{2}|\d{2}:\d{2}:\d{2}/g) ?? [];
      // The traces are read as UTC+8, whatever zone the test machine is in.
      const at = Date.parse(`${date}T${time}+08:00`);
      // One second of slack towards the past; towards the future there is none.
      expect(at).toBeGreaterThanOrEqual(shippedAt - 1000);
      expect(at).toBeLessThanOrEqual(Date.now());
    };
    await byId(page, 'seller-logistics-SO20480003').click();
    await expect.poll(() => path(page)).toBe('/Logistics');
    await expect.poll(() => shown(page, '【昆明市】中通快递 已收取快件').count()).toBe(1);
    await fromShipment(byId(page, 'trace-row').first());

    // The buyer gets a context of their own, so the two sign-ins do not overwrite each other's
    // storage.
    const buyer = await openApp(browser, origin, '/ShopOrder?tabIndex=4', await traveller());
    // The buyer's list knows the shipped order under an id of its own, not under the seller's
    // order number.
    const bought = byId(buyer.page, 'buyer-order-449103');
    await expect.poll(() => bought.count()).toBe(1);
    await bought.getByRole('button', { name: '查看物流' }).click();
    await expect.poll(() => path(buyer.page)).toBe('/LogisticsDet');
    await expect.poll(() => byId(buyer.page, 'trace-step').first().innerText()).toContain('中通快递 已收取快件');
    await fromShipment(byId(buyer.page, 'trace-step').first());
    expect(buyer.errors).toEqual([]);
    await buyer.context.close();
    expect(errors).toEqual([]);
  });

  it("picks a day in the calendar and sees that day's orders", async () => {
    const { page, errors } = await workspace();
    await shown(page, '订单查询').last().click();
    await expect.poll(() => path(page)).toBe('/tabs3/Inquire');
    await expect.poll(() => dayRow(page, 'SO20480001').count()).toBe(1);
    await byId(page, 'inquire-day').click();
    await expect.poll(() => byId(page, 'day-calendar').count()).toBe(1);
    // A month back first: none of the shop's orders is of that day.
    await page.getByRole('button', { name: '上个月' }).click();
    // The exact name matters: a loose match on 1 would also hit 10 to 19, 21 and 31.
    await page.getByRole('radio', { name: '1', exact: true }).click();
    await expect.poll(() => byId(page, 'day-calendar').count()).toBe(0);
    await expect.poll(() => page.getByTestId('inquire-page').getByTestId('seller-orders-empty').count()).toBe(1);

    // The day the shop dates its newest order by: today, or yesterday in the shop's first hour of a day
    // (it was made an hour before the first look), and then perhaps in the month before.
    const made = await madeDay('SO20480001');
    await byId(page, 'inquire-day').click();
    // Compares year and month only. An order made on 2026-10-31 and looked up on 2026-11-01 gives
    // '2026-10' against '2026-11', so the calendar goes back one month. This relies on the
    // calendar opening at the current month, although the day picked before lies in the previous
    // one.
    if (made.slice(0, 7) !== appDay().slice(0, 7)) await page.getByRole('button', { name: '上个月' }).click();
    // Number drops the leading zero, so the day '05' finds the cell 5.
    await byId(page, `calendar-day-${Number(made.slice(8))}`).click();
    await expect.poll(() => byId(page, 'inquire-day').innerText()).toContain(made);
    await expect.poll(() => page.getByRole('tab', { name: made, selected: true }).count()).toBe(1);
    await expect.poll(() => dayRow(page, 'SO20480001').count()).toBe(1);
    // The second order belongs to another day. It is absent here and returns under the two-day tab
    // below, which proves that the day really filtered the list.
    expect(await dayRow(page, 'SO20480002').count()).toBe(0);
    await page.getByRole('tab', { name: '近两日' }).click();
    await expect.poll(() => dayRow(page, 'SO20480002').count()).toBe(1);
    await expect.poll(() => page.getByRole('tab', { name: '近两日', selected: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('opens an unpaid order, changes its price and lands back on the list', async () => {
    const { page, errors } = await workspace();
    // The row's first button is the one that opens the order; the other actions follow it.
    await row(page, 'SO20480001').getByRole('button').first().click();
    await expect.poll(() => path(page)).toBe('/ShopOrderDetails');
    await expect.poll(() => shown(page, '月饼要送人，包装请用礼盒').count()).toBe(1);
    await byId(page, 'seller-price-SO20480001').click();
    await expect.poll(() => path(page)).toBe('/ShopModifyPrice');
    // Typing starts only once the old price is in the field, so that the order's data cannot
    // arrive later and replace the new price.
    await expect.poll(() => byId(page, 'price-input').inputValue()).toBe('116.00');
    await typeInto(byId(page, 'price-input'), '99.5');
    await expect.poll(() => byId(page, 'price-confirm').innerText()).toContain('99.5');
    await byId(page, 'price-confirm').click();
    await expect.poll(() => path(page)).toBe('/tabs3/Admini');
    await expect.poll(() => toasted(page, '改价成功')).toBe(true);
    // The price typed as 99.5 is listed with two decimals.
    await expect.poll(() => row(page, 'SO20480001').innerText()).toContain('￥99.50');
    expect(errors).toEqual([]);
  });

  it('changes the price of an order opened at its web path and sees the new price on its detail', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    // Opened straight from an address, so there is no list below to return to, unlike in the test
    // before.
    const { page, errors } = await openApp(browser, origin, '/ShopOrderDetails?order_no=SO20480002', {
      isShowIntro: false,
      ...stored,
    });
    const paid = page.getByText(/^实付金额/).filter({ visible: true });
    // The old amount is read first; otherwise the later check could not tell a reread detail from
    // one that had shown the new price all along.
    await expect.poll(() => paid.innerText()).toContain('￥26.80');
    await page.getByRole('button', { name: '改价格' }).click();
    await expect.poll(() => path(page)).toBe('/ShopModifyPrice');
    await expect.poll(() => byId(page, 'price-input').inputValue()).toBe('26.80');
    await typeInto(byId(page, 'price-input'), '19.9');
    // The button carries the new price in its name, so finding it also proves that the input was
    // taken over.
    await page.getByRole('button', { name: '确认将价格修改为 19.9元' }).click();
    // The change closes past the detail, which was the first screen: the detail, read again.
    await expect.poll(() => path(page)).toBe('/ShopOrderDetails');
    await expect.poll(() => paid.innerText()).toContain('￥19.90');
    await expect.poll(() => toasted(page, '改价成功')).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the seller answers a review and looks at the shop', () => {
  it('answers a review with a template', async () => {
    const { page, errors } = await workspace();
    await byId(page, 'admini-tab-4').click();
    await expect.poll(() => row(page, 'SO20480005').count()).toBe(1);
    await byId(page, 'seller-reply-SO20480005').click();
    await expect.poll(() => path(page)).toBe('/StewardReply');
    await expect.poll(() => shown(page, '乳扇很新鲜，奶香浓郁，烤着吃特别香！').count()).toBe(1);
    await expect.poll(() => shown(page, '1/3').count()).toBe(1);
    await byId(page, 'reply-template-0').click();
    await expect.poll(() => shown(page, '感谢好评').count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: '直接应用', exact: true }).filter({ visible: true }).click();
    // Applying the template fills the reply field but posts nothing yet; that takes the button
    // pressed next.
    await expect.poll(() => byId(page, 'reply-input-0').inputValue()).toContain('感谢您的好评');
    await shown(page, '发布回复').click();
    await expect.poll(() => path(page)).toBe('/tabs3/Admini');
    // Replied: the page now shows the reply read-only, without the post button.
    await byId(page, 'seller-reply-SO20480005').click();
    await expect.poll(() => byId(page, 'reply-input-0').inputValue()).toContain('感谢您的好评');
    expect(await shown(page, '发布回复').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the shop summary and opens the goods management', async () => {
    const { page, errors } = await workspace();
    // The label may occur more than once on the screen. The last match in document order is
    // pressed, and the path shows that it was the right one.
    await shown(page, '我的店铺').last().click();
    await expect.poll(() => path(page)).toBe('/tabs3/Shop');
    await expect.poll(() => page.getByTestId('shop-page').getByText('阿香的滇味小铺').count()).toBeGreaterThan(0);
    await expect.poll(() => shown(page, '营业中').count()).toBe(1);
    await byId(page, 'shop-goods').click();
    await expect.poll(() => path(page)).toBe('/CommodityManage');
    await expect.poll(() => shown(page, '大理手工扎染方巾').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
