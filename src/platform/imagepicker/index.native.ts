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
}): PickedImage {
  return {
    path: image.path,
    mime: image.mime,
    size: image.size,
    width: image.width,
    height: image.height,
    exif: (image.exif as Record<string, unknown> | null | undefined) ?? null,
    filename: image.filename,
  };
}

const single = (options: PickOptions) => ({
  mediaType: 'photo' as const,
  multiple: false as const,
  compressImageQuality: options.compressImageQuality,
  compressImageMaxWidth: options.compressImageMaxWidth,
  includeExif: options.includeExif ?? false,
});

export const imagePicker: ImagePicker = {
  async openPicker(options) {
    return asPicked(await CropPicker.openPicker(single(options)));
  },
  async openCamera(options) {
    return asPicked(await CropPicker.openCamera(single(options)));
  },
};
