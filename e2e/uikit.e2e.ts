// The shared widgets in the web build: the form picture viewer and the dark viewer pushed with their
// pictures as their openers push them (an address carries no pictures), and the date-range calendar on a small page of its own built for this test.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  newAppContext,
  openApp,
  openAppWithHook,
  openByHook,
  pressAgainPause,
  toasted,
} from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
const picture = (name: string) => `${origin}img/${name}`;
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** The app at its tabs, then the viewer pushed with its pictures the way a screen of the app opens it. */
async function openViewer(key: 'ViewImage' | 'ZqLightBox', params: object) {
  // The app is returned with its context still open; closing it is up to the test.
  const app = await openAppWithHook(browser, origin, { isShowIntro: false });
  await openByHook(app.page, key, params);
  return app;
}

describe('form picture viewer', () => {
  it('opens at the third of three pictures, and deleting it shows the second as 2/2', async () => {
    const pictures = ['start_1.png', 'start_2.png', 'ad_guide.png'].map(picture);
    // The index counts from 0 while the viewer's counter counts from 1, so index 2 reads 3/3.
    const { page, errors, context } = await openViewer('ViewImage', { images: pictures, index: 2 });
    await expect.poll(() => visible(page, '3/3').count()).toBe(1);
    await page.getByRole('button', { name: '删除', exact: true }).filter({ visible: true }).click();
    // The deleted picture was the last, so its position no longer exists among the two left and
    // the viewer steps back to the new last one.
    await expect.poll(() => visible(page, '2/2').count()).toBe(1);
    await expect.poll(() => page.getByLabel('图片 2', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes picked files among the addresses; deleting the first of three shows 1/2', async () => {
    const pictures = [picture('start_1.png'), { path: picture('start_2.png') }, picture('ad_guide.png')];
    // Without an index the viewer starts at the first picture. Deleting that one keeps the
    // position, and the next picture moves into it: 1/3 becomes 1/2.
    const { page, errors, context } = await openViewer('ViewImage', { images: pictures });
    await expect.poll(() => visible(page, '1/3').count()).toBe(1);
    await page.getByRole('button', { name: '删除', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => visible(page, '1/2').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('dark picture viewer', () => {
  // This viewer takes its pictures as objects with a `uri`, unlike the form viewer, which takes
  // plain addresses or objects with a `path`.
  const open = (uri: string) => openViewer('ZqLightBox', { images: [{ uri }] });

  it('saves the picture as a download after the question', async () => {
    const { page, errors, context } = await open(picture('start_2.png'));
    const asked: string[] = [];
    // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
    // dialog blocks the page. The listener is therefore attached before the press and accepts at
    // once, noting the question first.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      dialog.accept().catch(() => {});
    });
    // The wait begins before the press and is awaited after it, so a download that starts at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下载' }).filter({ visible: true }).click();
    // The saved name is a run of 14 to 19 digits with .jpg, even though the picture asked for is a
    // .png.
    expect((await download).suggestedFilename()).toMatch(/^\d{14,19}\.jpg$/);
    await expect.poll(() => toasted(page, '保存成功')).toBe(true);
    // Comparing the whole list also proves that the question came exactly once.
    expect(asked).toEqual(['是否确认下载?']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reports a picture the server answers with 404 as a network error, without a download', async () => {
    const missing = picture('no_such_picture.png');
    const { page, context } = await open(missing);
    // The demo server answers every unknown address with the app's page; this one is a plain 404.
    await page.route(missing, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
    page.on('dialog', (dialog) => dialog.accept().catch(() => {}));
    let downloaded = false;
    // The flag is read only after the error text has appeared, so a download started before the
    // report would have set it.
    page.on('download', () => (downloaded = true));
    await page.getByRole('button', { name: '下载' }).filter({ visible: true }).click();
    await expect.poll(() => page.getByText('网络连接出错').count()).toBeGreaterThan(0);
    expect(downloaded).toBe(false);
    await context.close();
  });
});

// A page that shows only the calendar and, once confirmed, the two dates it handed back.
const HARNESS_ID = 'virtual:uikit-calendar';
/**
 * An absolute path, because the virtual module that imports it has no folder of its own to resolve
 * a relative one from.
 */
const calendarModule = resolve('src/app/ui/calendar/DateRangeCalendar.tsx');
/**
 * The dates are written from their local parts. An ISO string would be in UTC and, in a zone ahead
 * of it, turn local midnight of 2 June into 1 June.
 */
const harnessSource = `
import { createElement as h, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { DateRangeCalendar } from ${JSON.stringify(calendarModule)};
const day = (d) => d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' + String(d.getDate()).padStart(2, '0');
function Harness() {
  const [picked, setPicked] = useState('');
  return h(View, { style: { flex: 1 } },
    h(DateRangeCalendar, { callBack: (start, end) => setPicked(day(start) + ' ' + day(end)) }),
    h(Text, { testID: 'picked' }, picked));
}
AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
`;
const harnessPlugin: Plugin = {
  name: 'uikit-harness',
  // The leading \0 is the bundler's convention for virtual modules: it keeps other plugins and the
  // file lookup away from the id. `load` then answers for that marked id only, and null passes any
  // other on.
  resolveId: (id) => (id === HARNESS_ID ? `\0${HARNESS_ID}` : null),
  load: (id) => (id === `\0${HARNESS_ID}` ? harnessSource : null),
};
/**
 * Names under .invalid never resolve, so this page exists only through the route set up in the
 * test.
 */
const HARNESS_ORIGIN = 'http://uikit.harness.invalid';
/**
 * Browsers refuse a module script that is not served with a JavaScript type, so the type has to
 * follow the file's extension.
 */
const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };

describe('a toast, as a screen reader meets it', () => {
  it('is announced each time it shows, the same text twice too, without its mark, and leaves the tree once gone', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login', { isShowIntro: false });
    // WeChat refuses the sign-in: a failure toast, with its mark.
    await page.evaluate(() =>
      Object.assign(globalThis, { __lumoraWechat: { installed: true, auth: { errCode: -4 } } }),
    );
    // A reader announces an alert as it comes into its tree: each new one is noted with what it reads.
    await page.evaluate(() => {
      const heard: string[] = [];
      // Remembers elements and not texts: a second toast with the same words is noted again if it
      // is a new element, while changes around one already noted add nothing.
      const seen = new WeakSet<Element>();
      Object.assign(window, { __heard: heard });
      new MutationObserver(() => {
        for (const alert of document.querySelectorAll('[role="alert"]')) {
          // A hidden alert is passed over without being marked as seen, so it is still noted if it
          // is unhidden later; attributes are observed for that reason.
          if (seen.has(alert) || alert.closest('[aria-hidden="true"]')) continue;
          seen.add(alert);
          // The hidden parts are cut from a copy, so the toast on the page keeps its mark.
          const read = alert.cloneNode(true) as Element;
          read.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          heard.push((read.textContent ?? '').trim());
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    const heard = () => page.evaluate(() => (window as unknown as { __heard: string[] }).__heard);
    const wechat = visible(page, '其他方式登录');
    await wechat.tap();
    await expect.poll(heard).toEqual(['授权失败']);
    // The mark is on the screen although the text noted above lacks it: it is drawn for the eye
    // and hidden from the reader.
    expect(await visible(page, '✕').count()).toBe(1);
    await pressAgainPause(page);
    await wechat.tap();
    // The list only grows, so two entries mean that the second toast was announced in its own
    // right.
    await expect.poll(heard).toEqual(['授权失败', '授权失败']);
    // Gone after its two seconds: no alert left to read, nor its text.
    await expect.poll(() => page.getByRole('alert').count(), { timeout: 6000 }).toBe(0);
    // Looks at the whole accessibility tree, so the text would also be found if it stayed behind
    // outside an alert.
    expect(await page.locator('body').ariaSnapshot()).not.toContain('授权失败');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('date-range calendar', () => {
  let outDir = '';
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'lumora-uikit-'));
    // Builds with the app's own Vite config plus the harness plugin, so the calendar is compiled
    // as the app compiles it. The output name is fixed because the page's script tag asks for
    // /harness.js, and `emptyOutDir` is given because the folder lies outside the project.
    await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'warn',
      plugins: [harnessPlugin],
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input: HARNESS_ID, output: { entryFileNames: 'harness.js' } },
      },
    });
  });
  afterAll(() => {
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('picks a stay of two nights across the month end and confirms it', async () => {
    const context = await newAppContext(browser, { viewport: { width: 375, height: 667 }, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // Set before the page loads, so the first drawing already sees 30 May as today. Only the date
    // stands still; timers keep running.
    await page.clock.setFixedTime(new Date('2024-05-30T10:00:00+08:00'));
    // Stands in for a server: the root gives the page, any other path the built file of that name,
    // so /harness.js is read from `outDir`.
    await page.route(`${HARNESS_ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/') {
        return route.fulfill({
          contentType: 'text/html',
          body:
            '<!doctype html><html><head><link rel="icon" href="data:,"></head><body style="margin:0">' +
            '<div id="root" style="height:100vh;display:flex"></div><script type="module" src="/harness.js"></script></body></html>',
        });
      }
      // Reading a file that is not there throws, which becomes a plain 404.
      try {
        return route.fulfill({
          contentType: types[extname(path)] ?? 'application/octet-stream',
          body: readFileSync(join(outDir, path)),
        });
      } catch {
        return route.fulfill({ status: 404, body: '' });
      }
    });
    await page.goto(`${HARNESS_ORIGIN}/`);
    // The calendar opens on a stay from today to tomorrow, 30 to 31 May, which is one night.
    await expect.poll(() => visible(page, '(共1晚)').count()).toBe(1);
    // Days are found as a reader finds them: in their month's grid, by the day as drawn (tomorrow is
    // the stay's end, "31 离店", until the first tap).
    const may = page.getByRole('group', { name: '2024年05月' });
    const june = page.getByRole('group', { name: '2024年06月' });
    await may.getByRole('button', { name: '31 离店', exact: true }).click();
    // The first tap starts a new stay on 31 May with no end yet, so there are zero nights and
    // nothing to confirm.
    await expect.poll(() => visible(page, '(共0晚)').count()).toBe(1);
    expect(await visible(page, '确定').count()).toBe(0);
    await june.getByRole('button', { name: '2日', exact: true }).click();
    // From 31 May to 2 June are two nights, counted across the end of the month.
    await expect.poll(() => visible(page, '(共2晚)').count()).toBe(1);
    await expect.poll(() => page.getByText('06月02号').count()).toBe(1);
    await visible(page, '确定').click();
    // Written by the harness from the two dates passed to `callBack`, so this checks what the
    // calendar hands over and not only what it draws.
    await expect.poll(() => page.getByTestId('picked').innerText()).toBe('2024-05-31 2024-06-02');
    expect(errors).toEqual([]);
    await context.close();
  });
});
