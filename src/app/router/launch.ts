import { STORAGE } from '../storage';

export interface LaunchDeps {
  reset(key: 'Ad' | 'AppIntro'): void;
  hideSplash(): void;
  later(fn: () => void, ms: number): void;
}

/**
 * Chooses the first page: nothing stored under `isShowIntro` (the first launch) opens the
 * introduction and hides the splash at once; a stored false opens the advertisement and hides
 * the splash 100 ms later; any other value leaves the first scene in place.
 */
export function launch(deps: LaunchDeps): Promise<void> {
  return STORAGE.load<unknown>({ key: 'isShowIntro' }).then(
    (value) => {
      if (!value) deps.reset('Ad');
      deps.later(deps.hideSplash, 100);
    },
    () => {
      deps.reset('AppIntro');
      deps.hideSplash();
    },
  );
}
