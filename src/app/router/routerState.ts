import { makeAutoObservable } from 'mobx';
import { DEFAULT_LANGUAGE } from '../../i18n';

/** The router's own language, used for the tab labels and the city-selection title. */
class RouterState {
  language: string = DEFAULT_LANGUAGE;
  constructor() {
    makeAutoObservable(this);
  }
  setLanguage(code: string): void {
    this.language = code;
  }
}

export const routerState = new RouterState();
