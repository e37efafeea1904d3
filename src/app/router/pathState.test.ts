import { getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { GROUP_KEYS, groups } from './groups';
import { linking, rootSceneKeys } from './linking';
import { createStateFromPath } from './pathState';

const options = linking.config;
const fast = createStateFromPath(rootSceneKeys);
const library = (path: string) => getStateFromPath(path, options);

const scenePaths = [
  ...rootSceneKeys.map((key) => `/${key}`),
  ...GROUP_KEYS.flatMap((group) => groups[group].tabs.map((tab) => `/${group}/${tab.key}`)),
];

describe('addresses to navigation states', () => {
  it('gives the library’s state for every scene path', () => {
    expect(scenePaths.length).toBeGreaterThan(340);
    for (const path of scenePaths) expect(fast(path, options), path).toEqual(library(path));
  });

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
