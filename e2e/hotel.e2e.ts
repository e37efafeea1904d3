import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDay, launchBrowser, openApp, openLocated, signIn, takeBluePoints, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const count = (page: Page, text: string) => shown(page, text).count();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
const play = (page: Page, value: object) =>
  page.evaluate((setting) => Object.assign(globalThis, { __lumoraWechat: setting }), value);

/** A day of the calendar as a reader finds it: in its month's grid ("2026年12月"), by the day as drawn ("30日"). */
const calendarDay = (page: Page, day: string) =>
  page
    .getByRole('group', { name: `${day.slice(0, 4)}年${day.slice(5, 7)}月` })
    .getByRole('button', { name: `${Number(day.slice(8))}日`, exact: true });

/** Drags a slider handle by the mouse to a screen x, on the toolkit's touch responder. */
async function drag(page: Page, handle: Locator, x: number) {
  // The sheet rises first: the handle is taken where it has come to rest.
  let box = await handle.boundingBox();
  for (let settled = false; !settled;) {
    await page.waitForTimeout(150);
    const now = await handle.boundingBox();
    settled = now !== null && box !== null && now.y === box.y && now.x === box.x;
    box = now;
  }
  if (!box) throw new Error('the handle is not shown');
  const y = box.y + box.height - 12;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (const step of [0.25, 0.5, 0.75, 1])
    await page.mouse.move(box.x + box.width / 2 + (x - box.x - box.width / 2) * step, y);
  await page.mouse.up();
}

/** Scrolls a list to its end until its footer says so. */
async function toTheEnd(page: Page) {
  await expect
    .poll(async () => {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 4000);
      return count(page, '没有更多数据了!');
    })
    .toBe(1);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('hotel booking', () => {
  it('searches a picked city for a stay and a price range, books two rooms, takes points and pays', async () => {
    // The phone is near Shanghai, where the supplier has no hotels.
    const { page, errors, context } = await openLocated(browser, origin, '/SearchHotel', {
      latitude: 31.23,
      longitude: 121.47,
    });
    await expect.poll(() => byId(page, 'hotel-city').innerText()).toContain('上海');
    expect(await byId(page, 'hotel-nights').innerText()).toBe('共1晚');

    // Another city from the picker.
    await byId(page, 'hotel-city').click();
    await expect.poll(() => path(page)).toBe('/NewSelectCity/Domestic2');
    await expect.poll(() => count(page, '定位城市')).toBe(1);
    await typeInto(page.getByPlaceholder('深圳/shenzhen'), '三亚');
    const result = byId(page, 'city-results').getByText('三亚', { exact: true });
    await expect.poll(() => result.count()).toBe(1);
    await result.click();
    await expect.poll(() => path(page)).toBe('/SearchHotel');
    await expect.poll(() => byId(page, 'hotel-city').innerText()).toContain('三亚');

    // Two nights, from the day after tomorrow.
    const checkIn = appDay(2);
    const checkOut = appDay(4);
    await byId(page, 'hotel-dates').click();
    await calendarDay(page, checkIn).click();
    await calendarDay(page, checkOut).click();
    await shown(page, '确定').click();
    await expect.poll(() => byId(page, 'hotel-nights').innerText()).toBe('共2晚');
    expect(await byId(page, 'hotel-check-in').innerText()).toBe(`${checkIn.slice(5, 7)}月${checkIn.slice(8)}号`);

    // A price range dragged in the sheet: 100 to 850.
    await byId(page, 'hotel-star-price').click();
    await expect.poll(() => byId(page, 'hotel-price-line').count()).toBe(1);
    expect(await byId(page, 'hotel-price-line').innerText()).toBe('¥0-不限');
    await drag(page, byId(page, 'price-slider-lower'), 40);
    await drag(page, byId(page, 'price-slider-upper'), 300);
    await expect.poll(() => byId(page, 'hotel-price-line').innerText()).toBe('¥100-850');
    expect(await count(page, '￥100')).toBe(1);
    expect(await count(page, '￥850')).toBe(1);
    await byId(page, 'hotel-price-confirm').click();
    await expect.poll(() => byId(page, 'hotel-star-price-text').innerText()).toBe('100-850');

    // The list: 11 of the city's 12 hotels cost 100 to 850, five a page.
    await byId(page, 'hotel-search').click();
    await expect.poll(() => path(page)).toBe('/HotelList');
    await expect.poll(() => count(page, '三亚海棠湾椰林度假酒店')).toBe(1);
    await expect.poll(() => byId(page, 'hotel-row').count()).toBe(5);
    await toTheEnd(page);
    await expect.poll(() => byId(page, 'hotel-row').count()).toBe(11);
    expect(await count(page, '三亚西岛渔村民宿')).toBe(0);
    await page.mouse.wheel(0, -20000);
    await shown(page, '三亚海棠湾椰林度假酒店').click();

    // The hotel, all of its reviews, a room and a rate plan.
    await expect.poll(() => path(page)).toBe('/HotelDet');
    await expect.poll(() => byId(page, 'hotel-name').count()).toBe(1);
    expect(await byId(page, 'hotel-name').innerText()).toBe('【三亚海棠湾椰林度假酒店】');
    expect(await count(page, '¥324起')).toBe(1);
    expect(await count(page, '共25条评论')).toBe(1);
    await byId(page, 'hotel-all-reviews').click();
    await expect.poll(() => path(page)).toBe('/HotelReviews');
    await expect.poll(() => byId(page, 'hotel-review').count()).toBe(10);
    await toTheEnd(page);
    await expect.poll(() => byId(page, 'hotel-review').count()).toBe(25);
    await back(page);
    await expect.poll(() => path(page)).toBe('/HotelDet');
    await expect.poll(() => byId(page, 'hotel-room').count()).toBe(3);
    expect(await byId(page, 'no-picture').count()).toBe(1);
    await shown(page, '高级大床房').click();
    await expect.poll(() => path(page)).toBe('/RoomList');
    await expect.poll(() => byId(page, 'hotel-plan').count()).toBe(3);
    expect(await count(page, '¥360')).toBe(1);
    await shown(page, '含双早').click();

    // Two rooms for two names and a phone: 360 a night, two rooms, two nights.
    await expect.poll(() => path(page)).toBe('/RoomInfo');
    await expect.poll(() => byId(page, 'room-submit-total').count()).toBe(1);
    expect(await byId(page, 'room-submit-total').innerText()).toBe('¥720');
    await byId(page, 'room-count').click();
    await byId(page, 'room-choice-2').click();
    expect(await byId(page, 'room-submit-total').innerText()).toBe('¥1440');
    await typeInto(byId(page, 'room-guest-0'), '林晓');
    await typeInto(byId(page, 'room-tel'), '13912345678');
    await byId(page, 'room-submit').click();
    await expect.poll(() => toasted(page, '填写信息不完整!')).toBe(true);
    expect(path(page)).toBe('/RoomInfo');
    await typeInto(byId(page, 'room-guest-1'), '林一');
    await byId(page, 'room-submit').click();

    // The order, ten blue points off, and the payment.
    await expect.poll(() => path(page)).toBe('/HotelOrderDet');
    await expect.poll(() => byId(page, 'hotel-order-status').count()).toBe(1);
    expect(await byId(page, 'hotel-order-status').innerText()).toBe('待付款');
    expect(await byId(page, 'hotel-order-name').innerText()).toBe('三亚海棠湾椰林度假酒店');
    expect(await byId(page, 'hotel-order-price').innerText()).toBe('1440');
    const orderId = new URL(page.url()).searchParams.get('hotel_id');
    expect(await byId(page, 'hotel-go-pay-total').innerText()).toBe('¥1440');
    await takeBluePoints(page, '10');
    expect(await byId(page, 'hotel-go-pay-total').innerText()).toBe('¥1430');
    await byId(page, 'hotel-go-pay').click();

    await expect.poll(() => path(page)).toBe('/HotelGoPay');
    await expect.poll(() => byId(page, 'pay-total').innerText()).toBe('￥1440');
    expect(await byId(page, 'pay-real').innerText()).toBe('¥1430');
    await play(page, { pay: 'paid' });
    await byId(page, 'pay-confirm').click();
    // Back past the order detail, to the booking form as it was.
    await expect.poll(() => path(page)).toBe('/RoomInfo');
    expect(await byId(page, 'room-guest-1').inputValue()).toBe('林一');
    // The pay page and the order detail it closed with are not ahead: Forward stays on the form.
    await page.goForward();
    await page.waitForTimeout(500);
    expect(path(page)).toBe('/RoomInfo');
    // Reloaded, the form gives way with the rooms below it (which only the hotel's page hands over),
    // back to the hotel; Forward reaches neither the form nor the pay page again.
    await page.reload();
    await expect.poll(() => path(page)).toBe('/HotelDet');
    await expect.poll(() => toasted(page, '这一页的内容只能从上一页带来')).toBe(true);
    for (let press = 0; press < 3; press++) {
      await page.goForward();
      await page.waitForTimeout(300);
      await expect.poll(() => path(page)).toBe('/HotelDet');
    }
    // Back walks the road behind it, each screen once.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/HotelList');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/SearchHotel');

    // The demo heard of the payment as the provider would tell it: on the order list the stay, newest
    // first, is now the hotel's to confirm, and its detail has nothing left to pay.
    await page.goto(`${origin.replace(/\/$/, '')}/OrderList`);
    const row = byId(page, `order-card-hotel-${orderId}`);
    await expect.poll(() => row.count()).toBe(1);
    expect(await row.innerText()).toContain('三亚海棠湾椰林度假酒店');
    expect(await row.innerText()).toContain('酒店确认中');
    expect(await row.innerText()).toContain('￥1440.00');
    await row.click();
    await expect.poll(() => path(page)).toBe('/HotelOrderDet');
    expect(new URL(page.url()).searchParams.get('hotel_id')).toBe(orderId);
    await expect.poll(() => byId(page, 'hotel-order-status').count()).toBe(1);
    expect(await byId(page, 'hotel-order-status').innerText()).toBe('酒店确认中');
    expect(await byId(page, 'hotel-go-pay').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the price sheet whole on a small screen, and moves its handles by Home, End and the page keys', async () => {
    const { page, errors, context } = await openLocated(browser, origin, '/SearchHotel', {
      latitude: 31.23,
      longitude: 121.47,
    });
    await byId(page, 'hotel-star-price').click();
    const confirm = byId(page, 'hotel-price-confirm');
    await expect.poll(() => confirm.count()).toBe(1);
    // Once the sheet has risen, its confirm button ends above the screen's bottom edge.
    await expect
      .poll(async () => ((await confirm.boundingBox())?.y ?? 1000) + ((await confirm.boundingBox())?.height ?? 0))
      .toBeLessThanOrEqual(667);
    const line = byId(page, 'hotel-price-line');
    const lower = page.getByRole('slider', { name: '最低价' });
    const upper = page.getByRole('slider', { name: '最高价' });
    await lower.focus();
    for (const [key, shows] of [
      ['End', '¥900-不限'],
      ['PageDown', '¥700-不限'],
      ['Home', '¥0-不限'],
      ['PageUp', '¥200-不限'],
    ]) {
      await page.keyboard.press(key);
      await expect.poll(() => line.innerText()).toBe(shows);
    }
    await upper.focus();
    for (const [key, shows] of [
      ['PageDown', '¥200-800'],
      ['Home', '¥200-250'],
      ['End', '¥200-不限'],
    ]) {
      await page.keyboard.press(key);
      await expect.poll(() => line.innerText()).toBe(shows);
    }
    await confirm.click();
    await expect.poll(() => byId(page, 'hotel-star-price-text').innerText()).toBe('200以上');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays a stay opened at its web path and stays on its detail, read again: nothing is left to pay', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/HotelOrderDet?hotel_id=7211', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => byId(page, 'hotel-order-status').count()).toBe(1);
    expect(await byId(page, 'hotel-order-status').innerText()).toBe('待付款');
    await page.getByRole('button', { name: '去支付' }).click();
    await expect.poll(() => path(page)).toBe('/HotelGoPay');
    await play(page, { pay: 'paid' });
    await page.getByRole('button', { name: '确定' }).filter({ visible: true }).click();
    // The payment closes past the detail, which was the first screen: the detail, as the server now has it.
    await expect.poll(() => path(page)).toBe('/HotelOrderDet');
    await expect.poll(() => byId(page, 'hotel-order-status').innerText()).toBe('酒店确认中');
    expect(await page.getByRole('button', { name: '去支付' }).count()).toBe(0);
    await back(page);
    await expect.poll(() => path(page)).toBe('/tabs/Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reviews a finished stay with four stars at its web path, and closes', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/HotelComment?hotel_id=7202', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => byId(page, 'hotel-comment-text').count()).toBe(1);
    await byId(page, 'hotel-comment-send').click();
    await expect.poll(() => toasted(page, '请输入评分内容')).toBe(true);
    await byId(page, 'star-2').click();
    await byId(page, 'star-4').click();
    await typeInto(byId(page, 'hotel-comment-text'), '临湖的房间很安静，早餐丰富。');
    expect(await byId(page, 'hotel-comment-count').innerText()).toBe('14/200');
    await byId(page, 'hotel-comment-send').click();
    // The first screen of a run closes to the tabs; the order list no longer offers the review.
    await expect.poll(() => path(page)).toBe('/tabs/Home');
    await page.goto(`${origin.replace(/\/$/, '')}/OrderList`);
    const row = byId(page, 'order-card-hotel-7202');
    await expect
      .poll(async () => {
        await page.mouse.move(187, 400);
        await page.mouse.wheel(0, 1500);
        return row.count();
      })
      .toBe(1);
    expect(await row.innerText()).toContain('大理洱海观景民宿');
    expect(await row.innerText()).toContain('已完成');
    expect(await row.getByRole('button', { name: '去评价' }).count()).toBe(0);
    // Another finished stay, not reviewed, still offers it.
    expect(await byId(page, 'order-card-hotel-7212').getByRole('button', { name: '去评价' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
