import { I18n } from 'i18n-js';
import { en } from './en';
import { ft } from './ft';
import { type Pack, type TextKey, zh } from './zh';

export type LanguageCode = 'zh' | 'en' | 'ft';
export type { Pack, TextKey };

export const DEFAULT_LANGUAGE: LanguageCode = 'zh';

export interface Translator {
  /** The entry of the current (or the named) language, or the default pack's when it lacks the key. */
  t<K extends TextKey>(key: K, options?: { locale?: string }): Pack[K];
  locale: string;
}

type Packs = Record<string, Record<string, unknown>>;

export function createTranslator(packs: Packs = { zh, en, ft } as unknown as Packs): Translator {
  const lookup = new I18n(packs);
  lookup.defaultLocale = DEFAULT_LANGUAGE;
  lookup.enableFallback = true;
  // The current language is the default from the start, not unset until a stored choice arrives.
  lookup.locale = DEFAULT_LANGUAGE;
  return {
    t: <K extends TextKey>(key: K, options?: { locale?: string }) => lookup.t(key, options) as Pack[K],
    get locale() {
      return lookup.locale;
    },
    set locale(code: string) {
      lookup.locale = code;
    },
  };
}

let instance: Translator | null = null;

/** Created once at start-up (see startup.ts). */
export function createI18n(): Translator {
  instance = createTranslator();
  return instance;
}

/** The app-wide translation lookup. */
export const i18n: Translator = {
  t: (key, options) => current().t(key, options),
  get locale() {
    return current().locale;
  },
  set locale(code: string) {
    current().locale = code;
  },
};

function current(): Translator {
  // A lookup before start-up (a module-level constant, a test) still gets the default pack.
  if (!instance) instance = createTranslator();
  return instance;
}

/** Replaces the first occurrence of a placeholder mark; numbers are written in plain digits. */
export function fill(text: string, mark: string, value: string | number | null | undefined): string {
  const index = text.indexOf(mark);
  if (index < 0) return text;
  const written = value === null || value === undefined ? '' : String(value);
  return text.slice(0, index) + written + text.slice(index + mark.length);
}
