import { finite, recs, text } from '../../data/records';

// The figures a service or butler row shows wherever it is listed: its price in whole yuan, its
// score and its pictures.

/** A price shown as a whole number of yuan (199.5 shows 200); a fee that is no number shows empty. */
export function wholeFee(fee: unknown): string {
  const value = finite(fee);
  return value === undefined ? '' : String(Math.round(value));
}

/** A score held within 0 to 5, with one decimal; one that is no number shows 0.0. */
export const scoreText = (score: unknown): string => Math.min(5, Math.max(0, finite(score) ?? 0)).toFixed(1);

/** The first picture of a row's list of pictures (`[{ pic }]`), empty when there is none. */
export const firstPic = (pic: unknown): string => text(recs(pic)[0]?.pic).trim();

/** The first `count` pictures of a row's list of pictures, those without an address left out. */
export const rowPictures = (pic: unknown, count = Infinity): string[] =>
  recs(pic)
    .map((entry) => text(entry.pic).trim())
    .filter((uri) => uri !== '')
    .slice(0, count);
