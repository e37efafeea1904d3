import { observer } from 'mobx-react';
import { lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import NotBuiltScreen from './NotBuiltScreen';
import { SceneBoundary } from './SceneBoundary';
import { type SceneKey, scenes } from './sceneTable';

type RouteProps = { route: { params?: object } };
type SceneComponent = (props: RouteProps) => ReactElement;

const cache = new Map<SceneKey, SceneComponent>();

const Blank = observer(function Blank() {
  return <View style={styles.blank} />;
});

/**
 * The component the navigator draws for a scene: its screen module is loaded the first time the
 * scene opens, and the scene's parameters are handed to the screen as its properties.
 */
export function sceneComponent(key: SceneKey): SceneComponent {
  const known = cache.get(key);
  if (known) return known;
  const load = scenes[key].load;
  const Screen = load ? lazy(load) : null;
  const Scene: SceneComponent & { displayName?: string } = observer(function Scene({ route }: RouteProps) {
    const params = route.params ?? {};
    return (
      <SceneBoundary scene={key}>
        {Screen ? (
          <Suspense fallback={<Blank />}>
            <Screen {...params} />
          </Suspense>
        ) : (
          <NotBuiltScreen sceneKey={key} />
        )}
      </SceneBoundary>
    );
  });
  Scene.displayName = `Scene(${key})`;
  cache.set(key, Scene);
  return Scene;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
