import { type Rec, sameId, text } from '../data/records';

/** Bounds of the pager's height for several media, in design units. */
export const PICTURE_MIN = 380;
export const PICTURE_MAX = 500;

/** The pager's height for a picture of the given natural size, shown across the screen width. */
export function pagerHeightFor(
  width: number,
  height: number,
  screenWidth: number,
  scale: (n: number) => number,
): number {
  const low = scale(PICTURE_MIN);
  const high = scale(PICTURE_MAX);
  if (!(width > 0) || !(height > 0)) return low;
  return Math.min(high, Math.max(low, (height / width) * screenWidth));
}

/** A page's image: the picture itself, or the storage's frame of the video at second 2. */
export function detailPageSource(entry: Rec): string {
  const file = text(entry.file).trim();
  if (file === '') return '';
  return sameId(entry.type, 1) ? file : `${file}?vframe/jpg/offset/2/w/300/h/260`;
}
