// Roads of a load or a payment that fails: what fails is told, with a way to try again, and never
// drawn as "nothing there"; a payment not made is told; a chat text sent while the link is down is
// held and arrives once.
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, openAppIn, signIn, takenOver, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * A string matches any visible text that contains it, so a message is also counted inside a longer
 * label such as that of a retry button.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).count();
/**
 * A string must be the button's whole name. A pattern brings its own anchors, which lets one
 * button be found by a message and a label with any space between them.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Does nothing when the launch failed and no browser was assigned.
  await browser?.close();
});

describe('failed loads', () => {
  it('the order list whose first page got no answer says so, not "no orders", and loads on its retry', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', stored);
    // The list's asks get no answer (the first, and the one its end asks again by itself) until
    // the failure is told; then they go through.
    let refusing = true;
    // Counts the asks that were turned away, so that a list asking over and over can be told from
    // one that repeats its ask once.
    let refused = 0;
    // The handler stays in place for the whole test and reads the flag at each request; once the
    // flag is down, `fallback` hands the request on as if it had not been caught.
    await context.route('**/api/v3.order/order_list', (route: Route) => {
      if (!refusing) return route.fallback();
      refused += 1;
      return route.abort('connectionrefused');
    });
    // The list is opened by a full load only now, because the handler needs the context that
    // `openApp` gives back and must be in place before the first ask.
    await page.goto(origin.replace(/\/$/, '') + '/OrderList');
    const retry = button(page, '连接失败，点击重刷新');
    await expect.poll(() => retry.count(), { timeout: 10_000 }).toBe(1);
    expect(await shown(page, '你还没有相关的订单')).toBe(0);
    // It asks again once by itself, not again and again.
    await page.waitForTimeout(1000);
    expect(refused).toBeLessThanOrEqual(2);

    // Lowered before the tap, or the retry's own request would be turned away too.
    refusing = false;
    await retry.click();
    await expect.poll(() => page.getByTestId(/^order-card-/).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect([await retry.count(), await shown(page, '你还没有相关的订单')]).toEqual([0, 0]);
    // Errors of the refused request itself are the browser's note of it.
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });

  it('the circle tab whose first answer comes without its fields tells it, and its retry brings the labels and posts', async () => {
    // The 'missing' mode makes the demo server leave fields out of its answers. It hangs on a
    // cookie, so clearing the cookies further down brings back full answers without opening a new
    // page.
    const { page, errors, context } = await openAppIn(browser, origin, 'missing', '/tabs/TourismCircle', {
      isShowIntro: false,
    });
    const retry = button(page, /^其他失败原因\s*重新加载$/);
    await expect.poll(() => retry.count(), { timeout: 10_000 }).toBe(1);
    // The text is looked for by itself as well: one match means the message stands in the retry
    // button and nowhere else on the screen.
    expect(await shown(page, '其他失败原因')).toBe(1);
    expect(await page.getByRole('tab', { name: '美食' }).count()).toBe(0);

    // The server answers as it should again: a tap on the retry loads the tab.
    await context.clearCookies();
    await retry.click();
    await expect.poll(() => shown(page, '三亚的海真的太蓝了'), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole('tab', { name: '美食' }).count()).toBe(1);
    expect([await retry.count(), await shown(page, '其他失败原因')]).toEqual([0, 0]);
    // A label that is drawn could still lead nowhere, so one is tapped and its own post awaited.
    await page.getByRole('tab', { name: '美食' }).click();
    await expect.poll(() => shown(page, '重庆火锅真的名不虚传')).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the me tab refused without a message tells it in place of its menus and stays signed in', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', stored);
    // The counter doubles as the switch: the first request is refused and raises it to 1, and
    // every later one goes through. No flag has to be changed before the retry.
    let refused = 0;
    await context.route('**/api/v3.Mine/my_section', (route: Route) => {
      if (refused > 0) return route.fallback();
      refused += 1;
      // The HTTP status is left at its default of 200 and the refusal is only in the body. The
      // browser therefore notes no failed load, and the errors can be compared with an empty list
      // unfiltered.
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 500, msg: '', data: '' }) });
    });
    await page.goto(origin.replace(/\/$/, '') + '/tabs/MyCenter2');
    const retry = button(page, /^其他失败原因\s*重新加载$/);
    await expect.poll(() => retry.count(), { timeout: 10_000 }).toBe(1);
    expect(await shown(page, '其他失败原因')).toBe(1);
    // A refusal must not be taken for a lost session: the sign-in entry may not appear here, nor
    // after the retry.
    expect(await page.getByTestId('mine-login').count()).toBe(0);

    await retry.click();
    await expect.poll(() => shown(page, '林晓'), { timeout: 10_000 }).toBeGreaterThan(0);
    expect([await retry.count(), await page.getByTestId('mine-login').count()]).toEqual([0, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a failure told by its true reason, and a retry that loads once the server is back', () => {
  // The service's own message followed by the retry label. Finding it shows that the reason given
  // by the server reached the screen instead of the general text for an unknown failure.
  const refusal = /^服务器繁忙，请稍后再试\s*重新加载$/;

  /** A signed-in page opened afresh at `to` while the demo answers every request (and the chat) with a refusal. */
  const openRefused = (to: string, account: Record<string, unknown>) =>
    openAppIn(browser, origin, 'fail', to, { isShowIntro: false, ...account });

  it('the system notices tell the chat token refused at once, and their retry opens the chat afresh and lists them', async () => {
    // The sign-in is an argument, so it is finished before the refusing page is opened and is not
    // refused itself.
    const { page, errors, context } = await openRefused('/NotificationList', await signIn(origin));
    const retry = button(page, refusal);
    // Told as soon as the token was refused, not once the page's wait for the chat ran out.
    await expect.poll(() => retry.count(), { timeout: 8_000 }).toBe(1);
    // The text for a failed connection would give the wrong reason here, since the service did
    // answer; the loading text must have given way to the failure.
    expect([await shown(page, '连接失败，点击重刷新'), await shown(page, '正在加载...')]).toEqual([0, 0]);

    // Collected only from here on, so sockets tried during the first load are left out and the
    // single entry expected below belongs to the retry.
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    // Ends the refusals before the tap. The sign-in is kept apart from the cookies, so the user
    // stays signed in.
    await context.clearCookies();
    await retry.click();
    await expect.poll(() => shown(page, '实名认证审核通过'), { timeout: 15_000 }).toBe(1);
    expect([sockets.length, await retry.count()]).toEqual([1, 0]);
    // The refusals leave notes of failed loads and sockets in the browser's log. Those are
    // expected here; any other error still fails the test.
    expect(errors.filter((error) => !/Failed to load resource|WebSocket/.test(error))).toEqual([]);
    await context.close();
  }, 60_000);

  it("the butler's service list tells his refused profile, and its retry asks for it before his city's services", async () => {
    const { page, errors, context } = await openRefused(
      '/MyService',
      await signIn(origin, '13900139000', 'travel2026'),
    );
    const retry = button(page, refusal);
    await expect.poll(() => retry.count(), { timeout: 10_000 }).toBe(1);
    expect(await shown(page, '其他失败原因')).toBe(0);

    // Holds the two requests of interest in the order they leave the page. Listening starts after
    // the failure, so the refused profile request is not in it.
    const asked: string[] = [];
    page.on('request', (request) => {
      const at = new URL(request.url()).pathname;
      // Cuts everything up to the last slash, so a path ending in `/get_user_info` is kept as
      // `get_user_info`.
      if (/get_user_info|get_user_serving/.test(at)) asked.push(at.replace(/^.*\//, ''));
    });
    await context.clearCookies();
    await retry.click();
    await expect.poll(() => shown(page, '丽江古城全天包车（七座商务）'), { timeout: 10_000 }).toBe(1);
    // Only the first two entries are compared: the order is what matters, and a later repeat of
    // either request does no harm.
    expect(asked.slice(0, 2)).toEqual(['get_user_info', 'get_user_serving']);
    expect(await retry.count()).toBe(0);
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });

  it("the buyer's orders tell the mall account refused by its message, and their retry lists them", async () => {
    const { page, errors, context } = await openRefused('/ShopOrder', await signIn(origin));
    const retry = button(page, refusal);
    await expect.poll(() => retry.count(), { timeout: 10_000 }).toBe(1);
    // The general text would mean that the message of the refused account was lost on its way to
    // the order list.
    expect(await shown(page, '其他失败原因')).toBe(0);

    await context.clearCookies();
    await retry.click();
    // The digit after the prefix limits the match to ids that go on with a number, so other ids
    // with the same beginning are not counted as orders.
    await expect.poll(() => page.getByTestId(/^buyer-order-\d/).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await retry.count()).toBe(0);
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });
});

describe('the wallet and the address book', () => {
  it('the wallet overview whose load got no answer says so in its place, and its retry brings the balances', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', stored);
    let refusing = true;
    // Refuses for as long as the flag is up, however often the page asks, so the failure stays on
    // screen until the test lets the request through.
    await context.route('**/api/v3.wallet/my_walte_over', (route: Route) =>
      refusing ? route.abort('connectionrefused') : route.fallback(),
    );
    await page.goto(origin.replace(/\/$/, '') + '/V2MyWallet');
    const retry = button(page, '连接失败，点击重刷新');
    await expect.poll(() => retry.count(), { timeout: 10_000 }).toBe(1);
    // No balance of nothing beside it.
    expect(await page.getByTestId('wallet-amount-1').count()).toBe(0);

    refusing = false;
    await retry.click();
    await expect
      .poll(() => page.getByTestId('wallet-amount-1').filter({ visible: true }).count(), {
        timeout: 10_000,
      })
      .toBe(1);
    // Digits, a point and two decimals at the start, with anything after them: 0.00 passes, 12.5
    // does not.
    expect(await page.getByTestId('wallet-amount-1').innerText()).toMatch(/^\d+\.\d{2}/);
    expect(await retry.count()).toBe(0);
    // An aborted request leaves a failed-load note in the browser's log, so that note alone is
    // taken out before comparing.
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });

  it('the points home whose answer came without its record tells it, and its retry brings the counters', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openAppIn(browser, origin, 'missing', '/Lumorabei', stored);
    const retry = button(page, /^其他失败原因\s*重新加载$/);
    await expect.poll(() => retry.count(), { timeout: 10_000 }).toBe(1);
    // Counters beside the failure would show figures that no answer had given.
    expect(await page.getByTestId('points-counter-0').count()).toBe(0);

    // The server answers as it should again: a tap on the retry loads the page.
    await context.clearCookies();
    await retry.click();
    await expect
      .poll(() => page.getByTestId('points-counter-0').filter({ visible: true }).count(), {
        timeout: 10_000,
      })
      .toBe(1);
    expect(await shown(page, '我的Lumora贝')).toBeGreaterThan(0);
    expect(await retry.count()).toBe(0);
    // Nothing is filtered here: an answer without its record is still an answer, so no failed load
    // is expected in the log.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused delete in the address book is told by its message, and the address stays', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', stored);
    let asked = 0;
    // Each delete is refused, with no way through, since this test has no retry. The count shows
    // later that one confirmed tap sent exactly one request.
    await context.route('**/api/v3.address/del_address', (route: Route) => {
      asked += 1;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 1, msg: '该地址有未完成的订单，暂不能删除', data: '' }),
      });
    });
    await page.goto(origin.replace(/\/$/, '') + '/AddressList');
    const street = page.getByText('翠湖南路18号3栋502').filter({ visible: true });
    await expect.poll(() => street.count(), { timeout: 10_000 }).toBe(1);
    // The book holds two addresses: both rows are drawn before their delete buttons are counted.
    const second = page.getByText('建国路88号SOHO现代城A座1206').filter({ visible: true });
    await expect.poll(() => second.count(), { timeout: 10_000 }).toBe(1);
    // Kept to compare with the count after the refusal: 2 before and 2 after means that no row was
    // taken away.
    const rows = await button(page, '删除').count();
    expect(rows).toBe(2);

    // Deleting asks for confirmation first. The listener must be there before the tap, because
    // Playwright dismisses a dialog nobody listens for and the delete would not be confirmed.
    page.once('dialog', (dialog) => void dialog.accept());
    await button(page, '删除').first().click();
    await expect.poll(() => toasted(page, '该地址有未完成的订单，暂不能删除'), { timeout: 10_000 }).toBe(true);
    // The row is still there, and its delete answers again.
    expect([asked, await street.count(), await button(page, '删除').count()]).toEqual([1, 1, rows]);
    // Null means the attribute is not there at all, so the button is no longer marked as disabled
    // once the refusal has come back.
    expect(await button(page, '删除').first().getAttribute('aria-disabled')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a payment not made', () => {
  it('a route order whose WeChat payment is refused tells it, then shows the order list', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/ServerDetails?serving_id=3101&status=3', stored);
    const order = page.getByText('直接下单', { exact: true }).filter({ visible: true });
    await expect.poll(() => order.count(), { timeout: 10_000 }).toBe(1);
    await order.click();
    await expect.poll(() => path(page)).toBe('/RoutePay');
    // The traveller's name, phone and identity number are filled in before the payment button is
    // tapped, which leads on to the cashier.
    await typeInto(page.getByTestId('traveller-name'), '林晓');
    await typeInto(page.getByTestId('traveller-phone'), '13800138000');
    await typeInto(page.getByTestId('traveller-id'), '530102199001011234');
    await page.getByRole('button', { name: '去付款' }).click();
    await expect.poll(() => path(page)).toBe('/ServerOrderPay');

    await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'refused' }));
    await page.getByTestId('cashier-confirm').click();
    // The order was placed before the payment was tried, so the road ends at the list of orders
    // and not back at the form.
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/OrderList');
    expect(await toasted(page, '订单支付失败')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('chat while the network is down', () => {
  it('tells the link is down when the network goes, and a text sent three times arrives once when it is back', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/ChatMessage?friend_id=2048', stored);
    await expect.poll(() => shown(page, /中午在喜洲古镇/), { timeout: 15_000 }).toBe(1);
    // The page has to be quiet before the network goes, otherwise requests still under way would
    // fail and blur what is tested.
    await page.waitForLoadState('networkidle');

    // The network goes; the chat connection is not closed by anybody.
    await context.setOffline(true);
    await expect.poll(() => page.getByTestId('chat-link-down').count(), { timeout: 5_000 }).toBe(1);
    // Counted before anything is sent: the toast that answers a tap on send has the same words and
    // could add to the count.
    expect(await shown(page, '网络连接已断开，消息将在连接恢复后发送')).toBe(1);
    // The server keeps the conversation, so a fixed text would be found again from an earlier run.
    // The end of the clock gives each run its own: a time ending in 54321 adds 54321.
    const text = `明早八点古城南门见${Date.now() % 100_000}`;
    const box = page.getByRole('textbox', { name: '输入消息' });
    await typeInto(box, text);
    // Three taps on the same text stand for an impatient user. They must end in one message, not
    // in three waiting for the link.
    for (let tap = 0; tap < 3; tap += 1) await button(page, '发送').click();
    expect(await toasted(page, '网络连接已断开，消息将在连接恢复后发送')).toBe(true);
    // Held: drawn once as on its way (not as sent), and still in the box.
    expect([await shown(page, text), await box.inputValue()]).toEqual([1, text]);
    expect(await shown(page, '已发送')).toBe(0);

    await context.setOffline(false);
    await expect.poll(() => shown(page, text), { timeout: 20_000 }).toBe(1);
    // The text was already drawn once while it was held, so its count alone does not show that it
    // went out. The emptied box does.
    await expect.poll(() => box.inputValue()).toBe('');
    expect(await page.getByTestId('chat-link-down').count()).toBe(0);
    // A second copy could arrive a little after the first, so the count is taken again after a
    // pause.
    await page.waitForTimeout(2000);
    expect(await shown(page, text)).toBe(1);

    // The conversation as the server keeps it holds the text once.
    await page.reload();
    await expect.poll(() => shown(page, /中午在喜洲古镇/), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => shown(page, text)).toBe(1);
    // Gives the reloaded conversation time to finish drawing, so that a second copy kept by the
    // server would be seen.
    await page.waitForTimeout(1000);
    expect(await shown(page, text)).toBe(1);
    expect(errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
    await context.close();
  }, 90_000);

  it('the system notices tell a chat connection that never comes up, with a retry, in time', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', stored);
    // Each chat socket the page opens is closed by the handler and never joined to the server. The
    // other requests still work, so only the chat is missing.
    await context.routeWebSocket(/\/chat$/, (socket) => void socket.close());
    // Taken before the page load, so the limit checked below covers the load and the wait for the
    // chat together.
    const opened = Date.now();
    await page.goto(origin.replace(/\/$/, '') + '/NotificationList');
    const retry = button(page, '连接失败，点击重刷新');
    await expect.poll(() => retry.count(), { timeout: 20_000 }).toBe(1);
    expect(Date.now() - opened).toBeLessThan(20_000);
    expect(await shown(page, '正在加载...')).toBe(0);
    expect(errors.filter((error) => !/Failed to load resource|WebSocket/.test(error))).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('a failure told offline', () => {
  it('a fresh sign-in page whose network is lost before 登录 tells the failure at once', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login2', { isShowIntro: false });
    const account = page.getByRole('textbox', { name: '账号' });
    await expect.poll(() => account.count(), { timeout: 15_000 }).toBe(1);
    await takenOver(account);
    // The page is drawn and quiet before the network goes: what tells the failure is not fetched later.
    await page.waitForLoadState('networkidle');
    // Collects the paths of requests that fail once the page is quiet. The listener is set before
    // the network goes, so the first failure is caught too.
    const late: string[] = [];
    page.on('requestfailed', (request) => late.push(new URL(request.url()).pathname));
    await context.setOffline(true);

    await typeInto(account, '13800138000');
    const password = page.getByRole('textbox', { name: '密码' });
    await typeInto(password, '123456');
    // Confirms that both fields hold their text before the tap; the same comparison afterwards
    // then shows that the failure cleared nothing.
    expect([await account.inputValue(), await password.inputValue()]).toEqual(['13800138000', '123456']);
    await button(page, '登录').click();
    // Told within a moment, not after the request's time-out: the connection failed.
    await expect.poll(() => shown(page, '网络连接出错'), { timeout: 3_000 }).toBe(1);
    // The busy cover has gone, what was typed stays, and 登录 can be tapped again.
    await expect.poll(() => shown(page, '正在登录...')).toBe(0);
    expect([await account.inputValue(), await password.inputValue()]).toEqual(['13800138000', '123456']);
    expect(await button(page, '登录').isEnabled()).toBe(true);
    // Nothing of the app's own files was asked for once the network had gone.
    expect(late.filter((path) => path.startsWith('/assets/'))).toEqual([]);
    // The sign-in request itself fails offline and leaves its note in the log, which is why failed
    // loads are taken out here.
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });
});
