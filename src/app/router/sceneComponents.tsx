import { observer } from 'mobx-react';
import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../data/stores/registry';
import NotBuiltScreen from './NotBuiltScreen';
import { FROM_SIGN_IN, signInProps } from './sceneAddress';
import { SceneBoundary } from './SceneBoundary';
import { type SceneKey, scenes } from './sceneTable';

type RouteProps = { route: { params?: object } };
type SceneComponent = (props: RouteProps) => ReactElement;

const cache = new Map<SceneKey, SceneComponent>();

const Blank = observer(function Blank() {
  return <View style={styles.blank} />;
});

/** A scene opened from its address: its sign-in properties are the token of the sign-in store. */
const WithSignIn = observer(function WithSignIn(props: {
  screen: ComponentType<Record<string, unknown>>;
  params: Record<string, unknown>;
  names: readonly string[];
}) {
  const { loginInfo } = useStores();
  // Drawn once the stored sign-in record has been read, so a page does not load twice.
  if (!loginInfo.restored) return <Blank />;
  const token = loginInfo.loginInfo.token;
  const params = { ...props.params };
  for (const name of props.names) {
    if (params[name] === FROM_SIGN_IN) params[name] = typeof token === 'string' ? token : '';
  }
  const Screen = props.screen;
  return <Screen {...params} />;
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
  const signIn = signInProps(key);
  const Scene: SceneComponent & { displayName?: string } = observer(function Scene({ route }: RouteProps) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const fromSignIn = signIn.some((name) => params[name] === FROM_SIGN_IN);
    return (
      <SceneBoundary scene={key}>
        {Screen ? (
          <Suspense fallback={<Blank />}>
            {fromSignIn ? <WithSignIn screen={Screen} params={params} names={signIn} /> : <Screen {...params} />}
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
