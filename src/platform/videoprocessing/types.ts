/** What the forms need to know of a picked video. */
export interface VideoInfo {
  /** Seconds. */
  duration: number;
  width: number;
  height: number;
}

export interface FrameOptions {
  /** The second the frame is taken at. */
  second: number;
  width: number;
  height: number;
}

export interface ReencodeOptions {
  width: number;
  height: number;
  /** The bitrate is width × height × this. */
  bitrateMultiplier: number;
  /** Bits per second the bitrate never goes below. */
  minimumBitrate: number;
}

/** Reading and re-encoding videos on the phone. Every step rejects when the file cannot be read. */
export interface VideoProcessing {
  info(path: string): Promise<VideoInfo>;
  /** A JPEG of the frame at a second, answered as its location. */
  frame(path: string, options: FrameOptions): Promise<string>;
  /** The re-encoded file's location. */
  reencode(path: string, options: ReencodeOptions): Promise<string>;
}

/** The bitrate a re-encoding asks for. */
export function targetBitrate({ width, height, bitrateMultiplier, minimumBitrate }: ReencodeOptions): number {
  return Math.max(minimumBitrate, Math.round(width * height * bitrateMultiplier));
}
