import { STORAGE } from '../../data/storage';
import { readRecent, RECENT_KEY, type ServingCityEntry } from './cityPickRules';

/** The stored recent cities; nothing stored, or a storage that fails, gives none. */
export async function loadRecent(): Promise<ServingCityEntry[]> {
  try {
    return readRecent(await STORAGE.load({ key: RECENT_KEY }));
  } catch {
    return [];
  }
}

/** Keeps the recent cities; a storage failure leaves the list shown as it is. */
export async function saveRecent(list: readonly ServingCityEntry[]): Promise<void> {
  try {
    await STORAGE.save({ key: RECENT_KEY, data: list });
  } catch {
    // the list in memory stays as set
  }
}
