// The failure pass: with the scene's requests failing (a refusal with its message, no server at all,
// an answer without its records' fields, without its data, or not JSON), what the scene shows must
// not read as "nothing there" or "nothing yet": an empty-list text, a money figure of 0.00, a points
// or count figure of 0, a label without its value, a busy text that stays, or no text of its own at
// all, are faults unless the failure itself (its text or a retry) is in view beside them. The failure
// told must be the true one (no connection text where an answer came, the server's own message where
// it refused), its retry must take the press (nothing over it) and, with the server back, load the
// scene. No screen draws a value that isn't there (null, undefined, NaN), nor, under `missing`, a
// row's labels without the values they carry when loaded.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import { MODES } from '../../demo/modes.mjs';
import { zh } from '../../src/i18n/zh';
import type { Variant, Visit } from './visit';

/** The variants under which the pass runs, each a way a load fails. */
export const FAILURE_VARIANTS = ['fail', 'offline', 'missing', 'null', 'notjson'] as const satisfies readonly Variant[];

export type FailureVariant = (typeof FAILURE_VARIANTS)[number];

export const inFailurePass = (variant: Variant): variant is FailureVariant =>
  (FAILURE_VARIANTS as readonly Variant[]).includes(variant);

/**
 * Under `null` the answer came and said there is nothing: a list may say it is empty. A screen of
 * figures may still not show them as zeros, nor labels without values.
 */
const mayBeEmpty = (variant: FailureVariant) => variant === 'null';

/** Texts that say a list is empty: 暂无…, 暂时没有…, 还没有…, 没有相关…, 没有更多数据…. */
const EMPTY_TEXT = /暂无|暂时没有|还没有|没有相关|没有更多数据/;
/** A money figure of nothing: 0.00 on its own (¥0.00, 可提金额 0.00), not a part of 10.00 or 0.005. */
const ZERO_MONEY = /(?<![\d.])0\.00(?!\d)/;
/**
 * A points or count figure of nothing: a text that is 0 alone (with a unit: 0分, 0.0分, 0件, 0人 …),
 * or a label's figure of 0 at its end (当前可用Lumora贝 0, 已售：0); never a part of 10, 0/200 or 2020.
 */
const ZERO_COUNT = /^(?:[¥￥]\s*)?0(?:\.0)?\s*(?:分|个|件|次|位|人|元|贝|单|条|张|天|笔|座|积分)?$|(?<=[\s:：])0$/;
/** A label that ends in its colon, perhaps with the value's unit after it (订单号:, 合计: ¥, 项目金额:元). */
const LABEL = /^[^:：]{1,16}[:：]\s*(?:[¥￥]|元|-)?\s*$/;
/** A unit drawn before its figure (¥) or after it (元, 位 …), seen alone. */
const UNIT_BEFORE = /^[¥￥]$/;
const UNIT_AFTER = /^(?:元|位|人|次|件|座|分|贝)$/;
/** Texts of a load still on its way. */
const BUSY_TEXT = /^(?:正在加载|加载中|加载更多|数据获取中|正在登录|登录中)/;

/** The message of the demo's refusals, which a screen shows as the server's own words. */
const refusalMessage = String((MODES.fail() as { msg: string }).msg);

/** What tells a failure: the pack's failure texts, the refusal's message, and the retry controls. */
const FAILURE_TEXTS = [
  zh.connection_failed_refresh,
  zh.other_fail,
  zh.network_error,
  zh.data_error,
  zh.start_reload,
  zh.server_data_error,
  refusalMessage,
];
/** The app's failure views and retries, by their test ids (an area's own ends in the same words). */
const FAILURE_VIEWS = '[data-testid$="load-failed"], [data-testid="list-failed"], [data-testid="scene-failed"]';
/** What shows a load on its way besides its texts: a scene's busy page, a busy indicator by its name. */
const BUSY_VIEWS = `[data-testid="scene-loading"], [data-testid="loading-overlay"], [aria-label="${zh.loading_now}"]`;

export interface FailureLook {
  /** The empty-list texts in view. */
  empty: string[];
  /** The other things that read as "nothing there": zero figures, labels without values, bare units. */
  nothing: string[];
  /** The busy texts and indicators in view. */
  busy: string[];
  /** Whether a failure text or a retry is in view (a toast, which goes by itself, does not count). */
  told: boolean;
  /** The failure texts in view (the pack's and the refusal's message), as the pass knows them. */
  reasons: string[];
  /** Whether a retry (a failure view, which loads again when pressed) is in view. */
  retry: boolean;
  /** The texts of the retries in view. */
  retryTexts: string[];
  /** What lies over a retry at its own centre, one entry a covered retry. */
  covered: string[];
  /** The texts in view that draw a value that isn't there: null, undefined, NaN, [object Object]. */
  missing: string[];
  /** The distinct texts in view, for the comparison with the scene loaded. */
  texts: string[];
  /** How many texts in view are the scene's own: not its title, nor the one word of a control. */
  content: number;
  /** Label-like texts with a value to their right on their line (a text with a letter or digit, a field). */
  valued: string[];
  /** Label-like texts with nothing of the kind beside them. */
  bare: string[];
  /** The texts in view inside the scene's title. */
  titled: string[];
  /** Every text drawn anywhere in the page, in view or not, covered or not. */
  drawn: string[];
  /** The busy pages and overlays in view: a load's waiting state, not a list's footer asking for more. */
  waiting: number;
}

/** How a look reads the page. */
export interface LookOptions {
  /**
   * Only the texts a user sees: nothing lies over their middle (a busy cover over a screen's rows
   * hides them), and a busy indicator beside a label stands for its value on its way.
   */
  seenOnly?: boolean;
}

/** A scene's busy page (a load gate's too) and the app's busy overlay. */
const WAITING_VIEWS = '[data-testid="scene-loading"], [data-testid="loading-overlay"]';

/** A value that isn't there, drawn as the browser writes it. */
const MISSING_VALUE = /(?<![A-Za-z])(?:null|undefined|NaN)(?![A-Za-z])|\[object Object\]/;
/** The retries: the app's failure views, each one press that loads again. */
const RETRY_VIEWS = '[data-testid$="load-failed"], [data-testid="list-failed"]';

/** What the page shows of "nothing there", of a load on its way and of the failure, in the viewport, toasts left out. */
export function failureLook(page: Page, variant: FailureVariant, options: LookOptions = {}): Promise<FailureLook> {
  return page.evaluate(
    (rules) => {
      const emptyText = rules.mayBeEmpty ? null : new RegExp(rules.empty);
      const [zeroMoney, zeroCount, label, unitBefore, unitAfter, busyText, missingValue] = [
        rules.zeroMoney,
        rules.zeroCount,
        rules.label,
        rules.unitBefore,
        rules.unitAfter,
        rules.busy,
        rules.missing,
      ].map((source) => new RegExp(source));
      const onScreen = (box: DOMRect) =>
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      const inView = (element: Element | null): element is Element => {
        if (!element || element.closest('[role="alert"], [aria-hidden="true"]')) return false;
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && style.opacity !== '0' && onScreen(element.getBoundingClientRect());
      };
      const shownBy = (selector: string) =>
        [...document.querySelectorAll(selector)].filter((element) => inView(element));

      const uncovered = (element: Element, box: DOMRect) => {
        if (!rules.seenOnly) return true;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        return !hit || hit === element || element.contains(hit) || hit.contains(element);
      };

      // The texts in view in reading order, each with the box it is drawn in; and every text drawn.
      const items: { text: string; box: DOMRect; element: Element }[] = [];
      const drawn = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const text = (node.textContent ?? '').trim();
        const element = node.parentElement;
        if (text === '' || !element || element.closest('[role="alert"], [aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
        drawn.add(text);
        if (inView(element) && onScreen(box) && uncovered(element, box)) items.push({ text, box, element });
      }
      // Controls and pictures that stand for a value beside a label (a field to fill, a switch, a
      // picture), and, for a user's look, a busy indicator.
      const valueViews = 'input, textarea, select, img, [role="button"], [role="switch"], [role="checkbox"]';
      const controls = shownBy(rules.seenOnly ? `${valueViews}, ${rules.busyViews}` : valueViews).map((element) =>
        element.getBoundingClientRect(),
      );
      // Fields alone: what a row's label may stand beside in place of a text.
      const fields = shownBy('input, textarea, select, [role="switch"], [role="checkbox"]').map((element) =>
        element.getBoundingClientRect(),
      );
      const sameLine = (a: DOMRect, b: DOMRect) => {
        const middle = b.top + b.height / 2;
        return middle > a.top && middle < a.bottom;
      };
      const rightOf = (a: DOMRect, b: DOMRect) => sameLine(a, b) && b.left >= a.right - 2;
      const isFigure = (text: string) => /\d/.test(text);
      const hasWords = (text: string) => /[\p{L}\p{N}]/u.test(text);

      let told = shownBy(rules.views).length > 0;
      const empty: string[] = [];
      const nothing: string[] = [];
      const reasons = new Set<string>();
      const busy = shownBy(rules.busyViews).map((element) => element.getAttribute('aria-label') || 'a busy indicator');
      items.forEach(({ text, box }, index) => {
        const next = items[index + 1];
        const before = items[index - 1];
        const failures = rules.texts.filter((failure: string) => text.includes(failure));
        failures.forEach((failure: string) => reasons.add(failure));
        if (failures.length > 0) told = true;
        else if (busyText.test(text)) busy.push(text);
        else if (emptyText?.test(text)) empty.push(`"${text.slice(0, 30)}"`);
        else if (zeroMoney.test(text) || zeroCount.test(text)) nothing.push(`"${text.slice(0, 30)}"`);
        else if (label.test(text)) {
          const valued =
            (next && rightOf(box, next.box) && !label.test(next.text) && !unitAfter.test(next.text)) ||
            controls.some((control) => rightOf(box, control));
          if (!valued) nothing.push(`"${text}" without its value`);
        } else if (unitBefore.test(text)) {
          if (!(next && rightOf(box, next.box) && isFigure(next.text))) nothing.push(`"${text}" without its figure`);
        } else if (unitAfter.test(text)) {
          // Its figure is the text before it, or a field it stands beside (0 天 0 小时 0 分).
          const figured =
            (before && rightOf(before.box, box) && isFigure(before.text)) ||
            controls.some((control) => rightOf(control, box));
          if (!figured) nothing.push(`"${text}" without its figure`);
        }
      });

      // The scene's own texts: not its title, nor a control's one word (a tab, 添加车辆, 返回).
      const CONTROL =
        '[role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="radio"], [role="checkbox"], [role="switch"]';
      const TITLE = '[role="heading"][aria-level="1"], h1';
      const textsIn = new Map<Element, number>();
      for (const { element } of items) {
        const control = element.closest(CONTROL);
        if (control) textsIn.set(control, (textsIn.get(control) ?? 0) + 1);
      }
      const ownText = (element: Element) => {
        const control = element.closest(CONTROL);
        return !control || (textsIn.get(control) ?? 0) > 1;
      };
      // A page held in a frame or drawn on a canvas (a web page, a player) is the scene's own too.
      const framed = shownBy('iframe, video, canvas').length;
      const content = framed + items.filter(({ element }) => !element.closest(TITLE) && ownText(element)).length;

      // A row's label: a short word of no figure, not the title nor a control's one word (a tab, a city
      // to pick); valued when something stands to its right.
      const valued = new Set<string>();
      const bare = new Set<string>();
      for (const item of items) {
        const word = item.text.length <= 12 && !isFigure(item.text) && hasWords(item.text);
        if (!word || item.element.closest(TITLE) || !ownText(item.element)) continue;
        const beside =
          items.some((other) => other !== item && rightOf(item.box, other.box) && hasWords(other.text)) ||
          fields.some((field) => rightOf(item.box, field));
        (beside ? valued : bare).add(item.text);
      }

      // Each retry in view must take the press at its centre: nothing may lie over it.
      const covered: string[] = [];
      const retries = shownBy(rules.retries);
      for (const retry of retries) {
        const box = retry.getBoundingClientRect();
        const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
        const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === retry || retry.contains(hit))) continue;
        const by = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.getAttribute('aria-label');
        covered.push(by ? `${hit?.tagName.toLowerCase()} in ${by}` : (hit?.tagName.toLowerCase() ?? 'nothing'));
      }

      // Fields show their values as well as texts do.
      const values = shownBy('input, textarea').map((field) => (field as HTMLInputElement).value);
      const missing = [...items.map(({ text }) => text), ...values].filter((text) => missingValue.test(text));

      return {
        empty: [...new Set(empty)],
        nothing: [...new Set(nothing)],
        busy: [...new Set(busy)],
        told,
        reasons: [...reasons],
        retry: retries.length > 0,
        retryTexts: retries.map((retry) => (retry as HTMLElement).innerText.trim()),
        covered,
        missing: [...new Set(missing)].map((text) => `"${text.slice(0, 40)}"`),
        texts: [...new Set(items.map(({ text }) => text))],
        content,
        valued: [...valued],
        bare: [...bare],
        titled: [...new Set(items.filter(({ element }) => element.closest(TITLE)).map(({ text }) => text))],
        drawn: [...drawn],
        waiting: shownBy(rules.waitingViews).length,
      };
    },
    {
      mayBeEmpty: mayBeEmpty(variant),
      empty: EMPTY_TEXT.source,
      zeroMoney: ZERO_MONEY.source,
      zeroCount: ZERO_COUNT.source,
      label: LABEL.source,
      unitBefore: UNIT_BEFORE.source,
      unitAfter: UNIT_AFTER.source,
      busy: BUSY_TEXT.source,
      missing: MISSING_VALUE.source,
      texts: FAILURE_TEXTS,
      views: FAILURE_VIEWS,
      retries: RETRY_VIEWS,
      busyViews: BUSY_VIEWS,
      waitingViews: WAITING_VIEWS,
      seenOnly: options.seenOnly ?? false,
    },
  );
}

/** What a visit of the pass found: its faults, and whether a load was still shown on its way. */
export interface FailureFinding {
  faults: string[];
  /** A busy text or indicator in view, nothing told: looked at again once the visit is old enough. */
  busy: boolean;
  /** Whether a retry was in view when the look was done: the pass then presses it. */
  retry: boolean;
  /** The texts in view then, to tell what the retry's load brought. */
  texts: readonly string[];
}

/** What the scene showed with every load answered, for the comparison with a failed load. */
export interface LoadedLook {
  /**
   * Zero figures, labels without values and bare units (a form's empty fields, a counter at 0/150, a
   * rating not given yet): the same drawn after a failed load is no sign of it. Empty-list texts are
   * never taken so: a loaded list's end is no failure's.
   */
  nothing: ReadonlySet<string>;
  /** The texts in view. */
  texts: readonly string[];
  /** The row labels that always had a value beside them. */
  valued: ReadonlySet<string>;
  /** How many of its own texts it drew (its title and the words of its controls left out). */
  content: number;
  /** Whether it showed a retry (the demo refuses the walker's user something), as a failed load does. */
  retry: boolean;
}

/**
 * Taken once no busy text or indicator is in view (for at most `settleMs`): on a loaded machine a load
 * sent late (a screen that asks once it has slid in) may still be on its way when the requests went quiet.
 */
export async function loadedLook(page: Page, settleMs = 3_000): Promise<LoadedLook> {
  const until = Date.now() + settleMs;
  let seen = await failureLook(page, 'fail');
  while (!seen.told && seen.busy.length > 0 && Date.now() < until) {
    await page.waitForTimeout(250);
    seen = await failureLook(page, 'fail');
  }
  const bare = new Set(seen.bare);
  return {
    nothing: new Set(seen.nothing),
    texts: seen.texts,
    valued: new Set(seen.valued.filter((text) => !bare.has(text))),
    content: seen.content,
    retry: seen.retry,
  };
}

/** How long a normal visit's load may still be shown on its way once its requests went quiet. */
const NORMAL_BUSY_MS = 5_000;

/**
 * What a visit with every answer normal must not end on, as a user sees it: a failure told in the
 * scene (a failure view, a failure text such as 其他失败原因 with its 重新加载), or its load still on
 * its way (a busy page or overlay; a list's footer asking for more is the footer check's) a few
 * seconds after its requests went quiet. A screen passes only once it draws what it loads.
 */
export async function normalEndFaults(page: Page): Promise<string[]> {
  const until = Date.now() + NORMAL_BUSY_MS;
  const userLook = () => failureLook(page, 'fail', { seenOnly: true });
  let seen = await userLook();
  while (!seen.told && seen.waiting > 0 && Date.now() < until) {
    await page.waitForTimeout(250);
    seen = await userLook();
  }
  if (seen.told) {
    const said = [...new Set(seen.retryTexts.map((text) => text.replace(/\s+/g, ' ')))].filter(Boolean);
    if (said.length === 0) said.push(...seen.reasons);
    return [
      `with normal answers it ends on a failure: ${said.map((text) => `"${text}"`).join(', ') || 'a failure view'}`,
    ];
  }
  if (seen.waiting > 0) {
    return [
      `with normal answers it still shows its load on its way once its requests went quiet: ${seen.busy.join(', ') || 'a busy page'}`,
    ];
  }
  return [];
}

/** The values that aren't there, drawn in view (any variant: a loaded screen must not draw them either). */
export async function missingValuesDrawn(page: Page): Promise<string[]> {
  return (await failureLook(page, 'fail')).missing;
}

/** The fault of a scene that draws a value that isn't there. */
export const missingValueFault = (missing: string[]) => `draws a value that isn't there: ${missing.join(', ')}`;

/** The empty-list texts, and what else reads as nothing there but is not drawn so when loaded too. */
const shownNothing = (seen: FailureLook, loaded: LoadedLook | undefined) => [
  ...seen.empty,
  ...seen.nothing.filter((item) => !loaded?.nothing.has(item)),
];

const nothingFault = (nothing: string[]) =>
  `failed load drawn as nothing there: ${nothing.join(', ')}, no failure told`;

/** Network texts: what a screen says when no answer came. */
const NETWORK_TEXTS = [zh.connection_failed_refresh, zh.network_error, zh.data_error];

/** Whether the failure told is the one that happened: what came (or did not) under the variant. */
export function untrueReasons(variant: FailureVariant, reasons: readonly string[]): string[] {
  const faults: string[] = [];
  const shown = (text: string) => reasons.includes(text);
  if (variant === 'offline') {
    if (!NETWORK_TEXTS.some(shown)) faults.push(`no answer came, but it tells ${reasons.join(', ')}`);
    return faults;
  }
  if (shown(zh.connection_failed_refresh) || shown(zh.network_error)) {
    faults.push(
      `tells ${shown(zh.network_error) ? zh.network_error : zh.connection_failed_refresh} where an answer came`,
    );
  }
  if (variant === 'fail') {
    if (shown(zh.other_fail)) faults.push(`tells ${zh.other_fail} where the server said ${refusalMessage}`);
    else if (!shown(refusalMessage)) faults.push(`does not tell the server's message ${refusalMessage}`);
  }
  return faults;
}

/** The faults of what the page shows now under a failing variant. */
function judged(seen: FailureLook, variant: FailureVariant, loaded: LoadedLook | undefined): string[] {
  const faults: string[] = [];
  if (seen.missing.length > 0) faults.push(missingValueFault(seen.missing));
  if (seen.covered.length > 0) faults.push(`its retry is covered at its centre by ${seen.covered.join(', ')}`);
  if (variant === 'missing' && loaded) {
    const bare = seen.bare.filter((text) => loaded.valued.has(text));
    if (bare.length > 0) {
      faults.push(`rows show their labels without values: ${bare.map((text) => `"${text}"`).join(', ')}`);
    }
  }
  if (seen.told) {
    const untrue = untrueReasons(variant, seen.reasons);
    if (untrue.length > 0) faults.push(`its failure's reason is untrue: ${untrue.join('; ')}`);
    return faults;
  }
  const nothing = shownNothing(seen, loaded);
  if (nothing.length > 0) faults.push(nothingFault(nothing));
  else if (seen.content === 0 && seen.busy.length === 0 && (!loaded || loaded.content > 0)) {
    faults.push('draws nothing of its own (no text but its title and its controls), no failure told');
  }
  return faults;
}

/**
 * The faults of the failure pass on the page as it stands. The drawing may still settle after the
 * requests went quiet, so a fault is looked at again for a moment before it counts. A load still
 * shown on its way is no fault yet: `busyFaults` looks at it once the visit is old enough.
 */
export async function failureFaults(
  page: Page,
  variant: FailureVariant,
  loaded?: LoadedLook,
  settleMs = 1_500,
): Promise<FailureFinding> {
  const until = Date.now() + settleMs;
  let seen = await failureLook(page, variant);
  let faults = judged(seen, variant, loaded);
  const waiting = () => faults.length > 0 || (!seen.told && seen.busy.length > 0);
  while (waiting() && Date.now() < until) {
    await page.waitForTimeout(250);
    seen = await failureLook(page, variant);
    faults = judged(seen, variant, loaded);
  }
  return { faults, busy: !seen.told && seen.busy.length > 0, retry: seen.retry, texts: seen.texts };
}

/** How long after a scene opened a load may still be shown on its way: the requests end after 20 s. */
export const BUSY_LIMIT_MS = 25_000;

/**
 * The faults of a scene that still showed a load on its way: looked at once more when `BUSY_LIMIT_MS`
 * have passed since `openedAt`; by then its requests have ended, so the failure must be told.
 */
export async function busyFaults(
  page: Page,
  variant: FailureVariant,
  openedAt: number,
  loaded?: LoadedLook,
): Promise<FailureFinding> {
  const wait = openedAt + BUSY_LIMIT_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  const seen = await failureLook(page, variant);
  const faults = judged(seen, variant, loaded);
  if (!seen.told && seen.busy.length > 0) {
    faults.push(`still busy ${BUSY_LIMIT_MS / 1000} s after it opened: ${seen.busy.join(', ')}, no failure told`);
  }
  return { faults, busy: false, retry: seen.retry, texts: seen.texts };
}

/**
 * How long the scene may take to draw its load once its retry was pressed with the server back, and
 * its requests have gone quiet: 10 s on a quiet machine, longer as the machine is busier (a loaded
 * machine draws and answers slower, as the walker's other waits allow), at most 40 s.
 */
const RETRY_LIMIT_MS = Math.min(40_000, 10_000 * Math.max(1, loadavg()[0] / Math.max(1, cpus().length)));
/** How many retries in turn are pressed: a screen may show one per failed part. */
const RETRY_PRESSES = 3;

/** The texts its load draws: shown loaded, not shown failed, with a letter or digit. */
const loadedTexts = (loaded: LoadedLook, failed: readonly string[]) => {
  const before = new Set(failed);
  return loaded.texts.filter((text) => !before.has(text) && /[\p{L}\p{N}]/u.test(text));
};

/**
 * With the server back, presses the retry in view (and each one the screen shows after it), and
 * tells what is wrong when the scene then does not show what it shows loaded: its fixture's text,
 * and at least half of the texts its load draws. `back` makes the server answer normally again;
 * `settle` waits for the requests the press sent.
 */
export async function retryFault(
  page: Page,
  loaded: LoadedLook | undefined,
  failed: readonly string[],
  shows: string | undefined,
  back: () => Promise<void>,
  /** Waits for the scene's requests to go quiet; answers whether any was made since the last wait. */
  settle: () => Promise<boolean>,
): Promise<string | null> {
  await back();
  const expected = loaded ? loadedTexts(loaded, failed) : [];
  const enough = Math.ceil(expected.length / 2);
  // A scene whose load the demo refuses the walker's user shows its retry loaded too.
  const refusedLoaded = loaded?.retry ?? false;
  const shown = async () => !shows || (await page.getByText(shows).filter({ visible: true }).count()) > 0;
  let fault: string | null = null;
  for (let press = 0; press < RETRY_PRESSES; press += 1) {
    const index = await page.evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)].findIndex((element) => {
          const box = element.getBoundingClientRect();
          // In view both ways: a tab group's other page (with a retry of its own) stands beside the screen.
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.right > 0 &&
            box.left < innerWidth
          );
        }),
      RETRY_VIEWS,
    );
    if (index < 0) break;
    const pressed = await page
      .locator(RETRY_VIEWS)
      .nth(index)
      .click({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!pressed) return 'its retry could not be pressed';
    await settle();
    let until = Date.now() + RETRY_LIMIT_MS;
    let failedStill = false;
    for (;;) {
      const seen = await failureLook(page, 'fail');
      const texts = new Set(seen.texts);
      const found = expected.filter((text) => texts.has(text)).length;
      // A refusal in the server's own words, with its answers back to normal, is what the scene shows
      // loaded (the demo refuses the walker's user that): the retry did load it.
      const ownRefusal = seen.retryTexts.some((said) => {
        const reason = said.replace(zh.start_reload, '').trim();
        return reason !== '' && !FAILURE_TEXTS.some((failure) => reason.includes(failure));
      });
      failedStill = seen.retry && !refusedLoaded && !ownRefusal;
      if (failedStill) fault = 'a failure is still shown';
      else if (!(await shown())) fault = `"${shows}" is not shown`;
      else if (found < enough) {
        const missing = expected.filter((text) => !texts.has(text)).slice(0, 6);
        fault = `${found} of the ${expected.length} texts its load draws are shown (not: ${missing.join(' | ')})`;
      } else return null;
      if (failedStill || Date.now() > until) break;
      // A load of several steps asks again as each answer comes: its requests going on keep the time open.
      const asked = await settle();
      if (asked) until = Math.max(until, Date.now() + RETRY_LIMIT_MS / 2);
      else await page.waitForTimeout(250);
    }
    // Another part's failure may still stand: its own retry is pressed next.
    if (!failedStill) break;
  }
  return fault && `its retry does not load it with the server back: ${fault}`;
}

/**
 * The pass's lines for the log: how many scenes passed it under each failing variant, and which (a
 * scene passes when every visit of it under the variant did); a scene that asks for nothing has no
 * load to fail and is listed apart. Every visit, with what it found and whether its retry loaded it,
 * goes to build/walker/failure.json.
 */
export function failureSummary(visits: Visit[]): string[] {
  const lines: string[] = [];
  const judgedVisits = visits.filter((visit) => visit.failurePass);
  if (judgedVisits.length > 0) {
    mkdirSync('build/walker', { recursive: true });
    writeFileSync(
      'build/walker/failure.json',
      JSON.stringify(
        judgedVisits.map(({ key, variant, failurePass, failureFaults, retried }) => ({
          key,
          variant,
          outcome: failurePass,
          retried: retried ?? 'no retry shown',
          faults: failureFaults ?? [],
        })),
        null,
        1,
      ),
    );
  }
  for (const variant of FAILURE_VARIANTS) {
    const byScene = new Map<string, NonNullable<Visit['failurePass']>>();
    for (const visit of judgedVisits) {
      if (visit.variant !== variant || !visit.failurePass) continue;
      const before = byScene.get(visit.key);
      byScene.set(visit.key, before === 'failed' ? before : visit.failurePass);
    }
    if (byScene.size === 0) continue;
    const scenes = (outcome: Visit['failurePass']) =>
      [...byScene].filter(([, seen]) => seen === outcome).map(([key]) => key);
    const [passed, failed, idle] = [scenes('passed'), scenes('failed'), scenes('asked nothing')];
    const retried = judgedVisits.filter((visit) => visit.variant === variant && visit.retried === 'loaded').length;
    lines.push(
      `  failure pass (${variant}): ${passed.length}/${passed.length + failed.length} scenes that ask for data ` +
        `told their failed loads (${idle.length} ask for nothing; ${retried} loaded by their retry)`,
    );
    lines.push(`    passed: ${passed.join(' ') || 'none'}`);
    if (failed.length > 0) lines.push(`    failed: ${failed.join(' ')}`);
    if (idle.length > 0) lines.push(`    ask for nothing: ${idle.join(' ')}`);
  }
  return lines;
}
