import { makeAutoObservable, runInAction } from 'mobx';
import { DEFAULT_LANGUAGE, loadPack } from '../../i18n';

/** The router's own language, used for the tab labels and the city-selection title. */
class RouterState {
  language: string = DEFAULT_LANGUAGE;
  constructor() {
    makeAutoObservable(this, { setLanguage: false });
  }
  /** Takes the code once its pack is there, so that the labels are never drawn from a missing pack. */
  setLanguage(code: string): Promise<void> {
    return loadPack(code).then(() =>
      runInAction(() => {
        this.language = code;
      }),
    );
  }
}

export const routerState = new RouterState();
