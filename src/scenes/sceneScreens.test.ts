/*
 * Keeps the guide's list of unbuilt scenes in step with the code. It derives the list from the
 * scene and screen tables, cuts the marked section out of the page and compares the two, or
 * rewrites the section when UPDATE_GAPS is set.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type SceneKey, scenes } from '../app/router/sceneTable';
import { sceneScreens } from './sceneScreens';

const GAPS = resolve(process.cwd(), 'docs/gaps.md');
const START = '<!-- not-built:start -->';
const END = '<!-- not-built:end -->';

describe('screen table', () => {
  it("lists the keys without a screen in the guide's page of gaps", () => {
    // The scene keys without a screen (not built yet), in the order of the scene table.
    const notBuilt = (Object.keys(scenes) as SceneKey[]).filter((key) => !sceneScreens[key]);
    // Markers and line breaks are part of the compared text, so the page must match this layout
    // exactly.
    const section = `${START}\n${notBuilt.map((key) => `\`${key}\``).join(', ')}\n${END}`;
    const gapsPage = readFileSync(GAPS, 'utf8');
    const current = gapsPage.slice(gapsPage.indexOf(START), gapsPage.indexOf(END) + END.length);
    if (process.env.UPDATE_GAPS && current !== section) {
      writeFileSync(GAPS, gapsPage.replace(current, section));
      return;
    }
    expect(current).toBe(section);
  });
});
