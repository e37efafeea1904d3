import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  demoPost,
  demoTraveller,
  drawnBox,
  launchBrowser,
  openApp,
  openAppWithHook,
  openByHook,
  signIn,
  typeInto,
} from './browser';
import { bankCardTyped, redPacketTyped, withdrawalTyped } from './writeForms';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const toasts = (page: Page, text: string) =>
  page.evaluate(
    (wanted) => ((window as { __lumoraToasts?: string[] }).__lumoraToasts ?? []).filter((one) => one.includes(wanted)),
    text,
  );

/** The traveller of the demo holds a default card; the butler a promoter balance under a certified name. */
const traveller = async () => ({ isShowIntro: false, ...(await signIn(origin)) });
const butler = async () => ({ isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) });

interface HeldPress {
  name: string;
  /** Where the press is, or how to find it as the signed-in user of the token. */
  path: string | ((token: string) => Promise<string>);
  /** A scene only its opener opens, pushed through the test hook once the app is up at `path`. */
  pushed?: { key: string; params: object };
  user: () => Promise<Record<string, unknown>>;
  /** Fills the form so that the press may go, and gives the control. */
  ready: (page: Page) => Promise<Locator>;
  /** The requests one press sends (a check before the action included), each once. */
  sends: string[];
  /** What the user sees once the action went through. */
  succeeded: (page: Page) => Promise<boolean>;
  /** The success seen once, and never again. */
  toast?: string;
}

const withdrawal = (type: number, sends: string[]): HeldPress => ({
  name: `the withdrawal of kind ${type} (提现)`,
  path: `/Incarnate?type=${type}`,
  user: traveller,
  ready: withdrawalTyped,
  sends,
  succeeded: async (page) => (await toasts(page, '提现申请已提交')).length > 0,
  toast: '提现申请已提交',
});

/** The butler's change of an unpaid goods order's total; each change is a record of its own. */
let priceChanges = 0;

const PRESSES: HeldPress[] = [
  withdrawal(1, ['/users/set_withdraw']),
  withdrawal(4, ['/v4.wallet/tx_apply']),
  {
    name: 'the promoter withdrawal of the red-packet balance (提交申请)',
    path: '/WithdrawDeposit',
    user: butler,
    ready: redPacketTyped,
    sends: ['/v3.change/check_auth', '/promo/prowith_apply'],
    succeeded: async (page) => path(page) === '/WithdrawDepositStatus',
  },
  {
    name: 'a bank card added (确认添加)',
    path: '/AddAccount',
    user: butler,
    ready: (page) => bankCardTyped(page, `621700001111${1000 + Math.floor(Math.random() * 9000)}`),
    sends: ['/users/add_account'],
    succeeded: async (page) => (await toasts(page, '添加成功')).length > 0,
    toast: '添加成功',
  },
  {
    name: 'a recharge of blue points paid by WeChat (确认支付)',
    path: '/BRecharge',
    user: butler,
    ready: async (page) => {
      const rule = page.getByText('500枚/50元', { exact: true }).filter({ visible: true });
      await expect.poll(() => rule.count()).toBe(1);
      await rule.click();
      await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' }));
      return page.getByTestId('recharge-confirm');
    },
    sends: ['/order/set_recharge_order'],
    succeeded: async (page) => path(page) !== '/BRecharge',
  },
  {
    name: 'an exchange of points for yellow points (立即兑换)',
    path: '/Lumorabei',
    user: butler,
    ready: async (page) => {
      const option = page.getByText('积分兑换黄Lumora贝', { exact: true }).filter({ visible: true });
      await expect.poll(() => option.count()).toBe(1);
      await option.tap();
      await page.getByTestId('exchange-custom').tap();
      const prompt = page.getByRole('dialog', { name: '请输入兑换数量' });
      await typeInto(prompt.getByRole('textbox', { name: '请输入兑换数量' }), '30');
      return prompt.getByRole('button', { name: '立即兑换', exact: true });
    },
    sends: ['/v4.my_currency/exchange_yellow_b'],
    succeeded: async (page) =>
      (await page.getByTestId('wallet-alert').getByText('兑换申请已提交', { exact: true }).count()) === 1,
  },
  {
    name: 'a route order (去付款)',
    path: '/RoutePay?id=3101&status=3&clickType=1',
    user: traveller,
    ready: async (page) => {
      await expect.poll(() => page.getByTestId('pay-bar-price').innerText()).toBe('￥1280.00');
      await typeInto(page.getByTestId('traveller-name'), '林晓');
      await typeInto(page.getByTestId('traveller-phone'), '13800138000');
      await typeInto(page.getByTestId('traveller-id'), '530102199001011234');
      return page.getByRole('button', { name: '去付款' });
    },
    sends: ['/v3.order/set_order'],
    succeeded: async (page) => path(page) === '/ServerOrderPay',
  },
  {
    name: 'a comment on a circle post (发送)',
    path: '/CircleDetail?movingId=3002',
    user: traveller,
    ready: async (page) => {
      await expect.poll(() => page.getByText('分界洲岛浮潜').filter({ visible: true }).count()).toBeGreaterThan(0);
      await typeInto(page.getByTestId('detail-input'), '下次一起去浮潜');
      return page.getByRole('button', { name: '发送' });
    },
    sends: ['/moving/set_moving_msg'],
    succeeded: async (page) => (await toasts(page, '评论成功')).length > 0,
    toast: '评论成功',
  },
  {
    name: 'the review of an order (发表评价)',
    path: async (token) => {
      // An order still to review, as the server holds it now: each run reviews one more.
      const answer = await demoPost<{ data: { orders?: { number: string; status_info: { value: string } }[] } }>(
        origin,
        token,
        'v3.order/order_list',
        { status: '5', offset: '10', page: '1', type: '1' },
      );
      const order = (answer.data.orders ?? []).find((row) => row.status_info.value === '5');
      return `/MyEvaluate?classType=1&order_no=${order?.number ?? ''}&finshNum=1`;
    },
    user: traveller,
    ready: async (page) => {
      const item = page.getByTestId('review-item').first();
      await expect.poll(() => item.getByText('非常好', { exact: true }).count()).toBe(1);
      await typeInto(item.getByTestId('review-text'), '行程安排得很好');
      return page.getByText('发表评价', { exact: true });
    },
    sends: ['/v3.comment_order/add'],
    succeeded: async (page) => (await toasts(page, '评价成功')).length > 0,
    toast: '评价成功',
  },
  {
    name: 'a new total of an unpaid goods order (确定)',
    path: '/tabs/Home',
    pushed: {
      key: 'ModifyPrice',
      params: { data: { number: 'LM202611020024', serving_order_type: { value: 5 } }, finshNum: 1 },
    },
    user: butler,
    ready: async (page) => {
      const field = page.getByTestId('new-total');
      await expect.poll(() => field.inputValue()).not.toBe('');
      priceChanges += 1;
      await typeInto(field, `${300 + priceChanges}`);
      return page.getByTestId('price-confirm');
    },
    sends: ['/v3.order/upd_tres_totalprice'],
    succeeded: async (page) => (await toasts(page, '改价成功')).length > 0,
    toast: '改价成功',
  },
];

/** The paces of a hand: a thumb that lands three times, and a person tapping again and again. */
const PACES = [15, 300, 700];

/**
 * Three taps on the middle of a control, `gap` ms apart. Each is sent without waiting for the app,
 * so that an answer that came back between two of them would let the next one through if the
 * control were free again at once.
 */
async function tapRun(page: Page, control: Locator, gap: number, taps = 3): Promise<void> {
  const box = await drawnBox(control);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const sent: Promise<void>[] = [];
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
    sent.push(page.touchscreen.tap(x, y));
  }
  await Promise.all(sent);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a press that moves money or makes a record', () => {
  it.each(PRESSES.flatMap((press) => PACES.map((gap) => [press.name, gap, press] as const)))(
    'tapped three times, %s %i ms apart sends once and says so once',
    async (_, gap, press) => {
      const user = await press.user();
      const token = (JSON.parse(String(user['lumora.secure.loginInfo'] ?? '{}')) as { token?: string }).token ?? '';
      const at = typeof press.path === 'string' ? press.path : await press.path(token);
      const opened = press.pushed
        ? await openAppWithHook(browser, origin, user, at)
        : await openApp(browser, origin, at, user);
      const { page, errors, context } = opened;
      if (press.pushed) await openByHook(page, press.pushed.key, press.pushed.params);
      const control = await press.ready(page);
      await expect.poll(() => control.getAttribute('aria-disabled')).not.toBe('true');
      const sent: string[] = [];
      page.on('request', (request) => {
        const hit = press.sends.find((one) => request.url().includes(one));
        if (hit && request.method() === 'POST') sent.push(hit);
      });

      await tapRun(page, control, gap);
      await expect.poll(() => press.succeeded(page)).toBe(true);
      // A request of a later tap would have gone out by now: the demo answers within milliseconds.
      await page.waitForTimeout(500);
      expect(sent).toEqual(press.sends);
      if (press.toast) expect(await toasts(page, press.toast)).toHaveLength(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

interface TapThrough {
  name: string;
  /** Opens the form whose press opens a pay page, ready to press; gives the press. */
  open: () => Promise<{ app: Awaited<ReturnType<typeof openApp>>; press: Locator }>;
  /** The pay page the press opens, and its own confirm. */
  payPath: string;
  /** The amount the pay page shows. */
  amount: string;
  confirm: (page: Page) => Locator;
  /** The pay request its confirm sends. */
  pays: string;
}

const TAP_THROUGH: TapThrough[] = [
  {
    name: 'the route order form (去付款) and the cashier',
    open: async () => {
      const app = await openApp(browser, origin, '/RoutePay?id=3101&status=3&clickType=1', await traveller());
      await expect.poll(() => app.page.getByTestId('pay-bar-price').innerText()).toBe('￥1280.00');
      await typeInto(app.page.getByTestId('traveller-name'), '林晓');
      await typeInto(app.page.getByTestId('traveller-phone'), '13800138000');
      await typeInto(app.page.getByTestId('traveller-id'), '530102199001011234');
      return { app, press: app.page.getByRole('button', { name: '去付款' }) };
    },
    payPath: '/ServerOrderPay',
    amount: 'cashier-amount',
    confirm: (page) => page.getByTestId('cashier-confirm'),
    pays: '/v3.order/unified_payment',
  },
  {
    name: 'the goods confirmation (去付款) and the payment page',
    open: async () => {
      const { stored, token } = await demoTraveller(origin);
      await demoPost(origin, token, 'mall/add_shopping_cart', {
        shop_user_id: '51024',
        goods_id: '430005',
        goods_sku_id: '4300051',
        buy_num: '1',
      });
      const app = await openApp(browser, origin, '/tabs2/RouterShopping', stored);
      const line = app.page.getByRole('checkbox', { name: '香格里拉野生松茸干片 50克' });
      await expect.poll(() => line.count()).toBe(1);
      await line.click();
      await app.page.getByText('去结算', { exact: true }).filter({ visible: true }).click();
      await expect.poll(() => path(app.page)).toBe('/ShopOrderConfirm');
      const press = app.page.getByTestId('confirm-pay').filter({ visible: true });
      await expect.poll(() => press.count()).toBe(1);
      return { app, press };
    },
    payPath: '/Payment',
    amount: 'payment-amount',
    confirm: (page) => page.getByTestId('pay-confirm').filter({ visible: true }),
    pays: 'generate_pay',
  },
];

describe('a pay page opened by a press', () => {
  it.each(TAP_THROUGH.map((one) => [one.name, one] as const))(
    '%s: the taps of a run 300 ms apart pay nothing there, a tap made on the page pays',
    async (_, one) => {
      const { app, press } = await one.open();
      const { page, errors, context } = app;
      const paid: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes(one.pays)) paid.push(request.url());
      });
      await tapRun(page, press, 300, 3);
      await expect.poll(() => path(page)).toBe(one.payPath);
      await expect.poll(() => one.confirm(page).count()).toBe(1);
      await page.waitForTimeout(500);
      expect(paid).toEqual([]);
      // The person has looked at the page for a moment and taps its own confirm, twice: a touch that
      // began on the page below as it was covered leaves the web's touch handling owing that touch
      // its end, and the next touch presses nothing. The second tap finds the payment on its way.
      await page.waitForTimeout(500);
      await tapRun(page, one.confirm(page), 400, 2);
      await page.waitForTimeout(300);
      await expect.poll(() => paid.length).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('a like', () => {
  it('tapped three times 15 ms apart sends one request and ends as the server took it', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/CircleDetail?movingId=3002', await traveller());
    const like = page.getByTestId('detail-like');
    await expect.poll(() => like.getAttribute('aria-pressed')).not.toBeNull();
    const before = await like.getAttribute('aria-pressed');
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v4.index/set_moving_like')) sent.push(request.url());
    });
    await tapRun(page, like, 15);
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe(before === 'true' ? 'false' : 'true');
    await page.waitForTimeout(500);
    expect(sent).toHaveLength(1);
    expect(await like.getAttribute('aria-pressed')).toBe(before === 'true' ? 'false' : 'true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
