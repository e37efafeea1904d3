/*
 * Walks a refund, a parcel trace, a price change and a complaint through the app in a browser,
 * against the demo server. Scenes that need a whole record are opened through the test hook, the
 * others by address or by tapping. The refund and complaint tests catch the form the app posts,
 * and the refund and price tests also read the order back from the server. These steps change the
 * demo data, so each test works on an order number of its own. The complaint test is one chain of
 * sessions, buyer, butler, then buyer again, and each needs the state left by the one before.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import qs from 'qs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, openAppWithHook, openByHook, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * The file chooser takes paths on disk, so names are resolved from this folder to the demo
 * server's pictures.
 */
const picture = (name: string) => join(__dirname, '..', 'demo', 'public', 'img', name);
/**
 * "as const" makes this a tuple of two, which can be spread into the parameters of demoSignIn; a
 * plain string array would not type-check there.
 */
const BUTLER = ['13900139000', 'travel2026'] as const;
let browser: Browser;

/**
 * The match is on the whole text, so "质量问题" doesn't count the button reading "质量问题 ▾". Hidden
 * elements are left out.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Objects are written as JSON and other values as plain text: SubComplaint with order_no
 * LM202611020026 and finshNum 1 gives /SubComplaint?order_no=LM202611020026&finshNum=1.
 */
const address = (key: string, params: Record<string, unknown>) =>
  `/${key}?${new URLSearchParams(
    Object.entries(params).map(([name, value]) => [
      name,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]),
  ).toString()}`;

/** Posts to the demo server as a signed-in user, as the app does. */
async function post(token: string, route: string, body: Record<string, string>) {
  // The session token travels as a header and the fields as a URL-encoded form, so numbers must be
  // passed as strings.
  const response = await fetch(`${origin}api/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(body).toString(),
  });
  return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> };
}

/** Picks files in the browser's chooser that the step opens. */
async function choose(page: Page, step: () => Promise<void>, files: string[]) {
  // Left without await on purpose: the wait has to be listening before the step opens the chooser,
  // and awaiting it here would block, since nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await step();
  await (await chooser).setFiles(files);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('after-sale', () => {
  it('goes from the choice of kind to the refund form, picks a reason, adds a photo and applies', async () => {
    const { stored, token } = await demoSignIn(origin);
    // The order is read from the server first because the hook below hands the scene the whole
    // record.
    const order = (await post(token, 'v3.order/detail_goods', { order_no: 'LM202611020023' })).data;
    // The order (the buyer's address in it) is handed over by its detail, never by the address.
    const { page, errors, context } = await openAppWithHook(browser, origin, { isShowIntro: false, ...stored });
    await openByHook(page, 'RefundType', { data: order, type: 1, finshNum: 2 });
    // The pattern is anchored at the end, so the order showing up as a further parameter would
    // fail the test.
    await expect.poll(() => page.url()).toMatch(/\/RefundType\?type=1&finshNum=2$/);
    await expect.poll(() => visible(page, '选择类型')).toBe(1);
    await expect.poll(() => visible(page, '357克')).toBe(1);
    expect(await page.getByTestId('refund-kind-2').count()).toBe(1);
    await page.getByTestId('refund-kind-1').click();

    await expect.poll(() => path(page)).toBe('/RefusalRefund');
    await expect.poll(() => visible(page, '￥276.00')).toBe(1);
    // Confirmed too early on purpose: with no reason chosen the form asks for one and stays open.
    await page.getByTestId('refund-confirm').click();
    await expect.poll(() => visible(page, '请选择原因！')).toBe(1);

    await page.getByTestId('refund-reason').click();
    // The last reason scrolls into the sheet above its button, and its text takes the tap.
    const last = page.getByRole('checkbox', { name: '管家未按约定提供服务' });
    await last.getByText('管家未按约定提供服务', { exact: true }).click();
    await expect.poll(() => last.getAttribute('aria-checked')).toBe('true');
    // The row's bottom edge must not pass the button's top: a row at 500 with height 44 ends at
    // 544, so the button may start at 544 or lower. boundingBox gives null for an element that
    // isn't visible, and the test then throws.
    const row = await last.boundingBox();
    const button = await page.getByTestId('refund-reasons-confirm').boundingBox();
    expect(row!.y + row!.height).toBeLessThanOrEqual(button!.y);
    // A second pick after the first one: the form posted below carries this reason alone, so the
    // later choice replaces the earlier.
    await page.getByRole('checkbox', { name: '质量问题' }).click();
    await expect.poll(() => page.getByRole('checkbox', { name: '质量问题', checked: true }).count()).toBe(1);
    await page.getByTestId('refund-reasons-confirm').click();
    // The sheet must be gone before the form beneath it is used.
    await expect.poll(() => page.getByTestId('refund-reasons').count()).toBe(0);
    await expect.poll(() => visible(page, '质量问题 ▾')).toBe(1);

    await typeInto(page.getByTestId('refund-text'), '收到的茶饼受潮发霉');
    await choose(page, () => page.getByRole('button', { name: '图片', exact: true }).click(), [
      picture('home_feed_1.png'),
    ]);
    // Waits for the photo to be in the form; confirming sooner could post it without the picture.
    await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(1);

    // Armed before the click, so a request sent at once isn't missed.
    const sent = page.waitForRequest((request) => request.url().includes('/v3.After_Sale/refund'));
    await page.getByTestId('refund-confirm').click();
    // Parsed form values are strings, hence '12' and '1' in the comparison. A request without a
    // body would parse to an empty object and fail there.
    const body = qs.parse((await sent).postData() ?? '');
    expect(body).toMatchObject({
      order_no: 'LM202611020023',
      label_id: '12',
      label_name: '质量问题',
      after_sale_type: '1',
    });
    // The pictures travel as a JSON list inside one form field. The /cdn/ part shows that the
    // uploaded address is sent, not the local file.
    const pics = JSON.parse(String(body.pic)) as string[];
    expect(pics).toHaveLength(1);
    expect(pics[0]).toContain('/cdn/');
    await expect.poll(() => visible(page, '退款申请已提交，请等待管家处理')).toBe(1);
    // No order list below the form: it closes itself alone.
    await expect.poll(() => path(page)).toBe('/RefundType');

    // Read back through the API, so the check rests on what the server stored and not on what the
    // screen says.
    const after = (await post(token, 'v3.order/detail_goods', { order_no: 'LM202611020023' })).data;
    expect(after.after_sale).toMatchObject({ value: 10 });
    // Compared as a whole list: exactly one record, holding the typed reason and the same picture
    // addresses that were posted.
    expect(after.recording).toEqual([
      expect.objectContaining({ label_name: '质量问题', reason: '收到的茶饼受潮发霉', pic: pics }),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the newest station of the trace first', async () => {
    const { stored } = await demoSignIn(origin);
    // The order's row hands the trace its record (the address never carries it): the test hook opens it so.
    const { page, errors, context } = await openAppWithHook(browser, origin, { isShowIntro: false, ...stored });
    // A record with just the number and the after-sale value is handed over; the stations don't
    // come from the test.
    await openByHook(page, 'Logistics', { rowData: { number: 'LM202611020025', after_sale: { value: 0 } } });
    const rows = page.getByTestId('trace-row');
    // All four stations have to be there before the first and last are read, since those reads
    // don't wait for more rows.
    await expect.poll(() => rows.count()).toBe(4);
    expect(await rows.first().innerText()).toContain('快件派送中');
    expect(await rows.last().innerText()).toContain('已收取快件');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the butler set a new total for an unpaid order', async () => {
    const { stored, token } = await demoSignIn(origin, ...BUTLER);
    const { page, errors, context } = await openAppWithHook(browser, origin, { isShowIntro: false, ...stored });
    await openByHook(page, 'ModifyPrice', {
      data: { number: 'LM202611020024', serving_order_type: { value: 5 } },
      finshNum: 1,
    });
    const field = page.getByTestId('new-total');
    // The field opens with the order's present total; typing before it is filled in could be
    // overwritten.
    await expect.poll(() => field.inputValue()).toBe('342.00');
    await expect.poll(() => visible(page, '十二件装')).toBe(1);
    // An emptied field is refused with the same message as an amount below zero.
    await typeInto(field, '');
    await page.getByTestId('price-confirm').click();
    await expect.poll(() => visible(page, '支付金额不能小于0!')).toBe(1);
    // The third decimal is cut off, not rounded: 300.555 becomes 300.55, where rounding up would
    // give 300.56. The confirmation text and the stored total below must both show the cut value.
    await typeInto(field, '300.555');
    await expect.poll(() => field.inputValue()).toBe('300.55');
    await expect.poll(() => visible(page, '确认将价格修改为 300.55元')).toBe(1);
    await page.getByTestId('price-confirm').click();
    await expect.poll(() => toasted(page, '改价成功')).toBe(true);
    const after = (await post(token, 'v3.order/detail_goods', { order_no: 'LM202611020024' })).data;
    expect(after.money).toBe('300.55');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('complaints', () => {
  it('are filed by the buyer, answered by the butler and given more evidence by the buyer', async () => {
    const buyer = await demoSignIn(origin);
    const filing = await openApp(
      browser,
      origin,
      address('SubComplaint', { order_no: 'LM202611020026', finshNum: 1 }),
      {
        isShowIntro: false,
        ...buyer.stored,
      },
    );
    // Reassigned for each session below, so the later steps act on the page of whoever is signed
    // in at that point.
    let page = filing.page;
    // Once a listener is set, Playwright no longer closes dialogs itself and the page hangs until
    // one is answered. The catch covers a dialog that has already gone.
    page.on('dialog', (dialog) => dialog.accept().catch(() => {}));
    await expect.poll(() => visible(page, '商务七座包车一日')).toBe(1);
    await page.getByTestId('complaint-reason').click();
    await page.getByTestId('complaint-reasons-confirm').click();
    // More than zero, not exactly one: the same words may stand in more than one place at once.
    await expect.poll(() => visible(page, '请选择投诉原因')).toBeGreaterThan(0);
    await page.getByRole('checkbox', { name: '未按约定时间服务' }).click();
    await page.getByTestId('complaint-reasons-confirm').click();
    await expect.poll(() => visible(page, '未按约定时间服务 ›')).toBe(1);
    const words = '约好八点接机，司机十点才到，没有任何解释';
    await typeInto(page.getByTestId('complaint-text'), words);
    // This tap only brings up the choice of source; the button inside choose is what opens the
    // file chooser.
    await page.getByTestId('evidence-add').click();
    await choose(page, () => page.getByRole('button', { name: '上传图片' }).click(), [
      picture('home_card_1.png'),
      picture('home_card_2.png'),
    ]);
    await expect.poll(() => page.getByTestId('evidence-tile').count()).toBe(2);
    const sent = page.waitForRequest((request) => request.url().includes('/v3.complaint/set_complaint'));
    await page.getByTestId('complaint-submit').click();
    // The evidence is a JSON list in the form's file field, one entry for each picture, so two
    // pictures give two statuses.
    const evidence = JSON.parse(String(qs.parse((await sent).postData() ?? '').file)) as {
      status: number;
      file: string;
    }[];
    expect(evidence.map((item) => item.status)).toEqual([1, 1]);
    expect(filing.errors).toEqual([]);
    // Closing the context ends this session; the next one starts afresh and gets the complaint
    // from the server.
    await filing.context.close();

    // The buyer finds it at the head of the complaints filed, waiting for the other party.
    const list = await openApp(browser, origin, '/MyComplaint', { isShowIntro: false, ...buyer.stored });
    page = list.page;
    const first = page.getByTestId('complaint-row').first();
    await expect.poll(() => first.innerText()).toContain('商务七座包车一日');
    expect(await first.innerText()).toContain('投诉中');
    await list.context.close();

    // The butler answers it from the second tab.
    const butler = await demoSignIn(origin, ...BUTLER);
    const answer = await openApp(browser, origin, '/MyComplaint', { isShowIntro: false, ...butler.stored });
    page = answer.page;
    await page.getByRole('tab', { name: '我收到的投诉' }).click();
    // Narrowed by the service's name, as other complaints may be listed. A locator is looked up
    // again at each use, so this one still works after the trip to the detail and back, when the
    // row's state has changed.
    const received = page.getByTestId('complaint-row').filter({ hasText: '商务七座包车一日' }).first();
    await expect.poll(() => received.innerText()).toContain('等待投诉处理');
    await received.getByRole('button', { name: '发起投诉' }).click();
    await expect.poll(() => path(page)).toBe('/ComplaintDet');
    // Submitted empty first: the scene asks for a statement before it takes the proof.
    await page.getByTestId('proof-submit').click();
    await expect.poll(() => visible(page, '请输入投诉说明，尽可能详细，')).toBeGreaterThan(0);
    await typeInto(page.getByTestId('proof-text'), '当天航班延误，已提前电话告知客人');
    await page.getByTestId('evidence-add').click();
    await choose(page, () => page.getByRole('button', { name: '上传图片' }).click(), [picture('home_feed_2.png')]);
    await expect.poll(() => page.getByTestId('evidence-tile').count()).toBe(1);
    await page.getByTestId('proof-submit').click();
    await expect.poll(() => toasted(page, '提交成功')).toBe(true);
    await expect.poll(() => path(page)).toBe('/MyComplaint');
    // The state has moved on from the one read before the answer, and the buyer's session below
    // depends on it.
    await expect.poll(() => received.innerText()).toContain('举证期');
    expect(answer.errors).toEqual([]);
    await answer.context.close();

    // The buyer, in the evidence period now, adds evidence from the detail.
    const more = await openApp(browser, origin, '/MyComplaint', { isShowIntro: false, ...buyer.stored });
    page = more.page;
    const mine = page.getByTestId('complaint-row').first();
    // Waits for the state left by the butler's answer; the button for more evidence is used in
    // that period.
    await expect.poll(() => mine.innerText()).toContain('举证期');
    await mine.click();
    await expect.poll(() => path(page)).toBe('/ComplaintDet');
    await expect.poll(() => visible(page, '对方举证')).toBe(1);
    // Two opinions at this point, after one filing by the buyer and one answer by the butler.
    await expect.poll(() => page.getByTestId('complaint-opinion').count()).toBe(2);
    await page.getByRole('button', { name: '补充举证' }).click();
    await typeInto(page.getByTestId('proof-text'), '附上当天的通话记录截图');
    await page.getByTestId('evidence-add').click();
    await choose(page, () => page.getByRole('button', { name: '上传图片' }).click(), [picture('home_route_1.png')]);
    await expect.poll(() => page.getByTestId('evidence-tile').count()).toBe(1);
    await page.getByTestId('proof-submit').click();
    await expect.poll(() => toasted(page, '提交成功')).toBe(true);
    await expect.poll(() => path(page)).toBe('/MyComplaint');
    expect(more.errors).toEqual([]);
    await more.context.close();
  });
});
