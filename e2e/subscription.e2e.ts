/*
 * Walks a browser through the subscription zone, from its front page over package choice, order
 * confirmation and payment to the vouchers, and through the gifted-share records, checking what
 * the traveller sees at each step. One browser serves the whole run, while each test takes its own
 * page and context from openApp and closes that context at its end. The small helpers read the
 * page afresh on every call, so expect.poll can repeat them until the app has caught up; a bare
 * expect leans on the wait before it. Payments are played: the outcome is set on the page's global
 * object first, and only then is the pay button pressed.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addTestHook,
  alipayCharged as charged,
  demoTraveller,
  launchBrowser,
  openApp,
  openByHook,
  signIn,
  signInNewUser,
  toasted,
  typeInto,
} from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
const base = origin.replace(/\/$/, '');
let browser: Browser;

/**
 * Leaves the query out, so '/ShopOrder?tabIndex=1' compares equal to '/ShopOrder'; query() reads
 * the parameters, as strings, or null when one is absent.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const query = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
/**
 * The whole text must match, which keeps the tab '新品推荐' apart from the section title '·新品推荐·'; the
 * first test counts one of each.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const count = (page: Page, text: string) => shown(page, text).count();
/**
 * Because of the filter, a count of 0 means "nothing visible", not "not in the document".
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * evaluate hands over a single argument, so name and value travel as a pair. The setting lives on
 * the loaded document's global object: set it after the last full page load and before the pay
 * button is pressed, or it is lost.
 */
const play = (page: Page, name: '__lumoraWechat' | '__lumoraAlipay', value: object) =>
  page.evaluate(([key, setting]) => Object.assign(globalThis, { [key as string]: setting }), [name, value] as const);
/**
 * Takes the first match because Playwright refuses to click when a locator finds several elements.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
const traveller = async () => ({ isShowIntro: false, ...(await signIn(origin)) });

/** The number of the package order that "buy now" makes, read from its answer. */
async function buyNow(page: Page): Promise<string> {
  // The wait starts before the click, since an answer that arrived before anybody listened would
  // be missed and the wait would time out.
  const [response] = await Promise.all([
    page.waitForResponse((answer) => answer.url().includes('set_products_order')),
    byId(page, 'package-buy').click(),
  ]);
  // A missing number gives '' instead of throwing, and a numeric one becomes text, so the result
  // can go straight into an address.
  const answer = (await response.json()) as { data?: { order_no?: string } };
  return String(answer.data?.order_no ?? '');
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close; the optional call keeps a second error from
  // covering the first.
  await browser?.close();
});

describe('the subscription area', () => {
  it('opens through the mall check, chooses a variant, confirms a contact and pays by WeChat', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', await traveller());
    await shown(page, '订阅专区').click();
    await expect.poll(() => path(page)).toBe('/Zone');
    // The pop-up picture greets the user once.
    await expect.poll(() => byId(page, 'zone-prompt-close').count()).toBe(1);
    // The picture has to be gone before the steps below, because it lies over the page they click
    // on.
    await byId(page, 'zone-prompt').getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => byId(page, 'zone-prompt').count()).toBe(0);

    const card = byId(page, 'zone-card');
    // Only this read waits. Once the name stands on the card, the front page's data is taken as
    // drawn and the checks after it read at once.
    await expect.poll(() => card.innerText()).toContain('林晓');
    expect(await card.innerText()).toContain('获赠12米');
    expect(await byId(page, 'zone-split-orders').innerText()).toContain('您有1笔分笔订单待支付');
    expect(await byId(page, 'zone-identity').innerText()).toBe('服务中心合伙人');
    for (const title of ['·新品推荐·', '·豪华大礼包·']) expect(await count(page, title)).toBe(1);
    for (const tab of ['超值礼包', '新品推荐', '豪华大礼包']) expect(await count(page, tab)).toBe(1);
    expect(await byId(page, 'zone-value-470001').count()).toBe(1);
    expect(await byId(page, 'zone-tile-470011').innerText()).toContain('￥199.00');
    expect(await byId(page, 'zone-tile-470021').innerText()).not.toContain('￥');

    // The identity sheet and the luxury tab.
    await byId(page, 'zone-identity').click();
    await expect.poll(() => byId(page, 'zone-identity-sheet').count()).toBe(1);
    await byId(page, 'zone-identity-sheet').getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => byId(page, 'zone-identity-sheet').count()).toBe(0);
    // A tab scrolls to its section under the pinned bar, which then shows the same tab.
    await byId(page, 'zone-tab-1').click();
    // Scrolling takes time, so the pinned bar and its selected tab are polled. Tabs count from 0,
    // which makes zone-tab-1 the second one.
    await expect.poll(() => byId(page, 'zone-pinned').count()).toBe(1);
    await expect.poll(() => byId(page, 'zone-pinned-tab-1').getAttribute('aria-selected')).toBe('true');
    await byId(page, 'zone-pinned-tab-0').click();
    // Pressed in the pinned bar but read from the bar in the page: both have to follow one
    // selection.
    await expect.poll(() => byId(page, 'zone-tab-0').getAttribute('aria-selected')).toBe('true');

    await byId(page, 'zone-tile-470011').click();
    await expect.poll(() => path(page)).toBe('/SubDetails');
    await expect.poll(() => byId(page, 'package-price').innerText()).toBe('￥199.00');
    expect(await count(page, '古树普洱熟茶饼')).toBe(1);
    // The ids read as group, then option. With only 0-1 chosen the price stays ￥199.00; 0-1 with
    // 1-0 gives ￥359.00; 0-1 with 1-1 gives none; 0-0 with 1-1 gives ￥229.00. A new choice
    // replaces the one in its own group and leaves the other group alone.
    await byId(page, 'package-spec-0-1').click();
    expect(await byId(page, 'package-price').innerText()).toBe('￥199.00');
    await byId(page, 'package-spec-1-0').click();
    await expect.poll(() => byId(page, 'package-price').innerText()).toBe('￥359.00');
    // Two cakes in a gift box name no SKU: no price, and "buy now" says so.
    await byId(page, 'package-spec-1-1').click();
    await expect.poll(() => byId(page, 'package-price').innerText()).toBe('￥—');
    await byId(page, 'package-buy').click();
    await expect.poll(() => toasted(page, '该规格组合暂不可购买')).toBe(true);
    // The refused purchase must not leave the page, as the next steps go on choosing here.
    expect(path(page)).toBe('/SubDetails');
    await byId(page, 'package-spec-0-0').click();
    await expect.poll(() => byId(page, 'package-price').innerText()).toBe('￥229.00');

    // The number is kept for the end of the test, where the voucher is looked up by it.
    const orderNo = await buyNow(page);
    await expect.poll(() => path(page)).toBe('/OrderConfirm');
    await expect.poll(() => byId(page, 'confirm-amount').innerText()).toBe('￥229.00');
    // The voucher takes 20 off: 229.00 becomes 209.00, and the pay page must ask for that same
    // sum.
    await byId(page, 'confirm-voucher').click();
    await expect.poll(() => byId(page, 'confirm-amount').innerText()).toBe('￥209.00');
    await byId(page, 'confirm-submit').click();
    await expect.poll(() => toasted(page, '请输入姓名')).toBe(true);
    await typeInto(byId(page, 'confirm-name'), '林晓');
    // Everything but digits is dropped while typing, so '1a3-8' leaves '138'.
    await typeInto(byId(page, 'confirm-tel'), '1a3-8');
    expect(await byId(page, 'confirm-tel').inputValue()).toBe('138');
    // A pasted number with its separators keeps all eleven digits.
    await typeInto(byId(page, 'confirm-tel'), '138-0013 8000');
    expect(await byId(page, 'confirm-tel').inputValue()).toBe('13800138000');
    await byId(page, 'confirm-submit').click();

    await expect.poll(() => path(page)).toBe('/SubscribePay');
    // This page writes the narrow ¥ with a space, unlike the wide ￥ on the pages before, so the
    // expected texts are not interchangeable.
    expect(await byId(page, 'package-payable').innerText()).toBe('¥ 209.00');
    // No pay method is chosen here, so WeChat is what the page pays with unasked; the Alipay test
    // below has to press pay-method-2 first.
    await play(page, '__lumoraWechat', { pay: 'paid' });
    await byId(page, 'package-pay').click();
    await expect.poll(() => path(page)).toBe('/ShopOrder');
    // A paid order lands on tab 1, a refused payment in the next test on tab 2.
    expect(query(page, 'tabIndex')).toBe('1');
    // Back leads to the zone and not into the pay or confirm page, whose order is already dealt
    // with.
    await back(page);
    await expect.poll(() => path(page)).toBe('/Zone');

    // The played payment settled the order: its voucher is there.
    await page.goto(`${base}/SubscribeOrderDetails?order_no=${orderNo}`);
    await expect.poll(() => byId(page, 'voucher-number').count()).toBe(1);
    expect(await byId(page, 'voucher-number').innerText()).toBe(`凭证号:PZ${orderNo}`);
    expect(await byId(page, 'voucher-holder').innerText()).toContain('13800138000');
    // Read last, so that it covers the errors gathered over the whole walk.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays a centre package in parts, and an Alipay refusal lands on the orders to pay', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Zone', await traveller());
    await expect.poll(() => byId(page, 'zone-value-470002').count()).toBe(1);
    // A fresh phone has shown nobody the pop-up picture: it comes, maybe after the packs.
    await expect.poll(() => byId(page, 'zone-prompt-close').count()).toBe(1);
    await byId(page, 'zone-prompt-close').click();
    await expect.poll(() => byId(page, 'zone-prompt').count()).toBe(0);
    // The value packs are pictures, each named as the area's package it opens.
    await page.getByRole('button', { name: '套餐 2', exact: true }).click();
    await expect.poll(() => byId(page, 'package-price').innerText()).toBe('￥9999.90');
    // Opened at its address, the area had no mall account: "buy now" finds it.
    await buyNow(page);
    await expect.poll(() => path(page)).toBe('/OrderConfirm');
    await expect.poll(() => byId(page, 'confirm-address').innerText()).toContain('翠湖南路18号3栋502');
    // This package wants a service centre: the address is already filled in, yet the order is
    // refused until a centre is picked.
    await byId(page, 'confirm-submit').click();
    await expect.poll(() => toasted(page, '请选择服务中心')).toBe(true);
    await byId(page, 'confirm-centre').click();
    await expect.poll(() => path(page)).toBe('/ServiceCenter');
    await expect.poll(() => byId(page, 'centre-row-0').count()).toBe(1);
    // Read before the click, as the row is gone once the page closes. The tick is taken out below
    // because the confirm page is compared by the centre's own text.
    const centre = await byId(page, 'centre-row-0').innerText();
    await byId(page, 'centre-row-0').click();
    await byId(page, 'centre-confirm').click();
    await expect.poll(() => path(page)).toBe('/OrderConfirm');
    await expect.poll(() => byId(page, 'confirm-centre').innerText()).toContain(centre.replace('✓', '').trim());
    await byId(page, 'confirm-submit').click();

    await expect.poll(() => path(page)).toBe('/SubscribePay');
    await byId(page, 'package-parts').click();
    await expect.poll(() => path(page)).toBe('/SubscribeScorePay');
    await expect.poll(() => byId(page, 'parts-rest').innerText()).toBe('¥9999.90');
    // 12000 is more than the 9999.90 left, so the field falls back to '9999.90' and a warning
    // appears.
    await typeInto(byId(page, 'parts-amount'), '12000');
    await expect.poll(() => byId(page, 'parts-amount').inputValue()).toBe('9999.90');
    // Read at once, without polling, because the warning goes away by itself; the next line gives
    // it three seconds to do so.
    expect(await byId(page, 'parts-warning').innerText()).toContain('超出待支付金额');
    await expect.poll(() => byId(page, 'parts-warning').count(), { timeout: 3000 }).toBe(0);
    // An amount below the rest stays as typed: '5000.5' is not padded to '5000.50'.
    await typeInto(byId(page, 'parts-amount'), '5000.5');
    expect(await byId(page, 'parts-amount').inputValue()).toBe('5000.5');
    await byId(page, 'pay-method-2').click();
    await play(page, '__lumoraAlipay', { outcome: 'refused' });
    await byId(page, 'package-pay').click();
    await expect.poll(() => path(page)).toBe('/ShopOrder');
    expect(query(page, 'tabIndex')).toBe('2');
    await back(page);
    await expect.poll(() => path(page)).toBe('/Zone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows both vouchers from their web paths, the rule tip and the activation link', async () => {
    const { page, errors, context } = await openApp(
      browser,
      origin,
      '/SubscribeOrderDetails?order_no=489001',
      await traveller(),
    );
    await expect.poll(() => byId(page, 'voucher-number').count()).toBe(1);
    // The seeded order 489001 has a voucher number of its own, unlike the order bought in the
    // first test, whose number is 'PZ' followed by the order number.
    expect(await byId(page, 'voucher-number').innerText()).toBe('凭证号:PZ2026120001');
    expect(await byId(page, 'voucher-holder').innerText()).toContain('服务中心合伙人');
    await byId(page, 'voucher-info').click();
    await expect.poll(() => count(page, '凭证使用规则')).toBe(1);
    await shown(page, '完成').click();
    await expect.poll(() => count(page, '凭证使用规则')).toBe(0);

    // A voucher without its information row has no tip.
    await page.goto(`${base}/SubscribeOrderDetails?order_no=489003`);
    await expect.poll(() => byId(page, 'voucher-number').count()).toBe(1);
    // An absence proves something only on a drawn page, hence the wait for the voucher number
    // first; a page still loading would show no tip either.
    expect(await byId(page, 'voucher-info').count()).toBe(0);

    await page.goto(`${base}/CardOrderDetails?order_no=489102`);
    await expect.poll(() => count(page, '旅游卡已激活')).toBe(1);
    // An activated card offers no activation; order 489101 below is the counterpart that still
    // does.
    expect(await byId(page, 'card-activate').count()).toBe(0);

    await page.goto(`${base}/CardOrderDetails?order_no=489101`);
    await expect.poll(() => byId(page, 'card-panel').count()).toBe(1);
    expect(await byId(page, 'card-panel').innerText()).toContain('卡号：LMK2026120001');
    await byId(page, 'card-activate').click();
    await expect.poll(() => path(page)).toBe('/ActiveCard');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages through the gifted-share records at the foot button', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/GiveShareDetail', await traveller());
    // Records count from 0 and come ten at a time: 9 is the last of the first page, so 10 must not
    // be there yet, and one press brings them up to 19.
    await expect.poll(() => byId(page, 'share-record-9').count()).toBe(1);
    expect(await byId(page, 'share-record-10').count()).toBe(0);
    await byId(page, 'share-records-more').click();
    await expect.poll(() => byId(page, 'share-record-19').count()).toBe(1);
    await byId(page, 'share-records-more').click();
    await expect.poll(() => byId(page, 'share-records-end').count()).toBe(1);
    // The end mark takes the button's place, so nothing is left to press after the last page.
    expect(await byId(page, 'share-records-more').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells a front page that did not come, under a header that leads back, and draws it on the retry', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', await traveller());
    // The pop-up picture is left out of this road: it would come over the page.
    await context.route('**/v4.promo/promptPic', (route) => route.abort('connectionrefused'));
    // The route handler reads this variable on each request, so a later assignment changes the
    // server's behaviour without a new route. 'real' hands the request on, to the server in the
    // end.
    let answer: 'none' | 'empty' | 'real' = 'none';
    await context.route('**/v4.subscription_area/get_discount_info', (route) => {
      if (answer === 'none') return route.abort('connectionrefused');
      if (answer === 'empty') return route.fulfill({ json: { code: 0, msg: '获取成功', data: {} } });
      return route.fallback();
    });
    await shown(page, '订阅专区').click();
    await expect.poll(() => path(page)).toBe('/Zone');
    // No answer: the connection failed, said with its retry, and the header leads back.
    const offline = page.getByRole('button', { name: '连接失败，点击重刷新' }).filter({ visible: true });
    await expect.poll(() => offline.count()).toBe(1);
    // Going back also sets up the next case: entering the zone again asks for the front page anew.
    await back(page);
    await expect.poll(() => path(page)).toBe('/tabs/Home');

    // An answer without its record is no connection failure: the general failure, then the retry.
    answer = 'empty';
    await shown(page, '订阅专区').click();
    await expect.poll(() => path(page)).toBe('/Zone');
    // The button's name joins two texts, and \s* accepts them with or without space between; the
    // anchors rule out any further wording.
    const failed = page.getByRole('button', { name: /^其他失败原因\s*重新加载$/ }).filter({ visible: true });
    await expect.poll(() => failed.count()).toBe(1);
    expect(await page.getByText('连接失败', { exact: false }).filter({ visible: true }).count()).toBe(0);
    // Switched before the click, since the retry sends its request straight away.
    answer = 'real';
    await failed.click();
    await expect.poll(() => byId(page, 'zone-card').count()).toBe(1);
    // Both counts are compared in one go, so a failure shows which of the two is left: the failure
    // button or the header's back button.
    expect([
      await failed.count(),
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).count(),
    ]).toEqual([0, 0]);
    // The browser itself logs the aborted requests, which this test causes on purpose; any other
    // error still fails it.
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });
});

// The package pay pages pay what the server says is left of the order, read by its number: the
// amount of the record they are handed (here as a server's jump link would hand it) is neither shown
// nor sent, an address names no order for them (its record is the opener's), and an order paid
// offers itself, not a second payment.
describe('the amount a package pay page pays', () => {
  const payButton = (page: Page) => page.getByRole('button', { name: '付款', exact: true }).filter({ visible: true });
  const paidNotice = (page: Page) => page.getByText('该订单已支付', { exact: true }).filter({ visible: true });
  /** A signed-in user whose own seeded order 489002 has ¥1000.00 of ¥1980.00 paid, and the user's mall account. */
  async function owner(stored: Record<string, unknown>) {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', stored);
    // The page was loaded before the hook was added, so it is loaded again before openByHook is
    // used on it.
    await addTestHook(context);
    await page.reload();
    // The mall account is '5' put before the user's id: id 12 gives '512'. The record's 0.01
    // differs from every right amount here, so using it anywhere would show.
    const user = (stored.loginInfo as { user_id?: unknown } | undefined)?.user_id;
    return { page, errors, context, record: { order_no: '489002', shop_user_id: `5${String(user)}`, money: '0.01' } };
  }
  /** Opened again, the page says the order is paid, offers no payment and leads to the orders. */
  async function seesItPaid(page: Page, key: string, record: object) {
    await openByHook(page, key, { data: record, finshNum: 1, isOrder: true });
    await expect.poll(() => paidNotice(page).count()).toBe(1);
    // Checked after the notice has come, because a page still loading has no pay button either.
    expect(await payButton(page).count()).toBe(0);
    await page.getByRole('button', { name: '查看订单' }).filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/ShopOrder');
  }

  it("pays an order in full at what is left of it, not at its record's figure, then says it is paid", async () => {
    const { stored } = await demoTraveller(origin);
    const { page, errors, context, record } = await owner(stored);
    // Written into an address, the record is nobody's: the page gives way and draws none of it.
    await page.goto(`${base}/SubscribePay?isOrder=true&finshNum=1&data=${encodeURIComponent(JSON.stringify(record))}`);
    await expect.poll(() => path(page)).toMatch(/^\/tabs\//);
    // Looks for '0.01' inside any visible text, so the figure would be found with a currency sign
    // beside it too.
    expect(await page.getByText('0.01').filter({ visible: true }).count()).toBe(0);

    await openByHook(page, 'SubscribePay', { data: record, finshNum: 1, isOrder: true });
    // 1980.00 less the 1000.00 already paid; the record's own figure would have read 0.01.
    await expect.poll(() => byId(page, 'package-payable').innerText()).toBe('¥ 980.00');
    await page.getByRole('radio', { name: '支付宝' }).filter({ visible: true }).click();
    await play(page, '__lumoraAlipay', { outcome: 'paid' });
    // Only started here and awaited after the click, so the request cannot slip past.
    const asked = page.waitForRequest((request) => request.url().includes('identity_re_pay'));
    await payButton(page).click();
    // An empty text means the field was sent without a value; a field left out would read as null
    // and fail.
    expect(new URLSearchParams((await asked).postData() ?? '').get('money')).toBe('');
    // The whole list is compared, so a second charge would fail as well as a wrong sum.
    await expect.poll(() => charged(page)).toEqual(['980.00']);
    await expect.poll(() => path(page)).toBe('/ShopOrder');

    await seesItPaid(page, 'SubscribePay', record);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("pays the last part at most what is left of the server's amounts, then says the order is paid", async () => {
    // Order 489002 is paid off in the test before, so this one signs in a new user, whose own copy
    // still has 980.00 open.
    const { page, errors, context, record } = await owner({ isShowIntro: false, ...(await signInNewUser(origin)) });
    await openByHook(page, 'SubscribeScorePay', { data: record, finshNum: 1, isOrder: true });
    // Here the payable figure is the whole order, without a sign; what is paid and what is left
    // stand beside it.
    await expect.poll(() => byId(page, 'package-payable').innerText()).toBe('1980.00');
    expect([await byId(page, 'parts-paid').innerText(), await byId(page, 'parts-rest').innerText()]).toEqual([
      '¥1000.00',
      '¥980.00',
    ]);
    const amount = page.getByRole('textbox', { name: '本笔支付：' }).filter({ visible: true });
    // 1200 exceeds the 980.00 left and is cut to '980'; the charge below still carries two
    // decimals, '980.00'.
    await typeInto(amount, '1200');
    await expect.poll(() => amount.inputValue()).toBe('980');
    await page.getByRole('radio', { name: '支付宝' }).filter({ visible: true }).click();
    await play(page, '__lumoraAlipay', { outcome: 'paid' });
    await payButton(page).click();
    await expect.poll(() => charged(page)).toEqual(['980.00']);
    await expect.poll(() => path(page)).toBe('/ShopOrder');

    // 1000.00 and 980.00 make up the full 1980.00, so the same record opened again must offer no
    // further part.
    await seesItPaid(page, 'SubscribeScorePay', record);
    expect(errors).toEqual([]);
    await context.close();
  });
});
