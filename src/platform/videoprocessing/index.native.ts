/*
 * Reads and re-encodes picked videos through the compressor library, whose rejections reach the
 * caller.
 */
import { createVideoThumbnail, getVideoMetaData, Video } from 'react-native-compressor';
import { targetBitrate, type VideoProcessing } from './types';

export const videoProcessing: VideoProcessing = {
  async info(path) {
    const meta = await getVideoMetaData(path);
    // A missing figure becomes 0: Number(undefined) is NaN, which `||` replaces, while "12.5"
    // gives 12.5.
    return { duration: Number(meta.duration) || 0, width: Number(meta.width) || 0, height: Number(meta.height) || 0 };
  },
  async frame(path) {
    // The library takes its frame near the start at the video's own size.
    const thumb = await createVideoThumbnail(path);
    return thumb.path;
  },
  reencode(path, options) {
    // The longer side is the cap: 720 × 1280 gives 1280, and 0 × 0 passes undefined instead of 0.
    return Video.compress(path, {
      compressionMethod: 'manual',
      maxSize: Math.max(options.width, options.height) || undefined,
      bitrate: targetBitrate(options),
    });
  },
};
