import { type KeyValueStore, keyValueStore } from '../platform/kvstore';

/** Raised by `load` when the key holds nothing. */
export class NotFoundError extends Error {
  constructor(readonly key: string) {
    super(`Nothing is stored under ${key}`);
    this.name = 'NotFoundError';
  }
}

export interface LoadOptions {
  key: string;
  // Accepted for the callers that pass them; nothing fetches a missing value from elsewhere.
  autoSync?: boolean;
  syncInBackground?: boolean;
  syncParams?: unknown;
}

export interface SaveOptions {
  key: string;
  data: unknown;
}

/**
 * The key-value storage: values are kept in an in-memory cache and written through to the
 * phone's persistent store as JSON. A load that follows a save of the same key answers the saved
 * value from the cache, even before the write has reached the phone.
 */
export class Storage {
  private readonly cache = new Map<string, unknown>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly capacity = 50,
  ) {}

  save({ key, data }: SaveOptions): Promise<void> {
    this.remember(key, data);
    return this.store.setItem(key, JSON.stringify(data === undefined ? null : data));
  }

  async load<T = unknown>({ key }: LoadOptions): Promise<T> {
    if (this.cache.has(key)) return this.cache.get(key) as T;
    const text = await this.store.getItem(key);
    if (text === null || text === undefined) throw new NotFoundError(key);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new NotFoundError(key);
    }
    this.remember(key, value);
    return value as T;
  }

  remove({ key }: { key: string }): Promise<void> {
    this.cache.delete(key);
    return this.store.removeItem(key);
  }

  private remember(key: string, value: unknown): void {
    this.cache.delete(key);
    this.cache.set(key, value);
    if (this.cache.size > this.capacity) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
  }
}

let instance: Storage | null = null;

/** Created once at start-up (see startup.ts). */
export function createStorage(store: KeyValueStore = keyValueStore): Storage {
  instance = new Storage(store);
  return instance;
}

/** The app-wide storage; usable once start-up has created it. */
export const STORAGE = {
  save: (options: SaveOptions) => current().save(options),
  load: <T = unknown>(options: LoadOptions) => current().load<T>(options),
  remove: (options: { key: string }) => current().remove(options),
};

function current(): Storage {
  if (!instance) throw new Error('STORAGE is used before start-up created it');
  return instance;
}
