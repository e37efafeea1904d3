import { runInAction } from 'mobx';
import { i18n, loadPack } from '../i18n';
import { storeRegistry } from '../data/stores/registry';
import { routerState } from './router/routerState';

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
