/** The most characters of a post's text, line breaks not counted. */
export const TEXT_LIMIT = 200;
export const MAX_PICTURES = 9;

/** The text without its line breaks; its length is the counter. */
export const withoutBreaks = (value: string): string => value.replace(/[\r\n]/g, '');

/** Whether a typed text is within the limit. */
export const fitsLimit = (value: string): boolean => withoutBreaks(value).length <= TEXT_LIMIT;

/** The cover height sent with a post: the picture's pixel height clamped into 190 to 240 design units. */
export function coverHeightFor(pixelHeight: number, scale: (n: number) => number): number {
  const low = scale(190);
  const high = scale(240);
  if (!Number.isFinite(pixelHeight)) return low;
  return Math.min(high, Math.max(low, pixelHeight));
}

/** The kind of a post's media: 1 pictures, 2 a video. */
export type MediaKind = 1 | 2;

/**
 * The time-out of one selection's uploads in milliseconds (0: none known): a picture's time-out for
 * each picture, the video time-out for a single video, else a picture's time-out.
 */
export function selectionTimeOut(
  types: readonly string[],
  kind: MediaKind,
  config: { pic_time_out?: unknown; video_time_out?: unknown },
): number {
  const picture = timeOutOf(config.pic_time_out);
  if (kind === 1 && types.length > 1) return types.length * picture;
  if (types.length === 1 && types[0].includes('video')) return timeOutOf(config.video_time_out);
  return picture;
}

/** A time-out from the server (number or digit text) in milliseconds; 0 when unreadable. */
export function timeOutOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
