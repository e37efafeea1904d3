// A build step of the web app: the default language pack (src/i18n/zh.ts, one file, typed as a
// whole) is split by where its keys are used. The entry carries the keys that the entry's own code
// names (the shell: tabs, launch pages, shared messages); every other chunk carries the keys that its
// code names and hands them to the lookup when it is evaluated, before any of its screens draws.
// A key that no code names is not shipped to the web (nothing can look it up). Adding a key stays a
// change of zh.ts alone; where it travels follows from the code that uses it.
import { readFileSync } from 'node:fs';
import { transformWithOxc } from 'vite';

const PACK = /\/src\/i18n\/zh\.ts$/;
const PLACEHOLDER = '__LUMORA_SHELL_TEXTS__';
/** The lookup's registration function (src/i18n/index.ts). */
export const REGISTER = '__lumoraTexts';

/** The pack's entries, read from its source. */
async function readPack(id) {
  const source = readFileSync(id, 'utf8');
  const { code } = await transformWithOxc(source, id, { lang: 'ts' });
  const url = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
  return (await import(url)).zh;
}

/** The pack's keys named in a chunk's code: quoted names that are keys. */
export function keysNamed(code, keys) {
  const found = new Set();
  for (const match of code.matchAll(/["'`]([A-Za-z_][A-Za-z0-9_]*)["'`]/g)) {
    if (keys.has(match[1])) found.add(match[1]);
  }
  return found;
}

/**
 * Modules that name no texts of the app: the libraries, and the scene table's entries (src/app/router/scenes/),
 * whose quoted names are areas, address kinds and property names. Some of their names are keys by chance
 * (`sort`, `submit`, `mine`, `title`, `record` …).
 */
const DATA_ONLY = /\/node_modules\/|\/src\/app\/router\/scenes\/[^/]+\.ts$/;

/** How many times `key` is quoted in `code`. */
const quoted = (code, key) => code.match(new RegExp(`["'\`]${key}["'\`]`, 'g'))?.length ?? 0;

/**
 * The keys named in a chunk, less those whose every quoted use in it lies in such modules. A module
 * whose rendered code is not known counts as naming nothing, so that its quotes stay in the chunk's count.
 */
export function withoutDataOnly(named, code, chunk) {
  const data = Object.entries(chunk?.modules ?? {})
    .filter(([id]) => DATA_ONLY.test(id))
    .map(([, module]) => module.code ?? '')
    .join('\n');
  if (!data) return named;
  return new Set([...named].filter((key) => quoted(code, key) > quoted(data, key)));
}

const pick = (pack, keys) => Object.fromEntries([...keys].sort().map((key) => [key, pack[key]]));

export function splitTexts() {
  let pack = null;
  let keys = new Set();
  const shipped = new Set();
  return {
    name: 'split-texts',
    apply: 'build',
    async transform(code, id) {
      if (!PACK.test(id) || this.environment?.config?.build?.ssr) return null;
      pack = await readPack(id);
      keys = new Set(Object.keys(pack));
      // The entry's part is put in when the entry's chunk is rendered (renderChunk).
      return { code: `export const zh = ${JSON.stringify(PLACEHOLDER)};\n`, map: null };
    },
    renderChunk(code, chunk) {
      if (!pack) return null;
      const placeholder = new RegExp(`["'\`]${PLACEHOLDER}["'\`]`);
      const holdsPack = placeholder.test(code);
      const named = withoutDataOnly(keysNamed(holdsPack ? code.replace(placeholder, '') : code, keys), code, chunk);
      for (const key of named) shipped.add(key);
      if (holdsPack) return { code: code.replace(placeholder, JSON.stringify(pick(pack, named))), map: null };
      if (named.size === 0) return null;
      return { code: `globalThis.${REGISTER}?.(${JSON.stringify(pick(pack, named))});\n${code}`, map: null };
    },
    generateBundle() {
      if (pack && shipped.size === 0) this.error('the default language pack was split into no chunk');
    },
  };
}
