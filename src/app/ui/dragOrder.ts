/** The list with the entry at `from` moved to `to` (both kept within the list). */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const target = Math.max(0, Math.min(next.length - 1, to));
  const [entry] = next.splice(from, 1);
  next.splice(target, 0, entry);
  return next;
}

/**
 * Where a row lands that was lifted at `from` and dragged by `dy`: the place whose row its middle
 * has passed, given the heights of the rows in their present order.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  const top = heights.slice(0, from).reduce((sum, height) => sum + height, 0);
  const middle = top + (heights[from] ?? 0) / 2 + dy;
  let passed = 0;
  for (let at = 0; at < heights.length; at += 1) {
    passed += heights[at];
    if (middle < passed) return at;
  }
  return Math.max(0, heights.length - 1);
}

/**
 * Whether a dragged row at the window position `y` is within `reach` (a row's height) of the upper
 * or the lower edge of a list shown from `top` over `height`.
 */
export function nearEdge(y: number, top: number, height: number, reach = 0): 'up' | 'down' | null {
  if (height <= 0) return null;
  if (y < top + reach) return 'up';
  if (y > top + height - reach) return 'down';
  return null;
}
