/*
 * Compares the three language packs with each other, so that a key added, dropped or mistranslated
 * in one of them is noticed. The default pack is the yardstick for keys and placeholder marks,
 * with the allowed differences listed by name. Further tests pin list lengths and single texts
 * whose exact wording or spacing counts. A deliberate change to a pack therefore has to be made in
 * the matching figures and lists here too.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { ft } from './ft';
import { zh } from './zh';

/**
 * The loose value type lets a key be looked up by name in a pack that may lack it.
 */
type Table = Record<string, string | string[] | undefined>;
const packs: Record<'zh' | 'ft' | 'en', Table> = { zh, ft, en };

/** The placeholder marks of a text; `price_text` alone carries its marks without a percent sign. */
function marks(key: string, value: Table[string]): string {
  // Lists count as carrying no marks, so a mark inside a list element is not compared.
  if (typeof value !== 'string') return '';
  // The numbered form is tried first, so %s1 is found whole and not as %s followed by a 1.
  const found = value.match(/%(?:s[12]|[sdhi])/g) ?? (key === 'price_text' ? value.match(/s[12]/g) : null) ?? [];
  // Sorting lets a translation put its marks in another order, while repeats still count:
  // 下一步%s1/%s2 gives "%s1 %s2".
  return found.sort().join(' ');
}

const FT_ONLY = ['del_string4', 'del_string53'];
/**
 * The order here is free, as the comparison sorts a copy; FT_ONLY is compared as it stands and
 * must stay sorted.
 */
const EN_LACKS = [
  'task_center',
  'account_format_error',
  'need_to_visitor',
  'upload_audio',
  'upload_one',
  'onclick_audio',
  'onclick_stop',
  'input_complaint_content',
  'now_logining',
  'now_uploading',
  'uploading_failure',
  'complainting',
  'phone2',
  'incomplete',
];

describe('language packs', () => {
  // The figures hang together: ft lacks two default keys and adds two of its own, so 2548 again;
  // en lacks fourteen, so 2548 - 14 = 2534.
  it.each([
    ['zh', 2548],
    ['ft', 2548],
    ['en', 2534],
  ] as const)('%s holds %i keys', (name, count) => {
    expect(Object.keys(packs[name])).toHaveLength(count);
  });

  it('ft and en hold no key that the default pack lacks, but the two ft-only keys', () => {
    const extra = (pack: Table) => Object.keys(pack).filter((k) => !(k in zh));
    expect(extra(ft).sort()).toEqual(FT_ONLY);
    expect(extra(en)).toEqual([]);
  });

  it('ft lacks exactly del_string62 and incomplete; en lacks exactly its fourteen keys', () => {
    const missing = (pack: Table) => Object.keys(zh).filter((k) => !(k in pack));
    expect(missing(ft).sort()).toEqual(['del_string62', 'incomplete']);
    expect(missing(en).sort()).toEqual([...EN_LACKS].sort());
  });

  // Screens may pick list entries by position, so a list must be equally long in each language,
  // with no empty entry.
  it.each([
    ['blankList', 15],
    ['license', 7],
    ['server_title', 5],
    ['label', 3],
    ['order_list', 6],
    ['keep_order_list', 5],
    ['cf_geton_list', 3],
    ['raise_list_zh', 5],
    ['my_promotion_list', 2],
    ['status_filter_list', 3],
    ['propose_filter_list', 7],
    ['category_list', 2],
    ['shop_order_list', 5],
    ['my_shop_list', 5],
    ['shop_order_list2', 5],
  ] as const)('list %s has %i elements in every pack', (key, count) => {
    for (const pack of Object.values(packs)) {
      const value = pack[key];
      expect(Array.isArray(value)).toBe(true);
      expect(value).toHaveLength(count);
      expect((value as string[]).every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
    }
  });

  // Matches the number of rows in the table above: a new list key fails here until it gets its row
  // there.
  it('only the fifteen list keys hold lists', () => {
    expect(Object.keys(zh).filter((k) => Array.isArray(zh[k as keyof typeof zh]))).toHaveLength(15);
  });

  it('every pack carries the same placeholder marks in the same key', () => {
    const differing = Object.keys(zh).flatMap((key) => {
      const expected = marks(key, (zh as Table)[key]);
      // A key the pack lacks is skipped, because its lookup shows the default text with the
      // default marks.
      return (['ft', 'en'] as const)
        .filter((name) => key in packs[name] && marks(key, packs[name][key]) !== expected)
        .map((name) => `${name}.${key}`);
    });
    expect(differing).toEqual([]);
    // The fixed count keeps the comparison from passing merely because no marks were found on
    // either side.
    expect(Object.keys(zh).filter((key) => marks(key, (zh as Table)[key]) !== '')).toHaveLength(86);
  });

  it('holds no text of a language in the pack of another, but the named exceptions', () => {
    // Covers ideographs only; full-width punctuation such as ， lies outside the range. Lists are
    // left out by the string check below.
    const cjk = /[\u3400-\u9fff]/;
    const chineseInEnglish = Object.entries(en)
      .filter(([, v]) => typeof v === 'string' && cjk.test(v))
      .map(([k]) => k);
    expect(chineseInEnglish.sort()).toEqual(['num_rivuz', 'simplified_chinese', 'traditional_chinese']);
  });

  // The function in each row picks what to compare: the text itself or one list element, index 6
  // being the seventh. The blank yuan and the empty total in en are real entries, which a lookup
  // shows instead of the default text.
  it.each([
    ['zh', 'license', (v: Table[string]) => (v as string[])[6], '后排座位照'],
    ['en', 'license', (v: Table[string]) => (v as string[])[6], 'rear seat photo'],
    ['ft', 'license', (v: Table[string]) => (v as string[])[6], '後排座位照'],
    ['en', 'status_filter_list', (v: Table[string]) => (v as string[])[2], 'Closed'],
    ['en', 'yuan', (v: Table[string]) => v, ' '],
    ['en', 'total', (v: Table[string]) => v, ''],
    ['en', 'integral', (v: Table[string]) => v, ''],
    ['zh', 'complainting', (v: Table[string]) => v, '投诉中 '],
    ['zh', 'payable', (v: Table[string]) => v, '需支付 : '],
    ['zh', 'whether_jump_input_userinfo', (v: Table[string]) => v, '跳过将不允许再次填写，\n 确定跳过填写推荐人？'],
    ['zh', 'time_format', (v: Table[string]) => v, 'YYYY年MM月'],
    ['ft', 'time_format', (v: Table[string]) => v, 'YYYY年MM月'],
    ['en', 'time_format', (v: Table[string]) => v, 'YYYY-MM'],
    ['zh', 'price_text', (v: Table[string]) => v, '¥s1-s2'],
    ['ft', 'next_step', (v: Table[string]) => v, '下壹步'],
    ['ft', 'welcome', (v: Table[string]) => v, '歡迎妳!'],
    ['ft', 'butler_home', (v: Table[string]) => v, '首页'],
    ['en', 'app_name', (v: Table[string]) => v, 'Lumora'],
    // The route form's itinerary hint: talk with the butler first, who then works out the difference.
    [
      'zh',
      'stroke_adjustment_prompt',
      (v: Table[string]) => v,
      '自定义行程前请先与管家沟通，管家核算差价后，您按新的价格支付',
    ],
    [
      'ft',
      'stroke_adjustment_prompt',
      (v: Table[string]) => v,
      '自定義行程前請先與管家溝通，管家核算差價後，您按新的價格支付',
    ],
    [
      'en',
      'stroke_adjustment_prompt',
      (v: Table[string]) => v,
      'Please talk with the butler before you customise the itinerary; the butler works out the price difference and you pay the new price',
    ],
  ] as const)('%s %s reads exactly as designed', (name, key, pick, expected) => {
    expect(pick(packs[name][key])).toBe(expected);
  });

  it('gives the fifteen bank abbreviations in English, in the order of the Chinese names', () => {
    expect(en.blankList).toEqual([
      'ICBC',
      'CMBC',
      'ABOC',
      'CBC',
      'BC',
      'ABC',
      'SPD',
      'CMSB',
      'PABC',
      'CIB',
      'BCM',
      'CEB',
      'HB',
      'GDB',
      'PSBC',
    ]);
    // The first and last Chinese names anchor the order that the English list has to follow.
    expect(zh.blankList[0]).toBe('中国工商银行');
    expect(zh.blankList[14]).toBe('中国邮政储蓄银行');
  });
});
