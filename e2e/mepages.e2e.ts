/*
 * Drives four of the signed-in user's page flows in a real browser: reading a help article, paging
 * favourites, applying as a butler and editing the personal page. The tests share one browser, but
 * each opens its own page and context through openApp, checks at the end that the collected errors
 * are empty, and closes the context. Screens are followed by polling the path and the visible
 * text, because each press leads to later drawing. Where the data sent matters, a request waiter
 * is created before the press and its form body is parsed afterwards.
 */
import { join } from 'node:path';
import qs from 'qs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn, signInNewUser, toasted, typeInto } from './browser';

/**
 * The app has to be answering here before the tests start. Only an unset variable falls back to
 * the local default, since ?? keeps an empty string.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
const picture = (name: string) => join(__dirname, '..', 'demo', 'public', 'img', name);
/**
 * The query and hash are dropped, so checks on a route hold whatever parameters it was opened
 * with.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Counts whole-text matches that are on screen at this moment, without waiting. Poll it for text
 * that is still to come; a direct call is only meaningful once the screen is known to be drawn.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Picks files in the browser's chooser that the next press opens. */
async function choose(page: Page, press: () => Promise<void>, files: string[]): Promise<void> {
  // The waiter has to exist before the press, or the event could pass unheard. It is not awaited
  // here, because the chooser only opens once press has run.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(files);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser was never assigned; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

describe('me pages', () => {
  it('opens a help article from the help centre', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/HelpCenter', { isShowIntro: false });
    await expect.poll(() => visible(page, '订单取消与退款规则')).toBe(1);
    expect(await visible(page, '联系客服')).toBe(1);
    await page.getByText('订单取消与退款规则', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/WebViews');
    // The article title is the same text as the row just pressed, so the path check has to come
    // first; otherwise the help centre's own row could satisfy this count.
    await expect.poll(() => visible(page, '订单取消与退款规则')).toBe(1);
    // The article is the document of the page's frame, which fills the screen under the header.
    const frame = page.getByTestId('web-page').locator('iframe');
    await expect.poll(async () => (await frame.getAttribute('srcdoc')) ?? '').toContain('在首页选择城市与服务');
    expect(await frame.getAttribute('srcdoc')).toContain('<img src="img/home_route_1.png"');
    // A frame without a box gives undefined here, which fails the comparison rather than passing
    // it.
    expect((await frame.boundingBox())?.height).toBeGreaterThan(400);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches the favourite tabs and pages the services to their end', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/MyCollect', stored);
    await expect.poll(() => visible(page, '陈导游')).toBe(1);
    expect(await page.getByText('4.5分', { exact: false }).count()).toBe(1);
    await page.getByRole('tab', { name: '服务' }).click();
    const first = '三亚蜈支洲岛一日游，含往返接送与潜水体验';
    const last = '古树普洱茶饼';
    await expect.poll(() => visible(page, first)).toBe(1);
    // A direct check is enough here: the poll above has already seen the services drawn, so the
    // guide's row must be gone by now.
    expect(await visible(page, '陈导游')).toBe(0);
    await expect.poll(() => visible(page, '包车')).toBeGreaterThan(0);
    // Scrolls at most eight times and stops as soon as the last service shows. If eight turns are
    // not enough, the poll after the loop fails instead of the loop running on.
    for (let turn = 0; turn < 8 && (await visible(page, last)) === 0; turn++) {
      // The wheel acts on whatever lies under the pointer, so the pointer is placed over the list
      // first.
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 3000);
      // Leaves the list time to load and draw its next page before the loop looks again.
      await page.waitForTimeout(300);
    }
    await expect.poll(() => visible(page, last)).toBe(1);
    await expect.poll(() => visible(page, '没有更多数据了!')).toBe(1);
    await page.getByRole('tab', { name: '发现' }).click();
    await expect.poll(() => visible(page, '洱海边的私房民宿两日游')).toBeGreaterThan(0);
    expect(await visible(page, first)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs a personal butler application to the me tab', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', stored);
    await expect.poll(() => visible(page, '免费升级为管家')).toBe(1);
    await page.getByText('免费升级为管家', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/Approve');
    await page.getByText('认证个人管家', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/EditUserInfo');
    // Waits until the profile has filled the form, so the steps below work on loaded data.
    await expect.poll(() => page.getByLabel('姓名', { exact: true }).inputValue()).toBe('林晓');

    // One new life photo, saved; the form is back, filled again from the reloaded profile.
    await page.getByText('生活照上传', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/UploadLifephoto');
    // The photos already there are the baseline: with 2 before the pick, the check below wants 3.
    const photos = await page.getByTestId('life-photo').count();
    await page.getByRole('button', { name: '上传图片', exact: true }).click();
    await choose(page, () => page.getByTestId('picture-album').click(), [picture('home_feed_2.png')]);
    await expect.poll(() => page.getByTestId('life-photo').count()).toBe(photos + 1);
    const saved = page.waitForRequest((request) => request.url().includes('/users/add_user_pic'));
    await button(page, '保存').click();
    // A request without a body parses to an empty object and fails the match. Only type is
    // compared, so the other fields sent may vary.
    expect(qs.parse((await saved).postData() ?? '')).toMatchObject({ type: '1' });
    await expect.poll(() => path(page)).toBe('/EditUserInfo');
    // Every value the form shows, the avatar included.
    await button(page, '头像').first().click();
    await choose(page, () => page.getByTestId('picture-album').click(), [picture('home_avatar_2.png')]);
    // The flow goes on only after the avatar's address contains /cdn/, so the form is not
    // submitted while the picked picture is still on its way.
    await expect.poll(() => page.locator('[data-testid="profile-avatar"] img').getAttribute('src')).toContain('/cdn/');
    await typeInto(page.getByLabel('紧急联系人', { exact: true }), '13600001111');
    await typeInto(page.getByLabel('社交账号', { exact: true }), 'linxiao_travel');
    await typeInto(page.getByLabel('地址', { exact: true }), '昆明市翠湖南路8号');

    await button(page, '下一步').click();
    await expect.poll(() => path(page)).toBe('/Addition');

    // Real-name data: both sides of the ID card and a serving city.
    await typeInto(page.getByLabel('请输入真实姓名', { exact: true }), '林晓');
    await typeInto(page.getByLabel('请输入身份证号', { exact: true }), '530102199001011234');
    for (const [side, file] of [
      ['身份证（正面）', 'home_card_1.png'],
      ['身份证（背面）', 'home_card_2.png'],
    ]) {
      await button(page, side).click();
      await choose(page, () => page.getByTestId('picture-album').click(), [picture(file)]);
    }
    // Both card pictures must have their /cdn/ address before the application goes on; the prefix
    // selector covers the two cards together.
    await expect.poll(() => page.locator('[data-testid^="photo-card_"] img[src*="/cdn/"]').count()).toBe(2);
    await page.getByTestId('serving-cities').click();
    await expect.poll(() => path(page)).toBe('/CitySelect');
    await expect.poll(() => visible(page, '丽江')).toBeGreaterThan(0);
    // The city may be listed more than once, so the first match is pressed. Back on the form it
    // has to show exactly once.
    await page.getByText('丽江', { exact: true }).first().click();
    await expect.poll(() => path(page)).toBe('/Addition');
    await expect.poll(() => visible(page, '丽江')).toBe(1);

    const filed = page.waitForRequest((request) => request.url().includes('/v2.users/set_keep_apply'));
    await button(page, '申请认证').click();
    // toEqual allows no further fields: the application sends status alone, and qs reads it as a
    // string.
    expect(qs.parse((await filed).postData() ?? '')).toEqual({ status: '1' });
    await expect.poll(() => visible(page, '申请已提交，请等待审核')).toBe(1);
    await expect.poll(() => path(page)).toBe('/tabs/MyCenter2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changes the nickname and a photo of the personal page, and the me tab shows the new name', async () => {
    // This test renames the account, so it uses a new user and leaves the one from signIn as the
    // other tests expect it.
    const stored = { isShowIntro: false, ...(await signInNewUser(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/MyCenter2', stored);
    // The locator is evaluated again at each use, so the same constant finds the generated name
    // now and proves at the end that it is gone. The anchored pattern wants exactly four digits.
    const oldName = page.getByText(/^用户\d{4}$/).filter({ visible: true });
    await expect.poll(() => oldName.count()).toBe(1);
    await oldName.click();
    await expect.poll(() => path(page)).toBe('/PersonalInf');
    await expect.poll(() => visible(page, '完善主页资料，让游客更了解你')).toBe(1);
    const name = page.getByLabel('请输入昵称', { exact: true });
    await expect.poll(() => name.inputValue()).toMatch(/^用户\d{4}$/);
    await typeInto(name, '山海旅人');
    await typeInto(page.getByLabel('个人简介', { exact: true }), '周末出发，慢慢走。');
    // nth counts from zero, so this presses the second delete button; one photo is left
    // afterwards.
    await page.getByRole('button', { name: '删除', exact: true }).nth(1).click();
    await expect.poll(() => page.getByTestId('editor-photo').count()).toBe(1);
    // Two presses are needed before the chooser opens, and the waiter inside choose spans both.
    await choose(page, async () => {
      await page.getByText('图片', { exact: true }).click();
      await page.getByTestId('picture-album').click();
    }, [picture('home_feed_3.png')]);
    await expect.poll(() => page.getByTestId('editor-photo').count()).toBe(2);
    const sent = page.waitForRequest((request) => request.url().includes('/v3.keep/user_edit'));
    await button(page, '提交修改').click();
    const body = qs.parse((await sent).postData() ?? '') as { name?: string; pic?: { pic: string; type: string }[] };
    expect(body.name).toBe('山海旅人');
    // Three entries are sent although the editor shows two photos: one of type 2 leads, and two of
    // type 1 follow. The newly added picture is last, at index 2, which is why its address is
    // checked there.
    expect(body.pic?.map((entry) => entry.type)).toEqual(['2', '1', '1']);
    expect(body.pic?.[2].pic).toContain('/cdn/');
    await expect.poll(() => toasted(page, '修改成功')).toBe(true);
    // The save told the me tab to load again: back on it, without a reload, it shows the new name.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect.poll(() => path(page)).toBe('/tabs/MyCenter2');
    await expect.poll(() => visible(page, '山海旅人')).toBe(1);
    expect(await oldName.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
