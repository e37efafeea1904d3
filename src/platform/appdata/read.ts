import { appDataSource } from './index';
import type { AppDataName } from './types';

const reads = new Map<AppDataName, Promise<unknown>>();

/**
 * A data file of the app, read once a run when first asked for and handed over as `take` makes it
 * (the web build's chunk gives what the file holds); a read that fails is tried again at the next ask.
 */
export function readAppData<C, T = C>(
  name: AppDataName,
  chunk: () => Promise<C>,
  take: (content: C) => T = (content) => content as unknown as T,
): Promise<T> {
  let pending = reads.get(name);
  if (!pending) {
    pending = appDataSource
      .read(name, chunk)
      .then((content) => take(content as C))
      .catch((error: unknown) => {
        reads.delete(name);
        throw error;
      });
    reads.set(name, pending);
  }
  return pending as Promise<T>;
}
