import { mediaConfig } from '../ui/mediaConfig';
import { showToast } from '../ui/toast';
import { i18n } from '../../i18n';
import { imagePicker } from '../../platform/imagepicker';
import type { PickedImage } from '../../platform/imagepicker/types';
import { videoProcessing } from '../../platform/videoprocessing';
import { type FormPicture, type FormVideo, isVideo, pictureOf, REENCODE } from './mediaRules';

const PHOTO = {
  width: 300,
  height: 400,
  compressImageQuality: mediaConfig.imageQuality,
  compressImageMaxWidth: mediaConfig.imageMaxWidth,
};

/** Pictures from the camera (one) or the album (up to `room`); a cancelled pick gives none. */
export function pickPictures(camera: boolean, room: number): Promise<PickedImage[]> {
  if (room <= 0) return Promise.resolve([]);
  const picking = camera
    ? imagePicker.openCamera(PHOTO).then((one) => [one])
    : room === 1
      ? imagePicker.openPicker({ ...PHOTO, includeExif: true }).then((one) => [one])
      : imagePicker.openPictures({ ...PHOTO, includeExif: true, maxFiles: room });
  return picking.catch(() => []);
}

/** One video from the camera or the album, or null when the pick was cancelled. */
export function pickVideo(camera: boolean): Promise<PickedImage | null> {
  const picking = camera ? imagePicker.openCameraVideo({}) : imagePicker.openVideo({ includeExif: true });
  return picking.catch(() => null);
}

export interface TakenVideo {
  picked: PickedImage;
  /** The 100 × 100 frame at second 0, or empty when it could not be made. */
  thumb: string;
  /** Ends with the re-encoded file's location (the picked one when re-encoding failed). */
  encoded: Promise<string>;
}

/**
 * The video rule: longer than `limit` seconds is refused with its toast; otherwise its first frame
 * is taken and a re-encoding at its own size starts.
 */
export async function takeVideo(picked: PickedImage, limit: number): Promise<TakenVideo | null> {
  const info = await videoProcessing.info(picked.path).catch(() => null);
  if (info && info.duration > limit) {
    showToast(i18n.t('video_more_than').replace('%s', String(limit)));
    return null;
  }
  const thumb = await videoProcessing.frame(picked.path, { second: 0, width: 100, height: 100 }).catch(() => '');
  const width = info?.width || picked.width || 0;
  const height = info?.height || picked.height || 0;
  const encoded = videoProcessing.reencode(picked.path, { width, height, ...REENCODE }).catch(() => picked.path);
  return { picked, thumb, encoded };
}

/** What a first-step form offers the media sheet. */
export interface PickHost {
  picType: 1 | 2 | null;
  pictureRoom: number;
  close(): void;
  addPictures(picked: FormPicture[]): void;
  /** `encoded` ends when the re-encoding has (a form may wait for it before it uploads). */
  takeVideo(video: FormVideo, thumb: string, encoded?: Promise<string>): void;
  videoEncoded(picked: string, encoded: string): void;
}

/** The media sheet's choice of a first-step form: pictures while there is room, or one video. */
export async function pickForForm(host: PickHost, camera: boolean): Promise<void> {
  const kind = host.picType;
  host.close();
  if (kind === 2) {
    const picked = await pickPictures(camera, host.pictureRoom);
    host.addPictures(picked.filter((one) => !isVideo(one)).map(pictureOf));
    return;
  }
  const video = await pickVideo(camera);
  if (!video) return;
  const taken = await takeVideo(video, camera ? 8 : 30);
  if (!taken) return;
  host.takeVideo({ path: video.path, mime: video.mime || 'video/mp4' }, taken.thumb, taken.encoded);
  void taken.encoded.then((path) => host.videoEncoded(video.path, path));
}
