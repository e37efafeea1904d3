import type { EventChannel } from './types';

const listeners = new Map<string, Set<(payload: unknown) => void>>();

export const eventChannel: EventChannel = {
  emit(name, payload) {
    // Browser tests record the events by setting `__lumoraEvents` to a list before the app starts.
    (globalThis as { __lumoraEvents?: unknown[] }).__lumoraEvents?.push({ name, payload });
    // Copy first: a listener may unsubscribe while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  addListener(name, listener) {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    const own = (payload: unknown) => listener(payload);
    set.add(own);
    return { remove: () => void set.delete(own) };
  },
};
