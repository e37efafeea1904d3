/*
 * Pins the two calculations of a payment in parts, in cents: the rest stops at 0 when more was
 * paid, and only an amount strictly above the rest is cut.
 */
import { heldToRest, restOf } from './parts';

describe('a payment in parts', () => {
  it.each([
    [58000, 20050, 37950],
    [1000, 1200, 0],
    [0, 0, 0],
  ])('a total of %i cents with %i paid leaves %i', (total, paid, rest) => expect(restOf(total, paid)).toBe(rest));

  it.each([
    ['380.01', 38000, true],
    ['380.00', 38000, false],
    ['380', 38000, false],
    ['0.41', 40, true],
    ['0.4', 40, false],
    ['', 0, false],
    ['.', 0, false],
  ])('%j against a rest of %i cents is cut: %s', (amount, rest, cut) => {
    expect(heldToRest(amount, rest, 'the rest')).toEqual({ text: cut ? 'the rest' : amount, cut });
  });
});
