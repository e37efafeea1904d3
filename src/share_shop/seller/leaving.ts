import { LoadingUtil } from '../../app/ui/loading/loadingController';
import { emit } from '../../data/events';
import { i18n } from '../../i18n';

/** How long the leaving overlay waits before the screens behind are told to reload. */
export const LEAVING_MS = 100;

/**
 * A seller page goes away: under the short loading overlay, once it times out, home and the me tab
 * (and, with `mallMe`, the mall's me page) are told to reload, in that order.
 */
export function leaveThenReload(mallMe: boolean, loading: Pick<typeof LoadingUtil, 'showLoading'> = LoadingUtil): void {
  loading.showLoading(i18n.t('loading'), LEAVING_MS).catch(() => {
    emit('h5Pay', '');
    emit('MyCenter2', '');
    if (mallMe) emit('RouterMyCenter', '');
  });
}
