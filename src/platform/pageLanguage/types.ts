/** The language the screens' texts are in, as the platform tells its readers. */
export interface PageLanguage {
  /**
   * The texts are now in the language of `tag` (a language tag: zh-CN, en, zh-TW), so that a screen
   * reader reads them with that language's voice.
   */
  set(tag: string): void;
}
