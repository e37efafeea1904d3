/*
 * Holds the app's own address reader and writer to the results of React Navigation's
 * `getStateFromPath` and `getPathFromState`. Both sides get the same linking config, and the
 * expected value is computed by the library during the run, so no state or address is written out
 * here as the right answer. Paths go through the readers first, then states go through the
 * writers.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { GROUP_KEYS, groups } from './groups';
import { linking, rootSceneKeys } from './linking';
import { createPathFromState, createStateFromPath } from './pathState';

const options = linking.config;
const fast = createStateFromPath(rootSceneKeys);
const library = (path: string) => getStateFromPath(path, options);

const scenePaths = [
  ...rootSceneKeys.map((key) => `/${key}`),
  ...GROUP_KEYS.flatMap((group) => groups[group].tabs.map((tab) => `/${group}/${tab.key}`)),
];

describe('addresses to navigation states', () => {
  it('gives the library’s state for every scene path', () => {
    // A floor on the count, since the loop below would pass without checking anything if the list
    // came out empty.
    expect(scenePaths.length).toBeGreaterThan(340);
    for (const path of scenePaths) expect(fast(path, options), path).toEqual(library(path));
  });

  // Paths off the plain scene shapes: repeated and valueless query keys, trailing or doubled
  // slashes, wrong case, a tab without its group, and broken percent escapes. Whatever the library
  // returns is the expected result, undefined included.
  it.each([
    '/ServerDetails?serving_id=3&title=%E5%A4%A7%E7%90%86+%E4%B8%83%E6%97%A5',
    '/tabs/MyCenter2?refresh=1&refresh=2&flag',
    '/Login/',
    '/tabs/Home/',
    '/',
    '',
    '/tabs',
    '/cf',
    '/Home',
    '/login',
    '/tabs/Login',
    '/Login/extra/more',
    '//Login',
    '/Search?q=%E4',
    '/Search?q=%zz',
    '/%4Cogin',
  ])('%s reads as the library reads it', (path) => {
    expect(fast(path, options)).toEqual(library(path));
  });
});

describe('navigation states to addresses', () => {
  const write = createPathFromState(rootSceneKeys);
  type State = Parameters<typeof getPathFromState>[0];
  const libraryPath = (state: State) => getPathFromState(state, options);

  it('writes the library’s address for every scene path’s state', () => {
    for (const path of scenePaths) {
      // The state comes from the library's reader, so a fault in the app's reader cannot hide or
      // cause a failure here.
      const state = library(path) as State;
      expect(write(state, options), path).toBe(libraryPath(state));
    }
  });

  it.each<[string, State]>([
    [
      'a tab chosen among several',
      { routes: [{ name: 'tabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Destination' }] } }] } as State,
    ],
    ['a scene over the tabs', { index: 1, routes: [{ name: 'tabs' }, { name: 'Login' }] } as State],
    ['a stack without its index', { routes: [{ name: 'Login' }, { name: 'Search' }] } as State],
    ['empty properties', { routes: [{ name: 'Login', params: {} }] } as State],
    ['properties', { routes: [{ name: 'ServerDetails', params: { serving_id: '3' } }] } as State],
    [
      'a tab with properties',
      { routes: [{ name: 'tabs', state: { routes: [{ name: 'MyCenter2', params: { refresh: '1' } }] } }] } as State,
    ],
    ['a group without its tabs', { routes: [{ name: 'tabs' }] } as State],
    ['a tab of another group', { routes: [{ name: 'cf', state: { routes: [{ name: 'Home' }] } }] } as State],
    ['a nested screen in the properties', { routes: [{ name: 'tabs', params: { screen: 'Destination' } }] } as State],
  ])('%s reads as the library writes it', (_, state) => {
    expect(write(state, options)).toBe(libraryPath(state));
  });
});
