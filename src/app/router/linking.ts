import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { GROUP_KEYS, groups } from './groups';
import { createPathFromState, createStateFromPath } from './pathState';
import { stateForAddress, stateFromAddress } from './sceneAddress';
import { sceneRegistry } from './sceneRegistry';
import { type SceneKey, scenes } from './sceneTable';

/** Scenes drawn by the root stack: every key but the tabs that are only tabs. */
export const rootSceneKeys: SceneKey[] = (Object.keys(scenes) as SceneKey[]).filter(
  (key) => !scenes[key].tabOf || scenes[key].alsoPlain,
);

/** Every scene has a web path: /Key for a root scene, /group/Key for a tab. */
export function pathConfig(): PathConfigMap<Record<string, object | undefined>> {
  const config: Record<string, unknown> = {};
  for (const key of rootSceneKeys) config[key] = key;
  for (const group of GROUP_KEYS) {
    const tabScreens: Record<string, string> = {};
    for (const tab of groups[group].tabs) tabScreens[tab.key] = tab.key;
    config[group] = { path: group, screens: tabScreens };
  }
  return config as PathConfigMap<Record<string, object | undefined>>;
}

const rootKeySet = new Set<string>(rootSceneKeys);
const isRootKey = (key: string): key is SceneKey => rootKeySet.has(key);

// The app's two address shapes are read without the library's matcher and written without its
// writer (pathState.ts).
const stateFromPath = createStateFromPath(rootSceneKeys);
const pathFromState = createPathFromState(rootSceneKeys);

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: pathConfig() },
  // What a scene's address carries of its properties, and what is read back from it (sceneAddress.ts).
  getPathFromState: (state, options) => pathFromState(stateForAddress(state), options),
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    // The root stack registers the address's scenes before it draws them (sceneRegistry.ts).
    if (state) sceneRegistry.include(state.routes.map((route) => route.name as SceneKey).filter(isRootKey));
    return state ? stateFromAddress(state) : state;
  },
};
