import { gotoLink, openWebPage } from '../../app/jump/jumpLinks';
import { Actions } from '../../app/router/Actions';
import { isCode } from '../../data/http/envelope';
import { finite, id, type Rec, rec, text } from '../../data/records';

// The rules the crowdfunding screens share: the answer code, the remaining times and the banners.

/** The area's one success rule: the answer's code is 0, as a number or as the text "0". */
export const cfOk = (answer: unknown): boolean => isCode(rec(answer), 0);

/** The answer's code when it is a whole number or a text of one; null otherwise. */
export function cfCode(answer: unknown): number | null {
  const code = finite(rec(answer).code);
  return code !== undefined && Number.isInteger(code) ? code : null;
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Whole seconds from now until `endTime` (server seconds), taken down; an unreadable time has ended. */
export function secondsLeft(endTime: unknown, nowMs: number): number {
  const end = finite(endTime);
  return end === undefined ? 0 : Math.floor((end * 1000 - nowMs) / 1000);
}

/**
 * The one rule of an ended project (a card, the project page): its end time has come. An unreadable
 * end time counts as come. Where the app knows a project has ended, it offers no sign-up.
 */
export const hasEnded = (endTime: unknown, nowMs: number): boolean => secondsLeft(endTime, nowMs) < 1;

function split(seconds: number): [number, number, number, number] {
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [days, hours, minutes, seconds % 60];
}

/**
 * The time left of a project card or page: days, the day word and the clock ("03天04:05:06"),
 * "00天00:00:00" once it has ended; days of three digits keep them all.
 */
export function remainingText(endTime: unknown, nowMs: number, day: string): string {
  const left = secondsLeft(endTime, nowMs);
  if (left < 1) return `00${day}00:00:00`;
  const [days, hours, minutes, seconds] = split(left);
  return `${pad(days)}${day}${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/**
 * The countdown of a participant page: "0天" once ended; the days alone ("02天") with two days or
 * more left; the days and the clock ("01天12:00:00") with less.
 */
export function participantCountdown(endTime: unknown, nowMs: number, day: string): { text: string; ended: boolean } {
  const left = secondsLeft(endTime, nowMs);
  if (left < 1) return { text: `0${day}`, ended: true };
  const [days, hours, minutes, seconds] = split(left);
  if (days > 1) return { text: `${pad(days)}${day}`, ended: false };
  return { text: `${pad(days)}${day}${pad(hours)}:${pad(minutes)}:${pad(seconds)}`, ended: false };
}

/** What a tap on a banner or tile does, by its `open` code (a number or a text of one). */
export type BannerStep =
  | { kind: 'project'; details_id: string }
  | { kind: 'page'; link: string; title: string }
  | { kind: 'browser'; link: string }
  | null;

/**
 * `open` 1 the project page (`crow_id`), 2 the in-app page (`link`, `title`), 3 the browser (`link`);
 * any other code, or an entry without its target, does nothing.
 */
export function bannerStep(entry: Rec): BannerStep {
  const code = text(entry.open).trim();
  if (code === '1') {
    const project = id(entry.crow_id);
    return project ? { kind: 'project', details_id: project } : null;
  }
  const link = text(entry.link).trim();
  if (link === '') return null;
  if (code === '2') return { kind: 'page', link, title: text(entry.title) };
  if (code === '3') return { kind: 'browser', link };
  return null;
}

/**
 * Runs a banner's step. The home opens its pages in the web container (with their titles), the
 * featured list in the activity page (the bare address). A browser link goes through the gate's
 * browser rule: a bare host gets "http://", any other scheme opens nothing.
 */
export function openBanner(entry: Rec, pages: 'CfWebView' | 'Activity'): void {
  const step = bannerStep(entry);
  if (!step) return;
  if (step.kind === 'project') Actions.push('CfDetails', { details_id: step.details_id });
  else if (step.kind === 'browser') void gotoLink(step.link);
  else if (pages === 'CfWebView') openWebPage(step.link, step.title);
  else Actions.push('Activity', { json: step.link });
}
