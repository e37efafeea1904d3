import { makeAutoObservable } from 'mobx';
import { i18n } from '../../i18n';
import { apiClient } from '../http/apiClient';
import { envelopeOf, succeeded } from './answers';
import { isRec } from '../records';

export interface DiscoverTheme {
  id: string;
  theme: string;
  [field: string]: unknown;
}

/** The themes of private discoveries, behind an entry for all of them. */
export class ThemeDiscoverStore {
  private serverThemes: DiscoverTheme[] = [];
  private loading: Promise<unknown> | null = null;

  constructor() {
    makeAutoObservable<this, 'loading' | 'themeList'>(this, { loading: false, themeList: false });
  }

  /** The all-themes entry (in the language shown now) followed by the server's themes. */
  get themeList(): DiscoverTheme[] {
    return [{ id: '', theme: i18n.t('display_all') }, ...this.serverThemes];
  }

  /** Loads the themes once; while none has come, every call asks (one request at a time). */
  getThemeDiscover(): Promise<unknown> {
    if (this.serverThemes.length > 0) return Promise.resolve();
    if (this.loading) return this.loading;
    const loading = apiClient.post('/serving/get_theme').then((response) => {
      const data = envelopeOf(response)?.data;
      if (succeeded(response) && Array.isArray(data)) this.append(data);
      return response;
    });
    this.loading = loading;
    const done = () => {
      if (this.loading === loading) this.loading = null;
    };
    loading.then(done, done);
    return loading;
  }

  private append(list: unknown[]): void {
    const themes = list
      .filter(isRec)
      .map((item) => ({ ...item, id: String(item.id ?? ''), theme: String(item.theme ?? '') }));
    this.serverThemes = [...this.serverThemes, ...themes];
  }
}
