/*
 * Drives the crowdfunding pages in a real browser: the home, the featured list with its filters, a
 * project, the sign-up form, the participant page and the payment. One browser is shared, and each
 * test opens the app with a fresh sign-in; the pages stay open until afterAll closes the browser.
 * The helpers look at visible elements, and a test usually polls for one sign of a finished load
 * before it reads the rest once. Projects have fixed ids, and the tests lean on their roles:
 * 490003 is running, 490010 has ended, and 490001 lies outside the category that is chosen. The
 * first test signs up to 490003 and pays, and later tests still expect that project to be running.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, pressAgainPause, signIn, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/**
 * Leaves out the query, so "/ShareDet?sign_up_id=494901" compares as "/ShareDet".
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The whole text of an element has to match, so a heading is not confused with a longer sentence
 * that contains it.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const count = (page: Page, text: string) => shown(page, text).count();
/**
 * Leaves out hidden elements, so a count of 0 says that nothing is on screen, not that the element
 * is gone from the page.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Takes the first match, because innerText on a locator with several matches throws. It also waits
 * for an element to appear, so a missing one ends in a timeout and not in an empty text.
 */
const textOf = (page: Page, id: string) => byId(page, id).first().innerText();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('crowdfunding', () => {
  it('browses the home and the featured list, signs up to a project and pays the rest of its target', async () => {
    const { page, errors } = await openApp(browser, origin, '/cf/CfHome', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    // The home: banners over their blurred picture, the ticker of successes and the blocks.
    await expect.poll(() => byId(page, 'cf-home-banner-0').count()).toBe(1);
    expect(await page.getByTestId('blurred-picture').count()).toBe(1);
    expect(await textOf(page, 'cf-home-ticker')).toContain('恭喜');
    for (const heading of ['人气众筹', '即将结束']) expect(await count(page, heading)).toBe(1);
    expect(await byId(page, 'cf-more-featured').count()).toBe(1);
    // The ending-soon block: one ended, one more than a hundred days away.
    expect(await textOf(page, 'cf-end-490010')).toContain('还剩·00天00:00:00');
    // The clock keeps running, so the pattern takes any number of days from 120 to 129 and leaves
    // the time open.
    expect(await textOf(page, 'cf-end-490011')).toMatch(/还剩·12\d天/);

    // A category switches to the featured tab with that category.
    await byId(page, 'cf-home-icon-2').click();
    await expect.poll(() => path(page)).toBe('/cf/Cffeatured');
    await expect.poll(() => byId(page, 'cf-featured-cell-490003').count()).toBe(1);
    // This project is of another category; its absence shows that the list was filtered and not
    // merely opened.
    expect(await byId(page, 'cf-featured-cell-490001').count()).toBe(0);
    // A running project offers its sign-up; the ended one of the category says it has ended.
    const signUp = (cell: string) => byId(page, cell).getByRole('button', { name: '立即报名' });
    expect(await signUp('cf-featured-cell-490003').count()).toBe(1);
    await byId(page, 'cf-featured-cell-490010').scrollIntoViewIfNeeded();
    expect(await signUp('cf-featured-cell-490010').count()).toBe(0);
    expect(await byId(page, 'cf-featured-cell-490010').getByText('已结束').count()).toBe(1);
    // "已截止" in the status menu reloads it with the closed projects of the category, none offering a sign-up.
    await byId(page, 'cf-filter-status').click();
    await page.getByRole('menuitem', { name: '已截止' }).click();
    // The running project leaving the list is the sign that the reload is done. The ended project
    // cannot serve as one, since it is in the list both before and after.
    await expect.poll(() => byId(page, 'cf-featured-cell-490003').count()).toBe(0);
    expect(await byId(page, 'cf-featured-cell-490010').count()).toBe(1);
    expect(await textOf(page, 'cf-filter-status')).toContain('已截止');
    expect(await page.getByRole('button', { name: '立即报名' }).filter({ visible: true }).count()).toBe(0);
    // Makes sure there are closed projects on screen; on an empty list the missing sign-up buttons
    // would prove nothing.
    expect(await shown(page, '已结束').count()).toBeGreaterThan(0);
    await byId(page, 'cf-filter-status').click();
    await page.getByRole('menuitem', { name: '进行中' }).click();
    // The running project has to be back before it can be opened below.
    await expect.poll(() => byId(page, 'cf-featured-cell-490003').count()).toBe(1);

    // A project opens with its countdown.
    await byId(page, 'cf-featured-cell-490003').click();
    await expect.poll(() => path(page)).toBe('/CfDetails');
    // The days are fixed at 45, while the digits of the clock are left open because they change
    // between two readings.
    await expect.poll(() => textOf(page, 'cf-details-remaining')).toMatch(/距离众筹结束 45天\d\d:\d\d:\d\d/);
    await byId(page, 'cf-apply').click();

    // The sign-up form: a sample declaration taken over, a theme chosen.
    await expect.poll(() => path(page)).toBe('/ApplyCf');
    await expect.poll(() => byId(page, 'apply-cf-name').count()).toBe(1);
    await typeInto(byId(page, 'apply-cf-name'), '林晓去梅里');
    await page.getByRole('button', { name: '示例参考', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog', { name: '参考建议' }).count()).toBe(1);
    await shown(page, '感恩支持').click();
    await shown(page, '直接应用').click();
    // The field is polled for the sample's words, which shows that applying it both closed the
    // choice and filled the form.
    await expect.poll(() => byId(page, 'apply-cf-declaration').inputValue()).toContain('感谢每一位支持我的朋友');
    await byId(page, 'apply-cf-theme-3').click();
    expect(await byId(page, 'apply-cf-theme-3').getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: '确认提交', exact: true }).click();

    // The own participant page, with its tip.
    await expect.poll(() => path(page)).toBe('/ShareDet');
    await expect.poll(() => byId(page, 'share-det-know').count()).toBe(1);
    await byId(page, 'share-det-know').click();
    await expect.poll(() => byId(page, 'share-det-know').count()).toBe(0);
    expect(await textOf(page, 'share-det-raised')).toContain('￥0');
    // Kept for the reopening at the end: the sign-up was only just made, so its address cannot be
    // written into the test beforehand.
    const address = page.url();

    // Paying more than the rest offers the rest, which is then paid by WeChat.
    await byId(page, 'share-det-self-pay').click();
    await expect.poll(() => path(page)).toBe('/SelfPay');
    await expect.poll(() => byId(page, 'self-pay-amount').count()).toBe(1);
    // More than the 2000 still wanted, so the first press of the pay button must lead to an offer
    // of the rest and not to a payment.
    await typeInto(byId(page, 'self-pay-amount'), '5000');
    const agree = page.getByRole('checkbox', { name: '同意《用户众筹协议》', exact: true });
    await agree.click();
    await expect.poll(() => agree.getAttribute('aria-checked')).toBe('true');
    await byId(page, 'self-pay-go').click();
    await expect.poll(() => byId(page, 'self-pay-remaining').count()).toBe(1);
    expect(await textOf(page, 'self-pay-remaining')).toContain('2000.00');
    await byId(page, 'self-pay-remaining-confirm').click();
    // Confirming the offer only puts 2000.00 into the field; the payment itself needs the second
    // press of the pay button below.
    await expect.poll(() => byId(page, 'self-pay-amount').inputValue()).toBe('2000.00');
    expect(await textOf(page, 'self-pay-go')).toContain('2000.00');
    // Plays WeChat with a payment that succeeds. It sits on the page's global object, so it has to
    // be set after the last full load and before the press that pays.
    await page.evaluate(() => ((globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' }));
    // The same button was pressed a moment ago for the offer, so the pause makes this a press of
    // its own.
    await pressAgainPause(page);
    await byId(page, 'self-pay-go').click();
    await expect.poll(() => path(page)).toBe('/PayResult');
    await byId(page, 'pay-result-confirm').click();
    await expect.poll(() => path(page)).toBe('/ShareDet');

    // Back on the page, it shows the support at once: the target reached, without a reload.
    await expect.poll(() => textOf(page, 'share-det-raised')).toContain('￥2000');
    // 2000 raised of the 2000 wanted gives 100%, and with it the stamp of success.
    expect(await count(page, '当前进度100%')).toBe(1);
    expect(await byId(page, 'share-det-stamp-succeeded').count()).toBe(1);

    // Opened again from its address, the same.
    await page.goto(address);
    // A full load drops what the app held in memory, so the sum has to be right when loaded anew,
    // not only when carried back from the payment.
    await expect.poll(() => byId(page, 'share-det-raised').count()).toBe(1);
    await expect.poll(() => textOf(page, 'share-det-raised')).toContain('￥2000');
    expect(await byId(page, 'share-det-stamp-succeeded').count()).toBe(1);
    expect(await byId(page, 'share-det-apply').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('takes each jump to the featured list as new, and keeps the filters when its tab is shown again', async () => {
    const { page, errors } = await openApp(browser, origin, '/cf/CfHome', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => byId(page, 'cf-home-icon-2').count()).toBe(1);
    // Ends on the featured list with the home's category and the closed status. It first waits for
    // the running project to appear and then to go; without the first wait, a list that had not
    // loaded yet would already satisfy the last one.
    const closedOfCategory = async () => {
      await byId(page, 'cf-home-icon-2').click();
      await expect.poll(() => path(page)).toBe('/cf/Cffeatured');
      await expect.poll(() => byId(page, 'cf-featured-cell-490003').count()).toBe(1);
      await byId(page, 'cf-filter-status').click();
      await page.getByRole('menuitem', { name: '已截止' }).click();
      await expect.poll(() => byId(page, 'cf-featured-cell-490003').count()).toBe(0);
    };
    await closedOfCategory();
    // The tab pressed from the home keeps the category, the status and the list.
    await page.getByRole('tab', { name: '众筹首页' }).click();
    await expect.poll(() => byId(page, 'cf-home-icon-2').count()).toBe(1);
    // Arriving by the tab keeps the filters, while arriving by a category icon, as at the end of
    // this test, resets the status.
    await page.getByRole('tab', { name: '精选众筹' }).click();
    await expect.poll(() => path(page)).toBe('/cf/Cffeatured');
    expect(await textOf(page, 'cf-filter-status')).toContain('已截止');
    expect(await byId(page, 'cf-featured-cell-490003').count()).toBe(0);
    // Its address keeps the category and status on screen: a reload shows them again.
    await expect.poll(() => new URL(page.url()).searchParams.get('status')).toBe('3');
    // Taken from the address and not written down, then compared after the reload. The pattern
    // asks for a whole number above zero, so a missing or zero category fails here and not later.
    const category = new URL(page.url()).searchParams.get('sort_id');
    expect(category).toMatch(/^[1-9]\d*$/);
    await page.reload();
    await expect.poll(() => textOf(page, 'cf-filter-status')).toContain('已截止');
    expect(new URL(page.url()).searchParams.get('sort_id')).toBe(category);
    // The category alone would show this project, so its absence means that the status was applied
    // again as well.
    await expect.poll(() => byId(page, 'cf-featured-cell-490003').count()).toBe(0);
    // The same category again from the home: a new arrival, the status back to all.
    await page.getByRole('tab', { name: '众筹首页' }).click();
    await expect.poll(() => byId(page, 'cf-home-icon-2').count()).toBe(1);
    await byId(page, 'cf-home-icon-2').click();
    await expect.poll(() => byId(page, 'cf-featured-cell-490003').count()).toBe(1);
    // Read once, as the running project's return has already shown that the list is no longer
    // limited to closed ones.
    expect(await textOf(page, 'cf-filter-status')).not.toContain('已截止');
    expect(errors).toEqual([]);
  });

  it('keeps a category chosen on the featured list through another tab and a reload', async () => {
    const { page, errors } = await openApp(browser, origin, '/cf/Cffeatured', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    // Seen first without a category, so that its disappearance after the choice means something.
    await expect.poll(() => byId(page, 'cf-featured-cell-490001').count()).toBe(1);
    const outdoor = page.getByTestId('cf-category-2');
    await outdoor.click();
    await expect.poll(() => byId(page, 'cf-featured-cell-490001').count()).toBe(0);
    expect(await outdoor.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: '众筹首页' }).click();
    await expect.poll(() => byId(page, 'cf-home-icon-2').count()).toBe(1);
    await page.getByRole('tab', { name: '精选众筹' }).click();
    await expect.poll(() => path(page)).toBe('/cf/Cffeatured');
    // Polled on its own, because the path can be right before the query has been written.
    await expect.poll(() => new URL(page.url()).searchParams.get('sort_id')).toBe('2');
    await page.reload();
    // The wait for a project of the category comes first; otherwise the absence checked next could
    // be that of a list still loading.
    await expect.poll(() => byId(page, 'cf-featured-cell-490003').count()).toBe(1);
    expect(await byId(page, 'cf-featured-cell-490001').count()).toBe(0);
    expect(await page.getByTestId('cf-category-2').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('offers no sign-up on the page of an ended project', async () => {
    const { page, errors } = await openApp(browser, origin, '/CfDetails?details_id=490010', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => textOf(page, 'cf-details-remaining')).toContain('00天00:00:00');
    expect(await byId(page, 'cf-ended').innerText()).toBe('已结束');
    // Looked for by its name as well as by its id below, so a sign-up button drawn under another
    // id would be noticed too.
    expect(await page.getByRole('button', { name: '报名众筹' }).count()).toBe(0);
    expect(await byId(page, 'cf-apply').count()).toBe(0);
    // A running project's page offers it.
    await page.goto(new URL('/CfDetails?details_id=490003', page.url()).href);
    // Also proves the check above: the same name finds a button here, so its absence there was not
    // due to a wrong name.
    await expect.poll(() => page.getByRole('button', { name: '报名众筹' }).count()).toBe(1);
    expect(await byId(page, 'cf-ended').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps the promoter entry of the home without its picture', async () => {
    const { page } = await openApp(browser, origin, '/cf/CfHome', { isShowIntro: false, ...(await signIn(origin)) });
    // Lets the real answer through and replaces only its top entry with one that has an empty
    // picture, so the rest of the home is built from the server's data.
    await page.route('**/v3.Crowdfunding/Crowdfunding_index', async (route) => {
      const answer = await (await route.fetch()).json();
      await route.fulfill({ json: { ...answer, data: { ...answer.data, top: { pic: '' } } } });
    });
    // The home was already loaded when the route was set, so the changed answer takes effect with
    // this reload.
    await page.reload();
    await expect.poll(() => byId(page, 'cf-home-icon-2').count()).toBe(1);
    // Found by its name as a button, so the entry needs readable words or a label even when there
    // is no picture to show.
    await page.getByRole('button', { name: '联合推广人' }).click();
    await expect.poll(() => path(page)).toBe('/PromoterWebView');
  });

  // The first column fills the title, the second is opened, and the third is the message expected
  // on the page for an id that does not exist.
  it.each([
    ['a project', '/CfDetails?details_id=999999', '众筹项目不存在'],
    ['a sign-up', '/ShareDet?sign_up_id=999999', '报名信息不存在'],
  ])('says only the refusal of %s opened first, with a way to ask again', async (_what, address, refusal) => {
    const { page } = await openApp(browser, origin, address, { isShowIntro: false, ...(await signIn(origin)) });
    await expect.poll(() => byId(page, 'cf-load-failed').count()).toBe(1);
    // Blank lines are dropped and the rest is compared as a whole, so the block may hold the
    // refusal and the button's words and nothing else.
    expect((await textOf(page, 'cf-load-failed')).split('\n').filter(Boolean)).toEqual([refusal, '重新加载']);
    // The general message of a failed connection must not stand beside the server's own reason.
    expect(await count(page, '网络连接出错')).toBe(0);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => byId(page, 'cf-load-failed').count()).toBe(1);
  });

  it('appends the supports of a participant page under its view_more until they end', async () => {
    const { page } = await openApp(browser, origin, '/ShareDet?sign_up_id=494901', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => byId(page, 'share-det-more-stand').count()).toBe(1);
    await byId(page, 'share-det-know').click();
    // The page opens with three supports, and the first press adds ten, which makes 13.
    expect(await byId(page, 'share-det-support').count()).toBe(3);
    await byId(page, 'share-det-more-stand').click();
    await expect.poll(() => byId(page, 'share-det-support').count()).toBe(13);
    // The same button is pressed twice in a row, so the second press needs the pause to count as
    // one of its own.
    await pressAgainPause(page);
    await byId(page, 'share-det-more-stand').click();
    await expect.poll(() => byId(page, 'share-det-more-stand').count()).toBe(0);
    // The second press brings no further supports: the button goes away and the 13 stay, neither
    // repeated nor replaced.
    expect(await byId(page, 'share-det-support').count()).toBe(13);
    // The other entrants: eight more a page.
    const rings = () => page.getByTestId('share-det-others').locator('img').count();
    const before = await rings();
    await byId(page, 'share-det-more-other').click();
    // Compared with the number read just before the press, so the check holds however many
    // entrants the page starts with.
    await expect.poll(rings).toBeGreaterThan(before);
  });
});
