import { mLoadingComponentRef } from '../app/ui/loading/loadingController';

/** The modal busy indicator over the screen while files upload. */
export interface Busy {
  show(title: string): void;
  hide(): void;
}

export const busyIndicator: Busy = {
  show: (title) => mLoadingComponentRef.current?.showLoading(title),
  hide: () => mLoadingComponentRef.current?.dismissLoading(),
};
