import { type Rec, sameId, text } from '../../../data/records';

/** The likers line ends with "..." and opens the likers page from this many names on. */
export const LIKERS_SHOWN = 10;

/** The author's role as a text key. */
export function statusKey(status: unknown): 'common_user' | 'person_steward' | 'company_steward' | 'server' {
  const value = text(status);
  return value === '2'
    ? 'person_steward'
    : value === '3'
      ? 'company_steward'
      : value === '4'
        ? 'server'
        : 'common_user';
}

/** The author's name: `username`, else `name`; empty when neither is set. */
export const authorName = (post: Rec): string => text(post.username) || text(post.name);

/** The menu (report, block) shows on other users' posts; nobody signed in counts as another user. */
export const showsMenu = (post: Rec, signedInId: unknown): boolean =>
  text(signedInId) === '' || !sameId(post.user_id, signedInId);

/** What the media of a post look like in the row. */
export function mediaKind(media: readonly Rec[]): 'none' | 'single' | 'grid' | 'video' {
  if (media.length === 0) return 'none';
  if (!sameId(media[0].status, 1)) return 'video';
  return media.length === 1 ? 'single' : 'grid';
}

/** The shown size of a single picture: the longer side 2/3 of the window, the other in proportion. */
export function singleSize(width: number, height: number, windowWidth: number): { w: number; h: number } {
  const side = (windowWidth * 2) / 3;
  if (!(width > 0) || !(height > 0)) return { w: (windowWidth - 40) / 3, h: (windowWidth - 40) / 3 };
  return width >= height ? { w: side, h: (side * height) / width } : { w: (side * width) / height, h: side };
}
