/**
 * Why a picked file was not taken: as a picture, it is no raster picture (an SVG, an HTML page named
 * .jpg, a file of no type), it is larger than cloud storage takes, or it is one that does not decode;
 * as a video, it is no video (a picture, a text named .mp4) or larger than cloud storage takes.
 */
export type PickRefusal = 'not_picture' | 'too_large' | 'not_decoded' | 'not_video' | 'video_too_large';

// Who is told of a refusal: the shell sets it at start-up, which thus carries nothing of the pickers.
let listener: ((reason: PickRefusal) => void) | null = null;

/** The shell says why a file was refused (a toast); set once at start-up. */
export function tellPickRefusals(tell: ((reason: PickRefusal) => void) | null): void {
  listener = tell;
}

/** Tells the shell why a pick was refused. */
export function tellRefusal(reason: PickRefusal): void {
  listener?.(reason);
}
