import { runInAction } from 'mobx';
import type { PickedImage } from '../../platform/imagepicker/types';
import { isStored, type MediaItem, type MediaRecord } from './mediaUpload';

/** A service shows at most this many pictures. */
export const MAX_PICTURES = 7;

/** A picture of a form: a newly picked one carries its `mime`; a saved one its `id`. */
export interface FormPicture {
  path: string;
  mime?: string;
  id?: string;
}

/** The video of a form, as for a picture; an empty path means none. */
export interface FormVideo {
  path: string;
  mime?: string;
  id?: string;
}

export const NO_VIDEO: FormVideo = { path: '' };

export const pictureOf = (picked: PickedImage): FormPicture => ({ path: picked.path, mime: picked.mime });

/** Picked pictures join the list in the order returned, while it holds fewer than `max` (seven). */
export function withPictures(
  held: readonly FormPicture[],
  picked: readonly FormPicture[],
  max: number = MAX_PICTURES,
): FormPicture[] {
  return [...held, ...picked].slice(0, Math.max(held.length, max));
}

/** The longest video a form takes, in seconds, from the camera or from the album. */
export function videoLimit(fromCamera: boolean, limits: { camera: number; album: number }): number {
  return fromCamera ? limits.camera : limits.album;
}

/** A camera result counts as a video when its type says so. */
export const isVideo = (picked: { mime?: string }) => (picked.mime ?? '').includes('video');

/** The CDN's picture of a stored video's frame (`second`, and a size when given). */
export const videoFrame = (address: string, second: number, size?: { w: number; h: number }) =>
  `${address}?vframe/jpg/offset/${second}${size ? `/w/${size.w}/h/${size.h}` : ''}`;

/** The settings of every video re-encoding of the publishing forms. */
export const REENCODE = { bitrateMultiplier: 3, minimumBitrate: 300000 } as const;

/** The media a save sends that are not on the CDN yet: the video first (as number 7), then the pictures. */
export function newMediaItems(video: FormVideo, pictures: readonly FormPicture[]): MediaItem[] {
  const items: MediaItem[] = [];
  if (video.path !== '' && video.mime && !isStored(video.path))
    items.push({ file: { uri: video.path, type: 'video/mp4' }, position: 7, video: true });
  pictures.forEach((picture, position) => {
    if (picture.mime && !isStored(picture.path))
      items.push({ file: { uri: picture.path, type: picture.mime }, position, video: false });
  });
  return items;
}

/** A form whose pictures and video can be deleted, saved ones through the server. */
export interface MediaHost {
  images: FormPicture[];
  videoFile: FormVideo;
  thumb: string | null;
}

/**
 * Media that went up with a save, once the server took them (`add_serving_pic` accepted or the
 * service created), are no longer new: each is held as the stored record it has become, its CDN
 * address in `records` (the records of the upload pass, in the order of `newMediaItems`), so that
 * the form still shows it and a later save, a retry after a refusal included, does not send it again.
 */
export function holdStoredMedia(host: MediaHost, records: readonly MediaRecord[]): void {
  const items = newMediaItems(host.videoFile, host.images);
  runInAction(() => {
    const images = [...host.images];
    items.forEach((item, at) => {
      const address = records[at]?.pic;
      if (!address) return;
      if (item.video) host.videoFile = { path: address };
      else images[item.position] = { path: address };
    });
    // A new medium the pass has no record of cannot be told apart from one the server took.
    host.images = images.filter((picture) => !picture.mime);
    if (host.videoFile.mime) {
      host.videoFile = NO_VIDEO;
      host.thumb = null;
    }
  });
}

/**
 * A delete badge: a new picture or video leaves at once; a saved one only once the server has
 * deleted it (`deleteSaved` answers whether it did).
 */
export async function removeFormMedia(
  host: MediaHost,
  target: 'video' | number,
  deleteSaved: (savedId: string) => Promise<boolean>,
): Promise<void> {
  const item = target === 'video' ? host.videoFile : host.images[target];
  if (!item || item.path === '') return;
  if (!item.mime && item.id && !(await deleteSaved(item.id))) return;
  runInAction(() => {
    if (target === 'video') {
      host.videoFile = NO_VIDEO;
      host.thumb = null;
    } else host.images = host.images.filter((one) => one !== item);
  });
}
