import type { ReactElement } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appInfo } from './app/appInfo';
import { Actions } from './app/router/Actions';
import { setFirstScene } from './app/router/firstScene';
import { preloadScene } from './app/router/sceneComponents';
import { createServices } from './app/startup';

createServices({ quiet: !__DEV__ });

// Browser tests that must hand a scene structured properties (lists, records) ask for this hook by
// defining `__lumoraTest` before the app starts; nothing else reaches it.
const testHook = (globalThis as { __lumoraTest?: { open?: (key: string, params?: object) => void } }).__lumoraTest;
if (testHook) testHook.open = (key, params) => (Actions.jump as (k: string, p?: object) => void)(key, params);
AppRegistry.registerComponent(appInfo.name, () => AppRoot);

const rootTag = document.getElementById('root');
// The frame index.html already shows (drawn when the app was built), if the page took one.
const frame = (globalThis as { __lumoraFrame?: 'intro' | 'tabs' }).__lumoraFrame;
if (frame && rootTag) {
  setFirstScene(frame === 'intro' ? 'AppIntro' : 'tabs');
  const ready = frame === 'intro' ? preloadScene('AppIntro') : Promise.resolve();
  ready.then(
    () => {
      const { element } = (
        AppRegistry as unknown as { getApplication(name: string, props: object): { element: ReactElement } }
      ).getApplication(appInfo.name, {});
      // The app takes the frame over; where it would draw something else, it draws that instead.
      hydrateRoot(rootTag, element, { onRecoverableError: () => {} });
    },
    () => {
      rootTag.replaceChildren();
      AppRegistry.runApplication(appInfo.name, { rootTag });
    },
  );
} else {
  AppRegistry.runApplication(appInfo.name, { rootTag });
}
