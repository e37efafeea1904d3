import { smsTypeFor } from './accountRules';
import { countryDialCodes, splitDialEntry } from './diallingCodes';

describe('dialling codes', () => {
  it('holds the 192 countries, each splitting into English name, Chinese name and code', () => {
    expect(countryDialCodes).toHaveLength(192);
    for (const entry of countryDialCodes) {
      const parts = splitDialEntry(entry);
      expect(parts, entry).not.toBeNull();
      expect(parts!.code, entry).toMatch(/^\d+$/);
    }
    expect(countryDialCodes[0]).toBe('Angola-安哥拉-0244');
    expect(countryDialCodes.at(-1)).toBe('Zambia-赞比亚-260');
  });

  it('keeps the codes as listed, leading zero included, and only China asks for the Chinese SMS type', () => {
    const byName = new Map(countryDialCodes.map((entry) => [splitDialEntry(entry)!.name, splitDialEntry(entry)!.code]));
    expect(byName.get('安哥拉')).toBe('0244');
    expect(byName.get('加拿大')).toBe(byName.get('美国'));
    const chinese = countryDialCodes.filter((entry) => smsTypeFor(splitDialEntry(entry)!.code) === 2);
    expect(chinese).toEqual(['China-中国-86']);
  });
});
