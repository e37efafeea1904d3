// make bench: start-up, initial JavaScript, a long list, memory over push/pop, and the Android bundle.
// The two sides of a comparison run alternately in one run, so that machine noise hits both alike.
// Figures go to build/bench/bench.json and a short table to stdout; nothing here passes or fails.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..');
const out = join(repo, 'build', 'bench');
const site = join(out, 'site');
const port = Number(process.env.BENCH_PORT ?? 8097);
const origin = `http://127.0.0.1:${port}/`;
const runs = Number(process.env.BENCH_RUNS ?? 15);
const bin = (name) => join(repo, 'node_modules', '.bin', name);

const TARGETS = { firstPaint: 1.3, interactive: 2, initialJs: 2.5 };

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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH (set CHROMIUM_PATH)');
}

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 1) => (value === null ? null : Number(value.toFixed(digits)));
const ratio = (a, b) => (a === null || b === null || b === 0 ? null : round(a / b, 2));

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  return { context, page };
}

/**
 * Marks `window.__painted` (ms since navigation start) once what the user waits for is on screen:
 * an element matching `selector` (holding `text`, when given) that has a size, with the splash gone.
 */
function markPaint(page, wanted) {
  return page.addInitScript((wanted) => {
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const found = () =>
      [...document.querySelectorAll(wanted.selector)].some(
        (element) => visible(element) && (!wanted.text || element.textContent.includes(wanted.text)),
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
 * takes the time (ms since navigation start) at which the page first answered a tap.
 */
async function interactiveAt(page, target, timeout = 20_000) {
  const began = Date.now();
  // Measured from the start of the first page, should a tap load another one.
  const firstOrigin = await page.evaluate(() => performance.timeOrigin);
  const element = page.locator(target.selector).nth(target.index ?? 0);
  while (Date.now() - began < timeout) {
    const box = await element.boundingBox({ timeout: 50 }).catch(() => null);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2).catch(() => {});
    const answered = await page
      .evaluate(() => (typeof window.__answered === 'number' ? performance.timeOrigin + window.__answered : null))
      .catch(() => null);
    if (answered !== null) return answered - firstOrigin;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`no answer to a tap on ${target.selector} within ${timeout} ms`);
}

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
 * The JavaScript a page needs before its first paint, counted alike for every side: the entry
 * script and its preloads named by the HTML, and every other script fetched before the paint.
 */
async function initialScripts(page, paintMs) {
  const urls = await page.evaluate((until) => {
    const named = [
      ...[...document.querySelectorAll('script[src]')].map((script) => script.src),
      ...[...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.href),
    ];
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
      .map((entry) => entry.name);
    return [...named, ...fetched];
  }, paintMs);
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
// (the tab bar and the home tab's first text). The last one is also tapped for the time to
// interactive: its second tab is selected.
const SIDES = {
  first: { path: '', stored: {}, paint: { selector: '[dir="auto"]', text: '首页全新升级' } },
  later: { path: '', stored: { isShowIntro: 'false' }, paint: { selector: '[aria-label="advertisement"]' } },
  home: {
    path: 'tabs/Home',
    stored: { isShowIntro: 'false' },
    paint: { selector: '[role="search"]', text: '搜索' },
    also: { selector: '[role="tab"]' },
    tap: { selector: '[role="tab"]', index: 1 },
    answer: { selector: '[role="tab"]', index: 1, attribute: 'aria-selected', value: 'true' },
  },
  bare: {
    path: 'bench/bare/index.html',
    stored: {},
    paint: { selector: '[data-testid="bare-text"]' },
    tap: { selector: '[data-testid="bare-text"]' },
    answer: { selector: '[data-testid="bare-text"]', value: 'Lumora ✓' },
  },
};

async function openSide(browser, side) {
  const spec = SIDES[side];
  const { context, page } = await newPage(browser);
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, spec.stored);
  await markPaint(page, spec.paint);
  if (spec.answer) await markAnswer(page, spec.answer);
  await page.goto(origin + spec.path);
  let ms = await paintedAt(page);
  if (spec.also) {
    // The home tab's text may come before the tab bar: the later of the two counts.
    await page.locator(spec.also.selector).first().waitFor({ state: 'visible' });
    ms = Math.max(ms, await page.evaluate(() => performance.now()));
  }
  const tti = spec.tap ? await interactiveAt(page, spec.tap) : null;
  return { context, page, ms, tti };
}

async function coldStart(browser) {
  const sides = Object.keys(SIDES);
  const samples = Object.fromEntries(sides.map((side) => [side, { paint: [], tti: [] }]));
  const scripts = {};
  for (let run = 0; run < runs; run += 1) {
    // Rotate which side goes first, too.
    const order = sides.map((_, index) => sides[(index + run) % sides.length]);
    for (const side of order) {
      const { context, page, ms, tti } = await openSide(browser, side);
      samples[side].paint.push(ms);
      if (tti !== null) samples[side].tti.push(tti);
      if (!scripts[side]) scripts[side] = await initialScripts(page, ms);
      await context.close();
    }
  }
  const paint = (side) => median(samples[side].paint);
  const bare = paint('bare');
  const start = (side) => ({ appMs: round(paint(side)), bareMs: round(bare), ratio: ratio(paint(side), bare) });
  const js = (side) => ({
    appGzipBytes: scripts[side].gzip,
    bareGzipBytes: scripts.bare.gzip,
    appRawBytes: scripts[side].raw,
    bareRawBytes: scripts.bare.raw,
    appFiles: scripts[side].files,
    bareFiles: scripts.bare.files,
    ratio: ratio(scripts[side].gzip, scripts.bare.gzip),
  });
  const tti = { app: median(samples.home.tti), bare: median(samples.bare.tti) };
  return {
    runs,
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
    initialJs: { target: TARGETS.initialJs, firstLaunch: js('first'), tabsHome: js('home') },
  };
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
  await page.waitForFunction(() => window.__bench && document.querySelector('[role="tab"]'), null, { timeout: 20_000 });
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

// ---- 5: the Android bundle and its Hermes bytecode --------------------------------------------------

function hermesc() {
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const candidates = [
    join(repo, 'node_modules', 'hermes-compiler', 'hermesc', platform ?? '', 'hermesc'),
    join(repo, 'node_modules', 'react-native', 'sdks', 'hermesc', platform ?? '', 'hermesc'),
  ];
  return candidates.find((path) => existsSync(path)) ?? null;
}

function androidBench() {
  const bundle = join(repo, 'build', 'android', 'index.android.bundle');
  if (!existsSync(bundle)) return { bundleBytes: null, hermesBytes: null, note: 'no bundle: run make build-android' };
  const bundleBytes = statSync(bundle).size;
  const compiler = hermesc();
  if (!compiler) return { bundleBytes, hermesBytes: null, note: 'hermesc unavailable' };
  const bytecode = join(out, 'index.android.hbc');
  try {
    execFileSync(compiler, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'pipe' });
    return { bundleBytes, hermesBytes: statSync(bytecode).size, compiler: compiler.replace(repo + '/', '') };
  } catch (error) {
    return { bundleBytes, hermesBytes: null, note: `hermesc failed: ${String(error.message).split('\n')[0]}` };
  }
}

// ---- the run ---------------------------------------------------------------------------------------

const kb = (bytes) => (bytes === null || bytes === undefined ? 'unavailable' : `${(bytes / 1024).toFixed(1)} KiB`);
const show = (value, unit = '') => (value === null || value === undefined ? 'n/a' : `${value}${unit}`);

function table(figures) {
  const { firstPaint: paint, interactive: tti, initialJs: js, list, memory, android } = figures;
  const startRow = (label, figure) => [
    label,
    show(figure.appMs, ' ms'),
    show(figure.bareMs, ' ms'),
    show(figure.ratio),
    `≤ ${paint.target}×`,
  ];
  const jsRow = (label, figure) => [
    label,
    kb(figure.appGzipBytes),
    kb(figure.bareGzipBytes),
    show(figure.ratio),
    `≤ ${js.target}×`,
  ];
  const objects = (figure) => `${figure.count} / ${kb(figure.bytes)}`;
  const rows = [
    ['figure', 'app', 'bare', 'app/bare', 'target'],
    startRow('1 first paint, first launch at / (median)', paint.firstLaunch),
    startRow('  first paint, later launch at /', paint.laterLaunch),
    startRow('  first paint, /tabs/Home', paint.tabsHome),
    [
      '  time to interactive (/tabs/Home)',
      show(tti.appMs, ' ms'),
      show(tti.bareMs, ' ms'),
      show(tti.ratio),
      `≤ ${tti.target}×`,
    ],
    jsRow('2 initial JavaScript, first launch (gzip)', js.firstLaunch),
    jsRow('  initial JavaScript, /tabs/Home (gzip)', js.tabsHome),
    ['3 list 1,000 rows: first rows', show(list.firstRowsMs, ' ms'), '', '', ''],
    ['  long frames scrolling to the end', `${show(list.longFrames)} of ${show(list.frames)}`, '', '', '0'],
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
    ['5 Android bundle', kb(android.bundleBytes), '', '', ''],
    [
      '  Hermes bytecode',
      android.hermesBytes ? kb(android.hermesBytes) : `unavailable${android.note ? ` (${android.note})` : ''}`,
      '',
      '',
      '',
    ],
  ];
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
    const started = await coldStart(browser);
    const list = await listBench(browser);
    const memory = await memoryBench(browser);
    const android = androidBench();
    const figures = {
      when: new Date().toISOString(),
      machine: { cpus: cpus().length, node: process.version, chromium: browser.version() },
      ...started,
      list,
      memory,
      android,
    };
    writeFileSync(join(out, 'bench.json'), JSON.stringify(figures, null, 2) + '\n');
    process.stdout.write(`${table(figures)}\n\nfigures: build/bench/bench.json (list: ${list.list})\n`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
