// Builds the three language packs src/i18n/zh.ts, ft.ts and en.ts.
//
//   node scripts/i18n/build-packs.mjs
//
// Inputs, all in this folder:
//   keys.json     every key in pack order, and the entries of the list keys (extract-texts.mjs)
//   texts.json    the texts quoted in the design documents, reviewed (extract-texts.mjs)
//   written.json  the texts that no document quotes, written for the app
// The traditional pack is the default pack converted once, here, with OpenCC (mainland
// simplified to Taiwan traditional characters, no phrase changes); nothing converts at run time.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as OpenCC from 'opencc-js';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const read = (name) => JSON.parse(fs.readFileSync(path.join(here, name), 'utf8'));

const { keys, lists } = read('keys.json');
const quoted = read('texts.json');
const written = read('written.json');

// ---- how the packs differ ----

/** Keys that only the traditional pack holds (no screen looks them up). */
const FT_ONLY = { del_string4: '商品發布', del_string53: '商品發布' };
/** Keys of the default pack that the traditional pack lacks. */
const FT_LACKS = new Set(['del_string62', 'incomplete']);
/** Keys of the default pack that the English pack lacks: English screens show the Chinese text. */
const EN_LACKS = new Set([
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
]);
/** Short Chinese words (mostly measure words) that English leaves out: kept present but empty. */
const EN_EMPTY = {
  total: '',
  deductible: '',
  one: '',
  integral: '',
  remaining_text: '',
  yuan: ' ',
  people: ' ',
  person_num: ' ',
  yuan_text: ' ',
  share2: ' ',
};
/** Traditional entries that keep the simplified text as it is. */
const FT_KEEPS_SIMPLIFIED = new Set([
  'butler_home',
  'butler_route',
  'butler_home_title',
  'mei_lumorabei',
  'input_refund_notice',
  'simplified_chinese',
]);
/** Traditional entries that are one line where the default text has two. */
const FT_ONE_LINE = new Set(['determine_go_away', 'hk_introduction']);

/** The WeChat id of the mall's customer service, shown at the foot of the seller's shop page. */
const MALL_SERVICE_WECHAT = 'quenza_kf';
const FIXED = {
  time_format: { zh: 'YYYY年MM月', ft: 'YYYY年MM月', en: 'YYYY-MM' },
  foot_myshop: {
    zh: `Quenza客服微信号：${MALL_SERVICE_WECHAT}`,
    en: `Quenza customer service micro signal: ${MALL_SERVICE_WECHAT}`,
  },
};

const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' });
/** The traditional pack writes 一 as 壹 and 你 as 妳. */
const ftText = (zh) => toTraditional(zh).replace(/一/g, '壹').replace(/你/g, '妳');

// ---- the entries ----

const problems = [];
const source = (key, lang) => FIXED[key]?.[lang] ?? quoted[key]?.[lang] ?? written[key]?.[lang];

const zh = {};
const ft = {};
const en = {};
for (const { key } of keys) {
  if (key in FT_ONLY) {
    ft[key] = FT_ONLY[key];
    continue;
  }
  if (lists[key]) {
    zh[key] = lists[key].zh;
    ft[key] = lists[key].ft;
    en[key] = lists[key].en;
    continue;
  }
  const z = source(key, 'zh');
  if (typeof z !== 'string') {
    problems.push(`no default text for ${key}`);
    continue;
  }
  zh[key] = z;

  if (!FT_LACKS.has(key)) {
    let f = source(key, 'ft');
    if (f === undefined) f = FT_KEEPS_SIMPLIFIED.has(key) ? z : ftText(z);
    if (FT_ONE_LINE.has(key)) f = f.replace(/\n/g, '');
    ft[key] = f;
  }

  if (key in EN_EMPTY) en[key] = EN_EMPTY[key];
  else if (!EN_LACKS.has(key)) {
    const e = source(key, 'en');
    if (typeof e === 'string') en[key] = e;
    else problems.push(`no English text for ${key}`);
  }
}

// ---- checks: the same placeholder marks in the same key of every pack ----

export function marks(key, text) {
  if (typeof text !== 'string') return '';
  const found = text.match(/%(?:s[12]|[sdhi])/g) ?? (key === 'price_text' ? text.match(/s[12]/g) : null) ?? [];
  return found.sort().join(' ');
}
for (const key of Object.keys(zh)) {
  const m = marks(key, zh[key]);
  for (const [name, pack] of [
    ['ft', ft],
    ['en', en],
  ])
    if (key in pack && marks(key, pack[key]) !== m)
      problems.push(`${name}.${key} has marks "${marks(key, pack[key])}", the default pack "${m}"`);
}
for (const key of Object.keys(written))
  if (!keys.some((k) => k.key === key)) problems.push(`written.json holds an unknown key ${key}`);

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

// ---- writing ----

const quote = (s) =>
  "'" + s.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\r/g, '\\r') + "'";
const value = (v) => (Array.isArray(v) ? `[${v.map(quote).join(', ')}]` : quote(v));
const body = (pack) =>
  Object.entries(pack)
    .map(([k, v]) => `  ${k}: ${value(v)},`)
    .join('\n');
const banner = (name) => `// ${name}.ts (generated by scripts/i18n/build-packs.mjs — do not edit by hand)\n`;
// One key per line and list values on one line, as generated.
const keepLayout = '// prettier-ignore\n';

const out = path.join(root, 'src/i18n');
fs.writeFileSync(
  path.join(out, 'zh.ts'),
  `${banner('zh')}${keepLayout}export const zh = {\n${body(zh)}\n};\nexport type Pack = typeof zh;\nexport type TextKey = keyof Pack;\n`,
);
fs.writeFileSync(
  path.join(out, 'ft.ts'),
  `${banner('ft')}import type { Pack } from './zh';\n` +
    `export type FtPack = Omit<Pack, 'del_string62' | 'incomplete'> & { del_string4: string; del_string53: string };\n` +
    `${keepLayout}export const ft: FtPack = {\n${body(ft)}\n};\n`,
);
fs.writeFileSync(
  path.join(out, 'en.ts'),
  `${banner('en')}import type { Pack } from './zh';\n${keepLayout}export const en: Partial<Pack> = {\n${body(en)}\n};\n`,
);
console.log(`zh ${Object.keys(zh).length}, ft ${Object.keys(ft).length}, en ${Object.keys(en).length} keys`);
