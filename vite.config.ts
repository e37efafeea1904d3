import { fileURLToPath } from 'node:url';
import { request as httpRequest } from 'node:http';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFrames, INLINED_PICTURES } from './scripts/firstFrames.mjs';
import { splitTexts } from './scripts/textSplit.mjs';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Library imports that the web build points at stand-ins of the app's own (src/platform/), each
// importer by the end of its path with the sources it names:
// - react-native-web's Animated module carries Animated.FlatList and Animated.SectionList, and with
//   them the virtualized lists, into every bundle that uses Animated (React Navigation does): its two
//   imports of them fetch the library's own components on first use (animatedLists);
// - the navigation container's history-following hook: the web app follows the history itself and
//   switches the library's following off (app/router/historySync.ts), and the stand-in answers as the
//   hook does when off (navigationLinking);
// - the navigator factory's builder of static configurations, which the app does not write
//   (navigationStatic);
// - the bottom tab view's bar: every bottom group draws the app's own (app/router/TabBar.tsx), and
//   the view reads only the bar's first height (navigationTabBar);
// - the colour package, from which React Navigation's views read a tint, a badge's text or a
//   header's see-through, and which brings every colour model and their conversions: the stand-in
//   answers those calls alike (navigationColor).
// Every other import of those modules stays as it is.
const STAND_INS: { importer: RegExp; sources: Record<string, string> }[] = [
  {
    importer: /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    sources: {
      './components/AnimatedFlatList.js': 'animatedLists/flatList.web.ts',
      './components/AnimatedSectionList.js': 'animatedLists/sectionList.web.ts',
    },
  },
  {
    importer: /@react-navigation\/native\/lib\/module\/NavigationContainer\.js$/,
    sources: { './useLinking': 'navigationLinking/useLinking.web.ts' },
  },
  {
    importer: /@react-navigation\/core\/lib\/module\/createNavigatorFactory\.js$/,
    sources: { './StaticNavigation.js': 'navigationStatic/staticNavigation.web.ts' },
  },
  {
    importer: /@react-navigation\/bottom-tabs\/lib\/module\/views\/BottomTabView\.js$/,
    sources: { './BottomTabBar.js': 'navigationTabBar/bottomTabBar.web.ts' },
  },
  { importer: /node_modules\/@react-navigation\//, sources: { color: 'navigationColor/color.web.ts' } },
];
const standIns: Plugin = {
  name: 'library-stand-ins',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    const entry =
      importer && STAND_INS.find((one) => one.importer.test(importer) && Object.hasOwn(one.sources, source));
    return entry ? fileURLToPath(new URL(`./src/platform/${entry.sources[source]}`, import.meta.url)) : null;
  },
};

// React Navigation's bottom tabs reach react-native-screens through a guarded `require`, the only
// CommonJS require on the start-up path: the bundler then wraps that package and react-native-web's
// whole export list for lazy evaluation, which keeps every react-native-web component (the
// virtualized lists among them) in the entry. The package is a dependency, so the same module is
// imported instead, by the three names the fallback reads (a namespace would keep every export of
// the package in the entry); the guard's outcome is the same.
const screensImport: Plugin = {
  name: 'screens-import',
  apply: 'build',
  transform(code, id) {
    if (!/@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/.test(id)) return null;
    const required = "Screens = require('react-native-screens');";
    if (!code.includes(required)) return null;
    const names = ['Screen', 'ScreenContainer', 'screensEnabled'];
    const imported = names.map((name) => `${name} as lumora_${name}`).join(', ');
    const object = names.map((name) => `${name}: lumora_${name}`).join(', ');
    return `import { ${imported} } from 'react-native-screens';\n${code.replace(required, `Screens = { ${object} };`)}`;
  },
};

// React Navigation's bottom-tab and stack views import the library's header and back button, which
// bring its search bar, a text input and their icons into the entry; the app's navigators draw no
// header. Those two imports are pointed at stand-ins that fetch the library's own components on
// first use (src/platform/navigationHeader); the stand-ins reach the library's header modules by path.
const headerStandIns = fileURLToPath(new URL('./src/platform/navigationHeader/header.web.tsx', import.meta.url));
const headerOnDemand: Plugin = {
  name: 'navigation-header-on-demand',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    const header = /^@react-navigation\/elements\/(lib\/module\/Header\/Header(?:BackButton)?\.js)$/.exec(source);
    if (!header || importer !== headerStandIns) return null;
    return fileURLToPath(new URL(`./node_modules/@react-navigation/elements/${header[1]}`, import.meta.url));
  },
  transform(code, id) {
    if (
      !/@react-navigation\/(bottom-tabs|native-stack)\/lib\/module\/views\/(BottomTabView|NativeStackView)\.js$/.test(
        id,
      )
    )
      return null;
    const imported = /import \{([^}]*)\} from '@react-navigation\/elements';/.exec(code);
    if (!imported) return null;
    const names = imported[1].split(',').map((name) => name.trim());
    const standIns = new Set(['Header', 'HeaderBackButton']);
    const moved = names.filter((name) => standIns.has(name));
    if (moved.length === 0) return null;
    const kept = names.filter((name) => !standIns.has(name));
    return code.replace(
      imported[0],
      `import { ${kept.join(', ')} } from '@react-navigation/elements';\nimport { ${moved.join(', ')} } from ${JSON.stringify(headerStandIns)};`,
    );
  },
};

// The development loop (`npm run dev`): the development server starts the demo server on DEMO_PORT
// and stands in front of it, so that the app asks its own origin. Every request that is not a GET (the
// API, uploads, the demo's mode) and the GETs of the demo's own files and pages go on to the demo; the
// chat socket goes through the proxy below. Everything else is the app, with hot reload.
const devPort = Number(process.env.DEV_PORT ?? 5173);
const devOrigin = `http://127.0.0.1:${devPort}/`;
const demoPort = Number(process.env.DEMO_PORT ?? 8088);
const demoTarget = `http://127.0.0.1:${demoPort}`;
const DEMO_GETS = /^\/(img|pages|geocoder|hotelpic|cdn|video|upload|__demo)\//;
const demoInFront: Plugin = {
  name: 'demo-in-front',
  // The development server only: not the unit tests, which run on a Vite server of their own, nor the build's
  // first frames, drawn on a server in middleware mode (a demo server started there would hold the build open).
  apply: (config, { command }) => command === 'serve' && !process.env.VITEST && !config.server?.middlewareMode,
  async configureServer(server) {
    // A change to this file restarts the development server: Vite makes the new server (and so runs
    // this hook again, on a fresh copy of this module) before it closes the old one. The demo server is
    // kept on the process for the servers that use it, and closed with the last of them.
    const kept = globalThis as { lumoraDemo?: { demo: Promise<{ close(): Promise<void> }>; users: number } };
    const shared = (kept.lumoraDemo ??= {
      demo: import('./demo/server.mjs').then(({ startDemoServer }) =>
        startDemoServer({ port: demoPort, publicOrigin: devOrigin, webRoot: '/nonexistent' }),
      ),
      users: 0,
    });
    shared.users += 1;
    await shared.demo;
    server.httpServer?.once('close', () => {
      shared.users -= 1;
      if (shared.users > 0) return;
      if (kept.lumoraDemo === shared) kept.lumoraDemo = undefined;
      void shared.demo.then((demo) => demo.close());
    });
    server.middlewares.use((request, response, next) => {
      const path = request.url ?? '/';
      if ((request.method === 'GET' || request.method === 'HEAD') && !DEMO_GETS.test(path)) return next();
      const forwarded = httpRequest(
        `${demoTarget}${path}`,
        { method: request.method, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      forwarded.on('error', (error) => {
        response.statusCode = 502;
        response.end(String(error));
      });
      request.pipe(forwarded);
    });
  },
};

export default defineConfig(({ command, mode }) => {
  // Without a host of its own, the build asks the demo server on its port (DEMO_PORT, as `make start`
  // serves it); the development server asks itself (the unit tests keep the build's).
  const developing = command === 'serve' && !process.env.VITEST;
  const apiHost = process.env.LUMORA_API_HOST ?? (developing ? devOrigin : `http://127.0.0.1:${demoPort}/`);
  const cdnHost = process.env.LUMORA_CDN_HOST ?? `${apiHost}cdn/`;
  return {
    plugins: [standIns, screensImport, headerOnDemand, demoInFront, react(), splitTexts(), firstFrames()],
    server: {
      host: '127.0.0.1',
      port: devPort,
      strictPort: true,
      proxy: { '/chat': { target: demoTarget, ws: true } },
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: webExtensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: webExtensions },
      },
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      __LUMORA_API_HOST__: JSON.stringify(apiHost),
      __LUMORA_CDN_HOST__: JSON.stringify(cdnHost),
      __LUMORA_UPLOAD_HOST__: JSON.stringify(process.env.LUMORA_UPLOAD_HOST ?? `${apiHost}upload/`),
      __LUMORA_CHAT_HOST__: JSON.stringify(process.env.LUMORA_CHAT_HOST ?? `${apiHost.replace(/^http/, 'ws')}chat`),
      __LUMORA_WEB_HOST__: JSON.stringify(process.env.LUMORA_WEB_HOST ?? apiHost),
      __LUMORA_WECHAT_APP_ID__: JSON.stringify(process.env.LUMORA_WECHAT_APP_ID ?? 'wx0000000000000000'),
      __LUMORA_WECHAT_MINI_ID__: JSON.stringify(process.env.LUMORA_WECHAT_MINI_ID ?? 'gh_000000000000'),
      __LUMORA_MAP_AK__: JSON.stringify(process.env.LUMORA_MAP_AK ?? '00000000000000000000000000000000'),
      // The start of a route to a shop when the phone gives no position: "longitude,latitude".
      __LUMORA_MAP_START__: JSON.stringify(process.env.LUMORA_MAP_START ?? '116.397428,39.909'),
      // Only a build for the demo server names it: the played pay SDKs tell it of a paid payment.
      __LUMORA_DEMO_PAY_NOTIFY__: JSON.stringify(process.env.LUMORA_DEMO_PAY_NOTIFY ?? ''),
    },
    // Pictures are files of their own, not base64 text inside the scripts, but for the main tabs' small
    // icons, which the first frame's tab bar draws inline (index.html) before any file has arrived.
    build: {
      outDir: 'build/web',
      chunkSizeWarningLimit: 2000,
      assetsInlineLimit: (file: string) => INLINED_PICTURES.test(file),
      rolldownOptions: {
        treeshake: {
          // The storage library's IndexedDB store (and the `idb` wrapper under it) only sets itself up
          // when imported: the app keeps its values in the library's default store, so they fall away.
          moduleSideEffects: [
            {
              test: /node_modules\/(idb\/build\/index\.js|@react-native-async-storage\/async-storage\/lib\/module\/web-module\/)/,
              sideEffects: false,
            },
          ],
        },
      },
    },
  };
});
