import type { Browser, BrowserContext, ConsoleMessage, Frame, Locator, Page, Request, Route } from 'playwright-core';
import { newAppContext } from '../browser';
import { MODE_COOKIE } from '../../demo/modes.mjs';
import { openerProps } from '../../src/app/router/sceneAddress';
import type { SceneKey } from '../../src/app/router/sceneTable';
import { demoStreets, personalIn } from './personal';
import { readerFaults, type ReaderViolation, readerViolations } from './readerCheck';
import {
  busyFaults,
  failureFaults,
  inFailurePass,
  type LoadedLook,
  loadedLook,
  missingValueFault,
  missingValuesDrawn,
  normalEndFaults,
  retryFault,
} from './failureCheck';
import { fieldCount, type TypingLook, typingPass } from './typingCheck';
import { type LayoutLook, layoutFaults, typingSlideFaults } from './layoutCheck';
import type { SheetOpener } from './fixtures';
import { sceneAddress, tabGroupOf, type WalkScene } from './scenes';
import { failedTabsFaults } from './tabsCheck';
import {
  escapeFault,
  focusAfterPushFault,
  headingViolations,
  linkFaults,
  nestedControlViolations,
  radioGroupViolations,
} from './keyboardCheck';

/** How the server (or the network) answers during one visit. */
export type Variant = 'normal' | 'missing' | 'null' | 'types' | 'fail' | 'notjson' | 'offline';

/** The walker's three modes and the ways each one is played. */
export const MODE_GROUPS = {
  normal: ['normal'],
  broken: ['missing', 'null', 'types', 'fail'],
  missing: ['offline', 'notjson'],
} as const satisfies Record<string, readonly Variant[]>;

export type ModeGroup = keyof typeof MODE_GROUPS;

export interface Visit {
  key: string;
  variant: Variant;
  outcome: 'passed' | 'failed' | 'not-built';
  faults: string[];
  /** The path the page ended on. */
  endedAt: string;
  ms: number;
  /** What a screen reader meets on the scene once its first data is in (normal answers only). */
  reader?: ReaderViolation[];
  /** What it meets on each sheet the fixture opens, by the opener's name. */
  sheets?: { opener: string; reader: ReaderViolation[] }[];
  /** What the typing pass met on the scene's fields and on those of its sheets (normal answers only). */
  typing?: TypingLook;
  /** Whether a failed load was told rather than drawn as nothing there (the failing variants only). */
  failurePass?: 'passed' | 'failed' | 'asked nothing';
  /** What the failure pass found on the scene (its faults are the pass's own, apart from `faults`). */
  failureFaults?: string[];
  /** Whether the retry shown, pressed with the server back, loaded the scene. */
  retried?: 'loaded' | 'not loaded';
}

/** A sign-in record as the app stores it. */
export interface SignedIn {
  loginInfo: Record<string, unknown>;
  secure: string;
  /** The sign-in token, which no address of the app may carry. */
  token: string;
}

const DEFAULT_QUIET_MS = 450;
const SETTLE_LIMIT_MS = 10_000;
/** How long a scene's expected text may take to appear once its requests are quiet. */
const SHOWS_LIMIT_MS = 5_000;
/** How long a page that shows nothing yet is looked at again: a screen's module can come late. */
const DRAWN_LIMIT_MS = 10_000;
/** How long the first action may take to become tappable (a sheet or a picture still fading out). */
const ACTION_LIMIT_MS = 8_000;
export const HOST_PATH = '/tabs/Home';
/** The footer text of a list still loading; once the requests are quiet it must not stay. */
const LOADING_TEXT = '正在加载...';
/** How long a "正在加载..." may stay once the requests are quiet. */
const LOADING_LIMIT_MS = 3_000;
/** How long a reloaded scene may take to send again what it sent when it was pushed. */
const RESEND_LIMIT_MS = 8_000;
/** How long a scene that has asked for nothing yet may take to ask, in the failure pass. */
const ASK_LIMIT_MS = 3_000;

/** Requests the screens make themselves (the API clients), as opposed to the build's own files. */
export const isData = (request: Request) => request.resourceType() === 'xhr' || request.resourceType() === 'fetch';

/** Counts the screen's requests in flight, so the walker knows when its first data is in. */
export function trackRequests(page: Page) {
  let inflight = 0;
  let total = 0;
  let last = Date.now();
  const started = (request: Request) => {
    if (!isData(request)) return;
    inflight += 1;
    total += 1;
    last = Date.now();
  };
  page.on('request', started);
  const done = (request: Request) => {
    if (!isData(request)) return;
    inflight = Math.max(0, inflight - 1);
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    dispose() {
      page.off('request', started);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    },
    restart: () => (last = Date.now()),
    /** How many data requests the page has sent since the tracking began. */
    total: () => total,
    /** Waits until nothing is in flight and nothing was asked for `quietMs`; false when it never settled. */
    async settle(quietMs: number): Promise<boolean> {
      const until = Date.now() + SETTLE_LIMIT_MS;
      while (Date.now() < until) {
        if (inflight === 0 && Date.now() - last >= quietMs) return true;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return false;
    },
  };
}

/** A data request as the walker compares them: its path and the fields of its body that carry a value. */
interface SentRequest {
  path: string;
  fields: string[];
}

/** The fields of a request body (a form or JSON) that carry a value. */
function filledFields(request: Request): string[] {
  const body = request.postData() ?? '';
  if (body === '') return [];
  const type = request.headers()['content-type'] ?? '';
  const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';
  try {
    if (type.includes('json')) {
      const parsed = JSON.parse(body) as Record<string, unknown>;
      return Object.keys(parsed).filter((name) => filled(parsed[name]));
    }
    if (type.includes('urlencoded')) {
      return [...new URLSearchParams(body)].filter(([, value]) => filled(value)).map(([name]) => name);
    }
  } catch {
    // a body the walker does not read is compared by its path alone
  }
  return [];
}

/** Records the data requests the screen sends, from `start` on. */
function recordRequests(page: Page) {
  let sent: SentRequest[] | null = null;
  const seen = (request: Request) => {
    if (sent && isData(request)) sent.push({ path: new URL(request.url()).pathname, fields: filledFields(request) });
  };
  page.on('request', seen);
  return {
    start: () => (sent = []),
    take(): SentRequest[] {
      const taken = sent ?? [];
      sent = null;
      return taken;
    },
    /** What has been recorded so far, recording on. */
    peek: (): SentRequest[] => [...(sent ?? [])],
    dispose: () => page.off('request', seen),
  };
}

/**
 * The requests of the tested road that a reloaded scene no longer sends as they were: the same path
 * with every field that carried a value (a screen that reads a store filled on the tested road only
 * sends the request without it, or not at all).
 */
export function lostRequests(tested: SentRequest[], reloaded: SentRequest[]): string[] {
  const lost = tested.filter(
    (request) =>
      !reloaded.some((again) => again.path === request.path && request.fields.every((f) => again.fields.includes(f))),
  );
  return [...new Set(lost.map((request) => `${request.path} (${request.fields.join(', ') || 'no fields'})`))];
}

/** Whether the scene takes properties that only its opener hands over (never in its address). */
function takesFromOpener(key: SceneKey): boolean {
  return openerProps(key).length > 0;
}

/** Whether `count` (the requests recorded) rises above 0 within `limitMs`. */
async function askedWithin(page: Page, count: () => number, limitMs: number): Promise<boolean> {
  const until = Date.now() + limitMs;
  while (count() === 0 && Date.now() < until) await page.waitForTimeout(100);
  return count() > 0;
}

/** Whether a "正在加载..." is seen on the screen (not below the end of a long list, not under a bar). */
function loadingShown(page: Page): Promise<boolean> {
  return page.evaluate((loading) => {
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (texts.nextNode()) {
      const element = texts.currentNode.parentElement;
      if ((texts.currentNode.textContent ?? '').trim() !== loading || !element) continue;
      // Seen only where nothing covers it and no scrolled box clips it: the point is the text's own.
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (hit === element || element.contains(hit))) return true;
    }
    return false;
  }, LOADING_TEXT);
}

/** Whether a "正在加载..." is still on the screen some seconds after the requests went quiet. */
async function endlessLoading(page: Page): Promise<boolean> {
  const until = Date.now() + LOADING_LIMIT_MS;
  while (Date.now() < until) {
    if (!(await loadingShown(page))) return false;
    await page.waitForTimeout(250);
  }
  return loadingShown(page);
}

const SEED_PATH = '/__walker/seed';

/**
 * One browser context that visits scene after scene, so the build's files come from its cache;
 * before each visit its cookies, storage and network rules are set anew.
 */
export class Lane {
  private offline = false;
  private context: BrowserContext | null = null;
  private page: Page | null = null;
  /** Whether the page's renderer crashed: a crashed page answers nothing more. */
  private crashed = false;

  private constructor(
    private readonly browser: Browser,
    private readonly origin: string,
  ) {}

  static async open(browser: Browser, origin: string): Promise<Lane> {
    const lane = new Lane(browser, origin);
    await lane.ensureContext();
    return lane;
  }

  /** The lane's context, opened afresh when the browser has lost it (its cache then starts empty). */
  private async ensureContext(): Promise<BrowserContext> {
    if (this.context) return this.context;
    const context = await newAppContext(this.browser, { viewport: { width: 375, height: 667 }, hasTouch: true });
    // Asks the app for its test hook, through which scenes with structured properties are opened.
    await context.addInitScript(() => ((globalThis as { __lumoraTest?: object }).__lumoraTest = {}));
    // An empty page of the app's origin, where the storage is emptied and seeded before a visit.
    await context.route(`${this.origin.replace(/\/$/, '')}${SEED_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    context.once('close', () => {
      if (this.context !== context) return;
      this.context = null;
      this.page = null;
      this.offline = false;
    });
    this.context = context;
    return context;
  }

  /**
   * Sets the variant's cookie or refused network, and returns the lane's page, on an empty page of
   * the origin whose storage holds `stored`. The page is kept from visit to visit: a new page would
   * cost a new renderer process each time.
   */
  async prepare(variant: Variant, stored: Record<string, unknown>): Promise<Page> {
    const context = await this.ensureContext();
    await context.clearCookies();
    if (variant !== 'normal' && variant !== 'offline') {
      await context.addCookies([{ name: MODE_COOKIE, value: variant, url: this.origin }]);
    }
    if (variant === 'offline' && !this.offline) {
      // The server is gone: every request but the page and the build's own files is refused.
      await context.route(refused, refuse);
      this.offline = true;
    } else if (variant !== 'offline' && this.offline) {
      await context.unroute(refused, refuse);
      this.offline = false;
    }
    // A page the browser lost (its renderer gone on a loaded machine) is replaced, not visited again.
    if (!this.page || this.page.isClosed() || this.crashed) {
      const fresh = await context.newPage();
      this.crashed = false;
      fresh.once('crash', () => (this.crashed = true));
      this.page = fresh;
    }
    const page = this.page;
    const seed = this.origin.replace(/\/$/, '') + SEED_PATH;
    // The scene before may still be moving on (a page that replaces itself as it goes): the seed page is
    // asked for once more when that navigation cut the first ask short.
    await page.goto(seed).catch((error: unknown) => {
      if (!String(error).includes('interrupted by another navigation')) throw error;
      return page.goto(seed);
    });
    await page.evaluate((values: Record<string, unknown>) => {
      localStorage.clear();
      sessionStorage.clear();
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(
          key,
          typeof value === 'string' && key.startsWith('lumora.secure.') ? value : JSON.stringify(value),
        );
      }
    }, stored);
    return page;
  }

  /** The server back as it normally answers, on the page as it stands: no mode, no refused network. */
  async backToNormal(): Promise<void> {
    const context = await this.ensureContext();
    await context.clearCookies();
    if (this.offline) {
      await context.unroute(refused, refuse);
      this.offline = false;
    }
  }

  async close(): Promise<void> {
    const context = this.context;
    this.context = null;
    await context?.close();
  }
}

const refused = (url: URL) => !url.pathname.startsWith('/assets/');
const refuse = (route: Route) =>
  route.request().isNavigationRequest() ? route.fallback() : route.abort('connectionrefused');

/** The properties a scene is pushed with: the fixture's, the sign-in token where the fixture asks for it. */
export function pushParams(scene: WalkScene, signedIn: SignedIn | undefined): unknown {
  const { params, signInToken } = scene.fixture;
  if (!signInToken) return params;
  return { ...(params as Record<string, unknown>), [signInToken]: signedIn?.token ?? '' };
}

/** Opens a scene with its properties through the app's test hook (a tab with its group shown). */
export async function pushFromPage(
  page: Page,
  key: string,
  params: unknown,
  _group: string | undefined,
): Promise<boolean> {
  // The first frame is drawn before the app runs; the hook is there once the app has set it up.
  await page
    .waitForFunction(
      () => typeof (globalThis as { __lumoraTest?: { open?: unknown } }).__lumoraTest?.open === 'function',
      null,
      {
        timeout: 15_000,
      },
    )
    .catch(() => {});
  return page.evaluate(
    ({ key, params }) => {
      const hook = (globalThis as { __lumoraTest?: { open?: (key: string, params?: unknown) => void } }).__lumoraTest;
      if (!hook?.open) return false;
      hook.open(key, params);
      return true;
    },
    { key, params },
  );
}

interface PageLook {
  painted: boolean;
  splash: boolean;
  failed: string[];
  notBuilt: string[];
  overlay: boolean;
}

/**
 * The look once the screen has drawn: a lazily loaded screen's module can still be on its way when
 * its requests are quiet on a loaded machine, so an empty page is looked at again for a few seconds.
 */
async function drawnLook(page: Page): Promise<PageLook> {
  const until = Date.now() + DRAWN_LIMIT_MS;
  let seen = await look(page);
  while (!seen.painted && Date.now() < until) {
    await page.waitForTimeout(250);
    seen = await look(page);
  }
  // An overlay that goes by itself after a moment (a status asked 1.5 s later) may be late on a
  // loaded machine: it gets as long as a "正在加载..." does.
  const overlayUntil = Date.now() + LOADING_LIMIT_MS;
  while (seen.overlay && Date.now() < overlayUntil) {
    await page.waitForTimeout(250);
    seen = await look(page);
  }
  return seen;
}

/** What the page shows: anything painted at all, the app's failure page, the placeholder, the overlay. */
function look(page: Page): Promise<PageLook> {
  return page.evaluate(() => {
    const shown = (element: Element | null) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      );
    };
    const root = document.getElementById('root');
    let painted = false;
    if (root) {
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (!painted && texts.nextNode()) {
        const node = texts.currentNode;
        painted = (node.textContent ?? '').trim() !== '' && shown(node.parentElement);
      }
      if (!painted) {
        painted = [...root.querySelectorAll('img, video, canvas, iframe, [style*="background-image"]')].some(shown);
      }
    }
    const visibleBy = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
    return {
      painted,
      splash: document.getElementById('splash') !== null,
      failed: visibleBy('[data-testid="scene-failed"]').map((element) => element.getAttribute('aria-label') ?? ''),
      notBuilt: visibleBy('[data-testid="not-built"]').map((element) => element.textContent ?? ''),
      overlay: visibleBy('[data-testid="loading-overlay"]').length > 0,
    };
  });
}

/** The faults of what the page shows now, each with a note of when it was seen. */
function lookFaults(seen: PageLook, when: string): string[] {
  const faults: string[] = [];
  if (seen.splash) faults.push(`the splash still covers the app${when}`);
  if (seen.failed.length > 0)
    faults.push(`the screen failed and shows the failure page${when} (${seen.failed.join(', ')})`);
  else if (!seen.painted) faults.push(`blank screen${when}`);
  if (seen.overlay) faults.push(`the loading overlay stays over the screen${when}`);
  return faults;
}

const STREETS = demoStreets();

/**
 * Every address the app wrote while the scene was visited (what it navigated to, pushed or replaced
 * into the history), the walker's own openings left out.
 */
function recordAddresses(page: Page) {
  const written: string[] = [];
  const opened = new Set<string>();
  const navigated = (frame: Frame) => {
    if (frame === page.mainFrame() && !opened.has(frame.url())) written.push(frame.url());
  };
  page.on('framenavigated', navigated);
  return {
    /** An address the walker itself opens, not one the app wrote. */
    opening: (address: string) => opened.add(address),
    /** What of a person the addresses written so far, and the one shown now, hold. */
    faults(): string[] {
      const shown = page.url();
      const seen = new Map<string, string>();
      for (const address of [...written, shown]) {
        for (const found of personalIn(address, STREETS)) {
          if (!seen.has(found)) seen.set(found, new URL(address).pathname);
        }
      }
      return [...seen].map(([found, at]) => `an address it wrote (${at}) holds ${found}`);
    },
    dispose: () => page.off('framenavigated', navigated),
  };
}

/** Whether an address shows the token, as it stands or percent-encoded. */
const showsToken = (address: string, token: string) =>
  token !== '' && (address.includes(token) || address.includes(encodeURIComponent(token)));

/** The back arrow's name in the default language, as a screen reader reads it. */
const BACK_NAME = '返回';

/** Taps the scene's first action: the fixture's, or the first button shown that is not the back arrow. */
async function tapFirstAction(page: Page, testId: string | undefined): Promise<boolean> {
  const target = testId
    ? page.getByTestId(testId).filter({ visible: true }).first()
    : page.locator(`[role="button"]:not([aria-label="${BACK_NAME}"])`).filter({ visible: true }).first();
  if ((await target.count()) === 0) return false;
  await target.click({ timeout: ACTION_LIMIT_MS });
  return true;
}

const DIALOGS = '[role="dialog"], [role="alertdialog"]';
/** How long a tapped opener's sheet may take to show. */
const SHEET_LIMIT_MS = 5_000;

const openerName = (opener: SheetOpener) =>
  `${opener.first ? `${opener.first.role} "${opener.first.name}" then ` : ''}${opener.role} "${opener.name}"`;

/**
 * Taps an opener and waits for a dialog more than before; the check then runs on the opened state.
 * Returns the fault when nothing opened, else the control tapped and the dialogs shown before.
 */
async function openSheet(
  page: Page,
  opener: SheetOpener,
): Promise<{ fault: string } | { control: Locator; before: number }> {
  const dialogs = page.locator(DIALOGS).filter({ visible: true });
  const before = await dialogs.count();
  const find = (role: SheetOpener['role'], name: string | RegExp) =>
    page
      .getByRole(role, { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first();
  const control = find(opener.role, opener.name);
  try {
    if (opener.first) await find(opener.first.role, opener.first.name).click({ timeout: SHEET_LIMIT_MS });
    await control.click({ timeout: SHEET_LIMIT_MS });
  } catch {
    return { fault: `no ${openerName(opener)} to tap` };
  }
  const until = Date.now() + SHEET_LIMIT_MS;
  while ((await dialogs.count()) <= before) {
    if (Date.now() > until) return { fault: `the tap on ${openerName(opener)} opened no sheet` };
    await page.waitForTimeout(100);
  }
  // A sheet slides in: the check reads it once it stands still.
  await page.waitForTimeout(400);
  return { control, before };
}

/** A browser message that only says that a request or picture failed, as the broken modes make them. */
const isLoadFailure = (text: string) => /^Failed to load resource/.test(text);

/**
 * Opens one scene under one variant in a fresh page of a lane, waits for its first data, and tells
 * what went wrong: uncaught page errors, the app's failure page, a blank screen, a loading overlay
 * that never goes, or a move to a page the scene has no business opening.
 */
/** What the host page asks for, in every mode of sign-in: not a pushed scene's to send again. */
const hostPaths = new Set<string>();

/**
 * Opens the host page signed out and signed in and notes the paths it asks for within a few seconds,
 * so that a host request still on its way when a scene is pushed is not taken for the scene's.
 */
export async function learnHostRequests(lane: Lane, origin: string, signedIn?: SignedIn): Promise<void> {
  const signIns: Record<string, unknown>[] = [{}];
  if (signedIn) signIns.push({ loginInfo: signedIn.loginInfo, 'lumora.secure.loginInfo': signedIn.secure });
  for (const stored of signIns) {
    const page = await lane.prepare('normal', stored);
    const sent = recordRequests(page);
    sent.start();
    await page.goto(origin.replace(/\/$/, '') + HOST_PATH, { waitUntil: 'load', timeout: 20_000 });
    await page.waitForTimeout(4_000);
    for (const request of sent.take()) hostPaths.add(request.path);
    sent.dispose();
  }
}

/** What a scene's page has stored when it opens: its fixture's, the sign-in where the scene wants one, and `more`. */
export function sceneStored(
  scene: WalkScene,
  signedIn?: SignedIn,
  more: Record<string, unknown> = {},
): Record<string, unknown> {
  const stored: Record<string, unknown> = { ...scene.fixture.stored, ...more };
  if (scene.fixture.signedIn && signedIn) {
    stored.loginInfo = signedIn.loginInfo;
    stored['lumora.secure.loginInfo'] = signedIn.secure;
  }
  return stored;
}

/**
 * Opens a scene with normal answers, by its address or pushed over the host page, and waits past the
 * splash, for its requests to settle and for its look to be drawn. The requests are still tracked.
 */
async function openSettled(page: Page, origin: string, scene: WalkScene, signedIn?: SignedIn) {
  const requests = trackRequests(page);
  const address = sceneAddress(scene);
  const quietMs = scene.fixture.quietMs ?? DEFAULT_QUIET_MS;
  await page.goto(origin.replace(/\/$/, '') + (address ?? HOST_PATH), { waitUntil: 'load', timeout: 20_000 });
  await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 10_000 }).catch(() => {});
  requests.restart();
  await requests.settle(quietMs);
  if (address === null) {
    await pushFromPage(page, scene.key, pushParams(scene, signedIn), tabGroupOf(scene.key));
    await page.waitForURL((url) => url.pathname === scene.path, { timeout: 5000 }).catch(() => {});
    requests.restart();
    await requests.settle(quietMs);
  }
  await drawnLook(page);
  return requests;
}

/** Whether each scene asked for anything when it was opened with normal answers. */
const askedUnderNormal = new Map<string, boolean>();
/** What each scene showed with normal answers, for the failure pass (`loadedLook`). */
const loadedLooks = new Map<string, LoadedLook>();

/**
 * Opens a scene with normal answers and notes what it shows once loaded, for the failure pass run
 * alone (a whole walk notes it on its normal visits).
 */
export async function learnLoaded(lane: Lane, origin: string, scene: WalkScene, signedIn?: SignedIn): Promise<void> {
  const stored = sceneStored(scene, signedIn);
  try {
    const page = await lane.prepare('normal', stored);
    const requests = await openSettled(page, origin, scene, signedIn);
    // A late screen asks late (its code, then what it waits for, such as the City tab's position, may
    // come seconds after the splash on a loaded machine): what it shows counts once it has asked and
    // its answers are in, not as it stood before it asked.
    if (requests.total() === 0) await askedWithin(page, requests.total, RESEND_LIMIT_MS);
    requests.restart();
    await requests.settle(scene.fixture.quietMs ?? DEFAULT_QUIET_MS);
    // Seen asking, it is waited for in the failing visits (one not seen asking in time is not told it asks nothing).
    if (scene.built && sceneAddress(scene) !== null && requests.total() > 0) askedUnderNormal.set(scene.name, true);
    await endlessLoading(page);
    requests.dispose();
    if (new URL(page.url()).pathname === scene.path) loadedLooks.set(scene.name, await loadedLook(page));
  } catch {
    // a scene not seen loaded is judged without it
  }
}

/**
 * The values that aren't there that the page draws, looked at once more a moment later: a figure
 * may be drawn before its record is read.
 */
async function missingValuesSeen(page: Page): Promise<string[]> {
  if ((await missingValuesDrawn(page)).length === 0) return [];
  await page.waitForTimeout(500);
  return missingValuesDrawn(page);
}

/** A visit broken off because the browser lost its page, not because of anything the scene did. */
const LOST_PAGE = /Target page, context or browser has been closed|Target crashed|Page crashed/;

/**
 * Visits a scene; a visit whose page the browser lost on the way (a renderer gone on a loaded
 * machine) is made once more on a fresh page, and said in the log. A scene that loses it again fails.
 */
export async function visitScene(
  lane: Lane,
  origin: string,
  scene: WalkScene,
  variant: Variant,
  signedIn?: SignedIn,
): Promise<Visit> {
  const first = await visitOnce(lane, origin, scene, variant, signedIn);
  if (first.outcome !== 'failed' || !first.faults.some((fault) => LOST_PAGE.test(fault))) return first;
  console.log(`scene walker: ${scene.name} [${variant}] visited again: ${first.faults.join('; ')}`);
  return visitOnce(lane, origin, scene, variant, signedIn);
}

async function visitOnce(
  lane: Lane,
  origin: string,
  scene: WalkScene,
  variant: Variant,
  signedIn?: SignedIn,
): Promise<Visit> {
  const began = Date.now();
  const faults: string[] = [];
  const stored = sceneStored(scene, signedIn);
  let page: Page | undefined;
  let requests: ReturnType<typeof trackRequests> | undefined;
  let sent: ReturnType<typeof recordRequests> | undefined;
  let addresses: ReturnType<typeof recordAddresses> | undefined;
  const onError = (error: Error) => faults.push(`page error: ${error.message.split('\n')[0]}`);
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (variant !== 'normal' && isLoadFailure(text)) return;
    faults.push(`console error: ${text.split('\n')[0]}`);
  };
  let endedAt = '';
  let outcome: Visit['outcome'] = 'passed';
  let reader: ReaderViolation[] | undefined;
  let sheets: Visit['sheets'];
  let typing: TypingLook | undefined;
  let failurePass: Visit['failurePass'];
  let failureFound: string[] = [];
  let retried: Visit['retried'];
  /** When the scene itself was opened: its address, or its push over the host page. */
  let sceneOpenedAt = Date.now();
  /** The count of requests at which the scene itself began (a pushed scene's push). */
  let sceneFrom = 0;
  try {
    page = await lane.prepare(variant, stored);
    page.on('pageerror', onError);
    page.on('console', onConsole);
    requests = trackRequests(page);
    sent = recordRequests(page);
    const quietMs = scene.fixture.quietMs ?? DEFAULT_QUIET_MS;
    const address = sceneAddress(scene);
    const base = origin.replace(/\/$/, '');

    addresses = recordAddresses(page);
    addresses.opening(base + (address ?? HOST_PATH));
    sent.start();
    sceneOpenedAt = Date.now();
    await page.goto(base + (address ?? HOST_PATH), { waitUntil: 'load', timeout: 20_000 });
    await page
      .waitForFunction(() => !document.getElementById('splash'), null, { timeout: 10_000 })
      .catch(() => faults.push('the splash never went away'));
    requests.restart();
    if (!(await requests.settle(quietMs))) faults.push('its requests never settled');
    const pushedWith = pushParams(scene, signedIn);
    // What the host page asks for may still come after the push; it is not the scene's to send again.
    for (const request of address === null ? sent.take() : []) hostPaths.add(request.path);
    if (address === null) {
      sent.start();
      sceneFrom = requests.total();
      sceneOpenedAt = Date.now();
      const pushed = await pushFromPage(page, scene.key, pushedWith, tabGroupOf(scene.key));
      if (!pushed) faults.push('the walker could not push the scene with its properties');
      await page.waitForURL((url) => url.pathname === scene.path, { timeout: 5000 }).catch(() => {});
      requests.restart();
      if (!(await requests.settle(quietMs))) faults.push('its requests never settled');
      if (variant === 'normal' && scene.built && new URL(page.url()).pathname === scene.path) {
        const focus = await focusAfterPushFault(page, 'the push');
        if (focus) faults.push(focus);
      }
    }

    // What the scene asked for itself so far (a pushed scene: since its push).
    const askedSoFar = requests.total() - sceneFrom;
    const tested = address === null ? sent.take().filter((request) => !hostPaths.has(request.path)) : [];
    const seen = await drawnLook(page);
    endedAt = new URL(page.url()).pathname;
    faults.push(...lookFaults(seen, ''));
    if (variant === 'normal' && (await endlessLoading(page))) faults.push(`"${LOADING_TEXT}" stays`);
    const token = signedIn?.token ?? '';
    if (scene.fixture.signedIn && showsToken(page.url(), token)) faults.push('its address shows the sign-in token');

    const left = endedAt !== scene.path;
    const allowed = (scene.fixture.mayLeaveTo ?? []).some((prefix) => endedAt.startsWith(prefix));
    if (left && !allowed) faults.push(`moved on to ${endedAt}`);
    if (inFailurePass(variant) && scene.built && !left) {
      // A screen whose code came late asks late: it gets a few seconds to ask, and its answers to
      // come; one that asks nothing has no load to fail.
      // A scene seen asking nothing under normal answers is not waited for; one seen asking is
      // waited for as long as a reloaded scene is, as it asks at its usual pace.
      const tracked = requests;
      const askedNormally = askedUnderNormal.get(scene.name);
      const asked =
        askedSoFar > 0 ||
        (askedNormally !== false &&
          (await askedWithin(page, () => tracked.total() - sceneFrom, askedNormally ? RESEND_LIMIT_MS : ASK_LIMIT_MS)));
      if (asked && askedSoFar === 0) {
        requests.restart();
        await requests.settle(quietMs);
      }
      if (asked) {
        const loaded = loadedLooks.get(scene.name);
        const first = await failureFaults(page, variant, loaded);
        // Only a scene that still shows its load on its way is looked at again once its requests have ended.
        const found = first.busy ? await busyFaults(page, variant, sceneOpenedAt, loaded) : first;
        failureFound = found.faults;
        const tabs = scene.fixture.failedTabs ?? [];
        if (tabs.length > 0) {
          const settleTap = async () => {
            tracked.restart();
            await tracked.settle(quietMs);
          };
          failureFound.push(...(await failedTabsFaults(page, variant, tabs, settleTap)));
        }
        // Where a retry is shown, the server comes back and the retry must load the scene.
        // A scene that moves on by itself (a result page closing) is not there to retry.
        const here = () => new URL(page!.url()).pathname === scene.path;
        if (found.retry && here()) {
          const back = () => lane.backToNormal();
          let counted = tracked.total();
          const settle = async () => {
            tracked.restart();
            await tracked.settle(quietMs);
            const asked = tracked.total() !== counted;
            counted = tracked.total();
            return asked;
          };
          const fault = await retryFault(page, loaded, found.texts, scene.fixture.shows, back, settle);
          if (here()) {
            retried = fault ? 'not loaded' : 'loaded';
            if (fault) failureFound.push(fault);
          }
        }
      }
      failurePass = !asked ? 'asked nothing' : failureFound.length === 0 ? 'passed' : 'failed';
    }
    if (!scene.built && !left) {
      if (seen.notBuilt.some((text) => text.includes(scene.key))) outcome = 'not-built';
      else faults.push('no "not yet built" placeholder for a scene without a screen');
    }
    if (variant === 'types' && scene.built && !left) {
      const missing = await missingValuesSeen(page);
      if (missing.length > 0) faults.push(missingValueFault(missing));
    }
    if (variant === 'normal' && scene.fixture.shows && !left) {
      // The first data may still be drawing on a loaded machine: the text gets a few seconds to appear.
      const shows = await page
        .getByText(scene.fixture.shows)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: SHOWS_LIMIT_MS })
        .then(() => true)
        .catch(() => false);
      if (!shows) faults.push(`"${scene.fixture.shows}" is not shown`);
    }
    if (variant === 'normal' && scene.built && !left) {
      // It ends on what it loaded: no failure told, no load still on its way (unless its fixture says why).
      if (scene.fixture.normalFailure === undefined) faults.push(...(await normalEndFaults(page)));
      // What the failure pass compares a failed load with, and no value drawn that isn't there.
      loadedLooks.set(scene.name, await loadedLook(page));
      const missing = await missingValuesSeen(page);
      if (missing.length > 0) faults.push(missingValueFault(missing));
    }
    if (variant === 'normal' && scene.built && !left) {
      reader = [
        ...(await readerViolations(page)),
        ...(await headingViolations(page)),
        ...(await nestedControlViolations(page)),
        ...(await radioGroupViolations(page)),
      ];
      // A scene that moves on by itself (the launch ad counting down) may have gone while it was read:
      // what was read on its way out is not its own.
      const movedOn = scene.fixture.mayLeaveTo !== undefined && new URL(page.url()).pathname !== scene.path;
      if (movedOn) reader = [];
      faults.push(...readerFaults(reader));
      // Each sheet the fixture opens, the scene opened afresh before each: at the address it now stands
      // at, or pushed again with its properties where it is drawn only from its opener's records.
      const reopen = async () => {
        await page!.reload({ waitUntil: 'load', timeout: 20_000 });
        await page!.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 10_000 });
        if (address === null) {
          await pushFromPage(page!, scene.key, pushedWith, tabGroupOf(scene.key));
          await page!.waitForURL((url) => url.pathname === scene.path, { timeout: 5000 }).catch(() => {});
        }
        requests!.restart();
        await requests!.settle(quietMs);
        if (scene.fixture.shows) {
          await page!
            .getByText(scene.fixture.shows)
            .filter({ visible: true })
            .first()
            .waitFor({ state: 'visible', timeout: SHOWS_LIMIT_MS })
            .catch(() => {});
        }
      };
      // Every text field of the scene, tapped as a finger taps it, takes a typed character.
      typing = await typingPass(page, false, reopen);
      faults.push(...typing.faults);
      // A tapped field may have left a picker's choice or a typed search behind.
      const touched = typing.typed.length + typing.pickers.length + typing.faults.length > 0;
      for (const [index, opener] of (scene.fixture.sheets ?? []).entries()) {
        if (index > 0 || touched) await reopen();
        const opened = await openSheet(page, opener);
        if ('fault' in opened) {
          faults.push(opened.fault);
          continue;
        }
        requests.restart();
        await requests.settle(quietMs);
        const found = [
          ...(await readerViolations(page)),
          ...(await nestedControlViolations(page)),
          ...(await radioGroupViolations(page)),
        ];
        (sheets ??= []).push({ opener: openerName(opener), reader: found });
        faults.push(...readerFaults(found).map((fault) => `on the sheet of ${openerName(opener)}: ${fault}`));
        const fields = await fieldCount(page, true);
        const escaped = await escapeFault(page, opened.control, opened.before, openerName(opener));
        if (escaped) faults.push(escaped);
        // The sheet's text fields, on the sheet opened once more: the Escape above closed it.
        if (fields > 0) {
          const again = await openSheet(page, opener);
          if ('fault' in again) {
            faults.push(`${again.fault} a second time`);
            continue;
          }
          const onSheet = await typingPass(page, true);
          const where = (name: string) => `${name} on the sheet of ${openerName(opener)}`;
          typing.typed.push(...onSheet.typed.map(where));
          typing.pickers.push(...onSheet.pickers.map(where));
          typing.shown.push(...onSheet.shown.map(where));
          typing.covered.push(...onSheet.covered.map(where));
          typing.faults.push(...onSheet.faults.map((fault) => `on the sheet of ${openerName(opener)}: ${fault}`));
          faults.push(...onSheet.faults.map((fault) => `on the sheet of ${openerName(opener)}: ${fault}`));
        }
      }
      // Every link answers Enter, on the scene as it was first drawn.
      if ((scene.fixture.sheets ?? []).length > 0 || touched) await reopen();
      faults.push(...(await linkFaults(page, scene.path)));
    }

    // A pushed scene is reloaded once at the address the app wrote for it, as a browser reload or
    // a shared link opens it, and its first action is tapped: the scene must work from what its
    // address carries.
    if (address === null && variant === 'normal' && !left) {
      sent.start();
      await page.reload({ waitUntil: 'load', timeout: 20_000 });
      await page
        .waitForFunction(() => !document.getElementById('splash'), null, { timeout: 10_000 })
        .catch(() => faults.push('the splash never went away after a reload'));
      requests.restart();
      if (!(await requests.settle(quietMs))) faults.push('its requests never settled after a reload');
      faults.push(...lookFaults(await drawnLook(page), ' after a reload at its address'));
      // Compared where the address can carry the whole road: not for a scene that gives way to the
      // tabs without its opener, nor for one whose opener hands it a personal record.
      const stayed = new URL(page.url()).pathname === scene.path;
      if (stayed && !takesFromOpener(scene.key)) {
        // On a loaded machine a request can follow the quiet moment (a lazily loaded screen, a
        // store read back first): the reloaded scene gets a few seconds to send what it sent.
        const until = Date.now() + RESEND_LIMIT_MS;
        let lost = lostRequests(tested, sent.peek());
        while (lost.length > 0 && Date.now() < until) {
          await page.waitForTimeout(250);
          lost = lostRequests(tested, sent.peek());
        }
        for (const request of lost) faults.push(`after a reload it no longer sends ${request}`);
      }
      sent.take();
      if (await endlessLoading(page)) faults.push(`"${LOADING_TEXT}" stays after a reload at its address`);
      if (showsToken(page.url(), token)) faults.push('its address shows the sign-in token after a reload');
      // A scene that gave way to the tabs is not there to act on.
      if (stayed && (await tapFirstAction(page, scene.fixture.action))) {
        requests.restart();
        await requests.settle(quietMs);
        faults.push(...lookFaults(await drawnLook(page), ' after its first action'));
      }
    }
    // Counted at the visit's end, so that a late screen's requests count too.
    if (variant === 'normal' && scene.built) askedUnderNormal.set(scene.name, requests.total() - sceneFrom > 0);
  } catch (error) {
    faults.push(`the walk broke off: ${String(error).split('\n')[0]}`);
  } finally {
    // No address of the visit, nor any entry it left in the history, holds a person's number or street.
    if (addresses) faults.push(...addresses.faults());
    addresses?.dispose();
    page?.off('pageerror', onError);
    page?.off('console', onConsole);
    requests?.dispose();
    sent?.dispose();
  }
  if (faults.length > 0) outcome = 'failed';
  const ms = Date.now() - began;
  return {
    key: scene.name,
    variant,
    outcome,
    faults,
    endedAt,
    ms,
    reader,
    sheets,
    typing,
    failurePass,
    failureFaults: failureFound,
    retried,
  };
}

/**
 * Runs tasks on at most `size` lanes at once, spread over the browsers and opened as they are first
 * needed; a finished task hands its lane to the next one waiting.
 */
export function createLanePool(browsers: Browser[], origin: string, size: number) {
  const idle: Lane[] = [];
  const opened: Promise<Lane>[] = [];
  const waiting: ((lane: Lane) => void)[] = [];
  const acquire = (): Promise<Lane> => {
    const lane = idle.pop();
    if (lane) return Promise.resolve(lane);
    if (opened.length < size) {
      const opening = Lane.open(browsers[opened.length % browsers.length], origin);
      opened.push(opening);
      return opening;
    }
    return new Promise((resolve) => waiting.push(resolve));
  };
  const release = (lane: Lane) => {
    const next = waiting.shift();
    if (next) next(lane);
    else idle.push(lane);
  };
  return {
    async run<T>(task: (lane: Lane) => Promise<T>): Promise<T> {
      const lane = await acquire();
      try {
        return await task(lane);
      } finally {
        release(lane);
      }
    },
    async close(): Promise<void> {
      await Promise.all(opened.map(async (lane) => (await lane).close().catch(() => {})));
    },
  };
}

/**
 * The layout pass of one scene at one size and in one language: opened (or pushed) with normal
 * answers, looked at once its first data is in, then typed into field by field.
 */
export async function lookLayout(
  lane: Lane,
  origin: string,
  scene: WalkScene,
  size: { width: number; height: number },
  language: string,
  signedIn?: SignedIn,
): Promise<LayoutLook> {
  const look: LayoutLook = {
    key: scene.key,
    size: `${size.width}×${size.height}`,
    language,
    outcome: 'passed',
    faults: [],
    typed: 0,
  };
  const stored = sceneStored(scene, signedIn, { language });
  let page: Page | undefined;
  try {
    page = await lane.prepare('normal', stored);
    await page.setViewportSize(size);
    const requests = await openSettled(page, origin, scene, signedIn);
    requests.dispose();
    if (new URL(page.url()).pathname !== scene.path) {
      look.outcome = 'left';
      return look;
    }
    // A sheet or a picture that slides in stands still first.
    await page.waitForTimeout(300);
    look.faults.push(...(await layoutFaults(page)));
    const typing = await typingSlideFaults(page);
    look.typed = typing.typed;
    look.faults.push(...typing.faults);
  } catch (error) {
    look.faults.push(`the look broke off: ${String(error).split('\n')[0]}`);
  } finally {
    await page?.setViewportSize({ width: 375, height: 667 }).catch(() => {});
  }
  if (look.faults.length > 0) look.outcome = 'failed';
  return look;
}
