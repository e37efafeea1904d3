/*
 * Drives a real browser as one signed-in butler, from the qualification page to a vehicle and a
 * car service that are both in review. The tests share a single browser, but each signs in and
 * opens its own page. The long test is one chain: the saved vehicle unlocks the service form,
 * whose first step leads to the fees and the submission. Along the way it compares what the page
 * shows with the form bodies the app sends. Page state is mostly polled, because the app changes
 * it some time after a tap.
 */
import { join } from 'node:path';
import qs from 'qs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerDateDialog, demoSignIn, launchBrowser, openApp, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Resolved from this file's own directory, so the pictures are found whatever directory the run
 * starts in.
 */
const picture = (name: string) => join(import.meta.dirname, '..', 'demo', 'public', 'img', name);
const PHOTOS = ['home_card_1.png', 'home_card_2.png', 'home_route_1.png', 'home_feed_1.png', 'home_feed_2.png'];
const MODEL = '红旗HQ9';
const REVIEWING = '审核中';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches the whole text and drops hidden elements, so text that is in the DOM but not on screen
 * does not raise a count.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A city of the serving-city sheet, a radio of its list; a tag of the tag sheet, a checkbox. */
const city = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const tag = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
/**
 * Decodes a form-encoded body. Bracketed keys become nested objects and arrays, and leaf values
 * stay strings, which is why the checks compare with '5' and not 5. A request without a body gives
 * an empty object, so the field checks fail instead of the parsing.
 */
const bodyOf = (postData: string | null) => qs.parse(postData ?? '') as Record<string, unknown>;

/** Answers the file chooser that the tapped control opens with these demo pictures. */
async function choose(page: Page, tap: () => Promise<void>, files: string[]) {
  // The wait starts before the tap; started afterwards, it could miss the event and run into its
  // timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(files.map(picture));
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this clean-up
  // from adding a second error.
  await browser?.close();
});

describe('the butler publishes a chartered-car service', () => {
  it('shows the qualification hub with the driver done and the vehicle missing', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors, context } = await openApp(browser, origin, '/ImproveInf', { isShowIntro: false, ...stored });

    // The hub: the driver is done, a vehicle is missing, so the preparation tip opens first.
    await expect.poll(() => page.getByTestId('prepare-tip').count()).toBe(1);
    await button(page, '已准备').click();
    // The tip has to be gone before the steps beneath it are read and tapped.
    await expect.poll(() => page.getByTestId('prepare-tip').count()).toBe(0);
    await expect.poll(() => page.getByTestId('step-driver').textContent()).toBe('已设置');
    await expect.poll(() => page.getByTestId('step-vehicle').textContent()).toBe('开始设置');
    await page.getByTestId('step-vehicle').click();
    await expect.poll(() => path(page)).toBe('/CarInf');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('registers a vehicle, fills both steps, submits for review and finds the vehicle in the garage', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors } = await openApp(browser, origin, '/ServerList', { isShowIntro: false, ...stored });

    // A car service from the list's add control: without a vehicle, the qualification leads to the vehicle form.
    const startCarService = async () => {
      // Leaves the destination to the caller, because the same taps lead to /CarInf while no
      // vehicle exists and to /ReleaseCar once one is saved.
      await page.getByTestId('server-list-add').click();
      await expect.poll(() => page.getByTestId('publish-sheet').count()).toBe(1);
      await page.getByTestId('publish-kind-1').click();
    };
    await expect.poll(() => page.locator('[data-testid^="server-row-"]').count()).toBeGreaterThan(0);
    await startCarService();
    await expect.poll(() => path(page)).toBe('/CarInf');

    // The vehicle form: the texts, two dates and the seven photos.
    await typeInto(page.getByTestId('car-model'), MODEL);
    await typeInto(page.getByTestId('car-seats'), '5座');
    // The typed '5座' must end up as '5': the field keeps the digit and drops the unit.
    await expect.poll(() => page.getByTestId('car-seats').inputValue()).toBe('5');
    await typeInto(page.getByTestId('car-plate'), '云A·6Q688');
    await page.getByTestId('car-time').click();
    await answerDateDialog(page, 'date', '2022-03-01');
    await expect.poll(() => page.getByTestId('car-time').textContent()).toContain('2022-03-01');
    await page.getByTestId('car-safe-time').click();
    await answerDateDialog(page, 'date', '2028-02-28');
    // Submitted too early on purpose. The texts and dates are filled in, so the first thing the
    // form asks for is the missing licence photo, and it stays open for the loop below.
    await page.getByTestId('car-submit').click();
    await expect.poll(() => shown(page, '请选择行驶证正面照').count()).toBe(1);
    for (let slot = 0; slot < 7; slot++) {
      await page.getByTestId(`slot-add-${slot}`).click();
      // Seven slots share five pictures: slots 0 to 4 take indexes 0 to 4, then 5 % 5 = 0 and 6 %
      // 5 = 1 start over.
      await choose(page, () => page.getByTestId('picture-album').click(), [PHOTOS[slot % PHOTOS.length]]);
      // Waits for this slot's photo before the next slot opens the picker, so two choices never
      // overlap.
      await expect.poll(() => page.getByTestId(`slot-photo-${slot}`).count()).toBe(1);
    }
    // Registered before the tap, since the request may leave before a later wait could see it.
    const saved = page.waitForRequest((request) => request.url().includes('/v3.serving/save_car_info'));
    await page.getByTestId('car-submit').click();
    const vehicle = bodyOf((await saved).postData());
    expect(vehicle).toMatchObject({ vehicle_type: MODEL, seat_number: '5', car_time: '2022-03-01' });
    // A car_id would mean an existing vehicle is being changed; this one must be new.
    expect(vehicle).not.toHaveProperty('car_id');
    // The body carries the address of an uploaded picture. String() turns a missing field into
    // 'undefined', which simply fails the check.
    expect(String(vehicle.car_z_pic)).toContain('/cdn/');

    // Back on the list; now the qualification passes and the add control opens step one of the service.
    await expect.poll(() => path(page)).toBe('/ServerList');
    await startCarService();
    await expect.poll(() => path(page)).toBe('/ReleaseCar');
    await expect.poll(() => shown(page, '基本信息').count()).toBe(1);
    await typeInto(page.getByTestId('car-name'), '玉龙雪山七座商务包车');
    await typeInto(page.getByTestId('car-duration'), '8');
    await page.getByTestId('car-city').click();
    await city(page, '丽江').click();
    // The choice reaches the form's row through this button, so the row is read only after it.
    await button(page, '完成').click();
    await expect.poll(() => page.getByTestId('car-city').textContent()).toContain('丽江');
    await page.getByTestId('car-tags').click();
    await tag(page, '摄影包车').click();
    await button(page, '完成').click();
    await expect.poll(() => page.getByTestId('car-tags').textContent()).toContain('摄影包车');
    await page.getByTestId('add-pictures').click();
    await choose(page, () => button(page, '从相册选择').click(), ['home_route_1.png', 'home_route_2.png']);
    // Cells count from 0, so cell 1 is the second picture and shows that both files arrived.
    await expect.poll(() => page.getByTestId('picture-cell-1').count()).toBe(1);
    await typeInto(page.getByTestId('car-notes'), '司机熟悉雪山路线，可安排摄影停靠点');

    await page.getByTestId('add-car').click();
    await expect.poll(() => page.getByTestId('car-sheet').count()).toBe(1);
    // The name is matched in part here, so the radio may carry more text than the model.
    await page.getByRole('radio', { name: MODEL }).click();
    await typeInto(page.getByTestId('car-sheet-price'), '980.555');
    // The third decimal is cut, not rounded: 980.555 becomes 980.55, where rounding up would give
    // 980.56. The same amount must then appear in the row and in the request.
    await expect.poll(() => page.getByTestId('car-sheet-price').inputValue()).toBe('980.55');
    await page.getByTestId('car-sheet-complete').click();
    await expect.poll(() => page.getByTestId('car-sheet').count()).toBe(0);
    await expect.poll(() => shown(page, MODEL).count()).toBe(1);
    await expect.poll(() => shown(page, '¥980.55').count()).toBe(1);

    const created = page.waitForRequest((request) => request.url().includes('/v3.serving/set_car_serving_info'));
    await page.getByTestId('car-next').click();
    const service = bodyOf((await created).postData());
    // The city was picked by its name, 丽江, but travels as its id; the duration typed as 8 travels
    // as time.
    expect(service).toMatchObject({ status: '1', serving_city_id: '10598', title: '玉龙雪山七座商务包车', time: '8' });
    expect((service.pic as unknown[]).length).toBe(2);
    expect((service.car_arr as { price: string }[])[0].price).toBe('980.55');

    // Step two: the fee, a cost label, and the submission.
    await expect.poll(() => path(page)).toBe('/CharteredCarDetails');
    // The cost labels may appear later than the page itself, so the test waits for this one before
    // ticking it.
    await expect.poll(() => page.getByRole('checkbox', { name: '油费' }).count()).toBe(1);
    await typeInto(page.getByTestId('fee-car'), '80');
    await page.getByRole('checkbox', { name: '油费' }).click();
    await expect.poll(() => page.getByRole('checkbox', { name: '油费' }).getAttribute('aria-checked')).toBe('true');
    await button(page, '发布').click();
    await expect.poll(() => page.getByTestId('publish-dialog').count()).toBe(1);
    // Publishing only opens a dialog; the request is awaited from its confirm button, so the wait
    // is set up just before that tap.
    const submitted = page.waitForRequest((request) => request.url().includes('/v3.serving/set_serving_apply'));
    await page.getByTestId('publish-dialog').getByRole('button', { name: '确定' }).click();
    // over_time_fee is the 80 typed into the fee field above.
    expect(bodyOf((await submitted).postData())).toMatchObject({
      is_sub: '2',
      status: '1',
      cost_list: '1',
      over_time_fee: '80',
      serving_status: '1',
    });
    await expect.poll(() => path(page)).toBe('/ServerList');
    // The list reloaded with the new service, in review.
    const serviceRow = page.locator('[data-testid^="server-row-"]').filter({ hasText: '玉龙雪山七座商务包车' });
    // Exactly one visible row: a single pass through both steps must not leave two services.
    await expect.poll(() => serviceRow.filter({ visible: true }).count()).toBe(1);
    await expect.poll(() => serviceRow.filter({ visible: true }).innerText()).toContain(REVIEWING);

    // The garage lists the new vehicle, in review.
    await page.goto(`${origin.replace(/\/$/, '')}/MyCar`);
    const row = page.getByRole('button').filter({ hasText: MODEL });
    // One row also shows that the refused first submission saved nothing.
    await expect.poll(() => row.count()).toBe(1);
    await expect.poll(() => row.getByTestId('badge-cart_wait').textContent()).toBe('审核中');
    expect(errors).toEqual([]);
  });
});
