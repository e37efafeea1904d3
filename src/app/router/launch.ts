import { STORAGE } from '../../data/storage';

export interface LaunchDeps {
  /** Resets to the page; the returned promise settles once it is the page shown. */
  reset(key: 'Ad' | 'AppIntro'): void | Promise<void>;
  hideSplash(): void;
  later(fn: () => void, ms: number): void;
}

/**
 * Chooses the first page: nothing stored under `isShowIntro` (the first launch) opens the
 * introduction and hides the splash at once; a stored false opens the advertisement and hides
 * the splash 100 ms later; any other value leaves the first scene in place. The splash stays
 * until the page it uncovers is the one shown.
 */
export function launch(deps: LaunchDeps): Promise<void> {
  return STORAGE.load<unknown>({ key: 'isShowIntro' }).then(
    async (value) => {
      if (!value) await deps.reset('Ad');
      deps.later(deps.hideSplash, 100);
    },
    async () => {
      await deps.reset('AppIntro');
      deps.hideSplash();
    },
  );
}
