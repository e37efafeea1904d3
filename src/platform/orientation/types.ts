export interface Orientation {
  lockToPortrait(): void;
  /** Turns the page to landscape (on the web: full screen, then landscape where the browser allows it). */
  lockToLandscape(): void;
  /** Lets the user turn the phone again. */
  unlockAllOrientations(): void;
}
