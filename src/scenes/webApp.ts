// The app's half of the web entry (src/index.web.ts): the shell's start-up (src/app/webApp.ts) with
// the screens it hands the router. The screens' loaders are run from this half, beside the router,
// so that what a screen shares with the shell is built into this half rather than split off it.
import { registerApp as registerShell } from '../app/webApp';
import { screens } from './index';

export * from '../app/webApp';

/** Hands the router the screens, creates the app-wide services and registers the app. */
export function registerApp(): void {
  registerShell(screens);
}
