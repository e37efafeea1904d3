import { groups } from './groups';
import type { GroupKey } from './sceneTypes';

/** A navigation state as far as the browser history reads it. */
export interface StackState {
  index?: number;
  routes: readonly RouteState[];
  history?: readonly unknown[];
  [field: string]: unknown;
}
export interface RouteState {
  key?: string;
  name: string;
  params?: object;
  state?: StackState;
  [field: string]: unknown;
}

/**
 * One screen that a Back goes back from: a screen of the root stack, or a tab of a tab group that
 * the group's own back leaves (the group's first tab under the one selected). `id` names it while
 * it stays (its route's key, with the tab's name), `state` is the navigation state with it on top.
 */
export interface HistoryStep {
  id: string;
  state: StackState;
}

const isGroup = (name: string): name is GroupKey => Object.prototype.hasOwnProperty.call(groups, name);
const shownAt = (state: StackState) => state.index ?? state.routes.length - 1;

/**
 * The group whose back goes through the tabs visited (the main tabs, at the bottom of the app). In
 * any other group a back from any tab closes the whole group: its one entry is the tab shown.
 */
const THROUGH_TABS = 'tabs';

/** The tabs of a group route as its back goes through them: its history, or its one tab shown. */
function tabsOf(route: RouteState): { name: string; state?: StackState }[] {
  const nested = route.state;
  if (!nested || nested.routes.length === 0) {
    const asked = (route.params as { screen?: unknown } | undefined)?.screen;
    const first = isGroup(route.name) ? groups[route.name].tabs[0]?.key : undefined;
    return [{ name: typeof asked === 'string' ? asked : (first ?? '') }];
  }
  if (route.name !== THROUGH_TABS) {
    const at = Math.min(shownAt(nested), nested.routes.length - 1);
    return [{ name: nested.routes[at].name, state: nested }];
  }
  const visited = (nested.history ?? [])
    .map((entry) => (entry as { key?: unknown }).key)
    .map((key) => nested.routes.findIndex((tab) => tab.key === key))
    .filter((at) => at >= 0);
  const order = visited.length > 0 ? visited : [shownAt(nested)];
  return order.map((at, step) => ({
    name: nested.routes[at].name,
    state: { ...nested, index: at, history: (nested.history ?? []).slice(0, step + 1) },
  }));
}

/** The screens of a root state, from the first to the one shown, each as its own history entry. */
export function historySteps(state: StackState | undefined): HistoryStep[] {
  if (!state || state.routes.length === 0) return [];
  const steps: HistoryStep[] = [];
  const top = Math.min(shownAt(state), state.routes.length - 1);
  for (let at = 0; at <= top; at++) {
    const route = state.routes[at];
    const below = state.routes.slice(0, at);
    const id = route.key ?? `${route.name}@${at}`;
    const upTo = (shown: RouteState): StackState => ({ ...state, index: at, routes: [...below, shown] });
    if (!isGroup(route.name)) {
      steps.push({ id, state: upTo(route) });
      continue;
    }
    for (const tab of tabsOf(route)) {
      steps.push({ id: `${id}/${tab.name}`, state: upTo(tab.state ? { ...route, state: tab.state } : route) });
    }
  }
  return steps;
}

/**
 * How the browser's entries follow the screens: which entry to stand on (`at`, written over with
 * `write`), and the entries pushed after it. The entries up to the shown one that name the same
 * screens stay; the first that differs is written over, going back to it if it is behind. When the
 * browser itself went back (`movedTo`: the entry it moved to, whose screens are now shown), the
 * entries ahead stay, so that Forward opens them again; any other change leaves none ahead
 * (`dropsAhead`: a push drops them, and so must the follower): a screen closed by the app (a paid
 * form, a pay step, a page left by its own back) is not returned to by Forward.
 */
export function planHistory(
  entries: readonly { id: string }[],
  shown: number,
  steps: readonly HistoryStep[],
  movedTo?: string,
): { at: number; write: HistoryStep; push: HistoryStep[]; dropsAhead: boolean } | null {
  if (steps.length === 0) return null;
  let same = 0;
  while (same <= shown && same < steps.length && entries[same]?.id === steps[same].id) same++;
  const at = Math.max(0, Math.min(same, shown, steps.length - 1));
  const push = steps.slice(at + 1);
  const onlyBack = push.length === 0 && same === steps.length;
  const browserMoved = movedTo !== undefined && steps[steps.length - 1].id === movedTo;
  return { at, write: steps[at], push, dropsAhead: !(onlyBack && browserMoved) };
}

/** A screen of an entry as it is kept over a reload: by its address alone (never its records). */
export interface KeptScreen {
  key?: string;
  name: string;
  path: string;
}
/** A root screen kept: a plain screen, or a tab group with the tabs its back goes through. */
export interface KeptRoute extends KeptScreen {
  tabs?: { index: number; history: string[]; routes: KeptScreen[] };
}
/** The screens of an entry, kept over a reload. */
export type KeptState = KeptRoute[];

/**
 * What an entry keeps over a reload: each screen by its key, its name and its address (`pathOf`:
 * the address of a root screen, or of a group's tab), the tab groups with the tabs they went through.
 */
export function keepState(state: StackState, pathOf: (route: RouteState, group?: string) => string): KeptState {
  const top = Math.min(shownAt(state), state.routes.length - 1);
  return state.routes.slice(0, top + 1).map((route) => {
    const kept: KeptRoute = { key: route.key, name: route.name, path: pathOf(route) };
    const nested = route.state;
    if (!isGroup(route.name) || !nested || nested.routes.length === 0) return kept;
    const history = (nested.history ?? [])
      .map((entry) => (entry as { key?: unknown }).key)
      .filter((key): key is string => typeof key === 'string');
    const routes = nested.routes.map((tab) => ({ key: tab.key, name: tab.name, path: pathOf(tab, route.name) }));
    return { ...kept, tabs: { index: shownAt(nested), history, routes } };
  });
}

/**
 * The screens of a kept entry, each read again from its address (`read`: the root screen an address
 * opens, with its tab). A screen that its address cannot bring back (it needs what only its opener
 * hands over) ends the entry there: `gaveWay` says so, and the screens below it stay (the tabs where
 * there are none).
 */
export function readKept(
  kept: KeptState,
  read: (path: string) => RouteState | undefined,
): { state: StackState; gaveWay: boolean } {
  const routes: RouteState[] = [];
  let gaveWay = false;
  for (const screen of kept) {
    const route = read(screen.path);
    if (!route || route.name !== screen.name) {
      gaveWay = true;
      break;
    }
    const { key, name, tabs } = screen;
    if (!tabs) {
      routes.push({ ...route, key });
      continue;
    }
    const shown = tabs.routes[tabs.index]?.name;
    const tabRoutes: RouteState[] = [];
    for (const tab of tabs.routes) {
      const again = read(tab.path)?.state?.routes[0];
      if (again?.name === tab.name) tabRoutes.push({ ...again, key: tab.key });
      else if (tab.name === shown) gaveWay = true;
    }
    const keys = tabRoutes.map((tab) => tab.key);
    const history = tabs.history.filter((tab) => keys.includes(tab)).map((tab) => ({ type: 'route', key: tab }));
    const index = Math.max(
      0,
      tabRoutes.findIndex((tab) => tab.name === shown),
    );
    routes.push({ key, name, state: { index, routes: tabRoutes, history } });
    if (gaveWay) break;
  }
  if (routes.length === 0) return { state: { index: 0, routes: [{ name: 'tabs' }] }, gaveWay };
  return { state: { index: routes.length - 1, routes }, gaveWay };
}
