/*
 * Switches one store to 'ft' and back over a Map that serves as the phone's storage, comparing the
 * store's field, the shared lookup and the saved entry at each stage.
 */
import { createStorage } from '../storage';
import { i18n } from '../../i18n';
import { LanguageStore } from './LanguageStore';

describe('the language store', () => {
  it('applies and keeps a language once its pack is there, not before', async () => {
    const saved = new Map<string, string>();
    createStorage({
      getItem: async (key) => saved.get(key) ?? null,
      setItem: async (key, value) => void saved.set(key, value),
      removeItem: async (key) => void saved.delete(key),
    });
    const store = new LanguageStore();
    const switching = store.updateLocaleLanguage('ft');
    // The switch has only been started here, so neither the field nor the storage may have
    // changed.
    expect(store.language).toBe('zh');
    expect(saved.has('language')).toBe(false);
    await switching;
    expect(store.language).toBe('ft');
    expect(i18n.locale).toBe('ft');
    expect(i18n.t('confirm')).toBe('確定');
    // Values are stored as JSON, hence the inner quotes.
    expect(saved.get('language')).toBe('"ft"');
    await store.updateLocaleLanguage('zh');
    expect(i18n.t('confirm')).toBe('确定');
  });
});
