// The scene walker: every key of the scene table opened in the web build, under normal, broken and
// missing server answers. Scenes still showing the "not yet built" placeholder are listed, not failed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSignIn, launchBrowser } from './browser';
import { addressCases, addressSummary, type AddressVisit, startOtherHost, visitAtAddress } from './walker/addressCheck';
import { FAILURE_VARIANTS, failureSummary, inFailurePass } from './walker/failureCheck';
import { typingSummary } from './walker/typingCheck';
import { failsWalk, slowSummary, type SlowVisit, slowVisit } from './walker/slowCheck';
import { LAYOUT_LANGUAGES, LAYOUT_SIZES, type LayoutLook, layoutSummary } from './walker/layoutCheck';
import type { ReaderViolation } from './walker/readerCheck';
import { sceneAddress, sceneArea, type WalkScene, walkScenes } from './walker/scenes';
import {
  createLanePool,
  learnHostRequests,
  learnLoaded,
  lookLayout,
  MODE_GROUPS,
  type ModeGroup,
  type SignedIn,
  type Variant,
  type Visit,
  visitScene,
} from './walker/visit';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
// Parallel lanes (browser contexts) spread over a few browsers: one browser process alone becomes
// the bottleneck at about ten lanes.
const contexts =
  Number(process.env.WALKER_CONTEXTS) || Math.max(2, Math.min(16, Math.floor(availableParallelism() * 0.8)));
const browserCount = Math.max(1, Math.min(3, Math.ceil(contexts / 5)));
// `WALKER_SCENES=Key1,Key2` visits only those scenes, `WALKER_AREAS=wallet,mine` only the scenes whose
// screens are those areas'; `WALKER_MODES=normal,broken` only those modes; `WALKER_VARIANTS=fail,offline`
// only those ways of answering within them. `WALKER_FAILURE=fail,null` (or `all`) runs the failure pass
// alone, in those of its variants, on the scenes chosen.
const only = (name: string) =>
  (process.env[name] ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
const sceneFilter = only('WALKER_SCENES');
const areaFilter = only('WALKER_AREAS');
const failureOnly = only('WALKER_FAILURE');
const modeFilter = failureOnly.length > 0 ? ['broken', 'missing'] : only('WALKER_MODES');
const variantFilter: readonly string[] =
  failureOnly.length === 0 ? only('WALKER_VARIANTS') : failureOnly.includes('all') ? FAILURE_VARIANTS : failureOnly;
const all = walkScenes().filter(
  (scene) =>
    (sceneFilter.length === 0 || sceneFilter.includes(scene.key)) &&
    (areaFilter.length === 0 || areaFilter.includes(sceneArea(scene.key) ?? '')),
);
const built = all.filter((scene) => scene.built);
const placeholders = all.filter((scene) => !scene.built);
// Scenes that are pushed with lists or records are also opened bare at their web path, as a link
// from outside may open them; they must survive that too.
const bareToo = built
  .filter((scene) => scene.name === scene.key && sceneAddress(scene) === null)
  .map((scene): WalkScene => ({
    ...scene,
    name: `${scene.name} (at its bare path)`,
    fixture: {
      ...scene.fixture,
      params: undefined,
      signInToken: undefined,
      shows: undefined,
      sheets: undefined,
      normalFailure: scene.fixture.bareFailure,
    },
  }));
const results: Partial<Record<ModeGroup | 'placeholder', Visit[]>> = {};
/** The layout pass's looks: every real scene at each size in each language (`WALKER_MODES=layout` alone). */
let layoutLooks: LayoutLook[] = [];
/** The address pass's visits: every opener's property of every real scene (`WALKER_MODES=address` alone). */
let addressVisits: AddressVisit[] = [];
/** The slow pass's visits: every real scene with its first answers held (`WALKER_MODES=slow` alone). */
let slowVisits: SlowVisit[] = [];

let browsers: Browser[] = [];
let lanes: ReturnType<typeof createLanePool>;
let signedIn: SignedIn | undefined;
/** The demo butler (陈导游), for the scenes of a butler's own records. */
let butler: SignedIn | undefined;

/** Whom a scene is signed in as: the butler where its fixture says so, else the first user. */
const signedInFor = (scene: WalkScene) => (scene.fixture.signedIn === 'butler' ? butler : signedIn);

/** Signs a demo user in (by default the first), for the scenes whose fixture asks for it. */
async function signIn(tel?: string, passwd?: string): Promise<SignedIn | undefined> {
  const { stored, token } = await demoSignIn(origin, tel, passwd).catch(() => ({ stored: undefined, token: '' }));
  if (!stored) return undefined;
  return {
    loginInfo: stored.loginInfo as Record<string, unknown>,
    secure: String(stored['lumora.secure.loginInfo']),
    token,
  };
}

function report(visits: Visit[]): string {
  return visits
    .filter((visit) => visit.outcome === 'failed')
    .map((visit) => `${visit.key} [${visit.variant}] ${visit.faults.join('; ')}`)
    .join('\n');
}

/**
 * What a screen reader meets, rule by rule (scenes and elements), for the log; every violation of
 * every impact, scene by scene, goes to build/walker/reader.json.
 */
function readerSummary(visits: Visit[]): string[] {
  const checked = visits.filter((visit) => visit.reader);
  if (checked.length === 0) return [];
  mkdirSync('build/walker', { recursive: true });
  writeFileSync(
    'build/walker/reader.json',
    JSON.stringify(
      checked.map(({ key, reader, sheets }) => ({ key, reader, sheets })),
      null,
      1,
    ),
  );
  const byRule = (states: ReaderViolation[][]) => {
    const rules = new Map<string, { impact: string; states: number; elements: number }>();
    for (const found of states) {
      for (const violation of found) {
        const seen = rules.get(violation.rule) ?? { impact: violation.impact, states: 0, elements: 0 };
        seen.states += 1;
        seen.elements += violation.nodes.length;
        rules.set(violation.rule, seen);
      }
    }
    return [...rules].map(
      ([rule, seen]) => `    ${rule} (${seen.impact}): ${seen.states} states, ${seen.elements} elements`,
    );
  };
  const scenes = checked.map((visit) => visit.reader ?? []);
  const sheets = checked.flatMap((visit) => (visit.sheets ?? []).map((sheet) => sheet.reader));
  const clean = (states: ReaderViolation[][]) => states.filter((found) => found.length === 0).length;
  return [
    `  screen reader: ${clean(scenes)}/${scenes.length} visits without a violation`,
    ...byRule(scenes),
    `  screen reader on opened sheets: ${clean(sheets)}/${sheets.length} without a violation`,
    ...byRule(sheets),
  ];
}

/** Second visits of the failure pass, by scene and variant, in place of the first. */
const failurePassed = new Map<string, Visit>();

/** The visits of the failure pass's variants, each scene's second visit in place of its first. */
function failureVisits(): Visit[] {
  return [...(results.broken ?? []), ...(results.missing ?? [])]
    .filter((visit) => inFailurePass(visit.variant))
    .map((visit) => failurePassed.get(`${visit.key} ${visit.variant}`) ?? visit);
}

/** Generous: a visit takes about a second, and the pool runs `contexts` of them at once. */
const budget = (visits: number, perVisitMs = 8_000) => 60_000 + Math.ceil(visits / contexts) * perVisitMs;

beforeAll(async () => {
  browsers = await Promise.all(Array.from({ length: browserCount }, () => launchBrowser()));
  lanes = createLanePool(browsers, origin, contexts);
  signedIn = await signIn();
  butler = await signIn('13900139000', 'travel2026');
  await lanes.run((lane) => learnHostRequests(lane, origin, signedIn));
});

afterAll(async () => {
  await lanes?.close();
  await Promise.all(browsers.map((browser) => browser.close()));
  const lines = [
    `scene walker: ${all.length} keys, ${built.length} real, ${placeholders.length} not built yet (${contexts} lanes)`,
  ];
  for (const group of Object.keys(MODE_GROUPS) as ModeGroup[]) {
    const visits = results[group];
    if (!visits) continue;
    const passedScenes = built.filter((scene) =>
      visits
        .filter((visit) => visit.key === scene.name || visit.key.startsWith(`${scene.name} (`))
        .every((visit) => visit.outcome === 'passed'),
    ).length;
    lines.push(
      `  ${group.padEnd(8)} ${passedScenes}/${built.length} real scenes passed (${MODE_GROUPS[group].join(', ')})`,
    );
  }
  lines.push(...readerSummary(results.normal ?? []));
  lines.push(...typingSummary(results.normal ?? []));
  lines.push(...failureSummary(failureVisits()));
  lines.push(...layoutSummary(layoutLooks));
  lines.push(...addressSummary(addressVisits));
  lines.push(...slowSummary(slowVisits));
  const shown = results.placeholder?.filter((visit) => visit.outcome === 'not-built').length ?? 0;
  lines.push(`  not built (placeholder shown at its path: ${shown}/${placeholders.length}):`);
  lines.push(`    ${placeholders.map((scene) => scene.key).join(' ')}`);
  console.log(lines.join('\n'));
});

describe('scene walker', () => {
  it('reads every key of the scene table', () => {
    expect(all.length).toBeGreaterThan(0);
    const keys = all.filter((scene) => scene.name === scene.key);
    expect(new Set(keys.map((scene) => scene.path)).size).toBe(keys.length);
  });

  it.skipIf(failureOnly.length > 0)(
    'opens the placeholder of every scene that is not built yet at its web path',
    async () => {
      const visits = await Promise.all(
        placeholders.map((scene) => lanes.run((lane) => visitScene(lane, origin, scene, 'normal', signedInFor(scene)))),
      );
      results.placeholder = visits;
      expect(report(visits)).toBe('');
    },
    budget(placeholders.length),
  );

  // Without the normal visits (the failure pass run alone), each scene is first seen loaded, as those
  // visits see it.
  const normalRuns =
    (modeFilter.length === 0 || modeFilter.includes('normal')) &&
    (variantFilter.length === 0 || variantFilter.includes('normal'));
  const failureRuns = modeFilter.length === 0 || modeFilter.some((mode) => mode === 'broken' || mode === 'missing');
  it.runIf(!normalRuns && failureRuns)(
    'sees each scene with its loads answered, for the failure pass',
    async () => {
      await Promise.all(
        built.map((scene) => lanes.run((lane) => learnLoaded(lane, origin, scene, signedInFor(scene)))),
      );
    },
    budget(built.length, 4_000),
  );

  for (const group of Object.keys(MODE_GROUPS) as ModeGroup[]) {
    if (modeFilter.length > 0 && !modeFilter.includes(group)) continue;
    const variants: readonly Variant[] = MODE_GROUPS[group].filter(
      (variant) => variantFilter.length === 0 || variantFilter.includes(variant),
    );
    if (variants.length === 0) continue;
    it(
      `keeps every real scene usable with ${group} answers (${variants.join(', ')})`,
      async () => {
        const bare = group === 'normal' ? bareToo : [];
        const visits = await Promise.all([
          ...built.flatMap((scene) =>
            variants.map((variant) =>
              lanes.run((lane) => visitScene(lane, origin, scene, variant, signedInFor(scene))),
            ),
          ),
          ...bare.map((scene) => lanes.run((lane) => visitScene(lane, origin, scene, 'normal', signedInFor(scene)))),
        ]);
        results[group] = visits;
        const failed = report(visits);
        // Said at once too: a walk that passes on its retry still leaves its first failures in the log.
        if (failed) console.log(`scene walker, ${group} answers, failed visits:\n${failed}`);
        expect(failed).toBe('');
      },
      // A normal visit also runs the screen reader's check and the typing pass, and its bare-path visits
      // come on top.
      group === 'normal' ? budget(built.length + bareToo.length, 16_000) : budget(built.length * variants.length),
    );
  }

  it.runIf(failureOnly.length === 0 && (modeFilter.length === 0 || modeFilter.includes('layout')))(
    'fits every real scene at 320 and 375 wide, in Chinese and English: nothing past the edge, nothing slid, nothing covered',
    async () => {
      layoutLooks = await Promise.all(
        built.flatMap((scene) =>
          LAYOUT_SIZES.flatMap((size) =>
            LAYOUT_LANGUAGES.map((language) =>
              lanes.run((lane) => lookLayout(lane, origin, scene, size, language, signedInFor(scene))),
            ),
          ),
        ),
      );
      const failed = layoutLooks
        .filter((look) => look.outcome === 'failed')
        .map((look) => `${look.key} [${look.size} ${look.language}] ${look.faults.join('; ')}`)
        .join('\n');
      if (failed) console.log(`scene walker, layout pass, failed looks:\n${failed}`);
      expect(failed).toBe('');
    },
    budget(built.length * LAYOUT_SIZES.length * LAYOUT_LANGUAGES.length, 6_000),
  );

  it.runIf(failureOnly.length === 0 && (modeFilter.length === 0 || modeFilter.includes('address')))(
    'hands no scene opened from an address what only its opener hands over: no marker drawn or sent, no other host asked',
    async () => {
      const other = await startOtherHost();
      const cases = addressCases(built);
      try {
        addressVisits = await Promise.all(
          cases.map((test) => lanes.run((lane) => visitAtAddress(lane, origin, test, other, signedInFor(test.scene)))),
        );
      } finally {
        await other.close();
      }
      const failed = addressVisits
        .filter((visit) => visit.outcome === 'failed')
        .map((visit) => `${visit.key}.${visit.name} [${visit.kind}] ${visit.faults.join('; ')}`)
        .join('\n');
      if (failed) console.log(`scene walker, address pass, failed visits:\n${failed}`);
      expect(failed).toBe('');
    },
    budget(built.length * 2, 6_000),
  );

  // A visit that failed is made once more before it counts: a loaded machine can stall a look.
  it.runIf(failureOnly.length === 0 && (modeFilter.length === 0 || modeFilter.includes('slow')))(
    'shows every real scene busy until its first answer comes, with no guess of what the answer holds',
    async () => {
      const visit = (scene: WalkScene) => lanes.run((lane) => slowVisit(lane, origin, scene, signedInFor(scene)));
      const firsts = await Promise.all(built.map(visit));
      slowVisits = await Promise.all(firsts.map((first, index) => (failsWalk(first) ? visit(built[index]) : first)));
      const failed = slowVisits
        .filter(failsWalk)
        .map((seen) => `${seen.key} ${seen.faults.join('; ')}`)
        .join('\n');
      if (failed) console.log(`scene walker, slow pass, failed visits:\n${failed}`);
      expect(failed).toBe('');
    },
    budget(built.length * 2, 8_000),
  );

  // A visit that failed the pass is made once more before it counts: on a loaded machine a screen can
  // draw its failure after the look. The scenes that still show a load on their way take 25 s each.
  it(
    'tells every failed load truly, with a retry that loads: no empty list, zero figure, label without its value, missing value, bare row, blank page or endless busy text',
    async () => {
      const visits = failureVisits();
      // Visited again once: the test's own retry reads what the second visits found.
      const again = failurePassed.size > 0 ? [] : visits.filter((visit) => visit.failurePass === 'failed');
      const seconds = await Promise.all(
        again.map((visit) => {
          const scene = built.find((entry) => entry.name === visit.key)!;
          return lanes.run((lane) => visitScene(lane, origin, scene, visit.variant, signedInFor(scene)));
        }),
      );
      for (const second of seconds) {
        const index = visits.findIndex((visit) => visit.key === second.key && visit.variant === second.variant);
        const first = visits[index];
        if (second.failurePass !== 'failed') {
          console.log(`scene walker: ${first.key} [${first.variant}] passed the failure pass when visited again`);
        }
        failurePassed.set(`${first.key} ${first.variant}`, second);
      }
      const failed = failureVisits()
        .filter((visit) => visit.failurePass === 'failed')
        .map((visit) => `${visit.key} [${visit.variant}] ${(visit.failureFaults ?? []).join('; ')}`)
        .join('\n');
      if (failed) console.log(`scene walker, failure pass, failed visits:\n${failed}`);
      expect(failed).toBe('');
    },
    budget(built.length, 30_000),
  );
});
