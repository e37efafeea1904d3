import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { GROUP_KEYS, groups } from './groups';
import type { GroupKey } from './sceneTypes';

type Options = Parameters<typeof getStateFromPath>[1];
type PathState = ReturnType<typeof getStateFromPath>;
type Params = Record<string, string | null | (string | null)[]>;

const NAME = /^[A-Za-z0-9_]+$/;

/** `/Key` or `/group/Tab`, with plain names, an optional closing slash and an optional query; else null. */
function shapeOf(path: string): { first: string; second?: string; query?: string } | null {
  const at = path.indexOf('?');
  let names = at === -1 ? path : path.slice(0, at);
  if (names.startsWith('/')) names = names.slice(1);
  if (names.endsWith('/')) names = names.slice(0, -1);
  const segments = names.split('/');
  if (segments.length > 2 || !segments.every((segment) => NAME.test(segment))) return null;
  return { first: segments[0], second: segments[1], query: at === -1 ? undefined : path.slice(at + 1) };
}

/** The query of an address as the navigation library reads it; null when a part does not decode. */
function queryParams(query: string | undefined): Params | null {
  const params: Params = {};
  if (!query) return params;
  for (const part of query
    .trim()
    .replace(/^[?#&]/, '')
    .split('&')) {
    if (!part) continue;
    const pair = part.replace(/\+/g, ' ');
    const separator = pair.indexOf('=');
    let name: string;
    let value: string | null;
    try {
      name = decodeURIComponent(separator === -1 ? pair : pair.slice(0, separator));
      value = separator === -1 ? null : decodeURIComponent(pair.slice(separator + 1));
    } catch {
      return null;
    }
    const previous = params[name];
    if (previous === undefined) params[name] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else params[name] = [previous, value];
  }
  return params;
}

/** The names of the two shapes: the root scenes, and each group's tabs. */
function shapes(rootKeys: readonly string[]) {
  return {
    roots: new Set(rootKeys),
    tabsOf: new Map<string, Set<string>>(
      GROUP_KEYS.map((group: GroupKey) => [group, new Set(groups[group].tabs.map((tab) => tab.key))]),
    ),
  };
}

/**
 * Turns an address into the navigation state for the two shapes the app's addresses have, a root
 * scene `/Key` and a tab `/group/Tab`, without the navigation library's matcher (which compiles
 * one pattern for every scene the first time it runs). Any other address goes to the library.
 */
export function createStateFromPath(rootKeys: readonly string[]) {
  const { roots, tabsOf } = shapes(rootKeys);
  return function stateFromPath(path: string, options?: Options): PathState {
    const shape = shapeOf(path);
    const { first = '', second, query } = shape ?? {};
    const params = shape ? queryParams(query) : null;
    const route = { path: path.replace(/\/$/, '') };
    const withParams = <T extends object>(entry: T) =>
      params && Object.keys(params).length > 0 ? { ...entry, params } : entry;
    if (params && second === undefined && roots.has(first)) {
      return { routes: [withParams({ name: first, ...route })] } as PathState;
    }
    if (params && second !== undefined && tabsOf.get(first)?.has(second)) {
      return { routes: [{ name: first, state: { routes: [withParams({ name: second, ...route })] } }] } as PathState;
    }
    return getStateFromPath(path, options);
  };
}

type NavigationState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];
type Route = NavigationState['routes'][number];

/** The route an address is written for at one level, as the navigation library picks it. */
const chosen = (state: { index?: number; routes: readonly Route[] }): Route | undefined =>
  state.routes[state.index ?? 0];
const bare = (route: Route) => !route.params || Object.keys(route.params).length === 0;

/**
 * Writes the address of a navigation state for the app's two shapes without properties, a root
 * scene `/Key` and a tab `/group/Tab` (the tab bar's links, the first address followed), without
 * the navigation library's writer (which sets one pattern up for every scene the first time it
 * runs). Any other state goes to the library.
 */
export function createPathFromState(rootKeys: readonly string[]) {
  const { roots, tabsOf } = shapes(rootKeys);
  return function pathFromState(state: NavigationState, options?: PathOptions): string {
    const route = chosen(state);
    if (route && bare(route)) {
      if (!route.state && roots.has(route.name)) return `/${route.name}`;
      const tab = route.state && chosen(route.state as NavigationState);
      if (tab && bare(tab) && !tab.state && tabsOf.get(route.name)?.has(tab.name)) return `/${route.name}/${tab.name}`;
    }
    return getPathFromState(state, options);
  };
}
