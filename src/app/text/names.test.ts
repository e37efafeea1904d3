import { isolatedName, nameInitial } from './names';

const RLO = '\u202E';
const FSI = '\u2068';
const PDI = '\u2069';

describe('names in rows', () => {
  it.each([
    ['陈导游', `${FSI}陈导游${PDI}`],
    // An override (or an embedding, or an isolate left open) is dropped; the rest is isolated.
    [`${RLO}游导陈`, `${FSI}游导陈${PDI}`],
    [`\u202Bمريم\u202C`, `${FSI}مريم${PDI}`],
    [`Lin\u2067 ${PDI}${PDI}`, `${FSI}Lin ${PDI}`],
    // Marks that set no direction for the text around them stay inside the isolate.
    ['\u200FAmir', `${FSI}\u200FAmir${PDI}`],
    [`${RLO}  `, ''],
    ['', ''],
    [undefined, ''],
  ])('%j is drawn as %j', (name, drawn) => {
    expect(isolatedName(name)).toBe(drawn);
  });

  it.each([
    ['陈导游', '陈'],
    [`${RLO}游导陈`, '游'],
    [' \u200B\uFEFF\u200E林晓', '林'],
    ['\u3000\u00A0Anna', 'A'],
    // A letter with its accent or an emoji with its skin tone is one initial.
    ['e\u0301lodie', 'e\u0301'],
    ['👍🏽 旅人', '👍🏽'],
    [`${RLO}\u2066 `, ''],
    [null, ''],
  ])('the initial of %j is %j', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});
