import CropPicker from 'react-native-image-crop-picker';
import { PickRefused, pictureRefusal, refused } from './refusals';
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

const pictureOptions = (options: PickOptions) => ({
  mediaType: 'photo' as const,
  compressImageQuality: options.compressImageQuality,
  compressImageMaxWidth: options.compressImageMaxWidth,
  compressImageMaxHeight: options.compressImageMaxHeight,
  ...(options.width && options.height ? { width: options.width, height: options.height } : {}),
  includeExif: options.includeExif ?? false,
});

const single = (options: PickOptions) => ({
  ...pictureOptions(options),
  multiple: false as const,
  cropping: options.cropping ?? false,
  ...(options.width ? { width: options.width } : {}),
  ...(options.height ? { height: options.height } : {}),
});

/** The decoded raster pictures among those picked; the refusals are told, and none taken is a refusal. */
function pictures(picked: PickedImage[]): PickedImage[] {
  const reasons = picked.map(pictureRefusal);
  refused(reasons);
  const taken = picked.filter((_, index) => reasons[index] === null);
  const first = reasons.find((reason) => reason !== null);
  if (taken.length === 0 && first) throw new PickRefused(first);
  return taken;
}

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
    return pictures(picked.map(asPicked)).slice(0, options.maxFiles);
  },
  async openVideo(options) {
    return asPicked(
      await CropPicker.openPicker({ mediaType: 'video', multiple: false, includeExif: options.includeExif ?? false }),
    );
  },
  async openCameraVideo(options) {
    return asPicked(await CropPicker.openCamera({ mediaType: 'video', includeExif: options.includeExif ?? false }));
  },
};
