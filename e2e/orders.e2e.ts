/*
 * Drives the demo app in a real browser through the order lists of buyer and butler: receiving,
 * cancelling, paying, reminding, reviewing, accepting, shipping and refunding. The tests share one
 * browser, and each opens a context of its own, then checks the page's collected errors before
 * closing it. Since these steps change orders on the demo server, most expected counts are read at
 * run time, from the server or the page, and compared again after the step as one less or one
 * more. A click that makes the list load again runs inside `reloading`, and what is drawn
 * afterwards is polled, because an answer arrives before its rows are on the screen.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, signIn, signInNewUser, toasted, typeInto } from './browser';

/**
 * The origin has to end in a slash: the API addresses below are built by joining `api/...`
 * straight onto it.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
const picture = (name: string) => join(__dirname, '..', 'demo', 'public', 'img', name);
let browser: Browser;

/**
 * Leaves out the query, so a check on the route holds whatever parameters the app adds to the
 * address.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Counts at this instant without waiting, so a text that is still to appear needs `expect.poll`
 * around the call. The match takes an element's whole text: 取消 does not count 取消订单.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
/** A button by its words; on a list it says which order it is for after them ("确认收货 订单号…"). */
const named = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}( .+)?$`);
/**
 * Counts through `named`, which allows nothing after the words or a space and more. So 取消订单
 * matches "取消订单 订单号…", while 取消 does not match 取消订单.
 */
const buttons = (page: Page, name: string) =>
  page
    .getByRole('button', { name: named(name) })
    .filter({ visible: true })
    .count();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** Runs a step and waits for the list answer it leads to (the rows of the tab left stay until then). */
/** The number of rows of one tab of a list, as the demo server holds it now. */
async function rowsOf(token: string, status: number, type = 1): Promise<number> {
  // Asks the server directly, past the page, so that the drawn rows have something independent to
  // be compared with. `type` is 1 for the buyer's list and 2 for the butler's, and the token
  // decides whose orders come back.
  const response = await fetch(`${origin}api/v3.order/order_list`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ status: String(status), offset: '10', page: '1', type: String(type) }).toString(),
  });
  // An answer without orders counts as 0 rather than failing here. Callers therefore check that
  // the number is above zero, or that the buttons they need exist, before relying on it.
  const answer = (await response.json()) as { data?: { orders?: unknown[] } };
  return answer.data?.orders?.length ?? 0;
}

/** One answer of the demo server, as the signed-in user of the token. */
async function ask(token: string, path: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  // `path` is here the API route passed in and hides the page helper of the same name. The HTTP
  // status is not looked at; a body that is not JSON makes the call reject.
  const response = await fetch(`${origin}api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The butler's refund and exchange cases on the first page of the after-sale tab, as the server holds them. */
async function undecided(token: string): Promise<number> {
  // The after-sale tab also holds cases in other states, so its row count would be too high. A row
  // without an `after_sale` value becomes NaN, matches neither number and drops out.
  const answer = await ask(token, 'v3.order/order_list', { status: '5', offset: '10', page: '1', type: '2' });
  const orders = ((answer.data as { orders?: { after_sale?: { value?: number } }[] })?.orders ?? []).filter((row) =>
    [10, 130].includes(Number(row.after_sale?.value)),
  );
  return orders.length;
}

async function reloading(page: Page, step: () => Promise<void>) {
  // The wait has to be set up before the step runs: a quick answer could otherwise pass unseen and
  // the wait would time out. It takes the first list answer that comes, whichever tab asked for
  // it.
  const answered = page.waitForResponse((response) => response.url().includes('/v3.order/order_list'));
  await step();
  await answered;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps that first error
  // from being joined by a second one.
  await browser?.close();
});

describe('the buyer order list', () => {
  it('switches tabs and confirms the receipt of a shipped order', async () => {
    // The page's stored state and the token come from the same sign-in, so the server counts below
    // are about the orders this page shows.
    const { stored, token } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', { isShowIntro: false, ...stored });
    await expect.poll(() => visible(page, '我的订单')).toBeGreaterThan(0);
    // The demo buyer is no butler: no link to the butler's list.
    expect(await visible(page, '管家订单')).toBe(0);
    await expect.poll(() => buttons(page, '去付款')).toBeGreaterThan(0);

    await tab(page, '售后').click();
    await expect.poll(() => buttons(page, '撤销申请')).toBeGreaterThan(0);
    // The absence is read once, without polling. That means something only because the line before
    // has waited for a button of the new tab.
    expect(await buttons(page, '去付款')).toBe(0);
    await expect.poll(() => visible(page, '买家已寄回商品')).toBeGreaterThan(0);

    await reloading(page, () => tab(page, '待确认').click());
    const shipped = await rowsOf(token, 4);
    // More than one is needed so that a row remains after the receipt. With a single order the
    // final count would be 0, which a list that is empty while it reloads would meet as well.
    expect(shipped).toBeGreaterThan(1);
    await expect.poll(() => buttons(page, '确认收货')).toBe(shipped);
    expect(await buttons(page, '撤销申请')).toBe(0);
    await page
      .getByRole('button', { name: named('确认收货') })
      .first()
      .click();
    await expect.poll(() => visible(page, '是否确认收货?')).toBe(1);
    // Confirming makes the list load again, so the wait is armed around this press and not around
    // the one that opened the question.
    await reloading(page, () => page.getByRole('button', { name: '确定', exact: true }).click());
    await expect.poll(() => toasted(page, '确认收货成功')).toBe(true);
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
    // The route order also offers the itinerary change (once the unpaid tab's own answer is drawn).
    await expect.poll(() => buttons(page, '行程调整')).toBeGreaterThan(0);
    // This name is matched as a part, not exactly, so the button is found even when more words
    // follow 更多.
    await page.getByRole('button', { name: '更多' }).first().click();
    await expect.poll(() => page.getByRole('menuitem', { name: '取消订单' }).count()).toBe(1);
    await page.getByRole('menuitem', { name: '取消订单' }).click();
    await expect.poll(() => visible(page, '确定取消订单?')).toBe(1);
    // Exact, because 取消 is also the beginning of 取消订单. Declining leaves the order unpaid, which
    // the payment step below depends on.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect.poll(() => visible(page, '确定取消订单?')).toBe(0);

    await page
      .getByRole('button', { name: named('去付款') })
      .first()
      .click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    // Whichever unpaid order comes first is paid, so just the form of the amount is checked:
    // 1280.00 passes, while an empty field or 1280 keeps the poll waiting.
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
    // By its press's name and the Enter key: a tap at its place could meet another card while the list
    // still takes in its answers.
    await page.getByRole('button', { name: '丽江三日精华游 订单号LM202611020002' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => path(page)).toBe('/UServiceOrder');
    await expect.poll(() => visible(page, '请尽快完成付款')).toBe(1);
    expect(await page.getByTestId('status-picture-fk_wait').count()).toBe(1);
    expect(await buttons(page, '行程调整')).toBe(1);
    await page.getByRole('button', { name: named('取消订单') }).click();
    await expect.poll(() => visible(page, '确定取消订单?')).toBe(1);
    // The question is declined here too: the same order has to stay unpaid for the cashier step
    // that follows.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect.poll(() => visible(page, '确定取消订单?')).toBe(0);
    await page.getByRole('button', { name: named('去付款') }).click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');
    // The seeded order is for two travellers at ¥1280 each.
    await expect.poll(() => page.getByTestId('cashier-amount').innerText()).toBe('2560.00');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('cancels an unpaid ticket and the list shows it cancelled', async () => {
    // A new user: the demo gives every user tickets and hotel stays of their own.
    const stored = await signInNewUser(origin);
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', { isShowIntro: false, ...stored });
    // The unpaid tickets and hotel stays of the first page, as the server holds them.
    const token = (JSON.parse(String(stored['lumora.secure.loginInfo'])) as { token: string }).token;
    const first = await ask(token, 'v3.order/order_list', { status: '1', offset: '10', page: '1', type: '1' });
    // Which states count as unpaid depends on the kind of row. A row with `serving_type` 2 and
    // status 3 counts, but the same status on another kind does not; status 1 is the other way
    // round.
    const unpaid = ((first.data as { orders?: { serving_type: number; status: number }[] })?.orders ?? []).filter(
      (row) => (row.serving_type === 2 ? [2, 3] : [1, 2]).includes(row.status),
    ).length;
    expect(unpaid).toBeGreaterThan(1);
    await expect.poll(() => buttons(page, '取消订单')).toBe(unpaid);
    // The starting count is needed because the list may already hold cancelled orders. Unlike a
    // received order, which leaves its tab, the cancelled one stays here under a new label, so
    // this number goes up by one.
    const cancelled = await visible(page, '已取消');
    await page
      .getByRole('button', { name: named('取消订单') })
      .first()
      .click();
    await expect.poll(() => visible(page, '确定取消订单?')).toBe(1);
    await reloading(page, () => page.getByRole('button', { name: '确定', exact: true }).click());
    await expect.poll(() => toasted(page, '订单已取消')).toBe(true);
    await expect.poll(() => buttons(page, '取消订单')).toBe(unpaid - 1);
    expect(await visible(page, '已取消')).toBe(cancelled + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reminds the butler of a paid order over the chat, and the reminder is in his conversation', async () => {
    const { stored, token } = await demoSignIn(origin);
    // A paid order waiting for shipment, as the server holds it now (the tab also holds the tickets
    // being issued, rows without a state record of their own).
    const answer = await ask(token, 'v3.order/order_list', { status: '3', offset: '10', page: '1', type: '1' });
    const paid = (
      (answer.data as { orders?: { serving_type: number; number: string; status_info?: { value: string } }[] })
        ?.orders ?? []
    ).find((row) => row.serving_type === 1 && row.status_info?.value === '3');
    expect(paid).toBeDefined();
    // The empty fallback just satisfies the type: the check above has already stopped the test
    // when no such order was found.
    const order_no = paid?.number ?? '';
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', { isShowIntro: false, ...stored });
    await reloading(page, () => tab(page, '处理中').click());
    // The press is confined to this order's card, since the tab can offer the same button on other
    // orders and the message looked for later carries this very number.
    const card = page.getByTestId(`order-card-${order_no}`);
    await card.getByRole('button', { name: named('提醒管家') }).click();
    await expect.poll(() => visible(page, '提醒管家?')).toBe(1);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => toasted(page, '提醒成功')).toBe(true);
    expect(await visible(page, '提醒发送失败，请稍后重试')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();

    // The butler reads it in his conversation with the buyer.
    const butler = await openApp(browser, origin, '/ChatMessage?friend_id=1024', {
      isShowIntro: false,
      ...(await signIn(origin, '13900139000', 'travel2026')),
    });
    // The order number makes the text specific, so reminders about other orders in the same
    // conversation are not counted.
    const reminder = `您的订单有新的反映,订单号${order_no}，请尽快处理。`;
    // The butler's page is opened afresh and has to fetch the conversation first, so this poll
    // gets a limit of its own of ten seconds.
    await expect.poll(() => butler.page.getByText(reminder).count(), { timeout: 10_000 }).toBe(1);
    expect(butler.errors).toEqual([]);
    await butler.context.close();
  });
});

describe('the review of an order', () => {
  it('rates an item and the butler, adds a photo from the album and sends the review', async () => {
    const { stored, token } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', { isShowIntro: false, ...stored });
    await reloading(page, () => tab(page, '待评价').click());
    const toReview = await rowsOf(token, 5);
    expect(toReview).toBeGreaterThan(0);
    await expect.poll(() => buttons(page, '去评价')).toBe(toReview);
    // The road's own order comes first in the tab.
    await page
      .getByRole('button', { name: named('去评价') })
      .first()
      .click();
    await expect.poll(() => path(page)).toBe('/MyEvaluate');
    const item = page.getByTestId('review-item').first();
    // The item shows the top rating before a star is touched. Waiting for it first means that the
    // change to 一般 below must come from the tap.
    await expect.poll(() => item.getByText('非常好', { exact: true }).count()).toBe(1);

    await item.getByTestId('star-3').click();
    await expect.poll(() => item.getByText('一般', { exact: true }).count()).toBe(1);
    // The same star ids appear for the item and for the butler. The item's star was found inside
    // its own block; the butler's row is the last on the page.
    await page.getByTestId('star-4').last().click();
    await expect.poll(() => visible(page, '很好')).toBe(1);
    await typeInto(item.getByTestId('review-text'), '礼盒包装精致，送人很体面');

    await item.getByTestId('add-photo').click();
    // The wait for the file chooser is armed before the album button is pressed, as the event
    // fires on that press. The add tile itself only brings up the choice of source.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择', exact: true }).click();
    await (await chooser).setFiles([picture('home_feed_1.png')]);
    // Counts a picture once its address contains `/cdn/`, so a tile that shows an image from some
    // other address does not yet pass as uploaded.
    const photos = item.locator('[data-testid="review-photo"] img[src*="/cdn/"]');
    await expect.poll(() => photos.count()).toBe(1);
    await expect.poll(() => visible(page, '上传中...')).toBe(0);

    await reloading(page, () => page.getByText('发表评价', { exact: true }).click());
    await expect.poll(() => path(page)).toBe('/OrderList');
    await expect.poll(() => toasted(page, '评价成功')).toBe(true);
    // The reviewed order has left the tab.
    await expect.poll(() => buttons(page, '去评价')).toBe(toReview - 1);
    // Reads the review back from the server for a fixed order number. This relies on that order
    // being the first in the tab, since the page was opened through the first button.
    const review = (await ask(token, 'v3.comment_order/get_my_msg', { order_no: 'LM202611020902' })).data as {
      keep_socre: number;
      data: { score: string; msg: string; pic: string[] }[];
    };
    expect(review.keep_socre).toBe(4);
    // Comparing the whole array also proves that there is exactly one entry. The item's score
    // comes back as text, '3', while the butler's is the number 4.
    expect(review.data.map((entry) => [entry.score, entry.msg, entry.pic.length])).toEqual([
      ['3', '礼盒包装精致，送人很体面', 1],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the review photos', () => {
  it.each([360, 375])('draw three a row at a width of %d', async (width) => {
    const { stored, token } = await demoSignIn(origin);
    // An order still to review, as the server holds it now; the last one, which no road reviews.
    const answer = await ask(token, 'v3.order/order_list', { status: '5', offset: '10', page: '1', type: '1' });
    const rows = (answer.data as { orders?: { number: string; status_info: { value: string } }[] })?.orders ?? [];
    // Taking the last order still to review keeps clear of the first, which the review test uses
    // up. Nothing is sent here, so both widths can work on the same order.
    const order_no = rows.filter((row) => row.status_info.value === '5').at(-1)?.number ?? '';
    const { page, errors, context } = await openApp(
      browser,
      origin,
      `/MyEvaluate?classType=1&order_no=${order_no}&finshNum=1`,
      { isShowIntro: false, ...stored },
      width,
    );
    const item = page.getByTestId('review-item').first();
    await item.getByTestId('add-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择', exact: true }).click();
    // The three files go in with a single choice. `map` also passes an index, which `picture`
    // ignores as it takes one parameter.
    await (await chooser).setFiles(['home_feed_1.png', 'home_feed_2.png', 'home_feed_3.png'].map(picture));
    const photos = item.getByTestId('review-photo');
    // Positions are measured only after the three uploads have arrived and the notice is gone,
    // since a tile still changing could shift the layout.
    await expect.poll(() => item.locator('[data-testid="review-photo"] img[src*="/cdn/"]').count()).toBe(3);
    await expect.poll(() => visible(page, '上传中...')).toBe(0);
    const boxes = await photos.evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().toJSON()));
    // Rounding absorbs fractions of a pixel: tops of 200.2 and 200.4 both become 200 and count as
    // one row.
    const tops = boxes.map((box: DOMRect) => Math.round(box.top));
    // The expected array has three entries, so a missing or an extra tile fails here as well as
    // one that has wrapped to the next row.
    expect(tops).toEqual([tops[0], tops[0], tops[0]]);
    expect(boxes[2].right).toBeLessThanOrEqual(width);
    // The add tile starts the next row.
    const add = (await item.getByTestId('add-photo').boundingBox()) ?? { y: 0 };
    // A tile without a box was given y 0 above, which fails this check for photos on the screen
    // instead of slipping through.
    expect(add.y).toBeGreaterThan(boxes[0].bottom);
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
    // A row carries one total, so counting the totals counts the rows. The match is partial
    // because the amount follows the words.
    await expect.poll(() => page.getByText('总计：￥', { exact: false }).count()).toBe(pending);
    // Read from the page and kept apart from `pending`: the same tab also holds orders to ship, so
    // its rows do not all offer this button.
    const waiting = await buttons(page, '确认接单');
    expect(waiting).toBeGreaterThan(0);
    await page
      .getByRole('button', { name: named('确认接单') })
      .first()
      .click();
    await expect.poll(() => visible(page, '是否确认接单')).toBe(1);
    await reloading(page, () => page.getByRole('button', { name: '确定', exact: true }).click());
    await expect.poll(() => toasted(page, '接单成功')).toBe(true);
    await expect.poll(() => buttons(page, '确认接单')).toBe(waiting - 1);

    // Shipping: the company from the wheel, a number, and back on the reloaded list.
    const toShip = () => buttons(page, '发货');
    const shipping = await toShip();
    expect(shipping).toBeGreaterThan(0);
    await page
      .getByRole('button', { name: named('发货') })
      .first()
      .click();
    await expect.poll(() => path(page)).toBe('/DeliverGoods');
    await expect.poll(() => visible(page, '云南省昆明市五华区翠湖南路12号')).toBe(1);
    // Pressed on purpose before a company is chosen: the page has to ask for one and stay where it
    // is.
    await page.getByTestId('courier-send').click();
    await expect.poll(() => visible(page, '请选择物流公司')).toBe(1);
    await page.getByTestId('courier-company').click();
    await page.getByTestId('wheel-column-0').getByText('中通快递', { exact: true }).click();
    // Turning the wheel is not enough, the choice is taken over with 确定. The search stays inside
    // the picker so that no other 确定 on the page is pressed.
    await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByTestId('courier-company').innerText()).toContain('中通快递');
    await typeInto(page.getByTestId('courier-number'), 'ZT2026122600001');
    await reloading(page, () => page.getByTestId('courier-send').click());
    await expect.poll(() => path(page)).toBe('/KeepOrderList');
    await expect.poll(() => toasted(page, '发货成功')).toBe(true);
    await expect.poll(toShip).toBe(shipping - 1);

    await tab(page, '退款售后').click();
    await expect.poll(() => buttons(page, '同意换货')).toBeGreaterThan(0);
    expect(await buttons(page, '拒绝退款')).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refunds part of an after-sale order from the refund tab', async () => {
    const { stored, token } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors, context } = await openApp(browser, origin, '/KeepOrderList', {
      isShowIntro: false,
      ...stored,
    });
    await reloading(page, () => tab(page, '退款售后').click());
    // Taken after the tab has loaded and before the refund, this number is what the buttons must
    // match now and fall below by one at the end.
    const deciding = await undecided(token);
    expect(deciding).toBeGreaterThan(0);
    await expect.poll(() => buttons(page, '同意/拒绝')).toBe(deciding);
    // The road's own order comes first in the tab.
    await page
      .getByRole('button', { name: named('同意/拒绝') })
      .first()
      .click();
    await expect.poll(() => path(page)).toBe('/KSpecialtyOrder');
    await expect.poll(() => visible(page, '退款申请待处理')).toBe(1);
    expect(await visible(page, '可退现金')).toBe(1);
    expect(await visible(page, '申请人：商品与描述不符')).toBe(1);

    await page.getByRole('button', { name: '同意退款', exact: true }).click();
    await expect.poll(() => page.getByTestId('refund-box').count()).toBe(1);
    expect(await page.getByTestId('after-sale-record').count()).toBe(0);
    // The button's label ends with the amount typed, so with an empty field it stops at the ￥
    // sign. Pressing it then brings a request for an amount and no refund.
    await page.getByRole('button', { name: '确认退款￥', exact: true }).click();
    await expect.poll(() => visible(page, '请输入退款的金额')).toBe(1);
    const amount = page.getByTestId('refund-amount');
    await typeInto(amount, '300');
    // More than the refundable cash becomes the refundable cash: what the order cost (its tea and freight).
    await expect.poll(() => amount.inputValue()).toBe('276.00');
    // The third decimal is cut off, not rounded: 100.555 becomes 100.55, where rounding up would
    // give 100.56.
    await typeInto(amount, '100.555');
    await expect.poll(() => amount.inputValue()).toBe('100.55');
    // The exact name also proves that the label has followed the corrected field, 100.55, and not
    // the text as it was typed.
    await reloading(page, () => page.getByRole('button', { name: '确认退款￥100.55', exact: true }).click());
    await expect.poll(() => path(page)).toBe('/KeepOrderList');
    await expect.poll(() => toasted(page, '退款成功')).toBe(true);
    await expect.poll(() => buttons(page, '同意/拒绝')).toBe(deciding - 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
