// The slow pass: a scene opened with its first answers held for some seconds, as on a slow network.
// Until an answer comes the scene cannot know anything it shows from it, so while they are held it
// must show that it is busy (the scene's busy page, the app's busy overlay, a busy indicator or
// text) wherever the answer will draw, and never a guess: no empty-list text, no label without its
// value, no zero figure, no bare unit, and nothing that the answer then takes away (a status, a
// figure or a text the screen drew before it had read one).
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { failureLook } from './failureCheck';
import { sceneAddress, tabGroupOf, type WalkScene } from './scenes';
import {
  HOST_PATH,
  isData,
  type Lane,
  pushFromPage,
  pushParams,
  sceneStored,
  type SignedIn,
  trackRequests,
} from './visit';

/**
 * Scenes whose screens still draw a guess while their first answer is on its way. Each is visited
 * and its findings written to build/walker/slow.json, but it does not fail the walk; a scene leaves
 * this list once its screen shows its busy state until the answer.
 */
export const SLOW_NOT_YET: ReadonlySet<string> = new Set<string>([]);

/** How long the answers are held once the scene has asked for its first one. */
const HOLD_MS = 4_000;
/** How often the scene is looked at while its answers are held. */
const LOOK_EVERY_MS = 600;
/**
 * From when on in the hold a busy state must be in view: a pushed scene may still be sliding in at
 * first, over the page it was pushed from.
 */
const BUSY_FROM_MS = 1_500;
/** How long a scene whose code came late may take to ask for its first answer. */
const ASK_LIMIT_MS = 8_000;
/** How long the busy state may take to go once the answers were let through. */
const SETTLE_BUSY_MS = 3_000;
const QUIET_MS = 450;

/** What the scene shows at one moment. */
interface SlowLook {
  /** The texts a user sees: in view and not covered (by a busy cover, an overlay or a sheet), the title left out. */
  seen: string[];
  /** Every text drawn anywhere in the page, in view or not, covered or not. */
  drawn: string[];
  /** The busy states in view (the launch picture too). */
  busy: string[];
  /** The busy pages and overlays in view: a load's waiting state, not a list's footer asking for more. */
  waiting: number;
  /** The empty-list texts seen. */
  empty: string[];
  /** Zero figures, labels without their values, units without their figures, as they are seen. */
  nothing: string[];
}

async function slowLook(page: Page): Promise<SlowLook> {
  const [look, splash] = await Promise.all([
    failureLook(page, 'fail', { seenOnly: true }),
    page.evaluate(() => document.getElementById('splash') !== null),
  ]);
  const titled = new Set(look.titled);
  return {
    seen: look.texts.filter((text) => !titled.has(text)),
    drawn: look.drawn,
    busy: splash ? [...look.busy, 'the launch picture'] : look.busy,
    waiting: look.waiting,
    empty: look.empty,
    nothing: look.nothing,
  };
}

/** What the held looks showed against the scene with its answers in: the faults of the pass. */
export function slowFaults(held: readonly { at: number; look: SlowLook }[], loaded: SlowLook): string[] {
  const faults: string[] = [];
  const union = (pick: (look: SlowLook) => readonly string[]) => [...new Set(held.flatMap(({ look }) => pick(look)))];
  const empty = union((look) => look.empty);
  if (empty.length > 0) faults.push(`says a list is empty before its answer came: ${empty.join(', ')}`);
  // A zero, a bare label or unit that the loaded scene draws too is the screen's own (an empty field's label).
  const loadedNothing = new Set(loaded.nothing);
  const nothing = union((look) => look.nothing).filter((item) => !loadedNothing.has(item));
  if (nothing.length > 0) faults.push(`draws before its answer came: ${nothing.join(', ')}`);
  const drawnLoaded = new Set(loaded.drawn);
  const busyTexts = new Set(union((look) => look.busy));
  // A text the answer only adds to (a tab's name that gains its count: 结识 → 结识3人) is no guess.
  const extended = (text: string) => loaded.drawn.some((after) => after.length > text.length && after.startsWith(text));
  const takenAway = union((look) => look.seen).filter(
    (text) => !drawnLoaded.has(text) && !busyTexts.has(text) && !extended(text),
  );
  if (takenAway.length > 0) {
    const shown = takenAway.slice(0, 6).map((text) => `"${text.slice(0, 30)}"`);
    faults.push(`shows before its answer what the answer then takes away: ${shown.join(', ')}`);
  }
  // A busy state is owed only where the answer draws something: a form whose choices load behind it is not busy.
  const drawnHeld = new Set(union((look) => look.drawn));
  const brought = loaded.seen.filter((text) => !drawnHeld.has(text) && /[\p{L}\p{N}]/u.test(text));
  const idle = held.filter(({ at, look }) => at >= BUSY_FROM_MS && look.busy.length === 0);
  if (brought.length > 0 && idle.length > 0) {
    const shown = brought.slice(0, 4).map((text) => `"${text.slice(0, 30)}"`);
    faults.push(
      `shows no busy state ${(idle[0].at / 1000).toFixed(1)} s into the wait for its answer, which brings ${shown.join(', ')}`,
    );
  }
  return faults;
}

export interface SlowVisit {
  key: string;
  outcome: 'passed' | 'failed' | 'asked nothing' | 'left';
  faults: string[];
  /** The paths of the requests held. */
  held: string[];
}

/** Every request but the page and the build's own files goes through the hold. */
const notAsset = (url: URL) => !url.pathname.startsWith('/assets/');

/**
 * Opens a scene (at its address, or pushed over the tabs once they are loaded) with every data
 * request held from its opening on; looks at it while they are held, then lets them through and
 * compares what it showed with what it shows once answered.
 */
export async function slowVisit(lane: Lane, origin: string, scene: WalkScene, signedIn?: SignedIn): Promise<SlowVisit> {
  const visit: SlowVisit = { key: scene.name, outcome: 'passed', faults: [], held: [] };
  const page = await lane.prepare('normal', sceneStored(scene, signedIn));
  const held: Route[] = [];
  let holding = false;
  const hold = (route: Route) => {
    if (!holding || !isData(route.request())) return void route.fallback().catch(() => {});
    held.push(route);
    visit.held.push(new URL(route.request().url()).pathname);
  };
  const release = () => {
    holding = false;
    for (const route of held.splice(0)) void route.fallback().catch(() => {});
  };
  await page.route(notAsset, hold);
  const requests = trackRequests(page);
  const quietMs = scene.fixture.quietMs ?? QUIET_MS;
  const here = () => new URL(page.url()).pathname === scene.path;
  try {
    const address = sceneAddress(scene);
    holding = address !== null;
    await page.goto(origin.replace(/\/$/, '') + (address ?? HOST_PATH), { waitUntil: 'load', timeout: 20_000 });
    if (address === null) {
      await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 10_000 }).catch(() => {});
      requests.restart();
      await requests.settle(quietMs);
      holding = true;
      await pushFromPage(page, scene.key, pushParams(scene, signedIn), tabGroupOf(scene.key));
      await page.waitForURL(here, { timeout: 5_000 }).catch(() => {});
    }
    const askUntil = Date.now() + ASK_LIMIT_MS;
    while (held.length === 0 && Date.now() < askUntil) await page.waitForTimeout(100);
    if (held.length === 0) {
      visit.outcome = 'asked nothing';
      return visit;
    }
    const heldAt = Date.now();
    const looks: { at: number; look: SlowLook }[] = [];
    while (Date.now() - heldAt < HOLD_MS) {
      await page.waitForTimeout(LOOK_EVERY_MS);
      if (!here()) break;
      looks.push({ at: Date.now() - heldAt, look: await slowLook(page) });
    }
    release();
    requests.restart();
    await requests.settle(quietMs);
    // A scene that moved on by itself (the launch pages) is not there to judge.
    if (!here()) {
      visit.outcome = (scene.fixture.mayLeaveTo ?? []).length > 0 ? 'left' : 'failed';
      if (visit.outcome === 'failed') visit.faults.push(`moved on to ${new URL(page.url()).pathname}`);
      return visit;
    }
    const until = Date.now() + SETTLE_BUSY_MS;
    let loaded = await slowLook(page);
    while (loaded.waiting > 0 && Date.now() < until) {
      await page.waitForTimeout(250);
      loaded = await slowLook(page);
    }
    visit.faults.push(...slowFaults(looks, loaded));
    // A waiting state that outlives the answers is no better than a guess: the scene never shows what
    // came. (A list's footer asking for its next page is no waiting state.)
    if (loaded.waiting > 0) visit.faults.push(`still waiting ${SETTLE_BUSY_MS / 1000} s after its answers came`);
  } catch (error) {
    visit.faults.push(`the visit broke off: ${String(error).split('\n')[0]}`);
  } finally {
    release();
    requests.dispose();
    await page.unroute(notAsset, hold).catch(() => {});
  }
  if (visit.faults.length > 0) visit.outcome = 'failed';
  return visit;
}

/** Whether a visit fails the walk: a scene on the known list is written down, not failed. */
export const failsWalk = (visit: SlowVisit) => visit.outcome === 'failed' && !SLOW_NOT_YET.has(visit.key);

/** The pass's lines for the log; every visit, with what it found, goes to build/walker/slow.json. */
export function slowSummary(visits: SlowVisit[]): string[] {
  if (visits.length === 0) return [];
  mkdirSync('build/walker', { recursive: true });
  writeFileSync('build/walker/slow.json', JSON.stringify(visits, null, 1));
  const named = (outcome: SlowVisit['outcome']) =>
    visits.filter((visit) => visit.outcome === outcome).map((visit) => visit.key);
  const [passed, failed, idle] = [named('passed'), named('failed'), named('asked nothing')];
  const known = failed.filter((key) => SLOW_NOT_YET.has(key));
  const lines = [
    `  slow pass: ${passed.length}/${passed.length + failed.length} scenes that ask for data showed a busy state and no guess until their first answer (${idle.length} ask for nothing)`,
  ];
  if (failed.length > known.length)
    lines.push(`    failed: ${failed.filter((key) => !SLOW_NOT_YET.has(key)).join(' ')}`);
  if (known.length > 0) lines.push(`    not mended yet (known): ${known.join(' ')}`);
  return lines;
}
