/*
 * Checks the half-ring angles at the quarter marks and for odd input: -5 and NaN turn like 0, 140
 * like 100.
 */
import { ringTurns } from './ProgressRing';

describe('the progress ring', () => {
  it.each([
    // percent, right half's turn, left half's turn
    [0, -135, 45],
    [25, -45, 45],
    [50, 45, 45],
    [75, 45, 135],
    [100, 45, 225],
    [-5, -135, 45],
    [140, 45, 225],
    [Number.NaN, -135, 45],
  ])('%d %% turns the halves by %d and %d degrees', (percent, right, left) => {
    expect(ringTurns(percent)).toEqual({ right, left });
  });
});
