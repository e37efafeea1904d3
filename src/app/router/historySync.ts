import { CommonActions, type NavigationState, StackActions } from '@react-navigation/native';
import { when } from 'mobx';
import { i18n } from '../../i18n';
import { showToast } from '../ui/toast';
import { browserHistory as browser, type BrowserHistory } from '../../platform/history';
import { currentPath } from '../../platform/linking';
import { navigationRef } from './Actions';
import {
  historySteps,
  type HistoryStep,
  keepState,
  type KeptState,
  planHistory,
  readKept,
  type RouteState,
  type StackState,
} from './historySteps';
import { linking } from './linking';
import { groups } from './groups';
import { routerState } from './routerState';

// The browser's history as the app keeps it: one entry for each screen that a Back goes back from,
// the last one the screen drawn, at its address. The navigation library's own following of the
// history is left off (it follows only the shown screen, so a step that replaced screens below it,
// a reset or a pay step that closes its form, left their entries behind). Back and Forward are
// answered as the screens' own back would: one step back pops the screen shown (its back decision
// asked); any other move brings up the screens of that entry as they were. On the phone, where
// there is no such history, the library follows the links that open the app.

const isGroup = (name: string) => Object.prototype.hasOwnProperty.call(groups, name);

/**
 * The container's linking: the addresses on the phone; on the web switched off, with no addresses for
 * the container to check at each drawing (the navigators build their links from `addressLinks`).
 */
export const routerLinking: typeof linking = browser ? { prefixes: [], enabled: false } : linking;
/** What the navigators build their links from (a tab's address): the addresses, whoever follows the history. */
export const addressLinks = { options: linking };

/**
 * The state of the page's own address (none at its root), its scenes registered first (see
 * linking.ts). On the phone the library reads its link itself.
 */
export function addressState(): NavigationState | undefined {
  const restored = restoreRun();
  if (restored) return restored as unknown as NavigationState;
  return readAddress();
}

/** Whether the address last read named a screen that it cannot bring back (its opener's records). */
let startGaveWay = false;

function readAddress(): NavigationState | undefined {
  const path = currentPath();
  startGaveWay = false;
  if (!path || path === '/') return undefined;
  const state = linking.getStateFromPath?.(path.replace(/^\//, ''), linking.config) as NavigationState | undefined;
  const named = /^\/?([A-Za-z0-9_]+)/.exec(path)?.[1];
  startGaveWay = named !== undefined && !isGroup(named) && state?.routes[0]?.name === 'tabs';
  return browser ? state : undefined;
}

/** Says that the screen asked for cannot be opened again from its address, and why. */
function sayGaveWay(): void {
  when(
    () => routerState.languageSettled,
    () => showToast(i18n.t('reload_gave_way', { locale: routerState.language }), { long: true }),
  );
}

/**
 * An entry the run wrote: the screen it stands for, the screens with it on top, and its mark. An
 * entry read again after a reload whose screen its address could not bring back `gaveWay`.
 */
interface Entry {
  id: string;
  state: StackState;
  mark: number;
  gaveWay?: boolean;
}
/** What the app writes into an entry's state: its page run and the entry's own mark. */
interface EntryMark {
  lumora: string;
  entry: number;
}

// The run stays the same over a reload of the page: the entries it wrote are kept (see `save`).
let run = Math.random().toString(36).slice(2);
/** The entry the browser last moved to by a Back or Forward (its screens then drawn by the app). */
let movedTo: string | undefined;
let marks = 0;
/** The entries of this page run, in the browser's order, and the one the browser stands on. */
let entries: Entry[] = [];
let shown = 0;
/**
 * Entries ahead that the screens no longer hold (after a reset or a replace), by their place among
 * the run's entries: a Forward to one comes back.
 */
const dropped = new Map<number, number>();

const markOf = (value: unknown): EntryMark | null => {
  const mark = value as Partial<EntryMark> | null;
  return mark && mark.lumora === run && typeof mark.entry === 'number' ? (mark as EntryMark) : null;
};

function pathOf(state: StackState): string {
  const route = focused(state);
  // An address opened as it was written keeps its writing while its scene and properties stay.
  if (typeof route?.path === 'string') {
    const read = linking.getStateFromPath?.(route.path.replace(/^\//, ''), linking.config);
    const again = read ? focused(read as StackState) : undefined;
    if (again?.name === route.name && JSON.stringify(again.params) === JSON.stringify(route.params)) {
      return route.path.startsWith('/') ? route.path : `/${route.path}`;
    }
  }
  return linking.getPathFromState?.(state as never, linking.config as never) ?? '/';
}

function focused(state: StackState): (StackState['routes'][number] & { path?: unknown }) | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focused(route.state) ?? route) : route;
}

function write(history: BrowserHistory, step: HistoryStep, how: 'push' | 'replace'): void {
  const mark = ++marks;
  const entry = { id: step.id, state: step.state, mark };
  const state: EntryMark = { lumora: run, entry: mark };
  if (how === 'push') {
    movedTo = undefined;
    history.push(state, pathOf(step.state));
    entries = [...entries.slice(0, shown + 1), entry];
    shown = entries.length - 1;
    dropped.clear();
  } else {
    history.replace(state, pathOf(step.state));
    entries[shown] = entry;
  }
}

/** The address of a screen alone: a root screen, or a tab of its group. */
function screenPath(route: RouteState, group?: string): string {
  return pathOf(group ? { routes: [{ name: group, state: { index: 0, routes: [route] } }] } : { routes: [route] });
}

/** What the tab keeps of the run's entries over a reload. */
interface Saved {
  run: string;
  marks: number;
  shown: number;
  entries: { id: string; mark: number; kept: KeptState }[];
  dropped: [number, number][];
}

/**
 * Keeps the run's entries in the tab over a reload, each by the addresses of its screens, so that
 * a reloaded page goes on with the entries the browser holds ahead of it and behind it.
 */
function save(history: BrowserHistory): void {
  const saved: Saved = {
    run,
    marks,
    shown,
    entries: entries.map((entry) => ({ id: entry.id, mark: entry.mark, kept: keepState(entry.state, screenPath) })),
    dropped: [...dropped],
  };
  history.keep(JSON.stringify(saved));
}

/** The root screen an address opens (its scenes registered), with its tab for a tab group. */
function readPath(path: string): RouteState | undefined {
  const state = linking.getStateFromPath?.(path.replace(/^\//, ''), linking.config) as StackState | undefined;
  return state?.routes[0];
}

function savedOf(text: string | null): Saved | null {
  try {
    const saved = JSON.parse(text ?? 'null') as Partial<Saved> | null;
    return saved &&
      typeof saved.run === 'string' &&
      typeof saved.shown === 'number' &&
      Array.isArray(saved.entries) &&
      Array.isArray(saved.dropped)
      ? (saved as Saved)
      : null;
  } catch {
    return null;
  }
}

/**
 * After a reload on an entry this run wrote: the run's entries again, each read from its
 * addresses, and the screens of the one the browser stands on. Once, at start.
 */
let restored: { state: StackState; gaveWay: boolean } | null | undefined;
function restoreRun(): StackState | undefined {
  if (restored !== undefined || !browser) return restored?.state;
  restored = null;
  const saved = savedOf(browser.kept());
  const mark = (browser.state() ?? null) as Partial<EntryMark> | null;
  if (!saved || mark?.lumora !== saved.run) return undefined;
  // Reloaded on an entry of screens no longer there (the browser moved to it as the page reloaded):
  // the screens last shown, and the move is answered once the page follows the history.
  const standsOn = saved.entries.findIndex((entry) => entry.mark === mark.entry);
  const isDropped = saved.dropped.some(([entry]) => entry === mark.entry);
  const at = standsOn >= 0 ? standsOn : isDropped ? saved.shown : -1;
  if (at < 0 || at >= saved.entries.length) return undefined;
  run = saved.run;
  marks = saved.marks;
  entries = saved.entries.map((entry) => {
    const read = readKept(entry.kept, readPath);
    return { id: entry.id, mark: entry.mark, state: read.state, gaveWay: read.gaveWay };
  });
  shown = at;
  // Reloaded on it, the browser stands on the entry as after a move of its own: those ahead stay.
  movedTo = entries[at].id;
  dropped.clear();
  for (const [entry, place] of saved.dropped) dropped.set(entry, place);
  restored = { state: entries[at].state, gaveWay: entries[at].gaveWay === true };
  return restored.state;
}

/** Where the browser stands among the run's entries; -1 on an entry the run does not hold. */
function standing(history: BrowserHistory): number {
  const mark = markOf(history.state());
  return mark ? entries.findIndex((entry) => entry.mark === mark.entry) : -1;
}

/** How long a move of the browser's is waited for (it moves in the next task, later on a busy page). */
const GO_WAIT_MS = 4000;

/** Moves the browser itself; the move is not answered as a Back of the user's. */
let moving: (() => void) | null = null;
function go(history: BrowserHistory, delta: number): Promise<void> {
  if (delta === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      moving = null;
      resolve();
    };
    // The browser moves within a moment; should it never tell the move, the wait ends all the same.
    const timer = setTimeout(done, GO_WAIT_MS);
    moving = done;
    history.go(delta);
  });
}

/** Brings the browser's entries in line with the screens drawn now. */
async function follow(history: BrowserHistory, tries = 0): Promise<void> {
  const state = navigationRef.isReady() ? (navigationRef.getRootState() as unknown as StackState) : undefined;
  const steps = historySteps(state);
  const plan = planHistory(entries, shown, steps, movedTo);
  if (!plan) return;
  // The entries kept take their screens as they are now (properties handed down by a pop included).
  for (let at = 0; at < Math.min(plan.at, entries.length); at++) {
    if (entries[at].id === steps[at].id) entries[at] = { ...entries[at], state: steps[at].state };
  }
  if (plan.at !== shown) {
    await go(history, plan.at - shown);
    const now = standing(history);
    shown = now >= 0 ? now : plan.at;
    // The screens may have moved while the browser did: follow them afresh.
    if (shown !== plan.at && tries < 3) return follow(history, tries + 1);
  }
  const ahead = entries.slice(shown + 1);
  const kept = entries[shown]?.id === plan.write.id;
  if (!kept || pathOf(plan.write.state) !== history.address()) {
    write(history, plan.write, 'replace');
  } else entries[shown] = { ...entries[shown], state: plan.write.state };
  for (const step of plan.push) write(history, step, 'push');
  if (plan.dropsAhead && plan.push.length === 0 && ahead.length > 0) {
    entries = entries.slice(0, shown + 1);
    ahead.forEach((entry, at) => dropped.set(entry.mark, shown + 1 + at));
  }
  save(history);
}

// One follow at a time; a change while one runs is followed once it ends.
let following: Promise<void> | null = null;
let again = false;
/** While the screens of an entry moved to are still being drawn, nothing is followed (see `settle`). */
let settling = false;
function followSoon(): void {
  if (!browser || settling) return;
  if (following) {
    again = true;
    return;
  }
  following = follow(browser)
    .catch(() => {})
    .finally(() => {
      following = null;
      if (again) {
        again = false;
        followSoon();
      }
    });
}

/** A Back or Forward of the user's (or a move of the browser's own): the screens follow it. */
function moved(history: BrowserHistory): void {
  if (moving) {
    moving();
    return;
  }
  const mark = markOf(history.state());
  const place = mark ? dropped.get(mark.entry) : undefined;
  if (place !== undefined) {
    // An entry of screens that are no longer there: back to the one shown.
    void go(history, shown - place);
    return;
  }
  const at = standing(history);
  if (at < 0) {
    // An entry of another run of the page (before a reload): its address, as a link opens it.
    entries = [{ id: '', state: { routes: [] }, mark: 0 }];
    shown = 0;
    dropped.clear();
    bringUp(readAddress());
    if (startGaveWay) sayGaveWay();
    return;
  }
  if (entries[at].gaveWay && at !== shown) {
    // An entry kept over a reload whose screen its address cannot bring back: said, and not stood on.
    sayGaveWay();
    void go(history, shown - at);
    return;
  }
  const from = shown;
  shown = at;
  movedTo = entries[at].id;
  if (at === from - 1) {
    // One step back: the screen shown goes as by its own back (a back decision may keep it): a tab
    // of the main tabs back to the tab before, any other screen (a group with its tabs) popped.
    const root = navigationRef.getRootState();
    const below = entries[at].state.routes.length;
    if (root && below < root.routes.length) navigationRef.dispatch({ ...StackActions.pop(), target: root.key });
    else navigationRef.dispatch(CommonActions.goBack());
  } else if (at !== from) {
    navigationRef.resetRoot(entries[at].state as unknown as NavigationState);
    settle(entries[at].id);
    return;
  }
  followSoon();
}

/**
 * Follows the screens once those of the entry moved to are drawn: a tab group already shown takes
 * the tab of its new state only as it draws again, and until then tells the tab it showed before.
 */
function settle(id: string, tries = 0): void {
  settling = true;
  const steps = historySteps(navigationRef.getRootState() as unknown as StackState | undefined);
  if (steps[steps.length - 1]?.id !== id && tries < SETTLE_TRIES) {
    setTimeout(() => settle(id, tries + 1), 16);
    return;
  }
  settling = false;
  followSoon();
}
/** How many frames the screens of an entry moved to are waited for (about a second). */
const SETTLE_TRIES = 60;

/**
 * Shows the screens of an address read afresh, once the root stack has taken their scenes (which
 * reading the address registers), or the tabs where the address names none.
 */
function bringUp(state: NavigationState | undefined, tries = 0): void {
  const known = navigationRef.getRootState()?.routeNames ?? [];
  if (state && tries < 60 && state.routes.some((route) => !known.includes(route.name))) {
    setTimeout(() => bringUp(state, tries + 1), 16);
    return;
  }
  if (state && tries < 60) navigationRef.resetRoot(state);
  else navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'tabs' }] }));
  followSoon();
}

/** Starts following: the page's entry becomes the first screen's, and every change of screens is followed. */
let started = false;
export function followHistory(): void {
  if (!browser || started) return;
  started = true;
  const history = browser;
  if (!restored) {
    entries = [{ id: '', state: { routes: [] }, mark: 0 }];
    shown = 0;
  }
  if (restored?.gaveWay || startGaveWay) sayGaveWay();
  history.onMove(() => moved(history));
  navigationRef.addListener('state', followSoon);
  // A Back or Forward made while the reloaded page was starting is answered now.
  const mark = markOf(history.state());
  if (restored && mark && mark.entry !== entries[shown]?.mark) moved(history);
  else followSoon();
}
