/*
 * Checks the arithmetic of dragging a row: where it lands, how the list is reordered, and when it
 * comes near an edge.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex, moved, nearEdge } from './dragOrder';

describe('dropping a dragged row', () => {
  const heights = [70, 70, 70, 70];
  it.each([
    ['a short move stays in place', 1, 20, 1],
    ['past the middle of the row below', 1, 40, 2],
    ['two rows up', 3, -140, 1],
    ['beyond the end', 0, 900, 3],
    ['beyond the top', 2, -900, 0],
  ])('%s', (_name, from, dy, to) => {
    // Row 1 has its middle at 105: dragged by 20 it reaches 125, still below 140; by 40 it reaches
    // 145, inside row 2.
    expect(dropIndex(heights, from, dy)).toBe(to);
  });

  it('moves the entry and keeps the target within the list', () => {
    expect(moved(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
    expect(moved(['a', 'b', 'c'], 2, -5)).toEqual(['c', 'a', 'b']);
  });
});

describe('nearing an edge', () => {
  it.each([
    [110, 'up'],
    [300, null],
    [600, 'down'],
  ])('a row at %s in a list from 100 to 660 is near %s', (y, edge) => {
    // With a reach of 70, "up" holds below 170 and "down" above 590.
    expect(nearEdge(y, 100, 560, 70)).toBe(edge);
  });

  it('reports nothing before the list was measured', () => {
    expect(nearEdge(10, 0, 0, 70)).toBeNull();
  });
});
