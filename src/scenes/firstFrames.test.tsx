// The web build's first frames (scripts/firstFrames.mjs): the frame chosen for a viewport and a stored
// language exists, and the app takes it over (hydration) without a mismatch at that viewport.
import { act } from 'react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chooseFrame,
  FRAME_MAX_WIDTH,
  followIntroDots,
  frameScreenFiles,
  frameTemplate,
  keepFrameTap,
  startEntry,
} from '../../scripts/firstFrames.mjs';
import { en } from '../i18n/en';

type Shown = { __lumoraFrame?: string; __lumoraLanguage?: string; __lumoraRelease?: () => void };

/** The page as the build writes it: the templates, the root and the splash. */
async function builtPage(): Promise<string> {
  const [{ renderFirstFrames, FRAME_SIZE }, { screens }] = await Promise.all([
    import('../app/launch/prerender'),
    import('./index'),
  ]);
  setViewport(FRAME_SIZE.width, FRAME_SIZE.height, FRAME_SIZE.scale);
  const { frames } = await renderFirstFrames(screens);
  return Object.entries(frames)
    .map(([id, frame]) => frameTemplate(id, frame.html))
    .join('');
}

let templates: string | null = null;

function setViewport(width: number, height: number, scale: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: scale });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
}

// Nothing leaves the test: the screens' first requests stay unanswered.
beforeEach(() => {
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
  const shown = window as unknown as Shown;
  delete shown.__lumoraFrame;
  delete shown.__lumoraLanguage;
  document.body.innerHTML = '';
});

// `screen`: whether the frame's screen module arrives before the app takes the frame over, or only
// after the shell has been taken over (the entry does not wait for it).
const CASES = [
  {
    width: 360,
    height: 740,
    scale: 3,
    language: 'zh',
    path: '/tabs/Home',
    intro: 'false',
    frame: 'tabs',
    screen: 'late',
  },
  {
    width: 375,
    height: 667,
    scale: 2,
    language: 'en',
    path: '/tabs/Home',
    intro: 'false',
    frame: 'tabs',
    screen: 'first',
  },
  {
    width: 360,
    height: 740,
    scale: 1,
    language: 'ft',
    path: '/tabs/Home',
    intro: 'false',
    frame: 'tabs',
    screen: 'late',
  },
  { width: 360, height: 740, scale: 3, language: 'en', path: '/', intro: null, frame: 'intro', screen: 'late' },
  { width: 375, height: 812, scale: 3, language: 'ft', path: '/', intro: 'false', frame: 'ad', screen: 'first' },
] as const;

/** Whether an element is the app's: React keeps its own records on the elements it took over. */
const owned = (element: Element | null) =>
  !!element && Object.keys(element).some((key) => key.startsWith('__reactFiber$'));

/** Each frame's screen module. */
const SCREEN_MODULE = {
  tabs: '../home/HomeScreen',
  intro: '../app/launch/AppIntroScreen',
  ad: '../app/launch/AdScreen',
};

/** An element of each frame's screen (not of the shell around it). */
const SCREEN_PART = { tabs: '[data-testid="home-search"]', intro: '[dir="auto"]', ad: '[data-testid="ad-page"]' };

describe('first frames', () => {
  it.each(CASES)(
    'at $width×$height @$scale in $language, $path takes the $frame frame and hydrates without a mismatch (screen $screen)',
    async (view) => {
      // The frames are drawn as the build draws them (at the build's screen size), once.
      templates ??= await builtPage();
      // The app is then loaded afresh at the viewport under test, as a phone of that size loads it.
      vi.resetModules();
      setViewport(view.width, view.height, view.scale);
      window.history.replaceState(null, '', view.path);
      if (view.language !== 'zh') localStorage.setItem('language', JSON.stringify(view.language));
      if (view.intro !== null) localStorage.setItem('isShowIntro', view.intro);
      document.body.innerHTML = `<div id="root"></div><div id="splash"></div>${templates}`;

      chooseFrame({ languages: ['zh', 'en', 'ft'], maxWidth: FRAME_MAX_WIDTH }, keepFrameTap, followIntroDots);
      const shown = window as unknown as Shown;
      expect(shown.__lumoraFrame).toBe(view.frame);
      expect(shown.__lumoraLanguage).toBe(view.language);
      expect(document.getElementById(`frame-${view.frame}-${view.language}`)).not.toBeNull();
      expect(document.getElementById('splash')).toBeNull();
      const root = document.getElementById('root') as HTMLElement;
      const drawn = root.innerHTML;
      expect(drawn.length).toBeGreaterThan(200);

      // A late screen module is held back until the shell has been taken over.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      if (view.screen === 'late') {
        vi.doMock(SCREEN_MODULE[view.frame], async (original) => {
          await held;
          return original();
        });
      }

      // The entry's steps (src/index.web.ts), with every warning of React's hydration failing the test.
      const { enableStaticRendering } = await import('mobx-react');
      enableStaticRendering(false);
      const errors: string[] = [];
      const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        errors.push(args.map(String).join(' '));
      });
      try {
        const [
          { AppRegistry },
          { hydrateRoot },
          { AppRoot },
          { appInfo },
          startup,
          firstScene,
          source,
          { screens },
          scenes,
          language,
        ] = await Promise.all([
          import('react-native'),
          import('react-dom/client'),
          import('../app/launch/AppRoot'),
          import('../app/launch/appInfo'),
          import('../app/launch/startup'),
          import('../app/router/firstScene'),
          import('../app/router/screenSource'),
          import('./index'),
          import('../app/router/sceneComponents'),
          import('../app/launch/firstLanguage'),
        ]);
        source.setScreens(screens);
        startup.createServices({ quiet: false });
        AppRegistry.registerComponent(appInfo.name, () => AppRoot);
        const first = view.frame === 'intro' ? 'AppIntro' : view.frame === 'ad' ? 'Ad' : 'tabs';
        firstScene.setFirstScene(first);
        const screenKey = first === 'tabs' ? 'Home' : first;
        await Promise.all([
          view.screen === 'first' ? scenes.preloadScene(screenKey) : undefined,
          language.storedLanguage(),
          view.language === 'zh' ? undefined : language.applyLanguage(view.language),
        ]);
        const { element } = (
          AppRegistry as unknown as { getApplication(name: string, props: object): { element: ReactElement } }
        ).getApplication(appInfo.name, {});
        const recoverable: string[] = [];
        let app: { unmount(): void } | null = null;
        await act(async () => {
          app = hydrateRoot(root, element, { onRecoverableError: (error) => recoverable.push(String(error)) });
        });
        if (view.screen === 'late') {
          // The shell is the app's, the screen still the frame's drawing; then its module arrives.
          expect(owned(root.querySelector(SCREEN_PART[view.frame]))).toBe(false);
          if (view.frame === 'tabs') expect(owned(root.querySelector('[role="tab"]'))).toBe(true);
          release();
          await act(async () => scenes.preloadScene(screenKey));
          vi.doUnmock(SCREEN_MODULE[view.frame]);
        }
        // The frame's screen is the app's now: its elements carry React's own records.
        expect(owned(root.querySelector(SCREEN_PART[view.frame]))).toBe(true);
        const hydration = errors.filter((text) => /hydrat|did not match|server rendered|mismatch/i.test(text));
        expect(recoverable).toEqual([]);
        expect(hydration).toEqual([]);
        await act(async () => (app as { unmount(): void } | null)?.unmount());
      } finally {
        spy.mockRestore();
      }
    },
    // The first case draws every frame first; a loaded machine may take a while over it.
    180_000,
  );

  it.each([
    ['a screen as wide as a tablet at /tabs/Home', 800, '/tabs/Home', 'busy'],
    ['another address', 375, '/Login', 'busy'],
    ['a tab that has no frame of its own', 375, '/tabs/TourismCircle', 'busy'],
    ['a screen as wide as a tablet at /, under the splash', 800, '/', undefined],
  ])('on %s takes the frame %s', (_, width, path, frame) => {
    document.body.innerHTML =
      `<div id="root"></div><div id="splash"></div>${frameTemplate('tabs-zh', '<p>tabs</p>')}` +
      frameTemplate('busy-zh', '<p>busy</p>');
    localStorage.setItem('isShowIntro', 'false');
    setViewport(width, 1200, 2);
    window.history.replaceState(null, '', path);
    chooseFrame({ languages: ['zh', 'en', 'ft'], maxWidth: FRAME_MAX_WIDTH }, keepFrameTap, followIntroDots);
    expect((window as unknown as Shown).__lumoraFrame).toBe(frame);
    // The splash is shown only where no frame is: before the page's script it is hidden (index.html).
    const splash = document.getElementById('splash');
    if (frame) {
      expect(splash).toBeNull();
      expect(document.getElementById('root')?.textContent).toBe(frame);
    } else expect(splash?.style.visibility).toBe('visible');
  });

  it("at another address the app draws over the busy frame: its first drawing is the scene's busy page", async () => {
    templates ??= await builtPage();
    vi.resetModules();
    setViewport(375, 667, 2);
    window.history.replaceState(null, '', '/ServerDetails?serving_id=3001&status=3');
    localStorage.setItem('language', JSON.stringify('en'));
    document.body.innerHTML = `<div id="root"></div><div id="splash"></div>${templates}`;
    chooseFrame({ languages: ['zh', 'en', 'ft'], maxWidth: FRAME_MAX_WIDTH }, keepFrameTap, followIntroDots);
    expect((window as unknown as Shown).__lumoraFrame).toBe('busy');
    const root = document.getElementById('root') as HTMLElement;
    const frameBusy = root.querySelector('[role="progressbar"]');
    expect(frameBusy?.getAttribute('aria-label')).toBe(en.loading_now);
    expect(owned(frameBusy)).toBe(false);

    // The screen's module is on its way for the whole test.
    vi.doMock('../service/ServerDetails', () => new Promise(() => {}));
    const { enableStaticRendering } = await import('mobx-react');
    enableStaticRendering(false);
    const [{ AppRegistry }, { AppRoot }, { appInfo }, startup, source, { screens }] = await Promise.all([
      import('react-native'),
      import('../app/launch/AppRoot'),
      import('../app/launch/appInfo'),
      import('../app/launch/startup'),
      import('../app/router/screenSource'),
      import('./index'),
    ]);
    source.setScreens(screens);
    startup.createServices({ quiet: false });
    AppRegistry.registerComponent(appInfo.name, () => AppRoot);
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication(appInfo.name, { rootTag: root }) as unknown as { unmount(): void };
    });
    const drawn = root.querySelector('[data-testid="scene-loading"] [role="progressbar"]');
    expect(owned(drawn)).toBe(true);
    expect(root.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
    await act(async () => app?.unmount());
    vi.doUnmock('../service/ServerDetails');
  }, 180_000);
});

describe("the frames' screen modules", () => {
  it('are listed with the modules only they need, not those of the entry', () => {
    const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null, isEntry = false) => ({
      type: 'chunk',
      fileName,
      imports,
      facadeModuleId,
      isEntry,
    });
    const bundle = {
      index: chunk('assets/index.js', ['assets/rnw.js'], '/r/src/index.web.ts', true),
      webApp: chunk('assets/webApp.js', ['assets/rnw.js', 'assets/mobx.js'], '/r/src/scenes/webApp.ts'),
      rnw: chunk('assets/rnw.js', []),
      mobx: chunk('assets/mobx.js', []),
      home: chunk('assets/HomeScreen.js', ['assets/pagedList.js', 'assets/mobx.js'], '/r/src/home/HomeScreen.tsx'),
      paged: chunk('assets/pagedList.js', ['assets/records.js']),
      records: chunk('assets/records.js', ['assets/rnw.js']),
      intro: chunk('assets/AppIntroScreen.js', [], '/r/src/app/launch/AppIntroScreen.tsx'),
      picture: { type: 'asset', fileName: 'assets/home.png' },
    };
    expect(frameScreenFiles(bundle, '/')).toEqual({
      tabs: ['/assets/HomeScreen.js', '/assets/pagedList.js', '/assets/records.js'],
      intro: ['/assets/AppIntroScreen.js'],
    });
  });
});

describe("the app's entry", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs once the shown frame has been painted, or at once without a frame; a page never drawn starts it anyway', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // The module scripts the page is handed (not loaded here).
    let entries: (string | null)[] = [];
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
      const script = node as unknown as HTMLScriptElement;
      if (script.type === 'module') entries.push(script.getAttribute('src'));
      return node;
    });
    const shown = window as unknown as Shown;

    startEntry('/assets/entry.js');
    expect(entries).toEqual(['/assets/entry.js']);
    entries = [];

    shown.__lumoraFrame = 'tabs';
    startEntry('/assets/entry.js');
    expect(entries).toEqual([]);
    frames.shift()?.(0);
    expect(entries).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(entries).toEqual(['/assets/entry.js']);
    vi.advanceTimersByTime(200);
    expect(entries).toHaveLength(1);
    entries = [];

    // No animation frame comes (a tab in the background): the entry runs all the same, once.
    startEntry('/assets/entry.js');
    vi.advanceTimersByTime(99);
    expect(entries).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(entries).toEqual(['/assets/entry.js']);
    frames.shift()?.(0);
    vi.advanceTimersByTime(10);
    expect(entries).toHaveLength(1);
  });
});
