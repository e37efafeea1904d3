import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { SceneArgs } from './sceneProps';
import { type SceneKey, scenes } from './sceneTable';
import { type GroupKey } from './sceneTypes';
import { GROUP_KEYS } from './groups';
import { reloadOf } from './reloadWhenTold';
import { sceneRegistry } from './sceneRegistry';

// The navigators' own route names: the scene keys and the tab groups.
type RouteName = SceneKey | GroupKey;
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const isGroup = (key: string): key is GroupKey => (GROUP_KEYS as string[]).includes(key);

/** Whether the router knows the key (a scene or a tab group). */
export function isSceneKey(key: unknown): key is SceneKey | GroupKey {
  return typeof key === 'string' && (Object.prototype.hasOwnProperty.call(scenes, key) || isGroup(key));
}

/** The name of the scene on top (for a tab group, its tab shown). */
export function currentSceneKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function topRootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * What going back `count` screens does in a root stack of these routes: pop as many, when that
 * many are above the first. A pop that would pass the first screen never leaves a stale page
 * under it: the main tabs stay; a first screen that reloads when told (`bottomReloads`, see
 * reloadWhenTold.ts) stays and is reloaded (`reload`); any other first screen (of a run started on
 * it: a reload, a link, a push notice), or a first screen that closes itself, gives way to the tabs.
 */
export function backStep(
  routeNames: readonly string[],
  count = 1,
  bottomReloads = false,
): { pop: number; reload?: true } | 'tabs' | null {
  const above = routeNames.length - 1;
  if (count < 1 || above < 0) return null;
  if (count <= above) return { pop: count };
  const onTabs = routeNames[0] === 'tabs';
  if (above > 0 && onTabs) return { pop: above };
  if (above > 0 && bottomReloads) return { pop: above, reload: true };
  return onTabs ? null : 'tabs';
}

function rootRoutes(): RouteLike[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

function rootRouteNames(): string[] {
  return rootRoutes().map((route) => route.name);
}

/**
 * Goes back `count` screens by the rule of `backStep`; with `reloadShown`, the screen then shown loads
 * its record again when it hands the navigator its reload (`useReloadWhenTold`).
 */
function goBack(count: number, reloadShown = false): void {
  const routes = rootRoutes();
  const reload = reloadOf(routes.length > 0 ? deepestKey(routes[0]) : undefined);
  const step = backStep(
    routes.map((route) => route.name),
    count,
    reload !== undefined,
  );
  if (step === 'tabs') dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'tabs' }] }));
  else if (step) {
    const shown = routes[routes.length - 1 - step.pop];
    dispatch(StackActions.pop(step.pop));
    if (step.reload) reload?.();
    else if (reloadShown && shown) reloadOf(deepestKey(shown))?.();
  }
}

/**
 * Runs `then` once the root stack knows the key: registered (sceneRegistry.ts) and taken into the
 * stack's own route names, which the navigator does in a drawing of its own after the registration.
 */
function whenKnown(key: SceneKey | 'Ad' | 'AppIntro', then: () => void): void {
  sceneRegistry.whenRegistered(key, () => {
    const attempt = (tries: number) => {
      const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
      if (!names || names.includes(key) || tries >= KNOWN_TRIES) then();
      else setTimeout(() => attempt(tries + 1), 16);
    };
    attempt(0);
  });
}
/** How many frames an opening waits for the stack to take a newly registered key (about a second). */
const KNOWN_TRIES = 60;

/** A tab brings up its group with that tab selected; a plain scene goes on top of the root stack. */
function open(key: RouteName, params: object | undefined, mode: 'push' | 'jump'): void {
  if (isGroup(key)) {
    dispatch(CommonActions.navigate({ name: key, params }));
    return;
  }
  const entry = scenes[key];
  const group = entry.tabOf;
  // A group opened by the same press (its tab chosen next) counts as shown before the stack draws it.
  const groupShown = group !== undefined && (topRootRouteName() === group || groupOpening === group);
  if (group && (!entry.alsoPlain || (mode === 'jump' && groupShown))) {
    dispatch(CommonActions.navigate({ name: group, params: { screen: key, params } }));
    groupOpening = group;
    queueMicrotask(() => {
      groupOpening = undefined;
    });
    return;
  }
  whenKnown(key, () => dispatch(StackActions.push(key, params)));
}

/** The tab group that an opening has just brought up, within the task that opened it. */
let groupOpening: GroupKey | undefined;

/** The navigation operations that screens use, each naming a scene key. */
export const Actions = {
  /** Opens the scene on top; the parameters become the new screen's properties. */
  push<K extends SceneKey>(key: K, ...args: SceneArgs<K>): void {
    open(key, args[0] as object | undefined, 'push');
  },
  /** Selects a tab in its group (handing it the parameters), or opens a plain scene. */
  jump<K extends SceneKey>(key: K, ...args: SceneArgs<K>): void {
    open(key, args[0] as object | undefined, 'jump');
  },
  /** Replaces the top scene. */
  replace<K extends SceneKey>(key: K, ...args: SceneArgs<K>): void {
    whenKnown(key, () => dispatch(StackActions.replace(key, args[0] as object | undefined)));
  },
  /** Empties the root stack and makes the key its only entry. */
  reset(key: 'tabs' | 'Ad' | 'AppIntro'): void {
    const reset = () => dispatch(CommonActions.reset({ index: 0, routes: [{ name: key }] }));
    if (key === 'tabs') reset();
    else whenKnown(key, reset);
  },
  /**
   * Closes the top screen; refresh values arrive as new properties of the screen below. The first
   * screen of a run goes to the tabs instead (`backStep`).
   */
  pop(refresh?: Record<string, unknown>): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (refresh && state && state.routes.length >= 2) {
      const below = state.routes[state.routes.length - 2];
      dispatch({ ...CommonActions.setParams(refresh), source: deepestKey(below as RouteLike) });
    }
    goBack(1);
  },
  /**
   * Leaves a screen that cannot be shown (its record was refused): pops it when a screen is below;
   * the first screen of a run stays, to say why it is empty, rather than give way to the tabs.
   */
  leave(): void {
    if (rootRouteNames().length > 1) dispatch(StackActions.pop());
  },
  /**
   * Closes the top `count` screens at once. Past the first screen of the root: the main tabs, or
   * that screen reloaded when it reloads when told, or else the tabs (`backStep`). With `reload`,
   * the screen then shown is reloaded when it reloads when told (what the closed screens saved).
   */
  popMany(count: number, then?: { reload: true }): void {
    goBack(count, then?.reload === true);
  },
  /** The nearest of these keys in the root stack, counting from the shown screen down; none when absent. */
  nearestInStack<K extends SceneKey>(keys: readonly K[]): K | undefined {
    if (!navigationRef.isReady()) return undefined;
    const routes = navigationRef.getRootState()?.routes ?? [];
    for (let at = routes.length - 1; at >= 0; at--) {
      const name = routes[at].name as K;
      if (keys.includes(name)) return name;
    }
    return undefined;
  },
  /**
   * Closes the screens above the nearest one of this key in the root stack; pops once when the
   * key is not in the stack (never past the first screen; from a run's first screen, the tabs).
   */
  popBackTo(key: SceneKey): void {
    const routes = rootRouteNames();
    for (let at = routes.length - 2; at >= 0; at--) {
      if (routes[at] === key) {
        dispatch(StackActions.pop(routes.length - 1 - at));
        return;
      }
    }
    goBack(1);
  },
  /** Closes every screen above the named one. */
  popTo(key: SceneKey | GroupKey): void {
    dispatch(StackActions.popTo(key));
  },
  /** Hands the current screen new properties, as the refresh values of a pop. */
  refresh(values: Record<string, unknown>): void {
    dispatch(CommonActions.setParams(values));
  },
  /** The key's own action: select a tab in its group, or open a plain scene. */
  go(key: SceneKey): void {
    open(key, undefined, 'jump');
  },
  /**
   * Opens the sign-in for the screen shown, which asked for it (its load was refused for want of a
   * sign-in): once the user has signed in, that screen is shown again (`signedIn`).
   */
  askSignIn(): void {
    const routes = rootRoutes();
    const shown = routes[routes.length - 1];
    // A sign-in page asking again (its own request refused) keeps the screen that asked first.
    // A page of a tab group (its tab shown) is returned to as a page is; the main tabs are drawn afresh.
    if (!shown || !SIGN_IN_PAGES.has(shown.name)) signInAsker = shown && shown.name !== 'tabs' ? shown.key : undefined;
    Actions.push('Login');
  },
  /**
   * Leaves the sign-in pages once the user has signed in: back to the screen that asked for the
   * sign-in when it is still there, else to the tabs.
   */
  signedIn(): void {
    const routes = rootRoutes();
    const asker = signInAsker === undefined ? -1 : routes.findIndex((route) => route.key === signInAsker);
    signInAsker = undefined;
    // Only the pages of this sign-in lie over it: a sign-in begun elsewhere since goes to the tabs.
    const above = asker >= 0 ? routes.slice(asker + 1) : [];
    if (above.length > 0 && above.every((route) => SIGN_IN_PAGES.has(route.name))) {
      dispatch(StackActions.pop(above.length));
    } else Actions.reset('tabs');
  },
};

/** The pages a sign-in goes through (its ways in, the registration, the agreements, the phone binding). */
const SIGN_IN_PAGES = new Set([
  'Login',
  'Login2',
  'VerificationCode',
  'BindPhone',
  'BindSuperior',
  'Register',
  'Forget',
  'Agreement',
]);
/** The route of the screen that asked for the sign-in under way, if one did. */
let signInAsker: string | undefined;

type RouteLike = { name: string; key?: string; state?: { index?: number; routes: RouteLike[] } };

// The screen that receives refresh values: the shown tab when the route is a tab group.
function deepestKey(route: RouteLike): string | undefined {
  const nested = route.state;
  if (!nested || nested.routes.length === 0) return route.key;
  return deepestKey(nested.routes[nested.index ?? 0]) ?? route.key;
}

/**
 * Opens the sign-in page after the server turned the sign-in down, unless it is already shown
 * or on its way: answers that arrive together open one sign-in page, not one each.
 */
export function createSignInOpener(shownKey: () => string | undefined, open: () => void, settleMs = 500) {
  let opening = false;
  return () => {
    if (opening || shownKey() === 'Login') return;
    opening = true;
    open();
    setTimeout(() => {
      opening = false;
    }, settleMs);
  };
}

export const openSignInOnce = createSignInOpener(currentSceneKey, () => Actions.askSignIn());
