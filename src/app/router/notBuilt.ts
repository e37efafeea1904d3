import { sceneScreens } from './sceneScreens';
import { type SceneKey, scenes } from './sceneTable';

/** The scene keys whose screen is not built yet, in the order of the scene table. */
export function notBuiltKeys(): SceneKey[] {
  return (Object.keys(scenes) as SceneKey[]).filter((key) => !sceneScreens[key]);
}
