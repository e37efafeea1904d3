export interface Splash {
  /** Hides the launch splash screen. */
  hide(): void;
}
