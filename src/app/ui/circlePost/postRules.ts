import { postCover } from '../postCover';
import { count, num, recs, sameId, text, type Rec } from '../../../data/records';

// Reading and changing travel-circle post records, the same in every screen of the circle.

/** The outcome of a like toggle by its answer code: liked, unliked, or nothing. */
export function likeOutcome(code: unknown): 'liked' | 'unliked' | null {
  const value = text(code);
  return value === '1' ? 'liked' : value === '2' ? 'unliked' : null;
}

/** Writes a like answer into a record: count and flag change only on codes 1 and 2. */
export function applyLike(record: Rec, code: unknown): boolean {
  const outcome = likeOutcome(code);
  if (outcome === null) return false;
  record.likes_count = Math.max(0, count(record.likes_count) + (outcome === 'liked' ? 1 : -1));
  record.likes_type = outcome === 'liked';
  return true;
}

/** The cover of a list card: the post's cover. */
export const coverAddress = postCover;

/** A card's text: a short one gets a line break so that it always takes two lines. */
export function cardText(content: unknown): string {
  const value = text(content);
  return value.length < 12 ? `${value}\n` : value;
}

/** The cover height of a card as published, or 0 when the record has none usable. */
export function coverHeight(post: Rec): number {
  const height = num(post.height);
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/** The height a card declares to the list: cover plus the text and footer; 68 without a usable height. */
export function cardHeight(post: Rec, scale: (size: number) => number): number {
  const sum = num(post.height) + scale(118);
  return Number.isFinite(sum) && sum !== 0 ? sum : 68;
}

/** The media of a user-post form: `file`, else `pic`, else none. */
export function mediaOf(post: Rec): Rec[] {
  if (Array.isArray(post.file)) return recs(post.file);
  if (Array.isArray(post.pic)) return recs(post.pic);
  return [];
}

/** Removes the entry of the post from a shared list in place; true when one was removed. */
export function removePost(list: Rec[], postId: unknown, item?: Rec): boolean {
  let index = item ? list.indexOf(item) : -1;
  if (index < 0) index = list.findIndex((entry) => sameId(entry.moving_id ?? entry.id, postId));
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}
