// Writes the data files of the phone app into build/appdata/: the tables and the language packs that
// the app reads when a screen or a language first needs them (src/platform/appdata/), as JSON taken
// from the modules that the web build loads as chunks (the list is scripts/app-data.json).
//
//   node scripts/make-app-data.mjs
//
// Metro runs it as it starts (metro.config.cjs), so every Android bundle packs the files of its own
// sources as assets of the app, and leaves those modules out of the bundle.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(repo, 'build', 'appdata');
const entries = JSON.parse(readFileSync(join(repo, 'scripts', 'app-data.json'), 'utf8'));

/** The value a data module exports: the module holds literals and imports types only. */
async function exported(module, name) {
  const source = readFileSync(join(repo, module), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  if (/^\s*import\s/m.test(outputText)) throw new Error(`${module} imports a value; a data module holds its data`);
  const loaded = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  if (loaded[name] === undefined) throw new Error(`${module} exports no ${name}`);
  return loaded[name];
}

mkdirSync(target, { recursive: true });
for (const entry of entries) {
  const file = join(target, `${entry.name}.appjson`);
  const text = JSON.stringify(await exported(entry.module, entry.export));
  // Unchanged files keep their time, so the bundler's cache holds.
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}
