import { runInAction } from 'mobx';
import { i18n, loadPack } from '../../i18n';
import { STORAGE } from '../../data/storage';
import { storeRegistry } from '../../data/stores/registry';
import { routerState } from '../router/routerState';

/**
 * Puts the stored language in place before the first drawing (a first frame in that language, or
 * the build's drawing of one): the lookup, the language store and the router's labels. It keeps
 * nothing on the phone; the start-up's own restore reads and keeps the setting as before.
 */
export async function applyLanguage(code: string): Promise<void> {
  await loadPack(code);
  runInAction(() => {
    i18n.locale = code;
    storeRegistry.language.language = code;
  });
  await routerState.setLanguage(code);
}

let stored: Promise<void> | null = null;

/**
 * The language kept on the phone, put back once a run: the language store takes it (its pack fetched,
 * the lookup's language set, the choice kept again), and so do the router's labels. Screens wait for
 * it before they first draw, so that a screen opened first draws in that language. With nothing kept,
 * or a pack that cannot be fetched, the run goes on in the language it has.
 */
export function storedLanguage(): Promise<void> {
  const settle = () => routerState.settleLanguage();
  stored ??= Promise.resolve()
    .then(() => STORAGE.load<string>({ key: 'language' }))
    .then((code) => Promise.all([storeRegistry.language.updateLocaleLanguage(code), routerState.setLanguage(code)]))
    .then(settle, settle);
  return stored;
}
