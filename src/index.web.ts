import { type ReactElement, startTransition } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { keepFrameDrawing, replayFrameTap } from './platform/firstFrame';
import { warmTransport } from './data/http/transport';
import { installLazyStyles } from './platform/lazyStyles';

type App = typeof import('./scenes/webApp');

// React, react-dom and react-native-web are evaluated with this module; the app's own modules (and
// the libraries only they use) in a task of their own right after it (scenes/webApp.ts, fetched from
// the start beside this one: scripts/firstFrames.mjs), so that the page answers a script or an
// input in between rather than after the whole evaluation.
// A file the start needs that does not arrive (this half, the other, the language's pack, the first
// screen's module) gives the frame way to the page's own failure page, which offers a reload.
// The app's modules compile their styles when first drawn (evaluated after this line).
installLazyStyles();
const failed = () => (globalThis as { __lumoraFail?: () => void }).__lumoraFail?.();
void import('./scenes/webApp').then(start, failed);

function start(app: App): void {
  app.registerApp();
  /** Runs `run` once the navigator runs: at once, or when it says it is ready (not a frame later). */
  function whenNavigatorReady(run: () => void): void {
    if (app.navigationRef.isReady()) return run();
    const stop = app.navigationRef.addListener('ready', () => {
      stop();
      run();
    });
  }
  // Browser tests that must hand a scene structured properties (lists, records) ask for this hook by
  // defining `__lumoraTest` before the app starts; nothing else reaches it. A scene asked for before
  // the navigator runs (the first frame shows earlier) opens once it does.
  const testHook = (globalThis as { __lumoraTest?: { open?: (key: string, params?: object) => void } }).__lumoraTest;
  if (testHook)
    testHook.open = (key, params) =>
      whenNavigatorReady(() => (app.Actions.jump as (k: string, p?: object) => void)(key, params));

  const rootTag = document.getElementById('root');
  // The frame index.html already shows (drawn when the app was built), if the page took one, and its
  // language (the stored one). The busy frame of any other address holds no control: the app's first
  // drawing replaces it (a scene shows the same busy page until its screen is drawn).
  const shown = globalThis as { __lumoraFrame?: 'intro' | 'ad' | 'tabs' | 'busy'; __lumoraLanguage?: string };
  const frame = shown.__lumoraFrame;
  if (frame && frame !== 'busy' && rootTag) {
    const first = frame === 'intro' ? 'AppIntro' : frame === 'ad' ? 'Ad' : 'tabs';
    app.setFirstScene(first);
    // The frame's language is in place before the app takes the frame over, so that the app's first
    // drawing is the frame's. Its screen module (fetched since the frame was shown) is not waited for:
    // React takes over the shell around the screen first (the tab bar answers), leaving the screen's
    // part of the frame as it is until then.
    const language = shown.__lumoraLanguage ?? app.DEFAULT_LANGUAGE;
    const screen = first === 'tabs' ? 'Home' : first;
    const ready = Promise.all([
      app.storedLanguage(),
      language === app.DEFAULT_LANGUAGE ? undefined : app.applyLanguage(language),
    ]);
    ready.then(() => {
      const { element } = (
        AppRegistry as unknown as { getApplication(name: string, props: object): { element: ReactElement } }
      ).getApplication(app.appInfo.name, {});
      // The app takes the frame over; where it would draw something else, it draws that instead. As a
      // transition, the taking over yields to the page's input, and a tap meanwhile is answered first.
      keepFrameDrawing(screen, rootTag);
      startTransition(() => {
        // A development build reports what React had to draw afresh; a production one keeps quiet.
        hydrateRoot(rootTag, element, __DEV__ ? {} : { onRecoverableError: () => {} });
      });
      // A tap on the frame before it was taken over is answered once its control is the app's. The
      // frame's screen module is run once the shell is the app's (React then takes the screen's part
      // over), and the HTTP libraries come with it (the screen's first requests wait for them; the
      // taking over does not).
      whenNavigatorReady(() => {
        app.preloadScene(screen).catch(failed);
        replayFrameTap(undefined, rootTag);
        warmTransport();
      });
    }, failed);
  } else {
    AppRegistry.runApplication(app.appInfo.name, { rootTag });
    // The HTTP libraries come with the first screen's module, not after it (every request waits for them).
    warmTransport();
  }
}
