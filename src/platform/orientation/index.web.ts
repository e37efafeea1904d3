import type { Orientation } from './types';

type ScreenOrientationLike = { lock?: (o: string) => Promise<void>; unlock?: () => void };

const screenOrientation = (): ScreenOrientationLike | undefined =>
  (globalThis as { screen?: { orientation?: ScreenOrientationLike } }).screen?.orientation;

const page = (): Document | undefined => (typeof document === 'undefined' ? undefined : document);

export const orientation: Orientation = {
  lockToPortrait() {
    // Browsers lock only in full screen; elsewhere the request is refused, which is fine.
    screenOrientation()
      ?.lock?.('portrait')
      .catch(() => {});
    // Landscape on the web is the full-screen page: going back to portrait leaves it.
    const doc = page();
    if (doc?.fullscreenElement) doc.exitFullscreen?.().catch(() => {});
  },
  lockToLandscape() {
    const doc = page();
    const request = doc?.documentElement.requestFullscreen?.bind(doc.documentElement);
    const lock = () =>
      screenOrientation()
        ?.lock?.('landscape')
        .catch(() => {});
    if (request && !doc?.fullscreenElement) request().then(lock, () => {});
    else lock();
  },
  unlockAllOrientations() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Not locked, or not allowed here.
    }
  },
};
