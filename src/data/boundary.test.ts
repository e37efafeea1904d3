// @vitest-environment node
import { ESLint } from 'eslint';

// The lint's boundary rule, run on a file of the data layer as it would stand in src/data/.
async function boundaryFaults(source: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: process.cwd() });
  // Nothing is read from disk under this name; the path decides which lint configuration applies
  // and where the source's relative imports start from.
  const [result] = await eslint.lintText(source, { filePath: 'src/data/boundaryProbe.ts' });
  // Messages of other rules are dropped, so style complaints about the probe text cannot change
  // the result.
  return result.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

describe('the data layer boundary', () => {
  it.each([
    ['the shell', "import { cents } from '../app/text/money';\nexport const amount = cents('1');\n"],
    ['a screen widget', "import { showToast } from '../app/ui/toast';\nexport const tell = () => showToast('x');\n"],
    ['an area', "import { ticketPrice } from '../home/cityRules';\nexport const price = ticketPrice(1, 1);\n"],
  ])(
    'fails a data file that imports %s',
    async (_name, source) => {
      // Each source holds one forbidden import, hence one message. The rule passes over imports it
      // cannot resolve, so the modules named in the table must exist, or the count falls to 0.
      expect(await boundaryFaults(source)).toHaveLength(1);
    },
    60_000,
  );

  it('lets a data file import the data, language, platform and settings layers', async () => {
    const source = [
      "import { text } from './records';",
      "import { i18n } from '../i18n';",
      "import { keyValueStore } from '../platform/kvstore';",
      "import { settings } from '../settings';",
      'export const all = [text, i18n, keyValueStore, settings];',
      '',
    ].join('\n');
    expect(await boundaryFaults(source)).toEqual([]);
  }, 60_000);
});

describe('the area boundary', () => {
  // Same check as `boundaryFaults`, but the probe stands in `src/mall/`, so the limits between
  // areas apply; only the number of messages is returned.
  async function faults(source: string): Promise<number> {
    const eslint = new ESLint({ cwd: process.cwd() });
    const [result] = await eslint.lintText(source, { filePath: 'src/mall/boundaryProbe.ts' });
    return result.messages.filter((message) => message.ruleId === 'import-x/no-restricted-paths').length;
  }

  it('lets an area call the endpoints of another area’s api folder, and nothing else of it', async () => {
    expect(
      await faults("import { getIndex } from '../share_shop/api/shareShopApi';\nexport const a = getIndex;\n"),
    ).toBe(0);
    // `shopCarRules` lies outside an `api` folder, so this import from `src/mall/` counts 1 where
    // the one above counts 0.
    expect(await faults("import { readCart } from '../checkout/shopCarRules';\nexport const b = readCart;\n")).toBe(1);
  }, 60_000);
});
