// Collects the text keys and every text that the design documents quote for them.
//
//   node scripts/i18n/extract-texts.mjs <documents-folder> [candidates.json]
//
// Reads every Markdown file of the folder. The key catalogue (the sections titled
// "Text key catalogue ...") gives the keys in pack order with their screen group; the
// section titled "Language packs ..." gives the list entries. Every other place where a
// key in backticks is followed by quoted texts yields a candidate text for that key,
// in the language that a label or the script of the text says.
//
// Writes scripts/i18n/keys.json (keys in order, groups, list entries) and, when asked,
// the raw candidates with the file, line and section they came from (for review only:
// the reviewed result is scripts/i18n/texts.json, written by review-texts.mjs).

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const [folder, candidatesOut] = process.argv.slice(2);
if (!folder) {
  console.error('usage: node scripts/i18n/extract-texts.mjs <documents-folder> [candidates.json]');
  process.exit(2);
}

const files = fs
  .readdirSync(folder)
  .filter((f) => f.endsWith('.md'))
  .sort();

const HEADING = /^# \S+ (\d+)\.(\d+): (.*)$/;
const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;

/** Splits a file into sections: { id, major, title, file, lines: [{ n, text }] }. */
function sections(file) {
  const lines = fs.readFileSync(path.join(folder, file), 'utf8').split('\n');
  const out = [];
  let cur = { id: '', major: -1, title: '', file, lines: [] };
  lines.forEach((text, i) => {
    const m = text.match(HEADING);
    if (m) {
      cur = { id: `${m[1]}.${m[2]}`, major: Number(m[1]), title: m[3], file, lines: [] };
      out.push(cur);
    } else cur.lines.push({ n: i + 1, text });
  });
  return out;
}

const all = files.flatMap(sections);
const catalogue = all.filter((s) => s.title.startsWith('Text key catalogue'));
const packsSection = all.find((s) => s.title.startsWith('Language packs'));
if (!catalogue.length || !packsSection) throw new Error('key catalogue not found in ' + folder);

// ---- keys in pack order, with their screen group ----
const keys = [];
const groupOf = {};
for (const s of catalogue) {
  let group = null;
  for (const { text } of s.lines) {
    let m = text.match(/^Subsystem (\d+) \([^)]*\), \d+ keys:(.*)$/);
    if (!m) {
      const u = text.match(/^Keys that no screen looks up, \d+ keys:(.*)$/);
      if (u) m = [text, '0', u[1]];
    }
    if (m) {
      group = Number(m[1]);
      const inline = [...m[2].matchAll(/`([A-Za-z0-9_]+)`/g)].map((x) => x[1]);
      for (const k of inline) add(k, group);
      if (inline.length) group = null;
      continue;
    }
    if (group !== null) {
      const row = text.match(/^\| `([A-Za-z0-9_]+)` \|/);
      if (row) add(row[1], group);
      else if (/^Entries worth|^\*\*/.test(text)) group = null;
    }
  }
}
function add(k, group) {
  if (k in groupOf) throw new Error('key listed twice: ' + k);
  groupOf[k] = group;
  keys.push(k);
}
const keySet = new Set(keys);
const catalogueIds = new Set([...catalogue, packsSection].map((s) => s.file + s.id));

// ---- quoted texts ----

/** Reads one quoted text starting at s[i] === '"'; returns [text, nextIndex]. */
function readQuote(s, i) {
  const j = s.indexOf('"', i + 1);
  if (j < 0) return null;
  return [s.slice(i + 1, j), j + 1];
}

const LABELS = [
  [/^(?:simplified[- ]Chinese|zh|Chinese|in Chinese)$/i, 'zh'],
  [/^(?:English|en|in English)$/i, 'en'],
  [/^(?:traditional[- ]Chinese|ft)$/i, 'ft'],
];
function labelOf(word) {
  for (const [re, lang] of LABELS) if (re.test(word)) return lang;
  return null;
}

/**
 * Reads the run of quoted texts that follows a key at s[i]: texts joined by ", a line
 * break," form one text; other separators start a new text. Returns [{ text, label }].
 */
function readRun(s, i) {
  const out = [];
  let pos = i;
  let first = true;
  for (;;) {
    const rest = s.slice(pos);
    const glue = first
      ? rest.match(
          /^(\s*(?:\(|:|\||,|is|reads)?\s*)(?:(simplified[- ]Chinese|traditional[- ]Chinese|English|en|zh|ft)\s*:?\s*)?"/i,
        )
      : rest.match(/^(\s*(?:,|;|\/)\s*)(?:(simplified[- ]Chinese|traditional[- ]Chinese|English|en|zh|ft)\s*:?\s*)?"/i);
    if (!glue) break;
    const q = readQuote(s, pos + glue[0].length - 1);
    if (!q) break;
    let [text, next] = q;
    // ", a line break, " joins the next quoted part into the same text.
    for (;;) {
      const lb = s.slice(next).match(/^,? a line break,? "/);
      if (!lb) break;
      const q2 = readQuote(s, next + lb[0].length - 1);
      if (!q2) break;
      text += '\n' + q2[0];
      next = q2[1];
    }
    out.push({ text: text.replace(/\\n/g, '\n'), label: glue[2] ? labelOf(glue[2]) : null });
    pos = next;
    first = false;
  }
  return out;
}

function scriptLang(text) {
  return CJK.test(text) ? 'zh' : 'en';
}

/** Cells of a table row (without the outer bars). */
function cells(row) {
  return row
    .replace(/^\|/, '')
    .replace(/\|\s*$/, '')
    .split(' | ')
    .map((c) => c.trim());
}

/** The texts of one table cell: a text, a list of texts, '' for "(empty)", or undefined. */
function cellTexts(cell) {
  if (/^\(empty\)$/.test(cell)) return [''];
  const parts = [];
  let i = cell.indexOf('"');
  if (i < 0) return null;
  let joinNext = false;
  while (i >= 0) {
    const q = readQuote(cell, i);
    if (!q) break;
    if (joinNext) parts[parts.length - 1] += '\n' + q[0];
    else parts.push(q[0]);
    const rest = cell.slice(q[1]);
    const sep = rest.match(/^,? a line break,? (?=")/);
    joinNext = Boolean(sep);
    const nextQ = rest.indexOf('"');
    i = nextQ < 0 ? -1 : q[1] + nextQ;
  }
  return parts.map((p) => p.replace(/\\n/g, '\n'));
}

const candidates = []; // { key, lang, text, file, line, section, major, how }
const skipped = [];

/** In the section on the packs, bullets about one pack quote that pack's texts. */
function packsLineLang(text) {
  if (/^- (?:The traditional pack writes|Traditional entries)/.test(text)) return 'ft';
  if (/^- Four English entries/.test(text)) return 'en';
  return null;
}
const lists = {};

for (const s of all) {
  let header = null; // language of each column of the current table
  let keyCol = -1;
  for (let li = 0; li < s.lines.length; li++) {
    const { n, text } = s.lines[li];
    if (!text.startsWith('|')) {
      header = null;
      keyCol = -1;
    } else if (/^\|[-| :]+\|$/.test(text)) {
      continue;
    } else if (s.lines[li + 1] && /^\|[-| :]+\|$/.test(s.lines[li + 1].text)) {
      const names = cells(text);
      header = names.map((c) => labelOf(c.replace(/[`*]/g, '')));
      keyCol = names.findIndex((c) => /^(?:`?key`?|text key)$/i.test(c));
      if (!header.some(Boolean)) header = null;
      continue;
    } else if (header && keyCol >= 0) {
      const row = cells(text);
      const km = (row[keyCol] || '').match(/^`([A-Za-z0-9_]+)`$/);
      if (km && keySet.has(km[1])) {
        header.forEach((lang, c) => {
          if (!lang || row[c] === undefined) return;
          const texts = cellTexts(row[c]);
          if (!texts) return;
          if (s === packsSection && texts.length > 1) {
            (lists[km[1]] ||= {})[lang] = texts;
            return;
          }
          if (texts.length !== 1) return;
          push(km[1], lang, texts[0], s, n, 'table');
        });
        continue;
      }
    }
    const lineLang = s === packsSection ? packsLineLang(text) : null;
    const said = text
      .replace(/English the empty text/g, 'English ""')
      .replace(/English a single blank/g, 'English " "')
      .replace(/: no English text \([^)]*\); /g, ': ');
    for (const m of said.matchAll(/`([A-Za-z0-9_]+)`/g)) {
      if (!keySet.has(m[1])) continue;
      const run = readRun(said, m.index + m[0].length);
      // Two unlabelled texts of the same script after one key name two keys' texts
      // ("`a` and `b` ("x", "y")") or the parts of a composed text: neither is taken.
      const unlabelled = run.filter((r) => !r.label).map((r) => scriptLang(r.text));
      if (new Set(unlabelled).size < unlabelled.length) {
        skipped.push({ key: m[1], texts: run.map((r) => r.text), file: s.file, line: n });
        continue;
      }
      // A text followed by its key in brackets: "..." (`key`).
      const before = said.slice(0, m.index).match(/"([^"]*)" \($/);
      if (before && !run.length) run.push({ text: before[1].replace(/\\n/g, '\n'), label: null });
      for (const { text: t, label } of run) {
        const lang = label || (lineLang && CJK.test(t) ? lineLang : null) || (lineLang === 'en' ? 'en' : scriptLang(t));
        push(m[1], lang, t, s, n, label ? 'labelled' : 'inline');
      }
    }
  }
}

function push(key, lang, text, s, line, how) {
  const fromCatalogue = catalogueIds.has(s.file + s.id);
  candidates.push({ key, lang, text, file: s.file, line, section: s.id, major: s.major, how, fromCatalogue });
}

// ---- choosing one text per key and language ----

const listKeys = new Set(Object.keys(lists));

/** Values that stand beside a field name rather than a text key: numbers, codes, names of scenes. */
function looksLikeData(c) {
  if (c.fromCatalogue) return false;
  const t = c.text;
  if (/^[-+\d.,:%]*$/.test(t)) return c.how !== 'labelled' || t === '';
  if (!/[\p{L}\p{N}]/u.test(t)) return c.how !== 'labelled'; // punctuation between the parts of a line
  if (/^[A-Za-z]+[A-Z][A-Za-z]*$/.test(t) || /^[#[\]{}]/.test(t) || /^\w+\/[\w-]+$/.test(t)) return true;
  return false;
}

/** Weight of a quotation: the catalogue first, then the screens of the key's own group. */
function weight(c) {
  if (c.fromCatalogue) return c.how === 'table' ? 100 : 90;
  if (c.major === groupOf[c.key]) return 50;
  if (/Services of Localisation/.test(sectionTitle[c.file + c.section])) return 40;
  if (c.how === 'labelled') return 30;
  return 10;
}
const sectionTitle = Object.fromEntries(all.map((s) => [s.file + s.id, s.title]));

const reviewPath = path.join(here, 'review.json');
const review = fs.existsSync(reviewPath) ? JSON.parse(fs.readFileSync(reviewPath, 'utf8')) : {};
const chosen = {};
const disagreements = [];
for (const key of keys) {
  for (const lang of ['zh', 'en', 'ft']) {
    const id = `${key}.${lang}`;
    const mine = candidates.filter((c) => c.key === key && c.lang === lang && !listKeys.has(key));
    const kept = mine.filter((c) => !looksLikeData(c));
    let text;
    if (id in review) {
      text = review[id];
    } else if (kept.length) {
      const best = {};
      for (const c of kept) {
        const b = (best[c.text] ||= { text: c.text, w: 0, n: 0, first: c });
        b.w = Math.max(b.w, weight(c));
        b.n += 1;
      }
      text = Object.values(best).sort((a, b) => b.w - a.w || b.n - a.n)[0].text;
    }
    const others = [...new Set(kept.map((c) => c.text))].filter((t) => t !== text);
    if (others.length)
      disagreements.push({
        id,
        kept: text,
        others: others.map((t) => ({
          text: t,
          at: kept.filter((c) => c.text === t).map((c) => `${c.file}:${c.line}`),
        })),
      });
    if (text !== undefined && text !== null) (chosen[key] ||= {})[lang] = text;
  }
}
const ordered = Object.fromEntries(keys.filter((k) => chosen[k]).map((k) => [k, chosen[k]]));
fs.writeFileSync(path.join(here, 'texts.json'), JSON.stringify(ordered, null, 1) + '\n');

// ---- keys.json: the pack skeleton that the build needs ----
const skeleton = { keys: keys.map((k) => ({ key: k, group: groupOf[k] })), lists };
fs.writeFileSync(path.join(here, 'keys.json'), JSON.stringify(skeleton, null, 1) + '\n');
console.log(`${keys.length} keys, ${Object.keys(lists).length} list keys, ${candidates.length} quoted texts`);

console.log(`${Object.keys(ordered).length} keys with quoted texts, ${disagreements.length} disagreements`);
if (candidatesOut)
  fs.writeFileSync(candidatesOut, JSON.stringify({ candidates, skipped, disagreements }, null, 1) + '\n');
