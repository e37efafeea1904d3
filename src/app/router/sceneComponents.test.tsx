import { render, screen } from '@testing-library/react';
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
