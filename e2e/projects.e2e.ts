/*
 * Drives the crowdfunding pages in a browser against a running server, and checks both what the
 * pages show and what they send. One browser is launched for all the tests; each test opens its
 * own page through openApp, with the stored state it needs. The helpers read the page afresh at
 * every call, which lets expect.poll repeat them until navigation and loading have settled. A
 * plain expect follows a poll where the awaited change should have brought the other values with
 * it. The steps inside a test build on one another, so their order matters.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn, toasted, typeInto } from './browser';

/**
 * The names, counts and sums expected below are literals, so a server named by LUMORA_ORIGIN has
 * to hold the same data.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe
 * bodies are being collected.
 */
let browser: Browser;

/**
 * The query is left out, so a comparison holds whatever ids the address carries.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Values come back as strings, hence the Number() around address_id later; of a repeated parameter
 * the last value wins.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
/**
 * The visible filter drops matches that are in the DOM but not displayed, so they neither add to a
 * count nor make a click ambiguous.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Answers at once without waiting for a match, so it needs a poll around it while the page is
 * still loading.
 */
const count = (page: Page, text: string) => shown(page, text).count();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Takes the first line of a card's rendered text as its title. innerText is needed here: unlike
 * textContent it puts line breaks between rendered blocks, and the split relies on them. All cards
 * are read in one evaluation, so the order belongs to a single moment. Without cards the result is
 * an empty array, whose [0] is undefined, and a poll simply goes on.
 */
const cardTitles = (page: Page) =>
  byId(page, 'project-card').evaluateAll((cards) =>
    cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]),
  );

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a failed launch: browser is then still unset, and no second error is
  // raised here.
  await browser?.close();
});

describe('project crowdfunding', () => {
  it('shows the home with its banners, entries and sections, and finds projects by title and order', async () => {
    const { page, errors } = await openApp(browser, origin, '/Crowdfunding', { isShowIntro: false });
    await expect.poll(() => count(page, '今日推荐')).toBe(1);
    expect(await byId(page, 'cf-banner-0').count()).toBe(1);
    for (const entry of ['众筹优选', '发起项目', '我要投资', '我的众筹']) expect(await count(page, entry)).toBe(1);
    for (const section of ['旅游项目', '爱心公益']) expect(await count(page, section)).toBe(1);
    // The section of id "0" offers "all"; the category entry titled "[]" takes no room.
    expect(await page.getByText('全部 ›').count()).toBe(2);
    expect(await page.getByText('[]', { exact: true }).count()).toBe(0);
    expect(await page.getByText('45.67%').count()).toBeGreaterThan(0);

    await page.getByText('更多 ›').click();
    await expect.poll(() => path(page)).toBe('/CategorySearch');
    // The label gives the total of matches, the cards only what is loaded so far: 16 against 6,
    // then 12 after one press of the footer.
    await expect.poll(() => byId(page, 'category-count').innerText()).toBe('16个项目');
    await expect.poll(() => byId(page, 'project-card').count()).toBe(6);
    expect((await cardTitles(page))[0]).toBe('洱海生态民宿共建计划');
    // "Ending soon" puts the project with three days left first; the footer loads the next six.
    await shown(page, '即将结束').click();
    // The title expected here differs from the first one before the click, so the poll can't pass
    // on the old order.
    await expect.poll(async () => (await cardTitles(page))[0]).toBe('乡村诊所的冬季药箱');
    await byId(page, 'category-more').click();
    await expect.poll(() => byId(page, 'project-card').count()).toBe(12);

    await typeInto(byId(page, 'category-search-input'), '古');
    await byId(page, 'category-search').click();
    await expect.poll(() => byId(page, 'category-count').innerText()).toBe('4个项目');
    expect(await cardTitles(page)).toEqual([
      '古城手作扎染工坊',
      '纳西古乐进校园巡演',
      '束河古镇旅拍工作室',
      '普洱古茶园认养',
    ]);
    // Four matches are fewer than the six cards of a first load, so the list has already reached
    // its end.
    expect(await count(page, '没有更多数据了!')).toBe(1);
    // Another order keeps the search, with the box emptied meanwhile: the matches, the most read first.
    await typeInto(byId(page, 'category-search-input'), '');
    await shown(page, '最热').click();
    // The whole list is compared because both orders begin with the same title: a check of the
    // first card alone would pass before the new order is in.
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['古城手作扎染工坊', '普洱古茶园认养', '纳西古乐进校园巡演', '束河古镇旅拍工作室']);
    // Had the emptied box been read again, the label would be back at 16.
    expect(await byId(page, 'category-count').innerText()).toBe('4个项目');
    expect(errors).toEqual([]);
  });

  it('opens a project, likes a comment, writes one and invests with a new address and points; a failed WeChat call leaves the order to pay', async () => {
    // The id in the address picks the project; the same 510001 is expected later in the payment
    // address and in the order request.
    const { page, errors } = await openApp(browser, origin, '/OptimalDetails?ctype=2&id=510001', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => count(page, '很有意义的项目，支持！')).toBe(1);
    expect(await byId(page, 'project-title').innerText()).toBe('洱海生态民宿共建计划');
    expect(await byId(page, 'project-remaining').innerText()).toContain('54330.00');
    // A comment with five replies shows three and the count.
    expect(await count(page, '共5条回复')).toBe(1);

    // A locator is resolved again at each use, so this means whichever comment is on top at that
    // moment. The like is checked before a comment is posted, because the new one then takes this
    // position.
    const first = byId(page, 'project-comment').first();
    expect(await first.getByTestId('comment-like').innerText()).toContain('12');
    await first.getByTestId('comment-like').click();
    await expect.poll(() => first.getByTestId('comment-like').innerText()).toContain('13');
    await expect.poll(() => first.getByTestId('comment-like').innerText()).toContain('♥');
    // The like is a toggle button: a screen reader hears it pressed.
    expect(await first.getByRole('button', { name: /13/, pressed: true }).count()).toBe(1);

    await byId(page, 'comment-send').click();
    await expect.poll(() => toasted(page, '请填写评论~~')).toBe(true);
    await typeInto(byId(page, 'comment-input'), '周末带家人去看看');
    await byId(page, 'comment-send').click();
    await expect.poll(() => toasted(page, '评论成功')).toBe(true);
    await expect.poll(() => byId(page, 'project-comment').first().innerText()).toContain('周末带家人去看看');
    // The box is emptied on success, so another press would meet the prompt for an empty comment
    // and not post the text twice.
    expect(await byId(page, 'comment-input').inputValue()).toBe('');

    // The order opens on the first tier.
    await byId(page, 'invest-now').click();
    await expect.poll(() => path(page)).toBe('/InvestmentOrder');
    await expect.poll(() => byId(page, 'invest-pay').innerText()).toBe('￥50.00');
    // Tier numbers count from zero, so this is the second tier. Amount and sum to pay are equal as
    // long as no points are used.
    await byId(page, 'invest-tier-1').click();
    await expect.poll(() => byId(page, 'invest-pay').innerText()).toBe('￥200.00');
    expect(await byId(page, 'invest-amount').innerText()).toBe('￥200.00');
    expect(await byId(page, 'invest-address').innerText()).toContain('翠湖南路12号');

    // A new address through the region wheel, then picked for the order.
    await byId(page, 'invest-address').click();
    await expect.poll(() => path(page)).toBe('/FundingAdministration');
    await expect.poll(() => byId(page, 'funding-address').count()).toBe(1);
    await byId(page, 'funding-address-add').click();
    await expect.poll(() => path(page)).toBe('/FundingChangeAddress');
    await expect.poll(() => count(page, '添加收货地址')).toBe(1);
    await byId(page, 'funding-address-save').click();
    await expect.poll(() => toasted(page, '请输入收货人姓名')).toBe(true);
    await typeInto(byId(page, 'funding-address-name'), '林晓');
    await typeInto(byId(page, 'funding-address-tel'), '139-0013-9000');
    // Typed with dashes, held as the bare eleven digits.
    await expect.poll(() => byId(page, 'funding-address-tel').inputValue()).toBe('13900139000');
    await byId(page, 'funding-address-region').click();
    const wheel = (column: number) => page.getByTestId(`wheel-column-${column}`);
    await wheel(0).getByText('四川省', { exact: true }).click();
    // The city is never clicked: choosing the province is expected to leave the wheel on 成都市, as
    // the joined region below confirms. Waiting for it makes sure the columns have followed the
    // province before the district is picked.
    await expect.poll(() => wheel(1).getByText('成都市', { exact: true }).count()).toBe(1);
    await wheel(2).getByText('武侯区', { exact: true }).click();
    await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => byId(page, 'funding-address-region').innerText()).toContain('四川省,成都市,武侯区');
    await typeInto(byId(page, 'funding-address-detail'), '锦里古街9号');
    await byId(page, 'funding-address-save').click();
    await expect.poll(() => toasted(page, '添加成功')).toBe(true);
    await expect.poll(() => path(page)).toBe('/FundingAdministration');
    await expect.poll(() => byId(page, 'funding-address').count()).toBe(2);
    // nth counts from zero: this is the second row, the address just added.
    await byId(page, 'funding-address-pick').nth(1).click();
    await expect.poll(() => path(page)).toBe('/InvestmentOrder');
    // The form joins the region with commas, the order with spaces and with the street straight
    // after it.
    await expect.poll(() => byId(page, 'invest-address').innerText()).toContain('四川省 成都市 武侯区锦里古街9号');
    // The second tier has to survive the trip through the address pages; an order reset to its
    // first tier would show ￥50.00.
    expect(await byId(page, 'invest-pay').innerText()).toBe('￥200.00');

    // Blue points: 130 points of which 30 yellow leave 100 blue.
    await byId(page, 'points-row').click();
    await typeInto(byId(page, 'points-blue'), '30');
    await expect.poll(() => byId(page, 'invest-pay').innerText()).toBe('￥170.00');
    // 150 is more than the 100 blue points held, so the field is cut back to 100. Typing 30 again
    // afterwards restores the 200 - 30 = 170 that the payment page must show.
    await typeInto(byId(page, 'points-blue'), '150');
    await expect.poll(() => byId(page, 'points-blue').inputValue()).toBe('100');
    await typeInto(byId(page, 'points-blue'), '30');
    await page.getByTestId('points-sheet-backdrop').click();
    // The sheet has to be gone before the submit press, which it could otherwise intercept.
    await expect.poll(() => page.getByTestId('points-sheet').count()).toBe(0);

    await byId(page, 'invest-submit').click();
    await expect.poll(() => path(page)).toBe('/Payment');
    // The address carries the ids only; the page shows what is left to pay after the points.
    expect(query(page)).toMatchObject({ class: 'InvestmentOrder', id: '510001' });
    // The address was created during the test, so its exact id isn't known beforehand: only a
    // lower bound is checked here, and the order request is compared with the same id further
    // down.
    expect(Number(query(page).address_id)).toBeGreaterThan(5201);
    for (const figure of ['lm_b', 'lm_y', 'money', 'pay_money']) expect(query(page)).not.toHaveProperty(figure);
    await expect.poll(() => byId(page, 'payment-amount').innerText()).toBe('170.00元');

    // WeChat's pay call fails: the order made waits under the to-pay tab, and no second one is booked.
    await page.evaluate(() => Object.assign(globalThis, { __lumoraWechat: { pay: 'fails' } }));
    const asked = page.waitForRequest((request) => request.url().includes('crowd_funding/invest_determine'));
    await byId(page, 'pay-confirm').click();
    const sent = new URLSearchParams((await asked).postData() ?? '');
    // The points travel as points and money stays the tier's full price: 200.00 with 30 and 0,
    // although the page asks for 170.00.
    expect([sent.get('id'), sent.get('lm_b'), sent.get('lm_y'), sent.get('money')]).toEqual([
      '510001',
      '30',
      '0',
      '200.00',
    ]);
    expect(Number(sent.get('address_id'))).toBe(Number(query(page).address_id));
    await expect.poll(() => path(page)).toBe('/MyInvest');
    await expect.poll(() => byId(page, 'own-tab-3').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => byId(page, 'invest-cancel').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('reads a reward address again when its edit form is reloaded', async () => {
    const { page } = await openApp(browser, origin, '/FundingAdministration', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => byId(page, 'funding-address-edit').count()).toBeGreaterThan(0);
    await byId(page, 'funding-address-edit').first().click();
    await expect.poll(() => path(page)).toBe('/FundingChangeAddress');
    // The fields fill in after the navigation. Reading them too early would hold empty strings,
    // and the comparison after the reload would prove nothing.
    await expect.poll(() => byId(page, 'funding-address-name').inputValue()).not.toBe('');
    const held = {
      name: await byId(page, 'funding-address-name').inputValue(),
      tel: await byId(page, 'funding-address-tel').inputValue(),
      detail: await byId(page, 'funding-address-detail').inputValue(),
    };
    // A reload discards whatever the page held in memory, so the form has to obtain the address
    // again.
    await page.reload();
    await expect.poll(() => byId(page, 'funding-address-name').inputValue()).toBe(held.name);
    expect(await byId(page, 'funding-address-tel').inputValue()).toBe(held.tel);
    expect(await byId(page, 'funding-address-detail').inputValue()).toBe(held.detail);
  });
});
