import CropPicker from 'react-native-image-crop-picker';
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

export const imagePicker: ImagePicker = {
  async openPicker(options) {
    return asPicked(await CropPicker.openPicker(single(options)));
  },
  async openCamera(options) {
    return asPicked(await CropPicker.openCamera(single(options)));
  },
  async openPictures(options) {
    const picked = await CropPicker.openPicker({
      ...pictureOptions(options),
      multiple: true as const,
      maxFiles: options.maxFiles,
      showsSelectedCount: true,
    });
    return picked.slice(0, options.maxFiles).map(asPicked);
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
