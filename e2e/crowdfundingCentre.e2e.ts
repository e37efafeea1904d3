/*
 * Drives the crowdfunding pages in a browser against the demo server, from the butler's centre to
 * an ordinary user's sign-ups. One browser serves the whole file, while each test signs in and
 * opens an app page of its own through openApp. The first test is a single chain in which later
 * steps use what earlier ones left on the server: the draft becomes the released project, and the
 * extended project changes tabs. Steps that load or navigate are polled, and plain reads follow
 * once a poll has proved the page is there.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn, typeInto } from './browser';

/**
 * Read once as the module loads, so LUMORA_ORIGIN has to be set before this file is imported. The
 * fallback applies only when the variable is unset, not when it is empty.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
/**
 * Resolved from this file's own folder, so the pictures are found from whatever directory the
 * tests are started in.
 */
const picture = (name: string) => join(import.meta.dirname, '..', 'demo', 'public', 'img', name);
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Only visible matches count, so a node that stays in the DOM but is hidden does not disturb the
 * counts. The text has to match whole: a longer sentence containing it is no match.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Reads the first visible match and waits for one to exist. A caller that needs exactly one has to
 * check the count itself.
 */
const textOf = (page: Page, id: string) => byId(page, id).first().innerText();

/** Picks files in the album through the chooser the web picker opens. */
async function fromAlbum(page: Page, open: () => Promise<void>, files: string[]) {
  // The wait is set up before open() runs and awaited after it. Were it set up afterwards, a
  // chooser opened by the click could be missed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files.map(picture));
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close; the optional call keeps that first error
  // from being joined by a second one here.
  await browser?.close();
});

describe('the crowdfunding centre', () => {
  it('a butler writes a project in two steps, releases it for review and extends a closed one', async () => {
    const { page, errors } = await openApp(browser, origin, '/cf/MyRaise', {
      isShowIntro: false,
      ...(await signIn(origin, '13900139000', 'travel2026')),
    });
    // The butler's centre: the released projects first, with their count once the centre is in.
    await expect.poll(() => textOf(page, 'my-raise-first')).toMatch(/我发布的众筹\s*1\d/);
    // A single read is enough here, because the poll above has already waited for the centre's
    // data.
    expect(await byId(page, 'my-raise-notice').count()).toBe(1);

    // The publish button opens the type sheet; a type opens the editor for a new project.
    await byId(page, 'my-raise-publish').click();
    await expect.poll(() => byId(page, 'project-type-4').count()).toBe(1);
    expect(await shown(page, '康养度假').count()).toBe(1);
    await byId(page, 'project-type-1').click();
    await expect.poll(() => path(page)).toBe('/ReleaseCf');
    await expect.poll(() => byId(page, 'release-cf-editTitle').count()).toBe(1);
    // The type sheet must be gone from view once the editor is open, or it would still lie over
    // the fields filled next.
    expect(await byId(page, 'project-type-1').count()).toBe(0);

    await typeInto(byId(page, 'release-cf-editTitle'), '苍山徒步两日');
    await typeInto(byId(page, 'release-cf-editAmount'), '12.345');
    // Amounts keep two decimals and the third digit is dropped, so typing 12.345 leaves 12.34.
    expect(await byId(page, 'release-cf-editAmount').inputValue()).toBe('12.34');
    await typeInto(byId(page, 'release-cf-editNumber'), '6');
    await typeInto(byId(page, 'release-cf-editDuration'), '20');
    // At most 30 days: the key that would make 31 is not taken.
    await typeInto(byId(page, 'release-cf-editCashDuration'), '31');
    expect(await byId(page, 'release-cf-editCashDuration').inputValue()).toBe('3');
    await typeInto(byId(page, 'release-cf-editCashDuration'), '7');
    await byId(page, 'add-pictures').click();
    await fromAlbum(page, () => shown(page, '从相册选择').click(), ['home_feed_1.png', 'home_feed_2.png']);
    // The draft is saved only after this picture cell shows, since the same cell is looked for
    // again after the reload.
    await expect.poll(() => byId(page, 'picture-cell-1').count()).toBe(1);

    await byId(page, 'release-cf-draft').click();
    await expect.poll(() => shown(page, '草稿已保存').count()).toBe(1);
    // The saved draft stands in the editor's address, with its type: a reload opens it again.
    const param = (name: string) => new URL(page.url()).searchParams.get(name);
    // The server hands out the id, so only its form is known: 492 and three more digits. It is
    // polled because the address may change a moment after the message shows.
    await expect.poll(() => param('id')).toMatch(/^492\d{3}$/);
    // The number in the test id is not the one in the address: tapping project-type-1 gives
    // sort_id 2.
    expect(param('sort_id')).toBe('2');
    // A reload drops everything the page held in memory, so the title and picture read next must
    // come from what was saved.
    await page.reload();
    await expect.poll(() => byId(page, 'release-cf-editTitle').inputValue()).toBe('苍山徒步两日');
    await expect.poll(() => byId(page, 'picture-cell-1').count()).toBe(1);
    await byId(page, 'release-cf-next').click();
    await expect.poll(() => path(page)).toBe('/ReleaseCfDetails');

    // A block with a picture and a text, then a second block.
    await expect.poll(() => byId(page, 'detail-block-0-upload').count()).toBe(1);
    await fromAlbum(page, () => byId(page, 'detail-block-0-upload').click(), ['home_feed_3.png']);
    // The delete button stands for a picture that has arrived in the block; the text is typed only
    // after that.
    await expect.poll(() => byId(page, 'detail-block-0-del-pic').count()).toBe(1);
    await typeInto(byId(page, 'detail-block-0-content'), '沿苍山十八溪徒步，管家全程陪同');
    await byId(page, 'detail-keep-adding').click();
    await expect.poll(() => byId(page, 'detail-block-1').count()).toBe(1);

    // The purchase notes: a sample taken for the costs, the precautions written.
    await byId(page, 'details-tab-2').click();
    // The sample fills notice 2 alone. Notice 1 stays empty on purpose, so that the first release
    // below is refused.
    await byId(page, 'detail-samples-2').click();
    await shown(page, '直接应用').click();
    await expect.poll(() => byId(page, 'detail-notice-2').inputValue()).toContain('费用包含');
    // Tried once with the precautions missing: the message names the empty field and the page
    // stays open, so the same button can be pressed again after typing.
    await byId(page, 'details-release').click();
    await expect.poll(() => shown(page, '请输入注意事项说明').count()).toBe(1);
    await typeInto(byId(page, 'detail-notice-1'), '高原徒步请注意防晒');
    await byId(page, 'details-release').click();

    // Released: the list of the projects on its review tab, with the new one.
    await expect.poll(() => path(page)).toBe('/RaiseList');
    await expect.poll(() => byId(page, 'raise-list-tab-2').getAttribute('aria-selected')).toBe('true');
    // The new id is not known beforehand, so the project is found by the form of its id together
    // with its title. A count of one also shows that the refused release and the accepted one made
    // a single project.
    const made = page.getByTestId(/^project-492\d{3}$/).filter({ hasText: '苍山徒步两日' });
    await expect.poll(() => made.count()).toBe(1);
    expect(await made.innerText()).toContain('审核中');

    // A closed project gets more shares and the list returns on its in-progress tab.
    await byId(page, 'raise-list-tab-4').click();
    await expect.poll(() => byId(page, 'project-491010-extension').count()).toBe(1);
    await byId(page, 'project-491010-extension').click();
    await expect.poll(() => path(page)).toBe('/ApplyDelay');
    await expect.poll(() => shown(page, '香格里拉藏地秘境').count()).toBe(1);
    // Sent with no number first: the request is refused with a message and the page stays, ready
    // for the 3 typed next.
    await byId(page, 'apply-delay-submit').click();
    await expect.poll(() => shown(page, '可众筹的份数必须大于0!').count()).toBeGreaterThan(0);
    await typeInto(byId(page, 'apply-delay-number'), '3');
    await byId(page, 'apply-delay-submit').click();
    await expect.poll(() => path(page)).toBe('/RaiseList');
    await expect.poll(() => byId(page, 'raise-list-tab-3').getAttribute('aria-selected')).toBe('true');
    // The same id now stands on the in-progress tab, which shows that the project moved there.
    await expect.poll(() => byId(page, 'project-491010').count()).toBe(1);
    expect(await textOf(page, 'project-491010')).toContain('进行中');
    // Its card opens the project's figures.
    await byId(page, 'project-491010').click();
    await expect.poll(() => path(page)).toBe('/ReleaseDetails');
    await expect.poll(() => shown(page, '香格里拉藏地秘境').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  // The width goes to openApp as the screen's width and is also the limit that the right edge of
  // each field is held to.
  it.each([360, 375])('shows the rebate and the offers whole at %i wide', async (width) => {
    const { page } = await openApp(
      browser,
      origin,
      '/ReleaseCf?id=&sort_id=1&type=MyRaise',
      { isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) },
      width,
    );
    await expect.poll(() => byId(page, 'release-cf-promotion').count()).toBe(1);
    // Both switches are tapped before the loop, which types into the fields of the rebate and of
    // the offers.
    await byId(page, 'release-cf-promotion').click();
    await byId(page, 'release-cf-reward').click();
    for (const name of ['editProportion', 'editOffer', 'editMaxOffer']) {
      const input = byId(page, `release-cf-${name}`);
      await typeInto(input, '12.5');
      // This runs inside the page, so only plain values come back. An input whose scrollWidth
      // exceeds its clientWidth holds more text than it can show: 12.5 would be cut off even
      // though the field itself is on the screen.
      const fits = await input.evaluate((field) => {
        const box = field.getBoundingClientRect();
        const input = field as HTMLInputElement;
        return { right: box.right, whole: input.scrollWidth <= input.clientWidth };
      });
      expect(fits.right).toBeLessThanOrEqual(width);
      expect(fits.whole).toBe(true);
    }
  });

  it('an ordinary user finds their sign-ups on the third tab and opens one', async () => {
    const { page, errors } = await openApp(browser, origin, '/cf/GetOnList', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await expect.poll(() => byId(page, 'sign-up-494901').count()).toBe(1);
    expect(await textOf(page, 'sign-up-494901')).toContain('洱海环湖骑行三日游');
    await byId(page, 'get-on-list-tab-2').click();
    // Absence proves something only because the sign-up was seen before the tab was changed; going
    // back to the first tab must then bring it into view again.
    await expect.poll(() => byId(page, 'sign-up-494901').count()).toBe(0);
    await byId(page, 'get-on-list-tab-0').click();
    await expect.poll(() => byId(page, 'sign-up-494901').count()).toBe(1);
    await byId(page, 'sign-up-494901').click();
    await expect.poll(() => path(page)).toBe('/ShareDet');
    await expect.poll(() => shown(page, '林晓的骑行梦').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
