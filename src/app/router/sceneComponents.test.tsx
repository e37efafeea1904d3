/*
 * Checks how a scene gets from its key to a drawn screen: loading its module, language on the
 * first frame, placeholder, failure views and focus. Screens are handed to the router first, then
 * a scene component is taken by key and rendered with a minimal route. Some of that state lives in
 * modules and lasts a whole run, so tests that need a fresh run reset the module registry and
 * import everything again. After a reset, the screens, the storage and the scene components must
 * all come from the new registry, or they would not see one another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { sectionHeading, titleHeading } from '../ui/a11y';
import { AT_ADDRESS } from './sceneAddress';
import { preloadScene, sceneComponent } from './sceneComponents';
import { useOpenedAtAddress } from './sceneOpening';
import { type Screens, setScreens } from './screenSource';

type Table = Partial<Record<string, () => Promise<unknown>>>;
/** A screen table that arrives, with the same loaders each time. */
const answering = (table: Table) => () => Promise.resolve(table);

/**
 * The screens as the app hands them to the router at start: the shell's own first screens (the
 * home tab's stands in) and the screen table `table` answers with.
 */
function screensOf(table: () => Promise<Table>) {
  return {
    first: {
      AppIntro: () => import('../launch/AppIntroScreen'),
      Ad: () => import('../launch/AdScreen'),
      Home: () => Promise.resolve({ default: () => <Text>home</Text> }),
    },
    table,
  } as Screens;
}

/** Hands the router of a run started afresh the screens with `table`. */
async function handScreens(table: Table | (() => Promise<Table>) = {}) {
  // Imported at call time on purpose: after a reset this is the new run's `setScreens`, while the
  // one imported at the top of the file still belongs to the old registry.
  const { setScreens: hand } = await import('./screenSource');
  hand(screensOf(typeof table === 'function' ? table : answering(table)));
}

describe('scene components', () => {
  it('draws a scene whose module has arrived in its first frame, with no loading boundary', async () => {
    setScreens(screensOf(answering({})));
    // Waiting for the module before rendering is what makes the synchronous query below
    // meaningful; without it the scene could still be loading.
    await preloadScene('AppIntro');
    const Scene = sceneComponent('AppIntro');
    const { unmount } = render(<Scene route={{}} />);
    // Synchronously there: no fallback frame in between.
    expect(screen.getAllByText('首页全新升级').length).toBeGreaterThan(0);
    unmount();
  });

  it('tells a screen whether its scene was read from its address, without handing it the mark', async () => {
    function Told(props: Record<string, unknown>) {
      // Prints the flag and the names of the properties received as one text. A leaked mark would
      // add its name to the list, and the exact match on 'true moving_id' would fail.
      return <Text>{`${String(useOpenedAtAddress())} ${Object.keys(props).join(',')}`}</Text>;
    }
    setScreens(screensOf(answering({ Like: () => Promise.resolve({ default: Told }) })));
    await preloadScene('Like');
    const Scene = sceneComponent('Like');
    const { rerender, unmount } = render(<Scene route={{ params: { moving_id: '1', [AT_ADDRESS]: true } }} />);
    expect(screen.getByText('true moving_id')).toBeTruthy();
    // The same mounted scene gets a route without the mark, so the answer must follow the current
    // route and not the first one.
    rerender(<Scene route={{ params: { moving_id: '1' } }} />);
    expect(screen.getByText('false moving_id')).toBeTruthy();
    unmount();
  });
});

describe('a scene opened first', () => {
  afterEach(() => {
    // Resetting the modules does not remove a registered mock, so the failing language pack has to
    // be unregistered separately or later runs would still meet it.
    vi.doUnmock('../../i18n/en');
    vi.resetModules();
  });

  /**
   * A run started afresh with `language` kept on the phone (and the screen table `table`): its first
   * scene's loader and component.
   */
  async function freshRun(language: string, table: Table = {}) {
    vi.resetModules();
    const [{ createStorage }, scenes] = await Promise.all([import('../../data/storage'), import('./sceneComponents')]);
    await handScreens(table);
    createStorage({
      // The stored value is JSON text, so `en` is kept as `"en"` with its quotes; other keys
      // answer null, as if nothing had been stored.
      getItem: async (key) => (key === 'language' ? JSON.stringify(language) : null),
      setItem: async () => {},
      removeItem: async () => {},
    });
    return scenes;
  }

  it.each([
    ['en', 'Immediately open'],
    ['ft', '立 即 開 啟'],
    ['zh', '立 即 开 启'],
  ])('with %s stored draws its first frame in that language', async (language, shown) => {
    const { preloadScene: preload, sceneComponent: component } = await freshRun(language);
    await preload('AppIntro');
    const Scene = component('AppIntro');
    const { unmount } = render(<Scene route={{}} />);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    unmount();
  });

  it('is drawn in the default language when the stored one cannot be fetched', async () => {
    // `doMock` is not hoisted and affects only imports made after it, so it has to come before the
    // fresh run loads anything.
    vi.doMock('../../i18n/en', () => {
      throw new Error('offline');
    });
    const { preloadScene: preload, sceneComponent: component } = await freshRun('en');
    await preload('AppIntro');
    const Scene = component('AppIntro');
    const { unmount } = render(<Scene route={{}} />);
    expect(screen.getAllByText('立 即 开 启').length).toBeGreaterThan(0);
    // Imported without another reset, so this is the same language module the scene used, and it
    // confirms the pack really did not arrive.
    expect((await import('../../i18n')).isPackLoaded('en')).toBe(false);
    unmount();
  });

  it('fetches a screen that no first frame shows through the screen table, and a scene not in it shows the placeholder', async () => {
    // The screen table as fetched after start: About has a screen of its own, MyPoint none.
    const { sceneComponent: component } = await freshRun('zh', {
      About: () => Promise.resolve({ default: () => <Text>about page</Text> }),
    });
    const About = component('About');
    const shown = render(<About route={{}} />);
    expect(await screen.findByText('about page')).toBeTruthy();
    shown.unmount();
    // The table has no entry for this key, so the placeholder is drawn, showing the key itself.
    const MyPoint = component('MyPoint');
    const placeholder = render(<MyPoint route={{}} />);
    expect(await screen.findByTestId('not-built')).toBeTruthy();
    expect(screen.getAllByText('MyPoint').length).toBeGreaterThan(0);
    placeholder.unmount();
  });
});

describe('a scene whose screen code does not arrive', () => {
  // React reports each fault a boundary caught.
  beforeEach(() => {
    // Silenced because these failures are expected and would otherwise fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  // A function rather than a ready promise, so the rejection arises only when a load is attempted
  // and is handled there.
  const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  const aboutPage = () => Promise.resolve({ default: () => <Text>about page</Text> });

  /** A navigator's screen context whose focus event the test sends. */
  function focusable() {
    const listeners: (() => void)[] = [];
    const navigation = {
      getState: () => ({ index: 0 }),
      isFocused: () => true,
      addListener: (name: string, listener: () => void) => {
        if (name === 'focus') listeners.push(listener);
        return () => {
          // The check matters: `indexOf` gives -1 for a listener already removed, and `splice(-1,
          // 1)` would then take out someone else's.
          if (listeners.includes(listener)) listeners.splice(listeners.indexOf(listener), 1);
        };
      },
    };
    return {
      navigation,
      listening: () => listeners.length,
      focus: () => act(() => listeners.forEach((listener) => listener())),
    };
  }

  it.each([
    ['the screen’s own module', answering({ About: attempts(offline, offline, aboutPage) })],
    ['the screen table', tableFailingTwice],
  ])('(%s) says the connection failed and loads again when shown again and on a tap', async (_, table) => {
    vi.resetModules();
    await handScreens(table);
    // A React context is matched by identity, so the provider's context and the scene components
    // are both imported after the reset.
    const [{ NavigationContext }, { sceneComponent: component }] = await Promise.all([
      import('@react-navigation/native'),
      import('./sceneComponents'),
    ]);
    const About = component('About');
    const { navigation, listening, focus } = focusable();
    const shown = render(
      <NavigationContext.Provider value={navigation as never}>
        <About route={{}} />
      </NavigationContext.Provider>,
    );
    // The first load has failed by now. The focus event uses up the second failure and the tap
    // reaches the third answer, which is the page.
    const retry = await screen.findByRole('button', { name: '连接失败，点击重刷新' });
    expect(screen.queryByText('其他失败原因')).toBeNull();
    // The failure view listens for the scene being shown again once its effects have run, which on a
    // busy machine comes a while after it is drawn.
    await waitFor(() => expect(listening()).toBeGreaterThan(0));
    // Shown again while still offline: asked again, and still failed.
    await focus();
    expect(await screen.findByRole('button', { name: '连接失败，点击重刷新' })).toBeTruthy();
    // Looked up again instead of using `retry`, since the failed second attempt may have drawn a
    // new button.
    fireEvent.click(screen.getByRole('button', { name: '连接失败，点击重刷新' }));
    expect(await screen.findByText('about page')).toBeTruthy();
    expect(retry.isConnected).toBe(false);
    shown.unmount();
  });

  it('tells a fault while drawing from it: the failure text, and nothing to load again', async () => {
    vi.resetModules();
    await handScreens({
      About: () =>
        Promise.resolve({
          // The module itself arrives and only its component throws, which separates a drawing
          // fault from a failed load: loading again would not help, so no button is offered.
          default: () => {
            throw new Error('drawing failed');
          },
        }),
    });
    const { sceneComponent: component } = await import('./sceneComponents');
    const About = component('About');
    const shown = render(<About route={{}} />);
    expect(await screen.findByText('其他失败原因')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '连接失败，点击重刷新' })).toBeNull();
    shown.unmount();
  });
});

/** A loader answering with each of `answers` in turn (the last one from then on). */
function attempts(...answers: (() => Promise<unknown>)[]) {
  let made = 0;
  // The index stops at the last answer: with three answers, calls one to four give 0, 1, 2, 2.
  return () => answers[Math.min(made++, answers.length - 1)]();
}

/**
 * Counted for the whole file and not reset, so the two failures are spent by the one case that
 * uses this table.
 */
let tableAsked = 0;
/** The screen table itself does not arrive, twice. */
function tableFailingTwice(): Promise<Table> {
  tableAsked += 1;
  if (tableAsked <= 2) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  return Promise.resolve({ About: () => Promise.resolve({ default: () => <Text>about page</Text> }) });
}

describe('the focus as scenes are shown', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it("keeps the page's focus on the run's first scene, and takes every later one's at its title", async () => {
    // The section heading comes before the title on purpose: focus that simply went to the first
    // heading would land on the wrong text and fail the test.
    const titled = (title: string) => () =>
      Promise.resolve({
        default: () => (
          <>
            <Text {...sectionHeading}>精选线路</Text>
            <Text {...titleHeading}>{title}</Text>
          </>
        ),
      });
    vi.resetModules();
    await handScreens({ About: titled('关于我们'), Setting: titled('设置') });
    const [{ NavigationContext }, { sceneComponent: component }] = await Promise.all([
      import('@react-navigation/native'),
      import('./sceneComponents'),
    ]);
    const navigation = { isFocused: () => true, addListener: () => () => {} };
    const shown = (key: 'About' | 'Setting') => {
      const Scene = component(key);
      return render(
        <NavigationContext.Provider value={navigation as never}>
          <Scene route={{}} />
        </NavigationContext.Provider>,
      );
    };
    const first = shown('About');
    await screen.findByText('关于我们');
    // The body being active means that nothing on the page has taken the focus.
    expect(document.activeElement).toBe(document.body);
    first.unmount();
    // No module reset happens between the two scenes, so this one counts as a later scene of the
    // same run.
    shown('Setting');
    // Polled because the focus may move only some time after the scene has been drawn.
    await expect.poll(() => document.activeElement?.textContent).toBe('设置');
  });
});
