import { recs, text, type Rec } from '../../data/records';

/** One page of a media header: a video (shown with the picture after it as its cover) or a picture. */
export interface MediaPage {
  video: boolean;
  /** The video's or the picture's address. */
  uri: string;
  /** What the page shows: the picture, or the video's cover (empty when nothing follows the video). */
  cover: string;
}

/** A media entry is a video when its `type` is 2 (number or text). */
const isVideo = (entry: Rec): boolean => text(entry.type).trim() === '2';

/** The pages of a media list of {`pic`, `type`}; anything not a list has none. */
export function mediaPages(pic: unknown): MediaPage[] {
  const entries = recs(pic);
  return entries.map((entry, position) => {
    const uri = text(entry.pic).trim();
    const next = entries[position + 1];
    if (!isVideo(entry)) return { video: false, uri, cover: uri };
    return { video: true, uri, cover: next && !isVideo(next) ? text(next.pic).trim() : '' };
  });
}

/** The pictures the viewer shows for a media header: every picture page, in order. */
export const viewerImages = (pages: readonly MediaPage[]): { path: string }[] =>
  pages.filter((page) => !page.video).map((page) => ({ path: page.uri }));

/**
 * The viewer's start for a tapped picture page: its position among the pages, less one when the
 * list holds a video (which stands first).
 */
export function viewerIndex(pages: readonly MediaPage[], position: number): number {
  return Math.max(0, position - (pages.some((page) => page.video) ? 1 : 0));
}
