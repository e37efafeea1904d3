// What a screen reader meets on a scene: axe-core run in the page once the scene's first data is in.
// Colour contrast is left out (the screens keep the colours they were drawn with), and so is the
// viewport rule (the web page's zoom setting, which a phone app does not have).
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a visit. */
export const FAILING_IMPACTS = ['critical', 'serious'] as const;

/** Rules off: colour contrast and the viewport; on besides the defaults: a label that differs from the text. */
const RULES = {
  'color-contrast': { enabled: false },
  'color-contrast-enhanced': { enabled: false },
  'meta-viewport': { enabled: false },
  'meta-viewport-large': { enabled: false },
  'label-content-name-mismatch': { enabled: true },
};

export interface ReaderViolation {
  rule: string;
  impact: string;
  /** Where it was met: a few of the elements' selectors and their markup. */
  nodes: { target: string; html: string }[];
}

/** Runs the check on the page as it stands and returns the violations of every impact. */
export async function readerViolations(page: Page): Promise<ReaderViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (rules) => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: {
          id: string;
          impact: string | null;
          nodes: { target: unknown[]; html: string }[];
        }[];
      }>;
    };
    const axe = (globalThis as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
      })),
    }));
  }, RULES);
}

/** One line per failing rule, for the visit's faults. */
export function readerFaults(violations: ReaderViolation[]): string[] {
  return violations
    .filter((violation) => (FAILING_IMPACTS as readonly string[]).includes(violation.impact))
    .map(
      (violation) =>
        `screen reader: ${violation.rule} (${violation.impact}) on ${violation.nodes.length} element(s): ` +
        violation.nodes
          .slice(0, 3)
          .map((node) => node.html)
          .join(' | '),
    );
}
