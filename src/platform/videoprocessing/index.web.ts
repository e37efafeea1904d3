import type { VideoProcessing } from './types';

/** Loads the video into an element that is never shown; rejects when the browser cannot read it. */
function loaded(path: string, second?: number): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const element = document.createElement('video');
    element.preload = 'auto';
    element.muted = true;
    const timer = setTimeout(() => reject(new Error('The video could not be read in time')), 10000);
    element.onerror = () => {
      clearTimeout(timer);
      reject(new Error('The video could not be read'));
    };
    element.onloadedmetadata = () => {
      if (second === undefined) {
        clearTimeout(timer);
        resolve(element);
        return;
      }
      element.onseeked = () => {
        clearTimeout(timer);
        resolve(element);
      };
      element.currentTime = Math.min(second, Number.isFinite(element.duration) ? element.duration : second);
    };
    element.src = path;
  });
}

/** The browser build reads a video through a video element and keeps the file as it was picked. */
export const videoProcessing: VideoProcessing = {
  async info(path) {
    const element = await loaded(path);
    return {
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      width: element.videoWidth,
      height: element.videoHeight,
    };
  },
  async frame(path, { second, width, height }) {
    const element = await loaded(path, second);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(element, 0, 0, width, height);
    return canvas.toDataURL('image/jpeg');
  },
  reencode: (path) => Promise.resolve(path),
};
