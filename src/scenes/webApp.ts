// The app's half of the web entry (src/index.web.ts): the shell's start-up (src/app/launch/webApp.ts) with
// the screens it hands the router. The screens' loaders are run from this half, beside the router,
// so that what a screen shares with the shell is built into this half rather than split off it.
import { registerApp as registerShell } from '../app/launch/webApp';
import { screens } from './index';

export * from '../app/launch/webApp';

/** Hands the router the screens, creates the app-wide services and registers the app. */
export function registerApp(): void {
  registerShell(screens);
}
