/** What one run of a horizontal marquee covers: the items with their spacing after each. */
export function marqueeRun(widths: readonly number[], spacing: number): number {
  return widths.reduce((sum, width) => sum + width + spacing, 0);
}

/** Milliseconds for one run at `speed` points a second; 0 (no motion) for nothing to run or no speed. */
export function marqueeDuration(run: number, speed: number): number {
  if (!(run > 0) || !(speed > 0)) return 0;
  return Math.round((run / speed) * 1000);
}

/**
 * The offsets of one run: leftwards from 0 to the run's length, or the other way when reversed.
 * The items are drawn twice in a row, so the second copy stands where the first began.
 */
export function marqueeOffsets(run: number, reverse: boolean): { from: number; to: number } {
  return reverse ? { from: -run, to: 0 } : { from: 0, to: -run };
}
