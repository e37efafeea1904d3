/** Column positions sorted by height, lowest first; columns of equal height keep their order. */
export function columnsByHeight(heights: readonly number[]): number[] {
  return heights.map((_, index) => index).sort((a, b) => heights[a] - heights[b] || a - b);
}

/**
 * Places items of known heights: each goes to the column with the lowest running total (on a tie,
 * the one that comes first in the sorted order). Answers each column's batch and the new totals.
 */
export function placeByHeights<T>(
  heights: readonly number[],
  items: readonly T[],
  heightOf: (item: T) => number,
): { batches: T[][]; heights: number[] } {
  const order = columnsByHeight(heights);
  const totals = [...heights];
  const batches: T[][] = heights.map(() => []);
  for (const item of items) {
    let best = order[0];
    for (const column of order) if (totals[column] < totals[best]) best = column;
    batches[best].push(item);
    totals[best] += heightOf(item);
  }
  return { batches, heights: totals };
}
