// make bench: start-up, initial JavaScript, a long list, memory over push/pop, and the Android bundle.
// The two sides of a comparison run alternately in one run, so that machine noise hits both alike.
// Figures go to build/bench/bench.json and a short table to stdout; nothing here passes or fails.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium.mjs';
import { startDemoServer } from '../demo/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..');
const out = join(repo, 'build', 'bench');
const site = join(out, 'site');
const port = Number(process.env.BENCH_PORT ?? 8097);
const origin = `http://127.0.0.1:${port}/`;
const runs = Number(process.env.BENCH_RUNS ?? 15);
const bin = (name) => join(repo, 'node_modules', '.bin', name);

const TARGETS = {
  firstPaint: 1.3,
  interactive: 2,
  readable: 1.5,
  initialJs: 2.5,
  blockingMs: 200,
  visitMs: 200,
  androidCut: 0.2,
};

// ---- building the two sides with the same toolchain ----------------------------------------------

function build() {
  // The app's web build, talking to the bench's own demo server (so it does not meet the browser tests' one).
  const env = { ...process.env, LUMORA_API_HOST: origin };
  execFileSync(bin('vite'), ['build', '--outDir', site, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repo,
    env,
    stdio: 'inherit',
  });
  for (const page of ['bare', 'list', 'heap']) {
    execFileSync(bin('vite'), ['build', '--config', join(here, 'vite.config.mjs'), '--logLevel', 'warn'], {
      cwd: repo,
      env: { ...env, BENCH_PAGE: page },
      stdio: 'inherit',
    });
  }
}

// ---- small helpers -------------------------------------------------------------------------------

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 1) => (value === null ? null : Number(value.toFixed(digits)));
const ratio = (a, b) => (a === null || b === null || b === 0 ? null : round(a / b, 2));

/**
 * The phone sizes the start-up is measured at: the size the first frames were first drawn for, the
 * same at pixel ratio 1 (a desktop browser at phone size), and a common Android size.
 */
const CONDITIONS = {
  ratio2: { label: '375×667 @2', width: 375, height: 667, scale: 2 },
  ratio1: { label: '375×667 @1', width: 375, height: 667, scale: 1 },
  android: { label: '360×740 @3', width: 360, height: 740, scale: 3 },
};

/** A page of a context of its own at the condition's size, its storage holding `stored` before any script. */
async function newPage(browser, condition = CONDITIONS.ratio2, stored = null) {
  const context = await browser.newContext({
    viewport: { width: condition.width, height: condition.height },
    deviceScaleFactor: condition.scale,
  });
  if (stored) {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
  }
  const page = await context.newPage();
  return { context, page };
}

/**
 * Marks `window.__painted` (ms since navigation start) once what the user waits for is on screen:
 * an element matching `selector` (holding `text`, when given) that has a size, with the splash gone;
 * `also` names more elements that must all be there too (timed in the page, never by a round trip).
 * It also keeps the page's long tasks (`window.__longTasks`) for the blocking time.
 */
function markPaint(page, wanted) {
  return page.addInitScript((wanted) => {
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const all = [wanted, ...(wanted.also ?? [])];
    const found = () =>
      all.every((one) =>
        [...document.querySelectorAll(one.selector)].some(
          (element) => visible(element) && (!one.text || element.textContent.includes(one.text)),
        ),
      );
    const check = () => {
      if (window.__painted !== undefined || document.getElementById('splash') || !found()) return;
      window.__painted = null;
      observer.disconnect();
      // The frame with the element is painted right after this animation frame.
      requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  }, wanted);
}

async function paintedAt(page, timeout = 20_000) {
  await page.waitForFunction(() => typeof window.__painted === 'number', null, { timeout });
  return page.evaluate(() => window.__painted);
}

/**
 * Time to interactive: taps the target from the moment it is in the page, again and again, and
 * takes the time (ms since navigation start, as the page saw it) at which the page first answered a
 * tap. The target's place is read once; then the loop only taps (each tap waits for the page to take
 * it, as a user's tap does) and looks for the answer every few taps, so that no round trip of the
 * harness stands between two taps.
 */
async function interactiveAt(page, target, timeout = 20_000) {
  const began = Date.now();
  // Measured from the start of the first page, should a tap load another one.
  const firstOrigin = await page.evaluate(() => performance.timeOrigin);
  const element = page.locator(target.selector).nth(target.index ?? 0);
  const box = await element.boundingBox({ timeout });
  if (!box) throw new Error(`${target.selector} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let taps = 1; Date.now() - began < timeout; taps += 1) {
    await page.mouse.click(x, y).catch(() => {});
    if (taps % TAPS_PER_LOOK !== 0) continue;
    const answered = await page
      .evaluate(() => (typeof window.__answered === 'number' ? performance.timeOrigin + window.__answered : null))
      .catch(() => null);
    if (answered !== null) return answered - firstOrigin;
  }
  throw new Error(`no answer to a tap on ${target.selector} within ${timeout} ms`);
}
const TAPS_PER_LOOK = 4;

/** Marks `window.__answered` when the page shows that it answered a tap (see `interactiveAt`). */
function markAnswer(page, answer) {
  return page.addInitScript((answer) => {
    const check = () => {
      if (window.__answered !== undefined) return;
      const element = document.querySelectorAll(answer.selector)[answer.index ?? 0];
      const done = answer.attribute
        ? element?.getAttribute(answer.attribute) === answer.value
        : element?.textContent === answer.value;
      if (!done) return;
      window.__answered = performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  }, answer);
}

const gzipCache = new Map();
async function gzipBytes(url) {
  if (!gzipCache.has(url)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    gzipCache.set(url, { raw: body.length, gzip: gzipSync(body).length });
  }
  return gzipCache.get(url);
}

/**
 * The scripts a page has asked for (run in the page): the entry script and the preloads named by the
 * page so far, and every other script fetched before `until` (the first paint).
 */
function askedScripts(until) {
  const named = [
    ...[...document.querySelectorAll('script[src]')].map((script) => script.src),
    ...[...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.href),
  ];
  const fetched = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
    .map((entry) => entry.name);
  return [...named, ...fetched];
}

/**
 * The JavaScript a page needs before its first paint, counted alike for every side: the entry
 * script and the preloads named by the page, and every other script fetched before the paint
 * (`urls`, as `askedScripts` read them; read now when not given).
 */
async function initialScripts(page, paintMs, urls = null) {
  urls ??= await page.evaluate((until) => window.__askedScripts(until), paintMs);
  let raw = 0;
  let gzip = 0;
  const unique = new Set(urls);
  for (const url of unique) {
    const size = await gzipBytes(url);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { files: unique.size, raw, gzip };
}

// ---- 1 and 2: what a new user sees, and the JavaScript before it, app against the bare page --------

// The app's three starts, each until what its user waits for is on screen: a fresh profile at `/`
// (the introduction's first text), a later launch (the advertisement) and a direct `/tabs/Home`
// (the tab bar and the home tab's first text, both timed in the page). The last one is also tapped
// for the time to interactive: its second tab is selected.
const SIDES = {
  first: { path: '', stored: {}, paint: { selector: '[dir="auto"]', text: '首页全新升级' } },
  later: { path: '', stored: { isShowIntro: 'false' }, paint: { selector: '[data-testid="ad-page"]' } },
  home: {
    path: 'tabs/Home',
    stored: { isShowIntro: 'false' },
    paint: { selector: '[data-testid="home-search"]', text: '搜索', also: [{ selector: 'a[role="tab"]' }] },
    tap: { selector: 'a[role="tab"]', index: 1 },
    answer: { selector: 'a[role="tab"]', index: 1, attribute: 'aria-selected', value: 'true' },
  },
  bare: {
    path: 'bench/bare/index.html',
    stored: {},
    paint: { selector: '[data-testid="bare-text"]' },
    tap: { selector: '[data-testid="bare-text"]' },
    answer: { selector: '[data-testid="bare-text"]', value: 'Lumora ✓' },
  },
};

/**
 * The initial JavaScript of a side, read once the element its user waits for is the page's own
 * (drawn or taken over by React: a frame of index.html is the app's once hydrated) and before any
 * tap: the preloads of the first screen's module count; what a tap on another tab fetches does not.
 */
async function scriptsUntilOwned(browser, side, condition) {
  const { sideSetup, context, page } = await goToSide(browser, side, condition);
  const paintMs = await paintedAt(page);
  // Read in the page at the frame in which the element is first seen to be its own, not a round trip
  // of the harness later.
  const handle = await page
    .waitForFunction(
      ([wanted, until]) => {
        const owned = [...document.querySelectorAll(wanted.selector)].find(
          (element) =>
            (!wanted.text || element.textContent.includes(wanted.text)) &&
            Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
        );
        return owned ? { ms: performance.now(), urls: window.__askedScripts(until) } : null;
      },
      [sideSetup.paint, paintMs],
      { timeout: 20_000, polling: 'raf' },
    )
    .catch((error) => {
      throw new Error(`${side}: ${sideSetup.paint.selector} was not the page's own within 20 s`, { cause: error });
    });
  const owned = await handle.jsonValue();
  const ownedMs = owned.ms;
  const scripts = await initialScripts(page, paintMs, owned.urls);
  // The way the figure was first counted: after the timed tap on the 目的地 tab.
  let afterTap = null;
  if (sideSetup.tap) {
    await interactiveAt(page, sideSetup.tap);
    await page.waitForTimeout(100);
    afterTap = await initialScripts(page, paintMs);
  }
  await context.close();
  return { ...scripts, ownedMs: round(ownedMs), afterTap };
}

/** The blocking time up to a moment: the parts of the long tasks past their first 50 ms. */
async function blockingUntil(page, until) {
  return page.evaluate(
    (until) =>
      (window.__longTasks ?? [])
        .filter(([start]) => start < until)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    until,
  );
}

/** Opens a side in a context of its own, with its stored values and the paint and answer marks. */
async function goToSide(browser, side, condition) {
  const sideSetup = SIDES[side];
  const { context, page } = await newPage(browser, condition, sideSetup.stored);
  await markPaint(page, sideSetup.paint);
  if (sideSetup.answer) await markAnswer(page, sideSetup.answer);
  await page.addInitScript(`window.__askedScripts = ${askedScripts}`);
  await page.goto(origin + sideSetup.path);
  return { sideSetup, context, page };
}

async function openSide(browser, side, condition) {
  const { sideSetup, context, page } = await goToSide(browser, side, condition);
  const ms = await paintedAt(page);
  const tti = sideSetup.tap ? await interactiveAt(page, sideSetup.tap) : null;
  const blocking = tti !== null ? await blockingUntil(page, tti) : null;
  const framed = await page.evaluate(() => window.__lumoraFrame ?? null);
  return { context, page, ms, tti, blocking, framed };
}

async function coldStart(browser, condition, rounds) {
  const sides = Object.keys(SIDES);
  const samples = Object.fromEntries(sides.map((side) => [side, { paint: [], tti: [], blocking: [], framed: 0 }]));
  const scripts = {};
  for (const side of ['first', 'home', 'bare']) scripts[side] = await scriptsUntilOwned(browser, side, condition);
  for (let run = 0; run < rounds; run += 1) {
    // Rotate which side goes first, too.
    const order = sides.map((_, index) => sides[(index + run) % sides.length]);
    for (const side of order) {
      const { context, ms, tti, blocking, framed } = await openSide(browser, side, condition);
      samples[side].paint.push(ms);
      if (tti !== null) samples[side].tti.push(tti);
      if (blocking !== null) samples[side].blocking.push(blocking);
      if (framed) samples[side].framed += 1;
      await context.close();
    }
  }
  const paint = (side) => median(samples[side].paint);
  const bare = paint('bare');
  const start = (side) => ({
    appMs: round(paint(side)),
    bareMs: round(bare),
    ratio: ratio(paint(side), bare),
    framedRuns: samples[side].framed,
  });
  const js = (side) => ({
    appGzipBytes: scripts[side].gzip,
    bareGzipBytes: scripts.bare.gzip,
    appRawBytes: scripts[side].raw,
    bareRawBytes: scripts.bare.raw,
    appFiles: scripts[side].files,
    bareFiles: scripts.bare.files,
    ratio: ratio(scripts[side].gzip, scripts.bare.gzip),
    countedUntilMs: scripts[side].ownedMs,
    withFirstTap: scripts[side].afterTap
      ? {
          appGzipBytes: scripts[side].afterTap.gzip,
          appFiles: scripts[side].afterTap.files,
          ratio: ratio(scripts[side].afterTap.gzip, scripts.bare.gzip),
        }
      : undefined,
  });
  const tti = { app: median(samples.home.tti), bare: median(samples.bare.tti) };
  return {
    condition: condition.label,
    runs: rounds,
    firstPaint: {
      target: TARGETS.firstPaint,
      firstLaunch: start('first'),
      laterLaunch: start('later'),
      tabsHome: start('home'),
    },
    interactive: {
      target: TARGETS.interactive,
      appMs: round(tti.app),
      bareMs: round(tti.bare),
      ratio: ratio(tti.app, tti.bare),
    },
    blocking: {
      target: TARGETS.blockingMs,
      appMs: round(median(samples.home.blocking)),
      bareMs: round(median(samples.bare.blocking)),
    },
    initialJs: { target: TARGETS.initialJs, firstLaunch: js('first'), tabsHome: js('home') },
  };
}

// ---- 1a: from outside the page: the browser's paint timing, and a script that reads the frame -------

// What each side draws first, read by the harness (a script outside the page) as soon as the page's
// main thread answers it: a long task at start delays the answer, whatever the page shows by then.
const OUTSIDE = {
  first: { path: '', stored: {}, text: '首页全新升级' },
  home: { path: 'tabs/Home', stored: { isShowIntro: 'false' }, text: '搜索' },
  bare: { path: 'bench/bare/index.html', stored: {}, text: 'Lumora' },
};

/**
 * Opens a side and asks the page, again and again from the moment its document is there, whether
 * its text is drawn (in the page and painted, by the browser's own paint timing); the time is the
 * harness's clock when the answer came back, from the page's navigation start. Also the first
 * contentful paint as the browser timed it.
 */
async function openFromOutside(browser, side, condition) {
  const sideSetup = OUTSIDE[side];
  const { context, page } = await newPage(browser, condition, sideSetup.stored);
  await page.goto(origin + sideSetup.path, { waitUntil: 'commit' });
  const began = Date.now();
  let readableMs = null;
  while (readableMs === null && Date.now() - began < 20_000) {
    const seen = await page
      .evaluate(
        (text) => ({
          drawn:
            (document.getElementById('root')?.textContent ?? '').includes(text) &&
            performance.getEntriesByName('first-contentful-paint').length > 0,
          origin: performance.timeOrigin,
        }),
        sideSetup.text,
      )
      .catch(() => null);
    if (seen?.drawn) readableMs = performance.timeOrigin + performance.now() - seen.origin;
  }
  if (readableMs === null) throw new Error(`${side}: ${sideSetup.text} was not read within 20 s`);
  const paintMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await context.close();
  return { readableMs, paintMs };
}

async function outsideBench(browser, condition, rounds) {
  const sides = Object.keys(OUTSIDE);
  const samples = Object.fromEntries(sides.map((side) => [side, { readable: [], paint: [] }]));
  for (let run = 0; run < rounds; run += 1) {
    for (const side of sides.map((_, index) => sides[(index + run) % sides.length])) {
      const { readableMs, paintMs } = await openFromOutside(browser, side, condition);
      samples[side].readable.push(readableMs);
      samples[side].paint.push(paintMs);
    }
  }
  const figure = (side, kind, target) => {
    const app = median(samples[side][kind]);
    const bare = median(samples.bare[kind]);
    return { appMs: round(app), bareMs: round(bare), ratio: ratio(app, bare), target };
  };
  return {
    condition: condition.label,
    runs: rounds,
    paintTiming: {
      firstLaunch: figure('first', 'paint', TARGETS.firstPaint),
      tabsHome: figure('home', 'paint', TARGETS.firstPaint),
    },
    readable: {
      firstLaunch: figure('first', 'readable', TARGETS.readable),
      tabsHome: figure('home', 'readable', TARGETS.readable),
    },
  };
}

// ---- 1d: a phone on a poor network ------------------------------------------------------------------

/** The poor network of the start-up case: DevTools protocol throttling, 400 kbit/s each way and 400 ms. */
const POOR_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

// A first launch at `/` (its last introduction page's 立即开启, answered by the tabs) and a later launch
// at `/tabs/Home` (目的地, answered by its selection), against the bare page (its text, answered by its
// tick). Each is tapped once, one second after its first paint: before the take-over on a poor network.
const SLOW = {
  first: {
    path: '',
    stored: {},
    paint: SIDES.first.paint,
    swipe: '[data-testid="intro-pages"]',
    tap: { selector: '[role="button"]', text: '立 即 开 启' },
    answer: { selector: 'a[role="tab"]', index: 0, attribute: 'aria-selected', value: 'true' },
  },
  home: { path: 'tabs/Home', stored: { isShowIntro: 'false' }, paint: SIDES.home.paint, tap: SIDES.home.tap },
  bare: { ...SIDES.bare, stored: {} },
};
SLOW.home.answer = SIDES.home.answer;

/**
 * Marks `window.__ownedAt` when React has taken the tapped control over (the frame's drawing is the
 * app's) and `window.__tapAt` when the page sees the tap.
 */
function markTakeOver(page, tap) {
  return page.addInitScript((tap) => {
    const look = () => {
      const control = [...document.querySelectorAll(tap.selector)].filter(
        (element) => !tap.text || element.textContent.includes(tap.text),
      )[tap.index ?? 0];
      if (control && Object.keys(control).some((key) => key.startsWith('__reactProps'))) {
        window.__ownedAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true, once: true });
  }, tap);
}

async function slowStart(browser, side) {
  const sideSetup = SLOW[side];
  const { context, page } = await newPage(browser, CONDITIONS.ratio2, sideSetup.stored);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', POOR_NETWORK);
  await markPaint(page, sideSetup.paint);
  await markAnswer(page, sideSetup.answer);
  await markTakeOver(page, sideSetup.tap);
  await page.goto(origin + sideSetup.path, { waitUntil: 'commit' });
  const paintMs = await paintedAt(page, SLOW_TIMEOUT_MS);
  if (sideSetup.swipe) {
    await page.locator(sideSetup.swipe).evaluate((element) => {
      const scroller = element.scrollWidth > element.clientWidth ? element : element.firstElementChild;
      scroller.scrollTo({ left: scroller.scrollWidth });
    });
  }
  await page.waitForFunction((at) => performance.now() >= at, paintMs + 1000, { polling: 50 });
  const controls = page.locator(sideSetup.tap.selector);
  const target = (sideSetup.tap.text ? controls.filter({ hasText: sideSetup.tap.text }) : controls).nth(
    sideSetup.tap.index ?? 0,
  );
  const box = await target.boundingBox();
  if (!box) throw new Error(`${side}: ${sideSetup.tap.selector} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const answered = await page
    .waitForFunction(() => typeof window.__answered === 'number', null, { timeout: SLOW_TIMEOUT_MS, polling: 100 })
    .then(
      () => true,
      () => false,
    );
  const marks = await page.evaluate(() => ({
    tap: window.__tapAt,
    answer: window.__answered,
    owned: window.__ownedAt,
  }));
  await context.close();
  return {
    paintMs,
    takeOverMs: marks.owned ?? null,
    answerMs: answered && marks.tap !== undefined ? marks.answer - marks.tap : null,
  };
}
const SLOW_TIMEOUT_MS = 60_000;

async function poorNetworkBench(browser, rounds) {
  const sides = Object.keys(SLOW);
  const samples = Object.fromEntries(sides.map((side) => [side, { paint: [], takeOver: [], answer: [], lost: 0 }]));
  for (let run = 0; run < rounds; run += 1) {
    for (const side of sides.map((_, index) => sides[(index + run) % sides.length])) {
      const { paintMs, takeOverMs, answerMs } = await slowStart(browser, side);
      samples[side].paint.push(paintMs);
      if (takeOverMs !== null) samples[side].takeOver.push(takeOverMs);
      if (answerMs === null) samples[side].lost += 1;
      else samples[side].answer.push(answerMs);
    }
  }
  const figure = (side) => ({
    paintMs: round(median(samples[side].paint)),
    paintRatio: ratio(median(samples[side].paint), median(samples.bare.paint)),
    takeOverMs: round(median(samples[side].takeOver)),
    tapAnswerMs: round(median(samples[side].answer)),
    tapsLost: samples[side].lost,
  });
  return {
    network: '400 kbit/s, 400 ms',
    runs: rounds,
    target: TARGETS.firstPaint,
    firstLaunch: figure('first'),
    tabsHome: figure('home'),
    bare: figure('bare'),
  };
}

// ---- 1b: first visits after start-up: a tab, and a pushed detail page ----------------------------

/**
 * Time from a tap (the click as the page saw it) to the first drawing of what it opens, with the
 * app started at `/tabs/Home` and left idle for a moment first, as a user looks before tapping.
 */
async function firstVisit(browser, visit) {
  const { context, page } = await newPage(browser);
  await context.addInitScript(() => localStorage.setItem('isShowIntro', 'false'));
  await markPaint(page, {
    selector: '[data-testid="home-search"]',
    text: '搜索',
    also: [{ selector: 'a[role="tab"]' }],
  });
  await page.goto(origin + 'tabs/Home');
  await paintedAt(page);
  await page.locator(visit.from).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(IDLE_BEFORE_TAP_MS);
  await page.evaluate((shows) => {
    window.__tapAt = undefined;
    window.__shownAt = undefined;
    addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true, once: true });
    const seen = () =>
      [...document.querySelectorAll(shows)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0;
      });
    const observer = new MutationObserver(() => {
      if (window.__tapAt === undefined || window.__shownAt !== undefined || !seen()) return;
      window.__shownAt = null;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__shownAt = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  }, visit.shows);
  await page.locator(visit.from).first().click();
  await page.waitForFunction(() => typeof window.__shownAt === 'number', null, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__shownAt - window.__tapAt);
  await context.close();
  return ms;
}

const IDLE_BEFORE_TAP_MS = 1500;
const VISITS = {
  destinationTab: {
    label: 'first visit of 目的地',
    from: 'a[role="tab"] >> nth=1',
    shows: '[data-testid="city-page"]',
  },
  circleTab: { label: 'first visit of 旅游圈', from: 'a[role="tab"] >> nth=2', shows: '[data-testid="circle-tabs"]' },
  circleDetail: {
    label: 'first push of CircleDetail',
    from: '[data-testid^="home-card-"]',
    shows: '[data-testid="detail-scroll"]',
  },
};

async function visitsBench(browser, rounds) {
  const samples = Object.fromEntries(Object.keys(VISITS).map((key) => [key, []]));
  for (let run = 0; run < rounds; run += 1) {
    for (const [key, visit] of Object.entries(VISITS)) samples[key].push(await firstVisit(browser, visit));
  }
  return Object.fromEntries(
    Object.entries(VISITS).map(([key, visit]) => [
      key,
      { label: visit.label, ms: round(median(samples[key])), target: TARGETS.visitMs, runs: rounds },
    ]),
  );
}

// ---- 1c: scrolling the app's own long lists -------------------------------------------------------

/** Answers a paged list's requests with `perPage` rows made from the demo server's first ones, `total` in all. */
async function manyRows(page, path, { total, perPage, pageOf, idKeys }) {
  let made = 0;
  let seed = [];
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const request = route.request();
    const body = request.postData() ?? '';
    const asked = pageOf(body);
    const holder = Array.isArray(answer.data) ? answer : answer.data;
    const names = Object.keys(holder ?? {}).filter((name) => Array.isArray(holder[name]));
    const key = Array.isArray(answer.data) ? 'data' : names.includes('list') ? 'list' : names[0];
    // The first page's rows are the seed of every page (the demo server's later pages are short).
    if (!seed.length && key) seed = holder[key] ?? [];
    const from = (asked - 1) * perPage;
    const count = seed.length === 0 ? 0 : Math.max(0, Math.min(perPage, total - from));
    if (!key) return route.fulfill({ response, json: answer });
    holder[key] = Array.from({ length: count }, (_, index) => {
      const row = { ...seed[(from + index) % seed.length] };
      for (const id of idKeys) if (id in row) row[id] = `${row[id]}${9000 + from + index}`;
      return row;
    });
    if (count) made = Math.max(made, from + count);
    await route.fulfill({ response, json: answer });
  });
  return () => made;
}

const pageFromBody = (body) => {
  const found = /(?:^|[&"])page"?[=:]"?(\d+)/.exec(body);
  return found ? Number(found[1]) : 1;
};

async function scrollRun(browser, list) {
  const { context, page } = await newPage(browser, undefined, list.stored);
  const made = await manyRows(page, list.api, list.rows);
  await page.goto(origin + list.path);
  await page.locator(list.row).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const scroller = [...document.querySelectorAll('*')]
          .filter(
            (element) =>
              ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
              element.scrollHeight > element.clientHeight + 10 &&
              element.getBoundingClientRect().width > 0,
          )
          .sort((a, b) => b.clientHeight - a.clientHeight)[0];
        const deltas = [];
        let last = performance.now();
        const began = last;
        let still = 0;
        const step = (now) => {
          deltas.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop += 40;
          still = scroller.scrollTop === before ? still + 1 : 0;
          // At the end for 60 frames running: no further page came.
          if (still > 60 || now - began > 60_000) resolve({ deltas: deltas.slice(1, -60), ms: now - began });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const domNodes = await page.evaluate(() => document.querySelectorAll('*').length);
  const rowsDrawn = await page.locator(list.row).count();
  await context.close();
  return {
    rows: made(),
    rowsInDom: rowsDrawn,
    domNodes,
    frames: scroll.deltas.length,
    over20: scroll.deltas.filter((delta) => delta > 20).length,
    over50: scroll.deltas.filter((delta) => delta > 50).length,
    worstFrameMs: Math.max(0, ...scroll.deltas),
  };
}

async function scrollBench(browser, rounds) {
  const signedIn = await demoSignIn();
  const LISTS = {
    homeFeed: {
      label: 'scroll 80 home-feed posts',
      path: 'tabs/Home',
      stored: { isShowIntro: 'false' },
      api: '/api/v4.index/movingList',
      row: '[data-testid^="home-card-"]',
      rows: { total: 80, perPage: 50, pageOf: pageFromBody, idKeys: ['moving_id'] },
    },
    orderRows: {
      label: 'scroll 80 order rows',
      path: 'OrderList',
      stored: { isShowIntro: 'false', ...signedIn },
      api: '/api/v3.order/order_list',
      row: 'text=本地手信礼盒',
      rows: { total: 80, perPage: 10, pageOf: pageFromBody, idKeys: ['order_no', 'id'] },
    },
  };
  const figures = {};
  for (const [key, list] of Object.entries(LISTS)) {
    const results = [];
    for (let run = 0; run < rounds; run += 1) results.push(await scrollRun(browser, list));
    figures[key] = {
      label: list.label,
      rows: median(results.map((result) => result.rows)),
      rowsInDom: median(results.map((result) => result.rowsInDom)),
      domNodes: median(results.map((result) => result.domNodes)),
      frames: median(results.map((result) => result.frames)),
      framesOver20ms: median(results.map((result) => result.over20)),
      framesOver50ms: median(results.map((result) => result.over50)),
      worstFrameMs: round(median(results.map((result) => result.worstFrameMs))),
      worstOfRunsMs: round(Math.max(...results.map((result) => result.worstFrameMs))),
      runs: rounds,
      target: 'no frame over 50 ms',
    };
  }
  return figures;
}

/** A demo user's stored sign-in, as the app keeps it. */
async function demoSignIn() {
  const response = await fetch(`${origin}api/login/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ tel: '13800138000', passwd: 'lumora123' }).toString(),
  });
  const answer = await response.json();
  const { token, ryim_token, ...plain } = answer.data;
  return { loginInfo: JSON.stringify(plain), 'lumora.secure.loginInfo': JSON.stringify({ token, ryim_token }) };
}

// ---- 3: a list of 1,000 rows -----------------------------------------------------------------------

async function listRun(browser) {
  const { context, page } = await newPage(browser);
  await markPaint(page, { selector: '[data-testid="row-0"]' });
  await page.goto(origin + 'bench/list/index.html');
  const firstRowsMs = await paintedAt(page);
  const list = await page.evaluate(() => window.__benchList);
  const scroll = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const box = document.querySelector('[data-testid="bench-list"]');
        const scroller = [...box.querySelectorAll('*')].find((element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
        );
        const deltas = [];
        let last = performance.now();
        const began = last;
        const step = (now) => {
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += 60;
          const atEnd =
            document.querySelector('[data-testid="row-999"]') &&
            scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (atEnd || now - began > 60_000) resolve({ deltas: deltas.slice(1), reachedEnd: !!atEnd, ms: now - began });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  // A frame that takes longer than 16.7 ms misses its display refresh: the next frame comes a
  // refresh (or more) later, so rAF gaps above 16.7 ms plus a little jitter count.
  const long = scroll.deltas.filter((delta) => delta > 16.7 + 3.3);
  return {
    list,
    firstRowsMs,
    frames: scroll.deltas.length,
    longFrames: long.length,
    worstFrameMs: Math.max(0, ...scroll.deltas),
    reachedEnd: scroll.reachedEnd,
    scrollMs: scroll.ms,
  };
}

async function listBench(browser) {
  const results = [];
  for (let run = 0; run < Math.max(3, Math.round(runs / 3)); run += 1) results.push(await listRun(browser));
  return {
    rows: 1000,
    list: results[0].list,
    firstRowsMs: round(median(results.map((result) => result.firstRowsMs))),
    longFrames: median(results.map((result) => result.longFrames)),
    frames: median(results.map((result) => result.frames)),
    worstFrameMs: round(median(results.map((result) => result.worstFrameMs))),
    reachedEnd: results.every((result) => result.reachedEnd),
    runs: results.length,
    target: 'no long frames',
  };
}

// ---- 4: memory over push/pop round trips of a real screen --------------------------------------------

const SCREEN = { key: process.env.BENCH_SCREEN ?? 'AppIntro', shows: process.env.BENCH_SCREEN_TEXT ?? '首页全新升级' };

/**
 * The JS objects that stay alive after garbage collection, from a heap snapshot (which collects
 * first): plain objects, arrays and closures, with their own sizes. Compiled code and the engine's
 * own records are left out: they grow with the code run and the session's network records, not
 * with what the app keeps.
 */
async function retainedObjects(cdp) {
  for (let pass = 0; pass < 2; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const counted = new Set(['object', 'array', 'closure'].map((name) => types.indexOf(name)));
  let count = 0;
  let bytes = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    if (!counted.has(snapshot.nodes[at + typeAt])) continue;
    count += 1;
    bytes += snapshot.nodes[at + sizeAt];
  }
  return { count, bytes };
}

async function memoryBench(browser) {
  const { context, page } = await newPage(browser);
  await page.goto(origin + 'bench/heap/index.html');
  await page.waitForFunction(() => window.__bench && document.querySelector('a[role="tab"]'), null, {
    timeout: 20_000,
  });
  const cdp = await context.newCDPSession(page);
  // One round trip: push the screen, wait until it shows and its first request has come back, pop.
  // The resource-timing buffer is emptied first, so that it never fills up (250 entries).
  const roundTrips = (count, screen) =>
    page.evaluate(
      async ({ count, screen }) => {
        const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
        const shown = () =>
          [...document.querySelectorAll('#root *')].some(
            (element) =>
              element.childElementCount === 0 &&
              element.textContent === screen.shows &&
              element.getBoundingClientRect().width > 0,
          );
        const until = async (condition) => {
          for (let waited = 0; waited < 5000 && !condition(); waited += 16) await sleep(16);
        };
        for (let trip = 0; trip < count; trip += 1) {
          performance.clearResourceTimings();
          window.__bench.Actions.push(screen.key);
          await until(shown);
          // The screen asks for its data a moment after it appears.
          await until(() => performance.getEntriesByType('resource').length > 0);
          await sleep(50);
          window.__bench.Actions.pop();
          await until(() => !shown());
        }
      },
      { count, screen },
    );
  await roundTrips(5, SCREEN); // warm-up: code and caches of the first visits
  const start = await retainedObjects(cdp);
  await roundTrips(10, SCREEN);
  const after10 = await retainedObjects(cdp);
  await roundTrips(90, SCREEN);
  const after100 = await retainedObjects(cdp);
  await context.close();
  return {
    screen: SCREEN.key,
    retainedStart: start,
    retainedAfter10: after10,
    retainedAfter100: after100,
    growthPerRoundTrip: {
      count: round((after100.count - after10.count) / 90),
      bytes: Math.round((after100.bytes - after10.bytes) / 90),
    },
    target: 'no growth of retained objects per round trip',
  };
}

// ---- 5: the Android bundle and its Hermes bytecode, per area ---------------------------------------

function hermesc() {
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const candidates = [
    join(repo, 'node_modules', 'hermes-compiler', 'hermesc', platform ?? '', 'hermesc'),
    join(repo, 'node_modules', 'react-native', 'sdks', 'hermesc', platform ?? '', 'hermesc'),
  ];
  return candidates.find((path) => existsSync(path)) ?? null;
}

/** The area a source file of the bundle counts for: a folder of src/, a package, or a big table of its own. */
function areaOf(source) {
  const path = source.replace(/^.*?(?=(src|node_modules)\/)/, '');
  if (/src\/i18n\/(en|ft)\b/.test(path)) return 'i18n en+ft packs';
  if (/src\/i18n\/zh\b/.test(path)) return 'i18n zh pack';
  if (/cityTable|cities|regionTable/i.test(path)) return 'city/region tables';
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) {
    if (pkg[1].startsWith('@react-navigation/')) return 'pkg @react-navigation';
    if (pkg[1] === 'react-native' || pkg[1].startsWith('@react-native/')) return 'pkg react-native';
    return `pkg ${pkg[1]}`;
  }
  const area = /src\/([^/]+)/.exec(path);
  return area ? `src/${area[1]}` : 'other';
}

/** Bytes of the bundle per area, from its source map (each generated character counted once). */
async function bundleAreas(bundle, map) {
  const { SourceMapConsumer } = await import('source-map');
  const code = readFileSync(bundle, 'utf8').split('\n');
  const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')));
  const bytes = new Map();
  const add = (area, count) => bytes.set(area, (bytes.get(area) ?? 0) + count);
  let previous = null;
  consumer.eachMapping((mapping) => {
    if (previous && previous.generatedLine === mapping.generatedLine) {
      add(areaOf(previous.source ?? ''), mapping.generatedColumn - previous.generatedColumn);
    } else if (previous) {
      add(areaOf(previous.source ?? ''), (code[previous.generatedLine - 1] ?? '').length - previous.generatedColumn);
    }
    previous = mapping;
  });
  if (previous)
    add(areaOf(previous.source ?? ''), (code[previous.generatedLine - 1] ?? '').length - previous.generatedColumn);
  if (consumer.destroy) consumer.destroy();
  return bytes;
}

function buildAndroid() {
  const dir = join(out, 'android');
  mkdirSync(dir, { recursive: true });
  const bundle = join(dir, 'index.android.bundle');
  execFileSync(
    bin('react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      join(dir, 'res'),
    ],
    { cwd: repo, stdio: 'pipe' },
  );
  return bundle;
}

async function androidBench() {
  let bundle;
  try {
    bundle = buildAndroid();
  } catch (error) {
    return { bundleBytes: null, hermesBytes: null, note: `bundle failed: ${String(error.message).split('\n')[0]}` };
  }
  const bundleBytes = statSync(bundle).size;
  const areas = await bundleAreas(bundle, `${bundle}.map`).catch(() => new Map());
  const compiler = hermesc();
  let hermesBytes = null;
  let note;
  if (!compiler) note = 'hermesc unavailable';
  else {
    const bytecode = join(out, 'index.android.hbc');
    try {
      execFileSync(compiler, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'pipe' });
      hermesBytes = statSync(bytecode).size;
    } catch (error) {
      note = `hermesc failed: ${String(error.message).split('\n')[0]}`;
    }
  }
  const mapped = [...areas.values()].reduce((sum, bytes) => sum + bytes, 0) || 1;
  const perArea = [...areas.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([area, bytes]) => ({
      area,
      bundleBytes: bytes,
      // Bytecode by the area's share of the bundle: hermesc compiles the bundle as one unit.
      hermesBytesByShare: hermesBytes ? Math.round((hermesBytes * bytes) / mapped) : null,
    }));
  return {
    bundleBytes,
    hermesBytes,
    compiler: compiler?.replace(repo + '/', ''),
    note,
    baseline: ANDROID_BASELINE,
    target: `−${TARGETS.androidCut * 100}% of the baseline`,
    perArea,
  };
}

/** The bundle and bytecode before the second round of start-up cuts, for the ratio. */
const ANDROID_BASELINE = { bundleBytes: 4.54 * 1024 * 1024, hermesBytes: 5.75 * 1024 * 1024 };

// ---- the run ---------------------------------------------------------------------------------------

const kb = (bytes) => (bytes === null || bytes === undefined ? 'unavailable' : `${(bytes / 1024).toFixed(1)} KiB`);
const show = (value, unit = '') => (value === null || value === undefined ? 'n/a' : `${value}${unit}`);

function table(figures) {
  const { starts = {}, outside, network, visits = {}, scrolls = {}, list, memory, android } = figures;
  const main = starts.ratio2;
  const startRow = (label, figure) => [
    label,
    show(figure.appMs, ' ms'),
    show(figure.bareMs, ' ms'),
    show(figure.ratio),
    `≤ ${TARGETS.firstPaint}×`,
  ];
  const jsRow = (label, figure) => [
    label,
    kb(figure.appGzipBytes),
    kb(figure.bareGzipBytes),
    show(figure.ratio),
    `≤ ${TARGETS.initialJs}×`,
  ];
  const objects = (figure) => `${figure.count} / ${kb(figure.bytes)}`;
  const rows = [['figure', 'app', 'bare', 'app/bare', 'target']];
  for (const start of Object.values(starts)) {
    const at = `(${start.condition}, ${start.runs} rounds)`;
    rows.push(
      startRow(`1 first paint, first launch at / ${at}`, start.firstPaint.firstLaunch),
      startRow(`  first paint, later launch at / ${at}`, start.firstPaint.laterLaunch),
      startRow(`  first paint, /tabs/Home ${at}`, start.firstPaint.tabsHome),
      [
        `  time to interactive, /tabs/Home ${at}`,
        show(start.interactive.appMs, ' ms'),
        show(start.interactive.bareMs, ' ms'),
        show(start.interactive.ratio),
        `≤ ${TARGETS.interactive}×`,
      ],
      [
        `  blocking time to interactive ${at}`,
        show(start.blocking.appMs, ' ms'),
        show(start.blocking.bareMs, ' ms'),
        '',
        `≤ ${TARGETS.blockingMs} ms`,
      ],
    );
  }
  if (outside) {
    const at = `(${outside.condition}, ${outside.runs} rounds)`;
    const outsideRow = (label, figure) => [
      label,
      show(figure.appMs, ' ms'),
      show(figure.bareMs, ' ms'),
      show(figure.ratio),
      `≤ ${figure.target}×`,
    ];
    rows.push(
      outsideRow(`1 first paint from outside (paint timing), first launch at / ${at}`, outside.paintTiming.firstLaunch),
      outsideRow(`  first paint from outside (paint timing), /tabs/Home ${at}`, outside.paintTiming.tabsHome),
      outsideRow(`  text read from outside, first launch at / ${at}`, outside.readable.firstLaunch),
      outsideRow(`  text read from outside, /tabs/Home ${at}`, outside.readable.tabsHome),
    );
  }
  if (network) {
    const at = `(${network.network}, ${network.runs} rounds)`;
    const { bare } = network;
    const lost = (figure) => `${show(figure.tapAnswerMs, ' ms')}, ${figure.tapsLost} lost`;
    for (const [label, figure] of [
      ['first launch at /', network.firstLaunch],
      ['later launch at /tabs/Home', network.tabsHome],
    ]) {
      rows.push(
        [
          `1 poor network, ${label}: first paint ${at}`,
          show(figure.paintMs, ' ms'),
          show(bare.paintMs, ' ms'),
          show(figure.paintRatio),
          `≤ ${network.target}×`,
        ],
        [`    take-over`, show(figure.takeOverMs, ' ms'), show(bare.takeOverMs, ' ms'), '', ''],
        [`    a tap 1 s after first paint, to its answer`, lost(figure), lost(bare), '', 'none lost'],
      );
    }
  }
  if (main) {
    const tapped = main.initialJs.tabsHome.withFirstTap;
    rows.push(
      jsRow('2 initial JavaScript, first launch (gzip)', main.initialJs.firstLaunch),
      jsRow('  initial JavaScript, /tabs/Home (gzip)', main.initialJs.tabsHome),
    );
    if (tapped)
      rows.push(jsRow("    with the first tap's (目的地) scripts", { ...main.initialJs.tabsHome, ...tapped }));
  }
  for (const visit of Object.values(visits)) {
    rows.push([`  ${visit.label} (${visit.runs} rounds)`, show(visit.ms, ' ms'), '', '', `≤ ${visit.target} ms`]);
  }
  for (const scroll of Object.values(scrolls)) {
    rows.push([
      `  ${scroll.label}: frames > 20 ms / > 50 ms, worst`,
      `${show(scroll.framesOver20ms)} / ${show(scroll.framesOver50ms)} of ${show(scroll.frames)}, ${show(scroll.worstFrameMs, ' ms')} (max ${show(scroll.worstOfRunsMs, ' ms')})`,
      '',
      '',
      'none > 50 ms',
    ]);
    rows.push([
      `    rows served / DOM nodes at the end`,
      `${show(scroll.rows)} / ${show(scroll.domNodes)}`,
      '',
      '',
      '',
    ]);
  }
  if (list) {
    rows.push(
      ['3 list 1,000 rows: first rows', show(list.firstRowsMs, ' ms'), '', '', ''],
      ['  long frames scrolling to the end', `${show(list.longFrames)} of ${show(list.frames)}`, '', '', '0'],
    );
  }
  if (memory) {
    rows.push(
      [
        '4 retained objects per push/pop',
        `${show(memory.growthPerRoundTrip.count)} / ${show(memory.growthPerRoundTrip.bytes, ' B')}`,
        '',
        '',
        '0',
      ],
      [
        '  retained after 10 / 100 trips',
        `${objects(memory.retainedAfter10)} | ${objects(memory.retainedAfter100)}`,
        '',
        '',
        '',
      ],
    );
  }
  if (android) {
    rows.push(
      [
        '5 Android bundle (against the baseline before the second round)',
        kb(android.bundleBytes),
        kb(ANDROID_BASELINE.bundleBytes),
        show(ratio(android.bundleBytes, ANDROID_BASELINE.bundleBytes)),
        `≤ ${1 - TARGETS.androidCut}×`,
      ],
      [
        '  Hermes bytecode',
        android.hermesBytes
          ? kb(android.hermesBytes)
          : `unavailable${android.note ? ` (${android.note.slice(0, 60)})` : ''}`,
        kb(ANDROID_BASELINE.hermesBytes),
        show(ratio(android.hermesBytes, ANDROID_BASELINE.hermesBytes)),
        `≤ ${1 - TARGETS.androidCut}×`,
      ],
    );
    for (const area of (android.perArea ?? []).slice(0, ANDROID_AREAS_SHOWN)) {
      rows.push([`    ${area.area}`, `${kb(area.bundleBytes)} / ${kb(area.hermesBytesByShare)} hbc`, '', '', '']);
    }
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

const ANDROID_AREAS_SHOWN = Number(process.env.BENCH_ANDROID_AREAS ?? 24);

/** Which parts run (BENCH_ONLY=starts,network,visits,scrolls,list,memory,android; all by default). */
const only = new Set((process.env.BENCH_ONLY ?? 'starts,network,visits,scrolls,list,memory,android').split(','));

async function main() {
  mkdirSync(out, { recursive: true });
  if (!process.env.BENCH_NO_BUILD) build();
  const server = await startDemoServer({ port, webRoot: site });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const load = loadavg().map((value) => round(value, 2));
    const starts = {};
    if (only.has('starts')) {
      for (const [name, condition] of Object.entries(CONDITIONS)) {
        starts[name] = await coldStart(
          browser,
          condition,
          name === 'ratio2' ? runs : Math.max(5, Math.round(runs * 0.6)),
        );
      }
    }
    const outside = only.has('starts')
      ? await outsideBench(browser, CONDITIONS.ratio1, Math.max(5, Math.round(runs * 0.6)))
      : null;
    const network = only.has('network')
      ? await poorNetworkBench(browser, Number(process.env.BENCH_NETWORK_RUNS ?? Math.max(3, Math.round(runs / 5))))
      : null;
    const few = Math.max(3, Math.round(runs / 3));
    const visits = only.has('visits') ? await visitsBench(browser, few) : {};
    const scrolls = only.has('scrolls') ? await scrollBench(browser, Math.max(3, Math.round(runs / 5))) : {};
    const list = only.has('list') ? await listBench(browser) : null;
    const memory = only.has('memory') ? await memoryBench(browser) : null;
    const android = only.has('android') ? await androidBench() : null;
    const figures = {
      when: new Date().toISOString(),
      machine: {
        cpus: cpus().length,
        node: process.version,
        chromium: browser.version(),
        loadBefore: load,
        loadAfter: loadavg().map((value) => round(value, 2)),
      },
      starts,
      outside,
      network,
      visits,
      scrolls,
      list,
      memory,
      android,
    };
    writeFileSync(join(out, 'bench.json'), JSON.stringify(figures, null, 2) + '\n');
    process.stdout.write(
      `${table(figures)}\n\nload average before / after: ${load.join(' ')} / ${figures.machine.loadAfter.join(' ')} (${cpus().length} cpus)\nfigures: build/bench/bench.json\n`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

// `node bench/run.mjs --table FILE` prints the table of a saved run.
if (process.argv[2] === '--table') {
  process.stdout.write(`${table(JSON.parse(readFileSync(process.argv[3], 'utf8')))}\n`);
} else {
  await main();
}
