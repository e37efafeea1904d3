// The failure pass: with the scene's requests failing (a refusal with its message, or no server at
// all), what the scene shows must not read as "nothing there": an empty-list text or a money figure
// of 0.00 is a fault unless the failure itself (its text or a retry) is in view beside it.
import type { Page } from 'playwright-core';
import { MODES } from '../../demo/modes.mjs';
import { zh } from '../../src/i18n/zh';
import type { Variant, Visit } from './visit';

/** The variants under which the pass runs: every request refused with a message, or no answer at all. */
export const FAILURE_VARIANTS: readonly Variant[] = ['fail', 'offline'];

export const inFailurePass = (variant: Variant) => FAILURE_VARIANTS.includes(variant);

/** Texts that say a list is empty: 暂无…, 还没有…, 没有相关…. */
const EMPTY_TEXT = /暂无|还没有|没有相关/;
/** A money figure of nothing: 0.00 on its own (¥0.00, 可提金额 0.00), not a part of 10.00 or 0.005. */
const ZERO_FIGURE = /(?<![\d.])0\.00(?![\d])/;

/** The message of the demo's refusals, which a screen shows as the server's own words. */
const refusalMessage = String((MODES.fail() as { msg: string }).msg);

/** What tells a failure: the pack's failure texts, the refusal's message, and the retry controls. */
const FAILURE_TEXTS = [
  zh.connection_failed_refresh,
  zh.other_fail,
  zh.network_error,
  zh.data_error,
  zh.start_reload,
  refusalMessage,
];
/** The app's failure views and retries, by their test ids. */
const FAILURE_VIEWS = ['load-failed', 'list-failed', 'scene-failed'];

export interface FailureLook {
  /** The empty-list texts and zero figures in view. */
  nothing: string[];
  /** Whether a failure text or a retry is in view (a toast, which goes by itself, does not count). */
  told: boolean;
}

/** What the page shows of "nothing there" and of the failure, in the viewport, toasts left out. */
export function failureLook(page: Page): Promise<FailureLook> {
  return page.evaluate(
    ({ empty, zero, texts, views }) => {
      const emptyText = new RegExp(empty);
      const zeroFigure = new RegExp(zero);
      const inView = (element: Element | null): element is Element => {
        if (!element || element.closest('[role="alert"], [aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width > 0 &&
          box.height > 0 &&
          style.visibility !== 'hidden' &&
          style.opacity !== '0' &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth
        );
      };
      const nothing: string[] = [];
      let told = views.some((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => inView(element)),
      );
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = (walker.currentNode.textContent ?? '').trim();
        if (text === '' || !inView(walker.currentNode.parentElement)) continue;
        if (texts.some((failure) => text.includes(failure))) told = true;
        else if (emptyText.test(text) || zeroFigure.test(text)) nothing.push(text.slice(0, 40));
      }
      return { nothing: [...new Set(nothing)], told };
    },
    { empty: EMPTY_TEXT.source, zero: ZERO_FIGURE.source, texts: FAILURE_TEXTS, views: FAILURE_VIEWS },
  );
}

/**
 * The faults of the failure pass on the page as it stands. The drawing may still settle after the
 * requests went quiet, so a fault is looked at again for a moment before it counts.
 */
export async function failureFaults(page: Page, settleMs = 1_500): Promise<string[]> {
  const until = Date.now() + settleMs;
  let seen = await failureLook(page);
  while (!seen.told && seen.nothing.length > 0 && Date.now() < until) {
    await page.waitForTimeout(250);
    seen = await failureLook(page);
  }
  if (seen.told || seen.nothing.length === 0) return [];
  return [`failed load drawn as nothing there: ${seen.nothing.map((text) => `"${text}"`).join(', ')}, no failure told`];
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
