import { makeAutoObservable, runInAction } from 'mobx';
import { STORAGE } from '../storage';
import { DEFAULT_LANGUAGE, i18n, loadPack } from '../../i18n';

export class LanguageStore {
  language: string = DEFAULT_LANGUAGE;

  constructor() {
    makeAutoObservable(this, { updateLocaleLanguage: false });
  }

  /**
   * Sets the language of the store and of the lookup, and keeps the choice on the phone, once the
   * language's pack is there; a pack that cannot be fetched leaves the language as it was.
   */
  updateLocaleLanguage(code: string): Promise<void> {
    return loadPack(code).then(() =>
      runInAction(() => {
        this.language = code;
        i18n.locale = code;
        STORAGE.save({ key: 'language', data: code }).catch(() => {});
      }),
    );
  }
}
