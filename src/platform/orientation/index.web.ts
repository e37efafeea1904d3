import type { Orientation } from './types';

export const orientation: Orientation = {
  lockToPortrait() {
    // Browsers lock only in full screen; elsewhere the request is refused, which is fine.
    const screenOrientation = (globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } })
      .screen?.orientation;
    screenOrientation?.lock?.('portrait').catch(() => {});
  },
};
