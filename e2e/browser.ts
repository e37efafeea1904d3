import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { expect } from 'vitest';
import { MODE_COOKIE } from '../demo/modes.mjs';
import { chromiumPath } from './chromium.mjs';

/** Starts the browser of the tests (see chromium.mjs), headless. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The zone of the app's users: every page reads its clock there, whatever the machine's zone. */
export const APP_TIMEZONE = 'Asia/Shanghai';
/** That zone's offset from UTC (it keeps no summer time), as the demo dates its records by. */
const APP_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 86_400_000;

/**
 * A browser context in the app's users' zone. When the test process runs on a moved clock (see
 * demoServer.ts), the pages' clock starts at the same time and runs on from there.
 */
export async function newAppContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ timezoneId: APP_TIMEZONE, ...options });
  if (process.env.E2E_NOW) await context.clock.install({ time: Date.now() });
  return context;
}

/** The day `days` after today on a phone in the app's zone (the demo's day too), as "YYYY-MM-DD". */
export function appDay(days = 0): string {
  return new Date(Date.now() + APP_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/** The day in the app's zone of a time in seconds (as the demo dates an order made then), "YYYY-MM-DD". */
export function appDayOf(seconds: number): string {
  return new Date(seconds * 1000 + APP_OFFSET_MS).toISOString().slice(0, 10);
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * A fresh phone-sized page (375 by 667 unless `width` and `height` say otherwise); `stored` values are
 * put into the app's storage before it starts.
 */
export async function openApp(
  browser: Browser,
  origin: string,
  path = '/',
  stored: Record<string, unknown> = {},
  width = 375,
  height = 667,
): Promise<AppPage> {
  const context = await newAppContext(browser, {
    viewport: { width, height },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  await context.addInitScript((values: Record<string, unknown>) => {
    // Only the app's own page: frames inside it (sandboxed pages) and the blank page before it have no
    // storage of their own.
    if (window !== window.top || location.protocol === 'about:') return;
    // The toast layer records every toast here (see `toasted`).
    (window as { __lumoraToasts?: string[] }).__lumoraToasts = [];
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(
        key,
        typeof value === 'string' && key.startsWith('lumora.secure.') ? value : JSON.stringify(value),
      );
    }
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(origin.replace(/\/$/, '') + path);
  return { context, page, errors };
}

/** A way the demo answers (see demo/modes.mjs): `fail` refuses, `missing` drops the records' fields … */
export type DemoMode = 'normal' | 'missing' | 'null' | 'types' | 'fail' | 'notjson' | 'lost';

/** Has the demo answer every request of the context in `mode` from now on; `normal` brings the server back. */
export async function demoMode(context: BrowserContext, origin: string, mode: DemoMode): Promise<void> {
  if (mode === 'normal') await context.clearCookies({ name: MODE_COOKIE });
  else await context.addCookies([{ name: MODE_COOKIE, value: mode, url: origin }]);
}

/**
 * A fresh page whose app started at the tabs with normal answers, then opened at `path` with the demo
 * answering in `mode`: a scene opened cold while the server fails (its code came before).
 */
export async function openAppIn(
  browser: Browser,
  origin: string,
  mode: DemoMode,
  path: string,
  stored: Record<string, unknown> = {},
): Promise<AppPage> {
  const app = await openApp(browser, origin, '/tabs/Home', stored);
  await demoMode(app.context, origin, mode);
  await app.page.goto(origin.replace(/\/$/, '') + path);
  return app;
}

/** Signs a demo user in (林晓 by default): the record as the app keeps it in storage, and its token. */
export async function demoSignIn(
  origin: string,
  tel = '13800138000',
  passwd = 'lumora123',
): Promise<{ stored: Record<string, unknown>; token: string }> {
  const response = await fetch(`${origin.replace(/\/$/, '')}/api/login/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ tel, passwd }).toString(),
  });
  const answer = (await response.json()) as { code?: unknown; data?: Record<string, string> };
  if (String(answer.code) !== '0' || !answer.data) throw new Error('the demo sign-in failed');
  const { token, ryim_token, ...plain } = answer.data;
  return { stored: { loginInfo: plain, 'lumora.secure.loginInfo': JSON.stringify({ token, ryim_token }) }, token };
}

/** Signs a demo user in and gives the record as the app keeps it in storage. */
export async function signIn(origin: string, tel?: string, passwd?: string): Promise<Record<string, unknown>> {
  return (await demoSignIn(origin, tel, passwd)).stored;
}

/**
 * A signed-in traveller's page (林晓) opened at `path` with the phone at `position`: the app starts on
 * the tabs, and the position is played from the next load on, the one that opens `path`.
 */
export async function openLocated(
  browser: Browser,
  origin: string,
  path: string,
  position: { latitude: number; longitude: number },
): Promise<AppPage> {
  const app = await openApp(browser, origin, '/tabs/Home', { isShowIntro: false, ...(await signIn(origin)) });
  await app.context.addInitScript((at) => Object.assign(globalThis, { __lumoraGeolocation: at }), position);
  await app.page.goto(origin.replace(/\/$/, '') + path);
  return app;
}

/** Holds the pointer down on an element long enough to count as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Signs a user in by SMS code, as the sign-in page does: a new number at each call, or `tel` (a number
 * without an account gets one).
 */
export async function signInNewUser(
  origin: string,
  tel = `137${String(Date.now() % 1e8).padStart(8, '0')}`,
): Promise<Record<string, unknown>> {
  const post = async (path: string, body: object) =>
    (await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json())) as { code?: unknown; data?: Record<string, string> };
  await post('/lumora_xl/lumora_tour/login/app_get_sms_code/', { tel, type: 2 });
  const answer = await post('/lumora_xl/vx/app_tel_login/', { tel, code: '1234' });
  if (String(answer.code) !== '1' || !answer.data) throw new Error('the demo SMS sign-in failed');
  const { token, ryim_token, ...plain } = answer.data;
  return { loginInfo: plain, 'lumora.secure.loginInfo': JSON.stringify({ token, ryim_token }) };
}

/** Whether the page is on a touch screen (a context opened with touch), where a finger taps. */
export function touchScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/** Where the focus is, as a reader names it: '' when it is on the element or inside it. */
const focusElsewhere = (target: Locator) =>
  target.evaluate((element) => {
    const active = document.activeElement;
    if (active && (element === active || element.contains(active))) return '';
    if (!active || active === document.body) return 'on the page';
    const name = active.getAttribute('aria-label') ?? active.getAttribute('data-testid') ?? '';
    return `on ${active.getAttribute('role') ?? active.tagName.toLowerCase()} "${name}"`;
  });

/**
 * Types into a field as a user does: a tap on a touch screen (a click elsewhere) puts the focus there,
 * a field that holds text is emptied by select-all and Backspace, and the text is typed key by key
 * (an empty text only empties it). Fails when the tap left the focus elsewhere, or the typing lost it,
 * for the keys would then reach nothing. `focused` is where the focus must land when that is not the
 * field itself (cells that hand their taps to one hidden input).
 */
export async function typeInto(field: Locator, text: string, focused: Locator = field): Promise<void> {
  const page = field.page();
  if (await touchScreen(page)) await field.tap();
  else await field.click();
  await expect.poll(() => focusElsewhere(focused), { timeout: 5_000, message: 'the focus after the tap' }).toBe('');
  const held = await focused.evaluate((element) =>
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      ? element.value
      : ((element.querySelector('input, textarea') as HTMLInputElement | null)?.value ?? ''),
  );
  if (held !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text);
  expect(await focusElsewhere(focused), 'the focus after the typing').toBe('');
}

/** Answers a dialog of the date layer (the browser's input in a box) of the given kind. */
export async function answerDateDialog(page: Page, kind: 'date' | 'time', value: string): Promise<void> {
  const input = page.locator(`[data-testid="date-dialog-input"][type="${kind}"]`);
  await expect.poll(() => input.count()).toBe(1);
  // A fill, not keys: the browser's date and time inputs take their keys segment by segment in the
  // order of the browser's locale (month first in some, day first in others), which a test cannot type
  // in one way; a finger picks in the browser's own picker, which a test cannot reach.
  await input.fill(value);
  await page.getByTestId('date-dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => input.count()).toBe(0);
}

/**
 * Takes blue points off an order in the points sheet: opens it from its row, types the number, sees
 * the points ticked, and closes it by its backdrop.
 */
export async function takeBluePoints(page: Page, typed: string): Promise<void> {
  const blue = page.getByTestId('points-blue').filter({ visible: true });
  await page.getByTestId('points-row').filter({ visible: true }).click();
  await expect.poll(() => blue.count()).toBe(1);
  await typeInto(blue, typed);
  expect(await page.getByTestId('points-use').filter({ visible: true }).getAttribute('aria-checked')).toBe('true');
  await page.getByTestId('points-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect.poll(() => blue.count()).toBe(0);
}

/**
 * Whether the app has shown a toast with this text since the page was loaded: the toast layer
 * records each one, so a toast is seen even when it has gone again before a look.
 */
/**
 * A person's pause before pressing a control again whose action has just run: a guarded control takes
 * no further press for a quarter second after one (`REPRESS_MS` of src/app/ui/Press.tsx), so that the
 * taps of a double or triple tap are one action. A test that presses it again on purpose waits as a
 * person would.
 */
export const pressAgainPause = (page: Page): Promise<void> =>
  page.waitForTimeout(Number(process.env.E2E_REPRESS_MS ?? 250) + 50);

export async function toasted(page: Page, text: string): Promise<boolean> {
  const shown = await page.evaluate(() => (window as { __lumoraToasts?: string[] }).__lumoraToasts ?? []);
  return shown.some((toast) => toast.includes(text));
}

/** The amounts the played Alipay was asked to charge, one a payment, from the order strings the app handed it. */
export const alipayCharged = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((globalThis as { __lumoraAlipay?: { orders?: string[] } }).__lumoraAlipay?.orders ?? []).map(
      (order) => JSON.parse(new URLSearchParams(order).get('biz_content') ?? '{}').total_amount as string,
    ),
  );

/** Signs the demo traveller in for a fresh page that skips the intro: the stored record and the token. */
export async function demoTraveller(origin: string): Promise<{ stored: Record<string, unknown>; token: string }> {
  const { stored, token } = await demoSignIn(origin);
  return { stored: { isShowIntro: false, ...stored }, token };
}

/** Posts a form to the demo API with a signed-in user's token and gives its answer. */
export async function demoPost<T = { code: unknown; msg: string; data: unknown }>(
  origin: string,
  token: string,
  route: string,
  body: Record<string, string>,
): Promise<T> {
  const response = await fetch(`${origin.replace(/\/$/, '')}/api/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(body).toString(),
  });
  return (await response.json()) as T;
}

type TestHook = { __lumoraTest?: { open?: (key: string, params?: object) => void } };

/**
 * Asks the app of the context's next loads for the test hook, through which a test pushes a scene with
 * structured properties (lists, records) that no address can carry.
 */
export async function addTestHook(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => ((globalThis as TestHook).__lumoraTest = {}));
}

/** Opens the app at `path` (the tabs by default) with the test hook, to push scenes with their records. */
export async function openAppWithHook(
  browser: Browser,
  origin: string,
  stored: Record<string, unknown>,
  path = '/tabs/Home',
): Promise<AppPage> {
  const app = await openApp(browser, origin, path, stored);
  await addTestHook(app.context);
  await app.page.reload();
  return app;
}

/** Pushes a scene through the test hook, once the app has set it up (a first frame shows before that). */
export async function openByHook(page: Page, key: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as TestHook).__lumoraTest?.open === 'function');
  await page.evaluate(({ key, params }) => (globalThis as TestHook).__lumoraTest?.open?.(key, params), { key, params });
}

/**
 * Waits until the app has taken the element over: a first frame is drawn before the app runs, and a tap
 * on its drawing until then is not answered. React marks the elements it has taken over with its props.
 */
export async function takenOver(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.first().evaluate((element) => Object.keys(element).some((key) => key.startsWith('__reactProps'))),
    )
    .toBe(true);
}

/** Where an element is drawn on the page; a test that measures fails at once on one that is not drawn. */
export async function drawnBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}
