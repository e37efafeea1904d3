/*
 * Drives the car, transfer and route pages in a real browser against a running app, from the
 * service page through ordering to payment, and checks what the user sees as well as what leaves
 * the page. The tests share one browser, but each opens its own context, so page state does not
 * pass from one to the next. Values that arrive late are polled; a plain `expect` follows only
 * once something on the page shows it is ready. The errors gathered since opening are checked
 * last, so a fault at any step fails the test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerDateDialog, appDay, launchBrowser, openApp, signIn, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/**
 * Leaves the query out: `/Rent?serving_id=6101` compares as `/Rent`.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Counts whole-text matches that are on screen, so a hidden copy neither satisfies nor spoils a
 * count of 1.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const dayAfter = appDay;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still unset; the `?.` keeps that first failure from being
  // followed by a second one here.
  await browser?.close();
});

describe('first-generation services', () => {
  it('orders a chartered car with blue points from its page and pays it with Alipay', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Rent?serving_id=6101', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => shown(page, '大理古城全天包车（七座商务）').count()).toBe(1);
    const pills = page.getByTestId('cost-pills');
    await expect.poll(() => pills.innerText()).toContain('燃油费');
    // Each pill gives one line of text, so this compares the full list in order: a missing, extra
    // or moved pill fails.
    expect((await pills.innerText()).split('\n')).toEqual(['燃油费', '路桥费', '停车费', '住宿费']);

    await shown(page, '立即下单').click();
    await expect.poll(() => path(page)).toBe('/SetOrderRent');
    await expect.poll(() => page.getByTestId('order-money').innerText()).toBe('680.00元');

    // One tap leads to two dialogs, date first and then time. The row shows both joined by a space
    // once the second is answered.
    await page.getByTestId('pick-start').click();
    await answerDateDialog(page, 'date', dayAfter(2));
    await answerDateDialog(page, 'time', '09:30');
    await expect.poll(() => page.getByTestId('pick-start').innerText()).toBe(`${dayAfter(2)} 09:30`);
    await page.getByTestId('pick-end').click();
    await answerDateDialog(page, 'date', dayAfter(2));
    await answerDateDialog(page, 'time', '18:00');
    await expect.poll(() => page.getByTestId('pick-end').innerText()).toBe(`${dayAfter(2)} 18:00`);

    // A phone that is no mobile number is refused before anything is sent.
    await typeInto(page.getByTestId('order-name'), '林晓');
    // Ten digits starting with 2, against the eleven digits starting with 1 that are accepted
    // below.
    await typeInto(page.getByTestId('order-tel'), '2380013800');
    await page.getByTestId('order-confirm').click();
    await expect.poll(() => shown(page, '请检查手机号码格式').count()).toBe(1);
    await typeInto(page.getByTestId('order-tel'), '13800138000');

    await page.getByTestId('points-row').click();
    const blue = page.getByTestId('points-blue-input');
    await expect.poll(() => blue.getAttribute('placeholder')).toBe('最多抵扣100');
    // The three ticks of the sheet stand one under the other, inside the screen.
    const ticks = await Promise.all(
      ['不使用Lumora贝', '蓝Lumora贝可抵扣 :', '黄Lumora贝可抵扣 :'].map(async (label) =>
        page.getByRole('checkbox', { name: label, exact: true }).boundingBox(),
      ),
    );
    // Rounding absorbs differences of less than a pixel between the left edges.
    expect(ticks.map((box) => Math.round(box?.x ?? -1))).toEqual(Array(3).fill(Math.round(ticks[0]?.x ?? -1)));
    expect((ticks[0]?.x ?? 0) + (ticks[0]?.width ?? 0)).toBeLessThanOrEqual(375);
    // Asking for 500 is cut to the 100 the placeholder allows, and the price then falls from
    // 680.00 to 580.00. The sheet has to be gone before that price is read.
    await typeInto(blue, '500');
    await expect.poll(() => blue.inputValue()).toBe('100');
    await page.getByTestId('points-confirm').click();
    await expect.poll(() => page.getByTestId('points-sheet').count()).toBe(0);
    await expect.poll(() => page.getByTestId('pay-money').innerText()).toBe('580.00元');

    // Must be in place before the payment starts, which takes its outcome from here and leaves the
    // order strings in the same object. It lives on the page's global, so a full page load in
    // between would wipe it.
    await page.evaluate(() => ((globalThis as { __lumoraAlipay?: object }).__lumoraAlipay = { outcome: 'paid' }));
    await page.getByTestId('order-confirm').click();
    await expect.poll(() => path(page)).toBe('/Pay');
    await expect.poll(() => page.getByTestId('pay-amount').innerText()).toBe('580.00元');
    await page.getByTestId('pay-method-2').click();
    await expect.poll(() => page.getByTestId('pay-method-2').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('pay-confirm').click();
    await expect.poll(() => path(page)).toBe('/MyOrder');
    const orders = await page.evaluate(
      () => (globalThis as { __lumoraAlipay?: { orders?: string[] } }).__lumoraAlipay?.orders,
    );
    // Exactly one order may have been handed over; a payment started twice would leave two. The
    // string is URL-encoded, hence the decoding before its JSON is searched for the reduced
    // amount.
    expect(orders).toHaveLength(1);
    expect(decodeURIComponent(orders?.[0] ?? '')).toContain('"total_amount":"580.00"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("takes the transfer's destination typed in its field, and opens the airport wheel from the row beside it", async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Pickup?serving_id=6201', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await shown(page, '立即下单').click();
    await expect.poll(() => path(page)).toBe('/SetOrderPickup');
    const wheel = page.getByRole('dialog', { name: '选择出发机场' });
    const destination = page.getByRole('textbox', { name: '填写目的地址' });
    await typeInto(destination, '大理古城南门');
    expect(await destination.inputValue()).toBe('大理古城南门');
    // Typing in the field must not open the wheel, although the field sits in the row that does.
    expect(await wheel.count()).toBe(0);
    const row = page.getByTestId('transfer-place-row');
    const box = (await row.boundingBox())!;
    // Clicks 12 pixels from the right edge at half height, beside the field: in a row 300 wide
    // that is x = 288. A plain click would aim at the centre of the row.
    await row.click({ position: { x: box.width - 12, y: box.height / 2 } });
    await expect.poll(() => wheel.filter({ visible: true }).count()).toBe(1);
    await wheel.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => wheel.count()).toBe(0);
    // Cancelling the wheel must leave the typed destination as it was.
    expect(await destination.inputValue()).toBe('大理古城南门');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('collects and shares the service itself, and consults its butler', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Rent?serving_id=6101', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => shown(page, '大理古城全天包车（七座商务）').count()).toBe(1);
    const collect = page.getByTestId('bar-collect');
    // Listening starts before the click, because a request sent before the wait began would be
    // missed.
    const sent = page.waitForRequest((request) => request.url().includes('/users/set_collct'));
    await collect.click();
    // The comparison fixes the order of the fields as well as their values; `lx_id` is the
    // `serving_id` of the address.
    expect(new URLSearchParams((await sent).postData() ?? '').toString()).toBe('status=2&lx_id=6101&serving_type=1');
    await expect.poll(() => collect.textContent()).toContain('★');

    // A share to a played WeChat chat goes out; the sheet stays until it is cancelled.
    await page.evaluate(() => ((globalThis as { __lumoraWechat?: unknown }).__lumoraWechat = { shared: [] }));
    await page.getByTestId('bar-share').click();
    await expect.poll(() => shown(page, '选择要分享到的平台').count()).toBe(1);
    // Exactly one share must be recorded, with scene 0; its other fields are left open.
    await page.getByTestId('share-weChat').click();
    await expect
      .poll(() =>
        page.evaluate(() => (globalThis as { __lumoraWechat?: { shared?: unknown[] } }).__lumoraWechat?.shared),
      )
      .toEqual([expect.objectContaining({ scene: 0 })]);
    await page.getByTestId('share-cancel').click();
    await expect.poll(() => shown(page, '选择要分享到的平台').count()).toBe(0);

    await shown(page, '立即咨询').click();
    await expect.poll(() => path(page)).toBe('/ChatView');
    expect(new URL(page.url()).searchParams.get('friend_id')).toBe('2048');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the route plan of the day chosen and opens a description', async () => {
    // Opened without the sign-in values, so the plan has to show for a guest too.
    const { page, errors, context } = await openApp(browser, origin, '/PathDetail2?serving_id=6301', {
      isShowIntro: false,
    });
    await expect.poll(() => page.getByText('洱海环线三日深度游').filter({ visible: true }).count()).toBe(1);
    await expect.poll(() => page.getByTestId('route-day').innerText()).toContain('第1天');
    await expect.poll(() => page.getByText('📍 大理古城漫步与南诏国历史深度讲...').count()).toBe(1);

    await page.getByTestId('route-day').click();
    await shown(page, '第2天').click();
    await expect.poll(() => page.getByTestId('route-day').innerText()).toContain('第2天');
    await expect.poll(() => page.getByText('📍 喜洲古镇白族民居').count()).toBe(1);
    // Hidden copies count here as well: the stop must be out of the page, not merely out of sight.
    expect(await page.getByText('📍 崇圣寺三塔').count()).toBe(0);

    const more = shown(page, '显示更多').first();
    await more.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const description = page.getByText(/^严家大院与稻田/);
    // Measured before the tap, as the yardstick for the opened text: a clamped height of 60 has to
    // grow beyond 120.
    const clamped = (await description.boundingBox())?.height ?? 0;
    // A locator is looked up anew at each use. Once this label has changed to 收起更多, `more` would
    // point at another description, so it is not used again.
    await more.click();
    await expect.poll(() => shown(page, '收起更多').count()).toBe(1);
    await expect.poll(async () => (await description.boundingBox())?.height ?? 0).toBeGreaterThan(clamped * 2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
