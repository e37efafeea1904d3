// A write whose answer is lost after the server acted: the demo carries the request out and breaks
// its answer off (its `lost` mode, given to that one request). The page tells that it may have been
// done and where to see it, and a second press makes no second record before the page has read again
// what the first made.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerDateDialog,
  appDay,
  demoPost,
  demoSignIn,
  launchBrowser,
  openApp,
  openAppWithHook,
  openByHook,
  toasted,
  typeInto,
} from './browser';
import { bankCardTyped, redPacketTyped, withdrawalTyped } from './writeForms';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const cents = (value: unknown) => Math.round(Number(value) * 100);

interface LostWrite {
  name: string;
  path: string;
  /** A scene then pushed over `path` with the values its opener hands it (an address carries none). */
  push?: { key: string; params: object };
  account: [string, string];
  /** Fills the form from the opened page so that the press may go, and gives the control. */
  ready: (page: Page) => Promise<Locator>;
  /** The write's endpoint. */
  write: string;
  /** How many of the write's records the demo holds for the user. */
  records: (token: string) => Promise<number>;
  /** The notice's words, and its control to the place where the record shows. */
  told: string;
  see: string;
  /**
   * A page that shows what the write changed: the endpoint it reads again, what it shows, and the
   * demo's figure it must show once it has read again. Without one, the place the notice opens is
   * where the record is read.
   */
  reread?: { endpoint: string; shows: (page: Page) => Promise<string>; figure: (token: string) => Promise<string> };
  /** A toast the page once said of the broken connection, untrue: it must not show. */
  untrue?: string;
  /** The place the notice opens, and what it shows of the record. */
  place: { path: string; record?: (page: Page) => Locator };
}

const traveller: [string, string] = ['13800138000', 'lumora123'];
const butler: [string, string] = ['13900139000', 'travel2026'];

/** The withdrawable figure of a kind as the demo holds it (two decimals). */
const withdrawable = async (token: string, type: 1 | 4) =>
  (await demoPost<{ data: { qr_over: string } }>(origin, token, 'v3.wallet/check_withdraw', { type: `${type}` })).data
    .qr_over;

/** The sum of the promoter's red-packet withdrawals under way, as the demo holds it. */
const applying = async (token: string) =>
  (await demoPost<{ data: { tx_apply_money: string } }>(origin, token, 'promo/get_withdraw_info', {})).data
    .tx_apply_money;

const withdrawal = (type: 1 | 4, write: string): LostWrite => ({
  name: `the withdrawal of kind ${type} (提现)`,
  path: `/Incarnate?type=${type}`,
  account: traveller,
  ready: withdrawalTyped,
  write,
  // Withdrawals of 10 yuan, counted by how far the balance fell.
  records: async (token) => Math.round(-cents(await withdrawable(token, type)) / 1000),
  told: '提现申请可能已经提交',
  see: '查看明细',
  reread: {
    endpoint: '/v3.wallet/check_withdraw',
    shows: (page) => page.getByTestId('withdraw-limit').innerText(),
    figure: async (token) => `可提现金额 ${await withdrawable(token, type)}元`,
  },
  place: { path: type === 1 ? '/WalletDetailList' : '/ShopIncomeDetail' },
});

/** How many of the orders of these numbers the demo holds for the user (its answer for one). */
const numbered =
  (endpoint: string, field: string, numbers: string[]) =>
  async (token: string): Promise<number> => {
    const answers = await Promise.all(numbers.map((n) => demoPost(origin, token, endpoint, { [field]: n })));
    return answers.filter((answer) => String(answer.code) === '0').length;
  };

/** How many rows of the user's list at `endpoint` hold `value` in `field`. */
const listed =
  (endpoint: string, field: string, value: string) =>
  async (token: string): Promise<number> =>
    (await demoPost<{ data: Record<string, unknown>[] }>(origin, token, endpoint, {})).data.filter(
      (row) => row[field] === value,
    ).length;

/** The goods of the traveller's mall cart that the road settles. */
const MALL_GOODS = '保山小粒咖啡豆 中度烘焙 500克';

/** An order: told as one that may have been placed, and looked for in the order list. */
const anOrder = { told: '订单可能已经生成', see: '查看订单', place: { path: '/OrderList' } };

const WRITES: LostWrite[] = [
  withdrawal(1, '/users/set_withdraw'),
  withdrawal(4, '/v4.wallet/tx_apply'),
  {
    name: 'the promoter withdrawal of the red-packet balance (提交申请)',
    path: '/WithdrawDeposit',
    account: butler,
    ready: redPacketTyped,
    write: '/promo/prowith_apply',
    // Withdrawals of 10 yuan, counted by how far the sum under way rose.
    records: async (token) => Math.round(cents(await applying(token)) / 1000),
    told: '提现申请可能已经提交',
    see: '查看明细',
    reread: {
      endpoint: '/promo/get_withdraw_info',
      shows: (page) => page.getByTestId('withdraw-applying').innerText(),
      figure: (token) => applying(token),
    },
    place: { path: '/RedPacketDetail' },
  },
  {
    name: 'a bank card added (确认添加)',
    path: '/SelectAccount',
    account: butler,
    ready: async (page) => {
      await page.getByTestId('bank-add').first().click();
      await expect.poll(() => path(page)).toBe('/AddAccount');
      return bankCardTyped(page, '6217000011114321');
    },
    write: '/users/add_account',
    records: listed('users/get_account', 'tail_number', '4321'),
    told: '银行卡可能已经添加',
    see: '查看银行卡',
    place: { path: '/SelectAccount', record: (page) => shown(page, '中国银行 储蓄卡') },
  },
  {
    name: 'an address saved (保存)',
    path: '/AddressList',
    account: traveller,
    ready: async (page) => {
      await shown(page, '添加新地址').click();
      await expect.poll(() => path(page)).toBe('/EditAddress');
      await typeInto(page.getByPlaceholder('请输入收货人姓名'), '孟遥失联');
      await typeInto(page.getByPlaceholder('请输入手机号'), '13900139000');
      await page.getByTestId('region-row').click();
      await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
      await expect.poll(() => page.getByTestId('region-row').innerText()).toBe('北京市 北京市 东城区');
      await typeInto(page.getByPlaceholder('街道、楼牌号等'), '东四十条9号');
      return page.getByRole('button', { name: '保存', exact: true });
    },
    write: '/v3.address/add_address',
    records: listed('v3.address/address_list', 'name', '孟遥失联'),
    told: '地址可能已经保存',
    see: '查看地址',
    place: { path: '/AddressList', record: (page) => shown(page, '收货人: 孟遥失联') },
  },
  {
    name: 'the route order of the first-generation page (直接下单)',
    path: '/PathDetail2?serving_id=6301',
    account: traveller,
    ready: async (page) => {
      await shown(page, '立即下单').click();
      await expect.poll(() => path(page)).toBe('/SetOrderPath2');
      await expect.poll(() => page.getByTestId('route-order-title').innerText()).toBe('洱海环线三日深度游');
      await page.getByTestId('route-order-time').click();
      await answerDateDialog(page, 'date', appDay(30));
      await answerDateDialog(page, 'time', '09:00');
      await typeInto(page.getByTestId('order-name'), '林晓');
      await typeInto(page.getByTestId('order-tel'), '13800138000');
      return page.getByTestId('route-order-button');
    },
    write: '/v2.servings/route_order_new',
    // The run's route orders are numbered from LR2026120201 on.
    records: numbered('v2.servings/get_route_stater', 'order_no', ['LR2026120201', 'LR2026120202']),
    ...anOrder,
  },
  {
    name: 'the chartered car of the first-generation forms (确认下单)',
    path: '/Rent?serving_id=6101',
    account: traveller,
    ready: async (page) => {
      await shown(page, '立即下单').click();
      await expect.poll(() => path(page)).toBe('/SetOrderRent');
      await expect.poll(() => page.getByTestId('order-money').innerText()).toBe('680.00元');
      for (const [pick, time] of [
        ['pick-start', '09:30'],
        ['pick-end', '18:00'],
      ]) {
        await page.getByTestId(pick).click();
        await answerDateDialog(page, 'date', appDay(2));
        await answerDateDialog(page, 'time', time);
      }
      await typeInto(page.getByTestId('order-name'), '林晓');
      await typeInto(page.getByTestId('order-tel'), '13800138000');
      return page.getByTestId('order-confirm');
    },
    write: '/v2.order/set_order',
    // Every order of the traveller in the older order list.
    records: async (token) =>
      (
        await demoPost<{ data: { orders: unknown[] } }>(origin, token, 'order/get_user_order', {
          type: '1',
          status: '1',
          page: '1',
          offset: '100',
        })
      ).data.orders.length,
    ...anOrder,
  },
  {
    name: 'the mall cart settled (去结算)',
    path: '/tabs/MyCenter2',
    account: traveller,
    ready: async (page) => {
      await shown(page, '好物商城').click();
      await expect.poll(() => path(page)).toBe('/tabs2/RouterHome');
      await page.getByRole('tab', { name: '购物车' }).click();
      const line = page.getByRole('checkbox', { name: MALL_GOODS });
      await expect.poll(() => line.count()).toBe(1);
      await line.click();
      await expect.poll(() => line.getAttribute('aria-checked')).toBe('true');
      return shown(page, '去结算');
    },
    write: '/v4.share_order/setCartOrder',
    // The traveller's mall orders waiting for their payment (his mall account is 51024).
    records: async (token) => {
      const { data } = await demoPost<{ data: unknown[] | { data?: unknown[] } }>(
        origin,
        token,
        'Monewapi/GetUserOrderStatus',
        { shopId: '51024', dataType: 'payment', page: '1', limit: '50' },
      );
      return (Array.isArray(data) ? data : (data.data ?? [])).length;
    },
    ...anOrder,
    place: {
      path: '/AllOrder',
      record: (page) => page.getByTestId('older-order').filter({ visible: true, hasText: MALL_GOODS }),
    },
  },
  {
    name: 'the hotel room order (提交订单)',
    path: '/tabs/Home',
    push: {
      key: 'RoomInfo',
      params: {
        room_id: '410001-1-1',
        hotel_id: '410001',
        hotelName: '三亚海棠湾椰林度假酒店',
        in_date: appDay(7),
        out_date: appDay(9),
      },
    },
    account: traveller,
    ready: async (page) => {
      await expect.poll(() => page.getByTestId('room-submit-total').count()).toBe(1);
      await typeInto(page.getByTestId('room-guest-0'), '林晓');
      await typeInto(page.getByTestId('room-tel'), '13912345678');
      return page.getByTestId('room-submit');
    },
    write: '/hotel/create_order',
    // The run's hotel orders are numbered from 420001 on.
    records: numbered('hotel/get_order_info', 'hotel_id', ['420001', '420002']),
    ...anOrder,
  },
  {
    name: 'the ticket order (确认订单, never told as 服务器出错)',
    path: '/TicketDet?product_id=7401',
    account: traveller,
    ready: async (page) => {
      await page.getByTestId('ticket-buy').click();
      await expect.poll(() => path(page)).toBe('/CreateOrder');
      await typeInto(page.getByTestId('order-name'), '林晓');
      await typeInto(page.getByTestId('order-tel'), '13912345678');
      await page.getByTestId('order-date').click();
      await answerDateDialog(page, 'date', appDay(5));
      await page.getByTestId('order-visitors').click();
      await expect.poll(() => path(page)).toBe('/VisitorInfo');
      await typeInto(page.getByTestId('visitor-0-name'), '林晓');
      await typeInto(page.getByTestId('visitor-0-tel'), '13912345678');
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
      await expect.poll(() => path(page)).toBe('/CreateOrder');
      return page.getByTestId('order-confirm');
    },
    write: '/ticket/create_order',
    // The run's ticket orders are numbered from 7501 on.
    records: numbered('ticket/get_order_info', 'ticket_id', ['7501', '7502']),
    ...anOrder,
    untrue: '服务器出错',
  },
  {
    name: "the route form's itinerary request (提交需求)",
    path: '/RoutePay?id=3101&status=3&clickType=2',
    account: traveller,
    ready: async (page) => {
      await typeInto(page.getByTestId('traveller-name'), '林晓');
      await typeInto(page.getByTestId('traveller-phone'), '13800138000');
      await typeInto(page.getByTestId('traveller-id'), '530102199001011234');
      return page.getByRole('button', { name: '提交需求' });
    },
    write: '/v3.order/submit_travel',
    // The requests wait for the butler's itinerary (state 9) among the traveller's orders (the tickets
    // and stays among them carry no state of that kind).
    records: async (token) =>
      (
        await demoPost<{ data: { orders: { status_info?: { value: string } }[] } }>(
          origin,
          token,
          'v3.order/order_list',
          {
            type: '1',
            status: '1',
            page: '1',
            offset: '50',
          },
        )
      ).data.orders.filter((order) => order.status_info?.value === '9').length,
    told: '需求可能已经提交',
    see: '查看订单',
    place: { path: '/OrderList' },
  },
];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a write whose answer is lost', () => {
  it.each(WRITES.map((write) => [write.name, write] as const))(
    '%s is told as may-have-been-done, and is not made twice',
    async (_, write) => {
      const { stored, token } = await demoSignIn(origin, ...write.account);
      const at = { isShowIntro: false, ...stored };
      const { page, errors, context } = write.push
        ? await openAppWithHook(browser, origin, at, write.path)
        : await openApp(browser, origin, write.path, at);
      if (write.push) await openByHook(page, write.push.key, write.push.params);
      const control = await write.ready(page);
      await expect.poll(() => control.getAttribute('aria-disabled')).not.toBe('true');
      const before = await write.records(token);
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.method() !== 'POST') return;
        for (const endpoint of [write.write, write.reread?.endpoint])
          if (endpoint && request.url().endsWith(endpoint)) sent.push(endpoint);
      });
      // The write is carried out and its answer lost; the page's first reading after it is lost too.
      await page.route(
        (url) => url.pathname.endsWith(write.write),
        (route) => route.continue({ headers: { ...route.request().headers(), 'x-demo-mode': 'lost' } }),
        { times: 1 },
      );
      if (write.reread)
        await page.route(
          (url) => url.pathname.endsWith(write.reread!.endpoint),
          (route) => route.abort(),
          { times: 1 },
        );

      await control.click();
      const notice = page.getByRole('dialog', { name: new RegExp(write.told) });
      await expect.poll(() => notice.count()).toBe(1);
      expect(await write.records(token)).toBe(before + 1);
      await notice.getByRole('button', { name: '我知道了' }).click();
      await expect.poll(() => notice.count()).toBe(0);

      // The next press reads again (or tells the notice again) and makes no second record.
      sent.length = 0;
      await control.click();
      await expect.poll(() => notice.count()).toBe(1);
      if (write.reread) {
        const figure = await write.reread.figure(token);
        await expect.poll(() => write.reread!.shows(page)).toContain(figure);
        expect(sent).toEqual([write.reread.endpoint]);
      } else expect(sent).toEqual([]);
      expect(await write.records(token)).toBe(before + 1);

      if (write.untrue) expect(await toasted(page, write.untrue)).toBe(false);
      await notice.getByRole('button', { name: write.see }).click();
      await expect.poll(() => path(page)).toBe(write.place.path);
      if (write.place.record) await expect.poll(() => write.place.record!(page).count()).toBe(1);
      // The browser reports the answer that never came; nothing else went wrong.
      expect(errors.filter((error) => !/ERR_EMPTY_RESPONSE|ERR_FAILED|Failed to load resource/.test(error))).toEqual(
        [],
      );
      await context.close();
    },
  );
});
