import { Actions, navigationRef } from '../app/router/Actions';

/** The butler's screens that the route editor is opened from. */
const HOMES = ['ButlerHome', 'ServerList'] as const;

/** Back to the nearest butler's screen on the stack; without one, past both editor screens. */
export function leaveRouteEditor(): void {
  const names = navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? []) : [];
  const home = [...names]
    .reverse()
    .find((name): name is (typeof HOMES)[number] => (HOMES as readonly string[]).includes(name));
  if (home) Actions.popTo(home);
  else Actions.popMany(2);
}
