import {
  overUploadLimit,
  type PickRefusal,
  pictureRefusal,
  RASTER_TYPES,
  rasterTypeOf,
  SIGNATURE_LENGTH,
  takenOf,
  videoRefusal,
  videoTypeOf,
} from './refusals';
import type { ImagePicker, PickedImage } from './types';

/**
 * The browser's file chooser behind a hidden file input; the camera asks for a shot where the
 * browser can take one. Each picked file is answered with its pixel size, read by decoding it. A
 * picture is taken only when it is a raster picture by its type and by its first bytes and it
 * decodes; the others are refused, and the shell is told why (`tellPickRefusals`).
 * A test can answer in its place by setting `globalThis.__lumoraImagePicker`: a picture record
 * (or a list of them, for several pictures) to answer with, or "cancel".
 */
interface PickerPlay {
  answer?: PickedImage | PickedImage[] | 'cancel';
  /** What was asked, in order ("album", "camera", "pictures", "video" or "cameraVideo"). */
  asked?: string[];
}

function play(): PickerPlay | undefined {
  return (globalThis as { __lumoraImagePicker?: PickerPlay }).__lumoraImagePicker;
}

export class PickCancelled extends Error {
  constructor() {
    super('The pick was cancelled');
    this.name = 'PickCancelled';
  }
}

type Ask = 'album' | 'camera' | 'pictures' | 'video' | 'cameraVideo';

/** A file whose size cannot be read within this time is answered without one. */
export const MEASURE_TIMEOUT = 5000;

/** The pixel size of a picked picture or video, or nothing when the browser cannot decode it. */
function measure(path: string, video: boolean): Promise<{ width?: number; height?: number; duration?: number }> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (size: { width?: number; height?: number; duration?: number }) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      const { duration, ...pixels } = size;
      const length = duration !== undefined && Number.isFinite(duration) ? { duration } : {};
      resolve(pixels.width && pixels.height ? { ...pixels, ...length } : length);
    };
    const timer = setTimeout(() => finish({}), MEASURE_TIMEOUT);
    if (video) {
      const element = document.createElement('video');
      element.preload = 'metadata';
      element.muted = true;
      element.onloadedmetadata = () =>
        finish({ width: element.videoWidth, height: element.videoHeight, duration: element.duration });
      element.onerror = () => finish({});
      element.src = path;
      return;
    }
    const element = new Image();
    element.onload = () => finish({ width: element.naturalWidth, height: element.naturalHeight });
    element.onerror = () => finish({});
    element.src = path;
  });
}

async function picked(file: File, video: boolean, mime = file.type): Promise<PickedImage> {
  const path = URL.createObjectURL(file);
  const size = await measure(path, video);
  return {
    path,
    mime: mime || 'application/octet-stream',
    size: file.size,
    filename: file.name,
    exif: null,
    ...size,
  };
}

/** The first bytes of a file, or none when it cannot be read. */
function head(file: File): Promise<Uint8Array> {
  const part = file.slice(0, SIGNATURE_LENGTH);
  const reading =
    typeof part.arrayBuffer === 'function'
      ? part.arrayBuffer()
      : new Promise<ArrayBuffer>((resolve, reject) => {
          const reader = new FileReader();
          reader.onload = () => resolve(reader.result as ArrayBuffer);
          reader.onerror = () => reject(reader.error);
          reader.readAsArrayBuffer(part);
        });
  return reading.then(
    (buffer) => new Uint8Array(buffer),
    () => new Uint8Array(),
  );
}

/**
 * A chosen file as a picture, typed by what its bytes are (a PNG named .jpg is a PNG), or why it is
 * refused: no raster type named or found in its bytes (an SVG, a page named holiday.jpg, a file of
 * no type), more bytes than cloud storage takes (told before it is decoded), or no pixels decoded from it.
 */
async function pictureOf(file: File): Promise<PickedImage | PickRefusal> {
  if (!RASTER_TYPES.includes(file.type.toLowerCase())) return 'not_picture';
  const type = rasterTypeOf(await head(file));
  if (type === null) return 'not_picture';
  if (overUploadLimit(file.size)) return 'too_large';
  const picture = await picked(file, false, type);
  const refusal = pictureRefusal(picture);
  if (refusal === null) return picture;
  URL.revokeObjectURL(picture.path);
  return refusal;
}

/** The pictures among the chosen files, at most `max`, in order; the refusals are told. */
async function takePictures(files: File[], max: number): Promise<PickedImage[]> {
  const pictures = takenOf(await Promise.all(files.map(pictureOf)));
  for (const extra of pictures.slice(max)) URL.revokeObjectURL(extra.path);
  return pictures.slice(0, max);
}

/**
 * A chosen file as a video, typed by what its bytes are, or why it is refused: a file of another kind
 * (a picture, a text named .mp4, a file whose bytes are no video container) or one larger than cloud
 * storage takes (told before it is measured, as cloud storage would refuse it once sent).
 */
async function videoOf(file: File): Promise<PickedImage | PickRefusal> {
  if (file.type !== '' && !file.type.toLowerCase().startsWith('video/')) return 'not_video';
  const type = videoTypeOf(await head(file));
  if (type === null) return 'not_video';
  const refusal = videoRefusal({ mime: file.type || type, size: file.size });
  return refusal ?? picked(file, true, file.type || type);
}

function played(ask: Ask, max: number): Promise<PickedImage[]> | null {
  const playing = play();
  if (!playing) return null;
  (playing.asked ??= []).push(ask);
  const answer = playing.answer;
  if (!answer || answer === 'cancel') return Promise.reject(new PickCancelled());
  const list = Array.isArray(answer) ? answer : [answer];
  return Promise.resolve(list.slice(0, max).map((entry) => ({ ...entry })));
}

/** Opens the chooser and answers the chosen files of the asked kind, at most `max`, in order. */
function choose(ask: Ask, max = 1): Promise<PickedImage[]> {
  const fromPlay = played(ask, max);
  if (fromPlay) return fromPlay;
  const video = ask === 'video' || ask === 'cameraVideo';
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    // A picture field offers the raster types; a chooser's "all files" still goes through the check.
    input.accept = video ? 'video/*' : RASTER_TYPES.join(',');
    input.multiple = max > 1;
    if (ask === 'camera' || ask === 'cameraVideo') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      outcome();
    };
    // The chooser closed without a file: the window gets the focus back and no change follows.
    const onFocus = () => setTimeout(() => finish(() => reject(new PickCancelled())), 1000);
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      if (chosen.length === 0) {
        finish(() => reject(new PickCancelled()));
        return;
      }
      if (!video) {
        finish(() => resolve(takePictures(chosen, max)));
        return;
      }
      // A chooser that offers "all files" may hand over other kinds: they are refused, and said so.
      finish(() => resolve(Promise.all(chosen.slice(0, max).map(videoOf)).then(takenOf)));
    });
    input.addEventListener('cancel', () => finish(() => reject(new PickCancelled())));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

const first = (list: PickedImage[]) => list[0];

export const imagePicker: ImagePicker = {
  openPicker: () => choose('album').then(first),
  openCamera: () => choose('camera').then(first),
  openPictures: (options) => choose('pictures', Math.max(1, Math.floor(options.maxFiles))),
  openVideo: () => choose('video').then(first),
  openCameraVideo: () => choose('cameraVideo').then(first),
};
