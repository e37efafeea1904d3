/*
 * Walks through the promoter centre, the purchase of an identity at once or in parts, and the
 * withdrawal of the balance, checking sums and destinations on a running server. The account
 * signed in decides which identity, price and checks a test meets: traveller and butler are fixed
 * accounts, and signInNewUser supplies one for the payments in parts. The browser is shared, while
 * each test gets a context from openApp and closes it at its end. The outcome of a WeChat payment
 * is set inside the page by playWechat and has to be there before the pay press.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addTestHook,
  launchBrowser,
  openApp,
  openByHook,
  pressAgainPause,
  signIn,
  signInNewUser,
  typeInto,
} from './browser';

/**
 * Balances, friend counts and prices are compared as literals, so the server addressed here must
 * hold matching accounts.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const count = (page: Page, text: string) => shown(page, text).count();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The outcome is passed as an argument because the function runs in the page and can't see the
 * variables of this module. It is kept on the page's global object: navigation inside the app
 * leaves it in place, a reload or goto clears it.
 */
const playWechat = (page: Page, pay: 'paid' | 'cancelled') =>
  page.evaluate((outcome) => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: outcome }), pay);
/**
 * A click fails when its locator matches twice, so back buttons that are in the DOM but hidden are
 * filtered out.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();

/**
 * A function and not a constant, so signing in happens when a test asks for it and not while the
 * module loads.
 */
const traveller = async () => ({ isShowIntro: false, ...(await signIn(origin)) });
/**
 * This account shows 一星特工 and gets through the real-name check, where the traveller shows 特工 and
 * is sent to the certification form.
 */
const butler = async () => ({ isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) });

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // After a failed launch browser is undefined, and the optional call keeps this hook from failing
  // as well.
  await browser?.close();
});

describe('promoter centre', () => {
  it('shows the identity, balance and banners, and opens red packets, the ranking and the friends', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Shopping', await traveller());
    await expect.poll(() => byId(page, 'promoter-identity').innerText()).toBe('特工');
    expect(await byId(page, 'promoter-balance').innerText()).toContain('356.20');
    expect(await byId(page, 'promoter-quota').innerText()).toContain('邀请名额剩余12人');
    await expect.poll(() => page.getByTestId('promoter-banner-0').count()).toBeGreaterThan(0);
    // The banners are pictures: each is a link named as a banner.
    expect(await page.getByRole('link', { name: '横幅' }).count()).toBeGreaterThan(0);

    // Red packets: the first page under its month bands, the rest on a press of the footer.
    await byId(page, 'promoter-balance').click();
    await expect.poll(() => count(page, '2026年12月')).toBe(1);
    // No end marker yet, so there is more to load; it has to appear once the November band has
    // come in.
    expect(await byId(page, 'red-packet-no-more').count()).toBe(0);
    await byId(page, 'red-packet-load-more').click();
    await expect.poll(() => count(page, '2026年11月')).toBe(1);
    await expect.poll(() => byId(page, 'red-packet-no-more').count()).toBe(1);
    await back(page);
    await expect.poll(() => path(page)).toBe('/Shopping');

    await byId(page, 'promoter-entry-rank').click();
    // The world's promoters by their points: the butler first; the traveller's place is its row's.
    await expect.poll(() => count(page, '陈导游')).toBe(1);
    expect(await byId(page, 'rank-mine').innerText()).toBe('9');
    await back(page);

    // Friends: the tourists first, the promoters on their tab, a phone bar and one friend's network.
    await byId(page, 'promoter-entry-my_friend').click();
    await expect.poll(() => count(page, '王小明')).toBe(1);
    expect(await byId(page, 'friends-tab-tourist').innerText()).toBe('结识13位');
    expect(await byId(page, 'friends-tab-friend').innerText()).toBe('好友4位');
    await page.getByRole('tab', { name: '好友4位' }).click();
    await expect.poll(() => count(page, '欧阳娜')).toBe(1);
    expect(await page.getByRole('tab', { name: '好友4位', selected: true }).count()).toBe(1);
    // Changing the tab must replace the tourists' rows, not merely add the promoters' rows to
    // them.
    expect(await count(page, '王小明')).toBe(0);
    await byId(page, 'friend-details-1').click();
    await expect.poll(() => byId(page, 'friend-phone-1').count()).toBe(1);
    // One phone bar is open at a time: opening the second row's bar has to close the first.
    await byId(page, 'friend-details-2').click();
    await expect.poll(() => byId(page, 'friend-phone-1').count()).toBe(0);
    expect(await byId(page, 'friend-phone-2').count()).toBe(1);
    // Pressing the row itself leaves for the friend's network, whereas the details button opened
    // the bar in place.
    await byId(page, 'friend-row-1').click();
    await expect.poll(() => path(page)).toBe('/SubLevel');
    await expect.poll(() => count(page, '司马青')).toBe(1);
    expect(errors).toEqual([]);
    // Reached only when the steps above pass; after a failure the context goes with the browser in
    // afterAll.
    await context.close();
  });
});

describe('identity purchase', () => {
  it('buys the agent identity for a centre chosen by province and city, and the result page closes back', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Shopping', await traveller());
    // The identity is awaited before the entry is pressed because the offer differs by account:
    // ¥18000 for this 特工, ¥580 for the 普通用户 of the next test.
    await expect.poll(() => byId(page, 'promoter-identity').innerText()).toBe('特工');
    await byId(page, 'promoter-entry-sub_area').click();
    await expect.poll(() => path(page)).toBe('/OfferBuy');
    expect(await byId(page, 'purchase-price').innerText()).toBe('¥18000');
    expect(await byId(page, 'purchase-buy-count').count()).toBe(1);

    await byId(page, 'purchase-pay').click();
    // More than one match is required: a single one wouldn't tell the prompt from the same words
    // already standing on the page.
    await expect.poll(() => count(page, '请选择服务中心')).toBeGreaterThan(1);

    await byId(page, 'purchase-centre').click();
    await expect.poll(() => count(page, '昆明五华服务中心')).toBe(1);
    await byId(page, 'centre-province').click();
    const picker = page.getByTestId('wheel-picker');
    await picker.getByTestId('wheel-column-0').getByText('广东省', { exact: true }).click();
    // The province is picked first, because the city has to be found in the column that belongs to
    // it.
    await picker.getByTestId('wheel-column-1').getByText('深圳市', { exact: true }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => count(page, '深圳福田服务中心')).toBe(1);
    // The Kunming centre was listed before the region was chosen, so its absence shows that the
    // list was narrowed and not extended.
    expect(await count(page, '昆明五华服务中心')).toBe(0);
    expect(await byId(page, 'centre-province').innerText()).toBe('广东省');
    await byId(page, 'centre-row-1').click();
    // Pressing a row only marks the centre; the confirm press takes it back to the purchase page.
    await byId(page, 'centre-confirm').click();
    await expect.poll(() => path(page)).toBe('/OfferBuy');
    await expect.poll(() => byId(page, 'purchase-centre').innerText()).toContain('深圳福田服务中心');

    // Set only now, with no full page load between here and the pay press that would clear it.
    await playWechat(page, 'paid');
    await byId(page, 'purchase-pay').click();
    await expect.poll(() => path(page)).toBe('/OfferBuySuccess');
    await expect.poll(() => byId(page, 'purchase-result-label').innerText()).toBe('一星特工');
    expect(await count(page, '◉ 成立Lumora服务中心资格')).toBe(1);
    await byId(page, 'purchase-result-close').click();
    await expect.poll(() => path(page)).toBe('/OfferBuy');
    // Closing the result has to bring back the purchase page with its chosen centre, not an empty
    // form.
    expect(await byId(page, 'purchase-centre').innerText()).toContain('深圳福田服务中心');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays the detective identity in two parts and ends on the me tab', async () => {
    // An account without earlier payments is needed: one with a part already paid would owe less
    // than ¥580.00, and the test itself ends with the identity paid in full.
    const { page, errors, context } = await openApp(browser, origin, '/Shopping', {
      isShowIntro: false,
      ...(await signInNewUser(origin)),
    });
    await expect.poll(() => byId(page, 'promoter-identity').innerText()).toBe('普通用户');
    await byId(page, 'promoter-entry-sub_area').click();
    await expect.poll(() => byId(page, 'purchase-price').innerText()).toBe('¥580');
    await byId(page, 'purchase-parts').click();
    await expect.poll(() => path(page)).toBe('/DividePay');
    await expect.poll(() => byId(page, 'parts-rest').innerText()).toBe('¥580.00');
    expect(await byId(page, 'parts-amount').inputValue()).toBe('580.00');
    // Nothing has been paid yet, so there is no notice; the first part brings it.
    expect(await byId(page, 'parts-notice').count()).toBe(0);

    await typeInto(byId(page, 'parts-amount'), '600');
    // 600 is more than the 580 still owed, so the field is set back to the rest.
    await expect.poll(() => byId(page, 'parts-amount').inputValue()).toBe('580.00');
    await typeInto(byId(page, 'parts-amount'), '200');
    await playWechat(page, 'paid');
    await byId(page, 'parts-pay').click();
    // Paying 200 of 580 leaves 380, and the amount field is refilled with that rest, ready for the
    // next part.
    await expect.poll(() => byId(page, 'parts-paid').innerText()).toBe('¥200.00');
    expect(await byId(page, 'parts-rest').innerText()).toBe('¥380.00');
    expect(await byId(page, 'parts-amount').inputValue()).toBe('380.00');
    expect(await byId(page, 'parts-notice').innerText()).toContain('您已支付¥200.00');

    // The second payment is a press of its own, as a person makes it.
    await pressAgainPause(page);
    // The amount is left at 380.00, which settles the order, so the page moves on this time and
    // doesn't show a new rest.
    await byId(page, 'parts-pay').click();
    await expect.poll(() => path(page)).toBe('/tabs/MyCenter2');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the payment in parts at its bare address', () => {
  it('has nothing to pay without an order, and takes over the open order, whose amount takes typed keys', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/DividePay', {
      isShowIntro: false,
      ...(await signInNewUser(origin)),
    });
    // No kind named and no order open on the server: no total, so no amount to type.
    await expect.poll(() => count(page, '没有需要分笔支付的订单')).toBe(1);
    // The field must be absent altogether, not just empty or disabled.
    expect(await page.getByRole('textbox', { name: '本笔支付：' }).count()).toBe(0);

    // The kind travels in the address: a first part opens the order on the server.
    await page.goto(`${origin.replace(/\/$/, '')}/DividePay?pay_type=1`);
    // Found by role and name, so the label's tie to the field is tested too. As a locator it stays
    // usable after the next goto, when the field is a new element.
    const amount = page.getByRole('textbox', { name: '本笔支付：' }).filter({ visible: true });
    await expect.poll(() => byId(page, 'parts-rest').innerText()).toBe('¥580.00');
    await typeInto(amount, '200');
    await playWechat(page, 'paid');
    await page.getByRole('button', { name: '立即支付' }).filter({ visible: true }).click();
    await expect.poll(() => byId(page, 'parts-paid').innerText()).toBe('¥200.00');

    // At the bare address again, the page continues the open order, and its amount takes the keys typed.
    await page.goto(`${origin.replace(/\/$/, '')}/DividePay`);
    // The address no longer names a kind, yet the page has to find the same order with 580 - 200 =
    // 380 left.
    await expect.poll(() => byId(page, 'parts-rest').innerText()).toBe('¥380.00');
    expect(await byId(page, 'parts-label').innerText()).toContain('Lumora探客');
    await typeInto(amount, '150.5');
    // 150.5 is within the rest and stays as typed, without being padded to 150.50. Only a value
    // above the rest is rewritten, as 400 becomes 380.00 below.
    expect(await amount.inputValue()).toBe('150.5');
    await typeInto(amount, '400');
    await expect.poll(() => amount.inputValue()).toBe('380.00');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('promoter withdrawal', () => {
  it('submits after the real-name check and the done button returns to the reloaded centre', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Shopping', await butler());
    // Kept as a locator, so it still finds the balance after the reload and on the return from the
    // status page.
    const balance = byId(page, 'promoter-balance');
    await expect.poll(() => byId(page, 'promoter-identity').innerText()).toBe('一星特工');
    // Everything but digits and dots is stripped before parsing, since a currency sign or label in
    // front of the sum would give NaN. The balance is read and not assumed, because this very test
    // lowers it.
    const before = Number.parseFloat((await balance.innerText()).replace(/[^\d.]/g, ''));
    // The form is reached by a jump link naming it: the test hook opens it over the centre.
    await addTestHook(context);
    await page.reload();
    await expect.poll(() => byId(page, 'promoter-identity').innerText()).toBe('一星特工');
    await openByHook(page, 'WithdrawDeposit');
    await expect.poll(() => path(page)).toBe('/WithdrawDeposit');
    // Name and bank arrive filled in, which leaves the amount as what the first submit objects to.
    await expect.poll(() => byId(page, 'withdraw-name').inputValue()).toBe('陈导游');
    expect(await byId(page, 'withdraw-bank').innerText()).toContain('招商银行');

    await byId(page, 'withdraw-submit').click();
    await expect.poll(() => count(page, '提现金额不能为0')).toBe(1);
    await typeInto(byId(page, 'withdraw-money'), '100');
    await byId(page, 'withdraw-submit').click();
    await expect.poll(() => path(page)).toBe('/WithdrawDepositStatus');
    expect(await byId(page, 'withdraw-status-money').innerText()).toBe('¥100.00');
    expect(await byId(page, 'withdraw-status-shells').innerText()).toBe('10.00');

    await byId(page, 'withdraw-status-done').click();
    await expect.poll(() => path(page)).toBe('/Shopping');
    // The poll bridges the time until the centre has loaded the new balance. toFixed(2) brings the
    // difference into the displayed form and rounds off floating-point remainders: 1234.5 - 100
    // gives 1134.50.
    await expect.poll(() => balance.innerText()).toContain((before - 100).toFixed(2));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a user without real-name certification to the certification form', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/WithdrawDeposit', await traveller());
    // What may be withdrawn of the traveller's ¥356.20: ¥56.20 is still settling.
    await expect.poll(() => byId(page, 'withdraw-back-over').innerText()).toBe('300.00');
    // 50 stays below the 300.00 available, so the refusal that follows concerns the empty fields
    // and not the amount.
    await typeInto(byId(page, 'withdraw-money'), '50');
    await byId(page, 'withdraw-submit').click();
    await expect.poll(() => count(page, '填写信息不完整！')).toBe(1);
    await typeInto(byId(page, 'withdraw-name'), '林晓');
    await typeInto(byId(page, 'withdraw-number'), '6222020200112233');
    await byId(page, 'withdraw-bank').click();
    const picker = page.getByTestId('wheel-picker');
    await picker.getByText('中国银行', { exact: true }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await byId(page, 'withdraw-submit').click();
    // With the form complete the same press gets past the check for empty fields and reaches the
    // one for certification, which leads away from the form.
    await expect.poll(() => path(page)).toBe('/AccountSecurity');
    await expect.poll(() => count(page, '未实名认证')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
