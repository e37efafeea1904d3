/*
 * Drives the travel e-card screens in a real browser against a running server: activation, the
 * search for spots, reservations and tickets. The browser is launched once and shared, while each
 * test opens its own page with a prepared storage and closes that context at its end. Signed-in
 * tests put the entries from a sign-in into that storage; one also binds a card over the API
 * first, so that its page starts with the card in place. Waiting is done by polling for a path or
 * a text, and plain checks follow for what was drawn along with it. The errors gathered for the
 * page are compared last, so they cover the whole road.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerDateDialog,
  appDay,
  launchBrowser,
  openApp,
  pressAgainPause,
  signIn,
  signInNewUser,
  toasted,
  typeInto,
} from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * The query and the hash are dropped, so a screen opened with parameters still compares equal to
 * its bare path.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches the whole text and gives a count, not a yes or no: a check for 1 fails on a text drawn
 * twice as well as on a missing one. Elements that are in the document but hidden are not counted.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
/**
 * Longitude comes first, then latitude. The position is a global of the loaded document, so a full
 * page load would drop it: play it after the app is open and before the tap that needs it.
 */
const playPosition = (page: Page, longitude: number, latitude: number) =>
  page.evaluate((at) => ((globalThis as { __lumoraGeolocation?: object }).__lumoraGeolocation = at), {
    longitude,
    latitude,
  });
/** Tomorrow in China, a day the date dialog offers. */
const tomorrow = () => appDay(1);
/** A card of the demo stock that no other road binds. */
const stockCard = (salt: number) => `LM${String((Date.now() + salt) % 1e8).padStart(8, '0')}`;

/** Binds and records a card for the user of `stored`, as the activation page does. */
async function activateByApi(stored: Record<string, unknown>, number: string, name: string) {
  // The storage holds this entry as JSON text, so it is parsed to reach the token, while the entry
  // `userId` reads is already an object.
  const { token } = JSON.parse(String(stored['lumora.secure.loginInfo'])) as { token: string };
  // The phone number is asked from the service because the bind wants the user's own number and
  // the callers pass only a card number and a name.
  const tel = String((await post('/api/v2.users/get_user_info', token, { user_id: userId(stored) })).data.tel);
  const bound = await post('/api/Ntour_Card/bindPassport', token, {
    mobile: tel,
    passport_num: number,
    passport_code: '6688',
    real_name: name,
    id_number: '530102199205203318',
    gender: '1',
  });
  // The two services answer differently: this code is the string '2000', the one below the number
  // 0. `toBe` converts nothing, so the types have to stay as they are. A failed bind stops here,
  // before the record is tried.
  expect(bound.code).toBe('2000');
  // The same card number, registration code and identity number go in again, under the field names
  // of this second service.
  const recorded = await post('/api/tourcard/user_act_card', token, {
    name,
    tour_card: number,
    pwd: '6688',
    sfz_card: '530102199205203318',
    gender: '1',
  });
  expect(recorded.code).toBe(0);
}
const userId = (stored: Record<string, unknown>) => String((stored.loginInfo as { user_id: string }).user_id);
/**
 * Sends a form with the token in a header and gives back the parsed JSON. The HTTP status is not
 * looked at, so callers must check `code`; an answer that is not JSON rejects. The slash ending
 * the origin is cut because routes begin with one.
 */
async function post(route: string, token: string, body: Record<string, string>) {
  const response = await fetch(origin.replace(/\/$/, '') + route, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(body).toString(),
  });
  return (await response.json()) as { code: unknown; msg: string; data: Record<string, unknown> };
}

/** The header's back arrow, and the screen it returns to. */
async function back(page: Page, to: string) {
  // A click needs exactly one match, so arrows of hidden screens are filtered out first.
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
  await expect.poll(() => path(page)).toBe(to);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

describe('travel e-card', () => {
  it('leads a user without a card to the activation, and back at the hub the card opens my e-card', async () => {
    const stored = { isShowIntro: false, ...(await signInNewUser(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/TravelCards', stored);
    await expect.poll(() => visible(page, '我的旅游卡')).toBe(1);
    for (const caption of ['📍 周边景区', '🏞️ 全部景区', '预约记录']) expect(await visible(page, caption)).toBe(1);

    // Without a card the records are refused: the page lists nothing, and nothing failed to connect.
    const refused = page.waitForResponse((response) => response.url().includes('/Ntour_Card/screcord'));
    // The wait for the answer was set up before this tap, so even a very quick answer is caught.
    await page.getByTestId('card-hub-records').click();
    await expect.poll(() => path(page)).toBe('/Record');
    await refused;
    await expect.poll(() => visible(page, '预约记录')).toBe(1);
    // The answer has been drawn by now.
    await page.waitForTimeout(500);
    // Both counts below would also be zero on a page that has drawn nothing yet, which is why the
    // answer and the pause come first.
    expect(await visible(page, '连接失败，点击重刷新')).toBe(0);
    expect(await page.getByTestId(/^reservation-/).count()).toBe(0);
    await back(page, '/TravelCards');

    await page.getByTestId('card-hub-mine').click();
    await expect.poll(() => path(page)).toBe('/ActiveCard');
    // The page fills in the phone itself: 137 and eight more digits, eleven in all.
    await expect.poll(() => page.getByTestId('active-phone').innerText()).toMatch(/^137\d{8}$/);

    // A wrong registration code is the service's to refuse: the form stays as it was.
    const number = stockCard(1);
    // The number is LM and eight digits taken from the clock, padded with zeros: a remainder of 42
    // gives LM00000042. The salts 1 and 2 keep the cards of two tests apart when both are made in
    // the same millisecond.
    await typeInto(page.getByTestId('active-passport_num'), number);
    await typeInto(page.getByTestId('active-passport_code'), '1111');
    await typeInto(page.getByTestId('active-real_name'), '周小雨');
    await typeInto(page.getByTestId('active-id_number'), '530102199808083326');
    await page.getByTestId('active-gender').click();
    await page.getByRole('menuitem', { name: '女' }).click();
    await expect.poll(() => visible(page, '女 ▾')).toBe(1);
    await page.getByTestId('active-submit').click();
    await expect.poll(() => visible(page, '卡号或注册码错误')).toBe(1);
    expect(path(page)).toBe('/ActiveCard');
    expect(await page.getByTestId('active-real_name').inputValue()).toBe('周小雨');

    // Only the code is typed again. The other fields and the gender must have outlived the
    // refusal, or this second submit could not succeed.
    await typeInto(page.getByTestId('active-passport_code'), '6688');
    const reloaded = page.waitForResponse((response) => response.url().includes('/Ntour_Card/getSimpleInfo'));
    await pressAgainPause(page);
    await page.getByTestId('active-submit').click();
    await expect.poll(() => path(page)).toBe('/TravelCards');
    // The hub must have the new card's answer before its card is tapped: the same tap led to the
    // activation earlier and has to lead to the e-card now.
    await reloaded;
    await page.getByTestId('card-hub-mine').click();
    await expect.poll(() => path(page)).toBe('/MyEcard');
    await expect.poll(() => page.getByTestId('my-ecard-card').innerText()).toBe(number);
    expect(await page.getByTestId('my-ecard-cardholder').innerText()).toBe('周小雨');
    expect(await visible(page, '已激活')).toBe(1);

    // The SMS check of the holder's phone.
    await page.getByTestId('my-ecard-send').click();
    await expect.poll(() => visible(page, '验证码已发送')).toBe(1);
    // The seconds left depend on when the poll reads the label, so any number is accepted.
    await expect.poll(() => page.getByTestId('my-ecard-send').innerText()).toMatch(/^重新获取 \d+S$/);
    await typeInto(page.getByTestId('my-ecard-code'), '123456');
    await page.getByTestId('my-ecard-confirm').click();
    await expect.poll(() => toasted(page, '验证成功')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('searches the spots by city and by name, and lists those around the phone', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/TravelCards', { isShowIntro: false });
    await expect.poll(() => visible(page, '🏞️ 全部景区')).toBe(1);
    await page.getByTestId('card-hub-AllScenic').click();
    await expect.poll(() => visible(page, '丽江古城')).toBe(1);
    expect(await visible(page, '崇圣寺三塔')).toBe(0);

    // The city changes the label at once, the list only with the search button.
    await page.getByTestId('scenic-city').click();
    await page.getByRole('menuitem', { name: '大理' }).click();
    await expect.poll(() => visible(page, '大理 ▾')).toBe(1);
    // The old list is checked before the search button is tapped; afterwards it could no longer
    // show that choosing a city leaves the list alone.
    expect(await visible(page, '丽江古城')).toBe(1);
    await page.getByTestId('scenic-search').click();
    await expect.poll(() => visible(page, '崇圣寺三塔')).toBe(1);
    expect(await visible(page, '丽江古城')).toBe(0);
    await expect.poll(() => visible(page, '没有更多数据了!')).toBe(1);

    // The city goes back to the whole country first, otherwise the search by name would stay
    // within the city chosen above.
    await page.getByTestId('scenic-city').click();
    await page.getByRole('menuitem', { name: '全国' }).click();
    await typeInto(page.getByTestId('scenic-search-text'), '古镇');
    await page.getByTestId('scenic-search').click();
    await expect.poll(() => visible(page, '束河古镇')).toBe(1);
    for (const name of ['喜洲古镇', '双廊古镇']) expect(await visible(page, name)).toBe(1);
    expect(await visible(page, '崇圣寺三塔')).toBe(0);

    // The name typed above stays in its box, so city and name narrow the list together and nothing
    // is left but the closing line.
    await page.getByTestId('scenic-city').click();
    await page.getByRole('menuitem', { name: '普洱' }).click();
    await page.getByTestId('scenic-search').click();
    await expect.poll(() => visible(page, '束河古镇')).toBe(0);
    expect(await visible(page, '没有更多数据了!')).toBe(1);

    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/TravelCards');
    await playPosition(page, 100.1493, 25.7244);
    await page.getByTestId('card-hub-SurroundingScenic').click();
    await expect.poll(() => visible(page, '崇圣寺三塔')).toBe(1);
    const first = page.getByTestId(/^scenic-/).first();
    // A distance of 0 on the first row shows that the list starts with the spot at the played
    // position; the other row checks a distance that is not zero.
    expect(await first.innerText()).toContain('距离您0公里');
    expect(await page.getByTestId('scenic-6709').innerText()).toContain('距离您5.06公里');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reserves a spot for a day, finds it in the records and cancels it', async () => {
    const stored = { isShowIntro: false, ...(await signInNewUser(origin)) };
    // The card is bound before the app opens, so the reservation does not depend on the activation
    // form.
    await activateByApi(stored, stockCard(2), '李文静');
    const { page, errors, context } = await openApp(browser, origin, '/TravelCards', stored);
    await expect.poll(() => visible(page, '🏞️ 全部景区')).toBe(1);
    await page.getByTestId('card-hub-AllScenic').click();
    await typeInto(page.getByTestId('scenic-search-text'), '玉龙');
    await page.getByTestId('scenic-search').click();
    // The digits matter: the search box and its buttons have test ids starting with `scenic-` too.
    // Waiting for a single row makes sure the narrowed list is drawn before the tap.
    await expect.poll(() => page.getByTestId(/^scenic-\d+$/).count()).toBe(1);
    await page.getByTestId('scenic-6702').click();
    await expect.poll(() => path(page)).toBe('/CardDetail');
    await expect.poll(() => page.getByTestId('card-detail-name').innerText()).toBe('玉龙雪山');
    expect(await visible(page, '景点预约时间：2026-01-01至2026-12-31')).toBe(1);
    expect(await visible(page, '订票须知')).toBe(1);

    // Worked out once and kept, so the day chosen in the dialog and the day looked for in the
    // record are the same even if midnight passes between them.
    const day = tomorrow();
    await page.getByTestId('card-detail-reserve').click();
    await answerDateDialog(page, 'date', day);
    const box = page.getByTestId('card-detail-success');
    await expect.poll(() => box.getByText('提交成功', { exact: true }).count()).toBe(1);
    // The bar rests: one tap made one reservation.
    expect(await page.getByTestId('card-detail-reserve').innerText()).toBe('预约中...');
    await box.getByTestId('card-detail-records').click();
    await expect.poll(() => path(page)).toBe('/Record');
    await expect.poll(() => visible(page, '玉龙雪山')).toBe(1);
    const row = page.getByTestId(/^reservation-TA\d+$/).filter({ hasText: '玉龙雪山' });
    expect(await row.innerText()).toContain('待审核');
    expect(await row.innerText()).toContain(day);

    await row.getByText('取消预约', { exact: true }).click();
    await expect.poll(() => toasted(page, '取消预约成功')).toBe(true);
    await expect.poll(() => visible(page, '玉龙雪山')).toBe(0);
    expect(await visible(page, '待审核')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the ticket of an approved reservation at the spot, and a refused one leads back to the hub', async () => {
    // This account comes with reservations already decided, two approved and one refused; the
    // reservation made in the test above only gets as far as waiting for approval.
    const stored = { isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) };
    const { page, errors, context } = await openApp(browser, origin, '/TravelCards', stored);
    const takeTicket = (spot: string) =>
      page
        .getByTestId(/^reservation-TA/)
        .filter({ hasText: spot })
        .getByText('点击取票', { exact: true })
        .click();
    await expect.poll(() => visible(page, '预约记录')).toBe(1);
    await page.getByTestId('card-hub-records').click();
    await expect.poll(() => visible(page, '喜洲古镇')).toBe(1);
    expect(await visible(page, '审核成功')).toBe(2);
    expect(await visible(page, '审核失败')).toBe(1);

    await playPosition(page, 100.2341, 26.8716);
    await takeTicket('丽江古城');
    await expect.poll(() => path(page)).toBe('/CheckTicket');
    await expect.poll(() => page.getByTestId('ticket-picture').count()).toBe(1);
    expect(await visible(page, '向景区工作人员出示以上劵码换取门票')).toBe(1);
    await back(page, '/Record');

    // A ticket given as a page shows in a page view of its own, with no way into the app.
    await playPosition(page, 100.2018, 26.9213);
    await takeTicket('束河古镇');
    const ticketPage = page.getByTestId('ticket-html').locator('iframe');
    await expect.poll(() => ticketPage.count()).toBe(1);
    expect(await ticketPage.getAttribute('srcdoc')).toContain('券码');
    // Without that permission the browser gives the frame an origin of its own, so scripts in the
    // ticket cannot read the app's storage or document.
    expect(await ticketPage.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await back(page, '/Record');

    // Far from the spot the service refuses the ticket, and says why in an alert.
    await playPosition(page, 102.71, 25.04);
    const alerted: string[] = [];
    // Listening starts before the tap because an open alert holds up the page until it is
    // answered. The message is kept first, then the alert is accepted.
    page.once('dialog', (dialog) => {
      alerted.push(dialog.message());
      void dialog.accept();
    });
    // This is the spot whose ticket was just given, so the position is all that differs between
    // the two answers.
    await takeTicket('束河古镇');
    await expect.poll(() => alerted.join()).toContain('请到景区现场取票');
    expect(await page.getByTestId('ticket-picture').count()).toBe(0);
    await back(page, '/Record');

    await page.getByText('重新预约', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/TravelCards');
    expect(errors).toEqual([]);
    await context.close();
  });
});
