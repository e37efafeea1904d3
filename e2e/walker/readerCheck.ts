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
  const axeFound = await page.evaluate(async (rules) => {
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
  return [...axeFound, ...(await ownViolations(page))];
}

/** Roles that say nothing of what a focusable element is. */
const GENERIC_ROLES = ['generic', 'presentation', 'none'];
/** Roles of the controls whose names must be words. */
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
];
/** Names a dialog is not to be given: they say it is a dialog, not which one. */
const SAYS_NOTHING = ['对话框', 'Dialog', 'dialog', '對話框'];

/**
 * The app's own checks beside axe's, as violations of rules of their own (impact serious):
 * `focusable-role` a focusable element with no role (or a generic one) that is not a native control,
 * `control-name-words` a control named by glyphs alone (no letter or digit of any script, or empty),
 * `dialog-named` a dialog without a name, or named only "dialog". Elements hidden from the reader
 * (not drawn, or under `aria-hidden`) are not looked at. Runs after axe has been loaded in the page.
 */
async function ownViolations(page: Page): Promise<ReaderViolation[]> {
  return page.evaluate(
    ({ generic, controls, saysNothing }) => {
      type Text = { accessibleText(element: Element): string };
      const axe = (
        globalThis as unknown as { axe: { setup(node: Node): void; teardown(): void; commons: { text: Text } } }
      ).axe;
      axe.setup(document);
      try {
        const found: Record<string, { target: string; html: string }[]> = {
          'focusable-role': [],
          'control-name-words': [],
          'dialog-named': [],
        };
        const hidden = (element: Element) =>
          element.getClientRects().length === 0 || element.closest('[aria-hidden="true"]') !== null;
        const where = (element: Element) => {
          const id = element.getAttribute('data-testid');
          const name = element.getAttribute('aria-label');
          return {
            target: id ? `[data-testid="${id}"]` : name ? `[aria-label="${name}"]` : element.tagName.toLowerCase(),
            html: element.outerHTML.slice(0, 200),
          };
        };
        const nativeControl = (element: Element) =>
          !element.hasAttribute('role') &&
          (['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON'].includes(element.tagName) ||
            (element.tagName === 'A' && element.hasAttribute('href')));
        const nameOf = (element: Element) => axe.commons.text.accessibleText(element).trim();
        // The empty stops on either side of a modal layer that send Tab round the layer.
        const focusGuard = (element: Element) =>
          element.getAttribute('role') === 'presentation' &&
          element.childElementCount === 0 &&
          [element.nextElementSibling, element.previousElementSibling].some(
            (sibling) => sibling?.querySelector('[aria-modal]') || sibling?.hasAttribute('aria-modal'),
          );
        for (const element of document.querySelectorAll('[tabindex]')) {
          if (Number(element.getAttribute('tabindex')) < 0 || nativeControl(element) || focusGuard(element)) continue;
          if (hidden(element)) continue;
          const role = (element.getAttribute('role') ?? '').trim();
          if (role === '' || generic.includes(role)) found['focusable-role'].push(where(element));
        }
        const controlSelector = [
          ...controls.map((role) => `[role="${role}"]`),
          'button:not([role])',
          'a[href]:not([role])',
        ].join(',');
        for (const element of document.querySelectorAll(controlSelector)) {
          if (hidden(element)) continue;
          if (!/[\p{L}\p{N}]/u.test(nameOf(element))) found['control-name-words'].push(where(element));
        }
        for (const element of document.querySelectorAll('[role="dialog"],[role="alertdialog"]')) {
          if (hidden(element)) continue;
          const name = nameOf(element);
          if (name === '' || saysNothing.includes(name)) found['dialog-named'].push(where(element));
        }
        return Object.entries(found)
          .filter(([, nodes]) => nodes.length > 0)
          .map(([rule, nodes]) => ({ rule, impact: 'serious', nodes }));
      } finally {
        axe.teardown();
      }
    },
    { generic: GENERIC_ROLES, controls: CONTROL_ROLES, saysNothing: SAYS_NOTHING },
  );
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
