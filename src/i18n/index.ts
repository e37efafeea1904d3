import { readAppData } from '../platform/appdata/read';
import { pageLanguage } from '../platform/pageLanguage';
import { type Pack, zh } from './zh';

export type LanguageCode = 'zh' | 'en' | 'ft';
export type { Pack };

/** The keys whose entry is a list (the names of a tab strip, the rows of a picker). */
export type ListKey = { [K in keyof Pack]: Pack[K] extends readonly string[] ? K : never }[keyof Pack];
/** The keys whose entry is a text. */
export type TextKey = Exclude<keyof Pack, ListKey>;

export const DEFAULT_LANGUAGE: LanguageCode = 'zh';

/** The language tag of each pack's texts: simplified Chinese of the mainland, English, traditional Chinese. */
export const LANGUAGE_TAGS: Record<LanguageCode, string> = { zh: 'zh-CN', en: 'en', ft: 'zh-TW' };
const tagOf = (code: string): string =>
  (LANGUAGE_TAGS as Record<string, string | undefined>)[code] ?? LANGUAGE_TAGS[DEFAULT_LANGUAGE];

interface LookupOptions {
  locale?: string;
}

export interface Translator {
  /** The text of the current (or the named) language, or the default pack's when it lacks the key. */
  t(key: TextKey, options?: LookupOptions): string;
  /** The list of the current (or the named) language, or the default pack's when it lacks the key. */
  list(key: ListKey, options?: LookupOptions): readonly string[];
  locale: string;
}

type Table = Readonly<Record<string, unknown>>;
type Packs = Record<string, Table>;

const has = (table: Table | undefined, key: string): boolean =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/**
 * A flat lookup over packs by language code: the pack of the language holds the key (an empty
 * entry included) or the default pack's entry is the answer.
 */
export function createTranslator(packs: Packs = { [DEFAULT_LANGUAGE]: zh }): Translator {
  // The current language is the default from the start, not unset until a stored choice arrives.
  let locale: string = DEFAULT_LANGUAGE;
  const entry = (key: keyof Pack, options?: LookupOptions): unknown => {
    const pack = packs[options?.locale ?? locale];
    return has(pack, key) ? pack[key] : packs[DEFAULT_LANGUAGE]?.[key];
  };
  return {
    t: (key, options) => entry(key, options) as string,
    list: (key, options) => entry(key, options) as readonly string[],
    get locale() {
      return locale;
    },
    set locale(code: string) {
      locale = code;
    },
  };
}

// The default pack is part of the app; the other two are read when a language needs them (data
// files of the phone app, chunks of the web build).
// (A copy: the web build's entry part of the pack is added to as chunks load, see registerTexts.)
const packs: Packs = { [DEFAULT_LANGUAGE]: { ...zh } };
const loaders: Record<string, () => Promise<Table>> = {
  en: () => readAppData('pack_en', () => import('./en').then((module) => module.en)),
  ft: () => readAppData('pack_ft', () => import('./ft').then((module) => module.ft)),
};
const loading = new Map<string, Promise<void>>();

/**
 * Adds entries to the default pack. The web build ships the default pack in parts (scripts/textSplit.mjs):
 * the entry holds the shell's keys, and each later chunk hands its screens' keys here as it loads.
 */
export function registerTexts(entries: Partial<Pack>): void {
  Object.assign(packs[DEFAULT_LANGUAGE], entries);
}
(globalThis as { __lumoraTexts?: typeof registerTexts }).__lumoraTexts = registerTexts;

/**
 * Makes the pack of a language available to the lookup. The default pack and codes without a pack
 * of their own (they show the default texts) are there at once; a pack that fails to load can be
 * asked for again.
 */
export function loadPack(code: string): Promise<void> {
  if (has(packs, code) || !has(loaders, code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (pack) => {
        packs[code] = pack;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Whether a lookup in the language shows its own pack now. */
export function isPackLoaded(code: string): boolean {
  return has(packs, code) || !has(loaders, code);
}

let instance: Translator | null = null;

/** Created once at start-up (see startup.ts). */
export function createI18n(): Translator {
  instance = createTranslator(packs);
  return instance;
}

/** The app-wide translation lookup. */
export const i18n: Translator = {
  t: (key, options) => current().t(key, options),
  list: (key, options) => current().list(key, options),
  get locale() {
    return current().locale;
  },
  /** The language of the texts from now on; the page says it too (a reader's voice follows). */
  set locale(code: string) {
    current().locale = code;
    pageLanguage.set(tagOf(code));
  },
};

function current(): Translator {
  // A lookup before start-up (a module-level constant, a test) still gets the default pack.
  if (!instance) instance = createTranslator(packs);
  return instance;
}

/** Replaces the first occurrence of a placeholder mark; numbers are written in plain digits. */
export function fill(text: string, mark: string, value: string | number | null | undefined): string {
  const index = text.indexOf(mark);
  if (index < 0) return text;
  const written = value === null || value === undefined ? '' : String(value);
  return text.slice(0, index) + written + text.slice(index + mark.length);
}
