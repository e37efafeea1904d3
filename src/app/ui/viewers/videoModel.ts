import { makeAutoObservable } from 'mobx';
import type { Orientation } from '../../../platform/orientation/types';
import type { VideoPlayerHandle } from '../../../platform/video/types';
import { ModelLife } from '../../../data/modelLife';

/** How long the controls stay after a tap shows them. */
export const CONTROL_HIDE_MS = 5000;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A position or length as hours, minutes and seconds (4500 s is 01:15:00); fractions are dropped. */
export function timeLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(whole % 60)}`;
}

export interface VideoDeps {
  player(): VideoPlayerHandle | null;
  orientation: Orientation;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The state of the full-screen player and what its controls do. */
export class VideoModel {
  readonly life = new ModelLife();
  videoWidth: number;
  videoHeight: number;
  showControl = false;
  isPlaying = false;
  currentTime = 0;
  duration = 0;
  isFullScreen = false;
  playFromBeginning = false;
  private hideTimer: unknown = null;

  constructor(
    width: number,
    height: number,
    private readonly deps: VideoDeps,
  ) {
    this.videoWidth = width;
    this.videoHeight = height;
    makeAutoObservable<VideoModel, 'deps' | 'hideTimer'>(this, { life: false, deps: false, hideTimer: false });
  }

  onLoad(duration: number): void {
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  onProgress(currentTime: number): void {
    if (this.isPlaying) this.currentTime = currentTime;
  }

  onEnd(): void {
    this.currentTime = 0;
    this.isPlaying = false;
    this.playFromBeginning = true;
  }

  /** The platform would not start playing: show the play button again. */
  onPlayRefused(): void {
    this.isPlaying = false;
  }

  /** The large play button and the bar's play or pause button. */
  togglePlay(): void {
    this.isPlaying = !this.isPlaying;
    if (this.playFromBeginning) {
      this.deps.player()?.seek(0);
      this.currentTime = 0;
      this.playFromBeginning = false;
    }
  }

  /** A tap on the video shows the controls for a while, or hides them at once. */
  tapVideo(): void {
    this.clearHideTimer();
    if (this.showControl) {
      this.showControl = false;
      return;
    }
    this.showControl = true;
    this.hideTimer = this.deps.setTimeout(() => this.hideControls(), CONTROL_HIDE_MS);
  }

  hideControls(): void {
    this.hideTimer = null;
    this.showControl = false;
  }

  /** The slider was moved: go there, and play. */
  seekTo(seconds: number): void {
    this.deps.player()?.seek(seconds);
    this.currentTime = seconds;
    this.playFromBeginning = false;
    if (!this.isPlaying) this.isPlaying = true;
  }

  toggleFullScreen(): void {
    if (this.isFullScreen) this.deps.orientation.lockToPortrait();
    else this.deps.orientation.lockToLandscape();
  }

  /** The page took a new size. */
  resize(width: number, height: number): void {
    this.videoWidth = width;
    this.videoHeight = height;
    if (width > height) {
      this.isFullScreen = true;
    } else {
      this.isFullScreen = false;
      this.deps.orientation.unlockAllOrientations();
    }
  }

  /** Leaving the scene, by the close button or any other way. */
  leave(): void {
    this.clearHideTimer();
    this.playFromBeginning = true;
    this.deps.orientation.lockToPortrait();
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== null) this.deps.clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** The video plays as the viewer opens. */
  load(): void {
    this.togglePlay();
  }

  dispose(): void {
    this.life.close();
    this.leave();
  }
}
