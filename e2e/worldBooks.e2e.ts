// The roads where one business's order reaches another's page: a package bought in the subscription
// area on the goods orders, a shop order's money and courier trace on the seller's side, and the
// points and cart lines of a paid cart order.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addTestHook,
  demoPost,
  demoSignIn,
  demoTraveller,
  launchBrowser,
  openApp,
  openByHook,
  toasted,
  typeInto,
} from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Helpers take `origin` as it is, while the page.goto calls add their own leading slash; stripping
 * the last one here keeps a double slash out of those addresses.
 */
const base = origin.replace(/\/$/, '');
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches a whole text, not a part of it, so '5.00' is not found inside another amount and the
 * counts of 0 and 1 below mean exactly that text. For a part of a text, tests use toContain or
 * page.getByText.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * The function runs in the browser and cannot see `name` and `value` from here, so they travel as
 * one serialisable argument. The setting lives on the page's global object and is lost with any
 * goto or reload: play it after the last one and before the payment is confirmed.
 */
const play = (page: Page, name: '__lumoraWechat' | '__lumoraAlipay', value: object) =>
  page.evaluate(([key, setting]) => Object.assign(globalThis, { [key as string]: setting }), [name, value] as const);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a package on the goods orders', () => {
  it('buys a package and finds it paid, its voucher on the row', async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/SubDetails?goods_id=470012', stored);
    await expect.poll(() => byId(page, 'package-price').innerText()).toBe('￥68.00');
    await byId(page, 'package-spec-0-1').click();
    // The chosen option raises the price from 68.00 to 72.00; waiting for it makes sure the
    // purchase starts with that option, which the order's row is later found by.
    await expect.poll(() => byId(page, 'package-price').innerText()).toBe('￥72.00');
    await byId(page, 'package-buy').click();
    await expect.poll(() => path(page)).toBe('/OrderConfirm');
    await expect.poll(() => byId(page, 'confirm-address').innerText()).toContain('林晓');
    await byId(page, 'confirm-submit').click();
    await expect.poll(() => path(page)).toBe('/SubscribePay');
    await play(page, '__lumoraWechat', { pay: 'paid' });
    await byId(page, 'package-pay').click();

    await expect.poll(() => path(page)).toBe('/ShopOrder');
    const row = page.getByTestId(/^buyer-order-/).filter({ visible: true, hasText: '口味：茉莉' });
    await expect.poll(() => row.count()).toBe(1);
    // Received, with nothing to review: done, on no tab of orders to pay or to review.
    expect(await row.innerText()).toContain('已完成');
    for (const other of ['待付款', '待评价']) {
      await tab(page, other).click();
      // The tab must be selected before the count is read: on the second turn the row is already
      // gone from the first tab, so a count of 0 alone would pass before the list changed.
      await expect.poll(() => tab(page, other).getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => row.count()).toBe(0);
    }
    await tab(page, '全部').click();
    await expect.poll(() => row.count()).toBe(1);
    await row.getByRole('button', { name: '查看凭证' }).click();
    await expect.poll(() => path(page)).toBe('/SubscribeOrderDetails');
    await expect.poll(() => byId(page, 'voucher-number').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays a package its voucher covers with nothing to pay, and finds it paid', async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/SubDetails?goods_id=470013', stored);
    await expect.poll(() => byId(page, 'package-price').innerText()).toBe('￥39.00');
    await byId(page, 'package-buy').click();
    await expect.poll(() => path(page)).toBe('/OrderConfirm');
    await typeInto(byId(page, 'confirm-name'), '林晓');
    await typeInto(byId(page, 'confirm-tel'), '13800138000');
    await byId(page, 'confirm-voucher').click();
    // Submitting before the voucher is ticked could make an order without it, and the amount on
    // the next page would not come to 0.00.
    await expect.poll(() => byId(page, 'confirm-voucher').getAttribute('aria-checked')).toBe('true');
    await byId(page, 'confirm-submit').click();
    await expect.poll(() => path(page)).toBe('/SubscribePay');
    await expect.poll(() => byId(page, 'package-payable').innerText()).toContain('0.00');
    // No payment result is played here, unlike the other packages: with nothing left to pay, the
    // order has to settle without WeChat.
    await byId(page, 'package-pay').click();

    await expect.poll(() => path(page)).toBe('/ShopOrder');
    const row = page.getByTestId(/^buyer-order-/).filter({ visible: true, hasText: '旅行收纳套装' });
    await expect.poll(() => row.count()).toBe(1);
    expect(await row.innerText()).toContain('已完成');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays the rest of a package paid in parts from the orders to pay', async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/ShopOrder?tabIndex=2', stored);
    // A locator is looked up afresh at each use, so this one serves for the row here, after the
    // return from payment and in the list of all orders.
    const row = byId(page, 'buyer-order-449011');
    await expect.poll(() => row.count()).toBe(1);
    await row.getByRole('button', { name: '付款' }).click();
    await expect.poll(() => path(page)).toBe('/SubscribeScorePay');
    await expect.poll(() => byId(page, 'parts-rest').innerText()).toBe('¥980.00');
    // The whole rest is typed, 980 of ¥980.00, so this one payment finishes the order instead of
    // leaving another part to pay.
    await typeInto(byId(page, 'parts-amount'), '980');
    await play(page, '__lumoraWechat', { pay: 'paid' });
    await byId(page, 'package-pay').click();
    await expect.poll(() => path(page)).toBe('/ShopOrder');
    await tab(page, '待付款').click();
    await expect.poll(() => tab(page, '待付款').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => row.count()).toBe(0);
    // Paid, it is done: among all the orders, further down the list.
    await tab(page, '全部').click();
    await expect.poll(() => tab(page, '全部').getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() =>
        page
          .getByTestId(/^buyer-order-/)
          .filter({ visible: true })
          .count(),
      )
      .toBeGreaterThan(0);
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put on a row of
    // the list; the poll above makes sure there is one.
    await page
      .getByTestId(/^buyer-order-/)
      .filter({ visible: true })
      .first()
      .hover();
    // Each try scrolls 3000 pixels further and counts again, until the order's row has been drawn.
    // The row is not expected among the first ones, so a plain wait without scrolling would not
    // reach it.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return row.count();
      })
      .toBe(1);
    expect(await row.innerText()).toContain('已完成');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a shop order on the seller side', () => {
  /** The seller 2048 in the workspace, on the orders by status. */
  async function workspace() {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const app = await openApp(browser, origin, '/tabs3/Admini', { isShowIntro: false, ...stored });
    // Waits for a known order so that callers press the status tabs on a drawn list. The context
    // stays open, and each caller closes it.
    await expect.poll(() => byId(app.page, 'seller-order-SO20480001').count()).toBe(1);
    return app;
  }

  /** On the paid tab, an order's row and then its detail both say this total. */
  async function paidTotal(page: Page, orderNo: string, total: string) {
    await byId(page, 'admini-tab-2').click();
    const row = byId(page, `seller-order-${orderNo}`);
    await expect.poll(() => row.count()).toBe(1);
    expect(await row.innerText()).toContain(total);
    // The row's first button is taken as the one that opens the detail. The page stays on that
    // detail afterwards, and the callers' next checks read it there.
    await row.getByRole('button').first().click();
    await expect.poll(() => path(page)).toBe('/ShopOrderDetails');
    await expect.poll(() => shown(page, total).count()).toBe(1);
  }

  it('shows the seller the money the buyer paid, its freight counted once', async () => {
    const { page, errors, context } = await workspace();
    await paidTotal(page, 'MO1764000000449002', '￥176.00');
    // 176.00 already holds the freight; 176.00 + 8.00 = 184.00 is what would show if it were added
    // a second time.
    expect(await shown(page, '￥184.00').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("agrees on an order paid with points: the seller's row, detail and income record say its whole total", async () => {
    // The traveller orders 大理乳扇 of 2048's shop from the cart (¥26.80 and ¥8.00 freight) with 5 yellow points.
    const buyer = await demoTraveller(origin);
    const shopping = await openApp(browser, origin, '/tabs2/RouterShopping', buyer.stored);
    const line = shopping.page.getByRole('checkbox', { name: '大理乳扇 原味 10张' });
    await expect.poll(() => line.count()).toBe(1);
    await line.click();
    await shown(shopping.page, '去结算').click();
    await expect.poll(() => path(shopping.page)).toBe('/ShopOrderConfirm');
    // 26.80 + 8.00 = 34.80. The 5 points then take 5.00 off, so the buyer pays 29.80 in money
    // while the seller's side must keep saying 34.80.
    await expect.poll(() => byId(shopping.page, 'confirm-price').innerText()).toBe('￥34.80');
    await byId(shopping.page, 'points-yellow').click();
    await typeInto(byId(shopping.page, 'points-amount'), '5');
    await byId(shopping.page, 'points-confirm').click();
    await expect.poll(() => byId(shopping.page, 'confirm-price').innerText()).toBe('￥29.80');
    await byId(shopping.page, 'confirm-pay').click();
    await expect.poll(() => path(shopping.page)).toBe('/Payment');
    await play(shopping.page, '__lumoraWechat', { pay: 'paid' });
    await byId(shopping.page, 'pay-confirm').click();
    await expect.poll(() => path(shopping.page)).toBe('/ShopOrder');
    expect(shopping.errors).toEqual([]);
    // Buyer and seller each have a context of their own, so the two sign-ins do not mix; the
    // buyer's errors are checked before it closes.
    await shopping.context.close();
    const { data: paid } = await demoPost<{ data: { order_id: string; order_no: string; goods_list: object[] }[] }>(
      origin,
      buyer.token,
      'v4.mall/get_user_order_list',
      { shop_user_id: '51024', data_type: 'delivery', page: '1', offset: '10' },
    );
    // The name is looked for in the whole goods list as text, so the field it sits in does not
    // matter. With no match, the first use of `order` throws and the test fails there.
    const order = paid.find((one) => JSON.stringify(one.goods_list).includes('大理乳扇'))!;

    const { page, errors, context } = await workspace();
    // 总计金额 and 实付金额 (含Lumora贝支付部分) are the whole total, the yellow points' line their part.
    await paidTotal(page, order.order_no, '￥34.80');
    // The points' share is shown as a line of its own, while the buyer's money of 29.80 must
    // appear nowhere on the seller's detail.
    expect(await shown(page, '5.00').count()).toBe(1);
    expect(await shown(page, '￥29.80').count()).toBe(0);

    // Shipped and received, the order's income is the same total.
    const seller = await demoSignIn(origin, '13900139000', 'travel2026');
    // Here `orderId` carries the order number, while the receipt below puts the order's id in the
    // field of the same name. The seller's token ships and the buyer's token confirms, each with
    // that side's own shopId.
    const ship = { shopId: '52048', orderId: order.order_no, express_name: '韵达快递', express_no: 'YD3100200300' };
    expect(await demoPost(origin, seller.token, 'v4.Share_Order/delivery', ship)).toMatchObject({ code: 0 });
    const receipt = { shopId: '51024', orderId: order.order_id };
    expect(await demoPost(origin, buyer.token, 'Monewapi/confirmOrder', receipt)).toMatchObject({ code: 0 });
    // Shipping and receipt went straight to the server, past the open page; a full load reads the
    // income after both.
    await page.goto(`${base}/ShopIncomeDetail?type=1`);
    const record = page.getByText(`商品订单收入（订单${order.order_no}）`).filter({ visible: true });
    await expect.poll(() => record.count()).toBe(1);
    await expect.poll(() => shown(page, '+34.80').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the courier trace of an order on its way', async () => {
    const { page, errors, context } = await workspace();
    await byId(page, 'admini-tab-3').click();
    await expect.poll(() => byId(page, 'seller-logistics-MO1764000000449004').count()).toBe(1);
    await byId(page, 'seller-logistics-MO1764000000449004').click();
    await expect.poll(() => path(page)).toBe('/Logistics');
    await expect.poll(() => shown(page, '【大理市】快件到达 大理转运中心').count()).toBe(1);
    // Read once without polling, since the text awaited above shows that the trace has already
    // been drawn.
    expect(await byId(page, 'trace-row').count()).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a cart order paid with points', () => {
  /** The points of the mall me tab's card: "all (含赠送yellow)". */
  const mePoints = async (page: Page) => {
    await page.goto(`${base}/tabs2/RouterMyCenter`);
    const card = byId(page, 'mall-user-card');
    await expect.poll(() => card.innerText()).toContain('我的Lumora贝');
    // From "我的Lumora贝 35 (含赠送15)" this gives [35, 15]: slice(1) drops the whole match and keeps
    // the two groups. A card of another shape gives undefined, which fails the caller's toEqual.
    return (await card.innerText())
      .match(/我的Lumora贝\s+(\d+)\s+\(含赠送(\d+)\)/)
      ?.slice(1)
      .map(Number);
  };
  /** The blue and yellow counters of Lumorabei. */
  const lumorabei = async (page: Page) => {
    await page.goto(`${base}/Lumorabei`);
    const counter = (at: number) => page.getByTestId(`points-counter-${at}`);
    await expect.poll(() => counter(1).count()).toBe(1);
    // Takes the first run of digits in the counter's text; a text without digits gives NaN, which
    // equals no expected balance.
    const read = async (at: number) => Number((await counter(at).innerText()).match(/\d+/)?.[0]);
    return [await read(0), await read(1)];
  };

  it('takes its yellow points from the balance, as the mall me tab and Lumorabei show, and its line out of the cart', async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/tabs2/RouterShopping', stored);
    // The me tab's card counts the balance Lumorabei shows: all of it, and its yellow part.
    const [blue, yellow] = await lumorabei(page);
    // With 20 blue and 15 yellow points the card must read [35, 15]. Both balances are read before
    // the purchase, and the later checks count from them, so the test relies on no fixed starting
    // balance.
    expect(await mePoints(page)).toEqual([blue + yellow, yellow]);
    // Both helpers load pages of their own, so the test has to come back to the cart before it
    // goes on.
    await page.goto(`${base}/tabs2/RouterShopping`);
    const tea = page.getByRole('checkbox', { name: '滇红金芽红茶 250克罐装' });
    await expect.poll(() => tea.count()).toBe(1);
    await tea.click();
    await shown(page, '去结算').click();
    await expect.poll(() => path(page)).toBe('/ShopOrderConfirm');
    await expect.poll(() => byId(page, 'confirm-price').innerText()).toBe('￥128.00');
    await byId(page, 'points-yellow').click();
    await typeInto(byId(page, 'points-amount'), '5');
    await byId(page, 'points-confirm').click();
    // Waiting for the deduction on the points' row lets the price be read once right after it:
    // 128.00 - 5.00 = 123.00.
    await expect.poll(() => byId(page, 'points-yellow').innerText()).toContain('-¥5');
    expect(await byId(page, 'confirm-price').innerText()).toBe('￥123.00');
    await byId(page, 'confirm-pay').click();
    await expect.poll(() => path(page)).toBe('/Payment');
    await play(page, '__lumoraWechat', { pay: 'paid' });
    await byId(page, 'pay-confirm').click();
    await expect.poll(() => path(page)).toBe('/ShopOrder');
    await expect.poll(() => tab(page, '待发货').getAttribute('aria-selected')).toBe('true');

    await page.goto(`${base}/Lumorabei`);
    await expect.poll(() => page.getByTestId('points-counter-1').innerText()).toContain(String(yellow - 5));
    expect(await page.getByTestId('points-counter-0').innerText()).toContain(String(blue));
    // All 5 points come from the yellow part, so the total and the yellow number both fall by 5
    // while blue stays: [35, 15] becomes [30, 10].
    expect(await mePoints(page)).toEqual([blue + yellow - 5, yellow - 5]);
    await page.goto(`${base}/tabs2/RouterShopping`);
    // The other cart line is awaited first. It shows that the cart is drawn and that only the
    // bought line left it; without it, the count of 0 below could come from a page still loading.
    await expect.poll(() => page.getByRole('checkbox', { name: '保山小粒咖啡豆 中度烘焙 500克' }).count()).toBe(1);
    expect(await tea.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("an address of the mall's own book", () => {
  it('pays an order sent to an address picked from the mall account’s book', async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', stored);
    // The test hook opens a scene with the order handed to it, as the mall's order pages do.
    await addTestHook(context);
    // The page was opened before the hook was added to its context, so it is loaded again to start
    // with the hook in place.
    await page.reload();
    // The Purchase scene is handed its order here rather than reaching it through the list.
    // `exist_address` is false, so the address has to come from the book, and the three points
    // fields leave nothing to deduct: the amount stays 128.00.
    const itemData = {
      order_no: 'MO1764000000449001',
      order_pay_price_all: '128.00',
      buy_num_all: 1,
      data: [
        {
          goods_info: {
            file_path: '',
            goods_name: '滇红金芽红茶 250克罐装',
            goods_sku: { goods_price: '128.00' },
            total_num: 1,
          },
        },
      ],
      exist_address: false,
      can_use_lumorab_b: 0,
      can_use_lumorab_y: 0,
      can_use_lumorab_y_status: false,
    };
    await openByHook(page, 'Purchase', { itemData });
    await expect.poll(() => path(page)).toBe('/Purchase');
    await byId(page, 'purchase-address').click();
    await expect.poll(() => path(page)).toBe('/Administration');
    await expect.poll(() => shown(page, '林小雨').count()).toBe(1);
    await shown(page, '林小雨').click();
    await expect.poll(() => path(page)).toBe('/Purchase');
    await expect.poll(() => byId(page, 'purchase-address').innerText()).toContain('春熙路街道红星路三段1号');
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect.poll(() => path(page)).toBe('/Payment');
    await play(page, '__lumoraWechat', { pay: 'paid' });
    await byId(page, 'pay-confirm').click();
    await expect.poll(() => path(page)).not.toBe('/Payment');
    // A full load reads the order by its id instead of from what the app had in hand, so the
    // payment and the picked address are shown to have been kept.
    await page.goto(`${base}/OrderDet?order_id=449001`);
    await expect.poll(() => shown(page, '买家已付款').count()).toBe(1);
    // A pattern finds the street inside a longer address line; `shown` would need the whole line
    // to match.
    expect(
      await page
        .getByText(/春熙路街道红星路三段1号/)
        .filter({ visible: true })
        .count(),
    ).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the catalogue behind the figures', () => {
  it("shares a goods from its page, and its order form charges the goods' own freight", async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/Commodity?id=430001', stored);
    await expect.poll(() => byId(page, 'goods-price').count()).toBe(1);
    await byId(page, 'goods-share').click();
    await expect.poll(() => shown(page, '微信好友').count()).toBe(1);
    // 接口不存在 says that an endpoint does not exist: opening the share sheet must not end in a call
    // the demo world cannot answer.
    expect(await toasted(page, '接口不存在')).toBe(false);

    // 3502 travels free, as its page and the cart say.
    await page.goto(`${base}/SpecialOrderCom?id=3502&status=5`);
    await expect.poll(() => shown(page, '云南鲜花饼').count()).toBeGreaterThan(0);
    // The free freight is awaited before the 8.00 is ruled out, so that the absence is read from a
    // form that has its figures.
    await expect.poll(() => shown(page, '￥0.00').count()).toBe(1);
    expect(await shown(page, '￥8.00').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plans a three-day route over three days, and a search shows the butler of its routes', async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context } = await openApp(browser, origin, '/ServerDetails?serving_id=3101&status=3', stored);
    // The third day is awaited first, so the plan is drawn when the two meeting places are
    // compared: this route's own must be there, the other must not.
    await expect.poll(() => shown(page, 'Day.3').count()).toBe(1);
    expect(await shown(page, '丽江集合出发').count()).toBe(1);
    expect(await shown(page, '古城南门集合').count()).toBe(0);

    await page.goto(`${base}/Search`);
    await typeInto(page.getByTestId('search-input'), '大理');
    await page.getByTestId('search-input').press('Enter');
    await expect.poll(() => path(page)).toBe('/SearchResult');
    await tab(page, '管家').click();
    // The butler expected for 大理 comes first, which proves the results have arrived; only then
    // does the absence of the other butler mean that the search left her out.
    await expect.poll(() => shown(page, '陈导游').count()).toBe(1);
    expect(await shown(page, '林小溪').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
