import { makeAutoObservable, runInAction } from 'mobx';
import { DEFAULT_LANGUAGE, loadPack } from '../../i18n';

/** The router's own language, used for the tab labels and the city-selection title. */
class RouterState {
  language: string = DEFAULT_LANGUAGE;
  /** Whether the stored language is in place: the tab groups draw from then on (see storedLanguage). */
  languageSettled = false;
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
  settleLanguage(): void {
    this.languageSettled = true;
  }
}

export const routerState = new RouterState();
