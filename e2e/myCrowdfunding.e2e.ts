/*
 * Plays the crowdfunding screens end to end: certification, starting a project, shipping rewards,
 * managing investments and reading the purse. Tests that need an untouched account sign in a new
 * user, while the rest share the one signIn gives, whose data the tests change as they go.
 * Contexts are not closed one by one; closing the browser at the end ends them. Most list checks
 * therefore compare with a state read just before the action, but some need the demo data in its
 * starting state, such as five rewards waiting to be shipped.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn, signInNewUser, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const picture = (name: string) => join(import.meta.dirname, '..', 'demo', 'public', 'img', name);
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Returns a locator, so the same helper serves for pressing and for counting.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const count = (page: Page, text: string) => shown(page, text).count();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Sets a value on the page's global object under the given name. It lasts only as long as the
 * current document, so it has to be set after the page is opened and before the payment is
 * pressed. The value is serialised on its way into the page, so it should be plain data.
 */
const play = (page: Page, name: '__lumoraWechat' | '__lumoraAlipay', value: object) =>
  page.evaluate(([key, setting]) => Object.assign(globalThis, { [key as string]: setting }), [name, value] as const);
/**
 * Signs in on every call, so each test starts from stored values of its own.
 */
const traveller = async () => ({ isShowIntro: false, ...(await signIn(origin)) });
/**
 * Takes what follows 项目: up to the end of that line, since the dot does not match a line break. A
 * row without the label gives an empty string, which keeps the result in step with the rows.
 */
const rowTitles = (page: Page, id: string) =>
  byId(page, id).evaluateAll((rows) => rows.map((row) => /项目:(.*)/.exec((row as HTMLElement).innerText)?.[1] ?? ''));

/** Picks files in the browser's chooser that the step opens. */
async function choose(page: Page, step: () => Promise<void>, files: string[]) {
  // Listening starts before the step, because the chooser opens while the step is still running.
  const chooser = page.waitForEvent('filechooser');
  await step();
  await (await chooser).setFiles(files);
}

/** Answers the centred confirmation with its confirm button. */
const confirm = (page: Page) => shown(page, '确定').last().click();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('my crowdfunding', () => {
  it('certifies a new user as a person with both card photos, and a fresh gate shows the review note', async () => {
    const { page, errors } = await openApp(browser, origin, '/InitiatePro', {
      isShowIntro: false,
      ...(await signInNewUser(origin)),
    });
    // The prompt appears only for a user who has not applied yet, which is why the test signs in a
    // new one.
    await expect.poll(() => count(page, '您还没验证身份')).toBe(1);
    await shown(page, '个人申请认证').click();
    await expect.poll(() => path(page)).toBe('/PersonCert');
    await typeInto(byId(page, 'cert-name'), '王小雨');
    await typeInto(byId(page, 'cert-phoneNum'), '137 0013 7000');
    // The number is typed with two spaces and the field must drop them: 13 characters go in and 11
    // remain.
    await expect.poll(() => byId(page, 'cert-phoneNum').inputValue()).toBe('13700137000');
    await typeInto(byId(page, 'cert-career'), '53010219900101123X');
    await typeInto(byId(page, 'cert-address'), '昆明市五华区翠湖南路3号');
    await typeInto(byId(page, 'cert-opening'), '工商银行昆明分行');
    await typeInto(byId(page, 'cert-bank_number'), '6222020200112233');
    // Without the card photos nothing is sent.
    await byId(page, 'cert-submit').click();
    await expect.poll(() => toasted(page, '填写信息不完整!')).toBe(true);
    for (const [tile, file] of [
      ['cert-card-front', 'home_card_1.png'],
      ['cert-card-back', 'home_card_2.png'],
    ]) {
      await byId(page, tile).click();
      await choose(page, () => byId(page, 'picture-album').click(), [picture(file)]);
      // Waits for each side's picture before the next tile is pressed, so the two picks cannot
      // overlap and both are there at the second submission.
      await expect.poll(() => byId(page, `${tile}-image`).count()).toBe(1);
    }
    await byId(page, 'cert-submit').click();
    await expect.poll(() => path(page)).toBe('/InitiatePro');
    await expect.poll(() => count(page, '正在审核中...')).toBe(1);
    // The form and the old gate went: one step back leaves the gate.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    // The test does not fix where back leads, only that it is neither the gate nor the finished
    // form.
    await expect.poll(() => path(page)).not.toBe('/InitiatePro');
    expect(path(page)).not.toBe('/PersonCert');
    expect(errors).toEqual([]);
  });

  it('asks a new user for the card photos on a certification opened first', async () => {
    const { page } = await openApp(browser, origin, '/PersonCert', {
      isShowIntro: false,
      ...(await signInNewUser(origin)),
    });
    await expect.poll(() => byId(page, 'cert-card-front').count()).toBe(1);
    expect(await byId(page, 'cert-card-back').count()).toBe(1);
  });

  // Runs once for each width, which is passed on to openApp as the size of the page.
  it.each([360, 375])('puts four project pictures to a row at %i wide', async (width) => {
    const { page } = await openApp(browser, origin, '/InitiatePro', await traveller(), width);
    await shown(page, '回报众筹').click();
    await expect.poll(() => path(page)).toBe('/PersonalPro');
    await choose(
      page,
      () => byId(page, 'project-add-picture').click(),
      ['home_feed_1.png', 'home_feed_2.png', 'home_feed_3.png', 'home_card_1.png'].map(picture),
    );
    await expect.poll(() => byId(page, 'photo-tile').count()).toBe(4);
    // The edges are copied into plain objects because a DOMRect keeps its values in getters on its
    // prototype, which would be lost on the way out of the page.
    const boxes = await byId(page, 'photo-tile').evaluateAll((tiles) =>
      tiles.map((tile) => tile.getBoundingClientRect()).map(({ top, right }) => ({ top, right })),
    );
    // Rounding absorbs fractions of a pixel: tops of 299.8 and 300.2 both become 300. A single
    // distinct value means that all four tiles share a row.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
    // The rightmost edge must stay within the page, so a row that runs off the screen does not
    // count as fitting.
    expect(Math.max(...boxes.map((box) => box.right))).toBeLessThanOrEqual(width);
  });

  it('starts a return project with a category, the first-N reward and three photos, and finds it under review', async () => {
    const { page, errors } = await openApp(browser, origin, '/InitiatePro', await traveller());
    await shown(page, '回报众筹').click();
    await expect.poll(() => path(page)).toBe('/PersonalPro');
    await expect.poll(() => byId(page, 'project-sort-name').innerText()).toBe('科技创新');
    // The last four digits of the clock make a title left by an earlier run unlikely to match. A
    // time ending in 2345 gives a title ending in 2345.
    const title = `洱海边的手工皂作坊${Date.now() % 10000}`;
    await typeInto(byId(page, 'project-projectName'), title);
    await typeInto(byId(page, 'project-name'), '林晓');
    await typeInto(byId(page, 'project-career'), '手艺人');
    await byId(page, 'project-sort').click();
    await shown(page, '旅游项目').click();
    await expect.poll(() => byId(page, 'project-sort-name').innerText()).toBe('旅游项目');
    await typeInto(byId(page, 'project-targetAmount'), '12.345');
    // The field keeps two decimals: the 5 typed as the third does not get in.
    await expect.poll(() => byId(page, 'project-targetAmount').inputValue()).toBe('12.34');
    await typeInto(byId(page, 'project-targetAmount'), '5000');
    await typeInto(byId(page, 'project-raisingDay'), '30');
    await typeInto(byId(page, 'project-contactPerson'), '13800138000');
    // Typing the count makes the choice "the first N" and shows the reward rows.
    expect(await byId(page, 'tier').count()).toBe(0);
    await typeInto(byId(page, 'reward-count'), '3');
    // A count of 3 still opens one reward row, not three. Its fields carry the index 0 used below.
    await expect.poll(() => byId(page, 'tier').count()).toBe(1);
    await typeInto(byId(page, 'tier-support_amount-0'), '100');
    await typeInto(byId(page, 'tier-market_price-0'), '150');
    await typeInto(byId(page, 'tier-regress-0'), '手工皂礼盒');
    await typeInto(byId(page, 'project-projectDes'), '用洱海边的植物做手工皂。');
    await typeInto(byId(page, 'project-initiateCrow'), '想把作坊开起来。');
    await choose(page, () => byId(page, 'project-add-picture').click(), [
      picture('home_feed_1.png'),
      picture('home_feed_2.png'),
      picture('home_feed_3.png'),
    ]);
    await expect.poll(() => byId(page, 'photo-tile').count()).toBe(3);
    // Shown in pick order: each address carries its place in the pick.
    const sources = await byId(page, 'photo-tile').evaluateAll((tiles) =>
      tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? getComputedStyle(tile).backgroundImage),
    );
    // Captures the single digit between two underscores after a run of digits, so an address with
    // 17_2_ in it gives 2. An address without that form gives undefined and fails the comparison.
    expect(sources.map((source) => /\d+_(\d)_/.exec(source)?.[1])).toEqual(['0', '1', '2']);
    await byId(page, 'project-submit').click();
    await expect.poll(() => path(page)).toBe('/MyProject');
    // The new project lands on the tab with index 1, so that tab has to be selected before the
    // title is looked for.
    await expect.poll(() => byId(page, 'own-tab-1').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => rowTitles(page, 'own-project')).toContain(title);
    expect(errors).toEqual([]);
  });

  it('ships a completed project’s reward with a courier and a number, and the supporter moves to shipped', async () => {
    const { page, errors } = await openApp(browser, origin, '/MyProject?type=3', await traveller());
    // The list must hold exactly this project, so the ship button pressed next can only be its
    // own.
    await expect.poll(() => rowTitles(page, 'own-project')).toEqual(['雪山脚下的咖啡农场']);
    await byId(page, 'own-project-ship').click();
    await expect.poll(() => byId(page, 'ship-row').count()).toBe(5);
    // The button opens the sheet, not the project under it.
    expect(path(page)).toBe('/MyProject');
    // The locator means whichever row is first at the time of use. Once this reward has shipped,
    // it points at the next supporter.
    const first = byId(page, 'ship-row').first();
    // The second line of the row's text identifies the supporter. It is read now, as a string,
    // because the row leaves this list after shipping.
    const supporter = (await first.innerText()).split('\n')[1];
    // The courier box asks for a courier until one is picked.
    expect(await first.getByTestId('ship-courier').innerText()).toBe('请选择发货方式');
    await typeInto(first.getByTestId('ship-number'), 'SF1234');
    await expect.poll(() => first.getByTestId('ship-number').inputValue()).toBe('SF1234');
    await first.getByTestId('ship-deliver').click();
    await confirm(page);
    // The refusal comes only after the confirmation. The typed number stays in the row, so the
    // second attempt only has to add the courier.
    await expect.poll(() => toasted(page, '请选择物流公司')).toBe(true);
    await first.getByTestId('ship-courier').click();
    await shown(page, '中通快递').click();
    await expect.poll(() => first.getByTestId('ship-courier').innerText()).toBe('中通快递');
    await first.getByTestId('ship-deliver').click();
    await confirm(page);
    await expect.poll(() => toasted(page, '发货成功')).toBe(true);
    // The first row is now another supporter's, which shows that the shipped one has left the
    // waiting list.
    await expect.poll(() => byId(page, 'ship-row').first().innerText()).not.toContain(supporter);
    await byId(page, 'ship-view-shipped').click();
    // One row containing the supporter is enough; other shipped rows may stand beside it in any
    // order.
    await expect
      .poll(() => byId(page, 'ship-row').allInnerTexts())
      .toEqual(expect.arrayContaining([expect.stringContaining(supporter)]));
    expect(await count(page, '发货')).toBe(0);
    expect(errors).toEqual([]);
  });

  it('from the centre cancels an unpaid investment, pays another by WeChat and receives a shipped one, each row leaving the list', async () => {
    const { page, errors } = await openApp(browser, origin, '/MyCrowd', await traveller());
    await expect.poll(() => byId(page, 'crowd-head-name').innerText()).toBe('林晓(已认证)');
    expect(await byId(page, 'project-card').count()).toBe(2);
    await shown(page, '我的投资').click();
    await expect.poll(() => path(page)).toBe('/MyInvest');
    await byId(page, 'own-tab-3').click();
    // At least two unpaid investments are needed, as one is cancelled and the next is paid.
    await expect.poll(() => byId(page, 'invest-cancel').count()).toBeGreaterThan(1);
    // The titles are the baseline for both steps. From A, B, C the cancellation must leave B, C,
    // which is slice(1), and the payment must leave C, which is slice(2).
    const unpaid = await rowTitles(page, 'invest-row');

    await byId(page, 'invest-cancel').first().click();
    await confirm(page);
    await expect.poll(() => toasted(page, '订单取消成功')).toBe(true);
    await expect.poll(() => rowTitles(page, 'invest-row')).toEqual(unpaid.slice(1));

    // The outcome is set before the pay button is pressed, so that it is already there when the
    // payment asks for it.
    await play(page, '__lumoraWechat', { pay: 'paid' });
    // The cancelled row has gone, so the first pay button now belongs to unpaid[1], the title
    // looked for in the other tab below.
    await byId(page, 'invest-pay').first().click();
    await byId(page, 'pay-method-1').click();
    await expect.poll(() => rowTitles(page, 'invest-row')).toEqual(unpaid.slice(2));
    // The played payment settled it: it is now in progress, the cancelled one with the cancelled.
    await byId(page, 'own-tab-1').click();
    await expect.poll(() => rowTitles(page, 'invest-row')).toContain(unpaid[1]);
    // A shipped one: its delivery details, then the confirmed receipt takes it off the list.
    await expect.poll(() => byId(page, 'invest-receipt').count()).toBeGreaterThan(0);
    // Counted before the receipt, so the check holds however many shipped investments there are:
    // with 3 now, 2 must remain.
    const shipped = await byId(page, 'invest-receipt').count();
    await byId(page, 'invest-receipt').first().click();
    await expect.poll(() => byId(page, 'invest-details').innerText()).toContain('顺丰速运');
    await byId(page, 'invest-receive').click();
    await confirm(page);
    await expect.poll(() => toasted(page, '确认收货成功')).toBe(true);
    // The details have to close before the list is counted again.
    await expect.poll(() => byId(page, 'invest-details').count()).toBe(0);
    await expect.poll(() => byId(page, 'invest-receipt').count()).toBe(shipped - 1);
    await byId(page, 'own-tab-4').click();
    await expect.poll(() => count(page, '已取消')).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('shows the purse’s three figures, the wallet opening the wallet', async () => {
    const { page, errors } = await openApp(browser, origin, '/MyPurse', await traveller());
    // Figure and label are two lines of one text. Only the form of the number is checked, since
    // the investment tests can change the count.
    await expect.poll(() => byId(page, 'purse-count').innerText()).toMatch(/^\d+\n投资次数$/);
    expect(await byId(page, 'purse-amount').innerText()).toMatch(/^\d+\.\d{2}\n投资金额\(元\)$/);
    // The balance is compared exactly, so the demo user's wallet must hold 1280.50 when this test
    // runs. The same figure is expected again on the wallet and on the withdrawal screen.
    expect(await byId(page, 'purse-wallet').innerText()).toBe('1280.50\n我的钱包');
    await byId(page, 'purse-wallet').click();
    await expect.poll(() => path(page)).toBe('/MyWallet');
    // The wallet's withdrawable figure and the withdrawal it offers draw on the one balance.
    await expect.poll(() => count(page, '可提金额 1280.50')).toBe(1);
    await byId(page, 'older-wallet-cash').click();
    await expect.poll(() => path(page)).toBe('/Incarnate');
    await expect.poll(() => byId(page, 'withdraw-limit').innerText()).toBe('可提现金额 1280.50元');
    expect(errors).toEqual([]);
  });
});
