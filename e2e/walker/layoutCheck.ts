// The layout pass: every scene at the two phone sizes, in Chinese and in English. A scene fails it when
// something of it runs past the right edge of the screen, when typing into one of its fields slides a
// box sideways, or when a floating control covers the middle of another control. A strip meant to
// move sideways is left out: one the app marks so (`sidewaysStrip` of src/app/ui/sideways.ts: the
// carousel, the marquee, a tab strip that scrolls), or a horizontal scroll view, which the browser
// draws with its own sideways scrolling (overflow-x auto or scroll). It also measures each field: one
// under 40 px wide, or too narrow for its placeholder (the whole of it on a one-line field, which cannot
// wrap; its longest word on a field of several lines, Chinese breaking anywhere), fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** The sizes and languages the pass looks at. */
export const LAYOUT_SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
] as const;
export const LAYOUT_LANGUAGES = ['zh', 'en'] as const;

export interface LayoutLook {
  key: string;
  size: string;
  language: string;
  outcome: 'passed' | 'failed' | 'left';
  faults: string[];
  /** How many fields were typed into. */
  typed: number;
}

/** The fields typed into on one scene at most: the slide of a form shows on its first few. */
const FIELDS_PER_SCENE = 10;
/** How long a tapped field has to take the focus, and a typed character to draw. */
const ANSWER_MS = 1_500;
const DIALOGS = '[role="dialog"], [role="alertdialog"]';
const CONTROLS =
  '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], ' +
  '[role="menuitem"], a[href], button, input:not([type="hidden"]), textarea';

/**
 * What runs past the right edge: elements that begin on the screen and end beyond it, outside every
 * sideways strip, hidden from nobody. Each is named by its test id, its role or its text.
 */
export function overflowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Left out: what a strip meant to move sideways holds (its row, its pages beside the screen), but
    // not what runs past a box of it that fits the screen (the page of a pager shown); and what a box
    // that ends inside the screen, or at its edge, cuts (a corner ribbon of a card, a blur that bleeds
    // past its picture): nothing of it is drawn past the edge.
    const fitsScreen = (box: DOMRect) => box.left >= -1 && box.right <= width + 1;
    const leftOut = (element: Element) => {
      let fits = false;
      for (let box: Element | null = element.parentElement; box; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowX;
        if (box.hasAttribute('data-sideways') || overflow === 'auto' || overflow === 'scroll') return !fits;
        const drawn = box.getBoundingClientRect();
        if (overflow !== 'visible' && drawn.right <= width + 1) return true;
        // A page of the strip (a box of its own, not the window that clips the strip's row).
        if (overflow === 'visible' && fitsScreen(drawn)) fits = true;
      }
      return false;
    };
    const found: string[] = [];
    const seen = new Set<Element>();
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[aria-hidden="true"], [inert], script, style, svg')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.left >= width - 1 || box.right <= width + 1) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (leftOut(element)) continue;
      // The outermost element that runs past is named; what it holds runs past with it.
      if ([...seen].some((outer) => outer.contains(element))) continue;
      seen.add(element);
      const words = ((element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        (words || element.tagName.toLowerCase());
      found.push(
        `"${name}" runs past the screen's right edge (x ${Math.round(box.left)}–${Math.round(box.right)} of ${width})`,
      );
      if (found.length >= 5) break;
    }
    return found;
  });
}

/** The narrowest a text field may be drawn. */
const FIELD_LEAST_PX = 40;

/**
 * The text fields too narrow to be used: under `FIELD_LEAST_PX`, or narrower inside than what their
 * placeholder must show (a one-line field cuts it: the whole of it; a field of several lines wraps it:
 * its longest word). Each is named by its name, else its placeholder.
 */
export function fieldWidthFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ least, dialogs }) => {
      const pen = document.createElement('canvas').getContext('2d')!;
      const found: string[] = [];
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
        const type = (field.getAttribute('type') ?? 'text').toLowerCase();
        if (!['text', 'search', 'tel', 'number', 'email', 'password', 'url'].includes(type)) continue;
        if (field.closest(`${dialogs}, [aria-hidden="true"], [inert]`)) continue;
        const box = field.getBoundingClientRect();
        if (box.height === 0 || !field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const placeholder = (field.getAttribute('placeholder') ?? '').replace(/\s+/g, ' ').trim();
        const name = (field.getAttribute('aria-label') || placeholder || field.tagName.toLowerCase()).slice(0, 40);
        if (box.width < least) {
          found.push(`the field "${name}" is ${Math.round(box.width)} px wide (at least ${least})`);
          continue;
        }
        if (placeholder === '' || field.value !== '') continue;
        const style = getComputedStyle(field);
        pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const inside = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const wraps = field.tagName === 'TEXTAREA';
        const shown = wraps
          ? placeholder
              // A line breaks at a space, and anywhere between Chinese characters and signs.
              .split(/[\s\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]+/)
              .reduce((long, word) => (pen.measureText(word).width > pen.measureText(long).width ? word : long), '')
          : placeholder;
        const needs = pen.measureText(shown).width;
        if (needs > inside + 1) {
          found.push(
            `the field "${name}" cuts its placeholder: "${shown.slice(0, 40)}" needs ${Math.ceil(needs)} px, ` +
              `the field has ${Math.floor(inside)}`,
          );
        }
        if (found.length >= 8) break;
      }
      return found;
    },
    { least: FIELD_LEAST_PX, dialogs: DIALOGS },
  );
}

/** The boxes that have slid sideways (scrolled left) outside the sideways strips, with how far. */
export function slidBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollLeft !== 0) found.push(`the page (${scroller.scrollLeft} px)`);
    for (const element of document.body.querySelectorAll('*')) {
      if (element.scrollLeft === 0 || element === scroller) continue;
      const overflow = getComputedStyle(element).overflowX;
      if (overflow === 'auto' || overflow === 'scroll' || element.closest('[data-sideways]')) continue;
      const words = ((element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 20);
      found.push(
        `"${element.getAttribute('data-testid') ?? (words || element.tagName.toLowerCase())}" (${Math.round(element.scrollLeft)} px)`,
      );
    }
    return found;
  });
}

/** Puts every box that slid back where it was, so that the next field is judged on its own. */
function slideBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of [document.scrollingElement, ...document.body.querySelectorAll('*')]) {
      if (element && element.scrollLeft !== 0) {
        const overflow = getComputedStyle(element).overflowX;
        if (element === document.scrollingElement || (overflow !== 'auto' && overflow !== 'scroll'))
          element.scrollLeft = 0;
      }
    }
  });
}

/**
 * Floating controls (a control drawn in a box of its own over the page: position fixed or absolute,
 * itself or its own box) that cover the middle of another control: a tap meant for that one lands on it.
 */
export function coverFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ controls, dialogs }) => {
      const width = document.documentElement.clientWidth;
      const shown = (element: Element) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      };
      const name = (element: Element) =>
        (
          element.getAttribute('aria-label') ??
          (element as HTMLElement).innerText ??
          element.getAttribute('data-testid') ??
          ''
        )
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 30) || element.tagName.toLowerCase();
      const all = [...document.querySelectorAll(controls)].filter(shown);
      const small = (box: DOMRect) => box.width * box.height < (width * innerHeight) / 4;
      const floating = all.filter((control) => {
        // The control or the box just around it floats; a whole layer (a sheet, a bar across the
        // screen) is not a floating control.
        for (let at: Element | null = control, step = 0; at && step < 2; at = at.parentElement, step += 1) {
          const position = getComputedStyle(at).position;
          if ((position === 'fixed' || position === 'absolute') && small(at.getBoundingClientRect())) return true;
        }
        return false;
      });
      const found: string[] = [];
      for (const over of floating) {
        const dialog = over.closest(dialogs);
        const area = over.getBoundingClientRect();
        for (const under of all) {
          if (under === over || under.contains(over) || over.contains(under)) continue;
          // Only what shares its layer: a sheet covers the page by design.
          if (under.closest(dialogs) !== dialog) continue;
          const box = under.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || x >= width || y < 0 || y >= innerHeight) continue;
          if (x < area.left || x > area.right || y < area.top || y > area.bottom) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !over.contains(hit)) continue;
          found.push(`the floating "${name(over)}" covers the middle of "${name(under)}"`);
        }
      }
      return [...new Set(found)].slice(0, 5);
    },
    { controls: CONTROLS, dialogs: DIALOGS },
  );
}

/**
 * Taps each text field of the scene (outside its sheets) as a finger does and types a character into
 * it; a box that slides sideways meanwhile is a fault, said with the field's name. What a tap opened
 * (a scene, a sheet) is closed again; the pass stops once it cannot come back.
 */
export async function typingSlideFaults(page: Page): Promise<{ faults: string[]; typed: number }> {
  const faults: string[] = [];
  let typed = 0;
  const path = new URL(page.url()).pathname;
  const marks = await page.evaluate(
    ({ dialogs, most }) => {
      const fields = [...document.querySelectorAll('input, textarea')].filter((element) => {
        const type = (element.getAttribute('type') ?? 'text').toLowerCase();
        if (!['text', 'search', 'tel', 'number', 'email', 'password', 'url'].includes(type)) return false;
        if ((element as HTMLInputElement).disabled || (element as HTMLInputElement).readOnly) return false;
        if (element.closest(`${dialogs}, [aria-hidden="true"], [inert]`)) return false;
        return element.getClientRects().length > 0;
      });
      return fields.slice(0, most).map((element, index) => {
        element.setAttribute('data-layout-field', String(index));
        return (
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          `field ${index + 1}`
        ).slice(0, 30);
      });
    },
    { dialogs: DIALOGS, most: FIELDS_PER_SCENE },
  );
  for (const [index, name] of marks.entries()) {
    const field = page.locator(`[data-layout-field="${index}"]`);
    if ((await field.count()) === 0) continue;
    // Brought into view up and down only: a finger scrolls the page, never the form sideways.
    const point = await field.evaluate((element) => {
      element.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      const x = Math.min(box.left + box.width / 2, document.documentElement.clientWidth - 2);
      const y = box.top + Math.min(box.height / 2, 20);
      if (x < 0 || y < 0 || y >= innerHeight) return null;
      const hit = document.elementFromPoint(x, y);
      return hit && (hit === element || element.contains(hit)) ? { x, y } : null;
    });
    const slidByView = await slidBoxes(page);
    if (slidByView.length > 0) {
      faults.push(`bringing "${name}" into view slides ${slidByView.join(', ')} sideways`);
      await slideBack(page);
    }
    if (!point) continue;
    const dialogs = await page.locator(DIALOGS).filter({ visible: true }).count();
    await page.touchscreen.tap(point.x, point.y);
    const focused = await page
      .waitForFunction((element) => document.activeElement === element, await field.elementHandle(), {
        timeout: ANSWER_MS,
      })
      .then(() => true)
      .catch(() => false);
    if (focused) {
      await page.keyboard.type('1');
      await page.waitForTimeout(150);
      typed += 1;
      const slid = await slidBoxes(page);
      if (slid.length > 0) {
        faults.push(`typing into "${name}" slides ${slid.join(', ')} sideways`);
        await slideBack(page);
      }
      await page.keyboard.press('Backspace');
    }
    // What the tap opened instead is closed, as the typing pass closes it.
    if (new URL(page.url()).pathname !== path) {
      await page.goBack({ timeout: 5_000 }).catch(() => {});
      const back = await page
        .waitForURL((url) => url.pathname === path, { timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (!back) break;
    } else if ((await page.locator(DIALOGS).filter({ visible: true }).count()) > dialogs) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
    }
  }
  await page.evaluate(() => {
    document.querySelectorAll('[data-layout-field]').forEach((element) => element.removeAttribute('data-layout-field'));
    (document.activeElement as HTMLElement | null)?.blur?.();
  });
  return { faults, typed };
}

/** Everything the pass finds on the scene as it stands: what runs past, what covers, the fields too narrow. */
export async function layoutFaults(page: Page): Promise<string[]> {
  return [...(await overflowFaults(page)), ...(await coverFaults(page)), ...(await fieldWidthFaults(page))];
}

/**
 * The pass's lines for the log: per size and language, the scenes that passed and those that failed,
 * with every look written to build/walker/layout.json.
 */
export function layoutSummary(looks: LayoutLook[]): string[] {
  if (looks.length === 0) return [];
  mkdirSync('build/walker', { recursive: true });
  const passed = looks.filter((look) => look.outcome === 'passed');
  const keys = [...new Set(looks.map((look) => look.key))].sort();
  const failedKeys = new Set(looks.filter((look) => look.outcome === 'failed').map((look) => look.key));
  writeFileSync(
    'build/walker/layout.json',
    JSON.stringify(
      {
        // A scene passed when it passed at every size and in every language it stayed on.
        passed: keys.filter((key) => !failedKeys.has(key)),
        failed: keys.filter((key) => failedKeys.has(key)),
        looks,
      },
      null,
      1,
    ),
  );
  const lines = [`  layout pass: ${passed.length}/${looks.length} looks passed (scene × size × language)`];
  for (const size of LAYOUT_SIZES) {
    for (const language of LAYOUT_LANGUAGES) {
      const at = looks.filter((look) => look.size === `${size.width}×${size.height}` && look.language === language);
      const failed = at.filter((look) => look.outcome === 'failed').map((look) => look.key);
      lines.push(
        `    ${size.width}×${size.height} ${language}: ${at.filter((look) => look.outcome === 'passed').length}/${at.length} passed` +
          (failed.length > 0 ? `; failed: ${failed.join(' ')}` : ''),
      );
    }
  }
  return lines;
}
