/*
 * Runs projectProgress over a table of shares: the text rounds to two decimals and stops at
 * 100.00, while the bar stays within 0 and 1, even for -0.1.
 */
import { projectProgress } from './projectProgress';

describe('projectProgress', () => {
  it.each<[unknown, string, number]>([
    [0.4567, '45.67', 0.4567],
    [0.5, '50.00', 0.5],
    [1, '100.00', 1],
    [1.05, '100.00', 1],
    [1.2, '100.00', 1],
    [1.5, '100.00', 1],
    ['0.25', '25.00', 0.25],
    [0, '0.00', 0],
    [undefined, '0.00', 0],
    ['满', '0.00', 0],
    [-0.1, '-10.00', 0],
  ])('a schedule of %j reads %s%% and fills %d of the bar', (schedule, percent, fill) => {
    expect(projectProgress(schedule)).toEqual({ percent, fill });
  });
});
