/*
 * Walks the buyer's side of the share shop through a real browser: cart to payment, paying an open
 * order from the list or from its detail, the order hub, and browsing from an empty cart. Tests
 * sign in as the demo traveller and, where they need a certain cart or order, set it up by direct
 * API calls with the token of that sign-in before opening the page. Payment outcomes are chosen by
 * `play`, which puts a setting on the page's global object before the pay button is pressed.
 * Results are checked on the page, in captured request bodies and in API answers. Each test closes
 * its own context, while the browser is shared.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPost, demoTraveller, launchBrowser, openApp, pressAgainPause, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
// The demo traveller's mall account.
const account = '51024';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Gives null when the parameter is absent, so a comparison with a tab number then fails.
 */
const query = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * `evaluate` hands over a single argument, so name and value travel as one tuple. The setting
 * lives in the current document: it outlasts moves inside the app but not a full load, and a later
 * call with the same name replaces it.
 */
const play = (page: Page, name: '__lumoraWechat' | '__lumoraAlipay', value: object) =>
  page.evaluate(([key, setting]) => Object.assign(globalThis, { [key as string]: setting }), [name, value] as const);

const traveller = () => demoTraveller(origin);

/** Posts to the demo API as the signed-in traveller. */
const api = (token: string, route: string, body: Record<string, string>) => demoPost(origin, token, route, body);

/** A new unpaid goods order of one line, by the cart's order request; its id from the orders to pay. */
async function unpaidOrder(token: string, goods_id: string, goods_sku_id: string) {
  // The answer is used for its order number only; the id that the pages and test ids need comes
  // from the list request that follows. The goods go as a JSON string, because the fields of the
  // body are plain strings.
  const draft = (
    await api(token, 'v4.share_order/setCartOrder', {
      shop_user_id: account,
      goods_list: JSON.stringify([{ goods_id, goods_sku_id, buy_num: 1 }]),
    })
  ).data as { order_no: string };
  const rows = (await api(token, 'v4.mall/get_user_order_list', {
    shop_user_id: account,
    data_type: 'payment',
    page: '1',
    offset: '10',
  })) as { data: { order_id: string; order_no: string; pay_price: string }[] };
  // Searches the first ten orders to pay, where the order just made has to be. If it were not
  // there the result would be undefined, and the caller would fail when reading its order_id.
  return rows.data.find((row) => row.order_no === draft.order_no)!;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the share shop buyer', () => {
  it('settles goods of two shops from the cart, confirms them with an address and points, and pays by WeChat', async () => {
    const { stored, token } = await traveller();
    // The tea is in the traveller's first cart; the mushrooms of another shop go in beside it.
    await api(token, 'mall/add_shopping_cart', {
      shop_user_id: account,
      goods_id: '430005',
      goods_sku_id: '4300051',
      buy_num: '1',
    });
    // Opened after the mushrooms were added, so the cart's first load already has both lines.
    const { page, errors, context } = await openApp(browser, origin, '/tabs2/RouterShopping', stored);
    for (const name of ['滇红金芽红茶 250克罐装', '香格里拉野生松茸干片 50克']) {
      const line = page.getByRole('checkbox', { name });
      // Waits for exactly one match before the click, which would throw on two boxes whose names
      // both contain this text.
      await expect.poll(() => line.count()).toBe(1);
      await line.click();
    }
    await shown(page, '去结算').click();
    await expect.poll(() => path(page)).toBe('/ShopOrderConfirm');

    // Both shops, each with its goods and its remark box; 128.00 + 168.00 + 8.00 freight.
    await expect.poll(() => byId(page, 'confirm-shop-1').innerText()).toContain('滇红金芽红茶 250克罐装');
    // Read without polling: once the first shop is drawn the order has loaded, and the second shop
    // must be there with it.
    expect(await byId(page, 'confirm-shop-2048').innerText()).toContain('香格里拉野生松茸干片 50克');
    expect(await byId(page, 'confirm-remark-1').count()).toBe(1);
    await typeInto(byId(page, 'confirm-remark-2048'), '请周末送达');
    expect(await byId(page, 'confirm-price').innerText()).toBe('￥304.00');

    await byId(page, 'confirm-address').click();
    await expect.poll(() => path(page)).toBe('/AddressList');
    // Tapping an address is enough to choose it; the page goes back to the confirmation without a
    // further button.
    await page.getByText('建国路88号SOHO现代城A座1206').filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/ShopOrderConfirm');
    await expect.poll(() => byId(page, 'confirm-address').innerText()).toContain('建国路88号SOHO现代城A座1206');
    // The remark typed before survives the trip to the address book.
    expect(await byId(page, 'confirm-remark-2048').inputValue()).toBe('请周末送达');

    await byId(page, 'points-blue').click();
    await typeInto(byId(page, 'points-amount'), '20');
    await byId(page, 'points-confirm').click();
    // Waits until the points are taken off before the other colour's dialog is opened, since both
    // use the same points-amount and points-confirm ids.
    await expect.poll(() => byId(page, 'points-blue').innerText()).toContain('-¥20');
    await byId(page, 'points-yellow').click();
    // Two pieces allow at most 10 yellow points.
    await typeInto(byId(page, 'points-amount'), '25');
    // The limit is applied to the input itself, before the confirm: 25 typed reads 10 at once.
    expect(await byId(page, 'points-amount').inputValue()).toBe('10');
    await byId(page, 'points-confirm').click();
    await expect.poll(() => byId(page, 'points-yellow').innerText()).toContain('-¥10');
    // 304.00 less 20 blue and 10 yellow points leaves 274.00, so a point of either colour takes
    // off one yuan.
    expect(await byId(page, 'confirm-price').innerText()).toBe('￥274.00');

    await byId(page, 'confirm-pay').click();
    await expect.poll(() => path(page)).toBe('/Payment');
    expect(await byId(page, 'payment-amount').innerText()).toBe('274.00元');
    // Set on the payment page before the pay button is pressed, so that the outcome is already
    // there when the payment starts.
    await play(page, '__lumoraWechat', { pay: 'paid' });
    const asked = page.waitForRequest((request) => request.url().includes('v4.share_order/generate_pay'));
    await byId(page, 'pay-confirm').click();
    const sent = new URLSearchParams((await asked).postData() ?? '');
    // The two colours are sent apart, blue as lumorab_b and yellow as lumorab_y, and the yellow
    // figure is the limited 10, not the typed 25.
    expect([sent.get('lumorab_b'), sent.get('lumorab_y')]).toEqual(['20', '10']);
    // A shop without a remark still gets an entry, with an empty string. The keep_id values are
    // the numbers in the confirm-shop and confirm-remark test ids.
    expect(JSON.parse(sent.get('buyer_remark') ?? '[]')).toEqual([
      { keep_id: '1', buyer_remark: '' },
      { keep_id: '2048', buyer_remark: '请周末送达' },
    ]);
    await expect.poll(() => path(page)).toBe('/ShopOrder');
    // Tab 3 is the list of orders waiting for shipment, as the selected 待发货 tab confirms further
    // down.
    expect(query(page, 'tabIndex')).toBe('3');
    // Both shops' orders of the number wait for shipment, and the list shows them.
    const shipping = (await api(token, 'v4.mall/get_user_order_list', {
      shop_user_id: account,
      data_type: 'delivery',
      page: '1',
      offset: '10',
    })) as { data: { order_id: string; order_no: string; store_name: string }[] };
    // One payment covers both shops, so two orders share the number that was sent. The filter
    // keeps other orders waiting for shipment out of the count.
    const made = shipping.data.filter((row) => row.order_no === sent.get('order_no'));
    expect(made.length).toBe(2);
    for (const row of made) await expect.poll(() => byId(page, `buyer-order-${row.order_id}`).count()).toBe(1);
    expect(await page.getByRole('tab', { name: '待发货', selected: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays an order to pay through the sheet by Alipay and stands on the orders to ship', async () => {
    const { stored, token } = await traveller();
    // Made before the page opens, so the list of orders to pay already has it on its first load.
    const order = await unpaidOrder(token, '430006', '4300061');
    const { page, errors, context } = await openApp(browser, origin, '/ShopOrder?tabIndex=2', stored);
    await expect.poll(() => byId(page, `shop-order-pay-${order.order_id}`).count()).toBe(1);
    expect(await byId(page, `buyer-order-${order.order_id}`).innerText()).toContain('保山小粒咖啡豆 中度烘焙 500克');
    await byId(page, `shop-order-pay-${order.order_id}`).click();
    // The button before this opens the sheet where the means of payment is picked, so there is
    // still time to set the outcome.
    await play(page, '__lumoraAlipay', { outcome: 'paid' });
    const asked = page.waitForRequest((request) => request.url().includes('monewapi/orderPay'));
    await byId(page, 'shop-order-pay-alipay').click();
    // Choosing Alipay in the sheet sends payType 20.
    expect(new URLSearchParams((await asked).postData() ?? '').get('payType')).toBe('20');
    // Nothing here presses the tab: the list has to move from the orders to pay to those waiting
    // for shipment by itself.
    await expect.poll(() => page.getByRole('tab', { name: '待发货', selected: true }).count()).toBe(1);
    // The paid tab's own rows follow: the order, with a reminder and no pay button any more.
    await expect.poll(() => byId(page, `shop-order-remind-${order.order_id}`).count()).toBe(1);
    expect(await byId(page, `shop-order-pay-${order.order_id}`).count()).toBe(0);
    await expect.poll(() => byId(page, 'shop-order-pay-sheet').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays an unpaid order from its detail on the goods pay page, and the detail reloads', async () => {
    const { stored, token } = await traveller();
    const order = await unpaidOrder(token, '430008', '4300081');
    const { page, errors, context } = await openApp(browser, origin, `/OrderDet?order_id=${order.order_id}`, stored);
    await expect.poll(() => shown(page, '等待买家付款').count()).toBe(1);
    await byId(page, 'order-pay').click();
    await expect.poll(() => path(page)).toBe('/ShopPay');
    // The amount is compared with the price the API gave for this order, so the check holds
    // whatever the goods cost.
    expect(await byId(page, 'shop-pay-money').innerText()).toBe(`${order.pay_price}元`);
    // A refused WeChat payment keeps the page, and says so.
    await play(page, '__lumoraWechat', { pay: 'cancelled' });
    await byId(page, 'shop-pay-confirm').click();
    // The toast is awaited first; checking the path straight after the press would pass even if
    // the page were about to leave.
    await expect.poll(() => toasted(page, '订单支付失败')).toBe(true);
    expect(path(page)).toBe('/ShopPay');
    await play(page, '__lumoraWechat', { pay: 'paid' });
    // Started before the press, because the detail may ask for the order as soon as it is back on
    // screen, before the path check has finished. The answer is awaited only after that check.
    const reloaded = page.waitForResponse((response) => response.url().includes('get_order_info'));
    // The same button is about to be pressed a second time, hence the pause between the two
    // presses.
    await pressAgainPause(page);
    await byId(page, 'shop-pay-confirm').click();
    await expect.poll(() => path(page)).toBe('/OrderDet');
    await reloaded;
    await expect.poll(() => shown(page, '买家已付款').count()).toBe(1);
    // The pay button has to go together with the old state, or the paid order could be paid once
    // more.
    expect(await byId(page, 'order-pay').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts the goods orders on the hub and opens them on all orders', async () => {
    const { stored } = await traveller();
    const { page, errors, context } = await openApp(browser, origin, '/MyOrder2', stored);
    // Checks that the badge is there, not the number in it.
    await expect.poll(() => byId(page, 'hub-goods-orders-badge').count()).toBe(1);
    await byId(page, 'hub-goods-orders').click();
    await expect.poll(() => path(page)).toBe('/ShopOrder');
    // Tab 1 is 全部, so the hub opens the list unfiltered.
    expect(query(page, 'tabIndex')).toBe('1');
    await expect.poll(() => page.getByRole('tab', { name: '全部', selected: true }).count()).toBe(1);
    await expect.poll(() => shown(page, '昆明过桥米线礼盒 4人份').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leads from the empty cart to the section goods, a category and a goods page', async () => {
    const { stored, token } = await traveller();
    // Usable lines come in groups, as an array of arrays, while the unusable ones are a plain
    // array; that is why just the first is flattened.
    const cart = (await api(token, 'v4.mall/get_shopping_cart', { shop_user_id: account })).data as {
      use_goods: { shop_cart_id: string }[][];
      not_use_goods: { shop_cart_id: string }[];
    };
    // Lines of both kinds are collected, since one left in either list would mean the cart is not
    // empty.
    const ids = [...cart.use_goods.flat(), ...cart.not_use_goods].map((line) => line.shop_cart_id);
    await api(token, 'v4.shareshop/del_shopping_carts', { shop_user_id: account, shop_cart_ids: ids.join(',') });
    const { page, errors, context } = await openApp(browser, origin, '/tabs2/RouterShopping', stored);
    await expect.poll(() => shown(page, '去逛逛').count()).toBe(1);
    await shown(page, '去逛逛').click();
    await expect.poll(() => path(page)).toBe('/Goodshop');
    // Section 1: nine categories, stacked, over the self-run goods.
    await expect.poll(() => byId(page, 'goods-categories-stacked').count()).toBe(1);
    // The pattern ends in a dash after "category", so the container goods-categories-stacked is
    // not counted as a category.
    expect(await page.getByTestId(/^goods-category-/).count()).toBe(9);
    await expect.poll(() => byId(page, 'goods-430001').innerText()).toContain('勐海古树普洱茶饼 布朗山头春古树料');
    // The price tab asks for the goods by price and marks itself.
    const sorted = page.waitForRequest((request) => request.url().includes('shareshop/get_goods_list'));
    await byId(page, 'goods-sort-3').click();
    // The type sent is the number in the tab's test id, 3 for the price.
    expect(new URLSearchParams((await sorted).postData() ?? '').get('type')).toBe('3');
    await expect.poll(() => page.getByRole('tab', { name: '价格', selected: true }).count()).toBe(1);

    await byId(page, 'goods-category-901').click();
    await expect.poll(() => path(page)).toBe('/Goodshop2');
    // The category's name may stand in more than one place on the page, so one or more matches
    // will do.
    await expect.poll(() => shown(page, '云南名茶').count()).toBeGreaterThan(0);
    await expect.poll(() => byId(page, 'goods-430001').innerText()).toContain('勐海古树普洱茶饼 布朗山头春古树料');
    await byId(page, 'goods-430001').click();
    await expect.poll(() => path(page)).toBe('/Commodity');
    expect(query(page, 'id')).toBe('430001');
    expect(errors).toEqual([]);
    await context.close();
  });
});
