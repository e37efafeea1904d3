import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sceneScreens } from '../../src/scenes/sceneScreens';
import { travels } from '../../src/app/router/sceneAddress';
import { type SceneKey, scenes } from '../../src/app/router/sceneTable';
import { type SceneFixture, sceneFixtures } from './fixtures';

export interface WalkScene {
  key: SceneKey;
  /** What its visits are listed as: its key, or for a scene also walked as the butler, its key so marked. */
  name: string;
  /** Whether the scene has its own screen (else the router shows the "not yet built" placeholder). */
  built: boolean;
  /** The scene's web path without a query: /Key, or /group/Key for a tab. */
  path: string;
  fixture: SceneFixture<unknown>;
}

/**
 * Every key of the scene table, in the table's order; a scene that a butler sees otherwise (its
 * fixture's `asButler`) is walked a second time signed in as the butler.
 */
export function walkScenes(): WalkScene[] {
  return (Object.keys(scenes) as SceneKey[]).flatMap((key) => {
    const entry = scenes[key];
    const { asButler, ...fixture } = (sceneFixtures[key] ?? {}) as SceneFixture<unknown>;
    const scene: WalkScene = {
      key,
      name: key,
      built: typeof sceneScreens[key] === 'function',
      path: entry.tabOf ? `/${entry.tabOf}/${key}` : `/${key}`,
      fixture,
    };
    if (!asButler) return [scene];
    const butler = { ...fixture, signedIn: 'butler' as const, shows: asButler.shows };
    return [scene, { ...scene, name: `${key} (as the butler)`, fixture: butler }];
  });
}

export function tabGroupOf(key: SceneKey): string | undefined {
  return scenes[key].tabOf;
}

type Plain = string | number | boolean;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The address that opens the scene, when its properties fit a query string; null when they do not,
 * or when it is given what only its opener hands over (it is pushed, as its opener pushes it).
 */
export function sceneAddress(scene: WalkScene): string | null {
  const params = scene.fixture.params;
  if (scene.fixture.signInToken) return null;
  if (params !== undefined && (scenes[scene.key].address?.needs ?? []).length > 0) return null;
  // A step's result page is pushed by its step; opened from its address it gives way.
  if (scenes[scene.key].address?.result) return null;
  if (params === undefined || params === null) return scene.path;
  const entries = Object.entries(params as Record<string, unknown>);
  if (entries.some(([name]) => !travels(scene.key, name))) return null;
  if (!entries.every(([, value]) => isPlain(value))) return null;
  const query = new URLSearchParams(entries.map(([name, value]) => [name, String(value)])).toString();
  return query ? `${scene.path}?${query}` : scene.path;
}

const ROUTER = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/scenes');
const SOURCES = resolve(ROUTER, '..');
/** A loader line: `Key: () => import('…')`, or `Key: () => helper(…)` over a helper of the same file. */
const LOADER = /^\s*(\w+): \(\) => (?:import\('([^']+)'\)|(\w+)\()/gm;
const HELPER = /const (\w+) = [^;]*?import\('([^']+)'\)/g;

/** Each scene's area: the folder under src/ that its screen module lives in (app for the shell's own). */
const areas: Map<string, string> = (() => {
  const found = new Map<string, string>();
  const files = ['firstScreens.ts', ...readdirSync(join(ROUTER, 'areas')).map((name) => join('areas', name))];
  for (const file of files) {
    const path = join(ROUTER, file);
    const source = readFileSync(path, 'utf8');
    const helpers = new Map([...source.matchAll(HELPER)].map(([, name, module]) => [name, module]));
    for (const [, key, module, helper] of source.matchAll(LOADER)) {
      const from = module ?? helpers.get(helper);
      if (from) found.set(key, relative(SOURCES, resolve(dirname(path), from)).split(/[\\/]/)[0]);
    }
  }
  return found;
})();

/** The area a scene's screen belongs to (wallet, mine, …), undefined for a scene without a screen. */
export const sceneArea = (key: string): string | undefined => areas.get(key);
