/*
 * Plays a supporter's way through the activities (list, detail, payment, prize claim) and a
 * visitor's way through the leaderboards and their medal history. Figures that can differ from run
 * to run are not written down: the tests read them from the page beforehand or from the server's
 * own answer, then compare the screen with that. Waits for an answer are therefore set up before
 * the click that causes it. Each test has its own context on one shared browser.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDay, launchBrowser, openApp, signIn, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const query = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/** A tab of a tab bar, found as a screen reader names it. */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const traveller = async () => ({ isShowIntro: false, ...(await signIn(origin)) });
/**
 * Holds until the next full page load, so it is called on the pay page itself, just before paying.
 */
const play = (page: Page, value: object) =>
  page.evaluate((setting) => Object.assign(globalThis, { __lumoraWechat: setting }), value);
/**
 * Runs what opens an activity and closes the guide overlay if the app was told to show it: the demo
 * shows it once per user and run, so whether it comes depends on the tests before, and the overlay
 * can come after the activity's figures.
 */
async function passGuide(page: Page, open: () => Promise<unknown>): Promise<void> {
  // Listening starts before open runs, because opening the activity is what makes the app ask.
  const answer = page.waitForResponse((response) => response.url().includes('/v4.pink_seller/show_mask'));
  await open();
  const body = (await (await answer).json()) as { data?: { show_mask?: unknown } };
  // String() accepts 1 and '1' alike; an answer without the field counts as "do not show".
  if (String(body.data?.show_mask) === '1') {
    // Waits for the overlay to come before closing it. Checking for its absence straight away
    // could pass too early and leave it to cover the next click.
    await expect.poll(() => byId(page, 'support-guide').count()).toBe(1);
    await byId(page, 'support-guide').click();
  }
  await expect.poll(() => byId(page, 'support-guide').count()).toBe(0);
}
/**
 * The text must be a bare number: a currency sign or a thousands comma would give NaN, and the
 * comparisons would fail.
 */
const raised = async (page: Page) => Number(await byId(page, 'support-raised').innerText());
/** What the week's board answers: its places and the user's own row. */
interface WeekBoard {
  /**
   * A place holds a list because several people can share it; num is how many they are.
   */
  list: { top: { num: number; list: { name: string }[] }[] };
  myself: { num: string | number };
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the support activities', () => {
  it('lists the activities, opens one, refuses a small support and reloads after a paid one', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/LaunchCenter', await traveller());
    await expect.poll(() => byId(page, 'launch-card-10').count()).toBe(1);
    // Cards are numbered from 0 in two digits: the first shows '00', the eleventh '10'.
    expect(await byId(page, 'launch-card-0').innerText()).toContain('00');
    expect(await byId(page, 'launch-card-10').innerText()).toContain('10');

    await passGuide(page, () => byId(page, 'launch-open-0').click());
    await expect.poll(() => path(page)).toBe('/CrowdfundingDet');
    expect(query(page, 'goods_id')).toBe('530001');
    await expect.poll(() => shown(page, '洱海骑行装备助力计划').count()).toBe(1);
    expect(await byId(page, 'support-price').innerText()).toBe('5000.00');
    // Kept as the starting point, since the total depends on what was paid before; the payment
    // below is checked as before plus 66.5.
    const before = await raised(page);
    expect(await byId(page, 'support-leader').innerText()).toContain('踢走他成为团长');

    // The tabs: the winners with their links, the supporters with the viewer first.
    await tab(page, '获奖结果').click();
    await expect.poll(() => byId(page, 'support-winner-0').count()).toBe(1);
    expect(await tab(page, '获奖结果').getAttribute('aria-selected')).toBe('true');
    expect(await byId(page, 'support-winner-0').innerText()).toContain('马上领奖');
    expect(await byId(page, 'support-winner-1').innerText()).toContain('已兑换 >');
    await tab(page, '支持者排名').click();
    await expect.poll(() => byId(page, 'support-ranked-0').count()).toBe(1);
    expect(await byId(page, 'support-ranked-0').innerText()).toContain('林晓');

    await byId(page, 'support-open-pay').click();
    await expect.poll(() => path(page)).toBe('/CrowdfundingPay');
    expect(await byId(page, 'support-least').innerText()).toBe('最低不小于10元');
    expect(await byId(page, 'support-pay').innerText()).toBe('合计：0元 去支付');
    // Opened without a leader amount, the field is empty: 2 then 0 read as 20.
    expect(await byId(page, 'support-amount').inputValue()).toBe('');
    await typeInto(byId(page, 'support-amount'), '20');
    await expect.poll(() => byId(page, 'support-pay').innerText()).toBe('合计：20元 去支付');
    // The amount field is named by its title.
    await typeInto(page.getByRole('textbox', { name: '支持金额' }), '9.99');
    await byId(page, 'support-pay').click();
    await expect.poll(() => toasted(page, '支持金额不能低于10元')).toBe(true);
    expect(path(page)).toBe('/CrowdfundingPay');
    await typeInto(byId(page, 'support-amount'), '');
    await typeInto(byId(page, 'support-amount'), '66.5');
    // The total repeats the amount without padding: 66.5, not 66.50.
    await expect.poll(() => byId(page, 'support-pay').innerText()).toBe('合计：66.5元 去支付');

    // The rules open in their sheet.
    await byId(page, 'support-rules').click();
    await expect.poll(() => byId(page, 'support-rules-sheet').count()).toBe(1);
    await byId(page, 'support-rules-sheet').getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => byId(page, 'support-rules-sheet').count()).toBe(0);

    await play(page, { pay: 'paid' });
    await byId(page, 'support-pay').click();
    await expect.poll(() => path(page)).toBe('/CrowdfundingDet');
    // Polled because the detail has to fetch its figures again after the payment. Two digits allow
    // a difference below 0.005, which absorbs rounding in the floating-point sum.
    await expect.poll(() => raised(page)).toBeCloseTo(before + 66.5, 2);
    // The paid support form is not ahead of the detail, nor after a reload: Forward stays on the detail.
    for (const reload of [false, true]) {
      if (reload) await page.reload();
      // With nothing ahead in the history this has no effect, which is what the loop wants to see,
      // first as the page stands and then after a reload.
      await page.goForward();
      // The pause gives an unwanted move time to happen; the poll after it would otherwise pass at
      // once on the old address.
      await page.waitForTimeout(500);
      await expect.poll(() => path(page)).toBe('/CrowdfundingDet');
      await expect.poll(() => raised(page)).toBeCloseTo(before + 66.5, 2);
    }
    // One step back reaches the list, so the pay form is not behind the detail either.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/LaunchCenter');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("runs a winner's prize claim through the mall check into the subscription area", async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', await traveller());
    // Loading the address is itself the opening step, so it runs inside passGuide and the guide's
    // answer is caught during the load.
    await passGuide(page, () => page.goto(`${origin.replace(/\/$/, '')}/CrowdfundingDet?goods_id=530004`));
    // The viewer won this activity's draw: the pop-up opens with the claim.
    await expect.poll(() => byId(page, 'support-win').count()).toBe(1);
    expect(await byId(page, 'support-win').innerText()).toContain('恭喜！您获奖啦');
    // The pop-up is closed without claiming, because the claim is to be made from the winners'
    // list.
    await byId(page, 'support-win').getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => byId(page, 'support-win').count()).toBe(0);

    await tab(page, '获奖结果').click();
    await expect.poll(() => byId(page, 'support-claim-0').count()).toBe(1);
    const [check] = await Promise.all([
      page.waitForRequest((request) => request.url().includes('/mall/index')),
      byId(page, 'support-claim-0').click(),
    ]);
    // Looks only for the field's name in the body; a request without a body would fail here too.
    expect(check.postData()).toContain('lm_uid');
    await expect.poll(() => path(page)).toBe('/Zone');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the leaderboards', () => {
  it('opens from the home card, turns kinds and views, shows the rules and the medal history by year', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', await traveller());
    /** The week's board the page is answered for the kind. */
    const week = (kind: string) =>
      page
        .waitForResponse(
          (response) =>
            response.url().endsWith('/v4.ranking/ranking_list') && response.request().postData() === `type=${kind}`,
        )
        .then(async (response) => (await response.json()).data as WeekBoard);
    // week() matches the request's body as well as its address, so the answer for another kind is
    // not taken by mistake. It stands first in the list so that it listens before the tap.
    const [agents] = await Promise.all([week('1'), shown(page, '旅游达人榜').first().click()]);
    await expect.poll(() => path(page)).toBe('/LeaderboardList');
    await expect.poll(() => byId(page, 'board-own').count()).toBe(1);
    expect(await byId(page, 'board-own').innerText()).toContain(`共邀 ${agents.myself.num}`);
    // The configuration switched the docking board off.
    expect(await byId(page, 'board-kind-4').count()).toBe(0);
    // Places are stored from 0, so index 1 belongs to podium-2. A shared place shows its number of
    // holders, '等3人' for three; a single holder is shown by name.
    const second = agents.list.top[1];
    expect(await byId(page, 'podium-2').innerText()).toContain(
      second.num > 1 ? `等${second.num}人` : second.list[0].name,
    );

    const [sales] = await Promise.all([week('5'), tab(page, '销售榜').click()]);
    await expect.poll(() => tab(page, '销售榜').getAttribute('aria-selected')).toBe('true');
    expect(await tab(page, '特工榜').getAttribute('aria-selected')).toBe('false');
    // Two places: the third column stands empty.
    await expect.poll(() => page.getByTestId('podium-empty-3').count()).toBe(1);
    expect(await byId(page, 'podium-3').count()).toBe(0);
    // The own row comes from the same answer as the board; polling covers the time until the
    // previous kind's figures are replaced.
    await expect.poll(() => byId(page, 'board-own').innerText()).toContain(`销售额${sales.myself.num}`);

    // The medals have an address of their own, which week() would not match.
    const [medals] = await Promise.all([
      page.waitForResponse((response) => response.url().includes('z_ranking_list')),
      tab(page, '勋章榜').click(),
    ]);
    await expect.poll(() => tab(page, '勋章榜').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => byId(page, 'medal-card-0').count()).toBe(1);
    // The champion is missing from the medal board only: switching back to '特工榜' below must bring
    // it back.
    expect(await byId(page, 'board-champion').count()).toBe(0);
    // The month's gold is shared: the card counts its holders.
    const gold = ((await medals.json()) as { data: { list: { medals1_arr: { num: number } }[] } }).data.list[0];
    // Card 0 is compared with the first entry of the answer, so the cards have to keep the
    // server's order.
    expect(await byId(page, 'medal-card-0').innerText()).toContain(`共${gold.medals1_arr.num}人`);
    await tab(page, '特工榜').click();
    await expect.poll(() => byId(page, 'board-champion').count()).toBe(1);

    await byId(page, 'board-rules').click();
    await expect.poll(() => byId(page, 'board-rules-sheet').count()).toBe(1);
    await byId(page, 'board-rules-sheet').getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => byId(page, 'board-rules-sheet').count()).toBe(0);

    await tab(page, '排行榜').click();
    await expect.poll(() => byId(page, 'board-history').count()).toBe(1);
    await byId(page, 'board-history').click();
    await expect.poll(() => path(page)).toBe('/HistoricalRanking');
    // The kind goes along to the history: '特工榜' was chosen last, and its board was asked for as
    // type 1.
    expect(query(page, 'type')).toBe('1');
    await expect.poll(() => byId(page, 'history-year').count()).toBe(1);
    // The year is the first four characters of appDay's text, so the test needs no change when the
    // year turns.
    const thisYear = appDay().slice(0, 4);
    expect(await byId(page, 'history-year').innerText()).toContain(thisYear);
    await byId(page, 'history-year').click();
    await shown(page, '2024').click();
    // The new year is asked for on '确定', so the wait is tied to that click and not to the choice
    // of 2024.
    const [answered] = await Promise.all([
      page.waitForResponse((response) => response.url().includes('ranking_history')),
      shown(page, '确定').click(),
    ]);
    expect(answered.request().postData()).toContain('year=2024');
    const { medals3 } = ((await answered.json()) as { data: { medals3: unknown } }).data;
    await expect.poll(() => byId(page, 'history-year').innerText()).toContain('2024');
    // The bronze count comes from the answer for 2024, which shows that the figures changed along
    // with the year's label.
    await expect.poll(() => byId(page, 'history-bronze').innerText()).toContain(String(medals3));
    // The first row is December, so a past year's list starts at its last month.
    expect(await byId(page, 'history-period-0').innerText()).toContain('2024年12月');
    expect(errors).toEqual([]);
    await context.close();
  });
});
