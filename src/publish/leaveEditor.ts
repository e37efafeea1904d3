import { Actions } from '../app/router/Actions';

/** The butler's screens that the route editor is opened from. */
const HOMES = ['ButlerHome', 'ServerList'] as const;

/** Back to the nearest butler's screen on the stack; without one, past both editor screens. */
export function leaveRouteEditor(): void {
  const home = Actions.nearestInStack(HOMES);
  if (home) Actions.popTo(home);
  else Actions.popMany(2);
}
