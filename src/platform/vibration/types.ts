/** The phone's short vibration. */
export interface Vibration {
  vibrate(): void;
}
