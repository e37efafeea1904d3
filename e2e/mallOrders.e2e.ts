/*
 * Follows mall orders after the purchase: tracking and receiving a shipped one, changing its
 * address, reviewing its goods, keeping the address book and paying by Alipay. Most tests open a
 * page directly with the stored sign-in of a demo traveller, act through the visible controls and
 * check both the page they land on and what the app sent. Where a request or answer matters, the
 * wait for it is created before the press that causes it and awaited afterwards. The tests change
 * orders and addresses on the demo server, so each takes a traveller of its own from
 * demoTraveller.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  demoPost,
  demoTraveller,
  launchBrowser,
  openApp,
  openAppWithHook,
  openByHook,
  toasted,
  typeInto,
} from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Resolved from this file's folder, so the upload works from whatever directory the tests are
 * started in.
 */
const picture = (name: string) => join(__dirname, '..', 'demo', 'public', 'img', name);
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Gives null when the parameter is missing, so an expected value also proves that it was passed.
 */
const query = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
/**
 * Matches the whole text, since state names and button labels are short and may also be part of
 * longer sentences.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
/**
 * evaluate hands over a single argument, so the name and the value travel as one pair. The value
 * replaces any earlier setting and is lost when the page is loaded anew.
 */
const play = (page: Page, name: '__lumoraWechat' | '__lumoraAlipay', value: object) =>
  page.evaluate(([key, setting]) => Object.assign(globalThis, { [key as string]: setting }), [name, value] as const);

const traveller = () => demoTraveller(origin);

/** Posts to the demo API as the signed-in traveller. */
const api = (token: string, route: string, body: Record<string, string>) =>
  demoPost<{ code: unknown; msg: string; data: Record<string, unknown> }>(origin, token, route, body);

/** Presses a bar button and confirms its question. */
async function confirmed(page: Page, button: string, question: string) {
  await byId(page, `order-${button}`).click();
  // Waiting for the question makes sure that the button pressed next answers this dialog.
  await expect.poll(() => shown(page, question).count()).toBe(1);
  await shown(page, '确定').click();
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the goods mall orders', () => {
  it('tracks a shipped order, comes back and confirms the receipt', async () => {
    const { stored } = await traveller();
    const { page, errors, context } = await openApp(browser, origin, '/OrderDet?order_id=449003', stored);
    await expect.poll(() => shown(page, '卖家已发货').count()).toBe(1);
    expect(await byId(page, 'order-goods').innerText()).toContain('高原风干牦牛肉干 手撕装');
    expect(await byId(page, 'order-address').innerText()).toContain('翠湖南路18号3栋502');
    // A shipped order offers these three actions; after the receipt the review takes the place of
    // the receipt button.
    for (const button of ['delay', 'logistics', 'receipt']) expect(await byId(page, `order-${button}`).count()).toBe(1);

    await byId(page, 'order-logistics').click();
    await expect.poll(() => path(page)).toBe('/LogisticsDet');
    // Newest first: the last step the courier wrote heads the list.
    await expect.poll(() => byId(page, 'trace-step').count()).toBe(4);
    expect(await byId(page, 'trace-step').first().innerText()).toContain('快件已发往 下关营业部');
    expect(await byId(page, 'trace-step').last().innerText()).toContain('已收取快件');
    await back(page);
    await expect.poll(() => path(page)).toBe('/OrderDet');

    await confirmed(page, 'receipt', '是否确认收货?');
    await expect.poll(() => toasted(page, '确认收货成功')).toBe(true);
    // The app leaves the detail by itself after the receipt; which page follows is not fixed here.
    await expect.poll(() => path(page)).not.toBe('/OrderDet');
    // Opened again, the order waits for its review.
    await page.goto(`${origin}OrderDet?order_id=449003`);
    await expect.poll(() => shown(page, '待评价').count()).toBe(1);
    expect(await byId(page, 'order-review').count()).toBe(1);
    expect(await byId(page, 'order-receipt').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives an order to ship another address from the address book, and the detail shows it', async () => {
    const { stored } = await traveller();
    const { page, errors, context } = await openApp(browser, origin, '/OrderDet?order_id=449002', stored);
    await expect.poll(() => byId(page, 'order-address').innerText()).toContain('翠湖南路18号3栋502');
    expect(await byId(page, 'order-remind').count()).toBe(1);
    await byId(page, 'order-address').click();
    await expect.poll(() => path(page)).toBe('/AddressList');
    // Created before the address is pressed, because an answer that came before the wait began
    // would be missed.
    const changed = page.waitForResponse((response) => response.url().includes('change_address_new'));
    await page.getByText('建国路88号SOHO现代城A座1206').filter({ visible: true }).click();
    await changed;
    await expect.poll(() => path(page)).toBe('/OrderDet');
    // The detail was open before with the old address, so its text is polled until the new one has
    // replaced it.
    await expect.poll(() => byId(page, 'order-address').innerText()).toContain('建国路88号SOHO现代城A座1206');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reviews the two goods of a received order with stars, texts and two pictures, and the detail reloads', async () => {
    const { stored } = await traveller();
    const { page, errors, context } = await openApp(browser, origin, '/OrderDet?order_id=449005', stored);
    await expect.poll(() => shown(page, '待评价').count()).toBe(1);
    await byId(page, 'order-review').click();
    await expect.poll(() => path(page)).toBe('/PostComment');
    await expect.poll(() => byId(page, 'review-line').count()).toBe(2);

    // Without a text or a picture the form says so and stays.
    await shown(page, '发布').click();
    await expect.poll(() => toasted(page, '每个商品至少评论一张图片或者评论内容')).toBe(true);
    // Nothing filled in means no navigation: the form is still there for the loop below to
    // complete.
    expect(path(page)).toBe('/PostComment');

    const texts = ['云腿酥很香，包装完好', '乳扇奶香浓郁'];
    for (const [at, words] of texts.entries()) {
      // All later lookups start from this line, so stars, text and pictures go to the right one of
      // the two goods.
      const line = byId(page, 'review-line').nth(at);
      await line.getByTestId('star-4').click();
      await expect.poll(() => line.innerText()).toContain('很好');
      await typeInto(line.getByTestId('review-text'), words);
      for (const name of ['home_card_1.png', 'home_feed_2.png']) {
        // The chooser event fires during the click, so the wait comes first. The add button is
        // pressed once for each picture.
        const chooser = page.waitForEvent('filechooser');
        await line.getByTestId('review-photo-add').click();
        await (await chooser).setFiles([picture(name)]);
      }
      // Two pictures with an uploaded address in this line show that both uploads are done before
      // the next line is begun.
      await expect.poll(() => line.locator('img[src*="/cdn/"]').count()).toBe(2);
    }
    // Publishing while an upload is still running could send a review without its picture, so no
    // progress text may be left.
    await expect.poll(() => shown(page, '上传中...').count()).toBe(0);
    const published = page.waitForRequest((request) => request.url().includes('set_user_order_comment'));
    // The detail's first load is long over, so the next answer of this kind belongs to the reload
    // after publishing.
    const reloaded = page.waitForResponse((response) => response.url().includes('get_order_info'));
    await shown(page, '发布').click();
    // The body is form-encoded, with the reviews as JSON in one field. An absent body parses to an
    // empty list and fails the comparison instead of throwing.
    const sent = new URLSearchParams((await published).postData() ?? '');
    const reviews = JSON.parse(sent.get('data') ?? '[]') as { content: string; product_star: number; pic: string[] }[];
    // Each text has to arrive with four stars and two pictures of its own, so a mix-up between the
    // two lines would show.
    expect(reviews.map((review) => [review.content, review.product_star, review.pic.length])).toEqual([
      [texts[0], 4, 2],
      [texts[1], 4, 2],
    ]);
    await expect.poll(() => path(page)).toBe('/OrderDet');
    await reloaded;
    await expect.poll(() => shown(page, '已完成').count()).toBe(1);
    expect(await byId(page, 'order-review').count()).toBe(0);
    expect(await byId(page, 'order-delete').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds an address through the region picker, edits it and deletes it', async () => {
    const { stored } = await traveller();
    const { page, errors, context } = await openApp(browser, origin, '/Administration', stored);
    const rows = byId(page, 'mall-address');
    await expect.poll(() => rows.filter({ hasText: '林小雨' }).count()).toBe(1);
    // The later counts are measured against this one, so the test does not depend on how many
    // addresses the traveller starts with.
    const before = await rows.count();

    await byId(page, 'address-add').click();
    await expect.poll(() => path(page)).toBe('/ChangeAddress');
    await typeInto(byId(page, 'address-name'), '王芳');
    // The field holds a mobile number's eleven digits, no more.
    await typeInto(byId(page, 'address-phone'), '139123456789');
    await expect.poll(() => byId(page, 'address-phone').inputValue()).toBe('13912345678');
    // With its dashes the number is 13 characters long. Cutting to eleven before removing the
    // dashes would leave only nine digits, so the order of those two steps matters.
    await typeInto(byId(page, 'address-phone'), '139-1234-5678');
    await expect.poll(() => byId(page, 'address-phone').inputValue()).toBe('13912345678');
    await byId(page, 'address-region').click();
    const wheel = (column: number) => page.getByTestId(`wheel-column-${column}`);
    await wheel(0).getByText('四川省', { exact: true }).click();
    // Choosing the province refills the city column. The city is awaited but not pressed: it is
    // the one already selected, and the district is picked right after.
    await expect.poll(() => wheel(1).getByText('成都市', { exact: true }).count()).toBe(1);
    await wheel(2).getByText('武侯区', { exact: true }).click();
    // Looked up inside the picker, so that no other confirm button on the page can be taken.
    await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => byId(page, 'address-region').innerText()).toContain('四川省,成都市,武侯区');
    await typeInto(byId(page, 'address-detail'), '人民南路四段9号');
    await shown(page, '保存').click();

    await expect.poll(() => path(page)).toBe('/Administration');
    await expect.poll(() => rows.count()).toBe(before + 1);
    const added = rows.filter({ hasText: '王芳' });
    expect(await added.innerText()).toContain('四川省');

    await added.getByTestId('address-edit').click();
    await expect.poll(() => path(page)).toBe('/ChangeAddress');
    // The form is filled from the saved address, which proves that the region was stored in all
    // three parts.
    await expect.poll(() => byId(page, 'address-region').innerText()).toContain('四川省,成都市,武侯区');
    await typeInto(byId(page, 'address-name'), '王小芳');
    await shown(page, '保存').click();
    await expect.poll(() => path(page)).toBe('/Administration');
    // Looked up by the new name, as the old one is not contained in it and the earlier locator no
    // longer finds the row.
    await expect.poll(() => rows.filter({ hasText: '王小芳' }).count()).toBe(1);

    // Playwright dismisses dialogs that have no listener, which would answer a delete question
    // with no; the listener has to stand before the press.
    page.on('dialog', (dialog) => void dialog.accept());
    await rows.filter({ hasText: '王小芳' }).getByTestId('address-delete').click();
    await expect.poll(() => rows.count()).toBe(before);
    expect(await rows.filter({ hasText: '王小芳' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays a goods order by Alipay without a routerKey and opens the orders to ship', async () => {
    const { stored, token } = await traveller();
    // The demo traveller's mall account.
    const account = '51024';
    // The order is made through the API, which skips the cart pages and yields the amount, address
    // and order number that the payment page takes from its address.
    const draft = (
      await api(token, 'v4.share_order/setCartOrder', {
        shop_user_id: account,
        goods_list: JSON.stringify([{ goods_id: '430006', goods_sku_id: '4300061', buy_num: 1 }]),
      })
    ).data as { order_no: string; order_pay_price_all: string; address: { address_id: string } };
    const params = new URLSearchParams({
      pay_money: draft.order_pay_price_all,
      address_id: draft.address.address_id,
      order_no: draft.order_no,
      buyer_remark: '[]',
      lumorab_b: '0',
      lumorab_y: '0',
    });
    const { page, errors, context } = await openApp(browser, origin, `/Payment?${params.toString()}`, stored);
    // The amount comes from the draft instead of a fixed figure, so the check holds whatever the
    // goods cost.
    await expect.poll(() => byId(page, 'payment-amount').innerText()).toBe(`${draft.order_pay_price_all}元`);
    await byId(page, 'pay-method-20').click();
    await play(page, '__lumoraAlipay', { outcome: 'paid' });
    const asked = page.waitForRequest((request) => request.url().includes('v4.share_order/generate_pay'));
    await byId(page, 'pay-confirm').click();
    // The goods order sends the method's own number, the 20 of the pressed row.
    expect(new URLSearchParams((await asked).postData() ?? '').get('pay_type')).toBe('20');
    await expect.poll(() => path(page)).toBe('/ShopOrder');
    // The list is opened on a given tab through its query, so the path alone would not prove the
    // right orders are shown.
    expect(query(page, 'tabIndex')).toBe('3');
    // Nothing was closed: the payment page is under the list.
    await back(page);
    await expect.poll(() => path(page)).toBe('/Payment');
    // The played payment settled the order: shown again, the page says so and offers no second payment.
    await expect.poll(() => shown(page, '该订单已支付').count()).toBe(1);
    expect(await byId(page, 'pay-confirm').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays an investment: a refused Alipay payment lands on the investments to pay', async () => {
    const { stored } = await traveller();
    // As the investment's order page pushes it: an investment's amount is never read from an address.
    const { page, errors, context } = await openAppWithHook(browser, origin, stored);
    await openByHook(page, 'Payment', {
      class: 'InvestmentOrder',
      id: '510001',
      address_id: '5201',
      lm_b: 0,
      lm_y: 0,
      money: '50.00',
      pay_money: '50.00',
    });
    // The amount handed over with the push is the one drawn, with the unit behind it.
    await expect.poll(() => byId(page, 'payment-amount').innerText()).toBe('50.00元');
    await byId(page, 'pay-method-20').click();
    await play(page, '__lumoraAlipay', { outcome: 'refused' });
    const asked = page.waitForRequest((request) => request.url().includes('crowd_funding/invest_determine'));
    await byId(page, 'pay-confirm').click();
    // An investment goes to another endpoint with its own field and coding: the same row that sent
    // 20 for a goods order is sent as 2 here.
    expect(new URLSearchParams((await asked).postData() ?? '').get('zf_type')).toBe('2');
    // A refused payment leaves the payment page as well. This list names its tab parameter
    // tabItem, where the goods orders use tabIndex.
    await expect.poll(() => path(page)).toBe('/MyInvest');
    expect(query(page, 'tabItem')).toBe('3');
    expect(errors).toEqual([]);
    await context.close();
  });
});
