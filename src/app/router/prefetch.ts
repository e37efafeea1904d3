import { whenIdle } from '../../platform/idle';
import { preloadScene } from './sceneComponents';
import type { SceneKey } from './sceneTable';

/**
 * The screens fetched ahead once start-up is over: the main tabs' other screens and the detail
 * pages most often pushed from them, one per idle moment of the main thread.
 */
export const PREFETCHED: readonly SceneKey[] = [
  '_City',
  'TourismCircle',
  'CircleDetail',
  'MyCenter2',
  'ConversationList',
  'Search',
  'ServerDetails',
  'HkHomepage',
];

let started = false;

/** Starts fetching the screens ahead after `delayMs` (once per page); a failed fetch is left for the visit. */
export function prefetchScreens(delayMs = 1000, keys: readonly SceneKey[] = PREFETCHED): void {
  if (started) return;
  started = true;
  const next = (at: number) => {
    if (at >= keys.length) return;
    whenIdle(() => {
      preloadScene(keys[at]).then(
        () => next(at + 1),
        () => next(at + 1),
      );
    });
  };
  setTimeout(() => next(0), delayMs);
}
