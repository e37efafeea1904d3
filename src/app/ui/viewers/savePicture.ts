import type { Album } from '../../../platform/album/types';
import type { Alerts } from '../../../platform/alert/types';
import { i18n } from '../../../i18n';

export interface SaveDeps {
  album: Album;
  alerts: Pick<Alerts, 'ask'>;
  showIndicator(text: string): void;
  hideIndicator(): void;
  toast(text: string, failure: boolean): void;
  now(): number;
  random(): number;
}

export type SaveOutcome = 'saved' | 'not_saved' | 'download_failed' | 'refused' | 'cancelled' | 'no_picture';

/** A new file name: the time in milliseconds followed by a whole number from 0 to 999999. */
export const pictureFileName = (now: number, random: number) => `${now}${Math.floor(random * 1_000_000)}.jpg`;

/** Asks, downloads the picture and hands it to the photo album, telling the user how it went. */
export async function savePicture(picture: { uri?: unknown } | undefined, deps: SaveDeps): Promise<SaveOutcome> {
  let permission;
  try {
    permission = await deps.album.requestSavePermission();
  } catch {
    permission = 'never_ask_again' as const;
  }
  if (permission === 'denied') return 'refused';
  if (permission === 'never_ask_again') {
    // The system will not ask again: saving cannot work, so say so instead of trying.
    deps.toast(i18n.t('save_failure'), true);
    return 'refused';
  }
  if (!(await deps.alerts.ask(i18n.t('whether_download'), i18n.t('cancel'), i18n.t('confirm')))) return 'cancelled';
  const uri = picture?.uri;
  if (typeof uri !== 'string' || uri === '') return 'no_picture';

  deps.showIndicator(i18n.t('loading_now'));
  let file;
  try {
    file = await deps.album.download(uri, pictureFileName(deps.now(), deps.random()));
  } catch {
    deps.hideIndicator();
    deps.toast(i18n.t('network_error'), true);
    return 'download_failed';
  }
  deps.hideIndicator();
  try {
    if (file.status < 200 || file.status > 299) {
      deps.toast(i18n.t('network_error'), true);
      return 'download_failed';
    }
    try {
      await deps.album.saveToAlbum(file.path);
    } catch {
      deps.toast(i18n.t('save_failure'), true);
      return 'not_saved';
    }
    deps.toast(i18n.t('save_success'), false);
    return 'saved';
  } finally {
    await deps.album.remove(file.path);
  }
}
