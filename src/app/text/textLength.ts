/**
 * Text lengths as the user sees them: one character per grapheme cluster (an emoji with its skin
 * tone or a flag counts once) where the runtime segments text, else one per code point, never per
 * UTF-16 unit.
 */
const graphemes: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The characters of a text, in order. */
export function characters(value: string): string[] {
  return graphemes ? Array.from(graphemes.segment(value), (part) => part.segment) : Array.from(value);
}

/** How many characters the text holds. */
export const textLength = (value: string): number => characters(value).length;

/** The text cut to its first `max` characters (unchanged when it is no longer). */
export function cutText(value: string, max: number): string {
  const all = characters(value);
  return all.length > max ? all.slice(0, max).join('') : value;
}
