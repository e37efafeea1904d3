// The failure pass: with the scene's requests failing (a refusal with its message, no server at all,
// an answer without its records' fields, without its data, or not JSON), what the scene shows must
// not read as "nothing there" or "nothing yet": an empty-list text, a money figure of 0.00, a points
// or count figure of 0, a label without its value, or a busy text that stays, are faults unless the
// failure itself (its text or a retry) is in view beside them.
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
}

/** What the page shows of "nothing there", of a load on its way and of the failure, in the viewport, toasts left out. */
export function failureLook(page: Page, variant: FailureVariant): Promise<FailureLook> {
  return page.evaluate(
    (rules) => {
      const emptyText = rules.mayBeEmpty ? null : new RegExp(rules.empty);
      const [zeroMoney, zeroCount, label, unitBefore, unitAfter, busyText] = [
        rules.zeroMoney,
        rules.zeroCount,
        rules.label,
        rules.unitBefore,
        rules.unitAfter,
        rules.busy,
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

      // The texts in view in reading order, each with the box it is drawn in.
      const items: { text: string; box: DOMRect }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const text = (node.textContent ?? '').trim();
        if (text === '' || !inView(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (onScreen(box)) items.push({ text, box });
      }
      // Controls and pictures that stand for a value beside a label (a field to fill, a switch, a picture).
      const controls = shownBy('input, textarea, select, img, [role="button"], [role="switch"], [role="checkbox"]').map(
        (element) => element.getBoundingClientRect(),
      );
      const sameLine = (a: DOMRect, b: DOMRect) => {
        const middle = b.top + b.height / 2;
        return middle > a.top && middle < a.bottom;
      };
      const rightOf = (a: DOMRect, b: DOMRect) => sameLine(a, b) && b.left >= a.right - 2;
      const isFigure = (text: string) => /\d/.test(text);

      let told = shownBy(rules.views).length > 0;
      const empty: string[] = [];
      const nothing: string[] = [];
      const busy = shownBy(rules.busyViews).map((element) => element.getAttribute('aria-label') || 'a busy indicator');
      items.forEach(({ text, box }, index) => {
        const next = items[index + 1];
        const before = items[index - 1];
        if (rules.texts.some((failure: string) => text.includes(failure))) told = true;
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
      return { empty: [...new Set(empty)], nothing: [...new Set(nothing)], busy: [...new Set(busy)], told };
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
      texts: FAILURE_TEXTS,
      views: FAILURE_VIEWS,
      busyViews: BUSY_VIEWS,
    },
  );
}

/** What a visit of the pass found: its faults, and whether a load was still shown on its way. */
export interface FailureFinding {
  faults: string[];
  /** A busy text or indicator in view, nothing told: looked at again once the visit is old enough. */
  busy: boolean;
}

/**
 * What the scene showed with every load answered, of zero figures, labels without values and bare
 * units (a form's empty fields, a counter at 0/150, a rating not given yet): the same drawn after a
 * failed load is no sign of it. Empty-list texts are never taken so: a loaded list's end is no failure's.
 */
export type LoadedLook = ReadonlySet<string>;

export async function loadedLook(page: Page): Promise<LoadedLook> {
  return new Set((await failureLook(page, 'fail')).nothing);
}

/** The empty-list texts, and what else reads as nothing there but is not drawn so when loaded too. */
const shownNothing = (seen: FailureLook, loaded: LoadedLook) => [
  ...seen.empty,
  ...seen.nothing.filter((item) => !loaded.has(item)),
];

const nothingFault = (nothing: string[]) =>
  `failed load drawn as nothing there: ${nothing.join(', ')}, no failure told`;

/**
 * The faults of the failure pass on the page as it stands. The drawing may still settle after the
 * requests went quiet, so a fault is looked at again for a moment before it counts. A load still
 * shown on its way is no fault yet: `busyFaults` looks at it once the visit is old enough.
 */
export async function failureFaults(
  page: Page,
  variant: FailureVariant,
  loaded: LoadedLook = new Set(),
  settleMs = 1_500,
): Promise<FailureFinding> {
  const until = Date.now() + settleMs;
  let seen = await failureLook(page, variant);
  while (!seen.told && (shownNothing(seen, loaded).length > 0 || seen.busy.length > 0) && Date.now() < until) {
    await page.waitForTimeout(250);
    seen = await failureLook(page, variant);
  }
  if (seen.told) return { faults: [], busy: false };
  const nothing = shownNothing(seen, loaded);
  return { faults: nothing.length > 0 ? [nothingFault(nothing)] : [], busy: seen.busy.length > 0 };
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
  loaded: LoadedLook = new Set(),
): Promise<string[]> {
  const wait = openedAt + BUSY_LIMIT_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  const seen = await failureLook(page, variant);
  if (seen.told) return [];
  const nothing = shownNothing(seen, loaded);
  const faults = nothing.length > 0 ? [nothingFault(nothing)] : [];
  if (seen.busy.length > 0) {
    faults.push(`still busy ${BUSY_LIMIT_MS / 1000} s after it opened: ${seen.busy.join(', ')}, no failure told`);
  }
  return faults;
}

/**
 * The pass's lines for the log: how many scenes passed it under each failing variant, and which (a
 * scene passes when every visit of it under the variant did); a scene that asks for nothing has no
 * load to fail and is listed apart.
 */
export function failureSummary(visits: Visit[]): string[] {
  const lines: string[] = [];
  for (const variant of FAILURE_VARIANTS) {
    const byScene = new Map<string, NonNullable<Visit['failurePass']>>();
    for (const visit of visits) {
      if (visit.variant !== variant || !visit.failurePass) continue;
      const before = byScene.get(visit.key);
      byScene.set(visit.key, before === 'failed' ? before : visit.failurePass);
    }
    if (byScene.size === 0) continue;
    const scenes = (outcome: Visit['failurePass']) =>
      [...byScene].filter(([, seen]) => seen === outcome).map(([key]) => key);
    const [passed, failed, idle] = [scenes('passed'), scenes('failed'), scenes('asked nothing')];
    lines.push(
      `  failure pass (${variant}): ${passed.length}/${passed.length + failed.length} scenes that ask for data ` +
        `told their failed loads (${idle.length} ask for nothing)`,
    );
    lines.push(`    passed: ${passed.join(' ') || 'none'}`);
    if (failed.length > 0) lines.push(`    failed: ${failed.join(' ')}`);
    if (idle.length > 0) lines.push(`    ask for nothing: ${idle.join(' ')}`);
  }
  return lines;
}
