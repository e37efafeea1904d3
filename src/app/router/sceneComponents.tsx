import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import {
  type ComponentType,
  createContext,
  lazy,
  type ReactElement,
  type RefObject,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../data/stores/registry';
import { readerFocus } from '../../platform/readerFocus';
import { storedLanguage } from '../launch/firstLanguage';
import { AT_ADDRESS, FROM_SIGN_IN, signInProps } from './sceneAddress';
import { OpenedAtAddress } from './sceneOpening';
import { FrameDrawing } from '../../platform/firstFrame';
import { SceneLoading } from '../ui/loading/SceneLoading';
import { SceneMarker } from '../ui/sceneMarker';
import { SceneBoundary, ScreenLoadFailed } from './SceneBoundary';
import { screenLoader } from './screenSource';
import { type SceneKey } from './sceneTable';

type RouteProps = { route: { params?: object } };
type SceneComponent = (props: RouteProps) => ReactElement;
// A screen drawn for a key known only at run time, with the route's properties: each area's screen
// table holds each screen to its own scene's properties (SceneScreens), which the route carries.
type Screen = ComponentType<Record<string, unknown>>;

const cache = new Map<SceneKey, SceneComponent>();
// Screen modules that have arrived, drawn at once: a lazy boundary would hold the screen back
// until its fallback had been shown for a while, even when nothing is left to wait for.
const loaded = new Map<SceneKey, Screen>();
const loading = new Map<SceneKey, Promise<Screen>>();

/**
 * Fetches a scene's screen module, and puts the stored language in place with it; a scene opened
 * afterwards is drawn in its first frame, in that language.
 */
export function preloadScene(key: SceneKey): Promise<void> {
  return loadScreen(key).then(() => {});
}

/** The placeholder of a scene whose screen is not built yet, naming the scene. */
function notBuilt(key: SceneKey): Promise<{ default: Screen }> {
  return import('./NotBuiltScreen').then(({ default: NotBuiltScreen }) => ({
    default: observer(function NotBuilt() {
      return <NotBuiltScreen sceneKey={key} />;
    }),
  }));
}

function loadScreen(key: SceneKey): Promise<Screen> {
  const known = loaded.get(key);
  if (known) return Promise.resolve(known);
  let pending = loading.get(key);
  if (!pending) {
    // The screen's texts of a language other than the default come with that language's pack: a
    // screen opened first (a link, a reload) waits for it rather than drawing the default texts.
    const module = screenLoader(key).then((load) => (load ? load() : notBuilt(key)));
    pending = Promise.all([module, storedLanguage()]).then(
      ([module]) => {
        const screen = (module as { default: Screen }).default;
        loaded.set(key, screen);
        return screen;
      },
      (error: unknown) => {
        // A failed fetch (the connection dropped, the screen table's or the screen's own) is tried
        // again at the next ask: nothing is kept of it.
        loading.delete(key);
        throw new ScreenLoadFailed(key, error);
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

function lazyScreen(key: SceneKey) {
  return lazy(() => loadScreen(key).then((screen) => ({ default: screen })));
}

/** A scene opened from its address: its sign-in properties are the token of the sign-in store. */
const WithSignIn = observer(function WithSignIn(props: {
  screen: ComponentType<Record<string, unknown>>;
  params: Record<string, unknown>;
  names: readonly string[];
}) {
  const { loginInfo } = useStores();
  // Drawn once the stored sign-in record has been read, so a page does not load twice.
  if (!loginInfo.restored) return <SceneLoading />;
  const token = loginInfo.loginInfo.token;
  const params = { ...props.params };
  for (const name of props.names) {
    if (params[name] === FROM_SIGN_IN) params[name] = typeof token === 'string' ? token : '';
  }
  const Screen = props.screen;
  return <Screen {...params} />;
});

/**
 * A view drawn in the box of a group that draws its own header over its tabs (the city selections):
 * a tab's scene takes the focus at the group's title, the header being outside the scene's own box.
 */
export const SceneFrame = createContext<View | null>(null);

/** Whether a scene has been shown yet in this run: the first one (the page just opened) keeps the page's focus. */
let sceneShown = false;

/**
 * Where the keyboard's focus goes as scenes come and go (the web): into every scene shown anew but the
 * run's first, at its title: a scene pushed over another, a tab group's scene (pushed with its group, or
 * its tab pressed the first time), the tabs reset to after a sign-in or drawn again in a new language;
 * back to what had it in a scene that shows again when the one over it leaves.
 * `marker` is a view drawn in the scene's own box.
 */
function useSceneFocus(markerRef: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  const frame = useContext(SceneFrame);
  useEffect(() => {
    // The marker is in place once the scene has been drawn (before its effects run).
    const marker = markerRef.current;
    if (!marker || !navigation) return;
    const shown = navigation.isFocused();
    const first = !sceneShown;
    if (shown) sceneShown = true;
    const stop = shown && !first ? readerFocus.focusScreen(frame ?? marker) : () => {};
    let opener: unknown = null;
    // Shown again: after it was left, or for the first time when drawn behind another (not the focus
    // event that follows its being drawn shown).
    let hidden = !shown;
    const left = navigation.addListener('blur', () => {
      hidden = true;
      opener = readerFocus.current();
    });
    const back = navigation.addListener('focus', () => {
      if (!hidden) return;
      hidden = false;
      readerFocus.restoreShown(opener, frame ?? marker);
    });
    return () => {
      stop();
      left();
      back();
    };
  }, [navigation, markerRef, frame]);
}

/**
 * The component the navigator draws for a scene: its screen module is loaded the first time the
 * scene opens, and the scene's parameters are handed to the screen as its properties.
 */
export function sceneComponent(key: SceneKey): SceneComponent {
  const known = cache.get(key);
  if (known) return known;
  const signIn = signInProps(key);
  const Scene: SceneComponent & { displayName?: string } = observer(function Scene({ route }: RouteProps) {
    const { [AT_ADDRESS]: atAddress, ...params } = (route.params ?? {}) as Record<string, unknown>;
    const fromSignIn = signIn.some((name) => params[name] === FROM_SIGN_IN);
    // Chosen once for the life of the scene: switching later would mount the screen anew.
    const [Ready] = useState(() => loaded.get(key));
    // A lazy component keeps a failed load as failed: a load tried again gets a new one.
    const [Lazy, setLazy] = useState(() => lazyScreen(key));
    const retry = useCallback(() => setLazy(() => lazyScreen(key)), []);
    // The marker is held in a ref, not in the scene's state: drawing the scene again once it is in
    // place would reach a first frame's screen before React has taken it over (and draw it afresh).
    const markerRef = useRef<View | null>(null);
    const frame = useContext(SceneFrame);
    const sceneMark = useMemo(() => (frame ? { current: frame } : markerRef), [frame]);
    useSceneFocus(markerRef);
    const draw = (Drawn: ComponentType<Record<string, unknown>>) =>
      fromSignIn ? <WithSignIn screen={Drawn} params={params} names={signIn} /> : <Drawn {...params} />;
    return (
      <>
        <View ref={markerRef} style={styles.marker} pointerEvents="none" testID="scene-mark" />
        <SceneMarker.Provider value={sceneMark}>
          <SceneBoundary scene={key} onRetry={retry}>
            <OpenedAtAddress.Provider value={atAddress === true}>
              {/* A first frame's screen is taken over after the shell around it (the tab bar answers
                first), as React takes over each boundary of a frame on its own; until its module has
                arrived, the frame's drawing of it stays, also when React draws the boundary afresh. */}
              <Suspense fallback={<FrameDrawing scene={key} otherwise={<SceneLoading />} />}>
                {draw(Ready ?? Lazy)}
              </Suspense>
            </OpenedAtAddress.Provider>
          </SceneBoundary>
        </SceneMarker.Provider>
      </>
    );
  });
  Scene.displayName = `Scene(${key})`;
  cache.set(key, Scene);
  return Scene;
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0 },
});
