import { finite } from '../../data/records';

/** The rating filter of the tourist comments: the chip's place is the `status` sent. */
export const COMMENT_FILTER = ['all', 'comment_good', 'comment_middle', 'comment_bad'] as const;

/** The starting side of a comment picture: three to a line on a screen of this width. */
export const thirdSide = (screenWidth: number): number => (screenWidth - 40) / 3;

/**
 * A single comment picture fitted into a square of two thirds of the screen: a wide picture takes
 * the full side across, any other the full side down; without a readable size, the starting square.
 */
export function fittedSize(width: unknown, height: unknown, screenWidth: number): { width: number; height: number } {
  const w = finite(width);
  const h = finite(height);
  if (w === undefined || h === undefined || w <= 0 || h <= 0) {
    const side = thirdSide(screenWidth);
    return { width: side, height: side };
  }
  const side = (screenWidth * 2) / 3;
  return w > h ? { width: side, height: (side * h) / w } : { width: (side * w) / h, height: side };
}
