import { makeObjectKey } from '../../data/upload/objectKey';
import {
  type PickedFile,
  uploadEach,
  type UploadFailure,
  uploadQiniu,
  type UploadRecord,
} from '../../data/upload/uploadQiniu';
import { isRec, num } from '../../data/records';

/** Upload time limits, in milliseconds, per picture and per video. */
export interface UploadLimits {
  picture: number;
  video: number;
}

/** What is used while the upload settings are not in (or were refused). */
export const FALLBACK_LIMITS: UploadLimits = { picture: 60000, video: 300000 };

/** The limits of an answer of the upload settings; a missing or bad one keeps the fallback. */
export function limitsOf(answer: unknown): UploadLimits {
  const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
  const picture = num(data.pic_time_out);
  const video = num(data.video_time_out);
  return {
    picture: picture > 0 ? picture : FALLBACK_LIMITS.picture,
    video: video > 0 ? video : FALLBACK_LIMITS.video,
  };
}

/** One file of a form's upload pass. */
export interface MediaItem {
  file: PickedFile;
  /** The file's place in its form (pictures from 0, the video after them). */
  position: number;
  video: boolean;
}

/** A stored picture or video: its CDN address, `type` 1 for a picture and 2 for the video. */
export interface MediaRecord {
  pic: string;
  type: 1 | 2;
}

// The phone's picker hands over JPEG pictures only; a browser may hand over a PNG, still a picture.
export const mediaType = (mime: string | undefined): 1 | 2 => ((mime ?? '').startsWith('image/') ? 1 : 2);

/** A file that lies on the CDN already is not sent again. */
export const isStored = (path: string) => path.startsWith('http');

/**
 * A pass that failed: the positions of the items that did not go up, the first failure, and the
 * records of all items in item order as the pass left them (one that went up with its CDN address,
 * one that did not with its own file), for a form that keeps what went up.
 */
export class PassFailure extends Error {
  constructor(
    readonly positions: number[],
    readonly first: UploadFailure,
    readonly records: readonly MediaRecord[] = [],
  ) {
    super(first.message);
    this.name = 'PassFailure';
  }

  get timeOut(): boolean {
    return this.first.timeOut;
  }
}

export interface PassOptions {
  token: string;
  userId: string;
  /** The time limits of the uploads; none when left out. */
  limits?: UploadLimits;
  upload?: (record: UploadRecord) => Promise<string>;
  now?: number;
}

/** What a form that sends its pictures asks of its screen: the upload's sign-in and the overlay. */
export interface MediaSendDeps {
  token: () => string;
  userId: () => string;
  upload?: PassOptions['upload'];
  showLoading: (label: string) => void;
  dismissLoading: () => void;
}

/** The same, with a timer for what the form does a moment after a save. */
export interface MediaFormDeps extends MediaSendDeps {
  later: (run: () => void, ms: number) => void;
}

/**
 * Uploads the items side by side, each under its own unique key and within its kind's time limit,
 * and answers their records in the order of the items, whatever order the uploads end in. A pass
 * ends only once every upload of it has ended: a failed one then fails the pass (a `PassFailure`
 * naming every item that failed, with the first failure in item order), so that the overlay stays
 * up while any upload of the save still runs.
 */
export async function uploadPass(items: readonly MediaItem[], options: PassOptions): Promise<MediaRecord[]> {
  const now = options.now ?? Date.now();
  const sent = items.filter((item) => !isStored(item.file.uri));
  const typeOf = (item: MediaItem) => (item.video ? 'video/mp4' : item.file.type);
  const outcomes = await uploadEach(
    sent.map((item) => {
      const file = { ...item.file, type: typeOf(item) };
      return {
        file,
        key: makeObjectKey({ file, position: item.position, userId: options.userId, now }),
        token: options.token,
        timeOut: options.limits && (item.video ? options.limits.video : options.limits.picture),
      };
    }),
    options.upload ?? uploadQiniu,
  );
  const records = items.map((item) => {
    const outcome = outcomes[sent.indexOf(item)];
    const pic = outcome?.ok ? outcome.url : item.file.uri;
    return { pic, type: mediaType(typeOf(item)) };
  });
  const failed = outcomes.find((outcome) => !outcome.ok);
  if (failed && !failed.ok)
    throw new PassFailure(
      sent.filter((_, at) => !outcomes[at].ok).map((item) => item.position),
      failed.failure,
      records,
    );
  return records;
}

/** The loading overlay's own limit for a pass: the longest of its uploads, and a little more. */
export function passLimit(items: readonly MediaItem[], limits: UploadLimits): number {
  const longest = items.reduce((most, item) => Math.max(most, item.video ? limits.video : limits.picture), 0);
  return longest + 1000;
}
