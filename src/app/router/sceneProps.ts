import type { SceneKey, SceneParamList } from './sceneTable';

/** The properties a screen of the scene receives: its parameters. */
export type SceneProps<K extends SceneKey> = NonNullable<SceneParamList[K]>;

/** The parameter argument of a navigation to K: optional when the scene takes none. */
export type SceneArgs<K extends SceneKey> = undefined extends SceneParamList[K]
  ? [params?: SceneParamList[K]]
  : [params: SceneParamList[K]];
