/*
 * Checks how a text is found and filled in. The first group runs createTranslator over a small
 * table of its own, the second chains fill over several marks, and the third uses the app-wide
 * i18n with the real packs. That last group shares module state: a pack once loaded stays loaded.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator, fill, i18n, isPackLoaded, loadPack } from './index';

/**
 * The gaps matter: en lacks now_uploading and has an empty total, and ft holds yuan alone, so both
 * the fallback and the empty entry can be told apart.
 */
const packs = {
  zh: {
    yuan: '元',
    total: '共',
    now_uploading: '正在上传...',
    blankList: ['中国工商银行', '招商银行'],
    next: '下一步%s1/%s2',
  },
  en: { yuan: ' ', total: '', blankList: ['ICBC', 'CMBC'], next: 'Next %s1/%s2' },
  ft: { yuan: '元' },
};

describe('translation lookup', () => {
  // A new translator for each lookup keeps a locale set by one row from reaching the next.
  const lookUp = (key: string, locale?: string) => {
    const translator = createTranslator(packs);
    if (locale) translator.locale = locale;
    return {
      text: (translator.t as (k: string) => string)(key),
      list: (translator.list as (k: string) => readonly string[])(key),
    };
  };

  // An empty or blank entry is still an own key of its pack, so total in en stays '' and does not
  // fall back to 共.
  it.each([
    ['now_uploading', 'en', '正在上传...'],
    ['yuan', 'en', ' '],
    ['total', 'en', ''],
    ['yuan', undefined, '元'],
  ])('text %s in %s', (key, locale, expected) => {
    expect(lookUp(key, locale).text).toBe(expected);
  });

  it.each([
    ['en', ['ICBC', 'CMBC']],
    ['ft', ['中国工商银行', '招商银行']],
  ])('list in %s', (locale, expected) => {
    expect(lookUp('blankList', locale).list).toEqual(expected);
  });

  it('starts in the default language and takes a named locale per lookup', () => {
    const translator = createTranslator(packs);
    expect(translator.locale).toBe('zh');
    const lookup = translator.t as (k: string, o?: { locale?: string }) => unknown;
    expect(lookup('next', { locale: 'en' })).toBe('Next %s1/%s2');
    // The locale named in the lookup before held for that call only.
    expect(lookup('next')).toBe('下一步%s1/%s2');
  });
});

describe('placeholders', () => {
  // Each fill replaces one occurrence, so 好评率%s% keeps its last percent sign, and an empty value
  // simply removes the mark.
  it.each([
    [['下一步%s1/%s2', ['%s1', 1], ['%s2', 3]], '下一步1/3'],
    [['距离举证结束剩 %h小时%s分%i秒', ['%h', 5], ['%s', 3], ['%i', 9]], '距离举证结束剩 5小时3分9秒'],
    [['¥s1-s2', ['s1', 100], ['s2', 500]], '¥100-500'],
    [['确定删除%s?', ['%s', '']], '确定删除?'],
    [['好评率%s%', ['%s', 98]], '好评率98%'],
    [['第%s天行程,第%d个', ['%s', 2], ['%d', 1]], '第2天行程,第1个'],
  ] as const)('%j gives %s', ([text, ...marks], expected) => {
    expect(marks.reduce((out, [mark, value]) => fill(out, mark, value), text as string)).toBe(expected);
  });
});

describe('packs fetched on demand', () => {
  it('looks a language up in its own pack only once the pack has arrived', async () => {
    // This must come before loadPack, since the missing en pack is what makes the default text
    // appear.
    const before = i18n.t('other_fail', { locale: 'en' });
    expect(before).toBe('其他失败原因');
    // zh is there already and xx has no loader, so both resolve at once without loading anything.
    await Promise.all([loadPack('en'), loadPack('ft'), loadPack('xx'), loadPack('zh')]);
    expect(isPackLoaded('en') && isPackLoaded('ft')).toBe(true);
    expect(i18n.t('other_fail', { locale: 'en' })).toBe('other failure reasons');
    expect(i18n.t('yuan', { locale: 'en' })).toBe(' ');
    expect(i18n.t('now_uploading', { locale: 'en' })).toBe('正在上传...');
    expect(i18n.t('cancel', { locale: 'ft' })).toBe('取消');
    // 取消 is the same in both Chinese packs; this key differs, so it shows that ft itself answered.
    expect(i18n.t('confirm', { locale: 'ft' })).toBe('確定');
    expect(i18n.t('confirm', { locale: 'xx' })).toBe('确定');
  });
});
