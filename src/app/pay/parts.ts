import { typedCents } from '../text/money';

// A payment in parts: what is still to pay of the total, and the amount of a part held to it.

/** What is still to pay, in cents: the total less what has been paid, never below 0. */
export const restOf = (total: number, paid: number): number => Math.max(0, total - paid);

/**
 * A part's amount, as the page's amount filter left it, held to the rest: one above it (compared in
 * cents) becomes the rest as `restText` writes it, and says it was cut.
 */
export function heldToRest(amount: string, rest: number, restText: string): { text: string; cut: boolean } {
  return typedCents(amount) > rest ? { text: restText, cut: true } : { text: amount, cut: false };
}
