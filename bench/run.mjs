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

const TARGETS = { coldStart: 1.3, initialJs: 1.5 };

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

/** Marks `window.__painted` (ms since navigation start) once `selector` is in the page and the splash is gone. */
function markPaint(page, selector) {
  return page.addInitScript((wanted) => {
    const check = () => {
      if (window.__painted !== undefined || !document.querySelector(wanted) || document.getElementById('splash'))
        return;
      window.__painted = null;
      observer.disconnect();
      // The frame with the element is painted right after this animation frame.
      requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
}

async function paintedAt(page, timeout = 20_000) {
  await page.waitForFunction(() => typeof window.__painted === 'number', null, { timeout });
  return page.evaluate(() => window.__painted);
}

const gzipCache = new Map();
async function gzipBytes(url) {
  if (!gzipCache.has(url)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    gzipCache.set(url, { raw: body.length, gzip: gzipSync(body).length });
  }
  return gzipCache.get(url);
}

/** The scripts fully loaded by the time of the first paint of the page's content, gzipped. */
async function initialScripts(page, paintMs) {
  const urls = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
        .map((entry) => entry.name),
    paintMs,
  );
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const size = await gzipBytes(url);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { files: new Set(urls).size, raw, gzip };
}

// ---- 1 and 2: cold start and initial JavaScript, app against the bare page -------------------------

const SIDES = {
  app: { path: 'tabs/Home', selector: '[role="tab"]' },
  bare: { path: 'bench/bare/index.html', selector: '[data-testid="bare-text"]' },
};

async function coldStart(browser) {
  const samples = { app: [], bare: [] };
  const scripts = {};
  for (let run = 0; run < runs; run += 1) {
    // Alternate which side goes first, too.
    const order = run % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const side of order) {
      const { context, page } = await newPage(browser);
      if (side === 'app') {
        await context.addInitScript(() => localStorage.setItem('isShowIntro', 'true'));
      }
      await markPaint(page, SIDES[side].selector);
      await page.goto(origin + SIDES[side].path);
      const ms = await paintedAt(page);
      samples[side].push(ms);
      if (!scripts[side]) scripts[side] = await initialScripts(page, ms);
      await context.close();
    }
  }
  const app = median(samples.app);
  const bare = median(samples.bare);
  return {
    coldStart: { appMs: round(app), bareMs: round(bare), ratio: ratio(app, bare), runs, target: TARGETS.coldStart },
    initialJs: {
      appGzipBytes: scripts.app.gzip,
      bareGzipBytes: scripts.bare.gzip,
      appRawBytes: scripts.app.raw,
      bareRawBytes: scripts.bare.raw,
      appFiles: scripts.app.files,
      bareFiles: scripts.bare.files,
      ratio: ratio(scripts.app.gzip, scripts.bare.gzip),
      target: TARGETS.initialJs,
    },
  };
}

// ---- 3: a list of 1,000 rows -----------------------------------------------------------------------

async function listRun(browser) {
  const { context, page } = await newPage(browser);
  await markPaint(page, '[data-testid="row-0"]');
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

async function memoryBench(browser) {
  const { context, page } = await newPage(browser);
  await page.goto(origin + 'bench/heap/index.html');
  await page.waitForFunction(() => window.__bench && document.querySelector('[role="tab"]'), null, { timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // One round trip: push the screen, wait until it shows and its first request has come back, pop.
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
          const asked = performance.getEntriesByType('resource').length;
          window.__bench.Actions.push(screen.key);
          await until(shown);
          // The screen asks for its data a moment after it appears.
          await until(() => performance.getEntriesByType('resource').length > asked);
          await sleep(50);
          window.__bench.Actions.pop();
          await until(() => !shown());
        }
      },
      { count, screen },
    );
  await roundTrips(5, SCREEN); // warm-up: code and caches of the first visits
  const start = await heap();
  await roundTrips(10, SCREEN);
  const after10 = await heap();
  await roundTrips(90, SCREEN);
  const after100 = await heap();
  await context.close();
  return {
    screen: SCREEN.key,
    heapStartBytes: start,
    heapAfter10Bytes: after10,
    heapAfter100Bytes: after100,
    growthPerRoundTripBytes: Math.round((after100 - after10) / 90),
    target: 'no growth per round trip',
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
  const { coldStart: cold, initialJs: js, list, memory, android } = figures;
  const rows = [
    ['figure', 'app', 'bare', 'app/bare', 'target'],
    [
      '1 cold start to first tab (median)',
      show(cold.appMs, ' ms'),
      show(cold.bareMs, ' ms'),
      show(cold.ratio),
      `≤ ${cold.target}×`,
    ],
    ['2 initial JavaScript (gzip)', kb(js.appGzipBytes), kb(js.bareGzipBytes), show(js.ratio), `≤ ${js.target}×`],
    ['3 list 1,000 rows: first rows', show(list.firstRowsMs, ' ms'), '', '', ''],
    ['  long frames scrolling to the end', `${show(list.longFrames)} of ${show(list.frames)}`, '', '', '0'],
    ['4 heap growth per push/pop', `${show(memory.growthPerRoundTripBytes, ' B')}`, '', '', '0'],
    [
      '  heap after 10 / 100 round trips',
      `${kb(memory.heapAfter10Bytes)} / ${kb(memory.heapAfter100Bytes)}`,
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
