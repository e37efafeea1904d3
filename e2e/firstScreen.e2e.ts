// Screens that are the first screen of a run (a reload, a link, a push notice): they load the stores
// they read, and a screen that ends by going back goes to the tabs.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import {
  answerDateDialog,
  appDay,
  launchBrowser,
  openApp,
  openAppWithHook,
  openByHook,
  signIn,
  signInNewUser,
  toasted,
  typeInto,
} from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
const picture = (name: string) => join(__dirname, '..', 'demo', 'public', 'img', name);
const path = (page: Page) => new URL(page.url()).pathname;
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const userId = (stored: Record<string, unknown>) => String((stored.loginInfo as { user_id: string }).user_id);
/** Tomorrow in China, a day the date dialog offers. */
const tomorrow = () => appDay(1);

async function post(route: string, stored: Record<string, unknown>, body: Record<string, string>) {
  const { token } = JSON.parse(String(stored['lumora.secure.loginInfo'])) as { token: string };
  const response = await fetch(origin.replace(/\/$/, '') + route, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(body).toString(),
  });
  return (await response.json()) as { code: unknown; data: Record<string, unknown> };
}

/** Binds a card of the demo stock to the user of `stored`, as the activation page does. */
async function activateCard(stored: Record<string, unknown>, name: string): Promise<string> {
  const number = `LM${String((Date.now() + 7) % 1e8).padStart(8, '0')}`;
  const tel = String((await post('/api/v2.users/get_user_info', stored, { user_id: userId(stored) })).data.tel);
  // An ID number of this run: the service books reservations by it, and other roads bind cards too.
  const idNumber = `5301021993${String(Date.now() % 1e8).padStart(8, '0')}`;
  const bound = await post('/api/Ntour_Card/bindPassport', stored, {
    mobile: tel,
    passport_num: number,
    passport_code: '6688',
    real_name: name,
    id_number: idNumber,
    gender: '1',
  });
  expect(bound.code).toBe('2000');
  const recorded = await post('/api/tourcard/user_act_card', stored, {
    name,
    tour_card: number,
    pwd: '6688',
    sfz_card: idNumber,
    gender: '1',
  });
  expect(recorded.code).toBe(0);
  return idNumber;
}

/** Picks files in the browser's chooser that the next press opens. */
async function choose(page: Page, press: () => Promise<void>, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(files);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a run that starts signed in on a screen that reads the profile', () => {
  it('shows the own homepage from the profile it loads', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, `/UserInfo?user_id=${userId(stored)}`, stored);
    await expect.poll(() => visible(page, '喜欢慢旅行，去过二十多个城市。')).toBe(1);
    expect(await visible(page, '摄影,徒步')).toBe(1);
    for (const fallback of ['未设置名字', ' 未设置地区', '暂无标签']) expect(await visible(page, fallback)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('applies from the certification centre with the own id, and keeps what was typed before the life photos', async () => {
    const stored = { isShowIntro: false, ...(await signInNewUser(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/Approve', stored);
    await page.getByText('认证个人管家', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/EditUserInfo');
    expect(new URL(page.url()).searchParams.get('user_id')).toBe(userId(stored));

    await button(page, '头像').first().click();
    await choose(page, () => page.getByTestId('picture-album').click(), [picture('home_avatar_2.png')]);
    await expect.poll(() => page.locator('[data-testid="profile-avatar"] img').getAttribute('src')).toContain('/cdn/');
    const typed: [string, string][] = [
      ['姓名', '周小雨'],
      ['标签', '摄影'],
      ['紧急联系人', '13600001111'],
      ['社交账号', 'xiaoyu_travel'],
      ['家乡', '昆明'],
      ['地址', '昆明市翠湖南路8号'],
      ['简介', '喜欢带人看日出'],
    ];
    for (const [label, value] of typed) await typeInto(page.getByLabel(label, { exact: true }), value);

    await page.getByText('生活照上传', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/UploadLifephoto');
    await page.getByRole('button', { name: '上传图片', exact: true }).click();
    await choose(page, () => page.getByTestId('picture-album').click(), [picture('home_feed_2.png')]);
    await expect.poll(() => page.getByTestId('life-photo').count()).toBe(1);
    await button(page, '保存').click();
    await expect.poll(() => path(page)).toBe('/EditUserInfo');
    for (const [label, value] of typed) {
      await expect.poll(() => page.getByLabel(label, { exact: true }).inputValue()).toBe(value);
    }
    await button(page, '下一步').click();
    await expect.poll(() => path(page)).toBe('/Addition');
    expect(await toasted(page, '填写信息不完整')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a run that starts on an e-card screen', () => {
  it('reserves for the activated holder and lists the reservation, also after a reload of the records', async () => {
    const stored = { isShowIntro: false, ...(await signInNewUser(origin)) };
    // A name no other road gives a holder: the service finds the holder of a reservation by name.
    const idNumber = await activateCard(stored, '周晓岚');
    const { page, errors, context } = await openApp(browser, origin, '/CardDetail?senic_id=6701', stored);
    await expect.poll(() => page.getByTestId('card-detail-name').innerText()).toBe('丽江古城');
    await page.getByTestId('card-detail-reserve').click();
    await answerDateDialog(page, 'date', tomorrow());
    const box = page.getByTestId('card-detail-success');
    await expect.poll(() => box.getByText('提交成功', { exact: true }).count()).toBe(1);
    expect(await toasted(page, '请先激活旅游卡')).toBe(false);

    await box.getByTestId('card-detail-records').click();
    await expect.poll(() => path(page)).toBe('/Record');
    await expect.poll(() => visible(page, '丽江古城')).toBe(1);
    const asked = page.waitForRequest((request) => request.url().includes('/Ntour_Card/screcord'));
    await page.reload();
    expect(new URLSearchParams((await asked).postData() ?? '').get('id_number')).toBe(idNumber);
    await expect.poll(() => visible(page, '丽江古城')).toBe(1);
    await expect.poll(() => visible(page, '正在加载...')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a screen that ends by going back, as the first screen of a run', () => {
  it('the butler application result closes itself onto the tabs', async () => {
    // Opened at its address, the result page gives way to the tabs at once: no result is drawn.
    const { page, errors, context } = await openAppWithHook(browser, origin, { isShowIntro: false }, '/ApproveSuccess');
    await expect.poll(() => path(page)).toBe('/tabs/Home');
    expect(await visible(page, '确定')).toBe(0);
    // Pushed as the application form pushes it, it shows the result and then closes onto the tabs.
    await openByHook(page, 'ApproveSuccess');
    await expect.poll(() => visible(page, '确定')).toBe(1);
    await expect.poll(() => path(page), { timeout: 8000 }).toBe('/tabs/Home');
    await expect.poll(() => visible(page, '确定')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a sent itinerary demand lands on the tabs, and cannot be sent again', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/StrokeAdjust?order_no=LM202612019901', stored);
    await expect.poll(() => visible(page, '增加拍照点')).toBe(1);
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().includes('/v3.order/conversion_route')) sent += 1;
    });
    await page.getByText('增加拍照点', { exact: true }).click();
    await page.getByTestId('adjust-send').click();
    await expect.poll(() => path(page)).toBe('/tabs/Home');
    expect(sent).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the header’s back arrow of a page opened at its address goes to the tabs', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/Approve', stored);
    await expect.poll(() => visible(page, '认证个人管家')).toBe(1);
    await button(page, '返回').click();
    await expect.poll(() => path(page)).toBe('/tabs/Home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
