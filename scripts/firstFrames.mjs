// A build step of the web app: draws the root's first frames at build time and puts them into
// index.html, where a small script shows the one for the address and the stored values before
// any JavaScript of the app has run; the app then takes the frame over (hydration).
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer } from 'vite';

/**
 * Picks the frame for this page, or none; runs inline in index.html before the first paint. The
 * frames are laid out from the viewport, so any phone width and pixel ratio takes one; the stored
 * language picks the frame's language (and the page's, `options.tags`). A screen as wide as a tablet draws the app afresh (the tab
 * bar is laid out otherwise there), over the busy frame as at any address but `/`. A frame's screen
 * module is fetched from then on (`options.screens`: the files of each frame's screen). Also readies the page's failure page in that language
 * (`__lumoraFail`), for a file of the start that does not arrive. `keepTap` and `followDots` are
 * `keepFrameTap` and `followIntroDots`, handed in as they are written here.
 */
export function chooseFrame(options, keepTap, followDots) {
  var splash = document.getElementById('splash');
  try {
    var stored = function (key) {
      return localStorage.getItem(key);
    };
    var code = stored('language');
    var language = code === null ? options.languages[0] : code.replace(/^"|"$/g, '');
    if (options.languages.indexOf(language) < 0) language = options.languages[0];
    // A reader reads the page with the voice of its language from the first paint on.
    if (options.tags && options.tags[language]) document.documentElement.lang = options.tags[language];
    window.__lumoraFail = function () {
      if (document.getElementById('start-failed')) return;
      var page = document.createElement('div');
      page.id = 'start-failed';
      page.appendChild(document.getElementById('failed-' + language).content.cloneNode(true));
      document.body.appendChild(page);
      page.querySelector('button').addEventListener('click', function () {
        location.reload();
      });
      if (splash) splash.remove();
    };
    var path = location.pathname;
    var frame = null;
    if (path === '/' && stored('isShowIntro') === null) frame = 'intro';
    else if (path === '/' && stored('isShowIntro') === 'false') frame = 'ad';
    else if (path === '/tabs/Home') frame = 'tabs';
    var phone = innerWidth > 0 && innerWidth < options.maxWidth;
    var template = frame && phone && document.getElementById('frame-' + frame + '-' + language);
    // Any other address (and one of the above on a wider screen) shows the busy frame until the app
    // draws its scene; at `/` the splash stays until the launch step has chosen the first page.
    if (!template && path !== '/') {
      frame = 'busy';
      template = document.getElementById('frame-busy-' + language);
    }
    if (!template) return;
    var root = document.getElementById('root');
    // The frame is kept as text (`frameTemplate`): only the one shown is read as HTML.
    root.innerHTML = template.textContent;
    // The frame's screen module (and the modules only it needs), fetched with the entry (startEntry).
    window.__lumoraScreenFiles = (options.screens && options.screens[frame]) || [];
    // The busy frame has no control: the app draws over it rather than taking it over.
    if (frame !== 'busy') keepTap(root);
    if (frame === 'intro') followDots(root);
    if (splash) splash.remove();
    window.__lumoraFrame = frame;
    window.__lumoraLanguage = language;
  } catch {
    // the app draws itself afresh
  } finally {
    if (splash && splash.isConnected) splash.style.visibility = 'visible';
  }
}

/**
 * Until the app has taken a control of the frame over, a tap (or Enter or space) on it is kept rather
 * than lost: the first one as `__lumoraTap` (its element and what finds it again), answered once by
 * the app when it has the control (src/platform/firstFrame/frameTap.web.ts); the page answers none of them itself (a tab
 * loads no other page). A tap still waiting after a second marks its control busy. `__lumoraRelease`
 * hands every tap to the app.
 */
export function keepFrameTap(root) {
  var controls = '[role="tab"],[role="button"],[role="link"],a[href]';
  var owned = function (element) {
    return Object.keys(element).some(function (key) {
      return key.indexOf('__reactProps') === 0;
    });
  };
  var keep = function (event) {
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    var control = event.target.closest && event.target.closest(controls);
    if (!control || owned(control)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (window.__lumoraTap !== undefined) return;
    var tap = {
      control: control,
      testId: control.getAttribute('data-testid'),
      href: control.getAttribute('href'),
      role: control.getAttribute('role'),
      name: (control.getAttribute('aria-label') || control.textContent || '').trim(),
    };
    window.__lumoraTap = tap;
    setTimeout(function () {
      if (window.__lumoraTap === tap) control.setAttribute('data-frame-busy', '');
    }, 1000);
  };
  root.addEventListener('click', keep, true);
  root.addEventListener('keydown', keep, true);
  window.__lumoraRelease = function () {
    root.removeEventListener('click', keep, true);
    root.removeEventListener('keydown', keep, true);
  };
}

/**
 * The introduction's page dots follow a swipe made on the frame; the page shown is kept as
 * `__lumoraIntroPage` for the app, which takes the frame over on that page.
 */
export function followIntroDots(root) {
  var pages = root.querySelector('[data-testid="intro-pages"]');
  var dots = root.querySelector('[data-testid="intro-dots"]');
  if (!pages || !dots) return;
  var classes = [].map.call(dots.children, function (dot) {
    return dot.className;
  });
  var on = classes[0];
  var off = classes[1];
  pages.addEventListener(
    'scroll',
    function (event) {
      var scroller = event.target;
      if (!scroller.clientWidth || dots.children.length !== classes.length) return;
      var page = Math.round(scroller.scrollLeft / scroller.clientWidth);
      if (page === window.__lumoraIntroPage) return;
      window.__lumoraIntroPage = page;
      [].forEach.call(dots.children, function (dot, index) {
        if (dot.className === on || dot.className === off) dot.className = index === page ? on : off;
      });
    },
    true,
  );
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
    script.onerror = function () {
      if (window.__lumoraFail) window.__lumoraFail();
    };
    document.head.appendChild(script);
    // The frame's screen module is fetched beside the entry's run, and run itself when the app takes
    // the screen over.
    (window.__lumoraScreenFiles || []).forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  };
  if (!window.__lumoraFrame) return start();
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
  // A page that is not drawn (a tab in the background) gets no animation frame.
  setTimeout(start, 100);
}

/**
 * A frame in index.html: its HTML kept as the text of an inert script, so that the page reads as HTML
 * only the frame it shows, not every frame of every language.
 */
export function frameTemplate(id, html) {
  if (/<\/script/i.test(html)) throw new Error(`the frame ${id} holds a script end tag`);
  return `<script type="text/html" id="frame-${id}">${html}</script>`;
}

const escape = (text) =>
  String(text).replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]);

/**
 * The page shown when a file of the start does not arrive, one template a language, its texts from
 * the language packs (the pack's own entry, else the default pack's), drawn by index.html's styles.
 */
export async function failurePages(server, languages) {
  const { zh } = await server.ssrLoadModule('/src/i18n/zh.ts');
  const pages = [];
  for (const language of languages) {
    const pack = language === 'zh' ? zh : Object.values(await server.ssrLoadModule(`/src/i18n/${language}.ts`))[0];
    const text = (key) => escape(pack[key] ?? zh[key]);
    pages.push(
      `<template id="failed-${language}"><div class="start-failed" role="alert">` +
        `<p class="start-failed-title">${text('start_failed_title')}</p>` +
        `<p class="start-failed-text">${text('start_failed_text')}</p>` +
        `<button type="button" class="start-failed-reload">${text('start_reload')}</button></div></template>`,
    );
  }
  return pages.join('');
}

/**
 * The pictures the build inlines (data addresses): the main tabs' small icons, which the frame's tab
 * bar draws before any file has arrived, and the header's two back arrows, drawn on every page even
 * when the network went before the page's pictures came (vite.config.ts's `assetsInlineLimit`).
 */
export const INLINED_PICTURES = /\/src\/assets\/img\/(?:tabs\/[^/]+|arrow_left_white|butler\/back_icon)\.png$/;

/**
 * A frame drawn through Vite's server-side loading names its pictures by their source address (its
 * backgrounds and hidden images); the inlined ones become the data addresses the app's scripts hold,
 * so that the frame draws them at once and the app takes them over unchanged.
 */
function inlinePictures(html, root) {
  return html.replace(/\/src\/[^"&\s]+/g, (path) =>
    INLINED_PICTURES.test(path)
      ? `data:image/png;base64,${readFileSync(resolve(root, `.${path}`)).toString('base64')}`
      : path,
  );
}

/** The widest screen that takes a frame: the tab bar puts its labels beside the icons from 600 on. */
export const FRAME_MAX_WIDTH = 600;

/** The app's half of the entry (src/index.web.ts imports it): fetched from the start beside the entry. */
const APP_HALF = /\/src\/scenes\/webApp\.ts$/;

/** Each frame's screen module (src/scenes/firstScreens.ts loads them). */
const FRAME_SCREENS = {
  intro: /\/src\/app\/launch\/AppIntroScreen\.tsx$/,
  ad: /\/src\/app\/launch\/AdScreen\.tsx$/,
  tabs: /\/src\/home\/HomeScreen\.tsx$/,
};

/**
 * The files of each frame's screen module: its chunk and the chunks it imports, but those of the
 * entry (preloaded already), as addresses under the build's base.
 */
export function frameScreenFiles(bundle, base) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = new Set();
  const walk = (chunk, into) => {
    for (const name of chunk.imports) {
      if (into.has(name)) continue;
      into.add(name);
      walk(byName.get(name), into);
    }
  };
  for (const chunk of chunks) {
    if (!chunk.isEntry && !APP_HALF.test(chunk.facadeModuleId ?? '')) continue;
    entry.add(chunk.fileName);
    walk(chunk, entry);
  }
  const files = {};
  for (const [frame, module] of Object.entries(FRAME_SCREENS)) {
    const chunk = chunks.find((file) => module.test(file.facadeModuleId ?? ''));
    if (!chunk) continue;
    const own = new Set([chunk.fileName]);
    walk(chunk, own);
    files[frame] = [...own].filter((name) => !entry.has(name)).map((name) => `${base}${name}`);
  }
  return files;
}

export function firstFrames() {
  let config;
  let appHalf = null;
  let screens = {};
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
      screens = frameScreenFiles(bundle, config.base);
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
        // Drawn with the build's own settings (its hosts), not the development server's.
        define: config.define,
        appType: 'custom',
        optimizeDeps: { noDiscovery: true, include: [] },
        resolve: { mainFields: ['module', 'browser', 'main'] },
        ssr: { noExternal: [/^react-native-/, /^@react-navigation\//, /^@react-native-/] },
      });
      try {
        const { renderFirstFrames, FRAME_LANGUAGES } = await server.ssrLoadModule('/src/app/launch/prerender.tsx');
        // The screens as the entry hands them to the router (src/scenes/).
        const { screens: sceneScreens } = await server.ssrLoadModule('/src/scenes/index.ts');
        const { frames, style } = await renderFirstFrames(sceneScreens);
        const templates = Object.entries(frames)
          .map(([name, frame]) => frameTemplate(name, inlinePictures(frame.html, config.root)))
          .join('');
        const failures = await failurePages(server, FRAME_LANGUAGES);
        const { LANGUAGE_TAGS } = await server.ssrLoadModule('/src/i18n/index.ts');
        const options = { languages: FRAME_LANGUAGES, tags: LANGUAGE_TAGS, maxWidth: FRAME_MAX_WIDTH, screens };
        const script = `<script>(${chooseFrame.toString()})(${[JSON.stringify(options), keepFrameTap, followIntroDots].join(',')})</script>`;
        // The templates come before the root and the splash, and the script that fills the root right
        // after them: on a slow network the page arrives in parts, and a part ending between the
        // splash and the script would be painted (the bare splash) before the frame.
        let html = readFileSync(page, 'utf8')
          .replace('</head>', `${style}</head>`)
          .replace(/<body>/, `<body>${templates}${failures}`)
          .replace('<div id="splash"></div>', `<div id="splash"></div>${script}`);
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
