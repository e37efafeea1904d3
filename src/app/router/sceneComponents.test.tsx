import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { preloadScene, sceneComponent } from './sceneComponents';

describe('scene components', () => {
  it('draws a scene whose module has arrived in its first frame, with no loading boundary', async () => {
    await preloadScene('AppIntro');
    const Scene = sceneComponent('AppIntro');
    const { unmount } = render(<Scene route={{}} />);
    // Synchronously there: no fallback frame in between.
    expect(screen.getAllByText('首页全新升级').length).toBeGreaterThan(0);
    unmount();
  });
});

describe('a scene opened first', () => {
  afterEach(() => {
    vi.doUnmock('../../i18n/en');
    vi.resetModules();
  });

  /** A run started afresh with `language` kept on the phone: its first scene's loader and component. */
  async function freshRun(language: string) {
    vi.resetModules();
    const [{ createStorage }, scenes] = await Promise.all([import('../../data/storage'), import('./sceneComponents')]);
    createStorage({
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
    vi.doMock('../../i18n/en', () => {
      throw new Error('offline');
    });
    const { preloadScene: preload, sceneComponent: component } = await freshRun('en');
    await preload('AppIntro');
    const Scene = component('AppIntro');
    const { unmount } = render(<Scene route={{}} />);
    expect(screen.getAllByText('立 即 开 启').length).toBeGreaterThan(0);
    expect((await import('../../i18n')).isPackLoaded('en')).toBe(false);
    unmount();
  });

  it('fetches a screen that no first frame shows through the screen table, and a scene not in it shows the placeholder', async () => {
    // The screen table as fetched after start: About has a screen of its own, MyPoint none.
    vi.doMock('./sceneScreens', () => ({
      sceneScreens: { About: () => Promise.resolve({ default: () => <Text>about page</Text> }) },
    }));
    const { sceneComponent: component } = await freshRun('zh');
    const About = component('About');
    const shown = render(<About route={{}} />);
    expect(await screen.findByText('about page')).toBeTruthy();
    shown.unmount();
    const MyPoint = component('MyPoint');
    const placeholder = render(<MyPoint route={{}} />);
    expect(await screen.findByTestId('not-built')).toBeTruthy();
    expect(screen.getAllByText('MyPoint').length).toBeGreaterThan(0);
    placeholder.unmount();
    vi.doUnmock('./sceneScreens');
  });
});
