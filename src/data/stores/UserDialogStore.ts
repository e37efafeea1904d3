import { STORAGE } from '../storage';
import { silently } from './answers';

/** Saves and loads a value under the caller's key. */
export class UserDialogStore {
  save(key: string, value: unknown): void {
    silently(() => STORAGE.save({ key, data: value }));
  }

  /** Calls back with the stored value, or the empty text when none is stored or the load fails. */
  load(key: string, callback: (value: unknown) => void): void {
    const fallback = () => callback('');
    try {
      STORAGE.load<unknown>({ key }).then((value) => callback(value ?? ''), fallback);
    } catch {
      fallback();
    }
  }
}
