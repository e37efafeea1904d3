// @vitest-environment node
import { ESLint } from 'eslint';

// The lint's model and colour rules, run on a file as it would stand in an area.
async function refusals(source: string, file: string): Promise<string[]> {
  // Takes the project's own lint configuration from the working directory. The path given to
  // `lintText` only chooses the rules that apply: the text comes from `source`, so no such file
  // has to exist.
  const eslint = new ESLint({ cwd: process.cwd() });
  const [result] = await eslint.lintText(source, { filePath: `src/mine/${file}` });
  // Messages of other rules are dropped, so an import that a probe leaves unused does not count.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((entry) => entry.message);
}

/**
 * Stands before each probe body, so that the bodies can name the hooks, the model and its factory.
 */
const head = "import { useEffect, useState } from 'react';\nimport { ProbeModel, makeProbe } from './probeModel';\n";

describe('the lint on a model’s lifetime and a screen’s colours', () => {
  it.each([
    ['a model made by a factory in useState', 'export const use = () => useState(() => makeProbe())[0];'],
    [
      'a model inside a record of useState',
      'export const use = () => useState(() => ({ probe: new ProbeModel() }))[0];',
    ],
    ['a factory handed to useState', 'export const use = () => useState(makeProbe)[0];'],
    [
      'a dispose handed back by an effect through a name',
      'export function use(state: ProbeModel) {\n  useEffect(() => {\n    const stop = () => state.dispose();\n    return stop;\n  }, [state]);\n}',
    ],
    ['a colour kept in a constant', "export const WHITE = '#fff';"],
    ['a colour compared with', "export const isWhite = (colour: string) => colour === '#ffffff';"],
  ])(
    'refuses %s, in a .ts hook and in a .tsx screen alike',
    async (_name, body) => {
      // Exactly one message is expected: a probe reported twice fails as surely as one let
      // through.
      expect(await refusals(head + body + '\n', 'useProbe.ts')).toHaveLength(1);
      expect(await refusals(head + body + '\n', 'ProbeScreen.tsx')).toHaveLength(1);
    },
    60_000,
  );

  it('lets plain state and the theme’s roles be', async () => {
    // `new Set` sits in `useState` just as a refused model does, yet must pass, as must a colour
    // read from the theme.
    const body = [
      "import { theme } from '../app/ui/theme';",
      'export const use = () => useState(() => new Set<string>())[0];',
      'export const colour = theme.surface;',
      '',
    ].join('\n');
    expect(await refusals(head + body, 'useProbe.ts')).toEqual([]);
  }, 60_000);
});
