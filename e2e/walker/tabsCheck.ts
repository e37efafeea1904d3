import type { Page } from 'playwright-core';
import { type FailureVariant, failureFaults } from './failureCheck';

/**
 * A failing visit's look at the scene's other tabs, each of which loads on its own: each is tapped
 * in turn and must tell its failure too (never "no results"), then the tab first shown is tapped
 * again, so that the retry is pressed where the normal visit was read. `settle` waits for the
 * requests a tap sent.
 */
export async function failedTabsFaults(
  page: Page,
  variant: FailureVariant,
  tabs: readonly string[],
  settle: () => Promise<void>,
): Promise<string[]> {
  const faults: string[] = [];
  const first = page.getByRole('tab', { selected: true }).filter({ visible: true }).first();
  const firstName = ((await first.textContent().catch(() => null)) ?? '').trim();
  for (const name of tabs) {
    const tapped = await page
      .getByRole('tab', { name, exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!tapped) {
      faults.push(`no tab "${name}" to tap`);
      continue;
    }
    await settle();
    const found = await failureFaults(page, variant);
    faults.push(...found.faults.map((fault) => `on its tab ${name}: ${fault}`));
    if (!found.retry) faults.push(`on its tab ${name}: no retry shown`);
  }
  if (tabs.length > 0 && firstName !== '') {
    await page
      .getByRole('tab', { name: firstName, exact: true })
      .first()
      .click({ timeout: 5_000 })
      .catch(() => {});
    await settle();
  }
  return faults;
}
