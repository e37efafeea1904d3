export interface Subscription {
  remove(): void;
}

/** The app-wide event channel: a name and at most one payload, delivered at once. */
export interface EventChannel {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: (payload: unknown) => void): Subscription;
}
