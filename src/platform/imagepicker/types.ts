/** A picked or shot picture or video, as the picker answers it. */
export interface PickedImage {
  /** Where the file lies: a file path on the phone, a `blob:` address on the web. */
  path: string;
  mime: string;
  /** Size in bytes. */
  size: number;
  /** Pixel size; absent when it cannot be read. */
  width?: number;
  height?: number;
  exif?: Record<string, unknown> | null;
  filename?: string;
  /** A video's length in seconds; absent for a picture or when it cannot be read. */
  duration?: number;
}

export interface PickOptions {
  /** Compression quality from 0 to 1. */
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  includeExif?: boolean;
  /** Crop to `width` by `height` pixels after the pick, or cut a shot picture to that size (the phone only; the web takes the file as it is). */
  cropping?: boolean;
  width?: number;
  height?: number;
}

export interface MultiPickOptions extends PickOptions {
  /** At most this many pictures. */
  maxFiles: number;
}

export interface VideoPickOptions {
  includeExif?: boolean;
}

/** Picking from the album or the camera. A cancelled pick rejects. */
export interface ImagePicker {
  /** One picture from the album. */
  openPicker(options: PickOptions): Promise<PickedImage>;
  /** One picture shot with the camera. */
  openCamera(options: PickOptions): Promise<PickedImage>;
  /** Several pictures from the album, in the order they were picked. */
  openPictures(options: MultiPickOptions): Promise<PickedImage[]>;
  /** One video from the album. */
  openVideo(options: VideoPickOptions): Promise<PickedImage>;
  /** One video recorded with the camera. */
  openCameraVideo(options: VideoPickOptions): Promise<PickedImage>;
}
