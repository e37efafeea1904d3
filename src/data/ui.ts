// What the stores ask of the screens, through one port the shell fills at start-up: a short notice
// over the screen and the navigator. Until it is filled (a store used in a test, a model built
// before start-up) a notice shows nothing and nothing opens.

/** How a notice shows: longer, in the centre, or marked as a failure. */
export interface NoticeOptions {
  long?: boolean;
  center?: boolean;
  fail?: boolean;
}

export interface ScreenPort {
  /** A short notice over the screen; an empty text shows nothing. */
  toast(text: unknown, options?: NoticeOptions): void;
  /** Opens a scene, by its key, over the current one. */
  push(scene: string, params?: Record<string, unknown>): void;
  /** Closes the current scene. */
  pop(): void;
  /** Opens what a tapped push notice names (a chat, a web page, a link, a scene); anything unknown opens nothing. */
  openPushTarget(target: Record<string, unknown>): void;
}

const unconnected: ScreenPort = {
  toast: () => {},
  push: () => {},
  pop: () => {},
  openPushTarget: () => {},
};

let port: ScreenPort = unconnected;

/** The shell hands in its toast and navigator; called once at start-up (and by tests with their spies). */
export function connectScreens(next: ScreenPort): void {
  port = next;
}

/** The screens as the stores reach them. */
export const screens: ScreenPort = {
  toast: (...args) => port.toast(...args),
  push: (...args) => port.push(...args),
  pop: () => port.pop(),
  openPushTarget: (target) => port.openPushTarget(target),
};
