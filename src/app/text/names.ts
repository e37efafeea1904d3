import { characters } from './textLength';

// People's names as the rows draw them: a name is the user's own text, and may carry marks that
// turn the text around it (a right-to-left override typed into a nickname).

/** The explicit direction controls: embeddings, overrides and isolates, and their ends. */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * What is not seen at the start of a character: spaces, control characters and format characters
 * (direction marks and controls, zero-width spaces and joiners, the byte-order mark, a soft hyphen,
 * the invisible operators, the Hangul fillers).
 */
const UNSEEN_LEAD =
  // eslint-disable-next-line no-control-regex -- control characters are what this skips
  /^[\u17B4-\u17B5\s\u0000-\u001F\u007F-\u009F\u00AD\u1160\u061C\u115F\u180E\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFEFF\uFFA0\uFFF9-\uFFFB]+/;

/**
 * A name as it is drawn beside other text: its own direction controls dropped and the rest isolated
 * (first strong isolate … pop directional isolate), so that its letters take their own direction
 * without turning the row around it. Empty for a name of nothing else.
 */
export function isolatedName(name: string | undefined | null): string {
  const bare = (name ?? '').replace(DIRECTION_CONTROLS, '');
  return bare.trim() === '' ? '' : `${FIRST_STRONG_ISOLATE}${bare}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A name's initial, as an avatar without a picture draws it: its first visible character, or empty. */
export function nameInitial(name: string | undefined | null): string {
  for (const character of characters(name ?? '')) {
    const seen = character.replace(UNSEEN_LEAD, '');
    if (seen !== '') return seen;
  }
  return '';
}
