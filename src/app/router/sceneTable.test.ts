/*
 * Checks at run time the rules of the scene table that its types leave open. The table is compared
 * with the tab groups, the root stack's keys and the path configuration, so a scene added in one
 * place but not in the others fails here. The last case walks each scene's address rules.
 */
import { describe, expect, it } from 'vitest';
import { GROUP_KEYS, groups } from './groups';
import { pathConfig, rootSceneKeys } from './linking';
import { openerProps, travels } from './sceneAddress';
import { type SceneKey, scenes } from './sceneTable';
import { ADDRESS_KINDS, OPENER_KINDS } from './sceneTypes';

describe('scene table', () => {
  it('names no screen as the root or a tab group is named', () => {
    const keys = Object.keys(scenes);
    // An empty table would satisfy the size check below.
    expect(keys.length).toBeGreaterThan(0);
    // A shared name collapses in the set: 10 scenes and 6 groups should give 17, but a scene
    // called "root" gives 16.
    expect(new Set([...keys, 'root', ...GROUP_KEYS]).size).toBe(keys.length + 1 + GROUP_KEYS.length);
  });

  it('puts every tab in its group and in no other', () => {
    for (const group of GROUP_KEYS) {
      for (const tab of groups[group].tabs) expect(scenes[tab.key].tabOf).toBe(group);
    }
    const tabbed = Object.entries(scenes).filter(([, entry]) => entry.tabOf);
    // The loop covers only listed tabs; equal counts also catch a scene whose `tabOf` names a
    // group that does not list it.
    expect(tabbed).toHaveLength(GROUP_KEYS.reduce((n, group) => n + groups[group].tabs.length, 0));
  });

  it('registers the four keys that are both a tab and a plain scene with the root', () => {
    const dual = Object.keys(scenes).filter((key) => scenes[key as keyof typeof scenes].alsoPlain);
    expect(dual.sort()).toEqual(['Cffeatured', 'ConversationList', 'GetOnList', 'MyRaise']);
    for (const key of dual) expect(rootSceneKeys).toContain(key);
    expect(rootSceneKeys).not.toContain('CfHome');
  });

  it('gives every scene a web path', () => {
    const config = pathConfig() as Record<string, unknown>;
    for (const key of rootSceneKeys) expect(config[key]).toBe(key);
    expect(config.cf).toMatchObject({ path: 'cf', screens: { CfHome: 'CfHome' } });
  });

  it('declares a kind for every property it names, carries as JSON, flags or numbers only ids and choices, and needs only what the opener hands', () => {
    // `signIn` belongs to neither kind table, so it is added by hand.
    const known = new Set([...Object.keys(ADDRESS_KINDS), ...Object.keys(OPENER_KINDS), 'signIn']);
    for (const key of Object.keys(scenes) as SceneKey[]) {
      const { props = {}, json = [], flags = [], numbers = [], needs = [] } = scenes[key].address ?? {};
      for (const [name, kind] of Object.entries(props)) expect(known.has(kind), `${key}.${name}: ${kind}`).toBe(true);
      for (const name of [...json, ...flags, ...numbers]) expect(travels(key, name), `${key}.${name}`).toBe(true);
      const opener = openerProps(key).map(([name]) => name);
      // The type of `needs` accepts any property name of the scene, so the tie to opener
      // properties is held here.
      for (const name of needs) expect(opener, `${key} needs ${name}`).toContain(name);
    }
  });
});
