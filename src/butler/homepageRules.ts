import { mediaPages } from '../app/ui/media';
import type { ShareContent } from '../data/api/servingApi';
import { id, num, recs, text, type Rec } from '../data/records';
import { i18n } from '../i18n';

/** The label of a service kind (`status`, compared as text); other values have none. */
const KIND_LABELS = {
  '1': 'rent_car_serve',
  '2': 'transfer_serve',
  '3': 'details_route',
  '4': 'discover2',
  '5': 'specialty',
  '6': 'travel_serve',
} as const;

export function kindLabel(status: unknown): string {
  const key = KIND_LABELS[text(status).trim() as keyof typeof KIND_LABELS];
  return key ? i18n.t(key) : '';
}

/** What the share sheet of a homepage shares. */
export interface ShareData {
  /** The share code: 2 a homepage, 4 a circle post. */
  status: number;
  id: string;
  thumbImage: string;
  title: string;
  description: string;
  webpageUrl: string;
}

export const SHARE_HOMEPAGE = 2;
export const SHARE_POST = 4;

/**
 * The homepage's own share, built without a request: its first picture as the thumbnail (the one
 * after the video when a video stands first; empty when there is none).
 */
export function homepageShare(data: Rec, titleKey: 'lm_user' | 'lm_hk'): ShareData {
  const first = mediaPages(data.pic)[0];
  return {
    status: SHARE_HOMEPAGE,
    id: id(data.id),
    thumbImage: first ? first.cover : '',
    title: i18n.t(titleKey),
    description: text(data.introduction),
    webpageUrl: text(data.share_url),
  };
}

/** A circle post's share from the server's share texts. */
export const postShare = (postId: string, content: ShareContent): ShareData => ({
  status: SHARE_POST,
  id: postId,
  thumbImage: content.pic,
  title: content.title,
  description: content.content,
  webpageUrl: content.url,
});

/** The share texts handed to WeChat. */
export const shareContentOf = (share: ShareData): ShareContent => ({
  pic: share.thumbImage,
  title: share.title,
  content: share.description,
  url: share.webpageUrl,
});

/** What a collect toggles, the request it sends and the flag it flips. */
export type CollectWhat = 'user' | 'discovery' | 'post';

export const COLLECTS: Record<CollectWhat, { status: number; servingType: number | null; flag: string }> = {
  user: { status: 1, servingType: null, flag: 'user_collct_type' },
  discovery: { status: 2, servingType: 4, flag: 'private_collct_type' },
  post: { status: 3, servingType: null, flag: 'collct_type' },
};

/** A like count moved by one; a count that is not a number stays as it is. */
function moved(countValue: unknown, by: 1 | -1): unknown {
  const n = Math.trunc(num(countValue));
  return Number.isFinite(n) ? n + by : countValue;
}

/**
 * A discovery like the server took: the row is `liked` now (the state it was pressed from, flipped)
 * and the count follows it; a row already showing that state stays as it is.
 */
export function likedDiscovery(row: Rec, liked: boolean): void {
  if ((row.private_likes_type === true) === liked) return;
  row.private_likes_type = liked;
  row.good = moved(row.good, liked ? 1 : -1);
}

/**
 * A circle-post like by its answer code: 1 now liked, 2 no longer; any other code changes nothing.
 * True when the code said which.
 */
export function likedPost(row: Rec, code: unknown): boolean {
  const answer = text(code).trim();
  if (answer !== '1' && answer !== '2') return false;
  row.likes_type = answer === '1';
  row.likes_count = moved(row.likes_count, answer === '1' ? 1 : -1);
  return true;
}

/** The cover of a circle-post video: the cloud storage's frame at second 2, 300 by 260. */
export const videoFrame = (address: string): string => `${address}?vframe/jpg/offset/2/w/300/h/260`;

/** The media of a circle post: its files, and whether the first one makes it a video. */
export function postMedia(row: Rec): { files: string[]; video: boolean } {
  const files = recs(row.file);
  return {
    files: files.map((file) => text(file.file).trim()),
    video: files.length > 0 && text(files[0].status).trim() !== '1',
  };
}

/** The length band over a route's cover; other kinds have none. */
export function tourBand(row: Rec): string {
  if (text(row.status).trim() !== '3') return '';
  return num(row.schedule_time) > 1 ? i18n.t('more_day_tour') : i18n.t('one_day_tour');
}

/** The detail page of a service row: specialty goods on theirs, every other kind by its number. */
export function serviceTarget(
  row: Rec,
):
  | { key: 'SpecialDetails'; params: { serving_id: string; status: 5 } }
  | { key: 'ServerDetails'; params: { serving_id: string; status: number } } {
  const serving_id = id(row.id);
  if (text(row.status).trim() === '5') return { key: 'SpecialDetails', params: { serving_id, status: 5 } };
  return { key: 'ServerDetails', params: { serving_id, status: Math.trunc(num(row.status)) } };
}
