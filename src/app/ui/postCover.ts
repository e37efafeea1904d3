import { rec, type Rec, sameId, text } from '../../data/records';

/**
 * The cover a post card shows: the post's picture file, or for a video post (`type` 2) the video's
 * frame at one second; empty when the post has no picture. Read the same in every list of posts.
 */
export function postCover(post: Rec): string {
  const file = text(rec(post.pic).file).trim();
  if (file === '') return '';
  return sameId(post.type, 2) ? `${file}?vframe/jpg/offset/1` : file;
}
