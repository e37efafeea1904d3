import type { ImagePicker, PickedImage } from './types';

/**
 * The browser's file chooser behind a hidden file input; the camera asks for a shot where the
 * browser can take one. A test can answer in its place by setting `globalThis.__lumoraImagePicker`:
 * a picture record to answer with, or "cancel".
 */
interface PickerPlay {
  answer?: PickedImage | 'cancel';
  /** What was asked, in order ("album" or "camera"). */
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

function choose(camera: boolean): Promise<PickedImage> {
  const played = play();
  if (played) {
    (played.asked ??= []).push(camera ? 'camera' : 'album');
    if (!played.answer || played.answer === 'cancel') return Promise.reject(new PickCancelled());
    return Promise.resolve({ ...played.answer });
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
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
      const file = input.files?.[0];
      if (!file) {
        finish(() => reject(new PickCancelled()));
        return;
      }
      const path = URL.createObjectURL(file);
      finish(() =>
        resolve({
          path,
          mime: file.type || 'application/octet-stream',
          size: file.size,
          filename: file.name,
          exif: null,
        }),
      );
    });
    input.addEventListener('cancel', () => finish(() => reject(new PickCancelled())));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openPicker: () => choose(false),
  openCamera: () => choose(true),
};
