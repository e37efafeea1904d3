/*
 * Drives the older service list, its publishing forms and the day plan in a real browser against a
 * running app at the origin. Each test signs in, opens its own page, acts through test ids and
 * visible wording, then checks both the screen and the form body of the request the app sends.
 * Since screens load asynchronously, results are polled first, and one-shot checks follow once the
 * awaited content has appeared. The tests share one browser, but each closes its own context, and
 * the errors gathered for the page must be empty by then.
 */
import qs from 'qs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, openAppWithHook, openByHook, signIn, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined, and the optional call keeps this hook from
// adding a second error.
afterAll(async () => {
  await browser?.close();
});

/**
 * Counts exact text matches at the moment of the call, including elements that are in the page but
 * not displayed. It doesn't wait, so callers poll it whenever the text is still to come or go.
 */
const visible = (page: Page, words: string) => page.getByText(words, { exact: true }).count();

/** The butler 陈导游 on one of the older publishing screens. */
async function openAsButler(path: string) {
  // The sign-in result is spread last, so a key of the same name in it would win over isShowIntro.
  const stored = { isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) };
  return openApp(browser, origin, path, stored);
}

/** Picks pictures from the album through the photo block's source sheet. */
async function pickPhotos(page: Page, names: string[]) {
  // Counted before the upload so that the helper can be called again on the same form: with two
  // pictures there, one more name makes it wait for 3.
  const before = await page.locator('[data-testid^="photo-"] img').filter({ visible: true }).count();
  await page.getByTestId('photo-add').filter({ visible: true }).click();
  // The wait is registered before the click that opens the chooser; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  // These paths are relative, so the tests must run from the directory that holds demo.
  await (await chooser).setFiles(names.map((name) => `demo/public/img/${name}`));
  // A picture counts once its source contains /cdn/, so returning from here means the uploads are
  // done and the form can be submitted.
  await expect
    .poll(() => page.locator('[data-testid^="photo-"] img[src*="/cdn/"]').filter({ visible: true }).count(), {
      timeout: 15_000,
    })
    .toBe(before + names.length);
}

describe('the older service list', () => {
  it('heads the first city with the unfinished route, and another city reloads the list', async () => {
    const { page, errors, context } = await openAsButler('/MyService');
    const first = page.getByTestId('my-service-row-0');
    await expect.poll(() => first.innerText()).toContain('丽江古城+玉龙雪山两日深度游');
    expect(await first.innerText()).toContain('未完成');
    await expect.poll(() => visible(page, '丽江古城全天包车（七座商务）')).toBe(1);
    await expect.poll(() => visible(page, '丽江')).toBeGreaterThan(0);

    // A refused service tells its reason in the state dialog.
    await page.getByRole('button', { name: '丽江商务接待全程陪同', exact: true }).click();
    await expect.poll(() => visible(page, '服务图片不清晰，请重新上传后提交')).toBe(1);
    await page.getByText('取消', { exact: true }).click();
    await expect.poll(() => visible(page, '服务图片不清晰，请重新上传后提交')).toBe(0);

    await page.getByTestId('my-service-city').click();
    await page.getByRole('menuitem', { name: '昆明' }).click();
    await expect.poll(() => visible(page, '昆明市区包车')).toBe(1);
    // Checked once, after the new city's entry has appeared. Any earlier, the old list could still
    // be on screen.
    expect(await visible(page, '丽江古城+玉龙雪山两日深度游')).toBe(0);
    expect(await visible(page, '丽江古城全天包车（七座商务）')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('publishes a chartered car from the kind menu and comes back to a reloaded list', async () => {
    const { page, errors, context } = await openAsButler('/MyService');
    await expect.poll(() => visible(page, '丽江古城全天包车（七座商务）')).toBe(1);
    await page.getByTestId('my-service-add').click();
    await page.getByTestId('publish-kind-1').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/PublishCharteredBus');

    const title = '丽江至大理一日包车';
    await typeInto(page.getByTestId('form-title'), title);
    // Two photos are refused before anything else is looked at.
    await pickPhotos(page, ['home_feed_1.png', 'home_feed_2.png']);
    await page.getByTestId('form-publish').click();
    await expect.poll(() => visible(page, '(至少上传三张图片)')).toBeGreaterThan(0);
    // Added to the two pictures already there, this makes the three that the form asks for and
    // that the request must carry.
    await pickPhotos(page, ['home_feed_3.png']);

    await typeInto(page.getByTestId('form-model'), '丰田埃尔法');
    await typeInto(page.getByTestId('form-seats'), '7');
    await typeInto(page.getByTestId('form-fee'), '800');
    await typeInto(page.getByTestId('form-intro'), '全程高速，中途可在喜洲停留。');
    await typeInto(page.getByTestId('form-duration'), '10小时');
    // Clicked 3 first and then 1 on purpose: the request must hold "3,1", which shows that the
    // order of picking is kept and not sorted.
    await page.getByTestId('cost-3').click();
    await page.getByTestId('cost-1').click();
    await expect.poll(() => page.getByTestId('cost-1').getAttribute('aria-checked')).toBe('true');

    const sent = page.waitForRequest((request) => request.url().endsWith('/v2.servings/set_serving'));
    await page.getByTestId('form-publish').click();
    // qs turns the repeated picture field into an array, so its length can be checked. Every other
    // value is a string, hence '7' for the seats. A missing body becomes an empty object and fails
    // the match.
    const body = qs.parse((await sent).postData() ?? '');
    expect(body).toMatchObject({ status: '1', title, contain: '3,1', serving_city_id: '530700', seats: '7' });
    expect(body.pic).toHaveLength(3);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/ServicePublish');

    // A click needs a single match, so the filter leaves out any back button that is not
    // displayed.
    await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/MyService');
    await expect.poll(() => visible(page, title)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('continues the unfinished route, fills its day plan slot by slot and publishes it', async () => {
    const { page, errors, context } = await openAsButler('/MyService');
    await expect.poll(() => visible(page, '丽江古城+玉龙雪山两日深度游')).toBe(1);
    await page.getByTestId('my-service-add').click();
    await page.getByTestId('publish-kind-3').click();
    await expect.poll(() => page.getByTestId('form-title').inputValue()).toBe('丽江古城+玉龙雪山两日深度游');
    expect(await visible(page, '多日游')).toBe(1);

    // On this form the publish button saves the existing route 7301 through upd_serving, with
    // status 3 and an empty fee, and leads on to the day plan. The route itself is published
    // later, by set_route_serving.
    const saved = page.waitForRequest((request) => request.url().endsWith('/v2.servings/upd_serving'));
    await page.getByTestId('form-publish').click();
    expect(qs.parse((await saved).postData() ?? '')).toMatchObject({ serving_id: '7301', status: '3', fee: '' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/PublishPathDetail2');
    await expect.poll(() => page.locator('[data-testid^="plan-slot-"]').count()).toBe(4);

    // Publishing an empty day is refused.
    await page.getByText('发布', { exact: true }).click();
    await expect.poll(() => visible(page, '请添加行程信息')).toBeGreaterThan(0);

    // The slots are filled strictly in turn, because each one leaves the plan for the item page
    // and returns. Slot 0 gets the title 第1站, slot 3 gets 第4站.
    for (const slot of [0, 1, 2, 3]) {
      await page.getByTestId(`plan-add-${slot}`).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/PublishAddPath2');
      await typeInto(page.getByTestId('item-title'), `第${slot + 1}站`);
      await typeInto(page.getByTestId('item-price'), '12.345');
      // The third decimal is cut, not rounded: 12.345 leaves 12.34, where rounding half up would
      // give 12.35.
      await expect.poll(() => page.getByTestId('item-price').inputValue()).toBe('12.34');
      await typeInto(page.getByTestId('item-duration'), '2');
      await typeInto(page.getByTestId('item-advice'), '早点出发');
      await typeInto(page.getByTestId('item-content'), '管家陪同讲解');
      await pickPhotos(page, ['home_route_1.png']);
      await page.getByText('保存', { exact: true }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/PublishPathDetail2');
      // Seeing the title back in its slot proves the item was stored before the next slot is
      // opened.
      await expect.poll(() => page.getByTestId(`plan-slot-${slot}`).innerText()).toContain(`第${slot + 1}站`);
    }

    const published = page.waitForRequest((request) => request.url().endsWith('/v2.servings/set_route_serving'));
    await page.getByText('发布', { exact: true }).click();
    // An exact comparison: the final request carries the route id and nothing else, since the
    // items were saved earlier.
    expect(qs.parse((await published).postData() ?? '')).toEqual({ route_id: '7301' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/MyService');
    // The route left the unfinished place and waits for review in the list.
    const first = page.getByTestId('my-service-row-0');
    await expect.poll(() => first.innerText()).toContain('待审核');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the day plan for a traveller', () => {
  it('picks an item, leaves a message, walks both days and orders the customised route', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    // The traveller's name and phone come from the order form that opens the plan, never by the address.
    const { page, errors, context } = await openAppWithHook(browser, origin, stored);
    await openByHook(page, 'PublishPathDetail2', {
      serving_id: '7302',
      type: '2',
      identity: 'false',
      man_num: '2',
      tel: '13800138000',
      name2: '林晓',
      departure_time: '1767225600',
      bz: '带老人出行',
    });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/PublishPathDetail2');
    expect(new URL(page.url()).searchParams.has('tel')).toBe(false);
    await expect.poll(() => page.locator('[data-testid^="plan-slot-"]').count()).toBe(5);
    // A substring search, so a plus sign inside a longer label would count too. Zero means the
    // traveller is offered no way to add items.
    expect(await page.getByText('＋', { exact: false }).count()).toBe(0);

    // Ordering before the last day was seen is refused.
    await page.getByText('完成', { exact: true }).click();
    await expect.poll(() => visible(page, '请浏览全部行程')).toBeGreaterThan(0);

    // The second item of the first slot is picked, and a message is left on it.
    await page.evaluate(() => {
      const slot = document.querySelector('[data-testid="plan-slot-0"]');
      const scroller = [...(slot?.querySelectorAll('div') ?? [])].find(
        (element) => element.scrollWidth > element.clientWidth + 10,
      );
      if (scroller) scroller.scrollLeft = scroller.clientWidth;
    });
    // Gives the page time to react to the scroll before the item is clicked.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: '黑龙潭公园', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/PublishAddPath2');
    await expect.poll(() => visible(page, '行程信息')).toBeGreaterThan(0);
    await typeInto(page.getByTestId('item-message'), '想多拍几张照片，慢一点');
    await page.getByText('保存', { exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/PublishPathDetail2');

    await page.getByTestId('plan-next-day').click();
    await expect.poll(() => visible(page, '玉龙雪山')).toBe(1);
    expect(await page.locator('[data-testid^="plan-slot-"]').count()).toBe(4);
    // Day 3 comes back empty: day 2 stays and is the last.
    await page.getByTestId('plan-next-day').click();
    // The expected result is that nothing changes, and a poll would pass at once on the old
    // content. The fixed wait gives a wrong change time to show.
    await page.waitForTimeout(500);
    expect(await visible(page, '玉龙雪山')).toBe(1);

    const ordered = page.waitForRequest((request) => request.url().endsWith('/v2.servings/customize_route'));
    await page.getByText('完成', { exact: true }).click();
    const body = qs.parse((await ordered).postData() ?? '');
    // The values given when the plan was opened come back here under the request's own names:
    // name2 as name, serving_id as route_id.
    expect(body).toMatchObject({ name: '林晓', tel: '13800138000', man_num: '2', route_id: '7302', bz: '带老人出行' });
    // The picks travel as one JSON string inside the form body: an array of days, each an array
    // with one entry per slot.
    const days = JSON.parse(String(body.travel_idarray)) as { itemId: string; leaveMessage: string }[][];
    // The same slot counts as seen on screen, 5 on the first day and 4 on the second. The empty
    // third day adds no entry.
    expect(days.map((day) => day.length)).toEqual([5, 4]);
    // 73022 is the item swiped to in the first slot. Its message goes out behind three
    // comma-separated numbers, so the prefix is part of the expected text.
    expect(days[0][0]).toEqual({ itemId: '73022', leaveMessage: '0,0,1,想多拍几张照片，慢一点' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/RouteState');
    expect(errors).toEqual([]);
    await context.close();
  });
});
