// What a screen reader meets on a scene: axe-core run in the page once the scene's first data is in.
// Colour contrast is left out (the screens keep the colours they were drawn with), and so is the
// viewport rule (the web page's zoom setting, which a phone app does not have): see RULES.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a visit. */
export const FAILING_IMPACTS = ['critical', 'serious'] as const;

/**
 * The rules run: what a screen reader meets of names, roles and states. The others (colour contrast,
 * the viewport, landmarks and the like) are not run, which also keeps the check quick on long pages.
 */
const RULES = [
  'aria-allowed-attr',
  'aria-command-name',
  'aria-dialog-name',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'label-content-name-mismatch',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'scrollable-region-focusable',
  'select-name',
];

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
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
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
