import { makeAutoObservable } from 'mobx';
import { STORAGE } from '../../app/storage';
import { DEFAULT_LANGUAGE, i18n } from '../../i18n';

export class LanguageStore {
  language: string = DEFAULT_LANGUAGE;

  constructor() {
    makeAutoObservable(this);
  }

  /** Sets the language of the store and of the lookup, and keeps the choice on the phone. */
  updateLocaleLanguage(code: string): void {
    this.language = code;
    i18n.locale = code;
    STORAGE.save({ key: 'language', data: code }).catch(() => {});
  }
}
