// Back from the participant page that a sign-up opened: the sign-up form is there as it was filled.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signIn } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Launching can fail before `browser` is assigned, and the optional call keeps this teardown
  // from adding a second error.
  await browser?.close();
});

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Clicks and reads need exactly one match, so an element with the same id that is in the DOM but
 * not shown must not count.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

describe('the sign-up form under its participant page', () => {
  it("is the form as filled after the browser's back, and the project page after another", async () => {
    const { page, errors, context } = await openApp(browser, origin, '/CfDetails?details_id=490003', {
      isShowIntro: false,
      ...(await signIn(origin)),
    });
    await byId(page, 'cf-apply').click();
    await expect.poll(() => path(page)).toBe('/ApplyCf');
    // A locator is looked up afresh at each use, so these three also serve after the way back,
    // whichever elements then carry the ids.
    const name = byId(page, 'apply-cf-name');
    const declaration = byId(page, 'apply-cf-declaration');
    const theme = byId(page, 'apply-cf-theme-3');
    await name.click();
    await page.keyboard.type('林晓去梅里');
    // The keyboard types into whatever has the focus, so the whole name must have arrived before
    // the next field is clicked.
    await expect.poll(() => name.inputValue()).toBe('林晓去梅里');
    await declaration.click();
    await page.keyboard.type('一起去看梅里雪山');
    await expect.poll(() => declaration.inputValue()).toBe('一起去看梅里雪山');
    await theme.click();
    await expect.poll(() => theme.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: '确认提交', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/ShareDet');
    await expect.poll(() => page.url()).toContain('apply=true');

    await page.goBack();
    await expect.poll(() => path(page)).toBe('/ApplyCf');
    // Polled, since the address can change before the form shows its values; once the name is
    // there, the other two are read without waiting.
    await expect.poll(() => name.inputValue()).toBe('林晓去梅里');
    expect(await declaration.inputValue()).toBe('一起去看梅里雪山');
    expect(await theme.getAttribute('aria-checked')).toBe('true');

    // One more step back must reach the project page, so the participant page may leave no extra
    // history entry.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/CfDetails');
    await expect.poll(() => byId(page, 'cf-apply').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
