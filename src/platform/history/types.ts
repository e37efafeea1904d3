/** The browser's history of the page, where there is one (the web build). */
export interface BrowserHistory {
  /** The state the app wrote into the entry the browser stands on. */
  state(): unknown;
  /** The address of that entry: its path and query. */
  address(): string;
  push(state: object, path: string): void;
  replace(state: object, path: string): void;
  /** Moves the browser `delta` entries; the move is told to the listeners of `onMove` once made. */
  go(delta: number): void;
  /** Runs the listener at every move between entries (Back, Forward, a `go`); gives its removal. */
  onMove(listener: () => void): () => void;
  /** What the app kept for this tab's history over a reload (the tab's session storage), if anything. */
  kept(): string | null;
  /** Keeps a text for this tab's history over a reload. */
  keep(text: string): void;
}
