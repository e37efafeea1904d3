// The app's half of the web entry (src/index.web.ts): every module of the app's start-up, evaluated
// in a task of its own once React, react-dom and react-native-web have been.
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { appInfo } from './appInfo';
import { type Screens, setScreens } from '../router/screenSource';
import { createServices } from './startup';

export { DEFAULT_LANGUAGE } from '../../i18n';
export { applyLanguage, storedLanguage } from './firstLanguage';
export { Actions, navigationRef } from '../router/Actions';
export { setFirstScene } from '../router/firstScene';
export { preloadScene } from '../router/sceneComponents';
export { appInfo };

/**
 * Hands the router the screens (from src/scenes/), creates the app-wide services and registers the
 * app, once every module has been loaded.
 */
export function registerApp(screens: Screens): void {
  setScreens(screens);
  createServices({ quiet: !__DEV__ });
  AppRegistry.registerComponent(appInfo.name, () => AppRoot);
}
