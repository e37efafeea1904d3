import { makeAutoObservable } from 'mobx';
import { ModelLife } from '../../../data/modelLife';

/** The least time for which a shown overlay stays. */
export const MIN_SHOWING_TIME = 2000;

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The state of the app-wide loading overlay: hidden, shown, or shown with a hide pending. Once
 * shown it stays at least MIN_SHOWING_TIME, so it never flickers.
 */
export class LoadingController {
  readonly life = new ModelLife();
  /** The title on screen. */
  title = '';
  isLoading = false;
  private startTime = 0;
  private hideTimer: unknown = null;

  constructor(private readonly clock: Clock = systemClock) {
    makeAutoObservable<LoadingController, 'clock'>(this, { life: false, clock: false });
  }

  get hidePending(): boolean {
    return this.hideTimer !== null;
  }

  showLoading(title?: string): void {
    if (this.hideTimer !== null) {
      // A show while a hide is pending cancels the hide and starts the clock again.
      this.clock.clearTimeout(this.hideTimer);
      this.hideTimer = null;
      this.startTime = this.clock.now();
      this.title = title ?? '';
      return;
    }
    if (this.isLoading) return; // already up: the clock and the text stay as they are
    this.title = title ?? '';
    this.startTime = this.clock.now();
    this.isLoading = true;
  }

  dismissLoading(): void {
    if (!this.isLoading || this.hideTimer !== null) return;
    const shownFor = this.clock.now() - this.startTime;
    if (shownFor >= MIN_SHOWING_TIME) {
      this.hide();
      return;
    }
    this.hideTimer = this.clock.setTimeout(() => this.hide(), MIN_SHOWING_TIME - shownFor);
  }

  private hide(): void {
    this.hideTimer = null;
    this.isLoading = false;
  }

  dispose(): void {
    this.life.close();
  }
}

/** The one overlay of the run; empty until the app root has mounted it. */
export const mLoadingComponentRef: { current: LoadingController | null } = { current: null };

/** Shows the overlay with a time-out, for screens that must not wait for ever. */
export function createLoadingUtil(
  ref: { current: Pick<LoadingController, 'showLoading' | 'dismissLoading'> | null } = mLoadingComponentRef,
  clock: Clock = systemClock,
) {
  let pending: unknown = null;
  return {
    /** Never fulfilled; rejected with false when the time-out passes before `dismissLoading`. */
    showLoading(text: string, timeout: number): Promise<never> {
      ref.current?.showLoading(text);
      if (pending !== null) clock.clearTimeout(pending);
      return new Promise<never>((_resolve, reject) => {
        const handle = clock.setTimeout(() => {
          if (pending === handle) pending = null;
          ref.current?.dismissLoading();
          reject(false);
        }, timeout);
        pending = handle;
      });
    },
    dismissLoading(): void {
      ref.current?.dismissLoading();
      if (pending !== null) clock.clearTimeout(pending);
      pending = null;
    },
  };
}

export const LoadingUtil = createLoadingUtil();
