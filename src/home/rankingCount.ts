/** "等N人" appears when the count, read as a whole number, is 2 or more. */
export function tickerCount(num: unknown): number | null {
  const value = typeof num === 'number' ? num : typeof num === 'string' ? parseInt(num, 10) : NaN;
  return Number.isFinite(value) && Math.trunc(value) >= 2 ? Math.trunc(value) : null;
}
