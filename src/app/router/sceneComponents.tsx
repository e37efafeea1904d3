import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NotBuiltScreen from './NotBuiltScreen';
import { SceneBoundary } from './SceneBoundary';
import { type SceneKey, scenes } from './sceneTable';

type RouteProps = { route: { params?: object } };
type SceneComponent = (props: RouteProps) => ReactElement;
type Screen = ComponentType<object>;

const cache = new Map<SceneKey, SceneComponent>();
// Screen modules that have arrived, drawn at once: a lazy boundary would hold the screen back
// until its fallback had been shown for a while, even when nothing is left to wait for.
const loaded = new Map<SceneKey, Screen>();
const loading = new Map<SceneKey, Promise<Screen>>();

/** Fetches a scene's screen module; a scene opened afterwards is drawn in its first frame. */
export function preloadScene(key: SceneKey): Promise<void> {
  return loadScreen(key).then(() => {});
}

function loadScreen(key: SceneKey): Promise<Screen> {
  const known = loaded.get(key);
  if (known) return Promise.resolve(known);
  const load = scenes[key].load;
  if (!load) return Promise.resolve(NotBuiltScreen as Screen);
  let pending = loading.get(key);
  if (!pending) {
    pending = load().then(
      (module) => {
        const screen = (module as { default: Screen }).default;
        loaded.set(key, screen);
        return screen;
      },
      (error: unknown) => {
        // A failed fetch (the connection dropped) is tried again when the scene opens next.
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

function Blank() {
  return <View style={styles.blank} />;
}

/**
 * The component the navigator draws for a scene: its screen module is loaded the first time the
 * scene opens, and the scene's parameters are handed to the screen as its properties.
 */
export function sceneComponent(key: SceneKey): SceneComponent {
  const known = cache.get(key);
  if (known) return known;
  const Lazy = scenes[key].load ? lazy(() => loadScreen(key).then((screen) => ({ default: screen }))) : null;
  function Scene({ route }: RouteProps) {
    const params = route.params ?? {};
    // Chosen once for the life of the scene: switching later would mount the screen anew.
    const [Ready] = useState(() => loaded.get(key));
    return (
      <SceneBoundary scene={key}>
        {Ready ? (
          <Ready {...params} />
        ) : Lazy ? (
          <Suspense fallback={<Blank />}>
            <Lazy {...params} />
          </Suspense>
        ) : (
          <NotBuiltScreen sceneKey={key} />
        )}
      </SceneBoundary>
    );
  }
  Scene.displayName = `Scene(${key})`;
  cache.set(key, Scene);
  return Scene;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
