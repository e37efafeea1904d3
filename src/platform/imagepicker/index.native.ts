/*
 * Opens the library's picker or camera and turns its records into the app's `PickedImage`. Options
 * are built first, the library's answer then goes through `asPicked`, and the refusal checks
 * decide what is handed on. Nothing here catches a rejection of the library, so it reaches the
 * caller as it is.
 */
import CropPicker from 'react-native-image-crop-picker';
import { pictureRefusal, takenOf, videoRefusal } from './refusals';
import type { ImagePicker, PickedImage, PickOptions } from './types';

function asPicked(image: {
  path: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
  exif?: unknown;
  filename?: string;
  /** Milliseconds, for a video. */
  duration?: number | null;
}): PickedImage {
  // The duration turns from milliseconds into seconds, so 12500 becomes 12.5; a null or missing
  // one leaves the key out.
  return {
    path: image.path,
    mime: image.mime,
    size: image.size,
    width: image.width,
    height: image.height,
    exif: (image.exif as Record<string, unknown> | null | undefined) ?? null,
    filename: image.filename,
    ...(typeof image.duration === 'number' ? { duration: image.duration / 1000 } : {}),
  };
}

/**
 * Width and height go along only as a pair; a zero counts as missing.
 */
const pictureOptions = (options: PickOptions) => ({
  mediaType: 'photo' as const,
  compressImageQuality: options.compressImageQuality,
  compressImageMaxWidth: options.compressImageMaxWidth,
  compressImageMaxHeight: options.compressImageMaxHeight,
  ...(options.width && options.height ? { width: options.width, height: options.height } : {}),
  includeExif: options.includeExif ?? false,
});

/**
 * Adds a width or height that came alone, which `pictureOptions` leaves out: with just a width of
 * 300, the options hold that width and no height.
 */
const single = (options: PickOptions) => ({
  ...pictureOptions(options),
  multiple: false as const,
  cropping: options.cropping ?? false,
  ...(options.width ? { width: options.width } : {}),
  ...(options.height ? { height: options.height } : {}),
});

/** The decoded raster pictures among those picked; the refusals are told, and none taken is a refusal. */
const pictures = (picked: PickedImage[]): PickedImage[] => takenOf(picked.map((one) => pictureRefusal(one) ?? one));

/** The picked video, unless it is none or too large for cloud storage (told, and a refusal). */
const video = (picked: PickedImage): PickedImage => takenOf([videoRefusal(picked) ?? picked])[0];

export const imagePicker: ImagePicker = {
  async openPicker(options) {
    return pictures([asPicked(await CropPicker.openPicker(single(options)))])[0];
  },
  async openCamera(options) {
    return pictures([asPicked(await CropPicker.openCamera(single(options)))])[0];
  },
  async openPictures(options) {
    const picked = await CropPicker.openPicker({
      ...pictureOptions(options),
      multiple: true as const,
      maxFiles: options.maxFiles,
      showsSelectedCount: true,
    });
    // The cut follows the refusals, so a refused picture takes no place: of three picked with
    // `maxFiles` 2 and the first refused, the other two are answered.
    return pictures(picked.map(asPicked)).slice(0, options.maxFiles);
  },
  async openVideo(options) {
    return video(
      asPicked(
        await CropPicker.openPicker({ mediaType: 'video', multiple: false, includeExif: options.includeExif ?? false }),
      ),
    );
  },
  async openCameraVideo(options) {
    return video(
      asPicked(await CropPicker.openCamera({ mediaType: 'video', includeExif: options.includeExif ?? false })),
    );
  },
};
