/*
 * Drives the points and wallet screens of a running app in a real browser, checking what each step
 * leaves on the page, in the address and in the amounts. One browser serves the whole run, while
 * each test signs in, opens its own context on a start page and closes it at the end. Steps that
 * wait for the app go through `expect.poll`; a plain `expect` reads once and therefore follows a
 * poll that has already proved the screen is ready. The points tests rely on fixed figures of the
 * account, such as the limit of 120, whereas the withdrawal test compares with amounts it read
 * itself.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, pressAgainPause, signIn, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The exact match keeps a short label apart from longer ones that contain it: 积分 does not match
 * 积分兑换黄Lumora贝. The visible filter leaves out equal texts that are in the DOM but hidden, which
 * would otherwise raise the counts.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const count = (page: Page, text: string) => shown(page, text).count();
/**
 * Replaces the whole object instead of setting one field, so payments recorded under the earlier
 * outcome are dropped as well. Call it before the confirm button is pressed.
 */
const playWechat = (page: Page, pay: 'paid' | 'cancelled') =>
  page.evaluate((outcome) => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: outcome }), pay);
/**
 * Gives an empty list while no object or no payment exists yet, so a poll on its length can start
 * before the first payment.
 */
const payments = (page: Page) =>
  page.evaluate(() => (globalThis as { __lumoraWechat?: { payments?: unknown[] } }).__lumoraWechat?.payments ?? []);

/** The butler of the demo: the points and the wallet of the first user stay as the walker sees them. */
const butler = async () => ({ isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) });

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a failed launch, where `browser` was never assigned and a second
  // error here would hide the first.
  await browser?.close();
});

describe('points', () => {
  it('shows the counters and options, and a custom exchange brings the server dialog', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Lumorabei', await butler());
    await expect.poll(() => count(page, '蓝Lumora贝兑换米')).toBe(1);
    for (const label of ['蓝Lumora贝', '黄Lumora贝', '积分', '米']) expect(await count(page, label)).toBe(1);
    expect(await page.getByTestId('points-counter-0').innerText()).toContain('100');

    await shown(page, '积分兑换黄Lumora贝').click();
    const sheet = page.getByTestId('exchange-sheet');
    await expect.poll(() => sheet.getByText('10枚黄Lumora贝', { exact: true }).count()).toBe(1);
    expect(await page.getByRole('dialog', { name: '积分兑换黄Lumora贝' }).count()).toBe(1);
    await page.getByTestId('exchange-custom').click();
    const prompt = page.getByRole('dialog', { name: '请输入兑换数量' });
    await expect.poll(() => prompt.getByText('您目前最多可兑换120米').count()).toBe(1);
    const amount = prompt.getByRole('textbox', { name: '请输入兑换数量' });
    await typeInto(amount, '500');
    // The field cuts the amount to the limit named in the prompt: 500 typed becomes 120, and the
    // server's dialog below must repeat 120, which shows that the cut value was the one sent.
    expect(await amount.inputValue()).toBe('120');
    await prompt.getByRole('button', { name: '立即兑换', exact: true }).click();

    // The server's dialog of two buttons; the first only closes it, and the sheet stays.
    const alert = page.getByTestId('wallet-alert');
    await expect.poll(() => alert.getByText('兑换申请已提交', { exact: true }).count()).toBe(1);
    expect(await alert.innerText()).toContain('120枚黄Lumora贝的兑换申请已提交');
    await alert.getByRole('button', { name: '知道了' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    expect(await sheet.getByText('10枚黄Lumora贝', { exact: true }).count()).toBe(1);
    await page.getByTestId('exchange-sheet-close').click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('types a custom amount where the field was tapped; a tap on the shade only hides the keyboard', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Lumorabei', await butler());
    // Compares with the page's active element, so it tells where typing would go, not merely
    // whether the field is visible.
    const focused = (field: Locator) => field.evaluate((element) => element === document.activeElement);
    await expect.poll(() => count(page, '积分兑换黄Lumora贝')).toBe(1);
    await shown(page, '积分兑换黄Lumora贝').tap();
    await page.getByTestId('exchange-custom').tap();
    const prompt = page.getByRole('dialog', { name: '请输入兑换数量' });
    const amount = prompt.getByRole('textbox', { name: '请输入兑换数量' });
    await expect.poll(() => focused(amount)).toBe(true);
    // Below the box: the shade alone.
    await page.touchscreen.tap(187, 620);
    await expect.poll(() => focused(amount)).toBe(false);
    // Read after the focus has gone, so it proves that the same tap took the keyboard away and
    // still left the prompt open.
    expect(await prompt.count()).toBe(1);
    await typeInto(amount, '30');
    expect(await amount.inputValue()).toBe('30');
    await prompt.getByRole('button', { name: '立即兑换', exact: true }).tap();
    const alert = page.getByTestId('wallet-alert');
    await expect.poll(() => alert.getByText('兑换申请已提交', { exact: true }).count()).toBe(1);
    expect(await alert.innerText()).toContain('30枚黄Lumora贝的兑换申请已提交');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a dialog button that opens a page closes the sheet first: nothing lies over the page, and its back arrow goes back', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Lumorabei', await butler());
    await expect.poll(() => count(page, '积分兑换黄Lumora贝')).toBe(1);
    await shown(page, '积分兑换黄Lumora贝').click();
    const sheet = page.getByTestId('exchange-sheet');
    await expect.poll(() => sheet.count()).toBe(1);
    await page.getByTestId('exchange-custom').click();
    await typeInto(page.getByTestId('exchange-amount'), '30');
    await page.getByTestId('exchange-now').click();
    const alert = page.getByTestId('wallet-alert');
    await expect.poll(() => alert.getByText('兑换申请已提交', { exact: true }).count()).toBe(1);
    await alert.getByRole('button', { name: '查看规则' }).click();

    await expect.poll(() => path(page)).toBe('/WebViews');
    await expect.poll(() => sheet.count()).toBe(0);
    const frame = page.getByTestId('web-page').locator('iframe');
    // A frame without `srcdoc` reads as an empty text, so the poll goes on until the server's text
    // has been put in.
    await expect.poll(async () => (await frame.getAttribute('srcdoc')) ?? '').toContain('品牌积分');
    // A tap lands on the page itself: on its back arrow and on its text, not on a sheet's backdrop.
    const tapped = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          // Takes the topmost element at a point of the viewport, so anything lying over the page
          // is found in its place. The arrow is tested first, because an arrow inside the page's
          // own element would otherwise answer "page".
          const hit = document.elementFromPoint(px, py);
          if (hit?.closest('[aria-label="返回"]')) return 'back';
          // For any other element the answer is its test id or tag name, so a failed comparison
          // names what covers the page.
          return hit?.closest('[data-testid="web-page"]') ? 'page' : (hit?.getAttribute('data-testid') ?? hit?.tagName);
        },
        [x, y],
      );
    expect(await tapped(20, 42)).toBe('back');
    expect(await tapped(187, 300)).toBe('page');
    await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/Lumorabei');
    await expect.poll(() => count(page, '积分兑换黄Lumora贝')).toBe(1);
    expect(await sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('recharges blue points: a cancelled payment stays, a paid one returns to the reloaded points page', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Lumorabei', await butler());
    await expect.poll(() => count(page, '充值')).toBe(1);
    let pageLoads = 0;
    page.on('request', (request) => {
      // Counts requests as they are sent; only the growth after the paid attempt matters, not the
      // total.
      if (request.url().includes('/v4.my_currency/get_currency_info')) pageLoads += 1;
    });
    await shown(page, '充值').click();
    await expect.poll(() => path(page)).toBe('/BRecharge');
    await expect.poll(() => count(page, '500枚/50元')).toBe(1);
    expect(await page.getByTestId('recharge-gift').innerText()).toBe('(含赠送30)');
    await shown(page, '500枚/50元').click();
    await expect.poll(() => page.getByRole('radio', { name: /500枚/ }).getAttribute('aria-checked')).toBe('true');

    await playWechat(page, 'cancelled');
    await page.getByTestId('recharge-confirm').click();
    await expect.poll(() => payments(page)).toHaveLength(1);
    // A wrong navigation would need a moment to happen. Checked at once, the path would still be
    // /BRecharge and prove nothing.
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/BRecharge');
    expect(await page.getByRole('radio', { name: /500枚/ }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: /微信支付/ }).getAttribute('aria-checked')).toBe('true');

    await playWechat(page, 'paid');
    // Taken after the cancelled attempt, so requests made up to here cannot satisfy the comparison
    // below.
    const loadsBefore = pageLoads;
    await pressAgainPause(page);
    await page.getByTestId('recharge-confirm').click();
    await expect.poll(() => path(page)).toBe('/Lumorabei');
    await expect.poll(() => pageLoads).toBeGreaterThan(loadsBefore);
    await expect.poll(() => count(page, '蓝Lumora贝兑换米')).toBe(1);
    // Exactly one entry is right after two attempts, since choosing "paid" discarded the cancelled
    // one. That it can still be read also shows that the points page fetched its data again
    // without a new document, which would have lost the global object.
    expect(await payments(page)).toEqual([expect.objectContaining({ timeStamp: expect.stringMatching(/^\d+$/) })]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('wallet', () => {
  it('withdraws the balance to a card added on the way, and the overview shows it', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/V2MyWallet', await butler());
    // A locator looks its element up at each use, so this one still serves after the way through
    // the other screens and back.
    const balance = page.getByTestId('wallet-amount-1');
    await expect.poll(() => balance.count()).toBe(1);
    // `parseFloat` reads from the start of the text, so the amount must come first there; a
    // leading currency sign would give NaN.
    const before = Number.parseFloat(await balance.innerText());
    await page.getByTestId('wallet-cash-1').click();
    await expect.poll(() => path(page)).toBe('/Incarnate');
    await expect.poll(() => page.getByTestId('withdraw-card').count()).toBe(1);

    await page.getByTestId('withdraw-card').click();
    await expect.poll(() => path(page)).toBe('/SelectAccount');
    await expect.poll(() => page.getByTestId('bank-add').count()).toBe(1);
    await page.getByTestId('bank-add').click();
    await expect.poll(() => path(page)).toBe('/AddAccount');

    // A number typed with blanks keeps its digits; the bank comes from the server's list.
    const tail = String(1000 + Math.floor(Math.random() * 9000));
    // The fields are named by their titles.
    await typeInto(page.getByRole('textbox', { name: '持卡人' }), '陈导游');
    await typeInto(page.getByRole('textbox', { name: '卡号' }), `6217 0000 1111 ${tail}`);
    expect(await page.getByTestId('card-number').inputValue()).toBe(`621700001111${tail}`);
    await page.getByTestId('card-bank').click();
    const picker = page.getByTestId('wheel-picker');
    await expect.poll(() => picker.getByText('中国银行', { exact: true }).count()).toBe(1);
    await picker.getByText('中国银行', { exact: true }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => picker.count()).toBe(0);
    expect(await page.getByTestId('card-bank').innerText()).toContain('中国银行');
    await page.getByTestId('card-add').click();
    // The toast is awaited before the path, as a message that shows only briefly could be gone
    // after further steps.
    await expect.poll(() => toasted(page, '添加成功')).toBe(true);

    await expect.poll(() => path(page)).toBe('/SelectAccount');
    // The list shows only the last four digits, so the random tail is what singles out the new
    // card; a second card with the same tail would make the count 2.
    const added = page.getByText(`****  ****  ****  ${tail}`, { exact: true });
    await expect.poll(() => added.count()).toBe(1);
    await added.click();
    await expect.poll(() => path(page)).toBe('/Incarnate');
    await expect.poll(() => page.getByTestId('withdraw-card').innerText()).toContain(`中国银行 尾号${tail}`);

    const limit = page.getByTestId('withdraw-limit');
    // Everything but digits and dots is removed, so a text like "可提 88.50 元" gives 88.5.
    const withdrawable = Number.parseFloat((await limit.innerText()).replace(/[^\d.]/g, ''));
    // One above the limit brings the warning whatever the balance is: with 88.5 withdrawable, 89.5
    // is typed. The 10.5 typed next has to replace it, and the account must hold at least that
    // much.
    await typeInto(page.getByTestId('withdraw-amount'), String(withdrawable + 1));
    await expect.poll(() => count(page, '输入金额大于可提余额')).toBe(1);
    await typeInto(page.getByRole('textbox', { name: '提现金额' }), '10.5');
    await page.getByTestId('withdraw-submit').click();
    await expect.poll(() => count(page, '提现申请已提交，预计1-3个工作日到账')).toBe(1);
    // `toFixed(2)` matches the two decimals on the screen and rounds off floating-point
    // remainders: 88.5 less 10.5 is looked for as 78.00.
    await expect.poll(() => limit.innerText()).toContain((withdrawable - 10.5).toFixed(2));

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/V2MyWallet');
    // Measured against the amount read at the start, so the test does not depend on a set balance,
    // only on nothing else changing this wallet meanwhile.
    expect(await balance.innerText()).toContain((before - 10.5).toFixed(2));
    expect(errors).toEqual([]);
    await context.close();
  });
});
