import { describe, expect, it } from 'vitest';
import { GROUP_KEYS, groups } from './groups';
import { pathConfig, rootSceneKeys } from './linking';
import { addressParams } from './sceneAddress';
import { type SceneKey, scenes } from './sceneTable';
import { ADDRESS_RECORDS } from './sceneTypes';

describe('scene table', () => {
  it('names no screen as the root or a tab group is named', () => {
    const keys = Object.keys(scenes);
    expect(keys.length).toBeGreaterThan(0);
    expect(new Set([...keys, 'root', ...GROUP_KEYS]).size).toBe(keys.length + 1 + GROUP_KEYS.length);
  });

  it('puts every tab in its group and in no other', () => {
    for (const group of GROUP_KEYS) {
      for (const tab of groups[group].tabs) expect(scenes[tab.key].tabOf).toBe(group);
    }
    const tabbed = Object.entries(scenes).filter(([, entry]) => entry.tabOf);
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

  it('carries no record holding a person as JSON in any address: only lists of plain values and the short list', () => {
    const person = {
      name: '林晓',
      iphone: '13800138000',
      tel: '13912345678',
      address: '翠湖南路12号',
      id_card: '530102199001011234',
      user: { nickname: '海边的风' },
    };
    const personal = /林晓|138001|139123|翠湖|530102|海边/;
    for (const key of Object.keys(scenes) as SceneKey[]) {
      for (const name of scenes[key].address?.json ?? []) {
        const shapes = [person, [person], { ...person, city: '大理' }, [['林晓']]];
        for (const value of shapes) {
          const written = JSON.stringify(addressParams(key, { [name]: value }) ?? {});
          expect(written, `${key}.${name}`).not.toMatch(personal);
        }
      }
    }
    // The records an address may carry name none of a person's fields.
    for (const fields of Object.values(ADDRESS_RECORDS)) {
      for (const field of fields) expect(field).not.toMatch(/^(name|.*tel|.*phone|mobile|.*address|id_?card|user)$/i);
    }
  });
});
