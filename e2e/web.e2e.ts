// The in-app web pages: the container and its bridge messages, the activity page, the agreement
// text and the ad zone, against the demo pages served under /pages/.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addTestHook, demoSignIn, launchBrowser, openApp, openAppWithHook, openByHook } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
// The same demo server under another name is another origin: a page of a foreign host.
const foreign = origin.replace('127.0.0.1', 'localhost');
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The storage seeding of openApp also runs in the sandboxed frame of server HTML, which may not
// touch the app's storage: that refusal is the sandbox working, not a fault of the page.
const faults = (errors: string[]) => errors.filter((error) => !error.includes("Failed to read the 'sessionStorage'"));

const path = (page: Page) => new URL(page.url()).pathname;
const container = (link: string, extra: Record<string, string> = {}) =>
  `/CfWebView?${new URLSearchParams({ link, ...extra }).toString()}`;

/** Records the numbers that the app hands to the phone's dialler (on the web a tel: navigation). */
function recordDialled(page: Page): string[] {
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  return dialled;
}

describe('web container', () => {
  it('loads an app page with type=1, opens a scene and dials from its messages, ignores the rest', async () => {
    const link = `${origin}pages/bridge.html`;
    const { stored, token } = await demoSignIn(origin);
    // Opened from its address, the container takes the token of the sign-in store, never one of the address.
    const { page, errors, context } = await openApp(
      browser,
      origin,
      container(link, { title: '会员权益', token: 'forged' }),
      stored,
    );
    const frame = page.frameLocator('iframe').first();
    await expect
      .poll(() => page.locator('iframe').first().getAttribute('src'))
      .toBe(`${link}?type=1&token=${encodeURIComponent(token)}`);
    await expect.poll(() => page.url()).not.toContain('token');
    const dialled = recordDialled(page);

    // Scrolled past 100 the header would show the title: the address's title is no title of the page's.
    await frame.locator('#close').waitFor();
    await frame.locator('body').evaluate(() => window.scrollTo(0, 150));

    // An unknown key and a text that is not JSON open nothing; a tel keeps only its number signs.
    await frame.locator('#open-unknown').click();
    await frame.locator('#bad-json').click();
    await frame.locator('#dial').click();
    // A page written for older web views posts with window.postMessage, which reaches the app too.
    await frame.locator('#old-dial').click();
    await expect.poll(() => dialled).toEqual(['tel:400-820-6688', 'tel:110']);
    expect(path(page)).toBe('/CfWebView');
    expect(await page.getByText('会员权益', { exact: true }).count()).toBe(0);

    // A known scene with its properties as a JSON text opens above the container. (A click made
    // of input events may be swallowed by the browser's prompt for the tel: addresses above.)
    await frame.locator('#open-scene').dispatchEvent('click');
    await expect.poll(() => path(page)).toBe('/Protocol');
    await expect.poll(() => page.getByText('平台协议', { exact: true }).count()).toBeGreaterThan(0);
    await expect
      .poll(() => page.frameLocator('iframe[srcdoc]').getByText('Lumora平台服务协议').count(), { timeout: 10_000 })
      .toBe(1);
    expect(faults(errors)).toEqual([]);
    await context.close();
  });

  it('gives a foreign page no token and ignores its messages', async () => {
    const link = `${foreign}pages/bridge.html`;
    const { stored, token } = await demoSignIn(origin);
    // A page of another host is framed when the app opens it (a banner, a row) with the token at hand.
    const { page, errors, context } = await openAppWithHook(browser, origin, { isShowIntro: false, ...stored });
    await openByHook(page, 'CfWebView', { link, token });
    await expect.poll(() => page.locator('iframe').first().getAttribute('src')).toBe(`${link}?type=1`);
    const dialled = recordDialled(page);
    const frame = page.frameLocator('iframe').first();
    await frame.locator('#open-scene').click();
    await frame.locator('#dial').click();
    await frame.locator('#close').click();
    await page.waitForTimeout(800);
    expect(path(page)).toBe('/CfWebView');
    expect(dialled).toEqual([]);
    expect(faults(errors)).toEqual([]);
    await context.close();
  });

  it('keeps a page of another host in its frame when it tries to take the whole window over', async () => {
    const link = `${foreign}pages/signin.html`;
    const { page, errors, context } = await openAppWithHook(browser, origin, { isShowIntro: false });
    await openByHook(page, 'CfWebView', { link, title: '领取红包' });
    const frame = page.frameLocator('iframe').first();
    const takeOver = frame.getByRole('button', { name: '立即登录' });
    await takeOver.waitFor();
    await takeOver.click();
    await frame.getByRole('link', { name: '用密码登录' }).click();
    await page.waitForTimeout(800);
    // The app is still there, its container and its header's back button with it.
    expect(new URL(page.url()).origin).toBe(new URL(origin).origin);
    expect(path(page)).toBe('/CfWebView');
    await expect.poll(() => page.getByRole('button', { name: '返回' }).count()).toBe(1);
    await expect.poll(() => takeOver.count()).toBe(1);
    // The browser's refusals of the page's navigations are the sandbox working.
    expect(faults(errors).filter((error) => !/navigat/i.test(error))).toEqual([]);
    await context.close();
  });

  it('keeps the token a screen hands it out of its address, and still has it after a reload there', async () => {
    const link = `${origin}pages/bridge.html`;
    const { stored, token } = await demoSignIn(origin);
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', { isShowIntro: false, ...stored });
    await addTestHook(context);
    await page.reload();
    // As the me tab's merchant entry opens its page.
    await openByHook(page, 'CfWebView', { link, title: '商家入驻', token });
    const src = () => page.locator('iframe').first().getAttribute('src');
    const withToken = `${link}?type=1&token=${encodeURIComponent(token)}`;
    await expect.poll(src).toBe(withToken);
    expect(path(page)).toBe('/CfWebView');
    for (const written of [token, encodeURIComponent(token), 'token=']) expect(page.url()).not.toContain(written);

    await page.reload();
    await expect.poll(src).toBe(withToken);
    expect(page.url()).not.toContain('token');
    expect(faults(errors)).toEqual([]);
    await context.close();
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>parent.document.title="owned"</script>'],
    ['a text that is no address', 'not an address'],
  ])('shows its failure text for a %s link and loads no frame', async (_case, link) => {
    const { page, errors, context } = await openApp(browser, origin, container(link, { title: '页' }));
    await expect.poll(() => page.getByTestId('web-page-failed').count()).toBe(1);
    await expect.poll(() => page.getByText('其他失败原因').count()).toBe(1);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.title()).not.toBe('owned');
    expect(faults(errors)).toEqual([]);
    await context.close();
  });
});

describe('activity page', () => {
  it('hands the page an empty token when nobody is signed in and shows what the page posts', async () => {
    const link = `${origin}pages/activity.html`;
    const { page, errors, context } = await openApp(
      browser,
      origin,
      `/Activity?${new URLSearchParams({ json: link })}`,
    );
    const frame = page.frameLocator('iframe').first();
    await expect.poll(() => frame.locator('#token-state').innerText(), { timeout: 6000 }).toBe('未登录');
    await frame.locator('#grab').click();
    await expect.poll(() => page.getByText('红包已放入您的钱包').count()).toBe(1);
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByText('红包已放入您的钱包').count()).toBe(0);
    expect(faults(errors)).toEqual([]);
    await context.close();
  });
});

describe('agreement text and ad zone', () => {
  it('shows the crowdfunding agreement under its title', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Protocol?title=用户众筹协议&type=10');
    await expect.poll(() => page.getByText('用户众筹协议', { exact: true }).count()).toBe(1);
    await expect
      .poll(() => page.frameLocator('iframe[srcdoc]').getByText('众筹用户协议').count(), { timeout: 10_000 })
      .toBe(1);
    expect(faults(errors)).toEqual([]);
    await context.close();
  });

  it('opens the placement of the tapped tile', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/AdZone');
    await expect.poll(() => page.getByRole('button', { name: /^AD \d$/ }).count()).toBe(6);
    await page.getByRole('button', { name: 'AD 4', exact: true }).click();
    const asked = await page.evaluate(
      () => (globalThis as { __lumoraNative?: { adsOpened?: string[] } }).__lumoraNative?.adsOpened,
    );
    expect(asked).toEqual(['1000000000000004']);
    expect(faults(errors)).toEqual([]);
    await context.close();
  });
});
