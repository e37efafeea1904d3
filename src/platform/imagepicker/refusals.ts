import uploadLimits from '../../settings/uploadLimits.json';
import { type PickRefusal, tellRefusal } from './refusalListener';
import type { PickedImage } from './types';

export { type PickRefusal, tellPickRefusals } from './refusalListener';

/**
 * The most bytes cloud storage takes in one file; a larger upload is refused after it was sent, so
 * a picture over it is refused at the pick. The demo's upload server reads the same file.
 */
export const MAX_UPLOAD_BYTES: number = uploadLimits.maxFileBytes;

/** Whether a file of this many bytes is more than cloud storage takes. */
export const overUploadLimit = (size: number): boolean => size > MAX_UPLOAD_BYTES;

/** The picture types a picture field takes: raster pictures that every upload and viewer draws. */
export const RASTER_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/bmp'];

/** A pick that ended with nothing taken because every file was refused. */
export class PickRefused extends Error {
  constructor(readonly reason: PickRefusal) {
    super(`The picked file was refused: ${reason}`);
    this.name = 'PickRefused';
  }
}

/** Says why files of one pick were refused: once a pick, by the first refused file. */
export function refused(reasons: readonly (PickRefusal | null)[]): void {
  const first = reasons.find((reason) => reason !== null);
  if (first) tellRefusal(first);
}

/**
 * What a pick takes of its files, each either taken or refused: the refusals are told, and a pick of
 * which every file was refused is itself a refusal.
 */
export function takenOf<T>(outcomes: readonly (T | PickRefusal)[]): T[] {
  const reasons = outcomes.map((outcome) => (typeof outcome === 'string' ? (outcome as PickRefusal) : null));
  refused(reasons);
  const taken = outcomes.filter((outcome): outcome is T => typeof outcome !== 'string');
  const first = reasons.find((reason) => reason !== null);
  if (taken.length === 0 && first) throw new PickRefused(first);
  return taken;
}

/**
 * Why a video the picker answered is not taken, or null: it must be a video, and no larger than cloud
 * storage takes (a larger upload is refused after it was sent, so it is refused at the pick).
 */
export function videoRefusal(
  video: Pick<PickedImage, 'mime'> & Partial<Pick<PickedImage, 'size'>>,
): PickRefusal | null {
  if (!video.mime.toLowerCase().startsWith('video/')) return 'not_video';
  return overUploadLimit(video.size ?? 0) ? 'video_too_large' : null;
}

/**
 * Why a picture the picker answered is not taken, or null when it is a decoded raster picture that
 * cloud storage takes.
 */
export function pictureRefusal(
  picture: Pick<PickedImage, 'mime' | 'width' | 'height'> & Partial<Pick<PickedImage, 'size'>>,
): PickRefusal | null {
  if (!RASTER_TYPES.includes(picture.mime.toLowerCase())) return 'not_picture';
  if (overUploadLimit(picture.size ?? 0)) return 'too_large';
  return picture.width && picture.height ? null : 'not_decoded';
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));

/** The raster type that a file's first bytes show, or null (an SVG, a page, a text, nothing). */
export function rasterTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('BM'))) return 'image/bmp';
  return null;
}

/**
 * The video type that a file's first bytes show, or null: the containers phones record and browsers
 * play (MP4, QuickTime and 3GP boxes, Matroska and WebM, AVI, MPEG program streams, FLV, ASF).
 */
export function videoTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (brand === 'qt  ') return 'video/quicktime';
    return brand.startsWith('3g') ? 'video/3gpp' : 'video/mp4';
  }
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('AVI '), 8)) return 'video/x-msvideo';
  if (startsWith(bytes, [0x00, 0x00, 0x01, 0xba])) return 'video/mpeg';
  if (startsWith(bytes, ascii('FLV'))) return 'video/x-flv';
  if (startsWith(bytes, [0x30, 0x26, 0xb2, 0x75])) return 'video/x-ms-asf';
  return null;
}

/** How many first bytes `rasterTypeOf` and `videoTypeOf` read. */
export const SIGNATURE_LENGTH = 12;
