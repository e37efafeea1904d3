/**
 * The height a page's message asks for: `{"type":"setHeight","data":h}` with h above 0; anything
 * else (not JSON, another type, 0 or less, not a number) asks for nothing.
 */
export function reportedHeight(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const { type, data } = value as { type?: unknown; data?: unknown };
  const height = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  return type === 'setHeight' && Number.isFinite(height) && height > 0 ? height : null;
}
