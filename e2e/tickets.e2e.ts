/*
 * Buys tickets in a browser against a running demo server, from choosing a spot to paying and
 * finding the order again. The tests share one browser, but each opens its own page and closes
 * that page's context at the end. The order of steps matters: each press that changes the screen
 * is followed by a polled check, so the next step acts only once its screen is there. The payment
 * apps are played by globals set in the page, which have to be in place before the pay button is
 * pressed.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerDateDialog,
  appDay,
  launchBrowser,
  openApp,
  openLocated,
  pressAgainPause,
  signIn,
  takeBluePoints,
  typeInto,
} from './browser';

/**
 * The default ends in a slash, so an address built from it by hand has to strip that slash first,
 * as the order list's address below does.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/**
 * The query is left out, so an address like /TicketDet?product_id=7406 compares as /TicketDet.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The whole text has to match, so '¥22起' does not find '¥22起/人'. Matches that are in the document
 * but not on view are dropped, which lets a count of 1 mean one on the screen.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const count = (page: Page, text: string) => shown(page, text).count();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The function runs inside the page and cannot see variables of this test, so name and value
 * travel as one serialised argument. The global is replaced whole, not merged: playing the same
 * app again drops whatever was kept on the earlier object.
 */
const play = (page: Page, name: '__lumoraWechat' | '__lumoraAlipay', value: object) =>
  page.evaluate(([key, setting]) => Object.assign(globalThis, { [key as string]: setting }), [name, value] as const);
/**
 * Reads the payments list from the global that `play` sets. A missing global or list counts as no
 * payments, so the result can be measured at any moment.
 */
const handed = (page: Page) =>
  page.evaluate(() => (globalThis as { __lumoraWechat?: { payments?: unknown[] } }).__lumoraWechat?.payments ?? []);

/** A bookable day of the demo's calendar (it opens tomorrow). */
const visitDay = () => appDay(5);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is unset if its launch failed, and this hook still runs then.
  await browser?.close();
});

describe('scenic tickets', () => {
  it('finds a spot of the located city, orders two tickets with their visitors, applies points and pays', async () => {
    // The phone is near Sanya.
    const { page, errors, context } = await openLocated(browser, origin, '/Popular', {
      latitude: 18.25,
      longitude: 109.5,
    });
    await expect.poll(() => count(page, '蜈支洲岛')).toBe(1);
    expect(await byId(page, 'popular-city').innerText()).toContain('三亚');
    // The rows after the first may draw a moment later.
    for (const name of ['南山文化旅游区', '天涯海角']) await expect.poll(() => count(page, name)).toBe(1);
    // Several rows may carry the same price, so one match or more is enough.
    expect(await count(page, '¥22起')).toBeGreaterThan(0);

    await shown(page, '蜈支洲岛').click();
    await expect.poll(() => path(page)).toBe('/PopularDet');
    await expect.poll(() => count(page, '入园须知')).toBe(1);
    expect(await count(page, '退改说明')).toBe(1);
    await shown(page, '成人票（实名）').click();

    await expect.poll(() => path(page)).toBe('/TicketDet');
    await expect.poll(() => byId(page, 'ticket-price').count()).toBe(1);
    expect(await byId(page, 'ticket-price').innerText()).toBe('¥22起/人');
    await byId(page, 'ticket-buy').click();

    await expect.poll(() => path(page)).toBe('/CreateOrder');
    await typeInto(byId(page, 'order-name'), '林晓');
    await typeInto(byId(page, 'order-tel'), '13912345678');
    // Ordering before the visitors are entered is refused.
    await page.getByRole('button', { name: '增加', exact: true }).click();
    // One press brings the count to 2, and the total follows: 2 × ¥22 = ¥44.
    expect(await byId(page, 'order-count').innerText()).toBe('2');
    expect(await byId(page, 'order-confirm-total').innerText()).toBe('¥44');
    await byId(page, 'order-confirm').click();
    await expect.poll(() => count(page, '游客信息填写不完整')).toBe(1);

    const day = visitDay();
    await byId(page, 'order-date').click();
    await answerDateDialog(page, 'date', day);
    // The form has to draw the very day given to the dialog before the walk goes on.
    await expect.poll(() => count(page, day)).toBe(1);

    await byId(page, 'order-visitors').click();
    await expect.poll(() => path(page)).toBe('/VisitorInfo');
    // Visitors are numbered from 0, so the presence of visitor-1 shows that the form has a row for
    // each of the two tickets.
    await expect.poll(() => byId(page, 'visitor-1').count()).toBe(1);
    await typeInto(byId(page, 'visitor-0-name'), '林晓');
    await typeInto(byId(page, 'visitor-0-tel'), '13912345678');
    await typeInto(byId(page, 'visitor-1-name'), '林一');
    await typeInto(byId(page, 'visitor-1-tel'), '13912345679');
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect.poll(() => path(page)).toBe('/CreateOrder');
    await expect.poll(() => count(page, '(0/2)')).toBe(1);

    await byId(page, 'order-confirm').click();
    await expect.poll(() => path(page)).toBe('/TicketOrderDet');
    // A function rather than a value, so that each poll reads the status afresh. It serves again
    // every time the walk comes back to the order detail.
    const status = () => byId(page, 'ticket-order-status').innerText();
    await expect.poll(status).toBe('待付款');
    expect(await count(page, '44.00')).toBe(1);
    expect(await count(page, '最多用50个可抵扣')).toBe(1);
    expect(await byId(page, 'ticket-go-pay-total').innerText()).toBe('¥44');

    // Ten blue points off the total.
    await takeBluePoints(page, '10');
    // One point takes off one yuan: 44 − 10 = 34.
    expect(await byId(page, 'ticket-go-pay-total').innerText()).toBe('¥34');
    await byId(page, 'ticket-go-pay').click();

    await expect.poll(() => path(page)).toBe('/TicketGoPay');
    // This screen writes the full total with the full-width ￥, while the amount to pay uses ¥. The
    // match is exact, so the two signs are not interchangeable here.
    await expect.poll(() => count(page, '￥44')).toBe(1);
    expect(await byId(page, 'pay-real').innerText()).toBe('¥34');

    // A cancelled Alipay payment says so and leaves past the order detail, to the form as it was.
    await play(page, '__lumoraAlipay', { outcome: 'cancelled' });
    await byId(page, 'pay-method-2').click();
    await byId(page, 'pay-confirm').click();
    await expect.poll(() => count(page, '支付失败')).toBe(1);
    await expect.poll(() => path(page)).toBe('/CreateOrder');

    // The order still waits for its payment; paid by WeChat, back past the order detail again.
    await byId(page, 'order-confirm').click();
    await expect.poll(() => path(page)).toBe('/TicketOrderDet');
    await expect.poll(status).toBe('待付款');
    await byId(page, 'ticket-go-pay').click();
    await expect.poll(() => path(page)).toBe('/TicketGoPay');
    // The ten points of the abandoned attempt are not carried over: without choosing them again,
    // the amount is back to the full ¥44.
    await expect.poll(() => byId(page, 'pay-real').innerText()).toBe('¥44');
    await play(page, '__lumoraWechat', { pay: 'paid' });
    await byId(page, 'pay-method-1').click();
    await byId(page, 'pay-confirm').click();
    await expect.poll(() => path(page)).toBe('/CreateOrder');
    // Only the WeChat payment is in this list; the cancelled Alipay one left nothing in it.
    expect(await handed(page)).toHaveLength(1);
    // The form still holds the typed name, so the way back led to the form as it was left and not
    // to an empty one.
    expect(await byId(page, 'order-name').inputValue()).toBe('林晓');

    // The demo heard of the payment as the provider would tell it: the same order again is being
    // ticketed, with no points and no payment.
    await pressAgainPause(page);
    await byId(page, 'order-confirm').click();
    await expect.poll(() => path(page)).toBe('/TicketOrderDet');
    await expect.poll(status).toBe('出票中');
    // The status has been read by now, so the screen is drawn and a count of zero means that
    // paying is not offered, not that it is still loading.
    expect(await byId(page, 'ticket-go-pay').count()).toBe(0);
    expect(await byId(page, 'points-row').count()).toBe(0);

    // Another contact makes another order, which points cover all of.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect.poll(() => path(page)).toBe('/CreateOrder');
    // Only the last digit of the phone differs, which is enough for the demo to make a new order
    // that waits for its payment.
    await typeInto(byId(page, 'order-tel'), '13912345670');
    await pressAgainPause(page);
    await byId(page, 'order-confirm').click();
    await expect.poll(() => path(page)).toBe('/TicketOrderDet');
    await expect.poll(status).toBe('待付款');
    await byId(page, 'points-row').click();
    await expect.poll(() => byId(page, 'points-blue').count()).toBe(1);
    await typeInto(byId(page, 'points-blue'), '100');
    // The field cuts the typed 100 down to 44, the order's total, so points cannot take the amount
    // below zero.
    expect(await byId(page, 'points-blue').inputValue()).toBe('44');
    // A click lands in the middle of an element by default, where the sheet could cover the
    // backdrop. The corner at 10, 10 hits the backdrop itself and closes the sheet.
    await page.getByTestId('points-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => byId(page, 'ticket-go-pay-total').innerText()).toBe('¥0');
    await byId(page, 'ticket-go-pay').click();
    await expect.poll(() => path(page)).toBe('/TicketGoPay');
    await expect.poll(() => byId(page, 'pay-real').innerText()).toBe('¥0');
    // With ¥0 left no payment method is picked, and the list of WeChat payments checked below
    // stays at one.
    await byId(page, 'pay-confirm').click();
    await expect.poll(() => path(page)).toBe('/CreateOrder');
    expect(await handed(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a ticket bought on the order form and paid with a played WeChat Pay is on the order list, being issued', async () => {
    // Starts at the ticket's own address as a signed-in user, skipping the search for a spot that
    // the first test covers.
    const { page, errors, context } = await openApp(browser, origin, '/TicketDet?product_id=7406', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => byId(page, 'ticket-price').innerText()).toBe('¥66起/人');
    await byId(page, 'ticket-buy').click();
    await expect.poll(() => path(page)).toBe('/CreateOrder');
    await typeInto(byId(page, 'order-name'), '林晓');
    await typeInto(byId(page, 'order-tel'), '13912340406');
    const day = visitDay();
    await byId(page, 'order-date').click();
    await answerDateDialog(page, 'date', day);
    await expect.poll(() => count(page, day)).toBe(1);
    // No visitors are entered for this ticket: a contact and a day are enough for the order to be
    // made.
    await byId(page, 'order-confirm').click();
    await expect.poll(() => path(page)).toBe('/TicketOrderDet');
    await expect.poll(() => byId(page, 'ticket-order-status').innerText()).toBe('待付款');
    await byId(page, 'ticket-go-pay').click();
    await expect.poll(() => path(page)).toBe('/TicketGoPay');
    await expect.poll(() => byId(page, 'pay-real').innerText()).toBe('¥66');
    await play(page, '__lumoraWechat', { pay: 'paid' });
    await byId(page, 'pay-method-1').click();
    await byId(page, 'pay-confirm').click();
    await expect.poll(() => path(page)).toBe('/CreateOrder');

    // The order list reads the same book: the new ticket comes first, paid and being issued.
    await page.goto(`${origin.replace(/\/$/, '')}/OrderList`);
    // A locator looks the card up again at each use, so this one serves for the full list and for
    // the tab further down. Name and status both have to match, since the list may hold other
    // ticket orders.
    const card = page
      .getByTestId(/^order-card-ticket-/)
      .filter({ has: shown(page, '夜场票') })
      .filter({ hasText: '出票中' });
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(1);
    expect(await card.innerText()).toContain('合计：￥66.00');
    // The button's label goes on after the space, so only its beginning is matched.
    expect(await card.getByRole('button', { name: /^退款\/售后 / }).count()).toBe(1);
    // Not among the orders waiting for their payment.
    await page.getByRole('tab', { name: '待付款', exact: true }).click();
    await expect.poll(() => count(page, '夜场票')).toBe(0);
    // Among those in process, being issued.
    await page.getByRole('tab', { name: '处理中', exact: true }).click();
    await expect.poll(() => card.count()).toBe(1);
    expect(await card.getByRole('button', { name: /^退款\/售后 / }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
