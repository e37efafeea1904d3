import { type ReactElement, startTransition } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appInfo } from './app/appInfo';
import { Actions, navigationRef } from './app/router/Actions';
import { setFirstScene } from './app/router/firstScene';
import { preloadScene } from './app/router/sceneComponents';
import { createServices } from './app/startup';
import { warmTransport } from './data/http/transport';
import { applyLanguage, storedLanguage } from './app/firstLanguage';
import { DEFAULT_LANGUAGE } from './i18n';

createServices({ quiet: !__DEV__ });
// The HTTP libraries come with the first screen's module, not after it (every request waits for them).
warmTransport();

// Browser tests that must hand a scene structured properties (lists, records) ask for this hook by
// defining `__lumoraTest` before the app starts; nothing else reaches it.
// A scene asked for before the navigator runs (the first frame shows earlier) opens once it does.
const testHook = (globalThis as { __lumoraTest?: { open?: (key: string, params?: object) => void } }).__lumoraTest;
if (testHook)
  testHook.open = (key, params) =>
    whenNavigatorReady(() => (Actions.jump as (k: string, p?: object) => void)(key, params));
AppRegistry.registerComponent(appInfo.name, () => AppRoot);

const rootTag = document.getElementById('root');

/** Runs `run` once the navigator runs, checking at each frame until then. */
function whenNavigatorReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else requestAnimationFrame(() => whenNavigatorReady(run));
}
// The frame index.html already shows (drawn when the app was built), if the page took one, and its
// language (the stored one).
const shown = globalThis as { __lumoraFrame?: 'intro' | 'ad' | 'tabs'; __lumoraLanguage?: string };
const frame = shown.__lumoraFrame;
if (frame && rootTag) {
  const first = frame === 'intro' ? 'AppIntro' : frame === 'ad' ? 'Ad' : 'tabs';
  setFirstScene(first);
  // The frame's language is in place before the app takes the frame over, so that the app's first
  // drawing is the frame's. Its screen module is not waited for: until it arrives, React leaves the
  // screen's part of the frame as it is and takes over the shell around it (the tab bar answers).
  const language = shown.__lumoraLanguage ?? DEFAULT_LANGUAGE;
  preloadScene(first === 'tabs' ? 'Home' : first).catch(() => {});
  const ready = Promise.all([storedLanguage(), language === DEFAULT_LANGUAGE ? undefined : applyLanguage(language)]);
  ready.then(
    () => {
      const { element } = (
        AppRegistry as unknown as { getApplication(name: string, props: object): { element: ReactElement } }
      ).getApplication(appInfo.name, {});
      // The app takes the frame over; where it would draw something else, it draws that instead. As a
      // transition, the taking over yields to the page's input, and a tap meanwhile is answered first.
      startTransition(() => {
        hydrateRoot(rootTag, element, { onRecoverableError: () => {} });
      });
      // Once the navigator runs, taps on the frame's links are the app's again (see index.html).
      whenNavigatorReady(() => (globalThis as { __lumoraRelease?: () => void }).__lumoraRelease?.());
    },
    () => {
      rootTag.replaceChildren();
      AppRegistry.runApplication(appInfo.name, { rootTag });
    },
  );
} else {
  AppRegistry.runApplication(appInfo.name, { rootTag });
}
