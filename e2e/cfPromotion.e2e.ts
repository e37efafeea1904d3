/*
 * Checks crowdfunding promotion from three sides: a butler reading a project's figures, a new user
 * applying as joint promoter, and an approved promoter who promotes a project and follows its
 * income. The butler account plays both the first and the last part, on the same project 490001.
 * Every test opens its own page in one shared browser and walks the app's own navigation, so each
 * back step depends on the pages opened before it. Polling is used where the app still has to
 * react, and plain reads where an earlier wait has settled the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn, signInNewUser, toasted, typeInto } from './browser';

/**
 * Some addresses below are made by appending a page name directly, so this value has to end with a
 * slash, as the default does.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Counts once, without waiting, so callers poll it when the text may still be on its way.
 */
const count = (page: Page, text: string) => shown(page, text).count();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Takes the first visible match, because a locator that matches several elements would make the
 * read fail.
 */
const textOf = (page: Page, id: string) => byId(page, id).first().innerText();
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();

/** The butler of the projects, who is also the approved joint promoter of the demo. */
const butler = async () => ({ isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) });

/** A user signed in by SMS code with this number. */
const smsUser = async (tel: string) => ({ isShowIntro: false, ...(await signInNewUser(origin, tel)) });

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a butler’s figures of a project', () => {
  it('opens the sign-ups to their end, a user’s sheet and chat, and the joint promoters that fold out', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/ReleaseDetails?id=490001', await butler());
    await expect.poll(() => count(page, '洱海环湖骑行三日游')).toBe(1);
    expect(await textOf(page, 'release-promoters')).toContain('返佣比例：-10%');
    // The amount may differ between runs, but it must consist of digits and dots; a minus sign or
    // NaN would not match.
    expect(await textOf(page, 'release-money-withdraw')).toMatch(/^可提现金额:￥[\d.]+元$/);

    // The sign-ups, page after page to the end of the list.
    await byId(page, 'release-signups').click();
    await expect.poll(() => path(page)).toBe('/PublishDetails');
    await expect.poll(() => count(page, '林晓的骑行梦')).toBe(1);
    expect(await textOf(page, 'publish-banner')).toContain('收入金额');
    // The end mark must be absent at first; otherwise finding it after the scrolling would not
    // show that more pages were loaded.
    expect(await count(page, '没有更多数据了!')).toBe(0);
    // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
    await page.mouse.move(187, 400);
    await expect
      .poll(
        async () => {
          // Every try of the poll scrolls 3000 pixels further before counting, so the polling
          // itself loads page after page until the end mark appears or 15 seconds pass.
          await page.mouse.wheel(0, 3000);
          return count(page, '没有更多数据了!');
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    // The last page's entrants are there, each row once.
    const names = await byId(page, 'publish-row').allInnerTexts();
    // A set drops repeats: three rows with two alike would give 2 against 3. The whole row text is
    // compared, so a page loaded twice would show up here.
    expect(new Set(names).size).toBe(names.length);

    // A ring opens the user's sheet; "和Ta聊聊" opens the chat with that user.
    await byId(page, 'publish-ring-0').scrollIntoViewIfNeeded();
    await byId(page, 'publish-ring-0').click();
    await expect.poll(() => byId(page, 'publish-sheet-chat').count()).toBe(1);
    // The digits are optional, so an entrant without a phone number passes too.
    expect(await textOf(page, 'publish-sheet-call')).toMatch(/^拨打\d*$/);
    await byId(page, 'publish-sheet-chat').click();
    await expect.poll(() => path(page)).toBe('/ChatView');
    // The sheet must close with the move to the chat and not stay on top of it.
    expect(await byId(page, 'publish-sheet-chat').count()).toBe(0);
    await back(page);
    await expect.poll(() => path(page)).toBe('/PublishDetails');
    await back(page);

    // The joint promoters: a folded row unfolds its sign-ups, an unfolded one folds.
    await expect.poll(() => path(page)).toBe('/ReleaseDetails');
    await byId(page, 'release-promoters').click();
    await expect.poll(() => path(page)).toBe('/PeopleDetails');
    await expect.poll(() => count(page, '陈导游')).toBe(1);
    expect(await textOf(page, 'people-banner')).toContain('-10%');
    // Waiting for the second row's open panel shows that the list has loaded; only then does the
    // zero for the first row mean that it is folded.
    await expect.poll(() => byId(page, 'people-panel-1').count()).toBe(1);
    expect(await byId(page, 'people-panel-0').count()).toBe(0);
    await byId(page, 'people-toggle-0').click();
    await expect.poll(() => byId(page, 'people-panel-0').count()).toBe(1);
    expect(await textOf(page, 'people-panel-0')).toContain('人支持');
    // This tap folds the second row, so opening the first must have left it open: the rows fold
    // independently of each other.
    await byId(page, 'people-toggle-1').click();
    await expect.poll(() => byId(page, 'people-panel-1').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the joint-promoter programme', () => {
  it('opens the application from the programme page, asks for the code, and shows the submitted application', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/cf/CfHome', {
      isShowIntro: false,
      ...(await signInNewUser(origin)),
    });
    await expect.poll(() => byId(page, 'cf-home-promoter').count()).toBe(1);
    await byId(page, 'cf-home-promoter').click();
    await expect.poll(() => path(page)).toBe('/PromoterWebView');
    // The programme is a page of its own inside a frame, so its buttons are reached through the
    // frame and not through the app's page.
    const programme = page.frameLocator('iframe').first();
    await expect.poll(() => programme.locator('#apply').count()).toBe(1);
    // Another text of the page is not obeyed; "success" puts the application in the page's place.
    await programme.locator('#later').click();
    // Tapped after the other button on purpose: had that one already led away, this button would
    // no longer be there.
    await programme.locator('#apply').click();
    await expect.poll(() => path(page)).toBe('/ApplyPromoter');
    await expect.poll(() => byId(page, 'apply-form').count()).toBe(1);

    // It has eleven digits like the number below, but 128 does not start a valid mobile number, so
    // no code may be sent.
    await typeInto(byId(page, 'apply-tel'), '12800138000');
    await byId(page, 'apply-get-code').click();
    await expect.poll(() => toasted(page, '请检查手机号码格式')).toBe(true);
    await typeInto(byId(page, 'apply-tel'), '13612345678');
    await byId(page, 'apply-get-code').click();
    await expect.poll(() => toasted(page, '验证码已发送')).toBe(true);
    // Accepts 50 to 59 seconds left, so the countdown must be running and still in its first
    // seconds when it is read.
    await expect.poll(() => textOf(page, 'apply-get-code'), { timeout: 5000 }).toMatch(/^5\ds重新获取$/);
    expect(await byId(page, 'apply-code').getAttribute('placeholder')).toBe('');

    // Name and code are both empty here, and the name is asked for first.
    await byId(page, 'apply-submit').click();
    await expect.poll(() => toasted(page, '请输入姓名')).toBe(true);
    await typeInto(byId(page, 'apply-name'), '周青禾');
    await typeInto(byId(page, 'apply-code'), '123456');
    await byId(page, 'apply-submit').click();
    await expect.poll(() => count(page, '您的申请已提交')).toBe(1);
    // The notice replaces the form, so the same application cannot be submitted again from this
    // page.
    expect(await byId(page, 'apply-form').count()).toBe(0);
    // The application took the programme page's place: back returns to the crowdfunding home.
    await byId(page, 'apply-notice-button').click();
    await expect.poll(() => path(page)).toBe('/cf/CfHome');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ignores "success" from a programme page on another host', async () => {
    // The case depends on this particular number, so it is fixed here, while the test above signs
    // in without naming one.
    const { page, context } = await openApp(browser, origin, '/PromoterWebView', await smsUser('13700000009'));
    const programme = page.frameLocator('iframe').first();
    await expect.poll(() => programme.locator('#apply').count(), { timeout: 10_000 }).toBe(1);
    await programme.locator('#apply').click();
    // That nothing happens cannot be polled for: the path is right from the start, so a poll would
    // pass at once. The fixed pause gives the message time to arrive and take effect.
    await page.waitForTimeout(500);
    expect(path(page)).toBe('/PromoterWebView');
    await context.close();
  });
});

describe('a joint promoter', () => {
  it('promotes a project, lands on its promoted page, and follows the promotion’s income and record', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/CfDetails?details_id=490001', await butler());
    await expect.poll(() => byId(page, 'cf-promote').count()).toBe(1);
    await byId(page, 'cf-promote').click();
    await expect.poll(() => path(page)).toBe('/Promoter');
    expect(await textOf(page, 'promoter-counter')).toBe('0/150');
    await typeInto(byId(page, 'promoter-title'), '周末骑行社');
    await typeInto(byId(page, 'promoter-slogan'), '一起骑遍洱海');
    // Only the slogan is counted: 一起骑遍洱海 has 6 characters, and the 5 of the title are not added.
    expect(await textOf(page, 'promoter-counter')).toBe('6/150');
    await byId(page, 'promoter-generate').click();

    // The promoted page carries the slogan; back shows the filled-in form again.
    await expect.poll(() => path(page)).toBe('/CfDetails');
    // The plain project page and the promoted one share the path /CfDetails, so the slogan is what
    // tells them apart.
    await expect.poll(() => count(page, '一起骑遍洱海')).toBe(1);
    // The project page draws its own back arrow, named in the user's language.
    await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/Promoter');
    // Going back must not empty the form.
    expect(await byId(page, 'promoter-title').inputValue()).toBe('周末骑行社');

    // The new promotion heads the promoter's projects; its head opens the income, whose block the record.
    await page.goto(`${origin}MyPromotion`);
    await expect.poll(() => byId(page, 'promotion-card-0').count()).toBe(1);
    // The promotion made above is expected at index 0, so this part relies on the steps before it.
    expect(await textOf(page, 'promotion-card-0')).toContain('洱海环湖骑行三日游');
    await byId(page, 'promotion-head-0').click();
    await expect.poll(() => path(page)).toBe('/IncomeDetails');
    await expect.poll(() => count(page, '洱海环湖骑行三日游')).toBe(1);
    // Nobody has signed up through the new promotion yet, so its commission is zero.
    expect(await textOf(page, 'income-promotion')).toContain('需返佣金额：+0.00元');
    await byId(page, 'income-promotion').click();
    await expect.poll(() => path(page)).toBe('/PromotionDetails');
    await expect.poll(() => textOf(page, 'promotion-header')).toContain('-10%');
    // The end mark appears without any scrolling, since the new record fits on one page.
    await expect.poll(() => count(page, '没有更多数据了!')).toBe(1);

    // A seeded promotion of a closed project sits on the second tab; its card opens the promoted page.
    await page.goto(`${origin}MyPromotion`);
    await expect.poll(() => byId(page, 'promotion-tab-1').count()).toBe(1);
    await byId(page, 'promotion-tab-1').click();
    await expect.poll(() => byId(page, 'promotion-card-0').count()).toBe(1);
    // Measured from the card's top left corner. The card's head is a separate target that opens
    // the income, so the tap has to land below it.
    await byId(page, 'promotion-card-0').click({ position: { x: 200, y: 100 } });
    await expect.poll(() => path(page)).toBe('/CfDetails');
    expect(errors).toEqual([]);
    await context.close();
  });
});
