// The browser's own Back and Forward step through the screens as their back controls do, and the
// address is always the one of the screen drawn.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDay, launchBrowser, openApp, openAppWithHook, openByHook, signIn, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.protocol === 'about:' ? page.url() : url.pathname;
};
/** The screen drawn: its address, its title and the tab selected (a tab group's screen). */
const drawn = async (page: Page) => ({
  address: address(page),
  title: (await page.getByRole('heading', { level: 1 }).filter({ visible: true }).allInnerTexts()).join(' | '),
  tab: (await page.getByRole('tab', { selected: true }).filter({ visible: true }).allInnerTexts()).pop() ?? '',
});
const showing = (page: Page, screen: { address: string; title?: string | RegExp; tab?: string }) =>
  expect.poll(() => drawn(page)).toMatchObject(screen);

/** Fills the route order form shown and pays it with a played WeChat: the order list is then drawn. */
async function payRouteOrder(page: Page): Promise<void> {
  await showing(page, { address: '/RoutePay' });
  await typeInto(page.getByTestId('traveller-name'), '林晓');
  await typeInto(page.getByTestId('traveller-phone'), '13800138000');
  await typeInto(page.getByTestId('traveller-id'), '530102199001011234');
  await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' }));
  await page.getByRole('button', { name: '去付款' }).click();
  await showing(page, { address: '/ServerOrderPay' });
  await page.getByTestId('cashier-confirm').click();
  await showing(page, { address: '/OrderList', title: '我的订单' });
}

describe("the browser's Back and Forward", () => {
  it('after paying a route order: back to the route under the form, then to the home tab, and forward again', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    const route = page
      .getByText(/三亚蜈支洲岛一日游|丽江古城\+玉龙雪山两日深度游|漓江竹筏漂流|管家定制私人行程/)
      .filter({ visible: true })
      .first();
    await route.click();
    await expect.poll(async () => (await drawn(page)).title).not.toBe('');
    const detail = await drawn(page);
    expect(detail.address).toBe('/ServerDetails');
    await page.getByText('直接下单', { exact: true }).filter({ visible: true }).click();
    await payRouteOrder(page);

    // The paid form and its cashier are not returned to.
    await page.goBack();
    await showing(page, detail);
    await page.goBack();
    await showing(page, { address: '/tabs/Home', tab: '首页' });
    await page.goForward();
    await showing(page, detail);
    await page.goForward();
    await showing(page, { address: '/OrderList', title: '我的订单' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after paying a route order opened at its address: back to the home tab in its place, not to the form', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/RoutePay?id=7001&status=3&clickType=1', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await payRouteOrder(page);
    await page.goBack();
    await showing(page, { address: '/tabs/Home', tab: '首页' });
    await page.goForward();
    await showing(page, { address: '/OrderList', title: '我的订单' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('from an entry of the me tab: back through the crowdfunding home to the tab, forward again, and the screen’s own back in step', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', { isShowIntro: false });
    await page.getByText('进行中众筹', { exact: true }).click();
    const list = { address: '/GetOnList', title: '我报名的众筹' };
    const cfHome = { address: '/cf/CfHome', tab: '众筹首页' };
    const me = { address: '/tabs/MyCenter2', tab: '我的' };
    await showing(page, list);

    await page.goBack();
    await showing(page, cfHome);
    await page.goBack();
    await showing(page, me);
    await page.goForward();
    await showing(page, cfHome);
    await page.goForward();
    await showing(page, list);

    // The list's own back goes where the browser's would, and the browser's Back then goes on from there.
    await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
    await showing(page, cfHome);
    await page.goBack();
    await showing(page, me);
    await expect.poll(() => page.getByText('进行中众筹', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('from the me tab to my crowdfunding: back to the me tab, whichever tab of the group is shown', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    const me = { address: '/tabs/MyCenter2', tab: '我的' };
    const mine = { address: '/cf/MyRaise', tab: '我的众筹' };
    await showing(page, me);
    await page.getByRole('link', { name: '我的众筹' }).filter({ visible: true }).click();
    await showing(page, mine);
    await walk(page, -1, [me]);
    await walk(page, 1, [mine]);
    // Another tab of the group takes the group's one entry: Back still closes the group.
    await page.getByRole('tab', { name: '众筹首页' }).click();
    const cfHome = { address: '/cf/CfHome', tab: '众筹首页' };
    await showing(page, cfHome);
    await walk(page, -1, [me]);
    await walk(page, 1, [cfHome]);
    await walk(page, -1, [me, { address: '/tabs/Home', tab: '首页' }]);
    await page.goBack();
    await expect.poll(() => address(page)).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after signing out: the signed-in screens behind are gone', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    page.on('dialog', (dialog) => {
      dialog.accept().catch(() => {});
    });
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await showing(page, { address: '/tabs/MyCenter2', tab: '我的' });
    await page.getByTestId('mine-setting').click();
    await showing(page, { address: '/Setting', title: '设置' });
    await page.getByText('退出登录', { exact: true }).click();
    await showing(page, { address: '/tabs/Home', tab: '首页' });

    // Nothing of the app is behind the home tab any more: Back leaves the page.
    await page.goBack();
    await expect.poll(() => address(page)).toBe('about:blank');
    // Coming back, the screens of before the sign-out are not ahead of the home tab: Forward stays on
    // it (the page reloaded from its entry), and one Back leaves again.
    await walk(page, 1, [{ address: '/tabs/Home', tab: '首页' }]);
    await page.goForward();
    await page.waitForTimeout(500);
    await showing(page, { address: '/tabs/Home', tab: '首页' });
    expect(await page.getByText('退出登录', { exact: true }).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => address(page)).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Back (-1) or Forward (+1) a number of times, each to the screen named. */
async function walk(page: Page, delta: -1 | 1, screens: { address: string; title?: string | RegExp; tab?: string }[]) {
  for (const screen of screens) {
    await (delta < 0 ? page.goBack() : page.goForward());
    await showing(page, screen);
  }
}
const entriesHeld = (page: Page) => page.evaluate(() => history.length);

describe('a paid hotel stay', () => {
  it('is not returned to: Back walks the road before the booking form, Forward stops on the form', async () => {
    // The stay's dates are handed over by the opener (the hotel list), never by an address.
    const { page, errors, context } = await openAppWithHook(browser, origin, {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    const tabs = { address: '/tabs/Home', tab: '首页' };
    await showing(page, tabs);
    await openByHook(page, 'HotelDet', { hotel_id: '410001', in_date: appDay(1), out_date: appDay(2) });
    const hotel = { address: '/HotelDet' };
    const rooms = { address: '/RoomList' };
    const form = { address: '/RoomInfo' };
    const byId = (id: string) => page.getByTestId(id).filter({ visible: true });
    await showing(page, hotel);
    await page.getByText('高级大床房', { exact: true }).filter({ visible: true }).click();
    await showing(page, rooms);
    await page.getByText('含双早', { exact: true }).filter({ visible: true }).click();
    await showing(page, form);
    await typeInto(byId('room-guest-0'), '林晓');
    await typeInto(byId('room-tel'), '13912345678');
    await byId('room-submit').click();
    await showing(page, { address: '/HotelOrderDet' });
    await byId('hotel-go-pay').click();
    await showing(page, { address: '/HotelGoPay' });
    await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' }));
    await byId('pay-confirm').click();
    // The pay page closes with the order detail below it, back on the form.
    await showing(page, form);

    await walk(page, -1, [rooms, hotel]);
    await walk(page, 1, [rooms, form]);
    await page.goForward();
    await page.waitForTimeout(500);
    await showing(page, form);
    // The tabs were the first page: the fourth Back leaves the app.
    await walk(page, -1, [rooms, hotel, tabs]);
    await page.goBack();
    await expect.poll(() => address(page)).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a reload in the middle of a road', () => {
  const home = { address: '/tabs/Home', tab: '首页' };
  const me = { address: '/tabs/MyCenter2', tab: '我的' };
  const wallet = { address: '/V2MyWallet', title: '我的钱包' };

  it('keeps every entry of the wallet road, ahead and behind, and the screen’s own back goes where Back goes', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await showing(page, me);
    await page.getByText('我的钱包', { exact: true }).filter({ visible: true }).first().click();
    await showing(page, wallet);
    await page.getByText('提现', { exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => address(page)).not.toBe(wallet.address);
    const withdraw = await drawn(page);
    const held = await entriesHeld(page);

    await page.goBack();
    await showing(page, wallet);
    await page.reload();
    await showing(page, wallet);
    expect(await entriesHeld(page)).toBe(held);
    await walk(page, 1, [withdraw]);
    await walk(page, -1, [wallet, me, home]);
    await page.goBack();
    await expect.poll(() => address(page)).toBe('about:blank');

    await walk(page, 1, [home, me, wallet, withdraw]);
    expect(await entriesHeld(page)).toBe(held);

    // Reloaded on the me tab: the same entries, and the wallet's own back pops to the tab.
    await walk(page, -1, [wallet, me]);
    await page.reload();
    await showing(page, me);
    await walk(page, 1, [wallet]);
    // The wallet closed by its own back is not ahead any more: Forward stays on the tab.
    await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
    await showing(page, me);
    await page.goForward();
    await page.waitForTimeout(500);
    await showing(page, me);
    await walk(page, -1, [home]);
    await walk(page, 1, [me]);
    expect(await entriesHeld(page)).toBe(held);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the chat entry over a reload on it', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await page.getByRole('tab', { name: '消息', exact: true }).click();
    const list = { address: '/tabs/ConversationList', tab: '消息' };
    await showing(page, list);
    await page.getByRole('button', { name: '陈导游' }).filter({ visible: true }).first().click();
    const chat = { address: '/ChatMessage', title: /陈导游/ };
    await showing(page, chat);
    await page.reload();
    await showing(page, chat);
    await walk(page, -1, [list, home]);
    await walk(page, 1, [list, chat]);
    await expect
      .poll(() => page.getByText('中午在喜洲古镇，推荐尝尝喜洲粑粑和酸辣鱼。').filter({ visible: true }).count())
      .toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Presses the 登录 offered and signs in with a text-message code. */
async function signInBySms(page: Page): Promise<void> {
  await page.getByRole('button', { name: '登录', exact: true }).filter({ visible: true }).click();
  await showing(page, { address: '/Login' });
  await typeInto(page.getByPlaceholder('请输入手机号'), '13800138000');
  await page.getByText('获取验证码', { exact: true }).filter({ visible: true }).click();
  await showing(page, { address: '/VerificationCode' });
  // The code's last digit signs in at once, and the focus goes on with the page shown again.
  await typeInto(page.getByTestId('verify-code').filter({ visible: true }), '123');
  await page.keyboard.type('4');
}

describe('a page opened signed out', () => {
  it('offers the sign-in, and once signed in it is shown again with its orders', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', { isShowIntro: false });
    await showing(page, { address: '/OrderList', title: '我的订单' });
    const refused = page.getByTestId('list-failed').filter({ visible: true });
    await expect.poll(() => refused.innerText()).toContain('请先登录');
    await signInBySms(page);
    await showing(page, { address: '/OrderList', title: '我的订单' });
    await expect
      .poll(() => page.getByRole('button', { name: '去付款' }).filter({ visible: true }).count())
      .toBeGreaterThan(0);
    expect(await page.getByText('请先登录').filter({ visible: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    // The sign-in pages are not behind the list.
    await page.goBack();
    await expect.poll(() => address(page)).toBe('about:blank');
    await context.close();
  });

  const seen = (text: string) => (page: Page) => page.getByText(text).filter({ visible: true }).count();
  it.each([
    // The crowdfunding tabs and the seller's workspace: back on the tab, with its records.
    ['/cf/GetOnList', '进行中', seen('洱海环湖骑行三日游')],
    ['/cf/MyRaise', '我的众筹', seen('我支持的众筹')],
    ['/tabs3/Shop', '我的店铺', seen('林晓的云南好物')],
    // The mall's check refuses in longer words ("请先登录后再进入商城"): the sign-in is offered all the same.
    ['/tabs2/RouterShopping', '购物车', seen('滇红金芽红茶 250克罐装')],
    ['/tabs2/RouterMyCenter', '我的', seen('我的Lumora贝')],
    // The user's own pages: the chat and the profile, drawn for the user signed in.
    ['/ChatView?friend_id=2048', '', seen('中午在喜洲古镇，推荐尝尝喜洲粑粑和酸辣鱼。')],
    ['/EditUserInfo', '', (page: Page) => page.getByLabel('姓名', { exact: true }).inputValue()],
  ])('%s offers the sign-in, and once signed in it is shown again, loaded', async (at, tab, loaded) => {
    const { page, errors, context } = await openApp(browser, origin, at, { isShowIntro: false });
    const screen = { address: new URL(at, origin).pathname, tab };
    await showing(page, screen);
    await expect
      .poll(() =>
        page
          .getByText(/^请先登录/)
          .filter({ visible: true })
          .count(),
      )
      .toBeGreaterThan(0);
    await signInBySms(page);
    await showing(page, screen);
    await expect.poll(() => loaded(page)).toBeTruthy();
    expect(
      await page
        .getByText(/^请先登录/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
