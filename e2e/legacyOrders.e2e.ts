/*
 * Walks the older order lists as buyer and as butler: confirming departures and completions,
 * cancelling a ticket, commenting, shipping, receiving, and recovering from a failed load. Each
 * test signs in, opens a list, acts on a row or in its detail, and then reads the list again to
 * see what the server made of it. The steps change stored orders, so no two tests name the same
 * order number; a new test should pick one that is still free. Actions that end in a fresh list go
 * through `reloading`, so that the old rows are not read too early.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * A file on disk, since the file chooser is given a real path to upload.
 */
const picture = (name: string) => join(__dirname, '..', 'demo', 'public', 'img', name);
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Gives the count at this instant without waiting, so anything that appears later has to be
 * polled.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
const row = (page: Page, number: string) => page.getByTestId(`legacy-row-${number}`).filter({ visible: true });
/**
 * Waits for the row to exist, and throws if two visible rows carry the same number.
 */
const rowText = (page: Page, number: string) => row(page, number).innerText();

/** Runs a step and waits for the list answer it leads to. */
async function reloading(page: Page, step: () => Promise<void>) {
  // The wait is set up before the step runs, since a quick answer could otherwise arrive unheard.
  // The step must really lead to a list request, or this runs into its timeout. An answer to an
  // earlier request still under way would be taken for the new one, so let the list settle first.
  const answered = page.waitForResponse((response) => response.url().includes('/order/get_user_order'));
  await step();
  await answered;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the older order lists', () => {
  it('the buyer confirms a departure and then the end of the service', async () => {
    const { stored } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/MyOrder?tabItem=Underway', {
      isShowIntro: false,
      ...stored,
    });
    // Has to be registered before the first button is pressed. Playwright dismisses a dialog
    // nobody listens for, which would cancel the confirmation.
    page.on('dialog', (dialog) => void dialog.accept());
    await expect.poll(() => row(page, 'LR2026120111').count()).toBe(1);
    expect(await rowText(page, 'LR2026120111')).toContain('待确认出发');

    await reloading(page, () => row(page, 'LR2026120111').getByTestId('legacy-row-button').click());
    await expect.poll(() => toasted(page, '已确认出发')).toBe(true);
    await expect.poll(() => rowText(page, 'LR2026120111')).toContain('已出发，待确认完成');

    // Both have set off: the badge now asks for the end of the service, and the butler is waited for.
    await reloading(page, () => row(page, 'LR2026120111').getByTestId('legacy-row-button').click());
    await expect.poll(() => toasted(page, '已确认服务完成')).toBe(true);
    // The buyer's half alone does not finish the order; the row stays and waits for the other
    // side.
    await expect.poll(() => rowText(page, 'LR2026120111')).toContain('等待对方确认完成');
    // A ticket being issued is cancelled from its row, which leaves the list.
    await expect.poll(() => row(page, '7112').count()).toBe(1);
    // More text follows these words in the button's name, so only its beginning is matched.
    await row(page, '7112')
      .getByRole('button', { name: /^退款\/售后 / })
      .click();
    await expect.poll(() => toasted(page, '退票申请已提交')).toBe(true);
    await expect.poll(() => row(page, '7112').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the buyer comments a finished order through its detail with a photo, and the list reloads', async () => {
    const { stored } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/MyOrder?tabItem=Complete', {
      isShowIntro: false,
      ...stored,
    });
    await expect.poll(() => row(page, 'LG2026120104').count()).toBe(1);
    expect(await rowText(page, 'LG2026120104')).toContain('待评价');

    await row(page, 'LG2026120104').click();
    await expect.poll(() => path(page)).toBe('/OrderDetail');
    await expect.poll(() => visible(page, '该游客尚未撰写评论')).toBe(1);
    await page.getByTestId('detail-action').filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/Evaluate');
    // The score starts at zero and follows the stars: the fourth star gives 4.0.
    await expect.poll(() => visible(page, '0.0分')).toBe(1);

    await page.getByTestId('star-4').filter({ visible: true }).click();
    await expect.poll(() => visible(page, '4.0分')).toBe(1);
    await typeInto(page.getByTestId('evaluate-text').filter({ visible: true }), '司机很准时，车也干净');
    await page.getByTestId('comment-photo-add').filter({ visible: true }).click();
    // Set up before the click that opens the chooser, for the event would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择', exact: true }).click();
    await (await chooser).setFiles([picture('home_card_1.png')]);
    // Waits for an image address under `/cdn/` and then for the upload notice to go, so the form
    // is not submitted while the photo is still on its way.
    await expect.poll(() => page.locator('[data-testid="comment-photos"] img[src*="/cdn/"]').count()).toBe(1);
    await expect.poll(() => visible(page, '上传中...')).toBe(0);

    await reloading(page, () => page.getByText('提交', { exact: true }).click());
    await expect.poll(() => path(page)).toBe('/MyOrder');
    await expect.poll(() => toasted(page, '评价成功')).toBe(true);
    await expect.poll(() => rowText(page, 'LG2026120104')).toContain('已评价');

    // Opens the detail again to prove that text and photo were stored and not just kept by the
    // form. With the comment there, the action that led to the form is gone.
    await row(page, 'LG2026120104').click();
    await expect.poll(() => visible(page, '司机很准时，车也干净')).toBe(1);
    await expect.poll(() => page.locator('[data-testid="detail-comment"] img[src*="/cdn/"]').count()).toBe(1);
    expect(await page.getByTestId('detail-action').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the butler confirms a departure on the butler list and a service from its detail', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors, context } = await openApp(browser, origin, '/ButlerOrder', { isShowIntro: false, ...stored });
    page.on('dialog', (dialog) => void dialog.accept());
    await expect.poll(() => visible(page, '管家订单')).toBeGreaterThan(0);
    // The address names no tab, so the list of orders under way has to be chosen by hand, which
    // loads it anew.
    await reloading(page, () => page.getByTestId('legacy-tab-Underway').click());
    await expect.poll(() => row(page, 'LR2026120112').count()).toBe(1);
    expect(await rowText(page, 'LR2026120112')).toContain('待确认出发');

    await reloading(page, () => row(page, 'LR2026120112').getByTestId('legacy-row-button').click());
    await expect.poll(() => toasted(page, '已确认出发')).toBe(true);
    // Here the butler is the first to confirm, so the row waits for the buyer. In the buyer's test
    // above the same press moved the order on at once, as the other side had already confirmed.
    await expect.poll(() => rowText(page, 'LR2026120112')).toContain('等待对方确认出发');

    // A service order of the butler's list opens the detail on the selling side.
    await row(page, 'LG2026120102').click();
    await expect.poll(() => path(page)).toBe('/OrderDetail');
    await expect.poll(() => visible(page, '大理凤仪机场')).toBeGreaterThan(0);
    await expect.poll(() => visible(page, '投诉')).toBe(1);
    // Finishing the service leaves the detail by itself; the list answer, the return to
    // `/ButlerOrder` and the toast together show that it went through.
    await reloading(page, () => page.getByText('服务完成', { exact: true }).click());
    await expect.poll(() => path(page)).toBe('/ButlerOrder');
    await expect.poll(() => toasted(page, '已确认服务完成，等待游客确认')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the butler ships a specialty order and the buyer confirms the receipt of another', async () => {
    const butler = await demoSignIn(origin, '13900139000', 'travel2026');
    const seller = await openApp(browser, origin, '/ButlerOrder?tabItem=Underway', {
      isShowIntro: false,
      ...butler.stored,
    });
    await expect.poll(() => row(seller.page, 'LS2026120102').count()).toBe(1);
    await row(seller.page, 'LS2026120102').click();
    await expect.poll(() => path(seller.page)).toBe('/OrderSpecialty');
    await expect.poll(() => visible(seller.page, '去发货')).toBe(1);
    // The first press, with no tracking number, only brings the prompt and stays on the page. It
    // is therefore not wrapped in `reloading`, which would wait for a list that never comes.
    await seller.page.getByText('去发货', { exact: true }).click();
    await expect.poll(() => visible(seller.page, '请输入物流单号!')).toBe(1);
    await typeInto(seller.page.getByTestId('specialty-tracking').filter({ visible: true }), 'SF7712345');
    await reloading(seller.page, () => seller.page.getByText('去发货', { exact: true }).click());
    await expect.poll(() => path(seller.page)).toBe('/ButlerOrder');
    // Reopened from the list, so the tracking number shown is the one stored with the order.
    await row(seller.page, 'LS2026120102').click();
    await expect.poll(() => visible(seller.page, '物流信息：SF7712345')).toBe(1);
    await expect.poll(() => visible(seller.page, '提交评论')).toBe(1);
    expect(seller.errors).toEqual([]);
    await seller.context.close();

    const { stored } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/MyOrder?tabItem=Underway', {
      isShowIntro: false,
      ...stored,
    });
    await expect.poll(() => row(page, 'LS2026120103').count()).toBe(1);
    await row(page, 'LS2026120103').click();
    await expect.poll(() => path(page)).toBe('/OrderSpecialty');
    await expect.poll(() => visible(page, '确认收货')).toBe(1);
    await reloading(page, () => page.getByText('确认收货', { exact: true }).click());
    await expect.poll(() => path(page)).toBe('/MyOrder');
    // A received order no longer belongs among those under way, so its row must vanish from this
    // tab.
    await expect.poll(() => row(page, 'LS2026120103').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says when the list could not be loaded, and a tap on it loads it', async () => {
    const { stored } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/MyOrder', { isShowIntro: false, ...stored });
    // The list must load properly first, so that the failure below comes from the aborted request
    // alone.
    await expect.poll(() => page.getByTestId('legacy-row-button').count()).toBeGreaterThan(0);
    // Started again with the list's request failing once.
    await page.route('**/order/get_user_order', (route) => route.abort(), { times: 1 });
    // The abort is spent on the first list request after the reload; the one sent by the tap below
    // reaches the server.
    await page.reload();
    await expect.poll(() => visible(page, '连接失败，点击重刷新')).toBe(1);
    // The failure text replaces the loading text and the rows; neither may remain beside it.
    expect(await visible(page, '正在加载...')).toBe(0);
    expect(await page.getByTestId('legacy-row-button').count()).toBe(0);
    await reloading(page, () => page.getByText('连接失败，点击重刷新', { exact: true }).click());
    await expect.poll(() => page.getByTestId('legacy-row-button').count()).toBeGreaterThan(0);
    expect(await visible(page, '连接失败，点击重刷新')).toBe(0);
    // The aborted request is the browser's own console error.
    expect(errors.filter((error) => !error.includes('ERR_FAILED'))).toEqual([]);
    await context.close();
  });
});
