// The first-generation route order: the traveller confirms an accepted order with points and pays
// it; the butler accepts a waiting order and changes the fee of one item of another.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerDateDialog, appDay, demoSignIn, launchBrowser, openApp, typeInto } from './browser';

/**
 * Must end in a slash, because paths such as RouteState and api/ are appended to it directly.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/**
 * Leaves out the query string, so a check on a parameter such as tabItem has to read the address
 * itself.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Returns a locator, not a count, so the same helper serves for clicks and for polling. Matches
 * that are not displayed are dropped, which keeps a click from meeting two elements.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const dayAfter = appDay;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('staged route order', () => {
  it('the traveller confirms an accepted order, takes points, pays with WeChat and lands on the running orders', async () => {
    // The token is kept besides the stored session because the last step calls the server
    // directly, outside the page.
    const { stored, token } = await demoSignIn(origin);
    // This order has to be accepted and unpaid when the test starts, and the test leaves it paid.
    const { page, errors, context } = await openApp(browser, origin, '/RouteState?order_no=LR2026120101', {
      isShowIntro: false,
      ...stored,
    });
    await expect.poll(() => page.getByTestId('route-state-title').innerText()).toBe('洱海环线三日深度游');
    await expect.poll(() => page.getByTestId('route-state-text').innerText()).toBe('商家已接单，待确认付款');

    await shown(page, '确认订单').click();
    await expect.poll(() => path(page)).toBe('/SetOrderPath2');
    await expect.poll(() => page.getByTestId('route-order-payable').innerText()).toBe('2560.00元');
    expect(await page.getByTestId('order-count').innerText()).toBe('2');

    await page.getByTestId('points-row').click();
    const blue = page.getByTestId('points-blue-input');
    await typeInto(blue, '500');
    // The input is capped at what may be used: 500 becomes 100 here, and 50 becomes 20 in the
    // yellow field below.
    await expect.poll(() => blue.inputValue()).toBe('100');
    const yellow = page.getByTestId('points-yellow-input');
    await typeInto(yellow, '50');
    await expect.poll(() => yellow.inputValue()).toBe('20');
    // Typed but not confirmed: the amount stays whole.
    expect(await page.getByTestId('route-order-payable').innerText()).toBe('2560.00元');
    await page.getByTestId('points-confirm').click();
    await expect.poll(() => page.getByTestId('points-sheet').count()).toBe(0);
    // Confirming takes off both kinds of points: 2560 - 100 - 20 = 2440.
    await expect.poll(() => page.getByTestId('route-order-payable').innerText()).toBe('2440.00元');

    // Set before the payment starts, so that the app finds it when it pays. It lives on the page's
    // global object and a full page load would drop it, so the steps up to reading the payments
    // must stay within the same document.
    await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' }));
    await shown(page, '下单付款').click();
    await expect.poll(() => path(page)).toBe('/TogetherPay');
    // The total stays at the full price while the payment below shows the reduced one. The two
    // amounts also use different yen signs, full-width here and half-width there, and the
    // comparison is exact.
    await expect.poll(() => page.getByTestId('together-total').innerText()).toBe('￥2560.00');
    expect(await page.getByTestId('together-payment').innerText()).toBe('¥2440.00');
    expect(await page.getByTestId('together-method-1').getAttribute('aria-checked')).toBe('true');

    const asked = page.waitForRequest((request) => request.url().endsWith('/v2.order/generate_pay'));
    await page.getByTestId('together-confirm').click();
    // The points are sent as one sum, 100 + 20 = 120, not as two separate values.
    expect(new URLSearchParams((await asked).postData() ?? '').get('db_moneyb')).toBe('120');
    await expect.poll(() => path(page)).toBe('/MyOrder');
    expect(new URL(page.url()).searchParams.get('tabItem')).toBe('Underway');
    // The older order list opens on its running orders.
    await expect
      .poll(() => page.getByTestId('legacy-tab-Underway').filter({ visible: true }).getAttribute('aria-selected'))
      .toBe('true');
    await expect
      .poll(() => page.locator('[data-testid^="legacy-row-LR"]').filter({ visible: true }).count())
      .toBeGreaterThan(0);
    const payments = await page.evaluate(
      () => (globalThis as { __lumoraWechat?: { payments?: { prepayId?: string }[] } }).__lumoraWechat?.payments,
    );
    // Comparing the whole list also proves that a single payment was started. Its prepay id is
    // "wx" followed by the order number.
    expect(payments?.map((payment) => payment.prepayId)).toEqual(['wxLR2026120101']);
    // The demo heard of the payment as the provider would tell it: the order is under way, no longer to pay.
    const paid = page.getByTestId('legacy-row-LR2026120101').filter({ visible: true });
    await expect.poll(() => paid.count()).toBe(1);
    await page.getByTestId('legacy-tab-Unpaid').filter({ visible: true }).click();
    await expect
      .poll(() => page.getByTestId('legacy-tab-Unpaid').filter({ visible: true }).getAttribute('aria-selected'))
      .toBe('true');
    // Waiting for another unpaid order first shows that this tab has loaded. Without it, the next
    // check for a missing row could pass on an empty list.
    await expect.poll(() => page.getByTestId('legacy-row-LR2026120102').filter({ visible: true }).count()).toBe(1);
    expect(await page.getByTestId('legacy-row-LR2026120101').filter({ visible: true }).count()).toBe(0);
    // Its state page offers no second payment, and the server refuses one.
    const again = await fetch(`${origin}api/v2.order/generate_pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ order_no: 'LR2026120101', zf_type: '1', db_moneyb: '0' }).toString(),
    }).then((response) => response.json());
    expect(again).toMatchObject({ code: 1, msg: '订单已支付，请勿重复支付' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the traveller orders a route as published from its page, lands on the waiting order and cancels it', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/PathDetail2?serving_id=6301', {
      isShowIntro: false,
      ...(await demoSignIn(origin)).stored,
    });
    await expect.poll(() => shown(page, '立即下单').count()).toBe(1);
    await shown(page, '立即下单').click();
    await expect.poll(() => path(page)).toBe('/SetOrderPath2');
    await expect.poll(() => page.getByTestId('route-order-title').innerText()).toBe('洱海环线三日深度游');
    expect(await shown(page, '多日游').count()).toBe(1);

    await typeInto(page.getByTestId('order-name'), '林晓');
    await typeInto(page.getByTestId('order-tel'), '13800138000');
    // Without a departure the order is refused before anything is sent.
    await shown(page, '直接下单').click();
    await expect.poll(() => shown(page, '填写信息不完整!').count()).toBe(1);
    await page.getByTestId('route-order-time').click();
    // The date is answered before the time, as the dialogs come one after the other. It is worked
    // out at run time, and the same dayAfter(3) is expected in the form and on the state page.
    await answerDateDialog(page, 'date', dayAfter(3));
    await answerDateDialog(page, 'time', '08:30');
    await expect.poll(() => page.getByTestId('route-order-time').innerText()).toBe(`${dayAfter(3)} 08:30`);
    // One click takes the count to 2, which must reach the server as man_num.
    await page.getByRole('button', { name: '增加', exact: true }).click();
    await expect.poll(() => page.getByTestId('order-count').innerText()).toBe('2');

    const ordered = page.waitForRequest((request) => request.url().endsWith('/v2.servings/route_order_new'));
    await shown(page, '直接下单').click();
    expect(new URLSearchParams((await ordered).postData() ?? '').get('man_num')).toBe('2');
    await expect.poll(() => path(page)).toBe('/RouteState');
    await expect.poll(() => page.getByTestId('route-state-title').innerText()).toBe('洱海环线三日深度游');
    expect(await shown(page, '等待商家接单').count()).toBe(1);
    expect(await page.getByTestId('route-state-itinerary').innerText()).toContain(`${dayAfter(3)} 08:30`);

    // Registered before the cancel click: with no listener Playwright dismisses a dialog by
    // itself, which would answer the confirmation with no.
    page.on('dialog', (dialog) => void dialog.accept());
    await shown(page, '取消订单').click();
    // The new button marks the cancelled state, so the status text and the missing 催单 can then be
    // checked once.
    await expect.poll(() => shown(page, '再逛逛').count()).toBe(1);
    expect(await page.getByTestId('route-state-text').innerText()).toBe('订单已取消');
    expect(await shown(page, '催单').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the butler accepts a waiting order, then changes the fee of an item of another one', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/RouteState?order_no=LR2026120102', {
      isShowIntro: false,
      ...(await demoSignIn(origin, '13900139000', 'travel2026')).stored,
    });
    // Stays attached to the page for the rest of the test, including after the goto to the second
    // order.
    page.on('dialog', (dialog) => void dialog.accept());
    await expect.poll(() => shown(page, '接受此单').count()).toBe(1);
    expect(await shown(page, '等待商家接单').count()).toBe(1);
    await shown(page, '接受此单').click();
    await expect.poll(() => shown(page, '等待买家确认').count()).toBe(1);
    expect(await page.getByTestId('route-state-text').innerText()).toBe('商家已接单，待确认付款');
    // Accepting uses up the action: once the order waits for the buyer, the button must be gone.
    expect(await shown(page, '接受此单').count()).toBe(0);

    // A full page load in the same context moves on to a different order, one that still offers
    // the butler 拒绝此单.
    await page.goto(`${origin}RouteState?order_no=LR2026120103`);
    await expect.poll(() => shown(page, '拒绝此单').count()).toBe(1);
    await page.getByTestId('route-state-itinerary').click();
    await expect.poll(() => path(page)).toBe('/SetOrderPath2');
    await expect.poll(() => page.getByTestId('route-order-title').innerText()).toBe('洱海环线三日深度游');
    await shown(page, '查看行程详情').click();
    await expect.poll(() => path(page)).toBe('/UpdateOrderPath');
    await expect.poll(() => page.getByTestId('itinerary-day').innerText()).toBe('第1天');
    // The locator is looked up afresh on each use, so it still finds the item after the trip to
    // the edit page and back.
    const sunrise = page.getByTestId('itinerary-item').filter({ hasText: '才村码头看日出' });
    await expect.poll(() => sunrise.count()).toBe(1);
    expect(await sunrise.getByTestId('itinerary-price').innerText()).toBe('价格：0元/人');

    await sunrise.click();
    await expect.poll(() => path(page)).toBe('/UpdateOrderPathItem');
    await expect.poll(() => shown(page, '行程修改').count()).toBe(1);
    const fee = page.getByTestId('slot-fee-input');
    expect(await fee.inputValue()).toBe('0');
    await typeInto(fee, '88.888');
    // Cut to two decimals, not rounded: 88.888 leaves 88.88, where rounding would give 88.89.
    await expect.poll(() => fee.inputValue()).toBe('88.88');
    await shown(page, '完成').click();
    await expect.poll(() => path(page)).toBe('/UpdateOrderPath');
    // The old fee stays in front of the new one, so the line reads 0 and then 88.88 and not just
    // the changed value.
    await expect.poll(() => sunrise.getByTestId('itinerary-price').innerText()).toBe('价格：0 88.88元/人');
    expect(errors).toEqual([]);
    await context.close();
  });
});
