/*
 * Checks which default-pack keys a web chunk is found to need. keysNamed collects the known keys
 * that the code names, then withoutDataOnly drops those that only libraries or the scene table
 * quote.
 */
import { describe, expect, it } from 'vitest';
import { keysNamed, withoutDataOnly } from '../../scripts/textSplit.mjs';

const keys = new Set(['login', 'sort', 'title', 'mine']);

/** A chunk of the given modules, its code theirs one after the other. */
function chunkOf(modules: Record<string, string | null>) {
  const code = Object.values(modules).join('\n');
  // Mirrors the bundler's shape, each module id with its own code, so that a quoted key can be
  // traced to its module.
  const chunk = { modules: Object.fromEntries(Object.entries(modules).map(([id, part]) => [id, { code: part }])) };
  return { code, chunk, named: withoutDataOnly(keysNamed(code, keys), code, chunk) };
}

describe("a chunk's texts of the default pack", () => {
  it('leaves out the keys quoted only by libraries and the scene table, and keeps any the app quotes', () => {
    const { named } = chunkOf({
      '/work/node_modules/mobx/dist/mobx.esm.js': "V(37, 'sort'); const t = 'title';",
      '/work/src/app/router/scenes/mine.ts':
        "export const mineScenes = { Me: { area: 'mine', address: { props: { title: 'title' } } } };",
      '/work/src/app/launch/AdScreen.tsx': "i18n.t('login'); i18n.t('title');",
    });
    // sort occurs only in the library and mine only in the scene table; title occurs in both but
    // also in AdScreen, so it stays.
    expect([...named].sort()).toEqual(['login', 'title']);
  });

  // With null code, sort cannot be put down to the library, so it is kept.
  it('keeps the keys of a chunk whose libraries did not say their code', () => {
    const code = "V(37, 'sort'); i18n.t('login');";
    const chunk = { modules: { '/work/node_modules/mobx/dist/mobx.esm.js': { code: null } } };
    expect([...withoutDataOnly(keysNamed(code, keys), code, chunk)].sort()).toEqual(['login', 'sort']);
  });
});
