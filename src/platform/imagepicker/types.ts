/** A picked or shot picture, as the picker answers it. */
export interface PickedImage {
  /** Where the file lies: a file path on the phone, a `blob:` address on the web. */
  path: string;
  mime: string;
  /** Size in bytes. */
  size: number;
  width?: number;
  height?: number;
  exif?: Record<string, unknown> | null;
  filename?: string;
}

export interface PickOptions {
  /** Compression quality from 0 to 1. */
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  includeExif?: boolean;
}

/** Picking one picture from the album or the camera. A cancelled pick rejects. */
export interface ImagePicker {
  openPicker(options: PickOptions): Promise<PickedImage>;
  openCamera(options: PickOptions): Promise<PickedImage>;
}
