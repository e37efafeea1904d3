// A build step of the web app: draws the root's first frames at build time and puts them into
// index.html, where a small script shows the one for the address and the stored values before
// any JavaScript of the app has run; the app then takes the frame over (hydration).
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer } from 'vite';

/**
 * Picks the frame for this page, or none; runs inline in index.html before the first paint. The
 * frames are laid out from the viewport, so any phone width and pixel ratio takes one; the stored
 * language picks the frame's language. A screen as wide as a tablet draws itself afresh (the tab
 * bar is laid out otherwise there).
 */
export function chooseFrame(options) {
  try {
    var stored = function (key) {
      return localStorage.getItem(key);
    };
    var code = stored('language');
    var language = code === null ? options.languages[0] : code.replace(/^"|"$/g, '');
    var path = location.pathname;
    var frame = null;
    if (path === '/' && stored('isShowIntro') === null) frame = 'intro';
    else if (path === '/' && stored('isShowIntro') === 'false') frame = 'ad';
    else if (path === '/tabs/Home') frame = 'tabs';
    var phone = innerWidth > 0 && innerWidth < options.maxWidth;
    var template = frame && phone && document.getElementById('frame-' + frame + '-' + language);
    if (!template) return;
    var root = document.getElementById('root');
    root.innerHTML = template.innerHTML;
    // Until the app has taken the frame over, a tap on a tab does not load another page.
    var hold = function (event) {
      if (event.target.closest && event.target.closest('a[href]')) event.preventDefault();
    };
    root.addEventListener('click', hold, true);
    window.__lumoraRelease = function () {
      root.removeEventListener('click', hold, true);
    };
    var splash = document.getElementById('splash');
    if (splash) splash.remove();
    window.__lumoraFrame = frame;
    window.__lumoraLanguage = language;
  } catch {
    // the app draws itself afresh
  }
}

/**
 * Starts the app's entry module (fetched already: the page names it as a module preload). With a
 * frame shown, once the frame has been painted: the frame is on the screen, and the page answers,
 * before the app's scripts take the main thread. Runs inline at the end of index.html.
 */
export function startEntry(src) {
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = 'anonymous';
    script.src = src;
    document.head.appendChild(script);
  };
  if (!window.__lumoraFrame) return start();
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
  // A page that is not drawn (a tab in the background) gets no animation frame.
  setTimeout(start, 100);
}

/** The widest screen that takes a frame: the tab bar puts its labels beside the icons from 600 on. */
export const FRAME_MAX_WIDTH = 600;

/** The app's half of the entry (src/index.web.ts imports it): fetched from the start beside the entry. */
const APP_HALF = /\/src\/app\/webApp\.ts$/;

export function firstFrames() {
  let config;
  let appHalf = null;
  return {
    name: 'first-frames',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_, bundle) {
      const chunk = Object.values(bundle).find(
        (file) => file.type === 'chunk' && APP_HALF.test(file.facadeModuleId ?? ''),
      );
      appHalf = chunk ? `${config.base}${chunk.fileName}` : null;
    },
    async closeBundle() {
      if (config.build.ssr) return;
      const page = resolve(config.root, config.build.outDir, 'index.html');
      // Only the app's own page (the bench builds small pages of its own with these settings).
      if (!existsSync(page) || !readFileSync(page, 'utf8').includes('id="splash"')) return;
      const server = await createServer({
        configFile: config.configFile,
        mode: config.mode,
        logLevel: 'error',
        server: { middlewareMode: true, hmr: false, ws: false },
        appType: 'custom',
        optimizeDeps: { noDiscovery: true, include: [] },
        resolve: { mainFields: ['module', 'browser', 'main'] },
        ssr: { noExternal: [/^react-native-/, /^@react-navigation\//, /^@react-native-/] },
      });
      try {
        const { renderFirstFrames, FRAME_LANGUAGES } = await server.ssrLoadModule('/src/app/prerender.tsx');
        const { frames, style } = await renderFirstFrames();
        const templates = Object.entries(frames)
          .map(([name, frame]) => `<template id="frame-${name}">${frame.html}</template>`)
          .join('');
        const options = { languages: FRAME_LANGUAGES, maxWidth: FRAME_MAX_WIDTH };
        const script = `<script>(${chooseFrame.toString()})(${JSON.stringify(options)})</script>`;
        let html = readFileSync(page, 'utf8')
          .replace('</head>', `${style}</head>`)
          .replace('<div id="splash"></div>', `<div id="splash"></div>${templates}${script}`);
        // The entry (and the app's half of it) is fetched from the start and run by startEntry
        // (after the frame's paint).
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (entry) {
          const preload = (href) => `<link rel="modulepreload" crossorigin href="${href}">`;
          html = html
            .replace(entry[0], [entry[1], appHalf].filter(Boolean).map(preload).join(''))
            .replace('</body>', `<script>(${startEntry.toString()})(${JSON.stringify(entry[1])})</script></body>`);
        }
        writeFileSync(page, html);
      } finally {
        await server.close();
      }
    },
  };
}
