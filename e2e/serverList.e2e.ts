/*
 * Exercises a seller's list of services: its rows by state, its filters, taking a service off the
 * shelf, a small change to a live service and the publishing of a new one. openList signs the
 * seller in, accepts the browser's dialogs and returns once the first known row is there. The two
 * tests that save something also catch the request on its way out and compare its form body, then
 * follow the result back to the list. What they save stays on the demo server for as long as it
 * keeps its data, so later visits see it.
 */
import { join } from 'node:path';
import qs from 'qs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, toasted, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Built from this file's own folder, so the picture is found whatever directory the tests are
 * started from.
 */
const picture = (name: string) => join(import.meta.dirname, '..', 'demo', 'public', 'img', name);
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Names are matched exactly, because a loose match would also take longer labels that contain the
 * word.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A city of the serving-city sheet, a radio of its list; a tag of the tag sheet, a checkbox. */
const city = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const tag = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
const row = (page: Page, id: string) => page.getByTestId(`server-row-${id}`);
/** The ids of the rows shown, in order. */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="server-row-"]')
    .evaluateAll((rows) => rows.map((one) => one.getAttribute('data-testid')?.replace('server-row-', '')));

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openList() {
  const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
  const opened = await openApp(browser, origin, '/ServerList', { isShowIntro: false, ...stored });
  // The row actions confirm through the browser's own box.
  opened.page.on('dialog', (dialog) => void dialog.accept());
  await expect.poll(() => row(opened.page, '5601').count()).toBe(1);
  return opened;
}

describe('the butler service list', () => {
  it('draws its rows by state, narrows by tab and kind, and takes a service off the shelf', async () => {
    const { page, errors } = await openList();
    // Labels and buttons of the states, and the row's price and change time.
    await expect.poll(() => row(page, '5601').textContent()).toContain('运营中');
    expect(await row(page, '5601').textContent()).toContain('¥ 180 /人');
    // Only the minutes and hours are left open; the day is fixed by the demo data.
    expect(await row(page, '5601').textContent()).toMatch(/最近修改：2026-12-20 \d\d:\d\d/);
    expect(await row(page, '5603').textContent()).toContain('待上架');
    expect(await row(page, '5606').textContent()).toContain('审核未通过');
    expect(await row(page, '5607').textContent()).toContain('¥ 0 /人');
    await expect.poll(() => page.getByTestId('server-obtained-5601').count()).toBe(1);
    await expect.poll(() => page.getByTestId('server-reason-5606').count()).toBe(1);
    await expect.poll(() => page.getByTestId('server-cancel_re-5605').count()).toBe(1);
    // Ten rows are expected before any scrolling. The same count is used below to tell that a
    // filter has been lifted again.
    await expect.poll(async () => (await rowIds(page)).length).toBe(10);

    // The tab "review" lists only the service in review.
    // (other roads may have sent services of their own to review meanwhile)
    await page.getByTestId('server-tab-1').click();
    // Waits for a live service to vanish, so the ids read next are those of the new tab and not of
    // the old list.
    await expect.poll(() => row(page, '5601').count()).toBe(0);
    const reviewed = await rowIds(page);
    expect(reviewed).toContain('5605');
    // Each row is checked for its state instead of comparing the whole list, as its length can
    // vary. The fallback only satisfies the type, since an attribute may be null.
    for (const id of reviewed) expect(await row(page, id ?? '').textContent()).toContain('审核中');
    await page.getByTestId('server-tab-0').click();
    await expect.poll(async () => (await rowIds(page)).length).toBe(10);

    // The kind filter: specialties only, and back to every kind.
    await page.getByTestId('server-list-kind').click();
    await page.getByTestId('server-kind-filter').getByRole('radio', { name: '特产', exact: true }).click();
    // Both the ids and their order have to match.
    await expect.poll(() => rowIds(page)).toEqual(['5606', '5607', '5612']);
    await expect.poll(() => page.getByTestId('server-list-kind').textContent()).toContain('特产');
    await page.getByTestId('server-list-kind').click();
    const kinds = page.getByTestId('server-kind-filter');
    // Reopened, the filter must still mark the kind chosen before.
    expect(await kinds.getByRole('radio', { name: '特产', exact: true, checked: true }).count()).toBe(1);
    await kinds.getByRole('radio', { name: '全部', exact: true }).click();
    await expect.poll(async () => (await rowIds(page)).length).toBe(10);

    // Off the shelf: the route further down turns to awaiting the shelf, with "on the shelf" to press.
    await page.locator('[data-testid^="server-row-"]').last().scrollIntoViewIfNeeded();
    await expect.poll(() => row(page, '5611').count()).toBe(1);
    await page.getByTestId('server-obtained-5611').click();
    // The button changes with the state: the one for taking off is replaced by the one for putting
    // on, under the same service id.
    await expect.poll(() => page.getByTestId('server-shelf-5611').count()).toBe(1);
    expect(await page.getByTestId('server-obtained-5611').count()).toBe(0);
    expect(await row(page, '5611').textContent()).toContain('待上架');
    expect(errors).toEqual([]);
  });

  it('saves a review-exempt change of a live service and comes back to the list', async () => {
    const { page, errors } = await openList();
    await page.getByTestId('server-exe_mod-5601').click();
    await expect.poll(() => path(page)).toBe('/Exemption');
    await expect.poll(() => shown(page, '昆明商务考察全程陪同').count()).toBe(1);
    // The stored number must be in the field before typing begins, or it could arrive late and
    // replace the typed one.
    await expect.poll(() => page.getByTestId('exemption-visitors').inputValue()).toBe('12');
    // Above the cap the field holds 30.
    await typeInto(page.getByTestId('exemption-visitors'), '45');
    await expect.poll(() => page.getByTestId('exemption-visitors').inputValue()).toBe('30');
    await typeInto(page.getByTestId('exemption-visitors'), '20');
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // request.
    const saved = page.waitForRequest((request) => request.url().includes('/v3.serving/save_serving_trail_free'));
    await page.getByTestId('exemption-save').click();
    // The body is form-encoded, so parsed values are strings: '20', not 20. Fields not named here
    // are ignored.
    expect(qs.parse((await saved).postData() ?? '')).toMatchObject({ serving_id: '5601', status: '6', people: '20' });
    await expect.poll(() => path(page)).toBe('/ServerList');
    await expect.poll(() => toasted(page, '修改成功')).toBe(true);
    // Opened again, the change is there.
    await page.getByTestId('server-exe_mod-5601').click();
    await expect.poll(() => page.getByTestId('exemption-visitors').inputValue()).toBe('20');
    expect(errors).toEqual([]);
  });

  it("publishes a business-travel service from the header's add control and goes on to its details", async () => {
    const { page, errors } = await openList();
    await page.getByTestId('server-list-add').click();
    await expect.poll(() => page.getByTestId('publish-sheet').count()).toBe(1);
    await page.getByTestId('publish-kind-6').click();
    await expect.poll(() => path(page)).toBe('/ReleaseTravel');
    await expect.poll(() => shown(page, '基本信息').count()).toBe(1);

    await typeInto(page.getByTestId('travel-name'), '大理企业团建考察');
    await typeInto(page.getByTestId('travel-visitors'), '8');
    await page.getByTestId('travel-city').click();
    // The city is picked by name here, and the request below has to carry its id.
    await city(page, '大理').click();
    await button(page, '完成').click();
    await expect.poll(() => page.getByTestId('travel-city').textContent()).toContain('大理');
    await page.getByTestId('travel-tags').click();
    await tag(page, '考察陪同').click();
    await button(page, '完成').click();
    await expect.poll(() => page.getByTestId('travel-tags').textContent()).toContain('考察陪同');
    await page.getByTestId('add-pictures').click();
    // The wait for the file chooser also starts before the click that opens it. No native window
    // needs handling, as the file is set on the chooser directly.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '从相册选择').click();
    await (await chooser).setFiles([picture('home_feed_1.png')]);
    // The picture has to show up in its cell before the form moves on.
    await expect.poll(() => page.getByTestId('picture-cell-0').count()).toBe(1);
    await typeInto(page.getByTestId('travel-notes'), '含会议室预订与企业参访对接');
    await page.getByTestId('travel-price').click();
    await typeInto(page.getByTestId('price-input'), '1280');
    await page.getByTestId('price-sheet').getByRole('button', { name: '完成', exact: true }).click();
    await expect.poll(() => page.getByTestId('travel-price').textContent()).toContain('¥1280');

    // This promise is awaited twice below, for the body and for the answer; both times it yields
    // the same request.
    const created = page.waitForRequest((request) => request.url().includes('/v3.serving/set_sres_info'));
    await page.getByTestId('travel-next').click();
    const body = qs.parse((await created).postData() ?? '') as Record<string, unknown>;
    expect(body).toMatchObject({ title: '大理企业团建考察', people: '8', serving_city_id: '10601', fee: '1280' });
    // Plain equality on the list: one tag was picked, so exactly one id may be sent.
    expect(body.tags_id).toEqual(['62']);
    // qs rebuilds nested entries from the bracketed form keys, so the picture can be read as an
    // object in a list.
    expect((body.pic as { type: string }[])[0]).toMatchObject({ type: '1' });
    // The answer's data is the id of the new service, the only way to know which row to look for
    // later.
    const answer = (await (await (await created).response())?.json()) as { data: number };
    // Turned into text because the row's test id is built from it.
    const serviceId = String(answer.data);
    await expect.poll(() => path(page)).toBe('/ReleaseSpecialtyDetails');
    expect(new URL(page.url()).searchParams.get('status')).toBe('6');

    // Published from its details, the service closes both steps and the list below loads again: it is there.
    await page.getByTestId('detail-text-0').click();
    // Typed with the keyboard into the field focused by the click; the value is confirmed before
    // publishing so that no key is still under way.
    await page.keyboard.type('含会议室预订');
    await expect.poll(() => page.getByTestId('detail-text-0').inputValue()).toBe('含会议室预订');
    await button(page, '发布').click();
    await expect.poll(() => page.getByTestId('release-dialog').count()).toBe(1);
    // Set up just before the confirmation, so that only a list request sent from here on counts.
    // Once it is seen, the new row is awaited from the reloaded list.
    const listedAgain = page.waitForRequest((request) => request.url().includes('/v3.serving/get_serving_list'));
    await button(page, '确定').click();
    await listedAgain;
    await expect.poll(() => path(page)).toBe('/ServerList');
    await expect.poll(() => row(page, serviceId).count()).toBe(1);
    expect(await row(page, serviceId).textContent()).toContain('大理企业团建考察');
    expect(errors).toEqual([]);
  });
});
