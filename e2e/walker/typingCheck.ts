// The typing pass: every text field that a finger can reach on a scene (or on a sheet it opened) is
// tapped where it is drawn; it must keep the focus and take a typed character. A field whose tap
// opens a picker, a sheet or another scene instead is listed as such, not typed into.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { Visit } from './visit';

const DIALOGS = '[role="dialog"], [role="alertdialog"]';
/** Inputs that take no typed text: boxes, buttons, files and sliders. */
const NOT_TYPED = ['hidden', 'checkbox', 'radio', 'file', 'range', 'button', 'submit', 'reset', 'image', 'color'];
/** Inputs whose own picker the browser draws: a finger gets that picker, not a place to type. */
const PICKED = ['date', 'time', 'month', 'week', 'datetime-local'];
const FIELD_MARK = 'data-walker-field';
/**
 * How long the focus must stay in a tapped field before it counts as kept: a tap whose press takes the
 * focus away does it at once.
 */
const SETTLE_MS = 400;
/** How long a tap may take to be answered (the focus in the field, a picker or a scene opened) on a loaded machine. */
const ANSWER_LIMIT_MS = 3_000;
/** How long a typed character may take to show in the field on a loaded machine. */
const TYPED_LIMIT_MS = 3_000;
/** How long a picker or a scene a tap opened may take to go again. */
const CLOSE_LIMIT_MS = 5_000;
/** The characters tried in turn: a figure for the fields that take only figures, a letter for the others. */
const TRIED = ['1', 'a'];

export interface TypingLook {
  /** The fields that kept the focus and took a character, by name. */
  typed: string[];
  /** The fields whose tap opened a picker, a sheet or a scene, by name and what opened. */
  pickers: string[];
  /** Read-only fields that opened nothing: a value shown in a field's frame. */
  shown: string[];
  /** Fields drawn where something else takes the tap (under a bar or another layer). */
  covered: string[];
  faults: string[];
}

/** How many text fields the scene (or the sheet shown last) draws for a finger. */
export async function fieldCount(page: Page, inDialog: boolean): Promise<number> {
  return (await markFields(page, inDialog)).length;
}

/** A field as the pass found it: its mark, its name and what kind of field it is. */
interface FoundField {
  mark: string;
  name: string;
  picked: boolean;
  readOnly: boolean;
}

/**
 * Marks the text fields a finger can reach: drawn, inside the viewport's width (not a page of a
 * carousel beside it), not hidden from the reader, and within the sheet on top when `inDialog` (a
 * sheet's fields), else outside every dialog (the scene's own fields).
 */
function markFields(page: Page, inDialog: boolean): Promise<FoundField[]> {
  return page.evaluate(
    ({ inDialog, dialogs, notTyped, picked, mark }) => {
      document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
      const shownDialogs = [...document.querySelectorAll(dialogs)].filter(
        (dialog) => dialog.getClientRects().length > 0 && !dialog.closest('[aria-hidden="true"]'),
      );
      // The sheet on top holds the focus (it takes it as it opens); the last one drawn where none does.
      const top =
        shownDialogs.find((dialog) => dialog.contains(document.activeElement)) ?? shownDialogs[shownDialogs.length - 1];
      if (inDialog && !top) return [];
      const candidates = [
        ...document.querySelectorAll('input, textarea, [contenteditable="true"], [contenteditable=""]'),
      ];
      const found: { mark: string; name: string; picked: boolean; readOnly: boolean }[] = [];
      for (const element of candidates) {
        const type = (element.getAttribute('type') ?? 'text').toLowerCase();
        if (element instanceof HTMLInputElement && notTyped.includes(type)) continue;
        if ((element as HTMLInputElement).disabled) continue;
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        const box = element.getBoundingClientRect();
        if (box.width < 2 || box.height < 2 || box.right <= 0 || box.left >= innerWidth) continue;
        if (getComputedStyle(element).visibility === 'hidden') continue;
        const dialog = element.closest(dialogs);
        if (inDialog ? dialog !== top : dialog !== null) continue;
        const label =
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          element.getAttribute('data-testid') ??
          '';
        const index = String(found.length);
        element.setAttribute(mark, index);
        found.push({
          mark: index,
          name: `${element.tagName.toLowerCase()} "${label.replace(/\s+/g, ' ').trim().slice(0, 30)}"`,
          picked: element instanceof HTMLInputElement && picked.includes(type),
          readOnly: (element as HTMLInputElement).readOnly === true,
        });
      }
      return found;
    },
    { inDialog, dialogs: DIALOGS, notTyped: NOT_TYPED, picked: PICKED, mark: FIELD_MARK },
  );
}

/** What the page shows around a field: its value, whether it has the focus, the dialogs, the path. */
function fieldState(page: Page, mark: string) {
  return page.evaluate(
    ({ selector, dialogs }) => {
      const element = document.querySelector(selector) as HTMLInputElement | HTMLElement | null;
      const active = document.activeElement;
      const value = !element
        ? null
        : 'value' in element && typeof element.value === 'string'
          ? element.value
          : (element.textContent ?? '');
      return {
        there: element !== null,
        value,
        focused: element !== null && (active === element || element.contains(active)),
        onPage: !active || active === document.body,
        dialogs: [...document.querySelectorAll(dialogs)].filter((dialog) => dialog.getClientRects().length > 0).length,
        path: location.pathname,
      };
    },
    { selector: `[${FIELD_MARK}="${mark}"]`, dialogs: DIALOGS },
  );
}

/**
 * Brings the field into view and gives the point a finger taps: its middle, or a little below its top
 * when it is taller than the screen; what is drawn there instead when the field is covered.
 */
async function tapPoint(page: Page, mark: string): Promise<{ x: number; y: number } | { under: string } | 'gone'> {
  const field = page.locator(`[${FIELD_MARK}="${mark}"]`);
  if ((await field.count()) === 0) return 'gone';
  await field.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await page.waitForTimeout(100);
  return field.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + Math.min(box.height / 2, 20);
    if (x < 0 || x >= innerWidth || y < 0 || y >= innerHeight) return { under: 'the edge of the screen' };
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit))) return { x, y };
    const dialog = hit?.closest('[role="dialog"], [role="alertdialog"]');
    const what = dialog
      ? `the dialog "${(dialog.getAttribute('aria-label') ?? dialog.textContent ?? '').trim().slice(0, 30)}"`
      : hit
        ? `${hit.tagName.toLowerCase()} ${hit.getAttribute('data-testid') ?? hit.getAttribute('aria-label') ?? ''}`.trim()
        : 'nothing';
    return { under: what };
  });
}

/** Closes what a tap opened (a scene by the browser's back, a dialog by Escape); false when it stays. */
async function closeOpened(page: Page, path: string, dialogs: number): Promise<boolean> {
  const until = Date.now() + CLOSE_LIMIT_MS;
  if (new URL(page.url()).pathname !== path) {
    await page.goBack({ timeout: CLOSE_LIMIT_MS }).catch(() => {});
    while (new URL(page.url()).pathname !== path) {
      if (Date.now() > until) return false;
      await page.waitForTimeout(100);
    }
    return true;
  }
  const shown = page.locator(DIALOGS).filter({ visible: true });
  await page.keyboard.press('Escape');
  while ((await shown.count()) > dialogs) {
    if (Date.now() > until) return false;
    await page.waitForTimeout(100);
  }
  // The sheet slides away: the next field is tapped once it has gone.
  await page.waitForTimeout(300);
  return true;
}

/**
 * Types a character into the focused field and sees it taken and the focus kept; the fault, or null.
 * A field that holds what it may (an amount at its ceiling, a code at its length) takes none more, so
 * it is emptied first as a user would, by select-all.
 */
async function typeOne(page: Page, mark: string, name: string, before: string): Promise<string | null> {
  const attempts = [...TRIED.map((key) => ({ key, replace: false })), { key: TRIED[0], replace: true }];
  for (const { key, replace } of attempts) {
    if (replace) await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(key);
    const until = Date.now() + TYPED_LIMIT_MS;
    let now = await fieldState(page, mark);
    while (now.value === before && Date.now() < until) {
      await page.waitForTimeout(100);
      now = await fieldState(page, mark);
    }
    if (!now.focused) return `typing into ${name} took the focus away from it`;
    if (now.value === before) continue;
    // What the pass typed is taken back, as a user would, so the scene reads as it was.
    if (!replace) await page.keyboard.press('Backspace');
    return null;
  }
  return `${name} kept the focus but took no typed character (${TRIED.join(', ')}, nor ${TRIED[0]} over its text)`;
}

type FieldState = Awaited<ReturnType<typeof fieldState>>;

/**
 * What a tap on the field led to, once answered: the focus in it (and still there a moment later, for
 * a press that takes it away does so at once), a picker or a scene opened, or else what stands when
 * the answer's time is up.
 */
async function tapAnswer(page: Page, mark: string, before: FieldState): Promise<FieldState> {
  const until = Date.now() + ANSWER_LIMIT_MS;
  await page.waitForTimeout(100);
  let now = await fieldState(page, mark);
  const answered = (state: FieldState) => state.focused || state.path !== before.path || state.dialogs > before.dialogs;
  while (!answered(now) && Date.now() < until) {
    await page.waitForTimeout(100);
    now = await fieldState(page, mark);
  }
  if (!now.focused) return now;
  await page.waitForTimeout(SETTLE_MS);
  return fieldState(page, mark);
}

/**
 * Taps every text field of the scene (`inDialog` false) or of the sheet shown last, and types into it.
 * `reopen` brings the scene (or the sheet) back as it was when a tap left it for good; without it the
 * pass ends there.
 */
export async function typingPass(page: Page, inDialog: boolean, reopen?: () => Promise<void>): Promise<TypingLook> {
  const look: TypingLook = { typed: [], pickers: [], shown: [], covered: [], faults: [] };
  let fields = await markFields(page, inDialog);
  const total = fields.length;
  for (let index = 0; index < total; index += 1) {
    const field = fields[index];
    if (!field) break;
    if (field.picked) {
      look.pickers.push(`${field.name} (a date or time input: the browser's own picker)`);
      continue;
    }
    const point = await tapPoint(page, field.mark);
    if (point === 'gone') continue;
    if ('under' in point) {
      look.covered.push(`${field.name} (under ${point.under})`);
      continue;
    }
    const before = await fieldState(page, field.mark);
    await page.touchscreen.tap(point.x, point.y);
    const after = await tapAnswer(page, field.mark, before);
    const left = after.path !== before.path;
    const opened = after.dialogs > before.dialogs;
    if ((left || opened) && !after.focused) {
      look.pickers.push(`${field.name} (${left ? `opens ${after.path}` : 'opens a sheet'})`);
      if (!(await closeOpened(page, before.path, before.dialogs))) {
        if (!reopen) break;
        await reopen();
        fields = await markFields(page, inDialog);
      }
      continue;
    }
    if (!after.focused) {
      if (field.readOnly) look.shown.push(field.name);
      else
        look.faults.push(`a tap on ${field.name} leaves the focus on ${after.onPage ? 'the page' : 'another element'}`);
      continue;
    }
    if (field.readOnly) {
      look.shown.push(field.name);
      continue;
    }
    const fault = await typeOne(page, field.mark, field.name, before.value ?? '');
    if (fault) look.faults.push(fault);
    else look.typed.push(field.name);
    if (opened && !(await closeOpened(page, before.path, before.dialogs)) && reopen) {
      await reopen();
      fields = await markFields(page, inDialog);
    }
  }
  return look;
}

/**
 * The pass's lines for the log: the scenes whose fields all kept the focus and took a character
 * (a scene passes when every visit of it did), those that failed, and every field listed as a
 * picker, a shown value or covered; each visit's findings go to build/walker/typing.json.
 */
export function typingSummary(visits: Visit[]): string[] {
  const looked = visits.filter((visit) => visit.typing);
  if (looked.length === 0) return [];
  mkdirSync('build/walker', { recursive: true });
  writeFileSync(
    'build/walker/typing.json',
    JSON.stringify(
      looked.map(({ key, typing }) => ({ key, typing })),
      null,
      1,
    ),
  );
  const byScene = new Map<string, TypingLook[]>();
  for (const visit of looked) byScene.set(visit.key, [...(byScene.get(visit.key) ?? []), visit.typing!]);
  const scenes = [...byScene];
  const withFields = scenes.filter(([, looks]) =>
    looks.some((look) => Object.values(look).some((list) => list.length > 0)),
  );
  const failed = withFields.filter(([, looks]) => looks.some((look) => look.faults.length > 0)).map(([key]) => key);
  const passed = withFields.filter(([key]) => !failed.includes(key)).map(([key]) => key);
  const typed = looked.reduce((sum, visit) => sum + visit.typing!.typed.length, 0);
  const listed = (pick: (look: TypingLook) => string[]) =>
    withFields.flatMap(([key, looks]) => [...new Set(looks.flatMap(pick))].map((name) => `${key}: ${name}`));
  const lines = [
    `  typing pass: ${passed.length}/${withFields.length} scenes with text fields passed ` +
      `(${typed} taps typed into; ${scenes.length - withFields.length} scenes draw no text field)`,
    `    passed: ${passed.join(' ') || 'none'}`,
  ];
  if (failed.length > 0) lines.push(`    failed: ${failed.join(' ')}`);
  for (const [title, pick] of [
    ['open a picker, a sheet or a scene', (look: TypingLook) => look.pickers],
    ['are read-only and show a value', (look: TypingLook) => look.shown],
    ['are covered where they are drawn', (look: TypingLook) => look.covered],
  ] as const) {
    const found = listed(pick);
    if (found.length > 0)
      lines.push(`    fields that ${title} (${found.length}):`, ...found.map((line) => `      ${line}`));
  }
  return lines;
}
