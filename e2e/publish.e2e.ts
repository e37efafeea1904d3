/*
 * Publishes a specialty and a route through their forms of several steps, then checks that a begun
 * form asks before it is left and that a stored service's new photo is uploaded once. Request
 * bodies are parsed and compared with what was typed, so the tests cover what is sent as well as
 * what is shown. Waits for requests, responses and file choosers are started before the press that
 * causes them and awaited after it. The browser is shared, and each test signs in and opens its
 * own page. The first test adds services on the server, so it compares the serving counter with
 * the value read at its start.
 */
import { join } from 'node:path';
import qs from 'qs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser, openApp, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Resolved from this module's own folder, so the pictures are found whatever directory the run
 * starts in.
 */
const picture = (name: string) => join(import.meta.dirname, '..', 'demo', 'public', 'img', name);
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * exact matters here: by default a role's name matches as a substring, and 离开 would then also find
 * 确定离开.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A city of the serving-city sheet, a radio of its list; a tag of the tag sheet, a checkbox. */
const city = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const tag = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
/**
 * The pattern picks the element whose whole text is digits, passing over a label in the same
 * counter. textContent() waits for such an element to appear.
 */
const counter = (page: Page, field: string) => page.getByTestId(`counter-${field}`).getByText(/^\d+$/);

/** Picks a file in the album through the chooser the web picker opens. */
async function fromAlbum(page: Page, file: string) {
  // The chooser event fires once, during the click, so a listener added after it would wait in
  // vain.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '从相册选择').click();
  await (await chooser).setFiles([picture(file)]);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the butler publishes from the workbench', () => {
  it('a specialty with its details, then a route whose submission reloads the counters', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    // The id given with 丽江 here, 10598, is the one the specialty's request is expected to carry as
    // serving_city_id.
    const { page, errors } = await openApp(browser, origin, '/ButlerHome', {
      isShowIntro: false,
      recentlyList: [{ cn_city: '丽江', city_id: 10598 }],
      ...stored,
    });
    // Seeing 128 means the counters have loaded. Reading the serving counter sooner could catch a
    // value from before that, and the final comparison would be off.
    await expect.poll(() => counter(page, 'total_finish_order_count').textContent()).toBe('128');
    const routesBefore = Number(await counter(page, 'total_serving_count').textContent());

    // Step 1 of the specialty.
    await button(page, '上传特产').click();
    await expect.poll(() => shown(page, '基本信息').count()).toBe(1);
    await typeInto(page.getByTestId('specialty-name'), '手工鲜花饼');
    await typeInto(page.getByTestId('specialty-area'), '云南昆明');
    await page.getByTestId('specialty-city').click();
    await city(page, '丽江').click();
    await button(page, '完成').click();
    await expect.poll(() => page.getByTestId('specialty-city').textContent()).toContain('丽江');
    await page.getByTestId('specialty-tags').click();
    await tag(page, '云南特产').click();
    await button(page, '完成').click();
    await expect.poll(() => page.getByTestId('specialty-tags').textContent()).toContain('云南特产');
    await page.getByTestId('add-pictures').click();
    await fromAlbum(page, 'home_feed_1.png');
    // The picture has to be in the form before the step is submitted, because the request is
    // checked for it.
    await expect.poll(() => page.getByTestId('picture-cell-0').count()).toBe(1);
    await typeInto(page.getByTestId('specialty-notes'), '当天现烤，冷链发货');
    await button(page, '添加规格').click();
    await typeInto(page.getByTestId('spec-name'), '六枚礼盒');
    await typeInto(page.getByTestId('spec-stock'), '50');
    await typeInto(page.getByTestId('spec-price'), '68');
    await expect.poll(() => shown(page, '价格含服务费10元,实际可提现57元').count()).toBe(1);
    await page.getByTestId('spec-complete').click();
    await expect.poll(() => page.getByTestId('spec-0').textContent()).toContain('六枚礼盒');

    // Both waits are armed before the one press that leads to them: the request saves this step,
    // and the response brings the stored content of the next. The response may arrive while the
    // request is still being checked.
    const created = page.waitForRequest((request) => request.url().includes('/v3.serving/set_tres_info'));
    const storedContent = page.waitForResponse((response) =>
      response.url().includes('/v3.serving/get_serving_content'),
    );
    await page.getByTestId('specialty-next').click();
    // qs rebuilds nested fields, so tags_id and pic come back as arrays. The values inside stay
    // strings, which is why ids and flags are compared with quoted numbers.
    const body = qs.parse((await created).postData() ?? '') as Record<string, unknown>;
    expect(body).toMatchObject({ name: '手工鲜花饼', serving_city_id: '10598', tags_id: ['51'], is_shipping: '1' });
    expect((body.pic as { pic: string; type: string }[])[0]).toMatchObject({ type: '1' });

    // Step 2: a text block, a draft, then the submission.
    await expect.poll(() => path(page)).toBe('/ReleaseSpecialtyDetails');
    await expect.poll(() => shown(page, '特产详情').count()).toBe(1);
    // The stored blocks are in before anything is typed into them.
    await storedContent;
    await typeInto(page.getByTestId('detail-text-0'), '精选玫瑰入馅，酥皮层层分明');
    await button(page, '继续添加').click();
    await expect.poll(() => page.getByTestId('detail-block-1').count()).toBe(1);
    await typeInto(page.getByTestId('detail-text-1'), '独立包装，保质期十五天');
    const draft = page.waitForRequest((request) => request.url().includes('/v3.serving/set_serving_apply'));
    await button(page, '存草稿').click();
    // Draft and submission go to the same address and differ in their fields: is_sub is 1 here and
    // 2 in the submission.
    expect(qs.parse((await draft).postData() ?? '')).toMatchObject({ is_sub: '1', status: '5' });
    await expect.poll(() => shown(page, '草稿已保存').count()).toBe(1);

    await button(page, '发布').click();
    await expect.poll(() => page.getByTestId('release-dialog').count()).toBe(1);
    await page.getByRole('checkbox', { name: '审核后自动上架' }).click();
    // Waits for the tick to register; a confirm pressed sooner might send the form without it.
    await expect
      .poll(() => page.getByRole('checkbox', { name: '审核后自动上架' }).getAttribute('aria-checked'))
      .toBe('true');
    // Armed only after the draft's request has gone out. Armed earlier, it would resolve with the
    // draft, which goes to the same address.
    const submitted = page.waitForRequest((request) => request.url().includes('/v3.serving/set_serving_apply'));
    await button(page, '确定').click();
    const apply = qs.parse((await submitted).postData() ?? '') as Record<string, unknown>;
    expect(apply).toMatchObject({ is_sub: '2', serving_status: '2' });
    // The whole array is compared, so the order of the blocks counts and an extra empty block
    // would fail the test.
    expect(apply.content_arr).toEqual([
      { pic: '', content: '精选玫瑰入馅，酥皮层层分明' },
      { pic: '', content: '独立包装，保质期十五天' },
    ]);
    expect(apply.treaty_arr).toHaveLength(2);
    await expect.poll(() => path(page)).toBe('/ButlerHome');
    await expect.poll(() => button(page, '上传线路').count()).toBe(1);

    // Step 1 of the route.
    await button(page, '上传线路').click();
    await expect.poll(() => shown(page, '线路设置').count()).toBe(1);
    await expect.poll(() => page.getByTestId('route-next').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('route-city').click();
    // The city and tag sheets of this form offer buttons, not the radios and checkboxes of the
    // specialty's sheets, so the city and tag helpers wouldn't find anything here.
    await button(page, '丽江').click();
    await button(page, '确定').click();
    await expect.poll(() => page.getByTestId('route-city').textContent()).toContain('丽江');
    await page.getByTestId('route-tags').click();
    await button(page, '古城漫步').click();
    await button(page, '确定').click();
    await expect.poll(() => page.getByTestId('route-tags').textContent()).toContain('古城漫步');
    await typeInto(page.getByTestId('route-name'), '丽江古城清晨漫步一日游');
    await typeInto(page.getByTestId('route-price'), '299');
    await page.getByTestId('route-people').click();
    // Confirmed without choosing anything: the sheet's initial value, 1人, is taken over.
    await button(page, '确定').click();
    await expect.poll(() => page.getByTestId('route-people').textContent()).toContain('1人');
    await page.getByTestId('route-add-pictures').click();
    await fromAlbum(page, 'home_route_1.png');
    await expect.poll(() => page.getByTestId('route-picture-0').count()).toBe(1);
    // Written as a negation because an enabled control may carry aria-disabled="false" or no such
    // attribute at all, which reads as null.
    await expect.poll(() => page.getByTestId('route-next').getAttribute('aria-disabled')).not.toBe('true');
    await page.getByTestId('route-next').click();

    // Step 2: a text for the text block, the first block moved down, then 完成.
    await expect.poll(() => path(page)).toBe('/RouteDetail');
    await expect.poll(() => page.getByTestId('route-block-0').textContent()).toContain('插入精彩图片');
    await page.getByTestId('route-block-2').getByText('编辑你的精彩行程介绍').click();
    await expect.poll(() => path(page)).toBe('/EditIntro');
    await typeInto(page.getByTestId('intro-text'), '清晨走进四方街，看古城慢慢醒来');
    await page.getByTestId('intro-save').click();
    await expect.poll(() => page.getByTestId('route-block-2').textContent()).toContain('看古城慢慢醒来');
    // The buttons count from one, the test ids from zero: 下移 2 moves the block at index 1 down.
    // The text block at index 2 thereby rises to 1, and the video block takes index 2.
    await button(page, '下移 2').click();
    await expect.poll(() => page.getByTestId('route-block-1').textContent()).toContain('看古城慢慢醒来');
    await expect.poll(() => page.getByTestId('route-block-2').textContent()).toContain('插入15秒内短视频');

    await button(page, '完成').click();
    await expect.poll(() => page.getByTestId('route-confirm').count()).toBe(1);
    const second = page.waitForRequest((request) => request.url().includes('/weserving/setRouteServingApply'));
    await button(page, '确认发布').click();
    const content = qs.parse((await second).postData() ?? '') as Record<string, unknown>;
    // Only the block that was filled in is sent; the untouched picture and video blocks must not
    // turn up as empty entries.
    expect(content.content_arr).toEqual([{ pic: '', content: '清晨走进四方街，看古城慢慢醒来' }]);
    expect((content.treaty_arr as unknown[]).length).toBe(3);
    await expect.poll(() => path(page)).toBe('/ButlerHome');
    // A specialty and a route have been submitted since routesBefore was read, yet this counter is
    // expected to rise by one only.
    await expect.poll(() => counter(page, 'total_serving_count').textContent()).toBe(String(routesBefore + 1));
    expect(errors).toEqual([]);
  });
});

describe("the browser's back asks what the header's back asks", () => {
  it('a begun specialty form shows the leave dialog and stays; a route with a name asks to keep a draft', async () => {
    const { stored } = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors } = await openApp(browser, origin, '/ButlerHome', {
      isShowIntro: false,
      recentlyList: [{ cn_city: '丽江', city_id: 10598 }],
      ...stored,
    });
    await expect.poll(() => button(page, '上传特产').count()).toBe(1);

    // An untouched form goes at the first back.
    await button(page, '上传特产').click();
    await expect.poll(() => path(page)).toBe('/ReleaseSpecialty');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/ButlerHome');

    // A begun one asks, and stays until the question is answered.
    await button(page, '上传特产').click();
    await expect.poll(() => path(page)).toBe('/ReleaseSpecialty');
    await typeInto(page.getByTestId('specialty-name'), '手工鲜花饼');
    await page.goBack();
    await expect.poll(() => page.getByTestId('leave-dialog').filter({ visible: true }).count()).toBe(1);
    await expect.poll(() => path(page)).toBe('/ReleaseSpecialty');
    // The typed name shows that the same form was kept, and not a new one opened under the same
    // path.
    await expect.poll(() => page.getByTestId('specialty-name').inputValue()).toBe('手工鲜花饼');
    await button(page, '取消').click();
    await expect.poll(() => page.getByTestId('leave-dialog').filter({ visible: true }).count()).toBe(0);
    // Cancelling must not use the question up: the next step back has to ask again and not leave.
    await page.goBack();
    await expect.poll(() => page.getByTestId('leave-dialog').filter({ visible: true }).count()).toBe(1);
    await button(page, '确定离开').click();
    await expect.poll(() => path(page)).toBe('/ButlerHome');

    // The route editor's draft prompt.
    await button(page, '上传线路').click();
    await expect.poll(() => path(page)).toBe('/RouteSetting');
    // A name alone is enough for the route to count as begun.
    await typeInto(page.getByTestId('route-name'), '丽江古城清晨漫步一日游');
    await page.goBack();
    await expect.poll(() => page.getByTestId('route-draft-dialog').filter({ visible: true }).count()).toBe(1);
    await expect.poll(() => path(page)).toBe('/RouteSetting');
    await button(page, '离开').click();
    await expect.poll(() => path(page)).toBe('/ButlerHome');
    expect(errors).toEqual([]);
  });
});

describe('a stored service saved again', () => {
  it('keeps a photo the server took when the save is then refused, and stores it once', async () => {
    const { stored } = await demoSignIn(origin);
    const { page, errors } = await openApp(browser, origin, '/ReleaseTravel?servingId=5610', {
      isShowIntro: false,
      ...stored,
    });
    // The anchored pattern counts only the numbered cells, not other test ids that merely start
    // the same way.
    const cells = () => page.getByTestId(/^picture-cell-\d+$/).count();
    // The stored pictures must be in before they are counted, or the +1 checks would start from
    // too low a number.
    await expect.poll(() => page.getByTestId('picture-cell-0').count()).toBe(1);
    const before = await cells();
    // Kept so that the second save can put the service's own name back.
    const name = await page.getByTestId('travel-name').inputValue();
    await page.getByTestId('add-pictures').click();
    await fromAlbum(page, 'home_feed_1.png');
    await expect.poll(cells).toBe(before + 1);

    // The new photo is stored, then the save itself is refused: the photo stays in the form.
    await typeInto(page.getByTestId('travel-name'), '   ');
    // The photo is uploaded by a request of its own, ahead of the save. Awaiting its response
    // places the refusal in the state that matters here: the photo is already on the server, but
    // the form isn't saved.
    const added = page.waitForResponse((response) => response.url().includes('/v3.serving/add_serving_pic'));
    await page.getByTestId('travel-next').click();
    await added;
    await expect.poll(() => shown(page, '请输入商旅名称').count()).toBe(1);
    expect(path(page)).toBe('/ReleaseTravel');
    expect(await cells()).toBe(before + 1);

    // Saved with its name, the photo is not sent again: the reloaded form holds it once.
    const sentAgain: string[] = [];
    // Listening starts after the first upload, so that one isn't recorded and the list has to stay
    // empty through the second save.
    page.on('request', (request) => {
      if (request.url().includes('/v3.serving/add_serving_pic')) sentAgain.push(request.url());
    });
    await typeInto(page.getByTestId('travel-name'), name);
    await page.getByTestId('travel-next').click();
    await expect.poll(() => path(page)).toBe('/ReleaseSpecialtyDetails');
    // Read after the move to the next step: by then the save has gone through, and an upload ahead
    // of it would be in the list.
    expect(sentAgain).toEqual([]);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/ReleaseTravel');
    // Back on the form, before + 1 means the photo is held once; a second upload would give before
    // + 2, a lost photo just before.
    await expect.poll(cells).toBe(before + 1);
    expect(errors).toEqual([]);
  });
});
