// The app's composition: the one folder above the shell (src/app/) and the areas. The entries hand
// the router every scene's screen from here at start (src/index.ts; on the web through webApp.ts,
// the app's half of src/index.web.ts), and the areas' scene properties reach the router's scene list
// by sceneParams.ts. Only the entries import this folder.
import type { Screens } from '../app/router/screenSource';
import { loadLaterStores } from '../data/stores/registry';
import { firstScreens } from './firstScreens';

export const screens: Screens = {
  first: firstScreens,
  // Fetched after start: the entry carries no loader, nor any list of the files a screen needs, for
  // screens not yet opened. The stores only these screens read come with them.
  table: () => Promise.all([import('./sceneScreens'), loadLaterStores()]).then(([module]) => module.sceneScreens),
};
