// A screen opened as the first screen of a run (a link, a reload) draws in the stored language from
// its first frame, in every area, also when that language's texts arrive after the screen's module.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { en } from '../src/i18n/en';
import { ft } from '../src/i18n/ft';
import { type TextKey, zh } from '../src/i18n/zh';
import { demoTraveller, launchBrowser } from './browser';

const origin = (process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/').replace(/\/$/, '');

/** One screen of each area (and the tab groups): its address and a text of the packs that it draws. */
const SCREENS: readonly (readonly [string, TextKey])[] = [
  ['/AppIntro', 'immediately_open'],
  ['/AccountSecurity', 'account_security'],
  ['/Complaint', 'complaint'],
  ['/Choicest', 'quality_recommend'],
  ['/MyCar', 'my_car'],
  ['/HkNotificationList', 'butler_notice'],
  ['/ShopCar', 'shopping_cart'],
  ['/Publish', 'del_string63'],
  // The area's result page gives way from an address (no step was taken): its form stands for it.
  ['/ApplyPromoter', 'apply_pro_people'],
  ['/Investment', 'my_investment'],
  ['/MyStandCf', 'my_stand_cf'],
  ['/Search', 'hot_search2'],
  ['/Booking', 'booking'],
  ['/Payment', 'pay_order_shop'],
  ['/About', 'about_me'],
  ['/Pay', 'pay_order'],
  ['/ButlerOrder', 'butler_order'],
  ['/ReleaseTravel', 'server_name'],
  ['/ServerComment', 'details_comment'],
  ['/H5Pay', 'pay_order_shop'],
  ['/ShopPay', 'pay_order'],
  ['/CrowdfundingPay', 'sup_money'],
  ['/AllScenic', 'all_scenic_spots'],
  ['/AddAccount', 'add_bank'],
  // A tab of each bar: the bar's labels too.
  ['/tabs/MyCenter2', 'homepage2'],
  ['/tabs2/RouterHome', 'homepage2'],
];

const PACKS: Record<'en' | 'ft', Partial<Record<TextKey, unknown>>> = { en, ft };
const text = (value: unknown) => String(value).trim();

let browser: Browser;
let stored: Record<string, unknown>;
beforeAll(async () => {
  browser = await launchBrowser();
  stored = (await demoTraveller(origin)).stored;
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A signed-in phone with `language` stored, whose pages note every text they draw. The language's
 * pack arrives late, as on a slow line: a screen that does not wait for it draws the default texts.
 */
async function phone(language: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await context.addInitScript(
    (values: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(
          key,
          typeof value === 'string' && key.startsWith('lumora.secure.') ? value : JSON.stringify(value),
        );
      }
      const drawn: string[] = [];
      (window as { __drawn?: string[] }).__drawn = drawn;
      const note = (node: Node) => {
        if (node.nodeType === Node.TEXT_NODE) drawn.push((node.textContent ?? '').trim());
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let found = walker.nextNode(); found; found = walker.nextNode())
          drawn.push((found.textContent ?? '').trim());
      };
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData') note(record.target);
          record.addedNodes.forEach((node) => note(node));
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { ...stored, isShowIntro: false, language },
  );
  await context.route(/\/assets\/(en|ft)-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  return context;
}

describe.each(['en', 'ft'] as const)('a first screen with %s stored', (language) => {
  const pack = PACKS[language];

  it('draws its texts and the tab labels in that language from the start, in every area', async () => {
    // Each text of the table is written otherwise in this language than in the default one.
    expect(SCREENS.filter(([, key]) => text(pack[key]) === text(zh[key]))).toEqual([]);
    const context = await phone(language);
    const wrong: string[] = [];
    const open = async ([address, key]: (typeof SCREENS)[number]) => {
      const page = await context.newPage();
      await page.goto(origin + address);
      const shows = (value: unknown) => page.getByText(text(value), { exact: true }).filter({ visible: true });
      // The screen's text in either language, whichever is drawn first.
      const drawnFirst = await shows(pack[key])
        .or(shows(zh[key]))
        .first()
        .waitFor({ timeout: 10_000 })
        .then(
          () => shows(pack[key]).count(),
          () => -1,
        );
      const drawn = await page.evaluate(() => (window as { __drawn?: string[] }).__drawn ?? []);
      if (drawnFirst < 0) wrong.push(`${address}: ${text(pack[key])} is not shown`);
      else if (drawnFirst === 0) wrong.push(`${address}: ${text(zh[key])} is shown for ${text(pack[key])}`);
      else if (drawn.includes(text(zh[key]))) wrong.push(`${address}: ${text(zh[key])} was drawn before it`);
      await page.close();
    };
    // A few pages at a time.
    for (let at = 0; at < SCREENS.length; at += 4) await Promise.all(SCREENS.slice(at, at + 4).map(open));
    expect(wrong).toEqual([]);
    await context.close();
  }, 120_000);
});
