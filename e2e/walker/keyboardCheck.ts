// What a keyboard meets on a scene, beside the screen reader's check: the focus after a push, a
// heading for it to land on, no control inside another, Escape on every sheet, Enter on every link.
import type { Locator, Page } from 'playwright-core';
import type { ReaderViolation } from './readerCheck';

/** Headings as react-native-web draws them (h1 to h6), or marked by their role. */
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const DIALOGS = '[role="dialog"], [role="alertdialog"]';
/** How long the focus may take to reach a pushed scene's title (its module, its first data). */
const FOCUS_LIMIT_MS = 4_000;
/** How long a pressed link may take to push a scene or open a dialog. */
const ANSWER_LIMIT_MS = 5_000;
/** The links pressed on one scene at most, the first of each name (a long list repeats its rows). */
const LINKS_PER_SCENE = 8;
/** The roles of controls, which hold no other control. */
const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option', 'textbox'];

/** What has the focus: its tag, role and name, and whether it is a heading. */
function focusNow(page: Page): Promise<{ heading: boolean; what: string }> {
  return page.evaluate((headings) => {
    const element = document.activeElement;
    if (!element || element === document.body) return { heading: false, what: 'the page' };
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    // A scene that opens on a field it focuses itself (an amount, a code) keeps the focus there.
    const field = element.matches('input, textarea') && element.getAttribute('type') !== 'hidden';
    return { heading: element.matches(headings) || field, what: `${role} "${name}"` };
  }, HEADINGS);
}

/** After a push: the focus is on a heading of the new scene within a few seconds, else the fault. */
export async function focusAfterPushFault(page: Page, when: string): Promise<string | null> {
  const until = Date.now() + FOCUS_LIMIT_MS;
  let now = await focusNow(page);
  while (!now.heading && Date.now() < until) {
    await page.waitForTimeout(150);
    now = await focusNow(page);
  }
  return now.heading ? null : `after ${when} the focus is on ${now.what}, not on a heading of the new scene`;
}

/**
 * The scene's own headings (outside its dialogs, shown): a level-1 title for a pushed scene's focus
 * to land on. Run on the scene, not on an opened sheet.
 */
export async function headingViolations(page: Page): Promise<ReaderViolation[]> {
  const found = await page.evaluate(
    ({ headings, dialogs }) => {
      const shown = (element: Element) => {
        if (element.closest(`${dialogs}, [aria-hidden="true"]`)) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      };
      const own = [...document.querySelectorAll(headings)].filter(
        (heading) =>
          shown(heading) &&
          ((heading.textContent ?? '').trim() !== '' || (heading.getAttribute('aria-label') ?? '').trim() !== ''),
      );
      const level = (heading: Element) =>
        /^H[1-6]$/.test(heading.tagName) ? Number(heading.tagName[1]) : Number(heading.getAttribute('aria-level') ?? 2);
      return { any: own.length, first: own.filter((heading) => level(heading) === 1).length };
    },
    { headings: HEADINGS, dialogs: DIALOGS },
  );
  if (found.first > 0) return [];
  const html = found.any > 0 ? `${found.any} heading(s), none of level 1` : 'no heading shown';
  return [{ rule: 'scene-title', impact: 'serious', nodes: [{ target: 'body', html }] }];
}

/**
 * A focusable control that holds another (a row that is a link around its buttons): a reader hears
 * the outer one's name with the inner ones', and the inner ones' presses reach the outer one too.
 */
export function nestedControlViolations(page: Page): Promise<ReaderViolation[]> {
  return page.evaluate((controlRoles) => {
    const control = (element: Element) => {
      const role = element.getAttribute('role');
      if (role !== null) return controlRoles.includes(role);
      return ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(element.tagName);
    };
    const focusable = (element: Element) => {
      if (element.closest('[aria-hidden="true"]') || element.getClientRects().length === 0) return false;
      const tabindex = element.getAttribute('tabindex');
      if (tabindex !== null) return Number(tabindex) >= 0;
      if (['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON'].includes(element.tagName)) return true;
      return element.tagName === 'A' && element.hasAttribute('href');
    };
    const candidates = [...document.querySelectorAll('[tabindex], input, textarea, select, button, a[href]')].filter(
      focusable,
    );
    const outer = candidates.filter(
      (element) => control(element) && candidates.some((inner) => inner !== element && element.contains(inner)),
    );
    if (outer.length === 0) return [];
    return [
      {
        rule: 'nested-control',
        impact: 'serious',
        nodes: outer.slice(0, 10).map((element) => ({
          target: element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName,
          html: element.outerHTML.slice(0, 200),
        })),
      },
    ];
  }, CONTROL_ROLES);
}

/** The opener's role and name as it stood, to find it again when the closing drew it anew. */
async function described(control: Locator): Promise<{ role: string; name: string }> {
  return control.evaluate((element) => {
    // What a reader hears: the marks it does not read (a ▼ that turns ▲ while open) left out.
    const heard = element.cloneNode(true) as HTMLElement;
    heard.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? heard.textContent ?? '').replace(/\s+/g, ' ').trim(),
    };
  });
}

/**
 * Escape on an opened sheet: it closes (the dialogs are back to `before`) and the focus is back on
 * the control that opened it. Returns the fault, or null.
 */
export async function escapeFault(page: Page, opener: Locator, before: number, name: string): Promise<string | null> {
  const was = await described(opener).catch(() => null);
  const dialogs = page.locator(DIALOGS).filter({ visible: true });
  await page.keyboard.press('Escape');
  const until = Date.now() + ANSWER_LIMIT_MS;
  while ((await dialogs.count()) > before) {
    if (Date.now() > until) return `Escape leaves the sheet of ${name} open`;
    await page.waitForTimeout(100);
  }
  // The layer's closing hands the focus back once it has gone.
  const back = async () =>
    page.evaluate((was) => {
      const element = document.activeElement;
      if (!element || element === document.body || !was) return false;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const heard = element.cloneNode(true) as HTMLElement;
      heard.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      const name = (element.getAttribute('aria-label') ?? heard.textContent ?? '').replace(/\s+/g, ' ').trim();
      return role === was.role && name === was.name;
    }, was);
  const focusUntil = Date.now() + 3_000;
  while (!(await back())) {
    if (Date.now() > focusUntil) {
      return `after Escape closed the sheet of ${name} the focus is on ${(await focusNow(page)).what}, not on its opener`;
    }
    await page.waitForTimeout(100);
  }
  return null;
}

/**
 * Every link of the scene answers Enter: focused and pressed, it pushes a scene (whose title then has
 * the focus), opens a dialog or a page outside the app (the browser's), or says in a toast why not; the walker then comes back (the browser's back, or Escape). The first
 * link of each name is pressed, up to `LINKS_PER_SCENE`. `path` is the scene's path, to come back to.
 */
export async function linkFaults(page: Page, path: string): Promise<string[]> {
  const faults: string[] = [];
  const links = page.locator('[role="link"], a[href]:not([role])').filter({ visible: true });
  const names = new Set<string>();
  const dialogs = page.locator(DIALOGS).filter({ visible: true });
  for (let index = 0; names.size < LINKS_PER_SCENE; index += 1) {
    const link = links.nth(index);
    if ((await link.count()) === 0) break;
    const inDialog = await link.evaluate((element, selector) => element.closest(selector) !== null, DIALOGS);
    if (inDialog) continue;
    const name = (await described(link)).name || `link ${index + 1}`;
    if (names.has(name)) continue;
    names.add(name);
    const before = await dialogs.count();
    // A link to a page outside the app opens the browser (a page of its own here), closed at once.
    let outside = false;
    const opened = (other: Page) => {
      outside = true;
      void other.close().catch(() => {});
    };
    page.context().on('page', opened);
    // A link that cannot lead on yet says why in a toast (a choice to make first): that answers too.
    await page.evaluate(() => ((globalThis as { __lumoraToasts?: string[] }).__lumoraToasts = []));
    const toasted = () =>
      page.evaluate(() => ((globalThis as { __lumoraToasts?: string[] }).__lumoraToasts ?? []).length > 0);
    let answer: 'push' | 'dialog' | 'outside' | 'toast' | null = null;
    // Pressed a second time where the first found nothing (a carousel that moved its pages meanwhile).
    for (let press = 0; press < 2 && !answer; press += 1) {
      await link.focus();
      await page.keyboard.press('Enter');
      const until = Date.now() + ANSWER_LIMIT_MS;
      while (!answer && Date.now() < until) {
        await page.waitForTimeout(100);
        if (new URL(page.url()).pathname !== path) answer = 'push';
        else if ((await dialogs.count()) > before) answer = 'dialog';
        else if (outside) answer = 'outside';
        else if (await toasted()) answer = 'toast';
      }
    }
    page.context().off('page', opened);
    if (answer === 'outside' || answer === 'toast') continue;
    if (!answer) {
      faults.push(`the link "${name}" does nothing on Enter (no scene pushed, no dialog or page opened, nothing said)`);
      continue;
    }
    if (answer === 'push') {
      const focus = await focusAfterPushFault(page, `Enter on the link "${name}"`);
      if (focus) faults.push(focus);
      await page.goBack({ timeout: 5_000 }).catch(() => {});
      const home = await page
        .waitForURL((url) => url.pathname === path, { timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      // A link that left the app's stack for good (another tab group) ends the round.
      if (!home) break;
    } else {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      if ((await dialogs.count()) > before) break;
    }
    await page.waitForTimeout(200);
  }
  return faults;
}

/**
 * A radio outside a named group of radios: a reader hears no group and no name for its choice, and the
 * arrow keys do not move to the next radio (`radio-in-group`). A group whose radios are Tab stops each:
 * the Tab key walks through every choice (34 provinces) before it leaves, where a group is one stop
 * and its arrows move inside (`radio-one-stop`).
 */
export function radioGroupViolations(page: Page): Promise<ReaderViolation[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0;
    const radios = [...document.querySelectorAll('[role="radio"]')].filter(shown);
    const alone = radios.filter((radio) => {
      const group = radio.closest('[role="radiogroup"]');
      const named =
        (group?.getAttribute('aria-label') ?? '').trim() !== '' ||
        (group?.getAttribute('aria-labelledby') ?? '') !== '';
      return !named;
    });
    // A radio the Tab key stops at: focusable and not taken out of the order.
    const stop = (radio: Element) => {
      const tabindex = radio.getAttribute('tabindex');
      if (tabindex !== null) return Number(tabindex) >= 0;
      return ['INPUT', 'BUTTON'].includes(radio.tagName) || (radio.tagName === 'A' && radio.hasAttribute('href'));
    };
    const stops = new Map<Element, number>();
    for (const radio of radios) {
      const group = radio.closest('[role="radiogroup"]');
      if (group && stop(radio)) stops.set(group, (stops.get(group) ?? 0) + 1);
    }
    const walked = [...stops].filter(([, count]) => count > 1);
    const found = [];
    if (alone.length > 0) {
      found.push({
        rule: 'radio-in-group',
        impact: 'serious',
        nodes: alone.slice(0, 10).map((radio) => ({
          target: radio.getAttribute('data-testid') ?? radio.getAttribute('aria-label') ?? radio.tagName,
          html: radio.outerHTML.slice(0, 200),
        })),
      });
    }
    if (walked.length > 0) {
      found.push({
        rule: 'radio-one-stop',
        impact: 'serious',
        nodes: walked.slice(0, 10).map(([group, count]) => ({
          target: group.getAttribute('aria-label') ?? group.getAttribute('data-testid') ?? 'radiogroup',
          html: `${count} Tab stops in the group`,
        })),
      });
    }
    return found;
  });
}
